import { listarCobrancas } from '../../../api/cobrancas';
import { httpStatus } from '../../../net';
import { useTenant } from '../../../session';
import { financeiroKeys, useTelaQuery } from '../../../ui';

export const ERRO_RESTRITO = 'A lista completa de cobranças é restrita ao administrador.';
export const ERRO_COBRANCAS = 'Erro ao carregar cobranças.';

/** The clinic's charges, read again each time the screen comes back (from "Pix" too). */
export function useCobrancas() {
  const tenant = useTenant();
  const q = useTelaQuery(financeiroKeys.de(tenant, 'cobrancas'), listarCobrancas);
  // A load clears the previous failure when it starts.
  const { falhou } = q;
  const erro = falhou ? (httpStatus(q.error) === 403 ? ERRO_RESTRITO : ERRO_COBRANCAS) : '';
  return {
    cobrancas: q.data ?? [],
    carregando: q.carregando,
    erro,
    refreshing: q.refreshing,
    onRefresh: q.onRefresh,
  };
}
