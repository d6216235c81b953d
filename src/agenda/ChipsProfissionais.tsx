/*
 * Turns the professionals into filter chips with shortened names, and reports the chosen id, with
 * null standing for no filter.
 */
import { useMemo } from 'react';

import type { Id, Profissional } from '../api/agenda';
import { FaixaChips } from '../ui';
import { nomeCurto } from './agendaDia';

interface Props {
  profissionais: readonly Profissional[];
  filtro: Id | null;
  onFiltro: (id: Id | null) => void;
}

export function ChipsProfissionais({ profissionais, filtro, onFiltro }: Props) {
  // Rebuilt only when the list of professionals changes, not on each filter tap.
  const opcoes = useMemo(
    () => profissionais.map((p) => ({ id: p.id, label: nomeCurto(p.nome) })),
    [profissionais],
  );
  return <FaixaChips todas="Todos" opcoes={opcoes} escolhida={filtro} onEscolher={onFiltro} />;
}
