/*
 * Runs the social media client against the demo backend, signed in as an administrator, and checks
 * both what goes over the wire and what callers get back. Tests of normal behaviour use the
 * backend's own replies, while odd or broken replies are put in with backend.route or
 * backend.fault. Uploading, publishing, and reading the feed, automations and creatives each have
 * their own group.
 */
import { ok } from '../../demo-backend';
import { adiada, nunca } from '../../test/adiada';
import { withDemoBackend } from '../../test/backend';
import { filesFake } from '../../test/fakes/files';
import { shortTimeout } from '../../test/network';
import { ValorInvalido } from '../api/read';
import { api, httpStatus, msgErro } from '../net';
import {
  listarAutomacoes,
  listarCriativosAprovados,
  listarFeed,
  MidiaSemEndereco,
  nomeDeArquivoLimpo,
  PUBLICAR_TIMEOUT_MS,
  publicarFacebook,
  publicarInstagram,
  removerAutomacao,
  salvarAutomacao,
  uploadMidia,
} from './api';

const backend = withDemoBackend({ signIn: 'admin@demo.marbix' });

/**
 * The PNG signature followed by 64 filler bytes: enough to compare the served file byte by byte,
 * though not a drawable image.
 */
const png = Buffer.concat([Buffer.from('\x89PNG\r\n\x1a\n', 'binary'), Buffer.alloc(64, 7)]);

describe('media upload', () => {
  it('sends one "arquivo" part with a clean name and answers an address the service serves', async () => {
    const uri = await filesFake.writeTemp('foto.png', png);
    // The name exercises each cleaning step: the folder part goes, ã becomes a, and each run of
    // other characters becomes one underscore, giving Minha_Foto_1_a.png.
    const midia = await uploadMidia(uri, '../Minha Foto (1)ã.png', 'image/png');

    const [req] = backend.requestsTo('/v1/socialpost/upload', 'POST');
    expect(req.headers.authorization).toMatch(/^Bearer /);
    expect(req.headers['x-schema-tenant']).toBeTruthy();
    expect(req.parts.map((p) => [p.name, p.filename, p.contentType])).toEqual([
      ['arquivo', 'Minha_Foto_1_a.png', 'image/png'],
    ]);
    expect(midia).toEqual({
      tenant: req.headers['x-schema-tenant'],
      mediaUrl: expect.stringMatching(/\/media\/social\/\d+-Minha_Foto_1_a\.png$/),
      fileName: 'Minha_Foto_1_a.png',
    });
    // Fetched without the session's headers, so the address has to work by itself for whoever
    // loads the media.
    const served = await fetch(midia.mediaUrl);
    expect(Buffer.from(await served.arrayBuffer()).equals(png)).toBe(true);
  });

  it.each([
    ['../../etc/passwd', 'passwd'],
    ['vídeo da clínica.mp4', 'video_da_clinica.mp4'],
    ['...', 'arquivo'],
    ['', 'arquivo'],
  ])('cleans the file name %j to %j', (nome, limpo) => {
    // When nothing usable is left of the name, as with '...', the fallback 'arquivo' keeps the
    // part from going out without a file name.
    expect(nomeDeArquivoLimpo(nome)).toBe(limpo);
  });

  it('fails when the reply carries no address, so nothing is published without media', async () => {
    // A status of 200 is not enough: the upload counts only if the reply says where the file is.
    backend.route('POST', '/api/v1/socialpost/upload', () => ({ status: 200, text: 'ok' }));
    const uri = await filesFake.writeTemp('f.png', png);
    await expect(uploadMidia(uri, 'f.png', 'image/png')).rejects.toBeInstanceOf(MidiaSemEndereco);
  });

  it('throws a refusal that msgErro reads: the server text, or the fallback for a plain-text body', async () => {
    const uri = await filesFake.writeTemp('f.txt', 'texto');
    const recusa = await uploadMidia(uri, 'f.txt', 'text/plain').catch((e: unknown) => e);
    // The upload's refusal is not an error httpStatus recognises, but it carries a response of the
    // shape msgErro reads. Code that branches on httpStatus gets null here, even for a 415.
    expect(httpStatus(recusa)).toBeNull();
    expect((recusa as { response: { status: number } }).response.status).toBe(415);
    expect(msgErro(recusa, 'fallback')).toBe('Envie uma imagem ou um vídeo.');

    backend.route('POST', '/api/v1/socialpost/upload', () => ({
      status: 413,
      text: 'Request Entity Too Large',
    }));
    // The unreadable body becomes an empty object, so msgErro finds no server text and gives the
    // caller's fallback.
    const grande = await uploadMidia(uri, 'f.png', 'image/png').catch((e: unknown) => e);
    expect((grande as { response: { status: number; data: unknown } }).response).toEqual({
      status: 413,
      data: {},
    });
    expect(msgErro(grande, 'Não consegui enviar a mídia.')).toBe('Não consegui enviar a mídia.');
  });
});

describe('publishing', () => {
  it('posts to Instagram with only the fields given, under its own long time-out', async () => {
    expect(PUBLICAR_TIMEOUT_MS).toBe(360_000);
    // The reply comes after the client's own time-out has passed: the publish request keeps its own.
    const restore = shortTimeout(100);
    const resposta = adiada<void>();
    backend.fault({ path: '/v1/socialpost/instagram', until: resposta.promessa });
    // A control request that is never answered: its time-out shows that the shortened client limit
    // has really run out while the publication is still waiting.
    backend.fault({ path: '/controle', until: nunca() });
    const publicacao = publicarInstagram({ imageUrl: 'https://x/f.png', mediaType: 'IMAGE', caption: 'Oi' });
    await expect(api.get('/controle')).rejects.toMatchObject({ code: 'ECONNABORTED' });
    // Released only after the control has failed, so a publication under the ordinary limit would
    // already have been rejected.
    resposta.resolver();
    const r = await publicacao.finally(restore);
    expect(r).toEqual({ channel: 'INSTAGRAM', postId: expect.any(String), detail: { Status: 'FINISHED' } });
    const [req] = backend.requestsTo('/v1/socialpost/instagram', 'POST');
    expect(req.body).toEqual({ ImageUrl: 'https://x/f.png', MediaType: 'IMAGE', Caption: 'Oi' });
    expect((await listarFeed())[0]).toMatchObject({ postId: r.postId, channel: 'INSTAGRAM', caption: 'Oi' });
  });

  it('posts a Facebook text with only Message, and a creative with its id', async () => {
    await publicarFacebook({ message: 'Só texto' });
    const [criativo] = await listarCriativosAprovados();
    const r = await publicarFacebook({ creativeId: criativo.id });
    expect(r.channel).toBe('FACEBOOK');
    // An unused field sent as null would fail this comparison; it has to be left out.
    expect(backend.requestsTo('/v1/socialpost/facebook').map((q) => q.body)).toEqual([
      { Message: 'Só texto' },
      { CreativeId: criativo.id },
    ]);
  });

  it('passes a refusal through unchanged', async () => {
    // Builds #tag0 to #tag30, 31 hashtags, one more than the server accepts.
    const caption = Array.from({ length: 31 }, (_, i) => `#tag${i}`).join(' ');
    const erro = await publicarInstagram({ imageUrl: 'https://x/f.png', mediaType: 'IMAGE', caption }).catch(
      (e: unknown) => e,
    );
    expect(httpStatus(erro)).toBe(400);
    expect(msgErro(erro, 'Falha')).toMatch(/30 hashtags/);
  });
});

describe('feed, automations and creatives', () => {
  it('reads posts with null metrics kept apart from 0, defaults and text ids', async () => {
    // The first post has a numeric id, a text count and no channel; the second has a text id and
    // no HasAutomation. Between them they cover the conversions and the defaults.
    backend.route('GET', '/api/v1/socialpost/feed', () =>
      ok({
        Posts: [
          { PostId: 1789569566800455, Reach: 0, Likes: '12', HasAutomation: true },
          { Channel: 'FACEBOOK', PostId: 'a', Clicks: 3, CreatedTime: '2026-12-31T23:30:00-03:00' },
        ],
      }),
    );
    const [a, b] = await listarFeed();
    // A reach of 0 stays 0 while the absent metrics are null, so a screen can tell no views from
    // no data. The text '12' is read as the number 12, and the missing channel as INSTAGRAM.
    expect(a).toEqual({
      postId: '1789569566800455',
      channel: 'INSTAGRAM',
      caption: '',
      mediaType: null,
      permalinkUrl: null,
      createdTime: null,
      impressions: null,
      reach: 0,
      likes: 12,
      comments: null,
      saves: null,
      shares: null,
      clicks: null,
      hasAutomation: true,
    });
    expect(b).toMatchObject({ channel: 'FACEBOOK', clicks: 3, reach: null, hasAutomation: false });
  });

  // Each reply is wrapped in its own row, so the first case passes an empty array as the reply
  // instead of no argument.
  it.each([[[]], [{}], [{ Posts: null }]])('reads %j as an empty feed', async (reply) => {
    backend.route('GET', '/api/v1/socialpost/feed', () => ok(reply));
    expect(await listarFeed()).toEqual([]);
  });

  it('saves, replaces and removes an automation, the id as one path segment', async () => {
    await salvarAutomacao({ mediaId: 'a/b c', instrucao: 'Responda', ativo: false });
    await salvarAutomacao({ mediaId: 'a/b c', instrucao: 'Responda já', ativo: true });
    // Index 1 is the second save. The list below must then hold a single entry for this post,
    // which shows that saving the same id replaces it.
    expect(backend.requestsTo('/v1/socialpost/automation', 'PUT')[1].body).toEqual({
      MediaId: 'a/b c',
      Instrucao: 'Responda já',
      Ativo: true,
    });
    expect((await listarAutomacoes()).filter((x) => x.mediaId === 'a/b c')).toEqual([
      { mediaId: 'a/b c', instrucao: 'Responda já', ativo: true, updatedAt: expect.any(String) },
    ]);

    await removerAutomacao('a/b c');
    const [del] = backend.requestsTo(/automation\//, 'DELETE');
    // The slash has to be escaped, or 'a/b c' would split into two path segments and address
    // something else.
    expect(del.fullPath).toBe('/api/v1/socialpost/automation/a%2Fb%20c');
    expect((await listarAutomacoes()).some((x) => x.mediaId === 'a/b c')).toBe(false);
    // Removing it again is an error for the caller, not a silent success.
    await expect(removerAutomacao('a/b c')).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('never sends a removal without a post id', async () => {
    // An empty id would leave the address ending right after automation/, so the call is rejected
    // before any request goes out.
    await expect(removerAutomacao('')).rejects.toBeInstanceOf(ValorInvalido);
    expect(backend.requestsTo(/automation/, 'DELETE')).toEqual([]);
  });

  it('keeps only approved creatives, with absolute video addresses', async () => {
    // Approval is accepted as the exact text 'Aprovado', the number 4 or the text '4'. Lower-case
    // 'aprovado', 3 and a missing status are dropped, leaving ids 1 to 3.
    backend.route('GET', '/api/v1/MarketingCreative', () =>
      ok({
        Creatives: [
          { Id: 1, Nome: 'A', Status: 'Aprovado', VideoUrl: '/media/a.mp4' },
          { Id: 2, Nome: 'B', Status: 4 },
          { Id: 3, Nome: 'C', Status: '4', VideoUrl: 'https://cdn/c.mp4' },
          { Id: 4, Nome: 'D', Status: 'aprovado' },
          { Id: 5, Nome: 'E', Status: 3 },
          { Id: 6, Nome: 'F' },
        ],
      }),
    );
    const lista = await listarCriativosAprovados();
    // Only the relative address gets the backend's in front; the full one is kept and the missing
    // one becomes null.
    expect(lista).toEqual([
      { id: 1, nome: 'A', videoUrl: `${backend.url}/media/a.mp4` },
      { id: 2, nome: 'B', videoUrl: null },
      { id: 3, nome: 'C', videoUrl: 'https://cdn/c.mp4' },
    ]);
  });
});
