/*
 * Checks the exam lists and the health analysis against the demo backend, on good replies, odd
 * items and failures. These reads do not reject: a failure gives an empty list or null, so the
 * captured warnings are what tells a misshapen reply from an ordinary failure. Tests arrange the
 * fault first, then read, then take the warnings.
 */
import { nunca } from '../../test/adiada';
import { capturarAvisos } from '../../test/avisos';
import { fail, ok } from '../../demo-backend';
import { withDemoBackend } from '../../test/backend';
import { goOffline, shortTimeout } from '../../test/network';
import { getAnaliseSaude, getExamesResultados, getExamesUltimos } from './exames';

const backend = withDemoBackend({ signIn: 'dra.helena@demo.marbix' });
const avisos = capturarAvisos();

describe('exams', () => {
  it('asks for 10 latest exams unless told otherwise and keeps the reply order', async () => {
    const list = await getExamesUltimos(101);
    await getExamesUltimos(101, 15);
    expect(backend.requestsTo('/PacienteExame/paciente/101/ultimos').map((r) => r.query)).toEqual([
      { quantidade: '10' },
      { quantidade: '15' },
    ]);
    // The third exam has neither score nor laboratory; both stay null and do not turn into 0 or an
    // empty text.
    expect(list.map((e) => [e.nomeExame, e.temAlertas, e.scoreSaude, e.laboratorio])).toEqual([
      ['Hemograma completo', false, 92, 'Laboratório Vida'],
      ['Glicemia de jejum', true, 70, 'Laboratório Vida'],
      ['Perfil lipídico', false, null, null],
    ]);
  });

  it('reads the result lines with their references', async () => {
    const lines = await getExamesResultados(101);
    expect(lines.find((l) => l.nomeExame === 'Glicose')).toEqual({
      id: 903,
      nomeExame: 'Glicose',
      categoria: 'Bioquímica',
      valor: 112,
      valorTexto: null,
      unidade: 'mg/dL',
      refMin: 70,
      refMax: 99,
      status: 'ALTO',
      dataExame: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      laboratorio: 'Laboratório Vida',
    });
    // A result given in words keeps its text in valorTexto, and has null as its number and lower
    // limit.
    expect(lines.find((l) => l.valorTexto === 'Límpido')).toMatchObject({ valor: null, refMin: null });
  });

  it('reads odd items with defaults', async () => {
    // The text id '4' becomes 4 and the alert flag 1 becomes true. The null item is not dropped:
    // it gives a record of defaults with id 0.
    backend.route('GET', '/api/PacienteExame/paciente/:id/ultimos', () =>
      ok([{ Id: '4', TemAlertas: 1 }, null]),
    );
    await expect(getExamesUltimos(1)).resolves.toEqual([
      {
        id: 4,
        tipoExame: '',
        nomeExame: '',
        dataExame: null,
        laboratorio: null,
        temAlertas: true,
        scoreSaude: null,
      },
      {
        id: 0,
        tipoExame: '',
        nomeExame: '',
        dataExame: null,
        laboratorio: null,
        temAlertas: false,
        scoreSaude: null,
      },
    ]);
  });

  // In the time-out row the comma expression shortens the limit before the stalled reply is set
  // up, so the request gives up quickly.
  it.each([
    ['an HTTP error', () => backend.fault({ path: '/PacienteExame', status: 500 })],
    ['a record instead of a list', () => backend.fault({ path: '/PacienteExame', malformed: true })],
    ['a time-out', () => (shortTimeout(), backend.fault({ path: '/PacienteExame', until: nunca() }))],
    ['no network', () => goOffline()],
  ])('gives empty lists on %s', async (_how, arrange) => {
    // Awaited because going offline is asynchronous; for the other rows the await does no harm.
    await arrange();
    await expect(getExamesUltimos(101)).resolves.toEqual([]);
    await expect(getExamesResultados(101)).resolves.toEqual([]);
    // The two reads above each warn once about a reply that is no list, hence 2. HTTP errors,
    // time-outs and a lost network leave no warning.
    expect(avisos.tomar()).toHaveLength(_how === 'a record instead of a list' ? 2 : 0);
  });
});

describe('health analysis', () => {
  it('reads the analysis with its lists as texts', async () => {
    await expect(getAnaliseSaude(101)).resolves.toEqual({
      resumoGeral: expect.stringContaining('glicemia'),
      quadroAtual: 'Hemograma normal; glicemia de jejum de 112 mg/dL.',
      evolucao: expect.any(String),
      pontosAtencao: ['Glicemia de jejum alterada (112 mg/dL)'],
      pontosPositivos: ['Hemograma normal', 'Colesterol total dentro da referência'],
      recomendacoes: expect.arrayContaining(['Orientar dieta e atividade física']),
      scoreSaudeGeral: 81,
      totalExamesAnalisados: 3,
    });
    // Covers the conversions in one reply: a key in another letter case is still found, numbers in
    // a list become texts, a null list becomes empty, a missing score stays null and the count '2'
    // becomes 2.
    backend.route('GET', '/api/PacienteExame/paciente/:id/analise-saude', () =>
      ok({ pontosAtencao: [1, 2.5], Recomendacoes: null, TotalExamesAnalisados: '2' }),
    );
    await expect(getAnaliseSaude(101)).resolves.toMatchObject({
      pontosAtencao: ['1', '2.5'],
      recomendacoes: [],
      scoreSaudeGeral: null,
      totalExamesAnalisados: 2,
    });
  });

  it.each([
    ['a patient without exams (no body)', () => undefined],
    [
      'an HTTP error',
      () => backend.route('GET', '/api/PacienteExame/paciente/:id/analise-saude', () => fail(500)),
    ],
    [
      'a list field that is no list',
      () =>
        backend.route('GET', '/api/PacienteExame/paciente/:id/analise-saude', () =>
          ok({ PontosAtencao: 'x' }),
        ),
    ],
    ['a malformed reply', () => backend.fault({ path: '/analise-saude', malformed: true })],
    ['a time-out', () => (shortTimeout(), backend.fault({ path: '/analise-saude', until: nunca() }))],
  ])('gives null for %s', async (_how, arrange) => {
    arrange();
    // The first row arranges nothing, so it relies on patient 103 having no analysis in the demo
    // data.
    await expect(getAnaliseSaude(103)).resolves.toBeNull();
    // Only the two replies that arrive with a wrong shape warn, once each; no body, an HTTP error
    // and a time-out stay silent.
    expect(avisos.tomar()).toHaveLength(/list field|malformed/.test(_how) ? 1 : 0);
  });
});
