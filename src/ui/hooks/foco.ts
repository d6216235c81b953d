import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';

/**
 * Whether the screen is the one shown: true while its route is focused, and always true for a
 * layer drawn outside the navigator (the setup wizard, a test without one). `ativo` false
 * switches it off whatever the focus.
 */
export function useFocoTela(ativo = true): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (avisar: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', avisar);
      const offBlur = navigation.addListener('blur', avisar);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focado = useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
  return ativo && focado;
}

/** Runs `aoFocar` each time the screen comes back into focus (not on its first showing). */
export function useAoFocar(aoFocar: () => void): void {
  const focado = useFocoTela();
  const ultimo = useRef(aoFocar);
  const anterior = useRef(focado);
  useEffect(() => {
    ultimo.current = aoFocar;
  });
  useEffect(() => {
    if (focado && !anterior.current) ultimo.current();
    anterior.current = focado;
  }, [focado]);
}
