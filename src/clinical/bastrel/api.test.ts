/*
 * Checks what the three clinical AI calls send and how they read answers, refusals and broken
 * replies, running them against the demo backend. Some tests use the backend's own answers, while
 * others replace a route's reply or inject a fault to reach the odd cases. The mappers are also
 * called directly for loosely typed fields.
 */
import { fail, ok } from '../../../demo-backend';
import { nunca } from '../../../test/adiada';
import { withDemoBackend } from '../../../test/backend';
import { goOffline, shortTimeout } from '../../../test/network';
import { RespostaInvalida } from '../../api/read';
import { bastrelChat, dosePediatrica, mapDosePediatrica, mapInteracao, verificarInteracoes } from './api';

/**
 * The signed-in session is what supplies the tenant and Bearer headers checked below; the calls
 * themselves pass neither.
 */
const backend = withDemoBackend({ signIn: 'dra.helena@demo.marbix' });

/**
 * Adds the /api prefix, so tests name a route by the same path api.ts posts to.
 */
const responder = (path: string, json: unknown) => backend.route('POST', `/api${path}`, () => ok(json));

describe('bastrelChat', () => {
  it('sends the question, the patient and the history in camelCase and answers from the record', async () => {
    const historico = [
      { role: 'user' as const, content: 'Quais exames recentes?' },
      { role: 'assistant' as const, content: 'Glicemia normal.' },
    ];
    const resposta = await bastrelChat('Que medicamentos ela usa?', 101, historico);
    // The "2 mensagens" in the answer shows that the history reached the backend as well as the
    // question.
    expect(resposta).toMatch(/^Pelo prontuário de Maria Oliveira, \d+ anos \(considerando as 2 mensagens/);
    const [req] = backend.requestsTo('/bastrel/chat', 'POST');
    expect(req.headers['x-schema-tenant']).toBe('clinica_centro');
    expect(req.headers.authorization).toMatch(/^Bearer /);
    expect(req.body).toEqual({ pergunta: 'Que medicamentos ela usa?', pacienteId: 101, historico });
  });

  // Both key casings are read, and an Erro of blanks only falls back to the default message just
  // as a missing one does.
  it.each([
    [{ Sucesso: false }, 'Bastrel indisponível'],
    [{ Sucesso: false, Erro: 'Cota de IA esgotada' }, 'Cota de IA esgotada'],
    [{ sucesso: false, erro: '   ' }, 'Bastrel indisponível'],
  ])('a refusal %p fails with %p', async (reply, message) => {
    responder('/bastrel/chat', reply);
    await expect(bastrelChat('oi', 101, [])).rejects.toThrow(message);
  });

  // Only a literal false is a refusal: a missing Sucesso or the text 'false' still counts as an
  // answer, and a missing Resposta reads as an empty string.
  it.each([
    [{ Resposta: 'Só a resposta' }, 'Só a resposta'],
    [{ Sucesso: 'false', resposta: 'Texto' }, 'Texto'],
    [{ Sucesso: true }, ''],
  ])('a reply %p counts as an answer: %p', async (reply, answer) => {
    responder('/bastrel/chat', reply);
    await expect(bastrelChat('oi', 101, [])).resolves.toBe(answer);
  });

  // Each fault is limited to one use, so the next step meets its own failure and not the previous
  // one.
  it('throws HTTP failures, time-outs and unreadable replies', async () => {
    backend.fault({ path: '/bastrel/chat', status: 500, json: { message: 'falhou' }, times: 1 });
    await expect(bastrelChat('oi', 101, [])).rejects.toMatchObject({ response: { status: 500 } });
    backend.fault({ path: '/bastrel/chat', html: true, status: 200, times: 1 });
    await expect(bastrelChat('oi', 101, [])).rejects.toBeInstanceOf(RespostaInvalida);
    // The reply to the next call never arrives, so the shortened time-out is what ends it; it is
    // restored before the offline step.
    const restore = shortTimeout();
    backend.fault({ path: '/bastrel/chat', until: nunca(), times: 1 });
    await expect(bastrelChat('oi', 101, [])).rejects.toThrow();
    restore();
    // Going offline comes last because nothing in this test brings the network back.
    await goOffline();
    await expect(bastrelChat('oi', 101, [])).rejects.toThrow();
  });
});

describe('verificarInteracoes', () => {
  it('sends the list with the AI fallback on and maps the findings in reply order', async () => {
    const achados = await verificarInteracoes(['Varfarina', 'AAS', 'Ibuprofeno']);
    expect(backend.requestsTo('/bastrel/verificar-interacoes')[0].body).toEqual({
      medicamentos: ['Varfarina', 'AAS', 'Ibuprofeno'],
      usarFallbackIA: true,
    });
    expect(achados).toEqual([
      expect.objectContaining({ medicamento1: 'Varfarina', medicamento2: 'AAS', severidade: 'major' }),
      expect.objectContaining({ medicamento2: 'Ibuprofeno', bloqueante: false, fonteIA: false }),
    ]);
    // An empty list in a proper reply is a valid result, unlike the replies without a list further
    // down, which must fail.
    await expect(verificarInteracoes(['Dipirona', 'Loratadina'])).resolves.toEqual([]);
  });

  it('maps a finding case-tolerantly with defaults', () => {
    // The severity is lowered to match the spelling the type promises, 1 and 'sim' both read as
    // true, and absent texts become empty strings.
    expect(mapInteracao({ severidade: 'CONTRAINDICATED', bloqueante: 1, fonteIA: 'sim' })).toEqual({
      medicamento1: '',
      medicamento2: '',
      severidade: 'contraindicated',
      descricao: '',
      recomendacao: '',
      bloqueante: true,
      fonteIA: true,
    });
  });

  // A reply that does not hold the list must never read as "no known interaction".
  it.each([
    [{ Sucesso: false, Erro: 'Base de interações fora do ar' }, 'Base de interações fora do ar'],
    [{ Sucesso: false, Interacoes: [] }, 'Não consegui verificar as interações.'],
    [{}, /Resposta inesperada/],
    [{ Sucesso: true, Erro: 'Falha parcial' }, 'Falha parcial'],
    [{ Interacoes: 'nenhuma' }, /Resposta inesperada/],
    [{ Interacoes: [null] }, /Resposta inesperada/],
  ])('a reply %p fails with %p', async (reply, message) => {
    responder('/bastrel/verificar-interacoes', reply);
    // A refusal wins even when a list is present. Without a usable list, the Erro text is thrown
    // if there is one, even beside Sucesso true; otherwise the error names the unexpected reply.
    // One null entry is enough to reject the whole list.
    await expect(verificarInteracoes(['A', 'B'])).rejects.toThrow(message);
  });

  // The HTTP error keeps its response, so callers can tell a 503 from a refusal by the service.
  it('throws HTTP failures unchanged', async () => {
    backend.fault({ path: '/verificar-interacoes', status: 503, json: { message: 'fora' } });
    await expect(verificarInteracoes(['A', 'B'])).rejects.toMatchObject({ response: { status: 503 } });
  });
});

describe('dosePediatrica', () => {
  it('sends the drug, weight and months and reads the dose', async () => {
    const dose = await dosePediatrica('Amoxicilina', 12.5, 36);
    expect(backend.requestsTo('/bastrel/dose-pediatrica')[0].body).toEqual({
      medicamento: 'Amoxicilina',
      pesoKg: 12.5,
      idadeMeses: 36,
    });
    expect(dose).toEqual({
      sucesso: true,
      erro: null,
      doseRecomendada: 208.3,
      unidadeDose: 'mg',
      frequencia: 'de 8 em 8 horas por 7 a 10 dias',
      doseMaximaPorTomada: 500,
      doseMaximaDiaria: 1500,
      observacoes: expect.stringContaining('250 mg/5 mL'),
      alertas: [],
    });
  });

  // With sucesso false the check for a positive dose is skipped, so the 0 in the mapped result is
  // only a filler. An erro of null is allowed, and ResultadoDose then shows its own message.
  it('returns the refusals of the service as results', async () => {
    await expect(dosePediatrica('Xarope mágico', 10, 24)).resolves.toMatchObject({
      sucesso: false,
      erro: null,
    });
    await expect(dosePediatrica('Ibuprofeno', 6, 4)).resolves.toMatchObject({
      sucesso: false,
      erro: 'Não indicado para menores de 6 meses.',
    });
    // From here the fixed reply replaces the demo backend's own dose answer.
    responder('/bastrel/dose-pediatrica', { Sucesso: false, Erro: 'Sem base' });
    await expect(dosePediatrica('x', 1, 1)).resolves.toEqual({
      sucesso: false,
      erro: 'Sem base',
      doseRecomendada: 0,
      unidadeDose: '',
      frequencia: '',
      doseMaximaPorTomada: null,
      doseMaximaDiaria: null,
      observacoes: null,
      alertas: [],
    });
  });

  // A missing or null dose is mapped to 0, and 0 > 0 is false, so all three rows end in the same
  // error. Sucesso 1 counts as a success here because the mapper reads truthy values.
  it.each([
    [{ Sucesso: true }],
    [{ Sucesso: true, DoseRecomendada: null }],
    [{ Sucesso: 1, DoseRecomendada: 0 }],
  ])('a success without a dose %p fails instead of showing 0', async (reply) => {
    responder('/bastrel/dose-pediatrica', reply);
    await expect(dosePediatrica('x', 1, 1)).rejects.toBeInstanceOf(RespostaInvalida);
  });

  // '5,5' becomes the number 5.5, while the maximum '10 mg' stays text and an object becomes null.
  // Of the four alerts, null and '' are dropped and 3 becomes '3', leaving two.
  it('maps values as sent, keeping texts and numbers only', () => {
    expect(
      mapDosePediatrica({
        sucesso: 'sim',
        doseRecomendada: '5,5',
        doseMaximaPorTomada: '10 mg',
        DoseMaximaDiaria: { valor: 3 },
        Observacoes: 7,
        Alertas: ['Atenção', null, '', 3],
      }),
    ).toMatchObject({
      sucesso: true,
      doseRecomendada: 5.5,
      doseMaximaPorTomada: '10 mg',
      doseMaximaDiaria: null,
      observacoes: '7',
      alertas: ['Atenção', '3'],
    });
  });

  // The body of the 400 stays on the error, so the service's own message is still available to the
  // caller.
  it('throws HTTP failures unchanged', async () => {
    backend.route('POST', '/api/bastrel/dose-pediatrica', () => fail(400, { mensagem: 'Peso inválido' }));
    await expect(dosePediatrica('x', 1, 1)).rejects.toMatchObject({
      response: { status: 400, data: { mensagem: 'Peso inválido' } },
    });
  });
});
