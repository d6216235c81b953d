/*
 * Runs the phone's Google sign-in against a fake of the native library. The tests set the outcome
 * on the fake's state, call the real function and read back what the fake counted. They load their
 * own copy of the module because it keeps the client id and a configured flag in module variables,
 * which would otherwise carry over.
 */
import { googleSigninFake } from '../../test/fakes/googleSignin';

type GoogleModule = typeof import('./googleSignIn');
type ConfigModule = typeof import('../config');

/** A fresh copy of the module, with the settings it reads. */
function load(): GoogleModule & { config: ConfigModule } {
  let mod!: GoogleModule & { config: ConfigModule };
  jest.isolateModules(() => {
    const config = require('../config') as ConfigModule;
    // Object.assign returns the module's own exports object, so a later read of
    // googleSignInDisponivel sees what the settings listener reassigned. A spread copy would keep
    // the value from load time. Both requires share one isolated registry, so the override reaches
    // that listener.
    mod = Object.assign(require('./googleSignIn') as GoogleModule, { config });
  });
  return mod;
}

describe('Google sign-in', () => {
  it('is offered only with a web client id, which it configures once per process', async () => {
    const google = load();
    expect(google.googleSignInDisponivel).toBe(false);
    google.config.overrideSettings({ googleWebClientId: 'cliente.apps' });
    expect(google.googleSignInDisponivel).toBe(true);
    await google.obterGoogleSignIn();
    await google.obterGoogleSignIn();
    expect(googleSigninFake.state.configured).toEqual([{ webClientId: 'cliente.apps' }]);
    expect(googleSigninFake.state.signOuts).toBe(2);
  });

  it('gives the account as a credential, with empty texts for what is missing', async () => {
    googleSigninFake.state.outcome = { type: 'success', idToken: 'tok', email: 'a@b.c', name: null };
    await expect(load().obterGoogleSignIn()).resolves.toEqual({ idToken: 'tok', email: 'a@b.c', nome: '' });
  });

  it('signs out also after a failed sign-in, and not when Play services are missing', async () => {
    const google = load();
    googleSigninFake.state.outcome = { type: 'error', error: new Error('falhou') };
    await expect(google.obterGoogleSignIn()).rejects.toThrow('falhou');
    expect(googleSigninFake.state.signOuts).toBe(1);

    googleSigninFake.state.playServices = false;
    await expect(google.obterGoogleSignIn()).rejects.toThrow();
    // The second attempt throws before the try block, so neither signIn nor the finally's signOut
    // runs and both counters stay at 1.
    expect(googleSigninFake.state.signIns).toBe(1);
    expect(googleSigninFake.state.signOuts).toBe(1);
  });
});
