/*
 * Runs the consultation and document calls against an in-process demo backend and checks both
 * sides: what the caller gets back and what request went out. The tests use the seeded data of
 * tenant clinica_centro, and swap in a route or a fault where a reply must be odd or fail. The
 * expectations fix how failures surface: list and in-progress reads settle to an empty list or
 * null, saves and PDF downloads reject, and the audio upload turns a refusing status into a result
 * but still rejects without a network. Exact request lists and first-item lookups need a fresh
 * request log and share list for every test.
 */
import { nunca } from '../../test/adiada';
import { capturarAvisos } from '../../test/avisos';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { domainOf, fail, ok } from '../../demo-backend';
import { anexos } from '../../demo-backend/domains/anexos';
import { atendimento } from '../../demo-backend/domains/atendimento';
import { withDemoBackend } from '../../test/backend';
import { filesFake } from '../../test/fakes/files';
import { goOffline, shortTimeout } from '../../test/network';
import {
  getAtendimentoEmAndamento,
  getAtendimentosPaciente,
  mapAnamneseParaSoap,
  processarAudioConsulta,
  salvarConsulta,
} from './atendimento';
import { baixarAbrirPdfAnexo, emitirReceita, getAnexosPaciente, nomeArquivoSeguro } from './documentos';

const backend = withDemoBackend({ signIn: 'dra.helena@demo.marbix' });
/**
 * Collects the warnings that the API layer writes, so a test can assert that a bad reply was
 * reported as well as survived.
 */
const avisos = capturarAvisos();

/**
 * 83 bytes: a 12-byte header, 64 filler bytes and a 7-byte tail. The tail imitates the start of a
 * multipart boundary, so an upload that is split on such text or re-encoded would no longer match
 * byte for byte.
 */
const audio = Buffer.concat([Buffer.from('....ftypM4A '), Buffer.alloc(64, 7), Buffer.from('\r\n--fim')]);

describe('consultations', () => {
  it('reads the consultation in progress, asking for the professional only when given', async () => {
    const a = await getAtendimentoEmAndamento(101, 1);
    expect(a).toMatchObject({
      id: 504,
      pacienteId: 101,
      profissionalId: 1,
      nomeProfissional: 'Dra. Helena Prado',
      statusAtendimento: 1,
      subjetivo: 'Cefaleia há 3 dias, pior à tarde.',
      objetivo: '',
      peso: null,
    });
    // Professional 0 counts as not given: the second recorded query is empty instead of carrying
    // profissionalId=0.
    await getAtendimentoEmAndamento(101, 0);
    expect(backend.requestsTo('/Atendimento/em-andamento/101').map((r) => r.query)).toEqual([
      { profissionalId: '1' },
      {},
    ]);
  });

  it.each([
    ['no consultation (no body)', () => ({ status: 204 })],
    ['a reply without Id', () => ok({ PacienteId: 101 })],
    ['an HTTP error', () => fail(500, { message: 'x' })],
    ['a malformed reply', () => ({ status: 200, text: '{"Id": ', contentType: 'application/json' })],
  ])('gives null for %s', async (_how, reply) => {
    // Takes the place of the seeded reply for this path, so patient 101, who otherwise has
    // consultation 504, now gets the odd one.
    backend.route('GET', '/api/Atendimento/em-andamento/:id', reply);
    await expect(getAtendimentoEmAndamento(101)).resolves.toBeNull();
    // All four replies look the same to the caller, so the warning is what tells broken JSON
    // apart. The absent body, the missing Id and the HTTP 500 must stay silent.
    expect(avisos.tomar()).toHaveLength(_how === 'a malformed reply' ? 1 : 0);
  });

  it('gives null on a time-out or without a network', async () => {
    // Shortened before the request starts, because the held reply has to run into the time-out. It
    // is restored before the offline case, which must fail for lack of a network and not for lack
    // of time.
    const restore = shortTimeout();
    backend.fault({ path: '/em-andamento', until: nunca() });
    await expect(getAtendimentoEmAndamento(101)).resolves.toBeNull();
    restore();
    await goOffline();
    await expect(getAtendimentoEmAndamento(101)).resolves.toBeNull();
  });

  it('lists the history newest first and gives an empty list on failure', async () => {
    const list = await getAtendimentosPaciente(101);
    // Sorting on the id would fail here in either direction, as 501 comes before 502 while 504
    // leads.
    expect(list.map((a) => a.id)).toEqual([504, 501, 502]);
    expect(list[1]).toMatchObject({
      statusAtendimento: 2,
      peso: 68.5,
      receitas: expect.stringContaining('Losartana'),
    });
    backend.route('GET', '/api/Atendimento/paciente/:id', () => ok({ Items: [] }));
    await expect(getAtendimentosPaciente(101)).resolves.toEqual([]);
    backend.fault({ path: '/Atendimento/paciente', status: 500 });
    await expect(getAtendimentosPaciente(101)).resolves.toEqual([]);
  });

  it('saves without AtendimentoId the first time and with it afterwards', async () => {
    const first = await salvarConsulta({
      pacienteId: 103,
      profissionalId: 1,
      subjetivo: 'Tosse seca',
      objetivo: '',
      tokensPrompt: 10,
      audioUrl: undefined,
    });
    expect(first.id).toBeGreaterThan(0);
    // Sends the id and one changed field, and must get the same id back, which shows that the
    // second save updated the record instead of adding another.
    await expect(salvarConsulta({ atendimentoId: first.id, plano: 'Xarope' })).resolves.toEqual(first);
    const [a, b] = backend.requestsTo('/Atendimento/salvar-consulta', 'POST');
    // The empty Objetivo is sent, since clearing a field is a real edit, while the undefined
    // audioUrl leaves no key at all.
    expect(a.body).toEqual({
      PacienteId: 103,
      ProfissionalId: 1,
      Subjetivo: 'Tosse seca',
      Objetivo: '',
      TokensPrompt: 10,
    });
    expect(b.body).toEqual({ AtendimentoId: first.id, Plano: 'Xarope' });
    const saved = domainOf(backend.data, 'clinica_centro', atendimento).atendimentos.find(
      (x) => x.Id === first.id,
    );
    // Subjetivo came from the first save and Plano from the second, so a field left out of a later
    // save keeps its stored value.
    expect(saved).toMatchObject({ Subjetivo: 'Tosse seca', Plano: 'Xarope' });
  });

  it('reads a reply without Id as 0 and fails with the HTTP error', async () => {
    backend.route('POST', '/api/Atendimento/salvar-consulta', () => ok({}));
    // An id of 0 therefore means that the reply named no record. The promise still resolves, so a
    // caller has to look at the id itself.
    await expect(salvarConsulta({ pacienteId: 1 })).resolves.toEqual({ id: 0 });
    backend.route('POST', '/api/Atendimento/salvar-consulta', () =>
      fail(400, { Errors: [{ Message: 'Inválido' }] }),
    );
    await expect(salvarConsulta({ pacienteId: 1 })).rejects.toMatchObject({ response: { status: 400 } });
  });
});

describe('SOAP fields from the audio reply', () => {
  // Each row holds a label, the input and the expected fields. Subjective fallbacks are joined by
  // a blank line after blank ones are dropped: 'Dor', '   ', 'HAS' and '' give 'Dor\n\nHAS'. An
  // empty own value gives way to the fallbacks, but one made of spaces is kept.
  it.each([
    [
      'own values',
      { subjetivo: 'S', objetivo: 'O', avaliacao: 'A', plano: 'P', conduta: 'C' },
      { subjetivo: 'S', objetivo: 'O', avaliacao: 'A', plano: 'P', conduta: 'C' },
    ],
    [
      'the subjective fallbacks, skipping blank ones',
      { queixa_principal: 'Dor', hma: '   ', historico_medico: 'HAS', historico_familiar: '' },
      { subjetivo: 'Dor\n\nHAS' },
    ],
    [
      'an empty own value, kept untrimmed fallbacks',
      { subjetivo: '', queixa_principal: ' Dor ', exame_fisico: 'PA ok', hipotese: 'Gripe' },
      { subjetivo: ' Dor ', objetivo: 'PA ok', avaliacao: 'Gripe' },
    ],
    ['only conduta, which fills plano too', { conduta: 'Repouso' }, { plano: 'Repouso', conduta: 'Repouso' }],
    // Exact keys only, and a blank own value is still a value.
    ['other letter case and a blank value', { Subjetivo: 'x', objetivo: '  ' }, { objetivo: '  ' }],
    ['null', null, {}],
    ['a text', 'texto', {}],
  ])('maps %s', (_name, anamnese, soap) => {
    // toEqual treats an undefined property as absent, so the mapper may leave a field out or set
    // it to undefined.
    expect(mapAnamneseParaSoap(anamnese)).toEqual(soap);
  });
});

describe('consultation audio', () => {
  it('uploads the file as the "audio" part and reads the transcript and SOAP draft', async () => {
    const uri = await filesFake.writeTemp('gravacao.m4a', audio);
    const result = await processarAudioConsulta(uri);
    const [req] = backend.requestsTo('/Atendimento/processar-audio', 'POST');
    expect(req.headers.authorization).toMatch(/^Bearer demo\./);
    expect(req.headers['x-schema-tenant']).toBe('clinica_centro');
    // The part is named consulta.m4a although the file on disk is gravacao.m4a: the default name
    // is sent, not one taken from the path.
    expect(req.parts.map((p) => [p.name, p.filename, p.contentType])).toEqual([
      ['audio', 'consulta.m4a', 'audio/mp4'],
    ]);
    expect(req.parts[0].bytes.equals(audio)).toBe(true);
    expect(result).toEqual({
      sucesso: true,
      transcricao: expect.stringContaining('dor de cabeça'),
      audioUrl: expect.stringMatching(/^\/media\/consultas\/.+consulta\.m4a$/),
      resumo: 'Cefaleia tensional provável; exames solicitados.',
      subjetivo:
        'Cefaleia há 3 dias.\n\nDor em peso, bilateral, pior no fim da tarde; sem febre.\n\nHipertensão arterial em uso de Losartana.',
      objetivo: 'PA 130x85 mmHg.',
      avaliacao: 'Cefaleia do tipo tensional.',
      plano: 'Hemograma, glicemia de jejum e retorno em 15 dias com os resultados.',
      conduta: 'Hidratação, analgesia se dor e exames laboratoriais.',
      tokensPrompt: 1834,
      tokensCompletion: 412,
    });
  });

  it('sends the given type and name, and keeps transcript and address of a success without sucesso', async () => {
    const uri = await filesFake.writeTemp('curto.webm', Buffer.from('curto'));
    // The HTTP status is a success but the reply reports a failure, so the result holds the error
    // together with the empty transcript and the stored audio address.
    await expect(processarAudioConsulta(uri, 'audio/webm', 'x.webm')).resolves.toEqual({
      sucesso: false,
      erro: 'Áudio muito curto para transcrever.',
      transcricao: '',
      audioUrl: expect.stringMatching(/x\.webm$/),
    });
    expect(backend.requests[0].parts[0]).toMatchObject({ filename: 'x.webm', contentType: 'audio/webm' });
  });

  // The message is read from the key error. A body with erro, an HTML page or broken JSON falls
  // back to the status, as in 'Falha (500)'.
  it.each([
    [{ status: 400, json: { error: 'Formato não suportado' } }, 'Formato não suportado'],
    [{ status: 500, json: { erro: 'outra chave' } }, 'Falha (500)'],
    [{ html: true }, 'Falha (502)'],
    [{ malformed: true, status: 413 }, 'Falha (413)'],
  ])('completes with sucesso false on the refusing status %p', async (fault, erro) => {
    backend.fault({ path: '/processar-audio', ...fault });
    const uri = await filesFake.writeTemp('a.m4a', audio);
    await expect(processarAudioConsulta(uri)).resolves.toEqual({ sucesso: false, erro });
  });

  it('reads an empty success as no result, and fails only without a network', async () => {
    backend.route('POST', '/api/Atendimento/processar-audio', () => ({ status: 200 }));
    const uri = await filesFake.writeTemp('a.m4a', audio);
    await expect(processarAudioConsulta(uri)).resolves.toEqual({ sucesso: false });
    await goOffline();
    // The route set above would still answer, so the rejection comes from the lost connection
    // alone.
    await expect(processarAudioConsulta(uri)).rejects.toThrow(/fetch failed/);
  });
});

describe('documents', () => {
  it('issues a prescription with the fixed type and the default name', async () => {
    const { id } = await emitirReceita(101, 1, 'Dipirona 1 g');
    // A null professional must drop ProfissionalId from the body instead of sending null, which
    // the second expected body checks.
    await emitirReceita(101, null, 'Outra', 'Receita especial');
    const [a, b] = backend.requestsTo('/Anexo/gerar', 'POST');
    expect(a.body).toEqual({
      PacienteId: 101,
      ProfissionalId: 1,
      Tipo: 2,
      SubtipoPrescricao: 1,
      Nome: 'Receita',
      Conteudo: 'Dipirona 1 g',
    });
    expect(b.body).toEqual({
      PacienteId: 101,
      Tipo: 2,
      SubtipoPrescricao: 1,
      Nome: 'Receita especial',
      Conteudo: 'Outra',
    });
    // Looks the returned id up in the backend's own data, so an id that was merely echoed or made
    // up would not pass.
    expect(domainOf(backend.data, 'clinica_centro', anexos).anexos.find((x) => x.Id === id)).toMatchObject({
      Tipo: 2,
    });
    await expect(emitirReceita(999, 1, 'x')).rejects.toMatchObject({ response: { status: 400 } });
    // An empty text in place of an object reads as id 0, the same fallback as for a saved
    // consultation.
    backend.route('POST', '/api/Anexo/gerar', () => ok(''));
    await expect(emitirReceita(101, 1, 'x')).resolves.toEqual({ id: 0 });
  });

  it('downloads the PDF into the cache under the id and a safe name, and opens the share sheet', async () => {
    await baixarAbrirPdfAnexo(701, 'receita-701.pdf');
    const [req] = backend.requestsTo('/Anexo/701/pdf', 'GET');
    expect(req.headers.authorization).toMatch(/^Bearer demo\./);
    expect(req.headers['x-schema-tenant']).toBe('clinica_centro');
    expect(filesFake.shared).toHaveLength(1);
    const [{ uri, options }] = filesFake.shared;
    // The stored name is the id, a hyphen and the given name, so the number appears twice here:
    // once as the prefix and once inside receita-701.pdf.
    expect(uri.endsWith('/701-receita-701.pdf')).toBe(true);
    expect(options).toEqual({ mimeType: 'application/pdf', uti: 'com.adobe.pdf' });
    // Reads the shared file back from disk to show that the PDF was fully written, with its %PDF-
    // signature, and not just that a path was passed on.
    const pdf = readFileSync(fileURLToPath(uri));
    expect(pdf.subarray(0, 5).toString()).toBe('%PDF-');
    expect(pdf.toString('latin1')).toContain('Losartana 50 mg');
  });

  // A run of unsuitable characters becomes one underscore: in 'Dª Maria / julho' both 'ª ' and ' /
  // ' shrink to '_', giving 'D_Maria_julho'. Dots stay, but without slashes '..' is plain text and
  // cannot leave the folder.
  it.each([
    [undefined, '701-receita.pdf'],
    ['Receita da Dª Maria / julho 2025.pdf', '701-Receita_da_D_Maria_julho_2025.pdf'],
    ['../../shared_prefs/x.xml', '701-.._.._shared_prefs_x.xml'],
  ])('stores the name %p as %p', async (name, stored) => {
    await baixarAbrirPdfAnexo(701, name);
    expect(filesFake.shared[0].uri.endsWith(`/${stored}`)).toBe(true);
  });

  it('keeps an id with path characters inside the one file name', () => {
    // The id needs the same treatment as the name, since it forms the start of the file name and a
    // slash in it would also make a path.
    expect(nomeArquivoSeguro('7/../../x-receita.pdf')).toBe('7_.._.._x-receita.pdf');
  });

  it('completes without showing anything when the device has no share sheet', async () => {
    filesFake.shareAvailable = false;
    await expect(baixarAbrirPdfAnexo(701)).resolves.toBeUndefined();
    expect(filesFake.shared).toHaveLength(0);
  });

  // The first row arranges nothing and relies on an id the backend does not have. The 204 row
  // matters because it is a success status without a PDF, so testing for any 2xx would let it
  // through.
  it.each([
    [() => undefined, 'Falha ao baixar o PDF (404)', 9999],
    [() => backend.fault({ path: '/pdf', status: 500 }), 'Falha ao baixar o PDF (500)', 701],
    [
      () => backend.route('GET', '/api/Anexo/:id/pdf', () => ({ status: 204 })),
      'Falha ao baixar o PDF (204)',
      701,
    ],
  ])('fails on a status other than 200 without sharing', async (arrange, message, id) => {
    arrange();
    await expect(baixarAbrirPdfAnexo(id)).rejects.toThrow(message);
    // The status has to be checked before sharing, or an error body could be opened as if it were
    // a PDF.
    expect(filesFake.shared).toHaveLength(0);
  });

  it('fails with the platform error without a network', async () => {
    await goOffline();
    await expect(baixarAbrirPdfAnexo(701)).rejects.toThrow(/fetch failed/);
  });

  it('lists documents newest first, with the type only when given (0 included)', async () => {
    const all = await getAnexosPaciente(101);
    expect(all.map((a) => [a.id, a.tipo, a.nome])).toEqual([
      [701, 2, 'Receita'],
      [702, 3, 'Hemograma completo'],
      [703, 0, 'Termo de consentimento'],
      [706, 4, 'Orçamento - Holter 24 horas'],
      [705, 1, 'Anamnese inicial'],
    ]);
    expect(all[1].arquivoUrl).toBe('/media/anexos/hemograma-maria.pdf');
    // Type 0 is a real document type, so the filter must test for a missing value and not for a
    // falsy one. This differs from the professional id, where 0 means none.
    expect((await getAnexosPaciente(101, 0)).map((a) => a.id)).toEqual([703]);
    expect(backend.requestsTo('/Anexo/paciente/101').map((r) => r.query)).toEqual([{}, { tipo: '0' }]);
  });

  it('fills the asked patient id and gives an empty list on failure', async () => {
    backend.route('GET', '/api/Anexo/paciente/:id', () => ok([{ Id: '3', Nome: 'Sem paciente' }]));
    // The text ids '3' and '55' come out as numbers. The reply names no patient, so the asked id
    // fills in, and the other missing fields become 0, null or an empty text.
    await expect(getAnexosPaciente('55')).resolves.toEqual([
      { id: 3, pacienteId: 55, tipo: 0, nome: 'Sem paciente', arquivoUrl: null, createdAt: '' },
    ]);
    // Broken JSON gives the same empty list as having no documents, so the warning checked next is
    // the sole sign of trouble.
    backend.fault({ path: '/Anexo/paciente', malformed: true, times: 1 });
    await expect(getAnexosPaciente(55)).resolves.toEqual([]);
    expect(avisos.tomar()).toEqual([
      '[api] Resposta inesperada do servidor (GET /Anexo/paciente/…55 200: JSON inválido)',
    ]);
    await goOffline();
    await expect(getAnexosPaciente(55)).resolves.toEqual([]);
  });
});
