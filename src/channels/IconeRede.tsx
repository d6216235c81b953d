/*
 * Holds the look of each social network in one table, from which both the round logo and the
 * colour lookup read.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { colors } from '../ui';

export type Rede = 'instagram' | 'facebook';

/**
 * Keyed by the union, so a network added to the type without an entry here fails to compile.
 */
const VISUAL: Record<Rede, { icone: 'logo-instagram' | 'logo-facebook'; cor: string; fundo: string }> = {
  instagram: { icone: 'logo-instagram', cor: colors.instagram, fundo: '#fce4ec' },
  facebook: { icone: 'logo-facebook', cor: colors.facebook, fundo: colors.infoSoft },
};

export const corDaRede = (rede: Rede) => VISUAL[rede].cor;

/** The network's logo on its soft circle. */
export function IconeRede({ rede, tamanho }: { rede: Rede; tamanho: number }) {
  const v = VISUAL[rede];
  // The circle scales with the logo: size 22 gives a side of 41.8 and a radius of 20.9.
  const lado = tamanho * 1.9;
  return (
    <View
      style={[
        styles.circulo,
        { width: lado, height: lado, borderRadius: lado / 2, backgroundColor: v.fundo },
      ]}
    >
      <Ionicons name={v.icone} size={tamanho} color={v.cor} />
    </View>
  );
}

const styles = StyleSheet.create({ circulo: { alignItems: 'center', justifyContent: 'center' } });
