import type { ContatoDoAparelho } from '../../platform/contacts';
import { digitosTelefone } from '../../ui';

/** One number of the phone's address book, as a row of the new conversation. */
export interface ContatoTelefone {
  /** The contact's id, "-", then the number. */
  id: string;
  nome: string;
  /** Digits, a country code 55 dropped only from a full number; at least 10 digits. */
  telefone: string;
}

/**
 * One row per distinct number, in the order given (first-name order): contacts without a name or
 * a number are left out, and a number already listed stays only under the first contact.
 */
export function contatosComTelefone(contatos: ContatoDoAparelho[]): ContatoTelefone[] {
  const vistos = new Set<string>();
  const out: ContatoTelefone[] = [];
  for (const c of contatos) {
    const nome = (c.nome ?? '').trim();
    if (nome === '' || c.telefones.length === 0) continue;
    for (const numero of c.telefones) {
      const telefone = digitosTelefone(numero ?? '');
      if (telefone.length < 10 || vistos.has(telefone)) continue;
      vistos.add(telefone);
      out.push({ id: `${c.id ?? ''}-${telefone}`, nome, telefone });
    }
  }
  return out;
}

/** The contacts that match a query: by name, or by number once it has 3 digits or more. */
export function filtrarContatos(contatos: ContatoTelefone[], query: string): ContatoTelefone[] {
  const q = query.trim().toLowerCase();
  if (q === '') return contatos;
  const digitos = q.replace(/\D/g, '');
  return contatos.filter(
    (c) => c.nome.toLowerCase().includes(q) || (digitos.length >= 3 && c.telefone.includes(digitos)),
  );
}
