// Stand-in of the local-notification library: channels, shown notifications, the foreground
// service and the registered handlers, recorded for tests.

type Observer = (event: { type: number; detail: Record<string, unknown> }) => unknown;

export const notifeeFake = {
  canais: [] as { id: string; name: string }[],
  mostradas: new Map<string, Record<string, unknown>>(),
  permissoes: 0,
  servicoParado: 0,
  canceladas: [] as string[],
  falhaCanal: null as Error | null,
  background: null as Observer | null,
  foreground: null as Observer | null,
  tarefa: null as unknown,
  // Leaves `background`, `foreground` and `tarefa` as they are, so handlers registered once,
  // outside a test's own setup, can still be fired afterwards. The call histories of the jest.fn
  // mocks below are not touched either.
  reset() {
    this.canais = [];
    this.mostradas = new Map();
    this.permissoes = 0;
    this.servicoParado = 0;
    this.canceladas = [];
    this.falhaCanal = null;
  },
};

const notifee = {
  createChannel: jest.fn(async (canal: { id: string; name: string }) => {
    // Thrown before the push, so a failed channel never shows up in `canais`. The error repeats on
    // every call until the field is cleared.
    if (notifeeFake.falhaCanal) throw notifeeFake.falhaCanal;
    notifeeFake.canais.push(canal);
    return canal.id;
  }),
  requestPermission: jest.fn(async () => {
    notifeeFake.permissoes += 1;
    return { authorizationStatus: 1 };
  }),
  displayNotification: jest.fn(async (n: Record<string, unknown>) => {
    // Keyed by id, so showing id 'a' twice leaves one entry holding the second content, as an
    // update would.
    notifeeFake.mostradas.set(String(n.id), n);
    return String(n.id);
  }),
  cancelNotification: jest.fn(async (id: string) => {
    notifeeFake.canceladas.push(id);
    // The id is noted in `canceladas` even when nothing was shown under it; the delete then does
    // nothing.
    notifeeFake.mostradas.delete(id);
  }),
  stopForegroundService: jest.fn(async () => {
    notifeeFake.servicoParado += 1;
  }),
  registerForegroundService: jest.fn((tarefa: unknown) => {
    notifeeFake.tarefa = tarefa;
  }),
  onBackgroundEvent: jest.fn((o: Observer) => {
    // There is one slot, so a later registration replaces the earlier observer.
    notifeeFake.background = o;
  }),
  onForegroundEvent: jest.fn((o: Observer) => {
    notifeeFake.foreground = o;
    // Unsubscribing does nothing here: the observer stays in `foreground`.
    return () => undefined;
  }),
};

export default notifee;
export const EventType = { UNKNOWN: -1, DISMISSED: 0, PRESS: 1, ACTION_PRESS: 2, DELIVERED: 3 };
export const AndroidImportance = { DEFAULT: 3, HIGH: 4, LOW: 2, MIN: 1, NONE: 0 };
export const AndroidCategory = { CALL: 'call' };
export const AndroidForegroundServiceType = {
  FOREGROUND_SERVICE_TYPE_PHONE_CALL: 4,
  FOREGROUND_SERVICE_TYPE_MICROPHONE: 128,
};
