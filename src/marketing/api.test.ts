/*
 * Checks the marketing calls from both ends against the demo backend: the path, query, headers and
 * body that were sent, and the object mapped from the reply. Most cases use the demo's own data
 * and handlers, while `backend.route` replaces one endpoint when a case needs an odd reply or a
 * failure. The campaign cases also follow state from call to call, creating a campaign and then
 * listing it again. The avatar cases look at the multipart parts, because their order is part of
 * the contract.
 */
import { fail, ok } from '../../demo-backend';
import { withDemoBackend } from '../../test/backend';
import { filesFake } from '../../test/fakes/files';
import { msgErro } from '../net';
import {
  cancelarCampanha,
  criarAvatar,
  criarCampanha,
  excluirCampanha,
  gerarMensagemCampanha,
  iniciarCampanha,
  listarAvatares,
  listarCampanhas,
  pausarCampanha,
  retomarCampanha,
  simularCampanha,
  toBody,
} from './api';

const backend = withDemoBackend({ signIn: 'recepcao@demo.marbix' });

/**
 * A minimal segment shared by the cases; the fields it omits are filled in by `toBody`.
 */
const segmentacao = { diasDesdeUltimaConsulta: 180, limiteMaximo: 100 };

describe('campaigns', () => {
  it('lists the first page of the sample campaigns with their statuses and figures', async () => {
    const lista = await listarCampanhas();
    const [pedido] = backend.requestsTo('/v1/CampanhaMarketing', 'GET');
    // Query values arrive as text, hence '1' and '50' for the numbers passed.
    expect(pedido.query).toEqual({ page: '1', pageSize: '50' });
    expect(pedido.headers['x-schema-tenant']).toBe('clinica_centro');
    // The sample holds one campaign per status, so index 2 below is the one with status 3,
    // "Enviando".
    expect(lista.map((c) => c.status)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(lista[2]).toEqual(
      expect.objectContaining({
        nome: 'Reativação Março',
        statusDescricao: 'Enviando',
        totalAlcance: 95,
        totalEnviadas: 40,
        totalRespondidas: 12,
        totalConvertidas: 4,
      }),
    );
  });

  // Three reply shapes. The bare list shows that 'Id' is read like 'id', that '12' becomes 12,
  // that a missing status becomes 1 and that the null entry is dropped; a missing reach becomes 0.
  it.each([
    ['a bare list', [{ Id: '4', Nome: 'X', TotalAlcance: '12' }, null], [{ id: 4, status: 1, alcance: 12 }]],
    ['an object without Objects', { Total: 3 }, []],
    ['a list under Objects', { Objects: [{ id: 9, status: 6 }] }, [{ id: 9, status: 6, alcance: 0 }]],
  ])('reads %s', async (_caso, resposta, esperado) => {
    backend.route('GET', '/api/v1/CampanhaMarketing', () => ok(resposta));
    const lista = await listarCampanhas();
    expect(lista.map((c) => ({ id: c.id, status: c.status, alcance: c.totalAlcance }))).toEqual(esperado);
  });

  it('fills the body defaults and leaves out an absent name and type', () => {
    // `toEqual` ignores undefined properties but not extra nulls, so a `nome` or `tipo` sent as
    // null would fail here. The null `excluirComAgendamento` must come out as true, like an absent
    // one.
    expect(toBody({ segmentacao: { excluirComAgendamento: null } })).toEqual({
      descricao: '',
      profissionalId: null,
      segmentacao: {
        diasDesdeUltimaConsulta: null,
        excluirComAgendamento: true,
        incluirParticular: true,
        convenioIds: [],
        genero: null,
        limiteMaximo: 0,
      },
      mensagemTemplate: '',
      gerarMensagemPorIA: false,
      valorServico: 0,
      percentualRepasse: 0,
      datasDisponiveis: [],
    });
  });

  it('simulates the reach, writes a message and creates a campaign with camelCase bodies', async () => {
    const sim = await simularCampanha({ segmentacao });
    expect(backend.requestsTo('/v1/CampanhaMarketing/simular')[0].body).toEqual(
      expect.objectContaining({ segmentacao: expect.objectContaining({ diasDesdeUltimaConsulta: 180 }) }),
    );
    expect(sim.totalAlcance).toBeGreaterThan(0);
    expect(sim.pacientes[0]).toEqual(
      expect.objectContaining({ nome: expect.any(String), id: expect.any(Number) }),
    );

    const texto = await gerarMensagemCampanha({ segmentacao, gerarMensagemPorIA: true });
    expect(texto).toMatch(/Oriska/);
    expect(backend.requestsTo('/v1/CampanhaMarketing/gerar-mensagem')[0].body).toEqual(
      expect.objectContaining({ gerarMensagemPorIA: true }),
    );

    const c = await criarCampanha({ nome: 'Julho', tipo: 1, segmentacao, mensagemTemplate: 'Olá {nome}' });
    expect(backend.requestsTo('/v1/CampanhaMarketing', 'POST')[0].body).toEqual(
      expect.objectContaining({ nome: 'Julho', tipo: 1, mensagemTemplate: 'Olá {nome}' }),
    );
    expect(c).toEqual(expect.objectContaining({ nome: 'Julho', status: 1 }));
    // The new campaign is expected first in the list, ahead of the samples.
    expect((await listarCampanhas())[0].id).toBe(c.id);
  });

  // An empty object is a successful reply, so the caller gets an empty text instead of an error.
  it('gives "" when the generation reply has no message', async () => {
    backend.route('POST', '/api/v1/CampanhaMarketing/gerar-mensagem', () => ok({}));
    expect(await gerarMensagemCampanha({ segmentacao })).toBe('');
  });

  it('drives a campaign through its states by id and deletes a draft', async () => {
    const c = await criarCampanha({ nome: 'Z', segmentacao, mensagemTemplate: 'oi' });
    await iniciarCampanha(c.id);
    await pausarCampanha(c.id);
    await retomarCampanha(c.id);
    await cancelarCampanha(c.id);
    // The whole POST sequence is compared, so an extra, missing or reordered call fails, as does
    // an id in the wrong place.
    expect(backend.requests.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual([
      '/v1/CampanhaMarketing',
      `/v1/CampanhaMarketing/${c.id}/iniciar`,
      `/v1/CampanhaMarketing/${c.id}/pausar`,
      `/v1/CampanhaMarketing/${c.id}/retomar`,
      `/v1/CampanhaMarketing/${c.id}/cancelar`,
    ]);
    // The action calls return nothing, so the outcome is read from a fresh list: 5 is "Cancelada".
    expect((await listarCampanhas()).find((x) => x.id === c.id)?.status).toBe(5);

    // The deletion uses a campaign that was never started, because the first one has already been
    // cancelled.
    const rascunho = await criarCampanha({ nome: 'R', segmentacao, mensagemTemplate: 'oi' });
    await excluirCampanha(rascunho.id);
    expect((await listarCampanhas()).some((x) => x.id === rascunho.id)).toBe(false);
  });

  // The error must keep its reply body, or `msgErro` would show the fallback 'x' instead of the
  // backend's message.
  it('throws the HTTP error unchanged', async () => {
    backend.route('POST', '/api/v1/CampanhaMarketing/:id/iniciar', () =>
      fail(409, { message: 'Sem WhatsApp' }),
    );
    const erro = await iniciarCampanha(1).catch((e: unknown) => e);
    expect(msgErro(erro, 'x')).toBe('Sem WhatsApp');
  });
});

describe('avatar', () => {
  // These cases write temporary files to the shared fake, which is reset after each one.
  afterEach(() => filesFake.reset());

  it('uploads the name and professional before the video and reads the ready avatar', async () => {
    const uri = await filesFake.writeTemp('avatar.mp4', Buffer.alloc(2048, 1));
    const medico = backend.data.clinics.clinica_centro.profissionais[0];
    const a = await criarAvatar('Avatar de Dra. X', uri, medico.Id);
    const [pedido] = backend.requestsTo('/v1/AvatarMedico', 'POST');
    expect(pedido.headers.authorization).toMatch(/^Bearer /);
    // The parts are compared in order: both text fields, which carry no filename or content type,
    // come before the video. The filename is the fixed one from the call, not that of the
    // temporary file.
    expect(pedido.parts.map((p) => [p.name, p.filename, p.contentType])).toEqual([
      ['Nome', null, null],
      ['ProfissionalId', null, null],
      ['Video', 'avatar-base.mp4', 'video/mp4'],
    ]);
    // Multipart fields travel as text, so the numeric id is compared as a string.
    expect(pedido.parts[1].bytes.toString()).toBe(String(medico.Id));
    expect(a).toEqual(
      expect.objectContaining({ nome: 'Avatar de Dra. X', status: 'Pronto', erroMensagem: null }),
    );
    expect((await listarAvatares()).map((x) => x.id)).toEqual([a.id]);
  });

  // A 'Falhou' avatar in a successful reply is returned, not thrown, with its reason in
  // `erroMensagem`. The reply has no name, so `nome` is '' and not the name that was sent.
  it('sends no professional part without an id', async () => {
    const uri = await filesFake.writeTemp('avatar.mp4', 'video');
    backend.route('POST', '/api/v1/AvatarMedico', () => ok({ Status: 'Falhou', ErroMensagem: 'Sem rosto' }));
    const a = await criarAvatar('Meu avatar', uri, null);
    expect(backend.requestsTo('/v1/AvatarMedico', 'POST')[0].parts.map((p) => p.name)).toEqual([
      'Nome',
      'Video',
    ]);
    expect(a).toEqual(expect.objectContaining({ nome: '', status: 'Falhou', erroMensagem: 'Sem rosto' }));
  });

  // The JSON refusal supplies its own message; the HTML page has none to read, so `msgErro` falls
  // back to 'fixa'.
  it.each([
    [{ status: 400, json: { message: 'Vídeo curto demais' } }, 'Vídeo curto demais'],
    [{ status: 502, text: '<html>bad gateway</html>', contentType: 'text/html' }, 'fixa'],
  ])('throws a refusal that msgErro reads (%#)', async (resposta, texto) => {
    const uri = await filesFake.writeTemp('avatar.mp4', 'video');
    backend.route('POST', '/api/v1/AvatarMedico', () => resposta);
    const erro = await criarAvatar('A', uri).catch((e: unknown) => e);
    expect(msgErro(erro, 'fixa')).toBe(texto);
    // The status is kept under `response.status`, whatever the body was.
    expect((erro as { response: { status: number } }).response.status).toBe(resposta.status);
  });
});
