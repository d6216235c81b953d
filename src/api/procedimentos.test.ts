/*
 * Checks how procedures are listed, created and edited against a demo backend, looking at both the
 * mapped values and the recorded requests. The edit gets the closest attention: it reads the
 * stored agreements, converts them and sends them along with the PUT. A reply that cannot be
 * understood must stop the edit before anything is written. Listing is more tolerant and drops
 * unusable entries.
 */
import { signIn, withDemoBackend } from '../../test/backend';
import { domainOf, ok, type DemoReply } from '../../demo-backend';
import { clinica } from '../../demo-backend/domains/clinica';
import {
  atualizarProcedimento,
  criarProcedimento,
  listarProcedimentos,
  montarProcedimentoBody,
} from './procedimentos';

const backend = withDemoBackend({ signIn: 'admin@demo.marbix' });

describe('procedures', () => {
  it('lists the valid ones with their price and sittings', async () => {
    const list = await listarProcedimentos();
    // A price of 0 must stay 0, because null means that no price is set.
    expect(list.find((p) => p.nome === 'Retorno')).toMatchObject({ valor: 0, descricao: null });
    expect(list.find((p) => p.nome === 'Programa de emagrecimento')).toMatchObject({
      valor: 1800,
      exigePagamentoAntecipado: true,
      quantidadeSessoes: 6,
    });

    // The first two entries end with id 0, one for a missing id and one for text that is not a
    // number. The third has a valid id but an empty name. Only the last survives, with '4' turned
    // into the number 4.
    backend.route('GET', '/api/Procedimento', () =>
      ok([
        { Name: 'Sem id' },
        { Id: 'x', Name: 'Id ruim' },
        { Id: 3, Nome: '' },
        { Id: '4', Nome: 'Quatro' },
      ]),
    );
    expect(await listarProcedimentos()).toEqual([
      {
        id: 4,
        nome: 'Quatro',
        descricao: null,
        valor: null,
        exigePagamentoAntecipado: false,
        quantidadeSessoes: null,
      },
    ]);
  });

  it('creates with the seven keys, id 0, no agreements and an empty description as null', async () => {
    await criarProcedimento({
      nome: 'Teste ergométrico',
      descricao: '',
      valor: 280,
      exigePagamentoAntecipado: false,
    });
    const [post] = backend.requestsTo('/Procedimento', 'POST');
    // The text comparison fixes the key order as well as the values. The id and the sittings were
    // not given, so they go out as 0 and null.
    expect(post.rawBody.toString()).toBe(
      JSON.stringify({
        Id: 0,
        Name: 'Teste ergométrico',
        Description: null,
        PrivatePrice: 280,
        RequiresAdvancePayment: false,
        SessionCount: null,
        Agreements: [],
      }),
    );
    // Creating returns nothing, so the new procedure is looked for by listing again.
    expect((await listarProcedimentos()).map((p) => p.nome)).toContain('Teste ergométrico');
  });

  it('sends the per-insurance values back unchanged with an edit', async () => {
    const consulta = (await listarProcedimentos()).find((p) => p.nome === 'Consulta');
    // Takes the first procedure in the demo data to be 'Consulta'; reordering that data would
    // break the comparison below.
    const guardados = domainOf(backend.data, 'clinica_centro', clinica).procedimentos[0].Agreements;
    // With an empty list the final check would pass without showing that any values were kept.
    expect(guardados.length).toBeGreaterThan(0);

    await atualizarProcedimento({ ...consulta!, valor: 380 });
    // The listing above is also recorded, so only the last two requests belong to the edit. Their
    // order matters: the agreements are read before the PUT.
    const [get, put] = backend.requests.slice(-2);
    expect(get).toMatchObject({ method: 'GET', fullPath: `/api/Procedimento/${consulta?.id}/agreements` });
    expect(put).toMatchObject({ method: 'PUT', fullPath: `/api/Procedimento/${consulta?.id}` });
    expect(put.body).toMatchObject({ Id: consulta?.id, PrivatePrice: 380, Agreements: guardados });
  });

  it('turns agreement entries into the five numbers', async () => {
    // Texts become numbers ('150.5' gives 150.5), and the two missing amounts become 0. `Extra` is
    // not copied, because the mapper builds each entry from five named keys.
    backend.route('GET', '/api/Procedimento/:id/agreements', () =>
      ok({ Agreements: [{ Id: '7', AgreementId: 2, ServiceOfferedValue: '150.5', Extra: 'x' }] }),
    );
    const [{ id }] = await listarProcedimentos();
    await atualizarProcedimento({ id, nome: 'Consulta' });
    expect(backend.requestsTo(`/Procedimento/${id}`, 'PUT')[0].body).toMatchObject({
      Agreements: [
        { Id: 7, AgreementId: 2, ServiceOfferedValue: 150.5, DoctorTransferValue: 0, ClinicReceivedValue: 0 },
      ],
    });
  });

  // These replies are records that show there are no agreements, so the edit goes ahead. The
  // lower-case key is accepted too.
  it.each<[string, object]>([
    ['an empty list', { agreements: [] }],
    ['no Agreements key', {}],
    ['Agreements null', { Agreements: null }],
  ])('edits a procedure whose agreements reply has %s, with none', async (_, reply) => {
    backend.route('GET', '/api/Procedimento/:id/agreements', () => ok(reply));
    const [{ id }] = await listarProcedimentos();
    await atualizarProcedimento({ id, nome: 'Consulta', valor: 320 });
    expect(backend.requestsTo(`/Procedimento/${id}`, 'PUT')[0].body).toMatchObject({
      PrivatePrice: 320,
      Agreements: [],
    });
  });

  // Matched by error name, to tell an unusable reply from an HTTP error, which passes through with
  // its own status.
  const invalida = { name: 'RespostaInvalida' };
  // One bad entry rejects the whole reply, even beside a good one: sending just the good one would
  // lose the other's prices.
  it.each<[string, DemoReply, object]>([
    ['fails', { status: 500, json: { message: 'Falhou' } }, { response: { status: 500 } }],
    ['has Agreements that is not a list', ok({ Agreements: 'todos' }), invalida],
    ['is a bare list', ok([{ Id: 1, AgreementId: 2 }]), invalida],
    ['has no body', { status: 200, text: '' }, invalida],
    ['is null', ok(null), invalida],
    [
      'is a page',
      { status: 200, text: '<html><body>Entrar</body></html>', contentType: 'text/html' },
      invalida,
    ],
    [
      'has an entry without AgreementId',
      ok({ Agreements: [{ Id: 1, AgreementId: 2 }, { Id: 2 }] }),
      invalida,
    ],
    ['has an AgreementId of 0', ok({ Agreements: [{ Id: 1, AgreementId: 0 }] }), invalida],
    ['has an entry that is not a record', ok({ Agreements: [{ Id: 1, AgreementId: 2 }, 3] }), invalida],
  ])('sends no PUT when the agreements read %s', async (_, reply, error) => {
    backend.route('GET', '/api/Procedimento/:id/agreements', () => reply);
    await expect(atualizarProcedimento({ id: 7, nome: 'Consulta' })).rejects.toMatchObject(error);
    // The id is given directly, so no listing is recorded and the single GET is the agreements
    // read.
    expect(backend.requests.map((r) => r.method)).toEqual(['GET']);
  });

  it('builds the body from a procedure', () => {
    // An undefined payment flag becomes false and a missing id becomes 0, so all seven keys are
    // present whatever the input omits.
    expect(montarProcedimentoBody({ nome: 'X', exigePagamentoAntecipado: undefined }, [])).toEqual({
      Id: 0,
      Name: 'X',
      Description: null,
      PrivatePrice: null,
      RequiresAdvancePayment: false,
      SessionCount: null,
      Agreements: [],
    });
  });

  it('fails with the HTTP error for a user who may not edit', async () => {
    signIn(backend, 'recepcao@demo.marbix');
    // Nothing in the create call catches the refusal, so the 403 reaches the caller.
    await expect(criarProcedimento({ nome: 'X' })).rejects.toMatchObject({ response: { status: 403 } });
  });
});
