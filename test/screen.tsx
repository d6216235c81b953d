import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, type RenderResult } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  isValidElement,
  useEffect,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { ABAS_ENFERMAGEM, ABAS_PADRAO, ROTAS_LOGADAS } from '../src/app/routes';
import { AuthContext, type AuthContextValue } from '../src/session/AuthContext';
import { adiada } from './adiada';
import { renderWithProviders } from './render';

/** A signed-in receptionist of the sample clinic; tests override what they need. */
export function sessaoDeTeste(valores: Partial<AuthContextValue> = {}): AuthContextValue {
  const tenant = valores.tenant === undefined ? 'clinica_centro' : valores.tenant;
  return {
    ready: true,
    lendoProfissional: false,
    token: 'token-de-teste',
    user: { id: 1, name: 'Ana Souza', email: 'recepcao@demo.marbix' },
    accounts: [{ schemaTenant: 'clinica_centro', roles: ['Recepcao'] }],
    tenant,
    roles: ['Recepcao'],
    isAdmin: false,
    isEnfermagem: false,
    profissional: null,
    login: jest.fn(),
    loginGoogle: jest.fn(),
    aplicarSessao: jest.fn(),
    selectTenant: jest.fn(async () => undefined),
    logout: jest.fn(async () => undefined),
    ...valores,
  } as AuthContextValue;
}

const NOMES = [...ROTAS_LOGADAS.map((r) => r.name), ...ABAS_PADRAO, ...ABAS_ENFERMAGEM].map((r) =>
  typeof r === 'string' ? r : r.name,
);

const Stack = createNativeStackNavigator();

/** Stands in for every other route: shows which route was opened, so a test can see it. */
function OutraRota({ route }: { route: { name: string } }) {
  return <Text>{`rota:${route.name}`}</Text>;
}

export interface OpcoesTela {
  /** The session the screen sees (a signed-in receptionist by default). */
  sessao?: Partial<AuthContextValue>;
  /** The route the screen is shown as, with its params. */
  rota?: string;
  params?: object;
  /** Routes already in the stack under the screen, bottom first (so it can go back or pop to one). */
  antes?: { rota: string; params?: object }[];
}

export interface TelaRenderizada extends RenderResult {
  /** The session the screen sees now. */
  sessao: () => AuthContextValue;
  /** Changes the session under the mounted screen (a professional arriving, a clinic switch). */
  mudarSessao: (valores: Partial<AuthContextValue>) => Promise<void>;
  navegacao: NavigationContainerRefWithCurrent<Record<string, object | undefined>>;
  /** The focused route, after the screen opened another one. */
  rotaAtual: () => { name: string; params?: unknown } | undefined;
}

/**
 * Renders a screen as the app does: inside a session holding the given values and a navigator
 * with the app's real route names, the screen standing as `rota`. Every other route draws
 * "rota:<Name>", so navigation is checked through the real navigator.
 */
export function renderScreen(
  tela: ComponentType<never> | ReactElement,
  opcoes: OpcoesTela = {},
): TelaRenderizada {
  let sessao = sessaoDeTeste(opcoes.sessao);
  const trocar: { atual: (s: AuthContextValue) => void } = { atual: () => undefined };
  function Sessao({ children }: { children: ReactNode }) {
    const [valor, setValor] = useState(sessao);
    useEffect(() => {
      trocar.atual = setValor;
    }, []);
    return <AuthContext.Provider value={valor}>{children}</AuthContext.Provider>;
  }
  const rota = opcoes.rota ?? 'Tela';
  const navegacao = createNavigationContainerRef<Record<string, object | undefined>>();
  const Componente = isValidElement(tela) ? () => tela : (tela as ComponentType<object>);
  const view = renderWithProviders(
    <Sessao>
      <NavigationContainer
        ref={navegacao}
        initialState={
          opcoes.antes
            ? {
                routes: [
                  ...opcoes.antes.map((r) => ({ name: r.rota, params: r.params })),
                  { name: rota, params: opcoes.params },
                ],
              }
            : undefined
        }
      >
        <Stack.Navigator initialRouteName={rota} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={rota} component={Componente} initialParams={opcoes.params} />
          {NOMES.filter((n) => n !== rota).map((n) => (
            <Stack.Screen key={n} name={n} component={OutraRota} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Sessao>,
  );
  return {
    ...view,
    sessao: () => sessao,
    mudarSessao: async (valores) => {
      sessao = { ...sessao, ...valores };
      await act(async () => trocar.atual(sessao));
    },
    navegacao,
    rotaAtual: () => {
      const r = navegacao.isReady() ? navegacao.getCurrentRoute() : undefined;
      return r ? { name: r.name, params: r.params } : undefined;
    },
  };
}

/** Leaves the screen for another route and comes back, so it gains focus again (and loads). */
export async function voltarAoFoco(tela: TelaRenderizada): Promise<void> {
  const atual = tela.rotaAtual()?.name;
  const outra: string = NOMES.find((n) => n !== atual) ?? 'Tela';
  await act(async () => tela.navegacao.navigate(outra));
  await act(async () => tela.navegacao.goBack());
  await flush();
}

/** A mocked load of a screen: what `conferirErroNaRecarga` makes fail and hold. */
interface CargaSimulada {
  mockRejectedValueOnce(erro: unknown): CargaSimulada;
  mockReturnValueOnce(valor: Promise<never>): CargaSimulada;
}

/**
 * The load error banner of a screen that reloads on focus: a failed reload shows `erro`; the next
 * load hides it while it runs, with `conteudo` still shown; that load failing shows it again.
 */
export async function conferirErroNaRecarga(
  tela: TelaRenderizada,
  carga: CargaSimulada,
  erro: string,
  conteudo: string,
): Promise<void> {
  const proxima = adiada<never>();
  carga.mockRejectedValueOnce(new Error('falhou')).mockReturnValueOnce(proxima.promessa);
  await voltarAoFoco(tela);
  await waitFor(() => expect(screen.getByText(erro)).toBeTruthy());
  await voltarAoFoco(tela);
  await waitFor(() => expect(screen.queryByText(erro)).toBeNull());
  expect(screen.getByText(conteudo)).toBeTruthy();
  proxima.rejeitar(new Error('falhou de novo'));
  await waitFor(() => expect(screen.getByText(erro)).toBeTruthy());
}

/** Lets promises, timers of 0 ms and requests settle inside act. */
export async function flush(ms = 0): Promise<void> {
  await act(() => new Promise((r) => setTimeout(r, ms)));
}

/** Waits, letting React and the query cache work inside act, until no spinner "Carregando" shows. */
export async function waitForLoaded(timeoutMs = 5000): Promise<void> {
  const fim = Date.now() + timeoutMs;
  await flush();
  while (screen.queryAllByLabelText('Carregando').length > 0) {
    if (Date.now() > fim) throw new Error('the screen is still loading');
    await flush(20);
  }
  await flush();
}

/**
 * Under fake timers: moves the clock by `ms`, then lets the replies it started and the query
 * cache's notifications land, all inside act (for polls and other timers of a screen).
 */
export async function passarTempo(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    await jest.advanceTimersByTimeAsync(1);
    await jest.advanceTimersByTimeAsync(1);
  });
}

/**
 * Pastes a text into a field as the phone and the browser hand it over: cut at the field's
 * `maxLength` before the field hears of it (`fireEvent.changeText` alone skips that limit).
 */
export function colar(campo: ReactTestInstance, texto: string): void {
  const max: unknown = campo.props.maxLength;
  fireEvent.changeText(campo, typeof max === 'number' ? texto.slice(0, max) : texto);
}

/** The background colour of the nearest box around a text (a badge's or a card's colour). */
export function fundoDe(texto: string): string | undefined {
  for (let no = screen.getByText(texto).parent; no; no = no.parent) {
    const estilo = StyleSheet.flatten(no.props.style) as { backgroundColor?: string } | undefined;
    if (estilo?.backgroundColor) return estilo.backgroundColor;
  }
  return undefined;
}

/** A host view drawn upside down: an inverted list and each of its cells. */
function virado(no: ReactTestInstance): boolean {
  if (typeof no.type !== 'string') return false;
  const estilo = StyleSheet.flatten(no.props.style) as { transform?: Record<string, unknown>[] } | undefined;
  return !!estilo?.transform?.some((t) => t.scaleY === -1 || t.scale === -1);
}

/**
 * `nos` from the top of the screen down. An inverted list (a chat, newest first) holds its rows
 * bottom-up, so the order of the tree is not the order the user reads.
 */
export function naOrdemDaTela(nos: readonly ReactTestInstance[]): ReactTestInstance[] {
  const caminho = (no: ReactTestInstance) => {
    const passos: { indice: number; pai: ReactTestInstance }[] = [];
    for (let n = no; n.parent; n = n.parent)
      passos.unshift({ indice: n.parent.children.indexOf(n), pai: n.parent });
    let viradas = 0;
    return passos.map(({ indice, pai }) => {
      if (virado(pai)) viradas += 1;
      return { indice, deBaixo: viradas % 2 === 1 };
    });
  };
  const comparar = (a: ReturnType<typeof caminho>, b: ReturnType<typeof caminho>) => {
    for (let i = 0; i < Math.min(a.length, b.length); i++) {
      if (a[i].indice !== b[i].indice)
        return a[i].deBaixo ? b[i].indice - a[i].indice : a[i].indice - b[i].indice;
    }
    return a.length - b.length;
  };
  return nos
    .map((no) => ({ no, caminho: caminho(no) }))
    .sort((x, y) => comparar(x.caminho, y.caminho))
    .map((x) => x.no);
}

/** The user scrolls the conversation on screen (a chat list) to `y` above its newest message. */
export function rolarConversa(y: number): void {
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 3000 },
      layoutMeasurement: { width: 390, height: 600 },
    },
  });
}

/**
 * Waits until `assercao` passes, every wait inside act, so list and player timers that fire in
 * between never update outside it (RNTL's `waitFor` on real timers leaves those gaps).
 */
export async function esperarAte(assercao: () => void, timeoutMs = 10000): Promise<void> {
  const fim = Date.now() + timeoutMs;
  for (;;) {
    try {
      assercao();
      return;
    } catch (erro) {
      if (Date.now() > fim) throw erro;
    }
    await flush(25);
  }
}

/** `findByText` with every wait inside act (see `esperarAte`). */
export async function achar(texto: string | RegExp, timeoutMs?: number) {
  let achado: ReturnType<typeof screen.getByText> | undefined;
  await esperarAte(() => {
    achado = screen.getByText(texto);
  }, timeoutMs);
  return achado!;
}

/**
 * `it` for a screen with lists or players: after the body, their timers settle inside act, so
 * none fires in the gap before the automatic clean-up unmounts the screen.
 */
export function itTela(nome: string, corpo: () => Promise<void>, timeoutMs?: number): void {
  it(
    nome,
    async () => {
      await corpo();
      await flush(100);
    },
    timeoutMs,
  );
}
