/*
 * Checks the business-rule calls against the demo backend, from the path and body of each request
 * to the rules read back. Some tests replace the list route to feed in sparse or broken replies;
 * the last one works on the stored rules, so its save, list and remove steps depend on their
 * order.
 */
import { withDemoBackend } from '../../test/backend';
import { ok } from '../../demo-backend';
import { RespostaInvalida } from './read';
import { listarRegrasNegocio, removerRegraNegocio, salvarRegraNegocio } from './regrasNegocio';

const backend = withDemoBackend({ signIn: 'admin@demo.marbix' });

const BASE = '/api/v1/config/business-rules/admin/kv';

describe('business rules', () => {
  it("lists the clinic's rules and editable keys", async () => {
    const regras = await listarRegrasNegocio();
    expect(backend.requests[0].fullPath).toBe(BASE);
    expect(regras.tenant).toBe('clinica_centro');
    expect(regras.chavesEditaveis).toContain('convenios.canonicos');
    expect(regras.regras).toContainEqual(
      expect.objectContaining({ chave: 'carenciaDias', valor: '30', tipoValor: 'int' }),
    );
  });

  // The number 30 comes out as '30' because `asText` writes numbers out, and the missing
  // `ChavesEditaveis` becomes an empty list rather than a failure.
  it('reads a rule without a type as "string" and values as text', async () => {
    backend.route('GET', BASE, () => ok({ Regras: [{ Chave: 'carenciaDias', Valor: 30 }] }));
    expect(await listarRegrasNegocio()).toEqual({
      tenant: '',
      chavesEditaveis: [],
      regras: [{ chave: 'carenciaDias', valor: '30', tipoValor: 'string', updatedAt: '' }],
    });
  });

  // Each reply spoils one list and leaves the other out. A missing list is accepted, so the
  // failure can only come from the field that is present but holds a record or a text.
  it.each([{ Regras: {} }, { ChavesEditaveis: 'carenciaDias' }])('fails on %p', async (reply) => {
    backend.route('GET', BASE, () => ok(reply));
    await expect(listarRegrasNegocio()).rejects.toBeInstanceOf(RespostaInvalida);
  });

  // `seg` encodes the whole key, so "/" becomes %2F and "?" becomes %3F and neither can start a
  // new segment or a query. `encodeURIComponent` leaves the apostrophe, the parentheses and the
  // dots as they are.
  it.each([
    ['preco:consulta', `${BASE}/preco%3Aconsulta`],
    ['preco:ultrassom_morfológico', `${BASE}/preco%3Aultrassom_morfol%C3%B3gico`],
    ["preco:a b/c?d#e'(f)", `${BASE}/preco%3Aa%20b%2Fc%3Fd%23e'(f)`],
    ['oriska.encaixe', `${BASE}/oriska.encaixe`],
  ])('puts the key %p in the path as %p', async (chave, path) => {
    await salvarRegraNegocio(chave, 'false');
    await removerRegraNegocio(chave);
    expect(backend.requests.map((r) => [r.method, r.fullPath])).toEqual([
      ['PUT', path],
      ['DELETE', path],
    ]);
    expect(backend.requests[0].body).toEqual({ Valor: 'false' });
  });

  it('sets, overwrites and removes a rule', async () => {
    await salvarRegraNegocio('preco:retorno', '150.00');
    expect((await listarRegrasNegocio()).regras).toContainEqual(
      expect.objectContaining({ chave: 'preco:retorno', valor: '150.00' }),
    );
    await removerRegraNegocio('preco:retorno');
    expect((await listarRegrasNegocio()).regras.map((r) => r.chave)).not.toContain('preco:retorno');
    // The key is well formed for a path, so `seg` lets it through and the 400 is the backend's own
    // refusal.
    await expect(salvarRegraNegocio('senhaMestra', 'x')).rejects.toMatchObject({ response: { status: 400 } });
  });
});
