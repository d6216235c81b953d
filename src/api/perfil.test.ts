/*
 * Exercises the profile and setup-wizard calls through a demo backend, so requests, headers and
 * replies are checked together with the mapping. A test either uses the demo data of the signed-in
 * user or replaces a route with a hand-made reply, then checks the returned value or the request
 * the backend recorded. Reads and wizard calls settle with null or undefined when they fail, while
 * profile updates reject with the HTTP error. Several tests write first and read back afterwards,
 * so their steps depend on order.
 */
import { capturarAvisos } from '../../test/avisos';
import { signIn, withDemoBackend } from '../../test/backend';
import { ok } from '../../demo-backend';
import { overrideSettings } from '../config';
import {
  atualizarPerfilProfissional,
  atualizarPerfilProfissionalAdmin,
  concluirOnboarding,
  getPerfilProfissional,
  getPerfilProfissionalAdmin,
  salvarOnboardingStep,
} from './perfil';

/**
 * The header test and the reads of `/me` rely on this user and tenant; tests that need another
 * role call `signIn` themselves.
 */
const backend = withDemoBackend({ signIn: 'dra.helena@demo.marbix', tenant: 'clinica_centro' });
const avisos = capturarAvisos();

/**
 * Calling it again within a test puts the newer reply in force, which is how one test checks two
 * replies in turn.
 */
const me = (reply: unknown) => backend.route('GET', '/api/Profissional/me', () => ok(reply));

describe('professional profile', () => {
  it('reads the signed-in professional with the tenant headers', async () => {
    const perfil = await getPerfilProfissional();
    const [req] = backend.requestsTo('/Profissional/me', 'GET');
    expect(req.headers['x-schema-tenant']).toBe('clinica_centro');
    expect(perfil).toMatchObject({
      id: 1,
      nome: 'Dra. Helena Prado',
      email: 'dra.helena@demo.marbix',
      celular: '11991234567',
      ufCrm: 'SP',
      numeroSala: '3',
      valorParticularConsulta: 350,
      tempoAtendimentoConvenioConsulta: 20,
      tempoAtendimentoParticularConsulta: 40,
      tempoAtendimentoConvenioExame: 15,
      intervaloEntreConsultas: 5,
      horarioInicio: '07:30',
      horarioAlmocoFim: '13:00',
      atendeSabado: true,
      atendeDomingo: false,
      maxPacientesDia: 24,
    });
    // Only the type is checked, not the moment. With a null profile the optional chaining yields
    // 'undefined', so the line still fails.
    expect(typeof perfil?.onboardingConcluidoEm).toBe('string');
  });

  it('reads names, durations, weekdays and hours by their keys and defaults', async () => {
    // Lower-case `id` and `nome` must be found although the mapper asks for `Id` and `Nome`.
    // Without a recognised id the whole profile would be null.
    me({
      id: 7,
      nome: 'minúsculo',
      TempoAtendimentoConvenioConsulta: 50,
      WorksMonday: 0,
      AtendeTerca: false,
      WorksSaturday: true,
      StartTime: '7:30:00',
      EndTime: 'fim da tarde',
      LunchStartTime: '2024-01-01T12:15:00',
      HorarioAlmocoFim: '13:05',
    });
    // `WorksMonday: 0` stays 0 because flags are not made boolean. Absent weekdays default to true
    // and absent weekend days to false. '7:30:00' is padded to '07:30', a full timestamp is
    // reduced to '12:15', and an unreadable time becomes "".
    expect(await getPerfilProfissional()).toMatchObject({
      nome: 'minúsculo',
      email: '',
      valorParticularConsulta: null,
      tempoAtendimentoConvenioConsulta: 50,
      tempoAtendimentoParticularConsulta: 30,
      tempoAtendimentoConvenioExame: 15,
      tempoAtendimentoParticularExame: 15,
      intervaloEntreConsultas: 0,
      atendeSegunda: 0,
      atendeTerca: false,
      atendeQuarta: true,
      atendeSabado: true,
      atendeDomingo: false,
      horarioInicio: '07:30',
      horarioFim: '',
      horarioAlmocoInicio: '12:15',
      horarioAlmocoFim: '13:05',
      maxPacientesDia: null,
      onboardingConcluidoEm: null,
      onboardingStepAtual: null,
    });
    // When both names are present the English one wins, because the mapper passes it to `pick`
    // first.
    me({ Id: 7, Name: 'Inglês', Nome: 'Português', AgreementConsultDuration: 40 });
    expect(await getPerfilProfissional()).toMatchObject({
      nome: 'Inglês',
      tempoAtendimentoConvenioConsulta: 40,
    });
  });

  it('reads the durations under the names they are written with when the English ones are absent', async () => {
    me({
      Id: 7,
      TempoAtendimentoConvenioConsulta: 45,
      TempoAtendimentoParticularConsulta: 50,
      IntervaloEntreConsultas: 10,
    });
    expect(await getPerfilProfissional()).toMatchObject({
      tempoAtendimentoConvenioConsulta: 45,
      tempoAtendimentoParticularConsulta: 50,
      intervaloEntreConsultas: 10,
    });
    // Both names carry a duration here: 20 under the English key beats 45 under the Portuguese
    // one.
    me({ Id: 7, AgreementConsultDuration: 20, TempoAtendimentoConvenioConsulta: 45 });
    expect(await getPerfilProfissional()).toMatchObject({ tempoAtendimentoConvenioConsulta: 20 });
  });

  // A profile counts only when the reply itself has a truthy `Id`. The list fails this even though
  // its first entry has one.
  it.each([
    ['Id 0', { Id: 0, Name: 'X' }],
    ['no Id', { Name: 'X' }],
    ['a list', [{ Id: 1 }]],
  ])('gives null for a reply with %s', async (_, reply) => {
    me(reply);
    // The administrator's read uses a different path, so it needs its own route to receive the
    // same reply.
    backend.route('GET', '/api/Profissional/:id/perfil', () => ok(reply));
    await expect(getPerfilProfissional()).resolves.toBeNull();
    signIn(backend, 'admin@demo.marbix');
    await expect(getPerfilProfissionalAdmin(2)).resolves.toBeNull();
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a proxy page', { html: true }],
    ['a broken body', { malformed: true }],
  ])('gives null for %s', async (_, fault) => {
    // One path fragment covers both reads, which is why the malformed case expects two warnings.
    backend.fault({ path: '/Profissional', ...fault });
    await expect(getPerfilProfissional()).resolves.toBeNull();
    await expect(getPerfilProfissionalAdmin(2)).resolves.toBeNull();
    // Only the reply that is not JSON leaves a line, and never its body.
    expect(avisos.tomar()).toEqual(
      'malformed' in fault
        ? [
            '[api] Resposta inesperada do servidor (GET /Profissional/me 200: JSON inválido)',
            '[api] Resposta inesperada do servidor (GET /Profissional/…2/perfil 200: JSON inválido)',
          ]
        : [],
    );
  });

  // A failed request and a reply without an `Id` both end as null, so this fixes the result and
  // not the status behind it.
  it('gives null to a user without a professional', async () => {
    signIn(backend, 'recepcao@demo.marbix');
    await expect(getPerfilProfissional()).resolves.toBeNull();
  });

  it("reads another professional's profile for an administrator, the id as one path component", async () => {
    signIn(backend, 'admin@demo.marbix');
    expect(await getPerfilProfissionalAdmin(1)).toMatchObject({ id: 1, nome: 'Dra. Helena Prado' });
    // The slashes are encoded as %2F, so the id stays one segment and cannot lead to the path of
    // profile 2. The result is ignored because only the recorded path matters.
    await getPerfilProfissionalAdmin('1/../2');
    expect(backend.requests.map((r) => r.fullPath)).toEqual([
      '/api/Profissional/1/perfil',
      '/api/Profissional/1%2F..%2F2/perfil',
    ]);
  });

  it('sends the patch unchanged and reads the durations back under their reply names', async () => {
    const patch = { TempoAtendimentoConvenioConsulta: 45, IntervaloEntreConsultas: 10, AtendeDomingo: true };
    await atualizarPerfilProfissional(patch);
    const [req] = backend.requestsTo('/Profissional/me', 'PATCH');
    // Comparing the raw text also catches added keys, dropped keys and a changed key order.
    expect(req.rawBody.toString()).toBe(JSON.stringify(patch));
    // The private consultation still lasts 40 minutes, showing that a key missing from the patch
    // leaves the stored value alone.
    expect(await getPerfilProfissional()).toMatchObject({
      tempoAtendimentoConvenioConsulta: 45,
      intervaloEntreConsultas: 10,
      atendeDomingo: true,
      tempoAtendimentoParticularConsulta: 40,
    });
  });

  it("patches another professional's profile as an administrator and fails with the HTTP error", async () => {
    signIn(backend, 'admin@demo.marbix');
    // The null has to reach the server as null: it means no daily limit, whereas an omitted key
    // would mean no change.
    await atualizarPerfilProfissionalAdmin(2, { MaxPacientesDia: null, HorarioInicio: '09:00' });
    expect(backend.requestsTo('/Profissional/2', 'PATCH')[0].body).toEqual({
      MaxPacientesDia: null,
      HorarioInicio: '09:00',
    });
    expect(await getPerfilProfissionalAdmin(2)).toMatchObject({
      maxPacientesDia: null,
      horarioInicio: '09:00',
    });

    // Updates do not catch errors, so the caller can tell a refused value (400) from a missing
    // profile (404).
    await expect(atualizarPerfilProfissionalAdmin(2, { HorarioFim: '25h' })).rejects.toMatchObject({
      response: { status: 400 },
    });
    signIn(backend, 'recepcao@demo.marbix');
    await expect(atualizarPerfilProfissional({ Crm: '1' })).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});

describe('setup wizard progress', () => {
  it('saves the step in camelCase and swallows every failure', async () => {
    await salvarOnboardingStep('convenios');
    const [req] = backend.requestsTo('/Profissional/me/onboarding/step', 'PUT');
    // This endpoint takes `stepAtual` in camelCase, unlike the profile patch with its capitalised
    // keys.
    expect(req.body).toEqual({ stepAtual: 'convenios' });
    expect(await getPerfilProfissional()).toMatchObject({ onboardingStepAtual: 'convenios' });

    backend.fault({ path: '/onboarding/step', status: 500 });
    await expect(salvarOnboardingStep('x')).resolves.toBeUndefined();
    // The first failure was an error status; this one takes the demo backend out of the call, so
    // the function must also settle without its reply.
    const restore = overrideSettings({ apiBase: 'http://127.0.0.1:9/api' });
    try {
      await expect(salvarOnboardingStep('x')).resolves.toBeUndefined();
    } finally {
      // Runs even if the assertion fails, otherwise later tests would keep the wrong base address.
      restore();
    }
  });

  it('concludes with the server time, else the current time, and gives null on failure', async () => {
    // A fixed time makes the source clear: getting exactly this text back means that the clock
    // fallback was not used.
    backend.route('POST', '/api/Profissional/me/onboarding/concluir', () =>
      ok({ OnboardingConcluidoEm: '2027-01-02T10:00:00Z' }),
    );
    await expect(concluirOnboarding()).resolves.toBe('2027-01-02T10:00:00Z');
    expect(backend.requestsTo('/Profissional/me/onboarding/concluir')[0].rawBody.toString()).toBe('{}');

    // Without the key the call still succeeded, so the client's own time is returned instead of
    // null, which is kept for failures.
    backend.route('POST', '/api/Profissional/me/onboarding/concluir', () => ok({}));
    const before = Date.now();
    const quando = await concluirOnboarding();
    expect(quando).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // A null result would parse as NaN and fail the comparison. The time may lie up to 1000 ms
    // before the start.
    expect(Date.parse(quando ?? '')).toBeGreaterThanOrEqual(before - 1000);

    // The fault takes precedence over the route set above, so the call sees a 500 and not the
    // empty record.
    backend.fault({ path: '/onboarding/concluir', status: 500 });
    await expect(concluirOnboarding()).resolves.toBeNull();
  });
});
