import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useNavegacao } from '../../navigation';
import { msgErro } from '../../net';
import { useTenant } from '../../session';
import { ErrorBanner, Lista, socialKeys, Tela, useTelaQuery } from '../../ui';
import { listarFeed, type PostFeed } from '../api';
import { CartaoPost } from './CartaoPost';

const chave = (p: PostFeed) => `${p.channel}-${p.postId}`;

export function SocialFeedScreen() {
  const tenant = useTenant();
  const navigation = useNavegacao();
  // Reloads on every focus, so a return from an automation shows the badge the backend reports.
  // A visit starts with an empty list: a failed first load never shows the posts of the last one.
  const feed = useTelaQuery(socialKeys.de(tenant, 'feed'), listarFeed, { gcTime: 0 });
  const erro = feed.falhou ? msgErro(feed.error, 'Não consegui carregar o feed. Puxe pra atualizar.') : '';

  // The banner heads the list whether or not it has posts, so a failed load still shows the
  // empty state under it.
  const cabecalho = useMemo(() => <ErrorBanner message={erro} />, [erro]);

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
        ListHeaderComponent={cabecalho}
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
