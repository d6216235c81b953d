import { api, g, httpBody, httpStatus } from '../net';
import { acao, extrairErro, hhmm, type AcaoResultado } from '../api/common';
import {
  asId,
  asList,
  asNumber,
  asSent,
  asText,
  asTextOrNull,
  conferirEscrita,
  field,
  isObj,
  lerJson,
  lerJsonOuNada,
  orNull,
  pick,
  seg,
  segId,
  ValorInvalido,
  type Id,
} from '../api/read';

// The nursing workspace's backend: IV-room chairs and bookings, its own procedure list, quick
// patient registration, applications to give and the nursing stock. Listings and creations
// throw; the four actions return an `AcaoResultado`; the barcode lookup gives null for an unknown code.

/** An IV-room chair: a professional resource of type 1, booked like a professional. */
export interface Cadeira {
  id: number;
  nome: string;
  numeroSala: string;
  horarioInicio: string;
  horarioFim: string;
}

export interface ProcedimentoSoro {
  id: number;
  nome: string;
  duracaoMinutos: number | null;
}

export interface PacienteSimplificado {
  id: Id | null;
  nome: string;
  telefone: string;
  jaExistia: boolean;
}

export interface DadosAgendamentoSoro {
  cadeiraId: number;
  pacienteId: Id;
  /** YYYY-MM-DD, a local calendar date. */
  data: string;
  /** HH:MM */
  horario: string;
  procedimentoId: number;
  duracaoMinutos: number | null;
  criadoPorUsuarioId?: number | null;
  confirmarOverride?: boolean;
}

/** One application of a sold injectables programme that nursing is to give. */
export interface Aplicacao {
  id: Id | null;
  injVendaId: Id | null;
  numeroSessao: number;
  status: string;
  dataAgendada: string | null;
  dataRealizada: string | null;
  enfermeiraNome: string | null;
  lote: string | null;
  observacoes: string | null;
  pacienteId: unknown;
  pacienteNome: string;
  clienteTelefone: string;
  profissionalNome: string;
  protocolo: string;
  valorFinal: number | null;
}

export interface ProdutoEstoque {
  id: Id | null;
  nome: string;
  tipoUnitario: string;
  estoqueAtual: number;
  estoqueMinimo: number;
  codigoBarras: string | null;
}

export type TipoMovimento = 'ENTRADA' | 'SAIDA';

export interface MovimentoEstoque {
  id: Id | null;
  tipo: string;
  quantidade: number;
  motivo: string;
  criadoEm: string | null;
  usuarioNome: string | null;
}

export function mapCadeira(item: unknown): Cadeira {
  return {
    id: asNumber(field(item, 'Id'), 0),
    nome: asText(pick(item, 'Nome', 'Name')),
    numeroSala: asText(field(item, 'NumeroSala')),
    horarioInicio: hhmm(field(item, 'HorarioInicio')) || '07:00',
    horarioFim: hhmm(field(item, 'HorarioFim')) || '19:00',
  };
}

export function mapProcedimentoSoro(item: unknown): ProcedimentoSoro {
  return {
    id: asNumber(field(item, 'Id'), 0),
    nome: asText(pick(item, 'Name', 'Nome')),
    duracaoMinutos: asNumber(field(item, 'DuracaoMinutos'), null),
  };
}

export function mapAplicacao(item: unknown): Aplicacao {
  return {
    id: asId(field(item, 'Id'), null),
    injVendaId: asId(field(item, 'InjVendaId'), null),
    numeroSessao: asNumber(field(item, 'NumeroSessao'), 1),
    status: asText(field(item, 'Status')),
    dataAgendada: asTextOrNull(field(item, 'DataAgendada')),
    dataRealizada: asTextOrNull(field(item, 'DataRealizada')),
    enfermeiraNome: asTextOrNull(field(item, 'EnfermeiraNome')),
    lote: asTextOrNull(field(item, 'Lote')),
    observacoes: asTextOrNull(field(item, 'Observacoes')),
    pacienteId: asSent(field(item, 'PacienteId'), null),
    pacienteNome: asText(field(item, 'PacienteNome')),
    clienteTelefone: asText(field(item, 'ClienteTelefone')),
    profissionalNome: asText(field(item, 'ProfissionalNome')),
    protocolo: asText(field(item, 'Protocolo')),
    valorFinal: asNumber(field(item, 'ValorFinal'), null),
  };
}

export function mapProdutoEstoque(item: unknown): ProdutoEstoque {
  return {
    id: asId(field(item, 'Id'), null),
    nome: asText(field(item, 'Nome')),
    tipoUnitario: asText(field(item, 'TipoUnitario'), 'un'),
    estoqueAtual: asNumber(field(item, 'EstoqueAtual'), 0),
    estoqueMinimo: asNumber(field(item, 'EstoqueMinimo'), 0),
    codigoBarras: asTextOrNull(field(item, 'CodigoBarras')),
  };
}

export function mapMovimentoEstoque(item: unknown): MovimentoEstoque {
  return {
    id: asId(field(item, 'Id'), null),
    tipo: asText(field(item, 'Tipo')),
    quantidade: asNumber(field(item, 'Quantidade'), 0),
    motivo: asText(field(item, 'Motivo')),
    criadoEm: asTextOrNull(pick(item, 'CreatedAt', 'CriadoEm')),
    usuarioNome: asTextOrNull(field(item, 'UsuarioNome')),
  };
}

/** A product is low at or below its minimum. */
export function produtoBaixo(p: Pick<ProdutoEstoque, 'estoqueAtual' | 'estoqueMinimo'>): boolean {
  return p.estoqueAtual <= p.estoqueMinimo;
}

/** Every listing here takes a bare list; any other JSON is an empty list, and a reply that is not JSON fails. */
async function lista<T>(path: string, map: (item: unknown) => T, params?: object): Promise<T[]> {
  const data = lerJson(await api.get(path, params ? { params } : undefined));
  return asList(data).map(map);
}

export function listarCadeiras(): Promise<Cadeira[]> {
  return lista('/Profissional/recursos', mapCadeira, { tipo: 1 });
}

export function listarProcedimentos(): Promise<ProcedimentoSoro[]> {
  return lista('/Procedimento', mapProcedimentoSoro);
}

const mesmoNome = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** Creates a procedure and finds it in the list read afterwards (the create reply is not read). */
export async function criarProcedimento(
  nome: string,
  duracaoMinutos: number | null,
): Promise<ProcedimentoSoro | null> {
  conferirEscrita(
    await api.post('/Procedimento', {
      Name: nome,
      DuracaoMinutos: duracaoMinutos ?? null,
      RequiresAdvancePayment: false,
      Agreements: [],
    }),
  );
  const procedimentos = await listarProcedimentos();
  return procedimentos.find((p) => mesmoNome(p.nome, nome)) ?? null;
}

export async function criarPacienteSimplificado(
  nome: string,
  celular: string,
): Promise<PacienteSimplificado> {
  const data = conferirEscrita(
    await api.post('/Paciente/cadastro-simplificado', {
      Nome: nome,
      Celular1: celular,
      Origem: 'enfermagem_soro',
    }),
  );
  return {
    id: asId(field(data, 'Id'), null),
    nome: asText(field(data, 'Nome'), nome),
    telefone: asText(field(data, 'Telefone'), celular),
    jaExistia: field(data, 'JaExistia') === true,
  };
}

const duracaoValida = (n: number | null | undefined) => (typeof n === 'number' && n > 0 ? n : null);

/** The day's local midnight as a UTC instant: the service reads the booking's day from it. */
function meiaNoiteLocal(dia: string): string {
  return new Date(`${dia}T00:00:00`).toISOString();
}

function pedeOverride(reply: unknown): AcaoResultado | null {
  return g(reply, 'RequiresOverrideConfirmation') === true
    ? { ok: false, precisaConfirmarOverride: true, erro: extrairErro(reply) }
    : null;
}

/**
 * Books a chair. A time already taken comes back as a request to confirm; the same booking
 * resent with `confirmarOverride` books it anyway.
 */
export async function criarAgendamentoSoro(dados: DadosAgendamentoSoro): Promise<AcaoResultado> {
  try {
    const corpo: Record<string, unknown> = {
      data: meiaNoiteLocal(dados.data),
      horario: dados.horario,
      pacienteId: dados.pacienteId,
      profissionalId: dados.cadeiraId,
      convenioId: 0,
      tipoAtendimento: 1,
      tipoAgendamento: 3,
      tipoConsulta: 1,
      procedimentoId: dados.procedimentoId,
      duracaoMinutos: duracaoValida(dados.duracaoMinutos),
      origem: 3,
    };
    if (dados.criadoPorUsuarioId !== undefined && dados.criadoPorUsuarioId !== null) {
      corpo.criadoPorUsuarioId = dados.criadoPorUsuarioId;
    }
    if (dados.confirmarOverride) corpo.confirmarOverride = true;
    return pedeOverride(conferirEscrita(await api.post('/Agendamento', corpo))) ?? { ok: true };
  } catch (error) {
    const reply = httpBody(error);
    const corpo = isObj(reply) ? reply : {};
    return pedeOverride(corpo) ?? { ok: false, erro: extrairErro(corpo) || 'Erro ao agendar na cadeira.' };
  }
}

export function listarAplicacoesAguardando(): Promise<Aplicacao[]> {
  return lista('/aplicacao/aguardando', mapAplicacao);
}

export function listarAplicacoesDaVenda(vendaId: Id): Promise<Aplicacao[]> {
  return lista(`/aplicacao/venda/${segId(vendaId)}`, mapAplicacao);
}

/** Records an application as given now; an empty batch or empty notes travel as null. */
export function realizarAplicacao(id: Id, lote: string, observacoes: string): Promise<AcaoResultado> {
  return acao('Erro ao registrar aplicação.', () =>
    api.post(`/aplicacao/${segId(id)}/realizar`, {
      dataRealizada: new Date().toISOString(),
      lote: orNull(lote),
      observacoes: orNull(observacoes),
    }),
  );
}

export function listarProdutosEstoque(): Promise<ProdutoEstoque[]> {
  return lista('/enfermagem/estoque/produtos', mapProdutoEstoque);
}

export function movimentarEstoque(
  produtoId: Id,
  tipo: TipoMovimento,
  quantidade: number,
  motivo: string,
): Promise<AcaoResultado> {
  return acao('Erro ao movimentar estoque.', () =>
    api.post('/enfermagem/estoque/movimentar', { produtoId, tipo, quantidade, motivo }),
  );
}

export function listarMovimentosProduto(produtoId: Id): Promise<MovimentoEstoque[]> {
  return lista(`/enfermagem/estoque/movimentos/${segId(produtoId)}`, mapMovimentoEstoque);
}

export const CODIGO_INVALIDO = 'Código de barras inválido.';

const CONTROLE = /[\u0000-\u001f\u007f-\u009f]/;

/**
 * A barcode comes from the camera or the keyboard: one of only dots, longer than 128 characters
 * or with control characters is refused before it reaches a path.
 */
export function codigoBarrasAceito(codigo: string): boolean {
  const c = codigo.trim();
  return c !== '' && c.length <= 128 && !/^\.+$/.test(c) && !CONTROLE.test(c);
}

/** The product a barcode belongs to; null when no product has it (404 or an empty reply). */
export async function buscarProdutoPorCodigo(codigo: string): Promise<ProdutoEstoque | null> {
  if (!codigoBarrasAceito(codigo)) throw new ValorInvalido('código de barras');
  try {
    const data = lerJsonOuNada(await api.get(`/enfermagem/estoque/codigo/${seg(codigo)}`));
    return isObj(data) ? mapProdutoEstoque(data) : null;
  } catch (error) {
    if (httpStatus(error) === 404) return null;
    throw error;
  }
}

export async function vincularCodigoBarras(produtoId: Id, codigoBarras: string): Promise<AcaoResultado> {
  if (!codigoBarrasAceito(codigoBarras)) return { ok: false, erro: CODIGO_INVALIDO };
  return acao('Erro ao vincular código.', () =>
    api.post('/enfermagem/estoque/vincular-codigo', { produtoId, codigoBarras }),
  );
}
