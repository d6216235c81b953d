/** A promise the test settles when it wants, to make replies arrive late or out of order. */
export function adiada<T>() {
  let resolver!: (valor: T) => void;
  let rejeitar!: (erro: unknown) => void;
  const promessa = new Promise<T>((res, rej) => {
    resolver = res;
    rejeitar = rej;
  });
  return { promessa, resolver, rejeitar };
}

/** A promise that never settles: a reply held behind it never comes, and only a time-out ends the wait. */
export function nunca(): Promise<never> {
  return new Promise<never>(() => undefined);
}

/**
 * Watches a module's function, still calling it: gives the promise of its i-th call (from 0) in
 * the current test, so a test that released a late reply awaits its handling before it checks
 * that the reply was dropped; `todas` settles once every call made so far has.
 */
export function promessasDe<M extends object, K extends jest.FunctionPropertyNames<Required<M>>>(
  modulo: M,
  nome: K,
): ((i: number) => Promise<unknown>) & { todas: () => Promise<void> } {
  const espia = jest.spyOn(modulo, nome);
  espia.mockClear();
  const promessa = (i: number) => {
    const chamada = espia.mock.results[i];
    if (!chamada) throw new Error(`${String(nome)} was not called ${i + 1} time(s)`);
    return chamada.value as Promise<unknown>;
  };
  const todas = async () => {
    await Promise.allSettled(espia.mock.results.map((r) => r.value as Promise<unknown>));
  };
  return Object.assign(promessa, { todas });
}
