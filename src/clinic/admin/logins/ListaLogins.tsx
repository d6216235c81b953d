/*
 * Lists the logins as cards with their profiles as pills, plus a green-light pill when at least
 * one WhatsApp alert is active. The full preference list goes down to the rows, and each picks out
 * its own by login id. Opening, creating and deleting are passed up as callbacks, so nothing here
 * changes data.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AdminLogin } from '../../../api/adminLogins';
import type { NotificacaoPref } from '../../../api/notificacoes';
import { Botao, BotaoIcone, Card, colors, EmptyState, radius, Texto } from '../../../ui';
import { perfilLabel, prefsDe } from './logins';

/**
 * One colour drives border, icon and text. The icon is hidden from screen readers, so the text
 * must carry the meaning alone.
 */
function Pilula({ texto, cor, icone }: { texto: string; cor: string; icone?: 'logo-whatsapp' }) {
  return (
    <View style={[styles.pilula, { borderColor: cor }]}>
      {icone ? <Ionicons aria-hidden name={icone} size={12} color={cor} /> : null}
      <Texto variante="legenda" cor={cor}>
        {texto}
      </Texto>
    </View>
  );
}

/**
 * Memoised by shallow comparison: a row skips rendering only while login, prefs and both handlers
 * keep their identity, so inline handlers from the parent would defeat it.
 */
const LinhaLogin = memo(function LinhaLogin({
  login,
  prefs,
  onAbrir,
  onExcluir,
}: {
  login: AdminLogin;
  prefs: readonly NotificacaoPref[];
  onAbrir: (l: AdminLogin) => void;
  /**
   * Its button sits beside the pressable area, not inside it, so deleting does not also open the
   * login.
   */
  onExcluir: (l: AdminLogin) => void;
}) {
  // One active preference is enough, so three active alerts still give one pill. With the first
  // off and the second on, the second supplies the role, and an empty role shows the generic text.
  const ativa = prefsDe(prefs, login.id).find((p) => p.ativo);
  return (
    <Card row>
      <Pressable onPress={() => onAbrir(login)} style={styles.corpo} accessibilityRole="button">
        <Ionicons aria-hidden name="person-circle-outline" size={32} color={colors.primary} />
        <View style={styles.textos}>
          <Texto variante="destaque">{login.nome}</Texto>
          <Texto variante="mudo" numberOfLines={1}>
            {login.email}
          </Texto>
          <View style={styles.pilulas}>
            {login.perfis.map((p) => (
              <Pilula key={p} texto={perfilLabel(p)} cor={colors.primary} />
            ))}
            {ativa ? (
              <Pilula texto={ativa.role || 'Oriska aciona'} cor={colors.whatsapp} icone="logo-whatsapp" />
            ) : null}
          </View>
        </View>
      </Pressable>
      <BotaoIcone
        icone="trash-outline"
        tamanho={20}
        cor={colors.danger}
        rotulo={`Excluir ${login.nome}`}
        onPress={() => onExcluir(login)}
        toque={44}
      />
    </Card>
  );
});

export function ListaLogins({
  logins,
  prefs,
  onNovo,
  onAbrir,
  onExcluir,
}: {
  logins: readonly AdminLogin[];
  prefs: readonly NotificacaoPref[];
  /**
   * Offered above the empty message as well, so a first login can be created.
   */
  onNovo: () => void;
  onAbrir: (l: AdminLogin) => void;
  onExcluir: (l: AdminLogin) => void;
}) {
  return (
    <View>
      <Botao titulo="Novo login" icone="person-add" onPress={onNovo} style={styles.novo} />
      {logins.length === 0 ? (
        <EmptyState icon="people-outline" message="Nenhum login cadastrado." />
      ) : (
        logins.map((l) => (
          <LinhaLogin key={l.id} login={l} prefs={prefs} onAbrir={onAbrir} onExcluir={onExcluir} />
        ))
      )}
    </View>
  );
}

/**
 * The text column takes the remaining width, which lets a long e-mail be cut to one line and the
 * pills wrap.
 */
const styles = StyleSheet.create({
  novo: { marginBottom: 16 },
  corpo: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  textos: { flex: 1, gap: 2 },
  pilulas: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  pilula: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
