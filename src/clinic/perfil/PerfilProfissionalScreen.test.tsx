/*
 * Runs the profile editor against the demo backend in its two modes: a professional's own profile,
 * and an administrator editing someone else's by id. Tests find fields and buttons by their
 * labels, then check the recorded requests and what the screen shows. A successful save makes the
 * editor load again, so the helpers tell apart a plain tap from a tap that ends in a reload; using
 * the wrong one means waiting for a read that never comes, or looking too early.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { spyAlerts } from '../../../test/app';
import { signIn, withDemoBackend } from '../../../test/backend';
import { mediaFake } from '../../../test/fakes/media';
import { esperarAte, flush, renderScreen, waitForLoaded } from '../../../test/screen';
import { VALOR_INVALIDO } from './SecaoConvenios';
import { PerfilProfissionalScreen } from './PerfilProfissionalScreen';

const backend = withDemoBackend({ signIn: 'dra.helena@demo.marbix', tenant: 'clinica_centro' });

const HELENA = { id: 1, nome: 'Dra. Helena Prado' };
const ADMIN = { isAdmin: true, roles: ['p.galdermont'] };

/**
 * The options are spread last and are not merged deeply: a test that passes its own sessao
 * replaces the default one whole, so it must name the professional again if it needs one.
 */
async function abrir(opcoes: Parameters<typeof renderScreen>[1] = {}) {
  const view = renderScreen(PerfilProfissionalScreen, {
    rota: 'PerfilProfissional',
    sessao: { profissional: HELENA },
    ...opcoes,
  });
  await waitForLoaded();
  return view;
}

/**
 * For taps that end in no reload, such as opening a section, raising a dialog or being refused.
 */
const tocar = async (rotulo: string) => {
  fireEvent.press(screen.getByRole('button', { name: rotulo }));
  await flush();
};

const escrever = (rotulo: string, texto: string) =>
  fireEvent.changeText(screen.getByLabelText(rotulo), texto);

/**
 * Matches /Profissional/me and /Profissional/2/perfil, the two reads of a profile. The anchors
 * keep out /ProfissionalLocal/me and the bare /Profissional/2 that an administrator's save goes
 * to.
 */
const LEITURA_DO_PERFIL = /^\/Profissional\/(me|\d+\/perfil)$/i;

/** Runs an action that ends in the editor's load, and waits until that load is over. */
async function comRecarga(acao: () => Promise<void>) {
  // Counted before the action runs, so that the read made on opening cannot pass for the reload.
  const antes = backend.requests.length;
  await acao();
  await esperarAte(() => {
    const leu = backend.requests
      .slice(antes)
      .some((r) => r.method === 'GET' && LEITURA_DO_PERFIL.test(r.path));
    // Throwing tells the waiting helper that the read has not been seen yet; the text shows up if
    // it never is.
    if (!leu) throw new Error('the editor did not load again');
  }, 5000);
  // The read being recorded only means it was asked for, so the loading state still has to end.
  await waitForLoaded();
}

/** Taps a save button and waits for the save and the reload. */
const salvar = (rotulo: string) => comRecarga(() => tocar(rotulo));

/**
 * The method defaults to GET, so a count without one covers reads and leaves the saves out.
 */
const pedidos = (path: string | RegExp, method = 'GET') => backend.requestsTo(path, method);

// The queued files and recorded calls belong to one shared fake, so they would otherwise leak into
// the next test.
beforeEach(() => mediaFake.reset());

describe('own profile', () => {
  it('shows the heading and the basic information, and saves exactly its six fields', async () => {
    const alerts = spyAlerts();
    await abrir();
    expect(screen.getByText('Dra. Helena Prado')).toBeTruthy();
    expect(screen.getByText('CRM 123456/SP · RQE 45678')).toBeTruthy();
    expect(screen.getByLabelText('Celular').props.value).toBe('11991234567');
    // The field cleans its text while it is typed: "rj x" is already "RJ" before any save.
    escrever('UF', 'rj x');
    expect(screen.getByLabelText('UF').props.value).toBe('RJ');
    // The room, by contrast, is sent as typed, with its spaces.
    escrever('Sala de atendimento', ' 7 ');
    await salvar('Salvar');
    // toEqual and not toMatchObject, so a seventh field in the request would fail the test.
    expect(pedidos('/Profissional/me', 'PATCH')[0].body).toEqual({
      Celular: '11991234567',
      Crm: '123456',
      UfCrm: 'RJ',
      Rqe: '45678',
      NumeroSala: ' 7 ',
      ChavePix: 'helena.prado@demo.marbix',
    });
    expect(alerts.last('Salvo')?.message).toBe('Suas informações foram atualizadas.');
    // One read from opening and one from the reload after the save.
    expect(pedidos('/Profissional/me')).toHaveLength(2);
    expect(screen.getByText('CRM 123456/RJ · RQE 45678')).toBeTruthy();
  });

  // Tapping the header of the open section closes it and opens the next, and the last one wraps
  // round to the first. The tap on "Sua agenda" at the end starts from the basic information, so
  // there a closed header opens its own section directly.
  it('keeps one section open and moves to the next one from the open header', async () => {
    await abrir();
    expect(screen.queryByLabelText('Valor cobrado (R$)')).toBeNull();
    await tocar('Informações básicas');
    expect(screen.getByLabelText('Valor cobrado (R$)')).toBeTruthy();
    expect(screen.queryByLabelText('Celular')).toBeNull();
    await tocar('Convênios e valores');
    expect(screen.getByLabelText('Máx pacientes/dia')).toBeTruthy();
    await tocar('Sua agenda');
    expect(screen.getByText('Consultório Jardins')).toBeTruthy();
    await tocar('Locais de atendimento');
    expect(screen.getByLabelText('Nome fantasia')).toBeTruthy();
    await tocar('Informações da clínica');
    expect(screen.getByLabelText('Celular')).toBeTruthy();
    await tocar('Sua agenda');
    expect(screen.getByLabelText('Início')).toBeTruthy();
  });

  // A dot groups thousands and a comma starts the decimals, so "1.234,56" becomes 1234.56. An
  // empty field is sent as null, which clears the price instead of making it 0.
  it.each([
    ['1.234,56', 1234.56],
    ['R$ 250,50', 250.5],
    ['', null],
  ])('reads the price %p the Brazilian way and sends %p', async (texto, valor) => {
    spyAlerts();
    await abrir();
    await tocar('Informações básicas');
    expect(screen.getByLabelText('Valor cobrado (R$)').props.value).toBe('350');
    escrever('Valor cobrado (R$)', texto);
    await salvar('Salvar valor particular');
    expect(pedidos('/Profissional/me', 'PATCH')[0].body).toEqual({ ValorParticularConsulta: valor });
  });

  // "12abc" must not be read as 12. The tap goes through tocar because a refused save brings no
  // reload to wait for.
  it('refuses a price it cannot read next to the field, without a request', async () => {
    await abrir();
    await tocar('Informações básicas');
    escrever('Valor cobrado (R$)', '12abc');
    await tocar('Salvar valor particular');
    expect(screen.getByText(VALOR_INVALIDO)).toBeTruthy();
    expect(pedidos('/Profissional/me', 'PATCH')).toHaveLength(0);
  });

  it('lists the insurances with their values, adds one and removes one after confirming', async () => {
    const alerts = spyAlerts();
    await abrir();
    await tocar('Informações básicas');
    expect(screen.getByText('Saúde Mais')).toBeTruthy();
    // The optional \s also matches a non-breaking space, which currency formatting may put after
    // the symbol.
    expect(screen.getByText(/R\$\s?120,00 · Repasse 50%/)).toBeTruthy();
    await salvar('Adicionar Bem Cuidar');
    expect(pedidos('/ProfissionalConvenio', 'POST')[0].body).toEqual({
      ProfissionalId: 1,
      ConvenioId: 4,
      ValorMedioAtendimento: 100,
    });
    await tocar('Remover Vida Plena');
    expect(alerts.last('Remover convênio')?.message).toBe('Remover Vida Plena?');
    // The tap on remove only opens the dialog. The delete and the reload follow the answer, so the
    // answer is what comRecarga wraps.
    await comRecarga(() => alerts.answer('Remover convênio', 'Remover'));
    expect(pedidos(/^\/ProfissionalConvenio\/\d+$/, 'DELETE')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Remover Vida Plena' })).toBeNull();
    // Once removed, the insurance is offered for adding again, so it has moved between the lists
    // and not just vanished.
    expect(screen.getByRole('button', { name: 'Adicionar Vida Plena' })).toBeTruthy();
  });

  it('saves the schedule with its durations and shows them after the reload', async () => {
    const alerts = spyAlerts();
    await abrir();
    await tocar('Sua agenda');
    for (const sub of ['Horário de atendimento', 'Dias em que atende', 'Duração das consultas (min)']) {
      expect(screen.getByText(sub)).toBeTruthy();
    }
    expect(screen.getByLabelText('Convênio').props.value).toBe('20');
    // These taps toggle: Saturday starts ticked and Sunday does not, which gives false and true in
    // the request.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Sáb' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Dom' }));
    escrever('Início', '09:00');
    // Four ways of reading a number: a duration of "0" falls back to 30, "45 min" gives 45, an
    // empty interval is a real 0, and "12 pacientes" gives 12.
    escrever('Convênio', '0');
    escrever('Particular', '45 min');
    escrever('Intervalo (min)', '');
    escrever('Máx pacientes/dia', '12 pacientes');
    await salvar('Salvar');
    // The end time and Monday were not touched, yet they are sent as well.
    expect(pedidos('/Profissional/me', 'PATCH')[0].body).toMatchObject({
      HorarioInicio: '09:00',
      HorarioFim: '17:00',
      TempoAtendimentoConvenioConsulta: 30,
      TempoAtendimentoParticularConsulta: 45,
      IntervaloEntreConsultas: 0,
      MaxPacientesDia: 12,
      AtendeSabado: false,
      AtendeDomingo: true,
      AtendeSegunda: true,
    });
    expect(alerts.last('Salvo')?.message).toBe('Sua agenda foi atualizada.');
    // The field held "45 min" before the save, so "45" shows that it was filled again from the
    // stored value.
    expect(screen.getByLabelText('Particular').props.value).toBe('45');
    expect(screen.getByLabelText('Início').props.value).toBe('09:00');
    expect(screen.getByRole('checkbox', { name: 'Dom' }).props.accessibilityState.checked).toBe(true);
  });

  it('saves the clinic record as read with the edited fields in place', async () => {
    spyAlerts();
    await abrir();
    const lido = backend.data.clinics.clinica_centro.domains.clinica as {
      clinicaInfo: Record<string, string>;
    };
    // Taken before the save, so the comparison below is with the value as it was first read.
    const razao = lido.clinicaInfo.RazaoSocial;
    await tocar('Informações da clínica');
    escrever('Cidade', 'Santos');
    await salvar('Salvar');
    const body = pedidos('/clinica-info', 'PUT')[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ NomeFantasia: 'Clínica Centro Vida', Cidade: 'Santos', RazaoSocial: razao });
    // The whole record goes back, not just the edited city; a field dropped on the way would
    // change this count.
    expect(Object.keys(body)).toHaveLength(24);
  });

  it('after a failed clinic read shows the error with a retry and offers no save', async () => {
    // times: 1 lets only the first read fail, so the retry below can succeed.
    backend.fault({ path: '/clinica-info', status: 500, json: { message: 'Banco fora do ar' }, times: 1 });
    await abrir();
    await tocar('Informações da clínica');
    expect(screen.getByText('Banco fora do ar')).toBeTruthy();
    // A save sends the whole record, so without a successful read there is nothing sound to send
    // and no button is offered.
    expect(screen.queryByRole('button', { name: 'Salvar' })).toBeNull();
    // The retry also reads the profile again, which is why salvar can wait for it.
    await salvar('Tentar de novo');
    expect(screen.getByLabelText('Nome fantasia').props.value).toBe('Clínica Centro Vida');
  });

  // The missing professional stops only the profile part: the clinic and the locations are still
  // asked for, once each.
  it('gives a user without a professional the empty state, still asking for the clinic and the locations', async () => {
    signIn(backend, 'recepcao@demo.marbix');
    await abrir({ sessao: { profissional: null } });
    expect(screen.getByText('Nenhum profissional vinculado ao seu login.')).toBeTruthy();
    expect(pedidos('/clinica-info')).toHaveLength(1);
    expect(pedidos('/ProfissionalLocal/me')).toHaveLength(1);
  });

  // The insurances are a secondary read, so their failure is told in an alert and the profile is
  // drawn all the same.
  it('shows the alert and keeps going when the insurances cannot be read', async () => {
    const alerts = spyAlerts();
    backend.fault({ path: '/convenio', status: 500, json: { message: 'Convênios indisponíveis' }, times: 1 });
    await abrir();
    expect(alerts.last('Erro')?.message).toBe('Convênios indisponíveis');
    expect(screen.getByText('Dra. Helena Prado')).toBeTruthy();
  });
});

describe('practice locations', () => {
  // The first tap opens the schedule and the second, on the header now open, moves on to the
  // locations.
  const abrirLocais = async () => {
    await abrir();
    await tocar('Sua agenda');
    await tocar('Sua agenda');
  };

  it('lists the locations with their days, adds one with a logo and goes back to the list', async () => {
    const alerts = spyAlerts();
    await abrirLocais();
    expect(screen.getByText('principal')).toBeTruthy();
    expect(screen.getByText('Seg, Ter, Qua, Qui, Sex · 07:30–17:00')).toBeTruthy();
    expect(screen.getByText('Sáb · 08:00–12:00')).toBeTruthy();
    await tocar('Adicionar local de atendimento');
    // The name is still empty, so this first try is refused with an alert.
    await tocar('Adicionar local');
    expect(alerts.last('Falta o nome')?.message).toBe('Dê um nome pro local (ex: nome da clínica).');
    // Queued before the tap, because the picker takes its file from the fake as soon as it opens.
    mediaFake.proximas(mediaFake.arquivo({ base64: 'QUJD' }));
    await tocar('adicionar logo');
    expect(mediaFake.chamadas[0].opcoes).toMatchObject({ origem: 'galeria', base64: true, ladoMaximo: 512 });
    expect(screen.getByText('trocar logo')).toBeTruthy();
    escrever('Nome da clínica / consultório', ' Consultório Moema ');
    escrever('Cidade', 'São Paulo');
    escrever('UF', 'sp');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Qua' }));
    await salvar('Adicionar local');
    const body = pedidos('/ProfissionalLocal/me', 'POST')[0].body as Record<string, unknown>;
    // The picked file's base64 becomes a JPEG data URL. Fields left empty go out as null and not
    // as empty strings, while the name keeps its outer spaces.
    expect(body).toMatchObject({
      Nome: ' Consultório Moema ',
      Logo: 'data:image/jpeg;base64,QUJD',
      Cidade: 'São Paulo',
      Estado: 'SP',
      Bairro: null,
      ComplementoEndereco: null,
      AtendeQuarta: true,
      Principal: false,
    });
    expect(alerts.last('Salvo')?.message).toBe('Local de atendimento salvo.');
    expect(screen.getByText(' Consultório Moema ')).toBeTruthy();
  });

  it('edits a location and removes it after confirming', async () => {
    const alerts = spyAlerts();
    await abrirLocais();
    await tocar('Consultório Jardins');
    // Emptying the notes must reach the service as null, while the untouched Instagram is sent
    // back unchanged.
    escrever('Observações', '');
    await salvar('Salvar local');
    const [put] = pedidos(/^\/ProfissionalLocal\/me\/\d+$/, 'PUT');
    expect(put.body).toMatchObject({
      Nome: 'Consultório Jardins',
      Observacao: null,
      Instagram: '@dra.helenaprado',
    });
    // Saving returns to the list, so the location has to be opened again before it can be removed.
    await tocar('Consultório Jardins');
    await tocar('Remover este local');
    expect(alerts.last('Remover local')?.message).toBe('Remover Consultório Jardins?');
    await comRecarga(() => alerts.answer('Remover local', 'Remover'));
    expect(pedidos(/^\/ProfissionalLocal\/me\/\d+$/, 'DELETE')).toHaveLength(1);
    expect(screen.queryByText('Consultório Jardins')).toBeNull();
  });

  // If a failed read looked like an empty list, the user might add locations that already exist;
  // the add button must therefore be missing too.
  it('shows a failed read as an error with a retry, never as an empty list to add to', async () => {
    backend.fault({
      path: '/ProfissionalLocal',
      status: 500,
      json: { message: 'Locais fora do ar' },
      times: 1,
    });
    await abrirLocais();
    expect(screen.getByText('Locais fora do ar')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Adicionar local de atendimento' })).toBeNull();
    await salvar('Tentar de novo');
    expect(screen.getByText('Consultório Jardins')).toBeTruthy();
  });
});

describe('administrator mode', () => {
  it("edits another professional's profile through the by-id paths, without the clinic section", async () => {
    spyAlerts();
    signIn(backend, 'admin@demo.marbix');
    // The administrator has no professional of their own here, so the profile can only come from
    // the id in the route.
    await abrir({ params: { adminProfissionalId: 2 }, sessao: { ...ADMIN, profissional: null } });
    expect(screen.getByText('Rafael Lima')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Informações da clínica' })).toBeNull();
    escrever('Celular', '11900000000');
    await salvar('Salvar');
    expect(pedidos('/Profissional/2', 'PATCH')[0].body).toMatchObject({ Celular: '11900000000' });
    expect(pedidos('/clinica-info')).toHaveLength(0);
    // One read on opening and one in the reload after the save, both by the professional's id.
    expect(pedidos('/ProfissionalLocal/profissional/2')).toHaveLength(2);
    await tocar('Informações básicas');
    await tocar('Convênios e valores');
    await tocar('Sua agenda');
    // With no clinic section in this mode, the locations are last, so tapping their open header
    // wraps round to the basic information.
    await tocar('Locais de atendimento');
    expect(screen.getByLabelText('Celular')).toBeTruthy();
  });

  it('is refused to a user who is not an administrator, loading nothing', async () => {
    // The session has a professional but no administrator flag. The route parameter alone must
    // neither open the editor nor fall back to the user's own profile.
    await abrir({ params: { adminProfissionalId: 2 } });
    expect(screen.getByText('Acesso restrito a administradores.')).toBeTruthy();
    expect(backend.requests).toHaveLength(0);
  });

  it('shows "Profissional não encontrado." for an unknown professional', async () => {
    signIn(backend, 'admin@demo.marbix');
    // The demo data has no professional 99, so the message must come from the failed lookup and
    // not from a refused access.
    await abrir({ params: { adminProfissionalId: 99 }, sessao: { ...ADMIN, profissional: null } });
    expect(screen.getByText('Profissional não encontrado.')).toBeTruthy();
  });
});
