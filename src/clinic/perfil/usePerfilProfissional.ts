import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import type { Id } from '../../api/read';
import { alerta } from '../../platform/dialogs';
import { useAuth, useTenant } from '../../session';
import { FEATURES, perfilKeys, useTelaQuery } from '../../ui';
import { carregarEditor, type DadosEditor } from './carregarEditor';
import { proximaSecao, type ChaveSecao } from './perfil';

/** The editor's state: own profile without an id, another professional's for administrators. */
export function usePerfilProfissional(adminId: Id | null) {
  const { isAdmin } = useAuth();
  const tenant = useTenant();
  const queryClient = useQueryClient();
  const admin = adminId !== null;
  // Opened with an id by someone who is not an administrator (a push, a stale route): nothing loads.
  const restrito = admin && !isAdmin;
  const convenios = FEATURES.convenios;
  const chave = perfilKeys.de(tenant, 'editor', adminId ?? 'me');

  const carregar = useCallback(
    () =>
      carregarEditor({
        adminId,
        convenios,
        anterior: queryClient.getQueryData<DadosEditor>(perfilKeys.de(tenant, 'editor', adminId ?? 'me')),
      }),
    [adminId, convenios, queryClient, tenant],
  );
  const q = useTelaQuery(chave, carregar, { enabled: !restrito, gcTime: 0, recarregarNoFoco: false });
  const dados = q.data;
  const versao = q.query.dataUpdatedAt;

  useEffect(() => {
    if (dados?.aviso) alerta('Erro', dados.aviso);
  }, [dados?.aviso, versao]);

  const [aberta, setAberta] = useState<ChaveSecao>('info');
  const alternar = useCallback(
    (secao: ChaveSecao) =>
      setAberta((atual) => (atual === secao ? proximaSecao(atual, admin, convenios) : secao)),
    [admin, convenios],
  );

  const { recarregar } = q;
  const onSalvo = useCallback(() => void recarregar(), [recarregar]);

  return {
    restrito,
    admin,
    comConvenios: convenios,
    // Every load replaces the page with the spinner and rebuilds the sections from fresh data.
    carregando: q.carregando || q.query.isFetching,
    dados,
    versao,
    aberta,
    alternar,
    onSalvo,
  };
}
