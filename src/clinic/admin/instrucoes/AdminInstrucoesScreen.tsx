/*
 * Lists the AI secretary's instructions as expandable cards and offers the keys that have none yet
 * as chips. Both share the single editor held by useAdminInstrucoes: opening a card or pressing a
 * chip replaces its contents, so at most one form is open. The key in the editor decides where the
 * form appears, inside its card or in a separate one below the chips. Both places save through the
 * same salvar, but the left button deletes an existing instruction and merely cancels a new one.
 */
import { StyleSheet, View } from 'react-native';

import { CabecalhoExpansivel, Card, Chip, Texto } from '../../../ui';
import { AcessoRestrito } from '../acesso';
import { estilosAdmin, Interruptor, TelaAdmin } from '../blocos';
import { EditorInstrucaoCampos } from './EditorInstrucaoCampos';
import { chavesParaAdicionar, labelChave } from './instrucoes';
import { useAdminInstrucoes } from './useAdminInstrucoes';

const INTRO =
  'Instruções que a Oriska segue nas conversas do WhatsApp. Escreva como orientaria uma recepcionista nova — a IA interpreta, não precisa ser passo a passo.';

/** The AI secretary's free-text instructions, one per key, with the keys still free to add. */
export function AdminInstrucoesScreen() {
  const s = useAdminInstrucoes();
  // Comes after the hook, since hooks must run in the same order on each render. The hook
  // therefore runs for non-administrators too and must itself avoid loading for them.
  if (!s.isAdmin) return <AcessoRestrito />;
  const livres = chavesParaAdicionar(s.chavesValidas, s.instrucoes);
  // An editor counts as new while its key is still free. With header_extra in use and agendamento
  // free, an editor on agendamento goes below the chips and one on header_extra opens in its card.
  const editorNovo = s.editor && livres.includes(s.editor.chave) ? s.editor : null;

  return (
    <TelaAdmin carregando={s.carregando} erro={s.erro} intro={INTRO}>
      {s.instrucoes.map((i) => {
        // Excludes the new-key editor, so the same state is not drawn twice. When closed, the card
        // shows the instruction's text as its summary.
        const aberto = s.editor?.chave === i.chave && !editorNovo ? s.editor : null;
        // Used for the heading and for the switch's accessible name, which tells the switches of
        // different cards apart.
        const label = labelChave(i.chave);
        return (
          <CabecalhoExpansivel
            key={i.chave}
            titulo={label}
            resumo={aberto ? null : i.valor}
            aberto={!!aberto}
            onAlternar={() => s.alternar(i.chave, i)}
            direita={
              <Interruptor
                valor={i.ativo}
                ocupado={s.mudandoAtivo(i.chave)}
                onMudar={() => void s.mudarAtivo(i)}
                rotulo={`Ativa: ${label}`}
              />
            }
            espacoCorpo={12}
          >
            {aberto ? (
              <EditorInstrucaoCampos
                editor={aberto}
                onMudar={s.setEditor}
                placeholder="Ex: Quando o paciente pedir encaixe urgente, oferecer primeiro os horários de sábado."
                salvando={s.salvando}
                onSalvar={() => void s.salvar()}
                esquerda={{ titulo: 'Excluir', perigo: true, onPress: () => s.excluir(i.chave) }}
              />
            ) : null}
          </CabecalhoExpansivel>
        );
      })}
      {livres.length > 0 ? (
        <>
          <Texto variante="rotulo" style={estilosAdmin.secao}>
            Adicionar instrução
          </Texto>
          <View style={estilosAdmin.chips}>
            {livres.map((chave) => (
              <Chip
                key={chave}
                icone="add"
                label={labelChave(chave)}
                ativo={s.editor?.chave === chave}
                onPress={() => s.setEditor({ chave, valor: '', motivo: '' })}
              />
            ))}
          </View>
          {editorNovo ? (
            <Card>
              <Texto variante="destaque" style={styles.tituloNovo}>
                {labelChave(editorNovo.chave)}
              </Texto>
              <EditorInstrucaoCampos
                editor={editorNovo}
                onMudar={s.setEditor}
                placeholder="Ex: Não agendar retornos na segunda de manhã — reservada pra encaixes."
                salvando={s.salvando}
                onSalvar={() => void s.salvar()}
                esquerda={{ titulo: 'Cancelar', onPress: () => s.setEditor(null) }}
              />
            </Card>
          ) : null}
        </>
      ) : null}
    </TelaAdmin>
  );
}

const styles = StyleSheet.create({ tituloNovo: { marginBottom: 8 } });
