/*
 * Checks how the chat list orders, follows and keys its messages, by rendering it and reading the
 * props and scroll calls that reach the underlying `FlatList`. `montar` swaps `scrollToOffset` for
 * a spy that does nothing, so a scroll shows only as a recorded call, and a test reports a
 * reader's position through `rolarConversa`. Call counts add up within one test, and the spy is
 * restored after each.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { naOrdemDaTela, rolarConversa } from '../../../test/screen';
import { ListaChat, PERTO_DO_FIM, type ListaChatHandle } from './ListaChat';

interface Msg {
  id: string;
  texto: string;
}

/**
 * Numbered from 1, oldest first: `conversa(3)` repeats the m1 and m2 of `conversa(2)` and appends
 * m3, which is how a new message is simulated.
 */
const conversa = (n: number): Msg[] =>
  Array.from({ length: n }, (_, i) => ({ id: `m${i + 1}`, texto: `mensagem ${i + 1}` }));

function montar(inicial: Msg[]) {
  const ref = createRef<ListaChatHandle>();
  const desenhar = (mensagens: Msg[]) => (
    <ListaChat
      ref={ref}
      mensagens={mensagens}
      keyExtractor={(m) => m.id}
      renderItem={({ item }) => <Text>{item.texto}</Text>}
      ListEmptyComponent={<Text>vazia</Text>}
      rodape={<Text>digitando</Text>}
    />
  );
  // Installed before the render, so that a scroll made while mounting would be counted too.
  const rolar = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  const vista = render(desenhar(inicial));
  const lista = () => screen.UNSAFE_getByType(FlatList);
  return {
    ref,
    rolar,
    lista,
    trocar: (mensagens: Msg[]) => vista.rerender(desenhar(mensagens)),
    textos: () =>
      naOrdemDaTela(screen.getAllByText(/^(mensagem \d+|digitando|vazia)$/)).map((n) => n.props.children),
  };
}

afterEach(() => jest.restoreAllMocks());

describe('ListaChat', () => {
  it('opens at its end with no scroll: newest first in an inverted list, read top-down oldest first', () => {
    const t = montar(conversa(3));
    expect(t.lista().props.inverted).toBe(true);
    expect(t.lista().props.data.map((m: Msg) => m.id)).toEqual(['m3', 'm2', 'm1']);
    // The typing bubble sits under the newest message; a short conversation sits at the top.
    expect(t.textos()).toEqual(['mensagem 1', 'mensagem 2', 'mensagem 3', 'digitando']);
    expect(StyleSheet.flatten(t.lista().props.contentContainerStyle)).toMatchObject({
      flexGrow: 1,
      justifyContent: 'flex-end',
    });
    expect(t.rolar).not.toHaveBeenCalled();
  });

  it('an empty conversation is a plain list with its empty state above the footer', () => {
    const t = montar([]);
    expect(t.lista().props.inverted).toBe(false);
    expect(t.textos()).toEqual(['vazia', 'digitando']);
    t.trocar(conversa(1));
    expect(t.textos()).toEqual(['mensagem 1', 'digitando']);
  });

  it('follows a new message while the end is in view, stays put when scrolled up, and goes to the end on demand', () => {
    const t = montar(conversa(2));
    t.trocar(conversa(3));
    expect(t.rolar).toHaveBeenLastCalledWith({ offset: 0, animated: true });
    expect(t.rolar).toHaveBeenCalledTimes(1);

    // The same messages again, or an older one changed: nothing new at the end.
    t.trocar(conversa(3));
    // The text of m1 changes but the last message is still m3, and the list compares only the key
    // of the last one.
    t.trocar([{ id: 'm1', texto: 'mensagem 9' }, ...conversa(3).slice(1)]);
    expect(t.rolar).toHaveBeenCalledTimes(1);

    // The limit is inclusive: at 49 the reader counts as scrolled away and m4 adds no call, while
    // at 48, further down, m6 is followed.
    rolarConversa(PERTO_DO_FIM + 1);
    t.trocar(conversa(4));
    expect(t.rolar).toHaveBeenCalledTimes(1);

    // The mocked scroll emits no scroll event, so m5 can be followed only because `rolarAoFim`
    // itself marks the reader as being at the end.
    act(() => t.ref.current?.rolarAoFim());
    expect(t.rolar).toHaveBeenCalledTimes(2);
    // On its way to the end, the next message is followed too.
    t.trocar(conversa(5));
    expect(t.rolar).toHaveBeenCalledTimes(3);

    rolarConversa(PERTO_DO_FIM);
    t.trocar(conversa(6));
    expect(t.rolar).toHaveBeenCalledTimes(4);
    expect(t.rolar.mock.calls.every(([p]) => p?.offset === 0 && p.animated === true)).toBe(true);
  });

  it('hands its key function the place in the conversation, so index keys stay with their message', () => {
    const chaves: string[][] = [];
    const desenhar = (mensagens: Msg[]) => (
      <ListaChat
        mensagens={mensagens}
        keyExtractor={(_, posicao) => String(posicao)}
        renderItem={({ item }) => <Text>{item.texto}</Text>}
      />
    );
    const vista = render(desenhar(conversa(2)));
    const ler = () => {
      const { data, keyExtractor } = screen.UNSAFE_getByType(FlatList).props;
      // `i` is the index in the reversed data: with three messages m3 is at 0 and gets 3 - 1 - 0 =
      // 2, so m1 keeps key 0 as the conversation grows.
      chaves.push(data.map((m: Msg, i: number) => `${m.id}:${keyExtractor(m, i)}`));
    };
    ler();
    vista.rerender(desenhar(conversa(3)));
    ler();
    expect(chaves).toEqual([
      ['m2:1', 'm1:0'],
      ['m3:2', 'm2:1', 'm1:0'],
    ]);
  });
});
