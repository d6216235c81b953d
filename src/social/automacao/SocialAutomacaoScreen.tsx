/*
 * Draws the form that sets how comments on one post are answered, with all its state and actions
 * taken from `useSocialAutomacao`. The post's badge and caption sit outside the loading wrapper,
 * so they show while the stored automation is still being read. Edits go back through the hook's
 * setters, and the buttons call its save and removal actions. Leaving the screen is also up to the
 * hook.
 */
import { StyleSheet, View } from 'react-native';

import { Alternador, Botao, Card, ErrorBanner, EstadoConteudo, peso, Tela, Texto } from '../../ui';
import { BadgeCanal } from '../comum/BadgeCanal';
import { CampoTexto } from '../comum/CampoTexto';
import { useSocialAutomacao } from './useSocialAutomacao';

export function SocialAutomacaoScreen() {
  const a = useSocialAutomacao();
  // Either action locks the whole form: the text, the switch and both buttons. During a save this
  // keeps what is on screen equal to what was sent, and a removal cannot start on top of it. Each
  // button still gets its own flag for its busy look.
  const ocupado = a.salvando || a.removendo;
  // The remove button depends on `existe`, which is also true right after a first save, before any
  // reload brings the record. It opens a confirmation and sends nothing by itself. Save is also
  // disabled without a post id, since there would be nothing to attach the instruction to.
  return (
    <Tela>
      <ErrorBanner message={a.erro} />
      <Card>
        <View style={styles.badge}>
          <BadgeCanal facebook={a.facebook} />
        </View>
        {a.caption ? (
          <Texto numberOfLines={2} style={styles.legenda}>
            {a.caption}
          </Texto>
        ) : null}
      </Card>
      <EstadoConteudo carregando={a.carregando}>
        <View>
          <Texto variante="subtitulo" style={styles.secao} accessibilityRole="header">
            Instrução da automação
          </Texto>
          <CampoTexto
            valor={a.instrucao}
            onMudar={a.setInstrucao}
            placeholder="Ex.: quem comentar AGENDA recebe a oferta do check-up no Direct"
            editavel={!ocupado}
          />
          <Texto variante="legenda" style={styles.ajuda}>
            A Oriska responde no Direct quem comenta neste post, seguindo sua instrução.
          </Texto>
          <View style={styles.ativa}>
            <Texto variante="destaque" style={styles.flex}>
              Ativa
            </Texto>
            <Alternador valor={a.ativo} onMudar={a.setAtivo} disabled={ocupado} rotulo="Ativa" />
          </View>
          <Botao
            titulo="Salvar"
            icone="checkmark-circle"
            onPress={() => void a.salvar()}
            ocupado={a.salvando}
            tituloOcupado="Salvando…"
            disabled={ocupado || a.mediaId === null}
            style={styles.botao}
          />
          {a.existe ? (
            <Botao
              titulo="Remover automação"
              icone="trash-outline"
              variante="perigoContorno"
              onPress={a.confirmarRemocao}
              ocupado={a.removendo}
              manterTitulo
              disabled={ocupado}
              estiloTitulo={peso.semibold}
              style={styles.remover}
            />
          ) : null}
        </View>
      </EstadoConteudo>
    </Tela>
  );
}

/**
 * `flex` lets the label take the free width, which pushes the switch to the right edge.
 */
const styles = StyleSheet.create({
  badge: { flexDirection: 'row' },
  legenda: { marginTop: 8 },
  secao: { marginTop: 16, marginBottom: 8 },
  ajuda: { marginTop: 6 },
  ativa: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  flex: { flex: 1 },
  botao: { marginTop: 16 },
  remover: { marginTop: 12 },
});
