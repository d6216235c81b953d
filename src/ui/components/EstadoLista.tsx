import { memo, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type FlatListProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme';
import { EmptyState, type NomeIcone } from './EmptyState';
import { ErrorBanner } from './ErrorBanner';
import { Loading } from './Loading';
import { Texto } from './Texto';

export interface EstadosProps {
  /** The first load: only a large spinner. */
  carregando: boolean;
  /** The failure text of the last load ("", null or absent when it worked). */
  erro?: string | null;
  /** Offered under the error: runs the load again. */
  onTentar?: () => void;
  /** The empty state's text. */
  vazio: string;
  iconeVazio?: NomeIcone;
  /**
   * With nothing to show, the failure's banner stands above the empty state, both drawn, in
   * place of the failure view and its retry.
   */
  faixaSobreVazio?: boolean;
}

function Falha({ erro, onTentar }: { erro: string; onTentar?: () => void }) {
  return (
    <View style={styles.falha}>
      <ErrorBanner message={erro} />
      {onTentar ? (
        <Pressable onPress={onTentar} accessibilityRole="button" hitSlop={8}>
          <Texto variante="destaque" cor={colors.primary}>
            Tentar de novo
          </Texto>
        </Pressable>
      ) : null}
    </View>
  );
}

export interface EstadoConteudoProps extends Omit<EstadosProps, 'vazio'> {
  /** The empty state's text; absent, nothing is drawn when there is nothing to show. */
  vazio?: string;
  /** There is something to show (default true); false with no error: the empty state. */
  temConteudo?: boolean;
  /**
   * How a failure is drawn: the banner (default; with the retry when there is nothing to show), or
   * a line of text in the error colour ('texto') or muted ('mudo').
   */
  erroComo?: 'faixa' | 'texto' | 'mudo';
  estiloErro?: StyleProp<TextStyle>;
  estiloCarregando?: StyleProp<ViewStyle>;
  /** Drawn under the failure banner and above the content or the empty state (a row of filters). */
  cabecalho?: ReactNode;
  children?: ReactNode;
}

/**
 * The states of a screen's content outside a list: the first load's spinner, the failure, the
 * empty state, or the content itself (under the failure of a reload).
 */
export function EstadoConteudo({
  carregando,
  erro,
  onTentar,
  vazio,
  iconeVazio,
  temConteudo = true,
  erroComo = 'faixa',
  estiloErro,
  estiloCarregando,
  faixaSobreVazio = false,
  cabecalho,
  children,
}: EstadoConteudoProps) {
  if (carregando) return <Loading style={estiloCarregando} />;
  const texto =
    erro && erroComo !== 'faixa' ? (
      <Texto variante={erroComo === 'texto' ? 'erro' : 'mudo'} style={estiloErro}>
        {erro}
      </Texto>
    ) : null;
  if (!temConteudo && erro && !faixaSobreVazio) {
    return (
      <>
        {cabecalho}
        {texto ?? <Falha erro={erro} onTentar={onTentar} />}
      </>
    );
  }
  return (
    <>
      {texto ?? <ErrorBanner message={erro} />}
      {cabecalho}
      {temConteudo ? children : vazio ? <EmptyState message={vazio} icon={iconeVazio} /> : null}
    </>
  );
}

export type ListaProps<T> = EstadosProps &
  Omit<FlatListProps<T>, 'ListEmptyComponent' | 'refreshControl' | 'refreshing' | 'onRefresh'> & {
    refreshing?: boolean;
    onRefresh?: () => void;
  };

/**
 * A screen's list with its states: the spinner on the first load, pull-to-refresh, and the
 * failure or empty text inside the list so that a pull can retry from there too.
 */
function ListaImpl<T>({
  carregando,
  erro,
  onTentar,
  vazio,
  iconeVazio,
  faixaSobreVazio = false,
  refreshing = false,
  onRefresh,
  data,
  ListHeaderComponent,
  ...props
}: ListaProps<T>): ReactElement {
  if (carregando) return <Loading />;
  const vazia = !data || data.length === 0;
  const cabecalho =
    erro && (!vazia || faixaSobreVazio) ? (
      <>
        <ErrorBanner message={erro} />
        {ListHeaderComponent as ReactNode}
      </>
    ) : (
      ListHeaderComponent
    );
  return (
    <FlatList
      data={data}
      ListHeaderComponent={cabecalho as FlatListProps<T>['ListHeaderComponent']}
      ListEmptyComponent={
        erro && !faixaSobreVazio ? (
          <Falha erro={erro} onTentar={onTentar ?? onRefresh} />
        ) : (
          <EmptyState message={vazio} icon={iconeVazio} />
        )
      }
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
      {...props}
    />
  );
}

/**
 * Memoised: a parent that redraws for something else (a sheet opening) with the same props does
 * not redraw the list, which would also reschedule its cell batching.
 */
export const Lista = memo(ListaImpl) as typeof ListaImpl;

const styles = StyleSheet.create({ falha: { padding: 16, alignItems: 'center', gap: 8 } });
