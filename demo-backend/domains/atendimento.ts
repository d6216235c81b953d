/*
 * Stores each clinic's consultations and serves them with the professional's name and specialty
 * added on the way out. A consultation is created by its first save and then updated field by
 * field under the Id that save returned. Audio processing is separate: it waits, returns a fixed
 * transcript and draft note, and stores nothing. The client has to send what it wants kept through
 * the save route.
 */
import { has, idParam, num, value } from '../bodyRead';
import { clinicOf, type DemoClinic } from '../data/sample';
import { localDateTime } from '../dates';
import { domainOf, type DemoDomain, type SampleContext } from '../domain';
import { fail, noContent, ok } from '../http';
import { filePart } from '../multipart';
import { routesOn } from '../router';
import { RECEITA_MARIA } from './anexos';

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

export interface DemoAtendimento {
  Id: number;
  PacienteId: number;
  /**
   * Matched against the clinic's professionals to fill in the names; 0 when the first save did not
   * say who is attending.
   */
  ProfissionalId: number;
  EspecialidadeId: number | null;
  /**
   * Local date and time at which the consultation was created; later saves do not change it.
   */
  DataAtendimento: string;
  /** 1 scheduled (in progress), 2 attended, 3 cancelled. */
  StatusAtendimento: number;
  /**
   * Leaves room for the clinical fields listed in CAMPOS, which are present only once they have
   * been saved. Being unknown, they need a check before use.
   */
  [campo: string]: unknown;
}

export interface DemoAtendimentos {
  atendimentos: DemoAtendimento[];
}

/** Maria's two past visits, João's this morning and Maria's in progress now. */
function sample({ localDate }: SampleContext): DemoAtendimentos {
  const at = (offset: number, time: string) => `${localDate(offset)}T${time}`;
  // Fills in what the samples share. campos is spread last so that a visit can replace a default,
  // as the one marked "Particular" does with Convenio. The professional's id doubles as the
  // specialty id here.
  const atendimento = (
    Id: number,
    PacienteId: number,
    ProfissionalId: number,
    DataAtendimento: string,
    StatusAtendimento: number,
    campos: Record<string, unknown>,
  ): DemoAtendimento => ({
    Id,
    PacienteId,
    ProfissionalId,
    EspecialidadeId: ProfissionalId,
    DataAtendimento,
    StatusAtendimento,
    TipoAtendimento: 'Consulta',
    Convenio: 'Saúde Mais',
    ...campos,
  });
  // Only 504 has status 1, so it is the one the in-progress route can find. The Imc of 501 follows
  // from its own figures: 68.5 / (1.64 x 1.64) = 25.47, rounded to 25.5.
  return {
    atendimentos: [
      atendimento(501, 101, 1, at(-7, '09:05:00'), 2, {
        Subjetivo: 'Retorno para controle da pressão. Sem queixas.',
        Objetivo: 'PA 128x82 mmHg, FC 72 bpm.',
        Avaliacao: 'Hipertensão arterial controlada.',
        Plano: 'Manter medicação. Retorno em 3 meses.',
        Conduta: 'Manter Losartana 50 mg.',
        Receitas: RECEITA_MARIA,
        Peso: 68.5,
        Altura: 1.64,
        Imc: 25.5,
      }),
      atendimento(502, 101, 2, at(-40, '10:20:00'), 2, {
        Subjetivo: 'Palpitações ocasionais.',
        Objetivo: 'ECG sem alterações.',
        Avaliacao: 'Extrassístoles benignas.',
        Plano: 'Holter 24h.',
        ExamesSolicitados: 'Holter 24 horas',
      }),
      atendimento(503, 102, 1, at(0, '08:01:00'), 2, {
        Convenio: 'Particular',
        Subjetivo: 'Dor lombar há 5 dias.',
        Avaliacao: 'Lombalgia mecânica.',
        Plano: 'Analgesia e alongamento.',
      }),
      atendimento(504, 101, 1, at(0, '08:32:00'), 1, {
        Subjetivo: 'Cefaleia há 3 dias, pior à tarde.',
      }),
    ],
  };
}

/**
 * Long enough for the app to show its waiting state.
 */
const TEMPO_TRANSCRICAO_MS = 800;

/**
 * Returns a copy, so the two derived names never end up in the store. They come out empty when the
 * professional is not found.
 */
function atendimentoDto(clinic: DemoClinic, a: DemoAtendimento) {
  const prof = clinic.profissionais.find((p) => p.Id === a.ProfissionalId);
  return {
    ...a,
    NomeProfissional: prof?.Nome ?? '',
    NomeEspecialidade: prof?.Especialidade ?? '',
  };
}

export const atendimento: DemoDomain<DemoAtendimentos> = {
  name: 'atendimento',
  sample,
  empty: () => ({ atendimentos: [] }),
  routes(router, data) {
    const add = routesOn(router);

    add('GET', '/Atendimento/em-andamento/:pacienteId', (req) => {
      const pacienteId = idParam(req.params.pacienteId);
      // Missing or empty means any professional.
      const profissionalId = req.query.profissionalId ? Number(req.query.profissionalId) : null;
      // Takes the first match in storage order, so if several are open the one created earliest
      // among the saved ones is returned.
      const a = domainOf(data, req.tenant, atendimento).atendimentos.find(
        (x) =>
          x.PacienteId === pacienteId &&
          x.StatusAtendimento === 1 &&
          (profissionalId === null || x.ProfissionalId === profissionalId),
      );
      // Having no consultation in progress is an ordinary state, answered with an empty reply and
      // not an error.
      return a ? ok(atendimentoDto(clinicOf(data, req.tenant), a)) : noContent();
    });

    add('GET', '/Atendimento/paciente/:pacienteId', (req) => {
      const clinic = clinicOf(data, req.tenant);
      const pacienteId = idParam(req.params.pacienteId);
      if (!clinic.pacientes.some((p) => p.Id === pacienteId)) {
        return fail(404, { message: 'Paciente não encontrado.' });
      }
      // Includes the one in progress, as status is not filtered, and keeps storage order.
      return ok(
        domainOf(data, req.tenant, atendimento)
          .atendimentos.filter((a) => a.PacienteId === pacienteId)
          .map((a) => atendimentoDto(clinic, a)),
      );
    });

    add('POST', '/Atendimento/salvar-consulta', (req) => {
      const clinic = clinicOf(data, req.tenant);
      const store = domainOf(data, req.tenant, atendimento).atendimentos;
      const b = req.body;
      let a: DemoAtendimento | undefined;
      // The Id decides between update and creation. A client must send back the Id from its first
      // save, or each further save opens another consultation. On an update, the patient and
      // professional in the body are ignored.
      if (has(b, 'AtendimentoId')) {
        a = store.find((x) => x.Id === num(b, 'AtendimentoId'));
        if (!a) return fail(404, { message: 'Atendimento não encontrado.' });
      } else {
        const pacienteId = num(b, 'PacienteId');
        if (!clinic.pacientes.some((p) => p.Id === pacienteId)) {
          return fail(400, { Errors: [{ Message: 'Paciente não encontrado.' }] });
        }
        // Starts with status 1, which makes it visible to the in-progress route at once.
        a = {
          Id: data.nextId(),
          PacienteId: pacienteId as number,
          ProfissionalId: num(b, 'ProfissionalId') ?? 0,
          EspecialidadeId: null,
          DataAtendimento: localDateTime(),
          StatusAtendimento: 1,
        };
        store.push(a);
      }
      // Copies only the listed fields that the body contains. A partial save therefore leaves the
      // others as they were, and the Id, patient, professional, date and status cannot be changed
      // this way.
      for (const key of CAMPOS) if (has(b, key)) a[key] = value(b, key);
      return ok({ Id: a.Id });
    });

    add('POST', '/Atendimento/processar-audio', async (req) => {
      const audio = filePart(req.parts, 'audio');
      if (!audio) return fail(400, { error: 'Envie o áudio da consulta no campo "audio".' });
      // The fresh id keeps the addresses distinct even when two recordings have the same file
      // name.
      const audioUrl = `/media/consultas/${data.nextId()}-${audio.filename ?? 'consulta.m4a'}`;
      // The real service transcribes and structures for a while; the app waits for this one reply.
      await new Promise((resolve) => setTimeout(resolve, TEMPO_TRANSCRICAO_MS));
      // Tested after the wait, so a failure takes as long as a success. It is reported through
      // sucesso in a normal reply, and audioUrl is still included.
      if (audio.bytes.length < 16) {
        return ok({
          sucesso: false,
          erro: 'Áudio muito curto para transcrever.',
          transcricao: '',
          audioUrl,
        });
      }
      // The same answer whatever was recorded. The keys under anamnese differ from the field names
      // that saving accepts, so the client has to map them.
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
          plano: 'Hemograma, glicemia de jejum e retorno em 15 dias com os resultados.',
          conduta: 'Hidratação, analgesia se dor e exames laboratoriais.',
        },
        tokensPrompt: 1834,
        tokensCompletion: 412,
      });
    });
  },
};
