/*
 * Runs the call log, click-to-call and conversation media functions against a demo backend, signed
 * in as the reception user. The tests look at both ends: the requests the backend recorded and the
 * values the client functions return. Where the sample data does not produce a case, a test
 * replaces a route or injects a fault before it calls the function. The media tests go one step
 * further and fetch the address that the history hands out.
 */
import { fail, ok } from '../../demo-backend';
import { withDemoBackend } from '../../test/backend';
import { clickToCall, listarLigacoes, mapLigacao, telefoneContato } from './chamadasApi';
import { enviarAudio, enviarImagem, getHistoricoConversa } from './api';

const backend = withDemoBackend({ signIn: 'recepcao@demo.marbix' });

describe('the call log', () => {
  // A range of 0 days means today and is sent as no `dias` at all, just as an undefined status is
  // left out. The numbers come back as texts because they travelled in the query string.
  it.each([
    [0, undefined, {}],
    [7, undefined, { dias: '7' }],
    [30, 'perdida', { dias: '30', status: 'perdida' }],
  ])('asks for %p days (status %p) with the query %p', async (dias, status, query) => {
    await listarLigacoes(dias, status);
    const [req] = backend.requestsTo('/api/v1/VonoWebhook/ligacoes');
    expect(req.query).toEqual(query);
    expect(req.headers['x-schema-tenant']).toBe('clinica_centro');
  });

  it("reads the sample's last 30 days with missed, answered, outgoing and unknown callers", async () => {
    const log = await listarLigacoes(30);
    expect(log.length).toBeGreaterThan(8);
    const desconhecido = log.find((l) => l.telefoneOrigem === '5511912340000');
    expect(desconhecido).toMatchObject({ pacienteNome: 'Desconhecido', status: 'perdida', pacienteId: null });
    // Found by its number because the mapped entry has no id of its own to look for: an id that
    // cannot be read as a number becomes 0.
    const semId = log.find((l) => l.telefoneOrigem === '08007771234');
    expect(semId).toMatchObject({ id: 0, direcao: 'entrada', status: 'perdida', duracaoSegundos: 0 });
    const saidaSemResposta = log.find((l) => l.pacienteNome === 'Carlos Ferreira');
    expect(saidaSemResposta).toMatchObject({ direcao: 'saida', status: 'perdida' });
    expect(log.some((l) => l.transcricao !== null && l.status === 'atendida')).toBe(true);
  });

  // The tolerance covers field names, not values: `TelefoneOrigem` is found, but 'SAIDA' is not
  // the exact text 'saida' and so falls back to 'entrada'. Numbers and texts are converted both
  // ways, '12' to 12 and 5511 to '5511'.
  it('maps each field case-tolerantly with its default, and a reply that is no list as empty', async () => {
    expect(
      mapLigacao({
        Id: '12',
        TelefoneOrigem: 5511,
        pacienteId: '7',
        pacienteNome: 'Ana',
        direcao: 'SAIDA',
        status: 'atendida',
        DataHoraInicio: '2026-03-01T10:05:00',
        duracaoSegundos: 75,
        atendente: null,
        transcricao: 'Oi',
      }),
    ).toEqual({
      id: 12,
      telefoneOrigem: '5511',
      telefoneDestino: '',
      pacienteId: '7',
      pacienteNome: 'Ana',
      direcao: 'entrada',
      status: 'atendida',
      dataHoraInicio: '2026-03-01T10:05:00',
      duracaoSegundos: 75,
      atendente: null,
      transcricao: 'Oi',
    });
    expect(mapLigacao(null)).toMatchObject({ id: 0, pacienteNome: 'Desconhecido', status: 'perdida' });
    // An outgoing call's other party is the number dialled, so '2' is returned and the origin '1'
    // is ignored.
    expect(telefoneContato(mapLigacao({ direcao: 'saida', telefoneOrigem: '1', telefoneDestino: '2' }))).toBe(
      '2',
    );
    // The list sits inside an object here. Only a bare array is read as the log, so the wrapped
    // entry is not picked up.
    backend.route('GET', '/whatsapp/api/v1/VonoWebhook/ligacoes', () => ok({ Itens: [{ id: 1 }] }));
    expect(await listarLigacoes()).toEqual([]);
  });

  // A patient id keeps the type it arrived with: '99' stays a text and 99 a number. Values of
  // other types become null instead of being turned into text.
  it.each([
    ['99', '99'],
    [99, 99],
    ['P-7', 'P-7'],
    [null, null],
    [undefined, null],
    [{ Id: 9 }, null],
    [true, null],
  ])('keeps the patient id %p as %p', (id, esperado) => {
    expect(mapLigacao({ id: 1, pacienteId: id }).pacienteId).toEqual(esperado);
  });

  it('throws a failed read', async () => {
    backend.fault({ path: '/ligacoes', status: 500 });
    await expect(listarLigacoes()).rejects.toMatchObject({ response: { status: 500 } });
  });
});

describe('click-to-call', () => {
  it('posts the destination and extension and succeeds', async () => {
    expect(await clickToCall('11987654321', '1001')).toEqual({ ok: true, message: '' });
    expect(backend.requestsTo(/click-to-call$/)[0].body).toEqual({ Destino: '11987654321', Ramal: '1001' });
  });

  // Only an `error` field, in either case, supplies the message. The second reply has a `message`
  // field instead, so its 'x' is ignored and the general text is used.
  it.each([
    [fail(400, { Error: 'Ramal ocupado' }), 'Ramal ocupado'],
    [fail(500, { message: 'x' }), 'Falha ao originar chamada.'],
  ])('returns a refusal as a result: %p', async (reply, message) => {
    backend.route('POST', '/whatsapp/api/v1/VonoWebhook/click-to-call', () => reply);
    expect(await clickToCall('1', '2')).toEqual({ ok: false, message });
  });
});

describe('media on the media origin', () => {
  it('serves the sample files and what the staff sent, under the address the history gives', async () => {
    const t = '5511987654321';
    const antes = await getHistoricoConversa(t, 0, 50);
    const audio = antes.mensagens.find((m) => m.tipoMidia === 'audio');
    const resposta = await fetch(audio?.mediaUrl ?? '');
    expect(resposta.status).toBe(200);
    expect(resposta.headers.get('content-type')).toBe('audio/wav');
    await resposta.arrayBuffer();

    // The bytes are not a real PNG; the content type expected below follows the type declared in
    // the send.
    expect((await enviarImagem(t, Buffer.from('png!').toString('base64'), 'image/png', 'f.png')).ok).toBe(
      true,
    );
    expect((await enviarAudio(t, Buffer.from('voz').toString('base64'), 'audio/mp4', 'a.m4a')).ok).toBe(true);
    // The history runs from oldest to newest, so the two files just sent are its last two entries.
    // The image carries its file name as content, the audio an empty text.
    const depois = (await getHistoricoConversa(t, 0, 50)).mensagens.slice(-2);
    expect(depois.map((m) => [m.remetente, m.tipoMidia, m.conteudo])).toEqual([
      ['humano', 'imagem', 'f.png'],
      ['humano', 'audio', ''],
    ]);
    const imagem = await fetch(depois[0].mediaUrl ?? '');
    expect(imagem.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await imagem.arrayBuffer()).toString()).toBe('png!');
    // A name that plain JavaScript objects inherit must not count as a stored file.
    expect((await fetch(`${backend.url}/media/conversas/__proto__`)).status).toBe(404);
  });

  it('sends a file of a type it does not show as a download, never as a page', async () => {
    await enviarImagem('5511987654321', Buffer.from('<script>').toString('base64'), 'text/html', 'x.html');
    // A page of one message holds the newest, which is the file just sent.
    const [m] = (await getHistoricoConversa('5511987654321', 0, 1)).mensagens;
    const r = await fetch(m.mediaUrl ?? '');
    expect(r.headers.get('content-type')).toBe('application/octet-stream');
    expect(r.headers.get('content-disposition')).toBe('attachment');
  });
});
