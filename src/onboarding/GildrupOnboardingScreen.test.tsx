/*
 * Exercises the nine-step wizard against the demo backend, from the clinic name to the sample
 * agenda, together with the stored flag that decides whether it is shown. The search test runs on
 * a fake clock and controls the order in which replies arrive; the others run on real timers. The
 * tests drive the screen through its visible labels and then check what reached the secure store
 * and the backend.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ok } from '../../demo-backend/http';
import { adiada, promessasDe } from '../../test/adiada';
import { usarTokenOnboarding, withDemoBackend } from '../../test/backend';
import { secureStoreFake } from '../../test/fakes/secureStore';
import { achar, esperarAte, itTela, passarTempo, renderScreen } from '../../test/screen';
import { markSeen, shouldShowGildrupOnboarding } from './gildrup/visto';
import { GildrupOnboardingScreen } from './GildrupOnboardingScreen';
import * as relay from './relay';

// This whole file runs as the second edition.
jest.mock('expo-application', () => ({
  applicationId: 'com.gildrup.app',
  nativeApplicationVersion: '1.0.0',
}));

const backend = withDemoBackend();
usarTokenOnboarding();

/**
 * Queries again on each call, so it finds the button of the step now on screen and its current
 * disabled state.
 */
const continuar = () => screen.getByRole('button', { name: 'Continuar' });
/**
 * Builds a search result with blank fields; extra is spread last, so what a test passes wins over
 * the blanks.
 */
const lugar = (name: string, extra: Record<string, string> = {}) => ({
  name,
  address: '',
  city: '',
  countryCode: '',
  phone: '',
  ...extra,
});

/**
 * Renders the wizard with an empty session, as it runs before any login. Both callbacks are
 * throwaway mocks, since no test here reaches the account step.
 */
function abrir() {
  renderScreen(<GildrupOnboardingScreen onDone={jest.fn()} onVisto={jest.fn()} />, {
    sessao: { token: null, tenant: null, user: null, accounts: [] },
  });
}

describe('shouldShowGildrupOnboarding', () => {
  it('is true until the wizard was seen, and true when the store cannot be read', async () => {
    expect(await shouldShowGildrupOnboarding()).toBe(true);
    await markSeen();
    expect(secureStoreFake.items.get('gildrup_onboarding_seen_v3')).toBe('1');
    expect(await shouldShowGildrupOnboarding()).toBe(false);
    // The flag is still stored as '1' at this point, so the true below comes from the failed read
    // alone: an unreadable store shows the wizard again rather than hiding it.
    secureStoreFake.fail('get');
    expect(await shouldShowGildrupOnboarding()).toBe(true);
  });
});

describe('GildrupOnboardingScreen', () => {
  itTela(
    'searches only from 4 characters, 600 ms after the last change, and only the latest reply counts',
    async () => {
      // Collects the queries in the order they reach the backend, which proves that the late first
      // search was really sent.
      const consultas: string[] = [];
      // Held open until resolver is called, which keeps the reply to 'Dent' back until 'Dental'
      // has been answered.
      const primeira = adiada<void>();
      // Gives access to the promise of each buscarLugares call by index, from 0, so the test can
      // wait for one particular reply.
      const buscas = promessasDe(relay, 'buscarLugares');
      backend.route(
        'POST',
        '/onboarding/oriska/places-search',
        async (req) => {
          const q = (req.body as { query: string }).query;
          consultas.push(q);
          // The first search answers late, after the second one.
          if (q === 'Dent') await primeira.promessa;
          if (q === 'Zzzz') return ok({ results: [] });
          return ok({ results: [lugar(q === 'Dent' ? 'Respuesta vieja' : 'Dental Norte')] });
        },
        'public',
      );
      const busca = jest.mocked(relay.buscarLugares);
      // The search waits on the app's own timer: a fake clock, with the replies over the network.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      // The fake clock is already in place before the render, so the timers the screen starts
      // belong to it.
      try {
        abrir();
        expect(continuar()).toBeDisabled();
        // The clinic name also seeds the search on the next step. 'Den' has three characters, one
        // short of the minimum, so even 1000 ms bring no search.
        fireEvent.changeText(screen.getByLabelText('¿Cómo se llama tu clínica?'), 'Den');
        fireEvent.press(continuar());
        expect(screen.getByRole('header', { name: 'Busca tu clínica' })).toBeOnTheScreen();
        await passarTempo(1000);
        expect(busca).not.toHaveBeenCalled();

        fireEvent.changeText(screen.getByLabelText('Busca tu clínica'), 'Dent');
        // 590 ms after the change nothing has been sent; the next 10 ms complete the 600 and
        // trigger the first call.
        await passarTempo(590);
        expect(busca).not.toHaveBeenCalled();
        await passarTempo(10);
        expect(busca).toHaveBeenCalledTimes(1);
        fireEvent.changeText(screen.getByLabelText('Busca tu clínica'), 'Dental');
        await passarTempo(600);
        expect(busca).toHaveBeenCalledTimes(2);
        // The second search is answered first and its result is shown while the first is still
        // pending.
        await act(() => buscas(1));
        await passarTempo(0);
        expect(screen.getByText('Dental Norte')).toBeOnTheScreen();
        // Now the old reply arrives. It must not replace 'Dental Norte', although it is the last
        // one to come in.
        primeira.resolver();
        await act(() => buscas(0));
        await passarTempo(0);
        expect(consultas).toEqual(['Dent', 'Dental']);
        expect(screen.queryByText('Respuesta vieja')).toBeNull();
        expect(screen.getByText('Dental Norte')).toBeOnTheScreen();

        // An empty result list is a valid reply: it leads to the message pointing to the address
        // field.
        fireEvent.changeText(screen.getByLabelText('Busca tu clínica'), 'Zzzz');
        await passarTempo(600);
        await act(() => buscas(2));
        await passarTempo(0);
        expect(
          screen.getByText('No encontré tu clínica en Google. Escribe la dirección abajo.'),
        ).toBeOnTheScreen();
      } finally {
        // Restored even when an expectation above fails, so the following tests don't inherit the
        // fake clock.
        jest.useRealTimers();
      }
    },
  );

  itTela(
    'fills the configuration step by step, stores and posts it at the price step, and draws the sample agenda',
    async () => {
      // The country code is lower case on purpose: the stored configuration must hold 'BR' and the
      // matching currency, BRL with R$.
      backend.route(
        'POST',
        '/onboarding/oriska/places-search',
        () =>
          ok({
            results: [
              lugar('Sorriso Paulista', { city: 'São Paulo', countryCode: 'br', phone: '+55 11 5555' }),
            ],
          }),
        'public',
      );
      abrir();
      fireEvent.changeText(screen.getByLabelText('¿Cómo se llama tu clínica?'), 'Sorriso Paulista');
      fireEvent.press(continuar());
      // Nothing is typed into the search field, since the name from the first step is already the
      // query. Tapping the result also moves to the next step without pressing Continuar.
      fireEvent.press(await achar('Sorriso Paulista'));

      expect(screen.getByRole('header', { name: '¿En qué áreas trabajas?' })).toBeOnTheScreen();
      expect(continuar()).toBeDisabled();
      fireEvent.press(screen.getByRole('checkbox', { name: 'Implantes' }));
      fireEvent.press(continuar());

      fireEvent.press(screen.getByRole('checkbox', { name: 'Coronas' }));
      fireEvent.press(screen.getByRole('checkbox', { name: 'Carillas' }));
      fireEvent.press(continuar());

      expect(screen.getByRole('header', { name: 'Tu horario de atención' })).toBeOnTheScreen();
      // Lun goes off and on again: it moves to the end of the list.
      fireEvent.press(screen.getByRole('checkbox', { name: 'Lun' }));
      fireEvent.press(screen.getByRole('checkbox', { name: 'Lun' }));
      // Three rejected forms: no minutes, an hour above 23 and minutes above 59. A single-digit
      // hour such as 7:30 is accepted, and being last it leaves the step valid for the press that
      // follows.
      for (const [hora, pronto] of [
        ['9', false],
        ['25:00', false],
        ['07:60', false],
        ['7:30', true],
      ] as const) {
        fireEvent.changeText(screen.getByLabelText('Desde'), hora);
        expect(continuar().props.accessibilityState.disabled).toBe(!pronto);
      }
      fireEvent.press(continuar());

      // The currency and the phone number were both filled in from the chosen place.
      expect(screen.getByText('R$ BRL')).toBeOnTheScreen();
      expect(screen.getByLabelText('WhatsApp de la clínica').props.value).toBe('+55 11 5555');
      // The field drops the letters as they are typed but keeps the dot and the comma, so the
      // price stays text in the form the user wrote.
      fireEvent.changeText(screen.getByLabelText('Precio de la consulta particular'), '1.500,50abc');
      expect(screen.getByLabelText('Precio de la consulta particular').props.value).toBe('1.500,50');
      fireEvent.press(continuar());

      expect(screen.getByRole('header', { name: '¡Listo, Sorriso Paulista!' })).toBeOnTheScreen();
      // Mar leads the list now that Lun has moved to the end, and 19:00 is the closing time this
      // test left untouched.
      expect(screen.getByText('Mar · 7:30 – 19:00')).toBeOnTheScreen();
      expect(screen.getByText('4 citas')).toBeOnTheScreen();
      // Four appointments two hours apart, starting on the full hour of the 7:30 opening: 7, 9, 11
      // and 13.
      for (const h of ['07:00', '09:00', '11:00', '13:00']) expect(screen.getByText(h)).toBeOnTheScreen();
      // The two chosen procedures share the four appointments, so each name appears twice.
      expect(screen.getAllByText('Coronas')).toHaveLength(2);
      expect(screen.getAllByText('Carillas')).toHaveLength(2);

      // The wizard doesn't wait for the configuration to be saved before it moves on, so the
      // request may come after the agenda is drawn.
      await esperarAte(() => expect(backend.requestsTo('/onboarding-config', 'POST')).toHaveLength(1));
      const guardada = JSON.parse(secureStoreFake.items.get('gildrup_clinic_config') ?? '{}');
      expect(guardada).toMatchObject({
        nombre: 'Sorriso Paulista',
        pais: 'BR',
        ciudad: 'São Paulo',
        moneda: 'BRL',
        simbolo: 'R$',
        dias: ['Mar', 'Mié', 'Jue', 'Vie', 'Lun'],
        precio: '1.500,50',
      });
      // The stored copy and the posted one must be the same object in full, while the check above
      // covers only some of its fields.
      expect(backend.requestsTo('/onboarding-config', 'POST')[0].body).toEqual({ config: guardada });

      // Back to the price step keeps what was typed.
      fireEvent.press(screen.getByRole('button', { name: 'Atrás' }));
      expect(screen.getByLabelText('Precio de la consulta particular').props.value).toBe('1.500,50');
    },
  );

  itTela('takes a typed address of 8 characters and a country chip in manual mode', async () => {
    abrir();
    fireEvent.changeText(screen.getByLabelText('¿Cómo se llama tu clínica?'), 'Aurora');
    fireEvent.press(continuar());
    fireEvent.press(screen.getByText('Mi clínica no aparece — escribir dirección'));
    // 'Calle 10' has exactly 8 characters and passes; 'Calle 1' has 7 and disables the button
    // again.
    fireEvent.changeText(screen.getByLabelText('Dirección'), 'Calle 10');
    expect(continuar()).toBeEnabled();
    fireEvent.changeText(screen.getByLabelText('Dirección'), 'Calle 1');
    expect(continuar()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Colombia' }));
    expect(screen.getByRole('radio', { name: 'Colombia' })).toBeChecked();
    fireEvent.press(screen.getByText('← Volver a buscar mi clínica'));
    expect(screen.getByRole('header', { name: 'Busca tu clínica' })).toBeOnTheScreen();
  });
});
