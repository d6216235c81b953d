/*
 * Sets the professional's daily start and end time, from a ready-made period or from two typed
 * hours. The chosen card's id drives the rest: it finds the preset, decides whether the hour
 * fields appear and selects which pair of times is saved. Typed hours pass through maskHora on
 * each change and must satisfy hhmmValido before the button is enabled. Both times go out in one
 * profile update through salvar.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { atualizarPerfilProfissional } from '../../../api/perfil';
import { colors, radius, t, Texto } from '../../../ui';
import { hhmmValido, maskHora } from '../hora';
import { PassoLayout } from '../PassoLayout';
import type { Assistente } from '../useOnboardingWizard';
import { estilosPasso } from './estilos';

/**
 * 'custom' is the one id with its own behaviour: its times come from the text fields, not from the
 * table.
 */
type Preset = 'manha' | 'tarde' | 'comercial' | 'custom';

/**
 * descricao is only display text; inicio and fim are what gets saved, so a change to a period must
 * touch both. The custom row leaves its times empty because they are not read.
 */
export const PRESETS_HORARIO: readonly {
  id: Preset;
  rotulo: string;
  descricao: string;
  inicio: string;
  fim: string;
}[] = [
  { id: 'manha', rotulo: 'Manhã', descricao: '08:00 – 12:00', inicio: '08:00', fim: '12:00' },
  { id: 'tarde', rotulo: 'Tarde', descricao: '14:00 – 18:00', inicio: '14:00', fim: '18:00' },
  { id: 'comercial', rotulo: 'Comercial', descricao: '08:00 – 18:00', inicio: '08:00', fim: '18:00' },
  { id: 'custom', rotulo: 'Personalizar', descricao: 'escolher horário', inicio: '', fim: '' },
];

interface CampoHoraProps {
  valor: string;
  aoMudar: (valor: string) => void;
  placeholder: string;
  rotulo: string;
}

/** An hour typed as digits, shown with its colon. */
function CampoHora({ valor, aoMudar, placeholder, rotulo }: CampoHoraProps) {
  // The parent receives the masked text, so its state already has the form hhmmValido expects:
  // typing 0730 stores '07:30'. Deleting the 3 from '07:3' leaves '07:', which the mask reduces to
  // '07', so the colon does not block backspacing. The length of 5 leaves room for the colon.
  return (
    <TextInput
      value={valor}
      onChangeText={(v) => aoMudar(maskHora(v))}
      placeholder={placeholder}
      placeholderTextColor={colors.textMuted}
      keyboardType="number-pad"
      maxLength={5}
      accessibilityLabel={rotulo}
      style={[estilosPasso.input, styles.hora]}
    />
  );
}

export function Horario({ ocupado, erro, salvar, avancar }: Assistente) {
  // Null means no card is chosen yet, which leaves preset undefined and the button disabled.
  const [escolhido, setEscolhido] = useState<Preset | null>(null);
  // Both hours live here rather than in the fields, so switching to a preset and back to custom
  // keeps what was typed.
  const [inicio, setInicio] = useState('');
  const [fim, setFim] = useState('');
  const preset = PRESETS_HORARIO.find((p) => p.id === escolhido);
  const custom = escolhido === 'custom';
  // Presets need no check since their times are fixed. For custom both fields must be complete:
  // '08:00' with '24:60' or '18:0' keeps the button disabled.
  const pronto = preset !== undefined && (!custom || (hhmmValido(inicio) && hhmmValido(fim)));

  const continuar = () => {
    // The button is disabled without a preset, but the check is still needed to narrow the type
    // for the lines below.
    if (!preset) return;
    // These two names are also the keys of the patch through shorthand, so renaming them would
    // change which fields are written. Choosing 'tarde' sends 14:00 and 18:00 even if custom hours
    // were typed earlier.
    const HorarioInicio = custom ? inicio : preset.inicio;
    const HorarioFim = custom ? fim : preset.fim;
    void salvar(
      () => atualizarPerfilProfissional({ HorarioInicio, HorarioFim }),
      'Não consegui salvar o horário. Tenta de novo?',
    );
  };

  return (
    <PassoLayout
      titulo="Qual seu horário de atendimento?"
      subtitulo="Escolha um dos padrões ou personalize."
      botao="Continuar"
      onBotao={continuar}
      botaoDesativado={!pronto}
      ocupado={ocupado}
      erro={erro}
      onDepois={avancar}
    >
      <View accessibilityRole="radiogroup">
        {PRESETS_HORARIO.map((p) => {
          const ativo = p.id === escolhido;
          // One translated label serves both the visible text and the screen reader. Of the
          // descriptions only the custom one is translated, as the others are plain hour ranges.
          const rotulo = t(p.rotulo);
          return (
            <Pressable
              key={p.id}
              onPress={() => setEscolhido(p.id)}
              style={[styles.card, ativo && styles.cardAtivo]}
              accessibilityRole="radio"
              aria-checked={ativo}
              accessibilityLabel={rotulo}
            >
              <View style={styles.textos}>
                <Texto variante="destaque">{rotulo}</Texto>
                <Texto variante="mudo">{p.id === 'custom' ? t(p.descricao) : p.descricao}</Texto>
              </View>
              {ativo ? (
                <Ionicons name="checkmark-circle" size={22} color={colors.primary} aria-hidden />
              ) : null}
            </Pressable>
          );
        })}
      </View>
      {custom ? (
        <View style={styles.horas}>
          <CampoHora valor={inicio} aoMudar={setInicio} placeholder="08:00" rotulo="Início" />
          <Texto>até</Texto>
          <CampoHora valor={fim} aoMudar={setFim} placeholder="18:00" rotulo="Fim" />
        </View>
      ) : null}
    </PassoLayout>
  );
}

/**
 * cardAtivo changes colours only and keeps the border width from card, so choosing an option does
 * not shift the layout.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    padding: 14,
    marginBottom: 8,
  },
  cardAtivo: { borderColor: colors.primary, backgroundColor: colors.primaryTint },
  textos: { flex: 1, gap: 2 },
  horas: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  hora: { flex: 1, textAlign: 'center' },
});
