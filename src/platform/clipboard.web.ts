// The browser's clipboard API needs a secure page (https or the loopback address); elsewhere a
// hidden text field is selected and copied the old way.

function copiarPorSelecao(texto: string): boolean {
  if (typeof document === 'undefined') return false;
  const campo = document.createElement('textarea');
  campo.value = texto;
  campo.setAttribute('readonly', '');
  campo.style.position = 'fixed';
  campo.style.opacity = '0';
  document.body.appendChild(campo);
  campo.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    document.body.removeChild(campo);
  }
}

/** Puts a text on the clipboard; false when the browser refused it. */
export async function copiarTexto(texto: string): Promise<boolean> {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (clipboard?.writeText) {
    try {
      await clipboard.writeText(texto);
      return true;
    } catch {
      // refused (no permission, page not focused): try the selection below
    }
  }
  return copiarPorSelecao(texto);
}
