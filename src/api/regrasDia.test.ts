/*
 * Runs the weekday-rule calls against the demo backend, signed in to one clinic, and checks both
 * the rules they return and the requests the backend recorded. The first test ends by replacing
 * the list route to see the defaults. The second saves, lists and deletes in that order, as each
 * step relies on what the one before left stored.
 */
import { withDemoBackend } from '../../test/backend';
import { ok } from '../../demo-backend';
import { apagarRegraDia, listarRegrasDia, salvarRegraDia } from './regrasDia';

const backend = withDemoBackend({ signIn: 'dra.helena@demo.marbix', tenant: 'clinica_centro' });

describe('weekday rules', () => {
  it("lists the professional's rules as sent, with defaults", async () => {
    const regras = await listarRegrasDia(1);
    expect(backend.requests[0].fullPath).toBe('/api/ProfissionalRegraDia/profissional/1');
    expect(regras[0]).toMatchObject({
      diaSemana: 6,
      apenasParticular: true,
      limitePacientes: 8,
      horaLimiteEncaixe: '11:00',
      observacao: 'Sábado só particular',
    });
    // An empty record takes every fallback of `mapRegraDia`: 0 for the id and the weekday, false
    // for the flag, null for the other three.
    backend.route('GET', '/api/ProfissionalRegraDia/profissional/:id', () => ok([{}]));
    expect(await listarRegrasDia(1)).toEqual([
      {
        id: 0,
        diaSemana: 0,
        apenasParticular: false,
        limitePacientes: null,
        horaLimiteEncaixe: null,
        observacao: null,
      },
    ]);
  });

  it('saves a rule by its weekday without its id, and deletes it by weekday', async () => {
    const [sabado] = await listarRegrasDia(1);
    await salvarRegraDia(1, { ...sabado, limitePacientes: 6, observacao: null });
    const [put] = backend.requestsTo('/ProfissionalRegraDia/profissional/1', 'PUT');
    // Compared as raw text, so the field order counts too. The spread rule carries an `id`, which
    // must not appear here, and the null `Observacao` must, since `body` drops only undefined.
    expect(put.rawBody.toString()).toBe(
      JSON.stringify({
        DiaSemana: 6,
        ApenasParticular: true,
        LimitePacientes: 6,
        HoraLimiteEncaixe: '11:00',
        Observacao: null,
      }),
    );
    expect((await listarRegrasDia(1))[0]).toMatchObject({ id: sabado.id, limitePacientes: 6 });

    await apagarRegraDia(1, 6);
    expect(backend.requestsTo('/ProfissionalRegraDia/profissional/1/dia/6', 'DELETE')).toHaveLength(1);
    expect((await listarRegrasDia(1)).map((r) => r.diaSemana)).toEqual([5]);
    // The rule for day 6 is already gone, so a repeated delete is an error that reaches the
    // caller, not a silent success.
    await expect(apagarRegraDia(1, 6)).rejects.toMatchObject({ response: { status: 404 } });
  });
});
