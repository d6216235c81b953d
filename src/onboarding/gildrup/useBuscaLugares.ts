import { useEffect, useRef, useState } from 'react';

import { buscarLugares, type ResultadoLugar } from '../relay';

const ESPERA_MS = 600;
const MINIMO = 4;

/**
 * The places search behind the search field: 600 ms after the last change, only the latest
 * search may set the hits, and nothing changes once `ativa` is off or the step is gone.
 */
export function useBuscaLugares(inicial: string, ativa: boolean) {
  const [texto, setTextoAtual] = useState(inicial);
  const [hits, setHits] = useState<ResultadoLugar[]>([]);
  const [buscando, setBuscando] = useState(false);
  const [buscou, setBuscou] = useState(false);
  const ultima = useRef(0);

  const setTexto = (v: string) => {
    setTextoAtual(v);
    if (v.trim().length < MINIMO) {
      ultima.current += 1;
      setHits([]);
      setBuscou(false);
      setBuscando(false);
    }
  };

  useEffect(() => {
    const alvo = texto.trim();
    if (!ativa || alvo.length < MINIMO) return undefined;
    const timer = setTimeout(() => {
      const n = ++ultima.current;
      setBuscando(true);
      void buscarLugares(alvo).then((r) => {
        if (n !== ultima.current) return;
        setHits(Array.isArray(r) ? r : []);
        setBuscou(true);
        setBuscando(false);
      });
    }, ESPERA_MS);
    return () => {
      clearTimeout(timer);
      // A reply still in flight for this text is stale from now on.
      ultima.current += 1;
      setBuscando(false);
    };
  }, [texto, ativa]);

  /** Called when a place is picked: whatever is still in flight changes nothing. */
  const descartar = () => {
    ultima.current += 1;
  };

  return { texto, setTexto, hits, buscando, buscou, descartar };
}
