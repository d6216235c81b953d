/*
 * Checks reading and writing the clinic's record against a demo backend signed in as an
 * administrator. Two functions read the same endpoint with different failure rules: getClinicaInfo
 * keeps null for an empty reply and throws on a failed read, while getClinicaNome turns failures
 * into null. Writes are checked by the body sent and by reading the record back, because leaving a
 * field out must keep its stored value.
 */
import { capturarAvisos } from '../../test/avisos';
import { withDemoBackend } from '../../test/backend';
import { ok } from '../../demo-backend';
import { atualizarClinicaInfo, getClinicaInfo, getClinicaNome, mapClinicaInfo } from './clinica';

const backend = withDemoBackend({ signIn: 'admin@demo.marbix' });
const avisos = capturarAvisos();

/**
 * The wire names in sending order, written out here and not derived from clinica.ts, so that a
 * dropped, renamed or moved field there fails the test.
 */
const KEYS = [
  'NomeFantasia',
  'RazaoSocial',
  'Cnpj',
  'Descricao',
  'Endereco',
  'Bairro',
  'Cidade',
  'Estado',
  'Cep',
  'ComplementoEndereco',
  'PontoReferencia',
  'LinkGoogleMaps',
  'TelefoneFixo',
  'WhatsApp',
  'Email',
  'Instagram',
  'Site',
  'HorarioSegunda',
  'HorarioTerca',
  'HorarioQuarta',
  'HorarioQuinta',
  'HorarioSexta',
  'HorarioSabado',
  'HorarioDomingo',
];

describe('clinic record', () => {
  it('reads the record and the trade name', async () => {
    const info = await getClinicaInfo();
    expect(info).toMatchObject({
      nomeFantasia: 'Clínica Centro Vida',
      cidade: 'São Paulo',
      whatsApp: '5511999887766',
      horarioDomingo: '',
    });
    // A null record would give 0 keys and fail here, so the fallback hides nothing.
    expect(Object.keys(info ?? {})).toHaveLength(24);
    await expect(getClinicaNome()).resolves.toBe('Clínica Centro Vida');
  });

  it('gives null for a clinic without a record (an empty body)', async () => {
    backend.route('GET', '/api/clinica-info', () => ({ status: 200, text: '' }));
    await expect(getClinicaInfo()).resolves.toBeNull();
    await expect(getClinicaNome()).resolves.toBeNull();
    // No record is a meaning of its own for the clinic's record, not for the name read.
    expect(avisos.tomar()).toEqual([
      '[api] Resposta inesperada do servidor (GET /clinica-info 200: sem corpo)',
    ]);
  });

  // The three replies fail at different steps: the 500 rejects in the request, the page cannot be
  // parsed as JSON, and the list parses but is not a record. Only the first carries an HTTP status
  // to compare.
  it.each([
    ['a server error', { status: 500, json: { message: 'x' } }, 500],
    ['a page in place of JSON', { status: 200, text: '<html></html>', contentType: 'text/html' }, undefined],
    ['a list in place of the record', { status: 200, json: [{ Cidade: 'Santos' }] }, undefined],
  ])(
    'throws on %s, so a failed read is never taken for a clinic without a record',
    async (_, reply, status) => {
      backend.route('GET', '/api/clinica-info', () => reply);
      // A read that resolves becomes null, so the truthy check below fails unless the call really
      // threw.
      const erro = await getClinicaInfo().then(
        () => null,
        (e: unknown) => e,
      );
      expect(erro).toBeTruthy();
      if (status) expect(erro).toMatchObject({ response: { status } });
      await expect(getClinicaNome()).resolves.toBeNull();
      // Takes out the warnings left by these reads; their text is not checked here.
      avisos.tomar();
    },
  );

  // The same empty name is '' in the record but null as a trade name, so a caller needs only one
  // test for "no name".
  it('gives no trade name when it is empty', async () => {
    backend.route('GET', '/api/clinica-info', () => ok({ NomeFantasia: '', Cidade: 'Santos' }));
    await expect(getClinicaNome()).resolves.toBeNull();
    await expect(getClinicaInfo()).resolves.toMatchObject({ nomeFantasia: '', cidade: 'Santos' });
  });

  it('sends only the fields given, and the others stay', async () => {
    await atualizarClinicaInfo({ cidade: 'Campinas', nomeFantasia: 'Centro Vida Campinas' });
    // Compared as raw text to fix the key order too: the call gives cidade first, yet NomeFantasia
    // leads because the update follows its own field list.
    expect(backend.requestsTo('/clinica-info', 'PUT')[0].rawBody.toString()).toBe(
      JSON.stringify({ NomeFantasia: 'Centro Vida Campinas', Cidade: 'Campinas' }),
    );
    expect(await getClinicaInfo()).toMatchObject({
      nomeFantasia: 'Centro Vida Campinas',
      cidade: 'Campinas',
      bairro: 'Consolação',
    });
  });

  it('sends a whole record with its 24 keys in order, empty texts kept', async () => {
    // Mapping an empty object gives '' for each field. Unlike an undefined field, an empty text is
    // sent, which is how a stored value can be cleared.
    const info = { ...mapClinicaInfo({}), estado: 'SP' };
    await atualizarClinicaInfo(info);
    const body = backend.requestsTo('/clinica-info', 'PUT')[0].body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(KEYS);
    expect(body).toMatchObject({ NomeFantasia: '', Estado: 'SP' });
  });

  it('fails with the HTTP error', async () => {
    // The cast gets a number past the type check so that the backend refuses it; the update does
    // not catch the error.
    await expect(atualizarClinicaInfo({ cidade: 5 as unknown as string })).rejects.toMatchObject({
      response: { status: 400 },
    });
  });
});
