/*
 * Draws the consultation's four tabs from a fixed list kept at module level, so redraws pass the
 * same array; the active tab and the press handler belong to the parent.
 */
import { memo } from 'react';

import { Abas, type ItemAba } from '../../ui';
import type { Aba } from './useAbasAtendimento';

const ABAS: ItemAba<Aba>[] = [
  { key: 'atender', label: 'Atender', icon: 'create-outline' },
  { key: 'historico', label: 'Histórico', icon: 'time-outline' },
  { key: 'exames', label: 'Exames', icon: 'flask-outline' },
  { key: 'anexos', label: 'Anexos', icon: 'document-attach-outline' },
];

export const AbasAtendimento = memo(function AbasAtendimento({
  ativa,
  onPress,
}: {
  ativa: Aba;
  onPress: (aba: Aba) => void;
}) {
  return <Abas abas={ABAS} ativa={ativa} onPress={onPress} />;
});
