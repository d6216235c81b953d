/*
 * Holds the catalogue of editable rules and the pure conversions between stored text and what the
 * administrator reads or types. Rule values are stored as text whatever their type, so the type of
 * a catalogue entry decides how a value is shown, checked and written back. Lists are stored as
 * JSON arrays but edited one item per line. Prices are not in the catalogue: they are recognised
 * by a key prefix, as the clinic chooses their names.
 */
import type { RegraNegocio } from '../../../api/regrasNegocio';
import { lerDinheiro } from '../../../ui';

/**
 * Prices have no member here; functions that also handle them take TipoRegra | 'preco'.
 */
export type TipoRegra = 'int' | 'bool' | 'enum-pagamento' | 'string' | 'lista' | 'json';

export interface ItemCatalogo {
  /**
   * Links the entry to its stored rule, so changing it would detach the values already saved under
   * the old key.
   */
  chave: string;
  label: string;
  descricao: string;
  tipo: TipoRegra;
}

/**
 * The array order is the order of the cards on screen.
 */
export const CATALOGO: readonly ItemCatalogo[] = [
  {
    chave: 'carenciaDias',
    label: 'Carência de retorno (dias)',
    descricao: 'Dias mínimos entre consultas pelo convênio.',
    tipo: 'int',
  },
  {
    chave: 'oriska.encaixe',
    label: 'Oriska oferece encaixes',
    descricao: 'IA pode ofertar e marcar encaixes na agenda cheia.',
    tipo: 'bool',
  },
  {
    chave: 'agenda.overrideLivre',
    label: 'Recepção fura regras de agenda',
    descricao: 'Qualquer usuário da recepção pode sobrescrever carência/convênio (com confirmação).',
    tipo: 'bool',
  },
  {
    chave: 'oriska.convenioFirst',
    label: 'Perguntar convênio antes do preço',
    descricao: 'PIX particular só depois do paciente responder qual convênio tem.',
    tipo: 'bool',
  },
  {
    chave: 'asaasEnabled',
    label: 'Cobrança via Asaas',
    descricao: 'Gera link de pagamento Asaas no fluxo particular.',
    tipo: 'bool',
  },
  {
    chave: 'modoPagamentoParticular',
    label: 'Pagamento particular',
    descricao: 'Como o paciente paga antes de marcar.',
    tipo: 'enum-pagamento',
  },
  {
    chave: 'cpfPixEstatico',
    label: 'CPF do PIX',
    descricao: 'CPF usado como chave PIX estática.',
    tipo: 'string',
  },
  {
    chave: 'recebedorPix',
    label: 'Recebedor do PIX',
    descricao: 'Nome que aparece pro paciente ao pagar.',
    tipo: 'string',
  },
  {
    chave: 'convenios.canonicos',
    label: 'Convênios atendidos',
    descricao: 'Um por linha. A Oriska normaliza o que o paciente falar pra essa lista.',
    tipo: 'lista',
  },
  {
    chave: 'convenios.exigeCarteirinha',
    label: 'Convênios que exigem carteirinha',
    descricao: 'Um por linha.',
    tipo: 'lista',
  },
  {
    chave: 'convenios.prefixosIntercambio',
    label: 'Prefixos de intercâmbio',
    descricao: 'JSON { "prefixo": "convênio" } — edição avançada.',
    tipo: 'json',
  },
];

/**
 * The id is what gets stored and compared; the label is only shown.
 */
export const MODOS_PAGAMENTO = [
  { id: 'asaas_link', label: 'Link Asaas' },
  { id: 'qr_comprovante', label: 'QR + comprovante' },
] as const;

export const PREFIXO_PRECO = 'preco:';

/**
 * Ignores case, so "Preco:consulta" counts as a price too.
 */
export const ehPreco = (chave: string) => chave.toLowerCase().startsWith(PREFIXO_PRECO);

/** Key to rule; of two rules with one key the later wins. */
export function porChave(regras: readonly RegraNegocio[]): Map<string, RegraNegocio> {
  return new Map(regras.map((r) => [r.chave, r]));
}

/**
 * Trims each line and drops blank ones: the lines " A ", "" and "B" become ["A","B"]. Empty text
 * gives "[]".
 */
export function listaParaTexto(editor: string): string {
  return JSON.stringify(
    editor
      .split(/\r?\n/)
      .map((l) => l.trim())
      .filter(Boolean),
  );
}

/** A stored list, one item per line; anything that is not a JSON array stays as stored. */
export function textoParaLista(valor: string): string {
  try {
    const lido: unknown = JSON.parse(valor);
    // Valid JSON that is not an array, such as {"a":1}, falls through to the return below and is
    // shown as stored.
    if (Array.isArray(lido)) return lido.map(String).join('\n');
  } catch {
    // not JSON: shown as stored
  }
  return valor;
}

/** What a collapsed card shows of its value; empty means the default applies. */
export function resumoValor(tipo: TipoRegra, valor: string): string {
  // ["A","B"] reads "A, B". Filtering makes an empty list an empty text, which callers take as "no
  // value".
  if (tipo === 'lista') return textoParaLista(valor).split('\n').filter(Boolean).join(', ');
  return valor;
}

/** A price as stored: a dot-decimal number ("1.250,00" is "1250", "250,5" is "250.5"). */
export function precoParaTexto(digitado: string): string | null {
  const n = lerDinheiro(digitado);
  // Zero is accepted; unreadable and negative amounts give null.
  return n === null || n < 0 ? null : String(n);
}

/**
 * Testing ok tells TypeScript which of valor and erro exists.
 */
export type Conversao = { ok: true; valor: string } | { ok: false; erro: string };

export const VALOR_INVALIDO = 'Valor inválido';

/** The editor's text as the rule stores it, or why it is refused. */
export function valorDoEditor(tipo: TipoRegra | 'preco', editor: string): Conversao {
  // The list branch takes the untrimmed text, because listaParaTexto trims line by line.
  const t = editor.trim();
  if (tipo === 'lista') return { ok: true, valor: listaParaTexto(editor) };
  if (tipo === 'preco') {
    const preco = precoParaTexto(t);
    return preco === null ? { ok: false, erro: VALOR_INVALIDO } : { ok: true, valor: preco };
  }
  // Refuses "-3" and "1.5", while an empty text passes and is stored empty. Digits are kept as
  // typed, so "007" stays "007".
  if (tipo === 'int' && t !== '' && !/^\d+$/.test(t)) return { ok: false, erro: 'Use só números inteiros.' };
  if (tipo === 'json' && t !== '') {
    try {
      // Parsed only as a check: the result is dropped and the trimmed text itself is stored,
      // keeping its layout.
      JSON.parse(t);
    } catch {
      return { ok: false, erro: 'JSON inválido.' };
    }
  }
  return { ok: true, valor: t };
}

/** A new price's name as typed: blanks become "_", all in lower case. */
export const nomePreco = (texto: string) => texto.replace(/\s/g, '_').toLowerCase();
