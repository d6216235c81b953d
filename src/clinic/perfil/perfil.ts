import type { PerfilProfissional } from '../../api/perfil';
import type { Escalar, TextoOuNumero } from '../../api/read';
import { lerInteiro } from '../../ui';

export type ChaveSecao = 'info' | 'convenios' | 'agenda' | 'locais' | 'clinica';

/** The section opened by a tap on the header of the open one: the next of the cycle. */
export function proximaSecao(atual: ChaveSecao, admin: boolean, convenios: boolean): ChaveSecao {
  switch (atual) {
    case 'info':
      return convenios ? 'convenios' : 'agenda';
    case 'convenios':
      return 'agenda';
    case 'agenda':
      return 'locais';
    case 'locais':
      return admin ? 'info' : 'clinica';
    case 'clinica':
      return 'info';
  }
}

/** The line under the name: "CRM 123/SP · RQE 45"; empty without a CRM. */
export function linhaCrm(perfil: Pick<PerfilProfissional, 'crm' | 'ufCrm' | 'rqe'>): string {
  if (!perfil.crm) return '';
  let linha = `CRM ${perfil.crm}`;
  if (perfil.ufCrm) linha += `/${perfil.ufCrm}`;
  if (perfil.rqe) linha += ` · RQE ${perfil.rqe}`;
  return linha;
}

/** An insurance's name without the "(merged into …)" note the backend leaves on merged ones. */
export function limparNome(nome: string): string {
  return nome.replace(/\s*\(merged into [^)]+\)/i, '').trim();
}

export function foiFundido(nome: string): boolean {
  return nome.toLowerCase().includes('(merged into');
}

/** A stored amount as the field shows it: 250.5 as "250,5"; empty when there is none. */
export function valorParaCampo(valor: TextoOuNumero | null): string {
  return valor === null ? '' : String(valor).replace('.', ',');
}

/** A UF field keeps two capitals. */
export const uf = (texto: string) => texto.toUpperCase().slice(0, 2);

/** A duration typed in minutes; none or 0 is the 30-minute default. */
export function duracao(texto: string): number {
  return lerInteiro(texto) || 30;
}

export function flag(valor: Escalar): boolean {
  return valor === true || valor === 1 || valor === 'true' || valor === '1';
}

export const DIAS = [
  { chave: 'atendeSegunda', patch: 'AtendeSegunda', rotulo: 'Seg' },
  { chave: 'atendeTerca', patch: 'AtendeTerca', rotulo: 'Ter' },
  { chave: 'atendeQuarta', patch: 'AtendeQuarta', rotulo: 'Qua' },
  { chave: 'atendeQuinta', patch: 'AtendeQuinta', rotulo: 'Qui' },
  { chave: 'atendeSexta', patch: 'AtendeSexta', rotulo: 'Sex' },
  { chave: 'atendeSabado', patch: 'AtendeSabado', rotulo: 'Sáb' },
  { chave: 'atendeDomingo', patch: 'AtendeDomingo', rotulo: 'Dom' },
] as const;

export type ChaveDia = (typeof DIAS)[number]['chave'];
export type Dias = Record<ChaveDia, boolean>;
