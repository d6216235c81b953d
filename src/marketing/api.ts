/*
 * Sends campaign and avatar requests and turns loosely shaped replies into typed records with
 * defaults. Campaign requests pass through `toBody` and the shared `api` client, and their replies
 * through the `map*` functions, which read fields by name with `g`. The avatar calls bypass that
 * client: they add the auth headers themselves, check the HTTP status and throw `EnvioRecusado` on
 * a refusal. No state is kept here, so a caller lists again to see the effect of an action.
 */
import { API_BASE, api, authHeaders, g } from '../net';
import {
  asList,
  asNumber,
  asText,
  asTextOrNull,
  bareList,
  isObj,
  jsonOrEmpty,
  lerJson,
  lerJsonOuNada,
} from '../api/read';
import { EnvioRecusado } from '../api/common';
import { uploadFile } from '../platform/files';

// The clinic's reactivation campaigns under "/v1/CampanhaMarketing" (the AI secretary writes over
// WhatsApp to patients who stopped coming) and the professional's AI video avatar under
// "/v1/AvatarMedico". Every campaign failure reaches the caller unchanged.

const BASE = '/v1/CampanhaMarketing';

/**
 * Every figure, the two rates included, is copied from the reply and not computed here; a missing
 * one reads as 0.
 */
export interface Campanha {
  id: number;
  nome: string;
  status: number;
  statusDescricao: string;
  nomeProfissional: string | null;
  totalAlcance: number;
  totalEnviadas: number;
  totalRespondidas: number;
  totalConvertidas: number;
  taxaResposta: number;
  taxaConversao: number;
  createdAt: string | null;
}

/**
 * Null and absent mean the same in each field: `toBody` puts the default in.
 */
export interface Segmentacao {
  diasDesdeUltimaConsulta?: number | null;
  excluirComAgendamento?: boolean | null;
  incluirParticular?: boolean | null;
  convenioIds?: number[] | null;
  genero?: string | null;
  limiteMaximo?: number | null;
}

export interface CampanhaRequest {
  nome?: string | null;
  descricao?: string | null;
  tipo?: number | null;
  profissionalId?: number | null;
  segmentacao: Segmentacao;
  mensagemTemplate?: string | null;
  gerarMensagemPorIA?: boolean | null;
  valorServico?: number | null;
  percentualRepasse?: number | null;
  datasDisponiveis?: string[] | null;
}

export interface PacienteSimulado {
  id: number;
  nome: string;
  telefone: string;
  ultimaConsulta: string | null;
}

/**
 * `totalAlcance` is the backend's own figure, not the length of `pacientes`, so the two need not
 * match.
 */
export interface SimulacaoCampanha {
  totalAlcance: number;
  respostasEstimadas: number;
  conversoesEstimadas: number;
  pacientes: PacienteSimulado[];
}

/** Status number to label and colour; a status not listed shows as row 1. */
export const STATUS_CAMPANHA: Record<number, { label: string; cor: string }> = {
  1: { label: 'Rascunho', cor: '#757575' },
  2: { label: 'Agendada', cor: '#1976d2' },
  3: { label: 'Enviando', cor: '#2e7d32' },
  4: { label: 'Concluída', cor: '#2e7d32' },
  5: { label: 'Cancelada', cor: '#c62828' },
  6: { label: 'Pausada', cor: '#e65100' },
};

/**
 * A missing number becomes 0, ids included, so an `id` of 0 can mean that the reply had none.
 */
const num = (item: unknown, key: string) => asNumber(g(item, key), 0);

/**
 * Only `status` falls back to 1 instead of 0, because 1 is the first row of `STATUS_CAMPANHA` and
 * 0 has no row.
 */
export function mapCampanha(item: unknown): Campanha {
  return {
    id: num(item, 'Id'),
    nome: asText(g(item, 'Nome')),
    status: asNumber(g(item, 'Status'), 1),
    statusDescricao: asText(g(item, 'StatusDescricao')),
    nomeProfissional: asTextOrNull(g(item, 'NomeProfissional')),
    totalAlcance: num(item, 'TotalAlcance'),
    totalEnviadas: num(item, 'TotalEnviadas'),
    totalRespondidas: num(item, 'TotalRespondidas'),
    totalConvertidas: num(item, 'TotalConvertidas'),
    taxaResposta: num(item, 'TaxaResposta'),
    taxaConversao: num(item, 'TaxaConversao'),
    createdAt: asTextOrNull(g(item, 'CreatedAt')),
  };
}

export function mapPacienteSimulado(item: unknown): PacienteSimulado {
  return {
    id: num(item, 'Id'),
    nome: asText(g(item, 'Nome')),
    telefone: asText(g(item, 'Telefone')),
    ultimaConsulta: asTextOrNull(g(item, 'UltimaConsulta')),
  };
}

export function mapSimulacao(reply: unknown): SimulacaoCampanha {
  return {
    totalAlcance: num(reply, 'TotalAlcance'),
    respostasEstimadas: num(reply, 'RespostasEstimadas'),
    conversoesEstimadas: num(reply, 'ConversoesEstimadas'),
    pacientes: asList(g(reply, 'Pacientes')).map(mapPacienteSimulado),
  };
}

/** The camelCase body of a campaign request; `nome` and `tipo` are left out when absent. */
export function toBody(req: CampanhaRequest): Record<string, unknown> {
  // The type requires a segment, but a missing one is tolerated and yields all the defaults below.
  const s = req.segmentacao ?? {};
  const corpo: Record<string, unknown> = {};
  // `!= null` catches both null and undefined; an empty string still goes out as the name.
  if (req.nome != null) corpo.nome = req.nome;
  corpo.descricao = req.descricao ?? '';
  if (req.tipo != null) corpo.tipo = req.tipo;
  corpo.profissionalId = req.profissionalId ?? null;
  // `??` replaces only null and undefined, so an explicit false survives: `excluirComAgendamento`
  // null is sent as true, false as false. Using `||` here would turn that false into true.
  corpo.segmentacao = {
    diasDesdeUltimaConsulta: s.diasDesdeUltimaConsulta ?? null,
    excluirComAgendamento: s.excluirComAgendamento ?? true,
    incluirParticular: s.incluirParticular ?? true,
    convenioIds: s.convenioIds ?? [],
    genero: s.genero ?? null,
    limiteMaximo: s.limiteMaximo ?? 0,
  };
  corpo.mensagemTemplate = req.mensagemTemplate ?? '';
  corpo.gerarMensagemPorIA = req.gerarMensagemPorIA ?? false;
  corpo.valorServico = req.valorServico ?? 0;
  corpo.percentualRepasse = req.percentualRepasse ?? 0;
  corpo.datasDisponiveis = req.datasDisponiveis ?? [];
  return corpo;
}

/** The first page (50) of the clinic's campaigns, in reply order. */
export async function listarCampanhas(): Promise<Campanha[]> {
  const data = lerJson(await api.get(BASE, { params: { page: 1, pageSize: 50 } }));
  // The list may sit under `Objects` or be the reply itself. `{ Objects: [a, b] }` gives two
  // campaigns, a bare `[a, null]` gives one, and `{ Total: 3 }` gives none.
  const objetos = isObj(data) ? g(data, 'Objects') : undefined;
  // An entry that is not a record is no campaign to act on.
  return (Array.isArray(objetos) ? objetos : bareList(data)).filter(isObj).map(mapCampanha);
}

/**
 * Posts the same body as a creation, so the simulated segment carries the same defaults as the one
 * later created.
 */
export async function simularCampanha(req: CampanhaRequest): Promise<SimulacaoCampanha> {
  return mapSimulacao(lerJson(await api.post(`${BASE}/simular`, toBody(req))));
}

/** The AI's message for the campaign; "" when it sent none. */
export async function gerarMensagemCampanha(req: CampanhaRequest): Promise<string> {
  return asText(g(lerJsonOuNada(await api.post(`${BASE}/gerar-mensagem`, toBody(req))), 'Mensagem'));
}

/**
 * The result is mapped from the reply, not from the request, so its `id` is the one that the
 * action calls below need.
 */
export async function criarCampanha(req: CampanhaRequest): Promise<Campanha> {
  return mapCampanha(lerJson(await api.post(BASE, toBody(req))));
}

/**
 * Builds one function per verb: `acao('pausar')` called with 7 posts to
 * "/v1/CampanhaMarketing/7/pausar". The id is truncated, so 7.9 also addresses 7. The reply is
 * ignored, and the new status shows only in a fresh list.
 */
const acao = (verbo: string) => async (id: number) => {
  await api.post(`${BASE}/${Math.trunc(id)}/${verbo}`);
};

export const iniciarCampanha = acao('iniciar');
export const pausarCampanha = acao('pausar');
export const retomarCampanha = acao('retomar');
export const cancelarCampanha = acao('cancelar');

export async function excluirCampanha(id: number): Promise<void> {
  await api.delete(`${BASE}/${Math.trunc(id)}`);
}

// The avatar.

export interface AvatarMedico {
  id: number;
  nome: string;
  /** "Pronto" when the avatar is ready. */
  status: string;
  duracaoSegundos: number;
  erroMensagem: string | null;
  createdAt: string | null;
}

/**
 * A failed avatar is still a record: its `status` and `erroMensagem` tell of the failure, so
 * callers must look at them even when no error is thrown.
 */
export function mapAvatar(item: unknown): AvatarMedico {
  return {
    id: num(item, 'Id'),
    nome: asText(g(item, 'Nome')),
    status: asText(g(item, 'Status')),
    duracaoSegundos: num(item, 'DuracaoSegundos'),
    erroMensagem: asTextOrNull(g(item, 'ErroMensagem')),
    createdAt: asTextOrNull(g(item, 'CreatedAt')),
  };
}

const AVATAR = '/v1/AvatarMedico';

/**
 * Uploads the base video; the backend answers once the avatar is processed, so there is no
 * time-out. The name and the professional go before the video, as the backend reads them first.
 */
export async function criarAvatar(
  nome: string,
  uri: string,
  profissionalId?: number | null,
): Promise<AvatarMedico> {
  const campos: Record<string, string> = { Nome: nome };
  // Multipart values are text, hence `String`. Without an id the field is left out altogether, not
  // sent empty.
  if (profissionalId != null) campos.ProfissionalId = String(profissionalId);
  const reply = await uploadFile(
    `${API_BASE}${AVATAR}`,
    { field: 'Video', uri, name: 'avatar-base.mp4', type: 'video/mp4' },
    { headers: authHeaders(), fieldsBefore: campos },
  );
  // The body is parsed before the status is checked because a refusal carries it too, for
  // `msgErro` to find the backend's message.
  const data = jsonOrEmpty(reply.text);
  if (reply.status < 200 || reply.status >= 300) throw new EnvioRecusado(reply.status, data);
  return mapAvatar(data);
}

export async function listarAvatares(): Promise<AvatarMedico[]> {
  const res = await fetch(`${API_BASE}${AVATAR}`, {
    headers: { Accept: 'application/json', ...authHeaders() },
  });
  const data = jsonOrEmpty(await res.text());
  // `fetch` resolves on HTTP errors as well, so without this check a refusal would be read as a
  // list.
  if (!res.ok) throw new EnvioRecusado(res.status, data);
  return asList(g(data, 'Avatares')).map(mapAvatar);
}
