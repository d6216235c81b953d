/*
 * Checks the conversions between what an administrator types and the text stored for a rule, then
 * the rules screen built on them. The API is mocked and the screen is driven by accessible labels,
 * so the assertions cover both what is shown and the exact key and string sent. The mocked list
 * never changes after a save: a rule keeps showing its fixture value, and tests look at the calls
 * to see what was stored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as api from '../../../api/regrasNegocio';
import { adiada } from '../../../../test/adiada';
import { spyAlerts } from '../../../../test/app';
import { conferirErroNaRecarga, flush, renderScreen, waitForLoaded } from '../../../../test/screen';
import { AdminRegrasScreen } from './AdminRegrasScreen';
import { listaParaTexto, nomePreco, precoParaTexto, textoParaLista, valorDoEditor } from './regras';

jest.mock('../../../api/regrasNegocio');
const m = jest.mocked(api);

describe('rule conversions', () => {
  // Prices are stored as plain dot-decimal text. With a comma present the dots are thousands
  // separators, so '1.250,00' gives '1250'; without one the dot is the decimal point, so '250.00'
  // gives '250'. Signs and exponents are refused with null.
  it.each([
    ['1.250,00', '1250'],
    ['250,5', '250.5'],
    ['250.00', '250'],
    [' 99 ', '99'],
    ['abc', null],
    ['1e3', null],
    ['-5', null],
  ])('price %p is stored as %p', (t, v) => expect(precoParaTexto(t)).toBe(v));

  // Each row gives the editor type, the typed text and the expected result. An empty whole number
  // is accepted and stays empty, JSON is checked but stored as typed, and a list drops blank lines
  // and trims the rest before becoming a JSON array.
  it.each<[Parameters<typeof valorDoEditor>[0], string, ReturnType<typeof valorDoEditor>]>([
    ['int', ' 30 ', { ok: true, valor: '30' }],
    ['int', '', { ok: true, valor: '' }],
    ['int', '2.5', { ok: false, erro: 'Use só números inteiros.' }],
    ['json', '{"a": "b"}', { ok: true, valor: '{"a": "b"}' }],
    ['json', '{a}', { ok: false, erro: 'JSON inválido.' }],
    ['lista', ' A \n\n B ', { ok: true, valor: '["A","B"]' }],
    ['string', '  x ', { ok: true, valor: 'x' }],
    ['preco', 'dez', { ok: false, erro: 'Valor inválido' }],
  ])('%p editor %p', (tipo, texto, r) => expect(valorDoEditor(tipo, texto)).toEqual(r));

  // Stored text that isn't a JSON array, such as 'Unimed, Amil' or an object, must come back
  // untouched so that opening the editor doesn't lose it. Price names turn to lower case with
  // underscores but keep their accents.
  it('reads lists back, keeping text that is not an array', () => {
    expect(textoParaLista('["A","B"]')).toBe('A\nB');
    expect(textoParaLista('Unimed, Amil')).toBe('Unimed, Amil');
    expect(textoParaLista('{"a":1}')).toBe('{"a":1}');
    expect(listaParaTexto('')).toBe('[]');
    expect(nomePreco('Ultrassom Morfológico')).toBe('ultrassom_morfológico');
  });
});

const regra = (chave: string, valor: string) => ({ chave, valor, tipoValor: 'string', updatedAt: '' });

// The fixture values are chosen for their edge cases: 'True' with a capital beside 'true', an
// empty JSON list, and a price key with an upper-case prefix. The resolved values are set again
// for each test because clearing mocks doesn't undo an implementation left by an earlier one.
beforeEach(() => {
  jest.clearAllMocks();
  m.listarRegrasNegocio.mockResolvedValue({
    tenant: 'clinica_centro',
    chavesEditaveis: [],
    regras: [
      regra('carenciaDias', '30'),
      regra('oriska.encaixe', 'True'),
      regra('asaasEnabled', 'true'),
      regra('convenios.exigeCarteirinha', '[]'),
      regra('PRECO:exame', '120.00'),
    ],
  });
  m.salvarRegraNegocio.mockResolvedValue();
  m.removerRegraNegocio.mockResolvedValue();
});

async function abrir(isAdmin = true) {
  renderScreen(AdminRegrasScreen, { rota: 'AdminRegras', sessao: { isAdmin } });
  await waitForLoaded();
}

describe('business rules screen', () => {
  it('clears the load error as soon as the next load starts, keeping the rules', async () => {
    // The shared reload check works on the render result, which the opening helper doesn't return.
    const tela = renderScreen(AdminRegrasScreen, { rota: 'AdminRegras', sessao: { isAdmin: true } });
    await waitForLoaded();
    await conferirErroNaRecarga(tela, m.listarRegrasNegocio, 'Não consegui carregar as regras.', 'R$ 120.00');
  });

  it('guards itself from non-administrators', async () => {
    await abrir(false);
    expect(screen.getByText('Acesso restrito a administradores.')).toBeTruthy();
    expect(m.listarRegrasNegocio).not.toHaveBeenCalled();
  });

  it('shows stored values, defaults and prices', async () => {
    await abrir();
    // The stored value is 'True', and the switch reads it as off; the lower-case 'true' of the
    // next rule reads as on.
    expect(screen.getByRole('switch', { name: 'Oriska oferece encaixes' })).not.toBeChecked();
    expect(screen.getByRole('switch', { name: 'Cobrança via Asaas' })).toBeChecked();
    // An empty list counts as having no value of its own, so the row shows the system default with
    // the editing hint.
    expect(screen.getByText('Padrão do sistema — Um por linha.')).toBeTruthy();
    expect(screen.getByText('exame')).toBeTruthy();
    expect(screen.getByText('R$ 120.00')).toBeTruthy();
  });

  it('refuses a non-whole number beside the field, then saves and confirms', async () => {
    const alerts = spyAlerts();
    await abrir();
    fireEvent.press(screen.getByRole('button', { name: 'Carência de retorno (dias)' }));
    // A function, so that each use looks the field up again and reads its current props after a
    // change.
    const campo = () => screen.getByLabelText('Valor de Carência de retorno (dias)');
    expect(campo().props.value).toBe('30');
    // A decimal comma makes the number not whole, so the message appears at once and nothing is
    // sent. The later ' 45 ' is trimmed to '45'.
    fireEvent.changeText(campo(), '2,5');
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(screen.getByText('Use só números inteiros.')).toBeTruthy();
    expect(m.salvarRegraNegocio).not.toHaveBeenCalled();
    fireEvent.changeText(campo(), ' 45 ');
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    await flush();
    expect(m.salvarRegraNegocio).toHaveBeenCalledWith('carenciaDias', '45');
    expect(alerts.last('Salvo')?.message).toBe('A regra vale na Oriska em até 5 minutos.');
    // A successful save closes the editor.
    expect(screen.queryByLabelText('Valor de Carência de retorno (dias)')).toBeNull();
  });

  // A switch saves by itself while another rule is being edited. What was typed but not yet saved
  // must survive that save and the redraw it causes.
  it('keeps the open editor text when a switch saves', async () => {
    await abrir();
    fireEvent.press(screen.getByRole('button', { name: 'CPF do PIX' }));
    fireEvent.changeText(screen.getByLabelText('Valor de CPF do PIX'), '123');
    fireEvent.press(screen.getByRole('switch', { name: 'Oriska oferece encaixes' }));
    await flush();
    // Pressing a switch that reads as off stores the lower-case 'true', not the capitalised form
    // it had.
    expect(m.salvarRegraNegocio).toHaveBeenCalledWith('oriska.encaixe', 'true');
    expect(screen.getByLabelText('Valor de CPF do PIX').props.value).toBe('123');
  });

  it('stores a price as a dot-decimal number and restores a price to default', async () => {
    const alerts = spyAlerts();
    await abrir();
    fireEvent.press(screen.getByRole('button', { name: 'exame' }));
    fireEvent.changeText(screen.getByLabelText('Valor de exame'), '1.250,00');
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    await flush();
    // The key goes back exactly as it was stored, upper-case prefix included; another spelling
    // would address a different key.
    expect(m.salvarRegraNegocio).toHaveBeenCalledWith('PRECO:exame', '1250');
    // The save closed the editor, so the price is opened again to reach its remove button.
    fireEvent.press(screen.getByRole('button', { name: 'exame' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remover' }));
    expect(alerts.last('Restaurar padrão')?.message).toBe(
      'Remover a regra "exame" e voltar pro comportamento padrão?',
    );
    // Removal waits for the confirmation, so the test answers the dialog before expecting the
    // call.
    await alerts.answer('Restaurar padrão', 'Restaurar');
    await flush();
    expect(m.removerRegraNegocio).toHaveBeenCalledWith('PRECO:exame');
  });

  // The unreadable price is refused beside the form and the typed name stays, so correcting the
  // value alone is enough. After the save the name field is emptied for the next price.
  it('adds a new price under a lower-case key, refusing unreadable values', async () => {
    await abrir();
    fireEvent.changeText(screen.getByLabelText('Nome do novo preço'), 'Ultrassom Morfológico');
    fireEvent.changeText(screen.getByLabelText('Valor do novo preço'), 'caro');
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
    expect(screen.getByText('Valor inválido')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Valor do novo preço'), '250,5');
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
    await flush();
    expect(m.salvarRegraNegocio).toHaveBeenCalledWith('preco:ultrassom_morfológico', '250.5');
    expect(screen.getByLabelText('Nome do novo preço').props.value).toBe('');
  });

  it('keeps each key busy for its own save only', async () => {
    let soltar: () => void = () => undefined;
    // Holds back the save of one key by keeping its resolver, while the other key resolves at
    // once. Two saves are then in progress with different ends.
    m.salvarRegraNegocio.mockImplementation(
      (chave) => new Promise<void>((r) => (chave === 'asaasEnabled' ? (soltar = r) : r())),
    );
    await abrir();
    fireEvent.press(screen.getByRole('switch', { name: 'Cobrança via Asaas' }));
    fireEvent.press(screen.getByRole('switch', { name: 'Oriska oferece encaixes' }));
    await flush();
    // A busy row doesn't show its labelled switch, so the missing label means that save is still
    // pending. The other switch is already back, which a single busy flag for the whole screen
    // would not allow.
    expect(screen.queryByLabelText('Cobrança via Asaas')).toBeNull();
    expect(screen.getByLabelText('Oriska oferece encaixes')).toBeTruthy();
    soltar();
    await flush();
    expect(screen.getByLabelText('Cobrança via Asaas')).toBeTruthy();
  });

  it('draws the payment-mode chips disabled while their rule saves', async () => {
    // A promise the test resolves by hand, which keeps the save pending long enough to inspect the
    // chips.
    const salvo = adiada<void>();
    m.salvarRegraNegocio.mockReturnValue(salvo.promessa);
    await abrir();
    const chip = (nome: string) => screen.getByRole('button', { name: nome });
    fireEvent.press(chip('QR + comprovante'));
    await flush();
    // Both chips belong to the same rule, so the one not pressed is disabled too.
    expect(chip('Link Asaas')).toBeDisabled();
    expect(chip('QR + comprovante')).toBeDisabled();
    expect(StyleSheet.flatten(chip('Link Asaas').props.style).opacity).toBe(0.6);
    // Resolving inside act lets React apply the updates that follow before the chips are checked
    // again.
    await act(async () => salvo.resolver());
    await flush();
    expect(chip('Link Asaas')).toBeEnabled();
    expect(m.salvarRegraNegocio).toHaveBeenCalledTimes(1);
  });
});
