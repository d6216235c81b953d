/*
 * Wraps the injectables endpoints in typed functions, turning loosely shaped PascalCase replies
 * into camelCase objects and writing PascalCase bodies back. Reads go through the shared api
 * client and then a mapper, which fills gaps with 0, empty text or null so that screens need not
 * check the raw reply. An invoice takes two steps: enviarNfPreview uploads the file and returns
 * what was read, and confirmarNf posts that preview to have it stored.
 */
import { api, API_BASE, authHeaders, pareceMarcacao } from '../net';
import { uploadFile } from '../platform/files';
import { FalhaRequisicao } from '../api/common';
import {
  asNumber,
  asSent,
  asText,
  asTextOrNull,
  bareList,
  conferirEscrita,
  field,
  isObj,
  jsonText,
  lerJson,
  pick,
  RespostaInvalida,
  type Resposta,
} from '../api/read';

// The injectables business: the month's figures, stock coverage and batches close to expiry,
// losses, patients overdue for a repeat, and purchase invoices read by the backend. Every
// operation throws on failure.

export interface InjResumo {
  /**
   * These figures are never null: mapInjResumo puts 0 where one is missing, so 0 can mean either
   * none or not sent.
   */
  receitaMes: number;
  custoMes: number;
  margemMes: number;
  margemPercentual: number;
  perdasMes: number;
  valorEstoque: number;
  produtosCriticos: number;
  lotesVencendo30d: number;
  valorVencendo30d: number;
  pacientesRecorrenciaVencida: number;
  aplicacoesAgendadas: number;
  vendasPendentesValor: number;
  vendasPendentesQtd: number;
}

export interface Margem {
  produtoId: number;
  produtoNome: string;
  qtdVendida: number;
  receita: number;
  custoTotal: number;
  margemBruta: number;
  margemPercentual: number;
}

export interface Cobertura {
  produtoId: number;
  produtoNome: string;
  estoqueAtual: number;
  /**
   * Null when there is no figure to give, as for a product with status SEM_GIRO; 0 would read as
   * stock that has run out.
   */
  diasCobertura: number | null;
  /**
   * Open text instead of a union, so a status this client does not know still reaches the screen.
   */
  status: string;
  sugestaoCompra: number;
  ultimoPrecoCompra: number | null;
  fornecedorUltimaCompra: string | null;
}

export interface Lote {
  produtoId: number;
  produtoNome: string;
  lote: string | null;
  /**
   * Kept as text; no date is parsed here, and the days left come ready from the server in
   * diasParaVencer.
   */
  validade: string;
  diasParaVencer: number;
  qtdRestanteEstimada: number;
  custoEmRisco: number;
}

/**
 * The kinds a loss can be registered with. Perda.tipo is a plain string instead, because a listed
 * loss carries whatever kind the server returns.
 */
export type TipoPerda = 'QUEBRA' | 'VENCIDO' | 'CORTESIA' | 'OUTRO';

export interface Perda {
  id: number;
  produtoId: number;
  produtoNome: string | null;
  tipo: string;
  quantidade: number;
  /**
   * Null when the server gives no cost, which keeps an unknown cost apart from a loss that cost 0.
   */
  custoTotal: number | null;
  motivo: string | null;
  createdAt: string;
}

export interface Recorrencia {
  pacienteId: number;
  pacienteNome: string;
  telefone: string | null;
  produtoNome: string;
  cicloDias: number;
  ultimaAplicacao: string;
  diasAtraso: number;
}

export interface InjProduto {
  id: number;
  nome: string;
}

export interface DadosPerda {
  produtoId: number;
  tipo: TipoPerda;
  quantidade: number;
  /**
   * Optional; a missing or empty reason is posted as null.
   */
  motivo?: string;
}

export interface NfItem {
  descricaoNf: string;
  quantidade: number;
  valorUnitario: number | null;
  lote: string | null;
  validade: string | null;
  /**
   * Both null and 0 mean that no product matched, so test it with temProduto and not with a null
   * check alone.
   */
  produtoId: number | null;
  produtoNome: string | null;
}

export interface NfPreview {
  origem: string;
  fornecedorNome: string | null;
  fornecedorCnpj: string | null;
  /**
   * This and the next three are left unknown because they are only carried from the preview to the
   * confirmation. A supplier id of 'F-7' has to go back as 'F-7', and forcing it into a number
   * would lose it.
   */
  fornecedorId: unknown;
  numeroNF: unknown;
  chaveNF: unknown;
  dataEmissao: unknown;
  valorTotal: number | null;
  nfJaImportada: boolean;
  itens: NfItem[];
  aviso: string | null;
}

/**
 * Reads a figure that always needs a value: the text '10,5' gives 10.5 and a missing key gives 0.
 */
const n = (item: unknown, key: string) => asNumber(field(item, key), 0);
/**
 * The same reading for figures where absence means something, such as a price or a product id;
 * those stay null.
 */
const nOuNull = (item: unknown, key: string) => asNumber(field(item, key), null);

/**
 * Also accepts null as the whole reply, which gives a summary with 0 in every figure.
 */
export function mapInjResumo(data: unknown): InjResumo {
  return {
    receitaMes: n(data, 'ReceitaMes'),
    custoMes: n(data, 'CustoMes'),
    margemMes: n(data, 'MargemMes'),
    margemPercentual: n(data, 'MargemPercentual'),
    perdasMes: n(data, 'PerdasMes'),
    valorEstoque: n(data, 'ValorEstoque'),
    produtosCriticos: n(data, 'ProdutosCriticos'),
    lotesVencendo30d: n(data, 'LotesVencendo30d'),
    valorVencendo30d: n(data, 'ValorVencendo30d'),
    pacientesRecorrenciaVencida: n(data, 'PacientesRecorrenciaVencida'),
    aplicacoesAgendadas: n(data, 'AplicacoesAgendadas'),
    vendasPendentesValor: n(data, 'VendasPendentesValor'),
    vendasPendentesQtd: n(data, 'VendasPendentesQtd'),
  };
}

export function mapMargem(item: unknown): Margem {
  return {
    produtoId: n(item, 'ProdutoId'),
    produtoNome: asText(field(item, 'ProdutoNome')),
    qtdVendida: n(item, 'QtdVendida'),
    receita: n(item, 'Receita'),
    custoTotal: n(item, 'CustoTotal'),
    margemBruta: n(item, 'MargemBruta'),
    margemPercentual: n(item, 'MargemPercentual'),
  };
}

/**
 * A missing status becomes 'OK', while missing days of coverage and a missing last price stay
 * null.
 */
export function mapCobertura(item: unknown): Cobertura {
  return {
    produtoId: n(item, 'ProdutoId'),
    produtoNome: asText(field(item, 'ProdutoNome')),
    estoqueAtual: n(item, 'EstoqueAtual'),
    diasCobertura: nOuNull(item, 'DiasCobertura'),
    status: asText(field(item, 'Status'), 'OK'),
    sugestaoCompra: n(item, 'SugestaoCompra'),
    ultimoPrecoCompra: nOuNull(item, 'UltimoPrecoCompra'),
    fornecedorUltimaCompra: asTextOrNull(field(item, 'FornecedorUltimaCompra')),
  };
}

export function mapLote(item: unknown): Lote {
  return {
    produtoId: n(item, 'ProdutoId'),
    produtoNome: asText(field(item, 'ProdutoNome')),
    lote: asTextOrNull(field(item, 'Lote')),
    validade: asText(field(item, 'Validade')),
    diasParaVencer: n(item, 'DiasParaVencer'),
    qtdRestanteEstimada: n(item, 'QtdRestanteEstimada'),
    custoEmRisco: n(item, 'CustoEmRisco'),
  };
}

export function mapPerda(item: unknown): Perda {
  return {
    id: n(item, 'Id'),
    produtoId: n(item, 'ProdutoId'),
    produtoNome: asTextOrNull(field(item, 'ProdutoNome')),
    tipo: asText(field(item, 'Tipo')),
    quantidade: n(item, 'Quantidade'),
    custoTotal: nOuNull(item, 'CustoTotal'),
    motivo: asTextOrNull(field(item, 'Motivo')),
    createdAt: asText(field(item, 'CreatedAt')),
  };
}

export function mapRecorrencia(item: unknown): Recorrencia {
  return {
    pacienteId: n(item, 'PacienteId'),
    pacienteNome: asText(field(item, 'PacienteNome')),
    telefone: asTextOrNull(field(item, 'Telefone')),
    produtoNome: asText(field(item, 'ProdutoNome')),
    cicloDias: n(item, 'CicloDias'),
    ultimaAplicacao: asText(field(item, 'UltimaAplicacao')),
    diasAtraso: n(item, 'DiasAtraso'),
  };
}

/**
 * Products may arrive with their name under Nome or Name, so both keys are tried.
 */
export function mapInjProduto(item: unknown): InjProduto {
  return { id: n(item, 'Id'), nome: asText(pick(item, 'Nome', 'Name')) };
}

/**
 * An id sent as the text '0' becomes the number 0 here, which temProduto then treats as no match.
 */
export function mapNfItem(item: unknown): NfItem {
  return {
    descricaoNf: asText(field(item, 'DescricaoNf')),
    quantidade: n(item, 'Quantidade'),
    valorUnitario: nOuNull(item, 'ValorUnitario'),
    lote: asTextOrNull(field(item, 'Lote')),
    validade: asTextOrNull(field(item, 'Validade')),
    produtoId: nOuNull(item, 'ProdutoId'),
    produtoNome: asTextOrNull(field(item, 'ProdutoNome')),
  };
}

/**
 * Only a literal true marks the invoice as already imported; a missing flag or the text 'true'
 * counts as false. A reply without Origem is taken as a photo.
 */
export function mapNfPreview(data: unknown): NfPreview {
  // Checked before mapping, since a reading may come back with null here; anything but an array
  // gives an invoice with no lines.
  const itens = field(data, 'Itens');
  return {
    origem: asText(field(data, 'Origem'), 'FOTO'),
    fornecedorNome: asTextOrNull(field(data, 'FornecedorNome')),
    fornecedorCnpj: asTextOrNull(field(data, 'FornecedorCnpj')),
    fornecedorId: asSent(field(data, 'FornecedorId'), null),
    numeroNF: asSent(field(data, 'NumeroNF'), null),
    chaveNF: asSent(field(data, 'ChaveNF'), null),
    dataEmissao: asSent(field(data, 'DataEmissao'), null),
    valorTotal: nOuNull(data, 'ValorTotal'),
    nfJaImportada: field(data, 'NfJaImportada') === true,
    itens: Array.isArray(itens) ? itens.map(mapNfItem) : [],
    aviso: asTextOrNull(field(data, 'Aviso')),
  };
}

/** A list reply must be a JSON array; null is an empty list and any other shape fails. */
function listaDe<T>(reply: Resposta, map: (item: unknown) => T): T[] {
  const data = lerJson(reply);
  if (data === null) return [];
  // An object fails loudly because returning an empty list would look like a tenant with no data.
  // The URL names the request in the error, with 'lista' when the reply carries none.
  if (!Array.isArray(data)) throw new RespostaInvalida(reply.config?.url ?? 'lista');
  return data.map(map);
}

const BASE = '/injetaveis-bc';

export async function getInjResumo(): Promise<InjResumo> {
  return mapInjResumo(lerJson(await api.get(`${BASE}/resumo`)));
}

export async function getInjMargem(): Promise<Margem[]> {
  return listaDe(await api.get(`${BASE}/analytics/margem`), mapMargem);
}

export async function getInjCobertura(): Promise<Cobertura[]> {
  return listaDe(await api.get(`${BASE}/analytics/cobertura`), mapCobertura);
}

/**
 * The window is in days and goes out as the dias query parameter; without an argument it asks for
 * the next 60.
 */
export async function getInjVencimentos(dias = 60): Promise<Lote[]> {
  return listaDe(await api.get(`${BASE}/analytics/vencimentos`, { params: { dias } }), mapLote);
}

export async function listarInjPerdas(): Promise<Perda[]> {
  return listaDe(await api.get(`${BASE}/perdas`), mapPerda);
}

/**
 * Returns nothing, so a caller that shows the losses has to list them again to see the new one
 * with its cost.
 */
export async function registrarInjPerda(dados: DadosPerda): Promise<void> {
  // The reply is handed to conferirEscrita, not discarded, so that a refused write can surface as
  // an error.
  conferirEscrita(
    await api.post(`${BASE}/perdas`, {
      ProdutoId: dados.produtoId,
      Tipo: dados.tipo,
      Quantidade: dados.quantidade,
      Motivo: dados.motivo || null,
    }),
  );
}

export async function getInjRecorrenciasVencidas(): Promise<Recorrencia[]> {
  return listaDe(await api.get(`${BASE}/recorrencia/vencidas`), mapRecorrencia);
}

/** The injectable products; a bare list or one under `Itens`, anything else an empty list. */
export async function getInjProdutos(): Promise<InjProduto[]> {
  // This route lies outside BASE and skips listaDe, so an unexpected shape gives no products
  // instead of an error. A body that arrives as text is parsed first.
  const { data } = await api.get('/Injectables/products');
  return bareList(typeof data === 'string' ? jsonText(data) : data, 'Itens').map(mapInjProduto);
}

/** The reader of an invoice answers within this time or the upload is given up. */
export const NF_TIMEOUT_MS = 120_000;

/**
 * Sends a photo or XML of a purchase invoice for the backend to read. A refusal throws with the
 * reply body as its message (a page gives the status fallback instead of its markup).
 */
export async function enviarNfPreview(uri: string, name: string, type: string): Promise<NfPreview> {
  // Goes through uploadFile and not the api client, so the full URL and the auth headers have to
  // be supplied here. The field name 'arquivo' is part of the request the backend expects.
  const reply = await uploadFile(
    `${API_BASE}${BASE}/nf/preview`,
    { field: 'arquivo', uri, name, type },
    { headers: authHeaders(), timeoutMs: NF_TIMEOUT_MS },
  );
  const fallback = `Falha ao processar NF (${reply.status})`;
  // The status is tested by hand because uploadFile returns a refused reply instead of throwing: a
  // 422 with text throws that text, while a 500 with an empty body throws 'Falha ao processar NF
  // (500)'.
  if (reply.status < 200 || reply.status >= 300) {
    const texto = reply.text.trim() && !pareceMarcacao(reply.text) ? reply.text : fallback;
    throw new FalhaRequisicao(texto, reply.status);
  }
  const data = jsonText(reply.text);
  // A 2xx status is not enough. Without this check null, an array or plain text would map to an
  // empty preview that the user could then confirm.
  if (!isObj(data)) throw new FalhaRequisicao(fallback, reply.status);
  return mapNfPreview(data);
}

/** Whether an invoice line matched a known product; an id of 0 is no product. */
export function temProduto(item: NfItem): boolean {
  return item.produtoId !== null && item.produtoId !== 0;
}

/** Posts the preview back unchanged; the backend stores the entry and creates what is new. */
export async function confirmarNf(preview: NfPreview): Promise<void> {
  // The lines are posted in preview order. With id 0 and no product name, 'SORO FISIOLOGICO 500ML'
  // from the description becomes NovoProdutoNome; with a real id that field is null. The total,
  // the notice and nfJaImportada are not sent, and the flag does not block the call, so a repeated
  // invoice is stopped by the backend's refusal.
  conferirEscrita(
    await api.post(`${BASE}/nf/confirmar`, {
      FornecedorId: preview.fornecedorId,
      FornecedorNome: preview.fornecedorNome,
      FornecedorCnpj: preview.fornecedorCnpj,
      NumeroNF: preview.numeroNF,
      ChaveNF: preview.chaveNF,
      DataCompra: preview.dataEmissao,
      Origem: preview.origem,
      Itens: preview.itens.map((i) => ({
        ProdutoId: i.produtoId,
        NovoProdutoNome: temProduto(i) ? null : (i.produtoNome ?? i.descricaoNf),
        Quantidade: i.quantidade,
        ValorUnitario: i.valorUnitario,
        Lote: i.lote,
        Validade: i.validade,
      })),
    }),
  );
}
