/*
 * Draws the day's appointments and connects every tap on them to navigation or to a change on the
 * server. The `useAgenda` hook holds the state (day, filter, lists, open sheet), and this
 * component keeps none of its own. In summary mode the list shows one row per professional, and
 * tapping a row sets the filter; otherwise it shows appointment cards. A card's menu opens the
 * actions sheet through `abrirSheet`, and the chosen action comes back to `onAcao`. That either
 * runs a request through `rodarAcao`, asks for confirmation first, or leaves for the booking
 * screen.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { Agendamento, Id } from '../api/agenda';
import {
  atualizarStatusAgendamento,
  cancelarAgendamentoRecepcao,
  checkInAgendamento,
  confirmarAgendamento,
  desfazerCheckIn,
} from '../api/agendaAcoes';
import { useNavegacao, type ParamsRemarcar } from '../navigation';
import { alerta } from '../platform/dialogs';
import { colors, digitosTelefone, Lista } from '../ui';
import { AcoesSheet, type AcaoSheet } from './AcoesSheet';
import { AgendaHeader } from './AgendaHeader';
import { formatDateLabel, linhaContagem, proximoAtendimento, type ResumoProfissional } from './agendaDia';
import { AgendamentoCard, type AcoesCard } from './AgendamentoCard';
import { BotoesFlutuantes } from './BotoesFlutuantes';
import { ChipsProfissionais } from './ChipsProfissionais';
import { ResumoCard } from './ResumoCard';
import { useAgenda } from './useAgenda';

/**
 * Unique because the summary holds a single row per professional id.
 */
const chaveResumo = (r: ResumoProfissional) => String(r.id);
const chaveAgendamento = (a: Agendamento) => String(a.id);

/**
 * Keeps "no id" apart from a real number: `Number(null)` and `Number('')` both give 0, which would
 * read as an id. So '12' becomes 12, while null, undefined and '' become null.
 */
const numero = (v: unknown): number | null => (v === null || v === undefined || v === '' ? null : Number(v));

/**
 * Carries over what the booking screen needs to move an existing appointment. Patient and
 * professional ids may be null, but the appointment id is converted directly, so it has to be
 * present.
 */
function paramsRemarcar(a: Agendamento): ParamsRemarcar {
  return {
    agendamentoId: Number(a.id),
    pacienteId: numero(a.pacienteId),
    pacienteNome: a.paciente,
    profissionalId: numero(a.profissionalId),
    profissionalNome: a.profissional,
    convenio: a.convenio,
  };
}

export function AgendaScreen() {
  const navigation = useNavegacao();
  const agenda = useAgenda();
  // The memos below depend on these members one by one, not on the whole `agenda` object, so a
  // change such as `refreshing` does not rebuild the card callbacks while the hook keeps these
  // functions stable.
  const { rodarAcao, abrirSheet, fecharSheet, meuProfissional, filtro, setFiltro } = agenda;

  // One object serves every card. The cards are memoized, so a new object on each render would
  // redraw all of them.
  const acoesCard = useMemo<AcoesCard>(
    () => ({
      // `Number` is enough here because a card without a patient is not pressable, so a null id
      // does not arrive and turn into 0.
      abrirPaciente: (a) =>
        navigation.navigate('PacienteDetalhe', { pacienteId: Number(a.pacienteId), nome: a.paciente }),
      abrirAcoes: abrirSheet,
      ligar: (a) => navigation.navigate('Chamada', { telefone: a.pacienteCelular, nome: a.paciente }),
      // The phone goes through `digitosTelefone` here, while `ligar` passes it on as stored.
      conversar: (a) =>
        navigation.navigate('ConversaChat', {
          telefone: digitosTelefone(a.pacienteCelular),
          nome: a.paciente,
          pacienteId: numero(a.pacienteId),
        }),
      atender: (a) =>
        navigation.navigate('Atendimento', { pacienteId: Number(a.pacienteId), nome: a.paciente }),
    }),
    [navigation, abrirSheet],
  );

  // False while no filter is set, even for a professional: the card button needs the list narrowed
  // to the user's own id. The comparison is strict, so 7 and '7' would not match.
  const podeAtender = meuProfissional !== null && filtro === meuProfissional;

  // Receives the choice made in the sheet, with the appointment it was opened for.
  const onAcao = useCallback(
    (acao: AcaoSheet, a: Agendamento) => {
      const id = a.id as Id;
      // Keeps the question readable when the name is empty: "Marcar falta de (sem paciente)?".
      const paciente = a.paciente || '(sem paciente)';
      // Asks before running. The title doubles as the label of the confirming button, and "Voltar"
      // only dismisses, so it cannot be mistaken for "Cancelar". `run` is a function so that no
      // request starts until the user confirms.
      const destrutivo = (
        titulo: string,
        mensagem: string,
        run: () => ReturnType<typeof confirmarAgendamento>,
      ) =>
        alerta(titulo, mensagem, [
          { text: 'Voltar', style: 'cancel' },
          { text: titulo, style: 'destructive', onPress: () => void rodarAcao(run) },
        ]);
      // Confirming, check-in and its undo run at once; no-show and cancelling go through
      // `destrutivo` first.
      switch (acao) {
        case 'confirmar':
          return void rodarAcao(() => confirmarAgendamento(id));
        case 'checkIn':
          return void rodarAcao(() => checkInAgendamento(id));
        case 'desfazerCheckIn':
          return void rodarAcao(() => desfazerCheckIn(id));
        // No request runs in this branch, so the sheet has to be closed here, before leaving the
        // screen.
        case 'remarcar':
          fecharSheet();
          return navigation.navigate('NovoAgendamento', { remarcar: paramsRemarcar(a) });
        // Status 5 is the no-show that `isAtivo` excludes, so the appointment then counts as
        // inactive.
        case 'falta':
          return destrutivo('Marcar falta', `Marcar falta de ${paciente}?`, () =>
            atualizarStatusAgendamento(id, 5),
          );
        case 'cancelar':
          return destrutivo('Cancelar', `Cancelar o agendamento de ${paciente}?`, () =>
            cancelarAgendamentoRecepcao(id),
          );
      }
    },
    [fecharSheet, navigation, rodarAcao],
  );

  const renderAgendamento = useCallback<ListRenderItem<Agendamento>>(
    ({ item }) => <AgendamentoCard agendamento={item} podeAtender={podeAtender} acoes={acoesCard} />,
    [podeAtender, acoesCard],
  );
  // `setFiltro` is passed as it is, so pressing a row filters by that row's professional id
  // without a new closure per row.
  const renderResumo = useCallback<ListRenderItem<ResumoProfissional>>(
    ({ item }) => <ResumoCard resumo={item} onPress={setFiltro} />,
    [setFiltro],
  );

  // "Atender agora" is offered to a professional, for today, with the filter empty or on
  // themselves. With the filter on a colleague, or on another day, this is null and the button is
  // not drawn.
  const proximo =
    meuProfissional !== null && agenda.hoje && (filtro === null || filtro === meuProfissional)
      ? proximoAtendimento(agenda.lista)
      : null;

  // Props shared by both lists, so loading, error, empty and refresh states behave the same in
  // either mode.
  const estados = {
    carregando: agenda.carregando,
    erro: agenda.erro,
    vazio: 'Nenhum agendamento neste dia.',
    iconeVazio: 'calendar-outline' as const,
    refreshing: agenda.refreshing,
    onRefresh: agenda.onRefresh,
    contentContainerStyle: styles.list,
  };

  // The header gets the row count only in summary mode: 3 active appointments and 2 rows read "3
  // agendamentos · 2 profissionais", and null drops the second part.
  return (
    <View style={styles.screen}>
      <AgendaHeader
        titulo={formatDateLabel(agenda.dia)}
        contagem={linhaContagem(agenda.ativos, agenda.modoResumo ? agenda.resumo.length : null)}
        onAnterior={agenda.anterior}
        onProximo={agenda.proximo}
      />
      {agenda.mostrarChips ? (
        <ChipsProfissionais profissionais={agenda.profissionais} filtro={filtro} onFiltro={setFiltro} />
      ) : null}
      {agenda.modoResumo ? (
        <Lista {...estados} data={agenda.resumo} keyExtractor={chaveResumo} renderItem={renderResumo} />
      ) : (
        <Lista
          {...estados}
          data={agenda.lista}
          keyExtractor={chaveAgendamento}
          renderItem={renderAgendamento}
          initialNumToRender={8}
          windowSize={7}
          removeClippedSubviews
        />
      )}
      <BotoesFlutuantes
        onAtenderAgora={
          proximo
            ? () =>
                navigation.navigate('Atendimento', {
                  pacienteId: Number(proximo.pacienteId),
                  nome: proximo.paciente,
                })
            : null
        }
        onAgendar={() => navigation.navigate('NovoAgendamento')}
      />
      <AcoesSheet
        agendamento={agenda.aberto}
        hoje={agenda.hoje}
        ocupado={agenda.ocupado}
        onFechar={fecharSheet}
        onAcao={onAcao}
      />
    </View>
  );
}

/**
 * The large bottom padding lets the last card scroll clear of the floating buttons, which lie over
 * the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { padding: 12, paddingBottom: 140 },
});
