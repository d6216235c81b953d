/*
 * Builds one clinic's sample of injectables, tied together by product and supplier ids. Products
 * and the supplier are created first, because batches, sales, losses and overdue patients point to
 * them. Dates are offsets from the day of building, so some batches are close to expiry and some
 * patients late whenever the sample is made.
 */
import type { SampleContext } from '../../domain';

// The clinic's injectables business: products sold in programmes, their batches, suppliers,
// the month's sales, losses and patients overdue for a repeat.

export interface DemoInjProduto {
  Id: number;
  Nome: string;
  CustoUnitario: number;
  PrecoVenda: number;
  /** Units sold per day, for the coverage. */
  GiroDiario: number;
  /**
   * Days from one application to the next; the sample's overdue patients are past it, at 50 days
   * against 30 and 100 against 90.
   */
  CicloDias: number;
}

export interface DemoInjLote {
  Id: number;
  ProdutoId: number;
  Lote: string | null;
  /** YYYY-MM-DD */
  Validade: string;
  Quantidade: number;
  CustoUnitario: number;
  FornecedorId: number | null;
}

export interface DemoFornecedor {
  Id: number;
  Nome: string;
  Cnpj: string | null;
}

export interface DemoInjVenda {
  ProdutoId: number;
  Quantidade: number;
  /**
   * Total of the sale, not a unit price, and free to differ from the list price: 2 units listed at
   * 180 bring in 210.
   */
  Valor: number;
  Recebida: boolean;
}

export interface DemoInjPerda {
  Id: number;
  ProdutoId: number;
  Tipo: string;
  Quantidade: number;
  CustoTotal: number | null;
  Motivo: string | null;
  CreatedAt: string;
}

export interface DemoRecorrencia {
  PacienteId: number;
  PacienteNome: string;
  Telefone: string | null;
  ProdutoId: number;
  UltimaAplicacao: string;
}

export interface DemoInjetaveis {
  produtos: DemoInjProduto[];
  lotes: DemoInjLote[];
  fornecedores: DemoFornecedor[];
  vendas: DemoInjVenda[];
  perdas: DemoInjPerda[];
  recorrencias: DemoRecorrencia[];
  /** Identifiers of the invoices already entered. */
  notasImportadas: string[];
  aplicacoesAgendadas: number;
}

export function sampleInjetaveis(ctx: SampleContext): DemoInjetaveis {
  // Draws an id on each call, so inserting a product shifts the ids of what is built after it.
  // GiroDiario may be 0, as for Glutationa, so dividing stock by it needs a guard.
  const produto = (
    Nome: string,
    CustoUnitario: number,
    PrecoVenda: number,
    GiroDiario: number,
    CicloDias: number,
  ): DemoInjProduto => ({ Id: ctx.nextId(), Nome, CustoUnitario, PrecoVenda, GiroDiario, CicloDias });
  const produtos = [
    produto('Vitamina D 600.000 UI', 38, 120, 0.5, 90),
    produto('Complexo B', 12, 45, 1.2, 30),
    produto('Ferro endovenoso', 95, 180, 0.2, 60),
    produto('Glutationa 600 mg', 40, 70, 0, 30),
  ];
  const fornecedores: DemoFornecedor[] = [
    { Id: ctx.nextId(), Nome: 'Distribuidora Vida Farma', Cnpj: '12345678000190' },
  ];
  // p is a position in produtos, not an Id, and the sales, losses and overdue patients below index
  // the same way; reordering produtos would move them to other products. The unit cost is taken
  // from the product when the batch is built.
  const lote = (p: number, Lote: string | null, dias: number, Quantidade: number): DemoInjLote => ({
    Id: ctx.nextId(),
    ProdutoId: produtos[p].Id,
    Lote,
    Validade: ctx.localDate(dias),
    Quantidade,
    CustoUnitario: produtos[p].CustoUnitario,
    FornecedorId: fornecedores[0].Id,
  });
  return {
    produtos,
    lotes: [
      lote(0, 'VD2611', 12, 3),
      lote(0, 'VD2702', 200, 20),
      lote(1, 'CB0927', 25, 4),
      lote(2, null, 45, 2),
      lote(3, 'GL0101', 300, 10),
    ],
    fornecedores,
    vendas: [
      { ProdutoId: produtos[0].Id, Quantidade: 6, Valor: 720, Recebida: true },
      { ProdutoId: produtos[1].Id, Quantidade: 20, Valor: 900, Recebida: false },
      { ProdutoId: produtos[2].Id, Quantidade: 2, Valor: 210, Recebida: true },
    ],
    perdas: [
      {
        Id: ctx.nextId(),
        ProdutoId: produtos[1].Id,
        Tipo: 'QUEBRA',
        Quantidade: 1,
        CustoTotal: 12,
        Motivo: 'Ampola caiu',
        CreatedAt: `${ctx.localDate(-4)}T14:20:00`,
      },
    ],
    recorrencias: [
      {
        PacienteId: 101,
        PacienteNome: 'Maria Oliveira',
        Telefone: '(11) 98765-4321',
        ProdutoId: produtos[1].Id,
        UltimaAplicacao: ctx.localDate(-50),
      },
      {
        PacienteId: 102,
        PacienteNome: 'João Santos',
        Telefone: null,
        ProdutoId: produtos[0].Id,
        UltimaAplicacao: ctx.localDate(-100),
      },
    ],
    notasImportadas: [],
    aplicacoesAgendadas: 5,
  };
}
