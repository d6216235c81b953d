/*
 * Exercises the new-conversation screen through what it renders, with the patient search mocked
 * and the address book replaced by a fake. One group covers contact rows, filtering and
 * permission; the other covers the delay, the order of replies and failures of the patient search.
 * Tests about delays switch to fake timers before rendering and then move time by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { adiada } from '../../../test/adiada';
import { contactsFake } from '../../../test/fakes/contacts';
import { flush, passarTempo, renderScreen } from '../../../test/screen';
import { buscarPaciente, type PacienteBusca } from '../../api/pacientes';
import { NovaConversaScreen } from './NovaConversaScreen';

// Only buscarPaciente is replaced; the rest of the module stays real.
jest.mock('../../api/pacientes', () => ({
  ...jest.requireActual('../../api/pacientes'),
  buscarPaciente: jest.fn(),
}));

const buscar = buscarPaciente as jest.MockedFunction<typeof buscarPaciente>;

const pac = (id: number, nome: string, celular: string): PacienteBusca => ({ id, nome, cpf: '', celular });

const abrir = () => renderScreen(NovaConversaScreen, { rota: 'NovaConversa' });
const busca = () => screen.getByLabelText('Paciente ou contato do telefone');

/**
 * The entries cover a repeated number, numbers with and without the 55 prefix, one that is too
 * short, a blank name and a contact with no phones.
 */
function agenda() {
  contactsFake.state.contacts = [
    {
      fullName: ' Zeca Lima ',
      givenName: 'Zeca',
      phones: [{ number: '+55 (11) 98888-7777' }, { number: '3333-4444' }, { number: '11 3333-4444' }],
    },
    {
      fullName: 'Ana Paula',
      givenName: 'Ana',
      phones: [{ number: '5511966665555' }, { number: '(55) 99123-4567' }],
    },
    { fullName: 'Bruno', givenName: 'Bruno', phones: [{ number: '11 98888-7777' }] },
    { fullName: '   ', givenName: '', phones: [{ number: '11955554444' }] },
    { fullName: 'Sem Número', givenName: 'Sem', phones: [] },
  ];
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets the calls but not a reply set with mockResolvedValue, so the empty
  // default is set again for each test.
  buscar.mockResolvedValue([]);
  agenda();
});
// Some tests switch to fake timers, and the others wait with flush in real time.
afterEach(() => jest.useRealTimers());

describe('the phone contacts', () => {
  it('one row per distinct number in first-name order; a tap replaces the screen by the conversation', async () => {
    const view = abrir();
    await flush(10);
    expect(contactsFake.state.readOptions).toEqual([{ sortOrder: 'givenName' }]);
    expect(screen.getByText('CONTATOS DO TELEFONE')).toBeTruthy();
    const rotulos = screen
      .getAllByRole('button', { name: /^Contato / })
      .map((b) => b.props.accessibilityLabel);
    // Zeca's first number is Bruno's, who comes first; a number under 10 digits is left out.
    expect(rotulos).toEqual(['Contato Ana Paula', 'Contato Ana Paula', 'Contato Bruno', 'Contato Zeca Lima']);
    // Here 55 is an area code: the number has 11 digits with it, so it stays. In '5511966665555',
    // with 13 digits, it is the country prefix.
    expect(screen.getByText('(55) 99123-4567')).toBeTruthy();
    expect(screen.getByText('(11) 3333-4444')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('(11) 98888-7777')));
    // The number reaches the route as bare digits without the country prefix, and pacienteId is
    // null because a contact is not a patient.
    expect(view.rotaAtual()).toEqual({
      name: 'ConversaChat',
      params: { telefone: '11988887777', nome: 'Bruno', pacienteId: null },
    });
    // A single route is left, which shows that the screen was replaced and not covered by a pushed
    // one.
    expect(view.navegacao.getRootState()?.routes.map((r) => r.name)).toEqual(['ConversaChat']);
  });

  it('filters by name, and by number only from 3 digits', async () => {
    jest.useFakeTimers();
    abrir();
    await passarTempo(0);
    fireEvent.changeText(busca(), 'zeca');
    expect(screen.getAllByRole('button', { name: /^Contato / })).toHaveLength(1);
    // Two digits are too few for a number match and no name contains them, so no contact is
    // listed. With '991' only 55991234567 matches.
    fireEvent.changeText(busca(), '99');
    expect(screen.getByText('Busque um paciente ou escolha um contato.')).toBeTruthy();
    fireEvent.changeText(busca(), '991');
    expect(screen.getByText('(55) 99123-4567')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Contato / })).toHaveLength(1);
    // The patient search of the last query runs too.
    await passarTempo(350);
    expect(buscar).toHaveBeenCalledWith('991');
  });

  it('a refused permission shows the row and its empty text; the row asks again', async () => {
    contactsFake.state.grantOnRequest = false;
    abrir();
    await flush(10);
    expect(screen.getByText('Permitir acesso aos contatos do telefone')).toBeTruthy();
    expect(screen.getByText('Busque um paciente pra começar uma conversa.')).toBeTruthy();
    // The fake now grants the request, so the press must ask again and load the contacts without a
    // new render of the screen.
    contactsFake.state.grantOnRequest = true;
    await act(async () => fireEvent.press(screen.getByText('Permitir acesso aos contatos do telefone')));
    expect(screen.queryByText('Permitir acesso aos contatos do telefone')).toBeNull();
    expect(screen.getByText('Zeca Lima')).toBeTruthy();
  });
});

describe('the patient search', () => {
  it('searches the trimmed query 350 ms after it settles, from 2 characters', async () => {
    jest.useFakeTimers();
    buscar.mockResolvedValue([pac(101, 'Maria Oliveira', '5511987654321'), pac(102, 'Mário Sem', '')]);
    const view = abrir();
    await passarTempo(0);
    fireEvent.changeText(busca(), 'm');
    // Well past the 350 ms delay, so it is the single character that prevents the search and not
    // the wait.
    await passarTempo(1000);
    expect(buscar).not.toHaveBeenCalled();
    fireEvent.changeText(busca(), ' ma');
    await passarTempo(300);
    fireEvent.changeText(busca(), ' mar ');
    // About 342 ms after the last change but some 644 ms after ' ma', so a timer that did not
    // restart on typing would already have fired.
    await passarTempo(340); // (each step lets 2 ms more pass)
    expect(buscar).not.toHaveBeenCalled();
    // Brings the wait to about 354 ms, just over the delay, and the one call carries 'mar' without
    // its spaces.
    await passarTempo(10);
    expect(buscar).toHaveBeenCalledTimes(1);
    expect(buscar).toHaveBeenCalledWith('mar');
    expect(screen.getByText('PACIENTES')).toBeTruthy();
    expect(screen.getByText('Sem celular cadastrado')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Paciente Mário Sem' }).props.accessibilityState.disabled).toBe(
      true,
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Paciente Maria Oliveira' })));
    // The patient's '5511987654321' loses its 55 on the way to the route, and the patient id goes
    // along.
    expect(view.rotaAtual()).toEqual({
      name: 'ConversaChat',
      params: { telefone: '11987654321', nome: 'Maria Oliveira', pacienteId: 101 },
    });
  });

  it('a late reply never replaces a newer one; a failed search finds nothing', async () => {
    jest.useFakeTimers();
    // With no contacts, the rows and the empty text depend on the patient search alone.
    contactsFake.state.contacts = [];
    const primeira = adiada<PacienteBusca[]>();
    // The replies are used in call order: 'pa' gets the promise that stays pending, and 'pe' gets
    // Pedro at once.
    buscar.mockReturnValueOnce(primeira.promessa);
    buscar.mockResolvedValueOnce([pac(7, 'Pedro Almeida', '11965432109')]);
    abrir();
    await passarTempo(0);
    fireEvent.changeText(busca(), 'pa');
    await passarTempo(350);
    fireEvent.changeText(busca(), 'pe');
    await passarTempo(350);
    expect(screen.getByText('Pedro Almeida')).toBeTruthy();
    // The older search is answered only now, after the newer result is on screen, and must be
    // ignored.
    await act(async () => primeira.resolver([pac(8, 'Paula Antiga', '11900000000')]));
    expect(screen.queryByText('Paula Antiga')).toBeNull();
    expect(screen.getByText('Pedro Almeida')).toBeTruthy();

    // The rejection must end as an empty result with its usual text.
    buscar.mockRejectedValueOnce(new Error('rede'));
    fireEvent.changeText(busca(), 'pex');
    await passarTempo(350);
    expect(screen.getByText('Nenhum paciente ou contato encontrado.')).toBeTruthy();
    // One character is below the search minimum, so the "nothing found" text goes at once, without
    // any time passing.
    fireEvent.changeText(busca(), 'p');
    expect(screen.queryByText('Nenhum paciente ou contato encontrado.')).toBeNull();
  });
});
