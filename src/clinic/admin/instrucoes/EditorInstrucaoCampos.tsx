/*
 * Renders the open editor as a controlled form that keeps no state of its own. A keystroke in
 * either field goes up as a whole new editor object, spread from the current one, so editing the
 * text keeps the reason and the key it will be saved under.
 */
import { View } from 'react-native';

import { Botao, Campo } from '../../../ui';
import { estilosAdmin } from '../blocos';
import type { EditorInstrucao } from './useAdminInstrucoes';

/** The open editor's two fields and its buttons; the left one deletes or cancels. */
export function EditorInstrucaoCampos({
  editor,
  onMudar,
  placeholder,
  salvando,
  onSalvar,
  esquerda,
}: {
  /**
   * Not nullable, so the parent mounts this only while an editor is open.
   */
  editor: EditorInstrucao;
  onMudar: (e: EditorInstrucao) => void;
  placeholder: string;
  salvando: boolean;
  onSalvar: () => void;
  /**
   * With perigo set, the button takes the danger look and a trash icon; without it, a plain
   * secondary look.
   */
  esquerda: { titulo: string; onPress: () => void; perigo?: boolean };
}) {
  return (
    <View>
      <Campo
        rotulo=""
        accessibilityLabel="Instrução"
        multiline
        value={editor.valor}
        onChangeText={(valor) => onMudar({ ...editor, valor })}
        placeholder={placeholder}
        style={estilosAdmin.multi}
      />
      <Campo
        rotulo="Motivo (opcional)"
        value={editor.motivo}
        onChangeText={(motivo) => onMudar({ ...editor, motivo })}
      />
      <View style={estilosAdmin.botoes}>
        <Botao
          titulo={esquerda.titulo}
          variante={esquerda.perigo ? 'perigo' : 'secundario'}
          icone={esquerda.perigo ? 'trash-outline' : undefined}
          onPress={esquerda.onPress}
        />
        <Botao titulo="Salvar" onPress={onSalvar} ocupado={salvando} disabled={salvando} />
      </View>
    </View>
  );
}
