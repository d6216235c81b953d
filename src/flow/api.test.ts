/*
 * Runs the conversation API against the demo backend and checks both directions: how replies are
 * turned into rows, messages and results, and which paths and bodies are sent. The pure readers
 * are called directly with hand-made values. Loads throw on failure, whereas the send and reopen
 * calls resolve to a result with `ok: false`, so the two groups are asserted differently. Faults
 * and replaced routes produce the replies the sample data does not give.
 */
import { fail, ok } from '../../demo-backend';
import { nunca } from '../../test/adiada';
import { capturarAvisos } from '../../test/avisos';
import { withDemoBackend } from '../../test/backend';
import { overrideSettings } from '../config';
import { RespostaInvalida, ValorInvalido } from '../api/read';
import {
  dobrarKanban,
  enviarAudio,
  enviarDocumento,
  enviarImagem,
  enviarMensagem,
  getHistoricoConversa,
  horaLocal,
  listarConversas,
  mapHistorico,
  normalizaRemetente,
  reabrirConversa,
} from './api';

/**
 * Tests read `requests[0]` and expect exact request counts, so they rely on the log starting empty
 * for each of them.
 */
const backend = withDemoBackend({ signIn: 'recepcao@demo.marbix' });
const avisos = capturarAvisos();

/**
 * The phone is typed unknown so that a case can pass a number or an empty text.
 */
const card = (Telefone: unknown, UltimaInteracao: string, extra: object = {}) => ({
  Telefone,
  UltimaInteracao,
  ...extra,
});

describe('folding the kanban', () => {
  it('keeps one row per phone, the latest card, in the place the phone first stood', () => {
    // 551 appears twice and its 11:30 card wins over the 10:00 one. 554 appears twice with the
    // same time, so the first card stays. The cards with an empty or absent phone give no row, and
    // the numeric 5550 becomes text.
    const rows = dobrarKanban({
      Colunas: [
        {
          Nome: 'Novo',
          Cor: '#111111',
          Cards: [
            card('551', '01/03/2026 10:00', { NomeContato: 'Ana' }),
            card('', '01/03/2026 12:00'),
            { NomeContato: 'sem telefone' },
            card('552', 'ontem'),
            card('553', '01/03/2026 09:00', { NomeContato: '' }),
            card('554', '01/03/2026 09:00', { NomeContato: 'primeiro' }),
          ],
        },
        {
          Nome: 'Em atendimento',
          Cards: [
            card('551', '01/03/2026 11:30', { NomeContato: 'Ana', AtendimentoHumano: 1 }),
            card('554', '01/03/2026 09:00', { NomeContato: 'segundo' }),
            card(5550, null as never, { StatusNome: 'Lead' }),
          ],
        },
      ],
    });
    // Rows come newest first, and equal times keep the order in which the phones first appeared:
    // 553 before 554, then the undated 552 and 5550. A missing name falls back to the phone, but
    // an empty one stays empty. A card's own StatusNome wins over the column's name, and a column
    // without Cor gets the grey.
    expect(rows.map((r) => [r.telefone, r.nome, r.statusNome, r.statusCor])).toEqual([
      ['551', 'Ana', 'Em atendimento', '#6B7280'],
      ['553', '', 'Novo', '#111111'],
      ['554', 'primeiro', 'Novo', '#111111'],
      ['552', '552', 'Novo', '#111111'],
      ['5550', '5550', 'Lead', '#6B7280'],
    ]);
    // The 1 in AtendimentoHumano reads as true. The date is day first and in local time; month 2
    // in the Date constructor is March.
    expect(rows[0]).toMatchObject({
      atendimentoHumano: true,
      ultimaInteracaoMs: new Date(2026, 2, 1, 11, 30).getTime(),
    });
    // 'ontem' cannot be read as a date, which gives 0 and puts the row among the last.
    expect(rows[3]).toMatchObject({
      ultimaInteracaoMs: 0,
      convenio: null,
      pacienteId: null,
      canalOrigem: null,
    });
  });

  it('fails on a reply whose columns are not a list; no columns is an empty inbox', () => {
    expect(() => dobrarKanban({ Colunas: {} })).toThrow(RespostaInvalida);
    expect(dobrarKanban({})).toEqual([]);
    // Folding a bare string finds no columns and gives an empty list. `listarConversas` is
    // stricter and rejects a page received in place of the data, as a later test checks.
    expect(dobrarKanban('<html>')).toEqual([]);
  });

  it('asks the REST kanban for the period and folds the sample clinic', async () => {
    const rows = await listarConversas('7d');
    const [req] = backend.requestsTo('/v1/ConversaLead/kanban');
    expect(req.base).toBe('api');
    expect(req.query).toEqual({ periodo: '7d', cardsPerColumn: '50' });
    expect(req.headers['x-schema-tenant']).toBe('clinica_centro');
    // A set of phones as large as the list means no phone has two rows.
    expect(new Set(rows.map((r) => r.telefone)).size).toBe(rows.length);
    expect(rows.find((r) => r.telefone === '11976543210')).toMatchObject({
      statusNome: 'Em atendimento',
      atendimentoHumano: true,
    });
    expect(rows.map((r) => r.canalOrigem)).toEqual(
      expect.arrayContaining(['whatsapp', 'instagram', 'facebook']),
    );
    // The sample clinic has a conversation without a readable time, and it sorts to the end.
    expect(rows[rows.length - 1].ultimaInteracaoMs).toBe(0);
  });

  it('throws the HTTP error', async () => {
    backend.fault({ path: '/kanban', status: 500 });
    await expect(listarConversas()).rejects.toMatchObject({ response: { status: 500 } });
  });
});

describe('message fields', () => {
  // Case does not matter, and whatever is neither 'paciente' nor 'humano' counts as 'oriska',
  // including an absent or numeric sender.
  it.each([
    ['paciente', 'paciente'],
    ['PACIENTE', 'paciente'],
    ['Humano', 'humano'],
    ['oriska', 'oriska'],
    ['bot', 'oriska'],
    ['', 'oriska'],
    [undefined, 'oriska'],
    [7, 'oriska'],
  ])('sender %p is %p', (valor, esperado) => {
    expect(normalizaRemetente(valor)).toBe(esperado);
  });

  // The tests run at UTC-3.
  it.each([
    [null, '2026-03-01T13:05:00', '10:05'],
    [null, '2026-03-01 13:05:00', '10:05'],
    [null, '2026-03-01T13:05:00-03:00', '13:05'],
    [null, '2026-03-01T13:05:00-0300', '13:05'],
    [null, '2026-03-01T16:05:00.1234567Z', '13:05'],
    [null, '2026-03-01T16:05:00z', '13:05'],
    ['2026-03-01 13:05', '', '10:05'],
    ['2026-03-01 13:05', null, '10:05'],
    [null, '2026-03-01T16:05:00+03', ''],
    [null, '2026-02-30T10:00:00', ''],
    [null, '01/03/2026 10:00', ''],
    [null, 'agora', ''],
    ['', '', ''],
    [undefined, undefined, ''],
  ])('time of (%p, %p) is %p', (formatada, timestamp, esperado) => {
    // A time without a zone is taken as UTC, so 13:05 shows as 10:05, while 13:05-03:00 stays
    // 13:05. Either argument can supply the time when the other is blank. An offset without
    // minutes, such as +03, gives an empty text, and so does February 30, which is not rolled over
    // into March.
    expect(horaLocal(formatada, timestamp)).toBe(esperado);
  });

  it('reads a page: fallback ids by offset and place, kinds, media addresses, no card', () => {
    // A fixed origin makes the expected media address predictable, since '/m/a.jpg' is completed
    // with the media base derived from it.
    const restore = overrideSettings({ serviceOrigin: 'https://clinica.example' });
    const page = mapHistorico(
      {
        Mensagens: [
          { Conteudo: 'oi', Remetente: 'Paciente' },
          { Id: 42, TipoMidia: 'imagem', MediaUrl: '/m/a.jpg', Timestamp: '2026-03-01T13:05:00Z' },
          { Id: null, TipoMidia: '', MediaUrl: '' },
        ],
      },
      0,
    );
    // Restored before the assertion, so a failed expectation cannot leave the changed origin to
    // later tests.
    restore();
    // The made-up id joins the offset and the place in the page: the third message is h0_2 even
    // though the second has an id of its own. An absent TipoMidia becomes 'texto', but an empty
    // one stays empty. Without a count in the reply, the total is the 3 messages read.
    expect(page).toEqual({
      mensagens: [
        { id: 'h0_0', remetente: 'paciente', conteudo: 'oi', tipoMidia: 'texto', mediaUrl: null, hora: '' },
        {
          id: '42',
          remetente: 'oriska',
          conteudo: '',
          tipoMidia: 'imagem',
          mediaUrl: 'https://clinica.example/m/a.jpg',
          hora: '10:05',
        },
        { id: 'h0_2', remetente: 'oriska', conteudo: '', tipoMidia: '', mediaUrl: null, hora: '' },
      ],
      totalCount: 3,
      hasMore: false,
      contato: null,
    });
  });

  it('reads the most recent page of a conversation with its contact card', async () => {
    const h = await getHistoricoConversa('5511965432109', 0, 50);
    const [req] = backend.requestsTo(/historico-completo$/);
    expect(req).toMatchObject({
      base: 'wa',
      path: '/api/v1/Conversa/5511965432109/historico-completo',
      query: { offset: '0', limit: '50' },
    });
    // 50 of the 64 messages fit in the page, so 14 older ones remain and hasMore is true. The page
    // runs from older to newer, with the latest at index 49.
    expect(h.mensagens).toHaveLength(50);
    expect(h).toMatchObject({ totalCount: 64, hasMore: true, contato: null });
    expect(h.mensagens[49].conteudo).toBe('Resposta 32 da Oriska');

    const maria = await getHistoricoConversa('5511987654321');
    expect(maria.contato).toMatchObject({
      nome: 'Maria Oliveira',
      convenio: 'Saúde Mais',
      resumo: expect.any(String),
    });
  });
});

describe('path values', () => {
  it('encodes a phone that is not only digits', async () => {
    await getHistoricoConversa('+55 11/9');
    // The slash has to be encoded, or it would split the phone into two path segments. With no
    // offset or limit given, no query is added.
    expect(backend.requests[0].fullPath).toBe('/whatsapp/api/v1/Conversa/%2B55%2011%2F9/historico-completo');
  });

  // Encoding does not help with these values: dots stay as they are and URL resolution treats '.'
  // and '..' as steps in the path, while a blank leaves no usable segment.
  it.each(['', ' ', '.', '..'])('refuses the phone %p without a request', async (telefone) => {
    await expect(getHistoricoConversa(telefone)).rejects.toThrow(ValorInvalido);
    expect(await enviarMensagem(telefone, 'oi')).toEqual({
      ok: false,
      janelaFechada: false,
      message: 'Falha ao enviar mensagem.',
    });
    expect(await reabrirConversa(telefone, 'x')).toEqual({ ok: false, message: 'Erro ao reabrir conversa.' });
    expect(backend.requests).toHaveLength(0);
    // One warning for each of the two writes, which turn the error into a result. The read throws
    // it to the caller and logs nothing.
    expect(avisos.tomar()).toEqual(['[api] Valor inválido (caminho)', '[api] Valor inválido (caminho)']);
  });
});

describe('direct sends', () => {
  it('sends a text and the message joins the history', async () => {
    expect(await enviarMensagem('5511987654321', 'Confirmado!')).toEqual({
      ok: true,
      janelaFechada: false,
      message: '',
    });
    expect(backend.requestsTo(/mensagem-direta$/)[0].body).toEqual({ Conteudo: 'Confirmado!' });
    const h = await getHistoricoConversa('5511987654321');
    // The text comes back in the history under the sender 'humano'.
    expect(h.mensagens[h.mensagens.length - 1]).toMatchObject({
      remetente: 'humano',
      conteudo: 'Confirmado!',
    });
  });

  // Status 409 alone means the window is closed, and so does the code JANELA_24H_FECHADA under a
  // 400. The refusal's own text is preferred; a blank one such as '  ' gives way to the fallback.
  it.each([
    ['a 409 without a body', 409, '', { janelaFechada: true, message: 'Janela de 24h fechada.' }],
    [
      'a 409 of the sample clinic',
      409,
      undefined,
      { janelaFechada: true, message: expect.stringMatching(/24h/) },
    ],
    [
      'the closed-window code',
      400,
      { codigo: 'JANELA_24H_FECHADA', message: 'Fechou' },
      { janelaFechada: true, message: 'Fechou' },
    ],
    [
      'another refusal',
      400,
      { message: 'Número inválido' },
      { janelaFechada: false, message: 'Número inválido' },
    ],
    [
      'a refusal without text',
      500,
      { message: '  ' },
      { janelaFechada: false, message: 'Falha ao enviar mensagem.' },
    ],
  ])('classifies %s', async (_caso, status, corpo, esperado) => {
    // An undefined body leaves the demo backend's own answer in place: this phone's window is
    // closed in the sample data. An empty string stands for a reply with a status and no body at
    // all.
    if (corpo !== undefined) {
      backend.route('POST', '/whatsapp/api/v1/Conversa/:t/mensagem-direta', () =>
        corpo === '' ? { status } : fail(status, corpo),
      );
    }
    expect(await enviarMensagem('5511943210987', 'oi')).toEqual({ ok: false, ...esperado });
  });

  it("takes a page in place of the relay's answer for a failure, not a success", async () => {
    // The status is 200 on purpose: success has to be judged by the content of the reply as well.
    backend.fault({ path: '/mensagem-direta', html: true, status: 200 });
    expect(await enviarMensagem('5511987654321', 'oi')).toEqual({
      ok: false,
      janelaFechada: false,
      message: 'Falha ao enviar mensagem.',
    });
    backend.fault({ path: '/assumir', html: true, status: 200 });
    expect(await reabrirConversa('5511943210987', 'x')).toEqual({
      ok: false,
      message: 'Erro ao reabrir conversa.',
    });
    backend.fault({ path: '/kanban', html: true, status: 200 });
    await expect(listarConversas()).rejects.toThrow(RespostaInvalida);
    // The two writes log a warning each; the rejected listing logs none.
    expect(avisos.tomar()).toHaveLength(2);
  });

  it('gives up on a relay that does not answer in time', async () => {
    // The reply never comes, so only the shortened timeout of 50 ms can end the send.
    const restore = overrideSettings({ waApiTimeoutMs: 50 });
    backend.fault({ path: '/mensagem-direta', until: nunca() });
    expect(await enviarMensagem('5511987654321', 'oi')).toEqual({
      ok: false,
      janelaFechada: false,
      message: 'Falha ao enviar mensagem.',
    });
    restore();
  });

  it('sends media bodies: a caption or "" for pictures and documents, none for voice', async () => {
    const t = '5511987654321';
    await enviarImagem(t, 'QUJD', 'image/jpeg', 'a.jpg');
    await enviarDocumento(t, 'QUJD', 'application/pdf', 'b.pdf', 'laudo');
    await enviarAudio(t, 'QUJD', 'audio/mp4', 'c.m4a');
    // The picture was sent without a caption and still carries Caption as ''. The voice body has
    // no Caption key.
    expect(backend.requests.map((r) => [r.path.split('/').pop(), r.body])).toEqual([
      ['media-imagem-direta', { Base64: 'QUJD', MimeType: 'image/jpeg', FileName: 'a.jpg', Caption: '' }],
      [
        'media-documento-direta',
        { Base64: 'QUJD', MimeType: 'application/pdf', FileName: 'b.pdf', Caption: 'laudo' },
      ],
      ['media-audio-direta', { Base64: 'QUJD', MimeType: 'audio/mp4', FileName: 'c.m4a' }],
    ]);
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(backend.requests[0].body as object)).toEqual([
      'Base64',
      'MimeType',
      'FileName',
      'Caption',
    ]);
  });

  it('classifies a refused media send with its own fallback', async () => {
    // Only the picture route is replaced. The voice send below reaches the backend's normal
    // handling, which refuses it because that phone's window is closed.
    backend.route('POST', '/whatsapp/api/v1/Conversa/:t/media-imagem-direta', () => fail(500, {}));
    expect(await enviarImagem('5511987654321', 'QUJD', 'image/jpeg', 'a.jpg')).toEqual({
      ok: false,
      janelaFechada: false,
      message: 'Falha ao enviar mídia.',
    });
    expect(await enviarAudio('5511943210987', 'QUJD', 'audio/mp4', 'a.m4a')).toMatchObject({
      janelaFechada: true,
    });
  });
});

describe('reopening a closed window', () => {
  it('sends the template and the conversation takes texts again', async () => {
    const t = '5511943210987';
    // Shows that the window is closed to begin with; without this the successful send at the end
    // would prove nothing.
    expect(await enviarMensagem(t, 'oi')).toMatchObject({ janelaFechada: true });
    expect(await reabrirConversa(t, 'retorno', 'Rafael Gomes')).toEqual({
      ok: true,
      message: 'Mensagem de reabertura enviada.',
    });
    expect(backend.requestsTo(/assumir$/)[0].body).toEqual({
      AssuntoContato: 'retorno',
      NomeContato: 'Rafael Gomes',
    });
    expect(await enviarMensagem(t, 'oi')).toMatchObject({ ok: true });
  });

  it('leaves the name out when there is none', async () => {
    await reabrirConversa('5511943210987', 'retorno', '');
    // An empty name removes the field instead of sending it as ''.
    expect(backend.requestsTo(/assumir$/)[0].body).toEqual({ AssuntoContato: 'retorno' });
  });

  // A 200 reply counts as success only when templateEnviado is the boolean true; the text 'true'
  // is refused. The message comes from templateErro in a 200 reply and from `message` in an HTTP
  // failure, and each kind has its own fallback.
  it.each([
    [ok({ templateEnviado: false, templateErro: 'Modelo recusado' }), 'Modelo recusado'],
    [ok({}), 'Não foi possível reabrir a conversa.'],
    [ok({ templateEnviado: 'true' }), 'Não foi possível reabrir a conversa.'],
    [fail(400, { message: 'Sem modelo aprovado' }), 'Sem modelo aprovado'],
    [fail(502, {}), 'Erro ao reabrir conversa.'],
  ])('reads a refusal %#', async (reply, message) => {
    backend.route('POST', '/whatsapp/api/v1/Conversa/:t/assumir', () => reply);
    expect(await reabrirConversa('5511943210987', 'x')).toEqual({ ok: false, message });
  });
});
