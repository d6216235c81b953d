/*
 * Sets up the shared social channel screen for Facebook, giving it the wording, the shared channel
 * state and the manual form. `useFacebookCanal` holds the state, and its `formAberto` flag both
 * hides the main connect button and puts `FormPagina` in the footer.
 */
import { StyleSheet } from 'react-native';

import { BRAND, Botao, Texto } from '../../ui';
import { TelaCanalSocial } from '../TelaCanalSocial';
import { FormPagina } from './FormPagina';
import { useFacebookCanal } from './useFacebookCanal';

/** The clinic's Facebook Page, whose Messenger conversations the AI secretary answers. */
export function FacebookCanalScreen() {
  // Called once, with the same object passed to the form. A second call inside `FormPagina` would
  // create separate state, and opening or closing the form there would not reach this screen.
  const f = useFacebookCanal();
  return (
    <TelaCanalSocial
      rede="facebook"
      s={f.s}
      tituloSecao="Página conectada"
      nomeNoCartao={(i) => i.nome}
      statusPadrao="Conectada — Oriska respondendo as mensagens"
      heroTitulo="Conecte sua Página do Facebook"
      heroTexto="A Oriska responde as mensagens (Messenger) da Página da clínica — mesmo atendimento inteligente do WhatsApp e do Instagram."
      botao="Conectar com Facebook"
      botaoOcupado="Abrindo o Facebook..."
      mostrarBotao={!f.formAberto}
      abaixoDoBotao={
        <>
          <Botao titulo="Conectar com ID e token da Página" variante="texto" onPress={f.abrirForm} />
          <Texto variante="legenda" style={styles.suporte}>
            {`Não consegue conectar? Fale com o suporte ${BRAND.nomeCurto} pelo chat que a gente conecta pra você.`}
          </Texto>
        </>
      }
      rodape={f.formAberto ? <FormPagina f={f} /> : null}
    />
  );
}

const styles = StyleSheet.create({ suporte: { textAlign: 'center', marginTop: 8 } });
