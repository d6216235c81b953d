/*
 * Runs the injectables API functions against a demo backend and checks both the requests they send
 * and the values they map from the replies. The built-in demo routes answer by default, and a test
 * that needs an unusual reply overrides one with backend.route. Many checks take the first logged
 * request by index and reuse the same endpoints, so the tests count on the log and the overrides
 * starting fresh each time.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ok } from '../../demo-backend';
import { domainOf } from '../../demo-backend/domain';
import { injetaveis } from '../../demo-backend/domains/injetaveis/routes';
import { nunca } from '../../test/adiada';
import { withDemoBackend } from '../../test/backend';
import { filesFake } from '../../test/fakes/files';
import { getAuthToken } from '../net';
import * as files from '../platform/files';
import { postForm } from '../platform/postForm';
import {
  confirmarNf,
  enviarNfPreview,
  getInjCobertura,
  getInjMargem,
  getInjProdutos,
  getInjRecorrenciasVencidas,
  getInjResumo,
  getInjVencimentos,
  listarInjPerdas,
  registrarInjPerda,
} from './api';

const backend = withDemoBackend({ signIn: 'admin@demo.marbix' });
/**
 * The tenant expected in the x-schema-tenant header, and the one whose demo data the tests look
 * into.
 */
const T = 'clinica_centro';
/**
 * A function, so the demo data is read when a test asks for it and shows the writes made just
 * before.
 */
const dados = () => domainOf(backend.data, T, injetaveis);
/**
 * Kept as raw bytes for the upload; the malformed variants further down are cut from its text
 * form.
 */
const XML = readFileSync(path.join(__dirname, '../../e2e/fixtures/nota-compra.xml'));

describe('figures and lists', () => {
  it('reads the summary, with 0 for every missing field', async () => {
    const resumo = await getInjResumo();
    expect(backend.requestsTo('/injetaveis-bc/resumo', 'GET')[0].headers['x-schema-tenant']).toBe(T);
    expect(resumo).toMatchObject({ receitaMes: 1830, vendasPendentesQtd: 1, aplicacoesAgendadas: 5 });
    // A decimal comma in text must be understood: '10,5' becomes 10.5, while the figures left out
    // of this reply become 0.
    backend.route('GET', '/api/injetaveis-bc/resumo', () => ok({ receitaMes: '10,5' }));
    expect(await getInjResumo()).toMatchObject({ receitaMes: 10.5, custoMes: 0, perdasMes: 0 });
    // Even a null body gives a full summary of zeros, unlike a failed request, which throws.
    backend.route('GET', '/api/injetaveis-bc/resumo', () => ok(null));
    expect((await getInjResumo()).valorEstoque).toBe(0);
  });

  it('reads margins, coverage, batches and recurrences in server order', async () => {
    expect((await getInjMargem()).map((m) => m.produtoNome)).toEqual([
      'Vitamina D 600.000 UI',
      'Complexo B',
      'Ferro endovenoso',
    ]);
    // A product with no turnover has no days of coverage, so the null must survive the mapping and
    // not turn into 0.
    const cobertura = await getInjCobertura();
    expect(cobertura.find((c) => c.produtoNome === 'Glutationa 600 mg')).toMatchObject({
      status: 'SEM_GIRO',
      diasCobertura: null,
    });
    const lotes = await getInjVencimentos();
    // The call passes no argument, so this pins the default window of 60 days, sent as query text.
    expect(backend.requestsTo('/injetaveis-bc/analytics/vencimentos')[0].query).toEqual({ dias: '60' });
    // The last batch has no number of its own, and null is kept for it.
    expect(lotes.map((l) => [l.lote, l.diasParaVencer])).toEqual([
      ['VD2611', 12],
      ['CB0927', 25],
      [null, 45],
    ]);
    expect(await getInjRecorrenciasVencidas()).toEqual([
      expect.objectContaining({
        pacienteNome: 'Maria Oliveira',
        telefone: '(11) 98765-4321',
        diasAtraso: 20,
      }),
      expect.objectContaining({ pacienteNome: 'João Santos', telefone: null, diasAtraso: 10 }),
    ]);
  });

  // These four share the same list reading, so they must agree on it: null counts as an empty
  // list, but an object is refused even when it wraps an array under Itens.
  it.each([
    ['/injetaveis-bc/analytics/margem', getInjMargem],
    ['/injetaveis-bc/analytics/cobertura', getInjCobertura],
    ['/injetaveis-bc/perdas', listarInjPerdas],
    ['/injetaveis-bc/recorrencia/vencidas', getInjRecorrenciasVencidas],
  ] as const)('%s must be a list: null is empty, an object fails', async (p, op) => {
    backend.route('GET', `/api${p}`, () => ok(null));
    await expect(op()).resolves.toEqual([]);
    backend.route('GET', `/api${p}`, () => ok({ Itens: [] }));
    await expect(op()).rejects.toThrow('Resposta inesperada');
  });

  // Products are read more leniently than the other lists: an object without Itens gives an empty
  // list instead of an error.
  it('reads products bare or under Itens, with either name key', async () => {
    expect((await getInjProdutos()).map((p) => p.nome)).toContain('Complexo B');
    backend.route('GET', '/api/Injectables/products', () => ok([{ Id: 3, Name: 'Só Name' }]));
    expect(await getInjProdutos()).toEqual([{ id: 3, nome: 'Só Name' }]);
    backend.route('GET', '/api/Injectables/products', () => ok({ outra: [] }));
    expect(await getInjProdutos()).toEqual([]);
  });
});

describe('losses', () => {
  // The cost of 19 is not part of the request; the backend works it out, and the client only reads
  // it back from the list.
  it('registers a loss (motive null when absent) and lists it first', async () => {
    const produto = dados().produtos[0];
    await registrarInjPerda({ produtoId: produto.Id, tipo: 'VENCIDO', quantidade: 0.5 });
    expect(backend.requestsTo('/injetaveis-bc/perdas', 'POST')[0].body).toEqual({
      ProdutoId: produto.Id,
      Tipo: 'VENCIDO',
      Quantidade: 0.5,
      Motivo: null,
    });
    const [primeira] = await listarInjPerdas();
    expect(primeira).toMatchObject({
      produtoNome: produto.Nome,
      quantidade: 0.5,
      custoTotal: 19,
      motivo: null,
    });
  });

  // The rejection has to carry response.status, so a caller can tell an unknown product (404) from
  // other failures.
  it('fails with the server status when refused', async () => {
    await expect(
      registrarInjPerda({ produtoId: 999999, tipo: 'OUTRO', quantidade: 1 }),
    ).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});

describe('purchase invoices', () => {
  // Follows one invoice through the whole flow: upload, preview, confirmation, then a second
  // attempt with the same invoice. The order matters, since the last two checks need the first
  // confirmation to have been stored.
  it('uploads the XML as "arquivo" and reads the preview; confirming posts it back', async () => {
    const uri = await filesFake.writeTemp('nota.xml', XML);
    const preview = await enviarNfPreview(uri, 'nota.xml', 'text/xml');
    const [req] = backend.requestsTo('/injetaveis-bc/nf/preview', 'POST');
    // The upload gets its headers by hand, so the token is checked here explicitly.
    expect(req.headers.authorization).toMatch(/^Bearer /);
    expect(req.parts?.map((p) => [p.name, p.filename, p.contentType])).toEqual([
      ['arquivo', 'nota.xml', 'text/xml'],
    ]);
    expect(preview).toMatchObject({
      origem: 'XML',
      fornecedorNome: 'Distribuidora Vida Farma',
      numeroNF: '45678',
      valorTotal: 1130,
      nfJaImportada: false,
    });
    expect(preview.fornecedorId).toBe(dados().fornecedores[0].Id);
    // The first line matches a known product by name; the second matches none, which is what makes
    // the confirmation below create one.
    expect(preview.itens.map((i) => [i.descricaoNf, i.produtoNome, i.quantidade])).toEqual([
      ['VITAMINA D 600.000 UI AMP 1ML', 'Vitamina D 600.000 UI', 10],
      ['NAD+ 100MG FRASCO', null, 5],
    ]);
    await confirmarNf(preview);
    const body = backend.requestsTo('/injetaveis-bc/nf/confirmar', 'POST')[0].body as Record<string, unknown>;
    // The issue date read from the invoice is posted as DataCompra, the purchase date.
    expect(body).toMatchObject({ DataCompra: '2026-12-18T10:30:00-03:00', Origem: 'XML', NumeroNF: '45678' });
    // A matched line sends its id and no new name; an unmatched line sends a null id and its
    // invoice description as the name to create.
    expect(body.Itens).toEqual([
      expect.objectContaining({
        ProdutoId: preview.itens[0].produtoId,
        NovoProdutoNome: null,
        Lote: 'VD2712',
      }),
      expect.objectContaining({ ProdutoId: null, NovoProdutoNome: 'NAD+ 100MG FRASCO', ValorUnitario: 150 }),
    ]);
    expect(dados().produtos.map((p) => p.Nome)).toContain('NAD+ 100MG FRASCO');
    // The same file now comes back flagged as already imported, and confirming it anyway is
    // refused with 409.
    expect((await enviarNfPreview(uri, 'nota.xml', 'text/xml')).nfJaImportada).toBe(true);
    await expect(confirmarNf(preview)).rejects.toMatchObject({ response: { status: 409 } });
  });

  // The reply also omits Origem and sends null for Itens, so this covers the FOTO default and the
  // empty item list too.
  it('keeps a text supplier id as sent', async () => {
    backend.route('POST', '/api/injetaveis-bc/nf/preview', () => ok({ FornecedorId: 'F-7', Itens: null }));
    const uri = await filesFake.writeTemp('foto.jpg', 'jpeg');
    const preview = await enviarNfPreview(uri, 'foto.jpg', 'image/jpeg');
    expect(preview).toMatchObject({ fornecedorId: 'F-7', origem: 'FOTO', itens: [] });
    await confirmarNf(preview);
    expect(backend.requestsTo('/injetaveis-bc/nf/confirmar')[0].body).toMatchObject({
      FornecedorId: 'F-7',
      Itens: [],
    });
  });

  // An id of 0, as a number or as the text '0', means no match. The first line has no product name
  // and falls back to its description; the second has one, and it wins over 'GLUT 600'.
  it('posts a line matched to product 0 as a new product under its name', async () => {
    backend.route('POST', '/api/injetaveis-bc/nf/preview', () =>
      ok({
        Itens: [
          { DescricaoNf: 'SORO FISIOLOGICO 500ML', ProdutoId: 0, ProdutoNome: null, Quantidade: 3 },
          { DescricaoNf: 'GLUT 600', ProdutoId: '0', ProdutoNome: 'Glutationa nova', Quantidade: 1 },
        ],
      }),
    );
    const uri = await filesFake.writeTemp('foto.jpg', 'jpeg');
    await confirmarNf(await enviarNfPreview(uri, 'foto.jpg', 'image/jpeg'));
    const { Itens } = backend.requestsTo('/injetaveis-bc/nf/confirmar')[0].body as { Itens: object[] };
    expect(Itens).toEqual([
      expect.objectContaining({ ProdutoId: 0, NovoProdutoNome: 'SORO FISIOLOGICO 500ML' }),
      expect.objectContaining({ ProdutoId: 0, NovoProdutoNome: 'Glutationa nova' }),
    ]);
    expect(dados().produtos.map((p) => p.Nome)).toEqual(
      expect.arrayContaining(['SORO FISIOLOGICO 500ML', 'Glutationa nova']),
    );
  });

  // Pairs of reply and expected message. An error body is shown raw, even when it is JSON, but an
  // empty body or an HTML page gives the fallback with the status. A 2xx reply fails as well
  // unless its body is a JSON object, so null, an array, a bare string and plain text are all
  // refused.
  it.each([
    [{ status: 422, text: 'Não consegui ler esta nota fiscal.' }, 'Não consegui ler esta nota fiscal.'],
    [{ status: 400, json: { message: 'x' } }, '{"message":"x"}'],
    [{ status: 500, text: '' }, 'Falha ao processar NF (500)'],
    [
      { status: 502, text: '<!DOCTYPE html><html><body>Bad Gateway</body></html>' },
      'Falha ao processar NF (502)',
    ],
    [{ status: 200, text: 'não é json' }, 'Falha ao processar NF (200)'],
    [ok(null), 'Falha ao processar NF (200)'],
    [ok([{ NumeroNF: '1' }]), 'Falha ao processar NF (200)'],
    [{ status: 201, json: 'lida' }, 'Falha ao processar NF (201)'],
  ])('a failed reading %j throws %j', async (reply, msg) => {
    backend.route('POST', '/api/injetaveis-bc/nf/preview', () => reply);
    const uri = await filesFake.writeTemp('nota.xml', XML);
    await expect(enviarNfPreview(uri, 'nota.xml', 'text/xml')).rejects.toThrow(msg);
  });

  // Computed in the describe body because it.each needs its table while the tests are being
  // collected, before any of them runs.
  const textoXml = XML.toString('utf8');
  // The first case ends inside a tag name, at '<vUnC', and the second ends cleanly between
  // elements, so neither a broken tag nor missing closing tags may pass. The replace changes just
  // the first '</prod>', and the last case opens a second root after the document has ended.
  it.each([
    ['cut short', textoXml.slice(0, textoXml.indexOf('<vUnCom>') + 5)],
    ['cut after a line', textoXml.slice(0, textoXml.indexOf('<total>'))],
    ['with a tag closed out of order', textoXml.replace('</prod>', '</produto>')],
    ['with no invoice inside', '<?xml version="1.0"?><nfeProc versao="4.00"></nfeProc>'],
    ['followed by more', `${textoXml}<nfeProc>`],
  ])('refuses an XML %s instead of reading an empty invoice', async (_, texto) => {
    const uri = await filesFake.writeTemp('nota.xml', texto);
    await expect(enviarNfPreview(uri, 'nota.xml', 'text/xml')).rejects.toThrow(
      'Não consegui ler esta nota fiscal.',
    );
  });

  // An upload answered with 401 is reported like any other refusal, and the stored token must
  // still be there afterwards.
  it('a 401 on the reading does not sign out and throws', async () => {
    backend.route('POST', '/api/injetaveis-bc/nf/preview', () => ({ status: 401, text: '' }));
    const uri = await filesFake.writeTemp('nota.xml', XML);
    await expect(enviarNfPreview(uri, 'nota.xml', 'text/xml')).rejects.toThrow('Falha ao processar NF (401)');
    expect(getAuthToken()).toBeTruthy();
  });

  it('gives the reading up after two minutes', async () => {
    // The spy still calls the real upload; it is there to capture the options, which are the third
    // argument.
    const envio = jest.spyOn(files, 'uploadFile');
    const uri = await filesFake.writeTemp('nota.xml', XML);
    await enviarNfPreview(uri, 'nota.xml', 'text/xml');
    expect(envio.mock.calls[0][2]).toMatchObject({ timeoutMs: 120_000 });
    envio.mockRestore();
    // The limit itself, shortened: a reply that never comes rejects instead of spinning.
    backend.route('POST', '/api/lento', () => nunca(), 'public');
    // Uses postForm directly because enviarNfPreview has a fixed limit; 100 ms keeps the test
    // short.
    await expect(postForm(`${backend.url}/api/lento`, new FormData(), { timeoutMs: 100 })).rejects.toThrow(
      'O envio demorou demais. Tenta de novo.',
    );
  });
});
