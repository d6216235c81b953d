/*
 * Lays out the IV room's day and turns a chosen action into its request. The hook owns the state;
 * this component passes it to the header, the chair chips, the list and the two sheets. Pressing a
 * row opens the action sheet, and the action chosen there runs through the hook, which closes the
 * sheet and refreshes the day on success. The chips need at least two chairs and the booking
 * button at least one.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { AgendaHeader, BotoesFlutuantes, formatDateLabel } from '../../agenda';
import type { Agendamento } from '../../api/agenda';
import {
  atualizarStatusAgendamento,
  cancelarAgendamentoRecepcao,
  checkInAgendamento,
} from '../../api/agendaAcoes';
import { colors, ErrorBanner, FaixaChips, Lista, t } from '../../ui';
import { AgendarSoroModal } from '../agendarSoro/AgendarSoroModal';
import { AcoesSessaoSheet } from './AcoesSessaoSheet';
import { confirmarDestrutivo } from './confirmarDestrutivo';
import { linhaContagem, nomeDaCadeira, type AcaoSessao } from './salaSoroDia';
import { SessaoLinha } from './SessaoLinha';
import { useSalaSoro } from './useSalaSoro';

/**
 * A booking without an id gets its position as key: the third row becomes "sem-id-2". Such keys
 * hold only while the order does.
 */
const chaveDaLinha = (a: Agendamento, i: number) => String(a.id ?? `sem-id-${i}`);

/** The IV room's day: bookings on the chairs, their actions, and booking a chair. */
export function SalaSoroScreen() {
  const sala = useSalaSoro();
  const { cadeiras, rodarAcao, abrirSheet } = sala;

  const chips = useMemo(() => cadeiras.map((c) => ({ id: c.id, label: c.nome })), [cadeiras]);

  const onAcao = useCallback(
    (acao: AcaoSessao, a: Agendamento) => {
      const id = a.id;
      // Each request needs the id, so a booking without one does nothing. The const copy also
      // keeps the narrowed type inside the callbacks below.
      if (id === undefined) return;
      const paciente = a.paciente;
      // Check-in and finishing run at once, while a no-show and a cancellation run only from the
      // confirm button. The statuses sent, 6 and 5, are the ones that leave the row with no
      // further actions; 5 also dims it and takes it out of the count.
      switch (acao) {
        case 'checkIn':
          return void rodarAcao(() => checkInAgendamento(id));
        case 'finalizar':
          return void rodarAcao(() => atualizarStatusAgendamento(id, 6));
        case 'falta':
          return confirmarDestrutivo(
            'Marcar falta',
            `Marcar falta de ${paciente}?`,
            () => void rodarAcao(() => atualizarStatusAgendamento(id, 5)),
          );
        case 'cancelar':
          return confirmarDestrutivo(
            'Cancelar',
            `Cancelar o horário de ${paciente}?`,
            () => void rodarAcao(() => cancelarAgendamentoRecepcao(id, 'Cancelado pela enfermagem (app)')),
          );
      }
    },
    [rodarAcao],
  );

  // The chair's name is resolved here so that the row receives plain text. The chairs are a
  // dependency because a new list can change the names.
  const renderItem = useCallback<ListRenderItem<Agendamento>>(
    ({ item }) => <SessaoLinha sessao={item} cadeira={nomeDaCadeira(item, cadeiras)} onPress={abrirSheet} />,
    [cadeiras, abrirSheet],
  );

  // An error is held back while a load runs, and once shown it sits above the list without
  // replacing its rows. The sheets stay mounted and are opened through their props.
  return (
    <View style={styles.screen}>
      <AgendaHeader
        titulo={formatDateLabel(sala.dia)}
        contagem={linhaContagem(sala.linhas, cadeiras.length)}
        onAnterior={sala.anterior}
        onProximo={sala.proximo}
      />
      {cadeiras.length > 1 ? (
        <FaixaChips
          todas={t('Todas')}
          opcoes={chips}
          escolhida={sala.cadeiraId}
          onEscolher={sala.escolherCadeira}
        />
      ) : null}
      {sala.erro && !sala.carregando ? <ErrorBanner message={sala.erro} style={styles.banner} /> : null}
      <Lista
        carregando={sala.carregando}
        vazio={
          cadeiras.length === 0
            ? t('Nenhuma cadeira de soro cadastrada nesta clínica.')
            : t('Nenhum paciente na sala neste dia.')
        }
        iconeVazio="water-outline"
        refreshing={sala.refreshing}
        onRefresh={sala.onRefresh}
        data={sala.linhas}
        keyExtractor={chaveDaLinha}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        initialNumToRender={12}
        windowSize={7}
      />
      {cadeiras.length > 0 ? <BotoesFlutuantes onAtenderAgora={null} onAgendar={sala.abrirAgendar} /> : null}
      <AcoesSessaoSheet
        sessao={sala.aberto}
        cadeira={sala.aberto ? nomeDaCadeira(sala.aberto, cadeiras) : ''}
        ocupado={sala.ocupado}
        onFechar={sala.fecharSheet}
        onAcao={onAcao}
      />
      <AgendarSoroModal
        visible={sala.agendando}
        onClose={sala.fecharAgendar}
        cadeiras={cadeiras}
        cadeiraPreferida={sala.cadeiraId}
        dataISO={sala.diaKey}
        usuarioId={sala.usuarioId}
        onDone={sala.agendado}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  banner: { marginHorizontal: 12, marginTop: 10, marginBottom: 0 },
  list: { padding: 12, paddingBottom: 120 },
});
