/*
 * Presents data held by many domains as two plain objects per clinic, without copying it. `campos`
 * makes a getter and setter for one field of one domain, and `view` assembles them into an object.
 * Since each access goes back through `domainOf`, a change made by a route shows in the view, and
 * an assignment through the view reaches the routes. `attachViews` hangs both views on the
 * backend's data.
 */
import type { DemoClinic, DemoData } from '../data/sample';
import { domainOf, type DemoDomain } from '../domain';
import { administracao, type DemoAdministracao } from './administracao';
import { anexos, type DemoAnexo } from './anexos';
import { atendimento, type DemoAtendimento } from './atendimento';
import { clinica, type DemoClinicaInfo, type DemoProcedimento } from './clinica';
import { comandoVoz, type DemoTarefaVoz } from './comandoVoz';
import { contatos, type DemoContatoImportado } from './contatos';
import { exames, type DemoAnalise, type DemoExame } from './exames';
import { fila, type DemoFilaItem } from './fila';
import { financas, type DemoFinancas } from './financas';
import { locais, type DemoLocal } from './locais';
import { oriska, type DemoSessaoOriska } from './oriska';
import { pacientes, type DemoCartao } from './pacientes';
import { perfil, type DemoPerfilDados } from './perfil';
import { renovacoes, type DemoRenovacao } from './renovacoes';

// Two views over the domains' data, under the names tests have long read it by: a clinic's
// clinical records as `data.clinico[tenant]` and its management data as `clinic.gestao`. Each field
// reads and writes the owning domain's data.

export interface DemoClinico {
  cartoes: DemoCartao[];
  salas: Record<number, string>;
  fila: DemoFilaItem[];
  atendimentos: DemoAtendimento[];
  anexos: DemoAnexo[];
  exames: DemoExame[];
  analises: Record<number, DemoAnalise>;
  renovacoes: DemoRenovacao[];
  tarefasVoz: DemoTarefaVoz[];
  contatos: DemoContatoImportado[];
}

export interface DemoGestao extends DemoPerfilDados {
  locais: DemoLocal[];
  procedimentos: DemoProcedimento[];
  clinicaInfo: DemoClinicaInfo;
  financas: DemoFinancas;
  /**
   * Joins two domains: the sessions come from `oriska`, the other fields from `administracao`.
   */
  admin: DemoAdministracao & { sessoes: Map<string, DemoSessaoOriska> };
}

/** The sample data as a backend holds it: the core records, the domains' data and both views. */
export type DemoSampleData = DemoData & {
  clinico: Record<string, DemoClinico>;
  clinics: Record<string, DemoClinic & { readonly gestao: DemoGestao }>;
};

/**
 * Without `set` the field is read-only, and assigning to it throws in module code.
 */
interface Acesso {
  get: () => unknown;
  set?: (value: unknown) => void;
}

/**
 * The mapped type makes the compiler demand an accessor for every field of `T`, so a field added
 * to a view's interface must be wired here too. The properties are enumerable, so spreading or
 * serialising a view reads all of them.
 */
function view<T>(acessos: { [K in keyof T]: Acesso }): T {
  const out = {};
  for (const [nome, a] of Object.entries<Acesso>(acessos)) {
    Object.defineProperty(out, nome, { enumerable: true, get: a.get, set: a.set });
  }
  return out as T;
}

/**
 * Binds the data and the clinic once, so that the callers name only a domain and a key. The key is
 * checked against the domain's type, but the assigned value is cast, so nothing checks its shape
 * at run time.
 */
function campos(data: DemoData, tenant: string | null) {
  return <T, K extends keyof T>(domain: DemoDomain<T>, key: K): Acesso => ({
    // Looked up on every read instead of once, so a view that is kept around never holds on to an
    // old array.
    get: () => domainOf(data, tenant, domain)[key],
    set: (value) => {
      domainOf(data, tenant, domain)[key] = value as T[K];
    },
  });
}

/** A clinic's queue, consultations, documents, exams, renewals, voice tasks and contacts. */
export function clinicoOf(data: DemoData, tenant: string | null): DemoClinico {
  const c = campos(data, tenant);
  return view<DemoClinico>({
    cartoes: c(pacientes, 'cartoes'),
    salas: c(fila, 'salas'),
    fila: c(fila, 'fila'),
    atendimentos: c(atendimento, 'atendimentos'),
    anexos: c(anexos, 'anexos'),
    exames: c(exames, 'exames'),
    analises: c(exames, 'analises'),
    renovacoes: c(renovacoes, 'renovacoes'),
    tarefasVoz: c(comandoVoz, 'tarefas'),
    contatos: c(contatos, 'contatos'),
  });
}

/** A clinic's profiles and set-up, places, procedures, finance and administration. */
export function gestaoOf(data: DemoData, tenant: string | null): DemoGestao {
  // `financas` is the domain's whole object rather than one field of it. It has no setter, so its
  // fields can be changed but the object cannot be replaced.
  const c = campos(data, tenant);
  return view<DemoGestao>({
    perfis: c(perfil, 'perfis'),
    especialidades: c(perfil, 'especialidades'),
    profissionalEspecialidades: c(perfil, 'profissionalEspecialidades'),
    termosConvenio: c(perfil, 'termosConvenio'),
    vinculos: c(perfil, 'vinculos'),
    regrasDia: c(perfil, 'regrasDia'),
    locais: c(locais, 'locais'),
    procedimentos: c(clinica, 'procedimentos'),
    clinicaInfo: c(clinica, 'clinicaInfo'),
    financas: { get: () => domainOf(data, tenant, financas) },
    admin: {
      // The nested view is built anew on each read, so two reads give different objects over the
      // same data; compare their fields, not the objects.
      get: () =>
        view<DemoGestao['admin']>({
          regras: c(administracao, 'regras'),
          perfisAcesso: c(administracao, 'perfisAcesso'),
          notificacoes: c(administracao, 'notificacoes'),
          sessoes: c(oriska, 'sessoes'),
        }),
    },
  });
}

/** Gives a clinic its `gestao` view. */
export function withViews<C extends DemoClinic>(
  data: DemoData,
  clinic: C,
): C & { readonly gestao: DemoGestao } {
  // Not enumerable, so serialising or spreading a clinic leaves the view out. Being configurable,
  // it can be defined again without an error.
  Object.defineProperty(clinic, 'gestao', {
    get: () => gestaoOf(data, clinic.schemaTenant),
    configurable: true,
  });
  return clinic as C & { readonly gestao: DemoGestao };
}

/** Gives the data its `clinico` view and every clinic its `gestao` view. */
export function attachViews(data: DemoData): asserts data is DemoSampleData {
  // Covers the clinics present at this moment; one added later gets its view from `withViews`.
  for (const clinic of Object.values(data.clinics)) withViews(data, clinic);
  // Makes the view when a tenant is read, so any string key gives one without prior registration.
  // Nothing is stored on the target, so `Object.keys` on it is empty: list the tenants from
  // `data.clinics` instead. Symbol keys give undefined.
  const clinico = new Proxy<Record<string, DemoClinico>>(
    {},
    { get: (_target, tenant) => (typeof tenant === 'string' ? clinicoOf(data, tenant) : undefined) },
  );
  Object.defineProperty(data, 'clinico', { value: clinico, configurable: true });
}
