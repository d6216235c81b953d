/*
 * Drives the whole Bastrel screen through what the user sees and presses, with the patient search
 * and the three assistant calls mocked. Each screen test opens it afresh, acts through the small
 * helpers below, then checks the arguments sent, the text shown, or both. Where a reply must come
 * late, adiada holds it and the test releases it inside act after the user has moved on. The mocks
 * are reset before each test, so a reply queued in one cannot answer a call in the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { adiada } from '../../../test/adiada';
import { passarTempo, renderScreen, rolarConversa } from '../../../test/screen';
import * as pacientes from '../../api/pacientes';
import type { PacienteBusca } from '../../api/pacientes';
import { colors } from '../../ui';
import * as api from './api';
import type { DosePediatrica, InteracaoMedicamentosa } from './api';
import { BastrelScreen } from './BastrelScreen';
import { FALHA_CHAT } from './useChatClinico';
import { idadeEmMeses } from './useDoseInfantil';

jest.mock('../../api/pacientes', () => ({
  ...jest.requireActual('../../api/pacientes'),
  buscarPaciente: jest.fn(),
}));
// The other exports stay real, so a refusal built here with api.RecusaBastrel is of the same class
// that the screen's code imports.
jest.mock('./api', () => ({
  ...jest.requireActual('./api'),
  bastrelChat: jest.fn(),
  verificarInteracoes: jest.fn(),
  dosePediatrica: jest.fn(),
}));
const mp = pacientes as jest.Mocked<typeof pacientes>;
const m = api as jest.Mocked<typeof api>;

const MARIA: PacienteBusca = { id: 101, nome: 'Maria Oliveira', cpf: '12345678901', celular: '' };
/**
 * This id is a string while Maria's is a number; the chat test expects 102 for him, so the id has
 * to be turned into a number before it is sent.
 */
const MARCOS: PacienteBusca = { id: '102', nome: 'Marcos Lima', cpf: '', celular: '' };

// Fake timers keep the lists' own batching timers inside act.

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset also removes replies queued with a Once call, which mockClear would keep. After it
  // the three assistant mocks return undefined, so a test that reaches them has to give its own
  // reply.
  for (const f of [mp.buscarPaciente, m.bastrelChat, m.verificarInteracoes, m.dosePediatrica]) f.mockReset();
  mp.buscarPaciente.mockResolvedValue([
    MARIA,
    MARCOS,
    { id: undefined, nome: 'Sem id', cpf: '', celular: '' },
  ]);
});

afterEach(() => {
  jest.useRealTimers();
});

const abrir = () => renderScreen(BastrelScreen, { rota: 'Bastrel' });
const aba = (nome: string) => fireEvent.press(screen.getByRole('tab', { name: nome }));
const enviarBotao = () => screen.getByRole('button', { name: 'Enviar' });

/**
 * The zero-length wait lets a mocked search that the change started deliver its hits before the
 * next step. No longer wait is given, so the tests also expect the search to start without a
 * typing delay.
 */
async function digitar(rotulo: string, texto: string) {
  fireEvent.changeText(screen.getByLabelText(rotulo), texto);
  await passarTempo(0);
}

async function perguntar(texto: string) {
  await digitar('Pergunte ao Bastrel...', texto);
  fireEvent.press(enviarBotao());
  await passarTempo(0);
}

/**
 * Relies on the default hits from beforeEach. "Mar" has the three characters a search needs, and
 * the "trocar" test later expects to find that same text in the field.
 */
async function escolherMaria() {
  await digitar('Nome ou CPF do paciente', 'Mar');
  fireEvent.press(screen.getByRole('button', { name: 'Maria Oliveira' }));
}

describe('chat clínico', () => {
  it('searches from three characters, with the trimmed text', async () => {
    abrir();
    expect(
      screen.getByText('Escolha o paciente — o Bastrel responde com base no prontuário dele.'),
    ).toBeTruthy();
    await digitar('Nome ou CPF do paciente', 'Ma');
    // Four characters long but only one after trimming, so the minimum of three is counted on the
    // trimmed text.
    await digitar('Nome ou CPF do paciente', '   a');
    expect(mp.buscarPaciente).not.toHaveBeenCalled();
    await digitar('Nome ou CPF do paciente', ' Mar ');
    expect(mp.buscarPaciente).toHaveBeenCalledWith('Mar');
    expect(screen.getByText('12345678901')).toBeTruthy();
    expect(screen.getByText('Marcos Lima')).toBeTruthy();
    // A hit without an id cannot carry a chat about a record.
    expect(screen.queryByText('Sem id')).toBeNull();
    // Falling below three characters takes the earlier hits away, so nobody can pick a patient
    // from a search that no longer matches the field.
    await digitar('Nome ou CPF do paciente', 'Ma');
    expect(screen.queryByText('Maria Oliveira')).toBeNull();
  });

  it('keeps the hits of the latest text when replies arrive out of order', async () => {
    const antiga = adiada<PacienteBusca[]>();
    mp.buscarPaciente.mockReturnValueOnce(antiga.promessa).mockResolvedValueOnce([MARCOS]);
    abrir();
    await digitar('Nome ou CPF do paciente', 'Mar');
    await digitar('Nome ou CPF do paciente', 'Marc');
    // The search for "Mar" answers only now, after "Marc" has already shown Marcos; its hits must
    // not replace the newer ones.
    await act(async () => antiga.resolver([MARIA]));
    expect(screen.getByText('Marcos Lima')).toBeTruthy();
    expect(screen.queryByText('Maria Oliveira')).toBeNull();
  });

  it('shows no hits when the search fails, keeping the text', async () => {
    mp.buscarPaciente.mockRejectedValueOnce(new Error('offline'));
    abrir();
    await digitar('Nome ou CPF do paciente', 'Mar');
    expect(screen.queryByRole('button', { name: 'Maria Oliveira' })).toBeNull();
    expect(screen.getByDisplayValue('Mar')).toBeTruthy();
  });

  it('sends each question with the conversation before it, failure answers included', async () => {
    m.bastrelChat
      .mockResolvedValueOnce('Sem alergias registradas.')
      .mockRejectedValueOnce(new api.RecusaBastrel('Bastrel indisponível'))
      .mockResolvedValueOnce('Losartana 50 mg.');
    abrir();
    await escolherMaria();
    expect(
      screen.getByText('Pergunte sobre o caso: histórico, exames, medicamentos em uso, conduta...'),
    ).toBeTruthy();
    // No question has been typed yet, and a few lines down a question of blanks keeps the button
    // disabled as well.
    expect(enviarBotao()).toBeDisabled();
    // Its send button is the arrow icon; only the master chat writes "↑".
    expect(within(enviarBotao()).queryByText('↑')).toBeNull();
    await digitar('Pergunte ao Bastrel...', '   ');
    expect(enviarBotao()).toBeDisabled();

    await perguntar('  Alergias?  ');
    await perguntar('Exames?');
    await perguntar('Medicamentos?');
    const u = (content: string) => ({ role: 'user', content });
    const a = (content: string) => ({ role: 'assistant', content });
    // The arguments are the trimmed question, the patient's id and the turns before it; the
    // question being sent is not part of its own history. The refused second question stays in the
    // conversation with FALHA_CHAT as its answer, not with the refusal's own message, so the third
    // call carries four turns.
    expect(m.bastrelChat.mock.calls).toEqual([
      ['Alergias?', 101, []],
      ['Exames?', 101, [u('Alergias?'), a('Sem alergias registradas.')]],
      ['Medicamentos?', 101, [u('Alergias?'), a('Sem alergias registradas.'), u('Exames?'), a(FALHA_CHAT)]],
    ]);
    expect(screen.getByText(FALHA_CHAT)).toBeTruthy();
    expect(screen.getByText('Losartana 50 mg.')).toBeTruthy();
    expect(screen.getByLabelText('Pergunte ao Bastrel...').props.value).toBe('');
  });

  it('opens at its end with no scrolling; a question brings the end into view from above', async () => {
    m.bastrelChat.mockResolvedValue('Sem alergias registradas.');
    const rolar = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    abrir();
    await escolherMaria();
    await perguntar('Alergias?');
    // In an inverted list offset 0 is the end of the conversation. That is why it opens there
    // without scrolling, and why the scroll expected below goes to 0 and not to the content's
    // height.
    expect(screen.UNSAFE_getByType(FlatList).props.inverted).toBe(true);
    // Forgets any scroll made so far, so the expectation counts only the one caused by asking
    // while the view is 600 away from the end.
    rolar.mockClear();
    rolarConversa(600);
    await perguntar('Exames?');
    expect(rolar).toHaveBeenCalledWith({ offset: 0, animated: true });
    rolar.mockRestore();
  });

  it('waits for one answer at a time; "trocar" drops the answer still on its way', async () => {
    const resposta = adiada<string>();
    m.bastrelChat.mockReturnValueOnce(resposta.promessa).mockResolvedValueOnce('Resposta sobre Marcos');
    abrir();
    await escolherMaria();
    await perguntar('Alergias?');
    expect(screen.getByText('Bastrel analisando o prontuário...')).toBeTruthy();
    await digitar('Pergunte ao Bastrel...', 'Outra');
    // The field holds text, so it is the pending answer alone that blocks the button.
    expect(enviarBotao()).toBeDisabled();

    fireEvent.press(screen.getByText('trocar'));
    // Back to the search, with its earlier text and hits.
    expect(screen.getByDisplayValue('Mar')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Marcos Lima' }));
    expect(screen.queryByText('Alergias?')).toBeNull();
    // Maria's answer arrives when Marcos is already the chosen patient. Shown in his chat, it
    // would read as a statement about the wrong record.
    await act(async () => resposta.resolver('Resposta sobre Maria'));
    expect(screen.queryByText('Resposta sobre Maria')).toBeNull();
    expect(
      screen.getByText('Pergunte sobre o caso: histórico, exames, medicamentos em uso, conduta...'),
    ).toBeTruthy();

    await perguntar('E ele?');
    // The id 102 with an empty history shows that nothing of Maria's conversation went along, and
    // that her unanswered question did not keep the new chat waiting.
    expect(m.bastrelChat).toHaveBeenLastCalledWith('E ele?', 102, []);
    expect(screen.getByText('Resposta sobre Marcos')).toBeTruthy();
  });

  it('forgets the patient and the conversation when the tab is left', async () => {
    m.bastrelChat.mockResolvedValue('ok');
    abrir();
    await escolherMaria();
    await perguntar('Alergias?');
    // Leaving the tab clears more than "trocar" does: that one returns to the search with its text
    // and hits, while here the search field comes back empty too.
    aba('Interações');
    aba('Chat clínico');
    expect(screen.getByLabelText('Nome ou CPF do paciente').props.value).toBe('');
    expect(screen.queryByText('Alergias?')).toBeNull();
  });
});

/**
 * A complete finding whose fields a test overrides one by one; over is spread last, so its values
 * win.
 */
const achado = (over: Partial<InteracaoMedicamentosa>): InteracaoMedicamentosa => ({
  medicamento1: 'Varfarina',
  medicamento2: 'AAS',
  severidade: 'major',
  descricao: 'Risco de sangramento.',
  recomendacao: 'Monitore o INR.',
  bloqueante: true,
  fonteIA: false,
  ...over,
});

async function adicionar(nome: string) {
  await digitar('Medicamento', nome);
  fireEvent.press(screen.getByRole('button', { name: 'Adicionar medicamento' }));
}

describe('interações', () => {
  const verificar = () => screen.getByRole('button', { name: 'Verificar interações' });

  it('keeps repeated names, removes one chip and checks only with two or more', async () => {
    abrir();
    aba('Interações');
    await adicionar('Varfarina');
    expect(verificar()).toBeDisabled();
    // A name of blanks adds no chip; otherwise the call checked below would carry a third entry.
    await adicionar('  ');
    await adicionar('AAS');
    await adicionar('AAS');
    expect(screen.getAllByRole('button', { name: 'Remover AAS' })).toHaveLength(2);
    // Both chips have the same label, so the second is picked by position. Removal must take out
    // that one entry and not each entry with the name: one AAS stays, and with Varfarina it makes
    // the two names a check needs.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remover AAS' })[1]);
    expect(screen.getAllByRole('button', { name: 'Remover AAS' })).toHaveLength(1);
    expect(verificar()).toBeEnabled();

    // The second finding covers the fallbacks: a severity without a label of its own is shown in
    // capitals in the muted colour, and the AI source line appears once because only this finding
    // has fonteIA set.
    m.verificarInteracoes.mockResolvedValueOnce([
      achado({}),
      achado({ medicamento2: 'Xarope', severidade: 'desconhecida', recomendacao: '', fonteIA: true }),
    ]);
    fireEvent.press(verificar());
    await passarTempo(0);
    expect(m.verificarInteracoes).toHaveBeenCalledWith(['Varfarina', 'AAS']);
    expect(screen.getByText('GRAVE')).toHaveStyle({ color: colors.warningStrong });
    expect(screen.getByText('Varfarina + AAS')).toBeTruthy();
    expect(screen.getByText('💡 Monitore o INR.')).toBeTruthy();
    expect(screen.getByText('DESCONHECIDA')).toHaveStyle({ color: colors.textMuted });
    expect(screen.getAllByText('Fonte: análise por IA')).toHaveLength(1);

    // Editing the list clears the result.
    await adicionar('Ibuprofeno');
    expect(screen.queryByText('GRAVE')).toBeNull();
  });

  it('shows the all-clear only for an empty list of findings, and nothing when the check fails', async () => {
    abrir();
    aba('Interações');
    await adicionar('Dipirona');
    await adicionar('Loratadina');
    m.verificarInteracoes.mockResolvedValueOnce([]);
    fireEvent.press(verificar());
    await passarTempo(0);
    expect(screen.getByText('Nenhuma interação conhecida entre esses medicamentos.')).toBeTruthy();

    // This failure follows a check that found nothing. The earlier all-clear has to go, or it
    // would read as the answer to the check that failed; the refusal's reason is not shown either.
    m.verificarInteracoes.mockRejectedValueOnce(new api.RecusaBastrel('fora do ar'));
    fireEvent.press(verificar());
    await passarTempo(0);
    expect(screen.queryByText('Nenhuma interação conhecida entre esses medicamentos.')).toBeNull();
    expect(screen.queryByText('fora do ar')).toBeNull();
  });

  it('drops a result computed for a list that changed meanwhile', async () => {
    const r = adiada<InteracaoMedicamentosa[]>();
    m.verificarInteracoes.mockReturnValueOnce(r.promessa);
    abrir();
    aba('Interações');
    await adicionar('Varfarina');
    await adicionar('AAS');
    fireEvent.press(verificar());
    await passarTempo(0);
    expect(screen.getByText('Verificando...')).toBeTruthy();
    // Changes the list while the check of Varfarina and AAS is still running. The finding that
    // arrives next belongs to a pair no longer listed, so it is dropped, and the button must
    // return to its idle label.
    fireEvent.press(screen.getByRole('button', { name: 'Remover AAS' }));
    await act(async () => r.resolver([achado({})]));
    expect(screen.queryByText('GRAVE')).toBeNull();
    expect(screen.getByText('Verificar interações')).toBeTruthy();
  });
});

/**
 * Two limits with different outcomes: 437.5 per dose is shown with a decimal comma, while the
 * daily maximum of 0 must produce no line at all.
 */
const DOSE: DosePediatrica = {
  sucesso: true,
  erro: null,
  doseRecomendada: 208.3,
  unidadeDose: 'mg',
  frequencia: 'de 8 em 8 horas',
  doseMaximaPorTomada: 437.5,
  doseMaximaDiaria: 0,
  observacoes: 'Suspensão 250 mg/5 mL.',
  alertas: ['Confirme o peso atual.'],
};

describe('dose infantil', () => {
  const calcular = () => screen.getByRole('button', { name: 'Calcular dose' });
  async function preencher(medicamento: string, peso: string, idade: string) {
    await digitar('Medicamento', medicamento);
    await digitar('Peso (kg)', peso);
    await digitar('Idade (anos)', idade);
  }
  async function calcularCom(medicamento: string, peso: string, idade: string) {
    await preencher(medicamento, peso, idade);
    fireEvent.press(calcular());
    await passarTempo(0);
  }

  // A comma and a point both mark decimals, so "12.500" is 12.5 kg and not twelve thousand five
  // hundred. The age is typed in years and sent in whole months: "1,04" gives 12.48, sent as 12,
  // and "0,5" gives 6. An age of 0 is valid and goes out as 0 months.
  it.each([
    ['12,5', '3', 12.5, 36],
    ['12.5', '0,5', 12.5, 6],
    ['8', '0', 8, 0],
    ['20', '2,5', 20, 30],
    ['20', '1,04', 20, 12],
    ['12.500', '1.5', 12.5, 18],
  ])('weight %p and age %p send %p kg and %p months', async (peso, idade, kg, meses) => {
    m.dosePediatrica.mockResolvedValue(DOSE);
    abrir();
    aba('Dose infantil');
    await calcularCom(' Amoxicilina ', peso, idade);
    expect(m.dosePediatrica).toHaveBeenCalledWith('Amoxicilina', kg, meses);
  });

  // The case that decides the rounding is 0.125 years: exactly 1.5 months, which must become 2.
  it('rounds half months up', () => {
    expect([idadeEmMeses(2.5), idadeEmMeses(1.04), idadeEmMeses(0.125)]).toEqual([30, 12, 2]);
  });

  it('shows the dose with its limits and alerts, leaving out a daily maximum of 0', async () => {
    m.dosePediatrica.mockResolvedValueOnce(DOSE).mockResolvedValueOnce({ ...DOSE, doseMaximaDiaria: null });
    abrir();
    aba('Dose infantil');
    // With the form still empty there is nothing to calculate, so the button starts disabled.
    expect(calcular()).toBeDisabled();
    await calcularCom('Amoxicilina', '12,5', '3');
    expect(screen.getByText('208,3 mg')).toBeTruthy();
    expect(screen.getByText('de 8 em 8 horas')).toBeTruthy();
    expect(screen.getByText('Máx. por tomada: 437,5 mg')).toBeTruthy();
    expect(screen.queryByText(/^Máx. diária/)).toBeNull();
    expect(screen.getByText('Suspensão 250 mg/5 mL.')).toBeTruthy();
    expect(screen.getByText('Confirme o peso atual.')).toBeTruthy();
  });

  it.each(['0', 'abc', '-3', ''])(
    'a weight of %p sends nothing and keeps the previous result',
    async (peso) => {
      m.dosePediatrica.mockResolvedValueOnce(DOSE);
      abrir();
      aba('Dose infantil');
      await calcularCom('Amoxicilina', '12', '3');
      await digitar('Peso (kg)', peso);
      // The empty weight is tested by clearing the field alone, with no press. The other weights
      // do press the button, so there the value itself has to stop the call.
      if (peso !== '') fireEvent.press(calcular());
      await passarTempo(0);
      // The one call is the valid calculation made first; its dose stays on screen although the
      // weight field has changed since.
      expect(m.dosePediatrica).toHaveBeenCalledTimes(1);
      expect(screen.getByText('208,3 mg')).toBeTruthy();
    },
  );

  // Zero is the lowest age accepted, as the table above shows; a negative number or a word must
  // stop the request before it is sent.
  it.each(['-1', 'três'])('an age of %p sends nothing', async (idade) => {
    abrir();
    aba('Dose infantil');
    await calcularCom('Amoxicilina', '12', idade);
    expect(m.dosePediatrica).not.toHaveBeenCalled();
  });

  // A refusal is a reply that resolves with sucesso false, and its erro is shown when there is
  // one; only the last case rejects. The replies are functions so that the rejected promise is
  // created when the screen calls the mock, not while this table is being built, where nothing
  // would handle it.
  it.each<[string, () => Promise<DosePediatrica>, string]>([
    [
      'the service refuses with a reason',
      async () => ({ ...DOSE, sucesso: false, erro: 'Não indicado.' }),
      'Não indicado.',
    ],
    [
      'the service refuses without one',
      async () => ({ ...DOSE, sucesso: false, erro: null }),
      'Medicamento não encontrado na base.',
    ],
    ['the call fails', () => Promise.reject(new Error('timeout')), 'Não consegui calcular. Tente de novo.'],
  ])('shows a red banner when %s', async (_caso, resposta, texto) => {
    m.dosePediatrica.mockImplementationOnce(resposta);
    abrir();
    aba('Dose infantil');
    await calcularCom('Amoxicilina', '12', '3');
    expect(screen.getByText(texto)).toBeTruthy();
    // The form keeps what was typed after a failure, so the user can correct it or try again
    // without filling it in anew.
    expect(screen.getByLabelText('Medicamento').props.value).toBe('Amoxicilina');
  });
});
