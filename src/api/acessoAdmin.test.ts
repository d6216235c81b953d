/*
 * Checks which logins may use the administrator operations. Every operation is crossed with every
 * user and clinic below, 8 by 4, and must complete for an administrator and be refused with status
 * 403 for anyone else.
 */
import { signIn, withDemoBackend } from '../../test/backend';
import { listarAdminLogins } from './adminLogins';
import { listarBoletos } from './boletos';
import { criarProcedimento } from './procedimentos';
import { getDashboard } from './indicadores';
import { listarNotificacaoPrefs } from './notificacoes';
import { oriskaChat } from './oriska';
import { atualizarPerfilProfissionalAdmin } from './perfil';
import { listarRegrasNegocio } from './regrasNegocio';

const backend = withDemoBackend();

// Each runs in the signed-in tenant.
const OPERACOES: [string, (tenant: string) => Promise<unknown>][] = [
  ['business rules', () => listarRegrasNegocio()],
  ['logins', () => listarAdminLogins()],
  ['alert preferences', () => listarNotificacaoPrefs()],
  ['master chat', (tenant) => oriskaChat(tenant, 'oi')],
  ['indicators', () => getDashboard('2027-01-01', '2027-01-31')],
  ['bills', () => listarBoletos()],
  ['procedures', () => criarProcedimento({ nome: 'Novo' })],
  ["another professional's profile", () => atualizarPerfilProfissionalAdmin(1, { Rqe: '1' })],
];

/**
 * Email, clinic and whether the login is an administrator there. The same doctor appears twice,
 * refused in one clinic and allowed in the other: the right belongs to the login within a clinic,
 * not to the login alone.
 */
const USUARIOS: [string, string, boolean][] = [
  ['recepcao@demo.marbix', 'clinica_centro', false],
  ['dra.helena@demo.marbix', 'clinica_centro', false],
  ['dra.helena@demo.marbix', 'clinica_sul', true],
  ['admin@demo.marbix', 'clinica_centro', true],
];

describe.each(OPERACOES)('%s', (_, op) => {
  it.each(USUARIOS)('as %s in %s: administrator %p', async (email, tenant, admin) => {
    signIn(backend, email, tenant);
    // Completing is enough here; what an operation returns is not examined.
    if (admin) await op(tenant);
    else await expect(op(tenant)).rejects.toMatchObject({ response: { status: 403 } });
  });
});
