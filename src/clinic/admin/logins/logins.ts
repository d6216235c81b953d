import type { AdminLogin, PerfilAcesso } from '../../../api/adminLogins';
import type { NotificacaoPref, NotificacaoPrefDados } from '../../../api/notificacoes';

const PERFIS: Record<string, string> = {
  'p.administrador': 'Administrador',
  'p.administrativo': 'Administrativo',
  'p.atendente': 'Atendente',
  'p.enfermagem': 'Enfermagem',
  'p.executivo': 'Executivo',
  'p.galdermont': 'Médico dono',
  'p.medico': 'Médico',
  'p.profissional': 'Profissional',
};

export const perfilLabel = (nome: string) => (Object.hasOwn(PERFIS, nome) ? PERFIS[nome] : nome);

export const FUNCOES = ['Recepcionista', 'Administrativo', 'Financeiro'] as const;

export const EVENTOS = [
  {
    tipo: 'contato_direto',
    label: 'Contato direto',
    descricao: 'Paciente pede pra falar com essa pessoa e a Oriska avisa na hora',
  },
  {
    tipo: 'escalonamento_humano',
    label: 'Pedido de atendente',
    descricao: 'Paciente pede atendimento humano genérico',
  },
  { tipo: 'receita_solicitada', label: 'Pedido de receita', descricao: 'Paciente pede renovação de receita' },
] as const;

export type TipoEvento = (typeof EVENTOS)[number]['tipo'];
export type Alertas = Record<TipoEvento, boolean>;

export const digitos = (texto: string) => texto.replace(/\D/g, '');

/** The profile an edit starts with: the first of the list that the login holds. */
export function perfilInicial(login: AdminLogin, perfis: readonly PerfilAcesso[]): number | null {
  return perfis.find((p) => login.perfis.includes(p.descricao))?.id ?? null;
}

export const prefsDe = (prefs: readonly NotificacaoPref[], usuarioId: number) =>
  prefs.filter((p) => p.usuarioId === usuarioId);

export function alertasDe(prefs: readonly NotificacaoPref[]): Alertas {
  const ligado = (tipo: TipoEvento) => prefs.some((p) => p.tipoEvento === tipo && p.ativo);
  return {
    contato_direto: ligado('contato_direto'),
    escalonamento_humano: ligado('escalonamento_humano'),
    receita_solicitada: ligado('receita_solicitada'),
  };
}

export type PassoPref =
  | { tipo: 'criar'; pref: NotificacaoPrefDados }
  | { tipo: 'atualizar'; id: number; pref: NotificacaoPrefDados };

export interface Sincronizacao {
  usuarioId: number;
  nome: string;
  funcao: string | null;
  whatsApp: string;
  alertas: Alertas;
}

/**
 * The requests that bring a person's alerts to the form, in event order. A wanted alert writes
 * the first preference of its event (or creates one); an unwanted one switches off every active
 * preference of that event, each keeping its stored number.
 */
export function planoPreferencias(prefs: readonly NotificacaoPref[], s: Sincronizacao): PassoPref[] {
  const numero = digitos(s.whatsApp);
  const passos: PassoPref[] = [];
  for (const { tipo } of EVENTOS) {
    const doEvento = prefs.filter((p) => p.usuarioId === s.usuarioId && p.tipoEvento === tipo);
    const ativo = s.alertas[tipo] && numero.length >= 10;
    const base = { usuarioId: s.usuarioId, nomeExibicao: s.nome, role: s.funcao, tipoEvento: tipo };
    if (ativo) {
      const pref = { ...base, whatsAppNumero: numero, ativo: true };
      passos.push(doEvento[0] ? { tipo: 'atualizar', id: doEvento[0].id, pref } : { tipo: 'criar', pref });
    } else {
      for (const p of doEvento.filter((x) => x.ativo))
        passos.push({
          tipo: 'atualizar',
          id: p.id,
          pref: { ...base, whatsAppNumero: p.whatsAppNumero, ativo: false },
        });
    }
  }
  return passos;
}

/** What a person's preferences already received in this save, by event (and by preference switched off). */
export type PrefsEnviadas = Record<string, NotificacaoPrefDados>;

/** A wanted alert is one per event, whichever preference holds it; each switched-off one is its own. */
export const chavePasso = (p: PassoPref) =>
  p.pref.ativo || p.tipo === 'criar' ? p.pref.tipoEvento : `${p.pref.tipoEvento}#${p.id}`;

const mesmaPref = (a: NotificacaoPrefDados, b: NotificacaoPrefDados) =>
  a.usuarioId === b.usuarioId &&
  a.nomeExibicao === b.nomeExibicao &&
  a.role === b.role &&
  a.tipoEvento === b.tipoEvento &&
  a.whatsAppNumero === b.whatsAppNumero &&
  a.ativo === b.ativo;

/** The steps of a retried save still to send: those not already written with the same values. */
export function passosPendentes(plano: readonly PassoPref[], enviadas: PrefsEnviadas): PassoPref[] {
  return plano.filter((p) => {
    const antes = enviadas[chavePasso(p)];
    return !antes || !mesmaPref(antes, p.pref);
  });
}

/** Switching off every active alert of a person whose login is removed. */
export function desligarTodas(prefs: readonly NotificacaoPref[], usuarioId: number): PassoPref[] {
  return prefsDe(prefs, usuarioId)
    .filter((p) => p.ativo)
    .map((p) => ({
      tipo: 'atualizar',
      id: p.id,
      pref: {
        usuarioId: p.usuarioId,
        nomeExibicao: p.nomeExibicao,
        role: p.role,
        tipoEvento: p.tipoEvento,
        whatsAppNumero: p.whatsAppNumero,
        ativo: false,
      },
    }));
}
