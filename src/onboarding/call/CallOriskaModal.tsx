/*
 * Turns the state of `useChamadaMarbix` into the pieces `TelaChamada` lays out, and keeps no state
 * of its own. Phase, mode and mute together pick the caption, the status label, the ring and the
 * clock. The mute button and the hang-up go back to the hook, and the parent hears of the end
 * through `onClose`.
 */
import { StyleSheet, View } from 'react-native';

import { BRAND, colors, formataTimerMs, IndicadorOcupado, Texto } from '../../ui';
import type { MensagemRelay } from '../relay';
import type { EstadoMarbix } from './chamadaMarbix';
import { BotaoChamada, estilosChamada, TelaChamada } from './PecasChamada';
import { useChamadaMarbix } from './useChamadaMarbix';

interface Props {
  visible: boolean;
  chatHistory: readonly MensagemRelay[];
  onClose: () => void;
}

const PENSANDO = 'Oriska tá pensando…';

/**
 * The order of the tests sets what wins. Mute comes after thinking and speaking, so a muted caller
 * still reads "Oriska falando…" during an answer and sees "microfone mudo" only when it would be
 * the caller's turn.
 */
function rotuloStatus(e: EstadoMarbix): string {
  if (e.fase !== 'ativa') return 'chamando…';
  if (e.modo === 'pensando') return PENSANDO;
  if (e.modo === 'falando') return 'Oriska falando…';
  if (e.mudo) return 'microfone mudo';
  return 'te ouvindo — pode falar';
}

/** The main edition's simulated call with the AI secretary, hands-free. */
export function CallOriskaModal({ visible, chatHistory, onClose }: Props) {
  const { estado, toggleMudo, encerrar } = useChamadaMarbix(visible, chatHistory);
  const ativa = estado.fase === 'ativa';
  // The frame's close request and the red button both come here. The call is ended before the
  // parent is told, so stopping it does not wait for `visible` to change.
  const desligar = () => {
    encerrar();
    onClose();
  };
  // While the answer is awaited, the spinner takes the place of both caption and label, so the
  // last caption is not shown beside it.
  const fala =
    estado.modo === 'pensando' ? (
      <>
        <IndicadorOcupado cor={colors.white} />
        <Texto variante="legenda" cor={colors.white}>
          {PENSANDO}
        </Texto>
      </>
    ) : (
      <>
        {estado.legenda ? (
          <Texto variante="corpo" cor={colors.white} numberOfLines={4} style={estilosChamada.legenda}>
            {`“${estado.legenda}”`}
          </Texto>
        ) : null}
        {ativa ? (
          <Texto variante="legenda" cor="rgba(255,255,255,0.75)">
            {rotuloStatus(estado)}
          </Texto>
        ) : null}
      </>
    );
  // The ring needs listening mode with mute off, so it never suggests that a muted caller is
  // heard. Both buttons are drawn from the ringing on.
  return (
    <TelaChamada
      visible={visible}
      onFechar={desligar}
      topo={
        <Texto variante="legenda" cor="rgba(255,255,255,0.7)" style={styles.topo}>
          {`${BRAND.nomeCurto} · ligação de demonstração`}
        </Texto>
      }
      anel={estado.modo === 'ouvindo' && !estado.mudo}
      status={ativa ? formataTimerMs(estado.decorridoMs) : 'chamando…'}
      fala={fala}
      controles={
        <View style={styles.controles}>
          <BotaoChamada
            icone={estado.mudo ? 'mic-off' : 'mic'}
            rotulo={estado.mudo ? 'ativar' : 'mudo'}
            legenda={estado.mudo ? 'ativar' : 'mudo'}
            onPress={toggleMudo}
            corIcone={estado.mudo ? colors.primaryDark : colors.white}
            style={estado.mudo ? styles.mudo : estilosChamada.neutro}
          />
          <BotaoChamada
            icone="call"
            gancho
            rotulo="desligar"
            legenda="desligar"
            onPress={desligar}
            style={estilosChamada.perigo}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  topo: { textAlign: 'center' },
  controles: { flexDirection: 'row', justifyContent: 'space-evenly' },
  mudo: { backgroundColor: colors.white },
});
