/*
 * Draws the demo chat for one edition: header, message list, input bar, continue button and a call
 * modal. useChatOriska holds the conversation and returns its state and actions; the state flows
 * down as props, and typing, taps and microphone presses come back through the actions. The
 * component's own state is just whether the call is open. edicao supplies the wording, the place
 * of the recording hint and the choice of call modal.
 */
import { useCallback, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { Botao, colors, ListaChat, Texto } from '../../ui';
import { CallOriskaModal } from '../call/CallOriskaModal';
import { CallOriskaModalGildrup } from '../call/CallOriskaModalGildrup';
import { CONFIG_INICIAL, type ConfigClinica } from '../relay';
import { BarraEntrada } from './BarraEntrada';
import { BolhaChat, BolhaDigitando } from './BolhaChat';
import { CabecalhoChat } from './CabecalhoChat';
import type { EdicaoChat, Entrada } from './edicoes';
import { useChatOriska } from './useChatOriska';

interface Props {
  edicao: EdicaoChat;
  /**
   * May be absent: the chat hook then receives undefined, for which the second edition adds no
   * hidden entry, while its call modal falls back to CONFIG_INICIAL.
   */
  cfg?: ConfigClinica;
  onNext: () => void;
}

/**
 * Keys come from the local id, not the position, so a row stays the same row when audio is
 * attached to its entry later.
 */
const chave = (e: Entrada) => String(e.id);

/** The AI secretary's demo chat: text, photo and voice turns over the onboarding relay. */
export function ChatOriska({ edicao, cfg, onNext }: Props) {
  const {
    lista,
    texto,
    setTexto,
    ocupado,
    erro,
    gravando,
    podeContinuar,
    sendText,
    pedirFoto,
    startRec,
    stopRecAndSend,
    playAudio,
    listaRef,
  } = useChatOriska(edicao, cfg);
  const { textos } = edicao;
  const [naLigacao, setNaLigacao] = useState(false);
  // Hidden entries are left out of the drawing only. lista still holds them, and the hands-free
  // call builds its history from lista, not from this filtered copy.
  const visiveis = useMemo(() => lista.filter((e) => !e.hidden), [lista]);
  // Kept stable between renders, so typing in the input bar does not hand the list a new
  // renderItem each time.
  const desenhar = useCallback(
    ({ item }: { item: Entrada }) => (
      <BolhaChat entrada={item} rotuloOuvir={textos.ouvir} rotuloAudio={textos.audio} onOuvir={playAudio} />
    ),
    [playAudio, textos],
  );
  return (
    <KeyboardAvoidingView style={styles.tela} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <CabecalhoChat
        subtitulo={textos.subtitulo()}
        rotuloLigar={textos.ligar}
        onLigar={() => setNaLigacao(true)}
      />
      <ListaChat
        ref={listaRef}
        style={styles.lista}
        contentContainerStyle={styles.conteudo}
        mensagens={visiveis}
        keyExtractor={chave}
        renderItem={desenhar}
        rodape={
          <>
            {ocupado ? <BolhaDigitando /> : null}
            {erro ? (
              <Texto variante="erro" style={styles.erro} accessibilityRole="alert">
                {erro}
              </Texto>
            ) : null}
          </>
        }
      />
      <BarraEntrada
        textos={textos}
        dicaAcima={edicao.dicaAcima}
        texto={texto}
        onTexto={setTexto}
        ocupado={ocupado}
        gravando={gravando}
        onEnviar={() => sendText(texto)}
        onFoto={pedirFoto}
        onSegurar={() => void startRec()}
        onSoltar={() => void stopRecAndSend()}
      />
      <View style={styles.rodape}>
        <Botao titulo={textos.continuar} onPress={onNext} disabled={!podeContinuar} />
      </View>
      {edicao.ligacao === 'maosLivres' ? (
        <CallOriskaModal
          visible={naLigacao}
          chatHistory={edicao.protocolo.historyForApi(lista)}
          onClose={() => setNaLigacao(false)}
        />
      ) : (
        <CallOriskaModalGildrup
          visible={naLigacao}
          cfg={cfg ?? CONFIG_INICIAL}
          onClose={() => setNaLigacao(false)}
        />
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: colors.primaryDark },
  lista: { flex: 1, backgroundColor: colors.background },
  conteudo: { padding: 12 },
  erro: { textAlign: 'center', marginTop: 8 },
  rodape: { paddingHorizontal: 16, paddingBottom: 16, paddingTop: 4 },
});
