/*
 * Manages the places where a professional works, stored per clinic in gestao.locais. Every
 * operation is registered under two paths, one for the signed-in user and one for a professional
 * given by id, and alvo resolves either to a clinic and professional or to a refusal. Writes then
 * pass through campos for validation and soUmPrincipal for the main-location rule. Each step may
 * return a reply, so handlers test with isReply before going on.
 */
import { CAMPOS_LOCAL, novoId, type DemoLocal } from '../data/gestao';
import { clinicOf, type DemoClinic, type DemoData, type DemoProfissional } from '../data/sample';
import { created, ok, type DemoReply, type DemoRequest, type Handler } from '../http';
import type { Router } from '../router';
import {
  invalido,
  isReply,
  naoEncontrado,
  obj,
  profissionalDoUsuario,
  profissionalPermitido,
} from './gestaoComum';

/**
 * The keys campos treats as booleans; the others must be text or null. A new boolean in
 * CAMPOS_LOCAL has to be listed here too, or sending true for it is refused.
 */
const FLAGS = new Set([
  'Principal',
  'AtendeSegunda',
  'AtendeTerca',
  'AtendeQuarta',
  'AtendeQuinta',
  'AtendeSexta',
  'AtendeSabado',
  'AtendeDomingo',
]);

type Alvo = { clinic: DemoClinic; prof: DemoProfissional };

/** The professional of a location path: "me", or another one by id (the user's own or, for an administrator, any). */
function alvo(data: DemoData, req: DemoRequest): Alvo | DemoReply {
  // A missing id parameter is what tells the "me" path from the other, so the location's own
  // parameter must keep a different name, localId.
  if (req.params.id === undefined) {
    const clinic = clinicOf(data, req.tenant);
    const prof = profissionalDoUsuario(clinic, req);
    return prof ? { clinic, prof } : naoEncontrado('Usuário sem profissional vinculado');
  }
  return profissionalPermitido(data, req, req.params.id);
}

/** The location's fields from a write: every key is set (absent ones become null); ids come from the path. */
function campos(body: unknown): Omit<DemoLocal, 'Id' | 'ProfissionalId'> | DemoReply {
  const b = obj(body);
  if (typeof b.Nome !== 'string' || b.Nome.trim() === '') return invalido('Informe o nome do local');
  const out: Record<string, string | boolean | null> = {};
  for (const key of CAMPOS_LOCAL) {
    const v = b[key] ?? null;
    if (FLAGS.has(key)) {
      if (v !== null && typeof v !== 'boolean') return invalido(`Valor inválido para ${key}`);
      // A flag that is absent or null is stored as false, not null, so a PUT that leaves out
      // AtendeSegunda switches that day off.
      out[key] = v === true;
    } else {
      if (v !== null && typeof v !== 'string') return invalido(`Valor inválido para ${key}`);
      out[key] = v;
    }
  }
  return out as Omit<DemoLocal, 'Id' | 'ProfissionalId'>;
}

/** Only one main location per professional. */
function soUmPrincipal(clinic: DemoClinic, local: DemoLocal) {
  // Saving a location that isn't the main one changes no other, so a professional may have no main
  // location at all.
  if (!local.Principal) return;
  for (const l of clinic.gestao.locais) {
    // Compares by object, so the location must be the stored one and not a copy, or it would lose
    // its own flag.
    if (l !== local && l.ProfissionalId === local.ProfissionalId) l.Principal = false;
  }
}

export function locaisRoutes(router: Router, data: DemoData): void {
  // Registers one handler under both paths; the handler learns which was used through alvo.
  const both = (method: string, suffix: string, handler: Handler) => {
    router.add({ method, base: 'api', path: `/ProfissionalLocal/me${suffix}`, access: 'tenant', handler });
    router.add({
      method,
      base: 'api',
      path: `/ProfissionalLocal/profissional/:id${suffix}`,
      access: 'tenant',
      handler,
    });
  };

  both('GET', '', (req) => {
    const got = alvo(data, req);
    if (isReply(got)) return got;
    return ok(got.clinic.gestao.locais.filter((l) => l.ProfissionalId === got.prof.Id));
  });

  both('POST', '', (req) => {
    const got = alvo(data, req);
    if (isReply(got)) return got;
    const fields = campos(req.body);
    if (isReply(fields)) return fields;
    const { locais } = got.clinic.gestao;
    // The ids are set after the spread and come from the list and the resolved professional, not
    // from the body.
    const local = { ...fields, Id: novoId(locais), ProfissionalId: got.prof.Id } as DemoLocal;
    locais.push(local);
    soUmPrincipal(got.clinic, local);
    return created(local);
  });

  both('PUT', '/:localId', (req) => {
    const got = alvo(data, req);
    if (isReply(got)) return got;
    // The owner is matched as well as the id, so a location of another professional is answered as
    // not found.
    const local = got.clinic.gestao.locais.find(
      (l) => String(l.Id) === req.params.localId && l.ProfissionalId === got.prof.Id,
    );
    if (!local) return naoEncontrado('Local não encontrado');
    const fields = campos(req.body);
    if (isReply(fields)) return fields;
    Object.assign(local, fields);
    // Must follow the assign, because it reads the new Principal value.
    soUmPrincipal(got.clinic, local);
    return ok(local);
  });

  both('DELETE', '/:localId', (req) => {
    const got = alvo(data, req);
    if (isReply(got)) return got;
    const { gestao } = got.clinic;
    const local = gestao.locais.find(
      (l) => String(l.Id) === req.params.localId && l.ProfissionalId === got.prof.Id,
    );
    if (!local) return naoEncontrado('Local não encontrado');
    // Puts a new array in place of the old one, so code that kept a reference to gestao.locais
    // would still see the deleted location; read it from gestao each time.
    gestao.locais = gestao.locais.filter((l) => l !== local);
    return ok({ Sucesso: true });
  });
}
