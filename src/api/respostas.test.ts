/*
 * Exercises the API functions against the demo backend when a reply reports success but its body
 * cannot be used. Four outcomes are pinned down: some reads reject with `RespostaInvalida`, others
 * resolve to an empty value and log a warning, writes accept a bare success but refuse a page, and
 * sign-in refuses a reply without a usable token. A test that needs a bad reply installs a fault
 * or a replacement route on the shared `backend` before it calls the function. Logged warnings
 * gather in `avisos` until a test takes them.
 */
import { ok, type Fault } from '../../demo-backend';
import { capturarAvisos } from '../../test/avisos';
import { withDemoBackend } from '../../test/backend';
import { msgErro } from '../net';
import { getConvenios, getEventsDoDia, getProfissionais } from './agenda';
import { getSmartSlots } from './agendaAcoes';
import { getProfissionalMe, login, loginGoogle } from './auth';
import { getBoletosResumo } from './boletos';
import { getClinicaNome } from './clinica';
import { listarCobrancas } from './cobrancas';
import { getDashboard } from './indicadores';
import { getPacienteHistorico } from './pacientes';
import { atualizarPerfilProfissional, getPerfilProfissional } from './perfil';
import { criarProcedimento } from './procedimentos';
import { RespostaInvalida } from './read';
import { salvarRegraNegocio } from './regrasNegocio';

// Replies with a success status that are not JSON: a proxy's or a captive portal's page, a body
// cut short, or nothing at all where the operation reads data.

const backend = withDemoBackend({ signIn: 'admin@demo.marbix' });
/**
 * Holds the logged warnings as text lines; `tomar()` hands them over for checking.
 */
const avisos = capturarAvisos();

/**
 * The order matters: the tests for writes take the first two rows with `slice(0, 2)`, so the empty
 * body has to stay last.
 */
const NAO_JSON: [string, Fault][] = [
  ['a page', { html: true, status: 200 }],
  ['a broken body', { malformed: true }],
  ['no body', { empty: true }],
];

// These reads reject, so a screen can tell a failed load from a day or a list that really is
// empty.
describe('reads that fail (form A)', () => {
  // A row holds the words for the test title, the path fragment the fault is matched on, and the
  // read itself. The read is wrapped in a function so that no request leaves before the fault is
  // in place.
  const leituras: [string, string, () => Promise<unknown>][] = [
    ['the day', '/Agendamento/events', () => getEventsDoDia('2027-01-04')],
    ['the professionals', '/Dashboard/profissionais', () => getProfissionais()],
    ['the insurances', '/Convenio', () => getConvenios()],
    ['the indicators', '/Dashboard', () => getDashboard('2027-01-01', '2027-01-31')],
    ['the bills summary', '/boletos-pagar/dashboard', () => getBoletosResumo()],
    ['the charges', '/Cobranca', () => listarCobrancas()],
    ['the smart slots', '/smart-available-slots', () => getSmartSlots({ profissionalId: 1 })],
  ];

  describe.each(NAO_JSON)('%s', (_, fault) => {
    it.each(leituras)('fails to read %s instead of showing it empty', async (_what, path, ler) => {
      backend.fault({ ...fault, path });
      // The read runs twice, once here for the error's class and once below, where `catch` turns
      // the rejection into the value given to `msgErro`. The fault therefore has to outlast one
      // request.
      await expect(ler()).rejects.toThrow(RespostaInvalida);
      // The screen's own sentence is shown, never the page or the broken body.
      expect(msgErro(await ler().catch((e: unknown) => e), 'Falha ao carregar.')).toBe('Falha ao carregar.');
    });
  });
});

describe('reads that never fail (form B)', () => {
  it.each(NAO_JSON)('give their empty result for %s and log one line without the body', async (_, fault) => {
    // Three faults cover four reads, because `getProfissionalMe` and `getPerfilProfissional` both
    // ask for this path.
    backend.fault({ ...fault, path: '/Profissional/me' });
    backend.fault({ ...fault, path: '/historico' });
    backend.fault({ ...fault, path: '/clinica-info' });
    await expect(getProfissionalMe()).resolves.toBeNull();
    await expect(getPerfilProfissional()).resolves.toBeNull();
    await expect(getPacienteHistorico(101)).resolves.toEqual([]);
    await expect(getClinicaNome()).resolves.toBeNull();
    const linhas = avisos.tomar();
    // Four reads, four lines: a read that logged twice or stayed silent would change the count.
    expect(linhas).toHaveLength(4);
    for (const linha of linhas) {
      expect(linha).toMatch(/^\[api\] Resposta inesperada do servidor \((GET \/\S+ 200): [^)]+\)$/);
      // `Nome` would be a field of a cut-short record, and `<` or `{` the start of a page or of
      // JSON, so a line holding one of them has leaked part of the body.
      expect(linha).not.toMatch(/Bad Gateway|Nome|<|\{/);
    }
  });

  // The result is `null` here as well, but without a warning: the log is kept for success replies
  // with a bad body, not for error statuses.
  it('stay quiet on an HTTP failure', async () => {
    backend.fault({ path: '/Profissional/me', status: 500 });
    await expect(getProfissionalMe()).resolves.toBeNull();
    expect(avisos.tomar()).toEqual([]);
  });
});

describe('writes', () => {
  // Three shapes of bare success are tried: an empty body, a 204 and a short plain text. The
  // functions resolve to `undefined`, so nothing from the body reaches the caller.
  it('take an empty or plain-text success as success', async () => {
    backend.fault({ path: '/Procedimento', method: 'POST', empty: true });
    await expect(criarProcedimento({ nome: 'Novo' })).resolves.toBeUndefined();
    backend.route('PATCH', '/api/Profissional/me', () => ({ status: 204 }));
    await expect(atualizarPerfilProfissional({ Crm: '1' })).resolves.toBeUndefined();
    backend.route('PUT', '/api/v1/config/business-rules/admin/kv/:chave', () => ({
      status: 200,
      text: 'Salvo',
    }));
    await expect(salvarRegraNegocio('x', '1')).resolves.toBeUndefined();
  });

  // The text has no tag to recognise, so only the content type tells this page from the accepted
  // plain text `Salvo` in the test above.
  it('fail on a page sent as HTML even when it does not start with a tag', async () => {
    backend.route('PUT', '/api/v1/config/business-rules/admin/kv/:chave', () => ({
      status: 200,
      text: 'Faça login na rede Wi-Fi',
      contentType: 'text/html',
    }));
    await expect(salvarRegraNegocio('x', '1')).rejects.toThrow(RespostaInvalida);
  });

  // The third row, no body, is left out because a write counts that as success.
  it.each(NAO_JSON.slice(0, 2))('fail on %s: the service may never have seen them', async (_, fault) => {
    backend.fault({ ...fault, path: '/Procedimento', method: 'POST' });
    await expect(criarProcedimento({ nome: 'Novo' })).rejects.toThrow(RespostaInvalida);
    // No method is given, and a fragment of the path is enough to match the PUT to
    // `/v1/config/business-rules/admin/kv/x`.
    backend.fault({ ...fault, path: '/business-rules' });
    await expect(salvarRegraNegocio('x', '1')).rejects.toThrow(RespostaInvalida);
  });
});

describe('sign-in', () => {
  // Complete except for the token: user and account are present, so a refusal can only come from
  // the token.
  const semToken = {
    User: { Id: 1, Name: 'Ana', AccountsUsers: [{ SystemAccount: { SchemaTenant: 'c' } }] },
  };

  it.each([
    ['without a token', ok(semToken)],
    ['with an empty token', ok({ ...semToken, Token: '' })],
    ['with a token that is a record', ok({ ...semToken, Token: { valor: 'x' } })],
    ['that is a page', { status: 200, text: '<html><body>Wi-Fi</body></html>', contentType: 'text/html' }],
    ['without a body', { status: 200, text: '' }],
  ])('a reply %s is a failed login with the login screen’s sentence', async (_, reply) => {
    // Both sign-in routes get the same reply, so the password and Google logins are held to the
    // same rule.
    backend.route('POST', '/api/Auth/login', () => reply, 'public');
    backend.route('POST', '/api/Auth/google', () => reply, 'public');
    // Catching the error as a value lets one attempt serve both checks. Had the login succeeded,
    // `erro` would be a session and the class check would fail.
    const erro = await login('ana@demo.marbix', 'demo123').catch((e: unknown) => e);
    expect(erro).toBeInstanceOf(RespostaInvalida);
    expect(msgErro(erro, 'Falha no login. Verifique suas credenciais.')).toBe(
      'Falha no login. Verifique suas credenciais.',
    );
    await expect(loginGoogle('google-helena')).rejects.toThrow(RespostaInvalida);
  });

  // The counterpart to the refusals: with the backend's own login route in place the same function
  // succeeds, so the failures above come from the replies.
  it('still signs in with a token', async () => {
    await expect(login('admin@demo.marbix', 'demo123')).resolves.toMatchObject({ token: expect.any(String) });
  });
});
