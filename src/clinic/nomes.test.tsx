/*
 * Renders clinic rows and cards one at a time and checks that the accessible name of each button
 * they draw covers the texts inside it. A table pairs a test title with a function that builds the
 * element from fixed sample data, and one parameterised test goes through the table. For every
 * button found, textosForaDoNome has to return an empty list. Nothing is pressed, so the handlers
 * only fill required props.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { agendamento } from '../../test/fixtures/agendamento';
import { textosForaDoNome } from '../../test/nomeAcessivel';
import type { Cobranca } from '../api/cobrancas';
import { ListaLogins } from './admin/logins/ListaLogins';
import { CartaoProcedimento } from './admin/procedimentos/CartaoProcedimento';
import { Item } from './ajustes/Item';
import { CobrancaLinha } from './financeiro/cobrancas/CobrancaLinha';
import { AtenderCard, ResumoDiaCard } from './hub/CartoesDia';
import { DinheiroCard, PulsoCard } from './hub/CartoesMes';
import { MenuSecao } from './hub/MenuSecao';
import { ITENS } from './hub/menus';

/**
 * One shared callback does for all the handlers, since no case depends on being told of a press.
 */
const nada = () => undefined;

/**
 * Each case holds a function rather than a ready element, so the element is built inside its own
 * test. The string beside it becomes the test title through the %s below.
 */
const CASOS: [string, () => ReactElement][] = [
  [
    'a hub menu row',
    () => <MenuSecao titulo="Ferramentas" itens={[ITENS.producao]} comBadge onAbrir={nada} />,
  ],
  [
    'a settings entry',
    () => (
      <Item icone="notifications-outline" label="Notificações" valor="Gerenciar no sistema" onPress={nada} />
    ),
  ],
  [
    'a procedure card',
    () => (
      <CartaoProcedimento
        item={{
          id: 1,
          nome: 'Consulta',
          descricao: 'Primeira vez',
          valor: 350,
          exigePagamentoAntecipado: true,
          quantidadeSessoes: null,
        }}
        onPress={nada}
      />
    ),
  ],
  [
    'a charge row',
    () => (
      <CobrancaLinha
        cobranca={
          {
            id: 1,
            clienteNome: 'Maria Oliveira',
            profissionalNome: 'Dra. Helena Prado',
            valor: 350,
            status: 'Pendente',
            descricao: 'Consulta particular',
          } as Cobranca
        }
        onAbrir={nada}
      />
    ),
  ],
  [
    'the next patient card',
    () => (
      <AtenderCard
        agendamento={agendamento({
          time: '08:30',
          paciente: 'Maria Oliveira',
          statusId: 3,
          checkInTime: '08:21',
        })}
        onPress={nada}
      />
    ),
  ],
  [
    'the day summary card',
    () => (
      <ResumoDiaCard
        rotulo="Hoje na clínica"
        total={17}
        carregando={false}
        linhaProximo="Próximo: 16:30 · Ana"
        onPress={nada}
      />
    ),
  ],
  [
    'the month money card',
    () => (
      <DinheiroCard
        titulo="Minha produção"
        rotulo="Repasse este mês"
        valor={365}
        carregando={false}
        onPress={nada}
      />
    ),
  ],
  [
    'the secretary pulse card',
    () => (
      <PulsoCard
        pulso={{
          demandas: 12,
          msgsOriska: 40,
          agendamentosCriados: 3,
          taxaConversao: 24.6,
          escaladasHumano: 1,
        }}
        onPress={nada}
      />
    ),
  ],
  [
    'a login row',
    () => (
      <ListaLogins
        logins={[{ id: 7, nome: 'Ana Souza', email: 'recepcao@demo.marbix', perfis: ['Recepcao'] }]}
        prefs={[]}
        onNovo={nada}
        onAbrir={nada}
        onExcluir={nada}
      />
    ),
  ],
];

describe('clinic rows and cards are named by what they show', () => {
  it.each(CASOS)('%s', (_caso, ui) => {
    render(ui());
    // getAllByRole throws when no button matches, so an element that loses its button role fails
    // here instead of passing through an empty loop.
    const linhas = screen.getAllByRole('button');
    expect(linhas.length).toBeGreaterThan(0);
    // Comparing with an empty array, rather than checking a length, makes a failure print the very
    // texts that the name leaves out.
    for (const linha of linhas) expect(textosForaDoNome(linha)).toEqual([]);
  });
});
