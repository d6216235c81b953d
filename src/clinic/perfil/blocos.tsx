import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { Botao, Campo as CampoKit, Card, colors, radius, Texto, type IconName } from '../../ui';
import { DIAS, type ChaveDia, type Dias } from './perfil';

// The editor's building blocks, shared with the practice locations.

export interface CabecalhoProps {
  aberta: boolean;
  onToggle: () => void;
  icone: IconName;
  titulo: string;
  children?: ReactNode;
}

/** A collapsible section: the header row toggles it, the body exists only while open. */
export function Cabecalho({ aberta, onToggle, icone, titulo, children }: CabecalhoProps) {
  return (
    <Card style={styles.card}>
      <Pressable
        onPress={onToggle}
        style={styles.cabecalho}
        accessibilityRole="button"
        accessibilityLabel={titulo}
        accessibilityState={{ expanded: aberta }}
      >
        <IconeRedondo icone={icone} />
        <Texto variante="destaque" style={styles.titulo}>
          {titulo}
        </Texto>
        <Ionicons name={aberta ? 'chevron-up' : 'chevron-down'} size={18} color={colors.textMuted} />
      </Pressable>
      {aberta ? <View style={styles.corpo}>{children}</View> : null}
    </Card>
  );
}

/** An icon in a tinted circle, at the head of a row. */
export function IconeRedondo({ icone }: { icone: IconName }) {
  return (
    <View style={styles.icone}>
      <Ionicons name={icone} size={18} color={colors.primary} />
    </View>
  );
}

export interface CampoProps {
  label: string;
  valor: string;
  onChange: (texto: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  autoCap?: 'none' | 'sentences' | 'words' | 'characters';
  /** A refusal shown under the field. */
  erro?: string;
  /** Shares a row with its neighbour. */
  metade?: boolean;
}

/** A labelled one-line field of the editor, on the kit's field. */
export function Campo({
  label,
  valor,
  onChange,
  placeholder,
  keyboardType = 'default',
  autoCap = 'sentences',
  erro,
  metade = false,
}: CampoProps) {
  return (
    <CampoKit
      rotulo={label}
      value={valor}
      onChangeText={onChange}
      placeholder={placeholder}
      keyboardType={keyboardType}
      autoCapitalize={autoCap}
      erro={erro}
      estiloCaixa={metade ? styles.metade : undefined}
    />
  );
}

/** Two fields side by side. */
export function Linha({ children }: { children: ReactNode }) {
  return <View style={styles.linha}>{children}</View>;
}

export function Subtitulo({ children }: { children: string }) {
  return (
    <Texto variante="rotulo" cor={colors.textMuted} style={styles.subtitulo}>
      {children}
    </Texto>
  );
}

export interface BotaoSalvarProps {
  onPress: () => void;
  loading?: boolean;
  label?: string;
}

/** The section's save button: dimmed, disabled and spinning while its own save runs. */
export function BotaoSalvar({ onPress, loading = false, label = 'Salvar' }: BotaoSalvarProps) {
  return <Botao titulo={label} onPress={onPress} ocupado={loading} style={styles.salvar} />;
}

/** The seven weekday chips; a tap flips the day. */
export function ChipsDias({ dias, onFlip }: { dias: Dias; onFlip: (dia: ChaveDia) => void }) {
  return (
    <View style={styles.chips}>
      {DIAS.map((d) => {
        const ligado = dias[d.chave];
        return (
          <Pressable
            key={d.chave}
            onPress={() => onFlip(d.chave)}
            style={[styles.chip, ligado && styles.chipLigado]}
            accessibilityRole="checkbox"
            accessibilityLabel={d.rotulo}
            accessibilityState={{ checked: ligado }}
            aria-checked={ligado}
          >
            <Texto variante="rotulo" cor={ligado ? colors.white : colors.text}>
              {d.rotulo}
            </Texto>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 0, overflow: 'hidden' },
  cabecalho: { flexDirection: 'row', alignItems: 'center', padding: 14, gap: 12 },
  icone: {
    width: 34,
    height: 34,
    borderRadius: radius.pill,
    backgroundColor: colors.primaryTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titulo: { flex: 1 },
  corpo: { paddingHorizontal: 14, paddingBottom: 14 },
  linha: { flexDirection: 'row', gap: 10 },
  metade: { flex: 1 },
  subtitulo: { marginTop: 8, marginBottom: 8, letterSpacing: 0.5 },
  salvar: { marginTop: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginBottom: 12 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.card,
  },
  chipLigado: { backgroundColor: colors.primary, borderColor: colors.primary },
});
