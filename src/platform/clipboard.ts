import { setStringAsync } from 'expo-clipboard';

/** Puts a text on the phone's clipboard; false when the system refused it. */
export async function copiarTexto(texto: string): Promise<boolean> {
  try {
    return await setStringAsync(texto);
  } catch {
    return false;
  }
}
