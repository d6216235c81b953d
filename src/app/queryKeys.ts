import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { useAuth } from '../session/AuthContext';

/** A query key that starts with the clinic, so one clinic's data never answers for another. */
export function useTenantKey<T extends readonly unknown[]>(...parts: T): [string | null, ...T] {
  const { tenant } = useAuth();
  return [tenant, ...parts];
}

/** Empties the query cache when the session ends or moves to another clinic. */
export function useLimparCacheNaTroca(): void {
  const queryClient = useQueryClient();
  const { token, tenant } = useAuth();
  const anterior = useRef({ token, tenant });
  useEffect(() => {
    const antes = anterior.current;
    anterior.current = { token, tenant };
    const saiu = antes.token !== null && token === null;
    const trocou = antes.tenant !== null && tenant !== antes.tenant;
    if (saiu || trocou) queryClient.clear();
  }, [queryClient, token, tenant]);
}
