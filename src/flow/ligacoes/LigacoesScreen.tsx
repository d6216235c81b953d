/*
 * Joins the call-log hook to the chips and the list, and turns a row's two buttons into
 * navigation. State lives in the hook: chip presses and row taps change it there, and the new
 * values flow back down as props. The screen itself adds only the handlers that take a call to the
 * dialling screen or to its conversation.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { useNavegacao } from '../../navigation';
import { digitosTelefone, Lista } from '../../ui';
import { telefoneContato, type Ligacao } from '../chamadasApi';
import { ChipsLigacoes } from './ChipsLigacoes';
import { LigacaoRow, nomeDaLigacao } from './LigacaoRow';
import { useLigacoes, type LinhaLigacao } from './useLigacoes';

/**
 * Reuses the key the hook made, the same one that marks the expanded row, so list identity and
 * expansion cannot drift apart.
 */
const chave = (r: LinhaLigacao) => r.chave;

/** The LIGAÇÕES sub-tab: the clinic's calls of a period, with the missed ones to call back. */
export function LigacoesScreen() {
  const navigation = useNavegacao();
  const log = useLigacoes();
  const { dias, expandida, alternar } = log;

  // Sends the number as logged, country code included, unlike the conversation handler below.
  const onLigar = useCallback(
    (l: Ligacao) => navigation.navigate('Chamada', { telefone: telefoneContato(l), nome: nomeDaLigacao(l) }),
    [navigation],
  );
  // The conversation key: a country code 55 goes only from a full number, so an area code 55 stays.
  const onConversa = useCallback(
    (l: Ligacao) =>
      navigation.navigate('ConversaChat', {
        telefone: digitosTelefone(telefoneContato(l)),
        nome: nomeDaLigacao(l),
        pacienteId: l.pacienteId,
      }),
    [navigation],
  );
  // Changes only when the period, the open row or a handler does. Opening a row leaves the data
  // untouched, so the list also gets expandida as extraData to notice it. Rows of today (0) show
  // the time alone; 7 and 30 days add the date.
  const renderItem = useCallback<ListRenderItem<LinhaLigacao>>(
    ({ item }) => (
      <LigacaoRow
        chave={item.chave}
        ligacao={item.ligacao}
        comData={dias !== 0}
        expandida={expandida === item.chave}
        onAlternar={alternar}
        onLigar={onLigar}
        onConversa={onConversa}
      />
    ),
    [dias, expandida, alternar, onLigar, onConversa],
  );

  return (
    <View style={styles.screen}>
      <ChipsLigacoes
        dias={dias}
        onDias={log.setDias}
        soPerdidas={log.soPerdidas}
        qtdPerdidas={log.qtdPerdidas}
        onPerdidas={log.alternarPerdidas}
      />
      <View style={styles.lista}>
        <Lista
          carregando={log.carregando}
          vazio={log.vazio}
          iconeVazio="call-outline"
          refreshing={log.refreshing}
          onRefresh={log.onRefresh}
          data={log.linhas}
          extraData={expandida}
          keyExtractor={chave}
          renderItem={renderItem}
          initialNumToRender={12}
          windowSize={9}
          contentContainerStyle={styles.conteudo}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  lista: { flex: 1, marginTop: 4 },
  conteudo: { paddingBottom: 24 },
});
