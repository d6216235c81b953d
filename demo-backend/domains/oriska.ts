/*
 * Answers chat messages by matching words against fixed patterns and keeps each conversation in a
 * map held per clinic. A message goes to `turno`, which builds the reply and may leave a proposed
 * action on the conversation. The confirm route then carries that action out on the clinic's
 * appointments, and the cancel route drops it. Both need the SessionId the chat route returned. A
 * conversation holds at most one proposal, and each new message discards the one before.
 */
import { folded } from '../bodyRead';
import { clinicOf, type DemoClinic } from '../data/sample';
import { localDate } from '../dates';
import { domainOf, type DemoDomain } from '../domain';
import { fail, ok } from '../http';
import { routesOn } from '../router';
import { invalido, naoEncontrado, obj, soAdmin } from './gestaoComum';

// The AI secretary's master chat, on the relay: an administrator asks about the agenda or for a
// bulk action on tomorrow's appointments, which waits for a confirmation or a cancellation.

/** A bulk action the master chat proposed and holds until it is confirmed or cancelled. */
export interface DemoAcaoPendente {
  ActionType: 'cancelar_agendamentos' | 'notificar_pacientes';
  Motivo: string;
  AgendamentoIds: number[];
}

export interface DemoSessaoOriska {
  operador: string;
  mensagens: string[];
  pendente: DemoAcaoPendente | null;
}

export interface DemoOriska {
  /** By conversation id. */
  sessoes: Map<string, DemoSessaoOriska>;
}

/**
 * Only statuses 1 and 2 count as open, so once a confirmed cancellation has set status 4, the same
 * request finds nothing. Slots without a patient are left out, because there is nobody to cancel
 * for or notify.
 */
function amanhaAbertos(clinic: DemoClinic) {
  const amanha = localDate(1);
  return clinic.agendamentos.filter(
    (a) =>
      a.Date === amanha &&
      a.PacienteId !== null &&
      (a.StatusAgendamentoId === 1 || a.StatusAgendamentoId === 2),
  );
}

/**
 * Takes what follows the first marker, without the closing punctuation: "Cancele tudo por causa da
 * chuva." gives "chuva". The longer `por causa d…` has to stand before the bare `por`, or the
 * result would be "causa da chuva". Without a marker the reason is an empty string.
 */
function motivoDe(message: string): string {
  const m = /(?:motivo:?|por causa d[eoa]s?|por)\s+(.+)$/i.exec(message.trim());
  return m ? m[1].replace(/[.!?]+$/, '').trim() : '';
}

/**
 * Looks the patients up again when the reply is built. An id whose appointment or patient can't be
 * found is dropped from the names but stays in `AgendamentoIds`, and a patient with two
 * appointments is named twice.
 */
function pendenteDto(clinic: DemoClinic, p: DemoAcaoPendente) {
  const pacientes = p.AgendamentoIds.flatMap((id) => {
    const a = clinic.agendamentos.find((x) => x.Id === id);
    const pac = clinic.pacientes.find((x) => x.Id === a?.PacienteId);
    return pac ? [{ Id: pac.Id, Nome: pac.Nome }] : [];
  });
  return {
    ActionType: p.ActionType,
    Motivo: p.Motivo,
    AgendamentoIds: p.AgendamentoIds,
    // The notification proposal names the appointments only.
    PacientesAfetados: p.ActionType === 'cancelar_agendamentos' ? pacientes : [],
  };
}

function turno(clinic: DemoClinic, sessao: DemoSessaoOriska, message: string) {
  const texto = folded(message);
  // An empty operator name splits to an empty string, and the greeting then leaves the name out.
  const primeiroNome = sessao.operador.split(' ')[0];
  // Cleared before anything is matched, so even an unrelated question withdraws an unconfirmed
  // proposal, and a later confirm gets a 409.
  sessao.pendente = null;
  if (/cancel|desmarc/.test(texto) || /avis|notific|lembr/.test(texto)) {
    // Cancelling wins when both kinds of word occur: "cancele e avise os pacientes" proposes a
    // cancellation.
    const cancelar = /cancel|desmarc/.test(texto);
    const alvos = amanhaAbertos(clinic);
    if (alvos.length === 0)
      return { Responses: ['Não encontrei agendamentos em aberto para amanhã.'], Actions: [] };
    // The ids are fixed at this moment. The confirm route works from this list, so an appointment
    // booked in between is not touched. The reason is read from the message as typed, not from the
    // folded text.
    sessao.pendente = {
      ActionType: cancelar ? 'cancelar_agendamentos' : 'notificar_pacientes',
      Motivo: motivoDe(message),
      AgendamentoIds: alvos.map((a) => a.Id),
    };
    return {
      Responses: [
        `Encontrei ${alvos.length} agendamentos para amanhã.`,
        cancelar
          ? 'Posso cancelar todos? Confirme abaixo.'
          : 'Posso mandar uma mensagem para esses pacientes?',
      ],
      Actions: [
        { Action: 'buscar_agendamentos', Success: true, Description: `Agenda de ${localDate(1)} consultada` },
      ],
    };
  }
  // Tested after the bulk words, so "cancelar a agenda de amanhã" is taken as a cancellation
  // although it contains "agenda".
  if (/hoje|agenda|quant/.test(texto)) {
    const hoje = clinic.agendamentos.filter((a) => a.Date === localDate(0) && a.PacienteId !== null);
    const chegaram = hoje.filter((a) => a.StatusAgendamentoId === 3).length;
    return {
      Responses: [`Hoje são ${hoje.length} agendamentos; ${chegaram} pacientes já chegaram.`],
      Actions: [
        { Action: 'consultar_agenda', Success: true, Description: `Agenda de ${localDate(0)} consultada` },
      ],
    };
  }
  return {
    Responses: [
      `Oi${primeiroNome ? `, ${primeiroNome}` : ''}! Posso consultar a agenda de hoje ou cancelar e avisar os pacientes de amanhã.`,
    ],
    Actions: [],
  };
}

export const oriska: DemoDomain<DemoOriska> = {
  name: 'oriska',
  sample: () => ({ sessoes: new Map() }),
  routes(router, data) {
    // The master chat runs only in the clinic its path names.
    const add = routesOn(router, {
      base: 'wa',
      prefix: '/api/v1/OriskaMaster',
      // Wraps every route added below: the administrator check is outermost, then the path's
      // tenant must equal the request's. The handlers read their data by `req.tenant`, so the path
      // is only compared, never used to choose a clinic.
      wrap: (handler) =>
        soAdmin((req) =>
          req.params.tenant === req.tenant ? handler(req) : fail(403, { message: 'Clínica não autorizada' }),
        ),
    });

    add('POST', '/chat/:tenant', (req) => {
      const clinic = clinicOf(data, req.tenant);
      const body = obj(req.body);
      if (typeof body.Message !== 'string' || body.Message.trim() === '') return invalido('Mensagem vazia');
      const { sessoes } = domainOf(data, req.tenant, oriska);
      // A missing or unknown id starts a new conversation instead of failing, so the client has to
      // go on with the SessionId from the reply.
      let sessionId = typeof body.SessionId === 'string' ? body.SessionId : '';
      let sessao = sessoes.get(sessionId);
      if (!sessao) {
        // Conversations are not removed by these routes, so the number grows with the map: with
        // two stored, the next id starts with `oriska-3-`.
        sessionId = `oriska-${sessoes.size + 1}-${Date.now().toString(36)}`;
        sessao = { operador: '', mensagens: [], pendente: null };
        sessoes.set(sessionId, sessao);
      }
      // A message without a name keeps the operator given earlier in the conversation.
      if (typeof body.OperatorName === 'string') sessao.operador = body.OperatorName;
      sessao.mensagens.push(body.Message);
      // `turno` changes `sessao.pendente` as a side effect, so the reply below must be built after
      // this call.
      const { Responses, Actions } = turno(clinic, sessao, body.Message);
      return ok({
        SessionId: sessionId,
        Responses,
        ActionsExecuted: Actions,
        PendingConfirmation: sessao.pendente ? pendenteDto(clinic, sessao.pendente) : null,
      });
    });

    add('POST', '/confirm/:tenant', (req) => {
      const clinic = clinicOf(data, req.tenant);
      const body = obj(req.body);
      const sessionId = String(body.SessionId ?? '');
      const sessao = domainOf(data, req.tenant, oriska).sessoes.get(sessionId);
      if (!sessao) return naoEncontrado('Conversa não encontrada');
      const p = sessao.pendente;
      if (!p) return fail(409, { message: 'Nenhuma ação aguardando confirmação' });
      // Taken off the conversation before it is carried out, so confirming twice gives a 409 and
      // not a second run.
      sessao.pendente = null;
      // Patients are notified unless the body says exactly `false`; a missing value means yes. For
      // a notification proposal the flag has no effect.
      const notificar = body.NotificarPacientes !== false;
      // Counts the proposed ids, and the texts below report this number.
      const n = p.AgendamentoIds.length;
      const Actions = [];
      const Responses = [];
      if (p.ActionType === 'cancelar_agendamentos') {
        // The appointments stay in the clinic's list; only their status changes.
        for (const a of clinic.agendamentos) if (p.AgendamentoIds.includes(a.Id)) a.StatusAgendamentoId = 4;
        Actions.push({
          Action: 'cancelar_agendamentos',
          Success: true,
          Description: `${n} agendamentos cancelados`,
        });
        Responses.push(`Pronto! Cancelei ${n} agendamentos de amanhã.`);
      }
      if (notificar || p.ActionType === 'notificar_pacientes') {
        Actions.push({
          Action: 'notificar_pacientes',
          Success: true,
          Description: `${n} pacientes avisados no WhatsApp`,
        });
        Responses.push('Os pacientes vão receber uma mensagem no WhatsApp.');
      }
      return ok({ SessionId: sessionId, Responses, ActionsExecuted: Actions, PendingConfirmation: null });
    });

    add('POST', '/cancel/:tenant', (req) => {
      const sessao = domainOf(data, req.tenant, oriska).sessoes.get(String(obj(req.body).SessionId ?? ''));
      if (!sessao) return naoEncontrado('Conversa não encontrada');
      // Succeeds with nothing pending too, unlike confirm, which answers 409.
      sessao.pendente = null;
      return ok({ Success: true, Responses: ['Tudo bem, deixei como estava.'] });
    });
  },
};
