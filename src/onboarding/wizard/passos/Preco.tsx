/*
 * Asks for the price of a private consultation in whole reais and saves it on the professional's
 * profile. The typed digits are the only state; the number and its formatted preview are derived
 * from them on each render. The frame's salvar moves the wizard on after a successful save and
 * shows the message on failure, while the skip action advances without saving.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { atualizarPerfilProfissional } from '../../../api/perfil';
import { colors, formatBRL, Texto } from '../../../ui';
import { PassoLayout } from '../PassoLayout';
import type { Assistente } from '../useOnboardingWizard';
import { estilosPasso } from './estilos';

export function Preco({ ocupado, erro, salvar, avancar }: Assistente) {
  const [digitos, setDigitos] = useState('');
  // An empty field gives null and "000" gives 0; both are falsy, so both keep the button off and
  // hide the preview. "0150" gives 150.
  const preco = digitos === '' ? null : Number(digitos);

  const continuar = () => {
    if (!preco) return;
    void salvar(
      () => atualizarPerfilProfissional({ ValorParticularConsulta: preco }),
      'Não consegui salvar o valor. Tenta de novo?',
    );
  };

  return (
    <PassoLayout
      titulo="Quanto custa sua consulta particular?"
      subtitulo="A Oriska informa o valor quando o paciente pergunta."
      botao="Continuar"
      onBotao={continuar}
      botaoDesativado={!preco}
      ocupado={ocupado}
      erro={erro}
      onDepois={avancar}
    >
      <View style={styles.linha}>
        <Texto variante="subtitulo">R$</Texto>
        <TextInput
          value={digitos}
          onChangeText={(v) => setDigitos(v.replace(/\D/g, '').slice(0, 6))}
          placeholder="0"
          placeholderTextColor={colors.textMuted}
          keyboardType="number-pad"
          maxLength={6}
          accessibilityLabel="Valor da consulta"
          style={[estilosPasso.input, styles.campo]}
        />
      </View>
      {preco ? (
        <Texto variante="mudo" style={styles.formatado}>
          {formatBRL(preco)}
        </Texto>
      ) : null}
    </PassoLayout>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  campo: { flex: 1 },
  formatado: { marginTop: 8 },
});
