/*
 * Checks two rules shared by several API modules: a value placed in a URL path is refused or
 * encoded before any request, and a list wrapped in an object is found under its key in PascalCase
 * or camelCase. The operations called here fail in different ways on purpose of coverage: by
 * rejecting, or with an empty list, null or an ok: false result. A refused value must come out in
 * the form that operation already uses.
 */
import { ok } from '../../demo-backend';
import { capturarAvisos } from '../../test/avisos';
import { withDemoBackend } from '../../test/backend';
import { confirmarAgendamento, checkInAgendamento } from './agendaAcoes';
import { listarConvenios } from './convenios';
import { apagarRegraDia } from './regrasDia';
import { getPerfilProfissionalAdmin } from './perfil';
import { getPacienteDetalhe, getPacienteHistorico } from './pacientes';
import { listarNotificacaoPrefs } from './notificacoes';
import { oriskaChat } from './oriska';
import { seg, segId, ValorInvalido, type Id } from './read';
import { removerRegraNegocio } from './regrasNegocio';

const backend = withDemoBackend({ signIn: 'admin@demo.marbix' });
const avisos = capturarAvisos();

describe('values placed in paths', () => {
  // '.' and '..' are steps in a URL path: /a/../b resolves to /b, so such a value would reach
  // another endpoint.
  it.each([[''], ['   '], ['.'], ['..'], [null], [undefined], [Number.NaN]])('seg refuses %p', (value) => {
    expect(() => seg(value as string)).toThrow(ValorInvalido);
  });

  // 2 ** 60 is an integer but lies above Number.MAX_SAFE_INTEGER, where neighbouring ids can no
  // longer be told apart.
  it.each([[0], [-1], [1.5], [Number.POSITIVE_INFINITY], [2 ** 60]])('segId refuses the number %p', (id) => {
    expect(() => segId(id)).toThrow(ValorInvalido);
  });

  // '../x' is accepted because its slash is encoded, which leaves one harmless component, and
  // '...' has no special meaning in a path. seg takes 0 while segId refuses it, since 0 is a
  // weekday but not an id.
  it('encodes everything else as one component', () => {
    expect(seg('preco:consulta')).toBe('preco%3Aconsulta');
    expect(seg('../x')).toBe('..%2Fx');
    expect(seg('...')).toBe('...');
    expect(seg(0)).toBe('0');
    expect(segId(12)).toBe('12');
    expect(segId('a-b')).toBe('a-b');
  });

  const ruins: Id[] = ['..', '.', '', 0, -3, 2.5];

  it.each(ruins)('an operation given %p fails in its own form before any request', async (id) => {
    await expect(getPacienteDetalhe(id)).rejects.toThrow(ValorInvalido);
    await expect(getPacienteHistorico(id)).resolves.toEqual([]);
    await expect(getPerfilProfissionalAdmin(id)).resolves.toBeNull();
    await expect(confirmarAgendamento(id)).resolves.toEqual({
      ok: false,
      erro: 'Erro ao confirmar agendamento.',
    });
    await expect(checkInAgendamento(id)).resolves.toEqual({ ok: false, erro: 'Erro ao fazer check-in.' });
    expect(backend.requests).toEqual([]);
    // Two of the five calls leave a warning. No request was made, so the warnings come from the
    // refusal itself.
    expect(avisos.tomar()).toHaveLength(2);
  });

  it('refuses an empty tenant, key or weekday, and keeps weekday 0', async () => {
    await expect(oriskaChat('', 'oi')).rejects.toThrow(ValorInvalido);
    await expect(removerRegraNegocio('..')).rejects.toThrow(ValorInvalido);
    await expect(apagarRegraDia(1, '')).rejects.toThrow(ValorInvalido);
    expect(backend.requests).toEqual([]);
    // Only the path matters here, so the outcome of the request is ignored. Weekday 0 must get
    // through, which a plain falsy check on the day would prevent.
    await apagarRegraDia(1, 0).catch(() => undefined);
    expect(backend.requests.map((r) => r.fullPath)).toEqual([
      '/api/ProfissionalRegraDia/profissional/1/dia/0',
    ]);
  });
});

describe('wrapper lists are read case-tolerantly', () => {
  // Each reply uses a different lower-case wrapper key, and the ids prove that the entries inside
  // were mapped.
  it('finds the history under agendamentos, and the other wrappers in either case', async () => {
    backend.route('GET', '/api/Agendamento/paciente/:id/historico', () =>
      ok({ agendamentos: [{ Id: 1, Date: '2027-01-04' }] }),
    );
    expect((await getPacienteHistorico(5)).map((h) => h.id)).toEqual([1]);
    backend.route('GET', '/api/convenio', () => ok({ results: [{ Id: 2, Nome: 'Plano' }] }));
    expect((await listarConvenios()).map((c) => c.id)).toEqual([2]);
    backend.route('GET', '/api/Notificacao', () => ok({ items: [{ Id: 3 }] }));
    expect((await listarNotificacaoPrefs()).map((n) => n.id)).toEqual([3]);
  });

  // All capitals is neither accepted spelling, so the list counts as absent and the history is
  // empty.
  it('does not read a wrapper spelt all in capitals', async () => {
    backend.route('GET', '/api/Agendamento/paciente/:id/historico', () => ok({ AGENDAMENTOS: [{ Id: 1 }] }));
    await expect(getPacienteHistorico(5)).resolves.toEqual([]);
  });
});
