/*
 * Checks how charges are listed, mapped and opened for payment, running the real API functions
 * against the demo backend and reading its request log for the path and query sent. Mapping rules
 * are tried on plain values, while odd replies come from a route replaced just before the call.
 */
import { withDemoBackend } from '../../test/backend';
import { ok } from '../../demo-backend';
import { getPix, listarCobrancas, mapCobranca, nomeStatusCobranca } from './cobrancas';
import { RespostaInvalida } from './read';

const backend = withDemoBackend({ signIn: 'recepcao@demo.marbix' });

describe('charge status names', () => {
  // '7' shows that numeric text finds its name like a number does. 9 has no name, so it comes back
  // as its own text, and an absent status becomes ''.
  it.each([
    [3, 'Recebido'],
    ['7', 'Em análise'],
    [1, 'Pendente'],
    [8, 'Processando'],
    [9, '9'],
    ['PAGO_PARCIAL', 'PAGO_PARCIAL'],
    [undefined, ''],
    [null, ''],
  ])('%p is %p', (status, name) => {
    expect(nomeStatusCobranca(status)).toBe(name);
  });
});

describe('PIX charges', () => {
  it('asks for the first page of 30 and maps each charge', async () => {
    const list = await listarCobrancas();
    // The numbers 1 and 30 travel in the URL, so the backend sees them as text.
    expect(backend.requestsTo('/Cobranca')[0].query).toEqual({ pagina: '1', tamanhoPagina: '30' });
    expect(list).toHaveLength(30);
    const aberta = list.find((c) => c.status === 'Pendente');
    expect(aberta).toMatchObject({ clienteNome: 'Maria Oliveira', dataPagamento: null, valor: 350 });
    expect(aberta?.pixCopiaCola).toMatch(/^000201/);
    const recebida = list.find((c) => c.status === 'Recebido');
    expect(recebida).toMatchObject({ pixCopiaCola: null, pixQrCodeBase64: null, linkPagamento: null });
    expect(recebida?.dataPagamento).toMatch(/^\d{4}-\d{2}-\d{2}T/);
  });

  it('reads a charge without anything as its defaults', () => {
    expect(mapCobranca({})).toEqual({
      id: undefined,
      clienteNome: '',
      profissionalNome: '',
      valor: 0,
      status: '',
      descricao: '',
      dataVencimento: '',
      dataPagamento: null,
      pixCopiaCola: null,
      pixQrCodeBase64: null,
      linkPagamento: null,
    });
  });

  it.each([
    ['a bare list', [{ Id: 1 }]],
    ['a record without Cobrancas', { Itens: [{ Id: 1 }] }],
  ])('reads %s as no charges', async (_, reply) => {
    // A reply without `Cobrancas` counts as no charges; only a `Cobrancas` that is present but not
    // a list is an error, as the next test shows.
    backend.route('GET', '/api/Cobranca', () => ok(reply));
    await expect(listarCobrancas()).resolves.toEqual([]);
  });

  it('fails when Cobrancas is not a list, and with the HTTP error', async () => {
    backend.route('GET', '/api/Cobranca', () => ok({ Cobrancas: { Id: 1 } }));
    await expect(listarCobrancas()).rejects.toBeInstanceOf(RespostaInvalida);
    backend.fault({ path: '/Cobranca', status: 403, json: { message: 'Sem acesso' } });
    await expect(listarCobrancas()).rejects.toMatchObject({ response: { status: 403 } });
  });

  it("reads one charge's PIX code and QR image", async () => {
    // Received charges carry no PIX code, so the filter picks one that can still be paid.
    const [aberta] = (await listarCobrancas()).filter((c) => c.pixCopiaCola);
    const pix = await getPix(aberta.id as number);
    expect(backend.requests.at(-1)?.fullPath).toBe(`/api/Cobranca/${aberta.id}/pix`);
    expect(pix.copiaCola).toBe(aberta.pixCopiaCola);
    // Bytes 1 to 3 of a PNG file spell "PNG"; byte 0 is not ASCII and is skipped.
    expect(
      Buffer.from(pix.qrCodeBase64 ?? '', 'base64')
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');

    backend.route('GET', '/api/Cobranca/:id/pix', () => ok({}));
    // The slash must be escaped to %2F, or the id would split into two path segments and miss the
    // route.
    await expect(getPix('a/b')).resolves.toEqual({ copiaCola: null, qrCodeBase64: null });
    expect(backend.requests.at(-1)?.fullPath).toBe('/api/Cobranca/a%2Fb/pix');
  });
});
