import { useCallback, useState } from 'react';

import { isHoje, moverDia, toISODate } from '../format';

/**
 * A day view's shown day, starting today: `diaKey` is its local date as the backend takes it,
 * `hoje` whether it is today, `anterior`/`proximo` step one calendar day keeping the clock time.
 */
export function useDiaNavegavel() {
  const [dia, setDia] = useState(() => new Date());
  const anterior = useCallback(() => setDia((d) => moverDia(d, -1)), []);
  const proximo = useCallback(() => setDia((d) => moverDia(d, 1)), []);
  return { dia, diaKey: toISODate(dia), hoje: isHoje(dia), anterior, proximo };
}
