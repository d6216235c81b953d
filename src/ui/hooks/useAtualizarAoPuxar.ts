import { useCallback, useState } from 'react';

import { useMontado } from './useMontado';

/**
 * Pull-to-refresh over a query's `refetch`: `refreshing` holds while the pull's reload runs, and
 * a failed reload keeps the data the query had.
 */
export function useAtualizarAoPuxar(refetch: () => Promise<unknown>): {
  refreshing: boolean;
  onRefresh: () => void;
} {
  const [refreshing, setRefreshing] = useState(false);
  const vivo = useMontado();
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refetch().finally(() => {
      if (vivo.current) setRefreshing(false);
    });
  }, [refetch, vivo]);
  return { refreshing, onRefresh };
}
