/*
 * Builds the starting nursing state for one clinic and plants part of it in data that other
 * domains own. sampleNursing creates the chairs first, because the day's bookings refer to them by
 * id, then pushes those bookings into the clinic's shared agenda and the IV procedures into the
 * clinic domain's list. Chairs, durations, applications, stock and movements come back in the
 * returned object, which the nursing routes later change in place.
 */
import { novoAgendamento, type DemoAgendamento, type DemoClinic } from '../../data/sample';
import type { SampleContext } from '../../domain';
import { clinica, type DemoClinicaDados } from '../clinica';

// The nursing workspace of one clinic: IV-room chairs, the durations of its IV procedures,
// applications of sold injectables programmes, and the nursing stock.

export interface DemoCadeira {
  /**
   * Doubles as the ProfissionalId of the chair's bookings, which is how an agenda entry is
   * recognised as an IV booking.
   */
  Id: number;
  Nome: string;
  NumeroSala: string;
  HorarioInicio: string | null;
  HorarioFim: string | null;
}

export interface DemoAplicacao {
  Id: number;
  /**
   * Groups the applications of one sale; the by-sale route filters on it.
   */
  InjVendaId: number;
  NumeroSessao: number;
  /** "AGUARDANDO" until given, then "REALIZADA". */
  Status: string;
  DataAgendada: string | null;
  /**
   * Null until given, then the full instant as the client sent it, whereas the sample's
   * DataAgendada values come from localDate and carry no time.
   */
  DataRealizada: string | null;
  EnfermeiraNome: string | null;
  Lote: string | null;
  Observacoes: string | null;
  PacienteId: number | null;
  PacienteNome: string;
  ClienteTelefone: string;
  ProfissionalNome: string;
  Protocolo: string;
  ValorFinal: number | null;
}

export interface DemoProdutoEstoque {
  Id: number;
  Nome: string;
  TipoUnitario: string;
  /**
   * Kept as a running total beside the movements rather than computed from them, so both must
   * change together.
   */
  EstoqueAtual: number;
  EstoqueMinimo: number;
  CodigoBarras: string | null;
}

export interface DemoMovimento {
  Id: number;
  ProdutoId: number;
  Tipo: 'ENTRADA' | 'SAIDA';
  /**
   * A positive amount for both kinds; Tipo alone decides whether it adds or subtracts.
   */
  Quantidade: number;
  Motivo: string;
  /**
   * Movements are ordered by comparing this as text, so newest-first holds only while the values
   * share one year-to-second layout.
   */
  CreatedAt: string;
  UsuarioNome: string | null;
}

export interface DemoNursing {
  cadeiras: DemoCadeira[];
  /** Duration in minutes of the clinic's procedures that have one, by procedure id. */
  duracoes: Record<number, number>;
  /** The procedure of each IV booking, by appointment id. */
  procedimentoDaSessao: Record<number, number>;
  aplicacoes: DemoAplicacao[];
  produtos: DemoProdutoEstoque[];
  movimentos: DemoMovimento[];
}

export const PROCEDIMENTOS_SORO: { Name: string; DuracaoMinutos: number | null }[] = [
  { Name: 'Soro fisiológico + vitamina C', DuracaoMinutos: 60 },
  { Name: 'Soro de hidratação', DuracaoMinutos: 45 },
  { Name: 'Ferro endovenoso', DuracaoMinutos: 90 },
  { Name: 'Medicação analgésica', DuracaoMinutos: null },
];

/** The day's IV bookings: ordinary appointments whose professional is a chair. */
function sessoes(clinic: DemoClinic, ctx: SampleContext, cadeiras: DemoCadeira[]): DemoAgendamento[] {
  const hoje = ctx.localDate(0);
  // The chair argument is a position in the array, not an id: 0 gives ProfissionalId 901. Fields
  // in extra are spread last and so replace the defaults.
  const s = (
    time: string,
    status: number,
    pacienteId: number | null,
    cadeira: number,
    duracao: number,
    extra: Partial<DemoAgendamento> = {},
  ): DemoAgendamento =>
    novoAgendamento(clinic, ctx.nextId(), {
      Date: hoje,
      Time: time,
      DuracaoMinutos: duracao,
      StatusAgendamentoId: status,
      PacienteId: pacienteId,
      ProfissionalId: cadeiras[cadeira].Id,
      ConvenioId: null,
      OriginId: 3,
      CreatedByName: 'Carla Mendes',
      ...extra,
    });
  const existe = (id: number) => clinic.pacientes.some((p) => p.Id === id);
  // Rows whose patient is not in this clinic are dropped, while the 12:00 row with no patient
  // stays. Chair index 2 is booked 09:30 to 11:00 and again at 10:30; the second has status 5,
  // which the routes' overlap check ignores.
  return [
    s('07:30', 6, 102, 0, 60, { CheckInTime: `${hoje}T07:24:00` }),
    s('08:00', 3, 103, 1, 45, { CheckInTime: `${hoje}T07:55:30` }),
    s('09:00', 2, 105, 0, 60),
    s('09:30', 1, 101, 2, 90),
    s('10:00', 4, 106, 1, 45),
    s('10:30', 5, 108, 2, 60),
    s('11:00', 1, 107, 1, 45),
    s('12:00', 7, null, 0, 60),
    s('14:00', 1, 104, 0, 60),
  ].filter((a) => a.PacienteId === null || existe(a.PacienteId));
}

function aplicacoes(ctx: SampleContext): DemoAplicacao[] {
  const a = (
    NumeroSessao: number,
    PacienteId: number,
    PacienteNome: string,
    ClienteTelefone: string,
    Protocolo: string,
    DataAgendada: string | null,
    ValorFinal: number | null,
    InjVendaId: number,
  ): DemoAplicacao => ({
    Id: ctx.nextId(),
    InjVendaId,
    NumeroSessao,
    Status: 'AGUARDANDO',
    DataAgendada,
    DataRealizada: null,
    EnfermeiraNome: null,
    Lote: null,
    Observacoes: null,
    PacienteId,
    PacienteNome,
    ClienteTelefone,
    ProfissionalNome: 'Dra. Helena Prado',
    Protocolo,
    ValorFinal,
  });
  // Each sale id is drawn once, so further applications of the same sale could share it. No sale
  // record is created here.
  const venda1 = ctx.nextId();
  const venda2 = ctx.nextId();
  const venda3 = ctx.nextId();
  return [
    a(
      2,
      101,
      'Maria Oliveira',
      '5511987654321',
      'Vitamina D 600.000 UI — 4 doses',
      ctx.localDate(0),
      450,
      venda1,
    ),
    a(
      3,
      103,
      'Fernanda Costa',
      '5521998877665',
      'Protocolo Imunidade — 6 sessões',
      ctx.localDate(0),
      320.5,
      venda2,
    ),
    a(1, 105, 'Luciana Ribeiro', '', 'Complexo B injetável', null, null, venda3),
    a(
      4,
      107,
      'Beatriz Lima',
      '5555991234567',
      'Ferro endovenoso — 5 doses',
      ctx.localDate(-2),
      0,
      ctx.nextId(),
    ),
  ];
}

function produtos(ctx: SampleContext): DemoProdutoEstoque[] {
  const p = (
    Nome: string,
    TipoUnitario: string,
    EstoqueAtual: number,
    EstoqueMinimo: number,
    CodigoBarras: string | null,
  ): DemoProdutoEstoque => ({
    Id: ctx.nextId(),
    Nome,
    TipoUnitario,
    EstoqueAtual,
    EstoqueMinimo,
    CodigoBarras,
  });
  // The figures cover each side of the minimum: 42 over 20 is above it, 8 under 10 is below, and
  // 15 against 15 sits exactly on it. The null barcode gives a product that can still be linked to
  // one.
  return [
    p('Soro fisiológico 0,9% 500 ml', 'frasco', 42, 20, '7891234567895'),
    p('Vitamina C 500 mg/5 ml', 'ampola', 8, 10, '7899876543210'),
    p('Equipo macrogotas', 'un', 15, 15, null),
    p('Cateter 22G', 'un', 60, 25, '7890001112223'),
  ];
}

/**
 * The clinic's nursing data. The IV bookings join the clinic's agenda and the IV procedures its
 * procedure list, where the rest of the service finds them.
 */
export function sampleNursing(ctx: SampleContext): DemoNursing {
  const { clinic } = ctx;
  const cadeiras: DemoCadeira[] = [
    {
      Id: 901,
      Nome: 'Cadeira 1',
      NumeroSala: 'Sala de Soro',
      HorarioInicio: '07:00:00',
      HorarioFim: '19:00:00',
    },
    { Id: 902, Nome: 'Cadeira 2', NumeroSala: 'Sala de Soro', HorarioInicio: '8:00', HorarioFim: '18:00' },
    {
      Id: 903,
      Nome: 'Poltrona reclinável',
      NumeroSala: 'Sala de Soro',
      HorarioInicio: null,
      HorarioFim: null,
    },
  ];
  // Adds to the clinic's own array in place, so the bookings show up wherever the agenda is read.
  clinic.agendamentos.push(...sessoes(clinic, ctx, cadeiras));
  const duracoes: Record<number, number> = {};
  // The clinic's own procedure list (its domain is built before this one).
  const procedimentos = (clinic.domains[clinica.name] as DemoClinicaDados | undefined)?.procedimentos ?? [];
  // With no clinic domain present, the procedures go into a throwaway array, yet their durations
  // are still recorded.
  for (const proc of PROCEDIMENTOS_SORO) {
    const Id = ctx.nextLocalId();
    procedimentos.push({
      Id,
      Name: proc.Name,
      Description: null,
      PrivatePrice: null,
      RequiresAdvancePayment: false,
      SessionCount: null,
      Agreements: [],
    });
    // A procedure without a duration gets no key at all. The first three store 60, 45 and 90; the
    // fourth is listed with null and booked at the 60-minute default.
    if (proc.DuracaoMinutos !== null) duracoes[Id] = proc.DuracaoMinutos;
  }
  const produtosDaClinica = produtos(ctx);
  // Both movements belong to the first product and account for its stock: 50 in minus 8 out leaves
  // the 42 set in produtos.
  const movimento = (Tipo: DemoMovimento['Tipo'], Quantidade: number, Motivo: string, dia: number) => ({
    Id: ctx.nextId(),
    ProdutoId: produtosDaClinica[0].Id,
    Tipo,
    Quantidade,
    Motivo,
    CreatedAt: `${ctx.localDate(dia)}T10:15:00`,
    UsuarioNome: 'Carla Mendes',
  });
  // procedimentoDaSessao starts empty, so the sample bookings have no recorded procedure; the
  // booking route adds entries for new ones.
  return {
    cadeiras,
    duracoes,
    procedimentoDaSessao: {},
    aplicacoes: aplicacoes(ctx),
    produtos: produtosDaClinica,
    movimentos: [movimento('ENTRADA', 50, 'Compra', -3), movimento('SAIDA', 8, 'Uso na sala de soro', -1)],
  };
}
