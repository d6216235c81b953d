import { randomBytes } from '../../platform/crypto';

// The sign-up's password is never typed nor shown: it goes straight into the biometric store.

const ALFABETO = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789';
const TAMANHO = 24;
// 228 = 4 × 57: bytes from here up would favour the first characters, so they are drawn again.
const LIMITE = Math.floor(256 / ALFABETO.length) * ALFABETO.length;

export const ALFABETO_SENHA = ALFABETO;

/** 24 characters, each equally likely from the 57-character alphabet. */
export async function gerarSenha(): Promise<string> {
  let senha = '';
  while (senha.length < TAMANHO) {
    const bytes = await randomBytes(TAMANHO * 2);
    for (const b of bytes) {
      if (b >= LIMITE) continue;
      senha += ALFABETO[b % ALFABETO.length];
      if (senha.length === TAMANHO) break;
    }
  }
  return senha;
}
