/*
 * Serves the nursing workspace from per-tenant data held in memory, which the handlers change in
 * place. Some routes are its own; others wrap the agenda's and the clinic's routes through
 * antesDe, either adjusting the earlier route's reply or answering themselves and falling back to
 * it. The earlier handler is looked up at registration, so those domains must register their
 * routes before this one. Bookings, patients and procedures go into the clinic's shared lists,
 * while durations, applications and stock stay in the nursing state.
 */
import { digits, has, idParam, num, str, value } from '../../bodyRead';
import { clinicOf, novoAgendamento, type DemoAgendamento, type DemoData } from '../../data/sample';
import { localDate, localDateTime } from '../../dates';
import { domainOf, type DemoDomain } from '../../domain';
import { created, fail, ok, type DemoReply, type DemoRequest, type Handler } from '../../http';
import { routesOn, type Router } from '../../router';
import { clinica } from '../clinica';
import { isAdmin, novoId } from '../gestaoComum';
import {
  sampleNursing,
  type DemoAplicacao,
  type DemoCadeira,
  type DemoNursing,
  type DemoProdutoEstoque,
} from './data';

// The nursing workspace: chairs, IV booking (on the agenda's own booking resource, with a
// camelCase body), quick patient registration, applications to give and the stock.

const HORARIO = /^([01]\d|2[0-3]):([0-5]\d)$/;
/**
 * The zone is mandatory: a time ending in T10:00:00 without Z or an offset is refused, since Date
 * would read it in the server's own zone.
 */
const ISO_INSTANTE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:\d{2})$/;
const NURSING = /enfermag|enfermeira/i;

/**
 * Minutes since midnight, read from fixed positions: "07:30" gives 7 * 60 + 30 = 450, and any
 * seconds are ignored. The hour needs two digits; "8:00" would give NaN.
 */
const minutos = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5));
const invalido = (message: string) => fail(400, { Errors: [{ Message: message }] });

/**
 * Looks only at the roles of the user's non-deleted account in the request's tenant, so a nursing
 * role in another clinic does not count. No user or no such account gives false.
 */
function isNursing(req: DemoRequest): boolean {
  const conta = req.user?.accounts.find((a) => !a.isDeleted && a.schemaTenant === req.tenant);
  return conta?.roles.some((r) => NURSING.test(r)) ?? false;
}

/**
 * Puts a route in front of one registered earlier on the same path; `next` runs the earlier
 * one. The nursing workspace shares the agenda's and the clinic's resources this way.
 */
function antesDe(
  router: Router,
  method: string,
  path: string,
  handler: (req: DemoRequest, next: () => Promise<DemoReply>) => DemoReply | Promise<DemoReply>,
): void {
  // Must run before addFirst. Looked up later, the same path could resolve to the wrapper itself,
  // and next would call it without end.
  const anterior: Handler | undefined = router.match(method, 'api', path)?.route.handler;
  router.addFirst({
    method,
    base: 'api',
    path,
    access: 'tenant',
    handler: (req) =>
      handler(req, async () => (anterior ? anterior(req) : fail(404, { message: 'Não encontrado' }))),
  });
}

/**
 * The constant matches the tipo=1 that the resources route accepts.
 */
const cadeiraDto = (c: DemoCadeira) => ({ ...c, Tipo: 1 });

function aplicacaoDto(a: DemoAplicacao) {
  return { ...a };
}

const produtoDto = (p: DemoProdutoEstoque) => ({ ...p });

/** The instant's calendar date on the clinic's clock. */
function diaLocal(instante: string): string | null {
  // The pattern checks only the shape, so month 13 gets past it and is caught by the NaN test
  // below. The day can differ from the one written: 01:00Z is still the previous day on a clock
  // three hours behind UTC.
  if (!ISO_INSTANTE.test(instante)) return null;
  const d = new Date(instante);
  return Number.isNaN(d.getTime()) ? null : localDate(0, d);
}

/**
 * Finds the first booking of the chair that overlaps the requested span; statuses 4 and 5 do not
 * occupy it. Ends are exclusive: a 60-minute booking at 07:30 covers 450 to 510, so a request at
 * 08:30 (510) fits, while one at 08:00 for 45 minutes collides because 450 < 525 and 480 < 510.
 */
function ocupada(agenda: DemoAgendamento[], cadeira: number, dia: string, inicio: number, duracao: number) {
  return agenda.find(
    (a) =>
      a.ProfissionalId === cadeira &&
      a.Date === dia &&
      a.StatusAgendamentoId !== 4 &&
      a.StatusAgendamentoId !== 5 &&
      minutos(a.Time) < inicio + duracao &&
      inicio < minutos(a.Time) + a.DuracaoMinutos,
  );
}

function rotasSalaSoro(router: Router, data: DemoData) {
  const add = routesOn(router);
  // nursingDomain is a const declared at the end of the module; reading it inside the arrow delays
  // that until a request arrives, when it is initialised.
  const nursing = (req: DemoRequest) => domainOf(data, req.tenant, nursingDomain);

  // Any other tipo, or none, gets an empty list rather than an error.
  add('GET', '/Profissional/recursos', (req) =>
    ok(req.query.tipo === '1' ? nursing(req).cadeiras.map(cadeiraDto) : []),
  );

  // The day's events name a chair as the professional of its bookings.
  antesDe(router, 'GET', '/Agendamento/events', async (req, next) => {
    const reply = await next();
    // A reply that is not a list, such as an error, passes through untouched.
    if (!Array.isArray(reply.json)) return reply;
    const { cadeiras } = nursing(req);
    const agenda = clinicOf(data, req.tenant).agendamentos;
    const json = reply.json.map((item: { Id: number; Professional: unknown }) => {
      // The event does not supply the chair id used here, so it is traced through the agenda by
      // appointment id. Events of ordinary professionals find no chair and are returned as they
      // came.
      const cadeira = cadeiras.find((c) => c.Id === agenda.find((a) => a.Id === item.Id)?.ProfissionalId);
      return cadeira ? { ...item, Professional: { Id: cadeira.Id, Nome: cadeira.Nome } } : item;
    });
    return { ...reply, json };
  });

  // An IV booking: the agenda's booking resource with the nursing body (camelCase, a chair).
  antesDe(router, 'POST', '/Agendamento', (req, next) => {
    const b = req.body;
    const cadeira = nursing(req).cadeiras.find(
      (c) => has(b, 'profissionalId') && c.Id === num(b, 'profissionalId'),
    );
    // A body without profissionalId, or naming someone who is not a chair, belongs to the agenda's
    // own booking route.
    if (!cadeira) return next();
    const clinic = clinicOf(data, req.tenant);
    const { duracoes, procedimentoDaSessao } = nursing(req);
    const paciente = clinic.pacientes.find((p) => p.Id === num(b, 'pacienteId'));
    const procedimento = domainOf(data, req.tenant, clinica).procedimentos.find(
      (p) => p.Id === num(b, 'procedimentoId'),
    );
    const dia = diaLocal(str(b, 'data'));
    const horario = HORARIO.exec(str(b, 'horario'));
    // The lookups above have all run by now; these checks only fix which failure is reported
    // first, and nothing is stored until they pass.
    if (!paciente) return invalido('Paciente não encontrado.');
    if (!procedimento) return invalido('Procedimento não encontrado.');
    if (!dia) return invalido('Data inválida.');
    if (!horario) return invalido('Horário inválido.');
    // The request's duration wins, then the procedure's own, then 60. Because ?? skips only null
    // and undefined, a sent 0 is kept and refused on the next line instead of turning into a
    // default.
    const duracao = num(b, 'duracaoMinutos') ?? duracoes[procedimento.Id] ?? 60;
    if (duracao <= 0) return invalido('Duração inválida.');
    const outra = ocupada(clinic.agendamentos, cadeira.Id, dia, minutos(horario[0]), duracao);
    // Only a literal true books over an occupied slot. Otherwise the 409 names the clashing
    // patient and start time, so the client can ask and send the same request again with
    // confirmarOverride.
    if (outra && value(b, 'confirmarOverride') !== true) {
      const nome = clinic.pacientes.find((p) => p.Id === outra.PacienteId)?.Nome ?? 'outro paciente';
      return fail(409, {
        RequiresOverrideConfirmation: true,
        Message: `${cadeira.Nome} já tem ${nome} às ${outra.Time.slice(0, 5)}. Encaixar mesmo assim?`,
      });
    }
    const a = novoAgendamento(clinic, data.nextId(), {
      Date: dia,
      Time: horario[0],
      DuracaoMinutos: duracao,
      StatusAgendamentoId: 1,
      PacienteId: paciente.Id,
      ProfissionalId: cadeira.Id,
      ConvenioId: null,
      OriginId: num(b, 'origem'),
      CreatedByName: req.user?.name ?? null,
    });
    clinic.agendamentos.push(a);
    // The procedure is kept beside the agenda, under the new appointment's id.
    procedimentoDaSessao[a.Id] = procedimento.Id;
    return created({ Id: a.Id });
  });

  // The procedure list carries each procedure's duration; nursing staff may add IV procedures.
  antesDe(router, 'GET', '/Procedimento', async (req, next) => {
    const reply = await next();
    if (!Array.isArray(reply.json)) return reply;
    const { duracoes } = nursing(req);
    // Procedures without a stored duration get an explicit null, so the field is present on every
    // item.
    const json = reply.json.map((p: { Id: number }) => ({ ...p, DuracaoMinutos: duracoes[p.Id] ?? null }));
    return { ...reply, json };
  });

  antesDe(router, 'POST', '/Procedimento', async (req, next) => {
    const { duracoes } = nursing(req);
    const duracao = num(req.body, 'DuracaoMinutos');
    // Checked before next runs, so a bad duration cannot leave a procedure already created without
    // one.
    if (duracao !== null && duracao <= 0) return invalido('Duração inválida.');
    if (isAdmin(req)) {
      const reply = await next();
      // The earlier route assigns the id, so the duration can only be attached after its reply. A
      // reply carrying no Id stores nothing.
      const id = num(reply.json, 'Id');
      if (id !== null && duracao !== null) duracoes[id] = duracao;
      return reply;
    }
    // Non-admins never reach the clinic's own route. Nursing staff get a procedure built here with
    // no price and no agreements, whatever the body says about them.
    if (!isNursing(req)) return fail(403, { message: 'Acesso restrito aos administradores da clínica' });
    const nome = str(req.body, 'Name').trim();
    if (!nome) return invalido('Informe o nome do procedimento');
    const { procedimentos } = domainOf(data, req.tenant, clinica);
    const proc = {
      Id: novoId(procedimentos),
      Name: nome,
      Description: null,
      PrivatePrice: null,
      RequiresAdvancePayment: value(req.body, 'RequiresAdvancePayment') === true,
      SessionCount: null,
      Agreements: [],
    };
    procedimentos.push(proc);
    if (duracao !== null) duracoes[proc.Id] = duracao;
    return created({ Id: proc.Id, Name: proc.Name });
  });

  add('POST', '/Paciente/cadastro-simplificado', (req) => {
    const clinic = clinicOf(data, req.tenant);
    const nome = str(req.body, 'Nome').trim();
    const celular = str(req.body, 'Celular1');
    if (!nome) return invalido('Informe o nome do paciente.');
    // The service stores phones as digits and refuses anything else.
    if (!/^\d{10,13}$/.test(celular)) return invalido('Celular inválido: use DDD e número, só dígitos.');
    // Both name and phone must match, so relatives sharing a number still get separate records.
    // Comparing the end of the stored digits lets 11987654321 find 5511987654321, saved with its
    // country code.
    const mesmo = clinic.pacientes.find(
      (p) => digits(p.Celular1).endsWith(celular) && p.Nome.toLowerCase() === nome.toLowerCase(),
    );
    // Answers 200 with the existing record instead of an error, which makes repeating the
    // registration harmless; JaExistia tells the two outcomes apart.
    if (mesmo) return ok({ Id: mesmo.Id, Nome: mesmo.Nome, Telefone: mesmo.Celular1, JaExistia: true });
    const p = {
      Id: data.nextId(),
      Nome: nome,
      Cpf: '',
      Celular1: celular,
      Email: '',
      BirthDate: '',
      Sexo: '',
      ConvenioId: null,
      NumeroCarteirinha: '',
    };
    clinic.pacientes.push(p);
    return created({ Id: p.Id, Nome: p.Nome, Telefone: p.Celular1, JaExistia: false });
  });
}

function rotasAplicacoes(router: Router, data: DemoData) {
  const nursing = (req: DemoRequest) => domainOf(data, req.tenant, nursingDomain);
  const add = routesOn(router);

  add('GET', '/aplicacao/aguardando', (req) =>
    ok(
      nursing(req)
        .aplicacoes.filter((a) => a.Status === 'AGUARDANDO')
        .map(aplicacaoDto),
    ),
  );

  add('GET', '/aplicacao/venda/:vendaId', (req) => {
    const venda = idParam(req.params.vendaId);
    return ok(
      nursing(req)
        .aplicacoes.filter((a) => a.InjVendaId === venda)
        .map(aplicacaoDto),
    );
  });

  add('POST', '/aplicacao/:id/realizar', (req) => {
    const a = nursing(req).aplicacoes.find((x) => x.Id === idParam(req.params.id));
    if (!a) return fail(404, { message: 'Aplicação não encontrada.' });
    // An application moves from waiting to given once. A second attempt is refused, so the first
    // date, batch and nurse are not overwritten.
    if (a.Status !== 'AGUARDANDO') return invalido('Esta aplicação já foi registrada.');
    const quando = str(req.body, 'dataRealizada');
    if (!ISO_INSTANTE.test(quando)) return invalido('Data da aplicação inválida.');
    // Missing, non-text and blank values all become null; other text is kept exactly as sent,
    // without trimming.
    const texto = (key: string) => {
      const v = value(req.body, key);
      return typeof v === 'string' && v.trim() !== '' ? v : null;
    };
    // Changes the stored object itself, which takes it off the waiting list while it stays visible
    // under its sale.
    Object.assign(a, {
      Status: 'REALIZADA',
      DataRealizada: quando,
      Lote: texto('lote'),
      Observacoes: texto('observacoes'),
      EnfermeiraNome: req.user?.name ?? null,
    });
    return ok(aplicacaoDto(a));
  });
}

function rotasEstoque(router: Router, data: DemoData) {
  const nursing = (req: DemoRequest) => domainOf(data, req.tenant, nursingDomain);
  const add = routesOn(router);

  add('GET', '/enfermagem/estoque/produtos', (req) => ok(nursing(req).produtos.map(produtoDto)));

  add('GET', '/enfermagem/estoque/movimentos/:produtoId', (req) => {
    const id = idParam(req.params.produtoId);
    // filter returns a new array, so sorting it leaves the stored movements in insertion order.
    // ProdutoId is stripped because the caller already named the product in the path.
    return ok(
      nursing(req)
        .movimentos.filter((m) => m.ProdutoId === id)
        .sort((x, y) => y.CreatedAt.localeCompare(x.CreatedAt))
        .map(({ ProdutoId: _produto, ...m }) => m),
    );
  });

  add('GET', '/enfermagem/estoque/codigo/:codigo', (req) => {
    const p = nursing(req).produtos.find(
      (x) => x.CodigoBarras !== null && x.CodigoBarras === req.params.codigo,
    );
    return p ? ok(produtoDto(p)) : fail(404, { message: 'Produto não encontrado para este código.' });
  });

  add('POST', '/enfermagem/estoque/movimentar', (req) => {
    const b = req.body;
    const p = nursing(req).produtos.find((x) => x.Id === num(b, 'produtoId'));
    const tipo = str(b, 'tipo');
    const quantidade = num(b, 'quantidade');
    if (!p) return fail(404, { message: 'Produto não encontrado.' });
    if (tipo !== 'ENTRADA' && tipo !== 'SAIDA') return invalido('Tipo de movimento inválido.');
    if (quantidade === null || quantidade <= 0) return invalido('Quantidade inválida.');
    // Taking out exactly what is left is allowed: with 8 in stock, 8 brings it to zero and 9 is
    // refused. Entries have no upper limit.
    if (tipo === 'SAIDA' && quantidade > p.EstoqueAtual) return invalido('Estoque insuficiente.');
    // The total and its movement are updated together, after all checks, so a refused request
    // leaves both unchanged.
    p.EstoqueAtual += tipo === 'ENTRADA' ? quantidade : -quantidade;
    nursing(req).movimentos.push({
      Id: data.nextId(),
      ProdutoId: p.Id,
      Tipo: tipo,
      Quantidade: quantidade,
      Motivo: str(b, 'motivo'),
      CreatedAt: localDateTime(),
      UsuarioNome: req.user?.name ?? null,
    });
    return ok(produtoDto(p));
  });

  add('POST', '/enfermagem/estoque/vincular-codigo', (req) => {
    const b = req.body;
    const { produtos } = nursing(req);
    const p = produtos.find((x) => x.Id === num(b, 'produtoId'));
    const codigo = str(b, 'codigoBarras').trim();
    if (!p) return fail(404, { message: 'Produto não encontrado.' });
    if (!codigo) return invalido('Informe o código de barras.');
    // The product's own code is excluded, so linking the same code again succeeds. A different
    // free code replaces the old one, and no two products end up sharing a code through this
    // route.
    const outro = produtos.find((x) => x.CodigoBarras === codigo && x.Id !== p.Id);
    if (outro) return fail(409, { message: `Este código já pertence a ${outro.Nome}.` });
    p.CodigoBarras = codigo;
    return ok(produtoDto(p));
  });
}

export const nursingDomain: DemoDomain<DemoNursing> = {
  name: 'nursing',
  sample: sampleNursing,
  // The three groups use different paths, so their order among themselves does not matter. Only
  // the first wraps routes of other domains; if those are not registered yet, its next answers
  // 404.
  routes: (router, data) => {
    rotasSalaSoro(router, data);
    rotasAplicacoes(router, data);
    rotasEstoque(router, data);
  },
};
