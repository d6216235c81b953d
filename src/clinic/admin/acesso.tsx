import { EmptyState } from '../../ui';
import { ACESSO_RESTRITO } from '../perfil/PerfilProfissionalScreen';

/** What an administration screen shows to anyone who is not an administrator. */
export function AcessoRestrito() {
  return <EmptyState icon="lock-closed-outline" message={ACESSO_RESTRITO} />;
}
