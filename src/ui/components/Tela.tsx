import type { ReactNode, Ref } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { colors } from '../theme';

export interface TelaProps {
  children?: ReactNode;
  /** Scroll the content (default); false for a screen that lays out its own list. */
  rolar?: boolean;
  /** Pull-to-refresh on the scroll. */
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Safe-area edges to keep clear; the navigator's header already covers the top. */
  bordas?: readonly Edge[];
  /** Padding of the content (16 by default). */
  espaco?: number;
  fundo?: string;
  estiloConteudo?: StyleProp<ViewStyle>;
  /** Drawn below the scroll, above the keyboard (a send bar, a save button). */
  rodape?: ReactNode;
  /** The scroll itself, for a form that brings a field into view. */
  refRolagem?: Ref<ScrollView>;
}

/** A screen's frame: safe area, keyboard avoidance and, by default, a scroll with pull-to-refresh. */
export function Tela({
  children,
  rolar = true,
  refreshing = false,
  onRefresh,
  bordas = ['bottom'],
  espaco = 16,
  fundo = colors.background,
  estiloConteudo,
  rodape,
  refRolagem,
}: TelaProps) {
  return (
    <SafeAreaView edges={bordas} style={[styles.fill, { backgroundColor: fundo }]}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {rolar ? (
          <ScrollView
            ref={refRolagem}
            style={styles.fill}
            contentContainerStyle={[{ padding: espaco }, estiloConteudo]}
            keyboardShouldPersistTaps="handled"
            refreshControl={
              onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
            }
          >
            {children}
          </ScrollView>
        ) : (
          <View style={[styles.fill, { padding: espaco }, estiloConteudo]}>{children}</View>
        )}
        {rodape}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
