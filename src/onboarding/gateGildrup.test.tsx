/*
 * Checks that the gate stays closed when the app runs under the second edition's application id.
 * Jest hoists the module mock above the imports, so it is in place before the gate and the brand
 * it consults are loaded.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withDemoBackend } from '../../test/backend';
import { esperarRede } from '../../test/network';
import { secureStoreFake } from '../../test/fakes/secureStore';
import { renderScreen } from '../../test/screen';
import { useOnboardingGate } from './gate';

// This whole file runs as the second edition.
jest.mock('expo-application', () => ({
  applicationId: 'com.gildrup.app',
  nativeApplicationVersion: '1.0.0',
}));

const backend = withDemoBackend({ signIn: 'nova.profissional@demo.marbix' });

function Portao() {
  return <Text>{useOnboardingGate().show ? 'assistente' : 'fechado'}</Text>;
}

it('never opens in the second edition and never reads the flag', async () => {
  // Apart from the edition, this session has what the gate asks for: a clinic, a user and no
  // stored flag.
  renderScreen(Portao, {
    sessao: {
      tenant: 'clinica_nova',
      user: { id: 6, name: 'Paula', email: 'nova.profissional@demo.marbix' },
    },
  });
  await esperarRede();
  expect(screen.getByText('fechado')).toBeTruthy();
  expect(secureStoreFake.calls).toEqual([]);
  expect(backend.requestsTo('/Profissional/me')).toEqual([]);
});
