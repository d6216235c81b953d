/*
 * Tests the sign-up of a new clinic, from the mobile number's mask to the form and its request.
 * The screen runs against the demo backend, so the body sent and the number of requests can be
 * read back, while the Google login is a mock that each test can make fail. Sign-up and login are
 * two steps in that order, and the last tests cover a failure in each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withDemoBackend } from '../../test/backend';
import { achar, esperarAte, renderScreen } from '../../test/screen';
import { CadastroClinicaScreen } from './CadastroClinicaScreen';
import { celularValido, maskCelular } from './celular';

const backend = withDemoBackend();

const CREDENCIAL = { idToken: 'google-nova-clinica', nome: 'Paula Nova', email: 'nova.clinica@gmail.com' };
const FALHA = 'Não foi possível criar sua clínica. Tenta de novo?';

// The mask keeps the digits, cuts them at eleven and rebuilds the text from them, so its own
// output can be fed back in. "119876543210" has twelve digits and loses the last one.
describe('maskCelular', () => {
  it.each([
    ['', ''],
    ['11', '11'],
    ['119', '(11) 9'],
    ['1198765', '(11) 98765'],
    ['11987654', '(11) 98765-4'],
    ['11987654321', '(11) 98765-4321'],
    ['119876543210', '(11) 98765-4321'],
    ['ab(11) 9x8765-43.21', '(11) 98765-4321'],
    // deleting a mask character gives the same text back: only a deleted digit shortens it
    ['(11) 987654321', '(11) 98765-4321'],
    ['(11 98765', '(11) 98765'],
    ['(11)98765', '(11) 98765'],
  ])('%j -> %j', (entrada, saida) => expect(maskCelular(entrada)).toBe(saida));

  // A valid mobile has eleven digits with a 9 in third place: the second row has an 8 there, and
  // the third is one digit short.
  it.each([
    ['(11) 98765-4321', true],
    ['(11) 88765-4321', false],
    ['(11) 98765-432', false],
  ])('%s valid: %s', (texto, valido) => expect(celularValido(texto)).toBe(valido));
});

/**
 * Opens the screen with no token, tenant or accounts, as before a first login. The login mock is
 * returned so that a test can check its calls.
 */
async function abrir(credencial = CREDENCIAL, loginGoogle = jest.fn(async () => ({}))) {
  const r = await renderScreen(CadastroClinicaScreen, {
    rota: 'CadastroClinica',
    params: credencial,
    sessao: { token: null, tenant: null, accounts: [], loginGoogle } as never,
  });
  return { ...r, loginGoogle };
}

const botao = () => screen.getByRole('button', { name: 'Criar clínica e entrar' });
/**
 * A null name leaves the owner field alone, so it keeps the value prefilled from the credential.
 */
const preencher = (clinica: string, nome: string | null, celular: string) => {
  fireEvent.changeText(screen.getByLabelText('Nome da clínica'), clinica);
  if (nome !== null) fireEvent.changeText(screen.getByLabelText('Seu nome'), nome);
  fireEvent.changeText(screen.getByLabelText('Celular com WhatsApp'), celular);
};

describe('CadastroClinicaScreen', () => {
  it('shows the Google account, prefills the owner and types the mobile through the mask', async () => {
    await abrir();
    expect(screen.getByText('Criar minha clínica')).toBeOnTheScreen();
    expect(
      screen.getByText('Falta pouco: dá um nome pra sua clínica e a Marbix já fica pronta pra você.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('nova.clinica@gmail.com')).toBeOnTheScreen();
    expect(screen.getByLabelText('Seu nome').props.value).toBe('Paula Nova');
    // The letter is dropped and the thirteen digits that remain are cut to the first eleven.
    fireEvent.changeText(screen.getByLabelText('Celular com WhatsApp'), '11a98765432199');
    expect(screen.getByLabelText('Celular com WhatsApp').props.value).toBe('(11) 98765-4321');
  });

  // Each row breaks one rule and keeps the other fields valid. The spaces show that lengths count
  // after trimming: " AB " is four characters long but counts as two.
  it.each([
    ['a clinic name of 2 characters', ' AB ', null, '11987654321'],
    ['an owner of 1 character', 'Clínica Aurora', ' P ', '11987654321'],
    ['a mobile whose third digit is not 9', 'Clínica Aurora', null, '11887654321'],
    ['a short mobile', 'Clínica Aurora', null, '1198765432'],
  ])('keeps the button disabled with %s', async (_caso, clinica, nome, celular) => {
    await abrir();
    preencher(clinica, nome, celular);
    expect(botao()).toBeDisabled();
  });

  it('starts the owner empty without a Google name', async () => {
    await abrir({ ...CREDENCIAL, nome: '' });
    expect(screen.getByLabelText('Seu nome').props.value).toBe('');
  });

  // The field shows the masked number, yet the request must carry the bare digits.
  it('signs the clinic up with trimmed values and bare digits, then logs the account in', async () => {
    const { loginGoogle } = await abrir();
    preencher('  Clínica Aurora ', '  Paula N. ', '11987654321');
    fireEvent.press(botao());
    // The login comes after the sign-up, so once it was called the sign-up request is already
    // recorded.
    await esperarAte(() => expect(loginGoogle).toHaveBeenCalledWith('google-nova-clinica'));
    const [pedido] = backend.requestsTo('/v1/Onboarding/signup', 'POST');
    expect(pedido.body).toEqual({
      NomeClinica: 'Clínica Aurora',
      GoogleIdToken: 'google-nova-clinica',
      Owner: { Nome: 'Paula N.', Celular: '11987654321' },
    });
    expect(loginGoogle).toHaveBeenCalledWith('google-nova-clinica');
    // The mocked login leads nowhere, so the form is still mounted; its button must stay disabled
    // after success, or a second press could send the form again.
    expect(botao()).toBeDisabled();
  });

  it('shows the server’s refusal and keeps the form', async () => {
    backend.fault({
      path: '/v1/Onboarding/signup',
      status: 409,
      json: { message: 'Já existe uma conta com este e-mail.' },
    });
    const { loginGoogle } = await abrir();
    preencher('Clínica Aurora', null, '11987654321');
    fireEvent.press(botao());
    expect(await achar('Já existe uma conta com este e-mail.')).toBeOnTheScreen();
    // A refused sign-up stops before the login, and the typed values stay so that the user can
    // correct them and press again.
    expect(loginGoogle).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Nome da clínica').props.value).toBe('Clínica Aurora');
    expect(botao()).toBeEnabled();
  });

  it('after the clinic was created, a retry only logs in again', async () => {
    // The first login fails after the sign-up went through, and the later ones succeed.
    const loginGoogle = jest.fn().mockRejectedValueOnce(new Error('Network Error')).mockResolvedValue({});
    await abrir(CREDENCIAL, loginGoogle);
    preencher('Clínica Aurora', null, '11987654321');
    fireEvent.press(botao());
    expect(await achar(FALHA)).toBeOnTheScreen();
    // The retry's login answers at once: its reply lands within the press.
    await act(async () => fireEvent.press(botao()));
    expect(loginGoogle).toHaveBeenCalledTimes(2);
    // Two logins but one sign-up: the screen remembers that the clinic exists, as repeating the
    // request would ask for a second one.
    expect(backend.requestsTo('/v1/Onboarding/signup', 'POST')).toHaveLength(1);
    expect(screen.queryByText(FALHA)).toBeNull();
  });
});
