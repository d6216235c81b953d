/*
 * Checks that the pressable rows and cards of the nursing screens carry their visible texts in
 * their accessible name. Each case renders one component alone and passes its button to a helper,
 * whose list of texts left out of the name must be empty.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { agendamento } from '../../test/fixtures/agendamento';
import { textosForaDoNome } from '../../test/nomeAcessivel';
import type { Aplicacao, ProdutoEstoque } from './api';
import { AplicacaoCard } from './aplicacoes/AplicacaoCard';
import { ProdutoLinha } from './estoque/ProdutoLinha';
import { SessaoLinha } from './salaSoro/SessaoLinha';

const nada = () => undefined;

/**
 * The cast lets the fixture fill in just some of the fields of the type.
 */
const APLICACAO = {
  numeroSessao: 2,
  pacienteNome: 'Maria Oliveira',
  protocolo: 'Vitamina D',
  dataAgendada: '2027-01-02',
  clienteTelefone: '5511987654321',
  valorFinal: 180,
} as Aplicacao;

const PRODUTO: ProdutoEstoque = {
  id: 1,
  nome: 'Equipo macrogotas',
  tipoUnitario: 'un',
  estoqueAtual: 15,
  estoqueMinimo: 15,
  codigoBarras: '789',
};

/**
 * Each case holds a function, so its element is built inside its own test and not while the table
 * is read.
 */
const CASOS: [string, () => ReactElement][] = [
  [
    'an IV room session',
    () => (
      <SessaoLinha
        sessao={agendamento({
          time: '07:30',
          duracaoMinutos: 60,
          paciente: 'João Santos',
          statusId: 3,
          checkInTime: '07:24',
        })}
        cadeira="Cadeira 1"
        onPress={nada}
      />
    ),
  ],
  ['an application card', () => <AplicacaoCard aplicacao={APLICACAO} onPress={nada} />],
  ['a stock product', () => <ProdutoLinha produto={PRODUTO} onPress={nada} />],
];

describe('nursing rows and cards are named by what they show', () => {
  it.each(CASOS)('%s', (_caso, ui) => {
    render(ui());
    // getByRole throws unless exactly one button is found, so a row that splits into two buttons
    // fails here too.
    expect(textosForaDoNome(screen.getByRole('button'))).toEqual([]);
  });
});
