import type { Conversa } from '../api';

/**
 * The rows a search shows: by name (case and surrounding spaces ignored), or by the phone's
 * digits when the search has digits. An empty search shows every row.
 */
export function filtrarConversas(lista: readonly Conversa[], busca: string): readonly Conversa[] {
  const q = busca.trim().toLowerCase();
  if (q === '') return lista;
  const digitos = q.replace(/\D/g, '');
  return lista.filter(
    (c) =>
      c.nome.toLowerCase().includes(q) || (digitos !== '' && c.telefone.replace(/\D/g, '').includes(digitos)),
  );
}
