/*
 * Checks the postal-code lookup on two levels: mapEnderecoCep directly with raw replies, and
 * buscarCep through real requests to the demo backend. Each test points the postal-code setting at
 * that backend first and restores it afterwards. The give-up cases replace fetch and the clock
 * instead, since they need a request that stays unanswered.
 */
import { withDemoBackend } from '../../../test/backend';
import { ok, type DemoReply } from '../../../demo-backend';
import { overrideSettings } from '../../config';
import { buscarCep, CEP_TEMPO_MAXIMO_MS, mapEnderecoCep } from './cep';

const backend = withDemoBackend();
let restaurar: () => void;
// buscarCep reads settings.postalCodeBase when called, so overriding it before each test is enough
// to redirect the request.
beforeEach(() => {
  restaurar = overrideSettings({ postalCodeBase: `${backend.url}/cep` });
});
afterEach(() => restaurar());

/** The public service answers this for one code. */
const servico = (cep: string, reply: DemoReply) =>
  backend.route('GET', `/cep/ws/${cep}/json`, () => reply, 'public');

describe('postal-code lookup', () => {
  it('asks GET /ws/<cep>/json/ on the setting base, with no session headers, and reads the address', async () => {
    await expect(buscarCep('01310100')).resolves.toEqual({
      logradouro: 'Avenida Paulista',
      bairro: 'Bela Vista',
      localidade: 'São Paulo',
      uf: 'SP',
    });
    const [req] = backend.requestsTo('/cep/ws/01310100/json/');
    expect(req.fullPath).toBe('/cep/ws/01310100/json/');
    // The lookup goes to a public service, so neither the session token nor the tenant name may
    // travel with it.
    expect(req.headers.authorization).toBeUndefined();
    expect(req.headers['x-schema-tenant']).toBeUndefined();
  });

  // The first row registers no route of its own; the other two replace the reply for a code that
  // otherwise resolves, so the null comes from the status or the body.
  it.each([
    ['a code it does not know', () => undefined, '99999999'],
    ['a refusal', () => servico('01310100', { status: 500, json: {} }), '01310100'],
    ['a reply that is not JSON', () => servico('01310100', { status: 200, text: 'oops' }), '01310100'],
  ])('gives null for %s', async (_, preparar, cep) => {
    preparar();
    await expect(buscarCep(cep)).resolves.toBeNull();
  });

  // The flag counts as a boolean or as the text 'true', even beside a street. An array is not read
  // as an object, and null or absent parts become ''.
  it.each([
    [{ erro: true }, null],
    [{ erro: 'true', logradouro: 'X' }, null],
    [[{ logradouro: 'X' }], null],
    [
      { logradouro: 'Rua A', uf: 'SP', bairro: null },
      { logradouro: 'Rua A', bairro: '', localidade: '', uf: 'SP' },
    ],
  ])('maps %j', (reply, esperado) => {
    expect(mapEnderecoCep(reply)).toEqual(esperado);
  });

  it.each([
    ['after 15 s without an answer', (_: AbortController) => jest.advanceTimersByTime(CEP_TEMPO_MAXIMO_MS)],
    ['when the step that asked goes away', (c: AbortController) => c.abort()],
  ])('gives up %s', async (_, desistir) => {
    // Fake timers must be in place before buscarCep runs, or its 15 s timer would be a real one.
    jest.useFakeTimers();
    const espera = jest.spyOn(globalThis, 'fetch').mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          // This stub settles only by rejecting on abort, so a result proves the signal reached
          // fetch.
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    try {
      const controle = new AbortController();
      const resultado = buscarCep('01310100', controle.signal);
      // At 14999 ms the timeout has not fired yet. The first row then crosses the limit, while the
      // second aborts with the timer still pending.
      jest.advanceTimersByTime(CEP_TEMPO_MAXIMO_MS - 1);
      desistir(controle);
      await expect(resultado).resolves.toBeNull();
      // No timer may outlive the call; in the abort row this shows that the finally block cleared
      // it.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      espera.mockRestore();
      jest.useRealTimers();
    }
  });

  it('reads what the service answers', async () => {
    servico('80420010', ok({ logradouro: 'Av. Teste', localidade: 'Curitiba' }));
    await expect(buscarCep('80420010')).resolves.toMatchObject({
      logradouro: 'Av. Teste',
      localidade: 'Curitiba',
    });
  });
});
