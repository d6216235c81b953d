import {
  Contact,
  ContactField,
  ContactsSortOrder,
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-contacts';

/** A contact of the phone's address book: its name and its numbers as stored. */
export interface ContatoDoAparelho {
  /** The address book's own id of the contact. */
  id?: string;
  nome: string;
  telefones: string[];
}

/** Whether this platform has an address book to read. */
export const CONTATOS_DISPONIVEIS = true;

export async function permissaoContatosConcedida(): Promise<boolean> {
  return (await getPermissionsAsync()).granted;
}

export async function pedirPermissaoContatos(): Promise<boolean> {
  return (await requestPermissionsAsync()).granted;
}

const CAMPOS = [
  ContactField.FULL_NAME,
  ContactField.GIVEN_NAME,
  ContactField.FAMILY_NAME,
  ContactField.PHONES,
] as const;

export interface OpcoesLeitura {
  /** Sorted by first name (else in the address book's order). */
  porPrimeiroNome?: boolean;
}

/** Every contact with its name and numbers. */
export async function lerContatosDoAparelho(opcoes: OpcoesLeitura = {}): Promise<ContatoDoAparelho[]> {
  const contatos = await Contact.getAllDetails(
    CAMPOS,
    opcoes.porPrimeiroNome ? { sortOrder: ContactsSortOrder.GivenName } : undefined,
  );
  return contatos.map((c) => ({
    id: String(c.id ?? ''),
    nome: c.fullName ?? [c.givenName, c.familyName].filter(Boolean).join(' '),
    telefones: (c.phones ?? []).map((p) => p.number ?? ''),
  }));
}
