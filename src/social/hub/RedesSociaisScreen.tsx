/*
 * Draws the entry screen of the social area: a header with two logos, then one CartaoHub for each
 * entry of CARTOES_SOCIAIS, in array order. A press travels from the card to abrir with the
 * entry's route, and abrir navigates there. The screen holds no state and loads nothing, so a new
 * card needs only a new entry in the list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavegacao } from '../../navigation';
import { colors, Tela, Texto } from '../../ui';
import { CartaoHub } from './CartaoHub';
import { CARTOES_SOCIAIS, type CartaoSocial } from './cartoes';

export function RedesSociaisScreen() {
  const navigation = useNavegacao();
  // Kept stable for as long as navigation is, since a new function on each render would defeat the
  // memo of CartaoHub.
  const abrir = useCallback((rota: CartaoSocial['route']) => navigation.navigate(rota), [navigation]);
  return (
    <Tela>
      <View style={styles.cabecalho}>
        <View style={styles.logos}>
          <View style={[styles.logo, { backgroundColor: colors.instagram }]}>
            <Ionicons name="logo-instagram" size={26} color={colors.white} />
          </View>
          <View style={[styles.logo, { backgroundColor: colors.facebook }]}>
            <Ionicons name="logo-facebook" size={26} color={colors.white} />
          </View>
        </View>
        <Texto variante="titulo" accessibilityRole="header">
          Redes Sociais
        </Texto>
        <Texto variante="mudo" style={styles.linha}>
          Publique, acompanhe os resultados e deixe a Oriska responder quem comenta.
        </Texto>
      </View>
      {CARTOES_SOCIAIS.map((c) => (
        <CartaoHub key={c.key} cartao={c} onAbrir={abrir} />
      ))}
    </Tela>
  );
}

/**
 * A logo's radius of 24 is half its side of 48, which makes it a circle.
 */
const styles = StyleSheet.create({
  cabecalho: { alignItems: 'center', paddingVertical: 12, gap: 6 },
  logos: { flexDirection: 'row', gap: 10, marginBottom: 4 },
  logo: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  linha: { textAlign: 'center' },
});
