/*
 * Tests the appointment actions, the two-step check-in and its undo, booking, and the search for
 * free times against the demo backend. Most tests look at three things: what the call resolves to,
 * what request was sent, and how the backend's data changed. The actions report failure as a
 * value, `ok: false` with a sentence for the user, while `getSmartSlots` rejects, so the two
 * groups are checked differently. Faults put on the backend stand for refusals, broken replies,
 * time-outs and a lost connection.
 */
import { domainOf, fail, localDate, ok, type DemoAgendamento } from '../../demo-backend';
import { fila as dominioFila } from '../../demo-backend/domains/fila';
import { nunca } from '../../test/adiada';
import { withDemoBackend } from '../../test/backend';
import { goOffline, shortTimeout } from '../../test/network';
import {
  atualizarStatusAgendamento,
  cancelarAgendamentoRecepcao,
  checkInAgendamento,
  confirmarAgendamento,
  criarAgendamento,
  desfazerCheckIn,
  getSmartSlots,
  remarcarAgendamento,
  type DadosAgendamento,
} from './agendaAcoes';

const backend = withDemoBackend({ signIn: 'recepcao@demo.marbix' });

/**
 * Functions rather than constants, so that the data is looked up when a test runs and not when the
 * module loads.
 */
const clinic = () => backend.data.clinics.clinica_centro;
const fila = () => domainOf(backend.data, 'clinica_centro', dominioFila).fila;
/** Today's appointment of a professional at HH:MM. */
const hoje = (time: string, prof = 1): DemoAgendamento => {
  // The data stores seconds, so "09:30" is looked up as "09:30:00".
  const a = clinic().agendamentos.find(
    (x) => x.Date === localDate(0) && x.Time === `${time}:00` && x.ProfissionalId === prof,
  );
  // Fails by name here, instead of later with an unclear error on undefined.
  if (!a) throw new Error(`no sample appointment at ${time}`);
  return a;
};

describe('appointment actions', () => {
  // Each row gives the call, its method, the last part of its path, the body expected and the
  // status the appointment must end with. The calls are wrapped in functions because the sample
  // appointments can only be looked up inside a running test. A missing reason is replaced by the
  // default sentence, but an empty one is sent as it is.
  it.each([
    ['confirmar', () => confirmarAgendamento(hoje('09:30').Id), 'POST', 'confirmar', undefined, 2],
    [
      'cancelar without a reason',
      () => cancelarAgendamentoRecepcao(hoje('09:30').Id),
      'POST',
      'cancelar',
      { Motivo: 'Cancelado pela recepção (app)' },
      4,
    ],
    [
      'cancelar with an empty reason',
      () => cancelarAgendamentoRecepcao(hoje('09:30').Id, ''),
      'POST',
      'cancelar',
      { Motivo: '' },
      4,
    ],
    [
      'status',
      () => atualizarStatusAgendamento(hoje('09:30').Id, 5),
      'PATCH',
      'status',
      { StatusAgendamento: 5 },
      5,
    ],
  ])('%s sends its request and completes ok', async (_name, run, method, action, sent, status) => {
    // Taken before the action runs: the backend changes this same object, so the last line of the
    // test sees the new status. Looking it up by time later would serve only while the time stays
    // the same.
    const a = hoje('09:30');
    await expect(run()).resolves.toEqual({ ok: true });
    const [req] = backend.requestsTo(`/Agendamento/${a.Id}/${action}`, method);
    // Confirming expects undefined here, that is, a request without a body.
    expect(req.body).toEqual(sent);
    expect(req.headers['x-schema-tenant']).toBe('clinica_centro');
    expect(a.StatusAgendamentoId).toBe(status);
  });

  it('reschedules with the slot token alone', async () => {
    const a = hoje('09:30');
    // Free times are asked from tomorrow on, so the appointment has to move to another day.
    const slots = await getSmartSlots({ profissionalId: 1, dataInicio: localDate(1) });
    const [dia] = slots.dias;
    const horario = dia.horarios[0];
    await expect(remarcarAgendamento(a.Id, dia.slotTokens[horario])).resolves.toEqual({ ok: true });
    // Neither date nor time is sent: the token stands for the chosen slot, and the service works
    // out the rest.
    expect(backend.requestsTo(`/Agendamento/${a.Id}/remarcar`)[0].body).toEqual({
      SlotToken: dia.slotTokens[horario],
      Origem: 3,
      Motivo: 'Remarcado pela recepção (app)',
    });
    // The appointment itself has moved, with the slot's "HH:MM" stored with seconds.
    expect([a.Date, a.Time]).toEqual([dia.data, `${horario}:00`]);
  });

  it('places an odd id in the path as one encoded segment', async () => {
    backend.route('POST', '/api/Agendamento/:id/confirmar', (req) => ok({ got: req.params.id }));
    await expect(confirmarAgendamento('7/../1?x=2')).resolves.toEqual({ ok: true });
    // Slashes, the question mark and the equals sign are all encoded. Left as they are, "/../"
    // could lead to another route and "?x=2" would become a query.
    expect(backend.requests[0].fullPath).toBe('/api/Agendamento/7%2F..%2F1%3Fx%3D2/confirmar');
  });

  it.each([
    ['confirmarAgendamento', () => confirmarAgendamento(1), 'Erro ao confirmar agendamento.'],
    ['cancelarAgendamentoRecepcao', () => cancelarAgendamentoRecepcao(1), 'Erro ao cancelar agendamento.'],
    ['remarcarAgendamento', () => remarcarAgendamento(1, 'slot.x'), 'Erro ao remarcar agendamento.'],
    ['atualizarStatusAgendamento', () => atualizarStatusAgendamento(1, 2), 'Erro ao atualizar status.'],
    ['criarAgendamento', () => criarAgendamento(dados()), 'Erro ao criar agendamento.'],
  ])('%s never fails: server message, else its own sentence', async (_name, run, fallback) => {
    // Five failures in a row, the first four lasting one request so that the next can take its
    // place. Only the first has a message the reader knows; `detail` is not one, so from there on
    // the action's own sentence is expected.
    backend.fault({
      path: '/Agendamento',
      status: 400,
      json: { Errors: [{ message: 'Recusado' }] },
      times: 1,
    });
    await expect(run()).resolves.toEqual({ ok: false, erro: 'Recusado' });

    backend.fault({ path: '/Agendamento', status: 500, json: { detail: 'sem mensagem' }, times: 1 });
    await expect(run()).resolves.toEqual({ ok: false, erro: fallback });

    backend.fault({ path: '/Agendamento', html: true, times: 1 });
    await expect(run()).resolves.toEqual({ ok: false, erro: fallback });

    // Shortened so that a reply that does not come runs into the time-out quickly; the normal
    // limit is put back before the next case.
    const restore = shortTimeout();
    backend.fault({ path: '/Agendamento', until: nunca(), times: 1 });
    await expect(run()).resolves.toEqual({ ok: false, erro: fallback });
    restore();

    // Comes last, as the connection is not restored within this test.
    await goOffline();
    await expect(run()).resolves.toEqual({ ok: false, erro: fallback });
  });

  it('reads an empty or plain-text success reply as success', async () => {
    // Neither reply holds JSON: one has no body at all, the other has plain words. A success
    // status is enough for both.
    backend.route('POST', '/api/Agendamento/:id/cancelar', () => ({ status: 204 }));
    await expect(cancelarAgendamentoRecepcao(hoje('09:30').Id)).resolves.toEqual({ ok: true });
    backend.route('POST', '/api/Agendamento/:id/confirmar', () => ({ status: 200, text: 'Confirmado' }));
    await expect(confirmarAgendamento(hoje('09:30').Id)).resolves.toEqual({ ok: true });
  });

  it.each([
    ['a page', { html: true, status: 200 }],
    ['a broken body', { malformed: true }],
  ])('reads %p with a success status as the action failing', async (_, fault) => {
    // Unlike an empty body or plain text, a page or cut-off JSON cannot be taken as the service's
    // answer, so a success status does not count.
    backend.fault({ path: '/confirmar', ...fault });
    await expect(confirmarAgendamento(hoje('09:30').Id)).resolves.toEqual({
      ok: false,
      erro: 'Erro ao confirmar agendamento.',
    });
    backend.fault({ path: '/check-in-agendamento', ...fault });
    await expect(checkInAgendamento(hoje('09:30').Id)).resolves.toEqual({
      ok: false,
      erro: 'Erro ao fazer check-in.',
    });
    // The check-in's first step failed, so its second step must not have been sent.
    expect(backend.requestsTo(/\/status$/, 'PATCH')).toEqual([]);
  });
});

describe('check-in and its undo', () => {
  // The check-in's second step and the undo's second step are both a status change, told apart by
  // the value they send.
  const statusPatches = (id: number) => backend.requestsTo(`/Agendamento/${id}/status`, 'PATCH');

  it('puts the patient in the queue, then marks "Chegou"', async () => {
    const a = hoje('09:00');
    await expect(checkInAgendamento(a.Id)).resolves.toEqual({ ok: true });
    expect(backend.requestsTo(`/Guiche/check-in-agendamento/${a.Id}`, 'POST')[0].body).toEqual({});
    // One status change, to 3, which the agenda shows as "Chegou".
    expect(statusPatches(a.Id).map((r) => r.body)).toEqual([{ StatusAgendamento: 3 }]);
    expect(fila().some((f) => f.AppointmentId === a.Id && f.Status === 'WAITING')).toBe(true);
    expect(a.StatusAgendamentoId).toBe(3);
  });

  it.each([
    ['the service saying so', null],
    ['capital letters', { message: 'PACIENTE JÁ ESTÁ NA FILA DO GUICHÊ' }],
    ['a list of errors', { Errors: ['Já Está Na Fila'] }],
  ])('treats "já está na fila" in %s as a check-in done', async (_how, json) => {
    // In the first row nothing is faked: the 08:30 patient is in the queue already, so the demo
    // service refuses by itself. The other rows fake the refusal for 09:00 and vary the letter
    // case and the place of the message.
    const a = json ? hoje('09:00') : hoje('08:30');
    if (json) backend.fault({ path: '/Guiche/', status: 400, json });
    await expect(checkInAgendamento(a.Id)).resolves.toEqual({ ok: true });
    // The patient is where the check-in wanted them, so the status step still follows, once.
    expect(statusPatches(a.Id)).toHaveLength(1);
  });

  it.each([
    [
      'an error with a message',
      { status: 404, json: { message: 'Agendamento não encontrado.' } },
      'Agendamento não encontrado.',
    ],
    ['an error without one', { status: 500, json: {} }, 'Erro ao fazer check-in.'],
    ['a time-out', { until: nunca() }, 'Erro ao fazer check-in.'],
  ])('stops after a failed queue step on %s', async (_how, fault, erro) => {
    const restore = shortTimeout();
    const a = hoje('09:00');
    backend.fault({ path: '/Guiche/', ...fault });
    await expect(checkInAgendamento(a.Id)).resolves.toEqual({ ok: false, erro });
    restore();
    // With the queue step failed, the status is left alone; otherwise the agenda would show an
    // arrival the queue does not have.
    expect(statusPatches(a.Id)).toHaveLength(0);
  });

  it.each([
    [{ Message: 'Status bloqueado' }, 'Status bloqueado'],
    [{}, 'Erro ao atualizar status.'],
  ])('keeps the queue entry when the status step fails with %p', async (json, erro) => {
    // The error comes from the status step, so without a message the sentence is that step's and
    // not the check-in's.
    const a = hoje('09:00');
    backend.fault({ path: '/status', status: 400, json });
    await expect(checkInAgendamento(a.Id)).resolves.toEqual({ ok: false, erro });
    // The first step is not rolled back. Trying again works all the same, since being in the queue
    // already counts as done.
    expect(fila().some((f) => f.AppointmentId === a.Id)).toBe(true);
  });

  it('undo takes the patient out of the queue, then marks "Confirmado"', async () => {
    // The 13:00 patient is waiting in the queue in the sample data.
    const a = hoje('13:00');
    await expect(desfazerCheckIn(a.Id)).resolves.toEqual({ ok: true });
    expect(backend.requestsTo(`/Guiche/remover-fila/${a.Id}`, 'DELETE')).toHaveLength(1);
    // The status goes back to 2, the same that confirming gives.
    expect(statusPatches(a.Id).map((r) => r.body)).toEqual([{ StatusAgendamento: 2 }]);
    expect(fila().some((f) => f.AppointmentId === a.Id)).toBe(false);
  });

  it('undo stops when the queue refuses, and reports a failed status step after leaving the queue', async () => {
    // The 09:30 patient has not checked in, so the service has nothing to remove and its own
    // message is passed on.
    const fora = hoje('09:30');
    await expect(desfazerCheckIn(fora.Id)).resolves.toEqual({
      ok: false,
      erro: 'Paciente não está na fila.',
    });
    // The same call without a connection: no message can arrive, so the undo's own sentence is
    // used. The connection is restored for the rest of the test.
    await goOffline().then(async (restore) => {
      await expect(desfazerCheckIn(fora.Id)).resolves.toEqual({
        ok: false,
        erro: 'Erro ao desfazer check-in.',
      });
      restore();
    });
    // Neither of the two failed attempts went on to the status.
    expect(statusPatches(fora.Id)).toHaveLength(0);

    const a = hoje('13:00');
    backend.fault({ path: '/status', status: 500, json: {} });
    await expect(desfazerCheckIn(a.Id)).resolves.toEqual({ ok: false, erro: 'Erro ao atualizar status.' });
    // The removal stands although the status step failed: as with the check-in, the finished step
    // is not reverted.
    expect(fila().some((f) => f.AppointmentId === a.Id)).toBe(false);
  });
});

/**
 * A booking the demo service accepts as it is; a test passes only the fields that matter to it.
 * Being a hoisted function, it can be used by the tables further up.
 */
function dados(extra: Partial<DadosAgendamento> = {}): DadosAgendamento {
  return {
    pacienteId: 108,
    profissionalId: 1,
    convenioId: 2,
    data: localDate(2),
    horario: '15:30',
    criadoPorNome: 'Ana Souza (app)',
    ...extra,
  };
}

describe('booking', () => {
  it('sends the whole body with the fixed fields and the flags off by default', async () => {
    await expect(criarAgendamento(dados())).resolves.toEqual({ ok: true });
    // The whole body is compared, so a field added or lost shows here. "15:30" gains its seconds,
    // and both confirmation flags go out as false when the caller gives none.
    expect(backend.requestsTo('/Agendamento', 'POST')[0].body).toEqual({
      PatientId: 108,
      ProfessionalId: 1,
      AgreementId: 2,
      Date: localDate(2),
      Time: '15:30:00',
      CriadoPorNome: 'Ana Souza (app)',
      ConfirmarCarencia: false,
      ConfirmarConvenioInvalido: false,
      AppointmentType: 1,
      ConsultType: 1,
    });
    expect(clinic().agendamentos.some((a) => a.PacienteId === 108 && a.Date === localDate(2))).toBe(true);
  });

  it('asks to confirm the waiting period, then books once confirmed', async () => {
    // João finished a consultation with this professional today.
    const first = await criarAgendamento(dados({ pacienteId: 102 }));
    // A refusal the user may override comes with a flag saying what to confirm, and only that
    // flag, so the screen knows which question to ask.
    expect(first).toMatchObject({ ok: false, precisaConfirmarCarencia: true });
    expect(first).not.toHaveProperty('precisaConfirmarConvenio');
    // The check on `ok` narrows the result type: `erro` exists only on a failure.
    expect(first.ok === false && first.erro).toMatch(/carência/);
    // The same booking again, now with the confirmation, must go through.
    await expect(criarAgendamento(dados({ pacienteId: 102, confirmarCarencia: true }))).resolves.toEqual({
      ok: true,
    });
  });

  it('asks to confirm an insurance the professional may not take', async () => {
    // Insurance 4 is not among those professional 1 takes, so the service refuses until the caller
    // confirms.
    const first = await criarAgendamento(dados({ convenioId: 4 }));
    expect(first).toEqual({
      ok: false,
      precisaConfirmarConvenio: true,
      erro: 'Este profissional não atende esse convênio.',
    });
    const again = await criarAgendamento(dados({ convenioId: 4, confirmarConvenioInvalido: true }));
    expect(again).toEqual({ ok: true });
  });

  it('asks to confirm an insurance the patient holds no card of, but never for "Particular"', async () => {
    // Luciana's card is Bem Cuidar.
    const first = await criarAgendamento(dados({ pacienteId: 105, convenioId: 2 }));
    expect(first).toMatchObject({ ok: false, precisaConfirmarConvenio: true });
    // The message names both the patient and the insurance, so the user can see what does not
    // match.
    expect(first.ok === false && first.erro).toMatch(/Luciana Ribeiro.*Saúde Mais/);
    await expect(
      criarAgendamento(dados({ pacienteId: 105, convenioId: 2, confirmarConvenioInvalido: true })),
    ).resolves.toEqual({ ok: true });
    // Insurance 1 is "Particular" and needs no card, so no confirmation is asked. The time changes
    // to 16:00 because the booking just above took 15:30 with the same professional.
    await expect(
      criarAgendamento(dados({ pacienteId: 105, convenioId: 1, horario: '16:00' })),
    ).resolves.toEqual({ ok: true });
  });

  it.each([
    [{ Code: 'CARÊNCIA' }, { precisaConfirmarCarencia: true, erro: '' }],
    [
      { Errors: ['Retorno dentro de 32 DIAS'] },
      { precisaConfirmarCarencia: true, erro: 'Retorno dentro de 32 DIAS' },
    ],
    [
      { CarenciaAtiva: true, Message: 'convênio inválido' },
      { precisaConfirmarCarencia: true, erro: 'convênio inválido' },
    ],
    [{ ConvenioInvalido: true }, { precisaConfirmarConvenio: true, erro: '' }],
    [
      { message: 'Convenio Invalido para o plano' },
      { precisaConfirmarConvenio: true, erro: 'Convenio Invalido para o plano' },
    ],
    [{ Message: 'Horário já ocupado.' }, { erro: 'Horário já ocupado.' }],
    [{}, { erro: 'Erro ao criar agendamento.' }],
  ])('reads the refusal %p', async (json, expected) => {
    // The kind of refusal is read from a code, a flag or the wording, in any letter case and with
    // or without accents. When both kinds match, as with `CarenciaAtiva` beside an insurance
    // message, the waiting period wins. A recognised refusal without a message leaves `erro`
    // empty; the general sentence is only for one that is not recognised.
    backend.fault({ path: '/Agendamento', status: 400, json });
    await expect(criarAgendamento(dados())).resolves.toEqual({ ok: false, ...expected });
  });
});

describe('smart slots', () => {
  it('sends the defaults and leaves out what was not given', async () => {
    // The two calls complement each other: the first gives no quantity and gets 12, the second
    // gives 15. The patient, insurance and start date have no default, so their keys must be
    // absent when not given.
    await getSmartSlots({ profissionalId: 1, convenioNome: 'Saúde Mais' });
    await getSmartSlots({ profissionalId: 2, pacienteId: 101, dataInicio: localDate(3), quantidade: 15 });
    const [first, second] = backend.requestsTo('/Agendamento/smart-available-slots', 'POST');
    expect(first.body).toEqual({
      ProfissionalId: 1,
      ConvenioNome: 'Saúde Mais',
      QuantidadeSlots: 12,
      PreferenciaPeriodo: 'qualquer',
    });
    expect(second.body).toEqual({
      ProfissionalId: 2,
      PacienteId: 101,
      DataInicio: localDate(3),
      QuantidadeSlots: 15,
      PreferenciaPeriodo: 'qualquer',
    });
  });

  it('offers the times of a professional who is no longer active, whose appointments still move', async () => {
    const slots = await getSmartSlots({ profissionalId: 4, quantidade: 3 });
    // The quantity limits the times added up over all days, not the number of days.
    expect(slots.dias.reduce((n, d) => n + d.horarios.length, 0)).toBe(3);
  });

  it('reads the days with one token per time and the next free slot', async () => {
    const slots = await getSmartSlots({ profissionalId: 1, dataInicio: localDate(1), quantidade: 15 });
    expect(slots.status).toBe('ok');
    expect(slots.dias.reduce((n, d) => n + d.horarios.length, 0)).toBe(15);
    for (const dia of slots.dias) {
      expect(dia.data).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(dia.diaSemana).not.toBe('');
      // The tokens are looked up by time, so every time offered needs its own; a time without one
      // could not be used to reschedule.
      expect(Object.keys(dia.slotTokens)).toEqual(dia.horarios);
    }
    // The next free slot is the first time of the first day, which also shows that the days come
    // in order.
    expect(slots.proximoDisponivel).toEqual({
      data: slots.dias[0].data,
      horario: slots.dias[0].horarios[0],
      diaSemana: slots.dias[0].diaSemana,
    });
  });

  it.each([
    [{}, { status: 'erro', mensagem: '', dias: [], proximoDisponivel: null }],
    [
      {
        status: 'sem_horarios',
        mensagemIA: 'Sem agenda',
        slotsDisponiveis: [{ Data: '2027-01-04', Horarios: 'x' }],
      },
      {
        status: 'sem_horarios',
        mensagem: 'Sem agenda',
        dias: [{ data: '2027-01-04', diaSemana: '', horarios: [], slotTokens: {} }],
        proximoDisponivel: null,
      },
    ],
  ])('reads the reply %p with its defaults', async (reply, expected) => {
    // An empty reply reads as status "erro" with no days. Keys are accepted with a small or a
    // capital first letter, and a day whose times are not a list is kept with none.
    backend.route('POST', '/api/Agendamento/smart-available-slots', () => ok(reply));
    await expect(getSmartSlots({ profissionalId: 1 })).resolves.toEqual(expected);
  });

  it('fails with the HTTP error, on a time-out and on a day list that is no list', async () => {
    // The search has no `ok: false` form: the HTTP error reaches the caller with its status and
    // body.
    backend.route('POST', '/api/Agendamento/smart-available-slots', () => fail(400, { message: 'Inválido' }));
    await expect(getSmartSlots({ profissionalId: 1 })).rejects.toMatchObject({
      response: { status: 400, data: { message: 'Inválido' } },
    });
    // Stricter than for the times inside a day: if the list of days itself has the wrong shape, an
    // empty result would wrongly say that nothing is free, so the read fails.
    backend.route('POST', '/api/Agendamento/smart-available-slots', () => ok({ SlotsDisponiveis: {} }));
    await expect(getSmartSlots({ profissionalId: 1 })).rejects.toThrow('Resposta inesperada');
    shortTimeout();
    backend.fault({ path: '/smart-available-slots', until: nunca() });
    // The code axios gives a request that ran out of time; there is no response to look at.
    await expect(getSmartSlots({ profissionalId: 1 })).rejects.toMatchObject({ code: 'ECONNABORTED' });
  });
});
