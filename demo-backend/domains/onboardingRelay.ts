import { str, value } from '../bodyRead';
import type { DemoDomain } from '../domain';
import { fail, noContent, ok, type DemoReply, type DemoRequest, type Handler } from '../http';
import { routesOn } from '../router';

// The onboarding relay of people without an account: the AI secretary's demo turns in both
// editions' shapes (the main edition adds `lang` "pt"), a spoken version of each reply that is
// ready a little later, the audio files, the places search and the clinic hand-over. Every POST
// needs the app token in "X-App-Token"; the expected value comes from DEMO_ONBOARDING_APP_TOKEN
// (the demo and e2e scripts set it together with the app's own setting), so no token is written here.

/** How long a reply's spoken version takes to become ready. */
export const ATRASO_AUDIO_MS = 1200;

interface AudioPendente {
  prontoEm: number;
}

export function tokenEsperado(): string {
  return (process.env.DEMO_ONBOARDING_APP_TOKEN ?? '').trim();
}

function tokenOk(req: DemoRequest): boolean {
  const esperado = tokenEsperado();
  const recebido = req.headers['x-app-token'];
  return esperado !== '' && recebido === esperado;
}

const recusa = (): DemoReply => fail(401, { error: 'App token inválido' });

/** A short tone as a WAV file: what every spoken reply and greeting sounds like here. */
export function tomWav(segundos = 0.6, hz = 440): Buffer {
  const taxa = 8000;
  const n = Math.floor(taxa * segundos);
  const buf = Buffer.alloc(44 + n * 2);
  buf.write('RIFF', 0);
  buf.writeUInt32LE(36 + n * 2, 4);
  buf.write('WAVEfmt ', 8);
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20);
  buf.writeUInt16LE(1, 22);
  buf.writeUInt32LE(taxa, 24);
  buf.writeUInt32LE(taxa * 2, 28);
  buf.writeUInt16LE(2, 32);
  buf.writeUInt16LE(16, 34);
  buf.write('data', 36);
  buf.writeUInt32LE(n * 2, 40);
  for (let i = 0; i < n; i++) {
    buf.writeInt16LE(Math.round(Math.sin((2 * Math.PI * hz * i) / taxa) * 8000), 44 + i * 2);
  }
  return buf;
}

const pt = (req: DemoRequest) => str(req.body, 'lang') === 'pt';

function ultimaFala(req: DemoRequest): string {
  const mensagens = value(req.body, 'messages');
  if (!Array.isArray(mensagens)) return '';
  const ultima = [...mensagens].reverse().find((m) => str(m, 'role') === 'user');
  return ultima ? str(ultima, 'content') : '';
}

const LUGARES = [
  {
    name: 'Clínica Dental Sonrisa',
    address: 'Av. Reforma 120',
    city: 'Ciudad de México',
    countryCode: 'mx',
    phone: '+52 55 5555 0101',
  },
  {
    name: 'Dental Norte',
    address: 'Calle 10 45',
    city: 'Monterrey',
    countryCode: 'mx',
    phone: '+52 81 5555 0202',
  },
];

export const onboardingRelay: DemoDomain<null> = {
  name: 'onboardingRelay',
  sample: () => null,
  routes(router) {
    const add = routesOn(router, { base: 'onboarding', access: 'public' });
    const root = routesOn(router, { base: 'root', access: 'public' });
    const audios = new Map<string, AudioPendente>();
    let proximo = 0;
    const configs: unknown[] = [];

    function comAudio(campos: Record<string, string>): DemoReply {
      const audioId = `fala-${++proximo}`;
      audios.set(audioId, { prontoEm: Date.now() + ATRASO_AUDIO_MS });
      return ok({ ...campos, audioId });
    }

    const turno =
      (responder: (req: DemoRequest) => Record<string, string>): Handler =>
      (req) => {
        if (!tokenOk(req)) return recusa();
        return comAudio(responder(req));
      };

    add(
      'POST',
      '/chat',
      turno((req) => {
        const fala = ultimaFala(req);
        return {
          reply: pt(req)
            ? `Entendi: "${fala}". Posso marcar pra amanhã às 10h, tudo bem?`
            : `Entendido: "${fala}". Puedo agendarte mañana a las 10, ¿te parece?`,
        };
      }),
    );
    add(
      'POST',
      '/photo-turn',
      turno((req) => ({
        reply: pt(req)
          ? 'Recebi a foto da carteirinha: Unimed, válida. Quer marcar a consulta?'
          : 'Recibí la foto. ¿Quieres agendar una cita?',
      })),
    );
    const voz = turno((req) => {
      const ouviu = str(req.body, 'audioB64') !== '';
      return {
        userText: ouviu ? (pt(req) ? 'Quero marcar uma consulta' : 'Quiero agendar una cita') : '',
        reply: pt(req)
          ? 'Claro! Tenho horário amanhã às 14h. Pode ser?'
          : '¡Claro! Tengo horario mañana a las 14. ¿Te sirve?',
      };
    });
    add('POST', '/voice-turn', voz);
    add('POST', '/call-turn', voz);
    add('POST', '/places-search', (req) => {
      if (!tokenOk(req)) return recusa();
      const q = str(req.body, 'query').toLowerCase();
      return ok({ results: LUGARES.filter((l) => q !== '' && l.name.toLowerCase().includes(q)) });
    });
    add('POST', '/onboarding-config', (req) => {
      if (!tokenOk(req)) return recusa();
      configs.push(value(req.body, 'config'));
      return noContent();
    });

    // The main edition asks without the token, the second edition with it: a token, when sent, must be right.
    add('GET', '/audio-status/:id', (req) => {
      if (req.headers['x-app-token'] !== undefined && !tokenOk(req)) return recusa();
      const audio = audios.get(req.params.id);
      if (!audio) return fail(404, { error: 'Áudio não encontrado' });
      if (Date.now() < audio.prontoEm) return ok({ ready: false, url: '', failed: false });
      const url = `http://${req.headers.host ?? 'localhost'}/onboarding/oriska/audio/${req.params.id}.wav`;
      return ok({ ready: true, url, failed: false });
    });
    add('GET', '/audio/:arquivo', (req) =>
      audios.has(req.params.arquivo.replace(/\.wav$/, ''))
        ? { status: 200, bytes: tomWav(), contentType: 'audio/wav' }
        : fail(404, { error: 'Áudio não encontrado' }),
    );
    root('GET', '/onboarding-audios/:arquivo', () => ({
      status: 200,
      bytes: tomWav(1, 523),
      contentType: 'audio/wav',
    }));
  },
};
