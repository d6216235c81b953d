// Call audio in the browser build: the two tones drawn with the page's own audio; routing and the
// loudspeaker belong to the browser.

type Tom = { parar: () => void };

let toque: Tom | null = null;
let ringback: Tom | null = null;

/** A tone of `hz` that sounds `ligadoMs` out of every `cicloMs` until it is stopped. */
function tom(hz: number, ligadoMs: number, cicloMs: number): Tom | null {
  const Contexto = (globalThis as { AudioContext?: typeof AudioContext }).AudioContext;
  if (!Contexto) return null;
  const ctx = new Contexto();
  const osc = ctx.createOscillator();
  const ganho = ctx.createGain();
  osc.frequency.value = hz;
  ganho.gain.value = 0;
  osc.connect(ganho).connect(ctx.destination);
  osc.start();
  const tocar = () => {
    const t = ctx.currentTime;
    ganho.gain.setValueAtTime(0.15, t);
    ganho.gain.setValueAtTime(0, t + ligadoMs / 1000);
  };
  tocar();
  const timer = setInterval(tocar, cicloMs);
  return {
    parar() {
      clearInterval(timer);
      ctx.close().catch(() => undefined);
    },
  };
}

export function tocarToque(): void {
  toque?.parar();
  toque = tom(480, 1000, 3000);
}

export function pararToque(): void {
  toque?.parar();
  toque = null;
}

export function iniciarAudioChamada(comRingback = false): void {
  if (comRingback && !ringback) ringback = tom(425, 1000, 5000);
}

export function pararRingback(): void {
  ringback?.parar();
  ringback = null;
}

export function pararAudioChamada(): void {
  pararToque();
  pararRingback();
}

export function alternarAltoFalante(_ligado: boolean): void {}

/** The browser asks for the microphone itself when a call first needs it. */
export async function pedirMicrofone(): Promise<boolean> {
  return true;
}
