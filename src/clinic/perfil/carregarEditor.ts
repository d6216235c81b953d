import { getClinicaInfo, type ClinicaInfo } from '../../api/clinica';
import {
  listarConvenios,
  listarProfissionalConvenios,
  type ConvenioClinica,
  type ProfissionalConvenio,
} from '../../api/convenios';
import { listarMeusLocais, type LocalAtendimento } from '../../api/locais';
import { getPerfilProfissional, getPerfilProfissionalAdmin, type PerfilProfissional } from '../../api/perfil';
import type { Id } from '../../api/read';
import { msgErro } from '../../net';

/** A read that may have failed: the screen shows its error with a retry instead of empty data. */
export type Leitura<T> = { ok: true; valor: T } | { ok: false; erro: string };

export const ERRO_CLINICA = 'Não consegui carregar as informações da clínica.';
export const ERRO_LOCAIS = 'Não consegui carregar os locais de atendimento.';
export const ERRO_PERFIL = 'Não consegui carregar o perfil.';

export interface DadosEditor {
  perfil: PerfilProfissional | null;
  convenios: ConvenioClinica[];
  meusConvenios: ProfissionalConvenio[];
  /** Own profile only; a clinic without a record reads as null. */
  clinica: Leitura<ClinicaInfo | null>;
  locais: Leitura<LocalAtendimento[]>;
  /** The insurances could not be read: shown once in an alert. */
  aviso: string | null;
}

export interface PedidoEditor {
  adminId: Id | null;
  convenios: boolean;
  /** The last load's data: what a failed step leaves in place. */
  anterior: DadosEditor | undefined;
}

async function ler<T>(run: () => Promise<T>, fallback: string): Promise<Leitura<T>> {
  try {
    return { ok: true, valor: await run() };
  } catch (error) {
    return { ok: false, erro: msgErro(error, fallback) };
  }
}

/**
 * One load of the editor, step by step. A failed insurance read stops the sequence and leaves
 * the later steps as they were; a step never loaded counts as failed, never as empty, so no
 * one saves a clinic record over one that could not be read or adds a duplicate location.
 */
export async function carregarEditor({ adminId, convenios: comConvenios, anterior }: PedidoEditor) {
  const admin = adminId !== null;
  const perfil = admin ? await getPerfilProfissionalAdmin(adminId) : await getPerfilProfissional();
  const dados: DadosEditor = {
    perfil,
    convenios: anterior?.convenios ?? [],
    meusConvenios: anterior?.meusConvenios ?? [],
    clinica: anterior?.clinica ?? { ok: false, erro: ERRO_CLINICA },
    locais: anterior?.locais ?? { ok: false, erro: ERRO_LOCAIS },
    aviso: null,
  };
  try {
    if (comConvenios) dados.convenios = await listarConvenios();
    if (!admin) dados.clinica = await ler(getClinicaInfo, ERRO_CLINICA);
    if (perfil && perfil.id !== undefined && comConvenios) {
      dados.meusConvenios = await listarProfissionalConvenios(perfil.id);
    }
  } catch (error) {
    dados.aviso = msgErro(error, ERRO_PERFIL);
    return dados;
  }
  dados.locais = await ler(() => listarMeusLocais(adminId), ERRO_LOCAIS);
  return dados;
}
