// The mobile number of a new clinic's owner, typed with its mask: (11) 98765-4321.

const digitos = (texto: string) => texto.replace(/\D/g, '');

/** The number as typed so far in the mask's form; only the first 11 digits count. */
export function maskCelular(texto: string): string {
  const d = digitos(texto).slice(0, 11);
  if (d.length <= 2) return d;
  if (d.length <= 7) return `(${d.slice(0, 2)}) ${d.slice(2)}`;
  return `(${d.slice(0, 2)}) ${d.slice(2, 7)}-${d.slice(7)}`;
}

/** A two-digit area code, then nine digits beginning with 9. */
export function celularValido(texto: string): boolean {
  const d = digitos(texto);
  return d.length === 11 && d[2] === '9';
}

export const celularDigitos = digitos;
