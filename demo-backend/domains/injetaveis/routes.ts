/*
 * Computes stock, margin, expiry, loss and recurrence figures from one clinic's injectables data
 * and takes in purchase invoices. Stored data holds only raw records: stock, margins and coverage
 * are worked out again on each request, so a new batch or loss shows in the next reply. The
 * summary is built from the same functions that answer the detailed routes, which keeps their
 * numbers in agreement. An invoice goes through two calls: the preview reads the file and changes
 * nothing, then the confirmation writes supplier, products and batches from the body it receives.
 */
import { num, str, value } from '../../bodyRead';
import { localDate, localDateTime } from '../../dates';
import { domainOf, type DemoDomain } from '../../domain';
import { fail, ok, type DemoRequest } from '../../http';
import { filePart } from '../../multipart';
import type { DemoData } from '../../data/sample';
import { routesOn, type Router } from '../../router';
import { sampleInjetaveis, type DemoInjetaveis, type DemoInjPerda } from './data';
import { previewDaNota } from './nf';

// The injectables dashboard's figures, losses, recurrences and the purchase-invoice import.

const TIPOS_PERDA = ['QUEBRA', 'VENCIDO', 'CORTESIA', 'OUTRO'];
const DIA = 86_400_000;
/**
 * Whole days from the first date to the second, negative when the second is earlier: 2026-03-01 to
 * 2026-03-31 gives 30. An unparsable date gives NaN, which fails the range checks of the callers,
 * so that row drops out.
 */
const dias = (de: string, ate: string) => Math.round((Date.parse(ate) - Date.parse(de)) / DIA);
/**
 * Rounds to two decimals, 12.346 to 12.35; percentages and days of coverage go through it too.
 */
const reais = (v: number) => Math.round(v * 100) / 100;

/**
 * Products carry no stock count of their own; the sum of their batches is the stock, 0 when there
 * are none.
 */
const estoqueDe = (d: DemoInjetaveis, produtoId: number) =>
  d.lotes.filter((l) => l.ProdutoId === produtoId).reduce((s, l) => s + l.Quantidade, 0);

/**
 * Cost uses the product's CustoUnitario, not the cost of the batches. Ten units sold for 300 at a
 * unit cost of 12 give cost 120, margin 180 and 60 percent. Products without sales are dropped at
 * the end, and zero revenue yields 0 percent instead of a division by zero.
 */
function margens(d: DemoInjetaveis) {
  return d.produtos
    .map((p) => {
      const vendas = d.vendas.filter((v) => v.ProdutoId === p.Id);
      const QtdVendida = vendas.reduce((s, v) => s + v.Quantidade, 0);
      const Receita = vendas.reduce((s, v) => s + v.Valor, 0);
      const CustoTotal = QtdVendida * p.CustoUnitario;
      const MargemBruta = Receita - CustoTotal;
      return {
        ProdutoId: p.Id,
        ProdutoNome: p.Nome,
        QtdVendida,
        Receita,
        CustoTotal,
        MargemBruta,
        MargemPercentual: Receita > 0 ? reais((MargemBruta / Receita) * 100) : 0,
      };
    })
    .filter((m) => m.QtdVendida > 0);
}

/**
 * Stock divided by daily turnover gives the days it will last. With 20 in stock and a turnover of
 * 2, that is 10 days: CRITICO, with a suggested purchase of 45 * 2 - 20 = 70. The suggestion
 * appears only below 30 days, the same bound that separates ATENCAO from OK.
 */
function coberturas(d: DemoInjetaveis) {
  return d.produtos.map((p) => {
    const EstoqueAtual = estoqueDe(d, p.Id);
    // No turnover means no meaningful coverage; null keeps such a product out of the comparisons
    // below and leads to SEM_GIRO.
    const DiasCobertura = p.GiroDiario > 0 ? reais(EstoqueAtual / p.GiroDiario) : null;
    const Status =
      DiasCobertura === null
        ? 'SEM_GIRO'
        : DiasCobertura < 15
          ? 'CRITICO'
          : DiasCobertura < 30
            ? 'ATENCAO'
            : 'OK';
    // Batches are appended as they are entered, so the last one for the product is its latest
    // purchase. The copy matters because reverse works in place and would flip the stored order.
    const ultimo = [...d.lotes].reverse().find((l) => l.ProdutoId === p.Id);
    const fornecedor = d.fornecedores.find((f) => f.Id === ultimo?.FornecedorId);
    return {
      ProdutoId: p.Id,
      ProdutoNome: p.Nome,
      EstoqueAtual,
      DiasCobertura,
      Status,
      SugestaoCompra:
        DiasCobertura !== null && DiasCobertura < 30 ? Math.ceil(p.GiroDiario * 45 - EstoqueAtual) : 0,
      UltimoPrecoCompra: ultimo?.CustoUnitario ?? null,
      FornecedorUltimaCompra: fornecedor?.Nome ?? null,
    };
  });
}

function vencimentos(d: DemoInjetaveis, limite: number) {
  const hoje = localDate(0);
  // Both ends of the range count: a batch expiring today has 0 days and stays, one already expired
  // is negative and goes, as do batches with nothing left. The sort runs on a new array, so the
  // entry order of d.lotes survives.
  return d.lotes
    .map((l) => ({ l, dias: dias(hoje, l.Validade) }))
    .filter(({ l, dias: n }) => l.Quantidade > 0 && n >= 0 && n <= limite)
    .sort((a, b) => a.dias - b.dias)
    .map(({ l, dias: n }) => ({
      ProdutoId: l.ProdutoId,
      ProdutoNome: d.produtos.find((p) => p.Id === l.ProdutoId)?.Nome ?? '',
      Lote: l.Lote,
      Validade: l.Validade,
      DiasParaVencer: n,
      QtdRestanteEstimada: l.Quantidade,
      CustoEmRisco: reais(l.Quantidade * l.CustoUnitario),
    }));
}

const perdaDto = (d: DemoInjetaveis, p: DemoInjPerda) => ({
  ...p,
  ProdutoNome: d.produtos.find((x) => x.Id === p.ProdutoId)?.Nome ?? null,
});

function recorrencias(d: DemoInjetaveis) {
  const hoje = localDate(0);
  return d.recorrencias
    .map((r) => {
      const p = d.produtos.find((x) => x.Id === r.ProdutoId);
      // A recurrence whose product is gone falls back to a 30-day cycle. An application 40 days
      // ago is then 10 days late; on the due date itself the delay is 0 and the filter leaves it
      // out.
      const CicloDias = p?.CicloDias ?? 30;
      return {
        PacienteId: r.PacienteId,
        PacienteNome: r.PacienteNome,
        Telefone: r.Telefone,
        ProdutoNome: p?.Nome ?? '',
        CicloDias,
        UltimaAplicacao: r.UltimaAplicacao,
        DiasAtraso: dias(r.UltimaAplicacao, hoje) - CicloDias,
      };
    })
    .filter((r) => r.DiasAtraso > 0);
}

function resumo(d: DemoInjetaveis) {
  // Revenue and cost add up every sale held, received or not; the pending figures are therefore a
  // part of the revenue, not an addition to it.
  const m = margens(d);
  const ReceitaMes = m.reduce((s, x) => s + x.Receita, 0);
  const CustoMes = m.reduce((s, x) => s + x.CustoTotal, 0);
  // Fixed at 30 days to match the reply's field names, whereas the expiry route takes its limit
  // from the query.
  const vencendo = vencimentos(d, 30);
  const pendentes = d.vendas.filter((v) => !v.Recebida);
  return {
    ReceitaMes,
    CustoMes,
    MargemMes: ReceitaMes - CustoMes,
    MargemPercentual: ReceitaMes > 0 ? reais(((ReceitaMes - CustoMes) / ReceitaMes) * 100) : 0,
    PerdasMes: reais(d.perdas.reduce((s, p) => s + (p.CustoTotal ?? 0), 0)),
    ValorEstoque: reais(d.lotes.reduce((s, l) => s + l.Quantidade * l.CustoUnitario, 0)),
    ProdutosCriticos: coberturas(d).filter((c) => c.Status === 'CRITICO').length,
    LotesVencendo30d: vencendo.length,
    ValorVencendo30d: reais(vencendo.reduce((s, l) => s + l.CustoEmRisco, 0)),
    PacientesRecorrenciaVencida: recorrencias(d).length,
    AplicacoesAgendadas: d.aplicacoesAgendadas,
    VendasPendentesValor: pendentes.reduce((s, v) => s + v.Valor, 0),
    VendasPendentesQtd: pendentes.length,
  };
}

/** Enters a confirmed invoice: new supplier and products are created, each line becomes a batch. */
function confirmar(data: DemoData, d: DemoInjetaveis, b: unknown) {
  // An invoice without a key, such as one read from a photo, becomes null here and skips the
  // duplicate check.
  const chave = str(b, 'ChaveNF') || null;
  if (chave && d.notasImportadas.includes(chave)) {
    return fail(409, { message: 'Esta nota já foi importada.' });
  }
  // Both refusals come before the first write, so a rejected body leaves suppliers, products and
  // batches untouched.
  const itens = value(b, 'Itens');
  if (!Array.isArray(itens)) return fail(400, { message: 'Itens da nota ausentes.' });
  let fornecedorId = num(b, 'FornecedorId');
  if (fornecedorId === null) {
    fornecedorId = data.nextId();
    d.fornecedores.push({
      Id: fornecedorId,
      Nome: str(b, 'FornecedorNome') || 'Fornecedor sem nome',
      Cnpj: str(b, 'FornecedorCnpj') || null,
    });
  }
  for (const item of itens) {
    const preco = num(item, 'ValorUnitario') ?? 0;
    let produtoId = num(item, 'ProdutoId');
    // An id that matches no product is treated like a missing one, so each batch ends up tied to a
    // product that exists.
    if (produtoId === null || !d.produtos.some((p) => p.Id === produtoId)) {
      produtoId = data.nextId();
      // The sale price starts at twice the purchase price, 6 becoming 12. Zero turnover makes the
      // new product show as SEM_GIRO, without a purchase suggestion.
      d.produtos.push({
        Id: produtoId,
        Nome: str(item, 'NovoProdutoNome') || 'Produto sem nome',
        CustoUnitario: preco,
        PrecoVenda: reais(preco * 2),
        GiroDiario: 0,
        CicloDias: 30,
      });
    }
    // Every line makes its own batch, even for a product already in stock. A line without an
    // expiry date gets one 365 days from today, and a missing quantity counts as 0.
    d.lotes.push({
      Id: data.nextId(),
      ProdutoId: produtoId,
      Lote: str(item, 'Lote') || null,
      Validade: str(item, 'Validade') || localDate(365),
      Quantidade: num(item, 'Quantidade') ?? 0,
      CustoUnitario: preco,
      FornecedorId: fornecedorId,
    });
  }
  // Recorded after the lines are entered; from then on the preview flags this key as imported and
  // a second confirmation gets 409.
  if (chave) d.notasImportadas.push(chave);
  return ok({ ok: true, ItensLancados: itens.length });
}

function rotas(router: Router, data: DemoData) {
  // Resolved per request, because the tenant decides which clinic's data is read or written.
  const dados = (req: DemoRequest) => domainOf(data, req.tenant, injetaveis);
  const add = routesOn(router);

  add('GET', '/injetaveis-bc/resumo', (req) => ok(resumo(dados(req))));
  add('GET', '/injetaveis-bc/analytics/margem', (req) => ok(margens(dados(req))));
  add('GET', '/injetaveis-bc/analytics/cobertura', (req) => ok(coberturas(dados(req))));
  add('GET', '/injetaveis-bc/analytics/vencimentos', (req) => {
    // Without the parameter, or with text that is no number, the limit is 60 days.
    const limite = Number(req.query.dias ?? 60);
    return ok(vencimentos(dados(req), Number.isFinite(limite) ? limite : 60));
  });
  add('GET', '/injetaveis-bc/perdas', (req) => {
    const d = dados(req);
    return ok([...d.perdas].reverse().map((p) => perdaDto(d, p)));
  });
  add('POST', '/injetaveis-bc/perdas', (req) => {
    const d = dados(req);
    const b = req.body;
    const produto = d.produtos.find((p) => p.Id === num(b, 'ProdutoId'));
    const quantidade = num(b, 'Quantidade');
    if (!produto) return fail(404, { message: 'Produto não encontrado.' });
    if (!TIPOS_PERDA.includes(str(b, 'Tipo'))) return fail(400, { message: 'Tipo de perda inválido.' });
    if (quantidade === null || quantidade <= 0) return fail(400, { message: 'Quantidade inválida.' });
    // The cost is fixed when the loss is recorded, so a later change of the product's cost does
    // not alter it.
    const perda: DemoInjPerda = {
      Id: data.nextId(),
      ProdutoId: produto.Id,
      Tipo: str(b, 'Tipo'),
      Quantidade: quantidade,
      CustoTotal: reais(quantidade * produto.CustoUnitario),
      Motivo: str(b, 'Motivo') || null,
      CreatedAt: localDateTime(),
    };
    d.perdas.push(perda);
    return ok(perdaDto(d, perda));
  });
  add('GET', '/injetaveis-bc/recorrencia/vencidas', (req) => ok(recorrencias(dados(req))));
  add('GET', '/Injectables/products', (req) =>
    ok({ Itens: dados(req).produtos.map((p) => ({ Id: p.Id, Nome: p.Nome })) }),
  );
  add('POST', '/injetaveis-bc/nf/preview', (req) => {
    const arquivo = filePart(req.parts, 'arquivo');
    // A missing file gets 400, while a file that arrives but cannot be read as an invoice gets 422
    // below.
    if (!arquivo) return { status: 400, text: 'Envie a nota no campo "arquivo".' };
    const preview = previewDaNota(dados(req), arquivo);
    return preview ? ok(preview) : { status: 422, text: 'Não consegui ler esta nota fiscal.' };
  });
  add('POST', '/injetaveis-bc/nf/confirmar', (req) => confirmar(data, dados(req), req.body));
}

export const injetaveis: DemoDomain<DemoInjetaveis> = {
  name: 'injetaveis',
  sample: sampleInjetaveis,
  routes: rotas,
};
