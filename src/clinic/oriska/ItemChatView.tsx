/*
 * Draws one chat line by its kind: the user's text in a bubble on the right, a reply in a bubble
 * on the left, and actions and errors as centred captions. It keeps no state. The memo skips lines
 * whose item object is unchanged, which works because useOriska appends new items and leaves the
 * earlier objects alone.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, radius, Texto } from '../../ui';
import type { ItemChat } from './useOriska';

/** One line of the conversation: a bubble, or a centred action or error line. */
export const ItemChatView = memo(function ItemChatView({ item }: { item: ItemChat }) {
  // The cases cover every TipoItem and there is no default, so a kind added there needs a case
  // here.
  switch (item.kind) {
    case 'user':
      return (
        <View style={[styles.bolha, styles.usuario]}>
          <Texto cor={colors.white}>{item.text}</Texto>
        </View>
      );
    case 'oriska':
      return (
        <View style={[styles.bolha, styles.oriska]}>
          <Texto>{item.text}</Texto>
        </View>
      );
    case 'action':
      // A missing ok counts as false, giving the bullet and the muted colour.
      return (
        <Texto variante="legenda" cor={item.ok ? colors.success : colors.textMuted} style={styles.linha}>
          {`${item.ok ? '✓ ' : '• '}${item.text}`}
        </Texto>
      );
    case 'error':
      return (
        <Texto variante="legenda" cor={colors.danger} style={styles.linha}>
          {item.text}
        </Texto>
      );
  }
});

const styles = StyleSheet.create({
  bolha: {
    maxWidth: '82%',
    borderRadius: radius.lg,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginVertical: 4,
  },
  usuario: { alignSelf: 'flex-end', backgroundColor: colors.primary, borderBottomRightRadius: radius.sm },
  oriska: {
    alignSelf: 'flex-start',
    backgroundColor: colors.card,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    borderBottomLeftRadius: radius.sm,
  },
  linha: { textAlign: 'center', marginVertical: 4, paddingHorizontal: 16 },
});
