/*
 * Hands the label, press handler and disabled state to the shared forward button, enabled by
 * default.
 */
import { BotaoAvancar } from '../marbix/BotaoAvancar';

interface Props {
  label: string;
  onPress: () => void;
  disabled?: boolean;
}

/** The wizard's forward button. */
export function CtaBtn({ label, onPress, disabled = false }: Props) {
  return <BotaoAvancar titulo={label} onPress={onPress} disabled={disabled} />;
}
