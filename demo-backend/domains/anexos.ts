/*
 * Keeps each clinic's patient documents as plain text records and turns them into PDF only when
 * one is requested. Issuing a document appends a record to the tenant's store, and the PDF and
 * list routes read from that same store. The list leaves the text out, so the PDF route is where
 * the content comes back.
 */
import { idParam, num, str } from '../bodyRead';
import { clinicOf, type DemoClinic } from '../data/sample';
import { localDateTime } from '../dates';
import { domainOf, type DemoDomain, type SampleContext } from '../domain';
import { fail, ok } from '../http';
import { textPdf } from '../pdf';
import { routesOn } from '../router';

// A patient's documents: issued prescriptions and uploaded files, each served as a PDF.

export interface DemoAnexo {
  Id: number;
  PacienteId: number;
  /**
   * Null when no professional is tied to the document; the PDF then has no professional line.
   */
  ProfissionalId: number | null;
  /** 0 general, 1 anamnesis, 2 prescription, 3 exam, 4 quote. */
  Tipo: number;
  Nome: string;
  /**
   * Plain text in which each newline becomes a line of the PDF.
   */
  Conteudo: string;
  /**
   * Null for documents issued here. The PDF route does not read it: an uploaded file is also
   * rendered from Conteudo.
   */
  ArquivoUrl: string | null;
  /**
   * Local date and time with the date in the first ten characters, which the PDF prints.
   */
  CreatedAt: string;
}

export interface DemoAnexos {
  anexos: DemoAnexo[];
}

/**
 * Shared with the sample consultations, so the prescription document and the visit it belongs to
 * show the same text.
 */
export const RECEITA_MARIA = [
  'Uso oral',
  '1. Losartana 50 mg - 1 comprimido pela manhã, uso contínuo.',
  '2. Hidroclorotiazida 25 mg - 1 comprimido pela manhã, uso contínuo.',
].join('\n');

/** A document the clinic issues now (no uploaded file). */
export function anexoEmitido(f: Omit<DemoAnexo, 'ArquivoUrl' | 'CreatedAt'>): DemoAnexo {
  // Stamps the moment of the call, so build the record when it is issued and not ahead of time.
  return { ...f, ArquivoUrl: null, CreatedAt: localDateTime() };
}

function sample({ localDate }: SampleContext): DemoAnexos {
  // Offsets are days relative to today, negative for the past, so the sample stays recent whenever
  // it is loaded: at(-7, '09:30:00') is 09:30 a week ago.
  const at = (offset: number, time: string) => `${localDate(offset)}T${time}`;
  return {
    anexos: [
      {
        Id: 701,
        PacienteId: 101,
        ProfissionalId: 1,
        Tipo: 2,
        Nome: 'Receita',
        Conteudo: RECEITA_MARIA,
        ArquivoUrl: null,
        CreatedAt: at(-7, '09:30:00'),
      },
      {
        Id: 702,
        PacienteId: 101,
        ProfissionalId: null,
        Tipo: 3,
        Nome: 'Hemograma completo',
        Conteudo: 'Hemograma completo - Laboratório Vida\nHemoglobina 13,2 g/dL\nLeucócitos 6.800 /mm³',
        ArquivoUrl: '/media/anexos/hemograma-maria.pdf',
        CreatedAt: at(-10, '14:00:00'),
      },
      {
        Id: 703,
        PacienteId: 101,
        ProfissionalId: 2,
        Tipo: 0,
        Nome: 'Termo de consentimento',
        Conteudo: 'Termo de consentimento para Holter 24 horas.',
        ArquivoUrl: null,
        CreatedAt: at(-40, '10:40:00'),
      },
      {
        Id: 705,
        PacienteId: 101,
        ProfissionalId: 1,
        Tipo: 1,
        Nome: 'Anamnese inicial',
        Conteudo: 'Hipertensão arterial há 8 anos. Nega tabagismo. Mãe hipertensa.',
        ArquivoUrl: null,
        CreatedAt: at(-90, '15:20:00'),
      },
      {
        Id: 706,
        PacienteId: 101,
        ProfissionalId: null,
        Tipo: 4,
        Nome: 'Orçamento - Holter 24 horas',
        Conteudo: 'Holter 24 horas: R$ 350,00',
        ArquivoUrl: null,
        CreatedAt: at(-41, '17:00:00'),
      },
      {
        Id: 704,
        PacienteId: 102,
        ProfissionalId: 1,
        Tipo: 2,
        Nome: 'Receita',
        Conteudo: 'Uso oral\n1. Dipirona 1 g - 1 comprimido de 6/6 h se dor, por 5 dias.',
        ArquivoUrl: null,
        CreatedAt: at(0, '08:25:00'),
      },
    ],
  };
}

/**
 * Patient and professional names are looked up at request time, so a renamed patient shows the new
 * name even on an old document.
 */
function anexoPdf(clinic: DemoClinic, a: DemoAnexo): Buffer {
  const paciente = clinic.pacientes.find((p) => p.Id === a.PacienteId)?.Nome ?? '';
  const prof = clinic.profissionais.find((p) => p.Id === a.ProfissionalId)?.Nome ?? '';
  // A missing professional drops its line altogether, while a missing patient leaves the label
  // with nothing after it. The signature sentence is printed only for prescriptions (Tipo 2);
  // other types end with a blank line.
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

export const anexos: DemoDomain<DemoAnexos> = {
  name: 'anexos',
  sample,
  empty: () => ({ anexos: [] }),
  routes(router, data) {
    const add = routesOn(router);

    add('POST', '/Anexo/gerar', (req) => {
      const clinic = clinicOf(data, req.tenant);
      const b = req.body;
      const pacienteId = num(b, 'PacienteId');
      const conteudo = str(b, 'Conteudo');
      if (!clinic.pacientes.some((p) => p.Id === pacienteId)) {
        return fail(400, { Errors: [{ Message: 'Paciente não encontrado.' }] });
      }
      // Trimming is only for this test; the text is stored exactly as sent, with its line breaks
      // and indentation.
      if (!conteudo.trim()) return fail(400, { Errors: [{ Message: 'Escreva o conteúdo da receita.' }] });
      // The cast on PacienteId holds because the check above found a patient with that id, which
      // rules out null. Without a Tipo the document is filed as 0, general.
      const anexo = anexoEmitido({
        Id: data.nextId(),
        PacienteId: pacienteId as number,
        ProfissionalId: num(b, 'ProfissionalId'),
        Tipo: num(b, 'Tipo') ?? 0,
        Nome: str(b, 'Nome') || 'Documento',
        Conteudo: conteudo,
      });
      domainOf(data, req.tenant, anexos).anexos.push(anexo);
      return ok({ Id: anexo.Id });
    });

    add('GET', '/Anexo/:id/pdf', (req) => {
      const a = domainOf(data, req.tenant, anexos).anexos.find((x) => x.Id === idParam(req.params.id));
      if (!a) return fail(404, { message: 'Documento não encontrado.' });
      // Returns raw bytes with their own content type instead of going through ok. The inline
      // disposition asks the browser to show the PDF rather than download it.
      return {
        status: 200,
        bytes: anexoPdf(clinicOf(data, req.tenant), a),
        contentType: 'application/pdf',
        headers: { 'Content-Disposition': `inline; filename="documento-${a.Id}.pdf"` },
      };
    });

    add('GET', '/Anexo/paciente/:pacienteId', (req) => {
      const pacienteId = idParam(req.params.pacienteId);
      // Compared with undefined and not by truthiness, because 0 is a real type: tipo=0 lists only
      // the general documents, and leaving it out lists them all.
      const tipo = req.query.tipo !== undefined ? Number(req.query.tipo) : null;
      return ok(
        domainOf(data, req.tenant, anexos)
          .anexos.filter((a) => a.PacienteId === pacienteId && (tipo === null || a.Tipo === tipo))
          .map(({ Conteudo: _conteudo, ...a }) => a),
      );
    });
  },
};
