import { ChatOriska } from '../chat/ChatOriska';
import { CHAT_MARBIX } from '../chat/edicoes';

interface Props {
  /** Handed over by the onboarding; the chat does not use it. */
  nomeClinica: string;
  onNext: () => void;
}

/** Step 2: the AI secretary's demo chat in the main edition's form. */
export function StepChatOriska({ onNext }: Props) {
  return <ChatOriska edicao={CHAT_MARBIX} onNext={onNext} />;
}
