/*
 * Tables argument lists against the run's decision: `1` after `--workers` is an option's value and
 * leaves no filter, while `:10` is cut before the path is matched.
 */
import { incluida } from './estradaKamailio';

describe('whether an end-to-end run includes the call road against Kamailio', () => {
  it.each([
    [[], true],
    [['--reporter=list,json'], true],
    [['e2e/chamadaKamailio.spec.ts'], true],
    [['e2e/chamadaKamailio.spec.ts:10'], true],
    [['chamada'], true],
    [['e2e/chamada.spec.ts'], false],
    [['e2e/agenda.spec.ts', 'e2e/login.spec.ts'], false],
    [['--workers', '1'], true],
    [['--project', 'demo', 'e2e/agenda.spec.ts'], false],
    [['e2e/agenda.spec.ts', 'Kamailio'], true],
  ])('%j: %s', (args, sim) => {
    expect(incluida(args)).toBe(sim);
  });
});
