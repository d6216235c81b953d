/*
 * Mounts the real AuthProvider over a demo backend and a fake secure store, and drives it through
 * useAuth from start-up to logout and clinic switch. A session shows in three places, the hook's
 * state, the request layer's token and tenant, and the stored keys, and the tests check that these
 * agree. Where timing matters, a test holds a backend answer behind a deferred promise, moves the
 * session on, releases the answer and waits for it to be handled before asserting. Without that
 * last wait, a check that nothing changed could pass too early.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fail, ok } from '../../demo-backend';
import { adiada, promessasDe } from '../../test/adiada';
import { withDemoBackend } from '../../test/backend';
import { filesFake } from '../../test/fakes/files';
import { secureStoreFake } from '../../test/fakes/secureStore';
import * as authApi from '../api/auth';
import { api, getAuthToken, getSchemaTenant } from '../net';
import * as push from '../platform/push';
import { AuthProvider } from './AuthProvider';
import { useAuth } from './AuthContext';
import { STORAGE_KEYS } from './keys';

const backend = withDemoBackend();

const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;

/**
 * Waits until the stored session has been tried, so that a test's first action can't race with the
 * restore.
 */
async function mount() {
  const hook = renderHook(() => useAuth(), { wrapper });
  await waitFor(() => expect(hook.result.current.ready).toBe(true));
  return hook;
}

/**
 * Reads the store at the moment of the call and gives undefined, not null, for an absent key.
 */
const stored = (key: string) => secureStoreFake.items.get(key);

/**
 * Puts a session straight into the store, as if an earlier run had left it, so mounting restores
 * it without a login request. A null tenant leaves that key out, which makes the session
 * incomplete. The returned token is for comparing with what the provider later holds or sends.
 */
function storeSession(email: string, tenant: string | null) {
  const token = backend.tokenFor(email);
  const user = backend.data.users.find((u) => u.email === email)!;
  secureStoreFake.items.set(STORAGE_KEYS.token, token);
  if (tenant) secureStoreFake.items.set(STORAGE_KEYS.tenant, tenant);
  // Same shape as the provider writes after a login: the account list is cut down to the clinic
  // and its roles.
  secureStoreFake.items.set(
    STORAGE_KEYS.session,
    JSON.stringify({
      user: { id: user.id, name: user.name, email: user.email },
      accounts: user.accounts.map((a) => ({ schemaTenant: a.schemaTenant, roles: a.roles })),
    }),
  );
  return token;
}

describe('restore at start-up', () => {
  it('restores a complete stored session, then fetches the professional and registers push', async () => {
    const token = storeSession('dra.helena@demo.marbix', 'clinica_sul');
    const { result } = await mount();
    expect(result.current).toMatchObject({
      token,
      tenant: 'clinica_sul',
      isAdmin: true,
      isEnfermagem: false,
    });
    expect(result.current.user?.name).toBe('Helena Prado');
    expect(getAuthToken()).toBe(token);
    expect(getSchemaTenant()).toBe('clinica_sul');
    // Being ready doesn't mean these two have finished: the professional record and the push
    // registration follow the restore, so both are polled.
    await waitFor(() => expect(result.current.profissional).toEqual({ id: 1, nome: 'Dra. Helena Prado' }));
    await waitFor(() => expect(stored(STORAGE_KEYS.pushToken)).toBe('fcm-device-token-1'));
    const [push] = backend.requestsTo('/v1/DeviceToken', 'POST');
    expect(push.body).toEqual({ token: 'fcm-device-token-1', plataforma: 'android', app: 'med' });
    // The registration belongs to a clinic, so the restored tenant has to reach the request layer
    // before this POST leaves.
    expect(push.headers['x-schema-tenant']).toBe('clinica_sul');
  });

  // Three ways a restore can fail: a missing key, JSON that doesn't parse and a store that throws
  // on reading. Each must end in ready with no session, or mount would wait until it timed out.
  it.each([
    ['without a tenant', () => storeSession('dra.helena@demo.marbix', null)],
    [
      'with an unreadable session',
      () => {
        storeSession('recepcao@demo.marbix', 'clinica_centro');
        secureStoreFake.items.set(STORAGE_KEYS.session, '{not json');
      },
    ],
    [
      'when the store fails',
      () => {
        storeSession('recepcao@demo.marbix', 'clinica_centro');
        secureStoreFake.fail('get');
      },
    ],
  ])('starts logged out %s, leaving the stored values alone', async (_name, arrange) => {
    arrange();
    // A copy, because `items` is the live map: compared with itself it would match even if
    // start-up had deleted keys.
    const before = new Map(secureStoreFake.items);
    const { result } = await mount();
    expect(result.current.token).toBeNull();
    expect(getAuthToken()).toBeNull();
    expect(secureStoreFake.items).toEqual(before);
    expect(backend.requests).toHaveLength(0);
  });
});

describe('login', () => {
  // With a single account there is nothing to choose, so login itself sets the tenant and no
  // selectTenant call is needed.
  it('applies a one-clinic session at once', async () => {
    const { result } = await mount();
    await act(() => result.current.login('recepcao@demo.marbix', 'demo123'));
    expect(result.current).toMatchObject({ tenant: 'clinica_centro', roles: ['Recepcao'], isAdmin: false });
    expect(stored(STORAGE_KEYS.tenant)).toBe('clinica_centro');
    expect(stored(STORAGE_KEYS.token)).toBe(result.current.token);
    expect(JSON.parse(stored(STORAGE_KEYS.session)!)).toEqual({
      user: { id: 1, name: 'Ana Souza', email: 'recepcao@demo.marbix' },
      accounts: [{ schemaTenant: 'clinica_centro', roles: ['Recepcao'] }],
    });
    expect(getSchemaTenant()).toBe('clinica_centro');
  });

  it('waits for a clinic choice with several accounts, and accepts only one of them', async () => {
    const { result } = await mount();
    await act(() => result.current.login('dra.helena@demo.marbix', 'demo123'));
    expect(result.current.accounts.map((a) => a.schemaTenant)).toEqual(['clinica_centro', 'clinica_sul']);
    expect(result.current.tenant).toBeNull();
    expect(stored(STORAGE_KEYS.tenant)).toBeUndefined();
    // The request layer gets no token until a clinic is chosen; after the choice below it holds
    // the same token as the hook.
    expect(getAuthToken()).toBeNull();

    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A clinic outside the session's accounts is ignored with a log line and the call still
    // resolves, unlike a storage failure, which rejects.
    await act(() => result.current.selectTenant('clinica_de_outro'));
    expect(log).toHaveBeenCalledWith('[auth] clínica fora das contas da sessão ignorada');
    log.mockRestore();
    expect(result.current.tenant).toBeNull();
    expect(getAuthToken()).toBeNull();

    await act(() => result.current.selectTenant('clinica_centro'));
    expect(result.current.tenant).toBe('clinica_centro');
    expect(getAuthToken()).toBe(result.current.token);
    expect(stored(STORAGE_KEYS.tenant)).toBe('clinica_centro');
    await waitFor(() => expect(result.current.profissional?.id).toBe(1));
  });

  // A 401 to the login itself is handed to the caller with its response. The store's total size is
  // checked, so a stray write under whatever key would show.
  it('refuses a wrong password without storing anything or ending a session', async () => {
    const { result } = await mount();
    await expect(result.current.login('recepcao@demo.marbix', 'errada')).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(result.current.token).toBeNull();
    expect(secureStoreFake.items.size).toBe(0);
  });

  // The fault holds one professional read, the one for clinica_centro, while the read for
  // clinica_sul is answered at once with id 22. When the held answer, id 11, is released, it must
  // not overwrite 22.
  it('drops a professional answer that belongs to the clinic left behind', async () => {
    const primeira = adiada<void>();
    backend.fault({ path: '/Profissional/me', until: primeira.promessa, times: 1 });
    // The answer depends on the tenant the request carried, which is what lets the ids tell the
    // two clinics apart.
    backend.route('GET', '/api/Profissional/me', (req) =>
      ok({ Id: req.tenant === 'clinica_centro' ? 11 : 22, Nome: req.tenant }),
    );
    const leitura = promessasDe(authApi, 'getProfissionalMe');
    const { result } = await mount();
    await act(() => result.current.login('dra.helena@demo.marbix', 'demo123'));
    await act(() => result.current.selectTenant('clinica_centro'));
    await act(() => result.current.selectTenant('clinica_sul'));
    await waitFor(() => expect(result.current.profissional?.id).toBe(22));
    // The first clinic's answer arrives last, and is dropped.
    primeira.resolver();
    // Waits for the provider's first getProfissionalMe call to settle; asserting right after the
    // release would pass before the late answer had been handled.
    await act(() => leitura(0));
    expect(result.current.profissional?.id).toBe(22);
    expect(backend.requestsTo('/Profissional/me')[0].headers['x-schema-tenant']).toBe('clinica_centro');
  });
});

describe('logout', () => {
  // By the time the DELETE goes out the request layer has no token left, so the removal must carry
  // the old one in its own header. Two logouts started together must still give one removal.
  it('clears the local session before removing the push token with the token it held', async () => {
    const token = storeSession('recepcao@demo.marbix', 'clinica_centro');
    secureStoreFake.items.set(STORAGE_KEYS.biometricEnabled, 'true');
    const keysWhenDeleteArrived: string[][] = [];
    backend.route(
      'DELETE',
      '/api/v1/DeviceToken',
      () => {
        // Copies the key names as the DELETE arrives, which turns the order of the steps into
        // something testable: the session keys must already be gone.
        keysWhenDeleteArrived.push([...secureStoreFake.items.keys()]);
        return ok({});
      },
      'user',
    );
    const { result } = await mount();
    await waitFor(() => expect(stored(STORAGE_KEYS.pushToken)).toBe('fcm-device-token-1'));
    await act(() => Promise.all([result.current.logout(), result.current.logout()]));

    expect(result.current).toMatchObject({ token: null, tenant: null, user: null, accounts: [] });
    expect(getAuthToken()).toBeNull();
    await waitFor(() => expect(stored(STORAGE_KEYS.pushToken)).toBeUndefined());
    const deletes = backend.requestsTo('/v1/DeviceToken', 'DELETE');
    expect(deletes).toHaveLength(1);
    expect(deletes[0].query).toEqual({ token: 'fcm-device-token-1' });
    expect(deletes[0].headers.authorization).toBe(`Bearer ${token}`);
    expect(keysWhenDeleteArrived[0]).not.toContain(STORAGE_KEYS.token);
    expect(keysWhenDeleteArrived[0]).not.toContain(STORAGE_KEYS.session);
    expect(stored(STORAGE_KEYS.pushToken)).toBeUndefined();
    // Logout removes the session's own keys and leaves the rest of the store, so this phone
    // setting outlives it.
    expect(stored(STORAGE_KEYS.biometricEnabled)).toBe('true');
  });

  // Here the second logout starts after the first has cleared the session but while its DELETE is
  // unanswered, a gap that the two simultaneous logouts above don't reach.
  it("a second logout while the first one's push removal waits does nothing", async () => {
    const token = storeSession('recepcao@demo.marbix', 'clinica_centro');
    const resposta = adiada<void>();
    backend.route('DELETE', '/api/v1/DeviceToken', () => resposta.promessa.then(() => ok({})), 'user');
    const { result } = await mount();
    await waitFor(() => expect(stored(STORAGE_KEYS.pushToken)).toBe('fcm-device-token-1'));
    await act(() => result.current.logout());
    await waitFor(() => expect(backend.requestsTo('/v1/DeviceToken', 'DELETE')).toHaveLength(1));
    await act(() => result.current.logout());
    await act(async () => resposta.resolver());
    await waitFor(() => expect(stored(STORAGE_KEYS.pushToken)).toBeUndefined());
    // Counted once the stored key is gone, so the first removal has run to its end, and its header
    // shows the token from before the logout.
    const deletes = backend.requestsTo('/v1/DeviceToken', 'DELETE');
    expect(deletes).toHaveLength(1);
    expect(deletes[0].headers.authorization).toBe(`Bearer ${token}`);
  });

  // The removal is itself answered with 401, which must not set off another logout and another
  // DELETE. The push token stays in the store although the session's token is gone.
  it('two 401 replies at once give one logout and one push removal; a refused removal keeps the token', async () => {
    storeSession('recepcao@demo.marbix', 'clinica_centro');
    backend.route('GET', '/api/protegido', () => fail(401), 'public');
    backend.route('DELETE', '/api/v1/DeviceToken', () => fail(401), 'public');
    const { result } = await mount();
    await waitFor(() => expect(stored(STORAGE_KEYS.pushToken)).toBe('fcm-device-token-1'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await act(async () => {
      // Both requests reject, so allSettled is needed to wait for the pair without failing the
      // test.
      await Promise.allSettled([api.get('/protegido'), api.get('/protegido')]);
    });
    // This log line is the last step of a failed removal, so it marks the point from which the
    // stored keys can be checked.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('[push] remoção falhou:', 'Request failed with status code 401'),
    );
    log.mockRestore();
    expect(result.current.token).toBeNull();
    expect(backend.requestsTo('/v1/DeviceToken', 'DELETE')).toHaveLength(1);
    expect(stored(STORAGE_KEYS.pushToken)).toBe('fcm-device-token-1');
    expect(stored(STORAGE_KEYS.token)).toBeUndefined();
  });
});

describe('one session after another', () => {
  // Waits for the push token to be stored, because a logout without it would send no DELETE for
  // these tests to hold or inspect.
  async function sessaoComPush() {
    storeSession('recepcao@demo.marbix', 'clinica_centro');
    const hook = await mount();
    await waitFor(() => expect(stored(STORAGE_KEYS.pushToken)).toBe('fcm-device-token-1'));
    return hook;
  }

  // The first DELETE is held while a second session logs in and out. The fault applies once, so
  // the second session's own removal isn't held by it.
  it('a slow push removal holds neither the logout nor the next session, which can leave at once', async () => {
    const { result } = await sessaoComPush();
    const remocao = adiada<void>();
    backend.fault({ method: 'DELETE', path: '/DeviceToken', until: remocao.promessa, times: 1 });
    await act(() => result.current.logout());
    await waitFor(() => expect(backend.requestsTo('/v1/DeviceToken', 'DELETE')).toHaveLength(1));
    const [removal] = backend.requestsTo('/v1/DeviceToken', 'DELETE');
    // Status 0 marks a request that has arrived but has no answer yet; it turns to 200 after the
    // release below.
    expect(removal.status).toBe(0);

    await act(() => result.current.login('admin@demo.marbix', 'demo123'));
    expect(result.current.tenant).toBe('clinica_centro');
    await act(() => result.current.logout());
    expect(result.current.token).toBeNull();
    expect(getAuthToken()).toBeNull();
    expect(stored(STORAGE_KEYS.token)).toBeUndefined();
    expect(removal.status).toBe(0);
    remocao.resolver();
    await waitFor(() => expect(removal.status).toBe(200));
  });

  // Both sessions register the same device token under the same key. If the first session's late
  // removal deleted that key, the second logout would find nothing and leave its registration on
  // the backend.
  it("the old session's late removal keeps the new session's push key for that session's logout", async () => {
    const { result } = await sessaoComPush();
    // Read before the logout, which clears it from the store.
    const velho = stored(STORAGE_KEYS.token);
    const remocao = adiada<void>();
    backend.fault({ method: 'DELETE', path: '/DeviceToken', until: remocao.promessa, times: 1 });
    const remocoes = promessasDe(push, 'unregisterPush');
    await act(() => result.current.logout());
    expect(getAuthToken()).toBeNull();
    await act(() => result.current.login('admin@demo.marbix', 'demo123'));
    const novo = result.current.token;
    // The first POST came from the old session and the second from the new one, so the new
    // registration has reached the backend before the old removal is released.
    await waitFor(() => expect(backend.requestsTo('/v1/DeviceToken', 'POST')).toHaveLength(2));
    remocao.resolver();
    // Waits for the whole first unregisterPush call, including its decision about the stored key,
    // and not just for the backend's answer.
    await act(() => remocoes(0));
    expect(backend.requestsTo('/v1/DeviceToken', 'DELETE')[0].status).toBe(200);
    expect(backend.requestsTo('/v1/DeviceToken', 'DELETE')[0].headers.authorization).toBe(`Bearer ${velho}`);
    expect(stored(STORAGE_KEYS.pushToken)).toBe('fcm-device-token-1');

    // No newer session has started this time, so the removal goes out with the new token and the
    // key is deleted too.
    await act(() => result.current.logout());
    await waitFor(() => expect(backend.requestsTo('/v1/DeviceToken', 'DELETE')).toHaveLength(2));
    expect(backend.requestsTo('/v1/DeviceToken', 'DELETE')[1].headers.authorization).toBe(`Bearer ${novo}`);
    await waitFor(() => expect(stored(STORAGE_KEYS.pushToken)).toBeUndefined());
  });

  // A 401 ends the session only if it answers that session's own token. The slow request carries
  // the first session's token and is refused once the second is active, so it must change nothing.
  it('a late 401 of the ended session leaves the new one; a 401 of its own ends it as expired', async () => {
    const recusa = adiada<void>();
    backend.route('GET', '/api/lento', () => recusa.promessa.then(() => fail(401)), 'public');
    backend.route('GET', '/api/protegido', () => fail(401), 'public');
    const { result } = await sessaoComPush();
    // The catch is attached at once, so the later rejection is handled whenever it comes.
    const tardio = api.get('/lento').catch(() => undefined);
    // The request must have reached the backend before the logout, or it might not carry the old
    // session's token.
    await waitFor(() => expect(backend.requestsTo('/lento')).toHaveLength(1));
    await act(() => result.current.logout());
    // Leaving by choice isn't an expiry; the flag is for a session ended by a 401 and goes back to
    // false at the next login.
    expect(result.current.sessaoExpirada).toBe(false);
    await act(() => result.current.login('admin@demo.marbix', 'demo123'));
    recusa.resolver();
    await act(() => tardio);
    expect(result.current.tenant).toBe('clinica_centro');
    expect(getAuthToken()).toBe(result.current.token);

    await act(() => api.get('/protegido').catch(() => undefined));
    await waitFor(() => expect(result.current).toMatchObject({ token: null, sessaoExpirada: true }));
    await act(() => result.current.login('admin@demo.marbix', 'demo123'));
    expect(result.current.sessaoExpirada).toBe(false);
  });

  it("logout deletes the files the session left in the app's cache", async () => {
    const { result } = await sessaoComPush();
    await filesFake.writeTemp('receita-7.pdf', '%PDF-1.4');
    await filesFake.writeTemp('consulta.m4a', 'audio');
    // Uses Node's real file system on the fake's cache directory, which lets the test plant a
    // subfolder that writeTemp didn't create.
    const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
    fs.mkdirSync(`${filesFake.cacheDir}/ImagePicker`, { recursive: true });
    fs.writeFileSync(`${filesFake.cacheDir}/ImagePicker/foto.jpg`, 'jpg');
    await act(() => result.current.logout());
    // An empty listing means that the nested folder went as well as the loose files, while the
    // cache directory itself still exists.
    expect(fs.readdirSync(filesFake.cacheDir)).toEqual([]);
  });
});

describe('tenant switch', () => {
  // Waits for the first clinic's professional, so that a null after the switch shows a value being
  // dropped and not one that had yet to load.
  async function naClinicaCentro() {
    const hook = await mount();
    await act(() => hook.result.current.login('dra.helena@demo.marbix', 'demo123'));
    await act(() => hook.result.current.selectTenant('clinica_centro'));
    await waitFor(() => expect(hook.result.current.profissional?.id).toBe(1));
    return hook;
  }

  // Holding the second clinic's read keeps the gap between switch and answer open. With a quick
  // answer, the old professional could linger for a moment unnoticed.
  it("drops the professional of the clinic left behind before the new clinic's screens draw", async () => {
    const { result } = await naClinicaCentro();
    const leitura = adiada<void>();
    backend.fault({ path: '/Profissional/me', until: leitura.promessa, times: 1 });
    await act(() => result.current.selectTenant('clinica_sul'));
    expect(result.current.tenant).toBe('clinica_sul');
    expect(result.current.profissional).toBeNull();
    leitura.resolver();
    await waitFor(() => expect(result.current.profissional).not.toBeNull());
    expect(backend.requestsTo('/Profissional/me').at(-1)?.headers['x-schema-tenant']).toBe('clinica_sul');
  });

  // When the store refuses the write, the hook, the request layer and the store must all stay on
  // clinica_centro, or a restart would bring back a different clinic from the one on screen.
  it('a clinic that cannot be stored is not switched to, and the caller hears of it', async () => {
    const { result } = await naClinicaCentro();
    const antes = result.current.profissional;
    // Taken before the attempt: an unchanged count afterwards shows that the failed switch started
    // no professional read and no push registration.
    const pedidos = backend.requests.length;
    secureStoreFake.fail('set');
    await act(() => expect(result.current.selectTenant('clinica_sul')).rejects.toThrow());
    expect(result.current).toMatchObject({ tenant: 'clinica_centro', profissional: antes });
    expect(getSchemaTenant()).toBe('clinica_centro');
    expect(stored(STORAGE_KEYS.tenant)).toBe('clinica_centro');
    expect(backend.requests).toHaveLength(pedidos);
  });

  // The writes fail only from here on, so the login was stored normally. The failed choice must
  // leave the request layer without token or tenant, just as it was while the choice was pending.
  it('a first choice that cannot be stored leaves the clinic choice as it was', async () => {
    const { result } = await mount();
    await act(() => result.current.login('dra.helena@demo.marbix', 'demo123'));
    secureStoreFake.fail('set');
    await act(() => expect(result.current.selectTenant('clinica_sul')).rejects.toThrow());
    expect(result.current.tenant).toBeNull();
    expect(getAuthToken()).toBeNull();
    expect(getSchemaTenant()).toBeNull();
    expect(stored(STORAGE_KEYS.tenant)).toBeUndefined();
  });
});
