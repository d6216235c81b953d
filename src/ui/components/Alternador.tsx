import { useEffect, useRef, type ComponentRef } from 'react';
import { Platform, Pressable, StyleSheet, Switch, View } from 'react-native';

import { useAreaDeToque } from './areaDeToque';

export interface AlternadorProps {
  valor: boolean;
  onMudar: (valor: boolean) => void;
  /** The accessible name: what the switch turns on. */
  rotulo: string;
  disabled?: boolean;
  /** The track's colours, on and off (the platform's own when absent). */
  trilho?: { true: string; false: string };
}

/**
 * An on/off switch drawn as the platform draws it, inside a box of the kit's least touch size
 * that is the control screen readers and the keyboard reach.
 */
export function Alternador({ valor, onMudar, rotulo, disabled = false, trilho }: AlternadorProps) {
  const area = useAreaDeToque(undefined);
  const chave = useRef<ComponentRef<typeof Switch>>(null);
  useEffect(() => {
    // The browser's switch keeps a checkbox of its own, a control inside the box: it is switched
    // off (its drawing follows the props, not the element), so the box is the only control.
    const entrada: object | null = chave.current;
    if (Platform.OS === 'web' && entrada && 'disabled' in entrada)
      (entrada as HTMLInputElement).disabled = true;
  });
  return (
    <Pressable
      onPress={() => onMudar(!valor)}
      disabled={disabled}
      accessibilityRole="switch"
      accessibilityLabel={rotulo}
      aria-checked={valor}
      aria-disabled={disabled}
      style={[styles.caixa, area.caixa()]}
    >
      <View onLayout={area.onLayout} style={styles.desenho} aria-hidden>
        <Switch
          ref={chave}
          value={valor}
          disabled={disabled}
          trackColor={trilho}
          importantForAccessibility="no-hide-descendants"
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  caixa: { alignItems: 'center', justifyContent: 'center' },
  desenho: { pointerEvents: 'none' },
});
