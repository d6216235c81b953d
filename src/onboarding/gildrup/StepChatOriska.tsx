import { ChatOriska } from '../chat/ChatOriska';
import { CHAT_GILDRUP } from '../chat/edicoes';
import type { ConfigClinica } from '../relay';

/** Step 7: the demo chat, with the secretary already knowing the configuration. */
export function StepChatOriska({ cfg, onNext }: { cfg: ConfigClinica; onNext: () => void }) {
  return <ChatOriska edicao={CHAT_GILDRUP} cfg={cfg} onNext={onNext} />;
}
