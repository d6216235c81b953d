/*
 * Lays out what `usePix` returns for the charge in the route's params, holding no state of its
 * own. The amount and client come only from a record handed over, so they can show while the codes
 * are still loading. The QR and the copyable code are drawn independently, since a reply may carry
 * just one of them. "Voltar" sits outside the loading and error area and stays reachable in every
 * state.
 */
import { useRoute } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { useNavegacao, type PropsDaRota } from '../../../navigation';
import { Botao, colors, EstadoConteudo, formatBRL, radius, Tela, Texto } from '../../../ui';
import { usePix } from './usePix';

/**
 * One side serves as both width and height, which keeps the image square.
 */
const QR_LADO = 240;

/** The QR image as an address the image view reads: PNG data behind its data-URI prefix. */
export function enderecoQr(base64: string): string {
  // 'iVBORw0K' becomes 'data:image/png;base64,iVBORw0K', while a value that already starts with
  // 'data:' passes unchanged, as a second prefix would break the address.
  return base64.startsWith('data:') ? base64 : `data:image/png;base64,${base64}`;
}

/** One charge's PIX payment: the QR code and the copy-and-paste code with its copy button. */
export function PixScreen() {
  const navigation = useNavegacao();
  const { params } = useRoute<PropsDaRota<'Pix'>['route']>();
  // Without params the hook has neither a charge to read nor a code, and the screen stays on its
  // spinner.
  const pix = usePix(params?.cobrancaId, params?.cobranca);

  return (
    <Tela estiloConteudo={styles.conteudo}>
      {pix.valor !== null ? (
        <View style={styles.cabecalho}>
          <Texto variante="titulo" style={styles.valor}>
            {formatBRL(pix.valor)}
          </Texto>
          <Texto variante="mudo">{pix.clienteNome}</Texto>
        </View>
      ) : null}
      <EstadoConteudo
        carregando={pix.carregando}
        erro={pix.erro}
        erroComo="texto"
        estiloErro={styles.centro}
        temConteudo={!pix.erro}
      >
        {pix.qr ? (
          <View style={styles.qrCaixa}>
            <Image
              source={{ uri: enderecoQr(pix.qr) }}
              style={styles.qr}
              resizeMode="contain"
              accessibilityLabel="QR code do PIX"
            />
          </View>
        ) : null}
        {pix.codigo ? (
          <>
            <Texto variante="legenda" numberOfLines={3} ellipsizeMode="middle" style={styles.codigo}>
              {pix.codigo}
            </Texto>
            <Botao
              titulo={pix.copiado ? 'Copiado!' : 'Copiar código PIX'}
              icone={pix.copiado ? 'checkmark' : 'copy-outline'}
              onPress={() => void pix.copiar()}
              style={styles.botao}
            />
          </>
        ) : null}
      </EstadoConteudo>
      <Botao
        titulo="Voltar"
        variante="texto"
        onPress={() => (navigation.canGoBack() ? navigation.goBack() : undefined)}
        style={styles.voltar}
      />
    </Tela>
  );
}

/**
 * `conteudo` centres its children, so `botao` needs `alignSelf: 'stretch'` to fill the width.
 */
const styles = StyleSheet.create({
  conteudo: { alignItems: 'center', padding: 24 },
  cabecalho: { alignItems: 'center', marginBottom: 16 },
  valor: { fontSize: 32 },
  centro: { textAlign: 'center', marginTop: 24 },
  qrCaixa: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: 16,
    borderWidth: 1,
    borderColor: colors.border,
  },
  qr: { width: QR_LADO, height: QR_LADO },
  codigo: { marginTop: 16, textAlign: 'center', maxWidth: 320 },
  botao: { marginTop: 16, alignSelf: 'stretch' },
  voltar: { marginTop: 24 },
});
