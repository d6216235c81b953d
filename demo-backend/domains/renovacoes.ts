/*
 * Keeps each clinic's renewal requests and serves the routes that list, show, authorise and refuse
 * them. The routes read the clinic's live records through the request's tenant and change them in
 * place, so a decision shows in the next read. A request can be decided only while its status is
 * 1. Authorising also writes a prescription into the `anexos` domain, and the detail route reads
 * that domain back for the patient's latest prescriptions.
 */
import { idParam, str, value } from '../bodyRead';
import { clinicOf, type DemoClinic } from '../data/sample';
import { domainOf, type DemoDomain, type SampleContext } from '../domain';
import { fail, ok, type DemoRequest } from '../http';
import { routesOn } from '../router';
import { anexoEmitido, anexos } from './anexos';

// Prescription renewals that patients request; camelCase like the service's newer endpoints.
// An authorised renewal issues its prescription among the patient's documents.

export interface DemoRenovacao {
  id: number;
  pacienteId: number;
  profissionalId: number;
  medicamento: string;
  dose: string | null;
  posologia: string | null;
  mensagemPaciente: string | null;
  controlado: boolean;
  /** 1 awaiting a decision, 2 authorised, 3 refused, 4 cancelled. */
  status: number;
  solicitadoEm: string;
  renovacoesCiclo: number;
  /**
   * Set by a refusal, and still null afterwards when the refusal gave no reason.
   */
  motivoRecusa: string | null;
  /**
   * Id of the prescription in the `anexos` domain; null until the request is authorised.
   */
  anexoId: number | null;
}

export interface DemoRenovacoes {
  renovacoes: DemoRenovacao[];
}

/**
 * Fills the fields most sample rows share. `extra` is spread last, so it overrides the defaults:
 * row 603 passes `anexoId: 704` and keeps `controlado: false`.
 */
function renovacao(
  id: number,
  pacienteId: number,
  profissionalId: number,
  medicamento: string,
  dose: string | null,
  posologia: string | null,
  status: number,
  solicitadoEm: string,
  extra: Partial<DemoRenovacao> = {},
): DemoRenovacao {
  return {
    id,
    pacienteId,
    profissionalId,
    medicamento,
    dose,
    posologia,
    mensagemPaciente: null,
    controlado: false,
    status,
    solicitadoEm,
    renovacoesCiclo: 0,
    motivoRecusa: null,
    anexoId: null,
    ...extra,
  };
}

function sample({ localDate }: SampleContext): DemoRenovacoes {
  // Joins a day relative to the sample's date with a clock time and no zone suffix, so the dates
  // move with the day the sample is made.
  const at = (offset: number, time: string) => `${localDate(offset)}T${time}`;
  return {
    renovacoes: [
      renovacao(601, 105, 1, 'Losartana 50 mg', '50 mg', '1 comprimido pela manhã', 1, at(-1, '19:12:00'), {
        mensagemPaciente: 'Doutora, meu remédio de pressão está acabando.',
        renovacoesCiclo: 1,
      }),
      renovacao(602, 107, 1, 'Sertralina 50 mg', '50 mg', '1 comprimido ao dia', 1, at(0, '07:05:00'), {
        controlado: true,
        renovacoesCiclo: 2,
      }),
      renovacao(603, 102, 1, 'Omeprazol 20 mg', '20 mg', '1 cápsula em jejum', 2, at(-3, '10:00:00'), {
        anexoId: 704,
      }),
      renovacao(604, 106, 2, 'Atenolol 25 mg', null, null, 1, at(-2, '21:40:00'), {
        mensagemPaciente: 'Preciso da receita do Atenolol.',
      }),
    ],
  };
}

/**
 * Links the signed-in user to a professional by `UserId`, not by the professional's own `Id`.
 * Gives null when the user is not a professional of this clinic.
 */
function profissionalDe(clinic: DemoClinic, req: DemoRequest) {
  return clinic.profissionais.find((p) => p.UserId === req.user?.id) ?? null;
}

/**
 * The fields that the pending list and the detail reply share; the detail route spreads this and
 * adds its own.
 */
function pendenteDto(clinic: DemoClinic, r: DemoRenovacao) {
  // The default sort compares the dates as text, so the last one is the latest only while `Date`
  // is written year first. With no matching appointment `.at(-1)` is undefined, which the reply
  // turns into null.
  const ultima = clinic.agendamentos
    .filter((a) => a.PacienteId === r.pacienteId && a.StatusAgendamentoId === 6)
    .map((a) => a.Date)
    .sort()
    .at(-1);
  return {
    id: r.id,
    pacienteId: r.pacienteId,
    pacienteNome: clinic.pacientes.find((p) => p.Id === r.pacienteId)?.Nome ?? '',
    medicamento: r.medicamento,
    dose: r.dose,
    posologia: r.posologia,
    mensagemPaciente: r.mensagemPaciente,
    controlado: r.controlado,
    solicitadoEm: r.solicitadoEm,
    ultimaConsulta: ultima ?? null,
  };
}

/** The text the backend writes along with a request: what it knew when the patient asked. */
function snapshot(r: DemoRenovacao): string {
  // The reply carries this as a JSON string inside the JSON body, so a client has to parse it a
  // second time.
  return JSON.stringify({ renovacoesCiclo: r.renovacoesCiclo, medicamento: r.medicamento, dose: r.dose });
}

/**
 * Blank or non-string input becomes null rather than an empty string, which lets the callers use
 * `??` to fall back to a stored value.
 */
const text = (body: unknown, key: string) => {
  const v = value(body, key);
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : null;
};

export const renovacoes: DemoDomain<DemoRenovacoes> = {
  name: 'renovacoes',
  sample,
  empty: () => ({ renovacoes: [] }),
  routes(router, data) {
    const add = routesOn(router);
    // Searches only the caller's clinic, so an id that belongs to another clinic ends in the same
    // 404 as an unknown one.
    const find = (req: DemoRequest) =>
      domainOf(data, req.tenant, renovacoes).renovacoes.find((r) => r.id === idParam(req.params.id)) ?? null;
    const naoEncontrado = () => fail(404, { message: 'Pedido de renovação não encontrado.' });
    const jaDecidido = () => fail(409, { message: 'Esse pedido já foi decidido.' });

    add('GET', '/receita-renovacao/pendentes', (req) => {
      const clinic = clinicOf(data, req.tenant);
      const prof = profissionalDe(clinic, req);
      // A user who is not a professional gets a normal reply with the flag off, so the app can
      // tell this case from a professional with nothing pending.
      if (!prof) return ok({ profissionalLogado: false, pendentes: [] });
      return ok({
        profissionalLogado: true,
        pendentes: domainOf(data, req.tenant, renovacoes)
          .renovacoes.filter((r) => r.profissionalId === prof.Id && r.status === 1)
          .map((r) => pendenteDto(clinic, r)),
      });
    });

    add('GET', '/receita-renovacao/:id', (req) => {
      const clinic = clinicOf(data, req.tenant);
      const r = find(req);
      if (!r) return naoEncontrado();
      const paciente = clinic.pacientes.find((p) => p.Id === r.pacienteId);
      // `filter` returns a new array, so sorting it newest first leaves the stored documents in
      // their order. An empty birth date becomes null through `||`.
      return ok({
        pedido: {
          ...pendenteDto(clinic, r),
          pacienteNascimento: paciente?.BirthDate || null,
          profissionalNome: clinic.profissionais.find((p) => p.Id === r.profissionalId)?.Nome ?? '',
          status: r.status,
          snapshot: snapshot(r),
        },
        ultimasPrescricoes: domainOf(data, req.tenant, anexos)
          .anexos.filter((a) => a.PacienteId === r.pacienteId && a.Tipo === 2)
          .sort((a, b) => b.CreatedAt.localeCompare(a.CreatedAt))
          .slice(0, 3)
          .map((a) => ({ id: a.Id, nome: a.Nome, conteudo: a.Conteudo, criadaEm: a.CreatedAt })),
      });
    });

    add('POST', '/receita-renovacao/:id/autorizar', (req) => {
      const r = find(req);
      if (!r) return naoEncontrado();
      // Stops a repeated call from issuing a second prescription for the same request.
      if (r.status !== 1) return jaDecidido();
      // The professional may correct the dose and the directions while authorising; a missing or
      // blank field keeps what the request had. This must come before the document is built,
      // because its text uses the final values.
      r.dose = text(req.body, 'dose') ?? r.dose;
      r.posologia = text(req.body, 'posologia') ?? r.posologia;
      // Taken first because the document, the request and the reply all carry the same id.
      const anexoId = data.nextId();
      // Type 2 is what the detail route filters on, so the new document counts among the patient's
      // prescriptions. Missing parts drop out with their punctuation: request 601 gives "1.
      // Losartana 50 mg - 50 mg, 1 comprimido pela manhã.", while 604, with neither dose nor
      // directions, gives "1. Atenolol 25 mg.".
      domainOf(data, req.tenant, anexos).anexos.push(
        anexoEmitido({
          Id: anexoId,
          PacienteId: r.pacienteId,
          ProfissionalId: r.profissionalId,
          Tipo: 2,
          Nome: 'Receita (renovação)',
          Conteudo: `Uso oral\n1. ${r.medicamento}${r.dose ? ` - ${r.dose}` : ''}${r.posologia ? `, ${r.posologia}` : ''}.`,
        }),
      );
      r.status = 2;
      r.anexoId = anexoId;
      // The channel is only echoed from the body; it is not stored on the request.
      return ok({ anexoId, canal: str(req.body, 'canal') });
    });

    add('POST', '/receita-renovacao/:id/recusar', (req) => {
      const r = find(req);
      if (!r) return naoEncontrado();
      if (r.status !== 1) return jaDecidido();
      r.status = 3;
      r.motivoRecusa = text(req.body, 'motivo');
      return ok({ id: r.id, status: 3 });
    });
  },
};
