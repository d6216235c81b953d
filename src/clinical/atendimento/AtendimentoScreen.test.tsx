/*
 * Exercises the consultation screen end to end against a demo backend, with fakes for the
 * recorder, file sharing and alerts. Each test mounts the screen through abrir, acts through
 * visible labels, and then checks what the user sees together with the requests the backend
 * logged. Backend routes, faults and recorder failures have to be set before the action that meets
 * them. Because replies arrive asynchronously, the helpers wait for a request or an alert before a
 * test goes on.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { domainOf, fail, ok } from '../../../demo-backend';
import { anexos } from '../../../demo-backend/domains/anexos';
import { atendimento } from '../../../demo-backend/domains/atendimento';
import { spyAlerts } from '../../../test/app';
import { withDemoBackend } from '../../../test/backend';
import { audioFake } from '../../../test/fakes/audio';
import { filesFake } from '../../../test/fakes/files';
import { esperarRede, goOffline } from '../../../test/network';
import { flush, passarTempo, renderScreen, waitForLoaded } from '../../../test/screen';
import * as atendimentoApi from '../../api/atendimento';
import type { AuthContextValue } from '../../session';
import { AtendimentoScreen } from './AtendimentoScreen';

// Counts the text fields' renders, to see that the clock's ticks leave them alone.
const renderCampos = { n: 0 };
// Jest hoists this mock above the imports, so the factory obtains React and the real module
// through requireActual. Everything but Campo stays real.
jest.mock('../../ui', () => {
  const real = jest.requireActual('../../ui');
  const { forwardRef, createElement } = jest.requireActual('react');
  return {
    ...real,
    Campo: forwardRef(function CampoContado(props: object, ref: unknown) {
      // Counts a render and then draws the real field, forwarding the ref. A memoised parent that
      // skips its redraw never gets here, so the count stays still.
      renderCampos.n += 1;
      return createElement(real.Campo, { ...props, ref });
    }),
  };
});

const backend = withDemoBackend({ signIn: 'dra.helena@demo.marbix' });

const HELENA = { id: 1, nome: 'Dra. Helena Prado' };
const MARIA = { pacienteId: 101, nome: 'Maria Oliveira' };
const JOAO = { pacienteId: 102, nome: 'João Santos' };

let alertas: ReturnType<typeof spyAlerts>;
beforeEach(() => {
  alertas = spyAlerts();
});
afterEach(() => alertas.spy.mockRestore());

/**
 * The session overrides are spread last, so a test can replace the professional with null while
 * keeping the role. Without arguments the screen opens for João, who has no consultation in
 * progress.
 */
function abrir(params: object = JOAO, sessao: Partial<AuthContextValue> = {}) {
  return renderScreen(AtendimentoScreen, {
    rota: 'Atendimento',
    params,
    sessao: { profissional: HELENA, roles: ['Medico'], ...sessao },
  });
}

const campo = (rotulo: string) => screen.getByLabelText(rotulo);
const escrever = (rotulo: string, texto: string) => fireEvent.changeText(campo(rotulo), texto);
const valor = (rotulo: string) => campo(rotulo).props.value as string;
const apertar = (texto: string | RegExp) => fireEvent.press(screen.getByText(texto));
const alertou = (titulo: string) => waitFor(() => expect(alertas.last(titulo)).toBeDefined());
/**
 * Bodies of the save requests logged so far in the current test, in sending order.
 */
const salvos = () =>
  backend.requestsTo('/Atendimento/salvar-consulta', 'POST').map((r) => r.body as Record<string, unknown>);

/**
 * The number is the running total of saves in the test, not an increment: the second call passes
 * 2. The final flush lets the reply reach the screen before the next step.
 */
async function salvar(n: number) {
  apertar('Salvar consulta');
  await waitFor(() => expect(salvos()).toHaveLength(n));
  await flush();
}

async function gravarETranscrever() {
  apertar('Gravar consulta (preenche o SOAP)');
  await waitFor(() => screen.getByText('Parar e transcrever  ·  00:00'));
  // Earlier alerts stay in the spy, so the wait compares with the count taken just before
  // stopping. With one alert already shown, it waits for the second; looking for a title alone
  // could match the old one.
  const antes = alertas.spy.mock.calls.length;
  // A pattern is used because the clock in the label may have moved on from 00:00.
  apertar(/^Parar e transcrever/);
  // The reply's alert ends the processing.
  await waitFor(() => expect(alertas.spy.mock.calls.length).toBe(antes + 1));
  // The closing query throws unless the idle button is back, so callers can record again straight
  // away.
  await flush();
  screen.getByText('Gravar consulta (preenche o SOAP)');
}

describe('the consultation in progress', () => {
  it('fills the form and the banner, and the first save already carries its id', async () => {
    abrir(MARIA);
    await waitForLoaded();
    expect(backend.requestsTo('/Atendimento/em-andamento/101')[0].query).toEqual({ profissionalId: '1' });
    screen.getByText('Editando consulta em andamento');
    expect(valor('Subjetivo (queixa, história)')).toBe('Cefaleia há 3 dias, pior à tarde.');

    await salvar(1);
    // Compares the whole body: untouched fields travel as empty strings, and an extra field with a
    // value, such as audio data without a recording, would fail the test.
    expect(salvos()[0]).toEqual({
      AtendimentoId: 504,
      PacienteId: 101,
      ProfissionalId: 1,
      Subjetivo: 'Cefaleia há 3 dias, pior à tarde.',
      Objetivo: '',
      Avaliacao: '',
      Plano: '',
      Conduta: '',
      Receitas: '',
      ExamesSolicitados: '',
      Observacao: '',
    });
    expect(alertas.last('Salvo')?.message).toBe('Consulta registrada com sucesso.');
  });

  it('waits for the professional the session is still reading, then asks for theirs', async () => {
    // A professional still being read differs from having none: here the screen holds back its
    // request and shows the loading state, while a plain null, as in the next test, lets it load.
    const tela = abrir(MARIA, { profissional: null, lendoProfissional: true });
    await esperarRede();
    expect(backend.requestsTo(/em-andamento/)).toHaveLength(0);
    expect(screen.getByLabelText('Carregando')).toBeTruthy();

    await tela.mudarSessao({ profissional: HELENA, lendoProfissional: false });
    await waitForLoaded();
    expect(backend.requestsTo(/em-andamento/).map((r) => r.query)).toEqual([{ profissionalId: '1' }]);
    screen.getByText('Editando consulta em andamento');
  });

  it('a late reload adopts the consultation only while nothing was typed', async () => {
    // Only a request for professional 1 finds consultation 900; one without a professional gets an
    // empty object. The change of session therefore makes the second load bring something new.
    backend.route('GET', '/api/Atendimento/em-andamento/:id', (req) =>
      req.query.profissionalId === '1' ? ok({ Id: 900, PacienteId: 101, Subjetivo: 'Do servidor' }) : ok({}),
    );
    const intacta = abrir(MARIA, { profissional: null });
    await waitForLoaded();
    await intacta.mudarSessao({ profissional: HELENA });
    await waitFor(() => expect(valor('Subjetivo (queixa, história)')).toBe('Do servidor'));
    intacta.unmount();

    const tela = abrir(MARIA, { profissional: null });
    await waitForLoaded();
    escrever('Subjetivo (queixa, história)', 'Queixa digitada');
    await tela.mudarSessao({ profissional: HELENA });
    // Each of the two mounted screens asks twice, once without and once with the professional,
    // hence four requests. Waiting for the fourth and its reply proves that the typed text
    // survived the reload rather than merely preceding it.
    await waitFor(() => expect(backend.requestsTo(/em-andamento/)).toHaveLength(4));
    await esperarRede();
    expect(valor('Subjetivo (queixa, história)')).toBe('Queixa digitada');
    // The late consultation is rejected whole: neither its text nor its banner is adopted.
    expect(screen.queryByText('Editando consulta em andamento')).toBeNull();
  });
});

describe('saving', () => {
  it('needs one of the six note fields: prescriptions and requested exams alone are not saved', async () => {
    abrir();
    await waitForLoaded();
    escrever('Receitas', 'Dipirona 1 g');
    escrever('Exames solicitados', 'Hemograma');
    apertar('Salvar consulta');
    await alertou('Atendimento vazio');
    expect(alertas.last('Atendimento vazio')?.message).toBe('Preencha pelo menos um campo da consulta.');
    expect(salvos()).toHaveLength(0);

    // One note field is enough, and the prescription typed earlier then goes along in the same
    // body.
    escrever('Observações', 'Retorno em 30 dias');
    await salvar(1);
    expect(salvos()[0]).toMatchObject({ Observacao: 'Retorno em 30 dias', Receitas: 'Dipirona 1 g' });
  });

  it('creates the consultation on the first save and updates it afterwards', async () => {
    abrir();
    await waitForLoaded();
    expect(screen.queryByText('Editando consulta em andamento')).toBeNull();
    escrever('Conduta', 'Repouso');
    await salvar(1);
    // Without a consultation in progress the first body has no id at all. The reply supplies one,
    // which turns on the banner and goes out with the second save.
    expect(salvos()[0]).not.toHaveProperty('AtendimentoId');
    screen.getByText('Editando consulta em andamento');
    escrever('Conduta', 'Repouso e hidratação');
    await salvar(2);
    expect(salvos()[1].AtendimentoId).toBeGreaterThan(1000);
    // The id sent must be the one the backend gave its newest record, so the second save updates
    // that record.
    expect(salvos()[1].AtendimentoId).toBe(
      domainOf(backend.data, 'clinica_centro', atendimento).atendimentos.at(-1)?.Id,
    );
  });

  it('keeps the id it has when a save answers id 0, and tells a failed save', async () => {
    // An id of 0 in the reply must not replace the known one: both saves send 504.
    backend.route('POST', '/api/Atendimento/salvar-consulta', () => ok({ Id: 0 }));
    abrir(MARIA);
    await waitForLoaded();
    await salvar(1);
    await salvar(2);
    expect(salvos().map((b) => b.AtendimentoId)).toEqual([504, 504]);

    // The server's own message is not shown for a failed save; the alert has a fixed text, and the
    // note stays on the screen for another try.
    backend.fault({ path: '/salvar-consulta', status: 500, json: { message: 'Banco fora do ar' } });
    apertar('Salvar consulta');
    await alertou('Erro');
    expect(alertas.last('Erro')?.message).toBe('Não foi possível salvar a consulta. Tente de novo.');
    expect(valor('Subjetivo (queixa, história)')).toBe('Cefaleia há 3 dias, pior à tarde.');
  });
});

describe('recording', () => {
  it('merges each transcription below the text, deletes the recording and sends its data on save', async () => {
    abrir();
    await waitForLoaded();

    // The two trailing spaces are deliberate: the expected result has the full stop followed
    // directly by the blank line, so the old text is trimmed at its end before the new text is
    // added.
    escrever('Subjetivo (queixa, história)', 'Veio por dor de cabeça.  ');
    escrever('Receitas', 'Dipirona');
    await gravarETranscrever();
    expect(alertas.last('Pronto')?.message).toBe('Preenchi o SOAP com o áudio. Revise antes de salvar.');
    expect(valor('Subjetivo (queixa, história)')).toMatch(
      /^Veio por dor de cabeça\.\n\nCefaleia há 3 dias\.\n\n/,
    );
    // This field was empty, so it takes the transcription without a leading blank line. Receitas
    // was filled by hand and stays untouched.
    expect(valor('Avaliação (hipótese diagnóstica)')).toBe('Cefaleia do tipo tensional.');
    expect(valor('Receitas')).toBe('Dipirona');
    expect(audioFake.apagadas).toHaveLength(1);
    expect(audioFake.existe(audioFake.apagadas[0])).toBe(false);
    const [upload] = backend.requestsTo('/Atendimento/processar-audio', 'POST');
    expect(upload.parts.map((p) => [p.name, p.filename, p.contentType])).toEqual([
      ['audio', 'consulta.m4a', 'audio/mp4'],
    ]);

    // A second recording appends and does not replace: the same assessment now stands twice,
    // separated by a blank line.
    await gravarETranscrever();
    expect(valor('Avaliação (hipótese diagnóstica)')).toBe(
      'Cefaleia do tipo tensional.\n\nCefaleia do tipo tensional.',
    );
    await salvar(1);
    const segundo = backend.requestsTo('/Atendimento/processar-audio', 'POST').length;
    expect(segundo).toBe(2);
    // The transcription data waits in the screen until the save and then travels in the same body
    // as the note. The duration is 0 because the recording was stopped while the clock still read
    // 00:00.
    expect(salvos()[0]).toMatchObject({
      TranscricaoBruta: expect.stringContaining('dor de cabeça'),
      AudioUrl: expect.stringMatching(/^\/media\/consultas\//),
      AudioDuracaoSegundos: 0,
      TokensPrompt: 1834,
      TokensCompletion: 412,
    });
    const urls = backend.requestsTo('/Atendimento/processar-audio', 'POST').map((r) => r.status);
    expect(urls).toEqual([200, 200]);
  });

  it('shows the clock while recording and a spinner while the server works', async () => {
    abrir();
    await waitForLoaded();
    apertar('Gravar consulta (preenche o SOAP)');
    await waitFor(() => screen.getByText('Parar e transcrever  ·  00:00'));
    // The order matters: permission first, then the audio mode, and only then the start.
    expect(audioFake.chamadas).toEqual(['permissao', 'modo:true', 'iniciar']);
    apertar(/^Parar e transcrever/);
    await waitFor(() => screen.getByText('Transcrevendo e estruturando o SOAP…'));
    expect(screen.queryByText(/Gravar consulta|Parar e transcrever/)).toBeNull();
    await waitFor(() => screen.getByText('Gravar consulta (preenche o SOAP)'));
  });

  it("the clock's ticks redraw the clock only, not the eight fields", async () => {
    abrir();
    await waitForLoaded();
    apertar('Gravar consulta (preenche o SOAP)');
    await waitFor(() => screen.getByText('Parar e transcrever  ·  00:00'));
    // The baseline is taken once recording is on display, so the redraws caused by starting do not
    // count. Between 00:00 and 00:01 the fields' total must not move at all.
    const antes = renderCampos.n;
    await waitFor(() => screen.getByText('Parar e transcrever  ·  00:01'));
    expect(renderCampos.n).toBe(antes);
  });

  it.each([
    [
      'the microphone is refused',
      { permissao: false },
      'Microfone',
      'Preciso da permissão do microfone pra gravar a consulta.',
    ],
    ['the recorder cannot start', { falhaAoIniciar: true }, 'Erro', 'Não consegui iniciar a gravação.'],
  ])('tells when %s and stays idle', async (_caso, falha, titulo, mensagem) => {
    // The failure is set on the shared audio fake before mounting, so the press on record already
    // meets it.
    Object.assign(audioFake, falha);
    abrir();
    await waitForLoaded();
    apertar('Gravar consulta (preenche o SOAP)');
    await alertou(titulo);
    expect(alertas.last(titulo)?.message).toBe(mensagem);
    screen.getByText('Gravar consulta (preenche o SOAP)');
  });

  it('tells when nothing was captured, and sends nothing', async () => {
    // Makes stopping yield no file, so there is nothing to upload and the button returns to idle.
    audioFake.semArquivo = true;
    abrir();
    await waitForLoaded();
    apertar('Gravar consulta (preenche o SOAP)');
    await waitFor(() => screen.getByText(/^Parar e transcrever/));
    apertar(/^Parar e transcrever/);
    await alertou('Áudio');
    expect(alertas.last('Áudio')?.message).toBe('Não capturei nenhum áudio. Tente gravar de novo.');
    expect(backend.requestsTo('/Atendimento/processar-audio', 'POST')).toHaveLength(0);
    screen.getByText('Gravar consulta (preenche o SOAP)');
  });

  it('a refused upload shows the server text, leaves the texts and keeps only the duration', async () => {
    // A refusal is still a reply: its text is shown to the user and the duration, here 0, is kept
    // for the save, but no transcription is. The next test covers the case with no reply, where
    // even the duration is absent.
    backend.fault({ path: '/processar-audio', status: 503, json: { error: 'Transcrição indisponível' } });
    abrir();
    await waitForLoaded();
    escrever('Plano (conduta terapêutica)', 'Retorno');
    await gravarETranscrever();
    expect(alertas.last('Transcrição')?.message).toBe('Transcrição indisponível');
    expect(valor('Plano (conduta terapêutica)')).toBe('Retorno');
    await salvar(1);
    expect(salvos()[0]).toMatchObject({ Plano: 'Retorno', AudioDuracaoSegundos: 0 });
    expect(salvos()[0]).not.toHaveProperty('TranscricaoBruta');
  });

  it('an upload without a reply tells so and keeps the recording data as it was', async () => {
    abrir();
    await waitForLoaded();
    escrever('Plano (conduta terapêutica)', 'Retorno');
    apertar('Gravar consulta (preenche o SOAP)');
    await waitFor(() => screen.getByText(/^Parar e transcrever/));
    // The connection drops only after recording has begun, so the upload is what fails. It has to
    // be restored before the save below, which needs the network.
    const online = await goOffline();
    apertar(/^Parar e transcrever/);
    await alertou('Erro');
    online();
    expect(alertas.last('Erro')?.message).toBe('Falha ao processar o áudio. Tente novamente.');
    screen.getByText('Gravar consulta (preenche o SOAP)');
    await salvar(1);
    expect(salvos()[0]).not.toHaveProperty('AudioDuracaoSegundos');
  });
});

describe('the signed prescription', () => {
  const emitir = () => apertar('Emitir receita assinada');
  const gerados = () => backend.requestsTo('/Anexo/gerar', 'POST');

  it('is faded and does nothing while Receitas is blank, then issues and shares the PDF', async () => {
    abrir();
    await waitForLoaded();
    // Blanks alone count as empty. The press is made anyway, and the wait for the network gives a
    // wrongly sent request time to show up in the log.
    escrever('Receitas', '   ');
    const botao = screen.getByRole('button', { name: 'Emitir receita assinada' });
    expect(botao.props.accessibilityState).toMatchObject({ disabled: true });
    emitir();
    await esperarRede();
    expect(gerados()).toHaveLength(0);

    escrever('Receitas', 'Dipirona 1 g, 6/6 h');
    emitir();
    await waitFor(() => expect(filesFake.shared).toHaveLength(1));
    const [req] = gerados();
    // Read after the share has happened, when the backend already holds the new document; its id
    // appears twice in the shared file's name.
    const id = domainOf(backend.data, 'clinica_centro', anexos).anexos.at(-1)?.Id;
    expect(req.body).toEqual({
      PacienteId: 102,
      ProfissionalId: 1,
      Tipo: 2,
      SubtipoPrescricao: 1,
      Nome: 'Receita - João Santos',
      Conteudo: 'Dipirona 1 g, 6/6 h',
    });
    expect(filesFake.shared[0].uri).toMatch(new RegExp(`${id}-receita-${id}\\.pdf$`));
    expect(filesFake.shared[0].options.mimeType).toBe('application/pdf');
  });

  it('after a failed download, a second press downloads the same document instead of issuing again', async () => {
    // Only the first download fails. Issuing has succeeded by then, so the document already exists
    // on the server when the error is shown.
    backend.fault({ path: /\/Anexo\/\d+\/pdf/, status: 404, times: 1 });
    // An empty patient name also tests the fallback: the document is named "Receita - Paciente".
    abrir({ pacienteId: 102, nome: '' });
    await waitForLoaded();
    escrever('Receitas', 'Dipirona');
    emitir();
    await alertou('Receita');
    expect(alertas.last('Receita')?.message).toBe('Não foi possível emitir a receita assinada.');
    expect(gerados()[0].body).toMatchObject({ Nome: 'Receita - Paciente' });

    // Waits for the button's normal label to return before pressing again.
    await screen.findByText('Emitir receita assinada');
    emitir();
    await waitFor(() => expect(filesFake.shared).toHaveLength(1));
    // One issue and two downloads: the id from the first attempt is reused, so a retry does not
    // create a second prescription.
    expect(gerados()).toHaveLength(1);
    expect(backend.requestsTo(/\/Anexo\/\d+\/pdf/)).toHaveLength(2);
  });

  // The capitals in the first message check that the certificate is recognised whatever the case.
  // A successful reply without an id is a failure too, under a different title, and in all three
  // cases nothing is shared.
  it.each([
    [
      'a refusal naming the certificate, in any case',
      fail(400, { message: 'Profissional sem CERTIFICADO ativo' }),
      'Receita',
      'Você não tem certificado digital ICP-Brasil ativo pra assinar.',
    ],
    [
      'any other refusal',
      fail(500, { message: 'Erro interno' }),
      'Receita',
      'Não foi possível emitir a receita assinada.',
    ],
    ['a reply without an id', ok({}), 'Erro', 'Não consegui gerar a receita.'],
  ])('tells %s', async (_caso, resposta, titulo, mensagem) => {
    backend.route('POST', '/api/Anexo/gerar', () => resposta);
    abrir();
    await waitForLoaded();
    escrever('Receitas', 'Dipirona');
    emitir();
    await alertou(titulo);
    expect(alertas.last(titulo)?.message).toBe(mensagem);
    expect(filesFake.shared).toHaveLength(0);
  });
});

describe('leaving', () => {
  // Replacing the route removes the screen, which is what triggers its question; pushing another
  // route on top would leave it mounted.
  const sair = (tela: ReturnType<typeof abrir>) =>
    act(() => {
      tela.navegacao.dispatch(StackActions.replace('Fila'));
    });

  it('leaves at once when nothing changed since the load', async () => {
    const tela = abrir(MARIA);
    await waitForLoaded();
    // Text that came from the server is not an unsaved change, so no question appears.
    await sair(tela);
    await waitFor(() => expect(tela.rotaAtual()?.name).toBe('Fila'));
    expect(alertas.titles()).toEqual([]);
  });

  it('asks before dropping unsaved text or a running recording; discarding stops the recorder', async () => {
    const tela = abrir();
    await waitForLoaded();
    escrever('Conduta', 'Repouso');
    apertar('Gravar consulta (preenche o SOAP)');
    await waitFor(() => screen.getByText(/^Parar e transcrever/));

    await sair(tela);
    await alertou('Descartar alterações?');
    // Staying must change nothing: the route is the same and the recorder keeps running.
    await alertas.answer('Descartar alterações?', 'Continuar editando');
    expect(tela.rotaAtual()?.name).toBe('Atendimento');
    expect(audioFake.gravando).toBe(true);

    await sair(tela);
    // Discarding stops the recorder, deletes its file and uploads nothing. That the question comes
    // up again here shows that declining the first time did not switch it off.
    await alertas.answer('Descartar alterações?', 'Descartar');
    await waitFor(() => expect(tela.rotaAtual()?.name).toBe('Fila'));
    expect(audioFake.gravando).toBe(false);
    expect(audioFake.apagadas).toHaveLength(1);
    expect(audioFake.montados).toBe(0);
    expect(backend.requestsTo('/Atendimento/processar-audio', 'POST')).toHaveLength(0);
  });

  it('unmounting while recording releases the recorder and uploads nothing, then or later', async () => {
    const tela = abrir();
    await waitForLoaded();
    // Watches the API function itself, so an attempted upload is noticed even if no request
    // reaches the backend. Loading is finished before the fake clock takes over.
    const envio = jest.spyOn(atendimentoApi, 'processarAudioConsulta');
    // The recording's counter runs on a fake clock, so the test can run it past the unmount.
    jest.useFakeTimers();
    try {
      apertar('Gravar consulta (preenche o SOAP)');
      await passarTempo(0);
      screen.getByText(/^Parar e transcrever/);
      await passarTempo(1000);
      tela.unmount();
      expect(audioFake.chamadas).toContain('parado-ao-sair');
      expect(audioFake.montados).toBe(0);
      // Five more seconds pass after the unmount, to catch a timer or callback that outlived the
      // screen.
      await passarTempo(5000);
      expect(envio).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation throws, so the following code runs on the real clock
      // again.
      jest.useRealTimers();
    }
    expect(backend.requestsTo('/Atendimento/processar-audio', 'POST')).toHaveLength(0);
  });
});
