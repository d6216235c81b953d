/*
 * Lays out the hub from the single state object useClinica returns, and turns presses into
 * navigation. The role decides the labels, the money card and its destination, while the menus
 * arrive already chosen. Nothing is fetched here: pulling to refresh goes back to the hook, and
 * new data comes down as props to the cards.
 */
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavegacao } from '../../navigation';
import { BotaoFlutuante, colors, Tela } from '../../ui';
import { AtenderCard, LinhaContadores, linhaProximo, ResumoDiaCard } from './CartoesDia';
import { DinheiroCard, PulsoCard } from './CartoesMes';
import { temPacienteId } from './hubDia';
import { IconeRobo } from './IconeRobo';
import { MenuSecao } from './MenuSecao';
import type { RotaMenu } from './menus';
import { useClinica } from './useClinica';

/** The clinic's home tab: today's figures, the next patient, the month and every tool. */
export function ClinicaScreen() {
  const navigation = useNavegacao();
  const hub = useClinica();
  const { profissional, admin, proximo, pulso } = hub;

  // The header belongs to the navigator, so the title is pushed to it whenever the name changes. A
  // layout effect does this before the frame is painted, which avoids a flash of the old title.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: hub.titulo });
  }, [navigation, hub.titulo]);

  // Kept stable because the menu rows are memoised and would all render again if they got a new
  // function each time.
  const abrir = useCallback((rota: RotaMenu) => navigation.navigate(rota), [navigation]);
  const abrirOriska = useCallback(() => navigation.navigate('Oriska'), [navigation]);

  // Only a professional gets the card that opens the record, and only when the appointment has a
  // patient id. Otherwise this is null and the summary shows the next appointment as a line.
  const atender = profissional && temPacienteId(proximo) ? proximo : null;
  // The same condition under which carregarHub asks for the pulse, so for other roles it is null
  // anyway.
  const gestor = admin && !profissional;
  // Messages alone do not count as activity: 9 messages with no demands and no created
  // appointments keep the card hidden.
  const mostrarPulso = gestor && pulso !== null && (pulso.demandas > 0 || pulso.agendamentosCriados > 0);

  // The floating button sits beside the scrolling frame, not inside it, so it stays in place while
  // the content moves under it. That is why the frame needs the extra padding of CONTEUDO.
  return (
    <View style={styles.fill}>
      <Tela refreshing={hub.refreshing} onRefresh={hub.onRefresh} estiloConteudo={CONTEUDO}>
        {atender ? (
          <AtenderCard
            agendamento={atender}
            onPress={() =>
              navigation.navigate('Atendimento', {
                pacienteId: Number(atender.pacienteId),
                nome: atender.paciente,
              })
            }
          />
        ) : null}
        <ResumoDiaCard
          rotulo={profissional ? 'Meu dia' : 'Hoje na clínica'}
          total={hub.contadores.total}
          carregando={hub.carregando}
          linhaProximo={atender ? null : linhaProximo(proximo, profissional)}
          onPress={() => navigation.navigate('Agenda')}
        />
        <LinhaContadores contadores={hub.contadores} />
        {mostrarPulso ? <PulsoCard pulso={pulso} onPress={abrirOriska} /> : null}
        {admin || profissional ? (
          <DinheiroCard
            titulo={profissional ? 'Minha produção' : 'Produção'}
            rotulo={profissional ? 'Repasse este mês' : 'Faturamento este mês'}
            valor={hub.dinheiro}
            carregando={hub.carregando}
            onPress={() => navigation.navigate(profissional ? 'MinhaProducao' : 'Dashboard')}
          />
        ) : null}
        {hub.menus.ferramentas ? (
          <MenuSecao titulo="Ferramentas" itens={hub.menus.ferramentas} comBadge onAbrir={abrir} />
        ) : null}
        {hub.menus.gestao ? (
          <MenuSecao titulo="Gestão" itens={hub.menus.gestao} comBadge={false} onAbrir={abrir} />
        ) : null}
      </Tela>
      <BotaoFlutuante
        icone={<IconeRobo tamanho={20} cor={colors.white} />}
        titulo="Oriska"
        rotulo="Oriska"
        onPress={abrirOriska}
      />
    </View>
  );
}

/**
 * Room under the last card for the floating "Oriska" (its 16 from the edge, its 48 and a gap).
 * A plain object: the frame's padding is written inline, which a style sheet's class would lose
 * to in the browser.
 */
const CONTEUDO = { paddingBottom: 16 + 48 + 32 };

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.background } });
