/*
 * Exercises the screen hooks through small probe components and renderHook: queries, polls, single
 * and keyed actions, stale replies, timers, countdowns, day steps, drafts, searches, sheets and
 * form fields. A probe turns a hook's state into text or labels, a press drives the hook, and the
 * test then reads the screen and the call counts of its mocks. Promises that the test settles by
 * hand fix the order in which replies arrive, so races play out the same way on each run. Shared
 * state such as the online flag, the clock and the Alert spy is changed before a test and put back
 * after it, since the next test would inherit it otherwise.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useState, type Ref } from 'react';
import { Alert, Pressable, Text } from 'react-native';

import { adiada, nunca } from '../../../test/adiada';
import { flush, renderScreen, waitForLoaded } from '../../../test/screen';
import { useAcao, type OpcoesAcao } from './useAcao';
import { useAcoesPorChave } from './useAcoesPorChave';
import { useBusca, type OpcoesBusca } from './useBusca';
import { useCampos, useValorDoCampo, type Campos } from './useCampos';
import { useContagem } from './useContagem';
import { useDiaNavegavel } from './useDiaNavegavel';
import { useAvisarFolha, useFolhaComFormulario, type EstadoFormulario } from './useFolhaComFormulario';
import { useRascunho } from './useRascunho';
import { criarTimers, useTimers } from './timers';
import { useTelaQuery, type OpcoesTelaQuery } from './useTelaQuery';
import { useUltimaResposta } from './useUltimaResposta';

/**
 * Probe for useTelaQuery: the query state becomes a spinner label, the data or a placeholder, and
 * an error line. The default clinic applies when `tenant` is left out; an explicit null gets
 * through, because a default parameter replaces undefined only, and that is how a test stands for
 * "no clinic chosen".
 */
function Lista({
  fn,
  opcoes,
  tenant = 'clinica_centro',
}: {
  fn: () => Promise<string>;
  opcoes?: OpcoesTelaQuery;
  tenant?: string | null;
}) {
  const q = useTelaQuery([tenant, 'teste'], fn, opcoes);
  // The spinner replaces the whole screen, so finding "sem dados" or "falhou" also proves that the
  // loading state is over. The error is drawn beside the data rather than in its place, which lets
  // a test see both at once.
  if (q.carregando) return <Text accessibilityLabel="Carregando">...</Text>;
  return (
    <>
      <Text>{q.data ?? 'sem dados'}</Text>
      {q.erro ? <Text>falhou</Text> : null}
      <Pressable accessibilityRole="button" accessibilityLabel="puxar" onPress={q.onRefresh} />
    </>
  );
}

describe('useTelaQuery', () => {
  it('loads nothing without a clinic', async () => {
    const fn = jest.fn(async () => 'x');
    renderScreen(<Lista fn={fn} tenant={null} />);
    await flush();
    expect(fn).not.toHaveBeenCalled();
    // Seeing the placeholder matters as much as the missing call: with no clinic the hook must
    // report that it is not loading, or the screen would stay under the spinner with no request to
    // end it.
    expect(screen.getByText('sem dados')).toBeTruthy();
  });

  it('shows the first load as a spinner, and a failed pull keeps the data shown', async () => {
    // The two queued results pair with the two requests in order: the first load gets "primeira",
    // the pull gets the rejection. The data must survive that rejection, so the error is an
    // addition to the state and does not reset it.
    const fn = jest.fn().mockResolvedValueOnce('primeira').mockRejectedValueOnce(new Error('rede'));
    renderScreen(<Lista fn={fn} />);
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    await waitForLoaded();
    fireEvent.press(screen.getByLabelText('puxar'));
    await flush(10);
    expect(screen.getByText('primeira')).toBeTruthy();
    expect(screen.getByText('falhou')).toBeTruthy();
  });

  it('reloads when the screen comes back into focus, unless told not to', async () => {
    // Both settings take the same trip to another screen and back. With reloading on, the count is
    // the first load plus one for the return, 2; with it off it stays at 1. The unmount closes one
    // pass before the next renders its own screen.
    for (const recarregarNoFoco of [true, false]) {
      const fn = jest.fn(async () => 'x');
      const view = renderScreen(<Lista fn={fn} opcoes={{ recarregarNoFoco }} />);
      await waitForLoaded();
      await act(async () => view.navegacao.navigate('Fila'));
      await act(async () => view.navegacao.goBack());
      await flush();
      expect(fn).toHaveBeenCalledTimes(recarregarNoFoco ? 2 : 1);
      view.unmount();
    }
  });
});

describe('useTelaQuery while the device looks offline', () => {
  // onlineManager is a single object shared by the whole query library, so the offline state has
  // to be undone after each test, or queries in later tests would be held back too.
  beforeEach(() => onlineManager.setOnline(false));
  afterEach(() => onlineManager.setOnline(true));

  // By default the query library holds a request while offline, so the function is called 0 times
  // and the spinner stays. With networkMode "always" it is called regardless of the online flag,
  // and the count of exactly 1 also shows that the failure is not retried before the error
  // appears.
  it.each([
    ['waits under the spinner by default', {}, 0, 'Carregando'],
    ['asks and fails at once with networkMode "always"', { networkMode: 'always' }, 1, 'falhou'],
  ] as [string, OpcoesTelaQuery, number, string][])('%s', async (_caso, opcoes, pedidos, visivel) => {
    const fn = jest.fn(async () => Promise.reject(new Error('sem rede')));
    renderScreen(<Lista fn={fn} opcoes={opcoes} />);
    await flush();
    // The expected marker is an accessibility label in one row and a text in the other. The label
    // query gives null when nothing matches, which lets the text query have its turn; that one
    // throws on a miss, and the throw is what makes waitFor try again.
    await waitFor(() => expect(screen.queryByLabelText(visivel) ?? screen.getByText(visivel)).toBeTruthy());
    expect(fn).toHaveBeenCalledTimes(pedidos);
  });
});

describe('polls', () => {
  // The fake clock has to be in place before a screen renders; an interval set on the real clock
  // would not move when `passar` advances the fake one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The async form of the advance lets promises settle between timers, so a tick's reply can be
  // handled before the next tick is due. Being inside act, the resulting state changes are drawn
  // before the test reads on.
  async function passar(ms: number) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }

  // The count follows the clock: 1 for the first load, then ticks at 1000, 2000 and 3000 ms make
  // 4. Three more seconds on another screen add nothing. Both ways of ticking, waiting for the
  // reply or not, must keep to this.
  it.each([false, true])('tick only while focused and stop on unmount (semEspera %p)', async (semEspera) => {
    const fn = jest.fn(async () => 'x');
    const view = renderScreen(<Lista fn={fn} opcoes={{ sondagem: { intervalo: 1000, semEspera } }} />);
    await passar(0);
    expect(fn).toHaveBeenCalledTimes(1);
    await passar(3000);
    expect(fn).toHaveBeenCalledTimes(4);
    await act(async () => view.navegacao.navigate('Fila'));
    await passar(3000);
    expect(fn).toHaveBeenCalledTimes(4);
    await act(async () => view.navegacao.goBack());
    await passar(1000);
    // The count after coming back is only bounded from below, because the return itself may reload
    // in addition to the tick. It then serves as the baseline for the unmount check, where not one
    // further call is accepted.
    const depoisDeVoltar = fn.mock.calls.length;
    expect(depoisDeVoltar).toBeGreaterThan(4);
    view.unmount();
    await passar(3000);
    expect(fn).toHaveBeenCalledTimes(depoisDeVoltar);
  });

  // The flag switches off the repetition and not the query: the first load still happens, hence
  // one call rather than none after three seconds.
  it('an explicit inactive flag pauses the poll', async () => {
    const fn = jest.fn(async () => 'x');
    renderScreen(<Lista fn={fn} opcoes={{ sondagem: { intervalo: 1000, ativo: false } }} />);
    await passar(3000);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  // `respostas` holds the resolvers in the order of the requests: 0 is the first load, 1 and 2 are
  // the two ticks. Answering 2 before 1 makes the older request finish last, and "nova" must stay,
  // so a reply ranks by when it was asked and not by when it arrived.
  it('ticks that do not wait never let a late reply overwrite a newer one', async () => {
    const respostas: ((v: string) => void)[] = [];
    const fn = jest.fn(() => new Promise<string>((r) => respostas.push(r)));
    renderScreen(<Lista fn={fn} opcoes={{ sondagem: { intervalo: 1000, semEspera: true } }} />);
    await passar(0);
    await act(async () => respostas[0]('inicial'));
    await passar(2000); // two ticks asked, neither answered yet
    expect(fn).toHaveBeenCalledTimes(3);
    await act(async () => respostas[2]('nova'));
    await passar(0);
    expect(screen.getByText('nova')).toBeTruthy();
    await act(async () => respostas[1]('velha'));
    await passar(0);
    expect(screen.getByText('nova')).toBeTruthy();
  });
});

/**
 * Probe for useAcao with its default options, under which a failure goes to the alert. The busy
 * flag is drawn as text, so a test can tell a run in progress from one that has ended.
 */
function Acao({ run }: { run: () => Promise<unknown> }) {
  const { rodar, ocupado } = useAcao();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="agir" onPress={() => void rodar(run)}>
      <Text>{ocupado ? 'ocupado' : 'livre'}</Text>
    </Pressable>
  );
}

/** A form whose runner shows its refusals on the screen. */
function Formulario({ run, opcoes }: { run: () => Promise<unknown>; opcoes?: OpcoesAcao }) {
  // The options are spread after `exibir: 'tela'`, so a test can replace the place where texts
  // show with its own function or with the alert. In the reverse order the default would win over
  // whatever the test passed.
  const { rodar, erro, recusar, limparErro } = useAcao({ exibir: 'tela', ...opcoes });
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="salvar" onPress={() => void rodar(run)} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="recusar"
        onPress={() => recusar('Informe o nome.')}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="limpar" onPress={limparErro} />
      <Text>{erro ?? 'sem erro'}</Text>
    </>
  );
}

/**
 * Object.entries gives its keys as strings, yet the run is started with Number(chave) while the
 * busy check uses the string. The probe therefore relies on 1 and '1' naming the same key; if the
 * hook told them apart, a card would never show "ocupado".
 */
function Cartoes({ runs }: { runs: Record<string, () => Promise<unknown>> }) {
  const { rodar, ocupada } = useAcoesPorChave({ tituloFalha: 'Erro' });
  return (
    <>
      {Object.entries(runs).map(([chave, run]) => (
        <Pressable
          key={chave}
          accessibilityRole="button"
          accessibilityLabel={`agir ${chave}`}
          onPress={() => void rodar(Number(chave), run)}
        >
          <Text>{`${chave}: ${ocupada(chave) ? 'ocupado' : 'livre'}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

describe('useAcao', () => {
  let alerta: jest.SpyInstance;
  beforeEach(() => {
    // The spy swallows the call so that no native alert is attempted, and records its arguments.
    // It is made anew for each test and restored afterwards, which keeps "not called" checks free
    // of alerts raised by an earlier test.
    alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alerta.mockRestore());

  it('runs one action at a time and shows busy meanwhile', async () => {
    // `fim` gets its value when `run` is called and the promise is built, hence the `!` for the
    // compiler. Until the test calls it the action stays pending, and the second press falls into
    // that time: it must neither start another run nor queue one.
    let fim!: (v: { ok: true }) => void;
    const run = jest.fn(() => new Promise<{ ok: true }>((r) => (fim = r)));
    renderScreen(<Acao run={run} />);
    await flush();
    fireEvent.press(screen.getByLabelText('agir'));
    fireEvent.press(screen.getByLabelText('agir'));
    await flush();
    expect(screen.getByText('ocupado')).toBeTruthy();
    expect(run).toHaveBeenCalledTimes(1);
    await act(async () => fim({ ok: true }));
    await flush();
    expect(screen.getByText('livre')).toBeTruthy();
  });

  // Nothing is awaited between the press and the check, so `run` has to be called synchronously
  // from the press handler. A hook that waited for a promise or a redraw before starting would
  // fail here.
  it('starts the run within the tap itself', () => {
    const run = jest.fn(nunca);
    renderScreen(<Acao run={run} />);
    fireEvent.press(screen.getByLabelText('agir'));
    expect(run).toHaveBeenCalledTimes(1);
  });

  // A failure can reach the hook in two ways: as a resolved reply with ok false, or as a
  // rejection. A reply's own text is shown when it has one; a reply without text and a thrown
  // error share the general sentence, so the message of the Error itself does not reach the user.
  it.each([
    ['a refused action', async () => ({ ok: false, erro: 'Horário ocupado' }), 'Horário ocupado'],
    ['a refused action without text', async () => ({ ok: false, erro: '' }), 'Não deu certo. Tenta de novo.'],
    ['a thrown failure', async () => Promise.reject(new Error('x')), 'Não deu certo. Tenta de novo.'],
  ])('%s is shown under "Ops"', async (_caso, run, texto) => {
    renderScreen(<Acao run={run} />);
    await flush();
    fireEvent.press(screen.getByLabelText('agir'));
    await flush();
    // The two undefined values stand in the places of the buttons and options of Alert.alert: a
    // plain failure asks for neither.
    expect(alerta).toHaveBeenCalledWith('Ops', texto, undefined, undefined);
  });

  // A mutation that followed the library's default network mode would be paused offline and leave
  // the button busy. The call count, the alert and the return to "livre" together show that the
  // action is tried and fails visibly. The finally block restores the online flag even if an
  // expectation throws.
  it('runs while the device is offline, so its failure shows instead of a spinner', async () => {
    onlineManager.setOnline(false);
    try {
      const run = jest.fn(async () => Promise.reject(new Error('sem rede')));
      renderScreen(<Acao run={run} />);
      await flush();
      fireEvent.press(screen.getByLabelText('agir'));
      await flush();
      expect(run).toHaveBeenCalledTimes(1);
      expect(alerta).toHaveBeenCalledWith('Ops', 'Não deu certo. Tenta de novo.', undefined, undefined);
      expect(screen.getByText('livre')).toBeTruthy();
    } finally {
      onlineManager.setOnline(true);
    }
  });

  it('reloads the keys given after a success, and not after a failure', async () => {
    const dados = jest.fn(async () => 'x');
    // The screen holds the query itself, since an invalidation refetches a query that is in use.
    // `n` decides the outcome: the first press sees 0 and is refused, then sets it to 1, so the
    // second press succeeds. The load count goes 1, still 1 after the refusal, then 2.
    function Tela() {
      const q = useTelaQuery(['clinica_centro', 'lista'], dados);
      const [n, setN] = useState(0);
      const { rodar } = useAcao({ invalidar: [['clinica_centro', 'lista']] });
      void q;
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="agir"
          onPress={() => void rodar(async () => ({ ok: n > 0 })).then(() => setN(1))}
        />
      );
    }
    renderScreen(<Tela />);
    await flush();
    fireEvent.press(screen.getByLabelText('agir'));
    await flush();
    expect(dados).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('agir'));
    await flush();
    expect(dados).toHaveBeenCalledTimes(2);
  });

  describe('with its refusals on the screen', () => {
    it.each([
      ['a refused action', () => Promise.resolve({ ok: false, erro: 'Horário ocupado' }), 'Horário ocupado'],
      ['a thrown failure', () => Promise.reject(new Error('x')), 'Não deu certo. Tenta de novo.'],
    ])('%s shows its text on the screen, never in an alert', async (_caso, run, texto) => {
      renderScreen(<Formulario run={run} />);
      fireEvent.press(screen.getByLabelText('salvar'));
      await flush();
      expect(screen.getByText(texto)).toBeTruthy();
      expect(alerta).not.toHaveBeenCalled();
    });

    // The first run is refused at once and the second stays pending until the test resolves it,
    // which gives time to tap during a run. Starting a run clears the old text; a tap that is
    // ignored must not, as it starts nothing.
    it('clears the text when the next run starts, and keeps it while a second tap is ignored', async () => {
      const segunda = adiada<{ ok: true }>();
      const run = jest
        .fn<Promise<unknown>, []>()
        .mockResolvedValueOnce({ ok: false, erro: 'Sem estoque' })
        .mockReturnValueOnce(segunda.promessa);
      renderScreen(<Formulario run={run} />);
      fireEvent.press(screen.getByLabelText('salvar'));
      await flush();
      expect(screen.getByText('Sem estoque')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('salvar'));
      await flush();
      expect(screen.getByText('sem erro')).toBeTruthy();
      // A refusal is put on the screen while the second run is still going, then a third tap is
      // made. The text has to survive both that ignored tap and the success of the pending run, so
      // clearing belongs to the start of a run and not to its end.
      fireEvent.press(screen.getByLabelText('recusar'));
      fireEvent.press(screen.getByLabelText('salvar'));
      await act(async () => segunda.resolver({ ok: true }));
      expect(run).toHaveBeenCalledTimes(2);
      expect(screen.getByText('Informe o nome.')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('limpar'));
      expect(screen.getByText('sem erro')).toBeTruthy();
    });

    // With a function in `exibir`, the three sources of text, a refused reply, a thrown error and
    // a direct `recusar`, all go through it in order. The hook's own `erro` stays null, or the
    // same message could be shown twice.
    it('hands each text to a function given in their place, and keeps none itself', async () => {
      const mostrar = jest.fn();
      const run = jest
        .fn<Promise<unknown>, []>()
        .mockResolvedValueOnce({ ok: false, erro: 'Sem estoque' })
        .mockRejectedValueOnce(new Error('x'));
      renderScreen(<Formulario run={run} opcoes={{ exibir: mostrar }} />);
      fireEvent.press(screen.getByLabelText('salvar'));
      await flush();
      fireEvent.press(screen.getByLabelText('salvar'));
      await flush();
      fireEvent.press(screen.getByLabelText('recusar'));
      expect(mostrar.mock.calls).toEqual([
        ['Sem estoque'],
        ['Não deu certo. Tenta de novo.'],
        ['Informe o nome.'],
      ]);
      expect(screen.getByText('sem erro')).toBeTruthy();
      expect(alerta).not.toHaveBeenCalled();
    });

    // `recusar` uses the same channel and title as a failed run, so a form can report a missing
    // field without calling the backend. Here the channel is the alert, and `erro` stays empty.
    it('shows a validation refusal without running, in the alert when that is where it shows', async () => {
      const run = jest.fn(async () => ({ ok: true }));
      renderScreen(<Formulario run={run} opcoes={{ exibir: 'alerta', tituloFalha: 'Agendamento' }} />);
      fireEvent.press(screen.getByLabelText('recusar'));
      expect(alerta).toHaveBeenCalledWith('Agendamento', 'Informe o nome.', undefined, undefined);
      expect(screen.getByText('sem erro')).toBeTruthy();
      expect(run).not.toHaveBeenCalled();
    });

    it('leaves a reply that is a question to its handler, and still shows a plain refusal', async () => {
      const dados = jest.fn(async () => 'x');
      // True means the handler has dealt with the refusal itself, for instance by asking the user,
      // and no alert follows. For a reply without the flag it gives false, and the hook shows the
      // refusal as usual.
      const perguntar = jest.fn((r: { precisaConfirmar?: boolean }) => r.precisaConfirmar === true);
      const valores: unknown[] = [];
      function Agendar({ resposta }: { resposta: object }) {
        useTelaQuery(['clinica_centro', 'agenda'], dados);
        const { rodar } = useAcao({ invalidar: [['clinica_centro', 'agenda']] });
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="agendar"
            onPress={() =>
              void rodar(async () => resposta as { ok: false; precisaConfirmar?: boolean }, {
                seRecusado: perguntar,
              }).then((v) => valores.push(v))
            }
          />
        );
      }
      const view = renderScreen(
        <Agendar resposta={{ ok: false, erro: 'Carência', precisaConfirmar: true }} />,
      );
      await flush();
      fireEvent.press(screen.getByLabelText('agendar'));
      await flush();
      // The reply reaches the handler whole, with its extra field. Although handled, it is still
      // not a success: the agenda is not reloaded, so its count stays at 1, and `rodar` gives
      // null, as it does for the plain refusal that follows.
      expect(perguntar).toHaveBeenCalledWith({ ok: false, erro: 'Carência', precisaConfirmar: true });
      expect(alerta).not.toHaveBeenCalled();
      expect(dados).toHaveBeenCalledTimes(1);
      // Rerendering the same component with another reply keeps the hook mounted, so the second
      // press also shows that a handled question leaves the action free to run again.
      view.rerender(<Agendar resposta={{ ok: false, erro: 'Horário ocupado' }} />);
      fireEvent.press(screen.getByLabelText('agendar'));
      await flush();
      expect(alerta).toHaveBeenCalledWith('Ops', 'Horário ocupado', undefined, undefined);
      expect(valores).toEqual([null, null]);
    });
  });

  it.each(['useAcao', 'useAcoesPorChave'])(
    '%s awaits its after-failure step once the failure shows, busy until that ends',
    async (qual) => {
      const ordem: string[] = [];
      alerta.mockImplementation((titulo: string) => ordem.push(`alerta ${titulo}`));
      // This promise keeps the after-failure step open for as long as the test wants. While it is
      // pending the action must count as busy although `run` has already failed, and the press
      // made in that time is ignored.
      const depois = adiada<void>();
      const aposFalha = jest.fn(() => {
        ordem.push('depois');
        return depois.promessa;
      });
      const run = jest
        .fn<Promise<unknown>, []>()
        .mockRejectedValueOnce(new Error('x'))
        .mockResolvedValueOnce({ ok: true });
      function Tela() {
        // Both hooks are called on each draw because hooks may not be called conditionally; `qual`
        // only picks which one the button and the busy text use.
        const acao = useAcao({ aposFalha });
        const cartoes = useAcoesPorChave({ aposFalha });
        const ocupado = qual === 'useAcao' ? acao.ocupado : cartoes.ocupada(1);
        const agir = () => (qual === 'useAcao' ? acao.rodar(run) : cartoes.rodar(1, run));
        return (
          <Pressable accessibilityRole="button" accessibilityLabel="agir" onPress={() => void agir()}>
            <Text>{ocupado ? 'ocupado' : 'livre'}</Text>
          </Pressable>
        );
      }
      renderScreen(<Tela />);
      fireEvent.press(screen.getByLabelText('agir'));
      await flush();
      expect(ordem).toEqual(['alerta Ops', 'depois']);
      expect(screen.getByText('ocupado')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('agir'));
      await act(async () => depois.resolver());
      await flush();
      expect(screen.getByText('livre')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('agir'));
      await flush();
      // Of the three presses two start a run: the first, which fails, and the last, which
      // succeeds. The step after a failure ran once, so a success does not trigger it.
      expect(run).toHaveBeenCalledTimes(2);
      expect(aposFalha).toHaveBeenCalledTimes(1);
    },
  );

  // Three runs are started and left pending: one that would alert, one that would ask its
  // question, and one under a key. They settle after the unmount, and each must then stay silent.
  // Their promises still resolve, with null, so code chained on `rodar` neither hangs nor has to
  // catch a rejection.
  it('shows nothing of a run that ends after the screen is gone, nor asks its question', async () => {
    const falha = adiada<never>();
    const recusa = adiada<{ ok: false; erro: string }>();
    const porChave = adiada<never>();
    const seRecusado = jest.fn(() => true);
    const valores: unknown[] = [];
    function Tela() {
      const acao = useAcao();
      const formulario = useAcao({ exibir: 'tela' });
      const cartoes = useAcoesPorChave();
      const guardar = (v: unknown) => valores.push(v);
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="agir"
          onPress={() => {
            void acao.rodar(() => falha.promessa).then(guardar);
            void formulario.rodar(() => recusa.promessa, { seRecusado }).then(guardar);
            void cartoes.rodar(1, () => porChave.promessa).then(guardar);
          }}
        />
      );
    }
    const view = renderScreen(<Tela />);
    fireEvent.press(screen.getByLabelText('agir'));
    view.unmount();
    await act(async () => {
      falha.rejeitar(new Error('rede'));
      recusa.resolver({ ok: false, erro: 'Carência' });
      porChave.rejeitar(new Error('rede'));
    });
    expect(valores).toEqual([null, null, null]);
    expect(alerta).not.toHaveBeenCalled();
    expect(seRecusado).not.toHaveBeenCalled();
  });

  describe('one run per key (useAcoesPorChave)', () => {
    it('runs one action per key: a busy key ignores a second tap, another key runs meanwhile', async () => {
      const um = adiada<{ ok: true }>();
      const dois = adiada<{ ok: false; erro: string }>();
      // One pending promise per key lets the runs overlap and end in the opposite order to their
      // start. Key 2 is refused and freed while key 1 is still busy; once key 1 ends it accepts a
      // new tap, which brings its count to 2.
      const runs = { '1': jest.fn(() => um.promessa), '2': jest.fn(() => dois.promessa) };
      renderScreen(<Cartoes runs={runs} />);
      fireEvent.press(screen.getByLabelText('agir 1'));
      fireEvent.press(screen.getByLabelText('agir 1'));
      fireEvent.press(screen.getByLabelText('agir 2'));
      await flush();
      expect(runs['1']).toHaveBeenCalledTimes(1);
      expect(runs['2']).toHaveBeenCalledTimes(1);
      expect(screen.getByText('1: ocupado')).toBeTruthy();
      await act(async () => dois.resolver({ ok: false, erro: 'Campanha encerrada' }));
      expect(screen.getByText('2: livre')).toBeTruthy();
      expect(screen.getByText('1: ocupado')).toBeTruthy();
      expect(alerta).toHaveBeenCalledWith('Erro', 'Campanha encerrada', undefined, undefined);
      await act(async () => um.resolver({ ok: true }));
      expect(screen.getByText('1: livre')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('agir 1'));
      await flush();
      expect(runs['1']).toHaveBeenCalledTimes(2);
      expect(alerta).toHaveBeenCalledTimes(1);
    });

    // Busy state is kept per key, but the message line is shared. A's failure shows while b is
    // still running; a tap on busy b leaves it; a new start of a clears it; b's later failure
    // writes its own text. A refusal set during a's second run then outlives that run's success,
    // and only `limparErro` removes it.
    it("on the screen, keeps one message line for every key: any key's start clears it", async () => {
      const falhaA = adiada<{ ok: false; erro: string }>();
      const falhaB = adiada<never>();
      const sucessoA = adiada<{ ok: true }>();
      const runs = {
        a: jest
          .fn<Promise<unknown>, []>()
          .mockReturnValueOnce(falhaA.promessa)
          .mockReturnValueOnce(sucessoA.promessa),
        b: jest.fn(() => falhaB.promessa),
      };
      function Fluxos() {
        const { rodar, ocupada, erro, recusar, limparErro } = useAcoesPorChave({ exibir: 'tela' });
        return (
          <>
            {(['a', 'b'] as const).map((k) => (
              <Pressable
                key={k}
                accessibilityRole="button"
                accessibilityLabel={`agir ${k}`}
                onPress={() => void rodar(k, runs[k])}
              >
                <Text>{`${k}: ${ocupada(k) ? 'ocupado' : 'livre'}`}</Text>
              </Pressable>
            ))}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="recusar"
              onPress={() => recusar('Preencha um campo.')}
            />
            <Pressable accessibilityRole="button" accessibilityLabel="limpar" onPress={limparErro} />
            <Text>{erro ?? 'sem erro'}</Text>
          </>
        );
      }
      renderScreen(<Fluxos />);
      fireEvent.press(screen.getByLabelText('agir a'));
      fireEvent.press(screen.getByLabelText('agir b'));
      expect(screen.getByText('a: ocupado')).toBeTruthy();
      expect(screen.getByText('b: ocupado')).toBeTruthy();
      await act(async () => falhaA.resolver({ ok: false, erro: 'A IA não respondeu.' }));
      expect(screen.getByText('A IA não respondeu.')).toBeTruthy();
      expect(screen.getByText('a: livre')).toBeTruthy();
      expect(screen.getByText('b: ocupado')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('agir b')); // busy: ignored, the line stays
      expect(screen.getByText('A IA não respondeu.')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('agir a'));
      expect(screen.getByText('sem erro')).toBeTruthy();
      await act(async () => falhaB.rejeitar(new Error('rede')));
      expect(screen.getByText('Não deu certo. Tenta de novo.')).toBeTruthy();
      expect(screen.getByText('b: livre')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('recusar'));
      await act(async () => sucessoA.resolver({ ok: true }));
      expect(screen.getByText('Preencha um campo.')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('limpar'));
      expect(screen.getByText('sem erro')).toBeTruthy();
      expect(runs.a).toHaveBeenCalledTimes(2);
      expect(runs.b).toHaveBeenCalledTimes(1);
      expect(alerta).not.toHaveBeenCalled();
    });
  });
});

describe('useUltimaResposta', () => {
  it('drops a reply that arrives after a newer call', async () => {
    // The resolvers are stored in the order of the calls, so the test can answer the second call
    // first and the first one last.
    const resolvers: ((v: string) => void)[] = [];
    function Busca() {
      const { rodar } = useUltimaResposta();
      const [texto, setTexto] = useState('');
      const buscar = () =>
        void rodar(() => new Promise<string>((r) => resolvers.push(r))).then((res) => {
          // The text changes only for a result whose `ok` is truthy. Whatever the hook gives for
          // an overtaken call must fail this check, or "velha" would replace "nova".
          if (res?.ok) setTexto(res.valor);
        });
      return (
        <Pressable accessibilityRole="button" accessibilityLabel="buscar" onPress={buscar}>
          <Text>{texto || 'nada'}</Text>
        </Pressable>
      );
    }
    renderScreen(<Busca />);
    fireEvent.press(screen.getByLabelText('buscar'));
    fireEvent.press(screen.getByLabelText('buscar'));
    await act(async () => resolvers[1]('nova'));
    await act(async () => resolvers[0]('velha'));
    expect(screen.getByText('nova')).toBeTruthy();
  });
});

describe('timers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Within 100 ms the 30 ms repeat fires at 30, 60 and 90, three times, while the one-off fires at
  // exactly 100 and the cancelled one not at all. `tarde` is then due at 150 but is cancelled with
  // the repeat, and a timer count of 0 shows that nothing is left pending. Cancelling everything
  // does not retire the object: the last timer still fires.
  it('runs each timer on time, cancels one alone or all at once, and can be used again', () => {
    const timers = criarTimers();
    const uma = jest.fn();
    const cancelada = jest.fn();
    const repetida = jest.fn();
    timers.depois(100, uma);
    const cancelar = timers.depois(100, cancelada);
    timers.cada(30, repetida);
    cancelar();
    jest.advanceTimersByTime(100);
    expect(uma).toHaveBeenCalledTimes(1);
    expect(cancelada).not.toHaveBeenCalled();
    expect(repetida).toHaveBeenCalledTimes(3);
    const tarde = jest.fn();
    timers.depois(50, tarde);
    timers.cancelarTodos();
    jest.advanceTimersByTime(1000);
    expect(repetida).toHaveBeenCalledTimes(3);
    expect(tarde).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
    timers.depois(10, tarde);
    jest.advanceTimersByTime(10);
    expect(tarde).toHaveBeenCalledTimes(1);
  });

  it("a component's timers end with it", () => {
    const fn = jest.fn();
    const { result, rerender, unmount } = renderHook(() => useTimers());
    // The object must be the same one after a redraw; a new one on each draw would make it unsafe
    // as an effect dependency and could leave earlier timers out of reach of the cleanup at
    // unmount.
    const primeiro = result.current;
    rerender({});
    expect(result.current).toBe(primeiro);
    result.current.depois(100, fn);
    result.current.cada(100, fn);
    unmount();
    jest.advanceTimersByTime(500);
    expect(fn).not.toHaveBeenCalled();
  });
});

describe('useContagem', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const passar = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('counts down a second at a time and stops at zero by itself', () => {
    const { result } = renderHook(() => useContagem());
    let viuAtiva = false;
    act(() => {
      result.current.iniciar(3);
      // `ativa()` is read inside the same act as `iniciar`, before the hook draws again, so it has
      // to answer from live state and not from the last drawn value.
      viuAtiva = result.current.ativa();
    });
    expect(viuAtiva).toBe(true);
    expect(result.current.restante).toBe(3);
    // The boundary is exact: 3 still shows at 999 ms and turns to 2 at 1000. Two more seconds
    // bring it to 0, where the interval has to remove itself, as the timer count confirms.
    passar(999);
    expect(result.current.restante).toBe(3);
    passar(1);
    expect(result.current.restante).toBe(2);
    passar(2000);
    expect(result.current.restante).toBe(0);
    expect(result.current.ativa()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The first countdown stands at 3 after two seconds when a new one of 2 replaces it. One second
  // later the value is 1; an old interval left running would take off a second step. A stop sets 0
  // rather than freezing the value, and unmounting clears a countdown still in progress.
  it('a new start replaces the running one, a stop ends it, unmounting leaves no timer', () => {
    const { result, unmount } = renderHook(() => useContagem());
    act(() => result.current.iniciar(5));
    passar(2000);
    act(() => result.current.iniciar(2));
    passar(1000);
    expect(result.current.restante).toBe(1);
    act(() => result.current.parar());
    expect(result.current.restante).toBe(0);
    expect(result.current.ativa()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
    act(() => result.current.iniciar(10));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useDiaNavegavel', () => {
  afterEach(() => jest.useRealTimers());

  it('starts today and steps a calendar day at a time across a month end', () => {
    // Months count from 0, so this is 31 December at 22:30 local time. The late hour separates
    // local from UTC dates: at three hours behind UTC it is already 1 January there, and a key
    // taken from UTC would be a day ahead.
    jest.useFakeTimers({ now: new Date(2026, 11, 31, 22, 30) });
    const { result } = renderHook(() => useDiaNavegavel());
    expect(result.current).toMatchObject({ diaKey: '2026-12-31', hoje: true });
    act(() => result.current.proximo());
    expect(result.current).toMatchObject({ diaKey: '2027-01-01', hoje: false });
    expect(result.current.dia.getHours()).toBe(22);
    // Two steps back in a single act must both count: from 1 January to 31 December to 30
    // December. If each started from the day last drawn, both would land on the 31st.
    act(() => {
      result.current.anterior();
      result.current.anterior();
    });
    expect(result.current).toMatchObject({ diaKey: '2026-12-30', hoje: false });
  });
});

describe('useRascunho', () => {
  // The version, not the value, decides how long an edit lives. A redraw with version 1 keeps the
  // edit, while version 2 drops it and shows the new value. A function passed to `mudar` receives
  // the value now shown, so after the drop it builds on the server's text and not on the old edit.
  it('shows an edit until a new reply arrives, which shows what it brought', () => {
    const { result, rerender } = renderHook(
      ({ valor, versao }: { valor: string; versao: number }) => useRascunho(valor, versao),
      { initialProps: { valor: 'guardado', versao: 1 } },
    );
    expect(result.current).toMatchObject({ valor: 'guardado', editado: false });
    act(() => result.current.mudar('meu texto'));
    act(() => result.current.mudar((v) => `${v}!`));
    expect(result.current).toMatchObject({ valor: 'meu texto!', editado: true });
    rerender({ valor: 'guardado', versao: 1 });
    expect(result.current.valor).toBe('meu texto!');
    rerender({ valor: 'do servidor', versao: 2 });
    expect(result.current).toMatchObject({ valor: 'do servidor', editado: false });
    act(() => result.current.mudar((v) => `${v} editado`));
    expect(result.current.valor).toBe('do servidor editado');
    act(() => result.current.descartar());
    expect(result.current.valor).toBe('do servidor');
  });
});

describe('useBusca', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type Hit = { id: number; nome: string };
  const hit = (id: number, nome = `P${id}`): Hit => ({ id, nome });

  /** A search whose replies the test releases one by one, in any order. */
  function buscasAdiadas() {
    // Replies are stored in the order in which searches went out, so replies[0] belongs to the
    // first call that reached `buscar`, not to the first term typed.
    const replies: ReturnType<typeof adiada<Hit[]>>[] = [];
    const buscar = jest.fn((_termo: string) => {
      const r = adiada<Hit[]>();
      replies.push(r);
      return r.promessa;
    });
    return { buscar, replies };
  }

  // The options are the hook's props, so a rerender replaces them as a whole: an option left out
  // of the new object is gone, not carried over.
  function montar(opcoes: OpcoesBusca<Hit>) {
    return renderHook((o: OpcoesBusca<Hit>) => useBusca(o), { initialProps: opcoes });
  }

  const passar = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('typing searches once the pause after the last change has passed, keeping the hits it accepts', async () => {
    const { buscar, replies } = buscasAdiadas();
    const { result } = montar({ buscar, esperaMs: 350, filtrar: (h) => h.id > 0, limite: 2 });
    // Each change comes 200 ms after the one before and restarts the 350 ms pause, so none of the
    // first three terms goes out. After the loop 200 ms have passed, and 150 more complete the
    // pause for the last term, which is sent trimmed as "ana b".
    for (const termo of ['an', 'ana', 'ana ', ' ana b']) {
      act(() => result.current.mudarTermo(termo));
      passar(200);
    }
    expect(buscar).not.toHaveBeenCalled();
    expect(result.current.buscando).toBe(false);
    passar(150);
    expect(buscar.mock.calls).toEqual([['ana b']]);
    expect(result.current.buscando).toBe(true);
    // Filtering has to come before the limit. Of ids 0 to 3 the filter drops 0 and the limit then
    // keeps 1 and 2; cutting to two first would leave 0 and 1, and only 1 would survive.
    await act(async () => replies[0].resolver([hit(0), hit(1), hit(2), hit(3)]));
    expect(result.current).toMatchObject({ hits: [hit(1), hit(2)], buscou: true, buscando: false });
  });

  // Without `esperaMs` each accepted term is sent at once. The default minimum lets the three
  // letters of "mar" through and stops the two of "ma". That short term sends nothing, yet it
  // clears the hits, resets `buscou` and cancels the interest in "mariana", whose reply is still
  // to come.
  it('drops a reply that a newer search or a term under the minimum made stale', async () => {
    const { buscar, replies } = buscasAdiadas();
    const { result } = montar({ buscar });
    act(() => result.current.mudarTermo('mar'));
    act(() => result.current.mudarTermo('mari'));
    await act(async () => replies[1].resolver([hit(2, 'Maria')]));
    await act(async () => replies[0].resolver([hit(1, 'Marcos')]));
    expect(result.current.hits).toEqual([hit(2, 'Maria')]);
    act(() => result.current.mudarTermo('mariana'));
    act(() => result.current.mudarTermo('ma'));
    expect(result.current).toMatchObject({ hits: [], buscou: false, buscando: false });
    await act(async () => replies[2].resolver([hit(3, 'Mariana')]));
    expect(result.current.hits).toEqual([]);
    expect(buscar).toHaveBeenCalledTimes(3);
  });

  // The first search leaves one hit on the list before the second fails, so the two settings give
  // different results: the list is emptied, or the earlier hit stays. In both cases the search
  // counts as done, so `buscou` is true and the busy flag is off.
  it.each([
    [false, []],
    [true, [hit(1)]],
  ])('a failed search with manterNaFalha %p leaves %j', async (manterNaFalha, depois) => {
    const { buscar, replies } = buscasAdiadas();
    const { result } = montar({ buscar, manterNaFalha });
    act(() => result.current.mudarTermo('ana'));
    await act(async () => replies[0].resolver([hit(1)]));
    act(() => result.current.mudarTermo('anab'));
    await act(async () => replies[1].rejeitar(new Error('rede')));
    expect(result.current).toMatchObject({ hits: depois, buscou: true, buscando: false });
  });

  it('by button: only buscar() searches, typing leaves the hits; descartar and limpar drop what is in flight', async () => {
    const { buscar, replies } = buscasAdiadas();
    const { result } = montar({ buscar, gatilho: 'botao' });
    act(() => result.current.mudarTermo('jo'));
    // Even a direct search respects the minimum: "jo" has two letters, so nothing is sent. The
    // promise can be awaited here because no reply is needed for it to end.
    await act(() => result.current.buscar());
    act(() => result.current.mudarTermo('joão'));
    passar(1000);
    expect(buscar).not.toHaveBeenCalled();
    // `void` makes the callback return nothing, which keeps act synchronous. Awaiting the search's
    // promise here would wait for a reply that the test releases only on the next line.
    act(() => void result.current.buscar());
    await act(async () => replies[0].resolver([hit(1)]));
    act(() => result.current.mudarTermo('j'));
    expect(result.current.hits).toEqual([hit(1)]);

    act(() => result.current.mudarTermo('joana'));
    act(() => void result.current.buscar());
    // `descartar` drops the hits and the pending reply but leaves the term in the box. `limpar`,
    // tried next on a fresh search, empties the term as well. In both cases the late reply must
    // not bring hits back.
    act(() => result.current.descartar());
    await act(async () => replies[1].resolver([hit(2)]));
    expect(result.current).toMatchObject({ termo: 'joana', hits: [], buscou: false, buscando: false });

    act(() => void result.current.buscar());
    act(() => result.current.limpar());
    await act(async () => replies[2].resolver([hit(3)]));
    expect(result.current).toMatchObject({ termo: '', hits: [], buscando: false });
  });

  // The initial term is searched without any typing, after the usual pause. Switching off ends the
  // busy state at once and makes the late reply worthless, while typing still changes the term.
  // Switching on waits out the pause again and then sends the term now shown, "Clínica Sol",
  // rather than the initial one.
  it('switched off it sends nothing and drops what was in flight; switched on it searches the term shown', async () => {
    const { buscar, replies } = buscasAdiadas();
    const { result, rerender } = montar({ buscar, esperaMs: 300, inicial: 'Clínica Sorriso' });
    passar(300);
    expect(buscar.mock.calls).toEqual([['Clínica Sorriso']]);
    rerender({ buscar, esperaMs: 300, ativo: false });
    expect(result.current.buscando).toBe(false);
    await act(async () => replies[0].resolver([hit(1)]));
    act(() => result.current.mudarTermo('Clínica Sol'));
    passar(1000);
    expect(result.current.hits).toEqual([]);
    expect(buscar).toHaveBeenCalledTimes(1);
    rerender({ buscar, esperaMs: 300, ativo: true });
    passar(300);
    expect(buscar).toHaveBeenLastCalledWith('Clínica Sol');
    await act(async () => replies[1].resolver([hit(2)]));
    expect(result.current.hits).toEqual([hit(2)]);
  });

  // Unmounting has to cancel the pause timer itself. Ignoring the reply would not be enough, since
  // the request would still go out.
  it('a search still waiting for its pause never goes out after the screen went away', () => {
    const { buscar } = buscasAdiadas();
    const { result, unmount } = montar({ buscar, esperaMs: 350 });
    act(() => result.current.mudarTermo('ana'));
    unmount();
    passar(1000);
    expect(buscar).not.toHaveBeenCalled();
  });
});

describe('useFolhaComFormulario', () => {
  it('closes the sheet unless the form inside it says its action runs', () => {
    const onClose = jest.fn();
    // The form reports its busy state upwards through the ref the sheet gives it, so the sheet can
    // ask at the moment of closing without holding that state itself.
    function Formulario({ ref, ocupado }: { ref?: Ref<EstadoFormulario>; ocupado: boolean }) {
      useAvisarFolha(ref, ocupado);
      return null;
    }
    function Folha({ ocupado, aberta = true }: { ocupado: boolean; aberta?: boolean }) {
      const { formulario, fechar } = useFolhaComFormulario(onClose);
      return (
        <>
          {aberta ? <Formulario ref={formulario} ocupado={ocupado} /> : null}
          <Pressable accessibilityRole="button" accessibilityLabel="fechar" onPress={fechar} />
        </>
      );
    }
    const { rerender } = render(<Folha ocupado />);
    fireEvent.press(screen.getByLabelText('fechar'));
    expect(onClose).not.toHaveBeenCalled();
    rerender(<Folha ocupado={false} />);
    fireEvent.press(screen.getByLabelText('fechar'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The form is no longer mounted here, so there is nothing to report a running action, even
    // though `ocupado` is true again. The sheet must treat a missing form as free to close;
    // otherwise it could not be closed before its form appears.
    rerender(<Folha ocupado aberta={false} />);
    fireEvent.press(screen.getByLabelText('fechar'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('useCampos', () => {
  it('a change redraws the readers of that field only, and the same value redraws none', () => {
    // The log takes an entry from each draw of the form and its two readers. It is emptied after
    // the first draw, so what remains at the end was caused by the presses alone.
    const desenhos: string[] = [];
    let lidos: unknown;
    function Leitor({ campos, campo }: { campos: Campos<{ a: string; b: string }>; campo: 'a' | 'b' }) {
      const valor = useValorDoCampo(campos, campo);
      desenhos.push(`${campo}=${valor}`);
      return <Text>{valor}</Text>;
    }
    function Form() {
      const campos = useCampos(() => ({ a: '', b: 'x' }));
      desenhos.push('form');
      return (
        <>
          <Leitor campos={campos} campo="a" />
          <Leitor campos={campos} campo="b" />
          <Pressable accessibilityLabel="mudar" onPress={() => campos.mudar('a', '1')} />
          <Pressable accessibilityLabel="ler" onPress={() => (lidos = campos.valores())} />
        </>
      );
    }
    render(<Form />);
    desenhos.length = 0;
    fireEvent.press(screen.getByLabelText('mudar'));
    fireEvent.press(screen.getByLabelText('mudar'));
    fireEvent.press(screen.getByLabelText('ler'));
    // Two presses set field a to '1', but only the first changes it, so a single redraw of its
    // reader is logged. No "form" or "b=x" entry means the store notifies readers by field and
    // does not redraw its owner. `valores()` still gives the current values of both fields,
    // although the form was not drawn again.
    expect(desenhos).toEqual(['a=1']);
    expect(lidos).toEqual({ a: '1', b: 'x' });
  });
});
