/*
 * Draws the bar of three tabs from a fixed list; the caller holds the selection, and a stable
 * onPress lets memo skip redraws while ativa stays the same.
 */
import { memo } from 'react';

import { Abas, type ItemAba } from '../../ui';

export type AbaBastrel = 'chat' | 'interacoes' | 'dose';

const ABAS: ItemAba<AbaBastrel>[] = [
  { key: 'chat', label: 'Chat clínico', icon: 'chatbubbles-outline' },
  { key: 'interacoes', label: 'Interações', icon: 'git-compare-outline' },
  { key: 'dose', label: 'Dose infantil', icon: 'medkit-outline' },
];

export const AbasBastrel = memo(function AbasBastrel({
  ativa,
  onPress,
}: {
  ativa: AbaBastrel;
  onPress: (aba: AbaBastrel) => void;
}) {
  return <Abas abas={ABAS} ativa={ativa} onPress={onPress} />;
});
