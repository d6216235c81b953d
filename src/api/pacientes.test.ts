/*
 * Covers patient search, registration, detail, history and insurance-card reading, plus the
 * imported contacts, against a demo backend signed in with the reception account. Tests use the
 * sample clinic data where they can and replace routes or inject faults for odd replies and
 * failures. A recurring theme is which failures reach the caller: searches, creations and uploads
 * reject, while a failed history or insurance read gives an empty list.
 */
import { nunca } from '../../test/adiada';
import { capturarAvisos } from '../../test/avisos';
import { created, fail, ok } from '../../demo-backend';
import { withDemoBackend } from '../../test/backend';
import { filesFake } from '../../test/fakes/files';
import { goOffline, shortTimeout } from '../../test/network';
import { listarContatosImportados, sincronizarContatosImportados } from './contatos';
import {
  buscarPaciente,
  criarPaciente,
  getPacienteDetalhe,
  getPacienteHistorico,
  ocrCarteirinha,
  type DadosPaciente,
} from './pacientes';

const backend = withDemoBackend({ signIn: 'recepcao@demo.marbix' });
/**
 * Collects the warnings raised during a test, so the history tests can tell a quiet empty result
 * from one that was reported.
 */
const avisos = capturarAvisos();

describe('patient search', () => {
  it('sends the term as typed and reads the hits in reply order', async () => {
    const hits = await buscarPaciente('oliveira');
    expect(backend.requestsTo('/Paciente/buscar')[0].query).toEqual({ termo: 'oliveira' });
    expect(hits).toEqual([
      { id: 101, nome: 'Maria Oliveira', cpf: '12345678901', celular: '5511987654321' },
      { id: 109, nome: 'Ana Oliveira', cpf: '90123456789', celular: '5511987654321' },
    ]);
  });

  it('reads a record reply as no hits and fails with the HTTP error', async () => {
    // The search accepts only a bare list; records under `Items` are not looked for, so this reply
    // counts as no hits.
    backend.route('GET', '/api/Paciente/buscar', () => ok({ Items: [{ Id: 1 }] }));
    await expect(buscarPaciente('x')).resolves.toEqual([]);
    // Replaces the route set above. An HTTP failure must reject, or the user would take it for a
    // search without hits.
    backend.route('GET', '/api/Paciente/buscar', () => fail(500, { message: 'Falhou' }));
    await expect(buscarPaciente('x')).rejects.toMatchObject({ response: { status: 500 } });
  });
});

describe('patient registration', () => {
  // Builds a valid registration without CPF; each test overrides only the fields it is about.
  const dados = (extra: Partial<DadosPaciente> = {}): DadosPaciente => ({
    nome: 'Juliana Teixeira',
    celular: '11912345678',
    convenioId: 2,
    ...extra,
  });
  /** A service whose POST answers without the new id, as some deployments do. */
  const createdWithoutId = () => backend.route('POST', '/api/Paciente', () => created(''));

  it('sends the fields, leaving out the empty ones, and takes the id of the reply', async () => {
    // The empty `cpf` and `email` become undefined and drop out of the body, while the filled
    // birth date is sent.
    const { id } = await criarPaciente(dados({ cpf: '', nascimento: '1991-05-14', email: '' }));
    expect(backend.requestsTo('/Paciente', 'POST')[0].body).toEqual({
      Name: 'Juliana Teixeira',
      MobilePhone1: '11912345678',
      AgreementId: 2,
      BirthDate: '1991-05-14',
    });
    // The demo backend appends the new patient, so the last record holds the id the reply should
    // have carried.
    expect(id).toBe(backend.data.clinics.clinica_centro.pacientes.at(-1)?.Id);
    // An id in the creation reply makes the fallback search unnecessary.
    expect(backend.requestsTo('/Paciente/buscar')).toHaveLength(0);
  });

  // Each row gives the search hits, the id expected from them and the term searched. In the first,
  // 'Outra' is skipped and ' juliana TEIXEIRA ' matches after trimming and lower-casing, with its
  // text id '8' read as 8. Without a CPF the phone becomes the term.
  it.each([
    [
      'by CPF, another case and spaces',
      { cpf: '555' },
      [
        { Id: 7, Nome: 'Outra' },
        { Id: '8', Nome: ' juliana TEIXEIRA ' },
      ],
      8,
      '555',
    ],
    ['by phone when no CPF is given', {}, [{ Id: 9, Nome: 'Juliana Teixeira' }], 9, '11912345678'],
    // A relative sharing the phone is never taken for the new patient.
    ['with hits of other names only', {}, [{ Id: 10, Nome: 'Maria Teixeira' }], null, '11912345678'],
    ['with no hit', {}, [], null, '11912345678'],
  ])('without an id in the reply finds it %s', async (_how, extra, hits, id, termo) => {
    createdWithoutId();
    backend.route('GET', '/api/Paciente/buscar', () => ok(hits));
    await expect(criarPaciente(dados(extra))).resolves.toEqual({ id });
    expect(backend.requestsTo('/Paciente/buscar')[0].query).toEqual({ termo });
  });

  it('never hands back the relative who shares the phone', async () => {
    createdWithoutId();
    // The sample's Maria and Ana Oliveira share this phone; the new patient is neither.
    const { id } = await criarPaciente(dados({ nome: 'Pedro Oliveira', celular: '5511987654321' }));
    // The sample search runs for real here and finds people by the shared phone, but neither name
    // equals 'Pedro Oliveira', so the id stays null.
    expect(id).toBeNull();
  });

  it('completes with no id when the search fails, and fails when the creation does', async () => {
    createdWithoutId();
    // The patient already exists when this search fails. Rejecting would make a completed
    // registration look failed, so only the id is given up.
    backend.route('GET', '/api/Paciente/buscar', () => fail(500, {}));
    await expect(criarPaciente(dados())).resolves.toEqual({ id: null });

    // Replaces the route of `createdWithoutId`. The POST runs outside the `try` that guards the
    // search, so its error and message reach the caller.
    backend.route('POST', '/api/Paciente', () =>
      fail(409, { message: 'Já existe um paciente com este CPF.' }),
    );
    await expect(criarPaciente(dados({ cpf: '12345678901' }))).rejects.toMatchObject({
      response: { status: 409, data: { message: 'Já existe um paciente com este CPF.' } },
    });
  });
});

describe('patient detail and history', () => {
  it('reads the patient with the insurances on file', async () => {
    const p = await getPacienteDetalhe(101);
    expect(p).toEqual({
      id: 101,
      nome: 'Maria Oliveira',
      cpf: '12345678901',
      celular: '5511987654321',
      celular2: '',
      email: 'maria@exemplo.com.br',
      dataNascimento: '1985-04-12T00:00:00',
      convenios: [
        { nome: 'Saúde Mais', carteirinha: '02123456789' },
        { nome: 'Vida Plena', carteirinha: '0312345678901' },
      ],
    });
    // The two reads run one after the other, patient first.
    expect(backend.requests.map((r) => r.path)).toEqual(['/Paciente/101', '/Paciente/101/convenios']);
  });

  it('keeps the patient when the insurance read fails, and takes the asked id', async () => {
    // This reply has only the alternative keys `Name` and `DataNasc` and no id, so the asked '42'
    // is used, as a number.
    backend.route('GET', '/api/Paciente/:id', () => ok({ Name: 'Só Name', DataNasc: '2000-01-01' }));
    backend.fault({ path: '/convenios', status: 500 });
    await expect(getPacienteDetalhe('42')).resolves.toMatchObject({
      id: 42,
      nome: 'Só Name',
      dataNascimento: '2000-01-01',
      convenios: [],
    });
    // The nested `Convenio.Nome` is the last place the name is looked for. An empty record is kept
    // with blank texts, so the list length matches the reply.
    backend.route('GET', '/api/Paciente/:id/convenios', () =>
      ok([{ Convenio: { Nome: 'Aninhado' }, Carteirinha: '1' }, {}]),
    );
    // Without this the injected 500 would still answer for `/convenios` and hide the new route.
    backend.clearFaults();
    expect((await getPacienteDetalhe(42)).convenios).toEqual([
      { nome: 'Aninhado', carteirinha: '1' },
      { nome: '', carteirinha: '' },
    ]);
  });

  it('fails when the patient itself cannot be read, without asking for insurances', async () => {
    // The patient read is not guarded, so its 404 rejects before the second request is made.
    await expect(getPacienteDetalhe(999)).rejects.toMatchObject({ response: { status: 404 } });
    expect(backend.requestsTo('/Paciente/999/convenios')).toHaveLength(0);
  });

  it('lists the history newest first from the wrapped reply', async () => {
    const list = await getPacienteHistorico(101);
    // The dates are YYYY-MM-DD, so sorting them as text puts them in time order; reversed, that is
    // the expected newest-first list.
    expect(list.map((h) => h.data)).toEqual([...list.map((h) => h.data)].sort().reverse());
    expect(list.find((h) => h.status === 'Faltou')).toMatchObject({
      hora: '15:00',
      profissional: 'Dra. Helena Prado',
    });
  });

  // Item 1 has no `Time`, so '2024-01-05T10:30:00' is split at the T into date and hour. Item 2
  // has its own time, padded from '9:15' to '09:15', and no status label, so the status id is
  // shown as '6'. Item 3 has a lower-case `id`, and its midnight reads as '00:00'. The expected
  // rows come out sorted by date: 2, 3, 1.
  it.each([
    [
      [
        { Id: 1, Date: '2024-01-05T10:30:00' },
        { Id: 2, Data: '2024-03-01', Time: '9:15', StatusAgendamentoId: 6, Professional: { Name: 'Dr. X' } },
        { id: 3, Date: '2024-02-10T00:00:00', StatusAgendamento: 'Confirmado', Agreement: { Name: 'Plano' } },
      ],
      [
        [2, '2024-03-01', '09:15', 'Dr. X', '', '6'],
        [3, '2024-02-10', '00:00', '', 'Plano', 'Confirmado'],
        [1, '2024-01-05', '10:30', '', '', ''],
      ],
    ],
    [{ Agendamentos: 'não é lista' }, []],
    ['texto', []],
  ])('reads the history reply %p', async (reply, expected) => {
    backend.route('GET', '/api/Agendamento/paciente/:id/historico', () => ok(reply));
    const list = await getPacienteHistorico(5);
    expect(list.map((h) => [h.id, h.data, h.hora, h.profissional, h.convenio, h.status])).toEqual(expected);
    // Only the plain-text reply leaves a warning; a record whose `Agendamentos` is not a list
    // reads as empty without one.
    expect(avisos.tomar()).toHaveLength(reply === 'texto' ? 1 : 0);
  });

  it('gives an empty history on any failure', async () => {
    // `times: 1` uses up each fault in a single call, so the next call meets only the next fault.
    backend.fault({ path: '/historico', status: 500, times: 1 });
    await expect(getPacienteHistorico(101)).resolves.toEqual([]);
    backend.fault({ path: '/historico', malformed: true, times: 1 });
    await expect(getPacienteHistorico(101)).resolves.toEqual([]);
    // One warning for two failures: the malformed reply is reported, the HTTP 500 is not.
    expect(avisos.tomar()).toHaveLength(1);
    // Shortens the client's limit so that the reply held back below times out soon.
    shortTimeout();
    backend.fault({ path: '/historico', until: nunca(), times: 1 });
    await expect(getPacienteHistorico(101)).resolves.toEqual([]);
    // Comes last because the earlier steps need a reachable backend to show their own kind of
    // failure.
    await goOffline();
    await expect(getPacienteHistorico(101)).resolves.toEqual([]);
  });
});

describe('insurance-card reading', () => {
  // Kept as a buffer so the uploaded bytes can be compared with it exactly.
  const foto = Buffer.from([0xff, 0xd8, 0xff, 0xe0, ...Buffer.from('JFIF foto da carteirinha')]);

  it('uploads the photo as the "file" part to the relay and reads the card', async () => {
    const uri = await filesFake.writeTemp('foto.jpg', foto);
    const card = await ocrCarteirinha(uri);
    expect(card).toEqual({
      status: 'ok',
      documento: 'carteirinha',
      nome: 'Juliana Teixeira',
      cpf: '11122233344',
      dataNascimento: '14/05/1991',
      convenio: 'Saúde Mais',
      numeroCarteirinha: '0211122233344',
      plano: 'Enfermaria',
      validade: '12/2027',
    });
    const [req] = backend.requestsTo('/api/v1/Cadastro/carteirinha-ocr', 'POST');
    expect(req.base).toBe('wa');
    // The upload goes through `uploadFile`, not the `api` client, so `ocrCarteirinha` has to pass
    // the token and tenant headers itself.
    expect(req.headers.authorization).toMatch(/^Bearer demo\./);
    expect(req.headers['x-schema-tenant']).toBe('clinica_centro');
    expect(req.parts).toHaveLength(1);
    // The part's name and type are fixed by `ocrCarteirinha`; the temporary file's own name,
    // 'foto.jpg', is not sent.
    expect(req.parts[0]).toMatchObject({
      name: 'file',
      filename: 'carteirinha.jpg',
      contentType: 'image/jpeg',
    });
    expect(req.parts[0].bytes.equals(foto)).toBe(true);
  });

  // A success status with nothing readable is not an error: `status` falls back to 'ilegivel' and
  // `documento` to 'outro', and the caller must check `status` before using the card. Other null
  // fields stay null.
  it.each([
    ['an empty body', () => ok(undefined), { status: 'ilegivel', documento: 'outro', nome: null }],
    [
      'a body that is not JSON',
      () => ({ status: 200, text: 'ok' }),
      { status: 'ilegivel', documento: 'outro' },
    ],
    ['nulls', () => ok({ status: null, documento: null, cpf: null }), { status: 'ilegivel', cpf: null }],
  ])('reads a success with %s using the defaults', async (_how, reply, expected) => {
    backend.route('POST', '/whatsapp/api/v1/Cadastro/carteirinha-ocr', reply);
    await expect(ocrCarteirinha(await filesFake.writeTemp('f.jpg', foto))).resolves.toMatchObject(expected);
  });

  // Only the `error` key supplies the message, so a body with `message` gives the general text
  // with the status code. HTML and malformed bodies are read as empty first, so they end in that
  // same text instead of a parsing error.
  it.each([
    [{ status: 422, json: { error: 'Imagem escura demais' } }, 'Imagem escura demais'],
    [{ status: 500, json: { message: 'outra chave' } }, 'Falha ao ler carteirinha (500)'],
    [{ html: true }, 'Falha ao ler carteirinha (502)'],
    [{ malformed: true, status: 400 }, 'Falha ao ler carteirinha (400)'],
  ])('fails on a refusing status %p with %p', async (fault, message) => {
    backend.fault({ path: '/carteirinha-ocr', ...fault });
    await expect(ocrCarteirinha(await filesFake.writeTemp('f.jpg', foto))).rejects.toThrow(message);
  });

  it('fails with the platform error when the relay cannot be reached', async () => {
    const uri = await filesFake.writeTemp('f.jpg', foto);
    await goOffline();
    // No reply exists to take a status from, so the platform's own error passes through unchanged.
    await expect(ocrCarteirinha(uri)).rejects.toThrow(/fetch failed/);
  });
});

describe('imported contacts', () => {
  it('uploads the batch unchanged and reads the counts', async () => {
    // The first contact is already in the sample and the third has no name, so both are ignored
    // and only the second is saved.
    const contatos = [
      { Nome: 'Laboratório Vida', Telefone: '551133334444' },
      { Nome: 'Nova Pessoa', Telefone: '+55 11 98888-7777' },
      { Nome: '', Telefone: '123' },
    ];
    await expect(sincronizarContatosImportados(contatos)).resolves.toEqual({
      salvos: 1,
      atualizados: 0,
      ignorados: 2,
    });
    // The odd phone format and the nameless entry are sent as given; the client neither cleans nor
    // filters the batch.
    expect(backend.requestsTo('/ContatoImportado/sync', 'POST')[0].body).toEqual({ Contatos: contatos });
    const list = await listarContatosImportados();
    // The saved number '+55 11 98888-7777' is listed as digits only.
    expect(list.map((c) => [c.nome, c.telefone])).toEqual([
      ['Laboratório Vida', '551133334444'],
      ['Nova Pessoa', '5511988887777'],
    ]);
    expect(list[1].importadoEm).toMatch(/^\d{4}-\d{2}-\d{2}T/);
  });

  it('reads odd replies with defaults and fails with the HTTP error', async () => {
    // The lower-case `salvos` is accepted and its text '3' becomes a number; a null count and a
    // missing one both read as 0.
    backend.route('POST', '/api/ContatoImportado/sync', () => ok({ salvos: '3', Atualizados: null }));
    await expect(sincronizarContatosImportados([])).resolves.toEqual({
      salvos: 3,
      atualizados: 0,
      ignorados: 0,
    });
    backend.route('GET', '/api/ContatoImportado', () => ok([{ Nome: 'Sem id' }]));
    await expect(listarContatosImportados()).resolves.toEqual([
      { id: 0, nome: 'Sem id', telefone: '', importadoEm: '' },
    ]);
    shortTimeout();
    backend.fault({ path: '/ContatoImportado/sync', until: nunca() });
    // Unlike the patient history, a timed-out sync rejects, so the caller knows that the outcome
    // was not confirmed.
    await expect(sincronizarContatosImportados([])).rejects.toMatchObject({ code: 'ECONNABORTED' });
  });
});
