/*
 * Draws the recording screen from the state object s and sends each tap back to one of its
 * callbacks, keeping no state of its own. The camera ref goes to CameraVideo so that the hook
 * behind s can start and stop it, and onPronta tells that hook when recording may begin. While
 * s.gravando is true the clock, bar and prompt show above the cancel and stop buttons; otherwise
 * the back and record buttons show. The dimming countdown overlay is drawn last, on top, but lets
 * touches through so that the back button still works under it.
 */
import type { RefObject } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CameraVideo, type CameraVideoHandle } from '../../platform/camera';
import { BotaoIcone, colors, formataTimerMs, radius, Texto } from '../../ui';
import type { CriarAvatar } from './useCriarAvatar';
import { perguntaDoSegundo } from './textos';

/**
 * Two looks share one component. The small one is 56 wide and takes its circle from
 * styles.circulo, whose radius of 28 is half that width. With grande set it is 80 wide, with a red
 * icon on white and no extra style. The disabled look is an opacity of 0.35 in both cases.
 */
function BotaoRedondo({
  icone,
  rotulo,
  onPress,
  disabled = false,
  grande = false,
}: {
  icone: 'close' | 'stop' | 'arrow-back' | 'radio-button-on';
  rotulo: string;
  onPress: () => void;
  disabled?: boolean;
  grande?: boolean;
}) {
  return (
    <BotaoIcone
      icone={icone}
      rotulo={rotulo}
      onPress={onPress}
      disabled={disabled}
      cor={grande ? colors.danger : colors.white}
      tamanho={grande ? 40 : 24}
      lado={grande ? 80 : 56}
      fundo={grande ? colors.white : undefined}
      opacidadeInativo={0.35}
      style={grande ? undefined : styles.circulo}
    />
  );
}

/** The front camera with the face frame, the 3-2-1, the clock, the prompts and the controls. */
export function AvatarCamera({ s, camera }: { s: CriarAvatar; camera: RefObject<CameraVideoHandle | null> }) {
  const { width } = useWindowDimensions();
  // The frame follows the window width, so it is recalculated when the window changes size. At a
  // width of 400 the oval is 288 wide and 288 * 1.45 = 417.6 high, with a corner radius of 144
  // that rounds the top and bottom into half circles.
  const larguraOval = width * 0.72;
  // restantes is clamped at 0 by the hook, so testing for equality is enough. This only drives the
  // disabled state and the label; pararGravacao checks the clock again before it stops the camera.
  const podeEncerrar = s.restantes === 0;
  return (
    <View style={styles.fundo}>
      <CameraVideo ref={camera} style={StyleSheet.absoluteFill} onPronta={s.aoCameraPronta} />
      <View pointerEvents="none" style={styles.centro}>
        <View
          style={[
            styles.oval,
            { width: larguraOval, height: larguraOval * 1.45, borderRadius: larguraOval / 2 },
          ]}
        />
        {!s.gravando && s.contagem == null ? (
          <Texto variante="corpo" cor={colors.white} style={styles.dica}>
            Encaixe o rosto e os ombros na moldura
          </Texto>
        ) : null}
      </View>
      {s.gravando ? (
        <View style={styles.topo}>
          <View style={styles.badge}>
            <View style={styles.ponto} />
            <Texto variante="destaque" cor={colors.white}>
              {formataTimerMs(s.segundos * 1000)}
            </Texto>
          </View>
          <View
            style={styles.barra}
            accessible
            accessibilityRole="progressbar"
            accessibilityValue={{ min: 0, max: 100, now: Math.round(s.progresso * 100) }}
          >
            <View style={[styles.barraCheia, { width: `${s.progresso * 100}%` }]} />
          </View>
          <Texto variante="subtitulo" cor={colors.white} style={styles.pergunta}>
            {perguntaDoSegundo(s.segundos)}
          </Texto>
          {podeEncerrar ? (
            <Texto variante="rotulo" cor={colors.success}>
              Já pode encerrar quando quiser ✓
            </Texto>
          ) : (
            <Texto
              variante="rotulo"
              cor={colors.white}
            >{`Continua falando — faltam ${s.restantes}s pro mínimo`}</Texto>
          )}
        </View>
      ) : null}
      <View style={styles.rodape}>
        {s.gravando ? (
          <>
            <BotaoRedondo icone="close" rotulo="Cancelar gravação" onPress={s.cancelarGravacao} />
            <BotaoRedondo
              icone="stop"
              rotulo="Encerrar gravação"
              onPress={s.pararGravacao}
              disabled={!podeEncerrar}
              grande
            />
          </>
        ) : (
          <>
            <BotaoRedondo icone="arrow-back" rotulo="Voltar" onPress={s.voltarIntro} />
            <BotaoRedondo
              icone="radio-button-on"
              rotulo="Gravar"
              onPress={() => void s.iniciarGravacao()}
              disabled={s.contagem != null}
              grande
            />
          </>
        )}
        <View style={styles.redondo} />
      </View>
      {s.contagem != null ? (
        <View pointerEvents="none" style={styles.contagem}>
          <Texto variante="titulo" cor={colors.white} style={styles.numero}>
            {String(s.contagem)}
          </Texto>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Three measures here depend on others. redondo is an empty 56 box as wide as the small button, so
 * that space-around leaves the large button in the middle of the footer; change one and the other
 * must follow. The oval's top margin of -80 raises it by 40 when it stands alone, because centring
 * gives half of the margin back. While the hint is shown below it, the oval moves up a little more
 * to make room.
 */
const styles = StyleSheet.create({
  fundo: { flex: 1, backgroundColor: '#000' },
  centro: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  oval: { marginTop: -80, borderWidth: 3, borderColor: 'rgba(255,255,255,0.85)' },
  dica: { marginTop: 16, textAlign: 'center' },
  topo: { position: 'absolute', top: 16, left: 16, right: 16, gap: 8, alignItems: 'center' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: radius.pill,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  ponto: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.danger },
  barra: { alignSelf: 'stretch', height: 4, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.3)' },
  barraCheia: { height: 4, borderRadius: 2, backgroundColor: colors.success },
  pergunta: { textAlign: 'center' },
  rodape: {
    position: 'absolute',
    bottom: 32,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  redondo: { width: 56, height: 56 },
  circulo: { borderRadius: 28 },
  contagem: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  numero: { fontSize: 96, lineHeight: 110, fontWeight: 'bold' },
});
