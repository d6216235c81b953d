/*
 * Lays out a social channel from the state object its caller passes in and the texts for that
 * network. The list in that state picks the branch: connected accounts become cards, while an
 * empty list gives the hero and, unless it is hidden, the connect button. Refreshing, connecting
 * and removing all go through the state object, so the component holds no state of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, EstadoConteudo, Tela, Texto } from '../ui';
import type { Instancia } from './api';
import { BotaoRede } from './BotaoRede';
import { CartaoSocial } from './CartaoSocial';
import { corDaRede, IconeRede, type Rede } from './IconeRede';
import type { EstadoCanalSocial } from './useCanalSocial';

export interface TelaCanalSocialProps {
  rede: Rede;
  /**
   * Supplies the list, the loading and error flags, and the actions for refreshing, connecting and
   * removing.
   */
  s: EstadoCanalSocial;
  tituloSecao: string;
  /**
   * Called for each card; its result is also the name in the remove button's accessible label.
   */
  nomeNoCartao: (i: Instancia) => string;
  statusPadrao: string;
  heroTitulo: string;
  heroTexto: string;
  /**
   * Each step's text is its React key, so the steps must differ from one another.
   */
  passos?: readonly string[];
  botao: string;
  /**
   * The button's label while the state reports a connection in progress.
   */
  botaoOcupado: string;
  /** False hides the connect button (the Facebook manual form is open). */
  mostrarBotao?: boolean;
  /** Drawn under the connect button while nothing is connected. */
  abaixoDoBotao?: ReactNode;
  /** Drawn last, whether or not something is connected. */
  rodape?: ReactNode;
}

/** A social channel screen: banner, connected cards, or the hero with the way to connect. */
export function TelaCanalSocial(p: TelaCanalSocialProps) {
  const { s, rede } = p;
  // Decides both the hero and the connect button. The button also needs mostrarBotao to be other
  // than false, so leaving that prop out shows it. Hiding the button hides what is drawn under it
  // too, but the hero and the footer stay.
  const vazia = s.lista.length === 0;
  return (
    <Tela refreshing={s.refreshing} onRefresh={s.onRefresh}>
      <EstadoConteudo carregando={s.carregando} erro={s.erro ?? undefined}>
        {!vazia ? (
          <>
            <Texto variante="rotulo" cor={colors.textMuted} style={styles.secao}>
              {p.tituloSecao.toUpperCase()}
            </Texto>
            {s.lista.map((i) => (
              <CartaoSocial
                key={i.id}
                rede={rede}
                instancia={i}
                nome={p.nomeNoCartao(i)}
                statusPadrao={p.statusPadrao}
                removendo={s.removendo(i)}
                onRemover={s.confirmarRemocao}
              />
            ))}
          </>
        ) : (
          <View style={styles.hero}>
            <IconeRede rede={rede} tamanho={40} />
            <Texto variante="titulo" style={styles.centro}>
              {p.heroTitulo}
            </Texto>
            <Texto variante="mudo" style={styles.centro}>
              {p.heroTexto}
            </Texto>
            {p.passos?.map((passo) => (
              <Texto key={passo} variante="corpo">
                {passo}
              </Texto>
            ))}
          </View>
        )}
        {vazia && p.mostrarBotao !== false ? (
          <>
            <BotaoRede
              titulo={p.botao}
              tituloOcupado={p.botaoOcupado}
              ocupado={s.conectando}
              icone={rede === 'instagram' ? 'logo-instagram' : 'logo-facebook'}
              cor={corDaRede(rede)}
              onPress={() => void s.conectarPeloNavegador()}
            />
            {p.abaixoDoBotao}
          </>
        ) : null}
        {p.rodape}
      </EstadoConteudo>
    </Tela>
  );
}

const styles = StyleSheet.create({
  secao: { marginBottom: 10 },
  hero: { alignItems: 'center', gap: 10, marginVertical: 24, paddingHorizontal: 8 },
  centro: { textAlign: 'center' },
});
