/*
 * Exercises the history, exams and attachments tabs of the consultation screen against a demo
 * backend. The tests open the screen, press tabs and then check both the requests sent and the
 * texts shown. Replies are changed per test by injecting faults, replacing routes or editing the
 * backend's data, and this has to happen before the press that triggers the load.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { domainOf, localDate, ok } from '../../../demo-backend';
import { exames as dominioExames } from '../../../demo-backend/domains/exames';
import { adiada } from '../../../test/adiada';
import { withDemoBackend } from '../../../test/backend';
import { flush, renderScreen, waitForLoaded } from '../../../test/screen';
import { colors, fmtData } from '../../ui';
import { AtendimentoScreen } from './AtendimentoScreen';

const backend = withDemoBackend({ signIn: 'dra.helena@demo.marbix' });

/**
 * Opens the screen for patient 101 unless told otherwise and returns once the first load has
 * settled, so that requests counted afterwards are not mixed with a pending start.
 */
async function abrir(pacienteId = 101) {
  renderScreen(AtendimentoScreen, {
    rota: 'Atendimento',
    params: { pacienteId, nome: 'Maria Oliveira' },
    sessao: { profissional: { id: 1, nome: 'Dra. Helena Prado' }, roles: ['Medico'] },
  });
  await waitForLoaded();
}

/**
 * Presses a tab and waits for its load. A test that holds a reply back cannot use this and has to
 * press the tab directly.
 */
async function aba(nome: string) {
  fireEvent.press(screen.getByRole('tab', { name: nome }));
  await waitForLoaded();
}

/** The background colour of the nearest ancestor that has one (a badge). */
function fundo(el: ReactTestInstance): unknown {
  // Starts at the parent, so a background on the text element itself is not considered. Flattening
  // is needed because a style may be an array or nested; the first colour found on the way up
  // wins.
  for (let n = el.parent; n; n = n.parent) {
    const cor = StyleSheet.flatten(n.props.style)?.backgroundColor;
    if (cor) return cor;
  }
  return undefined;
}

/**
 * Builds expected dates from day offsets, with negative ones in the past, so that the assertions
 * do not depend on the day the tests run.
 */
const dia = (offset: number) => fmtData(localDate(offset));

describe('record tabs', () => {
  it('load only when pressed, on every press, and show the sample record', async () => {
    await abrir();
    // Opening the screen must not have requested any of the three tabs' data.
    expect(backend.requestsTo(/\/(Atendimento\/paciente|PacienteExame|Anexo\/paciente)\//)).toHaveLength(0);

    await aba('Histórico');
    expect(screen.getAllByText('Dra. Helena Prado · Clínica Médica · Saúde Mais')).toHaveLength(2);
    screen.getByText('Rafael Lima · Cardiologia · Saúde Mais');
    screen.getByText('Conduta: Manter Losartana 50 mg.');
    screen.getByText('Hipertensão arterial controlada.');
    expect(screen.getAllByText('Atendido')).toHaveLength(2);
    screen.getByText('Agendado');

    // The second press is on the tab that is already open, and it must load again: the lists below
    // therefore expect two requests for the exams and two for the analysis.
    await aba('Exames');
    await aba('Exames');
    expect(backend.requestsTo('/PacienteExame/paciente/101/ultimos').map((r) => r.query)).toEqual([
      { quantidade: '15' },
      { quantidade: '15' },
    ]);
    expect(backend.requestsTo('/PacienteExame/paciente/101/analise-saude')).toHaveLength(2);
    screen.getByText('Análise de saúde');
    screen.getByText('81/100');
    screen.getByText('Glicemia de jejum alterada (112 mg/dL)');
    screen.getByText('Orientar dieta e atividade física');
    expect(screen.queryByText('Hemograma normal')).toBeNull();
    screen.getByText(`${dia(-10)} · Laboratório Vida · score 92`);
    expect(screen.getAllByText('Alerta')).toHaveLength(1);

    await aba('Anexos');
    screen.getByText('Anamnese inicial');
    screen.getByText(`Orçamento · ${dia(-41)}`);
    screen.getByText(`Prescrição · ${dia(-7)}`);
  });

  it('an empty or failed record shows each tab empty, without an analysis card', async () => {
    // One pattern makes the endpoints of all three tabs answer 500. The tabs then show the same
    // sentences as for an empty record, not an error.
    backend.fault({ path: /\/(Atendimento\/paciente|PacienteExame|Anexo\/paciente)\//, status: 500 });
    await abrir();
    await aba('Histórico');
    screen.getByText('Nenhum atendimento registrado.');
    await aba('Exames');
    screen.getByText('Nenhum exame registrado.');
    expect(screen.queryByText('Análise de saúde')).toBeNull();
    await aba('Anexos');
    screen.getByText('Nenhum anexo.');
  });

  it('falls back where the record says so', async () => {
    // The first appointment has an anamnesis as its sole clinical text, which must then be shown;
    // the second has no clinical text at all and must still appear.
    backend.route('GET', '/api/Atendimento/paciente/:id', () =>
      ok([
        {
          Id: 1,
          DataAtendimento: '2026-05-02T10:00:00',
          StatusAtendimento: 5,
          NomeProfissional: 'Dr. X',
          Anamnese: 'Só anamnese',
        },
        { Id: 2, DataAtendimento: '2026-05-01T10:00:00', StatusAtendimento: 3, NomeProfissional: 'Dr. Y' },
      ]),
    );
    // With an empty name, the exam is listed by its type, "Urina". Its score of 0 is a real value
    // and must read "score 0", not vanish as if missing.
    backend.route('GET', '/api/PacienteExame/paciente/:id/ultimos', () =>
      ok([{ Id: 1, TipoExame: 'Urina', NomeExame: '', ScoreSaude: 0 }]),
    );
    // A recommendation alone does not bring up the analysis card: the summary and the attention
    // points are empty and the score is 0.
    backend.route('GET', '/api/PacienteExame/paciente/:id/analise-saude', () =>
      ok({ ResumoGeral: '', PontosAtencao: [], Recomendacoes: ['Beber água'], ScoreSaudeGeral: 0 }),
    );
    backend.route('GET', '/api/Anexo/paciente/:id', () => ok([{ Id: 9, Tipo: 7, Nome: '' }]));
    await abrir();

    await aba('Histórico');
    expect(fundo(screen.getByText('Agendado'))).toBe(colors.textMuted);
    expect(fundo(screen.getByText('Cancelado'))).toBe(colors.danger);
    screen.getByText('Só anamnese');
    screen.getByText('Dr. Y');

    await aba('Exames');
    screen.getByText('Urina');
    screen.getByText('score 0');
    expect(screen.queryByText('Análise de saúde')).toBeNull();

    // The same empty summary and zero score, now with one attention point, which is enough for the
    // card to appear and show "0/100". Recommendations are absent from this reply, so the card
    // must cope without them.
    backend.route('GET', '/api/PacienteExame/paciente/:id/analise-saude', () =>
      ok({ ResumoGeral: '', PontosAtencao: ['Pressão alta'], ScoreSaudeGeral: 0 }),
    );
    await aba('Exames');
    screen.getByText('Análise de saúde');
    screen.getByText('0/100');
    screen.getByText('Pressão alta');

    await aba('Anexos');
    // The fallback word appears twice for a single attachment, whose name is empty and whose type
    // is 7.
    expect(screen.getAllByText('Anexo')).toHaveLength(2);
  });

  it('shares one loading flag: the end of any load takes the spinner away', async () => {
    await abrir();
    await aba('Exames');
    screen.getByText('Hemograma completo');
    // Changed after the first load, so the old name on screen proves that cached data is showing
    // and the new one proves that the second load arrived.
    domainOf(backend.data, 'clinica_centro', dominioExames).exames[0].NomeExame = 'Hemograma refeito';

    const historico = adiada<void>();
    const exames = adiada<void>();
    // Each fault holds back one request until its promise is resolved, which lets the test choose
    // the order in which the two loads finish.
    backend.fault({ path: '/Atendimento/paciente/', until: historico.promessa, times: 1 });
    backend.fault({ path: '/ultimos', until: exames.promessa, times: 1 });
    // Both tabs are pressed without waiting in between, so the two loads overlap and the exams tab
    // ends up open.
    fireEvent.press(screen.getByRole('tab', { name: 'Histórico' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Exames' }));
    await flush();
    screen.getByLabelText('Carregando');
    // Only the history load is released here. The spinner must go although the visible tab is
    // still waiting for its own reply.
    historico.resolver();
    await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
    // The exams' own load is still on its way: the tab shows what it had.
    screen.getByText('Hemograma completo');
    // Releasing the late reply must still update the open tab, even though the spinner is already
    // gone.
    exames.resolver();
    await waitFor(() => screen.getByText('Hemograma refeito'));
  });
});
