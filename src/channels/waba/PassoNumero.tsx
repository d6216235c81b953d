/*
 * Draws the first connection step, which offers two ways in: a card that opens the QR-code page
 * for a number already in use, and a form that asks for a verification code for a new one. The
 * form's values live in the shared state s, so they survive the move to the second step and back.
 * Sending goes through s.enviarCodigo, and its refusals appear through ErroELinha just above the
 * button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Botao, Campo, colors, radius, Texto, type NomeIcone } from '../../ui';
import type { MetodoCodigo } from '../api';
import { formatCooldown } from './conexao';
import { ErroELinha } from './ErroELinha';
import type { EstadoWabaConectar } from './useWabaConectar';

/**
 * One chip per entry, in this order. metodo is the value kept in the state, while titulo is both
 * the visible text and the accessible name.
 */
const METODOS: { metodo: MetodoCodigo; titulo: string; icone: NomeIcone }[] = [
  { metodo: 'SMS', titulo: 'SMS', icone: 'chatbubble-outline' },
  { metodo: 'VOICE', titulo: 'Ligação', icone: 'call-outline' },
];

/** Step 1: the QR-code way for a number in use, or a new number and how to get its code. */
export function PassoNumero({ s }: { s: EstadoWabaConectar }) {
  // The fields pass on exactly what was typed, and number-pad only suggests a keyboard, so
  // punctuation can still arrive. Reducing it to digits happens on sending: "(84) 99999-1234" goes
  // out as "84999991234". During a cooldown the send button is disabled and shows the remaining
  // time; the fields, the chips and the QR card stay usable.
  return (
    <View>
      <Pressable
        onPress={s.abrirQrCoexistencia}
        accessibilityRole="button"
        accessibilityLabel="Já usa o app WhatsApp Business?"
        style={({ pressed }) => [styles.qr, pressed && styles.pressionado]}
      >
        <Ionicons name="qr-code-outline" size={28} color={colors.primary} />
        <View style={styles.qrTextos}>
          <Texto variante="destaque">Já usa o app WhatsApp Business?</Texto>
          <Texto variante="mudo">
            Conecte por QR Code e continue usando o app normalmente — contatos e conversas ficam onde estão.
          </Texto>
        </View>
        <Ionicons name="chevron-forward" size={20} color={colors.textMuted} />
      </Pressable>

      <View style={styles.divisor}>
        <View style={styles.traco} />
        <Texto variante="legenda">ou ative um número novo</Texto>
        <View style={styles.traco} />
      </View>

      <Texto variante="mudo" style={styles.dica}>
        Informe o número de WhatsApp Business. A Meta vai enviar um código de verificação por SMS ou ligação
        pra esse número.
      </Texto>

      <Campo
        rotulo="Nome que aparece no WhatsApp"
        value={s.nome}
        onChangeText={s.setNome}
        maxLength={75}
        placeholder="Ex: Dra. Helena Prado"
      />
      <View style={styles.linha}>
        <Campo
          rotulo="DDI"
          value={s.ddi}
          onChangeText={s.setDdi}
          keyboardType="number-pad"
          placeholder="55"
          estiloCaixa={styles.ddi}
        />
        <Campo
          rotulo="DDD + número"
          value={s.numero}
          onChangeText={s.setNumero}
          keyboardType="number-pad"
          placeholder="11987654321"
          estiloCaixa={styles.numero}
        />
      </View>

      <Texto variante="rotulo" style={styles.rotulo}>
        Receber código por
      </Texto>
      <View style={styles.chips}>
        {METODOS.map(({ metodo, titulo, icone }) => {
          // Derived from the one value in the state, so two chips cannot be active together. With
          // s.metodo at "VOICE", "Ligação" is active and "SMS" is not.
          const ativo = s.metodo === metodo;
          // The radio role and its checked state tell a screen reader which method is chosen; the
          // colours alone would not.
          return (
            <Pressable
              key={metodo}
              onPress={() => s.setMetodo(metodo)}
              accessibilityRole="radio"
              accessibilityLabel={titulo}
              accessibilityState={{ checked: ativo }}
              style={[styles.chip, ativo && styles.chipAtivo]}
            >
              <Ionicons name={icone} size={16} color={ativo ? colors.primary : colors.textMuted} />
              <Texto variante="rotulo" cor={ativo ? colors.primary : colors.textMuted}>
                {titulo}
              </Texto>
            </Pressable>
          );
        })}
      </View>

      <ErroELinha s={s} />

      <Botao
        titulo={s.cooldown > 0 ? `Aguarde ${formatCooldown(s.cooldown)}` : 'Enviar código'}
        onPress={s.enviarCodigo}
        ocupado={s.ocupado}
        disabled={s.cooldown > 0}
      />
    </View>
  );
}

/**
 * The DDI box has a fixed width and the number takes the rest of the row. chipAtivo only changes
 * colours over chip, whose border is there in both states, so choosing a method does not shift the
 * layout.
 */
const styles = StyleSheet.create({
  qr: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.primaryTint,
    borderRadius: radius.lg,
    padding: 16,
  },
  pressionado: { opacity: 0.85 },
  qrTextos: { flex: 1, gap: 4 },
  divisor: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 20 },
  traco: { flex: 1, height: 1, backgroundColor: colors.border },
  dica: { marginBottom: 14 },
  linha: { flexDirection: 'row', gap: 10 },
  ddi: { width: 80 },
  numero: { flex: 1 },
  rotulo: { marginBottom: 8 },
  chips: { flexDirection: 'row', gap: 10, marginBottom: 16 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.card,
  },
  chipAtivo: { borderColor: colors.primary, backgroundColor: colors.primaryTint },
});
