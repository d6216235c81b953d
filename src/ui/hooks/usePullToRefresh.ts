import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Pull-to-refresh over a query's `refetch`: `refreshing` holds while the pull's reload runs, and
 * a failed reload keeps the data the query had.
 */
export function usePullToRefresh(refetch: () => Promise<unknown>): {
  refreshing: boolean;
  onRefresh: () => void;
} {
  const [refreshing, setRefreshing] = useState(false);
  const vivo = useRef(true);
  useEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refetch().finally(() => {
      if (vivo.current) setRefreshing(false);
    });
  }, [refetch]);
  return { refreshing, onRefresh };
}
