// The system's link opener for tests: records what the app opened; a test can make it refuse.
const holder = globalThis as { __linkingFake?: { abertos: string[]; ajustes: number; recusar: boolean } };
// The record lives on globalThis, so a second evaluation of this module in the same global finds
// the first one's record instead of starting an empty one.
holder.__linkingFake ??= { abertos: [], ajustes: 0, recusar: false };

export const linkingFake = holder.__linkingFake;

export function resetLinkingFake() {
  // Emptied in place, so a test that kept a reference to the array sees it cleared too.
  linkingFake.abertos.length = 0;
  linkingFake.ajustes = 0;
  linkingFake.recusar = false;
}

export async function openURL(url: string): Promise<true> {
  if (linkingFake.recusar) throw new Error(`Could not open ${url}`);
  linkingFake.abertos.push(url);
  return true;
}

export async function openSettings(): Promise<void> {
  if (linkingFake.recusar) throw new Error('Could not open settings');
  linkingFake.ajustes += 1;
}

export async function canOpenURL(): Promise<boolean> {
  return !linkingFake.recusar;
}

export function createURL(path: string): string {
  return `marbix://${path.replace(/^\//, '')}`;
}
