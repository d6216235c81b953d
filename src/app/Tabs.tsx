/*
 * Builds the bottom tab bar that the root stack mounts as its "Main" route. The user's nursing
 * flag and the edition's feature switch choose one of two tab lists, and each entry becomes a tab
 * whose screen is looked up in TELAS_ABAS by the same name. The header button on "Clinica" goes
 * through the navigation prop of the stack, because "Ajustes" is a stack route and not a tab.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PropsDaRota, TabParamList } from '../navigation';
import { useAuth } from '../session/AuthContext';
import { BotaoIcone, colors, FEATURES, font, t } from '../ui';
import { ABAS_ENFERMAGEM, ABAS_PADRAO, type AbaInfo } from './routes';
import { TELAS_ABAS } from './screens';

const Tab = createBottomTabNavigator<TabParamList>();

function BotaoAjustes({ onPress }: { onPress: () => void }) {
  return (
    <BotaoIcone
      icone="settings-outline"
      tamanho={22}
      cor="#fff"
      rotulo="Ajustes"
      onPress={onPress}
      style={styles.ajustes}
    />
  );
}

/** The bottom tabs: the nursing set for nursing staff where the edition has it, else the standard one. */
export function Tabs({ navigation }: PropsDaRota<'Main'>) {
  const { isEnfermagem } = useAuth();
  // A height set in tabBarStyle replaces the one the library works out, so the bottom inset is
  // added by hand: an inset of 34 gives 60 + 34 = 94.
  const insets = useSafeAreaInsets();
  // Both must hold: a nursing user in an edition without the feature gets the standard tabs.
  const enfermagem = isEnfermagem && FEATURES.enfermagem;
  const abas: readonly AbaInfo[] = enfermagem ? ABAS_ENFERMAGEM : ABAS_PADRAO;

  return (
    <Tab.Navigator
      // A change of set starts the tabs over on the new set's first tab.
      key={enfermagem ? 'enfermagem' : 'padrao'}
      screenOptions={{
        headerStyle: { backgroundColor: colors.primary },
        headerTintColor: '#fff',
        headerTitleStyle: { fontFamily: font.bold, fontSize: 18 },
        headerShadowVisible: false,
        tabBarStyle: {
          backgroundColor: colors.card,
          borderTopColor: colors.border,
          borderTopWidth: 1,
          height: 60 + insets.bottom,
        },
        tabBarLabelStyle: { fontFamily: font.semibold, fontSize: 11 },
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.textMuted,
      }}
    >
      {abas.map((aba) => {
        const titulo = enfermagem ? t(aba.titulo) : aba.titulo;
        return (
          <Tab.Screen
            key={aba.name}
            name={aba.name}
            component={TELAS_ABAS[aba.name] as ComponentType<object>}
            options={{
              title: titulo,
              headerShown: !aba.semHeader,
              tabBarAccessibilityLabel: titulo,
              // The filled glyph marks the focused tab: "calendar" when focused,
              // "calendar-outline" otherwise, so an icon needs both variants in Ionicons.
              tabBarIcon: ({ focused, color, size }) => (
                <Ionicons name={focused ? aba.icone : `${aba.icone}-outline`} size={size} color={color} />
              ),
              headerRight:
                aba.name === 'Clinica'
                  ? () => <BotaoAjustes onPress={() => navigation.navigate('Ajustes')} />
                  : undefined,
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({ ajustes: { paddingHorizontal: 16 } });
