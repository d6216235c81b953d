import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import App from '../src/app/App';
import { queryClient } from '../src/app/queryClient';
import { navigationRef } from '../src/navigation';
import { CHAVE_VISTO as VISTO_GILDRUP } from '../src/onboarding/gildrup/visto';
import { CHAVE_VISTO } from '../src/onboarding/marbix/visto';
import { secureStoreFake } from './fakes/secureStore';
import { esperarRede } from './network';

/**
 * Renders the whole app, as the entry point registers it. Each edition's pre-login onboarding
 * counts as seen unless `onboarding` asks for a first run.
 */
export function renderApp({ onboarding = false }: { onboarding?: boolean } = {}) {
  queryClient.clear();
  for (const chave of [CHAVE_VISTO, VISTO_GILDRUP]) {
    if (!onboarding && !secureStoreFake.items.has(chave)) secureStoreFake.items.set(chave, '1');
  }
  return render(<App />);
}

/** The focused route of the root stack (and of the tabs inside "Main"). */
export function rotaAtual(): { name: string; params?: unknown; aba?: string } | null {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state) return null;
  const route = state.routes[state.index];
  const inner = route.state;
  const aba = inner && typeof inner.index === 'number' ? inner.routes[inner.index]?.name : undefined;
  return { name: route.name, params: route.params, aba };
}

/** The names of the routes in the root stack, bottom first. */
export function pilha(): string[] {
  return navigationRef.isReady() ? (navigationRef.getRootState()?.routes.map((r) => r.name) ?? []) : [];
}

/** The route names of the set in force. */
export function rotasDoConjunto(): string[] {
  return navigationRef.isReady() ? (navigationRef.getRootState()?.routeNames ?? []) : [];
}

/** Records system alerts so a test can read and answer them. */
export function spyAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // A spy left by an earlier test keeps its calls: this test reads only its own alerts.
  spy.mockClear();
  const calls = () =>
    spy.mock.calls.map(([title, message, buttons, options]) => ({
      title,
      message,
      buttons: (buttons ?? []) as AlertButton[],
      options,
    }));
  return {
    spy,
    titles: () => calls().map((c) => c.title),
    last: (title: string) => [...calls()].reverse().find((c) => c.title === title),
    /** Taps a button of the latest alert with this title. */
    async answer(title: string, button: string) {
      const alert = [...calls()].reverse().find((c) => c.title === title);
      if (!alert)
        throw new Error(
          `no alert "${title}" (shown: ${calls()
            .map((c) => c.title)
            .join(', ')})`,
        );
      const b = alert.buttons.find((x) => x.text === button);
      if (!b) throw new Error(`alert "${title}" has no button "${button}"`);
      await act(async () => {
        b.onPress?.();
      });
    },
  };
}

/**
 * Lets pending promises and requests settle inside act: `ms` for what runs on timers (tab
 * transitions, list batches), then for as long as the app still waits for a reply.
 */
export async function settle(ms = 50) {
  await act(() => new Promise((r) => setTimeout(r, ms)));
  await esperarRede();
}

/** Renders the app and signs a sample user in on its login screen. */
export async function loginPelaTela(email: string, senha = 'demo123') {
  renderApp();
  fireEvent.changeText(await screen.findByLabelText('Email', {}, { timeout: 5000 }), email);
  fireEvent.changeText(screen.getByLabelText('Senha'), senha);
  fireEvent.press(screen.getByLabelText('Entrar'));
  await settle(150);
}

/** Unmounts the app before its backend goes, so no request is cut half-way. */
export async function teardown(stop?: () => Promise<void>) {
  // Longer than a list's 50 ms cell batching, so its last update lands inside act.
  await settle(120);
  await act(async () => cleanup());
  await stop?.();
}

export { screen };
