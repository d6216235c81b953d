/*
 * Lets professionals list, open, authorise or refuse renewal requests. A request starts with
 * status 1 and is decided once, becoming 2 when authorised or 3 when refused. Authorising also
 * writes a prescription into the patient's attachments, the same list from which the detail view
 * takes the latest prescriptions. The list and the detail view share pendenteDto for the common
 * fields.
 */
import { clinicoOf, localDateTime, type DemoRenovacao } from '../data/clinical';
import { clinicOf, type DemoClinic, type DemoData } from '../data/sample';
import type { DemoRequest } from '../http';
import { fail, ok } from '../http';
import type { Router } from '../router';
import { idParam, str, value } from './bodyRead';

// Prescription renewals that patients request; camelCase like the service's newer endpoints.

function profissionalDe(clinic: DemoClinic, req: DemoRequest) {
  // Null means the user has no professional in this clinic, which the pending list reports as
  // profissionalLogado false.
  return clinic.profissionais.find((p) => p.UserId === req.user?.id) ?? null;
}

function pendenteDto(clinic: DemoClinic, r: DemoRenovacao) {
  // Takes the last date among the patient's appointments with status 6, the one finish-service
  // sets in the queue routes. The sort is by text, so it relies on dates written year first; with
  // no such appointment the result is null.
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
  // The result is text inside the JSON reply, so a client has to parse it a second time.
  return JSON.stringify({ renovacoesCiclo: r.renovacoesCiclo, medicamento: r.medicamento, dose: r.dose });
}

/**
 * Gives trimmed text, or null for anything blank or not a string, so callers can use ?? to keep an
 * earlier value: " 10 mg " becomes "10 mg" and "  " becomes null.
 */
const text = (body: unknown, key: string) => {
  const v = value(body, key);
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : null;
};

export function renovacoesRoutes(router: Router, data: DemoData): void {
  const find = (req: DemoRequest) =>
    clinicoOf(data, req.tenant).renovacoes.find((r) => r.id === idParam(req.params.id)) ?? null;
  const naoEncontrado = () => fail(404, { message: 'Pedido de renovação não encontrado.' });
  const jaDecidido = () => fail(409, { message: 'Esse pedido já foi decidido.' });

  router.add({
    method: 'GET',
    base: 'api',
    path: '/receita-renovacao/pendentes',
    access: 'tenant',
    handler: (req) => {
      const clinic = clinicOf(data, req.tenant);
      const prof = profissionalDe(clinic, req);
      // A user without a professional gets a normal reply with an empty list, not an error.
      if (!prof) return ok({ profissionalLogado: false, pendentes: [] });
      return ok({
        profissionalLogado: true,
        pendentes: clinicoOf(data, req.tenant)
          .renovacoes.filter((r) => r.profissionalId === prof.Id && r.status === 1)
          .map((r) => pendenteDto(clinic, r)),
      });
    },
  });

  router.add({
    method: 'GET',
    base: 'api',
    path: '/receita-renovacao/:id',
    access: 'tenant',
    handler: (req) => {
      const clinic = clinicOf(data, req.tenant);
      const r = find(req);
      if (!r) return naoEncontrado();
      const paciente = clinic.pacientes.find((p) => p.Id === r.pacienteId);
      // An empty birth date is sent as null. The prescriptions are attachments of Tipo 2, newest
      // first and at most three; a renewal authorised below is stored with that type and so
      // appears here.
      return ok({
        pedido: {
          ...pendenteDto(clinic, r),
          pacienteNascimento: paciente?.BirthDate || null,
          profissionalNome: clinic.profissionais.find((p) => p.Id === r.profissionalId)?.Nome ?? '',
          status: r.status,
          snapshot: snapshot(r),
        },
        ultimasPrescricoes: clinicoOf(data, req.tenant)
          .anexos.filter((a) => a.PacienteId === r.pacienteId && a.Tipo === 2)
          .sort((a, b) => b.CreatedAt.localeCompare(a.CreatedAt))
          .slice(0, 3)
          .map((a) => ({ id: a.Id, nome: a.Nome, conteudo: a.Conteudo, criadaEm: a.CreatedAt })),
      });
    },
  });

  router.add({
    method: 'POST',
    base: 'api',
    path: '/receita-renovacao/:id/autorizar',
    access: 'tenant',
    handler: (req) => {
      const r = find(req);
      if (!r) return naoEncontrado();
      // Checked before any write, since a repeated request would otherwise add a second
      // prescription.
      if (r.status !== 1) return jaDecidido();
      // Dose and posology are settled before the text is built, so the prescription carries the
      // professional's edits; a blank or absent value keeps what was requested.
      r.dose = text(req.body, 'dose') ?? r.dose;
      r.posologia = text(req.body, 'posologia') ?? r.posologia;
      // Taken once because the attachment, the request and the reply must all carry the same id.
      const anexoId = data.nextId();
      // Missing parts drop out with their separators: "Losartana", "50 mg" and "1x ao dia" give
      // "1. Losartana - 50 mg, 1x ao dia.", and without dose and posology just "1. Losartana."
      clinicoOf(data, req.tenant).anexos.push({
        Id: anexoId,
        PacienteId: r.pacienteId,
        ProfissionalId: r.profissionalId,
        Tipo: 2,
        Nome: 'Receita (renovação)',
        Conteudo: `Uso oral\n1. ${r.medicamento}${r.dose ? ` - ${r.dose}` : ''}${r.posologia ? `, ${r.posologia}` : ''}.`,
        ArquivoUrl: null,
        CreatedAt: localDateTime(),
      });
      r.status = 2;
      r.anexoId = anexoId;
      // The channel is only echoed back; nothing is sent or stored for it here.
      return ok({ anexoId, canal: str(req.body, 'canal') });
    },
  });

  router.add({
    method: 'POST',
    base: 'api',
    path: '/receita-renovacao/:id/recusar',
    access: 'tenant',
    handler: (req) => {
      const r = find(req);
      if (!r) return naoEncontrado();
      if (r.status !== 1) return jaDecidido();
      r.status = 3;
      // The reason is optional: a blank one is stored as null and the refusal still goes through.
      r.motivoRecusa = text(req.body, 'motivo');
      return ok({ id: r.id, status: 3 });
    },
  });
}
