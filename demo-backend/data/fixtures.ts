import { localDate } from '../dates';
import type { DemoUser } from '../http';
import {
  DEMO_PASSWORD,
  TENANT_CENTRO,
  TENANT_NOVA,
  TENANT_SUL,
  type DemoAgendamento,
  type DemoClinic,
  type DemoConvenio,
  type DemoData,
  type DemoPaciente,
  type DemoProfissional,
} from './records';
import { novoAgendamento } from './replies';

// The sample clinics: users, professionals, insurances, patients and each clinic's appointments
// around today.

function users(): DemoUser[] {
  const u = (id: number, name: string, email: string, accounts: DemoUser['accounts']): DemoUser => ({
    id,
    name,
    email,
    password: DEMO_PASSWORD,
    accounts,
  });
  return [
    u(1, 'Ana Souza', 'recepcao@demo.marbix', [{ schemaTenant: TENANT_CENTRO, roles: ['Recepcao'] }]),
    u(2, 'Helena Prado', 'dra.helena@demo.marbix', [
      { schemaTenant: TENANT_CENTRO, roles: ['Medico'] },
      { schemaTenant: TENANT_SUL, roles: ['Medico', 'Administrador'] },
      { schemaTenant: 'clinica_antiga', roles: ['Medico'], isDeleted: true },
    ]),
    u(3, 'Carla Mendes', 'enfermagem@demo.marbix', [
      { schemaTenant: TENANT_CENTRO, roles: ['p.enfermagem'] },
    ]),
    u(4, 'Roberto Alves', 'admin@demo.marbix', [
      { schemaTenant: TENANT_CENTRO, roles: ['p.galdermont', 'Administrador'] },
    ]),
    u(5, 'Usuário Sem Clínica', 'sem.clinica@demo.marbix', []),
    u(6, 'Paula Nogueira', 'nova.profissional@demo.marbix', [
      { schemaTenant: TENANT_NOVA, roles: ['Medico'] },
    ]),
  ];
}

const CONVENIOS: DemoConvenio[] = [
  { Id: 1, Nome: 'Particular' },
  { Id: 2, Nome: 'Saúde Mais' },
  { Id: 3, Nome: 'Vida Plena' },
  { Id: 4, Nome: 'Bem Cuidar' },
];

function pacientes(): DemoPaciente[] {
  const p = (
    Id: number,
    Nome: string,
    Cpf: string,
    Celular1: string,
    BirthDate: string,
    Sexo: string,
    ConvenioId: number | null,
  ): DemoPaciente => ({
    Id,
    Nome,
    Cpf,
    Celular1,
    Email: `${Nome.split(' ')[0].toLowerCase()}@exemplo.com.br`,
    BirthDate,
    Sexo,
    ConvenioId,
    NumeroCarteirinha: ConvenioId && ConvenioId > 1 ? `0${ConvenioId}${Cpf.slice(0, 9)}` : '',
  });
  return [
    p(101, 'Maria Oliveira', '12345678901', '5511987654321', '1985-04-12', 'F', 2),
    p(102, 'João Santos', '23456789012', '11976543210', '1972-11-03', 'M', 1),
    p(103, 'Fernanda Costa', '34567890123', '5521998877665', '1990-07-15', 'F', 3),
    p(104, 'Pedro Almeida', '45678901234', '5511965432109', '2015-02-28', 'M', 2),
    p(105, 'Luciana Ribeiro', '56789012345', '5531987001122', '1968-09-21', 'F', 4),
    p(106, 'Carlos Ferreira', '67890123456', '5511954321098', '1995-12-01', 'M', 1),
    p(107, 'Beatriz Lima', '78901234567', '5555991234567', '2000-02-29', 'F', 3),
    p(108, 'Rafael Gomes', '89012345678', '5511943210987', '1980-06-30', 'M', null),
  ];
}

/** Two more patients: Ana shares Maria's phone, as relatives often do; Antônio is elderly. */
function maisPacientes(): DemoPaciente[] {
  const p = (x: Omit<DemoPaciente, 'Email'>): DemoPaciente => ({
    ...x,
    Email: `${x.Nome.split(' ')[0].toLowerCase()}@exemplo.com.br`,
  });
  return [
    p({
      Id: 109,
      Nome: 'Ana Oliveira',
      Cpf: '90123456789',
      Celular1: '5511987654321',
      BirthDate: '2012-08-09',
      Sexo: 'F',
      ConvenioId: 2,
      NumeroCarteirinha: '02901234567',
    }),
    p({
      Id: 110,
      Nome: 'Antônio Pereira',
      Cpf: '01234567890',
      Celular1: '5511932109876',
      BirthDate: '1946-03-17',
      Sexo: 'M',
      ConvenioId: 3,
      NumeroCarteirinha: '03012345678',
    }),
  ];
}

/** The samples' short form of `novoAgendamento`: date, time, status, patient and professional. */
function marcador(clinic: DemoClinic, seq: () => number) {
  return (
    date: string,
    time: string,
    status: number,
    pacienteId: number | null,
    profissionalId: number,
    extra: Partial<DemoAgendamento> = {},
  ): DemoAgendamento =>
    novoAgendamento(clinic, seq(), {
      Date: date,
      Time: time,
      StatusAgendamentoId: status,
      PacienteId: pacienteId,
      ProfissionalId: profissionalId,
      ...extra,
    });
}

function agendaDoDia(clinic: DemoClinic, date: string, seq: () => number): DemoAgendamento[] {
  const marcar = marcador(clinic, seq);
  const a = (
    time: string,
    status: number,
    pacienteId: number | null,
    profissionalId: number,
    origin: number | null,
    extra: Partial<DemoAgendamento> = {},
  ) =>
    marcar(date, time, status, pacienteId, profissionalId, {
      ConvenioId: pacienteId ? 2 : null,
      Especialidade: profissionalId === 1 ? 'Clínica Médica' : 'Cardiologia',
      OriginId: origin,
      CreatedByName: origin === 3 ? 'Ana Souza' : null,
      ...extra,
    });
  return [
    a('08:00', 6, 102, 1, 3, { CheckInTime: `${date}T07:52:10` }),
    a('08:30', 3, 101, 1, 1, { CheckInTime: `${date}T08:21:45` }),
    a('09:00', 2, 103, 1, 2),
    a('09:30', 1, 105, 1, 3),
    a('10:00', 4, 106, 1, 1),
    a('10:30', 5, 108, 1, 3, { ConvenioId: 1 }),
    a('11:00', 1, 107, 1, null),
    a('12:00', 7, null, 1, null, { DuracaoMinutos: 60, Especialidade: '' }),
    a('08:15', 2, 104, 2, 1),
    a('09:45', 1, 106, 2, 3, { CreatedByName: null }),
    a('14:00', 3, 101, 2, 2, { CheckInTime: `${date}T13:40:00` }),
    a('16:30', 1, null, 2, 3, { ConvenioId: null, Observacao: 'Horário reservado para encaixe' }),
  ];
}

/** A clinic with the standard insurances and nothing else, as a sign-up creates it. */
export function novaClinica(schemaTenant: string, nomeFantasia: string): DemoClinic {
  return {
    schemaTenant,
    nomeFantasia,
    profissionais: [],
    convenios: CONVENIOS.map((c) => ({ ...c })),
    pacientes: [],
    agendamentos: [],
    deviceTokens: [],
    domains: {},
  };
}

function clinic(
  schemaTenant: string,
  nomeFantasia: string,
  profissionais: DemoProfissional[],
  seq: () => number,
): DemoClinic {
  const c = { ...novaClinica(schemaTenant, nomeFantasia), profissionais, pacientes: pacientes() };
  c.agendamentos = [
    ...agendaDoDia(c, localDate(0), seq),
    ...agendaDoDia(c, localDate(1), seq).filter((x) => x.StatusAgendamentoId <= 2),
  ];
  return c;
}

/**
 * The clinic's wider sample: two more checked-in patients today, and past and coming
 * appointments that make the patients' histories.
 */
function historico(clinic: DemoClinic, seq: () => number): void {
  const today = localDate(0);
  clinic.pacientes.push(...maisPacientes());
  const marcar = marcador(clinic, seq);
  const a = (
    date: string,
    time: string,
    status: number,
    pacienteId: number,
    profissionalId: number,
    extra: Partial<DemoAgendamento> = {},
  ) => marcar(date, time, status, pacienteId, profissionalId, { CreatedByName: 'Ana Souza', ...extra });
  clinic.agendamentos.push(
    a(today, '13:00', 3, 110, 1, { CheckInTime: `${today}T12:41:00` }),
    a(today, '13:30', 3, 109, 1, { CheckInTime: `${today}T12:55:30` }),
    a(localDate(-7), '09:00', 6, 101, 1),
    a(localDate(-40), '10:15', 6, 101, 2),
    a(localDate(-90), '15:00', 5, 101, 1),
    a(localDate(-20), '11:00', 6, 103, 1),
    a(localDate(-60), '16:30', 6, 105, 1),
    a(localDate(14), '10:00', 1, 101, 1),
  );
}

export function createSampleData(): DemoData {
  let id = 1000;
  const nextId = () => ++id;
  const prof = (
    Id: number,
    Nome: string,
    Especialidade: string,
    UserId: number | null,
    IsAtivo: boolean | null = true,
  ): DemoProfissional => ({ Id, Nome, Especialidade, IsAtivo, Convenios: [1, 2, 3], UserId });
  const data: DemoData = {
    users: users(),
    tokens: new Map(),
    clinics: {
      [TENANT_CENTRO]: clinic(
        TENANT_CENTRO,
        'Clínica Centro Vida',
        [
          prof(1, 'Dra. Helena Prado', 'Clínica Médica', 2),
          prof(2, 'Rafael Lima', 'Cardiologia', 4),
          prof(3, 'Dra. Sofia Martins', 'Dermatologia', null, null),
          prof(4, 'Dr. Tiago Rocha', 'Ortopedia', null, false),
        ],
        nextId,
      ),
      [TENANT_SUL]: clinic(
        TENANT_SUL,
        'Clínica Sul Saúde',
        [prof(1, 'Dra. Helena Prado', 'Clínica Médica', 2), prof(2, 'Dr. Marcos Dias', 'Pediatria', null)],
        nextId,
      ),
      // Fresh from sign-up: one professional with no specialty, insurances or agenda yet.
      [TENANT_NOVA]: {
        ...novaClinica(TENANT_NOVA, 'Consultório Nova Vida'),
        profissionais: [{ ...prof(7, 'Paula Nogueira', '', 6), Convenios: [] }],
      },
    },
    googleAccounts: {
      'google-helena': { email: 'dra.helena@demo.marbix', nome: 'Helena Prado' },
      'google-nova-clinica': { email: 'nova.clinica@gmail.com', nome: 'Paula Nova' },
    },
    nextId,
  };
  for (const c of [data.clinics[TENANT_CENTRO], data.clinics[TENANT_SUL]]) historico(c, nextId);
  return data;
}
