/*
 * Runs the new assessment form against the demo backend, from the checks made before any request
 * to the creation, the uploads and the way back. Most outcomes are read from two places: the spied
 * alert, and the log of requests the backend received. abrir must come first in a test, then the
 * fields and files are filled in, then salvar waits for the whole save to end. Faults and replaced
 * routes are set before the request they are meant to change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, ScrollView, TextInput } from 'react-native';

import { fail, ok } from '../../../demo-backend/http';
import { withDemoBackend } from '../../../test/backend';
import { esperarRede } from '../../../test/network';
import { filesFake } from '../../../test/fakes/files';
import { mediaFake } from '../../../test/fakes/media';
import { esperarAte, flush, renderScreen } from '../../../test/screen';
import { NovaAvaliacaoScreen } from './NovaAvaliacaoScreen';

const backend = withDemoBackend({ signIn: 'dra.helena@demo.marbix' });

let alerta: jest.SpyInstance;
// The alert does nothing when called, so a test chooses a button by taking it from the recorded
// call and pressing it by hand.
beforeEach(() => {
  alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alerta.mockRestore());

/**
 * The list screen is placed beneath the form in the history, which gives the form somewhere to go
 * back to once it has saved.
 */
async function abrir() {
  const view = renderScreen(NovaAvaliacaoScreen, {
    rota: 'NovaAvaliacao',
    params: { pacienteId: 101, nome: 'Maria' },
    antes: [{ rota: 'EvolucaoFisica', params: { pacienteId: 101, nome: 'Maria' } }],
  });
  await esperarRede();
  return view;
}

/**
 * Functions and not values, so each use reads the log as it stands at that moment.
 */
const criacoes = () => backend.requestsTo('/PacienteEvolucao', 'POST');
/**
 * Matched by its ending, because the path carries the assessment's id before it.
 */
const uploads = () => backend.requestsTo(/\/midia$/, 'POST');

/** Presses save and waits until the save (the assessment, then its files) has ended. */
async function salvar() {
  fireEvent.press(screen.getByRole('button', { name: 'Salvar avaliação' }));
  // Lets the save begin first; otherwise the wait below could be met before the button had turned
  // busy.
  await flush();
  await esperarAte(() => expect(screen.queryAllByRole('button', { busy: true })).toHaveLength(0));
}

/** Answers the photo slot's alert with the gallery, which gives `arquivo`. */
async function fotoDaGaleria(slot: string, nome: string) {
  const uri = await filesFake.writeTemp(nome, Buffer.from('conteudo de uma foto'));
  // The gallery's answer has to be lined up before the button that asks for it is pressed.
  mediaFake.proximas(mediaFake.arquivo({ uri, nome }));
  fireEvent.press(screen.getByRole('button', { name: `Foto ${slot}` }));
  // The buttons are the alert's third argument, after title and message, and the last call is the
  // one this press has just made.
  const [, , botoes] = alerta.mock.calls.at(-1);
  await act(async () => botoes.find((b: { text: string }) => b.text === 'Galeria').onPress());
}

describe('checks before any request', () => {
  // Empty, zero, negative and unreadable text all get the same message. Zero is refused for the
  // weight only: the hip test below sends it.
  it.each(['', '0', '-1', 'abc'])('a weight of %p is refused', async (peso) => {
    await abrir();
    fireEvent.changeText(screen.getByLabelText('Peso (kg) *'), peso);
    await salvar();
    // The two undefined values are the alert's buttons and options.
    expect(alerta).toHaveBeenCalledWith('Avaliação', 'Informe o peso do paciente.', undefined, undefined);
    expect(criacoes()).toHaveLength(0);
  });

  it('an optional measure it cannot read is marked, and saving names it and scrolls to it', async () => {
    // The test renderer lays nothing out: the hip field stands 600 below the top of the form.
    const medir = jest.spyOn(TextInput.prototype, 'measureLayout').mockImplementation(function (
      this: TextInput,
      _topo,
      ok,
    ) {
      // The callback takes left, top, width and height. The hip gets a top of 600 and the other
      // fields 300, so the scroll target tells which field was chosen.
      ok(0, this.props.accessibilityLabel === 'Quadril (cm)' ? 600 : 300, 0, 0);
    });
    const rolar = jest.spyOn(ScrollView.prototype, 'scrollTo');
    try {
      await abrir();
      fireEvent.changeText(screen.getByLabelText('Peso (kg) *'), '72,5');
      fireEvent.changeText(screen.getByLabelText('Quadril (cm)'), '1,6,5');
      expect(screen.getByText('Número inválido')).toBeTruthy();
      await salvar();
      expect(alerta.mock.lastCall.slice(0, 2)).toEqual([
        'Avaliação',
        'Corrija o campo "Quadril (cm)": número inválido.',
      ]);
      // The measured 600 less the 40 kept for the field's label.
      expect(rolar).toHaveBeenLastCalledWith({ y: 560, animated: true });
      // Once more when the alert is closed.
      rolar.mockClear();
      alerta.mock.lastCall[2][0].onPress();
      expect(rolar).toHaveBeenCalledWith({ y: 560, animated: true });

      // With two bad fields the message names both in form order and the scroll goes to the first:
      // the height's 300 less 40 is 260.
      fireEvent.changeText(screen.getByLabelText('Altura (m)'), '1..7');
      await salvar();
      expect(alerta.mock.lastCall[1]).toBe(
        'Corrija os campos "Altura (m)" e "Quadril (cm)": número inválido.',
      );
      expect(rolar).toHaveBeenLastCalledWith({ y: 260, animated: true });
      expect(criacoes()).toHaveLength(0);
    } finally {
      // These spies sit on shared prototypes, so they are taken off even when an expectation
      // fails, or later tests would run with them.
      medir.mockRestore();
      rolar.mockRestore();
    }
  });

  it('a video over 100 MB is refused', async () => {
    await abrir();
    // 100 × 1024 × 1024 is 104857600, so this file is one byte over the limit.
    mediaFake.proximas(mediaFake.arquivo({ tipo: 'video/mp4', tamanho: 104857601 }));
    fireEvent.press(screen.getByRole('button', { name: 'Anexar vídeo (opcional)' }));
    await flush();
    expect(alerta).toHaveBeenCalledWith('Vídeo', 'Vídeo máximo: 100MB.', undefined, undefined);
  });
});

describe('saving', () => {
  it('creates with the measures read as typed, then uploads in slot order, then goes back', async () => {
    const view = await abrir();
    // The section needs at least two professionals to appear. With it hidden, the request below
    // still carries a ProfissionalId.
    expect(screen.queryByText('PROFISSIONAL RESPONSÁVEL')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Peso (kg) *'), '72,5');
    // A typed zero must arrive as 0, while the measures left blank arrive as null.
    fireEvent.changeText(screen.getByLabelText('Quadril (cm)'), '0');
    // The back is picked before the front, so the order '1', '3' among the uploads can only come
    // from the slots and not from the order of picking.
    await fotoDaGaleria('Costas', 'costas.jpg');
    await fotoDaGaleria('Frente', 'frente.jpg');
    await salvar();
    expect(criacoes()[0].body).toEqual({
      PacienteId: 101,
      ProfissionalId: 1,
      Peso: 72.5,
      Altura: null,
      PercentualGordura: null,
      MassaMagra: null,
      MassaGorda: null,
      AguaCorporal: null,
      TaxaMetabolicaBasal: null,
      CircunferenciaAbdominal: null,
      CircunferenciaQuadril: 0,
      Observacoes: null,
      ConsentimentoUsoInterno: true,
      ConsentimentoUsoPublico: false,
    });
    // Each upload names its slot in a form part called tipo.
    expect(uploads().map((u) => u.parts.find((p) => p.name === 'tipo')?.bytes.toString())).toEqual([
      '1',
      '3',
    ]);
    expect(view.rotaAtual()?.name).toBe('EvolucaoFisica');
  });

  it('once created, the assessment is locked and a retry sends only the photos that did not go', async () => {
    // The fault is used up by one request: the first upload fails and the retry meets a working
    // server.
    backend.fault({ path: /\/midia$/, status: 500, json: { message: 'Armazenamento cheio' }, times: 1 });
    await abrir();
    fireEvent.changeText(screen.getByLabelText('Peso (kg) *'), '7,25');
    fireEvent.changeText(screen.getByLabelText('Observações'), 'Primeira');
    await fotoDaGaleria('Frente', 'frente.jpg');
    await fotoDaGaleria('Perfil', 'perfil.jpg');
    expect(screen.queryByText(/^Avaliação salva/)).toBeNull();
    await salvar();
    expect(alerta).toHaveBeenLastCalledWith('Avaliação', 'Armazenamento cheio', undefined, undefined);

    expect(screen.getByText('Avaliação salva. Falta só enviar as fotos.')).toBeTruthy();
    // Two measures and the notes, which are drawn by different components that each take the lock
    // separately.
    for (const campo of ['Peso (kg) *', 'Quadril (cm)', 'Observações']) {
      expect(screen.getByLabelText(campo).props.editable).toBe(false);
    }
    expect(screen.getByLabelText('Uso interno no prontuário')).toBeDisabled();
    expect(screen.getByLabelText('Autoriza divulgação pública (antes/depois)')).toBeDisabled();
    // A change sent to a locked field must leave the text that was saved.
    fireEvent.changeText(screen.getByLabelText('Peso (kg) *'), '72,5');
    expect(screen.getByLabelText('Peso (kg) *').props.value).toBe('7,25');

    await salvar();
    // Two presses of save, yet one creation: the second press goes straight to the files.
    expect(criacoes()).toHaveLength(1);
    expect(criacoes()[0].body).toMatchObject({ Peso: 7.25, Observacoes: 'Primeira' });
    // The failed attempt is in the log too, so only the accepted uploads are counted. Both photos
    // are there, once each.
    const enviados = uploads().filter((u) => u.status === 200);
    expect(enviados.map((u) => u.parts.find((p) => p.name === 'tipo')?.bytes.toString())).toEqual(['1', '2']);
    // One distinct path means both photos went to the same assessment.
    expect(new Set(enviados.map((u) => u.path)).size).toBe(1);
  });

  it('a create reply without an id sends no file anywhere, says so and goes back', async () => {
    // The reply is a success but holds no id, and the upload path cannot be built without one.
    backend.route('POST', '/api/PacienteEvolucao', () => ok({ Peso: 70 }));
    const view = await abrir();
    fireEvent.changeText(screen.getByLabelText('Peso (kg) *'), '70');
    await fotoDaGaleria('Frente', 'frente.jpg');
    await salvar();
    expect(uploads()).toHaveLength(0);
    expect(alerta).toHaveBeenLastCalledWith(
      'Avaliação',
      'Avaliação salva sem as fotos: o servidor não devolveu o número dela.',
      undefined,
      undefined,
    );
    expect(view.rotaAtual()?.name).toBe('EvolucaoFisica');
  });

  it('an upload that fails after the screen was left shows nothing and goes nowhere', async () => {
    // Does nothing until the route handler below runs and replaces it with the function that ends
    // its wait.
    let soltar: () => void = () => undefined;
    backend.route('POST', '/api/PacienteEvolucao/:id/midia', async () => {
      await new Promise<void>((r) => (soltar = r));
      return fail(500, { message: 'Armazenamento cheio' });
    });
    const view = await abrir();
    fireEvent.changeText(screen.getByLabelText('Peso (kg) *'), '70');
    await fotoDaGaleria('Frente', 'frente.jpg');
    // Pressed directly, because salvar would wait for the end of a save that this test is holding
    // open.
    fireEvent.press(screen.getByRole('button', { name: 'Salvar avaliação' }));
    // The upload must have reached the server before the screen is left; until then soltar is
    // still the empty function.
    await esperarAte(() => expect(uploads()).toHaveLength(1));
    await act(async () => view.navegacao.goBack());
    await act(async () => soltar());
    await flush(50);
    // Choosing the photo raised an alert of its own, so only those titled for the assessment are
    // looked at.
    expect(alerta.mock.calls.filter(([titulo]) => titulo === 'Avaliação')).toEqual([]);
    expect(view.rotaAtual()?.name).toBe('EvolucaoFisica');
  });

  // In the second case the fault hits one request only, yet the line still names both kinds of
  // file. So the save stops at the first failure and does not go on to the next file.
  it.each<[string, string[], boolean, string]>([
    ['only a video', [], true, 'o vídeo'],
    ['a photo and a video', ['Frente'], true, 'as fotos e o vídeo'],
  ])(
    'with %s chosen and the first upload failed, the line names what is left',
    async (_caso, fotos, video, falta) => {
      backend.fault({ path: /\/midia$/, status: 500, json: { message: 'Falhou' }, times: 1 });
      await abrir();
      fireEvent.changeText(screen.getByLabelText('Peso (kg) *'), '70');
      for (const slot of fotos) await fotoDaGaleria(slot, `${slot}.jpg`);
      if (video) {
        mediaFake.proximas(mediaFake.arquivo({ tipo: 'video/mp4', nome: 'v.mp4' }));
        fireEvent.press(screen.getByRole('button', { name: 'Anexar vídeo (opcional)' }));
        await flush();
      }
      await salvar();
      expect(screen.getByText(`Avaliação salva. Falta só enviar ${falta}.`)).toBeTruthy();
    },
  );
});
