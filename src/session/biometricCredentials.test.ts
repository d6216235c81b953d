/*
 * Checks how quick-login credentials are written, recognised, read back and dropped, using fakes
 * for the biometric hardware and the secure store. The store fake records its calls, the keys
 * bound to the biometric and the prompts shown, so the tests can assert the order of writes and
 * the absence of prompts as well as the results. Most cases first enrol through
 * `saveBiometricCredentials`, then change the store or the prompt's outcome.
 */
import { createHash } from 'node:crypto';

import { localAuthFake } from '../../test/fakes/localAuthentication';
import { secureStoreFake } from '../../test/fakes/secureStore';
import {
  authenticateAndGetCredentials,
  biometricAvailable,
  biometricLabel,
  clearBiometricCredentials,
  ensureBiometricCheck,
  isBiometricPassword,
  saveBiometricCredentials,
} from './biometricCredentials';
import { STORAGE_KEYS } from './keys';

const { biometricEnabled, biometricEmail, biometricPassword, biometricCheck } = STORAGE_KEYS;

describe('biometric credential store', () => {
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('hardware %p and enrolled %p: available %p', async (hasHardware, enrolled, expected) => {
    Object.assign(localAuthFake.state, { hasHardware, enrolled });
    await expect(biometricAvailable()).resolves.toBe(expected);
  });

  // When both types are reported the facial one wins, and a list with neither 1 nor 2, or an empty
  // one, falls back to the generic label.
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

  it('writes the bound password first, then the flag, the e-mail and the check, binding only the password', async () => {
    await saveBiometricCredentials('ana@x.com', 's3nha');
    const sets = secureStoreFake.calls.filter((c) => c.op === 'set');
    // The order matters: the password write is the one that prompts, so a refusal has to come
    // before the flag or the e-mail has changed.
    expect(sets.map((c) => c.key)).toEqual([
      biometricPassword,
      biometricEnabled,
      biometricEmail,
      biometricCheck,
    ]);
    expect(sets[0].options).toEqual({ requireAuthentication: true, authenticationPrompt: 'Ativar Digital' });
    // Binding the flag, the e-mail or the check as well would make merely looking at them prompt
    // the user.
    expect(secureStoreFake.bound).toEqual(new Set([biometricPassword]));
    expect(secureStoreFake.biometric.prompts).toEqual(['Ativar Digital']);
  });

  it('a cancelled prompt leaves the earlier credentials exactly as they were', async () => {
    await saveBiometricCredentials('outra@x.com', 'antiga');
    // A copy is needed because `items` is the live map; comparing it with itself would pass
    // whatever had changed.
    const antes = new Map(secureStoreFake.items);
    secureStoreFake.biometric.result = 'cancel';
    await expect(saveBiometricCredentials('ana@x.com', 's3nha')).rejects.toThrow();
    expect(secureStoreFake.items).toEqual(antes);
    expect(secureStoreFake.bound.has(biometricPassword)).toBe(true);
  });

  it('a cancelled first enrolment leaves nothing behind', async () => {
    // The check is computed before the prompt but stored after it, so a refusal at this point
    // leaves no key at all.
    secureStoreFake.biometric.result = 'cancel';
    await expect(saveBiometricCredentials('ana@x.com', 's3nha')).rejects.toThrow();
    expect(secureStoreFake.items.size).toBe(0);
  });

  describe('the password check', () => {
    it('tells the stored password from another without reading it or prompting', async () => {
      await saveBiometricCredentials('ana@x.com', 's3nha');
      // Enrolment itself prompted and touched the password key, so both logs are emptied to leave
      // only what the comparisons do.
      secureStoreFake.biometric.prompts.length = 0;
      secureStoreFake.calls.length = 0;
      await expect(isBiometricPassword('s3nha')).resolves.toBe(true);
      // The trailing space counts: the password is hashed exactly as typed, with no trimming.
      await expect(isBiometricPassword('s3nha ')).resolves.toBe(false);
      await expect(isBiometricPassword('')).resolves.toBe(false);
      expect(secureStoreFake.biometric.prompts).toEqual([]);
      expect(secureStoreFake.calls.map((c) => c.key)).not.toContain(biometricPassword);
    });

    it('keeps neither the password nor its plain digest, and differs at every enrolment', async () => {
      await saveBiometricCredentials('ana@x.com', 's3nha');
      const primeira = secureStoreFake.items.get(biometricCheck)!;
      await saveBiometricCredentials('ana@x.com', 's3nha');
      const segunda = secureStoreFake.items.get(biometricCheck)!;
      const plain = createHash('sha256').update('s3nha').digest('hex');
      for (const check of [primeira, segunda]) {
        expect(check).not.toContain('s3nha');
        expect(check).not.toContain(plain);
        // The random key is 32 bytes and a SHA-256 digest is also 32, so each side of the dot has
        // 64 hex digits.
        expect(check).toMatch(/^[0-9a-f]{64}\.[0-9a-f]{64}$/);
      }
      // The same password gives another check because each enrolment draws a new random key.
      expect(segunda).not.toBe(primeira);
    });

    // Each row reaches false by its own path: no check gives an empty string to split, "lixo" has
    // no dot and so no digest, and a failing read is caught.
    it.each([
      ['no check (quick login switched on before checks were kept)', () => undefined],
      ['a damaged check', () => secureStoreFake.items.set(biometricCheck, 'lixo')],
      ['a store that fails', () => secureStoreFake.fail('get')],
    ])('cannot be told with %s', async (_name, arrange) => {
      await saveBiometricCredentials('ana@x.com', 's3nha');
      // This removal is the whole set-up for the first row, whose own step does nothing.
      secureStoreFake.items.delete(biometricCheck);
      arrange();
      await expect(isBiometricPassword('s3nha')).resolves.toBe(false);
    });

    it('is added after a quick login when missing, and goes with the credentials', async () => {
      await saveBiometricCredentials('ana@x.com', 's3nha');
      const check = secureStoreFake.items.get(biometricCheck);
      // With a check present this returns early. A rewrite would draw a new key, so the equal
      // string below proves nothing was written.
      await ensureBiometricCheck('s3nha');
      expect(secureStoreFake.items.get(biometricCheck)).toBe(check);
      secureStoreFake.items.delete(biometricCheck);
      await ensureBiometricCheck('s3nha');
      await expect(isBiometricPassword('s3nha')).resolves.toBe(true);
      await clearBiometricCredentials();
      expect(secureStoreFake.items.size).toBe(0);
    });
  });

  describe('reading them back', () => {
    beforeEach(async () => {
      await saveBiometricCredentials('ana@x.com', 's3nha');
      // Drops the enrolment prompt, so the tests below count only the prompts made by reading.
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
      // A cancelled prompt makes the read throw, which is kept apart from a password that is gone:
      // only the latter clears the store.
      expect(secureStoreFake.items.get(biometricPassword)).toBe('s3nha');
    });

    it('switches quick login off when the system has dropped the password', async () => {
      // Stands for the system discarding the bound value. The read then gives null instead of
      // throwing, and with the e-mail still there that switches quick login off.
      secureStoreFake.items.delete(biometricPassword);
      await expect(authenticateAndGetCredentials('Entrar com Digital')).resolves.toBeNull();
      expect(secureStoreFake.items.has(biometricEnabled)).toBe(false);
      expect(secureStoreFake.items.has(biometricEmail)).toBe(false);
    });

    // Both values are needed: the password is read successfully here, but half a pair is never
    // returned.
    it('gives null without a stored e-mail', async () => {
      secureStoreFake.items.delete(biometricEmail);
      await expect(authenticateAndGetCredentials('Entrar com Digital')).resolves.toBeNull();
    });
  });
});
