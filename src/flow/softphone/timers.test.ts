/*
 * Runs one timer set on fake time and counts how often each callback fires.
 */
import { criarTimers } from './timers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs each timer until it is cancelled, alone or with all the others', () => {
  const t = criarTimers();
  const [uma, outra, repetida, cancelada] = [jest.fn(), jest.fn(), jest.fn(), jest.fn()];
  t.depois(100, uma);
  const cancelarOutra = t.depois(100, outra);
  t.cada(40, repetida);
  t.depois(50, cancelada)();
  cancelarOutra();
  // By 100 ms the 40 ms interval has fired at 40 and 80, hence two calls; the two cancelled timers
  // stay at zero.
  jest.advanceTimersByTime(100);
  expect([uma, outra, repetida, cancelada].map((f) => f.mock.calls.length)).toEqual([1, 0, 2, 0]);

  // A timer that already ran is gone from the set; cancelling it does nothing.
  const depois = t.depois(10, uma);
  jest.advanceTimersByTime(10);
  depois();
  t.depois(10, uma);
  t.cancelarTodos();
  // The third `uma` timer is cancelled before it is due, so its count stays at two.
  jest.advanceTimersByTime(1000);
  expect([uma.mock.calls.length, repetida.mock.calls.length]).toEqual([2, 2]);
  expect(jest.getTimerCount()).toBe(0);
});
