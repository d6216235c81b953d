/*
 * Shows a greeting, a sample agenda card and the button that moves the onboarding on. The rows and
 * the date header come from `agendaExemplo`, and nothing is loaded or stored here. The step keeps
 * no state: `onNext` is its only way out.
 */
import { StyleSheet, View } from 'react-native';

import { colors, t, Texto, tf } from '../../ui';
import { CartaoAgendaExemplo } from '../CartaoAgendaExemplo';
import { cabecalhoAmanha, CONSULTAS_EXEMPLO } from './agendaExemplo';
import { BotaoAvancar } from './BotaoAvancar';

interface Props {
  /**
   * May be empty; the greeting then uses the translated "doutor(a)".
   */
  nomeClinica: string;
  onNext: () => void;
}

/** Step 1: what tomorrow's agenda will look like. */
export function StepDemoAgenda({ nomeClinica, onNext }: Props) {
  // The pill's count is taken from the sample list, so it follows the rows. Only each row's
  // description goes through `t`; hours and patient names are shown as they are.
  return (
    <View style={styles.passo}>
      <Texto variante="titulo" cor={colors.white} accessibilityRole="header">
        {tf('Pronto, {nome}!', { nome: nomeClinica || t('doutor(a)') })}
      </Texto>
      <Texto cor="rgba(255,255,255,0.7)">{t('Assim vai ficar sua agenda de amanhã:')}</Texto>
      <CartaoAgendaExemplo
        cabecalho={cabecalhoAmanha()}
        pilula={tf('{n} consultas', { n: CONSULTAS_EXEMPLO.length })}
        linhas={CONSULTAS_EXEMPLO.map((c) => ({ hora: c.hora, titulo: c.paciente, linha: t(c.linha) }))}
        chevron
      />
      <Texto variante="legenda" cor="rgba(255,255,255,0.6)">
        {t('Dados de exemplo — somem quando você cadastrar seu primeiro paciente de verdade.')}
      </Texto>
      <BotaoAvancar titulo={t('Conhecer a Oriska')} onPress={onNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  passo: { flex: 1, justifyContent: 'center', padding: 24, gap: 12 },
});
