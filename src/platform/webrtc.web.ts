// WebRTC in the browser build: the page has it already; the far end's audio plays in an audio
// element of its own.

let elemento: HTMLAudioElement | null = null;

export function registrarMidiaWebRTC(): void {}

export function tocarAudioRemoto(stream: MediaStream | undefined): void {
  if (!stream || typeof Audio === 'undefined') return;
  elemento ??= new Audio();
  elemento.autoplay = true;
  elemento.srcObject = stream;
  elemento.play().catch(() => undefined);
}

export function pararAudioRemoto(): void {
  if (!elemento) return;
  elemento.pause();
  elemento.srcObject = null;
}
