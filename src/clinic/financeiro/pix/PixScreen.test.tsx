/*
 * Drives the PIX payment screen through the demo backend and checks both what it shows and which
 * requests it sends. Most cases replace the reply of the charge's pix route before opening the
 * screen, while the first and the failing one rely on the sample's own charges. Opening is
 * followed by a wait for the load, and only then are the button and texts looked up. Fake timers
 * are switched on just around a copy press, so that loading itself runs on real time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { domainOf } from '../../../../demo-backend/domain';
import { financas } from '../../../../demo-backend/domains/financas';
import { fail, ok } from '../../../../demo-backend/http';
import { spyAlerts } from '../../../../test/app';
import { adiada } from '../../../../test/adiada';
import { withDemoBackend } from '../../../../test/backend';
import { clipboardFake } from '../../../../test/fakes/clipboard';
import { flush, passarTempo, renderScreen, waitForLoaded } from '../../../../test/screen';
import { mapCobranca } from '../../../api/cobrancas';
import { formatBRL } from '../../../ui';
import { PixScreen } from './PixScreen';

const backend = withDemoBackend({ signIn: 'admin@demo.marbix' });

const SESSAO = { isAdmin: true, tenant: 'clinica_centro' };

const abrir = (params: object) => renderScreen(PixScreen, { rota: 'Pix', sessao: SESSAO, params });

const cobrancasDoSample = () => domainOf(backend.data, 'clinica_centro', financas).cobrancas;

/** The sample's first open charge and its code. */
function aberta() {
  const c = cobrancasDoSample().find((x) => x.Pix);
  // A sample without an open charge stops the test here with a clear reason, and the check also
  // narrows `Pix` for the line below.
  if (!c?.Pix) throw new Error('the sample has no open charge');
  return { id: c.Id, codigo: c.Pix.CopiaCola };
}

describe('PIX payment', () => {
  it('shows the QR and the code, copies it and marks "Copiado!" for 2.5 s', async () => {
    const { id, codigo } = aberta();
    abrir({ cobrancaId: id });
    // The spinner has to be looked for before the wait, as it is gone once the reply is in.
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    await waitForLoaded();
    expect(backend.requests.at(-1)?.fullPath).toBe(`/api/Cobranca/${id}/pix`);
    expect(screen.getByLabelText('QR code do PIX').props.source.uri).toMatch(/^data:image\/png;base64,iVBOR/);
    expect(screen.getByText(codigo)).toBeTruthy();
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByRole('button', { name: 'Copiar código PIX' }));
      // Passing 0 ms lets the asynchronous copy finish; the mark is set, and its timer started,
      // only after the clipboard has answered.
      await passarTempo(0);
      expect(clipboardFake.texto).toBe(codigo);
      expect(screen.getByRole('button', { name: 'Copiado!' })).toBeTruthy();
      // 2400 ms is still inside the mark's 2500 ms and the 100 ms further on reach its end
      // exactly, so the pair pins the duration from both sides.
      await passarTempo(2400);
      expect(screen.getByRole('button', { name: 'Copiado!' })).toBeTruthy();
      await passarTempo(100);
      expect(screen.getByRole('button', { name: 'Copiar código PIX' })).toBeTruthy();
    } finally {
      // Runs on a failed expectation too; otherwise the fake clock would stay on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it.each([
    ['a QR without a code', { QrCodeBase64: 'iVBORw0K' }, { qr: true, codigo: false, erro: null }],
    ['a code without a QR', { CopiaCola: '000201abc' }, { qr: false, codigo: true, erro: null }],
    [
      'neither',
      { CopiaCola: '', QrCodeBase64: null },
      { qr: false, codigo: false, erro: 'PIX indisponível para esta cobrança.' },
    ],
  ])('a reply with %s', async (_caso, reply, esperado) => {
    backend.route('GET', '/api/Cobranca/:id/pix', () => ok(reply));
    abrir({ cobrancaId: 5 });
    await waitForLoaded();
    expect(screen.queryByLabelText('QR code do PIX') !== null).toBe(esperado.qr);
    // This literal is the code of the second case alone, so the other two cases expect to find
    // nothing.
    expect(screen.queryByText('000201abc') !== null).toBe(esperado.codigo);
    expect(screen.queryByRole('button', { name: 'Copiar código PIX' }) !== null).toBe(esperado.codigo);
    if (esperado.erro) expect(screen.getByText(esperado.erro)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();
  });

  it('a failed read shows its text, and "Voltar" goes back', async () => {
    // A charge without a code is opened by its id alone, which makes the screen ask the backend
    // and get a failure.
    const fechada = cobrancasDoSample().find((x) => !x.Pix);
    const view = renderScreen(PixScreen, {
      rota: 'Pix',
      sessao: SESSAO,
      params: { cobrancaId: fechada?.Id },
    });
    await waitForLoaded();
    expect(screen.getByText('Erro ao buscar dados do PIX.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Copiar código PIX' })).toBeNull();
    // "Voltar" acts only when there is a route to go back to, so the list is visited first and the
    // PIX route opened from it.
    await act(async () => view.navegacao.navigate('Cobrancas'));
    await act(async () => view.navegacao.navigate('Pix', { cobrancaId: fechada?.Id }));
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(view.rotaAtual()?.name).toBe('Cobrancas');
  });

  it('shows a record handed over at once, with its amount and client, without asking', async () => {
    // The record goes through the same mapping as a server reply, which gives it the fields the
    // hook reads its code and QR from.
    const cobranca = mapCobranca({
      Id: 9,
      ClienteNome: 'Rui Lima',
      Valor: 120,
      Pix: { CopiaCola: '000201xyz', QrCodeBase64: 'iVBORw0K' },
    });
    // Both ids are 9: a record whose id differs from the one in the params would be ignored and
    // the charge read instead.
    abrir({ cobrancaId: 9, cobranca });
    await flush();
    expect(screen.getByText(formatBRL(120))).toBeTruthy();
    expect(screen.getByText('Rui Lima')).toBeTruthy();
    expect(screen.getByText('000201xyz')).toBeTruthy();
    expect(screen.getByLabelText('QR code do PIX')).toBeTruthy();
    expect(backend.requestsTo(/\/pix$/)).toHaveLength(0);
  });

  it("never shows another charge's code: a new charge starts over", async () => {
    backend.route('GET', '/api/Cobranca/:id/pix', (req) =>
      req.params.id === '1' ? ok({ CopiaCola: 'codigo-um' }) : fail(500, { message: 'x' }),
    );
    const view = abrir({ cobrancaId: 1 });
    await waitForLoaded();
    jest.useFakeTimers();
    try {
      // The first charge is copied on purpose, to have a mark that could wrongly carry over to the
      // second.
      fireEvent.press(screen.getByRole('button', { name: 'Copiar código PIX' }));
      await passarTempo(0);
      expect(screen.getByRole('button', { name: 'Copiado!' })).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
    const segunda = adiada<void>();
    // Holds the second charge's reply until `segunda` is resolved, which keeps the in-between
    // state on screen long enough to check it.
    backend.fault({ path: '/Cobranca/2/pix', until: segunda.promessa });
    backend.route('GET', '/api/Cobranca/:id/pix', (req) =>
      req.params.id === '2' ? ok({ CopiaCola: 'codigo-dois' }) : ok({ CopiaCola: 'codigo-um' }),
    );
    // Changing the params keeps the same screen mounted along with its state, unlike opening it
    // afresh; that is the situation in which old data could linger.
    await act(async () => view.navegacao.setParams({ cobrancaId: 2 }));
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    expect(screen.queryByText('codigo-um')).toBeNull();
    segunda.resolver();
    await waitForLoaded();
    expect(screen.getByText('codigo-dois')).toBeTruthy();
    // The button is back to its normal title because the mark is compared with the current charge,
    // 1 against 2, and not because 2.5 s went by.
    expect(screen.getByRole('button', { name: 'Copiar código PIX' })).toBeTruthy();
  });

  it('says so when the clipboard refuses the code', async () => {
    const alertas = spyAlerts();
    backend.route('GET', '/api/Cobranca/:id/pix', () => ok({ CopiaCola: '000201abc' }));
    abrir({ cobrancaId: 3 });
    await waitForLoaded();
    // Set after loading and before the press, so the refusal meets the copy itself: an alert
    // appears and the mark is never set.
    clipboardFake.recusar = true;
    fireEvent.press(screen.getByRole('button', { name: 'Copiar código PIX' }));
    await flush();
    expect(alertas.titles()).toEqual(['Ops']);
    expect(screen.queryByRole('button', { name: 'Copiado!' })).toBeNull();
  });
});
