/*
 * Shows the patient search until the chat hook holds a patient, then the conversation, passing the
 * hook's state and callbacks down to whichever is drawn.
 */
import { BuscaPaciente } from './BuscaPaciente';
import { ConversaClinica } from './ConversaClinica';
import { useChatClinico } from './useChatClinico';

/** The chat tab: first the patient, then the conversation about their record. */
export function ChatClinico() {
  // Called above both views, so its state outlives the switch between search and conversation.
  const chat = useChatClinico();
  if (!chat.paciente) {
    return (
      <BuscaPaciente
        busca={chat.busca}
        onBusca={chat.mudarBusca}
        buscando={chat.buscando}
        hits={chat.hits}
        onEscolher={chat.escolher}
      />
    );
  }
  return (
    <ConversaClinica
      paciente={chat.paciente}
      onTrocar={chat.trocar}
      conversa={chat.conversa}
      aguardando={chat.aguardando}
      pergunta={chat.pergunta}
      onPergunta={chat.setPergunta}
      podeEnviar={chat.podeEnviar}
      onEnviar={() => void chat.enviar()}
    />
  );
}
