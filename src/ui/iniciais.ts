/** Initials of a name: the first letters of its first and last words, upper-cased; "?" for none. */
export function iniciais(nome?: string | null): string {
  const palavras = (typeof nome === 'string' ? nome : '').trim().split(/\s+/).filter(Boolean);
  if (palavras.length === 0) return '?';
  const primeira = Array.from(palavras[0])[0] ?? '';
  if (palavras.length === 1) return primeira.toUpperCase();
  const ultima = Array.from(palavras[palavras.length - 1])[0] ?? '';
  return (primeira + ultima).toUpperCase();
}
