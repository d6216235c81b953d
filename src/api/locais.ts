/*
 * Lists, creates, updates and removes the practice locations of a professional. Every call gets
 * its path from basePath, which chooses between the signed-in user's own locations and those of a
 * named professional. Replies pass through mapLocalAtendimento, which fills in every text and
 * flag, and writes go the other way through localAtendimentoBody. The write functions return no
 * data, so a caller that needs the stored result, such as a new id, has to list again.
 */
import { api } from '../net';
import {
  asId,
  asText,
  bareList,
  body,
  conferirEscrita,
  field,
  lerJson,
  orNull,
  segId,
  truthy,
  type Id,
} from './read';

/** A practice location of a professional. */
export interface LocalAtendimento {
  /**
   * Undefined when the reply has no usable id, as in a record mapped from {} to start a new
   * location.
   */
  id: Id | undefined;
  profissionalId: Id | undefined;
  nome: string;
  /** An image as a data URI or a URL. */
  logo: string;
  /** The professional's main location. */
  principal: boolean;
  /**
   * An absent text reads as '' here and goes back as null on a write, so a form can bind to plain
   * strings.
   */
  endereco: string;
  bairro: string;
  cidade: string;
  estado: string;
  cep: string;
  complementoEndereco: string;
  linkGoogleMaps: string;
  telefoneFixo: string;
  whatsApp: string;
  email: string;
  instagram: string;
  facebook: string;
  site: string;
  /**
   * Each weekday is an independent flag, while the single pair of hours below is shared by all the
   * days.
   */
  atendeSegunda: boolean;
  atendeTerca: boolean;
  atendeQuarta: boolean;
  atendeQuinta: boolean;
  atendeSexta: boolean;
  atendeSabado: boolean;
  atendeDomingo: boolean;
  /** As the server sent them, not normalised. */
  horarioInicio: string;
  /**
   * Not compared with the start, so do not rely on it being later.
   */
  horarioFim: string;
  observacao: string;
}

export function mapLocalAtendimento(item: unknown): LocalAtendimento {
  const text = (key: string) => asText(field(item, key));
  // Accepts flags that are not booleans, such as 1 or 'sim'; an absent flag is false.
  const flag = (key: string) => truthy(field(item, key));
  return {
    id: asId(field(item, 'Id'), undefined),
    profissionalId: asId(field(item, 'ProfissionalId'), undefined),
    nome: text('Nome'),
    logo: text('Logo'),
    principal: flag('Principal'),
    endereco: text('Endereco'),
    bairro: text('Bairro'),
    cidade: text('Cidade'),
    estado: text('Estado'),
    cep: text('Cep'),
    complementoEndereco: text('ComplementoEndereco'),
    linkGoogleMaps: text('LinkGoogleMaps'),
    telefoneFixo: text('TelefoneFixo'),
    whatsApp: text('WhatsApp'),
    email: text('Email'),
    instagram: text('Instagram'),
    facebook: text('Facebook'),
    site: text('Site'),
    atendeSegunda: flag('AtendeSegunda'),
    atendeTerca: flag('AtendeTerca'),
    atendeQuarta: flag('AtendeQuarta'),
    atendeQuinta: flag('AtendeQuinta'),
    atendeSexta: flag('AtendeSexta'),
    atendeSabado: flag('AtendeSabado'),
    atendeDomingo: flag('AtendeDomingo'),
    horarioInicio: text('HorarioInicio'),
    horarioFim: text('HorarioFim'),
    observacao: text('Observacao'),
  };
}

/** The body of a location write: empty texts travel as null, except the name; no ids (the path has them). */
export function localAtendimentoBody(local: Partial<LocalAtendimento>) {
  // The name and the flags are passed as they are, and body leaves out undefined values, so a
  // partial record without them sends no such key. Starting from a mapped record, even one mapped
  // from {}, sends all 26.
  return body({
    Nome: local.nome,
    Logo: orNull(local.logo),
    Principal: local.principal,
    Endereco: orNull(local.endereco),
    Bairro: orNull(local.bairro),
    Cidade: orNull(local.cidade),
    Estado: orNull(local.estado),
    Cep: orNull(local.cep),
    ComplementoEndereco: orNull(local.complementoEndereco),
    LinkGoogleMaps: orNull(local.linkGoogleMaps),
    TelefoneFixo: orNull(local.telefoneFixo),
    WhatsApp: orNull(local.whatsApp),
    Email: orNull(local.email),
    Instagram: orNull(local.instagram),
    Facebook: orNull(local.facebook),
    Site: orNull(local.site),
    AtendeSegunda: local.atendeSegunda,
    AtendeTerca: local.atendeTerca,
    AtendeQuarta: local.atendeQuarta,
    AtendeQuinta: local.atendeQuinta,
    AtendeSexta: local.atendeSexta,
    AtendeSabado: local.atendeSabado,
    AtendeDomingo: local.atendeDomingo,
    HorarioInicio: orNull(local.horarioInicio),
    HorarioFim: orNull(local.horarioFim),
    Observacao: orNull(local.observacao),
  });
}

/** An administrator names another professional; without an id (or with 0) the path is the user's own. */
function basePath(profissionalId?: Id | null): string {
  // With 12 the path is /ProfissionalLocal/profissional/12; with 0, null or undefined it is
  // /ProfissionalLocal/me. segId encodes the id, so one containing a slash cannot add a path
  // component.
  return truthy(profissionalId)
    ? `/ProfissionalLocal/profissional/${segId(profissionalId)}`
    : '/ProfissionalLocal/me';
}

export async function listarMeusLocais(profissionalId?: Id | null): Promise<LocalAtendimento[]> {
  const data = lerJson(await api.get(basePath(profissionalId)));
  // A reply that is a record and not a bare array gives an empty list, so an empty result does not
  // prove that the server has no locations.
  return bareList(data).map(mapLocalAtendimento);
}

export async function criarLocalAtendimento(
  local: Partial<LocalAtendimento>,
  profissionalId?: Id | null,
): Promise<void> {
  conferirEscrita(await api.post(basePath(profissionalId), localAtendimentoBody(local)));
}

/**
 * The location is chosen by localId alone: an id inside local is ignored, because the body builder
 * drops it.
 */
export async function atualizarLocalAtendimento(
  localId: Id,
  local: Partial<LocalAtendimento>,
  profissionalId?: Id | null,
): Promise<void> {
  conferirEscrita(
    await api.put(`${basePath(profissionalId)}/${segId(localId)}`, localAtendimentoBody(local)),
  );
}

/**
 * The location comes first and its owner second, the reverse of the path: removing location 9 of
 * professional 1 calls /ProfissionalLocal/profissional/1/9.
 */
export async function removerLocalAtendimento(localId: Id, profissionalId?: Id | null): Promise<void> {
  conferirEscrita(await api.delete(`${basePath(profissionalId)}/${segId(localId)}`));
}
