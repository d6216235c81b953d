/*
 * Puts two assessments next to each other, as front photos or as generated avatars, with four
 * coloured changes below. Nothing here keeps state: the mode, the avatar map, the loading flag and
 * the error text all arrive as props, and the two chips only report the wanted mode through
 * onModo. Each change is worked out by diferenca from the earlier and later value, then passes
 * through DeltaItem to Delta, which picks the text and colour. The pictures follow a separate
 * path, so a missing photo or a failed avatar leaves the changes on screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, View } from 'react-native';

import { Chip, colors, fmtData, fmtDelta, IndicadorOcupado, radius, Texto } from '../../ui';
import type { Evolucao } from './api';
import { deltaBom, diferenca, fotoFrente } from './timeline';

export function Delta({
  valor,
  unidade,
  invertido,
}: {
  /**
   * Null stands for a change that could not be worked out, and is drawn as a muted dash.
   */
  valor: number | null;
  unidade: string;
  /**
   * Handed to deltaBom with the value, so the colour does not rest on the sign alone. Weight, fat
   * and abdomen set it; lean mass does not.
   */
  invertido: boolean;
}) {
  // Compared with null and not by truthiness, so a change of 0 is still formatted and coloured
  // instead of turning into a dash.
  if (valor === null)
    return (
      <Texto variante="destaque" cor={colors.textMuted}>
        —
      </Texto>
    );
  return (
    <Texto variante="destaque" cor={deltaBom(valor, invertido) ? colors.success : colors.danger}>
      {fmtDelta(valor, unidade)}
    </Texto>
  );
}

function DeltaItem(props: { label: string; valor: number | null; unidade: string; invertido: boolean }) {
  return (
    <View style={styles.deltaItem}>
      <Delta valor={props.valor} unidade={props.unidade} invertido={props.invertido} />
      <Texto variante="legenda">{props.label}</Texto>
    </View>
  );
}

/**
 * The box keeps its size with or without a picture, so the pair and its captions stay level. A
 * null or empty uri gives the body icon. The caption also serves as the image's accessibility
 * label.
 */
export function FotoComp({
  uri,
  legenda,
  contain,
}: {
  uri: string | null;
  legenda: string;
  /**
   * Left out, the picture fills the box and may be cropped; set, it is shown whole, with room left
   * at the edges.
   */
  contain?: boolean;
}) {
  return (
    <View style={styles.fotoCaixa}>
      <View style={styles.foto}>
        {uri ? (
          <Image
            source={{ uri }}
            style={StyleSheet.absoluteFill}
            resizeMode={contain ? 'contain' : 'cover'}
            accessibilityLabel={legenda}
          />
        ) : (
          <Ionicons name="body-outline" size={40} color={colors.textMuted} />
        )}
      </View>
      <Texto variante="legenda">{legenda}</Texto>
    </View>
  );
}

interface Props {
  antes: Evolucao;
  depois: Evolucao;
  modoAvatar: boolean;
  onModo: (avatar: boolean) => void;
  /**
   * Keyed by the assessment id written as a string.
   */
  avatares: Readonly<Record<string, string>>;
  carregandoAvatar: boolean;
  /**
   * An empty string means no error, and the text is shown in avatar mode only.
   */
  erroAvatar: string;
}

/** The first and the latest assessment side by side, and their four changes. */
export function Comparacao({
  antes,
  depois,
  modoAvatar,
  onModo,
  avatares,
  carregandoAvatar,
  erroAvatar,
}: Props) {
  // An assessment with id 7 reads avatares['7']. One without an id, or whose avatar is not in the
  // map, gives null and so ends as the placeholder icon.
  const avatar = (e: Evolucao) => (e.id === undefined ? null : (avatares[String(e.id)] ?? null));
  // Both sides go through this one choice, so a photo is never set against an avatar.
  const imagem = (e: Evolucao) => (modoAvatar ? avatar(e) : fotoFrente(e));
  // In avatar mode the loading row replaces both pictures. Below them the error wins over the
  // explanation, which itself waits until loading has ended.
  return (
    <View style={styles.secao}>
      <View style={styles.tituloLinha}>
        <Texto variante="rotulo" style={styles.flex}>
          ANTES / DEPOIS
        </Texto>
        <Chip label="Fotos" ativo={!modoAvatar} onPress={() => onModo(false)} />
        <Chip label="Avatar" ativo={modoAvatar} onPress={() => onModo(true)} />
      </View>
      {modoAvatar && carregandoAvatar ? (
        <View style={styles.gerando}>
          <IndicadorOcupado />
          <Texto variante="mudo">Gerando avatar com as medidas do paciente…</Texto>
        </View>
      ) : (
        <View style={styles.fotos}>
          <FotoComp uri={imagem(antes)} legenda={fmtData(antes.dataAvaliacao)} contain={modoAvatar} />
          <Ionicons name="arrow-forward" size={22} color={colors.textMuted} />
          <FotoComp uri={imagem(depois)} legenda={fmtData(depois.dataAvaliacao)} contain={modoAvatar} />
        </View>
      )}
      {modoAvatar && erroAvatar ? (
        <Texto variante="erro">{erroAvatar}</Texto>
      ) : modoAvatar && !carregandoAvatar ? (
        <Texto variante="legenda">
          Avatar gerado só com as medidas — o paciente pode compartilhar sem se expor.
        </Texto>
      ) : null}
      <View style={styles.deltas}>
        <DeltaItem label="Peso" valor={diferenca(antes.peso, depois.peso)} unidade="kg" invertido />
        <DeltaItem
          label="% Gordura"
          valor={diferenca(antes.percentualGordura, depois.percentualGordura)}
          unidade="%"
          invertido
        />
        <DeltaItem
          label="M. magra"
          valor={diferenca(antes.massaMagra, depois.massaMagra)}
          unidade="kg"
          invertido={false}
        />
        <DeltaItem
          label="Abdômen"
          valor={diferenca(antes.circunferenciaAbdominal, depois.circunferenciaAbdominal)}
          unidade="cm"
          invertido
        />
      </View>
    </View>
  );
}

/**
 * The photo height follows from its width: at 150 wide, a ratio of 0.75 gives 200 high. The image
 * is absolutely placed, so overflow hidden is what clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  secao: { backgroundColor: colors.card, borderRadius: radius.lg, padding: 14, marginBottom: 12, gap: 10 },
  tituloLinha: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flex: { flex: 1 },
  gerando: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 24,
    justifyContent: 'center',
  },
  fotos: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  fotoCaixa: { flex: 1, alignItems: 'center', gap: 4 },
  foto: {
    width: '100%',
    aspectRatio: 0.75,
    borderRadius: radius.md,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  deltas: { flexDirection: 'row', justifyContent: 'space-between' },
  deltaItem: { alignItems: 'center', flex: 1 },
});
