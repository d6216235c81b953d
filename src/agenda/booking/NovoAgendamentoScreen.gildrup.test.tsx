/*
 * Runs the booking screen against a demo backend with the insurance feature off, and checks which
 * insurance is sent although the user never sees that step. Each test first adjusts the backend
 * data, then opens the screen, chooses a professional, a patient and a time, and confirms. The
 * result is read from the recorded POST body or from the state of the confirm button.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { spyAlerts } from '../../../test/app';
import { withDemoBackend } from '../../../test/backend';
import { renderScreen, waitForLoaded } from '../../../test/screen';
import { FEATURES } from '../../ui';
import { NovoAgendamentoScreen } from './NovoAgendamentoScreen';

// This whole file runs as the second edition, whose feature flags are all off.
jest.mock('expo-application', () => ({
  applicationId: 'com.gildrup.app',
  nativeApplicationVersion: '1.0.0',
}));

/**
 * The tests edit `backend.data` directly, before `abrir()`, so that the screen loads the changed
 * lists.
 */
const backend = withDemoBackend({ signIn: 'recepcao@demo.marbix' });

let alertas: ReturnType<typeof spyAlerts>;
beforeEach(() => {
  alertas = spyAlerts();
});
// Puts the real alert back, so that each test starts with a fresh spy.
afterEach(() => alertas.spy.mockRestore());

/**
 * `getByRole` throws unless exactly one button matches, so a wrong or ambiguous name fails at the
 * press.
 */
const apertar = (nome: string | RegExp) => fireEvent.press(screen.getByRole('button', { name: nome }));

/**
 * Waits for a professional's button as well as the general loading, because every test presses one
 * next.
 */
async function abrir() {
  renderScreen(NovoAgendamentoScreen, { rota: 'NovoAgendamento', antes: [{ rota: 'Agenda' }] });
  await waitForLoaded();
  await waitFor(() => screen.getByRole('button', { name: /Clínica Médica$/ }));
}

/** Rafael Gomes holds no insurance card, so no insurance warning comes into play. */
async function escolherPacienteEHorario() {
  // Follows the order of the form: search, pick the patient, then a day and a time. The tests call
  // this after choosing a professional.
  fireEvent.changeText(screen.getByLabelText('Buscar paciente'), 'Gomes');
  apertar('Buscar');
  await waitFor(() => screen.getByRole('button', { name: /^Rafael Gomes/ }));
  apertar(/^Rafael Gomes/);
  // Day buttons end in a date such as 05/01 and appear later, so the wait ends only once at least
  // one exists.
  await waitFor(() =>
    expect(screen.getAllByRole('button', { name: /\d\d\/\d\d$/ }).length).toBeGreaterThan(0),
  );
  // The first day and the first time are enough, as these tests do not look at which slot is
  // booked.
  fireEvent.press(screen.getAllByRole('button', { name: /\d\d\/\d\d$/ })[0]);
  fireEvent.press(screen.getAllByRole('button', { name: /^\d\d:\d\d$/ })[0]);
}

it('books on the "particular" insurance without showing the insurance step', async () => {
  // Confirms that the mocked application id really switched the feature off; with it on, the test
  // would cover another path.
  expect(FEATURES.convenios).toBe(false);
  // The professional's own list, with "Particular" not first.
  backend.data.clinics.clinica_centro.convenios.unshift({ Id: 9, Nome: 'Odonto Mais' });
  backend.data.clinics.clinica_centro.profissionais[0].Convenios = [9, 2, 1];
  await abrir();
  apertar('Dra. Helena Prado Clínica Médica');
  await escolherPacienteEHorario();
  // The step's heading must be absent, yet the request below still carries an insurance.
  expect(screen.queryByText('3 · Convênio')).toBeNull();
  apertar('Confirmar agendamento');
  await waitFor(() => expect(alertas.last('Agendamento')).toBeDefined());
  // Id 1 is sent although 9 comes first in both lists and 1 is last in the professional's, so
  // position does not decide here.
  expect(backend.requestsTo('/Agendamento', 'POST')[0].body).toMatchObject({ AgreementId: 1 });
});

// With id 1 removed, the expected id is 2 although the professional's list starts with 3: the
// order of that list does not settle the choice.
it('takes the first offered insurance when none is "particular"', async () => {
  const clinica = backend.data.clinics.clinica_centro;
  clinica.convenios = clinica.convenios.filter((c) => c.Id !== 1);
  clinica.profissionais[0].Convenios = [3, 2];
  await abrir();
  apertar('Dra. Helena Prado Clínica Médica');
  await escolherPacienteEHorario();
  apertar('Confirmar agendamento');
  await waitFor(() => expect(alertas.last('Agendamento')).toBeDefined());
  expect(backend.requestsTo('/Agendamento', 'POST')[0].body).toMatchObject({ AgreementId: 2 });
});

// Professional, patient and time are all chosen, so the lack of an insurance is what keeps the
// button disabled.
it('cannot book when neither the professional nor the clinic has an insurance', async () => {
  const clinica = backend.data.clinics.clinica_centro;
  clinica.convenios = [];
  clinica.profissionais[0].Convenios = [];
  await abrir();
  apertar('Dra. Helena Prado Clínica Médica');
  await escolherPacienteEHorario();
  expect(
    screen.getByRole('button', { name: 'Confirmar agendamento' }).props.accessibilityState.disabled,
  ).toBe(true);
});

// Choosing the first professional fills in insurance 1. The second offers only 3, yet the booking
// goes out with professional 2 and insurance 1: switching does not replace a value already filled
// in.
it('keeps the insurance it filled in when another professional offers others', async () => {
  backend.data.clinics.clinica_centro.profissionais[1].Convenios = [3];
  await abrir();
  apertar('Dra. Helena Prado Clínica Médica');
  apertar('Rafael Lima Cardiologia');
  await escolherPacienteEHorario();
  apertar('Confirmar agendamento');
  await waitFor(() => expect(backend.requestsTo('/Agendamento', 'POST')).toHaveLength(1));
  expect(backend.requestsTo('/Agendamento', 'POST')[0].body).toMatchObject({
    ProfessionalId: 2,
    AgreementId: 1,
  });
});
