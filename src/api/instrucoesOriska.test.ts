/*
 * Exercises the instruction override calls against the demo backend, checking both what is sent
 * and what is read back. Some tests use the backend's own data, where a write shows up in the next
 * listing; others replace a route to force a reply the demo data would not give. The recorded
 * requests prove the paths and bodies, and also that a refused key never reaches the network.
 */
import { fail } from '../../demo-backend';
import { withDemoBackend } from '../../test/backend';
import {
  ativarInstrucaoOriska,
  excluirInstrucaoOriska,
  listarInstrucoesOriska,
  mapInstrucaoOriska,
  salvarInstrucaoOriska,
} from './instrucoesOriska';
import { RespostaInvalida, ValorInvalido } from './read';

const backend = withDemoBackend({ signIn: 'admin@demo.marbix' });

describe('instruction overrides', () => {
  it('lists the overrides and the valid keys of the clinic', async () => {
    const lista = await listarInstrucoesOriska();
    // The base tells a relay call from one to the main API; path leaves out the /whatsapp prefix
    // that fullPath and the route patterns carry.
    expect(backend.requests[0]).toMatchObject({
      base: 'wa',
      method: 'GET',
      path: '/api/v1/Prompt/overrides',
    });
    expect(lista.tenant).toBe('clinica_centro');
    expect(lista.chavesValidas).toContain('saudacao');
    // A switched-off override is still listed, with ativo false, and an absent reason reads as
    // null.
    expect(lista.instrucoes.map((i) => [i.chave, i.ativo, i.motivo])).toEqual([
      ['saudacao', true, 'Pacientes achavam a saudação fria.'],
      ['convenios', false, null],
    ]);
  });

  it('reads defaults, keeps what was sent and fails on lists that are not lists', async () => {
    // Absent fields have two defaults: null for the optional ones, such as motivo, and '' for
    // criadoEm, which is typed as plain text.
    expect(mapInstrucaoOriska({ Chave: 'x', Ativo: 0, Valor: '' })).toEqual({
      chave: 'x',
      valor: '',
      motivo: null,
      ativo: false,
      criadoPor: null,
      criadoEm: '',
      atualizadoEm: null,
    });
    // Without Overrides the list is empty, and the numeric key 1 is read as '1'.
    backend.route('GET', '/whatsapp/api/v1/Prompt/overrides', () => ({
      status: 200,
      json: { ChavesValidas: [1, 'b'] },
    }));
    expect(await listarInstrucoesOriska()).toEqual({ tenant: '', chavesValidas: ['1', 'b'], instrucoes: [] });
    // An object where the list belongs is an error, not an empty list, so a malformed reply cannot
    // pass for a clinic without overrides.
    backend.route('GET', '/whatsapp/api/v1/Prompt/overrides', () => ({
      status: 200,
      json: { Overrides: {} },
    }));
    await expect(listarInstrucoesOriska()).rejects.toThrow(RespostaInvalida);
  });

  it('saves (without "Motivo" when there is no reason), switches and deletes', async () => {
    await salvarInstrucaoOriska('tom_de_voz', 'Seja breve.', null, 'Roberto Alves');
    await salvarInstrucaoOriska('saudacao', 'Olá!', 'teste', 'app');
    await ativarInstrucaoOriska('tom_de_voz', false);
    await excluirInstrucaoOriska('saudacao');
    expect(backend.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['PUT', '/api/v1/Prompt/overrides/tom_de_voz', { Valor: 'Seja breve.', UpdatedBy: 'Roberto Alves' }],
      ['PUT', '/api/v1/Prompt/overrides/saudacao', { Valor: 'Olá!', Motivo: 'teste', UpdatedBy: 'app' }],
      ['POST', '/api/v1/Prompt/overrides/tom_de_voz/ativo', { Ativo: false }],
      ['DELETE', '/api/v1/Prompt/overrides/saudacao', undefined],
    ]);
    // The listing reflects all four writes: saudacao is gone, and tom_de_voz exists but is off
    // because it was switched after being saved.
    const lista = await listarInstrucoesOriska();
    expect(lista.instrucoes.map((i) => [i.chave, i.ativo])).toEqual([
      ['convenios', false],
      ['tom_de_voz', false],
    ]);
  });

  it('encodes the key as one path component and refuses keys that climb out of the path', async () => {
    backend.route('PUT', '/whatsapp/api/v1/Prompt/overrides/:k', () => ({ status: 204 }));
    await salvarInstrucaoOriska('a b/c', 'v', null, 'app');
    // The slash must be encoded: left raw, 'a b/c' would become two path components and address
    // another route.
    expect(backend.requests[0].fullPath).toBe('/whatsapp/api/v1/Prompt/overrides/a%20b%2Fc');
    // Percent-encoding leaves dots as they are and an empty key adds no component, so these three
    // have to be refused rather than encoded.
    for (const chave of ['', '.', '..']) {
      await expect(excluirInstrucaoOriska(chave)).rejects.toThrow(ValorInvalido);
      await expect(ativarInstrucaoOriska(chave, true)).rejects.toThrow(ValorInvalido);
    }
    // The single request is the save above; the six refused calls threw before sending.
    expect(backend.requests).toHaveLength(1);
  });

  it('throws the relay error with its status and body', async () => {
    // The key is well formed, so the client sends it; it is the backend that rejects it as
    // unknown.
    await expect(salvarInstrucaoOriska('nao_existe', 'v', null, 'app')).rejects.toMatchObject({
      response: { status: 400, data: { message: 'Chave inválida.' } },
    });
    backend.route('DELETE', '/whatsapp/api/v1/Prompt/overrides/:k', () => fail(500));
    await expect(excluirInstrucaoOriska('convenios')).rejects.toMatchObject({ response: { status: 500 } });
  });
});
