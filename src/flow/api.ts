import { absolutizeMedia, api, g, httpBody, httpStatus, waApi } from '../net';
import {
  asNumber,
  asText,
  asTextOrNull,
  body,
  conferirEscrita,
  isObj,
  lerDataIso,
  lerJson,
  listField,
  pick,
  seg,
  truthy,
  vazioNaFalha,
} from '../api/read';
import type { Contato } from '../api/contato';
import { parseUltimaInteracao } from '../ui/format';

export type { Contato };

/** One row of the inbox: one phone, with its most recent kanban card. */
export interface Conversa {
  telefone: string;
  nome: string;
  ultimaMensagem: string;
  /** As the backend sends it: DD/MM/YYYY HH:MM. */
  ultimaInteracao: string;
  /** The device-local instant of `ultimaInteracao`; 0 when it does not parse. */
  ultimaInteracaoMs: number;
  convenio: string | null;
  statusNome: string;
  statusCor: string;
  /** Someone of the staff has taken the conversation over from the AI secretary. */
  atendimentoHumano: boolean;
  pacienteId: number | null;
  canalOrigem: string | null;
}

export type Remetente = 'paciente' | 'humano' | 'oriska';

export interface Mensagem {
  id: string;
  remetente: Remetente;
  conteudo: string;
  tipoMidia: string;
  mediaUrl: string | null;
  /** HH:MM on the device's clock, or "". */
  hora: string;
}

export interface HistoricoConversa {
  mensagens: Mensagem[];
  totalCount: number;
  hasMore: boolean;
  contato: Contato | null;
}

/** The outcome of a direct send; a success is exactly { ok: true, janelaFechada: false, message: "" }. */
export interface ResultadoEnvio {
  ok: boolean;
  /** WhatsApp's 24-hour window is closed: only an official template can reach the patient. */
  janelaFechada: boolean;
  message: string;
}

export interface ResultadoReabertura {
  ok: boolean;
  message: string;
}

export const COR_PADRAO = '#6B7280';

/** A value present and not null, else the default. */
function ouPadrao(value: unknown, padrao: string): string {
  return value === undefined || value === null ? padrao : asText(value, padrao);
}

function mapConversa(card: unknown, corColuna: string, nomeColuna: string): Conversa {
  const telefone = ouPadrao(g(card, 'Telefone'), '');
  const ultimaInteracao = ouPadrao(g(card, 'UltimaInteracao'), '');
  return {
    telefone,
    nome: ouPadrao(g(card, 'NomeContato'), telefone),
    ultimaMensagem: ouPadrao(g(card, 'UltimaMensagem'), ''),
    ultimaInteracao,
    ultimaInteracaoMs: parseUltimaInteracao(ultimaInteracao),
    convenio: asTextOrNull(g(card, 'ConvenioNome')),
    statusNome: ouPadrao(g(card, 'StatusNome'), nomeColuna),
    statusCor: corColuna,
    atendimentoHumano: truthy(g(card, 'AtendimentoHumano')),
    pacienteId: asNumber(g(card, 'PacienteId'), null),
    canalOrigem: asTextOrNull(g(card, 'CanalOrigem')),
  };
}

/** The kanban folded into one row per phone (its latest card), newest first. */
export function dobrarKanban(reply: unknown): Conversa[] {
  const porTelefone = new Map<string, Conversa>();
  for (const coluna of listField(reply, 'Colunas')) {
    const cor = ouPadrao(g(coluna, 'Cor'), COR_PADRAO);
    const nomeColuna = ouPadrao(g(coluna, 'Nome'), '');
    for (const card of listField(coluna, 'Cards')) {
      const conversa = mapConversa(card, cor, nomeColuna);
      if (conversa.telefone === '') continue;
      const antes = porTelefone.get(conversa.telefone);
      // A Map keeps the place where the key first went in, also when its value is replaced.
      if (!antes || conversa.ultimaInteracaoMs > antes.ultimaInteracaoMs) {
        porTelefone.set(conversa.telefone, conversa);
      }
    }
  }
  return [...porTelefone.values()].sort((a, b) => b.ultimaInteracaoMs - a.ultimaInteracaoMs);
}

/** The conversations of a period ("hoje", "24h", "7d", "30d"). Throws on failure. */
export async function listarConversas(periodo = 'hoje'): Promise<Conversa[]> {
  const reply = await api.get('/v1/ConversaLead/kanban', { params: { periodo, cardsPerColumn: 50 } });
  return dobrarKanban(lerJson(reply));
}

/** The sender of a message: "paciente", "humano", else the AI secretary. */
export function normalizaRemetente(remetente: unknown): Remetente {
  const texto = asText(remetente).toLowerCase();
  return texto === 'paciente' || texto === 'humano' ? texto : 'oriska';
}

const ZONA = /[zZ]|[+-]\d{2}:?\d{2}$/;
const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * HH:MM on the device's clock of a message's "Timestamp", else its "DataHoraFormatada"; a time
 * without a zone is UTC. "" when neither is set or the value does not parse.
 */
export function horaLocal(dataHoraFormatada: unknown, timestamp: unknown): string {
  const valor = asText(timestamp) !== '' ? timestamp : dataHoraFormatada;
  let texto = asText(valor);
  if (texto === '') return '';
  texto = texto.replace(' ', 'T');
  if (!ZONA.test(texto)) texto += 'Z';
  const ms = lerDataIso(texto);
  if (ms === null) return '';
  const d = new Date(ms);
  return `${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
}

function mapMensagem(m: unknown, offset: number, indice: number): Mensagem {
  const id = g(m, 'Id');
  return {
    id: id === undefined || id === null ? `h${offset}_${indice}` : asText(id, `h${offset}_${indice}`),
    remetente: normalizaRemetente(g(m, 'Remetente')),
    conteudo: ouPadrao(g(m, 'Conteudo'), ''),
    tipoMidia: ouPadrao(g(m, 'TipoMidia'), 'texto'),
    mediaUrl: absolutizeMedia(asTextOrNull(g(m, 'MediaUrl'))),
    hora: horaLocal(g(m, 'DataHoraFormatada'), g(m, 'Timestamp')),
  };
}

export function mapContato(c: unknown): Contato {
  return {
    nome: ouPadrao(g(c, 'NomeContato'), ''),
    status: ouPadrao(g(c, 'Status'), ''),
    convenio: asTextOrNull(g(c, 'ConvenioNome')),
    profissional: asTextOrNull(g(c, 'ProfissionalNome')),
    especialidade: asTextOrNull(g(c, 'Especialidade')),
    dataAgendamento: asTextOrNull(g(c, 'DataAgendamento')),
    horaAgendamento: asTextOrNull(g(c, 'HoraAgendamento')),
    ultimaConsulta: asTextOrNull(g(c, 'UltimaConsulta')),
    resumo: asTextOrNull(g(c, 'Resumo')),
  };
}

export function mapHistorico(reply: unknown, offset: number): HistoricoConversa {
  const mensagens = listField(reply, 'Mensagens').map((m, i) => mapMensagem(m, offset, i));
  const contato = pick(reply, 'Contato');
  return {
    mensagens,
    totalCount: asNumber(g(reply, 'TotalCount'), mensagens.length),
    hasMore: truthy(g(reply, 'HasMore')),
    contato: contato === undefined ? null : mapContato(contato),
  };
}

const conversa = (telefone: string, acao: string) => `/api/v1/Conversa/${seg(telefone)}/${acao}`;

/** One page of a conversation (offset 0: the most recent messages, oldest first). Throws on failure. */
export async function getHistoricoConversa(
  telefone: string,
  offset = 0,
  limit = 50,
): Promise<HistoricoConversa> {
  const reply = await waApi.get(conversa(telefone, 'historico-completo'), { params: { offset, limit } });
  return mapHistorico(lerJson(reply), offset);
}

const ENVIO_OK: ResultadoEnvio = { ok: true, janelaFechada: false, message: '' };

function textoDoCorpo(corpo: unknown, key: string): string {
  if (!isObj(corpo)) return '';
  const valor = g(corpo, key);
  return typeof valor === 'string' && valor.trim() !== '' ? valor : '';
}

/** A refused send: a 409 or the code "JANELA_24H_FECHADA" is the closed 24-hour window. */
function classificarFalha(erro: unknown, padrao: string): ResultadoEnvio {
  vazioNaFalha(erro, null);
  const corpo = httpBody(erro);
  const message = textoDoCorpo(corpo, 'message');
  if (httpStatus(erro) === 409 || (isObj(corpo) && g(corpo, 'codigo') === 'JANELA_24H_FECHADA')) {
    return { ok: false, janelaFechada: true, message: message || 'Janela de 24h fechada.' };
  }
  return { ok: false, janelaFechada: false, message: message || padrao };
}

/** The result of a failed media send (image, document or voice note). */
export function tratarEnvioMidia(erro: unknown): ResultadoEnvio {
  return classificarFalha(erro, 'Falha ao enviar mídia.');
}

/** A text from the staff to the patient. Never throws. */
export async function enviarMensagem(telefone: string, conteudo: string): Promise<ResultadoEnvio> {
  try {
    conferirEscrita(await waApi.post(conversa(telefone, 'mensagem-direta'), { Conteudo: conteudo }));
    return { ...ENVIO_OK };
  } catch (e) {
    return classificarFalha(e, 'Falha ao enviar mensagem.');
  }
}

async function enviarMidia(telefone: string, acao: string, corpo: object): Promise<ResultadoEnvio> {
  try {
    conferirEscrita(await waApi.post(conversa(telefone, acao), corpo));
    return { ...ENVIO_OK };
  } catch (e) {
    return tratarEnvioMidia(e);
  }
}

type EnvioComLegenda = (
  telefone: string,
  base64: string,
  mimeType: string,
  fileName: string,
  caption?: string | null,
) => Promise<ResultadoEnvio>;

const comLegenda =
  (acao: string): EnvioComLegenda =>
  (telefone, base64, mimeType, fileName, caption) =>
    enviarMidia(telefone, acao, {
      Base64: base64,
      MimeType: mimeType,
      FileName: fileName,
      Caption: caption ?? '',
    });

/** A picture, whole in Base64; no caption sends "". Never throws. */
export const enviarImagem = comLegenda('media-imagem-direta');

/** A document, whole in Base64; no caption sends "". Never throws. */
export const enviarDocumento = comLegenda('media-documento-direta');

/** A voice note, whole in Base64 (its body has no caption). Never throws. */
export function enviarAudio(
  telefone: string,
  base64: string,
  mimeType: string,
  fileName: string,
): Promise<ResultadoEnvio> {
  return enviarMidia(telefone, 'media-audio-direta', {
    Base64: base64,
    MimeType: mimeType,
    FileName: fileName,
  });
}

/**
 * Asks the relay to take the conversation over for the staff and send WhatsApp's official
 * template with this subject. Never throws.
 */
export async function reabrirConversa(
  telefone: string,
  assunto: string,
  nomeContato?: string | null,
): Promise<ResultadoReabertura> {
  try {
    const data = lerJson(
      await waApi.post(
        conversa(telefone, 'assumir'),
        body({ AssuntoContato: assunto, NomeContato: nomeContato || undefined }),
      ),
    );
    if (g(data, 'templateEnviado') === true) return { ok: true, message: 'Mensagem de reabertura enviada.' };
    return {
      ok: false,
      message: textoDoCorpo(data, 'templateErro') || 'Não foi possível reabrir a conversa.',
    };
  } catch (e) {
    vazioNaFalha(e, null);
    return { ok: false, message: textoDoCorpo(httpBody(e), 'message') || 'Erro ao reabrir conversa.' };
  }
}
