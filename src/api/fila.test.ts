/*
 * Tests the queue reads and then the commands that move a patient through the queue, on a demo
 * backend signed in as a professional. The reads check mapping, defaults and failures. The command
 * tests run several calls in a row on the same demo data, so each step depends on the one before,
 * and then compare the recorded requests and the queue that results.
 */
import { localDate, ok } from '../../demo-backend';
import { nunca } from '../../test/adiada';
import { withDemoBackend } from '../../test/backend';
import { goOffline, shortTimeout } from '../../test/network';
import {
  filaCancelarChamada,
  filaChamarPaciente,
  filaFinalizarAtendimento,
  filaIniciarAtendimento,
  filaRechamarPaciente,
  getFilaMedico,
  getFilas,
} from './fila';

const backend = withDemoBackend({ signIn: 'dra.helena@demo.marbix' });

/**
 * Finds the id of today's demo appointment by time and professional. The stored time has seconds,
 * so '14:00' is looked up as '14:00:00'. The cast hides the undefined that comes back when nothing
 * matches.
 */
const appointment = (time: string, prof: number) =>
  backend.data.clinics.clinica_centro.agendamentos.find(
    (a) => a.Date === localDate(0) && a.Time === `${time}:00` && a.ProfissionalId === prof,
  )?.Id as number;

describe('queue reads', () => {
  it("reads one professional's queue: the patient in service and the next ones by priority", async () => {
    const fila = await getFilaMedico(1);
    expect(fila).toMatchObject({
      professionalId: 1,
      professionalName: 'Dra. Helena Prado',
      sala: 'Consultório 1',
      atendidosHoje: 1,
      aguardando: 2,
    });
    // The patient in service has position 0, and the panel name is a shortened form of the full
    // one.
    expect(fila.pacienteAtual).toMatchObject({
      nome: 'Maria Oliveira',
      displayName: 'Maria O.',
      horaAgendada: '08:30',
      serviceStatus: 'IN_SERVICE',
      posicao: 0,
    });
    expect(fila.pacienteAtual?.serviceStartedAt).toMatch(/T08:32:00$/);
    // Waiting patients are numbered from 1, and their times come out as hours and minutes only.
    expect(fila.proximos.map((p) => [p.nome, p.prioridade, p.posicao, p.horaAgendada])).toEqual([
      ['Antônio Pereira', 'ELDERLY', 1, '13:00'],
      ['Ana Oliveira', 'NORMAL', 2, '13:30'],
    ]);
  });

  it('lists every active professional', async () => {
    const filas = await getFilas();
    expect(filas.map((f) => f.professionalName)).toEqual([
      'Dra. Helena Prado',
      'Rafael Lima',
      'Dra. Sofia Martins',
    ]);
    // A professional with nobody in service has null here, yet still has a patient waiting.
    expect(filas[1].pacienteAtual).toBeNull();
    expect(filas[1].proximos.map((p) => p.nome)).toEqual(['Maria Oliveira']);
  });

  // The empty record shows every default. In the second row the full name stands in for the
  // missing panel name, '8:30' is under five characters and stays whole, and a text in place of
  // the next patients gives an empty list without losing the current patient.
  it.each([
    [
      {},
      {
        professionalId: 0,
        professionalName: '',
        sala: '',
        pacienteAtual: null,
        proximos: [],
        tempoMedioEspera: 0,
        tempoMedioConsulta: 0,
        atendidosHoje: 0,
        aguardando: 0,
      },
    ],
    [
      { CurrentPatient: { Name: 'Sem apelido', ScheduledTime: '8:30' }, NextPatients: 'não é lista' },
      {
        pacienteAtual: {
          appointmentId: 0,
          patientId: 0,
          nome: 'Sem apelido',
          displayName: 'Sem apelido',
          prioridade: 'NORMAL',
          horaAgendada: '8:30',
          checkInTime: null,
          waitMinutes: null,
          posicao: 0,
          serviceStatus: '',
          serviceStartedAt: null,
        },
        proximos: [],
      },
    ],
    [
      { NextPatients: [{ ScheduledTime: '2027-01-01T09:00:00' }, {}] },
      { proximos: [{ horaAgendada: '2027-' }, { horaAgendada: '' }] },
    ],
  ])('reads the queue %p with its defaults', async (reply, expected) => {
    backend.route('GET', '/api/Fila/:id', () => ok(reply));
    await expect(getFilaMedico(7)).resolves.toMatchObject(expected);
  });

  it('reads a reply that is no list as no queues, and fails on HTTP errors and time-outs', async () => {
    // The record holds a list, but is not one itself, so it reads as no queues and does not
    // reject.
    backend.route('GET', '/api/Fila', () => ok({ Filas: [] }));
    await expect(getFilas()).resolves.toEqual([]);
    await expect(getFilaMedico(99)).rejects.toMatchObject({ response: { status: 404 } });
    // The short limit has to be set before the stalled request is made. Unlike the exam reads, a
    // time-out here reaches the caller.
    shortTimeout();
    backend.fault({ path: '/Fila/1', until: nunca() });
    await expect(getFilaMedico(1)).rejects.toMatchObject({ code: 'ECONNABORTED' });
  });
});

describe('queue commands', () => {
  it('runs a patient through call, recall, start and finish', async () => {
    const id = appointment('14:00', 2);
    // No appointment is named, so the backend chooses. The later steps use the 14:00 id and work
    // only if that patient is the one chosen.
    await filaChamarPaciente(2);
    await filaRechamarPaciente(2, id, 'Sala 5');
    await filaIniciarAtendimento(id);
    await filaFinalizarAtendimento(id, 'Retorno em 30 dias');
    // Compares the whole request log, so an extra or reordered request would fail the test too.
    expect(backend.requests.map((r) => [r.path, r.body])).toEqual([
      ['/Fila/call', { ProfessionalId: 2, AppointmentId: null, Room: null }],
      ['/Fila/recall', { ProfessionalId: 2, AppointmentId: id, Room: 'Sala 5' }],
      ['/Fila/start-service', { AppointmentId: id }],
      ['/Fila/finish-service', { AppointmentId: id, Observations: 'Retorno em 30 dias' }],
    ]);
    expect(backend.requests.every((r) => r.status === 200)).toBe(true);
    const fila = await getFilaMedico(2);
    // The finished patient has moved from waiting to served: one served, none waiting, nobody in
    // service.
    expect([fila.atendidosHoje, fila.aguardando, fila.pacienteAtual]).toEqual([1, 0, null]);
  });

  it('sends null for an empty room and missing observations, and cancels a call by path', async () => {
    const id = appointment('14:00', 2);
    // An empty room here and an omitted one in the recall must both be sent as null.
    await filaChamarPaciente(2, id, '');
    await filaRechamarPaciente(2, id);
    await filaCancelarChamada(id);
    // The call was cancelled just before, so the outcome is ignored; only the body that was sent
    // matters.
    await filaFinalizarAtendimento(id).catch(() => undefined);
    expect(backend.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/Fila/call', { ProfessionalId: 2, AppointmentId: id, Room: null }],
      ['POST', '/Fila/recall', { ProfessionalId: 2, AppointmentId: id, Room: null }],
      ['POST', `/Fila/cancel-call/${id}`, undefined],
      ['POST', '/Fila/finish-service', { AppointmentId: id, Observations: null }],
    ]);
    // The patient is waiting again, which shows that the cancellation took effect and that the
    // finish request did not complete the service.
    expect((await getFilaMedico(2)).proximos.map((p) => p.appointmentId)).toEqual([id]);
  });

  it('fails with the HTTP error, keeping status and body', async () => {
    // Dra. Helena is still with Maria.
    await expect(filaChamarPaciente(1)).rejects.toMatchObject({
      response: {
        status: 409,
        data: { message: 'Finalize o atendimento em andamento antes de chamar outro paciente.' },
      },
    });
    await expect(filaIniciarAtendimento(424242)).rejects.toMatchObject({ response: { status: 404 } });
    // Comes last because the checks above need replies from the backend; from here on the error
    // has a network code and no HTTP status.
    await goOffline();
    await expect(filaCancelarChamada(1)).rejects.toMatchObject({ code: 'ECONNREFUSED' });
  });
});
