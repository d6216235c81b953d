/*
 * Runs push registration and removal against a demo backend started afresh for each test, with
 * fakes standing for the device, the notification library and the secure store. A test arranges
 * the fakes or a backend fault, calls the real function, then checks the requests the backend
 * recorded and what the store holds under the push key. The last test calls neither function,
 * because importing ./push is what installs the foreground handler.
 */
import { signIn, startDemoBackend } from '../../test/backend';
import { deviceFake } from '../../test/fakes/device';
import { notificationsFake } from '../../test/fakes/notifications';
import { secureStoreFake } from '../../test/fakes/secureStore';
import { PUSH_TOKEN_KEY, registerForPush, unregisterPush } from './push';

// Jest hoists this call above the imports, so the factory requires the device fake inside the
// function instead of using the imported name. Both answers are worked out per call, which lets a
// test change them after ./push has loaded.
jest.mock('./appInfo', () => ({
  isPhysicalDevice: () => require('../../test/fakes/device').deviceFake.isDevice,
  isDevelopmentClient: () => (globalThis as { __devClient?: boolean }).__devClient === true,
}));

let backend: Awaited<ReturnType<typeof startDemoBackend>>;
beforeEach(async () => {
  backend = await startDemoBackend();
  signIn(backend, 'recepcao@demo.marbix');
});
afterEach(async () => {
  // The flag lives on the global object and would outlast the test that set it, sending later
  // tests down the development client's token path.
  (globalThis as { __devClient?: boolean }).__devClient = false;
  await backend.stop();
});

const posts = () => backend.requestsTo('/v1/DeviceToken', 'POST');

describe('registerForPush', () => {
  it('sets up the channel, registers the device token and keeps it', async () => {
    await registerForPush();
    expect(notificationsFake.state.channels.default).toEqual({
      name: 'Mensagens',
      importance: 5,
      vibrationPattern: [0, 250, 250, 250],
      sound: 'default',
    });
    expect(posts()[0].body).toEqual({ token: 'fcm-device-token-1', plataforma: 'android', app: 'med' });
    // This key is what unregisterPush reads later; without it a logout would send no removal.
    expect(secureStoreFake.items.get(PUSH_TOKEN_KEY)).toBe('fcm-device-token-1');
  });

  it('uses the push service token inside the development client', async () => {
    (globalThis as { __devClient?: boolean }).__devClient = true;
    await registerForPush();
    expect(posts()[0].body).toMatchObject({ token: 'ExponentPushToken[dev-1]' });
  });

  // The rows stop registerForPush at successive points: the device check, the permission, the
  // token's type and a throw caught at the end. The permission row turns off both flags, since a
  // request that grants would let the registration go on.
  it.each([
    ['off a physical device', () => (deviceFake.isDevice = false)],
    [
      'without permission',
      () => Object.assign(notificationsFake.state, { granted: false, grantOnRequest: false }),
    ],
    ['when the device token is not text', () => (notificationsFake.state.devicePushToken = { raw: 1 })],
    ['when the token cannot be read', () => (notificationsFake.state.failToken = new Error('sem serviço'))],
  ])('does nothing %s', async (_name, arrange) => {
    arrange();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(registerForPush()).resolves.toBeUndefined();
    log.mockRestore();
    expect(posts()).toHaveLength(0);
    expect(secureStoreFake.items.has(PUSH_TOKEN_KEY)).toBe(false);
  });

  it('asks for the permission when it is not granted yet', async () => {
    notificationsFake.state.granted = false;
    await registerForPush();
    expect(notificationsFake.state.permissionRequests).toBe(1);
    expect(posts()).toHaveLength(1);
  });

  // The token is stored after the POST completes, so a 500 skips the write and lands in the catch.
  it('keeps nothing when the backend refuses the token', async () => {
    backend.fault({ path: '/v1/DeviceToken', status: 500 });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await registerForPush();
    expect(secureStoreFake.items.has(PUSH_TOKEN_KEY)).toBe(false);
    expect(log).toHaveBeenCalledWith('[push] registro falhou (app segue sem push):', expect.any(String));
    log.mockRestore();
  });
});

describe('unregisterPush', () => {
  it('sends nothing without a registered token', async () => {
    await unregisterPush({ token: 't', tenant: 'clinica_centro' });
    expect(backend.requests).toHaveLength(0);
  });

  // The fault covers one request: the first DELETE gets 401 and the key stays, the second succeeds
  // and clears it. Two queries with p1 prove that the retry used the kept value.
  it('removes the token, and keeps it when the removal fails', async () => {
    secureStoreFake.items.set(PUSH_TOKEN_KEY, 'p1');
    backend.fault({ path: '/v1/DeviceToken', status: 401, times: 1 });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await unregisterPush();
    expect(log).toHaveBeenCalledWith('[push] remoção falhou:', 'Request failed with status code 401');
    log.mockRestore();
    expect(secureStoreFake.items.get(PUSH_TOKEN_KEY)).toBe('p1');
    await unregisterPush();
    expect(backend.requestsTo('/v1/DeviceToken', 'DELETE').map((r) => r.query)).toEqual([
      { token: 'p1' },
      { token: 'p1' },
    ]);
    expect(secureStoreFake.items.has(PUSH_TOKEN_KEY)).toBe(false);
  });

  // The backend removal still goes out under the old session's token; `vigente` returning false
  // skips just the local delete.
  it("leaves the stored token to a session that started meanwhile, as that session's own", async () => {
    secureStoreFake.items.set(PUSH_TOKEN_KEY, 'p1');
    const velho = backend.tokenFor('recepcao@demo.marbix');
    await unregisterPush({ token: velho, tenant: 'clinica_centro', vigente: () => false });
    const [removal] = backend.requestsTo('/v1/DeviceToken', 'DELETE');
    expect(removal.headers.authorization).toBe(`Bearer ${velho}`);
    expect(removal.status).toBe(200);
    expect(secureStoreFake.items.get(PUSH_TOKEN_KEY)).toBe('p1');
  });
});

it('presents pushes that arrive in the foreground', async () => {
  const handler = notificationsFake.state.handler as { handleNotification: () => Promise<unknown> };
  await expect(handler.handleNotification()).resolves.toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  });
});
