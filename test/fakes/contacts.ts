// Stand-in of the phone's address book and its permission.

interface FakeContact {
  fullName?: string | null;
  givenName?: string | null;
  familyName?: string | null;
  phones?: { number?: string }[];
}

interface ContactsFake {
  granted: boolean;
  grantOnRequest: boolean;
  permissionRequests: number;
  contacts: FakeContact[];
  failRead: Error | null;
  reads: number;
}

const holder = globalThis as { __contactsFake?: ContactsFake };

function fresh(): ContactsFake {
  return {
    granted: false,
    grantOnRequest: true,
    permissionRequests: 0,
    contacts: [],
    failRead: null,
    reads: 0,
  };
}

holder.__contactsFake ??= fresh();

export const contactsFake = {
  get state(): ContactsFake {
    return holder.__contactsFake as ContactsFake;
  },
  reset() {
    holder.__contactsFake = fresh();
  },
};

const s = () => contactsFake.state;

export const ContactField = {
  FULL_NAME: 'fullName',
  GIVEN_NAME: 'givenName',
  FAMILY_NAME: 'familyName',
  PHONES: 'phones',
};

export async function getPermissionsAsync() {
  return { granted: s().granted, status: s().granted ? 'granted' : 'denied' };
}
export async function requestPermissionsAsync() {
  s().permissionRequests += 1;
  s().granted = s().grantOnRequest;
  return getPermissionsAsync();
}

export const Contact = {
  async getAllDetails(fields: string[]) {
    s().reads += 1;
    if (s().failRead) throw s().failRead;
    return s().contacts.map((c, i) => {
      const out: Record<string, unknown> = { id: String(i + 1) };
      for (const f of fields) out[f] = (c as Record<string, unknown>)[f] ?? (f === 'phones' ? [] : null);
      return out;
    });
  },
};
