/*
 * Exercises the relay client of both onboarding editions: turns, audio waits, history, place
 * search and configuration. Most tests send real requests to a demo backend and inspect what
 * arrived, replacing a route or injecting a fault where a special answer is needed. The timing
 * tests stub `fetch` and move a fake clock instead, so that exact query counts can be checked
 * without waiting.
 */
import type { Handler } from '../../demo-backend/http';
import { usarTokenOnboarding, withDemoBackend } from '../../test/backend';
import { overrideSettings } from '../config';
import {
  buscarLugares,
  enviarConfigClinica,
  CONFIG_INICIAL,
  historyForApiGildrup,
  historyForApiMarbix,
  pollAudioUrl,
  postRelay,
  postTurn,
  TEMPO_LIMITE_RELAY_MS,
  waitAudio,
} from './relay';

const backend = withDemoBackend();
const token = usarTokenOnboarding();

/** A route of this test on the relay, which needs no session. */
const rota = (method: string, path: string, handler: Handler) =>
  backend.route(method, path, handler, 'public');

const messages = [{ role: 'user' as const, content: 'Oi' }];

describe('turns', () => {
  it('main edition: POSTs with the app token and lang "pt" after the caller keys', async () => {
    const r = await postRelay('/chat', { messages });
    const [req] = backend.requestsTo('/chat', 'POST');
    expect(req.fullPath).toBe('/onboarding/oriska/chat');
    expect(req.headers['x-app-token']).toBe(token());
    expect(req.headers['content-type']).toContain('application/json');
    expect(req.headers.authorization).toBeUndefined();
    expect(req.headers['x-schema-tenant']).toBeUndefined();
    expect(JSON.parse(req.rawBody.toString())).toEqual({ messages, lang: 'pt' });
    // `toEqual` on the body ignores key order, so the order is checked on its own.
    expect(Object.keys(req.body as object)).toEqual(['messages', 'lang']);
    expect(r.reply).toContain('Entendi: "Oi"');
    expect(r.audioId).not.toBe('');
    expect(r.userText).toBe('');
  });

  it('second edition: no lang; a voice turn reads the transcript', async () => {
    // `postTurn` sends the body as given, so the exact match below also proves that no `lang` was
    // added.
    const r = await postTurn('/voice-turn', { audioB64: 'AAAA', messages });
    const [req] = backend.requestsTo('/voice-turn', 'POST');
    expect(req.body).toEqual({ audioB64: 'AAAA', messages });
    expect(req.headers['x-app-token']).toBe(token());
    expect(r.userText).toBe('Quiero agendar una cita');
  });

  // The status is checked before the body is read, which is why the HTML page also ends as "HTTP
  // 502" and not as a JSON parse error.
  it.each([
    ['a 500', { status: 500 }, 'HTTP 500'],
    ['a 502 page', { html: true }, 'HTTP 502'],
  ])('fails with "HTTP {status}" on %s', async (_n, fault, msg) => {
    backend.fault({ path: '/onboarding/oriska/chat', ...fault });
    await expect(postRelay('/chat', { messages })).rejects.toThrow(msg);
    await expect(postTurn('/chat', { messages })).rejects.toThrow(msg);
  });

  it('is refused with a wrong app token', async () => {
    // The token is read from the settings for each request, so the override takes effect on the
    // next call.
    overrideSettings({ onboardingAppToken: 'f'.repeat(48) });
    await expect(postRelay('/chat', { messages })).rejects.toThrow('HTTP 401');
  });

  it('rejects an unreadable body', async () => {
    // The parse error of `res.json()` reaches the caller, because `postar` does not catch it.
    backend.fault({ path: '/onboarding/oriska/photo-turn', malformed: true });
    await expect(postRelay('/photo-turn', { imageB64: 'x', messages })).rejects.toThrow();
  });

  it('reads a reply with missing or wrongly typed fields with defaults', async () => {
    // A number, a null and an absent `userText` each become "", since only strings are taken over.
    rota('POST', '/onboarding/oriska/chat', () => ({
      status: 200,
      json: { reply: 7, audioId: null },
    }));
    expect(await postRelay('/chat', { messages })).toEqual({ reply: '', audioId: '', userText: '' });
  });
});

describe('waiting for the spoken version', () => {
  it('main edition asks without the token until the audio is ready, and gives its address', async () => {
    const { audioId } = await postRelay('/chat', { messages });
    const url = await waitAudio(audioId);
    expect(url).toBe(`${backend.url}/onboarding/oriska/audio/${audioId}.wav`);
    const queries = backend.requestsTo(`/audio-status/${audioId}`, 'GET');
    // More than one query shows that a "not ready" answer was waited through; this runs in real
    // time, with 800 ms between queries.
    expect(queries.length).toBeGreaterThan(1);
    expect(queries.every((q) => q.headers['x-app-token'] === undefined)).toBe(true);
    const audio = await fetch(url!);
    expect(audio.headers.get('content-type')).toBe('audio/wav');
  });

  it('second edition asks with the token', async () => {
    const { audioId } = await postTurn('/chat', { messages });
    expect(await pollAudioUrl(audioId)).toContain(`/audio/${audioId}.wav`);
    const queries = backend.requestsTo(`/audio-status/${audioId}`, 'GET');
    expect(queries.every((q) => q.headers['x-app-token'] === token())).toBe(true);
  });

  // Slashes, "?" and "#" would change the URL, and dot segments would be resolved away; both waits
  // return null before any request is made.
  it.each(['', '.', '..', 'a/b', 'a?b', 'a#b', '../x'])('refuses the id %j without a request', async (id) => {
    expect(await waitAudio(id)).toBeNull();
    expect(await pollAudioUrl(id)).toBeNull();
    expect(backend.requestsTo(/audio-status/)).toHaveLength(0);
  });

  // The id already holds a percent escape; encoding it again would turn "%20" into "%2520" and ask
  // for another id.
  it('puts the id into the path unchanged', async () => {
    rota('GET', '/onboarding/oriska/audio-status/:id', () => ({
      status: 200,
      json: { ready: true, url: 'https://cdn.example/a.mp3', failed: false },
    }));
    expect(await waitAudio('fala%201')).toBe('https://cdn.example/a.mp3');
    expect(backend.requestsTo(/audio-status/)[0].fullPath).toBe('/onboarding/oriska/audio-status/fala%201');
  });

  // A 404, a 500 and a ready answer without an address each mean "go on"; the fourth answer ends
  // the wait. The three pauses between them take about 2.4 s of real time.
  it('keeps waiting through failures and an empty address, stops at once on "failed"', async () => {
    const replies = [
      { status: 404, json: {} },
      { status: 500, json: {} },
      { status: 200, json: { ready: true, url: '', failed: false } },
      { status: 200, json: { ready: false, failed: true } },
    ];
    rota('GET', '/onboarding/oriska/audio-status/:id', () => replies.shift() ?? { status: 200, json: {} });
    expect(await waitAudio('x1')).toBeNull();
    expect(backend.requestsTo(/audio-status/)).toHaveLength(4);
  });

  // A plain http address on a foreign origin ends the wait with null instead of being asked for
  // again, hence the single query.
  it('plays only https addresses or the relay’s own', async () => {
    rota('GET', '/onboarding/oriska/audio-status/:id', () => ({
      status: 200,
      json: { ready: true, url: 'http://elsewhere.example/a.mp3', failed: false },
    }));
    expect(await waitAudio('x2')).toBeNull();
    expect(backend.requestsTo(/audio-status/)).toHaveLength(1);
  });
});

describe('timing of the waits (fetch stubbed, fake clock)', () => {
  // The fake clock and the `fetch` stub must not outlive a test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Each call builds a new `Response`, because a body can be read only once.
  const naoPronto = () =>
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => new Response(JSON.stringify({ ready: false }), { status: 200 }));

  it('second edition: 25 queries, 400 ms before the first and 700 ms before each later one', async () => {
    jest.useFakeTimers();
    const f = naoPronto();
    const fim = pollAudioUrl('a1');
    await jest.advanceTimersByTimeAsync(399);
    expect(f).toHaveBeenCalledTimes(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(f).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(700);
    expect(f).toHaveBeenCalledTimes(2);
    // 2 queries plus 23 more make 25. The loop ends right after the last answer without another
    // pause, so the whole wait takes 400 + 24 × 700 = 17,200 ms.
    await jest.advanceTimersByTimeAsync(23 * 700);
    expect(f).toHaveBeenCalledTimes(25);
    await expect(fim).resolves.toBeNull();
  });

  it('main edition: at once, then every 800 ms up to 20 s', async () => {
    jest.useFakeTimers();
    const f = naoPronto();
    const fim = waitAudio('a2');
    await jest.advanceTimersByTimeAsync(0);
    expect(f).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(800);
    expect(f).toHaveBeenCalledTimes(2);
    // Queries fall at 0, 800 and so on up to 19,200 ms, which makes 25. The next wake-up is at
    // 20,000 ms, no longer below the limit.
    await jest.advanceTimersByTimeAsync(20_000);
    await expect(fim).resolves.toBeNull();
    expect(f).toHaveBeenCalledTimes(25);
  });

  it.each([
    ['main', (id: string, s: AbortSignal) => waitAudio(id, 20_000, s)],
    ['second', (id: string, s: AbortSignal) => pollAudioUrl(id, s)],
  ])('%s edition: a wait given up ends with null and asks no more', async (_n, esperar) => {
    jest.useFakeTimers();
    const f = naoPronto();
    const controle = new AbortController();
    const fim = esperar('x4', controle.signal);
    // At 500 ms each edition has asked once, at 0 or at 400 ms, and is sleeping before its second
    // query. The abort therefore has to cut that sleep short, since the clock does not move before
    // `fim` is awaited.
    await jest.advanceTimersByTimeAsync(500);
    expect(f).toHaveBeenCalledTimes(1);
    controle.abort();
    await expect(fim).resolves.toBeNull();
    await jest.advanceTimersByTimeAsync(5000);
    expect(f).toHaveBeenCalledTimes(1);
  });

  it('main edition gives up when the time is up, never querying after it', async () => {
    jest.useFakeTimers();
    const f = naoPronto();
    const fim = waitAudio('x3', 1000);
    // Queries run at 0 and 800 ms. The limit of 1000 ms passes during the second pause and is
    // noticed only at 1600 ms, so a wait can outlast its `timeout` by up to one pause.
    await jest.advanceTimersByTimeAsync(1600);
    await expect(fim).resolves.toBeNull();
    expect(f).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(5000);
    expect(f).toHaveBeenCalledTimes(2);
  });

  // The stub settles only when its signal is aborted, so the failure has to come from the client's
  // own timer.
  it('a turn that never answers fails after 90 s', async () => {
    jest.useFakeTimers();
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(
        (_url, init) =>
          new Promise((_ok, falha) =>
            init?.signal?.addEventListener('abort', () => falha(new Error('aborted'))),
          ),
      );
    const turno = postRelay('/chat', { messages });
    // The rejection handler is attached before the clock moves; otherwise the promise would reject
    // with nobody listening.
    const resultado = turno.then(
      () => 'ok',
      (e: Error) => e.message,
    );
    await jest.advanceTimersByTimeAsync(TEMPO_LIMITE_RELAY_MS);
    await expect(resultado).resolves.toBe('aborted');
  });
});

describe('history', () => {
  // Even entries are the user's and odd ones the assistant's. Entry 18 has no text, entry 0 is
  // hidden, and `imageUri` stands for a field that must not be sent.
  const lista = Array.from({ length: 20 }, (_, i) => ({
    role: (i % 2 ? 'assistant' : 'user') as 'user' | 'assistant',
    content: i === 18 ? '' : `m${i}`,
    imageUri: 'file:///x.jpg',
    hidden: i === 0,
  }));

  it('main edition sends the last 12 entries with text, only role and content', () => {
    // Empty entries go before the cut: 19 remain, and the last 12 are m7 to m17 plus m19. Cutting
    // first would leave only 11.
    const h = historyForApiMarbix(lista);
    expect(h).toHaveLength(12);
    expect(h[0]).toEqual({ role: 'assistant', content: 'm7' });
    expect(h.at(-1)).toEqual({ role: 'assistant', content: 'm19' });
    expect(h.some((m) => m.content === '')).toBe(false);
  });

  it('second edition sends every entry, hidden ones included', () => {
    // Nothing is filtered here, so the empty entry 18 is sent as well and the count stays 20.
    const h = historyForApiGildrup(lista);
    expect(h).toHaveLength(20);
    expect(h[0]).toEqual({ role: 'user', content: 'm0' });
  });
});

describe('second edition places and configuration', () => {
  it('searches with the trimmed name and never throws', async () => {
    const r = await buscarLugares('  sonrisa ');
    expect(backend.requestsTo('/places-search')[0].body).toEqual({ query: 'sonrisa' });
    // The country code passes through in the case the relay sent it, here lower case.
    expect(r[0]).toMatchObject({ name: 'Clínica Dental Sonrisa', countryCode: 'mx' });
    backend.fault({ path: 'places-search', status: 500 });
    expect(await buscarLugares('x')).toEqual([]);
  });

  it('hands the configuration over whole and ignores failures', async () => {
    // The spread makes a changeable copy; `CONFIG_INICIAL` itself is frozen.
    await enviarConfigClinica({ ...CONFIG_INICIAL, nombre: 'Sonrisa' });
    const [req] = backend.requestsTo('/onboarding-config');
    // Comparing the key lists checks completeness and order together.
    expect(Object.keys((req.body as { config: object }).config)).toEqual(Object.keys(CONFIG_INICIAL));
    backend.fault({ path: 'onboarding-config', status: 500 });
    await expect(enviarConfigClinica(CONFIG_INICIAL)).resolves.toBeUndefined();
  });
});
