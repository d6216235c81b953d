/*
 * Draws the settings screen: the user's identity, the clinic in use, links to other screens and
 * pages, and logout. Everything about the user comes from the session, and the only local state is
 * whether the list of other clinics is open. Entries lead to app routes, to pages of the service's
 * site or to the phone's own settings for the app. Switching clinic and logging out are handed to
 * the session; the screen reports a failed switch and asks before a logout.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { settings } from '../../config';
import type { PropsDaRota } from '../../navigation';
import { getAppVersion } from '../../platform/appInfo';
import { alerta } from '../../platform/dialogs';
import { abrirAjustesDoApp, abrirLink } from '../../platform/links';
import { useAuth } from '../../session';
import { BRAND, colors, iniciais, radius, Tela, Texto, type NomeIcone } from '../../ui';
import { cap, papel, versaoDoApp } from './ajustes';
import { Bloco, Item } from './Item';

/**
 * rota is a union of exact route names rather than a string, so navigate accepts it and a misspelt
 * route fails to compile. The array order is the order on screen.
 */
const ADMINISTRACAO: readonly {
  icone: NomeIcone;
  label: string;
  valor: string;
  rota: 'AdminInstrucoes' | 'AdminProfissionais' | 'AdminRegras' | 'AdminLogins';
}[] = [
  {
    icone: 'sparkles',
    label: 'Instruções da Oriska',
    valor: 'O que a IA deve seguir',
    rota: 'AdminInstrucoes',
  },
  {
    icone: 'people',
    label: 'Profissionais',
    valor: 'Agenda, convênios, valores',
    rota: 'AdminProfissionais',
  },
  { icone: 'options', label: 'Regras de negócio', valor: 'Carência, preços, pagamento', rota: 'AdminRegras' },
  { icone: 'key', label: 'Logins e equipe', valor: 'Acessos, WhatsApp da equipe', rota: 'AdminLogins' },
];

/** A page of the service's site, in the phone's browser; a failure to open it is ignored. */
const abrirPagina = (caminho: string) => void abrirLink(`${settings.siteOrigin}${caminho}`);

/** Who is logged in and where, the clinic switch, the profile, administration, legal pages, logout. */
export function AjustesScreen({ navigation }: PropsDaRota<'Ajustes'>) {
  const { user, tenant, accounts, isAdmin, profissional, selectTenant, logout } = useAuth();
  // Matters only with several clinics, since the list is drawn when both varias and expandido are
  // true.
  const [expandido, setExpandido] = useState(false);
  // With a single clinic the entry gets no onPress and merely shows the name.
  const varias = accounts.length > 1;
  // Worked out from the current tenant on every render, so after a switch the clinic just left
  // appears in the list and the new one drops out. With clinics A, B and C and A current, it holds
  // B and C.
  const outras = accounts.filter((a) => a.schemaTenant !== tenant);

  const trocar = (schemaTenant: string) => {
    // Closes the list at once, without waiting for the session. If the switch then fails, the
    // catch turns the rejection into an alert; without it the promise would be rejected with
    // nobody handling it.
    setExpandido(false);
    // The session rolls the switch back when the phone cannot store it.
    selectTenant(schemaTenant).catch(() =>
      alerta('Não foi possível trocar de clínica', 'O aparelho não guardou a escolha. Tenta de novo.'),
    );
  };

  // Logout hangs on the destructive button alone. "Voltar" has no handler, so it just dismisses
  // the dialog.
  const sair = () =>
    alerta('Sair', 'Deseja sair da sua conta?', [
      { text: 'Voltar', style: 'cancel' },
      { text: 'Sair', style: 'destructive', onPress: () => void logout() },
    ]);

  // The name and email fall back to empty text when there is no user, so the header still renders.
  // The administration block is left out for other users, but hiding it is only presentation: the
  // rules screen, for one, checks isAdmin again for itself. The version entry has no onPress, as
  // it only informs.
  return (
    <Tela>
      <View style={styles.cabeca}>
        <View style={styles.avatar}>
          <Texto variante="titulo" cor={colors.white}>
            {iniciais(user?.name)}
          </Texto>
        </View>
        <View style={styles.quem}>
          <Texto variante="subtitulo">{user?.name ?? ''}</Texto>
          <Texto variante="mudo">{user?.email ?? ''}</Texto>
          <View style={styles.chip}>
            <Texto variante="legenda" cor={colors.primary}>
              {`${papel(profissional, isAdmin)} · ${cap(tenant)}`}
            </Texto>
          </View>
        </View>
      </View>

      <Bloco titulo="Perfil">
        <Item
          icone="person"
          label="Meu perfil profissional"
          valor="Convênios, agenda, valores"
          onPress={() => navigation.navigate('PerfilProfissional')}
        />
      </Bloco>

      <Bloco titulo="Clínica">
        <Item
          icone="business"
          label="Clínica atual"
          valor={cap(tenant)}
          onPress={varias ? () => setExpandido((x) => !x) : undefined}
        />
        {varias && expandido
          ? outras.map((a) => (
              <Item
                key={a.schemaTenant}
                icone="swap-horizontal"
                label={`Trocar para ${cap(a.schemaTenant)}`}
                onPress={() => trocar(a.schemaTenant)}
                chevron={false}
              />
            ))
          : null}
      </Bloco>

      {isAdmin ? (
        <Bloco titulo="Administração">
          {ADMINISTRACAO.map((a) => (
            <Item
              key={a.rota}
              icone={a.icone}
              label={a.label}
              valor={a.valor}
              onPress={() => navigation.navigate(a.rota)}
            />
          ))}
        </Bloco>
      ) : null}

      <Bloco titulo="Preferências">
        <Item
          icone="notifications"
          label="Notificações"
          valor="Gerenciar no sistema"
          onPress={() => void abrirAjustesDoApp()}
        />
      </Bloco>

      <Bloco titulo="Sobre">
        <Item
          icone="shield-checkmark"
          label="Política de Privacidade"
          onPress={() => abrirPagina('/privacidade')}
        />
        <Item icone="document-text" label="Termos de Uso" onPress={() => abrirPagina('/termos')} />
        <Item icone="help-circle" label="Ajuda e suporte" onPress={() => abrirPagina('/suporte')} />
        <Item icone="information-circle" label="Versão" valor={versaoDoApp(getAppVersion())} />
      </Bloco>

      <Pressable
        onPress={sair}
        style={styles.sair}
        accessibilityRole="button"
        accessibilityLabel="Sair da conta"
      >
        <Ionicons name="log-out-outline" size={20} color={colors.danger} />
        <Texto variante="destaque" cor={colors.danger}>
          Sair da conta
        </Texto>
      </Pressable>

      <Texto variante="legenda" style={styles.rodape}>
        {BRAND.rodape}
      </Texto>
    </Tela>
  );
}

/**
 * The avatar is a 56 by 56 square that the pill radius is meant to round into a circle. quem takes
 * the remaining width of the header row, and alignSelf on the chip keeps it as wide as its text
 * instead of stretching across that column.
 */
const styles = StyleSheet.create({
  cabeca: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: radius.pill,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quem: { flex: 1, gap: 2 },
  chip: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: radius.pill,
    backgroundColor: colors.primaryTint,
  },
  sair: {
    marginTop: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.card,
  },
  rodape: { textAlign: 'center', marginTop: 16 },
});
