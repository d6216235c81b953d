/*
 * Tests the nursing API functions against a demo backend that answers their requests in memory.
 * Most tests call a function and then check the request it sent, the value it returned or the demo
 * data it changed. Where the demo data cannot give a certain reply, backend.route or backend.fault
 * sets it up. Two kinds of failure are kept apart throughout: readings reject, while bookings,
 * stock moves and the like resolve with ok: false and a message.
 */
import { fail, localDate, ok } from '../../demo-backend';
import { domainOf } from '../../demo-backend/domain';
import { clinica } from '../../demo-backend/domains/clinica';
import type { DemoNursing } from '../../demo-backend/domains/nursing/data';
import { nursingDomain } from '../../demo-backend/domains/nursing/routes';
import { withDemoBackend } from '../../test/backend';
import { goOffline } from '../../test/network';
import { getEventsDoDia } from '../api/agenda';
import {
  buscarProdutoPorCodigo,
  criarAgendamentoSoro,
  criarPacienteSimplificado,
  criarProcedimento,
  listarAplicacoesAguardando,
  listarAplicacoesDaVenda,
  listarCadeiras,
  listarMovimentosProduto,
  listarProcedimentos,
  listarProdutosEstoque,
  movimentarEstoque,
  produtoBaixo,
  realizarAplicacao,
  vincularCodigoBarras,
  type DadosAgendamentoSoro,
} from './api';

/**
 * Tests read the request log from index 0 and change the data, so they depend on starting with a
 * log and data of their own.
 */
const backend = withDemoBackend({ signIn: 'enfermagem@demo.marbix' });

/**
 * Names the clinic whose data the helpers read, and is also the value expected in the tenant
 * header.
 */
const T = 'clinica_centro';
/**
 * The helpers are functions so that they read the backend's data when called; a constant would be
 * filled while the module loads, before a test runs.
 */
const nursing = (): DemoNursing => domainOf(backend.data, T, nursingDomain);
const clinic = () => backend.data.clinics[T];
/**
 * The "!" relies on the demo clinic having this procedure; without it, reading soro().Id throws.
 */
const soro = () =>
  domainOf(backend.data, T, clinica).procedimentos.find((p) => p.Name === 'Soro fisiológico + vitamina C')!;

describe('chairs', () => {
  it('reads type-1 resources with their hours, defaults and either name key', async () => {
    const cadeiras = await listarCadeiras();
    // The log is filtered by path and method, and the first match is taken as the request
    // listarCadeiras made.
    const [req] = backend.requestsTo('/Profissional/recursos', 'GET');
    expect(req.query).toEqual({ tipo: '1' });
    expect(req.headers['x-schema-tenant']).toBe(T);
    expect(cadeiras).toEqual([
      { id: 901, nome: 'Cadeira 1', numeroSala: 'Sala de Soro', horarioInicio: '07:00', horarioFim: '19:00' },
      { id: 902, nome: 'Cadeira 2', numeroSala: 'Sala de Soro', horarioInicio: '08:00', horarioFim: '18:00' },
      {
        id: 903,
        nome: 'Poltrona reclinável',
        numeroSala: 'Sala de Soro',
        horarioInicio: '07:00',
        horarioFim: '19:00',
      },
    ]);

    // Shows how each field is repaired. The text "7" becomes the number 7, "manhã" passes through
    // unchanged, and an empty closing time becomes 19:00. The null row is not dropped: it turns
    // into a chair with id 0, empty texts and 07:00 to 19:00.
    backend.route('GET', '/api/Profissional/recursos', () =>
      ok([{ Id: '7', Name: 'Só Name', HorarioInicio: 'manhã', HorarioFim: '' }, null]),
    );
    expect(await listarCadeiras()).toEqual([
      { id: 7, nome: 'Só Name', numeroSala: '', horarioInicio: 'manhã', horarioFim: '19:00' },
      { id: 0, nome: '', numeroSala: '', horarioInicio: '07:00', horarioFim: '19:00' },
    ]);
  });

  it('a listing answered with an object is empty; one that is not JSON fails', async () => {
    // The Items wrapper is not opened, so its one row is ignored and the result is an empty list.
    backend.route('GET', '/api/Profissional/recursos', () => ok({ Items: [{ Id: 1 }] }));
    // A 200 whose body is plain text must not pass for an empty list; the reader rejects it and
    // says so.
    backend.route('GET', '/api/aplicacao/aguardando', () => ({ status: 200, text: 'nada' }));
    await expect(listarCadeiras()).resolves.toEqual([]);
    await expect(listarAplicacoesAguardando()).rejects.toThrow(/texto em vez de JSON/);
  });

  it('listings throw the failure', async () => {
    // The status stays readable on the error, which lets a caller tell a failed reading from a
    // room without chairs.
    backend.fault({ path: '/Profissional/recursos', status: 500 });
    await expect(listarCadeiras()).rejects.toMatchObject({ response: { status: 500 } });
  });
});

describe('procedures', () => {
  it('lists with duration, Name winning over Nome', async () => {
    const lista = await listarProcedimentos();
    expect(lista.find((p) => p.nome === 'Soro fisiológico + vitamina C')).toEqual({
      id: soro().Id,
      nome: 'Soro fisiológico + vitamina C',
      duracaoMinutos: 60,
    });
    // toBeNull also fails on undefined, so this proves that the procedure is in the list as well
    // as that it has no duration.
    expect(lista.find((p) => p.nome === 'Medicação analgésica')?.duracaoMinutos).toBeNull();
    // A row with both keys settles which one counts: "A" from Name is kept and "B" is ignored. The
    // missing duration becomes null.
    backend.route('GET', '/api/Procedimento', () => ok([{ Id: 3, Name: 'A', Nome: 'B' }]));
    expect(await listarProcedimentos()).toEqual([{ id: 3, nome: 'A', duracaoMinutos: null }]);
  });

  it('creates with the PascalCase body and finds the new one in the list read afterwards', async () => {
    const novo = await criarProcedimento('Soro com magnésio', 40);
    // The literal fixes the whole body, including the two fields the caller never passes.
    expect(backend.requestsTo('/Procedimento', 'POST')[0].body).toEqual({
      Name: 'Soro com magnésio',
      DuracaoMinutos: 40,
      RequiresAdvancePayment: false,
      Agreements: [],
    });
    expect(novo).toMatchObject({ nome: 'Soro com magnésio', duracaoMinutos: 40 });
    // One GET means the list was read a single time, to find the new procedure by its name.
    expect(backend.requestsTo('/Procedimento', 'GET')).toHaveLength(1);
  });

  it('returns the first match in any case, or null when the new one is missing', async () => {
    // The creation's reply is empty, so the result can come from the list alone. "Soro x" matches
    // " SORO X " once case and outer spaces are ignored, and id 2 wins over id 3 because it comes
    // first.
    backend.route('POST', '/api/Procedimento', () => ok({}));
    backend.route('GET', '/api/Procedimento', () =>
      ok([
        { Id: 1, Name: 'Outro' },
        { Id: 2, Name: ' SORO X ' },
        { Id: 3, Name: 'soro x' },
      ]),
    );
    await expect(criarProcedimento('Soro x', null)).resolves.toMatchObject({ id: 2 });
    expect(backend.requestsTo('/Procedimento', 'POST')[0].body).toMatchObject({ DuracaoMinutos: null });
    // No row has this name, so the result is null even though the POST succeeded. The booking form
    // turns that null into a message.
    await expect(criarProcedimento('Inexistente', null)).resolves.toBeNull();
  });

  it('throws when the creation is refused', async () => {
    // A refused creation rejects, unlike the null of a creation that worked but was not found.
    backend.route('POST', '/api/Procedimento', () => fail(403, { message: 'Sem acesso' }));
    await expect(criarProcedimento('X', null)).rejects.toMatchObject({ response: { status: 403 } });
  });
});

describe('quick registration', () => {
  it('registers with the PascalCase body and reads the reply', async () => {
    const p = await criarPacienteSimplificado('Nova Paciente', '11955554444');
    // Origem is added by the function itself; the caller gives just the name and the phone.
    expect(backend.requestsTo('/Paciente/cadastro-simplificado')[0].body).toEqual({
      Nome: 'Nova Paciente',
      Celular1: '11955554444',
      Origem: 'enfermagem_soro',
    });
    expect(p).toEqual({
      id: expect.any(Number),
      nome: 'Nova Paciente',
      telefone: '11955554444',
      jaExistia: false,
    });
    // Looks in the demo clinic's own patients, to prove that the returned id belongs to a stored
    // record.
    expect(clinic().pacientes.some((x) => x.Id === p.id)).toBe(true);
  });

  it('falls back to what was sent and takes only a boolean "already existed"', async () => {
    // The reply has neither name nor phone, so the values sent, "Ana" and the number, are
    // returned. JaExistia is the text "true" and not a boolean, so it reads as false.
    backend.route('POST', '/api/Paciente/cadastro-simplificado', () => ok({ Id: 5, JaExistia: 'true' }));
    await expect(criarPacienteSimplificado('Ana', '11900001111')).resolves.toEqual({
      id: 5,
      nome: 'Ana',
      telefone: '11900001111',
      jaExistia: false,
    });
  });

  it('throws a refusal', async () => {
    // The demo backend answers this short phone with 400, and the function rejects. The booking
    // form depends on that: its catch stops the booking there.
    await expect(criarPacienteSimplificado('Ana', '(11) 9')).rejects.toMatchObject({
      response: { status: 400 },
    });
  });
});

describe('IV booking', () => {
  // A valid booking of chair 902 at 16:00, with extra spread last so that a test can replace
  // single fields. An explicit undefined replaces the default too, which the test of the missing
  // user id uses.
  const dados = (extra: Partial<DadosAgendamentoSoro> = {}): DadosAgendamentoSoro => ({
    cadeiraId: 902,
    pacienteId: 102,
    data: localDate(0),
    horario: '16:00',
    procedimentoId: soro().Id,
    duracaoMinutos: null,
    criadoPorUsuarioId: 3,
    ...extra,
  });

  it('sends the camelCase body in order, local midnight as UTC, and books the chair', async () => {
    await expect(criarAgendamentoSoro(dados({ duracaoMinutos: 30 }))).resolves.toEqual({ ok: true });
    const { body } = backend.requestsTo('/Agendamento', 'POST')[0];
    // Checks the order of the keys, which toEqual ignores; that is why the body is compared twice.
    expect(Object.keys(body as object)).toEqual([
      'data',
      'horario',
      'pacienteId',
      'profissionalId',
      'convenioId',
      'tipoAtendimento',
      'tipoAgendamento',
      'tipoConsulta',
      'procedimentoId',
      'duracaoMinutos',
      'origem',
      'criadoPorUsuarioId',
    ]);
    // The chair travels as profissionalId, so 902 appears there and the body has no chair field.
    // The date is built from local midnight and then written in UTC.
    expect(body).toEqual({
      data: new Date(`${localDate(0)}T00:00:00`).toISOString(),
      horario: '16:00',
      pacienteId: 102,
      profissionalId: 902,
      convenioId: 0,
      tipoAtendimento: 1,
      tipoAgendamento: 3,
      tipoConsulta: 1,
      procedimentoId: soro().Id,
      duracaoMinutos: 30,
      origem: 3,
      criadoPorUsuarioId: 3,
    });
    // São Paulo is UTC-3 all year: the day's midnight is 03:00 UTC of the same day.
    expect((body as { data: string }).data).toBe(`${localDate(0)}T03:00:00.000Z`);
    // The stored booking carries the time with seconds, so "16:00" is looked up as "16:00:00".
    expect(
      clinic().agendamentos.find((a) => a.ProfissionalId === 902 && a.Time === '16:00:00'),
    ).toMatchObject({ PacienteId: 102, DuracaoMinutos: 30, Date: localDate(0) });
  });

  // Durations that are not above 0 are sent as null instead of being left out.
  it.each([0, -5, null])('a duration of %p travels as null; no user id leaves the key out', async (d) => {
    await criarAgendamentoSoro(dados({ duracaoMinutos: d, criadoPorUsuarioId: undefined }));
    const body = backend.requestsTo('/Agendamento', 'POST')[0].body as Record<string, unknown>;
    expect(body.duracaoMinutos).toBeNull();
    // Uses "in" because a key holding undefined would still count as present, whereas a value
    // check could not tell the two apart.
    expect('criadoPorUsuarioId' in body).toBe(false);
    expect('confirmarOverride' in body).toBe(false);
  });

  it('a taken time asks for the override, and the confirmed resend books it', async () => {
    // Chair 901 already has a booking at 09:00 in the demo data. The answer is a refusal with the
    // flag set, the case in which the form opens its dialog.
    const r = await criarAgendamentoSoro(dados({ cadeiraId: 901, horario: '09:00' }));
    expect(r).toEqual({
      ok: false,
      precisaConfirmarOverride: true,
      erro: 'Cadeira 1 já tem Luciana Ribeiro às 09:00. Encaixar mesmo assim?',
    });
    await expect(
      criarAgendamentoSoro(dados({ cadeiraId: 901, horario: '09:00', confirmarOverride: true })),
    ).resolves.toEqual({ ok: true });
    // Index 1 is the resend; it repeats the booking with the flag in the body.
    expect(backend.requestsTo('/Agendamento', 'POST')[1].body).toMatchObject({ confirmarOverride: true });
  });

  // Each row pairs a reply with its reading. The override flag counts as a boolean alone, so the
  // text "true" reads as a normal success. Errors comes before Message: an entry without a usable
  // text gives the fallback, and "ignorada" is not shown. Without Errors, a Warning supplies the
  // message.
  it.each([
    [
      '2xx with the flag and no message',
      ok({ RequiresOverrideConfirmation: true }),
      { ok: false, precisaConfirmarOverride: true, erro: '' },
    ],
    ['2xx with the flag as text', ok({ RequiresOverrideConfirmation: 'true', Message: 'x' }), { ok: true }],
    [
      'a refusal with a message',
      fail(400, { Errors: ['Paciente bloqueado'] }),
      { ok: false, erro: 'Paciente bloqueado' },
    ],
    [
      'an Errors entry without Message',
      fail(400, { Errors: [{ Code: 1 }], Message: 'ignorada' }),
      { ok: false, erro: 'Erro ao agendar na cadeira.' },
    ],
    [
      'Warning',
      fail(422, { Warning: 'Fora do horário da cadeira' }),
      { ok: false, erro: 'Fora do horário da cadeira' },
    ],
  ])('reads %s', async (_what, reply, esperado) => {
    backend.route('POST', '/api/Agendamento', () => reply);
    await expect(criarAgendamentoSoro(dados())).resolves.toEqual(esperado);
  });

  it('never throws: no answer and an unreadable day give the fallback', async () => {
    // No date can be made from "ontem", yet the caller gets a refusal and not an exception, the
    // same one as when the network is down.
    await expect(criarAgendamentoSoro(dados({ data: 'ontem' }))).resolves.toEqual({
      ok: false,
      erro: 'Erro ao agendar na cadeira.',
    });
    // The network is restored in finally, so a failed expectation cannot leave later tests
    // offline.
    const restore = await goOffline();
    try {
      await expect(criarAgendamentoSoro(dados())).resolves.toEqual({
        ok: false,
        erro: 'Erro ao agendar na cadeira.',
      });
    } finally {
      restore();
    }
  });

  it('leaves the ordinary booking of a professional to the agenda', async () => {
    // Id 1 is not a chair of the room. Besides the refusal, the test checks that no booking was
    // stored for it at 16:00.
    await expect(criarAgendamentoSoro(dados({ cadeiraId: 1 }))).resolves.toMatchObject({ ok: false });
    expect(clinic().agendamentos.some((a) => a.ProfissionalId === 1 && a.Time === '16:00:00')).toBe(false);
  });
});

describe('applications', () => {
  it('lists those waiting with every field and defaults', async () => {
    const lista = await listarAplicacoesAguardando();
    expect(lista).toHaveLength(4);
    // The ids are read from the demo data because they are not fixed here; the other values are
    // written out to pin the mapping of each field.
    expect(lista[0]).toEqual({
      id: nursing().aplicacoes[0].Id,
      injVendaId: nursing().aplicacoes[0].InjVendaId,
      numeroSessao: 2,
      status: 'AGUARDANDO',
      dataAgendada: localDate(0),
      dataRealizada: null,
      enfermeiraNome: null,
      lote: null,
      observacoes: null,
      pacienteId: 101,
      pacienteNome: 'Maria Oliveira',
      clienteTelefone: '5511987654321',
      profissionalNome: 'Dra. Helena Prado',
      protocolo: 'Vitamina D 600.000 UI — 4 doses',
      valorFinal: 450,
    });
    // A row with nothing but an id shows the defaults: session 1, an empty patient name, and null
    // for the amount and the date.
    backend.route('GET', '/api/aplicacao/aguardando', () => ok([{ Id: 'a1' }]));
    expect(await listarAplicacoesAguardando()).toEqual([
      expect.objectContaining({
        id: 'a1',
        numeroSessao: 1,
        pacienteNome: '',
        valorFinal: null,
        dataAgendada: null,
      }),
    ]);
  });

  it('lists a sale', async () => {
    // Takes the sale's id from the second application, so the one protocol expected is that
    // application's own.
    const venda = nursing().aplicacoes[1].InjVendaId;
    expect((await listarAplicacoesDaVenda(venda)).map((a) => a.protocolo)).toEqual([
      'Protocolo Imunidade — 6 sessões',
    ]);
  });

  it('registers with the camelCase body, now, and empty texts as null', async () => {
    const a = nursing().aplicacoes[0];
    // Taken before the call to give a lower bound for the time sent; the check allows one second
    // of slack.
    const antes = Date.now();
    await expect(realizarAplicacao(a.Id, '', '')).resolves.toEqual({ ok: true });
    const body = backend.requestsTo(`/aplicacao/${a.Id}/realizar`)[0].body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['dataRealizada', 'lote', 'observacoes']);
    expect(body).toMatchObject({ lote: null, observacoes: null });
    // The time must be in UTC with milliseconds, as toISOString writes it.
    expect(body.dataRealizada).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(Date.parse(body.dataRealizada as string)).toBeGreaterThanOrEqual(antes - 1000);
    // a is the demo backend's own record, so its new status shows without another reading. The
    // waiting list must have lost it as well.
    expect(a.Status).toBe('REALIZADA');
    expect((await listarAplicacoesAguardando()).some((x) => x.id === a.Id)).toBe(false);
  });

  it('a refusal gives its message; no answer the fallback', async () => {
    const a = nursing().aplicacoes[0];
    // The first call makes the second one a repeat, which the backend refuses with its own
    // message. Offline there is no reply to read, so the same call gives the function's fallback.
    await realizarAplicacao(a.Id, 'L1', 'ok');
    await expect(realizarAplicacao(a.Id, 'L1', '')).resolves.toEqual({
      ok: false,
      erro: 'Esta aplicação já foi registrada.',
    });
    const restore = await goOffline();
    try {
      await expect(realizarAplicacao(a.Id, 'L1', '')).resolves.toEqual({
        ok: false,
        erro: 'Erro ao registrar aplicação.',
      });
    } finally {
      restore();
    }
  });
});

describe('stock', () => {
  it('lists products and movements, and tells a low product', async () => {
    const produtos = await listarProdutosEstoque();
    expect(produtos[1]).toEqual({
      id: nursing().produtos[1].Id,
      nome: 'Vitamina C 500 mg/5 ml',
      tipoUnitario: 'ampola',
      estoqueAtual: 8,
      estoqueMinimo: 10,
      codigoBarras: '7899876543210',
    });
    // One flag per product, in list order. The second has 8 in stock against a minimum of 10, so
    // it counts as low.
    expect(produtos.map(produtoBaixo)).toEqual([false, true, true, false]);
    const movimentos = await listarMovimentosProduto(produtos[0].id!);
    expect(movimentos.map((m) => [m.tipo, m.quantidade, m.motivo])).toEqual([
      ['SAIDA', 8, 'Uso na sala de soro'],
      ['ENTRADA', 50, 'Compra'],
    ]);
    // The text "3" becomes 3, while "x" is no number and becomes 0. A missing name turns into an
    // empty text, a missing unit into "un" and a missing barcode into null.
    backend.route('GET', '/api/enfermagem/estoque/produtos', () =>
      ok([{ Id: 1, EstoqueAtual: '3', EstoqueMinimo: 'x' }]),
    );
    expect(await listarProdutosEstoque()).toEqual([
      { id: 1, nome: '', tipoUnitario: 'un', estoqueAtual: 3, estoqueMinimo: 0, codigoBarras: null },
    ]);
    backend.route('GET', '/api/enfermagem/estoque/movimentos/:id', () =>
      ok([{ Id: 1, CriadoEm: '2026-01-01' }]),
    );
    expect((await listarMovimentosProduto(1))[0]).toMatchObject({
      criadoEm: '2026-01-01',
      usuarioNome: null,
    });
  });

  it('moves stock with the camelCase body, and a refusal gives its message', async () => {
    const p = nursing().produtos[1];
    await expect(movimentarEstoque(p.Id, 'SAIDA', 2, 'Uso')).resolves.toEqual({ ok: true });
    expect(backend.requestsTo('/enfermagem/estoque/movimentar')[0].body).toEqual({
      produtoId: p.Id,
      tipo: 'SAIDA',
      quantidade: 2,
      motivo: 'Uso',
    });
    // The stock was 8 and 2 went out, which leaves 6. Taking 99 from those 6 is then refused.
    expect(p.EstoqueAtual).toBe(6);
    await expect(movimentarEstoque(p.Id, 'SAIDA', 99, '')).resolves.toEqual({
      ok: false,
      erro: 'Estoque insuficiente.',
    });
  });

  it('finds a product by code in one encoded segment; 404 or empty is null, 500 throws', async () => {
    await expect(buscarProdutoPorCodigo('7899876543210')).resolves.toMatchObject({
      nome: 'Vitamina C 500 mg/5 ml',
    });
    await expect(buscarProdutoPorCodigo('a/b c')).resolves.toBeNull();
    // Encoding keeps the code in one path segment: the slash becomes %2F and the space %20. A bare
    // slash would split it in two and reach another route. Index 1 is this second lookup.
    expect(backend.requestsTo(/codigo/)[1].fullPath).toBe('/api/enfermagem/estoque/codigo/a%2Fb%20c');
    // A 200 without a body means the same as a 404: no product has this code.
    backend.route('GET', '/api/enfermagem/estoque/codigo/:c', () => ({ status: 200 }));
    await expect(buscarProdutoPorCodigo('x')).resolves.toBeNull();
    // A server error rejects, so a failed lookup is not mistaken for an unknown code.
    backend.fault({ path: '/codigo/', status: 500 });
    await expect(buscarProdutoPorCodigo('x')).rejects.toMatchObject({ response: { status: 500 } });
  });

  // Covers codes made only of dots, one of 129 characters, and ones holding a control character
  // such as a line break. The lookup rejects and the linking resolves with a message, each in the
  // style of its function.
  it.each(['...', '.', 'x'.repeat(129), 'ab\u0000c', '12\n3', '\u0085'])(
    'refuses the scanned code %j before any request',
    async (codigo) => {
      await expect(buscarProdutoPorCodigo(codigo)).rejects.toThrow('Valor inválido');
      await expect(vincularCodigoBarras(nursing().produtos[2].Id, codigo)).resolves.toEqual({
        ok: false,
        erro: 'Código de barras inválido.',
      });
      // The pattern matches the paths of both the lookup and the linking, so zero shows that
      // neither sent anything.
      expect(backend.requestsTo(/codigo/)).toHaveLength(0);
    },
  );

  it('takes a code of 128 characters', async () => {
    // 128 is the longest length accepted, one below the refused 129. The null comes from the
    // backend and not from the check, as the one request proves.
    await expect(buscarProdutoPorCodigo('7'.repeat(128))).resolves.toBeNull();
    expect(backend.requestsTo(/codigo/)).toHaveLength(1);
  });

  it('links a barcode with the camelCase body; a code taken elsewhere is refused', async () => {
    const [a, b] = nursing().produtos;
    await expect(vincularCodigoBarras(nursing().produtos[2].Id, '123')).resolves.toEqual({ ok: true });
    expect(backend.requestsTo('/enfermagem/estoque/vincular-codigo')[0].body).toEqual({
      produtoId: nursing().produtos[2].Id,
      codigoBarras: '123',
    });
    // Product b already holds this code, and the refusal names b, so the user learns where the
    // code is in use.
    await expect(vincularCodigoBarras(a.Id, b.CodigoBarras!)).resolves.toEqual({
      ok: false,
      erro: `Este código já pertence a ${b.Nome}.`,
    });
    // An error with an empty body has no message to pass on, so the fallback appears.
    backend.route('POST', '/api/enfermagem/estoque/vincular-codigo', () => fail(500, {}));
    await expect(vincularCodigoBarras(a.Id, 'z')).resolves.toEqual({
      ok: false,
      erro: 'Erro ao vincular código.',
    });
  });
});

describe('the IV room on the agenda', () => {
  it("a day's events name the chair as the professional of its bookings", async () => {
    const dia = await getEventsDoDia(localDate(0), 901);
    // Needed before the next check, because every() is true for an empty list and would pass on a
    // day without bookings.
    expect(dia.length).toBeGreaterThan(0);
    expect(dia.every((a) => a.profissionalId === 901 && a.profissional === 'Cadeira 1')).toBe(true);
  });
});
