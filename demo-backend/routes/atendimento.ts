/*
 * Keeps each clinic's consultations: finds the open one, lists a patient's history, and creates or
 * updates a record. The audio route answers with a transcript and draft but writes nothing to the
 * consultations; they change only through salvar-consulta. Patients and professionals come from
 * the clinic data, consultations from the tenant's clinical store.
 */
import { clinicoOf, localDateTime, type DemoAtendimento } from '../data/clinical';
import { clinicOf, type DemoClinic, type DemoData } from '../data/sample';
import { fail, noContent, ok } from '../http';
import { filePart } from '../multipart';
import type { Router } from '../router';
import { has, idParam, num, value } from './bodyRead';

// Consultations: the one in progress, the history, saving the SOAP note and the audio that the
// backend's AI turns into a transcript and a first SOAP draft.

const CAMPOS = [
  'EspecialidadeId',
  'Anamnese',
  'Conduta',
  'Receitas',
  'ExamesSolicitados',
  'Observacao',
  'TipoAtendimento',
  'Convenio',
  'Subjetivo',
  'Objetivo',
  'Avaliacao',
  'Plano',
  'Peso',
  'Altura',
  'Imc',
  'TranscricaoBruta',
  'AudioUrl',
  'AudioDuracaoSegundos',
  'TokensPrompt',
  'TokensCompletion',
];

/**
 * The names are added to a copy, so they are looked up on each read and never stored; an unknown
 * professional gives empty names.
 */
function atendimentoDto(clinic: DemoClinic, a: DemoAtendimento) {
  const prof = clinic.profissionais.find((p) => p.Id === a.ProfissionalId);
  return {
    ...a,
    NomeProfissional: prof?.Nome ?? '',
    NomeEspecialidade: prof?.Especialidade ?? '',
  };
}

export function atendimentoRoutes(router: Router, data: DemoData): void {
  router.add({
    method: 'GET',
    base: 'api',
    path: '/Atendimento/em-andamento/:pacienteId',
    access: 'tenant',
    handler: (req) => {
      const pacienteId = idParam(req.params.pacienteId);
      // Without profissionalId, the first open consultation of the patient matches, whoever the
      // professional is.
      const profissionalId = req.query.profissionalId ? Number(req.query.profissionalId) : null;
      const a = clinicoOf(data, req.tenant).atendimentos.find(
        (x) =>
          x.PacienteId === pacienteId &&
          x.StatusAtendimento === 1 &&
          (profissionalId === null || x.ProfissionalId === profissionalId),
      );
      // Having no open consultation is a normal result, so it is answered without content and not
      // as a 404.
      return a ? ok(atendimentoDto(clinicOf(data, req.tenant), a)) : noContent();
    },
  });

  router.add({
    method: 'GET',
    base: 'api',
    path: '/Atendimento/paciente/:pacienteId',
    access: 'tenant',
    handler: (req) => {
      const clinic = clinicOf(data, req.tenant);
      const pacienteId = idParam(req.params.pacienteId);
      // Tells an unknown patient (404) from a known one without consultations (empty list).
      if (!clinic.pacientes.some((p) => p.Id === pacienteId)) {
        return fail(404, { message: 'Paciente não encontrado.' });
      }
      return ok(
        clinicoOf(data, req.tenant)
          .atendimentos.filter((a) => a.PacienteId === pacienteId)
          .map((a) => atendimentoDto(clinic, a)),
      );
    },
  });

  router.add({
    method: 'POST',
    base: 'api',
    path: '/Atendimento/salvar-consulta',
    access: 'tenant',
    handler: (req) => {
      const clinic = clinicOf(data, req.tenant);
      const store = clinicoOf(data, req.tenant).atendimentos;
      const b = req.body;
      let a: DemoAtendimento | undefined;
      // The presence of AtendimentoId decides between updating and creating. An id that finds
      // nothing is refused, so a mistyped id does not open a new consultation.
      if (has(b, 'AtendimentoId')) {
        a = store.find((x) => x.Id === num(b, 'AtendimentoId'));
        if (!a) return fail(404, { message: 'Atendimento não encontrado.' });
      } else {
        const pacienteId = num(b, 'PacienteId');
        // Checked before an id is taken or anything is stored, so a refused request leaves no
        // trace.
        if (!clinic.pacientes.some((p) => p.Id === pacienteId)) {
          return fail(400, { Errors: [{ Message: 'Paciente não encontrado.' }] });
        }
        // Status 1 is what the em-andamento route searches for, so a new consultation shows up
        // there at once.
        a = {
          Id: data.nextId(),
          PacienteId: pacienteId as number,
          ProfissionalId: num(b, 'ProfissionalId') ?? 0,
          EspecialidadeId: null,
          DataAtendimento: localDateTime(),
          StatusAtendimento: 1,
        };
        // The list holds this same object, so the fields copied below reach the stored record.
        store.push(a);
      }
      // Only listed fields present in the body are copied: sending just AtendimentoId and Plano
      // leaves the rest of the note as it was. Status, patient and professional are not in CAMPOS,
      // so an update cannot change them.
      for (const key of CAMPOS) if (has(b, key)) a[key] = value(b, key);
      return ok({ Id: a.Id });
    },
  });

  router.add({
    method: 'POST',
    base: 'api',
    path: '/Atendimento/processar-audio',
    access: 'tenant',
    handler: (req) => {
      // filePart wants a part with a file name; a plain text field called "audio" is refused as
      // well.
      const audio = filePart(req.parts, 'audio');
      if (!audio) return fail(400, { error: 'Envie o áudio da consulta no campo "audio".' });
      // The fresh id keeps two uploads with the same file name apart, as in
      // "/media/consultas/7-consulta.m4a".
      const audioUrl = `/media/consultas/${data.nextId()}-${audio.filename ?? 'consulta.m4a'}`;
      // A recording of 15 bytes or fewer fails inside a successful reply, so a caller must read
      // sucesso, not just the HTTP status.
      if (audio.bytes.length < 16) {
        return ok({ sucesso: false, erro: 'Áudio muito curto para transcrever.', transcricao: '', audioUrl });
      }
      // From 16 bytes on, the reply is the same whatever the audio holds, apart from audioUrl,
      // which lets tests compare exact text.
      return ok({
        sucesso: true,
        transcricao:
          'Paciente relata dor de cabeça há três dias, pior no fim da tarde. Nega febre. ' +
          'Pressão 130 por 85. Vamos pedir exames e orientar hidratação.',
        audioUrl,
        resumo: 'Cefaleia tensional provável; exames solicitados.',
        anamnese: {
          queixa_principal: 'Cefaleia há 3 dias.',
          hma: 'Dor em peso, bilateral, pior no fim da tarde; sem febre.',
          historico_medico: 'Hipertensão arterial em uso de Losartana.',
          historico_familiar: '',
          exame_fisico: 'PA 130x85 mmHg.',
          hipotese: 'Cefaleia do tipo tensional.',
          conduta: 'Hidratação, analgesia se dor e exames laboratoriais.',
        },
        tokensPrompt: 1834,
        tokensCompletion: 412,
      });
    },
  });
}
