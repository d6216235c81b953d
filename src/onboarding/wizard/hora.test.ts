/*
 * Tables of inputs and expected results for the wizard's pure helpers: hour typing and checking,
 * local date arithmetic, step lookup and the key of the done flag.
 */
import { onboardingFlagKey } from '../gate';
import { hhmmValido, isoAddDays, maskHora } from './hora';
import { indiceDoPasso } from './steps';

describe('hour field', () => {
  // The whole text must match, so a leading space, a missing zero or a missing colon fails.
  it.each([
    ['08:00', true],
    ['00:00', true],
    ['23:59', true],
    ['24:00', false],
    ['24:60', false],
    ['12:60', false],
    ['7:30', false],
    ['0730', false],
    ['07:3', false],
    ['', false],
    [' 08:00', false],
  ])('hhmmValido(%j) is %s', (texto, valido) => {
    expect(hhmmValido(texto)).toBe(valido);
  });

  // The mask shapes text without judging it: '2460' becomes '24:60', which hhmmValido then
  // refuses. Masking '07:30' again leaves it unchanged.
  it.each([
    ['7', '7'],
    ['07', '07'],
    ['073', '07:3'],
    ['0730', '07:30'],
    ['07300', '07:30'],
    ['07:30', '07:30'],
    ['2460', '24:60'],
    ['a1b2', '12'],
    ['', ''],
  ])('maskHora(%j) shows %j', (digitado, mostrado) => {
    expect(maskHora(digitado)).toBe(mostrado);
  });
});

describe('isoAddDays', () => {
  // Months count from 0 here. The 23:50 rows would slip to the next day west of Greenwich if the
  // date were taken in UTC. 25 December plus 14 is day 39, which rolls over to 8 January.
  it.each([
    [new Date(2026, 0, 15, 9, 0), 0, '2026-01-15'],
    [new Date(2026, 0, 15, 23, 50), 0, '2026-01-15'],
    [new Date(2026, 0, 15, 23, 50), 14, '2026-01-29'],
    [new Date(2026, 11, 25, 12, 0), 14, '2027-01-08'],
    [new Date(2028, 1, 20, 8, 0), 9, '2028-02-29'],
  ])('from %s plus %i days is %s on the local calendar', (hoje, n, esperado) => {
    expect(isoAddDays(n, hoje)).toBe(esperado);
  });

  it('counts from today by default', () => {
    const hoje = new Date();
    const esperado = `${hoje.getFullYear()}-${String(hoje.getMonth() + 1).padStart(2, '0')}-${String(
      hoje.getDate(),
    ).padStart(2, '0')}`;
    expect(isoAddDays(0)).toBe(esperado);
  });
});

describe('steps and the done flag', () => {
  // An unknown, empty or null saved step gives -1, not the first step.
  it.each([
    ['boasvindas', 0],
    ['local', 6],
    ['celebra', 11],
    ['', -1],
    ['celebracao', -1],
    [null, -1],
  ])('the saved step %j is index %i', (salvo, indice) => {
    expect(indiceDoPasso(salvo)).toBe(indice);
  });

  // Characters outside the allowed set become one underscore each, the emoji included, and null or
  // undefined parts become empty.
  it.each([
    ['clinica_centro', 6, 'onboarding_done_clinica_centro_6'],
    ['clínica nova/2', 'u-7', 'onboarding_done_cl_nica_nova_2_u-7'],
    ['a.b-c_d', 12345678901, 'onboarding_done_a.b-c_d_12345678901'],
    [null, undefined, 'onboarding_done__'],
    ['😀', 1, 'onboarding_done___1'],
  ])('onboardingFlagKey(%j, %j) is %j', (tenant, userId, chave) => {
    expect(onboardingFlagKey(tenant, userId)).toBe(chave);
  });
});
