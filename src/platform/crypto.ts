import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync, getRandomBytesAsync } from 'expo-crypto';

// The system's secure random generator and digests (the browser build uses the page's Web Crypto).

/** `byteCount` bytes from the secure random generator, as lower-case hexadecimal. */
export async function randomHex(byteCount: number): Promise<string> {
  const bytes = await getRandomBytesAsync(byteCount);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The SHA-256 of a text's UTF-8 bytes, as lower-case hexadecimal. */
export function sha256Hex(text: string): Promise<string> {
  return digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.HEX });
}

/** `byteCount` bytes from the secure random generator. */
export function randomBytes(byteCount: number): Promise<Uint8Array> {
  return getRandomBytesAsync(byteCount);
}
