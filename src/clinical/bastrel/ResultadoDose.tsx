import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Card, colors, ErrorBanner, fmtDecimal, radius, Texto } from '../../ui';
import type { DosePediatrica } from './api';

/** A maximum worth a line: not empty and not zero. */
function temValor(valor: string | number | null): valor is string | number {
  if (valor === null) return false;
  const texto = String(valor).trim();
  return texto !== '' && Number(texto.replace(',', '.')) !== 0;
}

/** A dose figure as a number reads here, with a decimal comma; a text as the service wrote it. */
const comoDose = (valor: string | number) => (typeof valor === 'number' ? fmtDecimal(valor) : valor);

/** The computed dose with its limits, notes and alerts; or the reason it could not be dosed. */
export function ResultadoDose({ dose }: { dose: DosePediatrica }) {
  if (!dose.sucesso) {
    return <ErrorBanner message={dose.erro?.trim() ? dose.erro : 'Medicamento não encontrado na base.'} />;
  }
  const unidade = dose.unidadeDose ? ` ${dose.unidadeDose}` : '';
  return (
    <Card>
      <Texto variante="titulo" cor={colors.primary}>{`${fmtDecimal(dose.doseRecomendada)}${unidade}`}</Texto>
      {dose.frequencia ? <Texto variante="destaque">{dose.frequencia}</Texto> : null}
      {temValor(dose.doseMaximaPorTomada) ? (
        <Texto variante="mudo">{`Máx. por tomada: ${comoDose(dose.doseMaximaPorTomada)}${unidade}`}</Texto>
      ) : null}
      {temValor(dose.doseMaximaDiaria) ? (
        <Texto variante="mudo">{`Máx. diária: ${comoDose(dose.doseMaximaDiaria)}${unidade}`}</Texto>
      ) : null}
      {dose.observacoes ? <Texto style={styles.obs}>{dose.observacoes}</Texto> : null}
      {dose.alertas.map((a, i) => (
        <View key={i} style={styles.alerta}>
          <Ionicons name="warning-outline" size={16} color={colors.warningStrong} />
          <Texto variante="rotulo" cor={colors.warningStrong} style={styles.flex}>
            {a}
          </Texto>
        </View>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  obs: { marginTop: 8 },
  alerta: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.warningSoft,
    borderRadius: radius.sm,
    padding: 8,
    marginTop: 8,
  },
  flex: { flex: 1 },
});
