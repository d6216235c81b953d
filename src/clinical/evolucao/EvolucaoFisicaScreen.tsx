/*
 * Lists one patient's physical assessments, compares two of them and charts the chosen measure.
 * All state sits in useEvolucaoFisica, keyed by the patient id from the route; the screen draws
 * what the hook returns and passes presses back to it. An empty list gives only the invitation to
 * register one, while a list with entries brings the chart card and the cards, and the comparison
 * when the hook supplies both ends. EstadoConteudo wraps the result and is told whether loading is
 * still going on.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { useNavegacao, type PropsDaRota } from '../../navigation';
import {
  Botao,
  BotaoIcone,
  Card,
  Chip,
  colors,
  EstadoConteudo,
  fmtData,
  fmtUmDecimal,
  radius,
  Tela,
  Texto,
} from '../../ui';
import type { Id } from '../../api/read';
import type { Evolucao } from './api';
import { Comparacao } from './Comparacao';
import { GraficoLinha } from './GraficoLinha';
import { fotoFrente } from './timeline';
import { METRICAS, useEvolucaoFisica } from './useEvolucaoFisica';

/**
 * Weight opens the line whatever its value, and the other two are joined on only when present.
 * With no IMC but a fat percentage, the line reads weight, then fat, with no empty gap between
 * them.
 */
function linhaMedidas(e: Evolucao): string {
  let linha = fmtUmDecimal(e.peso, 'kg');
  // Tested against null, so a value of 0 would still be written.
  if (e.imc !== null) linha += ` · IMC ${fmtUmDecimal(e.imc)}`;
  if (e.percentualGordura !== null) linha += ` · ${fmtUmDecimal(e.percentualGordura, '%')} gordura`;
  return linha;
}

/**
 * The callback's type demands an id, so the card has to prove there is one before it can offer the
 * delete button.
 */
function CartaoAvaliacao({ e, onExcluir }: { e: Evolucao; onExcluir: (e: Evolucao & { id: Id }) => void }) {
  const foto = fotoFrente(e);
  // Taken into a const so that the undefined check below still holds inside the onPress closure.
  // Spreading it back over the assessment then gives the type onExcluir asks for.
  const { id } = e;
  return (
    <Card row>
      <View style={styles.miniatura}>
        {foto ? (
          <Image source={{ uri: foto }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : (
          <Ionicons name="body-outline" size={22} color={colors.textMuted} />
        )}
      </View>
      <View style={styles.meio}>
        <Texto variante="destaque">{fmtData(e.dataAvaliacao)}</Texto>
        <Texto variante="mudo">{linhaMedidas(e)}</Texto>
        {e.observacoes ? (
          <Texto variante="legenda" numberOfLines={1} style={styles.italico}>
            {e.observacoes}
          </Texto>
        ) : null}
      </View>
      {/* Without its id an assessment cannot be deleted. */}
      {id !== undefined ? (
        <BotaoIcone
          icone="trash-outline"
          tamanho={20}
          cor={colors.danger}
          rotulo={`Excluir avaliação de ${fmtData(e.dataAvaliacao)}`}
          onPress={() => onExcluir({ ...e, id })}
          toque={44}
        />
      ) : null}
    </Card>
  );
}

/** A patient's assessments: first against latest, the chart of one measure, and every card. */
export function EvolucaoFisicaScreen() {
  const navigation = useNavegacao();
  const { params } = useRoute<PropsDaRota<'EvolucaoFisica'>['route']>();
  const t = useEvolucaoFisica(params.pacienteId);

  // These elements are built on every render, even while loading, so t.lista has to be an array
  // from the start. The list is copied before reverse, which works in place and would otherwise
  // turn the hook's own array around. Cards without an id fall back to their index in the reversed
  // list; the two key prefixes keep an id of 0 and an index of 0 apart.
  const conteudo = (
    <Tela>
      {params.nome ? (
        <Texto variante="subtitulo" style={styles.centro}>
          {params.nome}
        </Texto>
      ) : null}
      <Botao
        titulo="Nova avaliação"
        icone="add-circle-outline"
        onPress={() =>
          navigation.navigate('NovaAvaliacao', { pacienteId: params.pacienteId, nome: params.nome })
        }
        style={styles.nova}
      />
      {t.lista.length === 0 ? (
        <Texto variante="mudo" style={styles.centro}>
          Nenhuma avaliação ainda. Registre a primeira pra começar a evolução do paciente.
        </Texto>
      ) : (
        <>
          {t.antes && t.depois ? (
            <Comparacao
              antes={t.antes}
              depois={t.depois}
              modoAvatar={t.modoAvatar}
              onModo={t.alternarModo}
              avatares={t.avatares}
              carregandoAvatar={t.carregandoAvatar}
              erroAvatar={t.erroAvatar}
            />
          ) : null}
          <Card>
            <View style={styles.chips}>
              {METRICAS.map((m) => (
                <Chip
                  key={m.campo}
                  label={m.label}
                  ativo={t.metrica.campo === m.campo}
                  onPress={() => t.setMetrica(m)}
                />
              ))}
            </View>
            <GraficoLinha pontos={t.pontos} unidade={t.metrica.unidade} />
          </Card>
          <Texto variante="subtitulo" style={styles.titulo}>{`Avaliações (${t.lista.length})`}</Texto>
          {[...t.lista].reverse().map((e, i) => (
            <CartaoAvaliacao
              key={e.id !== undefined ? `id-${e.id}` : `sem-id-${i}`}
              e={e}
              onExcluir={t.excluir}
            />
          ))}
        </>
      )}
    </Tela>
  );
  // The loading flag decides here, after the content exists, so the empty-list text above needs no
  // loading check of its own.
  return <EstadoConteudo carregando={t.carregando}>{conteudo}</EstadoConteudo>;
}

/**
 * The thumbnail's image is absolutely placed and fills the 44 by 58 box, whose hidden overflow
 * rounds its corners. The chips wrap, so more measures take a second row.
 */
const styles = StyleSheet.create({
  centro: { textAlign: 'center', marginBottom: 8 },
  nova: { marginBottom: 12 },
  chips: { flexDirection: 'row', gap: 6, marginBottom: 8, flexWrap: 'wrap' },
  titulo: { marginTop: 8, marginBottom: 8 },
  miniatura: {
    width: 44,
    height: 58,
    borderRadius: radius.sm,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  meio: { flex: 1, marginHorizontal: 10 },
  italico: { fontStyle: 'italic' },
});
