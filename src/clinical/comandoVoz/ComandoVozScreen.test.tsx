/*
 * Drives the voice command screen through its real hook, with the two API calls mocked, a fake
 * recorder and fake timers. A test taps the microphone to record, taps again to upload, then moves
 * the clock in 1500 ms steps to trigger polls and reads the outcome from the screen. Replies are
 * queued as one-time mock values in poll order; once the queue is empty, the default running task
 * answers. Deferred promises cover the cases where replies arrive out of order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { adiada } from '../../../test/adiada';
import { audioFake } from '../../../test/fakes/audio';
import { passarTempo, renderScreen } from '../../../test/screen';
import * as api from '../../api/comandoVoz';
import { FalhaRequisicao } from '../../api/common';
import type { ComandoVozTask } from '../../api/comandoVoz';
import { ComandoVozScreen } from './ComandoVozScreen';

// The real parser is kept, so results in these tests have the shape the screen gets from it; just
// the two network calls are replaced.
jest.mock('../../api/comandoVoz', () => ({
  ...jest.requireActual('../../api/comandoVoz'),
  enviarComandoVoz: jest.fn(),
  getComandoVozTask: jest.fn(),
}));
const m = api as jest.Mocked<typeof api>;

/**
 * Built by the parser from the raw field names (tool, descricaoHumana), while the screen reads
 * acao and descricao.
 */
const RESULTADO = api.parseComandoVozOutput({
  interpretacao: 'Contar consultas de amanhã',
  resposta: 'A Dra. Helena tem 7 pacientes amanhã.',
  acoesPropostas: [
    { tool: 'enviar_lembretes', descricaoHumana: 'Enviar lembrete aos 7 pacientes', args: { dia: 'amanha' } },
    { tool: 'bloquear_agenda', descricaoHumana: 'Bloquear 12:00 às 13:00' },
  ],
  proximoPasso: 'Quer que eu envie os lembretes?',
});

/**
 * The default status is not final, so a task made without overrides keeps the polling going.
 */
const tarefa = (over: Partial<ComandoVozTask> = {}): ComandoVozTask => ({
  taskId: 't1',
  status: 'running',
  ...over,
});

let alerta: jest.SpyInstance;
beforeEach(() => {
  // Must come before the screen is rendered, since the recording clock and the poll interval have
  // to be created on the fake clock.
  jest.useFakeTimers();
  // A reset also discards one-time replies left in the queue, which would otherwise answer the
  // next test's polls.
  m.enviarComandoVoz.mockReset();
  m.getComandoVozTask.mockReset();
  audioFake.reset();
  alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  m.enviarComandoVoz.mockResolvedValue({ taskId: 't1', transcricao: 'quantos pacientes amanhã' });
  // Answers every poll for which a test queued nothing.
  m.getComandoVozTask.mockResolvedValue(tarefa());
});
afterEach(() => {
  alerta.mockRestore();
  jest.useRealTimers();
});

/**
 * The label changes with the phase, so the pattern accepts all three and finds the same button at
 * any moment.
 */
const microfone = () => screen.getByRole('button', { name: /Gravar comando|Parar e enviar|Aguarde/ });

async function tocar() {
  fireEvent.press(microfone());
  // Moves no time, but lets the promises started by the tap settle before the test looks at the
  // screen.
  await passarTempo(0);
}

/** Records for a moment and sends: the screen is then waiting for the agent. */
async function gravarEEnviar() {
  await tocar();
  // The upload has settled when this helper returns, so poll number n goes out n × 1500 ms later.
  await passarTempo(2000);
  await tocar();
}

describe('ComandoVozScreen', () => {
  it('records with a running clock, sends, polls the task and shows the answer with the proposed actions', async () => {
    renderScreen(ComandoVozScreen, { rota: 'ComandoVoz' });
    expect(screen.getByText('Fala o que precisa')).toBeTruthy();
    expect(screen.getByText('Toque pra falar')).toBeTruthy();

    await tocar();
    // Permission is asked first, then the audio mode is switched, and the recorder starts last.
    expect(audioFake.chamadas).toEqual(['permissao', 'modo:true', 'iniciar']);
    expect(screen.getByText('Gravando · 00:00 · toque pra enviar')).toBeTruthy();
    // 75 one-second ticks give 75 seconds, shown as 01:15.
    await passarTempo(75_000);
    expect(screen.getByText('Gravando · 01:15 · toque pra enviar')).toBeTruthy();

    // Three polls are planned: one without a transcript, one with a better transcript, and the
    // final one.
    m.getComandoVozTask
      .mockResolvedValueOnce(tarefa())
      .mockResolvedValueOnce(tarefa({ transcricao: 'quantos pacientes a Dra. Helena tem amanhã' }))
      .mockResolvedValueOnce(tarefa({ status: 'done', resultado: RESULTADO }));
    await tocar();
    const [uri, tipo, nome] = m.enviarComandoVoz.mock.calls[0];
    expect([tipo, nome]).toEqual(['audio/mp4', 'comando.m4a']);
    // Pins the exact argument count, so an extra argument to the upload would fail here.
    expect(m.enviarComandoVoz.mock.calls[0]).toHaveLength(3);
    // The local recording is deleted once the upload has settled, under the same uri that was
    // sent.
    expect(audioFake.apagadas).toEqual([uri]);
    expect(screen.getByText('Pensando…')).toBeTruthy();
    expect(screen.getByText('"quantos pacientes amanhã"')).toBeTruthy();
    expect(microfone()).toBeDisabled();

    // Polling starts one full interval after the upload: nothing at 1400 ms, the first request at
    // 1500 ms.
    await passarTempo(1400);
    expect(m.getComandoVozTask).not.toHaveBeenCalled();
    await passarTempo(100);
    expect(m.getComandoVozTask).toHaveBeenCalledWith('t1');
    // The first reply carries no transcript, so the one from the upload stays on screen.
    expect(screen.getByText('"quantos pacientes amanhã"')).toBeTruthy();
    await passarTempo(1500);
    // A transcript in a running reply replaces the earlier one before the task has ended.
    expect(screen.getByText('"quantos pacientes a Dra. Helena tem amanhã"')).toBeTruthy();
    await passarTempo(1500);

    expect(screen.getByText('Você disse')).toBeTruthy();
    expect(screen.getByText('"quantos pacientes a Dra. Helena tem amanhã"')).toBeTruthy();
    expect(screen.getByText('A Dra. Helena tem 7 pacientes amanhã.')).toBeTruthy();
    expect(screen.getByText('Ações que precisam do seu OK')).toBeTruthy();
    expect(screen.getByText('enviar_lembretes')).toBeTruthy();
    expect(screen.getByText('Bloquear 12:00 às 13:00')).toBeTruthy();
    expect(
      screen.getByText('Por segurança o agente só propõe — nada que muda dado é executado sem aprovação.'),
    ).toBeTruthy();
    expect(screen.getByText('Quer que eu envie os lembretes?')).toBeTruthy();
    // The interpretation is part of the parsed input but is not displayed.
    expect(screen.queryByText('Contar consultas de amanhã')).toBeNull();
    expect(screen.getByText('Toque pra falar')).toBeTruthy();

    // Four more intervals pass without a request, which shows that the final status cleared the
    // timer.
    await passarTempo(6000);
    expect(m.getComandoVozTask).toHaveBeenCalledTimes(3);

    // A new recording starts from a clean screen.
    await tocar();
    expect(screen.queryByText('Você disse')).toBeNull();
    expect(screen.queryByText('A Dra. Helena tem 7 pacientes amanhã.')).toBeNull();
  });

  // A blank error text counts as missing: two spaces are trimmed to nothing and the general
  // message is shown instead.
  it.each<[string, ComandoVozTask, string]>([
    [
      'an error with its text',
      tarefa({ status: 'error', erro: 'Agenda indisponível' }),
      'Agenda indisponível',
    ],
    ['an error without text', tarefa({ status: 'error' }), 'O agente não conseguiu concluir o comando.'],
    [
      'a cancellation',
      tarefa({ status: 'cancelled', erro: '  ' }),
      'O agente não conseguiu concluir o comando.',
    ],
    ['done without output', tarefa({ status: 'done' }), 'Sem resposta.'],
    [
      'done with a plain-text output',
      tarefa({ status: 'done', resultado: api.parseComandoVozOutput('Ninguém faltou hoje.') }),
      'Ninguém faltou hoje.',
    ],
  ])('shows %s', async (_caso, final, texto) => {
    // The final status comes on the second poll, at 3000 ms, after a running one.
    m.getComandoVozTask.mockResolvedValueOnce(tarefa()).mockResolvedValueOnce(final);
    renderScreen(ComandoVozScreen, { rota: 'ComandoVoz' });
    await gravarEEnviar();
    await passarTempo(3000);
    expect(screen.getByText(texto)).toBeTruthy();
    // Both ending phases, 'pronto' and 'erro', leave the microphone ready for another command.
    expect(microfone()).toBeEnabled();
  });

  it('shows the actions without an empty answer card', async () => {
    // The output is given directly with an empty resposta, which hides the answer card but not the
    // actions.
    m.getComandoVozTask.mockResolvedValueOnce(
      tarefa({ status: 'done', resultado: { resposta: '', acoesPropostas: RESULTADO!.acoesPropostas } }),
    );
    renderScreen(ComandoVozScreen, { rota: 'ComandoVoz' });
    await gravarEEnviar();
    await passarTempo(1500);
    expect(screen.queryByText('Resposta')).toBeNull();
    expect(screen.getByText('Ações que precisam do seu OK')).toBeTruthy();
  });

  it('sends no poll after the 60th and ends with the time-out once one arrives without a final status', async () => {
    // A failed poll still counts towards the 60, but does not end the command; the next tick polls
    // again.
    m.getComandoVozTask.mockRejectedValueOnce(new Error('timeout'));
    renderScreen(ComandoVozScreen, { rota: 'ComandoVoz' });
    await gravarEEnviar();
    // 59 intervals are 88,500 ms, one poll short of the limit.
    await passarTempo(59 * 1500);
    expect(m.getComandoVozTask).toHaveBeenCalledTimes(59);
    expect(screen.getByText('Pensando…')).toBeTruthy();
    // The 60th request goes out at 90,000 ms. Its running reply finds the count at the limit, and
    // that ends the command.
    await passarTempo(1500);
    expect(m.getComandoVozTask).toHaveBeenCalledTimes(60);
    expect(screen.getByText('O comando demorou demais. Tente de novo mais específico.')).toBeTruthy();
    // Ten more intervals would fit here, so an unchanged count proves the timer is gone.
    await passarTempo(15_000);
    expect(m.getComandoVozTask).toHaveBeenCalledTimes(60);
  });

  it('shows a task that is done on the 60th poll', async () => {
    // With 59 running replies queued first, the final one falls exactly on the last allowed poll.
    // The status is checked before the limit, so the answer wins over the time-out.
    for (let i = 0; i < 59; i += 1) m.getComandoVozTask.mockResolvedValueOnce(tarefa());
    m.getComandoVozTask.mockResolvedValueOnce(tarefa({ status: 'done', resultado: RESULTADO }));
    renderScreen(ComandoVozScreen, { rota: 'ComandoVoz' });
    await gravarEEnviar();
    await passarTempo(60 * 1500);
    expect(screen.getByText('A Dra. Helena tem 7 pacientes amanhã.')).toBeTruthy();
    expect(screen.queryByText('O comando demorou demais. Tente de novo mais específico.')).toBeNull();
  });

  it('after the 60th poll applies a final reply of any poll still in flight, and nothing after polling stopped', async () => {
    const r58 = adiada<ComandoVozTask>();
    const r59 = adiada<ComandoVozTask>();
    const r60 = adiada<ComandoVozTask>();
    // Polls 1 to 57 are answered at once; 58, 59 and 60 stay open until the test settles them.
    for (let i = 0; i < 57; i += 1) m.getComandoVozTask.mockResolvedValueOnce(tarefa());
    m.getComandoVozTask
      .mockReturnValueOnce(r58.promessa)
      .mockReturnValueOnce(r59.promessa)
      .mockReturnValueOnce(r60.promessa);
    renderScreen(ComandoVozScreen, { rota: 'ComandoVoz' });
    await gravarEEnviar();
    // The 61st tick finds the limit reached and stops the timer without sending. Three replies are
    // still pending, so it does not declare the time-out and the screen goes on waiting.
    await passarTempo(61 * 1500);
    expect(m.getComandoVozTask).toHaveBeenCalledTimes(60);
    expect(screen.getByText('Pensando…')).toBeTruthy();

    // The 59th poll's reply is final: it wins though it arrives after the 60th went out.
    await act(async () => r59.resolver(tarefa({ status: 'done', resultado: RESULTADO })));
    expect(screen.getByText('A Dra. Helena tem 7 pacientes amanhã.')).toBeTruthy();
    // The 58th reply is final too, but polling has already ended, so its error must not replace
    // the answer.
    await act(async () => r58.resolver(tarefa({ status: 'error', erro: 'tarde demais' })));
    // A late rejection is handled like a reply without a task and is ignored for the same reason.
    await act(async () => r60.rejeitar(new Error('timeout')));
    expect(screen.queryByText('tarde demais')).toBeNull();
    expect(screen.queryByText('O comando demorou demais. Tente de novo mais específico.')).toBeNull();
    expect(screen.getByText('A Dra. Helena tem 7 pacientes amanhã.')).toBeTruthy();
  });

  it('ends on the first non-final outcome after the 60th; a later final reply changes nothing', async () => {
    const r59 = adiada<ComandoVozTask>();
    for (let i = 0; i < 58; i += 1) m.getComandoVozTask.mockResolvedValueOnce(tarefa());
    // The 59th poll stays open while the 60th is answered as running, so the limit is reached with
    // one reply still in flight.
    m.getComandoVozTask.mockReturnValueOnce(r59.promessa).mockResolvedValueOnce(tarefa());
    renderScreen(ComandoVozScreen, { rota: 'ComandoVoz' });
    await gravarEEnviar();
    await passarTempo(60 * 1500);
    expect(screen.getByText('O comando demorou demais. Tente de novo mais específico.')).toBeTruthy();
    // The time-out has already ended the polling; this answer arrives too late to change the
    // screen.
    await act(async () => r59.resolver(tarefa({ status: 'done', resultado: RESULTADO })));
    expect(screen.queryByText('A Dra. Helena tem 7 pacientes amanhã.')).toBeNull();
    expect(screen.getByText('O comando demorou demais. Tente de novo mais específico.')).toBeTruthy();
  });

  // The error's own message is shown when it has one; an empty message falls back to the general
  // text.
  it.each([
    [new FalhaRequisicao('Áudio curto demais', 422), 'Áudio curto demais'],
    [new Error(''), 'Falha ao enviar o comando.'],
  ])('shows an upload failure: %p', async (falha, texto) => {
    m.enviarComandoVoz.mockRejectedValueOnce(falha);
    renderScreen(ComandoVozScreen, { rota: 'ComandoVoz' });
    await gravarEEnviar();
    expect(screen.getByText(texto)).toBeTruthy();
    expect(m.getComandoVozTask).not.toHaveBeenCalled();
    // The recording is deleted after a failed upload as well, so no retry can reuse that file.
    expect(audioFake.apagadas).toHaveLength(1);
  });

  it('treats an upload reply without a task as a failure instead of polling nothing', async () => {
    // Without a task id there is nothing to poll, so the hook takes the same path as for a failed
    // upload.
    m.enviarComandoVoz.mockResolvedValueOnce({ taskId: undefined, transcricao: '' });
    renderScreen(ComandoVozScreen, { rota: 'ComandoVoz' });
    await gravarEEnviar();
    expect(screen.getByText('Falha ao enviar o comando.')).toBeTruthy();
    // Time for two polls, to show that no timer was started.
    await passarTempo(3000);
    expect(m.getComandoVozTask).not.toHaveBeenCalled();
  });

  it('explains a refused microphone, a recorder that fails and a recording without audio', async () => {
    renderScreen(ComandoVozScreen, { rota: 'ComandoVoz' });
    audioFake.permissao = false;
    await tocar();
    // The two trailing undefined values are part of the call that reaches Alert, so the
    // expectation has to list them.
    expect(alerta).toHaveBeenLastCalledWith(
      'Microfone',
      'Preciso da permissão do microfone pra ouvir o comando.',
      undefined,
      undefined,
    );
    audioFake.permissao = true;
    audioFake.falhaAoIniciar = true;
    await tocar();
    expect(alerta).toHaveBeenLastCalledWith('Erro', 'Não consegui iniciar a gravação.', undefined, undefined);
    // The phase changes only after the recorder has started, so a failed start leaves the idle
    // label in place.
    expect(screen.getByText('Toque pra falar')).toBeTruthy();
    audioFake.falhaAoIniciar = false;
    // Recording starts normally this time, but stopping it yields no file, so the upload is
    // skipped.
    audioFake.semArquivo = true;
    await gravarEEnviar();
    expect(alerta).toHaveBeenLastCalledWith(
      'Áudio',
      'Não capturei nenhum áudio. Tente de novo.',
      undefined,
      undefined,
    );
    expect(screen.getByText('Toque pra falar')).toBeTruthy();
    expect(m.enviarComandoVoz).not.toHaveBeenCalled();
  });

  it('stops polling when the screen is left and on unmount; resumes when it comes back', async () => {
    const view = renderScreen(ComandoVozScreen, { rota: 'ComandoVoz' });
    await gravarEEnviar();
    await passarTempo(3000);
    expect(m.getComandoVozTask).toHaveBeenCalledTimes(2);

    // Losing focus clears the interval while the task itself is kept.
    await act(async () => view.navegacao.navigate('Agenda'));
    await passarTempo(6000);
    expect(m.getComandoVozTask).toHaveBeenCalledTimes(2);
    await act(async () => view.navegacao.goBack());
    // Coming back starts a fresh interval, so the next poll needs a full 1500 ms.
    await passarTempo(1500);
    expect(m.getComandoVozTask).toHaveBeenCalledTimes(3);

    // Unmounting runs the same effect cleanup, and the count stays at 3.
    view.unmount();
    await passarTempo(6000);
    expect(m.getComandoVozTask).toHaveBeenCalledTimes(3);
  });

  it('drops a recording when the screen is left or unmounted', async () => {
    const view = renderScreen(ComandoVozScreen, { rota: 'ComandoVoz' });
    await tocar();
    await act(async () => view.navegacao.navigate('Agenda'));
    // Gives the stop and the deletion that follows it a chance to settle.
    await passarTempo(0);
    expect(audioFake.gravando).toBe(false);
    expect(audioFake.apagadas).toHaveLength(1);
    await act(async () => view.navegacao.goBack());
    // The phase was set back to idle while the screen was away, so it does not return to a
    // recording that no longer exists.
    expect(screen.getByText('Toque pra falar')).toBeTruthy();

    await tocar();
    expect(audioFake.gravando).toBe(true);
    // Here the hook's unmount cleanup stops the recorder, not the effect that watches the focus.
    view.unmount();
    await passarTempo(2000);
    expect(audioFake.gravando).toBe(false);
    expect(m.enviarComandoVoz).not.toHaveBeenCalled();
  });
});
