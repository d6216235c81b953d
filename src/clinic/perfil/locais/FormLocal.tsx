/*
 * Holds one practice location as a draft and sends it to the API as a create, an update or a
 * removal. The draft is the blank form with the given location laid over it, and the fields write
 * back to it through one setter, so nothing reaches the server before a save. The presence of an
 * id decides between update and create, the title of the save button and whether removal is
 * offered. Saving and removing run as two separate actions, and each calls onSalvo after success,
 * leaving the parent to close the form and reload. A picked logo becomes a data address in the
 * draft and travels with the other fields.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import {
  atualizarLocalAtendimento,
  criarLocalAtendimento,
  removerLocalAtendimento,
  type LocalAtendimento,
} from '../../../api/locais';
import type { Id } from '../../../api/read';
import { msgErro } from '../../../net';
import { alerta } from '../../../platform/dialogs';
import { escolherMidia, PermissaoNegada } from '../../../platform/media';
import { Alternador, Botao, Campo, colors, peso, radius, Texto, useAcao } from '../../../ui';
import { ChipsDias, estilosPerfil, Linha, Subtitulo } from '../blocos';
import { uf, type ChaveDia } from '../perfil';
import { LOCAL_EM_BRANCO, logoDoBase64, type FormularioLocal } from './local';

/** The logo travels inline in the location's body: a small square JPEG. */
export const OPCOES_LOGO = {
  origem: 'galeria',
  midia: 'imagem',
  quadrado: true,
  qualidade: 0.7,
  base64: true,
  ladoMaximo: 512,
} as const;

/**
 * The draft is seeded once, at mount. Passing a different location to a mounted form would leave
 * the old text in place, so the parent has to unmount it between two locations, as SecaoLocais
 * does by going back to the list.
 */
export function FormLocal({
  local,
  adminId,
  onCancelar,
  onSalvo,
}: {
  /** Absent for a new location. */
  local?: LocalAtendimento;
  /**
   * Handed unchanged to the create, update and remove calls; null stands for the user's own
   * profile.
   */
  adminId: Id | null;
  /**
   * Runs at once, without a question: edits that were not saved are lost when the parent unmounts
   * the form.
   */
  onCancelar: () => void;
  /**
   * Runs after a successful removal as well as after a successful save, so the parent must not
   * assume that the location still exists.
   */
  onSalvo: () => void;
}) {
  // The blank form comes first so that a new location, or one lacking some keys, still gives every
  // field a defined starting value. The order matters: spread the other way round, the blanks
  // would wipe the stored values.
  const [f, setF] = useState<FormularioLocal>(() => ({ ...LOCAL_EM_BRANCO, ...local }));
  // Saving and removing have an action each so that the spinner shows on the button that was
  // pressed and a failure carries its own default sentence.
  const salvamento = useAcao({ tituloFalha: 'Erro', falhaPadrao: 'Não consegui salvar o local.' });
  const remocao = useAcao({ tituloFalha: 'Erro', falhaPadrao: 'Não consegui remover.' });
  // Tests for undefined and not for a falsy value, so an id of 0 on the given location would still
  // count as existing.
  const existente = local?.id !== undefined;
  // Joins both actions to disable Cancel, so the form cannot be left by that button while a
  // request is running.
  const ocupado = salvamento.ocupado || remocao.ocupado;

  // Updates from the latest state and not from the f of this render. The logo arrives after an
  // await, and building on the older f would drop what was typed in the meantime. The type
  // parameter ties each key to its own value type.
  const mudar = <K extends keyof FormularioLocal>(k: K, v: FormularioLocal[K]) =>
    setF((x) => ({ ...x, [k]: v }));
  // Gives a text field its value and change handler. The day flags and the main-location switch
  // are excluded because they hold booleans; the state field skips this helper because its text
  // goes through uf first, which turns "spx" into "SP".
  const campo = (k: Exclude<keyof FormularioLocal, ChaveDia | 'principal'>) => ({
    value: f[k],
    onChangeText: (t: string) => mudar(k, t),
  });

  const escolherLogo = async () => {
    try {
      const img = await escolherMidia(OPCOES_LOGO);
      // A result without base64 data leaves the current logo as it was.
      if (img?.base64) mudar('logo', logoDoBase64(img.base64));
    } catch (e) {
      // A denied permission gets a sentence telling the user what to allow; other errors go
      // through msgErro with a general fallback.
      alerta(
        'Erro',
        e instanceof PermissaoNegada
          ? 'Permita o acesso às fotos para escolher o logo.'
          : msgErro(e, 'Não consegui abrir as fotos.'),
      );
    }
  };

  const salvar = async () => {
    // The name is the one field checked here. Trimming serves the test alone: "   " is refused,
    // while " Centro " is sent with its spaces.
    if (f.nome.trim() === '') {
      alerta('Falta o nome', 'Dê um nome pro local (ex: nome da clínica).');
      return;
    }
    // A new location has no address complement field: it goes as null.
    const registro = existente ? f : { ...f, complementoEndereco: '' };
    // The callback returns true so that a completed request can be told from a falsy result, which
    // stops below before the success message and the reload.
    const feito = await salvamento.rodar(async () => {
      // The second test adds nothing at run time, since existente already implies it; it narrows
      // local.id to a defined value for the type checker.
      if (existente && local.id !== undefined) await atualizarLocalAtendimento(local.id, registro, adminId);
      else await criarLocalAtendimento(registro, adminId);
      return true;
    });
    if (!feito) return;
    // Reached after success alone. The message is raised before onSalvo because the parent closes
    // this form in that callback.
    alerta('Salvo', 'Local de atendimento salvo.');
    onSalvo();
  };

  const remover = () => {
    if (local?.id === undefined) return;
    // Copied to a constant so that the confirmation callback, which runs later, keeps the id
    // already known to be defined.
    const id = local.id;
    alerta('Remover local', `Remover ${f.nome}?`, [
      { text: 'Cancelar', style: 'cancel' },
      {
        text: 'Remover',
        style: 'destructive',
        // The request starts here, after the confirmation, and not when the remove button is
        // pressed. Success goes straight to onSalvo with no further message; a falsy result keeps
        // the form open with its draft.
        onPress: () => {
          void remocao
            .rodar(async () => {
              await removerLocalAtendimento(id, adminId);
              return true;
            })
            .then((feito) => {
              if (feito) onSalvo();
            });
        },
      },
    ]);
  };

  return (
    <View>
      <View style={styles.topo}>
        <Pressable
          onPress={() => void escolherLogo()}
          style={styles.logoCaixa}
          accessibilityRole="button"
          accessibilityLabel={f.logo ? 'trocar logo' : 'adicionar logo'}
        >
          {f.logo ? (
            <Image source={{ uri: f.logo }} style={styles.logo} />
          ) : (
            <View style={[styles.logo, styles.semLogo]}>
              <Ionicons name="image-outline" size={26} color={colors.textMuted} />
            </View>
          )}
          <Texto variante="legenda" cor={colors.primary}>
            {f.logo ? 'trocar logo' : 'adicionar logo'}
          </Texto>
        </Pressable>
        <View style={styles.topoCampos}>
          <Campo
            rotulo="Nome da clínica / consultório"
            {...campo('nome')}
            placeholder="Ex: Clínica Bem Viver"
          />
          <View style={styles.principal}>
            <Texto variante="rotulo">Local principal</Texto>
            <Alternador
              valor={f.principal}
              onMudar={(v) => mudar('principal', v)}
              rotulo="Local principal"
              trilho={{ true: colors.primary, false: colors.border }}
            />
          </View>
        </View>
      </View>

      <Subtitulo>Endereço</Subtitulo>
      <Campo rotulo="Rua e número" {...campo('endereco')} placeholder="Rua X, 123" />
      <Linha>
        <Campo rotulo="Bairro" {...campo('bairro')} estiloCaixa={estilosPerfil.metade} />
        <Campo rotulo="CEP" {...campo('cep')} keyboardType="numeric" estiloCaixa={estilosPerfil.metade} />
      </Linha>
      <Linha>
        <Campo rotulo="Cidade" {...campo('cidade')} estiloCaixa={estilosPerfil.metade} />
        <Campo
          rotulo="UF"
          value={f.estado}
          onChangeText={(t) => mudar('estado', uf(t))}
          estiloCaixa={estilosPerfil.metade}
        />
      </Linha>
      <Campo
        rotulo="Link Google Maps"
        {...campo('linkGoogleMaps')}
        placeholder="https://maps.app.goo.gl/..."
        autoCapitalize="none"
      />

      <Subtitulo>Contato e redes sociais</Subtitulo>
      <Linha>
        <Campo
          rotulo="Telefone"
          {...campo('telefoneFixo')}
          placeholder="(00) 0000-0000"
          estiloCaixa={estilosPerfil.metade}
        />
        <Campo
          rotulo="WhatsApp"
          {...campo('whatsApp')}
          placeholder="(00) 00000-0000"
          estiloCaixa={estilosPerfil.metade}
        />
      </Linha>
      <Campo rotulo="E-mail" {...campo('email')} keyboardType="email-address" autoCapitalize="none" />
      <Campo rotulo="Instagram" {...campo('instagram')} placeholder="@seuconsultorio" autoCapitalize="none" />
      <Campo
        rotulo="Facebook"
        {...campo('facebook')}
        placeholder="facebook.com/seuconsultorio"
        autoCapitalize="none"
      />
      <Campo rotulo="Site" {...campo('site')} placeholder="www.seuconsultorio.com.br" autoCapitalize="none" />

      <Subtitulo>Quando você atende neste local</Subtitulo>
      <ChipsDias dias={f} onFlip={(d) => mudar(d, !f[d])} />
      <Linha>
        <Campo
          rotulo="Início"
          {...campo('horarioInicio')}
          placeholder="08:00"
          estiloCaixa={estilosPerfil.metade}
        />
        <Campo rotulo="Fim" {...campo('horarioFim')} placeholder="18:00" estiloCaixa={estilosPerfil.metade} />
      </Linha>
      <Campo rotulo="Observações" {...campo('observacao')} placeholder="Ex: só retornos às quartas" />

      <Botao
        titulo={existente ? 'Salvar local' : 'Adicionar local'}
        onPress={() => void salvar()}
        ocupado={salvamento.ocupado}
        style={estilosPerfil.salvar}
      />
      <Botao titulo="Cancelar" variante="texto" onPress={onCancelar} disabled={ocupado} />
      {existente ? (
        <Botao
          titulo="Remover este local"
          variante="textoPerigo"
          onPress={remover}
          ocupado={remocao.ocupado}
          estiloTitulo={peso.semibold}
          style={styles.remover}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  topo: { flexDirection: 'row', gap: 12, marginBottom: 4 },
  logoCaixa: { alignItems: 'center', gap: 4 },
  logo: { width: 72, height: 72, borderRadius: radius.md },
  semLogo: { backgroundColor: colors.background, alignItems: 'center', justifyContent: 'center' },
  topoCampos: { flex: 1 },
  principal: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // Undimmed while busy: the spinner alone says so.
  remover: { paddingVertical: 12, opacity: 1 },
});
