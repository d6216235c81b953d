/*
 * Runs the whole onboarding wizard, resumed at the test drive, with the agenda, clinic, profile
 * and channel calls mocked and links going to a fake. Cases open the screen with abrir and press
 * the chat button with conversar; those about the watch then change the agenda's reply and move
 * the fake clock by the 6-second poll interval. Bookings read before the chat form the baseline,
 * and only an AI booking outside it may end the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { linkingFake, resetLinkingFake } from '../../../../test/fakes/linking';
import { passarTempo, renderScreen } from '../../../../test/screen';
import type { Agendamento } from '../../../api/agenda';
import { OnboardingScreen } from '../OnboardingScreen';

// Only the listed calls are replaced; requireActual keeps the module's other exports working for
// the screens that import them.
jest.mock('../../../api/agenda', () => ({
  ...jest.requireActual('../../../api/agenda'),
  getEventsPeriodo: jest.fn(),
}));
jest.mock('../../../api/clinica', () => ({
  ...jest.requireActual('../../../api/clinica'),
  getClinicaInfo: jest.fn(),
}));
jest.mock('../../../api/perfil', () => ({
  ...jest.requireActual('../../../api/perfil'),
  getPerfilProfissional: jest.fn(),
  salvarOnboardingStep: jest.fn(),
  concluirOnboarding: jest.fn(),
}));
jest.mock('../../../channels', () => ({
  ...jest.requireActual('../../../channels'),
  listarCanais: jest.fn(),
}));

const agendaApi = jest.requireMock<typeof import('../../../api/agenda')>('../../../api/agenda');
const clinicaApi = jest.requireMock<typeof import('../../../api/clinica')>('../../../api/clinica');
const perfilApi = jest.requireMock<typeof import('../../../api/perfil')>('../../../api/perfil');
const canaisApi = jest.requireMock<typeof import('../../../channels')>('../../../channels');
const eventos = agendaApi.getEventsPeriodo as jest.Mock;
const clinicaInfo = clinicaApi.getClinicaInfo as jest.Mock;
const canais = canaisApi.listarCanais as jest.Mock;

/**
 * The professional's id, 7, differs from the user's, 6, so the agenda call can show which one is
 * sent.
 */
const sessao = {
  tenant: 'clinica_nova',
  user: { id: 6, name: 'Paula Nogueira', email: 'nova.profissional@demo.marbix' },
  profissional: { id: 7, nome: 'Paula Nogueira' },
};

function ev(id: number, time: string, originId: number | null, extra: Partial<Agendamento> = {}) {
  return { id, time, originId, paciente: `Paciente ${id}`, dateISO: '2027-01-02', ...extra } as Agendamento;
}

function registro(whatsApp: string, nomeFantasia = 'Consultório Nova Vida') {
  return { whatsApp, nomeFantasia } as Awaited<ReturnType<typeof clinicaApi.getClinicaInfo>>;
}

// clearAllMocks drops recorded calls but keeps implementations, so the default replies are set
// again here; otherwise the pending agenda read of one case would carry over into the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetLinkingFake();
  clinicaInfo.mockResolvedValue(registro('55 11 99988-7766'));
  (perfilApi.getPerfilProfissional as jest.Mock).mockResolvedValue({ onboardingStepAtual: 'testdrive' });
  (perfilApi.salvarOnboardingStep as jest.Mock).mockResolvedValue(undefined);
  (perfilApi.concluirOnboarding as jest.Mock).mockResolvedValue(null);
  canais.mockResolvedValue({ instancias: [], whatsapp: [], instagram: [], messenger: [] });
  // Booking 1 is an AI booking that already exists, so it lands in the baseline and must never
  // count as the test.
  eventos.mockResolvedValue([ev(1, '09:00', 1)]);
});
afterEach(() => jest.useRealTimers());

async function abrir() {
  const onDone = jest.fn();
  renderScreen(<OnboardingScreen onDone={onDone} />, { sessao });
  // The first wait lets the profile read resume the wizard; the second gives the test drive,
  // mounted by then, time for its own reads.
  await passarTempo(10);
  await passarTempo(10);
  expect(screen.getByText('Hora do test-drive ✨')).toBeTruthy();
  return onDone;
}

const conversar = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Conversar com a Oriska' }));
  await passarTempo(10);
};

describe('test drive', () => {
  it('opens the chat, ignores other origins and old bookings, and celebrates the earliest new AI booking', async () => {
    const onDone = await abrir();
    expect(screen.getByText(/chame o WhatsApp da Consultório Nova Vida e peça um horário/)).toBeTruthy();
    expect(eventos).toHaveBeenCalledWith(expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), expect.any(String), 7);
    const [de, ate] = eventos.mock.calls[0] as [string, string];
    // Date-only ISO strings parse as UTC midnight, so a daylight-saving change cannot disturb the
    // division: the window is exactly 14 days of 86,400,000 ms.
    expect((Date.parse(ate) - Date.parse(de)) / 86400000).toBe(14);

    await conversar();
    expect(linkingFake.abertos).toEqual([
      'https://wa.me/5511999887766?text=Oi!%20Queria%20marcar%20uma%20consulta%2C%20tem%20hor%C3%A1rio%20essa%20semana%3F',
    ]);
    expect(screen.getByText(/Aguardando você marcar com a Oriska…/)).toBeTruthy();

    // Booking 1 is in the baseline and bookings 2 and 3 have origins 3 and 2, so this reply holds
    // no match and the wait goes on.
    eventos.mockResolvedValue([ev(1, '09:00', 1), ev(2, '10:00', 3), ev(3, '11:00', 2)]);
    await passarTempo(6000);
    expect(screen.getByText(/Aguardando você marcar/)).toBeTruthy();

    // Bookings 5 and 4 are both new AI ones; the search takes the first in the reply, so 5 at
    // 08:00 wins. Its blank patient name is shown as "Paciente".
    eventos.mockResolvedValue([ev(1, '09:00', 1), ev(5, '08:00', 1, { paciente: '' }), ev(4, '15:30', 1)]);
    await passarTempo(6000);
    expect(screen.getByText('🎉 Tudo pronto!')).toBeTruthy();
    expect(screen.getByText('Paciente')).toBeTruthy();
    expect(screen.getByText('02/01 às 08:00')).toBeTruthy();
    expect(screen.queryByText('Pular tudo')).toBeNull();
    // The jump is not saved: a wizard closed here resumes at the test drive.
    expect(perfilApi.salvarOnboardingStep).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Ver minha agenda' }));
    await passarTempo(10);
    expect(perfilApi.concluirOnboarding).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('starts watching only after the baseline is read, retrying it until then', async () => {
    // Fails just the first read; later ones get the default reply with booking 1. The baseline is
    // asked for again both by its own 3-second poll and by pressing the chat button.
    eventos.mockRejectedValueOnce(new Error('offline'));
    await abrir();
    await conversar();
    expect(linkingFake.abertos).toHaveLength(1);
    // The first read failed and the retry has the old AI booking: it never counts as the test.
    await passarTempo(6000);
    await passarTempo(6000);
    expect(screen.getByText(/Aguardando você marcar/)).toBeTruthy();
    eventos.mockResolvedValue([ev(1, '09:00', 1), ev(2, '10:00', 1)]);
    await passarTempo(6000);
    expect(screen.getByText('🎉 Tudo pronto!')).toBeTruthy();
  });

  it('skips a tick while one is in flight, and a reply after "Testar depois" changes nothing', async () => {
    const onDone = await abrir();
    await conversar();
    const chamadas = eventos.mock.calls.length;
    let responder: (v: Agendamento[]) => void = () => undefined;
    // Each read now stays pending until responder is called, so three intervals may add just one
    // call.
    eventos.mockImplementation(() => new Promise((r) => (responder = r)));
    await passarTempo(6000);
    await passarTempo(6000);
    await passarTempo(6000);
    expect(eventos.mock.calls.length).toBe(chamadas + 1);

    fireEvent.press(screen.getByRole('button', { name: 'Testar depois' }));
    await passarTempo(10);
    expect(onDone).toHaveBeenCalledTimes(1);
    // Booking 9 would match, but finalizar has set ativo to false, which stops the watch and makes
    // the effect return early.
    responder([ev(9, '10:00', 1)]);
    await passarTempo(6000);
    expect(screen.queryByText('🎉 Tudo pronto!')).toBeNull();
    expect(eventos.mock.calls.length).toBe(chamadas + 1);
  });

  it('reads the number connected in the step before from the channels', async () => {
    clinicaInfo.mockResolvedValue(registro('', ''));
    // The record has no number, so the channels are searched; the first entry has status 1 and is
    // passed over for the one with status 2.
    canais.mockResolvedValue({
      instancias: [],
      whatsapp: [
        { id: 1, telefone: '(11) 98888-2200', status: 1 },
        { id: 2, telefone: '(11) 97777-1100', status: 2 },
      ],
      instagram: [],
      messenger: [],
    });
    await abrir();
    expect(screen.getByText(/chame o WhatsApp da clínica e peça/)).toBeTruthy();
    await conversar();
    expect(linkingFake.abertos[0]).toMatch(/^https:\/\/wa\.me\/5511977771100\?text=/);
  });

  it('without a number the button is off and the way out is "Testar depois"', async () => {
    clinicaInfo.mockResolvedValue(registro(''));
    const onDone = await abrir();
    expect(screen.getByText('WhatsApp da clínica ainda não cadastrado — dá pra testar depois.')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Conversar com a Oriska' }).props.accessibilityState?.disabled,
    ).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Testar depois' }));
    await passarTempo(10);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('a link that cannot be opened shows the error and starts no watch', async () => {
    await abrir();
    linkingFake.recusar = true;
    await conversar();
    expect(screen.getByText('Não consegui abrir o WhatsApp nesse aparelho.')).toBeTruthy();
    // The baseline is already read and esperando stays false, so two full intervals must add no
    // agenda read.
    const chamadas = eventos.mock.calls.length;
    await passarTempo(12000);
    expect(eventos.mock.calls.length).toBe(chamadas);
    expect(screen.getByRole('button', { name: 'Conversar com a Oriska' })).toBeTruthy();
  });

  it('"Reabrir conversa no WhatsApp" opens the chat again with one watch running', async () => {
    await abrir();
    await conversar();
    fireEvent.press(screen.getByText('Reabrir conversa no WhatsApp'));
    await passarTempo(10);
    fireEvent.press(screen.getByText('Reabrir conversa no WhatsApp'));
    await passarTempo(10);
    expect(linkingFake.abertos).toHaveLength(3);
    // Reopening sets esperando to true again, which changes nothing, so one interval still adds
    // one read, not three.
    const chamadas = eventos.mock.calls.length;
    await passarTempo(6000);
    expect(eventos.mock.calls.length).toBe(chamadas + 1);
  });
});
