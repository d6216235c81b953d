/*
 * Checks the hub's pure rules without rendering: how a day is counted, who comes next, how local
 * dates are written and which menu entries a role gets. The clock, the feature flags and the
 * master switch are passed in as arguments, so the results depend neither on when the tests run
 * nor on the build's own settings.
 */
import { agendamento } from '../../../test/fixtures/agendamento';
import type { Features } from '../../ui';
import { contarDia, hhmmAgora, inicioDoMes, linhaPacientes, proximoAgendamento, ymd } from './hubDia';
import { menusDoHub } from './menus';

const a = agendamento;

describe('the day on the hub', () => {
  it('counts cancelled and no-show only under "Faltas/Canc."', () => {
    // The index serves as the id. Statuses 1, 2, 3, 3 and 6 make the total of 5, the two 3s are at
    // the clinic, the 6 is attended, and 4 and 5 are the two left out of the total.
    const lista = [1, 2, 3, 3, 4, 5, 6].map((statusId, id) => a({ id, statusId }));
    expect(contarDia(lista)).toEqual({ total: 5, naClinica: 2, atendidos: 1, faltasCanc: 2 });
  });

  // Each row gives the role, the list in the order received and the id expected at 10:30. For a
  // professional, status decides before time: 3 wins, then 2 at any hour, then 1 if not yet past.
  // For others, 1 and 2 are equal and both must still be to come.
  it.each([
    [
      'a professional: an arrival wins over earlier confirmed ones',
      true,
      [a({ id: 1, time: '08:00', statusId: 2 }), a({ id: 2, time: '11:00', statusId: 3 })],
      2,
    ],
    [
      'a professional: a confirmed one at 08:00 at 10:30 still counts',
      true,
      [a({ id: 1, time: '08:00', statusId: 1 }), a({ id: 2, time: '08:00', statusId: 2 })],
      2,
    ],
    [
      'a professional: a booked one that is past does not',
      true,
      [a({ id: 1, time: '08:00', statusId: 1 }), a({ id: 2, time: '11:00', statusId: 1 })],
      2,
    ],
    ['a professional: booked exactly now counts', true, [a({ id: 1, time: '10:30', statusId: 1 })], 1],
    [
      'others: first booked or confirmed still to come',
      false,
      [
        a({ id: 1, time: '08:00', statusId: 2 }),
        a({ id: 2, time: '09:00', statusId: 3 }),
        a({ id: 3, time: '11:00', statusId: 2 }),
      ],
      3,
    ],
    ['an empty time never passes', false, [a({ id: 1, time: '', statusId: 1 })], null],
    ['nobody left', true, [a({ id: 1, time: '08:00', statusId: 6 })], null],
  ])('next patient, %s', (_caso, profissional, lista, id) => {
    // Times are compared as text, which works because HH:MM is zero-padded. Null stands for
    // nobody, so that case fits the same assertion.
    expect(proximoAgendamento(lista, profissional, '10:30')?.id ?? null).toBe(id);
  });

  it('reads local dates and times', () => {
    // Months count from 0, so this is 31 January at 23:05. Late evening on the last day is the
    // telling case: west of Greenwich a conversion through UTC would already give February.
    const noite = new Date(2027, 0, 31, 23, 5);
    expect(ymd(inicioDoMes(noite))).toBe('2027-01-01');
    expect(ymd(noite)).toBe('2027-01-31');
    expect(hhmmAgora(new Date(2027, 0, 1, 7, 4))).toBe('07:04');
  });

  // Zero takes the plural, as in Portuguese "0 pacientes"; only exactly 1 is singular.
  it.each([
    [0, '0 pacientes'],
    [1, '1 paciente'],
    [2, '2 pacientes'],
  ])('%i reads "%s"', (n, texto) => expect(linhaPacientes(n)).toBe(texto));
});

/**
 * Typed as Features, so a newly required flag has to be added here before the tests compile.
 */
const TODAS: Features = {
  injetaveis: true,
  enfermagem: true,
  evolucaoFisica: true,
  bastrel: true,
  renovacaoReceitas: true,
  convenios: true,
  pixBoletos: true,
  fila: true,
  comandoVoz: true,
};
/**
 * Built from the keys above so the two sets cannot drift apart. The cast is needed because
 * Object.fromEntries loses the key names.
 */
const NENHUMA = Object.fromEntries(Object.keys(TODAS).map((k) => [k, false])) as unknown as Features;

const PROF = { profissional: true, admin: false };
const DONO = { profissional: true, admin: true };
const GESTOR = { profissional: false, admin: true };
const RECEPCAO = { profissional: false, admin: false };

describe('the hub menus by role, edition and build', () => {
  // Reduces a menu to its keys in order, and keeps null apart from an empty list because null
  // means the section is not shown.
  const chaves = (itens: { key: string }[] | null) => (itens ? itens.map((i) => i.key) : null);

  // The order of the keys is checked as well as their presence. Reception gets nothing even with
  // every flag and the master switch on, because role is tested first. Only the owner rows vary
  // the switch, which adds the indicators at the end of the tools.
  it.each([
    ['professional', PROF, TODAS, false, ['fila', 'producao', 'bastrel', 'receitas', 'comando-voz'], null],
    [
      'owner doctor',
      DONO,
      TODAS,
      false,
      [
        'fila',
        'producao',
        'bastrel',
        'receitas',
        'comando-voz',
        'injetaveis',
        'procedimentos',
        'redes-sociais',
      ],
      null,
    ],
    [
      'owner doctor, master',
      DONO,
      TODAS,
      true,
      [
        'fila',
        'producao',
        'bastrel',
        'receitas',
        'comando-voz',
        'injetaveis',
        'procedimentos',
        'redes-sociais',
        'indicadores',
      ],
      null,
    ],
    [
      'administrator',
      GESTOR,
      TODAS,
      false,
      null,
      ['fila', 'indicadores', 'injetaveis', 'procedimentos', 'redes-sociais', 'receitas'],
    ],
    ['reception', RECEPCAO, TODAS, true, null, null],
    ['second edition professional', PROF, NENHUMA, false, ['producao'], null],
    [
      'second edition owner, master',
      DONO,
      NENHUMA,
      true,
      ['producao', 'procedimentos', 'redes-sociais', 'indicadores'],
      null,
    ],
    [
      'second edition administrator',
      GESTOR,
      NENHUMA,
      false,
      null,
      ['indicadores', 'procedimentos', 'redes-sociais'],
    ],
  ])('%s', (_caso, papel, features, master, ferramentas, gestao) => {
    const menus = menusDoHub(papel, 3, features, master);
    expect(chaves(menus.ferramentas)).toEqual(ferramentas);
    expect(chaves(menus.gestao)).toEqual(gestao);
  });

  // The same entry appears in both menus, so this also shows that setting the count for one does
  // not write it into the shared entry.
  it("puts the renewals count only on the professionals' menu", () => {
    expect(menusDoHub(PROF, 4, TODAS, false).ferramentas?.find((i) => i.key === 'receitas')?.badge).toBe(4);
    expect(
      menusDoHub(GESTOR, 4, TODAS, false).gestao?.find((i) => i.key === 'receitas')?.badge,
    ).toBeUndefined();
  });
});
