/**
 * A phone as digits for conversations and calls: every non-digit removed, and a leading country
 * code "55" dropped only when 12 or more digits remain, so an area code 55 stays.
 */
export function digitosTelefone(telefone?: string | null): string {
  const d = (typeof telefone === 'string' ? telefone : '').replace(/\D/g, '');
  return d.length >= 12 && d.startsWith('55') ? d.slice(2) : d;
}

/**
 * A Brazilian phone as the international number in digits: one that already carries the
 * country code (12 or more digits starting with "55") is kept, any other gets "55" in front.
 * Empty when the text holds no digit.
 */
export function telefoneInternacional(telefone?: string | null): string {
  const d = (typeof telefone === 'string' ? telefone : '').replace(/\D/g, '');
  if (d === '') return '';
  return d.length >= 12 && d.startsWith('55') ? d : `55${d}`;
}
