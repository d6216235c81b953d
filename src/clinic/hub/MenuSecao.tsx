/*
 * Draws one titled section of the hub's menu, a pressable card per entry. The section passes the
 * same handler and badge switch to every row, and a row hands its own route back through that
 * handler, so this code knows nothing about navigation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Card, colors, radius, Texto } from '../../ui';
import type { ItemMenu, RotaMenu } from './menus';

/**
 * Memoised by shallow comparison, so a row is skipped when its item object and handler are the
 * same as before. That relies on menusDoHub reusing the shared entries and on the caller passing a
 * stable handler; an entry copied to carry a badge renders again.
 */
const LinhaMenu = memo(function LinhaMenu({
  item,
  comBadge,
  onAbrir,
}: {
  item: ItemMenu;
  comBadge: boolean;
  onAbrir: (rota: RotaMenu) => void;
}) {
  // A missing count, a count of 0 and a section without badges all become 0, which draws no badge.
  // With comBadge set, a count of 2 shows "2" and is read aloud as "2 pendentes".
  const badge = comBadge && item.badge !== undefined && item.badge > 0 ? item.badge : 0;
  return (
    <Pressable onPress={() => onAbrir(item.route)} accessibilityRole="button">
      <Card row>
        <View style={styles.icone}>
          <Ionicons aria-hidden name={item.icon} size={20} color={colors.primary} />
        </View>
        <View style={styles.meio}>
          <Texto variante="destaque">{item.title}</Texto>
          <Texto variante="legenda">{item.subtitle}</Texto>
        </View>
        {badge > 0 ? (
          <View style={styles.badge} accessibilityLabel={`${badge} pendentes`}>
            <Texto variante="rotulo" cor={colors.white}>
              {String(badge)}
            </Texto>
          </View>
        ) : null}
        <Ionicons aria-hidden name="chevron-forward" size={18} color={colors.textMuted} />
      </Card>
    </Pressable>
  );
});

interface Props {
  titulo: string;
  /**
   * Shown in the order given. Each key must be unique within the list, since it identifies the row
   * to React.
   */
  itens: readonly ItemMenu[];
  /** Only the professionals' menu shows the renewals count. */
  comBadge: boolean;
  /**
   * Receives the route of the pressed entry, not the entry itself.
   */
  onAbrir: (rota: RotaMenu) => void;
}

export function MenuSecao({ titulo, itens, comBadge, onAbrir }: Props) {
  return (
    <View>
      <Texto variante="subtitulo" style={styles.titulo} accessibilityRole="header">
        {titulo}
      </Texto>
      {itens.map((item) => (
        <LinhaMenu key={item.key} item={item} comBadge={comBadge} onAbrir={onAbrir} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  titulo: { marginTop: 12, marginBottom: 8 },
  icone: {
    width: 36,
    height: 36,
    borderRadius: radius.md,
    backgroundColor: colors.primaryTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  meio: { flex: 1, marginHorizontal: 12 },
  badge: {
    minWidth: 22,
    paddingHorizontal: 6,
    height: 22,
    borderRadius: radius.pill,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
});
