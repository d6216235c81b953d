/*
 * Covers the clinic's insurances and their links to professionals, through the real API functions
 * and the demo backend. Some tests replace a route to try reply shapes and defaults; the link test
 * instead relies on the backend keeping what was written, so its steps build on each other and
 * must stay in order.
 */
import { withDemoBackend } from '../../test/backend';
import { ok } from '../../demo-backend';
import { getProfissionaisFull } from './agenda';
import {
  excluirProfissionalConvenio,
  incluirProfissionalConvenio,
  listarConvenios,
  listarProfissionalConvenios,
  salvarValorProfissionalConvenio,
  vincularConvenio,
} from './convenios';
import { RespostaInvalida } from './read';

const backend = withDemoBackend({ signIn: 'dra.helena@demo.marbix', tenant: 'clinica_centro' });

describe("the clinic's insurances", () => {
  it('asks the lower-case path and reads the terms', async () => {
    const list = await listarConvenios();
    // This path is written in lower case, unlike /ProfissionalConvenio, and the exact spelling is
    // pinned here.
    expect(backend.requests[0].fullPath).toBe('/api/convenio');
    expect(list).toContainEqual({
      id: 2,
      nome: 'Saúde Mais',
      valorMedioAtendimento: 120,
      percentualRepasseMedico: 50,
    });
  });

  // All three shapes must give the same result: keys may be English or Portuguese, start with a
  // capital or not, and the list may stand alone or under `Results`.
  it.each([
    ['a bare list', [{ Id: 1, Name: 'Um', AverageAppointmentValue: 90, DoctorTransferPercentage: 40 }]],
    [
      'Results',
      { Results: [{ Id: 1, Name: 'Um', AverageAppointmentValue: 90, DoctorTransferPercentage: 40 }] },
    ],
    ['results', { results: [{ id: 1, nome: 'Um', valorMedioAtendimento: 90, percentualRepasseMedico: 40 }] }],
  ])('accepts %s', async (_, reply) => {
    backend.route('GET', '/api/convenio', () => ok(reply));
    expect(await listarConvenios()).toEqual([
      { id: 1, nome: 'Um', valorMedioAtendimento: 90, percentualRepasseMedico: 40 },
    ]);
  });

  it('defaults the terms, and fails on a Results that is not a list', async () => {
    // A record without id or terms gets id 0, value 0 and a share of 50. Below, a reply without
    // `Results` is an empty list, but a `Results` holding a record is an error.
    backend.route('GET', '/api/convenio', () => ok({ Results: [{ Nome: 'Sem termos' }] }));
    expect(await listarConvenios()).toEqual([
      { id: 0, nome: 'Sem termos', valorMedioAtendimento: 0, percentualRepasseMedico: 50 },
    ]);
    backend.route('GET', '/api/convenio', () => ok({ Total: 0 }));
    expect(await listarConvenios()).toEqual([]);
    backend.route('GET', '/api/convenio', () => ok({ Results: { Id: 1 } }));
    await expect(listarConvenios()).rejects.toBeInstanceOf(RespostaInvalida);
  });
});

describe("a professional's insurances", () => {
  it('lists the links with the insurance name', async () => {
    const links = await listarProfissionalConvenios(1);
    expect(backend.requests[0].fullPath).toBe('/api/ProfissionalConvenio/profissional/1');
    expect(links.map((l) => [l.convenioId, l.convenioNome])).toEqual([
      [1, 'Particular'],
      [2, 'Saúde Mais'],
      [3, 'Vida Plena'],
    ]);
    expect(links[1]).toMatchObject({
      valorMedioAtendimento: 120,
      percentualRepasseMedico: 50,
      valorFixoRepasseMedico: 0,
    });
  });

  it('takes the insurance id from the nested record, else from ConvenioId', async () => {
    // The first link has both ids and the nested 4 wins over 5. An empty `Convenio` falls back to
    // 5, and an empty record ends at 0 with the share still 50.
    backend.route('GET', '/api/ProfissionalConvenio/profissional/:id', () =>
      ok([
        { Id: 9, Convenio: { Id: 4, Name: 'Quatro' }, ConvenioId: 5 },
        { Id: 10, Convenio: {}, ConvenioId: 5 },
        {},
      ]),
    );
    const links = await listarProfissionalConvenios(1);
    expect(links.map((l) => [l.id, l.convenioId, l.convenioNome, l.percentualRepasseMedico])).toEqual([
      [9, 4, 'Quatro', 50],
      [10, 5, '', 50],
      [0, 0, '', 50],
    ]);
  });

  it('links, values and unlinks an insurance', async () => {
    // Without a value the link is sent with 0; the second call repeats the pair with 80 through
    // the wizard's function, and both must post the same body shape.
    await incluirProfissionalConvenio(1, 4);
    await vincularConvenio(1, 4, 80);
    const posts = backend.requestsTo('/ProfissionalConvenio', 'POST').map((r) => r.body);
    expect(posts).toEqual([
      { ProfissionalId: 1, ConvenioId: 4, ValorMedioAtendimento: 0 },
      { ProfissionalId: 1, ConvenioId: 4, ValorMedioAtendimento: 80 },
    ]);
    // The new link has to show up in the agenda's list of professionals too, which is a separate
    // request.
    expect((await getProfissionaisFull())[0].convenios).toContainEqual({ id: 4, nome: 'Bem Cuidar' });

    // Only the value is passed, so the share goes out as 50 and the fixed amount as 0.
    await salvarValorProfissionalConvenio(1, 4, 95);
    expect(backend.requestsTo('/ProfissionalConvenio/valores', 'PUT')[0].body).toEqual({
      ProfissionalId: 1,
      ConvenioId: 4,
      ValorMedioAtendimento: 95,
      PercentualRepasseMedico: 50,
      ValorFixoRepasseMedico: 0,
    });
    // The link is looked up again because deleting needs its own id, which neither creating nor
    // saving returns.
    const link = (await listarProfissionalConvenios(1)).find((l) => l.convenioId === 4);
    expect(link).toMatchObject({ valorMedioAtendimento: 95 });

    await excluirProfissionalConvenio(link?.id as number);
    expect(backend.requestsTo(`/ProfissionalConvenio/${link?.id}`, 'DELETE')).toHaveLength(1);
    expect((await listarProfissionalConvenios(1)).map((l) => l.convenioId)).not.toContain(4);
  });

  // Neither refusal may turn into an empty list: an unknown insurance gives 404, and professional
  // 2 is closed to this user with 403.
  it("fails with the HTTP error, also for another professional's links", async () => {
    await expect(incluirProfissionalConvenio(1, 99)).rejects.toMatchObject({ response: { status: 404 } });
    await expect(listarProfissionalConvenios(2)).rejects.toMatchObject({ response: { status: 403 } });
  });
});
