/*
 * Converts procedures to editable text and back. Loading a procedure turns its numbers and nulls
 * into strings for the fields; validation trims and parses those strings, giving either a
 * procedure ready to send or one error message. Blank optional fields become null again on the way
 * out.
 */
import type { Procedimento } from '../../../api/procedimentos';
import { lerDecimalSimples } from '../../../ui';

export interface FormProcedimento {
  /**
   * 0 stands for a procedure not created yet.
   */
  id: number;
  nome: string;
  descricao: string;
  valor: string;
  quantidadeSessoes: string;
  exigePagamentoAntecipado: boolean;
}

export const FORM_VAZIO: FormProcedimento = {
  id: 0,
  nome: '',
  descricao: '',
  valor: '',
  quantidadeSessoes: '',
  exigePagamentoAntecipado: false,
};

/**
 * Applies to descriptions that aren't blank. The error text spells out the number, so the two must
 * change together.
 */
export const DESCRICAO_MINIMA = 50;
export const DESCRICAO_MAXIMA = 500;

export function formDe(p: Procedimento): FormProcedimento {
  return {
    id: p.id,
    nome: p.nome,
    descricao: p.descricao ?? '',
    valor: p.valor == null ? '' : String(p.valor),
    quantidadeSessoes: p.quantidadeSessoes == null ? '' : String(p.quantidadeSessoes),
    exigePagamentoAntecipado: p.exigePagamentoAntecipado,
  };
}

export type Validacao = { ok: true; procedimento: Procedimento } | { ok: false; erro: string };

/** The form's checks in order; the first that fails is the one message shown. */
export function validarProcedimento(f: FormProcedimento): Validacao {
  const nome = f.nome.trim();
  if (!nome) return { ok: false, erro: 'Informe o nome do procedimento' };
  const descricao = f.descricao.trim();
  if (descricao && descricao.length < DESCRICAO_MINIMA)
    return { ok: false, erro: 'A descrição precisa de pelo menos 50 caracteres' };
  let valor: number | null = null;
  if (f.valor.trim() !== '') {
    // Takes a decimal comma: '1200,50' is read as 1200.5. One comma is replaced, so '1,2,3' still
    // holds a comma when parsed.
    valor = lerDecimalSimples(f.valor.replace(',', '.'));
    if (valor === null || valor < 0) return { ok: false, erro: 'Valor inválido' };
  }
  let sessoes: number | null = null;
  if (f.quantidadeSessoes.trim() !== '') {
    sessoes = lerDecimalSimples(f.quantidadeSessoes);
    if (sessoes === null || !Number.isInteger(sessoes) || sessoes < 1)
      return { ok: false, erro: 'Quantidade de sessões inválida' };
  }
  // Refuses both null and 0, since there would be nothing to pay in advance.
  if (f.exigePagamentoAntecipado && !valor)
    return { ok: false, erro: 'Informe o valor pra exigir pagamento antecipado' };
  return {
    ok: true,
    procedimento: {
      id: f.id,
      nome,
      descricao: descricao || null,
      valor,
      quantidadeSessoes: sessoes,
      exigePagamentoAntecipado: f.exigePagamentoAntecipado,
    },
  };
}

export function textoSessoes(n: number): string {
  return `${n} ${n === 1 ? 'sessão' : 'sessões'}`;
}
