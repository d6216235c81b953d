/*
 * Follows a voice command from the upload of the recording through the polling of its task to the
 * parsed agent output, against the demo backend. The upload and the poll fail differently: a
 * refused upload throws the server's text as its message, while a refused poll rejects with the
 * HTTP client's error and its `response`. The last group feeds the output parser directly, since
 * the output can be a record, a JSON text or plain prose.
 */
import { ok } from '../../demo-backend';
import { nunca } from '../../test/adiada';
import { withDemoBackend } from '../../test/backend';
import { filesFake } from '../../test/fakes/files';
import { goOffline, shortTimeout } from '../../test/network';
import { enviarComandoVoz, getComandoVozTask, parseComandoVozOutput } from './comandoVoz';
import { RespostaInvalida } from './read';

const backend = withDemoBackend({ signIn: 'dra.helena@demo.marbix' });

/**
 * 8 bytes of text and 48 bytes of value 3, so the upload can be compared byte for byte with what
 * was written.
 */
const gravacao = Buffer.concat([Buffer.from('ftypM4A '), Buffer.alloc(48, 3)]);

describe('voice commands', () => {
  it('uploads the recording and follows the task from running to done', async () => {
    const uri = await filesFake.writeTemp('comando.m4a', gravacao);
    const sent = await enviarComandoVoz(uri);
    expect(sent).toEqual({
      taskId: expect.stringMatching(/^task-/),
      transcricao: expect.stringContaining('Maria'),
    });

    const [req] = backend.requestsTo('/agent-task/comando-voz', 'POST');
    // The upload does not go through `api`, so the token is there only because `enviarComandoVoz`
    // adds `authHeaders()` itself.
    expect(req.headers.authorization).toMatch(/^Bearer demo\./);
    expect(req.parts.map((p) => [p.name, p.filename, p.contentType])).toEqual([
      ['audio', 'comando.m4a', 'audio/mp4'],
    ]);
    expect(req.parts[0].bytes.equals(gravacao)).toBe(true);

    const id = sent.taskId as string;
    // The elements are awaited one after another, which keeps the three reads in order; started
    // together, they could not be matched to running, running, done.
    const polls = [await getComandoVozTask(id), await getComandoVozTask(id), await getComandoVozTask(id)];
    expect(polls.map((t) => t.status)).toEqual(['running', 'running', 'done']);
    // While the task runs it has no output, so `resultado` is left out; the transcript is read
    // from the task's `input`.
    expect(polls[0]).toEqual({ taskId: id, status: 'running', transcricao: sent.transcricao });
    expect(polls[2].resultado).toEqual({
      interpretacao: expect.stringContaining('Maria Oliveira'),
      resposta: expect.stringContaining('sexta'),
      acoesPropostas: [
        {
          acao: 'criar_agendamento',
          descricao: expect.stringContaining('Agendar'),
          parametros: { pacienteId: 101, profissionalId: 1, horario: '10:00' },
        },
        {
          acao: 'enviar_whatsapp',
          descricao: 'Avisar Maria Oliveira do retorno pelo WhatsApp',
          parametros: { pacienteId: 101, modelo: 'confirmacao_retorno' },
        },
      ],
      proximoPasso: 'Confirme para eu agendar.',
    });
  });

  it('sends the context part only when given and not empty', async () => {
    const uri = await filesFake.writeTemp('c.webm', gravacao);
    // An empty context is falsy and adds no part. In the second call the undefined arguments take
    // their defaults, so the part is named comando.m4a although the file on disk is c.webm.
    await enviarComandoVoz(uri, 'audio/webm', 'c.webm', '');
    await enviarComandoVoz(uri, undefined, undefined, 'agenda de hoje');
    const [a, b] = backend.requestsTo('/agent-task/comando-voz');
    expect(a.parts.map((p) => [p.name, p.filename, p.contentType])).toEqual([
      ['audio', 'c.webm', 'audio/webm'],
    ]);
    expect(b.parts.map((p) => [p.name, p.filename])).toEqual([
      ['audio', 'comando.m4a'],
      ['contexto', null],
    ]);
    expect(b.parts[1].bytes.toString()).toBe('agenda de hoje');
  });

  // `mensagem` wins over `detalhe`. Other keys, such as `message`, are not read, and a body that
  // cannot be parsed is no obstacle: both end in the fallback that carries the status.
  it.each([
    [{ status: 400, json: { mensagem: 'Sem áudio', detalhe: 'd' } }, 'Sem áudio'],
    [{ status: 422, json: { detalhe: 'Não entendi' } }, 'Não entendi'],
    [{ status: 500, json: { message: 'outra chave' } }, 'Falha (500)'],
    [{ malformed: true, status: 503 }, 'Falha (503)'],
  ])('fails on the refusing status %p with %p', async (fault, message) => {
    backend.fault({ path: '/comando-voz', ...fault });
    await expect(enviarComandoVoz(await filesFake.writeTemp('c.m4a', gravacao))).rejects.toThrow(message);
  });

  it('reads an empty success, and fails with the platform error without a network', async () => {
    // A 202 without a body still counts as sent, so the caller must cope with an undefined
    // `taskId`.
    backend.route('POST', '/api/agent-task/comando-voz', () => ({ status: 202 }));
    const uri = await filesFake.writeTemp('c.m4a', gravacao);
    await expect(enviarComandoVoz(uri)).resolves.toEqual({ taskId: undefined, transcricao: '' });
    await goOffline();
    // Without a network there is no status to check, so the upload's own error comes through
    // instead of a `FalhaRequisicao`.
    await expect(enviarComandoVoz(uri)).rejects.toThrow(/fetch failed/);
  });

  it('reads a task without input or output, and fails on HTTP errors and time-outs', async () => {
    await expect(getComandoVozTask('nenhuma')).rejects.toMatchObject({
      response: { status: 404, data: { mensagem: 'Tarefa não encontrada.' } },
    });
    backend.route('GET', '/api/agent-task/:id', () => ok({ status: 'error', error: 'Agente indisponível' }));
    // The returned `taskId` is the one asked for, not one read from the reply, so even an empty
    // record gives a task with its id.
    await expect(getComandoVozTask('t/1')).resolves.toEqual({
      taskId: 't/1',
      status: 'error',
      erro: 'Agente indisponível',
    });
    // Index 1, because the 404 request above is index 0.
    expect(backend.requests[1].fullPath).toBe('/api/agent-task/t%2F1');
    backend.route('GET', '/api/agent-task/:id', () => ok({}));
    await expect(getComandoVozTask(5)).resolves.toEqual({ taskId: 5 });
    backend.route('GET', '/api/agent-task/:id', () => ({ status: 200, text: '' }));
    // Unlike the upload, a poll does not accept an empty 200: it has to bring JSON.
    await expect(getComandoVozTask(5)).rejects.toThrow(RespostaInvalida);
    // The reply is held back below, so the client's timeout has to be short for the test to end
    // soon.
    shortTimeout();
    backend.fault({ path: '/agent-task/', until: nunca() });
    await expect(getComandoVozTask('x')).rejects.toMatchObject({ code: 'ECONNABORTED' });
  });
});

describe('the agent output', () => {
  it.each([
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['a text that is not JSON', 'Pronto, agendei.', { resposta: 'Pronto, agendei.', acoesPropostas: [] }],
    ['a JSON text that is not a record', '"só texto"', { resposta: '"só texto"', acoesPropostas: [] }],
    [
      'a JSON record text',
      '{"resposta":"Ok","acoesPropostas":[{"acao":"a","descricao":"d","parametros":1}]}',
      {
        resposta: 'Ok',
        acoesPropostas: [{ acao: 'a', descricao: 'd', parametros: 1 }],
      },
    ],
    [
      'a record with the newer keys winning',
      {
        acoesPropostas: [
          { tool: 't', acao: 'a', descricaoHumana: 'h', descricao: 'd', args: { x: 1 }, parametros: 2 },
        ],
      },
      {
        acoesPropostas: [{ acao: 't', descricao: 'h', parametros: { x: 1 } }],
      },
    ],
    [
      'a record whose actions are no list',
      { interpretacao: 'i', acoesPropostas: 'x' },
      { interpretacao: 'i', acoesPropostas: [] },
    ],
  ])('reads %s', (_name, output, expected) => {
    // '"só texto"' is valid JSON but no record, so the whole text, quotes included, becomes the
    // answer. With both key generations present, `tool`, `descricaoHumana` and `args` win over
    // `acao`, `descricao` and `parametros`.
    expect(parseComandoVozOutput(output)).toEqual(expected);
  });
});
