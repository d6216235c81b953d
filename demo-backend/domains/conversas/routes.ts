/*
 * Answers the inbox's kanban and the relay's history, sends, media and instruction routes, working
 * directly on the data object of the request's tenant. Text sends, media sends and reopening all
 * end in one function that appends the message, marks the conversation as human-handled and renews
 * its last interaction, so the next kanban reflects them. Direct sends check the closed window
 * before they store anything. Reopening is the one send that skips this check, since it is what
 * opens the window again.
 */
import { fail, noContent, ok, type DemoRequest } from '../../http';
import { routesOn, type Router } from '../../router';
import { str, value } from '../../bodyRead';
import { dataHoraKanban, ETAPAS, type DemoConversa, type DemoConversas, type DemoMensagem } from './data';
import { arquivosAmostra, guardarArquivo, PASTA_MIDIA, respostaArquivo } from './midia';

/**
 * Anchored at both ends, so a text such as 'ontem à tarde' does not match and counts as having no
 * time.
 */
const DMY_HM = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2})$/;

/**
 * Builds a local time from the five numbers, mirroring how the data file writes them; months count
 * from 0, hence the - 1. Null and unreadable texts both give null.
 */
function instanteKanban(texto: string | null): number | null {
  const m = DMY_HM.exec(texto ?? '');
  if (!m) return null;
  return new Date(+m[3], +m[2] - 1, +m[1], +m[4], +m[5]).getTime();
}

/** Whether a last interaction falls in the period; a time the kanban cannot read is always listed. */
function noPeriodo(texto: string | null, periodo: string): boolean {
  const ms = instanteKanban(texto);
  if (ms === null) return true;
  const agora = new Date();
  // The named periods are rolling spans, while the fallback is the calendar day. At 00:30, a card
  // from 23:50 the evening before is listed for 24h but not for today.
  if (periodo === '24h') return agora.getTime() - ms <= 24 * 3600_000;
  if (periodo === '7d') return agora.getTime() - ms <= 7 * 24 * 3600_000;
  if (periodo === '30d') return agora.getTime() - ms <= 30 * 24 * 3600_000;
  // Reached for 'hoje' and also for a period the lines above do not know.
  const d = new Date(ms);
  return (
    d.getFullYear() === agora.getFullYear() &&
    d.getMonth() === agora.getMonth() &&
    d.getDate() === agora.getDate()
  );
}

/**
 * Stage, time and preview are passed in separately, because an older card of the same conversation
 * shows its own values beside the shared contact fields. The last stage is sent with a null
 * StatusNome.
 */
function card(c: DemoConversa, etapa: string, ultimaInteracao: string | null, ultimaMensagem: string) {
  const out: Record<string, unknown> = {
    Telefone: c.Telefone,
    UltimaMensagem: ultimaMensagem,
    UltimaInteracao: ultimaInteracao,
    ConvenioNome: c.ConvenioNome,
    StatusNome: etapa === ETAPAS[ETAPAS.length - 1].Nome ? null : etapa,
    AtendimentoHumano: c.AtendimentoHumano,
    PacienteId: c.PacienteId,
    CanalOrigem: c.CanalOrigem,
  };
  // The key is left out, not sent as null, when the contact has no name yet.
  if (c.NomeContato !== undefined) out.NomeContato = c.NomeContato;
  return out;
}

function ultimaMensagem(c: DemoConversa): string {
  const m = c.mensagens[c.mensagens.length - 1];
  if (!m) return '';
  // Media shows its caption or file name if it has one, else its type: an audio without text gives
  // [audio].
  return m.TipoMidia === 'texto' ? m.Conteudo : m.Conteudo || `[${m.TipoMidia}]`;
}

function kanban(dados: DemoConversas, periodo: string, porColuna: number) {
  return {
    Colunas: ETAPAS.map((etapa) => {
      // The period filter runs before the cut, so cards outside the period do not use up the
      // column's limit. Cards keep the order of the stored conversations and are not sorted by
      // time.
      const cards: Record<string, unknown>[] = [];
      for (const c of dados.conversas) {
        if (c.Etapa === etapa.Nome && noPeriodo(c.UltimaInteracao, periodo)) {
          cards.push(card(c, etapa.Nome, c.UltimaInteracao, ultimaMensagem(c)));
        }
        const antigo = c.cardAnterior;
        // Tested apart from the current card, with its own date, so one conversation can fill two
        // columns or only the older one.
        if (antigo?.Etapa === etapa.Nome && noPeriodo(antigo.UltimaInteracao, periodo)) {
          cards.push(card(c, etapa.Nome, antigo.UltimaInteracao, antigo.UltimaMensagem));
        }
      }
      return { Nome: etapa.Nome, ...(etapa.Cor ? { Cor: etapa.Cor } : {}), Cards: cards.slice(0, porColuna) };
    }),
  };
}

function historico(c: DemoConversa | undefined, offset: number, limit: number) {
  // An unknown phone gets an empty history with status 200, not a 404.
  if (!c) return { Mensagens: [], TotalCount: 0, HasMore: false };
  const total = c.mensagens.length;
  // Pages count back from the newest message. With 64 messages and a limit of 50, offset 0 gives
  // indexes 14 to 63 with more to come, and offset 50 gives 0 to 13 and ends. An offset past the
  // total is held at 0 and gives an empty page.
  const fim = Math.max(0, total - offset);
  const inicio = Math.max(0, fim - limit);
  return {
    Mensagens: c.mensagens.slice(inicio, fim),
    TotalCount: total,
    HasMore: inicio > 0,
    ...(c.Contato ? { Contato: c.Contato } : {}),
  };
}

/**
 * Accepts plain digits only, so '-1', '2.5' and an empty text fall back to the default.
 */
const inteiro = (texto: string | undefined, padrao: number) =>
  texto !== undefined && /^\d+$/.test(texto) ? Number(texto) : padrao;

/** The conversation of a phone; a send to a phone without one starts it. */
function conversaPara(dados: DemoConversas, telefone: string): DemoConversa {
  let c = dados.conversas.find((x) => x.Telefone === telefone);
  if (!c) {
    c = {
      Telefone: telefone,
      CanalOrigem: 'whatsapp',
      PacienteId: null,
      ConvenioNome: null,
      Etapa: ETAPAS[0].Nome,
      UltimaInteracao: null,
      AtendimentoHumano: false,
      janelaFechada: false,
      mensagens: [],
      Contato: null,
    };
    dados.conversas.push(c);
  }
  return c;
}

/** A message of the staff, appended to the history; the conversation is then a human's. */
function registrar(
  dados: DemoConversas,
  telefone: string,
  m: Pick<DemoMensagem, 'Conteudo' | 'TipoMidia'> & Partial<Pick<DemoMensagem, 'MediaUrl'>>,
) {
  const c = conversaPara(dados, telefone);
  const agora = new Date();
  // The caller's fields are spread last, so a media address replaces the null. The id joins the
  // clock with the history's length, which keeps two messages of the same millisecond in one
  // conversation apart.
  c.mensagens.push({
    Id: `m${agora.getTime()}${c.mensagens.length}`,
    Remetente: 'humano',
    MediaUrl: null,
    Timestamp: agora.toISOString(),
    ...m,
  });
  c.AtendimentoHumano = true;
  // Must be in the kanban's own format, or the period filter could not read it and would list the
  // card in every period.
  c.UltimaInteracao = dataHoraKanban(agora);
}

const JANELA_FECHADA = fail(409, {
  codigo: 'JANELA_24H_FECHADA',
  message: 'A janela de 24h do WhatsApp está fechada para esta conversa.',
});

export function conversasRoutes(
  router: Router,
  dadosDa: (tenant: string | null) => DemoConversas,
  todas: () => DemoConversas[],
): void {
  const add = routesOn(router);
  const wa = routesOn(router, { base: 'wa' });
  const root = routesOn(router, { base: 'root', access: 'public' });
  const de = (req: DemoRequest) => dadosDa(req.tenant);

  add('GET', '/v1/ConversaLead/kanban', (req) =>
    ok(kanban(de(req), req.query.periodo ?? 'hoje', inteiro(req.query.cardsPerColumn, 50))),
  );

  wa('GET', '/api/v1/Conversa/:telefone/historico-completo', (req) => {
    const c = de(req).conversas.find((x) => x.Telefone === req.params.telefone);
    return ok(historico(c, inteiro(req.query.offset, 0), inteiro(req.query.limit, 50)));
  });

  wa('POST', '/api/v1/Conversa/:telefone/mensagem-direta', (req) => {
    const dados = de(req);
    const conteudo = str(req.body, 'Conteudo').trim();
    if (conteudo === '') return fail(400, { message: 'Mensagem vazia.' });
    // Checked before storing, so a refused send leaves no trace. A phone without a conversation
    // passes, and the store step then creates one.
    if (dados.conversas.find((x) => x.Telefone === req.params.telefone)?.janelaFechada) return JANELA_FECHADA;
    registrar(dados, req.params.telefone, { Conteudo: conteudo, TipoMidia: 'texto' });
    return ok({ Sucesso: true });
  });

  for (const [acao, tipo] of [
    ['media-imagem-direta', 'imagem'],
    ['media-documento-direta', 'documento'],
    ['media-audio-direta', 'audio'],
  ] as const) {
    wa('POST', `/api/v1/Conversa/:telefone/${acao}`, (req) => {
      const dados = de(req);
      if (str(req.body, 'Base64') === '') return fail(400, { message: 'Arquivo vazio.' });
      // Has to come before the file is kept, or a refused send would leave it in memory with no
      // message pointing to it.
      if (dados.conversas.find((x) => x.Telefone === req.params.telefone)?.janelaFechada)
        return JANELA_FECHADA;
      const legenda = str(req.body, 'Caption');
      // Text is the caption, else the file name; audio gets none, so its preview shows the type.
      registrar(dados, req.params.telefone, {
        Conteudo: tipo === 'audio' ? '' : legenda || str(req.body, 'FileName'),
        TipoMidia: tipo,
        MediaUrl: guardarArquivo(dados.arquivos, str(req.body, 'Base64'), str(req.body, 'MimeType')),
      });
      return ok({ Sucesso: true });
    });
  }

  // Players and pictures load without the session's headers, as from the real media origin.
  root('GET', `${PASTA_MIDIA}/:arquivo`, (req) => {
    const nome = req.params.arquivo;
    // The address carries no tenant, so the name alone must find the file: the shared samples come
    // first, then the files of each clinic.
    const pastas = [arquivosAmostra(), ...todas().map((d) => d.arquivos)];
    // Looks at own keys only; a name like 'toString' would otherwise be found on the object's
    // prototype.
    const achado = pastas.find((p) => Object.hasOwn(p, nome))?.[nome];
    return achado ? respostaArquivo(achado) : fail(404, { message: 'Arquivo não encontrado' });
  });

  wa('POST', '/api/v1/Conversa/:telefone/assumir', (req) => {
    const dados = de(req);
    const assunto = str(req.body, 'AssuntoContato').trim();
    // A missing subject is reported in the body with status 200, so callers must read
    // templateEnviado.
    if (assunto === '') return ok({ templateEnviado: false, templateErro: 'Informe o assunto do contato.' });
    // Greets by first name, 'Maria Oliveira' becoming Maria; without a name the comma is dropped
    // as well.
    const nome = str(req.body, 'NomeContato').split(' ')[0];
    registrar(dados, req.params.telefone, {
      Conteudo: `Olá${nome ? `, ${nome}` : ''}! Aqui é da clínica, sobre: ${assunto}. Podemos conversar?`,
      TipoMidia: 'texto',
    });
    // The message was stored just above, so the conversation exists by now even for a new phone,
    // and this lookup returns that same one.
    conversaPara(dados, req.params.telefone).janelaFechada = false;
    return ok({ templateEnviado: true });
  });

  wa('GET', '/api/v1/Prompt/overrides', (req) => {
    const dados = de(req);
    return ok({
      Tenant: req.tenant,
      ChavesValidas: dados.chavesValidas,
      Overrides: dados.instrucoes.map((i) => ({ ...i })),
    });
  });

  wa('PUT', '/api/v1/Prompt/overrides/:chave', (req) => {
    const dados = de(req);
    const chave = req.params.chave;
    if (!dados.chavesValidas.includes(chave)) return fail(400, { message: 'Chave inválida.' });
    const valor = str(req.body, 'Valor').trim();
    if (valor === '') return fail(400, { message: 'Escreva a instrução.' });
    const motivo = value(req.body, 'Motivo');
    const por = str(req.body, 'UpdatedBy') || null;
    // UTC cut to the second, with no zone mark: 2026-01-01T13:05:00.
    const agora = new Date().toISOString().slice(0, 19);
    const atual = dados.instrucoes.find((i) => i.Chave === chave);
    if (atual) {
      // An edit keeps the creator, the creation time and the active switch. A Motivo that is not
      // text clears the earlier reason.
      Object.assign(atual, {
        Valor: valor,
        Motivo: typeof motivo === 'string' ? motivo : null,
        AtualizadoEm: agora,
      });
    } else {
      dados.instrucoes.push({
        Chave: chave,
        Valor: valor,
        Motivo: typeof motivo === 'string' ? motivo : null,
        Ativo: true,
        CriadoPor: por,
        CriadoEm: agora,
        AtualizadoEm: null,
      });
    }
    return noContent();
  });

  wa('POST', '/api/v1/Prompt/overrides/:chave/ativo', (req) => {
    const atual = de(req).instrucoes.find((i) => i.Chave === req.params.chave);
    if (!atual) return fail(404, { message: 'Instrução não encontrada.' });
    const ativo = value(req.body, 'Ativo');
    // Only a real boolean counts: the text 'false' is refused rather than read as true.
    if (typeof ativo !== 'boolean') return fail(400, { message: 'Informe Ativo.' });
    atual.Ativo = ativo;
    return noContent();
  });

  wa('DELETE', '/api/v1/Prompt/overrides/:chave', (req) => {
    const dados = de(req);
    const i = dados.instrucoes.findIndex((x) => x.Chave === req.params.chave);
    // Needed before the splice, which would take -1 as the last entry and remove the wrong
    // instruction.
    if (i === -1) return fail(404, { message: 'Instrução não encontrada.' });
    dados.instrucoes.splice(i, 1);
    return noContent();
  });
}
