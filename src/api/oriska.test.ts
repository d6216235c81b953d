/*
 * Checks the master chat in two layers. The first group feeds raw replies straight to
 * `mapOriskaResult` and pins down how pending actions, defaults and malformed lists are read. The
 * second sends real calls to the demo relay, following a conversation through proposal,
 * confirmation or cancellation, and inspects both the requests sent and the clinic data changed.
 * The session id of the first reply links the later calls.
 */
import { nunca } from '../../test/adiada';
import { signIn, withDemoBackend } from '../../test/backend';
import { localDate } from '../../demo-backend';
import { overrideSettings } from '../config';
import { mapOriskaResult, oriskaCancel, oriskaChat, oriskaConfirm } from './oriska';
import { RespostaInvalida } from './read';

/**
 * Tests index `backend.requests` from 0, so the log must be empty when each one starts.
 */
const backend = withDemoBackend({ signIn: 'admin@demo.marbix' });

const T = 'clinica_centro';

describe('master chat replies', () => {
  // A non-empty `PacientesAfetados` sets the count, so three entries beat one appointment id; an
  // empty or absent list falls back to `AgendamentoIds`. A count of 1 drops the plural "s". The
  // `toString` row guards the label lookup: a plain object would find an inherited member there,
  // while the Map finds nothing and the raw action name is shown.
  it.each([
    [
      {
        ActionType: 'cancelar_agendamentos',
        PacientesAfetados: [{}, {}, {}],
        AgendamentoIds: [1],
        Motivo: 'feriado',
      },
      {
        actionType: 'cancelar_agendamentos',
        motivo: 'feriado',
        totalAfetados: 3,
        description: 'Cancelar agendamentos: 3 pacientes\nMotivo: feriado',
      },
    ],
    [
      { ActionType: 'notificar_pacientes', PacientesAfetados: [], AgendamentoIds: [9] },
      {
        actionType: 'notificar_pacientes',
        motivo: '',
        totalAfetados: 1,
        description: 'Notificar pacientes: 1 paciente',
      },
    ],
    [
      { ActionType: 'remarcar_lote', AgendamentoIds: [1, 2] },
      { totalAfetados: 2, description: 'remarcar_lote: 2 pacientes' },
    ],
    [{}, { actionType: '', totalAfetados: 0, description: 'Ação: 0 pacientes' }],
    [{ ActionType: 'toString' }, { description: 'toString: 0 pacientes' }],
  ])('describes the pending action %p', (pending, expected) => {
    expect(mapOriskaResult({ PendingConfirmation: pending }).pending).toMatchObject(expected);
  });

  it('reads the defaults: no session, no messages, an action without Success counts as done', () => {
    // A missing `Success` reads as true, but an explicit false must survive the default.
    expect(
      mapOriskaResult({
        ActionsExecuted: [{ Action: 'x' }, { Success: false, Description: 'd' }],
        PendingConfirmation: null,
      }),
    ).toEqual({
      sessionId: '',
      responses: [],
      actions: [
        { tool: 'x', success: true, summary: '' },
        { tool: '', success: false, summary: 'd' },
      ],
      pending: null,
    });
  });

  it.each([
    [{ PacientesAfetados: 3 }, 0],
    [{ PacientesAfetados: 'todos', AgendamentoIds: [1, 2] }, 2],
    [{ PacientesAfetados: { a: 1 }, AgendamentoIds: 'x' }, 0],
  ])('counts no patient for a list that is not a list, keeping the turn: %p', (pending, total) => {
    const result = mapOriskaResult({ Responses: ['Pronto'], PendingConfirmation: pending });
    expect(result.responses).toEqual(['Pronto']);
    expect(result.pending).toMatchObject({ totalAfetados: total, description: `Ação: ${total} pacientes` });
  });

  // `it.each` spreads each row into arguments, so the extra brackets in the first row make the
  // argument itself an array holding a record.
  it.each([[[{ ActionType: 'cancelar_agendamentos' }]], ['cancelar'], [7], [true]])(
    'proposes nothing when PendingConfirmation is not a record: %p',
    (pending) => {
      expect(mapOriskaResult({ Responses: ['Ok'], PendingConfirmation: pending }).pending).toBeNull();
    },
  );

  // Unlike an unreadable patient count, a malformed reply or action list fails the whole turn.
  it.each([{ Responses: 'oi' }, { ActionsExecuted: {} }])(
    'fails on a list field that is not a list: %p',
    (reply) => {
      expect(() => mapOriskaResult(reply)).toThrow(RespostaInvalida);
    },
  );
});

describe('master chat over the relay', () => {
  it('proposes a bulk cancellation and carries it out on confirmation', async () => {
    // Taken before the chat, to know how many patients the proposal should count. Appointments
    // without a patient are excluded. The description expected below uses the plural, so the
    // sample must not hold exactly one match.
    const amanha = backend.data.clinics[T].agendamentos.filter(
      (a) => a.Date === localDate(1) && a.PacienteId,
    );
    const first = await oriskaChat(
      T,
      'Cancele os agendamentos de amanhã por feriado',
      undefined,
      'Roberto Alves',
    );
    const [chat] = backend.requests;
    expect(chat.fullPath).toBe(`/whatsapp/api/v1/OriskaMaster/chat/${T}`);
    // The raw text is compared so that an absent `SessionId` is proved to be left out, and the key
    // order is fixed too.
    expect(chat.rawBody.toString()).toBe(
      JSON.stringify({
        Message: 'Cancele os agendamentos de amanhã por feriado',
        OperatorName: 'Roberto Alves',
      }),
    );
    expect(chat.headers.authorization).toMatch(/^Bearer /);
    expect(first.sessionId).not.toBe('');
    expect(first.responses[0]).toContain(String(amanha.length));
    expect(first.pending).toEqual({
      actionType: 'cancelar_agendamentos',
      motivo: 'feriado',
      totalAfetados: amanha.length,
      description: `Cancelar agendamentos: ${amanha.length} pacientes\nMotivo: feriado`,
    });

    const done = await oriskaConfirm(T, first.sessionId);
    // No third argument was passed to `oriskaConfirm`, so `NotificarPacientes` takes its default
    // of true.
    expect(backend.requests[1]).toMatchObject({
      fullPath: `/whatsapp/api/v1/OriskaMaster/confirm/${T}`,
      body: { SessionId: first.sessionId, NotificarPacientes: true },
    });
    expect(done.pending).toBeNull();
    expect(done.actions.map((a) => [a.tool, a.success])).toEqual([
      ['cancelar_agendamentos', true],
      ['notificar_pacientes', true],
    ]);
    // `filter` kept references to the backend's own records, so this reads the status written by
    // the confirmation.
    expect(amanha.every((a) => a.StatusAgendamentoId === 4)).toBe(true);
  });

  it('keeps the conversation id between turns and drops a pending action on cancel', async () => {
    // Empty strings for the session and operator behave like absent ones: only `Message` is sent.
    const first = await oriskaChat(T, 'Avise os pacientes de amanhã', '', '');
    expect(backend.requests[0].body).toEqual({ Message: 'Avise os pacientes de amanhã' });
    expect(first.pending).toMatchObject({ actionType: 'notificar_pacientes' });
    expect(first.pending?.totalAfetados).toBeGreaterThan(0);

    await expect(oriskaCancel(T, first.sessionId)).resolves.toBeUndefined();
    expect(backend.requests[1]).toMatchObject({
      fullPath: `/whatsapp/api/v1/OriskaMaster/cancel/${T}`,
      body: { SessionId: first.sessionId },
    });
    // The cancellation left nothing to confirm, hence the 409. Passing false also shows that the
    // default of true does not override an explicit choice.
    await expect(oriskaConfirm(T, first.sessionId, false)).rejects.toMatchObject({
      response: { status: 409 },
    });
    expect(backend.requests[2].body).toEqual({ SessionId: first.sessionId, NotificarPacientes: false });

    // Cancelling drops the action but not the conversation: the same session id is still accepted
    // and returned.
    const next = await oriskaChat(T, 'Como está a agenda de hoje?', first.sessionId);
    expect(backend.requests[3].body).toMatchObject({ SessionId: first.sessionId });
    expect(next.sessionId).toBe(first.sessionId);
    expect(next.actions[0]).toMatchObject({ tool: 'consultar_agenda', success: true });
  });

  it('places the tenant in the path as one component', async () => {
    await expect(oriskaChat('clinica_centro/../x', 'oi')).rejects.toBeTruthy();
    // The slashes arrive as `%2F`, so the tenant text cannot move the request to another path. The
    // call itself is expected to fail, and the request is still logged.
    expect(backend.requests[0].fullPath).toBe('/whatsapp/api/v1/OriskaMaster/chat/clinica_centro%2F..%2Fx');
  });

  it('fails with the HTTP error: 403 without access, and after the relay time-out', async () => {
    signIn(backend, 'recepcao@demo.marbix');
    await expect(oriskaChat(T, 'oi')).rejects.toMatchObject({ response: { status: 403 } });

    signIn(backend, 'admin@demo.marbix');
    // The shorter limit lets the held-back reply time out quickly. It must be restored in
    // `finally`, or a failed assertion would leave later tests running with 100 ms.
    const restore = overrideSettings({ waApiTimeoutMs: 100 });
    backend.fault({ path: '/OriskaMaster', until: nunca() });
    try {
      await expect(oriskaChat(T, 'oi')).rejects.toMatchObject({ code: 'ECONNABORTED' });
    } finally {
      restore();
    }
  });
});
