/*
 * Loads the clinic's professionals for an administrator and lists them as tappable rows. The
 * query, keyed by tenant, feeds the list, and a tap passes the professional's id to the profile
 * screen as a route parameter. A user who is not an administrator gets a notice, and the query
 * stays disabled for them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { getProfissionais } from '../../api/agenda';
import type { Profissional } from '../../api/auth';
import type { PropsDaRota } from '../../navigation';
import { msgErro } from '../../net';
import { alerta } from '../../platform/dialogs';
import { useAuth, useTenant } from '../../session';
import { Card, colors, EmptyState, IconeRedondo, Lista, perfilKeys, Texto, useTelaQuery } from '../../ui';
import { ACESSO_RESTRITO } from './PerfilProfissionalScreen';

/**
 * The label gives the whole row the professional's name, so it is announced as one button and not
 * as an icon, a text and a chevron.
 */
const Linha = memo(function Linha({
  item,
  onPress,
}: {
  item: Profissional;
  onPress: (id: Profissional['id']) => void;
}) {
  return (
    <Pressable onPress={() => onPress(item.id)} accessibilityRole="button" accessibilityLabel={item.nome}>
      <Card row>
        <IconeRedondo icone="person" />
        <Texto variante="destaque" style={styles.nome}>
          {item.nome}
        </Texto>
        <Ionicons name="chevron-forward" size={18} color={colors.textMuted} />
      </Card>
    </Pressable>
  );
});

/** The clinic's professionals, reloaded on every focus; a tap opens that professional's profile. */
export function AdminProfissionaisScreen({ navigation }: PropsDaRota<'AdminProfissionais'>) {
  const { isAdmin } = useAuth();
  const tenant = useTenant();
  // The query hook runs for everyone, since hooks cannot be skipped between renders; enabled is
  // what keeps the request from going out.
  const q = useTelaQuery(perfilKeys.de(tenant, 'profissionais'), getProfissionais, { enabled: isAdmin });
  const { errorUpdatedAt } = q.query;
  const { error } = q;

  useEffect(() => {
    // The time is 0 until a load has failed, so opening the screen does not raise an alert by
    // itself.
    if (errorUpdatedAt > 0) alerta('Erro', msgErro(error, 'Não consegui carregar os profissionais.'));
  }, [error, errorUpdatedAt]);

  // This return has to stay below the hooks, so that their order is the same whatever isAdmin
  // says.
  if (!isAdmin) return <EmptyState icon="lock-closed-outline" message={ACESSO_RESTRITO} />;
  // A failed load is told in the alert; the list stays empty under it.
  return (
    <Lista
      carregando={q.carregando}
      vazio="Nenhum profissional cadastrado."
      iconeVazio="people-outline"
      data={q.data ?? []}
      keyExtractor={(p) => String(p.id)}
      contentContainerStyle={styles.lista}
      renderItem={({ item }) => (
        <Linha
          item={item}
          onPress={(id) => navigation.navigate('PerfilProfissional', { adminProfissionalId: id })}
        />
      )}
    />
  );
}

/**
 * The name takes the free width, which keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  lista: { padding: 16 },
  nome: { flex: 1, marginHorizontal: 12 },
});
