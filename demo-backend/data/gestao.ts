import { sampleAdministracao, type DemoAdministracao } from './administracao';
import { sampleFinancas, type DemoFinancas } from './financas';

// The clinic's management data: professional profiles and set-up, finance and administration.
// Each clinic gets its own copy, built from its professionals.

/** A fresh id for a new entry of a list. */
export function novoId(items: { Id: number }[]): number {
  return items.reduce((max, item) => Math.max(max, item.Id), 0) + 1;
}

/** A professional's profile, under the names the service answers with. */
export interface DemoPerfil {
  Phone: string;
  Crm: string;
  CrmState: string;
  Rqe: string;
  RoomNumber: string;
  PixKey: string;
  Photo: string;
  PrivateConsultPrice: number | null;
  AgreementConsultDuration: number;
  PrivateConsultDuration: number;
  AgreementExamDuration: number;
  PrivateExamDuration: number;
  ConsultInterval: number;
  /** HH:MM:SS */
  StartTime: string;
  EndTime: string;
  LunchStartTime: string | null;
  LunchEndTime: string | null;
  WorksMonday: boolean;
  WorksTuesday: boolean;
  WorksWednesday: boolean;
  WorksThursday: boolean;
  WorksFriday: boolean;
  WorksSaturday: boolean;
  WorksSunday: boolean;
  MaxPatientsPerDay: number | null;
  OnboardingConcluidoEm: string | null;
  OnboardingStepAtual: string | null;
}

export interface DemoEspecialidade {
  Id: number;
  Nome: string;
}

/** A professional's link to an insurance, with what it pays. */
export interface DemoVinculoConvenio {
  Id: number;
  ProfissionalId: number;
  ConvenioId: number;
  ValorMedioAtendimento: number;
  PercentualRepasseMedico: number;
  ValorFixoRepasseMedico: number;
}

/** The clinic's commercial terms with one insurance. */
export interface DemoTermosConvenio {
  ValorMedioAtendimento: number;
  PercentualRepasseMedico: number;
}

/** A weekday rule; `DiaSemana` counts from 0 (Sunday) to 6 (Saturday). */
export interface DemoRegraDia {
  Id: number;
  ProfissionalId: number;
  DiaSemana: number;
  ApenasParticular: boolean;
  LimitePacientes: number | null;
  /** HH:MM */
  HoraLimiteEncaixe: string | null;
  Observacao: string | null;
}

export const CAMPOS_LOCAL = [
  'Nome',
  'Logo',
  'Principal',
  'Endereco',
  'Bairro',
  'Cidade',
  'Estado',
  'Cep',
  'ComplementoEndereco',
  'LinkGoogleMaps',
  'TelefoneFixo',
  'WhatsApp',
  'Email',
  'Instagram',
  'Facebook',
  'Site',
  'AtendeSegunda',
  'AtendeTerca',
  'AtendeQuarta',
  'AtendeQuinta',
  'AtendeSexta',
  'AtendeSabado',
  'AtendeDomingo',
  'HorarioInicio',
  'HorarioFim',
  'Observacao',
] as const;

export type DemoLocal = { Id: number; ProfissionalId: number } & Record<
  (typeof CAMPOS_LOCAL)[number],
  string | boolean | null
>;

export interface DemoProcedimentoConvenio {
  Id: number;
  AgreementId: number;
  ServiceOfferedValue: number;
  DoctorTransferValue: number;
  ClinicReceivedValue: number;
}

export interface DemoProcedimento {
  Id: number;
  Name: string;
  Description: string | null;
  PrivatePrice: number | null;
  RequiresAdvancePayment: boolean;
  SessionCount: number | null;
  Agreements: DemoProcedimentoConvenio[];
}

/** The clinic record's fields besides the trade name, which is the clinic's own `nomeFantasia`. */
export const CAMPOS_CLINICA = [
  'RazaoSocial',
  'Cnpj',
  'Descricao',
  'Endereco',
  'Bairro',
  'Cidade',
  'Estado',
  'Cep',
  'ComplementoEndereco',
  'PontoReferencia',
  'LinkGoogleMaps',
  'TelefoneFixo',
  'WhatsApp',
  'Email',
  'Instagram',
  'Site',
  'HorarioSegunda',
  'HorarioTerca',
  'HorarioQuarta',
  'HorarioQuinta',
  'HorarioSexta',
  'HorarioSabado',
  'HorarioDomingo',
] as const;

export type DemoClinicaInfo = Record<(typeof CAMPOS_CLINICA)[number], string>;

export interface DemoGestao {
  /** By professional id. */
  perfis: Record<number, DemoPerfil>;
  especialidades: DemoEspecialidade[];
  profissionalEspecialidades: { ProfissionalId: number; EspecialidadeId: number }[];
  /** By insurance id. */
  termosConvenio: Record<number, DemoTermosConvenio>;
  vinculos: DemoVinculoConvenio[];
  regrasDia: DemoRegraDia[];
  locais: DemoLocal[];
  procedimentos: DemoProcedimento[];
  clinicaInfo: DemoClinicaInfo;
  financas: DemoFinancas;
  admin: DemoAdministracao;
}

interface ProfissionalBase {
  Id: number;
  Nome: string;
  Especialidade: string;
  Convenios: number[];
  IsAtivo?: boolean | null;
}

const TERMOS: Record<number, DemoTermosConvenio> = {
  1: { ValorMedioAtendimento: 300, PercentualRepasseMedico: 70 },
  2: { ValorMedioAtendimento: 120, PercentualRepasseMedico: 50 },
  3: { ValorMedioAtendimento: 150, PercentualRepasseMedico: 55 },
  4: { ValorMedioAtendimento: 100, PercentualRepasseMedico: 50 },
};

function perfil(over: Partial<DemoPerfil>): DemoPerfil {
  return {
    Phone: '',
    Crm: '',
    CrmState: '',
    Rqe: '',
    RoomNumber: '',
    PixKey: '',
    Photo: '',
    PrivateConsultPrice: null,
    AgreementConsultDuration: 30,
    PrivateConsultDuration: 30,
    AgreementExamDuration: 15,
    PrivateExamDuration: 15,
    ConsultInterval: 0,
    StartTime: '08:00:00',
    EndTime: '18:00:00',
    LunchStartTime: '12:00:00',
    LunchEndTime: '13:00:00',
    WorksMonday: true,
    WorksTuesday: true,
    WorksWednesday: true,
    WorksThursday: true,
    WorksFriday: true,
    WorksSaturday: false,
    WorksSunday: false,
    MaxPatientsPerDay: null,
    OnboardingConcluidoEm: '2026-11-20T14:32:05.120Z',
    OnboardingStepAtual: 'celebracao',
    ...over,
  };
}

function perfis(profissionais: ProfissionalBase[]): Record<number, DemoPerfil> {
  const out: Record<number, DemoPerfil> = {};
  for (const p of profissionais) {
    out[p.Id] =
      p.Id === 1
        ? perfil({
            Phone: '11991234567',
            Crm: '123456',
            CrmState: 'SP',
            Rqe: '45678',
            RoomNumber: '3',
            PixKey: 'helena.prado@demo.marbix',
            PrivateConsultPrice: 350,
            AgreementConsultDuration: 20,
            PrivateConsultDuration: 40,
            ConsultInterval: 5,
            StartTime: '07:30:00',
            EndTime: '17:00:00',
            WorksSaturday: true,
            MaxPatientsPerDay: 24,
          })
        : perfil({
            Phone: `1198765${String(4300 + p.Id)}`,
            Crm: String(200000 + p.Id * 1111),
            CrmState: 'SP',
            RoomNumber: String(p.Id + 3),
            LunchStartTime: p.Id === 3 ? null : '12:00:00',
            LunchEndTime: p.Id === 3 ? null : '13:00:00',
          });
  }
  return out;
}

const ESPECIALIDADES = [
  'Clínica Médica',
  'Cardiologia',
  'Dermatologia',
  'Ortopedia',
  'Pediatria',
  'Ginecologia',
  'Endocrinologia',
];

function local(Id: number, ProfissionalId: number, over: Partial<DemoLocal>): DemoLocal {
  const base = Object.fromEntries(CAMPOS_LOCAL.map((k) => [k, null])) as Record<
    (typeof CAMPOS_LOCAL)[number],
    null
  >;
  return { ...base, AtendeSabado: false, AtendeDomingo: false, ...over, Id, ProfissionalId };
}

function clinicaInfo(tenant: string): DemoClinicaInfo {
  const sul = tenant === 'clinica_sul';
  return {
    RazaoSocial: sul ? 'Sul Saúde Serviços Médicos Ltda' : 'Centro Vida Serviços Médicos Ltda',
    Cnpj: sul ? '98.765.432/0001-10' : '12.345.678/0001-90',
    Descricao: 'Atendimento clínico e especializado com hora marcada.',
    Endereco: sul ? 'Av. Vicente Machado, 850' : 'Rua Augusta, 1500',
    Bairro: sul ? 'Batel' : 'Consolação',
    Cidade: sul ? 'Curitiba' : 'São Paulo',
    Estado: sul ? 'PR' : 'SP',
    Cep: sul ? '80420010' : '01304001',
    ComplementoEndereco: sul ? '' : 'Sala 42',
    PontoReferencia: sul ? '' : 'Em frente ao metrô',
    LinkGoogleMaps: '',
    TelefoneFixo: sul ? '4133334444' : '1133334444',
    WhatsApp: sul ? '5541999887766' : '5511999887766',
    Email: sul ? 'contato@sulsaude.demo' : 'contato@centrovida.demo',
    Instagram: sul ? '' : '@centrovida',
    Site: '',
    HorarioSegunda: '08:00 às 18:00',
    HorarioTerca: '08:00 às 18:00',
    HorarioQuarta: '08:00 às 18:00',
    HorarioQuinta: '08:00 às 18:00',
    HorarioSexta: '08:00 às 17:00',
    HorarioSabado: sul ? '' : '08:00 às 12:00',
    HorarioDomingo: '',
  };
}

function procedimentos(seq: () => number): DemoProcedimento[] {
  const acordos = (preco: number) =>
    [2, 3].map((AgreementId) => {
      const ServiceOfferedValue = Math.round(preco * (AgreementId === 2 ? 0.5 : 0.6));
      const DoctorTransferValue = Math.round(ServiceOfferedValue * 0.4);
      return {
        Id: seq(),
        AgreementId,
        ServiceOfferedValue,
        DoctorTransferValue,
        ClinicReceivedValue: ServiceOfferedValue - DoctorTransferValue,
      };
    });
  const p = (
    Name: string,
    Description: string | null,
    PrivatePrice: number | null,
    RequiresAdvancePayment: boolean,
    SessionCount: number | null,
    withAgreements: boolean,
  ): DemoProcedimento => ({
    Id: seq(),
    Name,
    Description,
    PrivatePrice,
    RequiresAdvancePayment,
    SessionCount,
    Agreements: withAgreements && PrivatePrice ? acordos(PrivatePrice) : [],
  });
  return [
    p('Consulta', 'Consulta clínica de rotina', 350, true, null, true),
    p('Retorno', null, 0, false, null, false),
    p('Eletrocardiograma', 'ECG de repouso com laudo', 180, false, null, true),
    p('Ultrassom morfológico', 'Exame do segundo trimestre', 450, true, null, false),
    p('Programa de emagrecimento', 'Acompanhamento mensal com bioimpedância', 1800, true, 6, false),
    p('Soroterapia', 'Aplicação no salão de soro', 250, true, 4, true),
  ];
}

export function sampleGestao(
  tenant: string,
  nomeFantasia: string,
  profissionais: ProfissionalBase[],
): DemoGestao {
  // Ids of their own, so the clinic's other sample ids stay as they were.
  let id = 5000;
  const seq = () => ++id;
  const especialidades = ESPECIALIDADES.map((Nome, i) => ({ Id: i + 1, Nome }));
  const vinculos = profissionais.flatMap((p) =>
    p.Convenios.map((ConvenioId) => ({
      Id: seq(),
      ProfissionalId: p.Id,
      ConvenioId,
      ValorMedioAtendimento: TERMOS[ConvenioId]?.ValorMedioAtendimento ?? 0,
      PercentualRepasseMedico: TERMOS[ConvenioId]?.PercentualRepasseMedico ?? 50,
      ValorFixoRepasseMedico: 0,
    })),
  );
  const helena = profissionais.find((p) => p.Id === 1);
  const sul = tenant === 'clinica_sul';
  return {
    perfis: perfis(profissionais),
    especialidades,
    profissionalEspecialidades: profissionais.flatMap((p) => {
      const e = especialidades.find((x) => x.Nome === p.Especialidade);
      return e ? [{ ProfissionalId: p.Id, EspecialidadeId: e.Id }] : [];
    }),
    termosConvenio: structuredClone(TERMOS),
    vinculos,
    regrasDia: helena
      ? [
          {
            Id: seq(),
            ProfissionalId: 1,
            DiaSemana: 6,
            ApenasParticular: true,
            LimitePacientes: 8,
            HoraLimiteEncaixe: '11:00',
            Observacao: 'Sábado só particular',
          },
          {
            Id: seq(),
            ProfissionalId: 1,
            DiaSemana: 5,
            ApenasParticular: false,
            LimitePacientes: 12,
            HoraLimiteEncaixe: null,
            Observacao: null,
          },
        ]
      : [],
    locais: helena
      ? [
          local(seq(), 1, {
            Nome: nomeFantasia,
            Principal: true,
            Endereco: sul ? 'Av. Vicente Machado, 850' : 'Rua Augusta, 1500',
            Bairro: sul ? 'Batel' : 'Consolação',
            Cidade: sul ? 'Curitiba' : 'São Paulo',
            Estado: sul ? 'PR' : 'SP',
            Cep: sul ? '80420010' : '01304001',
            ComplementoEndereco: sul ? null : 'Sala 42',
            TelefoneFixo: sul ? '4133334444' : '1133334444',
            WhatsApp: sul ? '5541999887766' : '5511999887766',
            AtendeSegunda: true,
            AtendeTerca: true,
            AtendeQuarta: true,
            AtendeQuinta: true,
            AtendeSexta: true,
            HorarioInicio: '07:30',
            HorarioFim: '17:00',
          }),
          ...(sul
            ? []
            : [
                local(seq(), 1, {
                  Nome: 'Consultório Jardins',
                  Principal: false,
                  Endereco: 'Alameda Lorena, 800',
                  Bairro: 'Jardim Paulista',
                  Cidade: 'São Paulo',
                  Estado: 'SP',
                  Cep: '01424000',
                  Instagram: '@dra.helenaprado',
                  AtendeSabado: true,
                  HorarioInicio: '08:00',
                  HorarioFim: '12:00',
                  Observacao: 'Somente aos sábados',
                }),
              ]),
        ]
      : [],
    procedimentos: procedimentos(seq),
    clinicaInfo: clinicaInfo(tenant),
    financas: sampleFinancas(profissionais, TERMOS, nomeFantasia, sul ? 'Curitiba' : 'São Paulo', seq),
    admin: sampleAdministracao(tenant, nomeFantasia, seq),
  };
}
