import type { MultipartPart } from '../../multipart';
import type { DemoInjetaveis } from './data';

// The stand-in's invoice reader: an electronic invoice's XML is read for its supplier, number,
// identifier, date, total and lines; a photo gives a fixed reading (the real service runs an AI
// reader on it). Suppliers match by CNPJ, products by name.

const tag = (xml: string, nome: string): string | null => {
  const m = new RegExp(`<${nome}(?:\\s[^>]*)?>([^<]*)</${nome}>`, 'i').exec(xml);
  return m ? m[1].trim() : null;
};

const numero = (t: string | null) =>
  t !== null && t !== '' && Number.isFinite(Number(t)) ? Number(t) : null;

interface LinhaLida {
  DescricaoNf: string;
  Quantidade: number;
  ValorUnitario: number | null;
  Lote: string | null;
  Validade: string | null;
}

interface NotaLida {
  Origem: string;
  FornecedorNome: string | null;
  FornecedorCnpj: string | null;
  NumeroNF: string | null;
  ChaveNF: string | null;
  DataEmissao: string | null;
  ValorTotal: number | null;
  linhas: LinhaLida[];
}

/**
 * Whether the text is one whole XML document: every element closed in order, and nothing but
 * blanks after the root. A file cut short in the upload fails here instead of reading as an
 * invoice without lines.
 */
function bemFormado(xml: string): boolean {
  const marca =
    /<!--[\s\S]*?-->|<!\[CDATA\[[\s\S]*?\]\]>|<\?[\s\S]*?\?>|<!DOCTYPE[^>]*>|<(\/?)([A-Za-z_][\w.:-]*)(?:\s+[\w.:-]+\s*=\s*(?:"[^"]*"|'[^']*'))*\s*(\/?)>|</g;
  const abertos: string[] = [];
  let raiz = false;
  let fim = 0;
  for (const m of xml.matchAll(marca)) {
    const antes = xml.slice(fim, m.index);
    fim = m.index + m[0].length;
    if (abertos.length === 0 && antes.trim() !== '') return false;
    if (m[0] === '<') return false;
    const [, fecha, nome, vazio] = m;
    if (nome === undefined) continue;
    if (raiz) return false;
    if (fecha) {
      if (abertos.pop() !== nome) return false;
    } else if (!vazio) {
      abertos.push(nome);
    }
    if (abertos.length === 0) raiz = true;
  }
  return raiz && xml.slice(fim).trim() === '';
}

function lerXml(xml: string): NotaLida | null {
  if (!bemFormado(xml) || !/<infNFe\b[^>]*>[\s\S]*<\/infNFe>/i.test(xml)) return null;
  const emit = /<emit>([\s\S]*?)<\/emit>/i.exec(xml)?.[1] ?? '';
  const chave = tag(xml, 'chNFe') ?? /<infNFe[^>]*\bId="NFe(\d+)"/i.exec(xml)?.[1] ?? null;
  const linhas = [...xml.matchAll(/<det\b[^>]*>([\s\S]*?)<\/det>/gi)].map(([, det]) => ({
    DescricaoNf: tag(det, 'xProd') ?? '',
    Quantidade: numero(tag(det, 'qCom')) ?? 0,
    ValorUnitario: numero(tag(det, 'vUnCom')),
    Lote: tag(det, 'nLote'),
    Validade: tag(det, 'dVal'),
  }));
  return {
    Origem: 'XML',
    FornecedorNome: tag(emit, 'xNome'),
    FornecedorCnpj: tag(emit, 'CNPJ'),
    NumeroNF: tag(xml, 'nNF'),
    ChaveNF: chave,
    DataEmissao: tag(xml, 'dhEmi') ?? tag(xml, 'dEmi'),
    ValorTotal: numero(tag(xml, 'vNF')),
    linhas,
  };
}

function lerFoto(): NotaLida {
  return {
    Origem: 'FOTO',
    FornecedorNome: 'Distribuidora Vida Farma',
    FornecedorCnpj: '12345678000190',
    NumeroNF: '88123',
    ChaveNF: null,
    DataEmissao: '2026-12-20',
    ValorTotal: 640,
    linhas: [
      {
        DescricaoNf: 'COMPLEXO B INJ 2ML CX10',
        Quantidade: 20,
        ValorUnitario: 12,
        Lote: 'CB1226',
        Validade: '2027-12-31',
      },
      { DescricaoNf: 'VITAMINA C 5ML', Quantidade: 40, ValorUnitario: 10, Lote: null, Validade: null },
    ],
  };
}

const normal = (t: string) =>
  t
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
/** A product matches a line whose description holds the first two words of its name. */
const nomeCurto = (nome: string) => normal(nome).split(/\s+/).slice(0, 2).join(' ');

/** The preview of an uploaded invoice; null when the file is no invoice the reader knows. */
export function previewDaNota(d: DemoInjetaveis, arquivo: MultipartPart): Record<string, unknown> | null {
  const texto = arquivo.bytes.toString('utf8');
  const xml = /xml/i.test(arquivo.contentType ?? '') || /^\s*</.test(texto);
  const nota = xml ? lerXml(texto) : arquivo.bytes.length > 0 ? lerFoto() : null;
  if (!nota) return null;
  const fornecedor = d.fornecedores.find((f) => f.Cnpj !== null && f.Cnpj === nota.FornecedorCnpj);
  const Itens = nota.linhas.map((l) => {
    const p = d.produtos.find((x) => normal(l.DescricaoNf).includes(nomeCurto(x.Nome)));
    return { ...l, ProdutoId: p?.Id ?? null, ProdutoNome: p?.Nome ?? null };
  });
  const jaImportada = nota.ChaveNF !== null && d.notasImportadas.includes(nota.ChaveNF);
  return {
    Origem: nota.Origem,
    FornecedorNome: nota.FornecedorNome,
    FornecedorCnpj: nota.FornecedorCnpj,
    FornecedorId: fornecedor?.Id ?? null,
    NumeroNF: nota.NumeroNF,
    ChaveNF: nota.ChaveNF,
    DataEmissao: nota.DataEmissao,
    ValorTotal: nota.ValorTotal,
    NfJaImportada: jaImportada,
    Itens,
    Aviso: Itens.some((i) => i.ProdutoId === null)
      ? 'Alguns itens não foram reconhecidos e serão criados como novos produtos.'
      : null,
  };
}
