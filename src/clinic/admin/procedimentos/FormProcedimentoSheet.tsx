/*
 * Draws the bottom sheet in which a procedure is created or edited. It keeps no state of its own:
 * each keystroke sends a complete new form to the parent, which passes it back as a prop, and the
 * checks and the saving also happen in the parent. An id above 0 makes the sheet call itself an
 * edit.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { PainelInferior, Botao, Campo, colors, ErrorBanner, Texto } from '../../../ui';
import { estilosAdmin } from '../blocos';
import { DESCRICAO_MAXIMA, type FormProcedimento } from './formulario';

export function FormProcedimentoSheet({
  visivel,
  form,
  onMudar,
  erro,
  salvando,
  onSalvar,
  onFechar,
}: {
  visivel: boolean;
  form: FormProcedimento;
  /**
   * Receives the whole form, not just the changed field.
   */
  onMudar: (f: FormProcedimento) => void;
  erro: string | null;
  salvando: boolean;
  onSalvar: () => void;
  /**
   * Can be called while a save is running; refusing to close at that moment is left to the parent.
   */
  onFechar: () => void;
}) {
  // The type parameter ties the value to its field, so a string can't be given to the switch's
  // boolean. The copy starts from the form of this render: two calls within one event would lose
  // the first change.
  const mudar = <K extends keyof FormProcedimento>(k: K, v: FormProcedimento[K]) =>
    onMudar({ ...form, [k]: v });
  // The counter shows the raw text length, the same text maxLength limits, whereas the check on
  // saving trims first. Forty-nine letters and two spaces therefore count as 51 here and are still
  // refused as too short.
  return (
    <PainelInferior
      visivel={visivel}
      onFechar={onFechar}
      titulo={form.id > 0 ? 'Editar procedimento' : 'Novo procedimento'}
      rotuloFechar="Fechar formulário"
    >
      <ErrorBanner message={erro} />
      <Campo
        rotulo="Nome*"
        value={form.nome}
        onChangeText={(v) => mudar('nome', v)}
        placeholder="Ex: Programa tirzepatida"
      />
      <Campo
        rotulo="Descrição"
        multiline
        maxLength={DESCRICAO_MAXIMA}
        value={form.descricao}
        onChangeText={(v) => mudar('descricao', v)}
        placeholder="Descreva o procedimento (mínimo 50 caracteres)"
        style={estilosAdmin.multi}
      />
      <Texto
        variante="legenda"
        style={styles.contador}
      >{`${form.descricao.length}/${DESCRICAO_MAXIMA}`}</Texto>
      <View style={styles.linha}>
        <Campo
          rotulo="Valor (R$)"
          keyboardType="decimal-pad"
          value={form.valor}
          onChangeText={(v) => mudar('valor', v)}
          placeholder="Ex: 1200"
          estiloCaixa={styles.metade}
        />
        <Campo
          rotulo="Sessões/doses"
          keyboardType="number-pad"
          value={form.quantidadeSessoes}
          onChangeText={(v) => mudar('quantidadeSessoes', v)}
          placeholder="Ex: 4"
          estiloCaixa={styles.metade}
        />
      </View>
      <View style={styles.interruptor}>
        <View style={styles.metade}>
          <Texto variante="rotulo">Pagar antes pra reservar</Texto>
          <Texto variante="legenda">Paciente só garante a vaga depois do pagamento</Texto>
        </View>
        <Switch
          value={form.exigePagamentoAntecipado}
          onValueChange={(v) => mudar('exigePagamentoAntecipado', v)}
          accessibilityLabel="Pagar antes pra reservar"
          trackColor={{ true: colors.primary, false: colors.border }}
        />
      </View>
      <Botao titulo="Salvar" onPress={onSalvar} ocupado={salvando} disabled={salvando} />
    </PainelInferior>
  );
}

const styles = StyleSheet.create({
  contador: { alignSelf: 'flex-end', marginTop: -8, marginBottom: 8 },
  linha: { flexDirection: 'row', gap: 12 },
  metade: { flex: 1 },
  interruptor: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
});
