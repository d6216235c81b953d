/*
 * Keeps the contacts a user sends in the clinic's shared contatos list and gives that user's
 * entries back. A sync looks for each contact by user and normalised phone, then adds it, renames
 * it or skips it, and replies with the three counts. Contacts missing from a later sync stay
 * stored.
 */
import { clinicoOf, localDateTime } from '../data/clinical';
import type { DemoData } from '../data/sample';
import { fail, ok } from '../http';
import type { Router } from '../router';
import { digits, str, value } from './bodyRead';

// The device-contacts backup of each user.

export function contatosRoutes(router: Router, data: DemoData): void {
  router.add({
    method: 'POST',
    base: 'api',
    path: '/ContatoImportado/sync',
    access: 'tenant',
    handler: (req) => {
      const contatos = value(req.body, 'Contatos');
      if (!Array.isArray(contatos)) return fail(400, { message: 'Envie a lista em "Contatos".' });
      const store = clinicoOf(data, req.tenant).contatos;
      const userId = req.user?.id ?? 0;
      let salvos = 0;
      let atualizados = 0;
      let ignorados = 0;
      for (const c of contatos) {
        const nome = str(c, 'Nome').trim();
        const telefone = digits(str(c, 'Telefone'));
        // The length is measured after digits has processed the phone, so a seven-character result
        // is ignored and an eight-character one is kept.
        if (!nome || telefone.length < 8) {
          ignorados += 1;
          continue;
        }
        // The search sees entries pushed earlier in this same loop, so a number repeated in one
        // request is not stored twice: the same name counts as ignored, another name as an update.
        const found = store.find((x) => x.UserId === userId && x.Telefone === telefone);
        if (!found) {
          store.push({
            Id: data.nextId(),
            UserId: userId,
            Nome: nome,
            Telefone: telefone,
            ImportadoEm: localDateTime(),
          });
          salvos += 1;
        } else if (found.Nome !== nome) {
          found.Nome = nome;
          // A rename also renews the import time; an unchanged contact keeps its old one.
          found.ImportadoEm = localDateTime();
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
    handler: (req) =>
      ok(
        clinicoOf(data, req.tenant)
          .contatos.filter((c) => c.UserId === req.user?.id)
          .map((c) => ({ Id: c.Id, Nome: c.Nome, Telefone: c.Telefone, ImportadoEm: c.ImportadoEm })),
      ),
  });
}
