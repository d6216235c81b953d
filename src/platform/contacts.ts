import { Contact, ContactField, getPermissionsAsync, requestPermissionsAsync } from 'expo-contacts';

/** A contact of the phone's address book: its name and its numbers as stored. */
export interface ContatoDoAparelho {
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

/** Every contact with its name and numbers, in the address book's order. */
export async function lerContatosDoAparelho(): Promise<ContatoDoAparelho[]> {
  const contatos = await Contact.getAllDetails(CAMPOS);
  return contatos.map((c) => ({
    nome: c.fullName ?? [c.givenName, c.familyName].filter(Boolean).join(' '),
    telefones: (c.phones ?? []).map((p) => p.number ?? ''),
  }));
}
