/*
 * Checks the texts the call screen derives from a softphone state: initials, status line and
 * warning. Cases lay a few fields over ESTADO_INICIAL and compare the result exactly, so null and
 * an empty warning stay distinct.
 */
import { ESTADO_INICIAL, type EstadoVoip } from '../softphone/tipos';
import { iniciais, linhaAviso, linhaStatus } from './textosChamada';

const v = (p: Partial<EstadoVoip>): EstadoVoip => ({ ...ESTADO_INICIAL, ...p });

it.each([
  ['', '?'],
  ['   ', '?'],
  ['ana', 'A'],
  ['  maria   da  silva ', 'MS'],
  ['Édson Ávila', 'ÉÁ'],
])('iniciais(%j) = %s', (nome, esperado) => {
  expect(iniciais(nome)).toBe(esperado);
});

it('the clock shows minutes past an hour', () => {
  const ativa = v({
    estado: 'ativa',
    chamada: { direcao: 'saida', numero: '1', nome: '1', inicioEm: 1_000 },
  });
  // The start cancels out and leaves 4503 seconds: the minutes run on to 75 instead of rolling
  // over into an hour.
  expect(linhaStatus(ativa, true, 1_000 + (75 * 60 + 3) * 1000)).toBe('75:03');
  // A clock reading before the start, here -1000 ms elapsed, must show zero and not a negative
  // time.
  expect(linhaStatus(ativa, true, 0)).toBe('00:00');
});

it.each([
  [v({ estado: 'chamando' }), false, 'Chamando…'],
  [v({ estado: 'nenhuma' }), true, 'Chamada encerrada'],
  [v({ estado: 'nenhuma' }), false, ''],
  [v({ estado: 'tocando', chamada: { direcao: 'saida', numero: '', nome: '', inicioEm: null } }), true, ''],
])('status line %#', (estado, teve, esperado) => {
  expect(linhaStatus(estado, teve, 0)).toBe(esperado);
});

it.each([
  ['pronto', 'nenhuma', null],
  ['sem_ramal', 'ativa', null],
  ['desligado', 'nenhuma', ''],
  ['erro', 'nenhuma', ''],
] as const)('warning while %s with %s', (status, estado, esperado) => {
  expect(linhaAviso(v({ status, estado }))).toBe(esperado);
});
