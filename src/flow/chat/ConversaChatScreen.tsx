/*
 * Draws one conversation and joins the two hooks that run it. useConversaChat holds the messages,
 * the draft and the error; useMidiaConversa takes that chat object and adds photos, documents and
 * voice notes. The screen keeps nothing of its own but the list ref: a render reads both hooks,
 * picks one footer and passes their functions down as callbacks. Bubbles get the opener for media
 * addresses through a context instead of props.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { PropsDaRota } from '../../navigation';
import { colors, ListaChat, Loading, Tela, Texto, type ListaChatHandle } from '../../ui';
import type { Mensagem } from '../api';
import { AnexoSheet } from './AnexoSheet';
import { BarraGravacao } from './BarraGravacao';
import { BotaoAnexo, BotaoMicrofone } from './BotoesMidia';
import { BotaoLigar, ChatTitulo } from './ChatTitulo';
import { ContatoHeader } from './ContatoHeader';
import { InputBar } from './InputBar';
import { MensagemBubble } from './MensagemBubble';
import { AbrirMidiaContexto } from './MidiaCorpo';
import { ReabrirCard } from './ReabrirCard';
import { useConversaChat } from './useConversaChat';
import { useMidiaConversa } from './useMidiaConversa';

/**
 * This and the renderer stay outside the component so the list gets the same functions on each
 * render. Ids must be unique within a conversation, since they become the row keys.
 */
const chave = (m: Mensagem) => m.id;
const renderMensagem: ListRenderItem<Mensagem> = ({ item }) => <MensagemBubble mensagem={item} />;

function SemMensagens() {
  return (
    <Texto variante="mudo" style={styles.vazio}>
      Sem mensagens nessa conversa ainda.
    </Texto>
  );
}

/** One conversation as the staff see it, with the way to write to the patient. */
export function ConversaChatScreen({ navigation, route }: PropsDaRota<'ConversaChat'>) {
  const { telefone, nome, pacienteId } = route.params;
  // Shared by the hook and the list; it is null while Loading stands in for ListaChat.
  const lista = useRef<ListaChatHandle>(null);
  const chat = useConversaChat(telefone, nome, lista);
  const { contato } = chat;
  const midia = useMidiaConversa(telefone, chat);

  // The header carries the latest card to the profile.
  useLayoutEffect(() => {
    // An empty nome falls through || to the phone number in the title, while the profile gets ''
    // for it and null for an absent pacienteId. contato is a dependency because onPress closes
    // over it; without it the profile would open with the card of an earlier render.
    navigation.setOptions({
      headerTitle: () => (
        <ChatTitulo
          titulo={nome || telefone}
          onPress={() =>
            navigation.navigate('PerfilContato', {
              telefone,
              nome: nome ?? '',
              pacienteId: pacienteId ?? null,
              contato,
            })
          }
        />
      ),
      headerRight: () => <BotaoLigar onPress={() => navigation.navigate('Chamada', { telefone, nome })} />,
    });
  }, [navigation, telefone, nome, pacienteId, contato]);

  const { abrirMidia: abrir } = midia;
  // The context value keeps its identity until abrir changes; an inline arrow would redraw the
  // context's consumers on each render.
  const abrirMidia = useCallback((url: string) => void abrir(url), [abrir]);

  // The order decides: a closed window wins over a waiting note, and a waiting note over the text
  // input. The bar stays while notaGuardada holds even with gravando false, so a note that failed
  // to send can be sent again or dropped.
  const rodape = chat.janelaFechada ? (
    <ReabrirCard
      assunto={chat.assunto}
      onAssunto={chat.setAssunto}
      reabrindo={chat.reabrindo}
      onReabrir={() => void chat.reabrir()}
      onCancelar={chat.cancelarReabertura}
    />
  ) : midia.gravando || midia.notaGuardada ? (
    <BarraGravacao
      duracaoMs={midia.duracaoMs}
      guardada={midia.notaGuardada}
      enviando={midia.enviandoMidia}
      onCancelar={() => void midia.cancelarGravacao()}
      onEnviar={() => void midia.pararEnviarAudio()}
    />
  ) : (
    <InputBar
      texto={chat.texto}
      onTexto={chat.setTexto}
      enviando={chat.enviando}
      onEnviar={() => void chat.enviar()}
      anexo={<BotaoAnexo enviando={midia.enviandoMidia} onPress={midia.abrirSheet} />}
      semTexto={
        <BotaoMicrofone enviando={midia.enviandoMidia} onPress={() => void midia.iniciarGravacao()} />
      }
    />
  );

  return (
    <AbrirMidiaContexto.Provider value={abrirMidia}>
      <Tela rolar={false} espaco={0} rodape={rodape}>
        {contato ? <ContatoHeader contato={contato} telefone={telefone} /> : null}
        <View style={styles.lista}>
          {chat.carregando ? (
            <Loading />
          ) : (
            <ListaChat
              ref={lista}
              mensagens={chat.mensagens}
              keyExtractor={chave}
              renderItem={renderMensagem}
              ListEmptyComponent={SemMensagens}
              contentContainerStyle={styles.conteudo}
              initialNumToRender={20}
              windowSize={11}
              keyboardShouldPersistTaps="handled"
            />
          )}
        </View>
        {chat.erro ? (
          <Texto variante="erro" style={styles.erro} accessibilityRole="alert">
            {chat.erro}
          </Texto>
        ) : null}
        <AnexoSheet
          visivel={midia.sheet}
          onFechar={midia.fecharSheet}
          onGaleria={() => void midia.escolherFoto()}
          onCamera={() => void midia.tirarFoto()}
          onDocumento={() => void midia.escolherDoc()}
        />
      </Tela>
    </AbrirMidiaContexto.Provider>
  );
}

const styles = StyleSheet.create({
  lista: { flex: 1, backgroundColor: colors.background },
  conteudo: { padding: 12, flexGrow: 1 },
  vazio: { textAlign: 'center', marginTop: 40 },
  erro: { textAlign: 'center', paddingHorizontal: 16, paddingVertical: 6 },
});
