/*
 * Draws the form for both a new login and an edit, including the WhatsApp number, function and
 * alerts kept for that person. It is fully controlled: a field change builds a new form object and
 * passes it up, and saving, checking and error texts belong to the parent. Profile and function
 * chips work as a single choice that a second tap clears, while each alert has its own switch.
 */
import { StyleSheet, View } from 'react-native';

import type { PerfilAcesso } from '../../../api/adminLogins';
import { Alternador, Botao, Campo, Chip, colors, Texto } from '../../../ui';
import { estilosAdmin } from '../blocos';
import { EVENTOS, FUNCOES, perfilLabel } from './logins';
import type { FormLogin } from './useAdminLogins';

export function FormularioLogin({
  editando,
  variosPerfis,
  perfis,
  form,
  onMudar,
  erroPerfil,
  salvando,
  onSalvar,
  onCancelar,
}: {
  /**
   * Changes the title and the password label, and locks the e-mail, which is shown dimmed.
   */
  editando: boolean;
  /** The login holds more than one profile; the update keeps only the chosen one. */
  variosPerfis: boolean;
  /**
   * Drawn in the order received, with the id as the stored choice and the label looked up from
   * descricao.
   */
  perfis: readonly PerfilAcesso[];
  /**
   * With perfilId 2, tapping chip 2 sends null and tapping chip 3 sends 3; funcao follows the same
   * rule with its text.
   */
  form: FormLogin;
  /**
   * Receives the complete form, not just the changed field.
   */
  onMudar: (f: FormLogin) => void;
  /**
   * Shown under the profile chips; null or an empty text leaves no gap there.
   */
  erroPerfil: string | null;
  /**
   * Both marks the save button as busy and disables it, so a second tap cannot start another save.
   */
  salvando: boolean;
  onSalvar: () => void;
  onCancelar: () => void;
}) {
  // The type parameter ties the value to its field: mudar('perfilId', 2) compiles,
  // mudar('perfilId', 'x') does not. The copy starts from the form of this render, so call it once
  // per event; a second call in the same handler would overwrite the first one's change. That is
  // why an alert switch passes the whole alertas object, with its one entry replaced.
  const mudar = <K extends keyof FormLogin>(k: K, v: FormLogin[K]) => onMudar({ ...form, [k]: v });
  return (
    <View>
      <Texto variante="subtitulo" style={styles.titulo}>
        {editando ? 'Editar login' : 'Novo login'}
      </Texto>
      <Campo
        rotulo="Nome"
        value={form.nome}
        onChangeText={(v) => mudar('nome', v)}
        placeholder="Nome da pessoa"
      />
      <Campo
        rotulo="E-mail de acesso"
        keyboardType="email-address"
        autoCapitalize="none"
        placeholder="nome@clinica.com.br"
        value={form.email}
        onChangeText={(v) => mudar('email', v)}
        editable={!editando}
        style={editando ? styles.apagado : undefined}
      />
      <Campo
        rotulo={editando ? 'Nova senha (deixe em branco pra manter)' : 'Senha'}
        secureTextEntry
        autoCapitalize="none"
        placeholder={editando ? '••••••' : 'Mínimo 6 caracteres'}
        value={form.senha}
        onChangeText={(v) => mudar('senha', v)}
      />
      <Texto variante="rotulo" style={styles.rotulo}>
        Perfil de acesso
      </Texto>
      <View style={estilosAdmin.chips}>
        {perfis.map((p) => (
          <Chip
            key={p.id}
            label={perfilLabel(p.descricao)}
            ativo={form.perfilId === p.id}
            onPress={() => mudar('perfilId', form.perfilId === p.id ? null : p.id)}
          />
        ))}
      </View>
      {variosPerfis ? (
        <Texto variante="legenda" style={styles.nota}>
          Este login tem mais de um perfil. Ao salvar, fica só o perfil escolhido.
        </Texto>
      ) : null}
      {erroPerfil ? (
        <Texto variante="erro" style={styles.nota}>
          {erroPerfil}
        </Texto>
      ) : null}

      <Texto variante="subtitulo" style={styles.titulo}>
        WhatsApp pra Oriska acionar
      </Texto>
      <Texto variante="mudo" style={styles.nota}>
        Quando um paciente pedir pra falar com essa pessoa (ou com a função dela), a Oriska manda mensagem
        nesse WhatsApp avisando.
      </Texto>
      <Campo
        rotulo="WhatsApp (com DDD)"
        keyboardType="phone-pad"
        placeholder="11987654321"
        value={form.whatsApp}
        onChangeText={(v) => mudar('whatsApp', v)}
      />
      <Texto variante="rotulo" style={styles.rotulo}>
        Função
      </Texto>
      <View style={estilosAdmin.chips}>
        {FUNCOES.map((f) => (
          <Chip
            key={f}
            label={f}
            ativo={form.funcao === f}
            onPress={() => mudar('funcao', form.funcao === f ? null : f)}
          />
        ))}
      </View>
      {EVENTOS.map((e) => (
        <View key={e.tipo} style={styles.evento}>
          <View style={styles.eventoTexto}>
            <Texto variante="rotulo">{e.label}</Texto>
            <Texto variante="legenda">{e.descricao}</Texto>
          </View>
          <Alternador
            valor={form.alertas[e.tipo]}
            onMudar={(v) => mudar('alertas', { ...form.alertas, [e.tipo]: v })}
            rotulo={e.label}
            trilho={{ true: colors.primary, false: colors.border }}
          />
        </View>
      ))}
      <Botao
        titulo="Salvar"
        tituloOcupado="Salvando..."
        onPress={onSalvar}
        ocupado={salvando}
        disabled={salvando}
        style={styles.salvar}
      />
      <Botao titulo="Cancelar" variante="texto" onPress={onCancelar} />
    </View>
  );
}

/**
 * eventoTexto takes the free width, so long descriptions wrap and the switches line up at the
 * right edge.
 */
const styles = StyleSheet.create({
  titulo: { marginTop: 8, marginBottom: 12 },
  rotulo: { marginBottom: 6 },
  nota: { marginBottom: 12 },
  apagado: { opacity: 0.5 },
  evento: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  eventoTexto: { flex: 1 },
  salvar: { marginTop: 8 },
});
