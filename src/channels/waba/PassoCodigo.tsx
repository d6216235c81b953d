/*
 * Draws the second connection step: the verification code, the optional photo and business
 * profile, and the buttons to go back or confirm. Nothing is stored here; values and handlers come
 * from the shared state s. The profile inputs are built from the CAMPOS table, and each edit
 * returns to the state under its field name. FotoPerfil and ErroELinha get the same s, so a
 * running request or a refusal shows across the whole step.
 */
import { StyleSheet, View } from 'react-native';

import { Botao, Campo, colors, Texto, textos } from '../../ui';
import { Aviso, corDoAviso } from './Aviso';
import { BotaoIa } from './BotaoIa';
import { formatCooldown } from './conexao';
import { ErroELinha } from './ErroELinha';
import { FotoPerfil } from './FotoPerfil';
import type { CamposPerfil, EstadoWabaConectar } from './useWabaConectar';

/**
 * The order here is the order on screen, and adding a row is enough to show another field of
 * CamposPerfil.
 */
const CAMPOS: {
  /**
   * Serves as the list key, reads the value from s.perfil and names the field in mudarPerfil;
   * keyof makes a renamed field fail to compile.
   */
  campo: keyof CamposPerfil;
  rotulo: string;
  /**
   * Passed as maxLength, the most characters the input accepts.
   */
  limite: number;
  placeholder: string;
  /**
   * Spread after the other props, so a key given here wins over them. The loose object type means
   * the compiler does not check the prop names.
   */
  extra?: object;
}[] = [
  {
    campo: 'about',
    rotulo: 'Recado (about)',
    limite: 139,
    placeholder: 'Ex: Cuidando da sua saúde com excelência',
  },
  {
    campo: 'description',
    rotulo: 'Descrição',
    limite: 512,
    placeholder: 'Ex: Clínica de nutrologia em Natal',
    extra: { multiline: true, numberOfLines: 3 },
  },
  { campo: 'address', rotulo: 'Endereço', limite: 256, placeholder: 'Rua, número, bairro, cidade' },
  {
    campo: 'email',
    rotulo: 'Email',
    limite: 128,
    placeholder: 'contato@suaclinica.com.br',
    extra: { keyboardType: 'email-address', autoCapitalize: 'none' },
  },
  {
    campo: 'website',
    rotulo: 'Site',
    limite: 256,
    placeholder: 'https://suaclinica.com.br',
    extra: { autoCapitalize: 'none' },
  },
];

/** Step 2: the code, and the photo and business profile sent with it. */
export function PassoCodigo({ s }: { s: EstadoWabaConectar }) {
  // The notice colours only its own title, so the line inside it needs the same colour by hand.
  const aviso = corDoAviso('aviso');
  // A cooldown blocks confirming and puts the wait in the button's label, for example "Aguarde
  // 1min" for 60 seconds. "Voltar" looks only at s.ocupado, so the user can leave during a wait
  // but not during a request. The number in the opening sentence is shown as typed, not as the
  // digits that were sent.
  return (
    <View>
      <Texto style={styles.frase}>
        {`Enviamos um código por ${s.metodo === 'VOICE' ? 'ligação' : 'SMS'} para +${s.ddi} ${s.numero}. Digite o código abaixo pra finalizar.`}
      </Texto>
      <Aviso visual="aviso" icone="information-circle-outline" titulo="Use SEMPRE o último código que chegou">
        <Texto cor={aviso}>Cada novo SMS/chamada anula o código anterior.</Texto>
      </Aviso>

      <Campo
        rotulo="Código de verificação"
        value={s.codigo}
        onChangeText={s.setCodigo}
        keyboardType="number-pad"
        maxLength={8}
        placeholder="123456"
        style={[textos.titulo, styles.codigo]}
      />

      <FotoPerfil s={s} />

      <View style={styles.cabecalho}>
        <Texto variante="subtitulo" style={styles.flex}>
          Perfil do negócio (opcional)
        </Texto>
        <BotaoIa
          alvo="perfil"
          onPress={s.gerarPerfilIa}
          gerando={s.perfilIa}
          disabled={s.ocupado}
          style={styles.ia}
        />
      </View>
      {s.perfilIa ? (
        <Texto variante="mudo" style={styles.pesquisando}>
          Pesquisando a clínica na internet…
        </Texto>
      ) : null}
      {CAMPOS.map(({ campo, rotulo, limite, placeholder, extra }) => (
        <Campo
          key={campo}
          rotulo={rotulo}
          value={s.perfil[campo]}
          onChangeText={(v) => s.mudarPerfil(campo, v)}
          maxLength={limite}
          placeholder={placeholder}
          {...extra}
        />
      ))}

      <ErroELinha s={s} />

      <View style={styles.rodape}>
        <Botao titulo="Voltar" variante="texto" onPress={s.voltarAoPasso1} disabled={s.ocupado} />
        <Botao
          titulo={s.cooldown > 0 ? `Aguarde ${formatCooldown(s.cooldown)}` : 'Confirmar e conectar'}
          onPress={s.confirmar}
          ocupado={s.ocupado}
          disabled={s.cooldown > 0}
          style={styles.flex}
        />
      </View>
    </View>
  );
}

/**
 * The codigo style follows textos.titulo in the input's style array, so its size and spacing win
 * over the title's.
 */
const styles = StyleSheet.create({
  frase: { marginBottom: 12 },
  codigo: { fontSize: 26, textAlign: 'center', letterSpacing: 8, color: colors.text },
  cabecalho: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 8 },
  flex: { flex: 1 },
  ia: { minHeight: 36 },
  pesquisando: { marginBottom: 8 },
  rodape: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 4 },
});
