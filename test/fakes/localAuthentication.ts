// Stand-in of the biometric hardware: whether there is any, whether one is enrolled, and its kinds.

interface LocalAuthenticationFake {
  hasHardware: boolean;
  enrolled: boolean;
  types: number[];
}

const holder = globalThis as { __localAuthFake?: LocalAuthenticationFake };

function fresh(): LocalAuthenticationFake {
  return { hasHardware: true, enrolled: true, types: [1] };
}

// An existing state is kept if the module is evaluated again; only `reset` replaces it.
holder.__localAuthFake ??= fresh();

export const localAuthFake = {
  get state(): LocalAuthenticationFake {
    // Looked up on each access because `reset` installs a new object; a `state` saved before a
    // reset no longer affects the functions below.
    return holder.__localAuthFake as LocalAuthenticationFake;
  },
  reset() {
    holder.__localAuthFake = fresh();
  },
};

export const AuthenticationType = { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 };
export const SecurityLevel = { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 };

export async function hasHardwareAsync() {
  return localAuthFake.state.hasHardware;
}
export async function isEnrolledAsync() {
  return localAuthFake.state.enrolled;
}
export async function supportedAuthenticationTypesAsync() {
  // A copy, so a caller that changes the list leaves the fake's state alone.
  return [...localAuthFake.state.types];
}
export async function authenticateAsync() {
  // Being async, this rejects its promise rather than throwing at the call.
  throw new Error('the app reads its bound secrets instead of prompting on its own');
}
