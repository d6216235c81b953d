/*
 * Joins the month selector to the production of the month it shows, with all state kept in
 * `useMinhaProducao`. The selector stays visible while loading and on errors, so another month can
 * still be chosen.
 */
import { StyleSheet } from 'react-native';

import { EstadoConteudo, Tela } from '../../../ui';
import { SeletorMes } from '../SeletorMes';
import { SecoesProducao } from './SecoesProducao';
import { useMinhaProducao } from './useMinhaProducao';

/** The signed-in professional's visits and payout, month by month. */
export function MinhaProducaoScreen() {
  const m = useMinhaProducao();
  return (
    <Tela refreshing={m.refreshing} onRefresh={m.carregando ? undefined : m.onRefresh}>
      <SeletorMes label={m.mes.faixa.label} anterior={m.mes.anterior} seguinte={m.mes.seguinte} />
      <EstadoConteudo
        carregando={m.carregando}
        erro={m.erro}
        erroComo="mudo"
        estiloErro={styles.erro}
        temConteudo={!m.erro && m.producao !== null}
      >
        {m.producao ? <SecoesProducao producao={m.producao} /> : null}
      </EstadoConteudo>
    </Tela>
  );
}

const styles = StyleSheet.create({ erro: { textAlign: 'center', marginTop: 24 } });
