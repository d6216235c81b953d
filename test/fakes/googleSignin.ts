// Stand-in of the Google sign-in module: Play services, the account chooser and sign-out.

type SignInOutcome =
  | { type: 'success'; idToken: string | null; email: string; name: string | null }
  | { type: 'cancelled' }
  | { type: 'error'; error: Error };

interface GoogleSigninFake {
  configured: unknown[];
  playServices: boolean | Error;
  outcome: SignInOutcome;
  signIns: number;
  signOuts: number;
}

const holder = globalThis as { __googleSigninFake?: GoogleSigninFake };

function fresh(): GoogleSigninFake {
  return {
    configured: [],
    playServices: true,
    outcome: {
      type: 'success',
      idToken: 'google-helena',
      email: 'dra.helena@demo.marbix',
      name: 'Helena Prado',
    },
    signIns: 0,
    signOuts: 0,
  };
}

holder.__googleSigninFake ??= fresh();

export const googleSigninFake = {
  get state(): GoogleSigninFake {
    // Read afresh on each access, since `reset` swaps in a new object and an older reference would
    // go stale.
    return holder.__googleSigninFake as GoogleSigninFake;
  },
  reset() {
    holder.__googleSigninFake = fresh();
  },
};

const s = () => googleSigninFake.state;

export const statusCodes = Object.freeze({
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
});

export function isErrorWithCode(error: unknown): error is Error & { code: string } {
  // Checks just that a `code` property exists, so a test wanting a coded failure must put one on
  // the error it sets as the outcome.
  return typeof error === 'object' && error !== null && 'code' in error;
}

export const GoogleSignin = {
  configure(options: unknown) {
    s().configured.push(options);
  },
  async hasPlayServices() {
    const p = s().playServices;
    // Three cases: true or false is returned as the answer, while an Error is thrown, as when the
    // check itself fails.
    if (p instanceof Error) throw p;
    return p;
  },
  async signIn() {
    // Counted before the outcome is looked at, so cancelled and failed attempts are included.
    s().signIns += 1;
    const o = s().outcome;
    if (o.type === 'error') throw o.error;
    // Cancelling resolves normally with null data, so callers must look at `type` and cannot rely
    // on a catch.
    if (o.type === 'cancelled') return { type: 'cancelled', data: null };
    return {
      type: 'success',
      data: {
        idToken: o.idToken,
        serverAuthCode: null,
        scopes: [],
        user: { id: '1', email: o.email, name: o.name, photo: null, familyName: null, givenName: null },
      },
    };
  },
  async signOut() {
    s().signOuts += 1;
    return null;
  },
};
