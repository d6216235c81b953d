/*
 * Runs a nine-step wizard that gathers a clinic's configuration and ends in an account step. The
 * answers live in one cfg object here, not in the steps, so moving back and forth keeps them;
 * steps read it and change it through patch. The configuration is persisted on leaving the price
 * step, before the demo steps and the account step. The wizard is left either through concluir,
 * which stores the seen flag and then calls onDone, or through onVisto from the last step.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BotaoIcone, colors, progresso } from '../ui';
import { StepChatOriska } from './gildrup/StepChatOriska';
import { StepDemoAgenda } from './gildrup/StepDemoAgenda';
import { StepEspecialidades } from './gildrup/StepEspecialidades';
import { StepFinal } from './gildrup/StepFinal';
import { StepHorario } from './gildrup/StepHorario';
import { StepNome } from './gildrup/StepNome';
import { StepPrecioWhats } from './gildrup/StepPrecioWhats';
import { StepProcedimientos } from './gildrup/StepProcedimientos';
import { StepUbicacion } from './gildrup/StepUbicacion';
import { markSeen, persistConfig } from './gildrup/visto';
import { CONFIG_INICIAL, type ConfigClinica } from './relay';

/**
 * Must match the branches in the render below, which test fixed indexes 0 to 7 and leave 8 to the
 * final else. The dots and the spoken progress are counted from it too.
 */
const PASSOS = 9;
const ULTIMO = PASSOS - 1;

interface Props {
  /** Left without an account, after storing the seen flag. */
  onDone: () => void;
  /**
   * The account step stored the seen flag and opens a session, which leaves the wizard without
   * `onDone`: the root forgets the wizard for this run as it does on `onDone`.
   */
  onVisto: () => void;
}

/** The second edition's nine-step wizard before any login; it ends in the account step. */
export function GildrupOnboardingScreen({ onDone, onVisto }: Props) {
  const [index, setIndex] = useState(0);
  // Each wizard starts with arrays of its own, so its state shares none of these lists with the
  // module-level CONFIG_INICIAL.
  const [cfg, setCfg] = useState<ConfigClinica>(() => ({
    ...CONFIG_INICIAL,
    especialidades: [],
    procedimientos: [],
    dias: [...CONFIG_INICIAL.dias],
  }));
  // A ref changes at once, whereas state would wait for a render: a second tap while markSeen is
  // pending already sees true and returns.
  const saindo = useRef(false);
  // Merges into the latest state, so two patches in the same tick both survive. The merge is
  // shallow: patch({ dias }) replaces the whole list, so callers pass the complete array. The
  // empty dependency list keeps the function identical between renders.
  const patch = useCallback((campos: Partial<ConfigClinica>) => setCfg((c) => ({ ...c, ...campos })), []);
  // Both moves are clamped, so the index stays within 0 to 8.
  const onNext = () => setIndex((i) => Math.min(i + 1, ULTIMO));
  const voltar = () => setIndex((i) => Math.max(i - 1, 0));
  const concluir = async () => {
    if (saindo.current) return;
    saindo.current = true;
    // Awaited so that the flag is dealt with before the parent takes the wizard away.
    await markSeen();
    onDone();
  };
  const props = { cfg, patch, onNext };
  // The back arrow shows on steps 1 to 7 only; on the first and the last an empty view takes its
  // place in the row. Progress is one-based, so index 0 reads "Paso 1 de 9".
  return (
    <SafeAreaView style={styles.tela}>
      <StatusBar style="light" />
      <View style={[styles.disco, styles.discoTopo]} />
      <View style={[styles.disco, styles.discoBase]} />
      <View style={styles.topo}>
        {index >= 1 && index <= 7 ? (
          <BotaoIcone
            icone="chevron-back"
            rotulo="Atrás"
            onPress={voltar}
            tamanho={26}
            cor={colors.white}
            toque={50}
          />
        ) : (
          <View style={styles.vazio} />
        )}
        <View style={styles.pontos} {...progresso(`Paso ${index + 1} de ${PASSOS}`, index + 1, PASSOS, 1)}>
          {Array.from({ length: PASSOS }, (_, i) => (
            <View key={i} style={[styles.ponto, i === index && styles.pontoAtual]} />
          ))}
        </View>
        <View style={styles.vazio} />
      </View>
      <View style={styles.corpo}>
        {index === 0 ? (
          <StepNome value={cfg.nombre} onChange={(nombre) => patch({ nombre })} onNext={onNext} />
        ) : index === 1 ? (
          <StepUbicacion {...props} />
        ) : index === 2 ? (
          <StepEspecialidades {...props} />
        ) : index === 3 ? (
          <StepProcedimientos {...props} />
        ) : index === 4 ? (
          <StepHorario {...props} />
        ) : index === 5 ? (
          <StepPrecioWhats
            {...props}
            onNext={() => {
              // Not awaited, so a slow network doesn't hold up the next step. Coming back to this
              // step and continuing runs it again with the values edited since.
              void persistConfig(cfg);
              onNext();
            }}
          />
        ) : index === 6 ? (
          <StepDemoAgenda cfg={cfg} onNext={onNext} />
        ) : index === 7 ? (
          <StepChatOriska cfg={cfg} onNext={onNext} />
        ) : (
          <StepFinal cfg={cfg} onDone={() => void concluir()} onVisto={onVisto} />
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * Each disc is 320 wide and pushed 120 past its corner, so at most 200 of it shows along each
 * axis; tela clips the rest.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: colors.primaryDark, overflow: 'hidden' },
  disco: {
    position: 'absolute',
    width: 320,
    height: 320,
    borderRadius: 160,
    backgroundColor: colors.primary,
    opacity: 0.18,
  },
  discoTopo: { top: -120, right: -120 },
  discoBase: { bottom: -120, left: -120 },
  topo: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  vazio: { width: 26 },
  pontos: { flexDirection: 'row', gap: 6 },
  ponto: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.3)' },
  pontoAtual: { width: 24, backgroundColor: colors.primary },
  corpo: { flex: 1 },
});
