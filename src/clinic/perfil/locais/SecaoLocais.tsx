/*
 * Shows the practice locations inside a collapsible section, switching between a failure notice,
 * the list and the form for one location. A single piece of state says what is being edited, and
 * the location itself is looked up in the loaded list on each render, not stored. After a save or
 * a removal the section returns to the list and asks the editor to load again, since it keeps no
 * copy of the data to update. The same reload callback serves as the retry when the list could not
 * be read.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { LocalAtendimento } from '../../../api/locais';
import type { Id } from '../../../api/read';
import { Botao, CabecalhoExpansivel, colors, ErrorBanner, radius, Texto } from '../../../ui';
import type { Leitura } from '../carregarEditor';
import type { PropsSecao } from '../secao';
import { FormLocal } from './FormLocal';
import { linhaCidade, resumoDiasLocal } from './local';

/** The professional's practice locations: the list, or the form of one of them (0 for a new one). */
export function SecaoLocais({
  aberta,
  onToggle,
  onSalvo,
  locais,
  adminId,
}: PropsSecao & { locais: Leitura<LocalAtendimento[]>; adminId: Id | null }) {
  // Three meanings in one value: null shows the list, 0 opens an empty form, and another id opens
  // the form of that location. This relies on no stored location having the id 0.
  const [editando, setEditando] = useState<Id | null>(null);
  // Undefined covers the list view, a new location, an unread list and an id that is no longer in
  // the list.
  const local =
    editando === null || editando === 0 || !locais.ok
      ? undefined
      : locais.valor.find((l) => l.id === editando);
  // A new location needs the explicit test for 0 because it has no entry to find. With editando at
  // 7 and no location 7 in the list, both tests fail and the list is shown, not an empty form that
  // would create a new location.
  const mostrarForm = editando === 0 || local !== undefined;

  return (
    <CabecalhoExpansivel
      aberto={aberta}
      onAlternar={onToggle}
      icone="business"
      titulo="Locais de atendimento"
    >
      {!locais.ok ? (
        // An unread list is not an empty one: adding now could duplicate a location.
        <View style={styles.falha}>
          <ErrorBanner message={locais.erro} />
          <Botao titulo="Tentar de novo" variante="texto" onPress={onSalvo} />
        </View>
      ) : mostrarForm ? (
        <FormLocal
          local={local}
          adminId={adminId}
          onCancelar={() => setEditando(null)}
          onSalvo={() => {
            // The form is closed before the load is requested. onSalvo returns nothing to wait
            // for, so the return to the list does not depend on how that load ends.
            setEditando(null);
            onSalvo();
          }}
        />
      ) : (
        <>
          {locais.valor.length === 0 ? (
            <Texto variante="mudo" style={styles.dica}>
              Atende em mais de uma clínica ou consultório? Cadastre cada local com endereço, redes sociais e
              os dias em que você atende lá.
            </Texto>
          ) : (
            locais.valor.map((l) => (
              <LinhaLocal key={String(l.id)} local={l} onPress={() => setEditando(l.id ?? null)} />
            ))
          )}
          <Botao
            titulo="Adicionar local de atendimento"
            variante="secundario"
            icone="add"
            onPress={() => setEditando(0)}
            style={styles.adicionar}
          />
        </>
      )}
    </CabecalhoExpansivel>
  );
}

/**
 * One location in the list, pressed to open its form. The main-location badge appears for a
 * location flagged as such, and the day summary has a text even when no day is set, so that last
 * line is not conditional.
 */
const LinhaLocal = memo(function LinhaLocal({
  local,
  onPress,
}: {
  local: LocalAtendimento;
  onPress: () => void;
}) {
  // Empty without a city, and then the line is left out: "Santos" with "SP" gives "Santos/SP",
  // while "SP" alone gives no line.
  const cidade = linhaCidade(local);
  return (
    <Pressable
      onPress={onPress}
      style={styles.linha}
      accessibilityRole="button"
      accessibilityLabel={local.nome}
    >
      {local.logo ? (
        <Image source={{ uri: local.logo }} style={styles.logo} />
      ) : (
        <View style={[styles.logo, styles.semLogo]}>
          <Ionicons name="business-outline" size={20} color={colors.textMuted} />
        </View>
      )}
      <View style={styles.meio}>
        <View style={styles.nomeLinha}>
          <Texto variante="destaque" numberOfLines={1} style={styles.nome}>
            {local.nome}
          </Texto>
          {local.principal ? (
            <View style={styles.badge}>
              <Texto variante="legenda" cor={colors.primary}>
                principal
              </Texto>
            </View>
          ) : null}
        </View>
        {cidade ? <Texto variante="legenda">{cidade}</Texto> : null}
        <Texto variante="legenda">{resumoDiasLocal(local)}</Texto>
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.textMuted} />
    </Pressable>
  );
});

/**
 * The shrinking name works with its one-line limit: a long name is cut short so that the badge
 * beside it keeps its room.
 */
const styles = StyleSheet.create({
  falha: { gap: 8, alignItems: 'center' },
  dica: { marginBottom: 10 },
  adicionar: { marginTop: 8 },
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    gap: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  logo: { width: 40, height: 40, borderRadius: radius.md },
  semLogo: { backgroundColor: colors.background, alignItems: 'center', justifyContent: 'center' },
  meio: { flex: 1 },
  nomeLinha: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  nome: { flexShrink: 1 },
  badge: {
    paddingHorizontal: 6,
    borderRadius: radius.pill,
    backgroundColor: colors.primaryTint,
  },
});
