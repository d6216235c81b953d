/*
 * Keeps imported phone contacts per user inside each tenant's data. The POST merges a sent list
 * into the store, taking user and normalised phone together as the key, and reports how many
 * entries were added, renamed or ignored. The GET lists the caller's entries without their UserId.
 */
import { digits, str, value } from '../bodyRead';
import { localDateTime } from '../dates';
import { domainOf, type DemoDomain } from '../domain';
import { fail, ok } from '../http';
import { routesOn } from '../router';

// The device-contacts backup of each user.

export interface DemoContatoImportado {
  Id: number;
  UserId: number;
  Nome: string;
  Telefone: string;
  ImportadoEm: string;
}

export interface DemoContatosDados {
  contatos: DemoContatoImportado[];
}

export const contatos: DemoDomain<DemoContatosDados> = {
  name: 'contatos',
  sample: (ctx) => ({
    contatos: [
      {
        Id: 1,
        UserId: 1,
        Nome: 'Laboratório Vida',
        Telefone: '551133334444',
        ImportadoEm: `${ctx.localDate(-5)}T18:00:00`,
      },
    ],
  }),
  empty: () => ({ contatos: [] }),
  routes(router, data) {
    const add = routesOn(router);

    add('POST', '/ContatoImportado/sync', (req) => {
      const recebidos = value(req.body, 'Contatos');
      if (!Array.isArray(recebidos)) return fail(400, { message: 'Envie a lista em "Contatos".' });
      const store = domainOf(data, req.tenant, contatos).contatos;
      const userId = req.user?.id ?? 0;
      let salvos = 0;
      let atualizados = 0;
      let ignorados = 0;
      for (const c of recebidos) {
        const nome = str(c, 'Nome').trim();
        const telefone = digits(str(c, 'Telefone'));
        // An entry without a name, or with fewer than 8 characters of phone left, is counted and
        // skipped, so one bad entry does not reject the whole list.
        if (!nome || telefone.length < 8) {
          ignorados += 1;
          continue;
        }
        // The search sees entries pushed earlier in this loop, so a contact sent twice in one list
        // is saved once and then ignored.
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
          // A known phone with a new name is renamed in place and keeps its Id; with the same name
          // it keeps its old import time too.
          found.Nome = nome;
          found.ImportadoEm = localDateTime();
          atualizados += 1;
        } else {
          ignorados += 1;
        }
      }
      return ok({ salvos, atualizados, ignorados });
    });

    add('GET', '/ContatoImportado', (req) =>
      ok(
        domainOf(data, req.tenant, contatos)
          .contatos.filter((c) => c.UserId === req.user?.id)
          .map((c) => ({ Id: c.Id, Nome: c.Nome, Telefone: c.Telefone, ImportadoEm: c.ImportadoEm })),
      ),
    );
  },
};
