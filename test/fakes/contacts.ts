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
  /** The query options of each read, in order. */
  readOptions: unknown[];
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
    readOptions: [],
  };
}

holder.__contactsFake ??= fresh();

export const contactsFake = {
  // Looked up on the global object at each access because `reset` replaces the whole state; a
  // reference kept from before a reset no longer affects the fake.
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

export const ContactsSortOrder = {
  UserDefault: 'userDefault',
  GivenName: 'givenName',
  FamilyName: 'familyName',
  None: 'none',
};

export async function getPermissionsAsync() {
  return { granted: s().granted, status: s().granted ? 'granted' : 'denied' };
}
export async function requestPermissionsAsync() {
  s().permissionRequests += 1;
  // The answer overwrites the current permission, so with `grantOnRequest` false a request also
  // withdraws access granted earlier.
  s().granted = s().grantOnRequest;
  return getPermissionsAsync();
}

export const Contact = {
  async getAllDetails(fields: string[], options?: { sortOrder?: string }) {
    s().reads += 1;
    // Logged before the failure check, so a failed read counts too, and a read without options
    // adds undefined to keep the list in step with `reads`.
    s().readOptions.push(options);
    if (s().failRead) throw s().failRead;
    // Pairs each contact with its original position, so ids survive sorting: the third contact
    // stays "3" even when its name puts it first.
    const ordenados = s().contacts.map((c, i) => ({ c, i }));
    // Other sort orders leave the contacts as the test listed them.
    if (options?.sortOrder === ContactsSortOrder.GivenName) {
      ordenados.sort((a, b) => (a.c.givenName ?? '').localeCompare(b.c.givenName ?? ''));
    }
    return ordenados.map(({ c, i }) => {
      const out: Record<string, unknown> = { id: String(i + 1) };
      // A requested field the contact lacks becomes null, or an empty list for phones, so callers
      // can loop over it.
      for (const f of fields) out[f] = (c as Record<string, unknown>)[f] ?? (f === 'phones' ? [] : null);
      return out;
    });
  },
};
