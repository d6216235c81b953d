import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { socialKeys, useTenant } from '../../app/queryKeys';
import type { RootStackParamList } from '../../app/routes';
import { msgErro } from '../../net';
import { Lista, Tela, useTelaQuery } from '../../ui';
import { listarFeed, type PostFeed } from '../api';
import { CartaoPost } from './CartaoPost';

type Nav = NativeStackNavigationProp<RootStackParamList>;

const chave = (p: PostFeed) => `${p.channel}-${p.postId}`;

export function SocialFeedScreen() {
  const tenant = useTenant();
  const navigation = useNavigation<Nav>();
  // Reloads on every focus, so a return from an automation shows the badge the backend reports.
  const feed = useTelaQuery(socialKeys.de(tenant, 'feed'), listarFeed);
  const erro = feed.erro ? msgErro(feed.error, 'Não consegui carregar o feed. Puxe pra atualizar.') : '';

  const abrir = useCallback(
    (post: PostFeed) =>
      navigation.navigate('SocialAutomacao', {
        mediaId: post.postId,
        caption: post.caption,
        channel: post.channel,
      }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: PostFeed }) => <CartaoPost post={item} onAbrir={abrir} />,
    [abrir],
  );

  return (
    <Tela rolar={false}>
      <Lista
        data={feed.data ?? []}
        keyExtractor={chave}
        renderItem={renderItem}
        carregando={feed.carregando}
        erro={erro}
        refreshing={feed.refreshing}
        onRefresh={feed.onRefresh}
        vazio="Nenhum post ainda. Publique o primeiro na aba Publicar!"
        iconeVazio="images-outline"
        contentContainerStyle={styles.lista}
      />
    </Tela>
  );
}

const styles = StyleSheet.create({ lista: { paddingBottom: 24 } });
