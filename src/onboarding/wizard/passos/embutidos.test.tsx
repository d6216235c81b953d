/*
 * Walks the wizard from the WhatsApp step to the test drive, with both embedded screens replaced
 * by a button that calls onSuccess. The step saved in the profile mock decides where the walk
 * starts, and each move must show the next step and save its name.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { flush, renderScreen } from '../../../../test/screen';
import { OnboardingScreen } from '../OnboardingScreen';

jest.mock('../../../api/clinica', () => ({
  ...jest.requireActual('../../../api/clinica'),
  getClinicaInfo: jest.fn(async () => null),
}));
jest.mock('../../../api/perfil', () => ({
  ...jest.requireActual('../../../api/perfil'),
  getPerfilProfissional: jest.fn(async () => ({ onboardingStepAtual: 'whatsapp' })),
  salvarOnboardingStep: jest.fn(async () => undefined),
}));
// The embedded screens stand in as one button that reports success, and record their props.
const mockRecebidas: Record<string, object> = {};
/**
 * jest.mock calls are hoisted above the imports, and their factories may refer to outer variables
 * whose names begin with "mock". This function declaration is hoisted too, and mockRecebidas is
 * touched only at render, after it has been set up.
 */
function mockFalso(nome: string) {
  return function Falso(props: { onSuccess?: () => void }) {
    mockRecebidas[nome] = props;
    return (
      <Pressable accessibilityRole="button" onPress={() => props.onSuccess?.()}>
        <Text>{`${nome} pronto`}</Text>
      </Pressable>
    );
  };
}
jest.mock('../../../channels', () => ({
  ...jest.requireActual('../../../channels'),
  WabaConectarScreen: mockFalso('WhatsApp'),
}));
// The whole marketing module is replaced here, so it exports nothing but this screen.
jest.mock('../../../marketing', () => ({ CriarAvatarScreen: mockFalso('Avatar') }));

const perfilApi = jest.requireMock<typeof import('../../../api/perfil')>('../../../api/perfil');

it('moves on when an embedded screen reports success, and "Pular" leaves "redes"', async () => {
  renderScreen(<OnboardingScreen onDone={jest.fn()} />, {
    sessao: { tenant: 'clinica_nova', user: { id: 6, name: 'Paula', email: 'p@x' } },
  });
  await flush(20);
  expect(screen.getByRole('header', { name: 'Conectar WhatsApp Oficial' })).toBeTruthy();
  expect(mockRecebidas.WhatsApp).toMatchObject({ hideHeader: true });
  fireEvent.press(screen.getByRole('button', { name: 'WhatsApp pronto' }));
  await flush(20);

  expect(screen.getByRole('header', { name: 'Gravar avatar do Marketing IA' })).toBeTruthy();
  // The avatar screen gets just onSuccess; unlike the WhatsApp one, it is given no hideHeader.
  expect(Object.keys(mockRecebidas.Avatar)).toEqual(['onSuccess']);
  fireEvent.press(screen.getByRole('button', { name: 'Avatar pronto' }));
  await flush(20);

  expect(screen.getByText('Instagram e Facebook')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Pular' }));
  await flush(20);
  expect(screen.getByText('Hora do test-drive ✨')).toBeTruthy();
  // The name saved is that of the step entered, not of the one left.
  expect(perfilApi.salvarOnboardingStep).toHaveBeenCalledWith('avatar');
  expect(perfilApi.salvarOnboardingStep).toHaveBeenCalledWith('redes');
  expect(perfilApi.salvarOnboardingStep).toHaveBeenCalledWith('testdrive');
});
