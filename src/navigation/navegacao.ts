import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './parametros';

/** The one navigation handle of the process, bound to the container in `App`. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Ready once a navigator has been drawn inside the container. */
export function navegacaoPronta(): boolean {
  return navigationRef.isReady();
}

type Destino = {
  [K in keyof RootStackParamList]: undefined extends RootStackParamList[K]
    ? [name: K, params?: RootStackParamList[K]]
    : [name: K, params: RootStackParamList[K]];
}[keyof RootStackParamList];

/**
 * Opens a route from outside the screen tree. Does nothing (false) before the handle is ready
 * or when the route is not part of the route set in force.
 */
export function navegar(...[name, params]: Destino): boolean {
  if (!navigationRef.isReady()) return false;
  const rotas = navigationRef.getRootState()?.routeNames ?? [];
  if (!rotas.includes(name)) return false;
  (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
  return true;
}
