/*
 * Serves a clinic's registration data and its list of procedures, working directly on the clinic
 * object that clinicOf returns for the request's tenant. Procedure writes first go through
 * procedimentoDe, which gives back either complete fields or a refusal; isReply tells the two
 * apart before anything is stored. Procedure replies are shaped by procedimentoDto, while the
 * agreements of a procedure have a read route of their own. Creating and changing procedures is
 * wrapped in soAdmin; the other routes are not.
 */
import { CAMPOS_CLINICA, novoId, type DemoProcedimento, type DemoProcedimentoConvenio } from '../data/gestao';
import { clinicOf, type DemoData } from '../data/sample';
import { created, ok, type DemoReply, type Handler } from '../http';
import type { Router } from '../router';
import { has } from './bodyRead';
import { invalido, isReply, naoEncontrado, obj, soAdmin } from './gestaoComum';

/**
 * Agreements is left out on purpose of the shape: a client that needs it asks
 * /Procedimento/:id/agreements.
 */
const procedimentoDto = (p: DemoProcedimento) => ({
  Id: p.Id,
  Name: p.Name,
  Description: p.Description,
  PrivatePrice: p.PrivatePrice,
  RequiresAdvancePayment: p.RequiresAdvancePayment,
  SessionCount: p.SessionCount,
});

/**
 * Zero passes, and so do absent and null. Negative numbers, numeric text such as "80" and NaN
 * fail, the last because NaN >= 0 is false.
 */
const numOuNulo = (v: unknown) => v === undefined || v === null || (typeof v === 'number' && v >= 0);

/** A procedure's fields from a write, or the refusal. */
function procedimentoDe(body: unknown): Omit<DemoProcedimento, 'Id'> | DemoReply {
  const b = obj(body);
  if (typeof b.Name !== 'string' || b.Name.trim() === '') return invalido('Informe o nome do procedimento');
  if (b.Description !== undefined && b.Description !== null && typeof b.Description !== 'string') {
    return invalido('Descrição inválida');
  }
  if (!numOuNulo(b.PrivatePrice)) return invalido('Valor inválido');
  if (!numOuNulo(b.SessionCount)) return invalido('Quantidade de sessões inválida');
  // The list is required even when it is empty, because a PUT replaces the stored agreements with
  // whatever arrives here.
  if (!Array.isArray(b.Agreements)) return invalido('Agreements deve ser uma lista');
  const agreements: DemoProcedimentoConvenio[] = [];
  for (const a of b.Agreements) {
    const x = obj(a);
    // A missing or non-numeric member becomes 0 instead of refusing the write: { AgreementId: 3,
    // ServiceOfferedValue: "80" } is stored with 3 and 0.
    const n = (k: string) => (typeof x[k] === 'number' ? (x[k] as number) : 0);
    agreements.push({
      Id: n('Id'),
      AgreementId: n('AgreementId'),
      ServiceOfferedValue: n('ServiceOfferedValue'),
      DoctorTransferValue: n('DoctorTransferValue'),
      ClinicReceivedValue: n('ClinicReceivedValue'),
    });
  }
  // Optional fields that were not sent come out as null, and RequiresAdvancePayment as false
  // unless it is literally true, so a PUT replaces the whole procedure and does not merge.
  return {
    Name: b.Name.trim(),
    Description: (b.Description as string | null | undefined) ?? null,
    PrivatePrice: (b.PrivatePrice as number | null | undefined) ?? null,
    RequiresAdvancePayment: b.RequiresAdvancePayment === true,
    SessionCount: (b.SessionCount as number | null | undefined) ?? null,
    Agreements: agreements,
  };
}

export function clinicaRoutes(router: Router, data: DemoData): void {
  const add = (method: string, path: string, handler: Handler) =>
    router.add({ method, base: 'api', path, access: 'tenant', handler });

  add('GET', '/clinica-info', (req) => {
    const clinic = clinicOf(data, req.tenant);
    return ok({ NomeFantasia: clinic.nomeFantasia, ...clinic.gestao.clinicaInfo });
  });

  // Only the keys present change; the trade name is the clinic's own name.
  add('PUT', '/clinica-info', (req) => {
    const clinic = clinicOf(data, req.tenant);
    const body = obj(req.body);
    const keys = ['NomeFantasia', ...CAMPOS_CLINICA] as const;
    // All keys are checked before the second loop writes the first one, so a refused request
    // leaves the clinic unchanged.
    for (const key of keys) {
      if (has(body, key) && body[key] !== null && typeof body[key] !== 'string') {
        return invalido(`Valor inválido para ${key}`);
      }
    }
    for (const key of keys) {
      if (!has(body, key)) continue;
      // A key sent as null clears the field to an empty string; a key not sent was skipped above.
      const value = (body[key] as string | null) ?? '';
      if (key === 'NomeFantasia') clinic.nomeFantasia = value;
      else clinic.gestao.clinicaInfo[key] = value;
    }
    return ok({ NomeFantasia: clinic.nomeFantasia, ...clinic.gestao.clinicaInfo });
  });

  add('GET', '/Procedimento', (req) =>
    ok(clinicOf(data, req.tenant).gestao.procedimentos.map(procedimentoDto)),
  );

  add('GET', '/Procedimento/:id/agreements', (req) => {
    // Ids are compared as text, so "7" finds procedure 7 but "07" does not.
    const proc = clinicOf(data, req.tenant).gestao.procedimentos.find((p) => String(p.Id) === req.params.id);
    if (!proc) return naoEncontrado('Procedimento não encontrado');
    return ok({ ProcedureId: proc.Id, Agreements: proc.Agreements });
  });

  add(
    'POST',
    '/Procedimento',
    soAdmin((req) => {
      const fields = procedimentoDe(req.body);
      if (isReply(fields)) return fields;
      const { procedimentos } = clinicOf(data, req.tenant).gestao;
      const proc = { ...fields, Id: novoId(procedimentos) };
      procedimentos.push(proc);
      return created(procedimentoDto(proc));
    }),
  );

  add(
    'PUT',
    '/Procedimento/:id',
    soAdmin((req) => {
      const proc = clinicOf(data, req.tenant).gestao.procedimentos.find(
        (p) => String(p.Id) === req.params.id,
      );
      if (!proc) return naoEncontrado('Procedimento não encontrado');
      const fields = procedimentoDe(req.body);
      if (isReply(fields)) return fields;
      // Fields carries no Id, so the procedure keeps its own and stays the same object in the
      // clinic's list.
      Object.assign(proc, fields);
      return ok(procedimentoDto(proc));
    }),
  );
}
