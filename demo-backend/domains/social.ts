/*
 * Simulates a clinic's social publishing in memory: uploads, posts, automations and creatives.
 * Most routes work on the record of the caller's clinic, fetched through `of`, and change it in
 * place, so a new post or automation shows in the next feed. Uploads are also kept in a map shared
 * by all clinics, because the address that serves them back is public and carries no tenant.
 * Posting checks the connected account first, then the content, and stores a post only when
 * everything passes.
 */
import { domainOf, type DemoDomain } from '../domain';
import { fail, noContent, ok, type DemoRequest } from '../http';
import { filePart } from '../multipart';
import { routesOn } from '../router';

// Social publishing: the clinic's connected Instagram account and Facebook Page, media uploads
// served back from "/media/social/", posts to each network (Instagram refuses a caption with more
// than 30 hashtags, as the network does), the published feed with its metrics, the per-post
// comment automations and the marketing creatives made by the AI (approved and pending).

export interface DemoContaSocial {
  Channel: 'INSTAGRAM' | 'FACEBOOK';
  Nome: string;
  Conectada: boolean;
}

export interface DemoPostSocial {
  PostId: string;
  Channel: 'INSTAGRAM' | 'FACEBOOK';
  Caption: string;
  MediaType: string | null;
  PermalinkUrl: string | null;
  CreatedTime: string | null;
  /**
   * Null and 0 are kept apart in the metrics: a new post starts at 0, while the sample holds both,
   * so that each can be shown.
   */
  Impressions: number | null;
  Reach: number | null;
  Likes: number | null;
  Comments: number | null;
  Saves: number | null;
  Shares: number | null;
  Clicks: number | null;
}

export interface DemoAutomacaoSocial {
  /**
   * Matches the `PostId` of a post; the feed joins automations to posts on it.
   */
  MediaId: string;
  Instrucao: string;
  Ativo: boolean;
  UpdatedAt: string;
}

export interface DemoCriativo {
  Id: number;
  Nome: string;
  /**
   * Comes as a label or as a number; `criativoAprovado` accepts both forms.
   */
  Status: string | number;
  VideoUrl: string | null;
}

export interface DemoMidiaSocial {
  /**
   * The stored name with its id prefix, which is also the last segment of the public address.
   */
  nome: string;
  contentType: string;
  bytes: Buffer;
}

export interface DemoSocial {
  contas: DemoContaSocial[];
  posts: DemoPostSocial[];
  automacoes: DemoAutomacaoSocial[];
  criativos: DemoCriativo[];
  midias: DemoMidiaSocial[];
}

// Uploaded files of every clinic, by their public name (the address itself is public).
const midiasPublicas = new Map<string, DemoMidiaSocial>();

/**
 * Steps back in whole days of 86,400,000 ms and takes the UTC date, then sets the given time as
 * UTC. On 10 May UTC, `diaAtras(2, '13:30:00')` ends in "05-08T13:30:00Z".
 */
function diaAtras(dias: number, hora: string): string {
  const d = new Date(Date.now() - dias * 86_400_000);
  return `${d.toISOString().slice(0, 10)}T${hora}Z`;
}

/**
 * Only the creatives draw ids from the shared counter. The post ids are fixed, because the sample
 * automation has to name the first post for the feed to mark it.
 */
function sample(nextId: () => number): DemoSocial {
  return {
    contas: [
      { Channel: 'INSTAGRAM', Nome: '@clinicacentrovida', Conectada: true },
      { Channel: 'FACEBOOK', Nome: 'Clínica Centro Vida', Conectada: true },
    ],
    posts: [
      {
        PostId: '17895695668004550',
        Channel: 'INSTAGRAM',
        Caption: 'Check-up completo em uma manhã. Comente AGENDA e receba a oferta no Direct!',
        MediaType: 'IMAGE',
        PermalinkUrl: 'https://instagram.example/p/checkup',
        CreatedTime: diaAtras(2, '13:30:00'),
        Impressions: 2140,
        Reach: 1875,
        Likes: 143,
        Comments: 27,
        Saves: 19,
        Shares: 8,
        Clicks: null,
      },
      {
        PostId: '17912000000000001',
        Channel: 'INSTAGRAM',
        Caption: 'Bastidores da nova sala de soroterapia.',
        MediaType: 'REELS',
        PermalinkUrl: null,
        CreatedTime: diaAtras(6, '18:05:00'),
        Impressions: null,
        Reach: 0,
        Likes: 0,
        Comments: null,
        Saves: null,
        Shares: null,
        Clicks: null,
      },
      {
        PostId: '104882345678_900112233',
        Channel: 'FACEBOOK',
        Caption: 'Vacinação de gripe liberada para todas as idades.',
        MediaType: 'VIDEO',
        PermalinkUrl: 'https://facebook.example/posts/900112233',
        CreatedTime: diaAtras(9, '11:00:00'),
        Impressions: 980,
        Reach: null,
        Likes: 30,
        Comments: null,
        Saves: null,
        Shares: null,
        Clicks: 12,
      },
      {
        PostId: '17800000000000777',
        Channel: 'INSTAGRAM',
        Caption: '',
        MediaType: 'IMAGE',
        PermalinkUrl: null,
        CreatedTime: null,
        Impressions: null,
        Reach: null,
        Likes: null,
        Comments: null,
        Saves: null,
        Shares: null,
        Clicks: null,
      },
    ],
    automacoes: [
      {
        MediaId: '17895695668004550',
        Instrucao: 'Quem comentar AGENDA recebe a oferta do check-up no Direct.',
        Ativo: true,
        UpdatedAt: diaAtras(1, '09:00:00'),
      },
    ],
    criativos: [
      {
        Id: nextId(),
        Nome: 'Check-up em 1 manhã',
        Status: 'Aprovado',
        VideoUrl: '/media/criativos/checkup.mp4',
      },
      { Id: nextId(), Nome: 'Soroterapia', Status: 4, VideoUrl: '/media/criativos/soro.mp4' },
      { Id: nextId(), Nome: 'Vacina da gripe', Status: 'Pendente', VideoUrl: null },
    ],
    midias: [],
  };
}

/**
 * An empty string counts as absent, but the text is not trimmed, so a string of spaces passes; the
 * automation route trims for itself.
 */
const text = (b: unknown, key: string): string | undefined => {
  const v = (b as Record<string, unknown> | null)?.[key];
  return typeof v === 'string' && v !== '' ? v : undefined;
};

/**
 * Only a real JSON number is accepted; "12" in quotes counts as absent.
 */
const num = (b: unknown, key: string): number | undefined => {
  const v = (b as Record<string, unknown> | null)?.[key];
  return typeof v === 'number' ? v : undefined;
};

/**
 * Approved means the label "Aprovado" or the number 4, also when written as text. Other labels
 * turn into NaN and fail the comparison. An unknown id gives null just like a pending creative, so
 * callers answer both the same way.
 */
function criativoAprovado(s: DemoSocial, id: number | undefined): DemoCriativo | null {
  const c = s.criativos.find((x) => x.Id === id);
  return c && (c.Status === 'Aprovado' || Number(c.Status) === 4) ? c : null;
}

function novoPost(s: DemoSocial, channel: DemoPostSocial['Channel'], caption: string, mediaType: string) {
  // The post count is added after the milliseconds so that two posts made in the same millisecond
  // still get different ids.
  const postId = `${channel === 'INSTAGRAM' ? '1790' : '1048_'}${Date.now()}${s.posts.length}`;
  // Added at the front, which keeps the newest post first in the feed, since the feed route does
  // not sort.
  s.posts.unshift({
    PostId: postId,
    Channel: channel,
    Caption: caption,
    MediaType: mediaType,
    PermalinkUrl: null,
    CreatedTime: new Date().toISOString(),
    Impressions: 0,
    Reach: 0,
    Likes: 0,
    Comments: 0,
    Saves: 0,
    Shares: 0,
    Clicks: channel === 'FACEBOOK' ? 0 : null,
  });
  return postId;
}

/**
 * A missing account and a disconnected one both give undefined, so callers treat them alike.
 */
function conta(s: DemoSocial, channel: DemoPostSocial['Channel']) {
  return s.contas.find((c) => c.Channel === channel && c.Conectada);
}

/**
 * Uses the host the client itself called, so the media address it gets back points to the same
 * server and port.
 */
function origem(req: DemoRequest): string {
  return `http://${req.headers.host ?? 'localhost'}`;
}

export const socialDomain: DemoDomain<DemoSocial> = {
  name: 'social',
  sample: ({ nextId }) => sample(nextId),
  routes(router, data) {
    const add = routesOn(router);
    // The root base has an empty prefix, so the media path sits outside "/api", and public access
    // lets an image or video tag load it without a token.
    const root = routesOn(router, { base: 'root', access: 'public' });
    const of = (req: DemoRequest) => domainOf(data, req.tenant, socialDomain);

    add('POST', '/v1/socialpost/upload', (req) => {
      const arquivo = filePart(req.parts, 'arquivo');
      // An empty file is refused like a missing one.
      if (!arquivo || arquivo.bytes.length === 0) {
        return fail(400, { message: 'Envie a foto ou o vídeo no campo "arquivo".' });
      }
      // A part without a content type falls back to a generic one, which the next check refuses
      // with 415.
      const tipo = arquivo.contentType ?? 'application/octet-stream';
      if (!/^(image|video)\//.test(tipo)) return fail(415, { message: 'Envie uma imagem ou um vídeo.' });
      // Replaces everything outside the listed characters, slashes included, so the name stays one
      // path segment that `:nome` can match: "foto 1.png" becomes "foto_1.png". The id put in
      // front keeps two uploads with the same file name apart.
      const fileName = (arquivo.filename ?? 'arquivo').replace(/[^A-Za-z0-9._-]/g, '_');
      const nome = `${data.nextId()}-${fileName}`;
      const midia = { nome, contentType: tipo, bytes: arquivo.bytes };
      // The clinic's list and the public map hold the same object; the map entry is what the
      // public route needs to find it.
      of(req).midias.push(midia);
      midiasPublicas.set(nome, midia);
      return ok({
        Tenant: req.tenant,
        MediaUrl: `${origem(req)}/media/social/${nome}`,
        FileName: fileName,
      });
    });

    root('GET', '/media/social/:nome', (req) => {
      const midia = midiasPublicas.get(req.params.nome);
      if (!midia) return fail(404, { message: 'Mídia não encontrada.' });
      return { status: 200, bytes: midia.bytes, contentType: midia.contentType };
    });

    add('POST', '/v1/socialpost/instagram', (req) => {
      const s = of(req);
      if (!conta(s, 'INSTAGRAM')) return fail(409, { message: 'Conecte o Instagram da clínica primeiro.' });
      const b = req.body;
      const caption = text(b, 'Caption') ?? '';
      // `match` gives null when there are no hashtags, hence the empty array. Exactly 30 pass and
      // 31 are refused. `\w` stops at an accented letter, but "#saúde" still counts once, as
      // "#sa".
      if ((caption.match(/#\w+/g) ?? []).length > 30) {
        return fail(400, { message: 'O Instagram recusou o post: use no máximo 30 hashtags na legenda.' });
      }
      const creativeId = num(b, 'CreativeId');
      // A post without a creative skips this check; one that names a creative needs it approved.
      if (creativeId !== undefined && !criativoAprovado(s, creativeId)) {
        return fail(400, { message: 'Esse criativo ainda não foi aprovado.' });
      }
      const mediaType = text(b, 'MediaType');
      // Any one source is enough: an image, a video or an approved creative. The media type must
      // still be given, and the test below also narrows it to a string for `novoPost`.
      const temMidia = text(b, 'ImageUrl') || text(b, 'VideoUrl') || creativeId !== undefined;
      if (!temMidia || (mediaType !== 'IMAGE' && mediaType !== 'REELS')) {
        return fail(400, { message: 'O Instagram exige uma imagem ou vídeo.' });
      }
      const postId = novoPost(s, 'INSTAGRAM', caption, mediaType);
      return ok({ Channel: 'INSTAGRAM', PostId: postId, Detail: { Status: 'FINISHED' } });
    });

    add('POST', '/v1/socialpost/facebook', (req) => {
      const s = of(req);
      if (!conta(s, 'FACEBOOK')) return fail(409, { message: 'Conecte a Página do Facebook primeiro.' });
      const b = req.body;
      const creativeId = num(b, 'CreativeId');
      if (creativeId !== undefined && !criativoAprovado(s, creativeId)) {
        return fail(400, { message: 'Esse criativo ainda não foi aprovado.' });
      }
      const message = text(b, 'Message') ?? '';
      // A creative counts as video here, and with video the message may be empty. Without it the
      // post is a plain "STATUS" and needs text.
      const video = text(b, 'VideoUrl') || creativeId !== undefined;
      if (!video && message === '') return fail(400, { message: 'Escreva a mensagem do post.' });
      const postId = novoPost(s, 'FACEBOOK', message, video ? 'VIDEO' : 'STATUS');
      return ok({ Channel: 'FACEBOOK', PostId: postId, Detail: null });
    });

    add('GET', '/v1/socialpost/feed', (req) => {
      const s = of(req);
      // Collected once so each post needs only a lookup. An automation that is switched off still
      // counts, as `Ativo` is not looked at. The flag goes on copies, so the stored posts never
      // carry it.
      const com = new Set(s.automacoes.map((a) => a.MediaId));
      return ok({ Posts: s.posts.map((p) => ({ ...p, HasAutomation: com.has(p.PostId) })) });
    });

    add('GET', '/v1/socialpost/automation', (req) => ok({ Automations: of(req).automacoes }));

    add('PUT', '/v1/socialpost/automation', (req) => {
      const b = req.body as Record<string, unknown> | null;
      const mediaId = text(b, 'MediaId');
      // Trimmed before the check, so an instruction of spaces only is refused.
      const instrucao = (text(b, 'Instrucao') ?? '').trim();
      if (!mediaId) return fail(400, { message: 'Informe o post da automação.' });
      if (!instrucao) return fail(400, { message: 'Escreva a instrução da automação.' });
      const s = of(req);
      // Built whole from the request rather than merged with the old one: leaving out `Ativo`
      // switches the automation off.
      const automacao: DemoAutomacaoSocial = {
        MediaId: mediaId,
        Instrucao: instrucao,
        Ativo: b?.Ativo === true,
        UpdatedAt: new Date().toISOString(),
      };
      // Keeps one automation per post: an existing one is replaced at its place in the list, a new
      // one goes to the end.
      const i = s.automacoes.findIndex((a) => a.MediaId === mediaId);
      if (i >= 0) s.automacoes[i] = automacao;
      else s.automacoes.push(automacao);
      return ok(automacao);
    });

    add('DELETE', '/v1/socialpost/automation/:mediaId', (req) => {
      const s = of(req);
      const i = s.automacoes.findIndex((a) => a.MediaId === req.params.mediaId);
      if (i < 0) return fail(404, { message: 'Automação não encontrada.' });
      s.automacoes.splice(i, 1);
      return noContent();
    });

    // Returns creatives of any status; approval is checked only when one is used in a post.
    add('GET', '/v1/MarketingCreative', (req) => ok({ Creatives: of(req).criativos }));
  },
};
