/*
 * Reads a patient's exams from the tenant's clinical data in three views: the newest exams without
 * their results, the result lines of every exam, and a stored health analysis. Nothing here
 * changes the data.
 */
import { clinicoOf } from '../data/clinical';
import type { DemoData } from '../data/sample';
import { noContent, ok } from '../http';
import type { Router } from '../router';
import { idParam } from './bodyRead';

// A patient's latest lab exams, their result lines and the AI analysis of them.

export function examesRoutes(router: Router, data: DemoData): void {
  router.add({
    method: 'GET',
    base: 'api',
    path: '/PacienteExame/paciente/:id/ultimos',
    access: 'tenant',
    handler: (req) => {
      const id = idParam(req.params.id);
      // A missing, zero or non-numeric quantity becomes 10, and a negative one is raised to 1.
      const quantidade = Math.max(Number(req.query.quantidade) || 10, 1);
      // Filter makes a new array, so the sort does not reorder the stored exams. Dates are
      // compared as text, descending, before the cut, and Resultados is dropped from each exam.
      return ok(
        clinicoOf(data, req.tenant)
          .exames.filter((e) => e.PacienteId === id)
          .sort((a, b) => b.DataExame.localeCompare(a.DataExame))
          .slice(0, quantidade)
          .map(({ Resultados: _resultados, ...e }) => e),
      );
    },
  });

  router.add({
    method: 'GET',
    base: 'api',
    path: '/PacienteExame/paciente/:id/resultados',
    access: 'tenant',
    handler: (req) => {
      const id = idParam(req.params.id);
      // Flattens the exams in stored order, copying the exam's date and laboratory onto each line
      // so that it can be read alone.
      return ok(
        clinicoOf(data, req.tenant)
          .exames.filter((e) => e.PacienteId === id)
          .flatMap((e) =>
            e.Resultados.map((r) => ({ ...r, DataExame: e.DataExame, Laboratorio: e.Laboratorio })),
          ),
      );
    },
  });

  router.add({
    method: 'GET',
    base: 'api',
    path: '/PacienteExame/paciente/:id/analise-saude',
    access: 'tenant',
    handler: (req) => {
      // When idParam yields no id, the lookup uses the key -1.
      const analise = clinicoOf(data, req.tenant).analises[idParam(req.params.id) ?? -1];
      // Without exams to analyse the service answers with no body.
      return analise ? ok(analise) : noContent();
    },
  });
}
