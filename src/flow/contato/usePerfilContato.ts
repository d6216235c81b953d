import { useTenant } from '../../session';
import { conversasKeys, useTelaQuery } from '../../ui';
import { getHistoricoConversa, type Contato } from '../api';

/**
 * The contact card: the one the conversation passed, else read once with a one-message history
 * page. A failed read leaves the defaults; a reply after the screen closed is dropped.
 */
export function usePerfilContato(telefone: string, passado: Contato | null) {
  const tenant = useTenant();
  const query = useTelaQuery(
    conversasKeys.de(tenant, 'perfil', telefone),
    async () => {
      try {
        return (await getHistoricoConversa(telefone, 0, 1)).contato;
      } catch {
        return null;
      }
    },
    { enabled: passado === null, gcTime: 0, recarregarNoFoco: false },
  );
  return {
    contato: passado ?? query.data ?? null,
    carregando: passado === null && query.carregando,
  };
}
