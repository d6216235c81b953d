import { useMutation, useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { msgErro } from '../../net';
import { alerta } from '../../platform/dialogs';
import { useMontado } from './useMontado';

/** What an action gives back when it reports its failure instead of throwing. */
export type Resultado = { ok: true } | { ok: false; erro: string };

/** How an action's failure is handled, for the screen's runner and the per-key one alike. */
export interface OpcoesFalha<T = unknown> {
  /** Keys (or key prefixes) whose data is reloaded after a success. */
  invalidar?: readonly QueryKey[];
  /** Title of the failure alert ("Ops" for a refused action, "Erro" for a failed call). */
  tituloFalha?: string;
  /** Sentence shown when the failure has no text of its own. */
  falhaPadrao?: string;
  /** Text of a thrown failure; the server's message by default. */
  textoDoErro?: (erro: unknown, padrao: string) => string;
  /**
   * For an `{ ok: false }` reply that is a question rather than a failure (a warning the user may
   * confirm): it asks the question and returns true, and nothing else is shown for that reply.
   */
  seRecusado?: (valor: T) => boolean;
  /**
   * Awaited once a refusal or failure has been shown, while the run still counts as busy (the
   * reload of what a failed run may have written, before the button is free again). Its own
   * failure is not shown.
   */
  aposFalha?: () => Promise<unknown>;
}

export interface OpcoesAcao<T = unknown> extends OpcoesFalha<T> {
  /**
   * Where a refusal or failure shows: the shared alert (default), the screen itself, which draws
   * `erro` (a sheet's banner, a form's message), or a function given its text (a message line the
   * screen keeps for other things too, which the run then clears itself when it starts).
   */
  exibir?: 'alerta' | 'tela' | ((texto: string) => void);
}

export const FALHA_PADRAO = 'Não deu certo. Tenta de novo.';

function falhou(valor: unknown): valor is { ok: false; erro?: unknown } {
  return typeof valor === 'object' && valor !== null && (valor as { ok?: unknown }).ok === false;
}

/**
 * One run of an action with its failure handling: `mostrar` gets the text of a refusal or a
 * failure, a success reloads the keys given. Resolves to the value, or null when it did not work.
 * Once `montado` says the screen is gone, a refusal or failure is neither shown nor asked about.
 */
export async function executarAcao<T>(
  run: () => Promise<T>,
  opcoes: OpcoesFalha<T>,
  queryClient: QueryClient,
  mostrar: (texto: string) => void,
  montado: () => boolean = () => true,
): Promise<T | null> {
  const { invalidar = [], falhaPadrao = FALHA_PADRAO, textoDoErro, seRecusado, aposFalha } = opcoes;
  let texto: string;
  try {
    const valor = await run();
    if (!falhou(valor)) {
      for (const queryKey of invalidar) void queryClient.invalidateQueries({ queryKey });
      return valor;
    }
    if (!montado() || seRecusado?.(valor)) return null;
    texto = typeof valor.erro === 'string' && valor.erro.trim() !== '' ? valor.erro : falhaPadrao;
  } catch (e) {
    if (!montado()) return null;
    texto = textoDoErro ? textoDoErro(e, falhaPadrao) : msgErro(e, falhaPadrao);
  }
  mostrar(texto);
  try {
    await aposFalha?.();
  } catch {
    // The failure it follows is what the user was told.
  }
  return null;
}

/**
 * What the runners share about showing: the latest options, the screen's message (`erro`), the
 * function that shows a text where the options say, and `recusar`. Nothing is shown, and no state
 * is set, once the component has unmounted.
 */
export function useExibicao<O extends OpcoesAcao>(opcoes: O) {
  const vivo = useMontado();
  const ultimas = useRef(opcoes);
  useEffect(() => {
    ultimas.current = opcoes;
  });
  const [erro, setErro] = useState<string | null>(null);

  const exibidor = useCallback(
    (o: Pick<OpcoesAcao, 'exibir' | 'tituloFalha'>) => {
      const { exibir = 'alerta', tituloFalha = 'Ops' } = o;
      return (texto: string) => {
        if (!vivo.current) return;
        if (typeof exibir === 'function') exibir(texto);
        else if (exibir === 'tela') setErro(texto);
        else alerta(tituloFalha, texto);
      };
    },
    [vivo],
  );

  /** Shows `texto` as a refusal, where this runner shows them, without running anything. */
  const recusar = useCallback(
    (texto: string, tituloFalha?: string) =>
      exibidor({ ...ultimas.current, ...(tituloFalha === undefined ? {} : { tituloFalha }) })(texto),
    [exibidor],
  );

  const limparErro = useCallback(() => {
    if (vivo.current) setErro(null);
  }, [vivo]);

  return { ultimas, vivo, erro, exibidor, recusar, limparErro };
}

/**
 * Runs a screen's actions one at a time: `ocupado` holds while one runs (for the button's
 * spinner), a second tap meanwhile does nothing, a failure is shown in the shared alert (or, with
 * `exibir: 'tela'`, kept in `erro` for the screen to draw, cleared when the next run starts), and
 * a success reloads the keys given. `rodar` resolves to the action's value, or null when it failed
 * or did not run. Options given to `rodar` hold for that run only. `recusar` shows a validation
 * refusal the same way without running anything. A run that ends after the component unmounted
 * shows nothing.
 */
export function useAcao(opcoes: OpcoesAcao = {}) {
  const queryClient = useQueryClient();
  const emCurso = useRef(false);
  const { ultimas, vivo, erro, exibidor, recusar, limparErro } = useExibicao(opcoes);
  // An action runs even while the device looks offline: the request then fails at once and the
  // screen says so, instead of a spinner that waits for the connection to come back.
  const { mutateAsync, isPending } = useMutation({
    mutationFn: (run: () => Promise<unknown>) => run(),
    networkMode: 'always',
  });

  const rodar = useCallback(
    async <T>(run: () => Promise<T>, daVez: OpcoesAcao<T> = {}): Promise<T | null> => {
      if (emCurso.current) return null;
      emCurso.current = true;
      const o: OpcoesAcao<T> = { ...ultimas.current, ...daVez };
      limparErro();
      try {
        // The run starts here, within the tap (the mutation would start it only after its own
        // asynchronous first step); the mutation carries the busy state to the end of the
        // failure's handling, `aposFalha` included.
        const execucao = executarAcao(run, o, queryClient, exibidor(o), () => vivo.current);
        return (await mutateAsync(() => execucao)) as T | null;
      } finally {
        emCurso.current = false;
      }
    },
    [exibidor, limparErro, mutateAsync, queryClient, ultimas, vivo],
  );

  return { rodar, ocupado: isPending, erro, recusar, limparErro };
}
