import { useEffect, useRef, type ReactNode } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';

/**
 * A layer laid over the whole screen inside the app's own tree (the setup wizard), which takes the
 * focus when it shows: the screen reader's on the phone, the keyboard's in the browser. What it
 * covers is hidden by its owner; this only makes the layer where the user starts.
 */
export function CamadaFocada({ children }: { children?: ReactNode }) {
  const camada = useRef<View>(null);
  useEffect(() => {
    const no = camada.current;
    if (!no) return;
    if (Platform.OS === 'web') (no as unknown as { focus?: () => void }).focus?.();
    else AccessibilityInfo.sendAccessibilityEvent(no, 'focus');
  }, []);
  return (
    <View ref={camada} style={StyleSheet.absoluteFill} tabIndex={-1}>
      {children}
    </View>
  );
}
