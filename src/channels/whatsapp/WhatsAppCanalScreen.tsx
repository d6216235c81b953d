/*
 * Shows the clinic's WhatsApp numbers and leads to the screens that connect a new one or edit the
 * business profile. useCanais supplies the list and its loading flags, and useRemocao receives the
 * reload function so the list can be fetched again after a removal. The connection card stays
 * visible in all states, while the profile card depends on temOficialConectado.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { useNavegacao } from '../../navigation';
import { colors, EstadoConteudo, Tela, Texto } from '../../ui';
import { useCanais, useRemocao } from '../useCanais';
import { CartaoAcao } from './CartaoAcao';
import { CartaoNumero } from './CartaoNumero';
import { temOficialConectado } from './estadoNumero';

/** The clinic's WhatsApp numbers: their state, removal, a new connection and the business profile. */
export function WhatsAppCanalScreen() {
  const navigation = useNavegacao();
  const { data, carregando, refreshing, onRefresh, recarregar } = useCanais();
  // confirmarRemocao goes to the cards as their removal handler and asks before deleting.
  // removendo is asked per number, so one pending removal leaves the other cards usable.
  const { removendo, confirmarRemocao } = useRemocao('Remover número', recarregar);
  // Missing data becomes an empty list, both before the first reply and after a failed first load.
  // The spinner below needs loading and an empty list together: a reload with rows on screen keeps
  // them visible, and a failed load ends in the empty text.
  const lista = data?.whatsapp ?? [];

  return (
    <Tela refreshing={refreshing} onRefresh={onRefresh}>
      <CartaoAcao
        cor={colors.whatsapp}
        icone="add-circle-outline"
        titulo="Conectar WhatsApp Oficial"
        linha="Já usa o app WhatsApp Business? Conecte por QR Code e continue usando. Número novo? Só confirmar um código."
        onPress={() => navigation.navigate('WabaConectar')}
      />
      {temOficialConectado(lista) ? (
        <CartaoAcao
          icone="storefront-outline"
          titulo="Editar perfil do WhatsApp"
          linha="Descrição, foto, endereço e site que os pacientes veem"
          onPress={() => navigation.navigate('PerfilWaba')}
        />
      ) : null}
      <EstadoConteudo carregando={carregando && lista.length === 0}>
        {lista.length > 0 ? (
          <>
            <Texto variante="rotulo" style={styles.secao}>
              {'Números conectados'.toUpperCase()}
            </Texto>
            {lista.map((i) => (
              <CartaoNumero key={i.id} instancia={i} removendo={removendo(i)} onRemover={confirmarRemocao} />
            ))}
          </>
        ) : (
          <View style={styles.vazio}>
            <Ionicons name="logo-whatsapp" size={64} color={colors.whatsapp} />
            <Texto variante="mudo">Nenhum número conectado ainda.</Texto>
          </View>
        )}
      </EstadoConteudo>
    </Tela>
  );
}

const styles = StyleSheet.create({
  secao: { marginTop: 8, marginBottom: 10, color: colors.textMuted },
  vazio: { alignItems: 'center', gap: 12, marginTop: 40 },
});
