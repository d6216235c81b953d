/*
 * Builds one clinic's starting administration data: its rules, its access profiles and its alert
 * preferences. The administration domain runs the sample function with the clinic's context and
 * keeps the result under that clinic, where the routes then read and change it. Each call makes
 * new arrays and objects, so an edit in one clinic does not reach another.
 */
import type { SampleContext } from '../../domain';

// Administration data of a clinic: the AI secretary's business rules, the access profiles that
// logins can hold and the staff's WhatsApp alerts. The logins themselves are the sample users
// with an account in the clinic.

export interface DemoRegraNegocio {
  Chave: string;
  /**
   * Held as text whatever the type: thirty days is '30', a flag is 'true' and a list is its JSON
   * text.
   */
  Valor: string;
  TipoValor: string;
  UpdatedAt: string;
}

export interface DemoPerfilAcesso {
  Id: number;
  Descricao: string;
}

export interface DemoNotificacaoPref {
  Id: number;
  /**
   * Null for an alert that goes to someone without a login, such as an outsourced contact.
   */
  UsuarioId: number | null;
  NomeExibicao: string;
  Role: string | null;
  TipoEvento: string;
  WhatsAppNumero: string;
  Ativo: boolean;
}

export interface DemoAdministracao {
  regras: DemoRegraNegocio[];
  perfisAcesso: DemoPerfilAcesso[];
  notificacoes: DemoNotificacaoPref[];
}

/** The keys a clinic may set, with the type of each value; "preco:<item>" keys are prices. */
export const CHAVES_EDITAVEIS: Record<string, string> = {
  carenciaDias: 'int',
  'oriska.encaixe': 'bool',
  'agenda.overrideLivre': 'bool',
  'oriska.convenioFirst': 'bool',
  asaasEnabled: 'bool',
  modoPagamentoParticular: 'enum',
  cpfPixEstatico: 'string',
  recebedorPix: 'string',
  'convenios.canonicos': 'json',
  'convenios.exigeCarteirinha': 'json',
  'convenios.prefixosIntercambio': 'json',
};

/**
 * The position gives each profile its Id, counted from 1: 'p.administrador' is 1 and 'p.medico' is
 * 7. Inserting a name in the middle renumbers those after it, so add new ones at the end. No
 * profile gets 0, which a login update uses to take the profile away.
 */
export const PERFIS_ACESSO = [
  'p.administrador',
  'p.administrativo',
  'p.atendente',
  'p.enfermagem',
  'p.executivo',
  'p.galdermont',
  'p.medico',
  'p.profissional',
];

export function sampleAdministracao({ clinic, nextLocalId: seq }: SampleContext): DemoAdministracao {
  const { schemaTenant: tenant, nomeFantasia } = clinic;
  const quando = '2026-12-10T13:45:00Z';
  const r = (Chave: string, Valor: string, TipoValor: string): DemoRegraNegocio => ({
    Chave,
    Valor,
    TipoValor,
    UpdatedAt: quando,
  });
  // Draws the Id from the clinic's own counter as it is called, so the alerts are numbered in the
  // order listed.
  const n = (
    UsuarioId: number | null,
    NomeExibicao: string,
    Role: string | null,
    TipoEvento: string,
    WhatsAppNumero: string,
    Ativo: boolean,
  ): DemoNotificacaoPref => ({ Id: seq(), UsuarioId, NomeExibicao, Role, TipoEvento, WhatsAppNumero, Ativo });
  return {
    regras: [
      r('carenciaDias', '30', 'int'),
      r('oriska.encaixe', 'true', 'bool'),
      r('modoPagamentoParticular', 'qr_comprovante', 'enum'),
      r('recebedorPix', nomeFantasia, 'string'),
      r('convenios.canonicos', JSON.stringify(['Saúde Mais', 'Vida Plena', 'Bem Cuidar']), 'json'),
      r('convenios.exigeCarteirinha', '[]', 'json'),
      r('preco:consulta', '350.00', 'decimal'),
      r('preco:ultrassom_morfológico', '450.00', 'decimal'),
    ],
    perfisAcesso: PERFIS_ACESSO.map((Descricao, i) => ({ Id: i + 1, Descricao })),
    notificacoes:
      tenant === 'clinica_sul'
        ? [n(2, 'Helena Prado', null, 'contato_direto', '5541991234567', true)]
        : [
            n(1, 'Ana Souza', 'Recepcionista', 'contato_direto', '5511988776655', true),
            n(1, 'Ana Souza', 'Recepcionista', 'escalonamento_humano', '5511988776655', true),
            n(1, 'Ana Souza', 'Recepcionista', 'receita_solicitada', '5511988776655', false),
            n(2, 'Helena Prado', null, 'receita_solicitada', '5511991234567', true),
            n(null, 'Financeiro (terceirizado)', 'Financeiro', 'contato_direto', '5511977665544', true),
          ],
  };
}
