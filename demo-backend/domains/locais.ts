/*
 * Keeps the list of practice locations of each professional and serves reading, creating,
 * replacing and deleting them. Each operation is registered twice, for the signed-in user's own
 * professional and for one named by id, and both paths share one handler. A handler first settles
 * whose locations are meant, then finds the location, if the path names one, and validates the
 * body, and only then writes. Helpers return either a value or a finished reply, so each result
 * must pass isReply before use. All locations of a clinic sit in one array, which makes the
 * ProfissionalId check necessary in every lookup.
 */
import { clinicOf, type DemoData, type DemoProfissional } from '../data/sample';
import { domainOf, type DemoDomain, type SampleContext } from '../domain';
import { created, ok, type DemoReply, type DemoRequest, type Handler } from '../http';
import { routesOn } from '../router';
import {
  invalido,
  isReply,
  naoEncontrado,
  novoId,
  obj,
  profissionalDoUsuario,
  profissionalPermitido,
} from './gestaoComum';

// The places where each professional sees patients.

export const CAMPOS_LOCAL = [
  'Nome',
  'Logo',
  'Principal',
  'Endereco',
  'Bairro',
  'Cidade',
  'Estado',
  'Cep',
  'ComplementoEndereco',
  'LinkGoogleMaps',
  'TelefoneFixo',
  'WhatsApp',
  'Email',
  'Instagram',
  'Facebook',
  'Site',
  'AtendeSegunda',
  'AtendeTerca',
  'AtendeQuarta',
  'AtendeQuinta',
  'AtendeSexta',
  'AtendeSabado',
  'AtendeDomingo',
  'HorarioInicio',
  'HorarioFim',
  'Observacao',
] as const;

/**
 * The keys come from CAMPOS_LOCAL, so a name added there also reaches the null defaults and the
 * body check. A new boolean field must be added to FLAGS as well, or campos will demand text for
 * it.
 */
export type DemoLocal = { Id: number; ProfissionalId: number } & Record<
  (typeof CAMPOS_LOCAL)[number],
  string | boolean | null
>;

export interface DemoLocais {
  /**
   * Deleting assigns a new array here, so read it through the domain object on each request
   * instead of holding on to it.
   */
  locais: DemoLocal[];
}

function local(Id: number, ProfissionalId: number, over: Partial<DemoLocal>): DemoLocal {
  const base = Object.fromEntries(CAMPOS_LOCAL.map((k) => [k, null])) as Record<
    (typeof CAMPOS_LOCAL)[number],
    null
  >;
  // Later spreads win: every field starts as null, the weekend flags as false, then the given
  // values apply. The ids come last so that the overrides cannot replace them.
  return { ...base, AtendeSabado: false, AtendeDomingo: false, ...over, Id, ProfissionalId };
}

/** Dr. Helena's main place (the clinic's address) and, in the central clinic, her Saturday office. */
function sample({ clinic, nextLocalId }: SampleContext): DemoLocais {
  const sul = clinic.schemaTenant === 'clinica_sul';
  const { nomeFantasia } = clinic;
  // The sample locations belong to professional 1; a clinic without that one starts with an empty
  // list.
  if (!clinic.profissionais.some((p) => p.Id === 1)) return { locais: [] };
  return {
    locais: [
      local(nextLocalId(), 1, {
        Nome: nomeFantasia,
        Principal: true,
        Endereco: sul ? 'Av. Vicente Machado, 850' : 'Rua Augusta, 1500',
        Bairro: sul ? 'Batel' : 'Consolação',
        Cidade: sul ? 'Curitiba' : 'São Paulo',
        Estado: sul ? 'PR' : 'SP',
        Cep: sul ? '80420010' : '01304001',
        ComplementoEndereco: sul ? null : 'Sala 42',
        TelefoneFixo: sul ? '4133334444' : '1133334444',
        WhatsApp: sul ? '5541999887766' : '5511999887766',
        AtendeSegunda: true,
        AtendeTerca: true,
        AtendeQuarta: true,
        AtendeQuinta: true,
        AtendeSexta: true,
        HorarioInicio: '07:30',
        HorarioFim: '17:00',
      }),
      ...(sul
        ? []
        : [
            local(nextLocalId(), 1, {
              Nome: 'Consultório Jardins',
              Principal: false,
              Endereco: 'Alameda Lorena, 800',
              Bairro: 'Jardim Paulista',
              Cidade: 'São Paulo',
              Estado: 'SP',
              Cep: '01424000',
              Instagram: '@dra.helenaprado',
              AtendeSabado: true,
              HorarioInicio: '08:00',
              HorarioFim: '12:00',
              Observacao: 'Somente aos sábados',
            }),
          ]),
    ],
  };
}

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

/**
 * Wrapped in an object to be told apart from a reply, which alvo may return in its place.
 */
type Alvo = { prof: DemoProfissional };

/** The professional of a location path: "me", or another one by id (the user's own or, for an administrator, any). */
function alvo(data: DemoData, req: DemoRequest): Alvo | DemoReply {
  // Only the path with a professional's id has this parameter; its absence marks the "me" path.
  if (req.params.id === undefined) {
    const clinic = clinicOf(data, req.tenant);
    const prof = profissionalDoUsuario(clinic, req);
    return prof ? { prof } : naoEncontrado('Usuário sem profissional vinculado');
  }
  return profissionalPermitido(data, req, req.params.id);
}

/** The location's fields from a write: every key is set (absent ones become null); ids come from the path. */
function campos(body: unknown): Omit<DemoLocal, 'Id' | 'ProfissionalId'> | DemoReply {
  const b = obj(body);
  // The name is required and may not be blank, but it is stored as sent, with any outer spaces.
  if (typeof b.Nome !== 'string' || b.Nome.trim() === '') return invalido('Informe o nome do local');
  const out: Record<string, string | boolean | null> = {};
  // Walking the known names, not the body's keys, means extra keys such as Id or ProfissionalId
  // are ignored.
  for (const key of CAMPOS_LOCAL) {
    const v = b[key] ?? null;
    if (FLAGS.has(key)) {
      if (v !== null && typeof v !== 'boolean') return invalido(`Valor inválido para ${key}`);
      // An absent or null flag is stored as false, unlike text fields, which stay null. The string
      // 'true' is refused above.
      out[key] = v === true;
    } else {
      if (v !== null && typeof v !== 'string') return invalido(`Valor inválido para ${key}`);
      out[key] = v;
    }
  }
  return out as Omit<DemoLocal, 'Id' | 'ProfissionalId'>;
}

/** Only one main location per professional. */
function soUmPrincipal(locais: DemoLocal[], local: DemoLocal) {
  // Saving a location that is not the main one changes no other, so a professional may have no
  // main location at all.
  if (!local.Principal) return;
  for (const l of locais) {
    // Compares by object identity, so the caller must pass the very object held in the list; a
    // copy would lose its own flag.
    if (l !== local && l.ProfissionalId === local.ProfissionalId) l.Principal = false;
  }
}

export const locais: DemoDomain<DemoLocais> = {
  name: 'locais',
  sample,
  routes(router, data) {
    const locaisOf = (req: DemoRequest) => domainOf(data, req.tenant, locais);
    const mine = routesOn(router, { prefix: '/ProfissionalLocal/me' });
    const theirs = routesOn(router, { prefix: '/ProfissionalLocal/profissional/:id' });
    // The location's parameter is called localId so that it never fills id, which alvo uses to
    // tell the two paths apart.
    const both = (method: string, suffix: string, handler: Handler) => {
      mine(method, suffix, handler);
      theirs(method, suffix, handler);
    };

    both('GET', '', (req) => {
      const got = alvo(data, req);
      if (isReply(got)) return got;
      return ok(locaisOf(req).locais.filter((l) => l.ProfissionalId === got.prof.Id));
    });

    both('POST', '', (req) => {
      const got = alvo(data, req);
      if (isReply(got)) return got;
      const fields = campos(req.body);
      if (isReply(fields)) return fields;
      const lista = locaisOf(req).locais;
      // The new id is drawn from the list before the location joins it. The cast is needed because
      // the mapped field types do not follow from the spread.
      const local = { ...fields, Id: novoId(lista), ProfissionalId: got.prof.Id } as DemoLocal;
      lista.push(local);
      soUmPrincipal(lista, local);
      return created(local);
    });

    both('PUT', '/:localId', (req) => {
      const got = alvo(data, req);
      if (isReply(got)) return got;
      const lista = locaisOf(req).locais;
      // Ids are compared as text, so "07" does not match 7. Another professional's location is
      // answered as not found.
      const local = lista.find(
        (l) => String(l.Id) === req.params.localId && l.ProfissionalId === got.prof.Id,
      );
      if (!local) return naoEncontrado('Local não encontrado');
      const fields = campos(req.body);
      if (isReply(fields)) return fields;
      // campos returns every field, which makes this a full replacement: a body without Email
      // clears the stored one. The ids are not among the fields and stay as they were.
      Object.assign(local, fields);
      soUmPrincipal(lista, local);
      return ok(local);
    });

    both('DELETE', '/:localId', (req) => {
      const got = alvo(data, req);
      if (isReply(got)) return got;
      const dados = locaisOf(req);
      const local = dados.locais.find(
        (l) => String(l.Id) === req.params.localId && l.ProfissionalId === got.prof.Id,
      );
      if (!local) return naoEncontrado('Local não encontrado');
      // Removing the main location does not promote another in its place.
      dados.locais = dados.locais.filter((l) => l !== local);
      return ok({ Sucesso: true });
    });
  },
};
