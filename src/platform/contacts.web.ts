/*
 * Answers for the browser without prompting or throwing: permission reads as not granted, even
 * after a request, and the contact list is empty.
 */
import type { ContatoDoAparelho, OpcoesLeitura } from './contacts';

// The browser preview has no address book.

export const CONTATOS_DISPONIVEIS = false;

export async function permissaoContatosConcedida(): Promise<boolean> {
  return false;
}

export async function pedirPermissaoContatos(): Promise<boolean> {
  return false;
}

export async function lerContatosDoAparelho(_opcoes: OpcoesLeitura = {}): Promise<ContatoDoAparelho[]> {
  return [];
}

export type { ContatoDoAparelho, OpcoesLeitura };
