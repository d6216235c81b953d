/*
 * Checks what assistive technology hears from the rows and cards of the flow area: a button's
 * accessible name has to cover the text visible in it, separate actions must not be nested, and
 * the expanded state has to be announced. The components are rendered directly with fixed data and
 * empty handlers, without navigation or requests. The table of cases feeds one shared naming test,
 * and the two later tests look at structure and state.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { textosForaDoNome } from '../../test/nomeAcessivel';
import type { Contato, Conversa } from './api';
import type { Ligacao } from './chamadasApi';
import { ChatTitulo } from './chat/ChatTitulo';
import { ContatoHeader } from './chat/ContatoHeader';
import { ConversaRow } from './conversas/ConversaRow';
import { LigacaoRow } from './ligacoes/LigacaoRow';

const nada = () => undefined;

const MARIA: Conversa = {
  telefone: '5511987654321',
  nome: 'Maria Oliveira',
  ultimaMensagem: 'Recebi o pedido.',
  ultimaInteracao: '01/01/2027 15:16',
  ultimaInteracaoMs: 0,
  convenio: 'Saúde Mais',
  statusNome: 'Agendado',
  statusCor: '#10B981',
  atendimentoHumano: true,
  pacienteId: 101,
  canalOrigem: 'whatsapp',
};

/**
 * Duration, attendant and transcript are all filled in, so the detail line has its three parts and
 * the open row shows its transcript.
 */
const LIGACAO: Ligacao = {
  id: 1,
  telefoneOrigem: '5511976543210',
  telefoneDestino: '1001',
  pacienteId: 5,
  pacienteNome: 'João Santos',
  direcao: 'entrada',
  status: 'atendida',
  dataHoraInicio: '2027-01-01T14:11:00',
  duracaoSegundos: 185,
  atendente: 'Ana Souza',
  transcricao: 'Quer remarcar.',
};

/**
 * The cast lets the fixture hold just some of the contact's fields; the compiler will not warn if
 * the card starts to read another one, which would be undefined here.
 */
const CONTATO = {
  nome: 'Maria Oliveira',
  especialidade: 'Cardiologia',
  profissional: 'Dra. Helena Prado',
  convenio: 'Saúde Mais',
  dataAgendamento: '02/01/2027',
  horaAgendamento: '08:30',
  resumo: 'Quer confirmar o jejum.',
} as Contato;

/** The same call twice: folded, then open. */
const duasLigacoes = () => (
  <>
    {[false, true].map((expandida) => (
      <LigacaoRow
        key={String(expandida)}
        chave={String(expandida)}
        ligacao={LIGACAO}
        comData={false}
        expandida={expandida}
        onAlternar={nada}
        onLigar={nada}
        onConversa={nada}
      />
    ))}
  </>
);

/**
 * Each case is a function, so its elements are created inside its own test. A new row or card gets
 * the naming check by being added here.
 */
const CASOS: [string, () => ReactElement][] = [
  ['an inbox row', () => <ConversaRow conversa={MARIA} onAbrir={nada} onPerfil={nada} />],
  ['a call row, folded and open', () => duasLigacoes()],
  ['the conversation title', () => <ChatTitulo titulo="Maria Oliveira" onPress={nada} />],
  ['the contact card', () => <ContatoHeader contato={CONTATO} telefone="5511987654321" />],
];

describe('flow rows and cards are named by what they show', () => {
  it.each(CASOS)('%s', (_caso, ui) => {
    render(ui());
    // The helper gives back the visible texts that the name lacks, so an empty list is the pass.
    // getAllByRole throws when there is no button, which keeps a case from passing with nothing
    // checked.
    for (const botao of screen.getAllByRole('button')) expect(textosForaDoNome(botao)).toEqual([]);
  });

  it('keeps the profile button beside the row, not inside it', () => {
    const onPerfil = jest.fn();
    const onAbrir = jest.fn();
    render(<ConversaRow conversa={MARIA} onAbrir={onAbrir} onPerfil={onPerfil} />);
    // Buttons come in tree order, so this also fixes that the profile button precedes the row.
    const [perfil, conversa] = screen.getAllByRole('button');
    expect(perfil.props.accessibilityLabel).toBe('MO, Perfil de Maria Oliveira');
    // The row itself is filtered out, since the search may count the element it starts from.
    expect(
      within(conversa)
        .queryAllByRole('button')
        .filter((b) => b !== conversa),
    ).toHaveLength(0);
    // The profile is pressed first, while onAbrir has no calls yet; a press that also reached the
    // row would be caught here.
    fireEvent.press(perfil);
    expect(onPerfil).toHaveBeenCalledWith(MARIA);
    expect(onAbrir).not.toHaveBeenCalled();
    fireEvent.press(conversa);
    expect(onAbrir).toHaveBeenCalledWith(MARIA);
  });

  it('says whether a call and the contact card are open', () => {
    render(duasLigacoes());
    // One match each: the call buttons inside the open row must not report an expanded state of
    // their own.
    expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(1);
    expect(screen.getAllByRole('button', { expanded: true })).toHaveLength(1);
    // Without this the two call rows would remain on screen and the queries for the card would
    // find several buttons.
    screen.unmount();

    render(<ContatoHeader contato={CONTATO} telefone="5511987654321" />);
    // The card starts folded. After the press the summary is looked for inside the button that now
    // reports itself as open.
    fireEvent.press(screen.getByRole('button', { expanded: false }));
    expect(
      within(screen.getByRole('button', { expanded: true })).getByText('Quer confirmar o jejum.'),
    ).toBeTruthy();
  });
});
