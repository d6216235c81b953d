/*
 * Builds a clinic's starting profile data from its list of professionals. `samplePerfil` puts it
 * together: a profile for each professional, a link for each insurance a professional lists,
 * priced from `TERMOS`, and weekday rules for professional 1 alone. The result is live state that
 * the profile routes change in place, so nothing in it may be shared between clinics.
 */
import { TENANT_NOVA, type DemoProfissional } from '../../data/sample';
import type { SampleContext } from '../../domain';

// The professionals' profiles and set-up: specialties, insurances with what each pays, and
// weekday rules; with the clinic's terms with each insurance. Built from the clinic's professionals.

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
  /**
   * Durations and the interval are in minutes. The update route takes whole numbers from 0 to 600
   * for those it can change; the two exam durations are not among them.
   */
  AgreementConsultDuration: number;
  PrivateConsultDuration: number;
  AgreementExamDuration: number;
  PrivateExamDuration: number;
  ConsultInterval: number;
  /** HH:MM:SS */
  StartTime: string;
  EndTime: string;
  /**
   * Both lunch times are null together in the sample. The update route accepts only time strings
   * for them, so it can change a lunch break but not clear it.
   */
  LunchStartTime: string | null;
  LunchEndTime: string | null;
  WorksMonday: boolean;
  WorksTuesday: boolean;
  WorksWednesday: boolean;
  WorksThursday: boolean;
  WorksFriday: boolean;
  WorksSaturday: boolean;
  WorksSunday: boolean;
  /**
   * Null when no limit is set. The update route refuses 0 here.
   */
  MaxPatientsPerDay: number | null;
  /**
   * An ISO timestamp, null until the professional finishes the set-up; finishing again keeps the
   * first time.
   */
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
  /**
   * A percentage from 0 to 100, unlike the fixed amount below.
   */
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
  /**
   * Null when no limit is set. Unlike the profile's daily maximum, 0 is accepted here.
   */
  LimitePacientes: number | null;
  /** HH:MM */
  HoraLimiteEncaixe: string | null;
  Observacao: string | null;
}

/**
 * Keyed by insurance id. `samplePerfil` hands out a deep copy, so a change to one clinic's terms
 * does not reach this constant or another clinic.
 */
export const TERMOS: Record<number, DemoTermosConvenio> = {
  1: { ValorMedioAtendimento: 300, PercentualRepasseMedico: 70 },
  2: { ValorMedioAtendimento: 120, PercentualRepasseMedico: 50 },
  3: { ValorMedioAtendimento: 150, PercentualRepasseMedico: 55 },
  4: { ValorMedioAtendimento: 100, PercentualRepasseMedico: 50 },
};

/**
 * `over` is spread last, so it wins over the defaults, and an explicit null counts as a value.
 * `RECEM_CHEGADO` depends on this to clear the two onboarding fields, which are otherwise filled
 * in as finished.
 */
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

/** A professional who signed up and has not been through the setup wizard. */
const RECEM_CHEGADO: Partial<DemoPerfil> = {
  OnboardingConcluidoEm: null,
  OnboardingStepAtual: null,
};

function perfis(profissionais: DemoProfissional[], recemChegados: boolean): Record<number, DemoPerfil> {
  const out: Record<number, DemoPerfil> = {};
  for (const p of profissionais) {
    // The newcomer case is tested first, so in that clinic even professional 1 gets the plain
    // defaults. In other clinics the remaining professionals get values worked out from their id:
    // 2 gives phone 11987654302, CRM 202222 and room 5. Each call to `perfil` returns a new
    // object, which matters because updates change a profile in place.
    out[p.Id] = recemChegados
      ? perfil(RECEM_CHEGADO)
      : p.Id === 1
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

/**
 * The position sets the id, counting from 1, so inserting a name in the middle renumbers those
 * after it. Add new ones at the end.
 */
const ESPECIALIDADES = [
  'Clínica Médica',
  'Cardiologia',
  'Dermatologia',
  'Ortopedia',
  'Pediatria',
  'Ginecologia',
  'Endocrinologia',
];

export interface DemoPerfilDados {
  /** By professional id. */
  perfis: Record<number, DemoPerfil>;
  especialidades: DemoEspecialidade[];
  /**
   * At most one entry for each pair; the route that adds them checks first.
   */
  profissionalEspecialidades: { ProfissionalId: number; EspecialidadeId: number }[];
  /** By insurance id. */
  termosConvenio: Record<number, DemoTermosConvenio>;
  /**
   * Deleting a link puts a new array here, and the weekday rules work the same way. Read the list
   * from this object each time and don't hold on to it.
   */
  vinculos: DemoVinculoConvenio[];
  regrasDia: DemoRegraDia[];
}

/**
 * Ids are drawn from `nextLocalId` as the code runs, links first and then rules, so reordering
 * these steps changes the sample's ids.
 */
export function samplePerfil({ clinic, nextLocalId }: SampleContext): DemoPerfilDados {
  const { profissionais } = clinic;
  const especialidades = ESPECIALIDADES.map((Nome, i) => ({ Id: i + 1, Nome }));
  // Insurance 3 gives a link worth 150 with 55 percent for the professional. An insurance without
  // terms falls back to 0 and 50 percent.
  const vinculos = profissionais.flatMap((p) =>
    p.Convenios.map((ConvenioId) => ({
      Id: nextLocalId(),
      ProfissionalId: p.Id,
      ConvenioId,
      ValorMedioAtendimento: TERMOS[ConvenioId]?.ValorMedioAtendimento ?? 0,
      PercentualRepasseMedico: TERMOS[ConvenioId]?.PercentualRepasseMedico ?? 50,
      ValorFixoRepasseMedico: 0,
    })),
  );
  // The sample rules name professional 1, so a clinic without that id starts with none.
  const helena = profissionais.some((p) => p.Id === 1);
  return {
    perfis: perfis(profissionais, clinic.schemaTenant === TENANT_NOVA),
    especialidades,
    profissionalEspecialidades: profissionais.flatMap((p) => {
      // Matched by exact name. A specialty that is not in the list leaves the professional without
      // a link, but the text on the core record remains.
      const e = especialidades.find((x) => x.Nome === p.Especialidade);
      return e ? [{ ProfissionalId: p.Id, EspecialidadeId: e.Id }] : [];
    }),
    termosConvenio: structuredClone(TERMOS),
    vinculos,
    regrasDia: helena
      ? [
          {
            Id: nextLocalId(),
            ProfissionalId: 1,
            DiaSemana: 6,
            ApenasParticular: true,
            LimitePacientes: 8,
            HoraLimiteEncaixe: '11:00',
            Observacao: 'Sábado só particular',
          },
          {
            Id: nextLocalId(),
            ProfissionalId: 1,
            DiaSemana: 5,
            ApenasParticular: false,
            LimitePacientes: 12,
            HoraLimiteEncaixe: null,
            Observacao: null,
          },
        ]
      : [],
  };
}
