import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, renderHook, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createQueryClient } from '../src/app/queryClient';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const clients = new Set<QueryClient>();

/** Empties the caches of the screens rendered by the test, so no collection timer outlives it. */
export function clearRenderedCaches(): void {
  clients.forEach((c) => c.clear());
  clients.clear();
}

/** The providers the app gives a screen, around a query cache of the test's own. */
function provedores() {
  const queryClient = createQueryClient();
  clients.add(queryClient);
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </SafeAreaProvider>
    );
  }
  return { queryClient, Wrapper };
}

/** Renders a screen inside the providers the app gives it, with a query cache of its own. */
export function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  const { queryClient, Wrapper } = provedores();
  return { queryClient, ...render(ui, { wrapper: Wrapper, ...options }) };
}

/** Renders a hook inside the same providers. */
export function renderHookWithProviders<R>(hook: () => R) {
  const { queryClient, Wrapper } = provedores();
  return { queryClient, ...renderHook(hook, { wrapper: Wrapper }) };
}
