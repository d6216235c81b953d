import { useCallback, useEffect, useRef, useState } from 'react';

import { useTimers } from './timers';
import { useUltimaResposta } from './useUltimaResposta';

const MINIMO = 3;

export interface OpcoesBusca<T> {
  /** The search itself (the area's API call); the hook stays free of any area. */
  buscar: (termo: string) => Promise<readonly T[]>;
  /** Fewest characters (trimmed) a search needs; 3 unless told. */
  minimo?: number;
  /**
   * 'digitacao' (default): typing searches, `esperaMs` after the last change, and a term under
   * the minimum clears the hits. 'botao': only `buscar()` (a button, the return key) searches,
   * and typing leaves the hits alone.
   */
  gatilho?: 'botao' | 'digitacao';
  /** Typing's pause before the search goes out; 0 (default) searches at each change. */
  esperaMs?: number;
  /**
   * False switches the search off (a patient is chosen, a form is open instead): nothing goes
   * out, nothing pending or in flight changes the hits, the spinner hides. Turned on again, typing
   * mode searches the term shown.
   */
  ativo?: boolean;
  /** Keeps only the hits it accepts (e.g. those with an id). */
  filtrar?: (hit: T) => boolean;
  /** Most hits shown. */
  limite?: number;
  /** A failed search keeps the hits shown; by default it shows none. */
  manterNaFalha?: boolean;
  /** The term the field starts with (typing mode searches it once the hook is on). */
  inicial?: string;
}

/**
 * A search field's state: the term, its spinner and hits, and whether a search answered
 * (`buscou`, for the "nothing found" line). Only the latest search's reply lands; an older one,
 * or one that arrives after `descartar`, `limpar`, a term under the minimum or the screen going
 * away, changes nothing.
 */
export function useBusca<T>(opcoes: OpcoesBusca<T>) {
  const { gatilho = 'digitacao', ativo = true } = opcoes;
  const [termo, setTermo] = useState(opcoes.inicial ?? '');
  const [hits, setHits] = useState<readonly T[]>([]);
  const [buscando, setBuscando] = useState(false);
  const [buscou, setBuscou] = useState(false);
  const { rodar, descartar: descartarRespostas } = useUltimaResposta();
  const timers = useTimers();
  const pendente = useRef<(() => void) | null>(null);
  const termoAtual = useRef(termo);
  const ultimas = useRef(opcoes);
  useEffect(() => {
    ultimas.current = opcoes;
  });

  const cancelarPendente = useCallback(() => {
    pendente.current?.();
    pendente.current = null;
  }, []);

  const executar = useCallback(
    async (texto: string) => {
      cancelarPendente();
      setBuscando(true);
      const r = await rodar(() => ultimas.current.buscar(texto));
      if (r === null) return; // a newer search, or a discard, owns the list and the spinner now
      setBuscando(false);
      const { ativo: ligada = true, filtrar, limite, manterNaFalha } = ultimas.current;
      if (!ligada) return;
      if (r.ok) {
        const aceitos = filtrar ? r.valor.filter(filtrar) : r.valor;
        setHits(limite === undefined ? aceitos : aceitos.slice(0, limite));
      } else if (!manterNaFalha) {
        setHits([]);
      }
      setBuscou(true);
    },
    [cancelarPendente, rodar],
  );

  /** Sends the search for `texto` after the typing pause (at once without one). */
  const agendar = useCallback(
    (texto: string, sempreDepois: boolean) => {
      cancelarPendente();
      const { esperaMs: espera = 0 } = ultimas.current;
      if (espera <= 0 && !sempreDepois) {
        void executar(texto);
        return;
      }
      pendente.current = timers.depois(Math.max(0, espera), () => {
        pendente.current = null;
        void executar(texto);
      });
    },
    [cancelarPendente, executar, timers],
  );

  /** Stops the search: what is pending or in flight changes nothing, the hits go, the term stays. */
  const descartar = useCallback(() => {
    cancelarPendente();
    descartarRespostas();
    setBuscando(false);
    setHits([]);
    setBuscou(false);
  }, [cancelarPendente, descartarRespostas]);

  const mudarTermo = useCallback(
    (texto: string) => {
      termoAtual.current = texto;
      setTermo(texto);
      const { gatilho: modo = 'digitacao', minimo: menor = MINIMO, ativo: ligada = true } = ultimas.current;
      if (modo !== 'digitacao') return;
      const alvo = texto.trim();
      if (alvo.length < menor) descartar();
      else if (ligada) agendar(alvo, false);
    },
    [agendar, descartar],
  );

  // Typing mode searches the term shown when it starts and whenever it is switched on again.
  const porDigitacao = gatilho === 'digitacao' && ativo;
  useEffect(() => {
    if (!porDigitacao) return undefined;
    const alvo = termoAtual.current.trim();
    if (alvo.length >= (ultimas.current.minimo ?? MINIMO)) agendar(alvo, true);
    return cancelarPendente;
  }, [agendar, cancelarPendente, porDigitacao]);

  /** Searches the term now (a button, the return key), when it is long enough and the search on. */
  const buscar = useCallback(async () => {
    const { ativo: ligada = true, minimo: menor = MINIMO } = ultimas.current;
    const texto = termoAtual.current.trim();
    if (!ligada || texto.length < menor) return;
    await executar(texto);
  }, [executar]);

  /** Empties the field and the hits, and drops what is pending or in flight. */
  const limpar = useCallback(() => {
    descartar();
    termoAtual.current = '';
    setTermo('');
  }, [descartar]);

  return { termo, mudarTermo, buscando: ativo && buscando, hits, buscou, buscar, limpar, descartar };
}
