/*
 * Lays out the publish form and leaves every decision to usePublicarSocial. Values flow from the
 * hook into the controls, and their events call its setters and actions. While a run is busy, the
 * media box, chips, caption and switches are all locked, so the selection on screen stays the one
 * being sent. Progress and result lines appear between the switches and the button.
 */
import { StyleSheet, View } from 'react-native';

import { Botao, colors, ErrorBanner, Tela, Texto } from '../../ui';
import { CampoTexto } from '../comum/CampoTexto';
import { CaixaMidia } from './CaixaMidia';
import { ChipsCriativos } from './ChipsCriativos';
import { LinhaCanal, LinhaDoResultado, LinhaProgresso } from './LinhasPublicacao';
import { usePublicarSocial } from './usePublicarSocial';

/**
 * Marked as a header so that screen readers can jump between the sections.
 */
function Secao({ titulo }: { titulo: string }) {
  return (
    <Texto variante="subtitulo" style={styles.secao} accessibilityRole="header">
      {titulo}
    </Texto>
  );
}

export function PublicarSocialScreen() {
  const p = usePublicarSocial();
  // The Reels hint follows ehVideo, so it shows for a creative as well as for a picked video. The
  // creative section needs a non-empty list. Result lines can use the network as key because a run
  // adds at most one line for each. void marks the promises of the two async actions as
  // deliberately not awaited.
  return (
    <Tela>
      <ErrorBanner message={p.erro} />
      <Secao titulo="Mídia" />
      <CaixaMidia
        arquivo={p.arquivo}
        criativo={p.criativo}
        desativada={p.ocupado}
        onEscolher={() => void p.escolherMidia()}
      />
      {p.ehVideo ? (
        <Texto variante="legenda" style={styles.dica}>
          Reels: 9:16, 3s–15min, MP4/MOV
        </Texto>
      ) : null}
      {p.criativos.length > 0 ? (
        <>
          <Secao titulo="Ou use um criativo aprovado" />
          <ChipsCriativos
            criativos={p.criativos}
            selecionado={p.criativo}
            desativados={p.ocupado}
            onSelecionar={p.selecionarCriativo}
          />
        </>
      ) : null}
      <Secao titulo="Legenda" />
      <CampoTexto
        valor={p.legenda}
        onMudar={p.setLegenda}
        placeholder="Escreva a legenda do post…"
        editavel={!p.ocupado}
      />
      <Secao titulo="Canais" />
      <View style={styles.canais}>
        <LinhaCanal canal="Instagram" ligado={p.instagram} desativado={p.ocupado} onMudar={p.setInstagram} />
        <LinhaCanal canal="Facebook" ligado={p.facebook} desativado={p.ocupado} onMudar={p.setFacebook} />
      </View>
      {p.progresso ? <LinhaProgresso texto={p.progresso} /> : null}
      {p.resultados.map((linha) => (
        <LinhaDoResultado key={linha.canal} linha={linha} />
      ))}
      <Botao
        titulo="Publicar"
        icone="send"
        onPress={() => void p.publicar()}
        ocupado={p.ocupado}
        tituloOcupado="Publicando…"
        style={styles.botao}
      />
    </Tela>
  );
}

const styles = StyleSheet.create({
  secao: { marginTop: 16, marginBottom: 8 },
  dica: { marginTop: 6 },
  canais: { backgroundColor: colors.card, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 4 },
  botao: { marginTop: 16 },
});
