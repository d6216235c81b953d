/*
 * Shows one campaign as a card and offers the actions that fit its status. The card performs no
 * action itself: a tap calls agir with the campaign id, the API function to run and, for some
 * actions, a question text. The parent also says through ocupada whether an action is in progress,
 * and the buttons then give way to a spinner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BotaoIcone, Card, colors, IndicadorOcupado, radius, Texto } from '../../ui';
import {
  cancelarCampanha,
  excluirCampanha,
  iniciarCampanha,
  pausarCampanha,
  retomarCampanha,
  STATUS_CAMPANHA,
  type Campanha,
} from '../api';

/**
 * The operation is passed as a function and not called here, so the receiver decides when it runs.
 * pergunta is given for sending, deleting and cancelling, and left out for pausing and resuming.
 */
type Agir = (id: number, operacao: (id: number) => Promise<void>, pergunta?: string) => void;

interface Props {
  campanha: Campanha;
  ocupada: boolean;
  agir: Agir;
}

/**
 * Labelled button for the main action of a status. The Pressable is the touch area and the inner
 * View is the coloured pill, which is why the two have separate styles. The icon is hidden from
 * screen readers because the title already says what the button does.
 */
function Pilula({
  titulo,
  icone,
  cor,
  onPress,
}: {
  titulo: string;
  icone: 'play' | 'pause';
  cor: string;
  onPress: () => void;
}) {
  return (
    <Pressable onPress={onPress} style={styles.toquePilula} accessibilityRole="button">
      <View style={[styles.pilula, { backgroundColor: cor }]}>
        <Ionicons aria-hidden name={icone} size={14} color={colors.white} />
        <Texto variante="rotulo" cor={colors.white}>
          {titulo}
        </Texto>
      </View>
    </Pressable>
  );
}

/**
 * Secondary action without a visible label, so rotulo is passed along as its name. The icon is
 * drawn at 20 with a touch size of 44.
 */
function Icone({
  nome,
  rotulo,
  onPress,
}: {
  nome: 'trash-outline' | 'close';
  rotulo: string;
  onPress: () => void;
}) {
  return (
    <BotaoIcone
      icone={nome}
      rotulo={rotulo}
      onPress={onPress}
      cor={colors.textMuted}
      tamanho={20}
      toque={44}
      style={styles.icone}
    />
  );
}

function Acoes({ campanha: c, ocupada, agir }: Props) {
  // This comes before the status is looked at, so no button can be tapped again while an action on
  // this campaign is running.
  if (ocupada) return <IndicadorOcupado rotulo="Executando" />;
  // The quotes set the name apart inside the question: a campaign called Retorno gives Excluir o
  // rascunho "Retorno"?
  const nome = `"${c.nome}"`;
  switch (c.status) {
    // The draft state. Both of its actions carry a question, one because it sends messages to
    // patients and the other because it removes the draft.
    case 1:
      return (
        <>
          <Pilula
            titulo="Disparar"
            icone="play"
            cor={colors.successStrong}
            onPress={() =>
              agir(
                c.id,
                iniciarCampanha,
                `Disparar ${nome} agora? A Oriska vai mandar WhatsApp pros pacientes da segmentação.`,
              )
            }
          />
          <Icone
            nome="trash-outline"
            rotulo="Excluir"
            onPress={() => agir(c.id, excluirCampanha, `Excluir o rascunho ${nome}?`)}
          />
        </>
      );
    // Pausing goes ahead without a question, as it can be taken back with "Retomar" from status 6.
    case 3:
      return (
        <Pilula
          titulo="Pausar"
          icone="pause"
          cor={colors.warningStrong}
          onPress={() => agir(c.id, pausarCampanha)}
        />
      );
    // Resuming needs no question either, but cancelling is worded as final and asks first.
    case 6:
      return (
        <>
          <Pilula
            titulo="Retomar"
            icone="play"
            cor={colors.successStrong}
            onPress={() => agir(c.id, retomarCampanha)}
          />
          <Icone
            nome="close"
            rotulo="Cancelar campanha"
            onPress={() => agir(c.id, cancelarCampanha, `Cancelar ${nome} de vez?`)}
          />
        </>
      );
    // Any other status has no actions. The row around it keeps its minimum height of 32, so the
    // card does not collapse there.
    default:
      return null;
  }
}

/**
 * cor may be left out, in which case the choice of colour is left to Texto.
 */
function Numero({ valor, rotulo, cor }: { valor: number; rotulo: string; cor?: string }) {
  return (
    <View style={styles.numero}>
      <Texto variante="destaque" cor={cor}>
        {String(valor)}
      </Texto>
      <Texto variante="legenda">{rotulo}</Texto>
    </View>
  );
}

/** One campaign: name, status chip, doctor, its figures and the actions its status allows. */
export const CampanhaCard = memo(function CampanhaCard(props: Props) {
  // memo compares the props shallowly, so a card skips a render only while campanha and agir keep
  // their references and ocupada its value. A parent that builds a new agir on each render loses
  // that gain.
  const c = props.campanha;
  // A status missing from the table borrows the label and colour of status 1, while Acoes still
  // offers it no buttons. The colour must be a six-digit hex string, because the chip appends 1A
  // to it as the alpha: 26 of 255, about 10 % opacity.
  const status = STATUS_CAMPANHA[c.status] ?? STATUS_CAMPANHA[1];
  return (
    <View testID={`campanha-${c.nome}`}>
      <Card style={styles.card}>
        <View style={styles.topo}>
          <Texto variante="subtitulo" numberOfLines={1} style={styles.nome}>
            {c.nome}
          </Texto>
          <View style={[styles.chip, { backgroundColor: `${status.cor}1A` }]}>
            <Texto variante="legenda" cor={status.cor}>
              {status.label}
            </Texto>
          </View>
        </View>
        {c.nomeProfissional ? <Texto variante="mudo">{c.nomeProfissional}</Texto> : null}
        <View style={styles.numeros}>
          <Numero valor={c.totalAlcance} rotulo="alcance" />
          <Numero valor={c.totalEnviadas} rotulo="enviadas" />
          <Numero valor={c.totalRespondidas} rotulo="respostas" />
          <Numero valor={c.totalConvertidas} rotulo="agendaram" cor={colors.success} />
        </View>
        <View style={styles.acoes}>
          <Acoes {...props} />
        </View>
      </Card>
    </View>
  );
});

/**
 * numero has flex 1, which gives the four figures equal columns however many digits they have.
 * nome has it too, so a long name is cut to one line and the status chip keeps its place.
 */
const styles = StyleSheet.create({
  card: { gap: 8, marginBottom: 12 },
  topo: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  nome: { flex: 1 },
  chip: { borderRadius: radius.pill, paddingHorizontal: 10, paddingVertical: 3 },
  numeros: { flexDirection: 'row', justifyContent: 'space-between' },
  numero: { alignItems: 'center', flex: 1 },
  acoes: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 12, minHeight: 32 },
  // The drawn pill is 30 high; the touch reaches 44 without moving its neighbours.
  toquePilula: { paddingVertical: 7, marginVertical: -7 },
  pilula: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: radius.pill,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  icone: { padding: 4 },
});
