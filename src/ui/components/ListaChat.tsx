import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  StyleSheet,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/** How near the newest message (in points) the user still reads the end. */
export const PERTO_DO_FIM = 48;

export interface ListaChatHandle {
  /** Brings the newest message into view, animated: after the user's own message. */
  rolarAoFim: () => void;
}

export type ListaChatProps<T> = Omit<
  FlatListProps<T>,
  | 'data'
  | 'inverted'
  | 'keyExtractor'
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'maintainVisibleContentPosition'
> & {
  /** The conversation, oldest first. */
  mensagens: readonly T[];
  /** `posicao` is the message's place in `mensagens`, oldest first. */
  keyExtractor: (item: T, posicao: number) => string;
  /** Drawn under the newest message (a typing bubble, an error line). */
  rodape?: ReactElement | null;
  ref?: Ref<ListaChatHandle>;
};

/**
 * A conversation, newest at the bottom. It is drawn as an inverted list (newest first), so it
 * opens at its end in its first frame with no scrolling. A new message is followed while the user
 * reads the end; scrolled up to read, the view stays where it is (the browser's scroll anchoring
 * keeps it, and `maintainVisibleContentPosition` on the phone). A conversation shorter than the
 * screen sits at its top, and an empty one shows its empty state as a plain list does.
 */
export function ListaChat<T>({
  mensagens,
  keyExtractor,
  rodape,
  ref,
  contentContainerStyle,
  onScroll,
  ...props
}: ListaChatProps<T>) {
  const lista = useRef<FlatList<T>>(null);
  const noFim = useRef(true);
  const invertida = mensagens.length > 0;
  const dados = useMemo(() => [...mensagens].reverse(), [mensagens]);
  const total = mensagens.length;
  const chave = useCallback((item: T, i: number) => keyExtractor(item, total - 1 - i), [keyExtractor, total]);

  const rolarAoFim = useCallback(() => {
    noFim.current = true;
    lista.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);
  useImperativeHandle(ref, () => ({ rolarAoFim }), [rolarAoFim]);

  const ultima = total > 0 ? keyExtractor(mensagens[total - 1], total - 1) : null;
  const vista = useRef(ultima);
  useEffect(() => {
    const antes = vista.current;
    vista.current = ultima;
    // The first messages of an empty list are already where the list opens.
    if (antes !== null && ultima !== antes && noFim.current) {
      lista.current?.scrollToOffset({ offset: 0, animated: true });
    }
  }, [ultima]);

  const aoRolar = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      noFim.current = e.nativeEvent.contentOffset.y <= PERTO_DO_FIM;
      onScroll?.(e);
    },
    [onScroll],
  );

  return (
    <FlatList
      ref={lista}
      {...props}
      data={dados}
      keyExtractor={chave}
      inverted={invertida}
      // The header of an inverted list is drawn at its bottom.
      ListHeaderComponent={invertida ? rodape : null}
      ListFooterComponent={invertida ? null : rodape}
      contentContainerStyle={[contentContainerStyle, invertida && styles.curtaNoTopo]}
      onScroll={aoRolar}
      maintainVisibleContentPosition={MANTER_POSICAO}
    />
  );
}

const MANTER_POSICAO = { minIndexForVisible: 0, autoscrollToTopThreshold: PERTO_DO_FIM };

// In the inverted list the end of the content is the top of the screen.
const styles = StyleSheet.create({ curtaNoTopo: { flexGrow: 1, justifyContent: 'flex-end' } });
