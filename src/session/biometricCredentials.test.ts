import { localAuthFake } from '../../test/fakes/localAuthentication';
import { secureStoreFake } from '../../test/fakes/secureStore';
import {
  authenticateAndGetCredentials,
  biometricAvailable,
  biometricLabel,
  saveBiometricCredentials,
} from './biometricCredentials';
import { STORAGE_KEYS } from './keys';

const { biometricEnabled, biometricEmail, biometricPassword } = STORAGE_KEYS;

describe('biometric credential store', () => {
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('hardware %p and enrolled %p: available %p', async (hasHardware, enrolled, expected) => {
    Object.assign(localAuthFake.state, { hasHardware, enrolled });
    await expect(biometricAvailable()).resolves.toBe(expected);
  });

  it.each([
    [[1], 'Digital'],
    [[2], 'Face ID'],
    [[1, 2], 'Face ID'],
    [[3], 'Biometria'],
    [[], 'Biometria'],
  ])('types %p are labelled %p', async (types, label) => {
    localAuthFake.state.types = types;
    await expect(biometricLabel()).resolves.toBe(label);
  });

  it('writes the flag, the e-mail and then the password, binding only the password', async () => {
    await saveBiometricCredentials('ana@x.com', 's3nha');
    const sets = secureStoreFake.calls.filter((c) => c.op === 'set');
    expect(sets.map((c) => c.key)).toEqual([biometricEnabled, biometricEmail, biometricPassword]);
    expect(sets[2].options).toEqual({ requireAuthentication: true, authenticationPrompt: 'Ativar Digital' });
    expect(secureStoreFake.bound).toEqual(new Set([biometricPassword]));
  });

  it('leaves nothing behind when binding the password is cancelled', async () => {
    secureStoreFake.biometric.result = 'cancel';
    await expect(saveBiometricCredentials('ana@x.com', 's3nha')).rejects.toThrow();
    expect(secureStoreFake.items.size).toBe(0);
  });

  describe('reading them back', () => {
    beforeEach(async () => {
      await saveBiometricCredentials('ana@x.com', 's3nha');
      secureStoreFake.biometric.prompts.length = 0;
    });

    it('is one prompt with the given text', async () => {
      await expect(authenticateAndGetCredentials('Entrar com Digital')).resolves.toEqual({
        email: 'ana@x.com',
        password: 's3nha',
      });
      expect(secureStoreFake.biometric.prompts).toEqual(['Entrar com Digital']);
    });

    it('gives null when the prompt is cancelled, keeping them', async () => {
      secureStoreFake.biometric.result = 'cancel';
      await expect(authenticateAndGetCredentials('Entrar com Digital')).resolves.toBeNull();
      expect(secureStoreFake.items.get(biometricPassword)).toBe('s3nha');
    });

    it('switches quick login off when the system has dropped the password', async () => {
      secureStoreFake.items.delete(biometricPassword);
      await expect(authenticateAndGetCredentials('Entrar com Digital')).resolves.toBeNull();
      expect(secureStoreFake.items.has(biometricEnabled)).toBe(false);
      expect(secureStoreFake.items.has(biometricEmail)).toBe(false);
    });

    it('gives null without a stored e-mail', async () => {
      secureStoreFake.items.delete(biometricEmail);
      await expect(authenticateAndGetCredentials('Entrar com Digital')).resolves.toBeNull();
    });
  });
});
