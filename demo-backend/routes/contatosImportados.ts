/*
 * Holds imported contacts in nested maps, the outer one by clinic and user and the inner one by
 * phone, and offers a sync and a listing over them. Both handlers reach the inner map through
 * doUsuario, so what a sync writes is what the listing reads.
 */
import type { DemoData } from '../data/sample';
import { fail, ok } from '../http';
import type { Router } from '../router';

interface ContatoGuardado {
  Id: number;
  Nome: string;
  Telefone: string;
  ImportadoEm: string;
}

const MAX_POR_ENVIO = 500;

/** The phone-contacts backup: each user's copy, per clinic, keyed by the number as sent. */
export function contatosImportadosRoutes(router: Router, data: DemoData): void {
  // Lives in this call's closure and not in data, so registering the routes again starts with no
  // contacts.
  const guardados = new Map<string, Map<string, ContatoGuardado>>();
  // Creates the user's map on first use, for a listing as well as a sync, and returns the live
  // map. Tenant "a" with user 7 gives the key "a|7".
  const doUsuario = (tenant: string | null, userId: number | undefined) => {
    const chave = `${tenant}|${userId}`;
    let m = guardados.get(chave);
    if (!m) guardados.set(chave, (m = new Map()));
    return m;
  };

  router.add({
    method: 'POST',
    base: 'api',
    path: '/ContatoImportado/sync',
    access: 'tenant',
    handler: (req) => {
      const lista = (req.body as { Contatos?: unknown } | null)?.Contatos;
      if (!Array.isArray(lista)) return fail(400, { message: 'Contatos deve ser uma lista.' });
      // The size is checked before the loop, so an oversized request stores nothing: 500 contacts
      // pass, 501 get a 413.
      if (lista.length > MAX_POR_ENVIO)
        return fail(413, { message: 'Envie no máximo 500 contatos por vez.' });
      const meus = doUsuario(req.tenant, req.user?.id);
      let salvos = 0;
      let atualizados = 0;
      let ignorados = 0;
      for (const item of lista) {
        // Optional chaining lets a null entry through as an empty name, which is then counted as
        // ignored instead of throwing.
        const nome = typeof item?.Nome === 'string' ? item.Nome.trim() : '';
        const telefone = typeof item?.Telefone === 'string' ? item.Telefone.trim() : '';
        if (!nome || !telefone) {
          ignorados += 1;
          continue;
        }
        // The phone is trimmed but not reduced to digits, so "9999-0000" and "99990000" are two
        // contacts.
        const atual = meus.get(telefone);
        if (!atual) {
          meus.set(telefone, {
            Id: data.nextId(),
            Nome: nome,
            Telefone: telefone,
            ImportadoEm: new Date().toISOString(),
          });
          salvos += 1;
        } else if (atual.Nome !== nome) {
          // A rename changes the stored object in place: its Id, import time and position in the
          // listing stay the same.
          atual.Nome = nome;
          atualizados += 1;
        } else {
          ignorados += 1;
        }
      }
      return ok({ salvos, atualizados, ignorados });
    },
  });

  router.add({
    method: 'GET',
    base: 'api',
    path: '/ContatoImportado',
    access: 'tenant',
    handler: (req) => ok([...doUsuario(req.tenant, req.user?.id).values()]),
  });
}
