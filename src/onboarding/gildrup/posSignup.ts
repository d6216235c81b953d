import { atualizarClinicaInfo, getClinicaInfo, type ClinicaInfo } from '../../api/clinica';
import {
  atualizarPerfilProfissional,
  concluirOnboarding,
  type PerfilProfissionalPatch,
} from '../../api/perfil';
import { lerDinheiro } from '../../ui';
import { marcarOnboardingFeito } from '../gate';
import type { ConfigClinica } from '../relay';
import { horaReal, soDigitos } from './tabelas';

const DIAS_PERFIL: [string, keyof PerfilProfissionalPatch][] = [
  ['Lun', 'AtendeSegunda'],
  ['Mar', 'AtendeTerca'],
  ['Mié', 'AtendeQuarta'],
  ['Jue', 'AtendeQuinta'],
  ['Vie', 'AtendeSexta'],
  ['Sáb', 'AtendeSabado'],
  ['Dom', 'AtendeDomingo'],
];

/** The price as the clinic's country writes it: Mexico groups thousands with ",", the others with ".". */
export function precoDaConsulta(cfg: ConfigClinica): number | null {
  const n = lerDinheiro(cfg.precio, { milhar: cfg.pais === 'MX' ? ',' : '.' });
  return n !== null && Number.isFinite(n) && n > 0 ? n : null;
}

export function patchDoPerfil(cfg: ConfigClinica): PerfilProfissionalPatch {
  const patch: PerfilProfissionalPatch = {};
  const inicio = horaReal(cfg.horaInicio);
  const fim = horaReal(cfg.horaFin);
  if (inicio !== null) patch.HorarioInicio = inicio;
  if (fim !== null) patch.HorarioFim = fim;
  for (const [dia, campo] of DIAS_PERFIL) (patch as Record<string, unknown>)[campo] = cfg.dias.includes(dia);
  const preco = precoDaConsulta(cfg);
  if (preco !== null) patch.ValorParticularConsulta = preco;
  return patch;
}

const primeiro = (...valores: string[]) => valores.find((v) => v !== '') ?? '';

async function gravarClinica(cfg: ConfigClinica): Promise<void> {
  const whatsapp = soDigitos(cfg.whatsapp);
  if (cfg.direccion === '' && cfg.ciudad === '' && whatsapp === '') return;
  let atual: ClinicaInfo | null = null;
  let lido = true;
  try {
    atual = await getClinicaInfo();
  } catch {
    lido = false;
  }
  const proprios: Partial<ClinicaInfo> = {
    nomeFantasia: cfg.nombre,
    endereco: primeiro(cfg.direccion, atual?.endereco ?? ''),
    cidade: primeiro(cfg.ciudad, atual?.cidade ?? ''),
    whatsApp: primeiro(whatsapp, atual?.whatsApp ?? ''),
  };
  // The write names only its own keys; without a record read, an empty one is left out rather
  // than sent over what the clinic may already have.
  const campos = lido
    ? proprios
    : Object.fromEntries(Object.entries(proprios).filter(([, valor]) => valor !== ''));
  await atualizarClinicaInfo({ ...(atual ?? {}), ...campos });
}

/**
 * Writes the wizard's configuration into the new account: profile, clinic record, the finished
 * setup on the backend and on the phone. Each stage is best effort; it never throws.
 */
export async function aplicarConfigPosSignup(
  cfg: ConfigClinica,
  tenant: string,
  userId: string,
): Promise<void> {
  const estagios: (() => Promise<unknown>)[] = [
    () => atualizarPerfilProfissional(patchDoPerfil(cfg)),
    () => gravarClinica(cfg),
    () => concluirOnboarding(),
    () => marcarOnboardingFeito(tenant, userId),
  ];
  for (const estagio of estagios) {
    try {
      await estagio();
    } catch {
      // the next stage runs all the same
    }
  }
}
