/*
 * Shows one feed post as a pressable card and passes that same post to `onAbrir` when pressed.
 * Which metrics appear, and how the day is written, is decided in `metricas`; the card just lays
 * out the result. Caption, automation mark and metrics row are left out when there is nothing to
 * show.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Card, colors, radius, Texto } from '../../ui';
import type { PostFeed } from '../api';
import { BadgeCanal } from '../comum/BadgeCanal';
import { diaDoPost, metricasDoPost } from './metricas';

/**
 * `memo` compares props by identity, so a card skips rendering only if the list passes the same
 * post object and the same `onAbrir` function; an inline handler would defeat it.
 */
export const CartaoPost = memo(function CartaoPost({
  post,
  onAbrir,
}: {
  post: PostFeed;
  onAbrir: (post: PostFeed) => void;
}) {
  // May be empty, in which case the row is dropped. A metric of 0 is still drawn as "0". The
  // labels serve as React keys, so they must differ within one post.
  const metricas = metricasDoPost(post);
  return (
    <Pressable onPress={() => onAbrir(post)} accessibilityRole="button">
      <Card>
        <View style={styles.topo}>
          <BadgeCanal facebook={post.channel !== 'INSTAGRAM'} />
          {post.hasAutomation ? (
            <View style={styles.automacao}>
              <Ionicons aria-hidden name="flash" size={12} color={colors.warningStrong} />
              <Texto variante="rotulo" cor={colors.warningStrong}>
                Automação
              </Texto>
            </View>
          ) : null}
          <Texto variante="legenda" style={styles.data}>
            {diaDoPost(post.createdTime)}
          </Texto>
        </View>
        {post.caption ? (
          <Texto numberOfLines={2} style={styles.legenda}>
            {post.caption}
          </Texto>
        ) : null}
        {metricas.length > 0 ? (
          <View style={styles.metricas}>
            {metricas.map((m) => (
              <View key={m.label} style={styles.metrica}>
                <Texto variante="subtitulo">{String(m.valor)}</Texto>
                <Texto variante="legenda">{m.label}</Texto>
              </View>
            ))}
          </View>
        ) : null}
      </Card>
    </Pressable>
  );
});

/**
 * The automatic left margin on `data` pushes the day to the right edge, with or without the
 * automation mark. `flex: 1` on `metrica` gives the metrics equal columns.
 */
const styles = StyleSheet.create({
  topo: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  automacao: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: radius.pill,
    backgroundColor: colors.warningSoft,
  },
  data: { marginLeft: 'auto' },
  legenda: { marginTop: 8 },
  metricas: { flexDirection: 'row', marginTop: 10 },
  metrica: { flex: 1, alignItems: 'center' },
});
