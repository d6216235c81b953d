/*
 * Shows a single renewal request and, while it is pending, lets the professional edit dose and
 * posology and then authorise it or ask for a consultation. The hook owns the request, the edited
 * texts, the pending and sending flags and the two decisions; the components here draw that state
 * and pass events back. The outer component waits until a request exists, and the inner one can
 * then rely on it. Once the request is no longer pending the inputs are locked, the buttons
 * disappear and a banner may state the outcome.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TextInput, View } from 'react-native';

import type { RenovacaoDetalhe } from '../../api/renovacoes';
import { Botao, Card, colors, EstadoConteudo, fmtData, peso, radius, Tela, Texto } from '../../ui';
import { BadgeControlado, dataOuTraco } from './BadgeControlado';
import { useReceitaDetalhe } from './useReceitaDetalhe';

/**
 * Keyed by the request's status number. A status without an entry, such as 5, gives undefined at
 * run time although the type does not say so, so the banner must be tested before use. The label
 * is lower-cased when shown: 2 reads "Pedido já autorizada."
 */
const BANNERS: Record<number, { rotulo: string; cor: string }> = {
  2: { rotulo: 'Autorizada', cor: colors.success },
  3: { rotulo: 'Recusada', cor: colors.danger },
  4: { rotulo: 'Cancelada', cor: '#9CA3AF' },
};

/**
 * Gives the sentence for the renewals already made in the cycle, with singular and plural forms.
 * The limit of 3 is fixed text; n is not compared with it.
 */
export function linhaCiclo(n: number): string {
  // An empty string makes the caller leave the line out, so a request with 0 earlier renewals
  // shows nothing.
  if (n <= 0) return '';
  return n === 1
    ? '1 renovação já feita neste ciclo (máx. 3)'
    : `${n} renovações já feitas neste ciclo (máx. 3)`;
}

/** One renewal request, with the decisions while it is pending. */
export function ReceitaDetalheScreen() {
  const d = useReceitaDetalhe();
  const p = d.pedido;
  // A missing request counts as loading too, so the wrapper is not told that loading is over while
  // there is nothing to draw. The check on p inside is still needed, because the child element is
  // created before the wrapper decides what to show.
  return (
    <EstadoConteudo carregando={d.carregando || !p}>
      {p ? <DetalhePedido d={d} p={p} /> : null}
    </EstadoConteudo>
  );
}

/**
 * Takes the request as a non-null prop, which spares each field a null check. Its d is the same
 * hook result as in the parent; calling the hook again here would create a second set of edited
 * texts.
 */
function DetalhePedido({ d, p }: { d: ReturnType<typeof useReceitaDetalhe>; p: RenovacaoDetalhe }) {
  // The pending flag is tested first, so a pending request has no banner whatever its status
  // number is.
  const banner = !d.pendente ? BANNERS[p.status] : undefined;
  // A missing birth date removes the whole "Nascimento" part, while a missing last consultation
  // keeps its label and shows a dash.
  const nascimento = typeof p.pacienteNascimento === 'string' && p.pacienteNascimento !== '';
  const ciclo = linhaCiclo(p.renovacoesCiclo);

  // The inputs show the hook's dose and posologia, not p's, so that edits are visible and are what
  // the hook holds when a decision is pressed. Earlier prescriptions are cut to the first five in
  // the order received: of seven, indexes 0 to 4 appear. While a decision is being sent the first
  // button is marked busy and the second is disabled, so a second decision is not started from
  // there.
  return (
    <Tela refreshing={d.refreshing} onRefresh={d.onRefresh}>
      {banner ? (
        <View style={[styles.banner, { backgroundColor: banner.cor }]} accessibilityRole="alert">
          <Ionicons name="information-circle" size={18} color={colors.white} />
          <Texto variante="rotulo" cor={colors.white}>{`Pedido já ${banner.rotulo.toLowerCase()}.`}</Texto>
        </View>
      ) : null}

      <Card>
        <Texto variante="legenda">Paciente</Texto>
        <Texto variante="subtitulo">{p.pacienteNome}</Texto>
        <Texto variante="mudo">
          {(nascimento ? `Nascimento ${fmtData(String(p.pacienteNascimento), '—')} · ` : '') +
            `Última consulta ${dataOuTraco(p.ultimaConsulta)}`}
        </Texto>
        {ciclo ? <Texto variante="mudo">{ciclo}</Texto> : null}
      </Card>

      <Card>
        <View style={styles.tituloLinha}>
          <Texto variante="legenda" style={styles.flex}>
            Medicamento
          </Texto>
          {p.controlado ? <BadgeControlado /> : null}
        </View>
        <Texto variante="subtitulo">{p.medicamento}</Texto>
        <Texto variante="rotulo" style={styles.rotulo}>
          Dose
        </Texto>
        <TextInput
          value={d.dose}
          onChangeText={d.setDose}
          placeholder="Ex: 50mg"
          editable={d.pendente}
          accessibilityLabel="Dose"
          style={[styles.input, !d.pendente && styles.travado]}
        />
        <Texto variante="rotulo" style={styles.rotulo}>
          Posologia
        </Texto>
        <TextInput
          value={d.posologia}
          onChangeText={d.setPosologia}
          placeholder="Ex: 1 comprimido pela manhã, uso contínuo"
          editable={d.pendente}
          multiline
          accessibilityLabel="Posologia"
          style={[styles.input, styles.multi, !d.pendente && styles.travado]}
        />
      </Card>

      {p.mensagemPaciente ? (
        <Card>
          <Texto variante="legenda">O que o paciente disse</Texto>
          <Texto variante="corpo" style={styles.italico}>{`"${p.mensagemPaciente}"`}</Texto>
        </Card>
      ) : null}

      {p.ultimasPrescricoes.length > 0 ? (
        <Card>
          <Texto variante="legenda">Últimas prescrições</Texto>
          {p.ultimasPrescricoes.slice(0, 5).map((rx) => (
            <View key={String(rx.id)} style={styles.prescricao}>
              <Texto variante="destaque">{`${rx.nome || 'Prescrição'} · ${dataOuTraco(rx.criadaEm)}`}</Texto>
              {rx.conteudo ? (
                <Texto variante="mudo" numberOfLines={4}>
                  {rx.conteudo}
                </Texto>
              ) : null}
            </View>
          ))}
        </Card>
      ) : null}

      {d.pendente ? (
        <View style={styles.acoes}>
          <Botao
            titulo="Autorizar e enviar"
            icone="checkmark"
            onPress={d.autorizar}
            ocupado={d.enviando}
            style={styles.autorizar}
          />
          <Botao
            titulo="Pedir retorno em consulta"
            icone="calendar-outline"
            variante="secundario"
            onPress={d.pedirRetorno}
            disabled={d.enviando}
            style={styles.retorno}
          />
          <Texto variante="legenda" style={styles.dica}>
            Ao autorizar, a receita é gerada e enviada automaticamente pro paciente no WhatsApp.
          </Texto>
        </View>
      ) : null}
    </Tela>
  );
}

/**
 * In a style array later entries win, so travado must follow input for its muted text colour to
 * replace the normal one.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: radius.md,
    padding: 12,
    marginBottom: 10,
  },
  tituloLinha: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  rotulo: { marginTop: 10, marginBottom: 4 },
  input: {
    ...peso.regular,
    fontSize: 15,
    color: colors.text,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  multi: { minHeight: 70, textAlignVertical: 'top' },
  travado: { backgroundColor: colors.background, color: colors.textMuted },
  italico: { fontStyle: 'italic', marginTop: 4 },
  prescricao: { marginTop: 8 },
  acoes: { gap: 10, marginTop: 6 },
  autorizar: { backgroundColor: colors.success },
  retorno: { borderColor: colors.danger },
  dica: { textAlign: 'center' },
});
