/*
 * Lists the session's accounts as clinics to pick from and passes the chosen schema name to the
 * auth context. It does not navigate itself: a successful choice has no handling here, and a
 * failed one leaves the list in place under an alert. With no accounts, only the heading and the
 * way out remain.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alerta } from '../platform/dialogs';
import { colors, peso, radius } from '../ui';
import { useAuth } from './AuthContext';

/** The first letter of each word in capitals. */
export function nomeDaClinica(schemaTenant: string): string {
  // The white space before each letter is captured and put back, so spacing survives: "clinica
  // sul" becomes "Clinica Sul". Other letters keep their case, and "clinica_sul" becomes
  // "Clinica_sul", since an underscore does not start a word. The result is for display only; the
  // untouched schema name is what gets selected.
  return schemaTenant.replace(
    /(^|\s)(\S)/g,
    (_m, espaco: string, letra: string) => espaco + letra.toUpperCase(),
  );
}

/** The choice of clinic for a session with several accounts (or none). */
export function TenantSelectScreen() {
  const { accounts, selectTenant, logout } = useAuth();
  const insets = useSafeAreaInsets();

  const escolher = (schemaTenant: string) => {
    // The catch turns a rejected choice into an alert; without it the rejection would go unhandled
    // and the tap would seem to do nothing.
    selectTenant(schemaTenant).catch(() =>
      alerta('Não foi possível abrir a clínica', 'O aparelho não guardou a escolha. Tenta de novo.'),
    );
  };

  // The safe-area insets are added to the fixed padding, so a top inset of 40 gives 64. Rows are
  // keyed by schema name, which therefore has to be unique among the accounts.
  return (
    <View style={[styles.screen, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 16 }]}>
      <Text style={styles.heading} accessibilityRole="header">
        Escolha a clínica
      </Text>
      <FlatList
        data={accounts}
        keyExtractor={(a) => a.schemaTenant}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Pressable
            style={styles.row}
            onPress={() => escolher(item.schemaTenant)}
            accessibilityRole="button"
          >
            <Text style={styles.name}>{nomeDaClinica(item.schemaTenant)}</Text>
            <Text style={styles.roles}>{item.roles.join(', ')}</Text>
          </Pressable>
        )}
      />
      <Pressable style={styles.exit} onPress={() => void logout()} accessibilityRole="button">
        <Text style={styles.exitText}>Sair</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background, paddingHorizontal: 20 },
  heading: { ...peso.bold, fontSize: 22, color: colors.text, marginBottom: 16 },
  list: { gap: 10 },
  row: {
    backgroundColor: colors.card,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 16,
  },
  name: { ...peso.bold, fontSize: 16, color: colors.text },
  roles: { ...peso.regular, fontSize: 13, color: colors.textMuted, marginTop: 4 },
  exit: { alignItems: 'center', paddingVertical: 14 },
  exitText: { ...peso.bold, fontSize: 15, color: colors.danger },
});
