/*
 * Exercises the renewal calls against the demo backend, signed in as a professional: the pending
 * list, the detail of one request, and the decisions to authorise or refuse. Stored demo requests
 * serve the normal cases, while replaced routes supply odd replies that the mappers must turn into
 * defaults or errors. The decision tests also look into the demo data, to see that a call changed
 * what the backend holds and not just what it answered.
 */
import { domainOf, fail, ok } from '../../demo-backend';
import { anexos } from '../../demo-backend/domains/anexos';
import { renovacoes } from '../../demo-backend/domains/renovacoes';
import { nunca } from '../../test/adiada';
import { signIn, withDemoBackend } from '../../test/backend';
import { goOffline, shortTimeout } from '../../test/network';
import {
  autorizarRenovacao,
  getRenovacaoDetalhe,
  listarRenovacoesPendentes,
  recusarRenovacao,
} from './renovacoes';

const backend = withDemoBackend({ signIn: 'dra.helena@demo.marbix' });

/**
 * Replaces the pending-list route with a fixed 200 reply; a later call within the same test takes
 * over from the earlier one.
 */
const pendentesRoute = (reply: unknown) =>
  backend.route('GET', '/api/receita-renovacao/pendentes', () => ok(reply));

describe('pending renewals', () => {
  it("lists the signed-in professional's requests", async () => {
    const list = await listarRenovacoesPendentes();
    expect(list.map((r) => [r.id, r.pacienteNome, r.medicamento, r.controlado])).toEqual([
      [601, 'Luciana Ribeiro', 'Losartana 50 mg', false],
      [602, 'Beatriz Lima', 'Sertralina 50 mg', true],
    ]);
    expect(list[0]).toMatchObject({
      pacienteId: 105,
      dose: '50 mg',
      posologia: '1 comprimido pela manhã',
      mensagemPaciente: 'Doutora, meu remédio de pressão está acabando.',
    });
  });

  it('is empty for a user who is no professional', async () => {
    signIn(backend, 'recepcao@demo.marbix');
    await expect(listarRenovacoesPendentes()).resolves.toEqual([]);
    // The list has an entry here, yet the result is empty: the flag is checked before the list is
    // looked at.
    pendentesRoute({ profissionalLogado: false, pendentes: [{ id: 1 }] });
    await expect(listarRenovacoesPendentes()).resolves.toEqual([]);
  });

  it('reads odd entries with defaults and fails on a list that is no list', async () => {
    // The flag 1 counts as signed in. The text '9' is read as the number 9, and 'sim' gives true
    // as any non-empty text would, so even 'false' sent as text would read as true.
    pendentesRoute({ profissionalLogado: 1, pendentes: [{ id: '9', controlado: 'sim' }] });
    await expect(listarRenovacoesPendentes()).resolves.toEqual([
      {
        id: 9,
        pacienteId: 0,
        pacienteNome: '',
        medicamento: '',
        dose: null,
        posologia: null,
        mensagemPaciente: null,
        controlado: true,
        solicitadoEm: '',
        ultimaConsulta: null,
      },
    ]);
    pendentesRoute({ profissionalLogado: true });
    await expect(listarRenovacoesPendentes()).resolves.toEqual([]);
    // A missing list, as just above, means no requests; a record in its place raises
    // `RespostaInvalida`, so a broken reply is not mistaken for an empty queue.
    pendentesRoute({ profissionalLogado: true, pendentes: {} });
    await expect(listarRenovacoesPendentes()).rejects.toThrow('Resposta inesperada');
  });
});

describe('renewal detail', () => {
  it('reads the request, the cycle count from the snapshot and the last prescriptions', async () => {
    const r = await getRenovacaoDetalhe(602);
    expect(r).toMatchObject({
      id: 602,
      pacienteId: 107,
      pacienteNome: 'Beatriz Lima',
      pacienteNascimento: '2000-02-29',
      profissionalNome: 'Dra. Helena Prado',
      controlado: true,
      status: 1,
      renovacoesCiclo: 2,
      ultimasPrescricoes: [],
    });
    const joao = await getRenovacaoDetalhe(603);
    expect(joao.status).toBe(2);
    expect(joao.ultimasPrescricoes).toEqual([
      {
        id: 704,
        nome: 'Receita',
        conteudo: expect.stringContaining('Dipirona'),
        criadaEm: expect.any(String),
      },
    ]);
  });

  // The count is a numeric text in the first case, so "3" gives 3. The second gives 0 because the
  // key inside the snapshot is matched by its exact spelling, capitals included. Broken JSON, a
  // null snapshot and a reply without `pedido` give 0 as well, without failing the whole detail.
  it.each([
    [{ pedido: { snapshot: '{"renovacoesCiclo": "3"}' } }, 3],
    [{ pedido: { snapshot: '{"RenovacoesCiclo": 3}' } }, 0],
    [{ pedido: { snapshot: 'não é json' } }, 0],
    [{ pedido: { snapshot: null } }, 0],
    [{}, 0],
  ])('reads the cycle count of %p as %p, with the asked id', async (reply, count) => {
    backend.route('GET', '/api/receita-renovacao/:id', () => ok(reply));
    // None of the replies carries an id or a status, so the id comes from the argument, with '77'
    // turned into 77, and the status falls back to 1.
    await expect(getRenovacaoDetalhe('77')).resolves.toMatchObject({
      id: 77,
      status: 1,
      renovacoesCiclo: count,
    });
  });

  it('fails with the HTTP error and on a time-out', async () => {
    await expect(getRenovacaoDetalhe(9999)).rejects.toMatchObject({ response: { status: 404 } });
    shortTimeout();
    // Set after the 404 check because it matches the same path; from here on the detail call can
    // end only by the client's time-out.
    backend.fault({ path: '/receita-renovacao', until: nunca() });
    await expect(getRenovacaoDetalhe(601)).rejects.toMatchObject({ code: 'ECONNABORTED' });
  });
});

describe('renewal decisions', () => {
  it('authorises with the corrections, empty ones as null, and reads the new document', async () => {
    // The empty dose must travel as null, while the dosage text goes unchanged.
    const { anexoId } = await autorizarRenovacao(601, { dose: '', posologia: '1 comprimido à noite' });
    expect(backend.requestsTo('/receita-renovacao/601/autorizar', 'POST')[0].body).toEqual({
      dose: null,
      posologia: '1 comprimido à noite',
      canal: 'app',
    });
    // The returned id is looked up in the stored attachments, which proves that it points to a
    // real document of patient 105, the one who made request 601.
    const anexo = domainOf(backend.data, 'clinica_centro', anexos).anexos.find((a) => a.Id === anexoId);
    expect(anexo).toMatchObject({ PacienteId: 105, Tipo: 2 });
    // Without corrections both fields are still in the body, as null, rather than left out.
    await expect(autorizarRenovacao(602)).resolves.toEqual({ anexoId: expect.any(Number) });
    expect(backend.requestsTo('/receita-renovacao/602/autorizar')[0].body).toEqual({
      dose: null,
      posologia: null,
      canal: 'app',
    });
  });

  it('refuses with the reason or null', async () => {
    await recusarRenovacao(601);
    await recusarRenovacao(604, 'Precisa de consulta');
    // An omitted reason is sent as null. The full list of requests is compared, so an extra call
    // by either refusal would fail here too.
    expect(backend.requests.map((r) => r.body)).toEqual([
      { motivo: null, canal: 'app' },
      { motivo: 'Precisa de consulta', canal: 'app' },
    ]);
    expect(
      domainOf(backend.data, 'clinica_centro', renovacoes).renovacoes.find((r) => r.id === 601)?.status,
    ).toBe(3);
  });

  it('fails on a request already decided, on odd replies reads no document, and without a network', async () => {
    // Request 603 already has status 2 in the demo data, so the backend answers 409, and its
    // message stays available to the caller.
    await expect(autorizarRenovacao(603)).rejects.toMatchObject({
      response: { status: 409, data: { message: 'Esse pedido já foi decidido.' } },
    });
    // An empty 2xx body still counts as a successful write. There is no id to read in it, so
    // `anexoId` is null and the call does not fail.
    backend.route('POST', '/api/receita-renovacao/:id/autorizar', () => ok(''));
    await expect(autorizarRenovacao(601)).resolves.toEqual({ anexoId: null });
    backend.route('POST', '/api/receita-renovacao/:id/recusar', () => fail(500, {}));
    await expect(recusarRenovacao(601)).rejects.toMatchObject({ response: { status: 500 } });
    // Comes last: once the network is gone the call fails with a connection code, and the routed
    // 500 could no longer be seen.
    await goOffline();
    await expect(recusarRenovacao(601)).rejects.toMatchObject({ code: 'ECONNREFUSED' });
  });
});
