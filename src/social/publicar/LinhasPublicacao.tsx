/*
 * Supplies the small rows of the publish screen: a switch for each network, the progress of the
 * current step and the outcome of each network. They hold no state; values come in as props, and a
 * switch reports its change through onMudar.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Alternador, colors, IndicadorOcupado, radius, Texto } from '../../ui';
import type { LinhaResultado } from './usePublicarSocial';

/** A network's switch row in the "Canais" section. */
export function LinhaCanal({
  canal,
  ligado,
  desativado,
  onMudar,
}: {
  /**
   * Printed as the row's text and given to the switch as its label, so both always match.
   */
  canal: 'Instagram' | 'Facebook';
  ligado: boolean;
  desativado: boolean;
  onMudar: (v: boolean) => void;
}) {
  // Picks both logo and colour; with two networks in the type, anything else is Facebook.
  const instagram = canal === 'Instagram';
  return (
    <View style={styles.canal}>
      <Ionicons
        name={instagram ? 'logo-instagram' : 'logo-facebook'}
        size={22}
        color={instagram ? colors.instagram : colors.facebook}
      />
      <Texto variante="destaque" style={styles.nome}>
        {canal}
      </Texto>
      <Alternador valor={ligado} onMudar={onMudar} disabled={desativado} rotulo={canal} />
    </View>
  );
}

/**
 * Has no condition of its own: the parent mounts it only while there is a progress text.
 */
export function LinhaProgresso({ texto }: { texto: string }) {
  return (
    <View style={styles.progresso}>
      <IndicadorOcupado />
      <Texto variante="mudo">{texto}</Texto>
    </View>
  );
}

/**
 * ok sets the background, icon and text colour together. The text joins network and message, as in
 * "Facebook: Publicado com sucesso."
 */
export function LinhaDoResultado({ linha }: { linha: LinhaResultado }) {
  return (
    <View style={[styles.resultado, { backgroundColor: linha.ok ? colors.successSoft : colors.dangerSoft }]}>
      <Ionicons
        name={linha.ok ? 'checkmark-circle' : 'alert-circle'}
        size={18}
        color={linha.ok ? colors.successStrong : colors.dangerStrong}
      />
      <Texto
        variante="rotulo"
        cor={linha.ok ? colors.successStrong : colors.dangerStrong}
        style={styles.nome}
      >
        {`${linha.canal}: ${linha.msg}`}
      </Texto>
    </View>
  );
}

const styles = StyleSheet.create({
  canal: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  nome: { flex: 1 },
  progresso: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  resultado: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: radius.md,
    marginTop: 6,
  },
});
