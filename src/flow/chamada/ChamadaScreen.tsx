/*
 * Lays out the call screen and keeps no state of its own. The route's number and name go into
 * useChamada, which returns the texts to show and the softphone's state; that state then sets
 * which controls appear and which are enabled. Answer, decline, mute and loudspeaker go straight
 * to the softphone, while hanging up goes through the hook, because that button must also leave
 * the screen when there is no call.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PropsDaRota } from '../../navigation';
import { colors, Texto } from '../../ui';
import { alternarMudo, alternarVivaVoz, atender, recusar } from '../softphone';
import { ControlesChamada } from './ControlesChamada';
import { iniciais } from './textosChamada';
import { useChamada } from './useChamada';

/**
 * Params can be absent, as when the screen opens for an incoming call; whatever is not a string
 * becomes "".
 */
const texto = (v: unknown) => (typeof v === 'string' ? v : '');

/** The call: who, its state and its controls; everything comes from the softphone. */
export function ChamadaScreen({ route }: PropsDaRota<'Chamada'>) {
  const telefone = texto(route.params?.telefone);
  const nome = texto(route.params?.nome);
  const c = useChamada(telefone, nome);
  const { voip } = c;

  // The number gets its own line only when it differs from the name, so an unnamed caller 1002 is
  // shown once. The status is a polite live region, so Android's screen reader announces its
  // changes without interrupting speech.
  return (
    <SafeAreaView style={styles.tela}>
      <View style={styles.topo}>
        <View style={styles.avatar}>
          <Texto variante="titulo" cor="#fff" style={styles.iniciais}>
            {iniciais(c.nomeMostrado)}
          </Texto>
        </View>
        <Texto variante="titulo" cor="#fff" style={styles.nome} accessibilityRole="header">
          {c.nomeMostrado}
        </Texto>
        {c.numeroMostrado !== c.nomeMostrado ? (
          <Texto variante="destaque" cor="rgba(255,255,255,0.8)">
            {c.numeroMostrado}
          </Texto>
        ) : null}
        <Texto variante="destaque" cor="#fff" style={styles.status} accessibilityLiveRegion="polite">
          {c.status}
        </Texto>
        {c.aviso !== null ? (
          <Texto variante="rotulo" cor="#FCA5A5">
            {c.aviso}
          </Texto>
        ) : null}
      </View>
      <View style={styles.controles}>
        <ControlesChamada
          recebendo={c.recebendo}
          ativa={voip.estado === 'ativa'}
          mudo={voip.mudo}
          vivaVoz={voip.vivaVoz}
          onAtender={() => {
            // A failed answer is swallowed here to avoid an unhandled rejection; this handler
            // shows no message for it.
            atender().catch(() => undefined);
          }}
          onRecusar={() => {
            void recusar();
          }}
          onDesligar={c.desligarOuVoltar}
          onMudo={alternarMudo}
          onVivaVoz={alternarVivaVoz}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: colors.primaryDark, justifyContent: 'space-between' },
  topo: { alignItems: 'center', paddingTop: 72, paddingHorizontal: 24, gap: 8 },
  avatar: {
    width: 112,
    height: 112,
    borderRadius: 56,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  iniciais: { fontSize: 40 },
  nome: { fontSize: 26, textAlign: 'center' },
  status: { marginTop: 4 },
  controles: { paddingBottom: 56, paddingHorizontal: 16 },
});
