import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useSoftphoneNaRaiz } from '../flow/softphone';
import type { RootStackParamList } from '../navigation';
import { shouldShowGildrupOnboarding, shouldShowMarbixOnboarding } from '../onboarding/flags';
import { useOnboardingGate } from '../onboarding/useOnboardingGate';
import { useAuth } from '../session/AuthContext';
import { useBackupDeContatosAposClinica } from '../session/contactsBackup';
import { LoginScreen } from '../session/LoginScreen';
import { TenantSelectScreen } from '../session/TenantSelectScreen';
import { BotaoIcone, CamadaFocada, colors, font, t } from '../ui';
import { useLimparCacheNaTroca } from './queryClient';
import { useRotaDoEndereco } from './rotaDoEndereco';
import { ROTAS_LOGADAS, type RotaInfo } from './routes';
import { TELAS, TELAS_ONBOARDING } from './screens';
import { Splash } from './Splash';
import { telaSobDemanda } from './telaSobDemanda';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The tab navigator comes with the first logged-in screen, not with the login.
const Abas = telaSobDemanda(() => import('./Tabs').then((m) => m.Tabs));

export const HEADER: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: colors.primary },
  headerTintColor: '#fff',
  headerTitleStyle: { fontFamily: font.bold },
  headerShadowVisible: false,
};

/**
 * The header of a stacked screen: its one way back is the kit's icon button, named in the
 * edition's words (the navigator's own is named "<previous title>, back", in English).
 */
function cabecalho({ navigation }: { navigation: { canGoBack: () => boolean; goBack: () => void } }) {
  return {
    ...HEADER,
    headerBackVisible: false,
    headerLeft: () =>
      navigation.canGoBack() ? (
        <BotaoIcone
          icone="arrow-back"
          tamanho={24}
          cor="#fff"
          rotulo={t('Voltar')}
          onPress={() => navigation.goBack()}
          style={styles.voltar}
        />
      ) : null,
  } satisfies NativeStackNavigationOptions;
}

/** Hidden from screen readers and out of the keyboard's reach while the setup wizard lies over it. */
function encoberto(sim: boolean) {
  return {
    'aria-hidden': sim || undefined,
    importantForAccessibility: sim ? ('no-hide-descendants' as const) : ('auto' as const),
    ...(Platform.OS === 'web' ? { inert: sim } : null),
  };
}

function opcoes(
  rota: RotaInfo,
): NativeStackNavigationOptions | ((p: { route: { params?: unknown } }) => NativeStackNavigationOptions) {
  const base: NativeStackNavigationOptions = {
    headerShown: rota.titulo !== undefined,
    presentation: rota.presentation,
    gestureEnabled: rota.semGestoDeVoltar ? false : undefined,
    headerTitleStyle: rota.tamanhoTitulo
      ? { fontFamily: font.bold, fontSize: rota.tamanhoTitulo }
      : HEADER.headerTitleStyle,
  };
  const { titulo } = rota;
  if (typeof titulo === 'function') return ({ route }) => ({ ...base, title: titulo(route.params) });
  return { ...base, title: titulo };
}

interface Flags {
  lidas: boolean;
  gildrup: boolean;
  marbix: boolean;
}

async function lerFlag(ler: () => Promise<boolean>): Promise<boolean> {
  try {
    return (await ler()) === true;
  } catch {
    return false;
  }
}

/**
 * The two pre-login onboarding flags, read once per run, one after the other. A finished
 * onboarding, or an account created from one, clears its own, so a later logout in the same run
 * opens "Login". A due onboarding's screen is fetched before the splash gives way to it.
 */
function useOnboardingFlags(): Flags & { concluida: (qual: 'gildrup' | 'marbix') => void } {
  const [flags, setFlags] = useState<Flags>({ lidas: false, gildrup: false, marbix: false });
  const concluida = useCallback(
    (qual: 'gildrup' | 'marbix') => setFlags((f) => ({ ...f, [qual]: false })),
    [],
  );
  useEffect(() => {
    let vivo = true;
    (async () => {
      const gildrup = await lerFlag(shouldShowGildrupOnboarding);
      const marbix = await lerFlag(shouldShowMarbixOnboarding);
      const due = gildrup ? TELAS_ONBOARDING.Gildrup : marbix ? TELAS_ONBOARDING.Marbix : null;
      // A screen that cannot be fetched shows its error and retry in the stack.
      await due?.carregar().catch(() => undefined);
      if (vivo) setFlags({ lidas: true, gildrup, marbix });
    })();
    return () => {
      vivo = false;
    };
  }, []);
  return { ...flags, concluida };
}

type Conjunto = 'deslogado' | 'clinica' | 'logado';

/** The root stack: the route set of the session state, with the setup wizard laid over it. */
export function Root() {
  const { ready, token, tenant } = useAuth();
  const gate = useOnboardingGate();
  const flags = useOnboardingFlags();
  useLimparCacheNaTroca();
  useBackupDeContatosAposClinica();
  useRotaDoEndereco(ready && flags.lidas && !!token && !!tenant);
  useSoftphoneNaRaiz();

  if (!ready || !flags.lidas) return <Splash />;

  const conjunto: Conjunto = !token ? 'deslogado' : !tenant ? 'clinica' : 'logado';
  const inicial: keyof RootStackParamList =
    conjunto === 'logado'
      ? 'Main'
      : conjunto === 'clinica'
        ? 'TenantSelect'
        : flags.gildrup
          ? 'GildrupOnboarding'
          : flags.marbix
            ? 'MarbixOnboarding'
            : 'Login';

  return (
    <View style={styles.fill}>
      <View style={styles.fill} {...encoberto(gate.show)}>
        <Stack.Navigator
          // A new route set starts the stack over on its first route.
          key={conjunto}
          initialRouteName={inicial}
          screenOptions={conjunto === 'logado' ? cabecalho : { headerShown: false }}
        >
          {conjunto === 'deslogado' ? (
            <>
              <Stack.Screen name="GildrupOnboarding">
                {({ navigation }) => (
                  <TELAS_ONBOARDING.Gildrup
                    onDone={() => {
                      flags.concluida('gildrup');
                      navigation.replace('Login');
                    }}
                    onVisto={() => flags.concluida('gildrup')}
                  />
                )}
              </Stack.Screen>
              <Stack.Screen name="MarbixOnboarding">
                {({ navigation }) => (
                  <TELAS_ONBOARDING.Marbix
                    onDone={() => {
                      flags.concluida('marbix');
                      navigation.replace('Login');
                    }}
                  />
                )}
              </Stack.Screen>
              <Stack.Screen name="Login" component={LoginScreen} />
              <Stack.Screen name="CadastroClinica" component={TELAS_ONBOARDING.CadastroClinica} />
            </>
          ) : conjunto === 'clinica' ? (
            <Stack.Screen name="TenantSelect" component={TenantSelectScreen} />
          ) : (
            ROTAS_LOGADAS.map((rota) => (
              <Stack.Screen
                key={rota.name}
                name={rota.name}
                component={(rota.name === 'Main' ? Abas : TELAS[rota.name]) as ComponentType<object>}
                options={opcoes(rota)}
              />
            ))
          )}
        </Stack.Navigator>
      </View>
      {gate.show ? (
        <CamadaFocada>
          <TELAS_ONBOARDING.Assistente onDone={gate.hide} />
        </CamadaFocada>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, voltar: { marginRight: 8 } });
