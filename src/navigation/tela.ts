import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList, TabParamList } from './parametros';

/** What the root stack hands the screen of route `K`: its `navigation` and its `route` with params. */
export type PropsDaRota<K extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, K>;

/** The navigation seen from any screen: the tabs inside "Main" and every route of the root stack. */
export type Navegacao = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList>,
  NativeStackNavigationProp<RootStackParamList>
>;

/** The navigation of the screen this is called in, typed with every route and tab. */
export function useNavegacao(): Navegacao {
  return useNavigation<Navegacao>();
}
