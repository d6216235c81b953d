/*
 * Drives the whole stock screen against the demo backend, from the list through the product sheet
 * to the barcode reader. Each test opens the screen with `abrir`, acts through the labels and
 * roles a user would meet, then checks the texts shown, the requests the backend recorded or the
 * data it holds. Alerts, the barcode reader and the settings link are fakes with shared state, so
 * they are set up again before each test. The expected numbers rest on the demo data: four
 * products, two of them low.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fail } from '../../../demo-backend';
import { domainOf } from '../../../demo-backend/domain';
import { nursingDomain } from '../../../demo-backend/domains/nursing/routes';
import { spyAlerts } from '../../../test/app';
import { withDemoBackend } from '../../../test/backend';
import { barcodeFake } from '../../../test/fakes/barcode';
import { linkingFake, resetLinkingFake } from '../../../test/fakes/linking';
import { achar, esperarAte, flush, itTela, renderScreen, waitForLoaded } from '../../../test/screen';
import { EstoqueSoroScreen } from './EstoqueSoroScreen';

const backend = withDemoBackend({ signIn: 'enfermagem@demo.marbix' });
/**
 * Reads the backend's data at each call, so an assertion made after a request sees what that
 * request changed.
 */
const nursing = () => domainOf(backend.data, 'clinica_centro', nursingDomain);
const produto = (nome: RegExp) => nursing().produtos.find((p) => nome.test(p.Nome))!;

let alertas: ReturnType<typeof spyAlerts>;
// The reader and link fakes live outside the tests and keep counters and permission flags, so
// without these resets a denied camera in one test would carry over to the next.
beforeEach(() => {
  alertas = spyAlerts();
  barcodeFake.reset();
  resetLinkingFake();
});
afterEach(() => alertas.spy.mockRestore());

const botao = (nome: string | RegExp) => screen.getByRole('button', { name: nome });
/**
 * The bodies of the movements posted so far, in order; an empty array proves that the form stopped
 * the input before any request.
 */
const movimentos = () => backend.requestsTo('/enfermagem/estoque/movimentar', 'POST').map((r) => r.body);
/**
 * Gives the product names in the order drawn, which lets one assertion check both the sorting and
 * the filtering.
 */
const nomesNaLista = () =>
  screen
    .getAllByRole('button', { name: /Soro|Vitamina|Equipo|Cateter/ })
    .map((b) => within(b).getByText(/Soro|Vitamina|Equipo|Cateter/).props.children);

/**
 * Waiting for the summary line makes sure the products have arrived, and fails early if the demo
 * data no longer has four products with two low.
 */
async function abrir() {
  renderScreen(EstoqueSoroScreen, { rota: 'Estoque' });
  await waitForLoaded();
  await achar('4 produtos · 2 abaixo do mínimo');
}

/**
 * The first flush lets the reader mount before the fake delivers a code; the second gives the
 * lookup that follows time to settle before the caller asserts.
 */
async function ler(codigo: string) {
  fireEvent.press(botao('Ler código'));
  await flush();
  await act(async () => barcodeFake.ler(codigo));
  await flush(50);
}

describe('the stock list', () => {
  itTela('puts the low products first, each group by name, and searches by name', async () => {
    await abrir();
    // The first two are the low products and the last two are not, so "Vitamina" comes before
    // "Cateter" although the names alone would sort the other way.
    expect(nomesNaLista()).toEqual([
      'Equipo macrogotas',
      'Vitamina C 500 mg/5 ml',
      'Cateter 22G',
      'Soro fisiológico 0,9% 500 ml',
    ]);
    expect(screen.getAllByText('Repor estoque')).toHaveLength(2);
    expect(screen.getAllByText(/código vinculado/)).toHaveLength(3);
    // The spaces and capitals check that the search is trimmed and ignores case.
    fireEvent.changeText(screen.getByLabelText('Buscar produto'), '  VITAMINA ');
    expect(nomesNaLista()).toEqual(['Vitamina C 500 mg/5 ml']);
    fireEvent.changeText(screen.getByLabelText('Buscar produto'), 'xyz');
    expect(screen.getByText('Nenhum produto no estoque da enfermagem.')).toBeTruthy();
    // The summary counts every loaded product, so it stays at four even while the search matches
    // none.
    expect(screen.getByText('4 produtos · 2 abaixo do mínimo')).toBeTruthy();
  });

  itTela('keeps the former list under the banner when a reload fails', async () => {
    await abrir();
    // Only the product list is made to fail: the movement itself goes through, and the reload
    // after it brings up the error with the four old rows still in place.
    backend.fault({ path: '/enfermagem/estoque/produtos', status: 500 });
    fireEvent.press(botao('Cateter 22G'));
    fireEvent.changeText(screen.getByLabelText('Quantidade (un)'), '1');
    fireEvent.press(botao('Registrar saída'));
    await achar('Erro ao carregar estoque. Puxe pra baixo pra tentar de novo.');
    expect(nomesNaLista()).toHaveLength(4);
  });
});

describe('the product sheet', () => {
  itTela('checks whole quantities and the stock, then moves it with the default reasons', async () => {
    await abrir();
    fireEvent.press(botao('Vitamina C 500 mg/5 ml'));
    expect(screen.getByText('8 ampola em estoque · mínimo 10')).toBeTruthy();
    const qtd = () => screen.getByLabelText('Quantidade (ampola)');
    // The first three fail the digits-only or above-zero check; 9 is a valid number but exceeds
    // the 8 in stock.
    for (const [texto, msg] of [
      ['12abc', 'Quantidade inválida.'],
      ['0', 'Quantidade inválida.'],
      ['', 'Quantidade inválida.'],
      ['9', 'Só tem 8 ampola em estoque.'],
    ]) {
      fireEvent.changeText(qtd(), texto);
      fireEvent.press(botao('Registrar saída'));
      expect(screen.getByText(msg)).toBeTruthy();
    }
    expect(movimentos()).toEqual([]);
    // Taking exactly what is left is allowed, since only a quantity above the stock is refused.
    fireEvent.changeText(qtd(), '8');
    fireEvent.press(botao('Registrar saída'));
    await achar('Equipo macrogotas');
    await esperarAte(() => expect(screen.queryByText(/em estoque · mínimo/)).toBeNull());
    expect(movimentos()).toEqual([
      { produtoId: produto(/Vitamina/).Id, tipo: 'SAIDA', quantidade: 8, motivo: 'Uso na sala de soro' },
    ]);
    // 8 - 8 leaves 0, which appears once the list has reloaded.
    await esperarAte(() => expect(screen.getAllByText('0')).toHaveLength(1));

    fireEvent.press(botao('Vitamina C 500 mg/5 ml'));
    fireEvent.press(screen.getByRole('radio', { name: 'Entrada' }));
    expect(screen.getByPlaceholderText('Reposição')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Quantidade (ampola)'), '12');
    fireEvent.press(botao('Registrar entrada'));
    await waitFor(() => expect(movimentos()).toHaveLength(2));
    expect(movimentos()[1]).toMatchObject({ tipo: 'ENTRADA', quantidade: 12, motivo: 'Reposição' });
  });

  itTela('keeps the typed texts with the server message when refused', async () => {
    await abrir();
    // Replaces the movement route with a refusal that carries its own message, which must be shown
    // instead of the form's general failure text.
    backend.route('POST', '/api/enfermagem/estoque/movimentar', () =>
      fail(400, { message: 'Estoque travado.' }),
    );
    fireEvent.press(botao('Cateter 22G'));
    fireEvent.changeText(screen.getByLabelText('Motivo — opcional'), 'Perda');
    // No quantity is typed here: the form's initial 1 passes the checks, so the request reaches
    // the refusing route.
    fireEvent.press(botao('Registrar saída'));
    await achar('Estoque travado.');
    expect(screen.getByLabelText('Motivo — opcional').props.value).toBe('Perda');
  });

  itTela('shows the first 15 movements of the history', async () => {
    // Movement i has quantity i + 1 and a date i days before 31 December, so i = 0 is the newest.
    // The sheet keeps i = 0 to 14: "15 un · motivo 14" is the last one shown and "16 un · motivo
    // 15" is cut. The first has no reason, so its type in lower case stands in.
    const p = produto(/Cateter/);
    for (let i = 0; i < 20; i++) {
      nursing().movimentos.push({
        Id: 5000 + i,
        ProdutoId: p.Id,
        Tipo: i % 2 ? 'ENTRADA' : 'SAIDA',
        Quantidade: i + 1,
        Motivo: i === 0 ? '' : `motivo ${i}`,
        CreatedAt: `2026-12-${String(31 - i).padStart(2, '0')}T09:05:00`,
        UsuarioNome: null,
      });
    }
    await abrir();
    fireEvent.press(botao('Cateter 22G'));
    await achar('Histórico (15)');
    fireEvent.press(botao('Histórico (15)'));
    expect(screen.getByText('1 un · saida')).toBeTruthy();
    expect(screen.getByText('31/12/2026 09:05')).toBeTruthy();
    expect(screen.getByText('15 un · motivo 14')).toBeTruthy();
    expect(screen.queryByText('16 un · motivo 15')).toBeNull();
  });
});

describe('the barcode reader', () => {
  itTela('looks a code up once per opening and opens its product', async () => {
    await abrir();
    await ler('7899876543210');
    // A second read without a new opening must not start another lookup, hence the single request
    // expected below.
    await act(async () => barcodeFake.ler('7899876543210'));
    await achar('8 ampola em estoque · mínimo 10');
    expect(backend.requestsTo(/estoque\/codigo/)).toHaveLength(1);
  });

  itTela('links an unknown code, and the next scan opens that product', async () => {
    await abrir();
    await ler('1234567890128');
    await achar('Código 1234567890128 — escolha o produto pra vincular:');
    fireEvent.press(botao('Vincular a Cateter 22G'));
    await esperarAte(() => expect(screen.queryByText('Código não cadastrado')).toBeNull());
    // Checks the backend's own record, so the link is known to be stored and not just shown.
    expect(produto(/Cateter/).CodigoBarras).toBe('1234567890128');
    await ler('1234567890128');
    await achar('60 un em estoque · mínimo 25');
  });

  itTela('refuses a code of dots, one too long or with control characters before any request', async () => {
    await abrir();
    // One code for each refusal: only dots, 129 characters, and a control character between
    // digits.
    for (const codigo of ['...', 'x'.repeat(129), '12\u00003']) {
      // Forgets the former alert, so each code has to raise its own.
      alertas.spy.mockClear();
      await ler(codigo);
      expect(alertas.last('Ops')?.message).toBe('Código de barras inválido.');
    }
    expect(backend.requestsTo(/estoque\/codigo/)).toHaveLength(0);
  });

  itTela('says so when the lookup fails', async () => {
    await abrir();
    backend.fault({ path: '/estoque/codigo/', status: 500 });
    await ler('7899876543210');
    await waitFor(() => expect(alertas.last('Ops')?.message).toBe('Erro ao buscar o código. Tenta de novo.'));
    expect(screen.queryByText(/em estoque · mínimo/)).toBeNull();
  });

  itTela('asks for the camera, and opens the settings once the system no longer asks', async () => {
    // Denied, but the system may still ask: opening the reader asks once by itself, and the button
    // makes it two.
    barcodeFake.permissao = 'negada';
    await abrir();
    fireEvent.press(botao('Ler código'));
    await flush();
    expect(barcodeFake.pedidos).toBe(1);
    expect(barcodeFake.lendo).toBe(false);
    expect(screen.getByText('Permita o acesso à câmera pra ler o código de barras.')).toBeTruthy();
    fireEvent.press(botao('Permitir câmera'));
    await flush();
    expect(barcodeFake.pedidos).toBe(2);
    fireEvent.press(botao('Fechar leitor'));
    await flush();
    expect(screen.queryByText('Permitir câmera')).toBeNull();
    // From here the system no longer asks, so reopening the reader and pressing the button leave
    // the count at 2, and the button opens the settings instead.
    barcodeFake.podePerguntar = false;
    fireEvent.press(botao('Ler código'));
    await flush();
    fireEvent.press(botao('Permitir câmera'));
    await flush();
    expect(barcodeFake.pedidos).toBe(2);
    expect(linkingFake.ajustes).toBe(1);
  });
});
