/*
 * Backs random bytes and text digests with Node's crypto, so results are real and not canned
 * values.
 */
import { createHash, randomBytes } from 'node:crypto';

// Stand-in of the native random generator and digests, over Node's own crypto.

export const CryptoDigestAlgorithm = { SHA256: 'SHA-256', SHA512: 'SHA-512' } as const;
export const CryptoEncoding = { HEX: 'hex', BASE64: 'base64' } as const;

export function getRandomBytes(byteCount: number): Uint8Array {
  return new Uint8Array(randomBytes(byteCount));
}

export async function getRandomBytesAsync(byteCount: number): Promise<Uint8Array> {
  return getRandomBytes(byteCount);
}

export async function digestStringAsync(
  algorithm: string,
  data: string,
  options: { encoding?: 'hex' | 'base64' } = {},
): Promise<string> {
  // Turns the app-side name into Node's: "SHA-256" becomes "sha256". An unknown name makes
  // `createHash` throw, which rejects the promise.
  const name = algorithm.replace('-', '').toLowerCase();
  return createHash(name)
    .update(data, 'utf8')
    .digest(options.encoding ?? 'hex');
}
