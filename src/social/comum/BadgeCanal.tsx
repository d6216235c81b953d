/*
 * A small pill with a network's icon and name, where one boolean picks the colour, the logo and
 * the text together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { colors, radius, Texto } from '../../ui';

/** The network of a post: Instagram or Facebook, in its own colour. */
export function BadgeCanal({ facebook }: { facebook: boolean }) {
  // The two digits added to this colour below are hex alpha: 1A is 26 of 255, about 10% opacity.
  // That works only while these colours are six-digit hex strings.
  const cor = facebook ? colors.facebook : colors.instagram;
  return (
    <View style={[styles.badge, { backgroundColor: `${cor}1A` }]}>
      <Ionicons aria-hidden name={facebook ? 'logo-facebook' : 'logo-instagram'} size={14} color={cor} />
      <Texto variante="rotulo" cor={cor}>
        {facebook ? 'Facebook' : 'Instagram'}
      </Texto>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: radius.pill,
  },
});
