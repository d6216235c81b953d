/*
 * Exercises the injectables screen through its buttons and texts against the demo backend, with
 * fakes for files, the media picker and opened links. Tests check both what the user sees and
 * which requests were sent, since loading a tab once and reloading after a save show only in the
 * request log. Most start with `abrir`, move with `aba`, and set up a fault or replacement route
 * just before the step it should affect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import path from 'node:path';
import { readFileSync } from 'node:fs';

import { ok } from '../../demo-backend';
import { domainOf } from '../../demo-backend/domain';
import { injetaveis } from '../../demo-backend/domains/injetaveis/routes';
import { adiada } from '../../test/adiada';
import { spyAlerts } from '../../test/app';
import { withDemoBackend } from '../../test/backend';
import { filesFake } from '../../test/fakes/files';
import { linkingFake, resetLinkingFake } from '../../test/fakes/linking';
import { mediaFake } from '../../test/fakes/media';
import { achar, esperarAte, flush, itTela, renderScreen, waitForLoaded } from '../../test/screen';
import { colors } from '../ui';
import { InjetaveisScreen } from './InjetaveisScreen';
import { numeroWhatsApp } from './regras';

const backend = withDemoBackend({ signIn: 'admin@demo.marbix' });
/**
 * Looked up at each call rather than once, because the backend's data belongs to the running test.
 */
const dados = () => domainOf(backend.data, 'clinica_centro', injetaveis);
const XML = readFileSync(path.join(__dirname, '../../e2e/fixtures/nota-compra.xml'));

let alertas: ReturnType<typeof spyAlerts>;
// The picker's queue, its permission switch and the opened links live in shared fakes, so they are
// reset before each test.
beforeEach(() => {
  alertas = spyAlerts();
  mediaFake.reset();
  resetLinkingFake();
});
afterEach(() => alertas.spy.mockRestore());

/**
 * Throws when no button, or more than one, has that name, so finding it is already a check.
 */
const botao = (nome: string | RegExp) => screen.getByRole('button', { name: nome });
/**
 * Styles may be nested arrays; flattening gives the colour that finally applies.
 */
const cor = (texto: string) =>
  (StyleSheet.flatten(screen.getByText(texto).props.style) as { color?: string }).color;

/**
 * Returns once the first summary card is on screen, so later steps do not race the initial load.
 */
async function abrir() {
  renderScreen(InjetaveisScreen, { rota: 'Injetaveis', sessao: { isAdmin: true } });
  await waitForLoaded();
  await achar('Receita no mês');
}

async function aba(nome: string) {
  fireEvent.press(botao(nome));
  await waitForLoaded();
}

describe('the dashboard', () => {
  itTela('shows the summary, then stock and recurrences on their first visit', async () => {
    await abrir();
    expect(screen.getByText('1 venda(s) a receber')).toBeTruthy();
    expect(screen.getByText('Complexo B')).toBeTruthy();
    // Opening the screen must not load the stock tab; its request goes out on the first visit.
    expect(backend.requestsTo(/analytics\/cobertura/)).toHaveLength(0);
    await aba('Estoque');
    expect(screen.getByText('Glutationa 600 mg')).toBeTruthy();
    expect(screen.getByText('Sem giro')).toBeTruthy();
    expect(screen.getByText('12d')).toBeTruthy();
    await aba('Resumo');
    await aba('Estoque');
    // The second visit reuses what the first one loaded, so the count stays at one.
    expect(backend.requestsTo(/analytics\/cobertura/)).toHaveLength(1);
    await aba('Recorrência');
    await achar('Maria Oliveira');
    fireEvent.press(botao('WhatsApp de Maria Oliveira'));
    await flush();
    // Just the end of the link is compared, so the test pins the number and not the link's form.
    expect(linkingFake.abertos[0]).toMatch(/\/5511987654321$/);
  });

  itTela('does not load a tab again while its first load runs', async () => {
    // Holds the answer open, which keeps the first load running while the tabs are pressed.
    const resposta = adiada<void>();
    backend.route('GET', '/api/injetaveis-bc/analytics/cobertura', async () => {
      await resposta.promessa;
      return ok([]);
    });
    await abrir();
    fireEvent.press(botao('Estoque'));
    // Waits until the request has really gone out; pressing earlier would not test a repeat during
    // a running load.
    await esperarAte(() => expect(backend.requestsTo(/analytics\/cobertura/)).toHaveLength(1));
    fireEvent.press(botao('Estoque'));
    fireEvent.press(botao('Resumo'));
    fireEvent.press(botao('Estoque'));
    await flush();
    expect(backend.requestsTo(/analytics\/cobertura/)).toHaveLength(1);
    // Releasing the answer updates the screen, so it happens inside `act`.
    await act(async () => resposta.resolver());
    await achar('Lotes vencendo (60 dias)');
  });

  itTela('keeps an error across tabs and loads a failed tab again on its next visit', async () => {
    await abrir();
    // `times: 1` fails only the next matching request, so the later visit can succeed without
    // removing the fault.
    backend.fault({ path: '/recorrencia/vencidas', status: 500, json: {}, times: 1 });
    await aba('Recorrência');
    await achar('Falha ao carregar recorrências');
    await aba('Resumo');
    // The message belongs to the screen, not to the tab that failed; it goes away once that tab
    // loads.
    expect(screen.getByText('Falha ao carregar recorrências')).toBeTruthy();
    await aba('Recorrência');
    await achar('Maria Oliveira');
    expect(screen.queryByText('Falha ao carregar recorrências')).toBeNull();
  });
});

describe('losses', () => {
  // Fills everything but the reason. It finds the selector by its placeholder, so it works only
  // while no product is chosen, as in a new or cleared form.
  async function preencher(qtd: string) {
    await aba('Perdas');
    fireEvent.press(botao('Escolher produto…'));
    fireEvent.press(botao('Complexo B'));
    fireEvent.press(botao('Vencido'));
    fireEvent.changeText(screen.getByLabelText('Quantidade'), qtd);
  }

  itTela('refuses a missing product or quantity and registers 0,5 as 0.5', async () => {
    await abrir();
    await aba('Perdas');
    fireEvent.press(botao('Registrar'));
    expect(alertas.last('Perda')?.message).toBe('Escolha o produto e informe a quantidade.');
    // The product is now chosen, so the second refusal can come only from the quantity.
    await preencher('abc');
    fireEvent.press(botao('Registrar'));
    expect(alertas.titles().filter((t) => t === 'Perda')).toHaveLength(2);
    fireEvent.changeText(screen.getByLabelText('Quantidade'), '0,5');
    fireEvent.press(botao('Registrar'));
    await achar(/^VENCIDO · 0.5x/);
    // The comma is read as the decimal mark and sent as a number; the untouched reason goes as
    // null, not as an empty string.
    expect(backend.requestsTo('/injetaveis-bc/perdas', 'POST')[0].body).toMatchObject({
      Tipo: 'VENCIDO',
      Quantidade: 0.5,
      Motivo: null,
    });
    // The placeholder is back, which shows that a successful save clears the chosen product.
    expect(screen.getByText('Escolher produto…')).toBeTruthy();
  });

  itTela('reads a lone "." or "," as the decimal mark ("0.250" is a quarter, not 250)', async () => {
    await abrir();
    for (const qtd of ['0.250', '1.250', '0,125']) {
      await preencher(qtd);
      fireEvent.press(botao('Registrar'));
      // Waits for the form to clear before the next round; otherwise `preencher` would not find
      // the placeholder.
      await esperarAte(() => expect(screen.getByLabelText('Quantidade').props.value).toBe(''));
    }
    const postadas = backend.requestsTo('/injetaveis-bc/perdas', 'POST').map((r) => r.body);
    expect(postadas).toMatchObject([{ Quantidade: 0.25 }, { Quantidade: 1.25 }, { Quantidade: 0.125 }]);
    await achar(/^VENCIDO · 0\.25x/);
  });

  itTela(
    'says the loss was saved when only the reload failed, and keeps the form when the save fails',
    async () => {
      await abrir();
      await preencher('2');
      // The save itself fails once, so the typed 2 must remain for the user to try again.
      backend.fault({ method: 'POST', path: '/injetaveis-bc/perdas', status: 500, json: {}, times: 1 });
      fireEvent.press(botao('Registrar'));
      await achar('Falha ao registrar a perda');
      expect(screen.getByLabelText('Quantidade').props.value).toBe('2');
      // Set only now, so this time the save goes through and just the list reload fails. Clearing
      // the form then matters: a kept form would invite recording the same loss twice.
      backend.fault({ method: 'GET', path: '/injetaveis-bc/perdas', status: 500, json: {}, times: 1 });
      fireEvent.press(botao('Registrar'));
      await achar('Perda registrada, mas não consegui atualizar a lista');
      expect(screen.getByLabelText('Quantidade').props.value).toBe('');
      expect(dados().perdas).toHaveLength(2);
    },
  );
});

describe('the purchase invoice', () => {
  itTela('reads an XML, keeps the preview across tabs, confirms it and reloads the summary', async () => {
    await abrir();
    await aba('NF');
    // The picker returns a file location, so the invoice has to exist as a real temporary file for
    // the upload to read.
    const uri = await filesFake.writeTemp('nota.xml', XML);
    // What the document picker names and types a file that came without either.
    mediaFake.proximas(mediaFake.arquivo({ uri, nome: 'documento', tipo: 'application/octet-stream' }));
    fireEvent.press(botao('XML'));
    await achar('Itens (2)');
    const [req] = backend.requestsTo('/injetaveis-bc/nf/preview');
    // The generic name and type from the picker are replaced before the upload by ones that say
    // XML.
    expect(req.parts?.[0]).toMatchObject({ name: 'arquivo', filename: 'nf.xml', contentType: 'text/xml' });
    expect(mediaFake.chamadas[0].opcoes).toEqual({
      tipos: ['text/xml', 'application/xml', 'application/octet-stream'],
    });
    expect(screen.getByText('Fornecedor já cadastrado')).toBeTruthy();
    expect(screen.getByText('Novo produto — será criado')).toBeTruthy();
    await aba('Resumo');
    await aba('NF');
    // Counted just before confirming, so the check below sees one extra summary request whatever
    // the tab changes caused.
    const resumos = backend.requestsTo('/injetaveis-bc/resumo').length;
    fireEvent.press(botao('Confirmar entrada'));
    await esperarAte(() => expect(alertas.last('Estoque atualizado')).toBeDefined());
    expect(screen.getByText('Nota fiscal de compra')).toBeTruthy();
    expect(backend.requestsTo('/injetaveis-bc/resumo').length).toBe(resumos + 1);
    // Picks the same invoice again; having been confirmed above, it now comes back marked as
    // imported.
    mediaFake.proximas(mediaFake.arquivo({ uri, nome: 'nota.xml', tipo: 'text/xml' }));
    fireEvent.press(botao('XML'));
    await achar('Esta nota já foi importada antes — entrada bloqueada pra não duplicar estoque.');
    expect(botao('Confirmar entrada').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(botao('Cancelar'));
    expect(screen.getByText('Nota fiscal de compra')).toBeTruthy();
  });

  itTela(
    'a refused camera alerts; a failed reading shows the server text and the sources again',
    async () => {
      await abrir();
      await aba('NF');
      // Stands for a user who refuses the camera; the screen must explain with an alert instead of
      // doing nothing.
      mediaFake.negarPermissao = true;
      fireEvent.press(botao('Tirar foto'));
      await flush();
      expect(alertas.last('Câmera')?.message).toBe('Permita o acesso à câmera pra fotografar a nota.');
      mediaFake.negarPermissao = false;
      // The server's own text must reach the screen, not a generic failure message.
      backend.route('POST', '/api/injetaveis-bc/nf/preview', () => ({ status: 422, text: 'Foto ilegível.' }));
      const uri = await filesFake.writeTemp('foto.jpg', 'jpeg');
      // With an empty type the upload falls back to "nf.jpg" and "image/jpeg", even though the
      // file has a name. The later pick with a type keeps its own name and type.
      mediaFake.proximas(mediaFake.arquivo({ uri, nome: 'foto.jpg', tipo: '' }));
      fireEvent.press(botao('Galeria'));
      await achar('Foto ilegível.');
      expect(backend.requestsTo('/injetaveis-bc/nf/preview')[0].parts?.[0]).toMatchObject({
        filename: 'nf.jpg',
        contentType: 'image/jpeg',
      });
      // Only the camera asks for permission; picking from the gallery goes without it.
      expect(mediaFake.chamadas[0].opcoes).toMatchObject({ origem: 'camera', pedirPermissao: true });
      expect(mediaFake.chamadas[1].opcoes).toEqual({
        origem: 'galeria',
        qualidade: 0.85,
        pedirPermissao: false,
      });
      expect(botao('XML')).toBeTruthy();

      // A reading that answers without a record is a failed reading, never an empty invoice.
      backend.route('POST', '/api/injetaveis-bc/nf/preview', () => ok(null));
      mediaFake.proximas(mediaFake.arquivo({ uri, nome: 'IMG_0042.jpg', tipo: 'image/png' }));
      fireEvent.press(botao('Galeria'));
      // The status is a successful 200, yet the empty body makes it a failure, and the message
      // carries that status.
      await achar('Falha ao processar NF (200)');
      expect(backend.requestsTo('/injetaveis-bc/nf/preview')[1].parts?.[0]).toMatchObject({
        filename: 'IMG_0042.jpg',
        contentType: 'image/png',
      });
      expect(screen.queryByText('Itens (0)')).toBeNull();
      // Without a preview there must be nothing to confirm, or an empty entry could be sent.
      expect(screen.queryByRole('button', { name: 'Confirmar entrada' })).toBeNull();
      expect(botao('Galeria')).toBeTruthy();
    },
  );
});

describe('colours and the chat number', () => {
  // Length decides, not just the first digits: 10 or 11 digits get 55 in front even when the area
  // code is itself 55, while 12 or 13 digits starting with 55 are kept. Punctuation and spaces are
  // dropped first.
  it.each([
    ['11987654321', '5511987654321'],
    ['(55) 3222-1234', '555532221234'],
    ['55 99123-4567', '5555991234567'],
    ['5511987654321', '5511987654321'],
    ['551132221234', '551132221234'],
  ])('%s chats with %s', (tel, numero) => {
    expect(numeroWhatsApp(tel)).toBe(numero);
  });

  itTela('colours a margin by its unrounded value', async () => {
    // Leaves a single sale, so the screen has one margin to find; 75.4 is chosen so that the
    // result is fractional and prints as "50%".
    dados().vendas = [{ ProdutoId: dados().produtos[0].Id, Quantidade: 1, Valor: 75.4, Recebida: true }];
    await abrir();
    expect(screen.getByText('50%')).toBeTruthy();
    // Choosing the colour from the rounded figure could put the product in another band than its
    // real margin.
    expect(cor('50%')).toBe(colors.warning);
  });
});
