/*
 * Draws the form for a new assessment and leaves its values, checks and saving to
 * useNovaAvaliacao. Texts live in the textos store, which each field reads for itself, while
 * photos, video, consents and progress come from the hook as plain values. The screen gives the
 * hook one thing back, mostrarCampo, which scrolls to a measure by way of the inputs kept in refs.
 * Once f.salva is true, the professional, measures, notes and consents are locked, and the save
 * button stays usable so the files left can be sent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { PropsDaRota } from '../../navigation';
import {
  Alternador,
  Botao,
  Campo,
  Chip,
  colors,
  peso,
  radius,
  Tela,
  Texto,
  useValorDoCampo,
  type Campos,
} from '../../ui';
import {
  erroDaMedida,
  MEDIDAS,
  SLOTS,
  useNovaAvaliacao,
  type CampoMedida,
  type TextosAvaliacao,
} from './useNovaAvaliacao';

/**
 * The title is put in capitals in the text itself and not by a style, so a search of the screen by
 * text has to use the capitals.
 */
function Secao({ titulo, children }: { titulo: string; children: React.ReactNode }) {
  return (
    <View style={styles.secao}>
      <Texto variante="rotulo" style={styles.tituloSecao}>
        {titulo.toUpperCase()}
      </Texto>
      {children}
    </View>
  );
}

/**
 * The label is both the visible text and the switch's accessibility name, so rewording it changes
 * how the switch is found.
 */
function Consentimento({
  label,
  valor,
  onMudar,
  travado,
}: {
  label: string;
  valor: boolean;
  onMudar: (v: boolean) => void;
  travado: boolean;
}) {
  return (
    <View style={styles.consentimento}>
      <Texto variante="corpo" style={styles.flex}>
        {label}
      </Texto>
      <Alternador valor={valor} onMudar={onMudar} disabled={travado} rotulo={label} />
    </View>
  );
}

/**
 * Taken from the MEDIDAS list itself, so the type follows whatever entries that list holds.
 */
type Medida = (typeof MEDIDAS)[number];

// The fields read their own text, so a key redraws the field typed in and not the form.
const CampoDaMedida = memo(function CampoDaMedida({
  medida,
  textos,
  travado,
  guardar,
}: {
  medida: Medida;
  /**
   * The store and not its values. It has to stay the same object between renders, or memo would
   * let every field redraw with the form.
   */
  textos: Campos<TextosAvaliacao>;
  travado: boolean;
  /**
   * Called with the input when it mounts and with null when it goes away.
   */
  guardar: (campo: CampoMedida, input: TextInput | null) => void;
}) {
  // Follows this one field. The error is worked out from the same value during render, so the two
  // change together and the form is not involved. The inline ref below is a new function each
  // time, so React clears and sets the stored input again on each redraw, and guardar must stay
  // cheap and cause no render.
  const valor = useValorDoCampo(textos, medida.campo);
  return (
    <Campo
      ref={(input) => guardar(medida.campo, input)}
      rotulo={medida.rotulo}
      value={valor}
      onChangeText={(t) => textos.mudar(medida.campo, t)}
      editable={!travado}
      keyboardType="decimal-pad"
      placeholder="—"
      erro={erroDaMedida(medida.campo, valor)}
      estiloCaixa={styles.celula}
    />
  );
});

/**
 * A bare TextInput with no label of its own, hence the explicit accessibility label. It reads its
 * text from the same store as the measures, under its own key, so typing notes leaves the measures
 * alone.
 */
const Observacoes = memo(function Observacoes({
  textos,
  travado,
}: {
  textos: Campos<TextosAvaliacao>;
  travado: boolean;
}) {
  const valor = useValorDoCampo(textos, 'observacoes');
  return (
    <TextInput
      value={valor}
      onChangeText={(t) => textos.mudar('observacoes', t)}
      placeholder="Anotações da avaliação..."
      placeholderTextColor={colors.textMuted}
      multiline
      editable={!travado}
      accessibilityLabel="Observações"
      style={[styles.obs, travado && styles.travado]}
    />
  );
});

/**
 * Room left above an input when scrolling to it: one measured at 600 is brought up by scrolling to
 * 560.
 */
const ESPACO_ROTULO = 40;

/** One physical-evolution assessment: measures, standard photos, video, notes and consents. */
export function NovaAvaliacaoScreen() {
  const { params } = useRoute<PropsDaRota<'NovaAvaliacao'>['route']>();
  const rolagem = useRef<ScrollView>(null);
  // The point that field positions are measured from. It lies inside the scroll view and moves
  // with it, so the distance found is a scroll offset and not a place on the screen.
  const conteudo = useRef<View>(null);
  // A ref and not state, so that registering an input does not redraw the form.
  const campos = useRef<Partial<Record<CampoMedida, TextInput | null>>>({});
  const mostrarCampo = (campo: CampoMedida) => {
    const scroll = rolagem.current;
    const topo = conteudo.current;
    // Either one can be null when the screen is not mounted, and this may be called late, from the
    // button that closes an alert.
    if (!scroll || !topo) return;
    // A field with no input registered is skipped, and a failed measurement leaves the scroll
    // where it is. The floor of 0 matters near the top: an input at 25 would otherwise ask for
    // -15.
    campos.current[campo]?.measureLayout(
      topo,
      // The field's label sits above its input.
      (_x, y) => scroll.scrollTo({ y: Math.max(0, y - ESPACO_ROTULO), animated: true }),
      () => undefined,
    );
  };
  // The empty dependency list keeps one function for the screen's life. A new one on each render
  // would reach every measure as a changed prop and undo their memo.
  const guardarCampo = useCallback((campo: CampoMedida, input: TextInput | null) => {
    campos.current[campo] = input;
  }, []);
  // mostrarCampo is made anew on each render but reads only refs, so an older copy held by the
  // hook still finds the current inputs.
  const f = useNovaAvaliacao(params.pacienteId, mostrarCampo);
  // The professional section appears only when there is a choice to make, with two or more. The
  // photo slots and the video row get no lock here, unlike the fields. Pressing save again after a
  // failed upload calls the same f.salvar, and f.aviso is the line that says what is still to be
  // sent.
  return (
    <Tela refRolagem={rolagem}>
      <View ref={conteudo}>
        {params.nome ? (
          <Texto variante="subtitulo" style={styles.centro}>
            {params.nome}
          </Texto>
        ) : null}

        {f.profissionais.length >= 2 ? (
          <Secao titulo="Profissional responsável">
            <View style={styles.chips}>
              {f.profissionais.map((p) => (
                <Chip
                  key={String(p.id)}
                  label={p.nome}
                  ativo={f.profissionalId === p.id}
                  onPress={() => f.setProfissionalId(p.id)}
                  disabled={f.salva}
                />
              ))}
            </View>
          </Secao>
        ) : null}

        <Secao titulo="Medidas">
          <View style={styles.grade}>
            {MEDIDAS.map((m) => (
              <CampoDaMedida
                key={m.campo}
                medida={m}
                textos={f.textos}
                travado={f.salva}
                guardar={guardarCampo}
              />
            ))}
          </View>
        </Secao>

        <Secao titulo="Fotos padronizadas">
          <Texto variante="mudo">
            Mesmo enquadramento em toda avaliação: fundo neutro, corpo inteiro, boa luz.
          </Texto>
          <View style={styles.slots}>
            {SLOTS.map((s) => {
              // Looked up by the slot's type and not by its position, so the slots can be
              // reordered without moving photos between them. An empty slot shows its icon, and
              // pressing it calls capturar just as a filled one does.
              const foto = f.fotos[s.tipo];
              return (
                <Pressable
                  key={s.tipo}
                  onPress={() => f.capturar(s)}
                  style={styles.slot}
                  accessibilityRole="button"
                  accessibilityLabel={`Foto ${s.label}`}
                >
                  {foto ? (
                    <Image source={{ uri: foto.uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
                  ) : (
                    <Ionicons name={s.icone} size={30} color={colors.textMuted} />
                  )}
                  <Texto variante="legenda" style={styles.slotLabel}>
                    {s.label}
                  </Texto>
                </Pressable>
              );
            })}
          </View>
          <Pressable onPress={() => void f.escolherVideo()} style={styles.video} accessibilityRole="button">
            <Ionicons
              name={f.video ? 'checkmark-circle' : 'videocam-outline'}
              size={20}
              color={f.video ? colors.success : colors.primary}
            />
            <Texto variante="destaque" cor={colors.primary}>
              {f.video ? `Vídeo anexado · ${f.video.nome}` : 'Anexar vídeo (opcional)'}
            </Texto>
          </Pressable>
        </Secao>

        <Secao titulo="Observações">
          <Observacoes textos={f.textos} travado={f.salva} />
        </Secao>

        <Secao titulo="Consentimento (LGPD)">
          <Consentimento
            label="Uso interno no prontuário"
            valor={f.usoInterno}
            onMudar={f.setUsoInterno}
            travado={f.salva}
          />
          <Consentimento
            label="Autoriza divulgação pública (antes/depois)"
            valor={f.usoPublico}
            onMudar={f.setUsoPublico}
            travado={f.salva}
          />
        </Secao>

        {f.aviso ? (
          <View style={styles.aviso}>
            <Ionicons name="checkmark-circle" size={18} color={colors.successStrong} />
            <Texto variante="rotulo" cor={colors.successStrong} style={styles.flex}>
              {f.aviso}
            </Texto>
          </View>
        ) : null}

        <Botao
          titulo="Salvar avaliação"
          icone="save-outline"
          onPress={() => void f.salvar()}
          ocupado={f.ocupado}
          tituloOcupado={f.progresso || 'Salvando...'}
        />
      </View>
    </Tela>
  );
}

/**
 * Two cells of 48% share a row and space-between leaves 4% between them, which makes the two
 * columns of measures. In a photo slot the label is absolutely placed and drawn after the image,
 * on a nearly opaque white, so it stays readable over the picture. The travado style is applied
 * after obs because the later entry wins, which is how the locked colours replace the normal ones.
 */
const styles = StyleSheet.create({
  centro: { textAlign: 'center', marginBottom: 8 },
  secao: { marginBottom: 16, gap: 8 },
  tituloSecao: { color: colors.textMuted },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  grade: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  celula: { width: '48%' },
  slots: { flexDirection: 'row', gap: 8 },
  slot: {
    flex: 1,
    aspectRatio: 0.75,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.borderStrong,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.card,
  },
  slotLabel: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    textAlign: 'center',
    backgroundColor: 'rgba(255,255,255,0.8)',
    paddingVertical: 2,
  },
  // 44 high to the touch, laid out at the 43 it draws.
  video: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 11, marginVertical: -1 },
  obs: {
    ...peso.regular,
    fontSize: 15,
    color: colors.text,
    minHeight: 80,
    textAlignVertical: 'top',
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    padding: 12,
  },
  travado: { color: colors.textMuted, backgroundColor: colors.background },
  consentimento: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  aviso: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.successSoft,
    borderRadius: radius.md,
    padding: 10,
    marginBottom: 12,
  },
  flex: { flex: 1 },
});
