import { StyleSheet } from 'react-native';

import { Loading, Tela, Texto } from '../../../ui';
import { SeletorMes } from '../SeletorMes';
import { SecoesProducao } from './SecoesProducao';
import { useMinhaProducao } from './useMinhaProducao';

/** The signed-in professional's visits and payout, month by month. */
export function MinhaProducaoScreen() {
  const m = useMinhaProducao();
  return (
    <Tela refreshing={m.refreshing} onRefresh={m.carregando ? undefined : m.onRefresh}>
      <SeletorMes label={m.mes.faixa.label} anterior={m.mes.anterior} seguinte={m.mes.seguinte} />
      {m.carregando ? (
        <Loading />
      ) : m.erro ? (
        <Texto variante="mudo" style={styles.erro}>
          {m.erro}
        </Texto>
      ) : m.producao ? (
        <SecoesProducao producao={m.producao} />
      ) : null}
    </Tela>
  );
}

const styles = StyleSheet.create({ erro: { textAlign: 'center', marginTop: 24 } });
