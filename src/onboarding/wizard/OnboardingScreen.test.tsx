/*
 * Drives the whole setup wizard through its rendered screen against a demo backend, then checks
 * the visible step, the requests sent and the data stored. A test opens the wizard at its start,
 * or writes a saved step into the demo profile first and lets the wizard resume there. Tests about
 * timing hold a reply on a deferred promise, act while it is pending, release it and wait for the
 * tracked API call before they assert. Replies that must fail are routed per test, often after
 * opening, so that the reads done on opening still succeed.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { adiada, promessasDe } from '../../../test/adiada';
import { withDemoBackend } from '../../../test/backend';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import { achar, colar, flush, renderScreen, waitForLoaded } from '../../../test/screen';
import { domainOf, ok, type DemoReply } from '../../../demo-backend';
import { clinica } from '../../../demo-backend/domains/clinica';
import { perfil } from '../../../demo-backend/domains/perfil';
import * as perfilApi from '../../api/perfil';
import { overrideSettings } from '../../config';
import * as cepApi from './cep';
import { OnboardingScreen } from './OnboardingScreen';
import { ONBOARDING_STEPS, type OnboardingStep } from './steps';

const NOVA = 'nova.profissional@demo.marbix';
const TENANT = 'clinica_nova';
const backend = withDemoBackend({ signIn: NOVA });

/**
 * Postal code lookups go to the demo backend under /cep. The override is undone after each test so
 * that it doesn't leak into the next.
 */
let restaurar: () => void;
beforeEach(() => {
  restaurar = overrideSettings({ postalCodeBase: `${backend.url}/cep` });
});
afterEach(() => restaurar());

/**
 * The ids have to agree with the assertions below: professional 7 is the key of the saved profile
 * and the ProfissionalId in the links, while the tenant and user 6 form the flag key
 * "onboarding_done_clinica_nova_6". The leading spaces in the name check that the greeting still
 * finds "Paula".
 */
const sessao = {
  tenant: TENANT,
  user: { id: 6, name: 'Paula Nogueira', email: NOVA },
  accounts: [{ schemaTenant: TENANT, roles: ['Medico'] }],
  roles: ['Medico'],
  profissional: { id: 7, nome: '  Paula Nogueira' },
};

/**
 * The given values replace whole top-level keys of the session, as in `{ profissional: null }`;
 * nested objects are not merged.
 */
async function abrir(valores: object = {}) {
  const onDone = jest.fn();
  const view = renderScreen(<OnboardingScreen onDone={onDone} />, { sessao: { ...sessao, ...valores } });
  await waitForLoaded();
  return { ...view, onDone };
}

const botao = (nome: string | RegExp) => screen.getByRole('button', { name: nome });
/**
 * A button without an accessibility state counts as enabled.
 */
const desativado = (nome: string | RegExp) => botao(nome).props.accessibilityState?.disabled === true;

/** Presses a button; a test waits for what it leads to (the next step, an error) by its text. */
async function tocar(nome: string | RegExp) {
  fireEvent.press(botao(nome));
  await flush();
}

/**
 * The step names sent to the server, in the order of their requests.
 */
const passosSalvos = () =>
  backend
    .requestsTo('/Profissional/me/onboarding/step', 'PUT')
    .map((r) => (r.body as { stepAtual: string }).stepAtual);
/**
 * Looks the profile up again on each call. Tests also assign to the result, for example to plant a
 * saved step before the wizard reads it.
 */
const perfilSalvo = () => domainOf(backend.data, TENANT, perfil).perfis[7];
const dadosDaClinica = () => domainOf(backend.data, TENANT, clinica);
/**
 * Answers each request to this route with the same reply; tests that fail once and then succeed
 * register their own handler instead.
 */
const rota = (method: string, path: string, reply: DemoReply) =>
  backend.route(method, `/api${path}`, () => reply);

/**
 * Waits for the title, then expects the position at once, since both belong to the same step.
 */
async function passo(titulo: string, posicao: string) {
  await waitFor(() => expect(screen.getByText(titulo)).toBeTruthy());
  expect(screen.getByText(posicao)).toBeTruthy();
}

describe('setup wizard', () => {
  it('goes through the profile steps, saving each one, and finishes from the last step', async () => {
    const { onDone } = await abrir();
    await passo('Bem-vindo, Paula!', '1/12');
    // One of twelve steps is 8.33 percent, rounded to 8.
    expect(screen.getByRole('progressbar').props).toMatchObject({ 'aria-valuenow': 8 });
    await tocar('Começar');

    await passo('Qual sua especialidade?', '2/12');
    await waitForLoaded();
    expect(screen.getByText('Cardiologia')).toBeTruthy();
    expect(desativado('Continuar')).toBe(true);
    // Different case and a trailing space still select the listed specialty. That is why no
    // specialty is created below and the link uses the existing id 2.
    fireEvent.changeText(screen.getByLabelText('Especialidade'), 'cardiologia ');
    expect(botao('Cardiologia').props.accessibilityState).toMatchObject({ selected: true });
    await tocar('Continuar');

    await passo('Quais dias você atende?', '3/12');
    expect(backend.requestsTo('/Especialidade', 'POST')).toEqual([]);
    expect(backend.requestsTo('/ProfissionalEspecialidade', 'POST')[0].body).toEqual({
      ProfissionalId: 7,
      EspecialidadeId: 2,
    });
    // Monday to Friday start selected, so the first press switches Monday off and the second
    // switches Saturday on.
    fireEvent.press(botao('Seg'));
    fireEvent.press(botao('Sáb'));
    await tocar('Continuar');

    // Each step moves on once its save has ended.
    await passo('Qual seu horário de atendimento?', '4/12');
    expect(backend.requestsTo('/Profissional/me', 'PATCH')[0].body).toEqual({
      AtendeSegunda: false,
      AtendeTerca: true,
      AtendeQuarta: true,
      AtendeQuinta: true,
      AtendeSexta: true,
      AtendeSabado: true,
      AtendeDomingo: false,
    });
    expect(desativado('Continuar')).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Personalizar' }));
    expect(screen.getByText('escolher horário')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Início'), '0730');
    // "2460" would be 24:60, which is no time of day, so the button has to stay disabled.
    fireEvent.changeText(screen.getByLabelText('Fim'), '2460');
    expect(screen.getByDisplayValue('07:30')).toBeTruthy();
    expect(desativado('Continuar')).toBe(true);
    // An end before the start is accepted: 07:30 to 07:00 is saved just as typed.
    fireEvent.changeText(screen.getByLabelText('Fim'), '0700');
    await tocar('Continuar');

    await passo('Quais convênios você atende?', '5/12');
    expect(backend.requestsTo('/Profissional/me', 'PATCH')[1].body).toEqual({
      HorarioInicio: '07:30',
      HorarioFim: '07:00',
    });
    await waitForLoaded();
    expect(botao('Só particular')).toBeTruthy();
    fireEvent.press(botao('Saúde Mais'));
    fireEvent.press(botao('Vida Plena'));
    await tocar('Continuar (2)');

    await passo('Quanto custa sua consulta particular?', '6/12');
    expect(
      backend
        .requestsTo('/ProfissionalConvenio', 'POST')
        .map((r) => (r.body as { ConvenioId: number }).ConvenioId),
    ).toEqual([2, 3]);
    // The dot is read as a thousands separator, not a decimal point: the field holds 1500, the
    // preview shows R$ 1.500,00 and the profile stores the number 1500.
    fireEvent.changeText(screen.getByLabelText('Valor da consulta'), '1.500');
    expect(screen.getByDisplayValue('1500')).toBeTruthy();
    expect(screen.getByText('R$ 1.500,00')).toBeTruthy();
    await tocar('Continuar');

    await passo('Onde fica a clínica?', '7/12');
    expect(perfilSalvo().PrivateConsultPrice).toBe(1500);
    // The pasted hyphen is dropped, and the eight digits start the lookup that fills in the street
    // and the district.
    colar(screen.getByLabelText('CEP (só números)'), '01310-100');
    await waitFor(() => expect(screen.getByDisplayValue('Avenida Paulista')).toBeTruthy());
    expect(screen.getByDisplayValue('01310100')).toBeTruthy();
    expect(screen.getByDisplayValue('Bela Vista')).toBeTruthy();
    // The number is trimmed and joined to the street, which gives "Avenida Paulista, 1000" in the
    // request.
    fireEvent.changeText(screen.getByLabelText('Nº'), ' 1000 ');
    await tocar('Continuar');

    await passo('Conectar WhatsApp Oficial', '8/12');
    const [put] = backend.requestsTo('/clinica-info', 'PUT');
    expect(put.body).toMatchObject({
      NomeFantasia: 'Consultório Nova Vida',
      Endereco: 'Avenida Paulista, 1000',
      Bairro: 'Bela Vista',
      Cidade: 'São Paulo',
      Estado: 'SP',
      Cep: '01310100',
    });
    // The complete clinic record goes back with the address merged into it, not just the five
    // address fields that are sent when no record could be read.
    expect(Object.keys(put.body as object)).toHaveLength(24);
    await tocar('Pular');
    await passo('Gravar avatar do Marketing IA', '9/12');
    await tocar('Pular');
    await passo('Instagram e Facebook', '10/12');
    await tocar('Conectar depois');
    await passo('Hora do test-drive ✨', '11/12');
    await tocar('Testar depois');

    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    // Indexes 1 to 10, the steps shown as 2/12 to 11/12. The first step is where the wizard starts
    // and is not saved, and leaving 11/12 with "Testar depois" closes the wizard before a twelfth
    // is.
    expect(passosSalvos()).toEqual(ONBOARDING_STEPS.slice(1, 11));
    expect(perfilSalvo().OnboardingConcluidoEm).toBeTruthy();
    expect(secureStoreFake.items.get('onboarding_done_clinica_nova_6')).toBe('1');
  });

  it('"Pular tudo" on the first step concludes, stores the flag and closes', async () => {
    const { onDone } = await abrir();
    await tocar('Pular tudo');
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(backend.requestsTo('/Profissional/me/onboarding/concluir', 'POST')).toHaveLength(1);
    expect(secureStoreFake.items.get('onboarding_done_clinica_nova_6')).toBe('1');
  });

  // Both ways of remembering the completion fail here, the server call and the local flag, and
  // neither may keep the user inside the wizard.
  it('still closes when the completion call and the flag write fail', async () => {
    rota('POST', '/Profissional/me/onboarding/concluir', { status: 500, json: {} });
    secureStoreFake.fail('set');
    const { onDone } = await abrir();
    await tocar('Pular tudo');
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
  });

  // "celebra" resumes at the last step but "celebracao" opens the first one, so a saved name has
  // to match a step in full, and an unmatched name starts from the beginning.
  it.each([
    ['local', 'Onde fica a clínica?', '7/12'],
    ['celebra', '🎉 Tudo pronto!', '12/12'],
    ['boasvindas', 'Bem-vindo, Paula!', '1/12'],
    ['celebracao', 'Bem-vindo, Paula!', '1/12'],
  ])('resumes at the saved step %j', async (salvo, titulo, posicao) => {
    perfilSalvo().OnboardingStepAtual = salvo;
    await abrir();
    await passo(titulo, posicao);
  });

  it('ignores a resume that arrives after the user moved on', async () => {
    perfilSalvo().OnboardingStepAtual = 'local';
    const retomada = adiada<void>();
    // The profile reply is held back, so the test decides when the saved step arrives.
    backend.route('GET', '/api/Profissional/me', () =>
      retomada.promessa.then(() => ok({ Id: 7, OnboardingStepAtual: 'local' })),
    );
    const leitura = promessasDe(perfilApi, 'getPerfilProfissional');
    renderScreen(<OnboardingScreen onDone={jest.fn()} />, { sessao });
    // The read must be under way before the user moves on; otherwise the press would not fall
    // between request and reply.
    await waitFor(() => expect(backend.requestsTo('/Profissional/me', 'GET')).toHaveLength(1));
    await tocar('Começar');
    await passo('Qual sua especialidade?', '2/12');
    retomada.resolver();
    // Waits for the read itself and then for pending updates. Without this the last check could
    // pass simply because the late step had not been handled yet.
    await act(() => leitura(0));
    await flush();
    await passo('Qual sua especialidade?', '2/12');
  });

  // There is no professional id to link anything to, so these steps have nothing to send but must
  // still let the user through. The greeting also drops the name.
  it('a session without a professional moves past specialty and insurances without a request', async () => {
    await abrir({ profissional: null });
    await passo('Bem-vindo!', '1/12');
    await tocar('Começar');
    fireEvent.changeText(screen.getByLabelText('Especialidade'), 'Nutrologia');
    await tocar('Continuar');
    await passo('Quais dias você atende?', '3/12');
    // The first press leaves the days step, the second the opening hours.
    await tocar('Deixar pra depois');
    await tocar('Deixar pra depois');
    await waitForLoaded();
    fireEvent.press(botao('Saúde Mais'));
    await tocar('Continuar (1)');
    await passo('Quanto custa sua consulta particular?', '6/12');
    expect(backend.requestsTo('/Especialidade', 'POST')).toEqual([]);
    expect(backend.requestsTo('/ProfissionalEspecialidade', 'POST')).toEqual([]);
    expect(backend.requestsTo('/ProfissionalConvenio', 'POST')).toEqual([]);
  });
});

/** Opens the wizard resumed at a step. */
async function abrirEm(passo: OnboardingStep) {
  // The saved step has to be in place before rendering, because the wizard reads it on opening.
  // Waiting for the position, such as "7/12" for "local", makes sure the resume has happened
  // before a test touches the fields.
  perfilSalvo().OnboardingStepAtual = passo;
  renderScreen(<OnboardingScreen onDone={jest.fn()} />, { sessao });
  const posicao = `${ONBOARDING_STEPS.indexOf(passo) + 1}/12`;
  await waitFor(() => expect(screen.getByText(posicao)).toBeTruthy());
  await waitForLoaded();
}

const corpos = (path: string, method: string) => backend.requestsTo(path, method).map((r) => r.body);

describe('retries send only what failed', () => {
  it('a specialty created before a failed link is reused, not created twice', async () => {
    // The counter is compared before it drops: the first link gets a 500, and from the second on
    // the value is 0 or less, so they succeed.
    let falhas = 1;
    backend.route('POST', '/api/ProfissionalEspecialidade', () =>
      falhas-- > 0 ? { status: 500, json: { message: 'x' } } : ok({ Sucesso: true }),
    );
    await abrirEm('especialidade');
    fireEvent.changeText(screen.getByLabelText('Especialidade'), 'Medicina do Esporte');
    await tocar('Continuar');
    expect(await achar('Não consegui salvar a especialidade. Tenta de novo?')).toBeTruthy();
    expect(screen.getByText('Qual sua especialidade?')).toBeTruthy();
    await tocar('Continuar');
    await waitFor(() => expect(screen.getByText('Quais dias você atende?')).toBeTruthy());
    // Two presses, one creation: the first attempt created the specialty and failed at the link,
    // so the second must send the link alone. Equal link bodies show that it used the same
    // specialty id.
    expect(corpos('/Especialidade', 'POST')).toEqual([{ Name: 'Medicina do Esporte' }]);
    const [primeiro, segundo] = corpos('/ProfissionalEspecialidade', 'POST');
    expect(segundo).toEqual(primeiro);
  });

  it('an insurance link that succeeded is not posted again', async () => {
    let recusas = 1;
    // The counter is tested after the id, so a request for insurance 2 doesn't use up the refusal,
    // whichever of the two arrives first.
    backend.route('POST', '/api/ProfissionalConvenio', (req) =>
      (req.body as { ConvenioId: number }).ConvenioId === 3 && recusas-- > 0
        ? { status: 400, json: { message: 'recusado' } }
        : ok({ Sucesso: true }),
    );
    await abrirEm('convenios');
    fireEvent.press(botao('Saúde Mais'));
    fireEvent.press(botao('Vida Plena'));
    await tocar('Continuar (2)');
    expect(
      await achar('Alguns convênios não vincularam. Você pode ajustar em Configurações depois.'),
    ).toBeTruthy();
    expect(screen.getByText('Quais convênios você atende?')).toBeTruthy();
    // The selection still counts two although one link is already stored; the retry has to work
    // out for itself which one is left.
    await tocar('Continuar (2)');
    await waitFor(() => expect(screen.getByText('Quanto custa sua consulta particular?')).toBeTruthy());
    // Both links go out together; the retry sends only the refused one.
    const ids = corpos('/ProfissionalConvenio', 'POST').map((b) => (b as { ConvenioId: number }).ConvenioId);
    // The first two are sorted because their order of arrival is not part of the rule being
    // checked.
    expect(ids.slice(0, 2).sort()).toEqual([2, 3]);
    expect(ids.slice(2)).toEqual([3]);
  });
});

describe('the address step', () => {
  it('a failed re-read of the clinic record still saves the address fields alone, leaving the rest', async () => {
    // The e-mail is not part of the address form, so it shows whether the save wiped other fields
    // of the record.
    const guardado = { ...dadosDaClinica().clinicaInfo, Email: 'ola@novavida.demo' };
    dadosDaClinica().clinicaInfo = guardado;
    await abrirEm('local');
    // Replaced after opening, so the wizard's first read succeeds and the one made while saving
    // fails.
    rota('GET', '/clinica-info', { status: 500, json: {} });
    fireEvent.changeText(screen.getByLabelText('Rua / avenida'), 'Rua Nova');
    fireEvent.changeText(screen.getByLabelText('Cidade'), 'Santos');
    fireEvent.changeText(screen.getByLabelText('UF'), 'sp');
    await tocar('Continuar');
    await waitFor(() => expect(screen.getByText('Conectar WhatsApp Oficial')).toBeTruthy());
    expect(screen.queryByText('Não consegui salvar o endereço. Tenta de novo?')).toBeNull();
    // Untouched fields go out as empty strings, and the state is sent in capitals.
    expect(corpos('/clinica-info', 'PUT')).toEqual([
      { Endereco: 'Rua Nova', Bairro: '', Cidade: 'Santos', Estado: 'SP', Cep: '' },
    ]);
    expect(dadosDaClinica().clinicaInfo).toMatchObject({
      Email: 'ola@novavida.demo',
      Endereco: 'Rua Nova',
    });
  });

  it('a failed write shows the error and stays with what was typed', async () => {
    await abrirEm('local');
    // Unlike a failed read, a failed write must hold the user on this step, since moving on would
    // lose the address.
    rota('PUT', '/clinica-info', { status: 500, json: {} });
    fireEvent.changeText(screen.getByLabelText('Rua / avenida'), 'Rua Nova');
    fireEvent.changeText(screen.getByLabelText('Cidade'), 'Santos');
    fireEvent.changeText(screen.getByLabelText('UF'), 'sp');
    await tocar('Continuar');
    expect(await achar('Não consegui salvar o endereço. Tenta de novo?')).toBeTruthy();
    expect(screen.getByDisplayValue('Rua Nova')).toBeTruthy();
  });

  it('a clinic without a record gets only the address fields; a street with its number keeps it', async () => {
    await abrirEm('local');
    // A successful reply with an empty body stands for a clinic that has no record yet.
    rota('GET', '/clinica-info', { status: 200, text: '' });
    // Four digits are too few to start a lookup, which the last check confirms, yet they are saved
    // as typed.
    fireEvent.changeText(screen.getByLabelText('CEP (só números)'), '1234');
    fireEvent.changeText(screen.getByLabelText('Rua / avenida'), ' Rua das Flores, 120 ');
    // The street already carries a number, so the separate 45 is left out rather than giving "Rua
    // das Flores, 120, 45".
    fireEvent.changeText(screen.getByLabelText('Nº'), '45');
    fireEvent.changeText(screen.getByLabelText('Bairro'), ' Centro ');
    fireEvent.changeText(screen.getByLabelText('Cidade'), 'Santos ');
    fireEvent.changeText(screen.getByLabelText('UF'), 'sp');
    expect(screen.getByDisplayValue('SP')).toBeTruthy();
    await tocar('Continuar');
    await waitFor(() => expect(screen.getByText('Conectar WhatsApp Oficial')).toBeTruthy());
    expect(corpos('/clinica-info', 'PUT')).toEqual([
      { Endereco: 'Rua das Flores, 120', Bairro: 'Centro', Cidade: 'Santos', Estado: 'SP', Cep: '1234' },
    ]);
    expect(backend.requestsTo(/^\/cep\//)).toEqual([]);
  });

  it('is filled from the clinic record read when the wizard opened', async () => {
    // The stored code loses its hyphen in the field. The stored street stays whole, with its 850,
    // and the number field is left empty instead of being split out of it.
    Object.assign(dadosDaClinica().clinicaInfo, {
      Cep: '80420-010',
      Endereco: 'Av. Vicente Machado, 850',
      Cidade: 'Curitiba',
      Estado: 'PR',
    });
    await abrirEm('local');
    expect(screen.getByDisplayValue('80420010')).toBeTruthy();
    expect(screen.getByDisplayValue('Av. Vicente Machado, 850')).toBeTruthy();
    expect(screen.getByDisplayValue('PR')).toBeTruthy();
    expect(screen.getByLabelText('Nº').props.value).toBe('');
  });

  it('applies only the reply of the code the field still holds', async () => {
    // The first lookup is held so that the second, for another code, finishes before it.
    const primeira = adiada<void>();
    backend.route(
      'GET',
      '/cep/ws/01310100/json',
      () => primeira.promessa.then(() => ok({ logradouro: 'Avenida Paulista', uf: 'SP' })),
      'public',
    );
    const busca = promessasDe(cepApi, 'buscarCep');
    await abrirEm('local');
    fireEvent.changeText(screen.getByLabelText('CEP (só números)'), '01310100');
    expect(screen.getByLabelText('Buscando CEP')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('CEP (só números)'), '80420010');
    // Calls are counted from zero, so this waits for the second lookup while the first is still
    // pending. The busy sign therefore has to stay on after the second address has been filled in.
    await act(() => busca(1));
    expect(screen.getByDisplayValue('Avenida Vicente Machado')).toBeTruthy();
    expect(screen.getByLabelText('Buscando CEP')).toBeTruthy();
    primeira.resolver();
    // The overtaken reply ends the busy sign but must not write its street or state over the newer
    // address.
    await act(() => busca(0));
    expect(screen.queryByLabelText('Buscando CEP')).toBeNull();
    expect(screen.getByDisplayValue('Avenida Vicente Machado')).toBeTruthy();
    expect(screen.queryByDisplayValue('Avenida Paulista')).toBeNull();
    expect(screen.getByDisplayValue('PR')).toBeTruthy();
  });

  it('a code the service does not know fills nothing', async () => {
    const busca = promessasDe(cepApi, 'buscarCep');
    await abrirEm('local');
    // Typed before the lookup, to show that an unknown code doesn't clear what the field already
    // holds.
    fireEvent.changeText(screen.getByLabelText('Cidade'), 'Santos');
    fireEvent.changeText(screen.getByLabelText('CEP (só números)'), '99999999');
    expect(screen.getByLabelText('Buscando CEP')).toBeTruthy();
    await act(() => busca(0));
    expect(backend.requestsTo(/^\/cep\//).map((r) => r.path)).toEqual(['/cep/ws/99999999/json/']);
    expect(screen.getByDisplayValue('Santos')).toBeTruthy();
    expect(screen.queryByLabelText('Buscando CEP')).toBeNull();
  });
});

describe('the wizard never moves backwards', () => {
  it('a save that ends after the user moved on keeps the later step and shows no error there', async () => {
    // The save stays pending while the user skips the step, then fails once the next step is
    // showing.
    const salvar = adiada<void>();
    backend.route('PATCH', '/api/Profissional/me', () =>
      salvar.promessa.then(() => ({ status: 500, json: {} })),
    );
    const salvamento = promessasDe(perfilApi, 'atualizarPerfilProfissional');
    await abrirEm('dias');
    fireEvent.press(botao('Continuar'));
    await waitFor(() => expect(backend.requestsTo('/Profissional/me', 'PATCH')).toHaveLength(1));
    await tocar('Deixar pra depois');
    expect(screen.getByText('Qual seu horário de atendimento?')).toBeTruthy();
    salvar.resolver();
    // The tracked call rejects on the 500; without the catch that rejection would fail the test
    // itself.
    await act(() => salvamento(0).catch(() => undefined));
    await flush();
    expect(screen.getByText('Qual seu horário de atendimento?')).toBeTruthy();
    expect(screen.queryByText('Não consegui salvar. Tenta de novo?')).toBeNull();
  });

  // Skipping has already moved from the days to the hours. If the finished save advanced from
  // wherever the wizard stands, it would jump to the insurances, so it must count for the step it
  // began on.
  it('a late successful save never skips the step the user is on', async () => {
    const salvar = adiada<void>();
    backend.route('PATCH', '/api/Profissional/me', () => salvar.promessa.then(() => ok({ Sucesso: true })));
    const salvamento = promessasDe(perfilApi, 'atualizarPerfilProfissional');
    await abrirEm('dias');
    fireEvent.press(botao('Continuar'));
    await waitFor(() => expect(backend.requestsTo('/Profissional/me', 'PATCH')).toHaveLength(1));
    await tocar('Deixar pra depois');
    salvar.resolver();
    await act(() => salvamento(0));
    await waitFor(() => expect(passosSalvos()).toEqual(['horario']));
    await flush();
    expect(screen.getByText('Qual seu horário de atendimento?')).toBeTruthy();
    // Checked again after the flush, because a second step request could still have followed the
    // first.
    expect(backend.requestsTo('/Profissional/me/onboarding/step', 'PUT').map((r) => r.body)).toEqual([
      { stepAtual: 'horario' },
    ]);
  });

  it('a save or a lookup that ends after the wizard closed changes nothing', async () => {
    const salvar = adiada<void>();
    backend.route('PATCH', '/api/Profissional/me', () => salvar.promessa.then(() => ok({ Sucesso: true })));
    const salvamento = promessasDe(perfilApi, 'atualizarPerfilProfissional');
    // Collects anything logged as an error once the screen is gone, such as a complaint about an
    // update after unmounting.
    const erros = jest.spyOn(console, 'error');
    await abrirEm('preco');
    fireEvent.changeText(screen.getByLabelText('Valor da consulta'), '300');
    fireEvent.press(botao('Continuar'));
    await waitFor(() => expect(backend.requestsTo('/Profissional/me', 'PATCH')).toHaveLength(1));
    // Unmounts the wizard while the price is still being saved.
    await act(async () => cleanup());
    salvar.resolver();
    await salvamento(0);
    // Gives the callbacks queued behind the save a turn to run, so the absence of a step request
    // means something.
    await new Promise((r) => setImmediate(r));
    expect(backend.requestsTo('/Profissional/me/onboarding/step', 'PUT')).toEqual([]);
    expect(erros).not.toHaveBeenCalled();
    erros.mockRestore();
  });
});
