/*
 * Renders the hub screen against mocked API readers and checks what each role sees, which requests
 * go out and where a press leads. The setup gives every reader a good reply, and a test then
 * overrides only the replies it needs. The sessions combine the two facts the hub branches on,
 * being an administrator and being a professional. The later tests reject or delay replies, or
 * switch the clinic, to check what stays on screen between loads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, ScrollView } from 'react-native';
import { Path } from 'react-native-svg';

import { localDate } from '../../../demo-backend/dates';
import { adiada } from '../../../test/adiada';
import { folgaSobFlutuante } from '../../../test/flutuante';
import { comecaCom } from '../../../test/nomeAcessivel';
import { agendamento } from '../../../test/fixtures/agendamento';
import { renderScreen, waitForLoaded } from '../../../test/screen';
import { getEventsDoDia, type Agendamento } from '../../api/agenda';
import { getClinicaNome } from '../../api/clinica';
import { getDashboard, getMinhaProducao, getPulsoIaHoje, type Dashboard } from '../../api/indicadores';
import { mapMinhaProducao } from '../../api/indicadores';
import { listarRenovacoesPendentes, type RenovacaoPendente } from '../../api/renovacoes';
import type { AuthContextValue } from '../../session/AuthContext';
import { formatBRL } from '../../ui';
import { ClinicaScreen } from './ClinicaScreen';

// Jest hoists these calls above the imports, so the screen and its hook receive the mocks rather
// than the real readers.
jest.mock('../../api/agenda', () => ({ getEventsDoDia: jest.fn() }));
jest.mock('../../api/clinica', () => ({ getClinicaNome: jest.fn() }));
// Only the three readers are replaced. mapMinhaProducao has to stay real because the setup uses it
// to build the payout reply.
jest.mock('../../api/indicadores', () => ({
  ...jest.requireActual('../../api/indicadores'),
  getDashboard: jest.fn(),
  getPulsoIaHoje: jest.fn(),
  getMinhaProducao: jest.fn(),
}));
jest.mock('../../api/renovacoes', () => ({ listarRenovacoesPendentes: jest.fn() }));

/**
 * Typed handles on the mocked functions, so a reply of the wrong shape fails type checking.
 */
const events = jest.mocked(getEventsDoDia);
const nome = jest.mocked(getClinicaNome);
const dashboard = jest.mocked(getDashboard);
const pulso = jest.mocked(getPulsoIaHoje);
const producao = jest.mocked(getMinhaProducao);
const renovacoes = jest.mocked(listarRenovacoesPendentes);

const a = agendamento;
/**
 * One appointment for each case the counters tell apart. Status 7 is dropped before counting,
 * status 4 counts only as missed or cancelled, and the other three make the total of 3. The last
 * one is at 23:59 because the next booked appointment must not be earlier than the real clock, and
 * no HH:MM is later than that.
 */
const DIA: Agendamento[] = [
  a({ id: 1, time: '08:00', statusId: 6, paciente: 'Ana Souza', pacienteId: 11 }),
  a({
    id: 2,
    time: '08:30',
    statusId: 3,
    paciente: 'Bruno Dias',
    pacienteId: 12,
    convenio: 'Saúde Mais',
    checkInTime: '08:21',
  }),
  a({ id: 3, time: '09:00', statusId: 4, paciente: 'Caio Reis', pacienteId: 13 }),
  a({ id: 4, time: '12:00', statusId: 7, pacienteId: null }),
  a({
    id: 5,
    time: '23:59',
    statusId: 1,
    paciente: 'Dora Lima',
    pacienteId: 14,
    profissional: 'Dr. Rafael Lima',
  }),
];

/**
 * The revenue is the sum of the three amounts: 1000 + 200 + 34.5 = 1234.5, the figure the
 * administrator tests look for.
 */
const MES: Dashboard = {
  kpis: { atendimentosRealizados: 0, atendimentosConvenio: 0, atendimentosParticular: 0, taxaFaltas: 0 },
  faturamentoPorMes: [{ mes: '2027-01', consultas: 1000, procedimentos: 200, exames: 34.5 }],
  atendimentosPorConvenio: [],
  atendimentosPorEspecialidade: [],
};

/**
 * The id 1 is what the day's request must carry as its filter when a professional opens the hub.
 */
const HELENA = { id: 1, nome: 'Dra. Helena Prado' };
/**
 * Adds nothing to the session renderScreen supplies, which the tests expect to be neither
 * administrator nor professional.
 */
const RECEPCAO: Partial<AuthContextValue> = {};
const PROFISSIONAL: Partial<AuthContextValue> = { profissional: HELENA };
const GESTOR: Partial<AuthContextValue> = { isAdmin: true };
/**
 * Both roles at once: the day is unfiltered as for an administrator, but the money card and the
 * menu are a professional's.
 */
const DONO: Partial<AuthContextValue> = { isAdmin: true, profissional: HELENA };

beforeEach(() => {
  // This clears recorded calls but not implementations, so the defaults below are set again for
  // each test. Without them a rejected or empty reply would leak into the next test.
  jest.clearAllMocks();
  events.mockResolvedValue(DIA);
  nome.mockResolvedValue('Clínica Centro Vida');
  dashboard.mockResolvedValue(MES);
  pulso.mockResolvedValue({
    demandas: 12,
    msgsOriska: 40,
    agendamentosCriados: 3,
    taxaConversao: 24.6,
    escaladasHumano: 1,
  });
  // A payout of 870 differs from the revenue of 1234.5, so a card showing the wrong figure is
  // caught.
  producao.mockResolvedValue(mapMinhaProducao({ profissionalLogado: true, resumo: { repasseTotal: 870 } }));
  // The hub uses just the length of this list, so two empty objects are enough for a count of 2.
  renovacoes.mockResolvedValue([{} as RenovacaoPendente, {} as RenovacaoPendente]);
});

/**
 * Waits for the first load before returning, so assertions see the loaded figures and not the
 * initial zeros.
 */
async function abrir(sessao: Partial<AuthContextValue>) {
  const view = renderScreen(ClinicaScreen, { rota: 'Clinica', sessao });
  await waitForLoaded();
  return view;
}

describe('clinic hub', () => {
  it('lets the last tool scroll clear of the floating Oriska button', async () => {
    await abrir(DONO);
    const oriska = screen.getByRole('button', { name: 'Oriska' });
    // A negative result would mean the button still covers the last card at the end of the scroll.
    // The screen's bottom padding keeps this from happening.
    expect(folgaSobFlutuante(screen.UNSAFE_getByType(ScrollView), oriska)).toBeGreaterThanOrEqual(0);
  });

  it('shows reception the day only: summary, counters and the Oriska button', async () => {
    const view = await abrir(RECEPCAO);
    // A null filter asks for the whole clinic's day.
    expect(events).toHaveBeenCalledWith(localDate(0), null);
    expect(screen.getByText('Hoje na clínica')).toBeTruthy();
    // Blocked slots count nowhere; cancelled ones only under "Faltas/Canc.".
    expect(screen.getByText('3 pacientes')).toBeTruthy();
    expect(screen.getByLabelText('Na clínica: 1')).toBeTruthy();
    expect(screen.getByLabelText('Atendidos: 1')).toBeTruthy();
    expect(screen.getByLabelText('Faltas/Canc.: 1')).toBeTruthy();
    expect(screen.getByText('Próximo: 23:59 · Dora Lima (Dr. Rafael Lima)')).toBeTruthy();
    for (const ausente of [
      'Produção',
      'Minha produção',
      'Ferramentas',
      'Gestão',
      'Oriska trabalhou por você hoje',
    ])
      expect(screen.queryByText(ausente)).toBeNull();
    // Hiding the cards is not enough: the requests behind them must not be sent for this role
    // either.
    expect(dashboard).not.toHaveBeenCalled();
    expect(producao).not.toHaveBeenCalled();
    expect(renovacoes).not.toHaveBeenCalled();

    // The robot is a vector of its own, not a glyph of another icon font.
    const oriska = screen.getByRole('button', { name: 'Oriska' });
    expect(within(oriska).UNSAFE_getByType(Path).props.d).toMatch(/^M12 2\.02/);
    fireEvent.press(oriska);
    expect(view.rotaAtual()?.name).toBe('Oriska');
  });

  it('gives a professional their own day, the next patient to see, their payout and tools', async () => {
    const view = await abrir(PROFISSIONAL);
    // Here the filter is the professional's own id, because the session is not an administrator's.
    expect(events).toHaveBeenCalledWith(localDate(0), 1);
    expect(screen.getByText('Meu dia')).toBeTruthy();
    expect(screen.getByText('Aguardando na clínica')).toBeTruthy();
    // Bruno has status 3, so he comes before Dora, who is only booked. The test therefore passes
    // at whatever hour it runs.
    expect(screen.getByText('08:30 · Bruno Dias')).toBeTruthy();
    expect(screen.getByText('Saúde Mais · check-in 08:21')).toBeTruthy();
    // The summary drops its next-patient line while the patient has a card of their own, so the
    // same person is not shown twice.
    expect(screen.queryByText(/^Próximo:/)).toBeNull();
    expect(screen.getByText('Repasse este mês')).toBeTruthy();
    expect(screen.getByText(formatBRL(870))).toBeTruthy();
    expect(screen.getByText('Ferramentas')).toBeTruthy();
    expect(screen.getByLabelText('2 pendentes')).toBeTruthy();
    expect(screen.queryByText('Procedimentos e programas')).toBeNull();
    expect(dashboard).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: comecaCom('Aguardando na clínica') }));
    // The patient's id reaches the route as a number, since the screen converts it before
    // navigating.
    expect(view.rotaAtual()).toEqual({ name: 'Atendimento', params: { pacienteId: 12, nome: 'Bruno Dias' } });
  });

  it('shows a professional the "Próximo:" line when the next appointment has no patient', async () => {
    // Status 2 is picked for a professional whatever the time, so 10:00 works all day. With no
    // patient id there is no record to open, and the hub falls back to the plain line.
    events.mockResolvedValue([a({ id: 9, time: '10:00', statusId: 2, paciente: '', pacienteId: null })]);
    await abrir(PROFISSIONAL);
    expect(screen.queryByText('Atender')).toBeNull();
    expect(screen.getByText('Próximo: 10:00 · ')).toBeTruthy();
    expect(screen.getByText('1 paciente')).toBeTruthy();
  });

  it("gives an administrator the clinic revenue, the AI secretary's day and the management menu", async () => {
    const view = await abrir(GESTOR);
    expect(screen.getByText('Produção')).toBeTruthy();
    expect(screen.getByText('Faturamento este mês')).toBeTruthy();
    // 1000 + 200 + 34.5 from the month's single entry.
    expect(screen.getByText(formatBRL(1234.5))).toBeTruthy();
    expect(pulso).toHaveBeenCalledWith('clinica_centro');
    // The rate of 24.6 is shown rounded to a whole percentage.
    expect(screen.getByText('25%')).toBeTruthy();
    expect(screen.getByText('Gestão')).toBeTruthy();
    expect(screen.queryByText('Ferramentas')).toBeNull();
    // Renewals are in the management menu too, but without a count.
    expect(screen.queryByLabelText(/pendentes$/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: comecaCom('Oriska trabalhou por você hoje') }));
    expect(view.rotaAtual()?.name).toBe('Oriska');
    // The hub must be in front again before its next card is pressed.
    act(() => view.navegacao.goBack());
    fireEvent.press(screen.getByRole('button', { name: comecaCom('Faturamento este mês') }));
    expect(view.rotaAtual()?.name).toBe('Dashboard');
    act(() => view.navegacao.goBack());
    // The revenue card and this menu entry lead to the same route.
    fireEvent.press(screen.getByRole('button', { name: comecaCom('Indicadores') }));
    expect(view.rotaAtual()?.name).toBe('Dashboard');
  });

  it('hides the pulse when the AI secretary did nothing, or its read failed', async () => {
    // Nine messages alone do not bring the card up. It needs at least one demand or one created
    // appointment, and both are 0 here.
    pulso.mockResolvedValue({
      demandas: 0,
      msgsOriska: 9,
      agendamentosCriados: 0,
      taxaConversao: 0,
      escaladasHumano: 0,
    });
    await abrir(GESTOR);
    expect(screen.queryByText('Oriska trabalhou por você hoje')).toBeNull();
  });

  it("never shows clinic money under an owner doctor's payout label", async () => {
    // An unreadable payout has to stay null through the hook to become the dash below. The
    // clinic's revenue is no fallback for it, even though this user is also an administrator.
    producao.mockResolvedValue(null);
    await abrir(DONO);
    expect(screen.getByText('Meu dia')).toBeTruthy();
    // Being an administrator lifts the filter, so an owner gets every professional's appointments
    // under the same "Meu dia" label.
    expect(events).toHaveBeenCalledWith(localDate(0), null);
    expect(screen.getByText('Repasse este mês')).toBeTruthy();
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.queryByText(formatBRL(1234.5))).toBeNull();
    expect(screen.getByText('Procedimentos e programas')).toBeTruthy();
  });

  it('reads every failure as an empty value, and keeps the last revenue when the indicators fail', async () => {
    await abrir(GESTOR);
    // The first load has already succeeded, so its revenue is in the query cache. The failing
    // reload takes it from there, while the day and the pulse become empty.
    events.mockRejectedValue(new Error('off'));
    dashboard.mockRejectedValue(new Error('off'));
    pulso.mockRejectedValue(new Error('off'));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitForLoaded();
    expect(screen.getByText('0 pacientes')).toBeTruthy();
    expect(screen.getByText('Sem próximos agendamentos hoje')).toBeTruthy();
    expect(screen.getByText(formatBRL(1234.5))).toBeTruthy();
    expect(screen.queryByText('Oriska trabalhou por você hoje')).toBeNull();
  });

  it('reloads on focus; the newest load wins over one that ends later', async () => {
    const view = await abrir(RECEPCAO);
    // A reply that stays open until the test resolves it, used to make the older load finish last.
    const lenta = adiada<Agendamento[]>();
    // The order of these two lines matters: the load on regaining focus takes the slow reply, and
    // the pull to refresh takes the quick one.
    events.mockReturnValueOnce(lenta.promessa);
    events.mockResolvedValueOnce([a({ id: 7, time: '23:59', statusId: 2, paciente: 'Nova', pacienteId: 1 })]);
    fireEvent.press(screen.getByRole('button', { name: comecaCom('Hoje na clínica') }));
    expect(view.rotaAtual()?.name).toBe('Agenda');
    act(() => view.navegacao.goBack());
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitForLoaded();
    expect(screen.getByText('1 paciente')).toBeTruthy();
    // If the old load still counted, DIA would turn the text into "3 pacientes".
    await act(async () => lenta.resolver(DIA));
    expect(screen.getByText('1 paciente')).toBeTruthy();
    // Opening the screen, returning to it and pulling to refresh make three loads.
    expect(events).toHaveBeenCalledTimes(3);
  });

  it("takes the clinic's trade name as its title, read again for another clinic", async () => {
    const view = await abrir(RECEPCAO);
    expect(view.navegacao.getCurrentOptions()).toMatchObject({ headerTitle: 'Clínica Centro Vida' });
    // With no name to show, the title falls back to the generic word.
    nome.mockResolvedValue(null);
    await view.mudarSessao({ tenant: 'clinica_sul' });
    await waitForLoaded();
    // The name's query is keyed by clinic, so changing the tenant is what causes the second read.
    expect(nome).toHaveBeenCalledTimes(2);
    expect(view.navegacao.getCurrentOptions()).toMatchObject({ headerTitle: 'Clínica' });
  });
});
