/*
 * Creates, lists and serves patient documents per clinic. A document is kept as text plus ids, and
 * its PDF is built anew on each request, with names looked up at that moment. The tenant selects
 * both the clinic, for patients and professionals, and the clinical store that holds the
 * documents.
 */
import { clinicoOf, localDateTime, type DemoAnexo } from '../data/clinical';
import { clinicOf, type DemoClinic, type DemoData } from '../data/sample';
import { fail, ok } from '../http';
import { textPdf } from '../pdf';
import type { Router } from '../router';
import { idParam, num, str } from './bodyRead';

// A patient's documents: issued prescriptions and uploaded files, each served as a PDF.

function anexoPdf(clinic: DemoClinic, a: DemoAnexo): Buffer {
  const paciente = clinic.pacientes.find((p) => p.Id === a.PacienteId)?.Nome ?? '';
  const prof = clinic.profissionais.find((p) => p.Id === a.ProfissionalId)?.Nome ?? '';
  // The content is split into lines first because textPdf would print a line break as "?". An
  // unknown professional drops its line, while an unknown patient leaves the label empty.
  return textPdf(`${clinic.nomeFantasia} - ${a.Nome}`, [
    `Paciente: ${paciente}`,
    ...(prof ? [`Profissional: ${prof}`] : []),
    `Data: ${a.CreatedAt.slice(0, 10)}`,
    '',
    ...a.Conteudo.split('\n'),
    '',
    a.Tipo === 2 ? 'Documento assinado digitalmente.' : '',
  ]);
}

export function anexosRoutes(router: Router, data: DemoData): void {
  router.add({
    method: 'POST',
    base: 'api',
    path: '/Anexo/gerar',
    access: 'tenant',
    handler: (req) => {
      const clinic = clinicOf(data, req.tenant);
      const b = req.body;
      const pacienteId = num(b, 'PacienteId');
      const conteudo = str(b, 'Conteudo');
      // Matching a patient of this clinic also rules out a missing id, which the cast to number
      // below relies on.
      if (!clinic.pacientes.some((p) => p.Id === pacienteId)) {
        return fail(400, { Errors: [{ Message: 'Paciente não encontrado.' }] });
      }
      // Trimming serves only this test; the content is stored with its spaces.
      if (!conteudo.trim()) return fail(400, { Errors: [{ Message: 'Escreva o conteúdo da receita.' }] });
      const anexo: DemoAnexo = {
        Id: data.nextId(),
        PacienteId: pacienteId as number,
        ProfissionalId: num(b, 'ProfissionalId'),
        Tipo: num(b, 'Tipo') ?? 0,
        Nome: str(b, 'Nome') || 'Documento',
        Conteudo: conteudo,
        ArquivoUrl: null,
        CreatedAt: localDateTime(),
      };
      clinicoOf(data, req.tenant).anexos.push(anexo);
      return ok({ Id: anexo.Id });
    },
  });

  router.add({
    method: 'GET',
    base: 'api',
    path: '/Anexo/:id/pdf',
    access: 'tenant',
    handler: (req) => {
      // Only this tenant's documents are searched, so an id from another clinic gives a 404.
      const a = clinicoOf(data, req.tenant).anexos.find((x) => x.Id === idParam(req.params.id));
      if (!a) return fail(404, { message: 'Documento não encontrado.' });
      // Built by hand because the body is raw bytes with its own content type; "inline" asks the
      // browser to display it instead of downloading.
      return {
        status: 200,
        bytes: anexoPdf(clinicOf(data, req.tenant), a),
        contentType: 'application/pdf',
        headers: { 'Content-Disposition': `inline; filename="documento-${a.Id}.pdf"` },
      };
    },
  });

  router.add({
    method: 'GET',
    base: 'api',
    path: '/Anexo/paciente/:pacienteId',
    access: 'tenant',
    handler: (req) => {
      const pacienteId = idParam(req.params.pacienteId);
      // No tipo means all types; "2" keeps type 2; text that is not a number becomes NaN, which
      // equals nothing and gives an empty list.
      const tipo = req.query.tipo !== undefined ? Number(req.query.tipo) : null;
      // The text is left out of the listing by copying the other fields, so the stored documents
      // keep it.
      return ok(
        clinicoOf(data, req.tenant)
          .anexos.filter((a) => a.PacienteId === pacienteId && (tipo === null || a.Tipo === tipo))
          .map(({ Conteudo: _conteudo, ...a }) => a),
      );
    },
  });
}
