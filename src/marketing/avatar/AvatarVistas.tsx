/*
 * Draws the steps of the avatar flow that need no camera, each as a component the screen mounts
 * according to s.vista. They hold no state: text comes from s, and the buttons call its functions,
 * which change the vista and so swap the component on show. Async callbacks are wrapped in void
 * because their failures come back as s.mensagem, not as a rejected promise handled here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Botao, Card, colors, ErrorBanner, formataTimerMs, IndicadorOcupado, Texto } from '../../ui';
import { DICAS } from './textos';
import type { CriarAvatar } from './useCriarAvatar';

/**
 * Shared icon and title block. cor falls back to the primary colour, so only the success and
 * failure views pass their own.
 */
function Cabeca({
  icone,
  cor = colors.primary,
  titulo,
}: {
  icone: 'sparkles' | 'checkmark-circle' | 'alert-circle';
  cor?: string;
  titulo: string;
}) {
  return (
    <View style={styles.cabeca}>
      <Ionicons name={icone} size={56} color={cor} />
      <Texto variante="titulo" style={styles.centro}>
        {titulo}
      </Texto>
    </View>
  );
}

/**
 * s.mensagem has two sources here: a refused permission, and a failed recording. The camera view
 * does not draw the message, so a recording error first becomes visible when the user comes back
 * to this step.
 */
export function Intro({ s }: { s: CriarAvatar }) {
  return (
    <>
      <Cabeca icone="sparkles" titulo="Vamos criar o seu avatar" />
      <Texto variante="corpo" style={styles.centro}>
        Você grava um vídeo de 2 minutos falando naturalmente. A partir dele a gente clona a sua voz e gera
        vídeos seus falando qualquer roteiro, prontos pra redes sociais e anúncios — sem precisar gravar de
        novo.
      </Texto>
      <Card style={styles.dicas}>
        {DICAS.map((d) => (
          <View key={d.icone} style={styles.dica}>
            <Ionicons name={d.icone} size={20} color={colors.primary} />
            <Texto variante="corpo" style={styles.flex}>
              {d.texto}
            </Texto>
          </View>
        ))}
      </Card>
      {s.mensagem ? <ErrorBanner message={s.mensagem} /> : null}
      <Botao titulo="Começar" icone="videocam" onPress={() => void s.iniciarFluxo()} />
    </>
  );
}

/**
 * duracao is in whole seconds and the formatter takes milliseconds: 160 becomes 160000 and shows
 * as 02:40. Both buttons act on the file the hook holds, enviar by uploading it and regravar by
 * deleting it first.
 */
export function Confirmar({ s }: { s: CriarAvatar }) {
  return (
    <>
      <Cabeca icone="checkmark-circle" cor={colors.success} titulo="Gravação concluída" />
      <Texto variante="corpo" style={styles.centro}>
        {`${formataTimerMs(s.duracao * 1000)} de vídeo. Se você falou natural e sem grandes pausas, pode enviar — a gente cuida do resto.`}
      </Texto>
      {s.mensagem ? <ErrorBanner message={s.mensagem} /> : null}
      <Botao titulo="Criar meu avatar" icone="cloud-upload" onPress={() => void s.enviar()} />
      <Botao titulo="Regravar" variante="texto" onPress={s.regravar} />
    </>
  );
}

/**
 * Takes no props and offers no button: this step ends only when the upload settles and the hook
 * changes the vista.
 */
export function Enviando() {
  return (
    <View style={styles.cabeca}>
      <IndicadorOcupado tamanho="grande" />
      <Texto variante="titulo" style={styles.centro}>
        Criando seu avatar…
      </Texto>
      <Texto variante="corpo" style={styles.centro}>
        Enviando o vídeo e clonando a sua voz. Leva uns 2 minutos — não fecha o app.
      </Texto>
    </View>
  );
}

/**
 * The fallback uses || and not ??, so an empty name is replaced by "Seu avatar" just like a
 * missing one.
 */
export function Pronto({ s, onGerar }: { s: CriarAvatar; onGerar: () => void }) {
  return (
    <>
      <Cabeca icone="sparkles" titulo="Avatar pronto! 🎉" />
      <Texto variante="corpo" style={styles.centro}>
        {`${s.avatar?.nome || 'Seu avatar'} está pronto. Agora é só escrever um roteiro em Criativos & Anúncios que a gente gera o vídeo com você falando.`}
      </Texto>
      <Botao titulo="Gerar meu primeiro vídeo" icone="film" onPress={onGerar} />
    </>
  );
}

/**
 * The one way on is regravar, which deletes the recorded file and returns to the camera, so a new
 * attempt starts with a new video.
 */
export function Falhou({ s }: { s: CriarAvatar }) {
  return (
    <>
      <Cabeca icone="alert-circle" cor={colors.danger} titulo="Não deu certo" />
      <ErrorBanner message={s.mensagem || 'Falha ao criar o avatar.'} />
      <Botao titulo="Gravar de novo" icone="videocam" onPress={s.regravar} />
    </>
  );
}

const styles = StyleSheet.create({
  cabeca: { alignItems: 'center', gap: 12, paddingTop: 24 },
  centro: { textAlign: 'center' },
  dicas: { gap: 12 },
  dica: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
});
