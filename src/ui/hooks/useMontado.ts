import { useEffect, useRef, type RefObject } from 'react';

/** A ref that holds true while the component is mounted: late replies check it before setting state. */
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
