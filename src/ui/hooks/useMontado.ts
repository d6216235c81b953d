import { useEffect, useRef, type RefObject } from 'react';

/** True while the component is mounted: work that finishes later checks it before touching state. */
export function useMontado(): RefObject<boolean> {
  const vivo = useRef(true);
  useEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);
  return vivo;
}
