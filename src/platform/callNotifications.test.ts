/*
 * Runs the notification module against a fake of the notifee library and checks what the fake
 * recorded: channels, shown and cancelled notifications, permission requests and registered
 * handlers. Each case starts with `carregar`, which sets the shared `notifeeFake` and `notifee`
 * variables, so those may be read only after it. Cases about presses go on to `acoes`, which plugs
 * in mock actions and registers the handlers the fake then lets them fire.
 */
import type { notifeeFake as Fake } from '../../test/fakes/notifee';

type Modulo = typeof import('./callNotifications');

let notifeeFake: typeof Fake;
let notifee: Record<string, jest.Mock>;

/** A fresh copy of the module (and of the library's fake): its flags start off, as in a new process. */
function carregar(): Modulo {
  // The `!` is needed because the compiler cannot see that the callback below runs synchronously
  // and assigns `m` before the return.
  let m!: Modulo;
  // All three requires share one isolated registry, so the fake inspected by a case is the very
  // instance its module copy talks to. A require outside this callback would give another
  // instance, with nothing recorded.
  jest.isolateModules(() => {
    m = require('./callNotifications');
    notifeeFake = require('../../test/fakes/notifee').notifeeFake;
    notifee = require('@notifee/react-native').default;
  });
  return m;
}

/**
 * Registers mock actions before the event handlers and returns them, so a case can see which ones
 * a press reached.
 */
function acoes(m: Modulo) {
  const a = { atender: jest.fn(), recusar: jest.fn(), abrirTelaChamada: jest.fn() };
  m.registrarAcoesChamada(a);
  m.registrarEventosChamada();
  return a;
}

/**
 * Written as plain numbers, these must match the library's `EventType.PRESS` and
 * `EventType.ACTION_PRESS`, which the handler compares against.
 */
const PRESS = 1;
const ACTION_PRESS = 2;
const evento = (type: number, notificacao: string, press?: string) => ({
  type,
  detail: { notification: { id: notificacao }, pressAction: press ? { id: press } : undefined },
});

describe('the extension service', () => {
  it('creates both channels, asks for notifications and shows the foreground service once', async () => {
    const m = carregar();
    await m.iniciarServicoRamal('1001');
    // The second start returns early because the service is already active: permission is asked
    // once and the title below still says 1001, not 2002.
    await m.iniciarServicoRamal('2002');
    expect(notifeeFake.canais.map((c) => [c.id, c.name])).toEqual([
      ['ramal', 'Ramal conectado'],
      ['chamadas', 'Chamadas'],
    ]);
    expect(notifeeFake.permissoes).toBe(1);
    const n = notifeeFake.mostradas.get('ramal-conectado') as { title: string; android: object };
    expect(n.title).toBe('Marbix Med — ramal 1001');
    // 4 and 128 are Android's phone-call and microphone service types, in the order the module
    // lists them.
    expect(n.android).toMatchObject({
      channelId: 'ramal',
      asForegroundService: true,
      foregroundServiceTypes: [4, 128],
      ongoing: true,
      smallIcon: 'ic_launcher',
    });
  });

  it('stops only a running service', async () => {
    const m = carregar();
    // Stopping before any start must not reach the library at all, hence the zero count and the
    // empty list.
    await m.pararServicoRamal();
    expect(notifeeFake.servicoParado).toBe(0);
    expect(notifeeFake.canceladas).toEqual([]);
    await m.iniciarServicoRamal('1001');
    await m.pararServicoRamal();
    expect(notifeeFake.servicoParado).toBe(1);
    expect(notifeeFake.canceladas).toEqual(['ramal-conectado']);
  });

  it('a failed channel leaves the flags off, so the next start tries again', async () => {
    const m = carregar();
    // Channel creation rejects before either flag is set, so the second start goes through the
    // whole sequence again instead of returning early.
    notifeeFake.falhaCanal = new Error('sem canal');
    await expect(m.iniciarServicoRamal('1001')).rejects.toThrow('sem canal');
    notifeeFake.falhaCanal = null;
    await m.iniciarServicoRamal('1001');
    expect(notifeeFake.mostradas.has('ramal-conectado')).toBe(true);
  });
});

describe('the incoming call', () => {
  it('shows the full-screen call with its two buttons, titled by name or number', async () => {
    const m = carregar();
    // With no caller name, the title falls back to the number, 1004.
    await m.notificarChamadaEntrante('', '1004');
    const n = notifeeFake.mostradas.get('chamada-entrante') as {
      title: string;
      body: string;
      android: { actions: { title: string; pressAction: object }[] };
    };
    expect(n.title).toBe('1004');
    expect(n.body).toBe('Ligação recebida — Marbix Med');
    expect(n.android).toMatchObject({
      channelId: 'chamadas',
      category: 'call',
      ongoing: true,
      autoCancel: false,
      fullScreenAction: { id: 'default' },
      pressAction: { id: 'default' },
    });
    expect(n.android.actions).toEqual([
      { title: 'Atender', pressAction: { id: 'atender', launchActivity: 'default' } },
      { title: 'Recusar', pressAction: { id: 'recusar' } },
    ]);
    await m.cancelarNotificacaoChamada();
    expect(notifeeFake.mostradas.has('chamada-entrante')).toBe(false);
  });

  it.each([
    ['"Recusar" declines and opens nothing', ACTION_PRESS, 'recusar', ['recusar']],
    ['"Atender" answers, then opens the call', ACTION_PRESS, 'atender', ['atender', 'abrirTelaChamada']],
    ['the body opens the call without answering', PRESS, 'default', ['abrirTelaChamada']],
  ])('%s, in the background as in the foreground', async (_caso, tipo, press, esperado) => {
    const m = carregar();
    const a = acoes(m);
    const ordem: string[] = [];
    // Each mock pushes its own name, which lets the case check the order of the actions as well as
    // which ones ran: "Atender" must answer before it opens the screen.
    for (const [nome, fn] of Object.entries(a)) fn.mockImplementation(() => ordem.push(nome));
    await notifeeFake.background?.(evento(tipo, 'chamada-entrante', press));
    // The foreground handler returns no promise to await. The list is still complete on the next
    // line because `tratarEvento` runs its actions without awaiting anything first.
    notifeeFake.foreground?.(evento(tipo, 'chamada-entrante', press));
    expect(ordem).toEqual([...esperado, ...esperado]);
  });

  it('ignores presses on the extension notification and other events', async () => {
    const m = carregar();
    const a = acoes(m);
    // The two events fail different guards: this one has a press type but the wrong notification
    // id, the next has the right id but a type that is no press.
    await m.tratarEvento(evento(PRESS, 'ramal-conectado', 'default') as never);
    await m.tratarEvento(evento(0, 'chamada-entrante', 'default') as never);
    expect([a.atender, a.recusar, a.abrirTelaChamada].flatMap((f) => f.mock.calls)).toEqual([]);
  });

  it('registers the never-ending service task and both handlers once', () => {
    const m = carregar();
    m.registrarEventosChamada();
    m.registrarEventosChamada();
    // The second registration stops at the module's flag; without it, a single press would run its
    // action twice.
    expect(notifee.onBackgroundEvent).toHaveBeenCalledTimes(1);
    expect(notifee.onForegroundEvent).toHaveBeenCalledTimes(1);
    expect(notifee.registerForegroundService).toHaveBeenCalledTimes(1);
  });
});
