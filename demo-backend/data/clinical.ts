import type { DemoAgendamento, DemoClinic, DemoData, DemoPaciente } from './sample';

// The clinical side of each sample clinic: insurance cards, the waiting queue, consultations,
// documents, exams with their analysis, renewal requests, voice-command tasks and imported
// contacts. It builds on the clinic's agenda: today's checked-in patients are in the queue, and
// the history of a patient is their past appointments.

export interface DemoCartao {
  PacienteId: number;
  ConvenioId: number;
  NumeroCarteirinha: string;
}

export type DemoFilaEstado = 'WAITING' | 'CALLED' | 'IN_SERVICE' | 'DONE';

export interface DemoFilaItem {
  AppointmentId: number;
  PatientId: number;
  ProfessionalId: number;
  Priority: string;
  /** Local date-time, YYYY-MM-DDTHH:MM:SS. */
  CheckInTime: string;
  Status: DemoFilaEstado;
  Room: string | null;
  CalledAt: string | null;
  ServiceStartedAt: string | null;
  FinishedAt: string | null;
  Observations: string | null;
}

export interface DemoAtendimento {
  Id: number;
  PacienteId: number;
  ProfissionalId: number;
  EspecialidadeId: number | null;
  DataAtendimento: string;
  /** 1 scheduled (in progress), 2 attended, 3 cancelled. */
  StatusAtendimento: number;
  [campo: string]: unknown;
}

export interface DemoAnexo {
  Id: number;
  PacienteId: number;
  ProfissionalId: number | null;
  /** 0 general, 1 anamnesis, 2 prescription, 3 exam, 4 quote. */
  Tipo: number;
  Nome: string;
  Conteudo: string;
  ArquivoUrl: string | null;
  CreatedAt: string;
}

export interface DemoResultado {
  Id: number;
  NomeExame: string;
  Categoria: string;
  Valor: number | null;
  ValorTexto: string | null;
  Unidade: string | null;
  ValorReferenciaMin: number | null;
  ValorReferenciaMax: number | null;
  Status: string;
}

export interface DemoExame {
  Id: number;
  PacienteId: number;
  TipoExame: string;
  NomeExame: string;
  DataExame: string;
  Laboratorio: string | null;
  TemAlertas: boolean;
  ScoreSaude: number | null;
  Resultados: DemoResultado[];
}

export interface DemoAnalise {
  ResumoGeral: string;
  QuadroAtual: string;
  Evolucao: string;
  PontosAtencao: string[];
  PontosPositivos: string[];
  Recomendacoes: string[];
  ScoreSaudeGeral: number;
  TotalExamesAnalisados: number;
}

export interface DemoRenovacao {
  id: number;
  pacienteId: number;
  profissionalId: number;
  medicamento: string;
  dose: string | null;
  posologia: string | null;
  mensagemPaciente: string | null;
  controlado: boolean;
  /** 1 awaiting a decision, 2 authorised, 3 refused, 4 cancelled. */
  status: number;
  solicitadoEm: string;
  renovacoesCiclo: number;
  motivoRecusa: string | null;
  anexoId: number | null;
}

export interface DemoTarefaVoz {
  taskId: string;
  userId: number;
  transcricao: string;
  contexto: string | null;
  /** GETs answered so far; the task is done from the third on. */
  polls: number;
  output: unknown;
}

export interface DemoContatoImportado {
  Id: number;
  UserId: number;
  Nome: string;
  Telefone: string;
  ImportadoEm: string;
}

export interface DemoClinico {
  cartoes: DemoCartao[];
  /** The room each professional calls patients to. */
  salas: Record<number, string>;
  fila: DemoFilaItem[];
  atendimentos: DemoAtendimento[];
  anexos: DemoAnexo[];
  exames: DemoExame[];
  analises: Record<number, DemoAnalise>;
  renovacoes: DemoRenovacao[];
  tarefasVoz: DemoTarefaVoz[];
  contatos: DemoContatoImportado[];
}

export function emptyClinico(): DemoClinico {
  return {
    cartoes: [],
    salas: {},
    fila: [],
    atendimentos: [],
    anexos: [],
    exames: [],
    analises: {},
    renovacoes: [],
    tarefasVoz: [],
    contatos: [],
  };
}

/** The clinical records of a clinic; a clinic signed up after start begins with none. */
export function clinicoOf(data: DemoData, tenant: string | null): DemoClinico {
  const key = tenant ?? '';
  data.clinico[key] ??= emptyClinico();
  return data.clinico[key];
}

type LocalDate = (offset?: number) => string;

/** The clinic's local date-time now, as YYYY-MM-DDTHH:MM:SS. */
export function localDateTime(now = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())}` +
    `T${p(now.getHours())}:${p(now.getMinutes())}:${p(now.getSeconds())}`
  );
}

const RECEITA_MARIA = [
  'Uso oral',
  '1. Losartana 50 mg - 1 comprimido pela manhã, uso contínuo.',
  '2. Hidroclorotiazida 25 mg - 1 comprimido pela manhã, uso contínuo.',
].join('\n');

/**
 * Adds the clinical sample to a clinic: two more patients (one shares Maria's phone, as relatives
 * often do), two more checked-in patients today, past appointments, and the clinical records.
 */
export function sampleClinico(clinic: DemoClinic, seq: () => number, localDate: LocalDate): DemoClinico {
  const today = localDate(0);
  const at = (offset: number, time: string) => `${localDate(offset)}T${time}`;
  const paciente = (p: Omit<DemoPaciente, 'Email' | 'Sexo'> & { Sexo?: string }): DemoPaciente => ({
    Email: `${p.Nome.split(' ')[0].toLowerCase()}@exemplo.com.br`,
    Sexo: 'F',
    ...p,
  });
  clinic.pacientes.push(
    paciente({
      Id: 109,
      Nome: 'Ana Oliveira',
      Cpf: '90123456789',
      Celular1: '5511987654321',
      BirthDate: '2012-08-09',
      ConvenioId: 2,
      NumeroCarteirinha: '02901234567',
    }),
    paciente({
      Id: 110,
      Nome: 'Antônio Pereira',
      Cpf: '01234567890',
      Celular1: '5511932109876',
      BirthDate: '1946-03-17',
      Sexo: 'M',
      ConvenioId: 3,
      NumeroCarteirinha: '03012345678',
    }),
  );

  const agendamento = (
    date: string,
    time: string,
    status: number,
    pacienteId: number,
    profissionalId: number,
    extra: Partial<DemoAgendamento> = {},
  ): DemoAgendamento => {
    const a: DemoAgendamento = {
      Id: seq(),
      Date: date,
      Time: `${time}:00`,
      DuracaoMinutos: 30,
      StatusAgendamentoId: status,
      PacienteId: pacienteId,
      ProfissionalId: profissionalId,
      ConvenioId: clinic.pacientes.find((p) => p.Id === pacienteId)?.ConvenioId ?? 1,
      Especialidade: clinic.profissionais.find((p) => p.Id === profissionalId)?.Especialidade ?? '',
      CheckInTime: null,
      OriginId: 3,
      CreatedByName: 'Ana Souza',
      Observacao: '',
      ...extra,
    };
    clinic.agendamentos.push(a);
    return a;
  };

  const antonio = agendamento(today, '13:00', 3, 110, 1, { CheckInTime: `${today}T12:41:00` });
  const ana = agendamento(today, '13:30', 3, 109, 1, { CheckInTime: `${today}T12:55:30` });
  agendamento(localDate(-7), '09:00', 6, 101, 1);
  agendamento(localDate(-40), '10:15', 6, 101, 2);
  agendamento(localDate(-90), '15:00', 5, 101, 1);
  agendamento(localDate(-20), '11:00', 6, 103, 1);
  agendamento(localDate(-60), '16:30', 6, 105, 1);
  agendamento(localDate(14), '10:00', 1, 101, 1);

  const doDia = (time: string, profissionalId: number) =>
    clinic.agendamentos.find(
      (a) => a.Date === today && a.Time === `${time}:00` && a.ProfissionalId === profissionalId,
    );
  const filaItem = (
    a: DemoAgendamento | undefined,
    status: DemoFilaEstado,
    extra: Partial<DemoFilaItem> = {},
  ): DemoFilaItem[] =>
    a && a.PacienteId !== null
      ? [
          {
            AppointmentId: a.Id,
            PatientId: a.PacienteId,
            ProfessionalId: a.ProfissionalId,
            Priority: 'NORMAL',
            CheckInTime: a.CheckInTime ?? `${today}T${a.Time}`,
            Status: status,
            Room: null,
            CalledAt: null,
            ServiceStartedAt: null,
            FinishedAt: null,
            Observations: null,
            ...extra,
          },
        ]
      : [];
  const joao = doDia('08:00', 1);
  const maria = doDia('08:30', 1);
  const mariaCardio = doDia('14:00', 2);

  const atendimentoBase = (
    Id: number,
    PacienteId: number,
    ProfissionalId: number,
    DataAtendimento: string,
    StatusAtendimento: number,
    campos: Record<string, unknown>,
  ): DemoAtendimento => ({
    Id,
    PacienteId,
    ProfissionalId,
    EspecialidadeId: ProfissionalId,
    DataAtendimento,
    StatusAtendimento,
    TipoAtendimento: 'Consulta',
    Convenio: 'Saúde Mais',
    ...campos,
  });

  return {
    cartoes: [
      { PacienteId: 101, ConvenioId: 3, NumeroCarteirinha: '0312345678901' },
      { PacienteId: 104, ConvenioId: 1, NumeroCarteirinha: '' },
    ],
    salas: { 1: 'Consultório 1', 2: 'Consultório 2', 3: 'Consultório 3' },
    fila: [
      ...filaItem(joao, 'DONE', {
        Room: 'Consultório 1',
        CalledAt: `${today}T07:58:00`,
        ServiceStartedAt: `${today}T08:00:00`,
        FinishedAt: `${today}T08:24:00`,
      }),
      ...filaItem(maria, 'IN_SERVICE', {
        Room: 'Consultório 1',
        CalledAt: `${today}T08:30:00`,
        ServiceStartedAt: `${today}T08:32:00`,
      }),
      ...filaItem(antonio, 'WAITING', { Priority: 'ELDERLY' }),
      ...filaItem(ana, 'WAITING'),
      ...filaItem(mariaCardio, 'WAITING'),
    ],
    atendimentos: [
      atendimentoBase(501, 101, 1, at(-7, '09:05:00'), 2, {
        Subjetivo: 'Retorno para controle da pressão. Sem queixas.',
        Objetivo: 'PA 128x82 mmHg, FC 72 bpm.',
        Avaliacao: 'Hipertensão arterial controlada.',
        Plano: 'Manter medicação. Retorno em 3 meses.',
        Conduta: 'Manter Losartana 50 mg.',
        Receitas: RECEITA_MARIA,
        Peso: 68.5,
        Altura: 1.64,
        Imc: 25.5,
      }),
      atendimentoBase(502, 101, 2, at(-40, '10:20:00'), 2, {
        Subjetivo: 'Palpitações ocasionais.',
        Objetivo: 'ECG sem alterações.',
        Avaliacao: 'Extrassístoles benignas.',
        Plano: 'Holter 24h.',
        ExamesSolicitados: 'Holter 24 horas',
      }),
      atendimentoBase(503, 102, 1, at(0, '08:01:00'), 2, {
        Convenio: 'Particular',
        Subjetivo: 'Dor lombar há 5 dias.',
        Avaliacao: 'Lombalgia mecânica.',
        Plano: 'Analgesia e alongamento.',
      }),
      atendimentoBase(504, 101, 1, at(0, '08:32:00'), 1, {
        Subjetivo: 'Cefaleia há 3 dias, pior à tarde.',
      }),
    ],
    anexos: [
      {
        Id: 701,
        PacienteId: 101,
        ProfissionalId: 1,
        Tipo: 2,
        Nome: 'Receita',
        Conteudo: RECEITA_MARIA,
        ArquivoUrl: null,
        CreatedAt: at(-7, '09:30:00'),
      },
      {
        Id: 702,
        PacienteId: 101,
        ProfissionalId: null,
        Tipo: 3,
        Nome: 'Hemograma completo',
        Conteudo: 'Hemograma completo - Laboratório Vida\nHemoglobina 13,2 g/dL\nLeucócitos 6.800 /mm³',
        ArquivoUrl: '/media/anexos/hemograma-maria.pdf',
        CreatedAt: at(-10, '14:00:00'),
      },
      {
        Id: 703,
        PacienteId: 101,
        ProfissionalId: 2,
        Tipo: 0,
        Nome: 'Termo de consentimento',
        Conteudo: 'Termo de consentimento para Holter 24 horas.',
        ArquivoUrl: null,
        CreatedAt: at(-40, '10:40:00'),
      },
      {
        Id: 704,
        PacienteId: 102,
        ProfissionalId: 1,
        Tipo: 2,
        Nome: 'Receita',
        Conteudo: 'Uso oral\n1. Dipirona 1 g - 1 comprimido de 6/6 h se dor, por 5 dias.',
        ArquivoUrl: null,
        CreatedAt: at(0, '08:25:00'),
      },
    ],
    exames: [
      {
        Id: 801,
        PacienteId: 101,
        TipoExame: 'Sangue',
        NomeExame: 'Hemograma completo',
        DataExame: localDate(-10),
        Laboratorio: 'Laboratório Vida',
        TemAlertas: false,
        ScoreSaude: 92,
        Resultados: [
          resultado(901, 'Hemoglobina', 'Hemograma', 13.2, 'g/dL', 12, 16, 'NORMAL'),
          resultado(902, 'Leucócitos', 'Hemograma', 6800, '/mm³', 4000, 11000, 'NORMAL'),
        ],
      },
      {
        Id: 802,
        PacienteId: 101,
        TipoExame: 'Sangue',
        NomeExame: 'Glicemia de jejum',
        DataExame: localDate(-10),
        Laboratorio: 'Laboratório Vida',
        TemAlertas: true,
        ScoreSaude: 70,
        Resultados: [resultado(903, 'Glicose', 'Bioquímica', 112, 'mg/dL', 70, 99, 'ALTO')],
      },
      {
        Id: 803,
        PacienteId: 101,
        TipoExame: 'Sangue',
        NomeExame: 'Perfil lipídico',
        DataExame: localDate(-120),
        Laboratorio: null,
        TemAlertas: false,
        ScoreSaude: null,
        Resultados: [
          resultado(904, 'Colesterol total', 'Lipídios', 185, 'mg/dL', null, 190, 'NORMAL'),
          {
            ...resultado(905, 'Aspecto do soro', 'Lipídios', null, null, null, null, 'NORMAL'),
            ValorTexto: 'Límpido',
          },
        ],
      },
    ],
    analises: {
      101: {
        ResumoGeral: 'Exames em geral dentro do esperado, com glicemia de jejum acima da referência.',
        QuadroAtual: 'Hemograma normal; glicemia de jejum de 112 mg/dL.',
        Evolucao: 'Colesterol total estável em relação ao exame anterior.',
        PontosAtencao: ['Glicemia de jejum alterada (112 mg/dL)'],
        PontosPositivos: ['Hemograma normal', 'Colesterol total dentro da referência'],
        Recomendacoes: ['Repetir glicemia e pedir hemoglobina glicada', 'Orientar dieta e atividade física'],
        ScoreSaudeGeral: 81,
        TotalExamesAnalisados: 3,
      },
    },
    renovacoes: [
      renovacao(601, 105, 1, 'Losartana 50 mg', '50 mg', '1 comprimido pela manhã', 1, at(-1, '19:12:00'), {
        mensagemPaciente: 'Doutora, meu remédio de pressão está acabando.',
        renovacoesCiclo: 1,
      }),
      renovacao(602, 107, 1, 'Sertralina 50 mg', '50 mg', '1 comprimido ao dia', 1, at(0, '07:05:00'), {
        controlado: true,
        renovacoesCiclo: 2,
      }),
      renovacao(603, 102, 1, 'Omeprazol 20 mg', '20 mg', '1 cápsula em jejum', 2, at(-3, '10:00:00'), {
        anexoId: 704,
      }),
      renovacao(604, 106, 2, 'Atenolol 25 mg', null, null, 1, at(-2, '21:40:00'), {
        mensagemPaciente: 'Preciso da receita do Atenolol.',
      }),
    ],
    tarefasVoz: [],
    contatos: [
      {
        Id: 1,
        UserId: 1,
        Nome: 'Laboratório Vida',
        Telefone: '551133334444',
        ImportadoEm: at(-5, '18:00:00'),
      },
    ],
  };

  function resultado(
    Id: number,
    NomeExame: string,
    Categoria: string,
    Valor: number | null,
    Unidade: string | null,
    ValorReferenciaMin: number | null,
    ValorReferenciaMax: number | null,
    Status: string,
  ): DemoResultado {
    return {
      Id,
      NomeExame,
      Categoria,
      Valor,
      ValorTexto: null,
      Unidade,
      ValorReferenciaMin,
      ValorReferenciaMax,
      Status,
    };
  }

  function renovacao(
    id: number,
    pacienteId: number,
    profissionalId: number,
    medicamento: string,
    dose: string | null,
    posologia: string | null,
    status: number,
    solicitadoEm: string,
    extra: Partial<DemoRenovacao> = {},
  ): DemoRenovacao {
    return {
      id,
      pacienteId,
      profissionalId,
      medicamento,
      dose,
      posologia,
      mensagemPaciente: null,
      controlado: false,
      status,
      solicitadoEm,
      renovacoesCiclo: 0,
      motivoRecusa: null,
      anexoId: null,
      ...extra,
    };
  }
}
