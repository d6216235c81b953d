/*
 * Exercises the agenda's read functions through the demo backend, from the query and headers sent
 * to the mapped records returned. Some tests read the sample data; others replace a route to feed
 * in odd or wrongly shaped replies. The reads are lenient with odd items and non-lists, but a
 * refused request must still fail.
 */
import { withDemoBackend } from '../../test/backend';
import { ok } from '../../demo-backend';
import {
  getConvenios,
  getEventsDoDia,
  getEventsPeriodo,
  getProfissionais,
  getProfissionaisFull,
} from './agenda';

const backend = withDemoBackend({ signIn: 'recepcao@demo.marbix' });

/**
 * Makes the events route answer with the given items as they are, for the rest of the test.
 */
const events = (items: unknown) => backend.route('GET', '/api/Agendamento/events', () => ok(items));

describe('agenda reads', () => {
  it.each([
    [undefined, undefined],
    [0, undefined],
    ['', undefined],
    [2, '2'],
  ])('getEventsDoDia with doctorId %p sends doctorId %p', async (doctorId, expected) => {
    // 0 and an empty string mean no professional, so the parameter is left out; 2 arrives as the
    // text "2", as query values do.
    await getEventsDoDia('2027-01-01', doctorId);
    const [req] = backend.requestsTo('/Agendamento/events');
    expect(req.query).toEqual({
      dateFrom: '2027-01-01',
      timeFrom: '00:00',
      dateTo: '2027-01-01',
      timeTo: '23:59',
      ...(expected ? { doctorId: expected } : {}),
    });
    // The token and the clinic must go with the request, since the service picks the clinic from
    // the header.
    expect(req.headers.authorization).toMatch(/^Bearer demo\./);
    expect(req.headers['x-schema-tenant']).toBe('clinica_centro');
  });

  it('maps the sample day of one professional and sorts it by time', async () => {
    // The day is taken from the sample itself, so the test does not depend on the date it runs on.
    const day = backend.data.clinics.clinica_centro.agendamentos[0].Date;
    const list = await getEventsDoDia(day, 1);
    // The second list is a copy, because `sort` works in place and would otherwise sort the very
    // list under test.
    expect(list.map((a) => a.time)).toEqual([...list.map((a) => a.time)].sort());
    const checkedIn = list.find((a) => a.statusId === 3);
    expect(checkedIn).toMatchObject({
      time: '08:30',
      paciente: 'Maria Oliveira',
      pacienteCelular: '5511987654321',
      profissional: 'Dra. Helena Prado',
      checkInTime: '08:21',
      dateISO: day,
      statusLabel: 'Chegou',
    });
    // A status 7 event carries no patient and is still returned: leaving it out is up to the
    // caller.
    expect(list.find((a) => a.statusId === 7)).toMatchObject({ pacienteId: null, paciente: '' });
  });

  it('reads odd items without failing', async () => {
    // "9:05" gains its zero, date-times are cut to hours and minutes, and the id is found under
    // `Id` or `id` but not under `ID`. The item without a time comes first, as an empty string
    // sorts before any digit.
    events([
      { Id: 1, Time: '9:05', Patient: { Nome: null, Name: 'Nome Inglês' }, CheckInTime: '14:02' },
      { id: 2, Time: '2024-03-05T08:07:00', Date: '2024-03-05T00:00:00', CheckInTime: '2024-03-05T14:02:11' },
      { ID: 3 },
    ]);
    const list = await getEventsDoDia('2024-03-05');
    expect(list.map((a) => [a.id, a.time, a.paciente, a.checkInTime, a.dateISO, a.statusId])).toEqual([
      [undefined, '', '', null, null, 1],
      [2, '08:07', '', '14:02', '2024-03-05', 1],
      [1, '09:05', 'Nome Inglês', '14:02', null, 1],
    ]);
  });

  it('orders a period by time of day, days interleaved', async () => {
    events([
      { Id: 'seg', Time: '10:00', Date: '2024-03-04' },
      { Id: 'ter', Time: '09:00', Date: '2024-03-05' },
    ]);
    // Tuesday 09:00 comes before Monday 10:00, because only the time is compared.
    expect((await getEventsPeriodo('2024-03-04', '2024-03-05')).map((a) => a.id)).toEqual(['ter', 'seg']);
  });

  it.each([
    ['/api/Agendamento/events', () => getEventsDoDia('2024-03-05')],
    ['/api/Dashboard/profissionais', getProfissionais],
    ['/api/Profissional', getProfissionaisFull],
    ['/api/Convenio', getConvenios],
  ])('%s answering a record gives an empty list', async (path, op) => {
    // A record where a list is expected is read as no items, even if it has a list inside.
    backend.route('GET', path, () => ok({ Items: [{ Id: 1 }] }));
    await expect(op()).resolves.toEqual([]);
  });

  it('lists professionals, the full ones without the inactive, and valid insurances', async () => {
    expect(await getProfissionais()).toContainEqual({ id: 1, nome: 'Dra. Helena Prado' });
    const full = await getProfissionaisFull();
    // The sample's inactive professional is missing from this list.
    expect(full.map((p) => p.nome)).toEqual(['Dra. Helena Prado', 'Rafael Lima', 'Dra. Sofia Martins']);
    expect(full[0]).toMatchObject({ especialidade: 'Clínica Médica' });
    expect(full[0].convenios).toContainEqual({ id: 2, nome: 'Saúde Mais' });

    backend.route('GET', '/api/Convenio', () =>
      ok([{ Id: 0, Nome: 'Zero' }, { Id: 5 }, { Id: 6, Name: 'Seis' }, { Id: '7', Nome: 'Sete' }]),
    );
    // Id 0 and the entry without a name are dropped, `Name` stands in for `Nome`, and the text "7"
    // becomes the number 7.
    expect(await getConvenios()).toEqual([
      { id: 6, nome: 'Seis' },
      { id: 7, nome: 'Sete' },
    ]);
  });

  it('fails with the HTTP error when the service refuses', async () => {
    backend.fault({ path: '/Convenio', status: 500, json: { message: 'Falhou' } });
    await expect(getConvenios()).rejects.toMatchObject({ response: { status: 500 } });
  });
});
