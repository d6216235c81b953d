/*
 * Shows one card per messaging channel, built from a fixed table, and a tap on a card opens that
 * channel's own route. A single query result feeds every card: each table entry holds a function
 * that reduces the whole result to a status text, or to null. That one value then decides the
 * line's wording and colour, and whether the card ends in a green dot or a chevron.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { listarCanais, type Canais } from '../../channels';
import { useNavegacao } from '../../navigation';
import { useTenant } from '../../session';
import { canaisKeys, colors, radius, Tela, Texto, useTelaQuery, type NomeIcone } from '../../ui';

type RotaCanal = 'WhatsAppCanal' | 'InstagramCanal' | 'FacebookCanal';

interface Cartao {
  titulo: string;
  icone: NomeIcone;
  /**
   * Must be a six-digit hex colour: the icon's background appends 16 to it as the alpha byte, 0x16
   * = 22 of 255, so about 9% opaque.
   */
  cor: string;
  /**
   * Doubles as the card's React key, so no two entries may share a route.
   */
  rota: RotaCanal;
  /** The status line when connected, or null when not connected. */
  conectado: (c: Canais) => string | null;
}

const CARTOES: Cartao[] = [
  {
    titulo: 'WhatsApp',
    icone: 'logo-whatsapp',
    cor: colors.whatsapp,
    rota: 'WhatsAppCanal',
    conectado: (c) => {
      // The first entry with status 2 supplies the line and a list without one gives null. An
      // empty telefone still counts as connected, shown as "Conectado".
      const numero = c.whatsapp.find((i) => i.status === 2);
      return numero ? numero.telefone || 'Conectado' : null;
    },
  },
  {
    titulo: 'Instagram',
    icone: 'logo-instagram',
    cor: colors.instagram,
    rota: 'InstagramCanal',
    // Having an entry is enough here; unlike the WhatsApp card, no status is checked.
    conectado: (c) => (c.instagram.length > 0 ? 'Conectado' : null),
  },
  {
    titulo: 'Facebook',
    icone: 'logo-facebook',
    cor: colors.facebook,
    rota: 'FacebookCanal',
    conectado: (c) => (c.messenger.length > 0 ? 'Conectado' : null),
  },
];

/** Which channels the clinic has connected. Loads on showing and on focus; failures are silent. */
export function CanaisTab() {
  const navigation = useNavegacao();
  const tenant = useTenant();
  // The tenant is part of the key, so clinics do not share a cached result. With gcTime 0 the
  // result is dropped once nothing on screen uses it.
  const { data, refreshing, onRefresh } = useTelaQuery(canaisKeys.de(tenant, 'painel'), listarCanais, {
    gcTime: 0,
  });

  return (
    <Tela refreshing={refreshing} onRefresh={onRefresh} bordas={[]}>
      <Texto variante="mudo" style={styles.intro}>
        Por onde os pacientes falam com a clínica
      </Texto>
      {CARTOES.map((cartao) => {
        // Until a first result arrives the cards read as not connected, with "Toque para
        // conectar".
        const status = data ? cartao.conectado(data) : null;
        return (
          <Pressable
            key={cartao.rota}
            onPress={() => navigation.navigate(cartao.rota)}
            accessibilityRole="button"
            accessibilityLabel={cartao.titulo}
            style={styles.card}
          >
            <View style={[styles.icone, { backgroundColor: `${cartao.cor}16` }]}>
              <Ionicons name={cartao.icone} size={24} color={cartao.cor} />
            </View>
            <View style={styles.textos}>
              <Texto variante="destaque">{cartao.titulo}</Texto>
              <Texto variante="legenda" cor={status ? colors.success : undefined} numberOfLines={1}>
                {status ?? 'Toque para conectar'}
              </Texto>
            </View>
            {status ? (
              <View style={styles.ponto} accessibilityLabel="Conectado" />
            ) : (
              <Ionicons name="chevron-forward" size={18} color={colors.textMuted} />
            )}
          </Pressable>
        );
      })}
    </Tela>
  );
}

const styles = StyleSheet.create({
  intro: { marginBottom: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.card,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 14,
    marginBottom: 10,
  },
  icone: { width: 44, height: 44, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  textos: { flex: 1, gap: 2 },
  ponto: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.success },
});
