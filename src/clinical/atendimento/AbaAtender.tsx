/*
 * Lays out the consultation note as one scrolling page with a save bar in its footer. It holds no
 * state: texts, busy flags and recording state come in through the props, and edits and presses go
 * back out through callbacks. The note fields are drawn from two ordered lists so that the
 * prescription button can stand between them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Botao, colors, EstadoConteudo, radius, Tela, Texto } from '../../ui';
import { AreaGravacao } from './AreaGravacao';
import { CampoConsulta } from './CampoConsulta';
import type { CampoNota, Nota } from './consulta';
import type { Contador } from './contador';

export interface AbaAtenderProps {
  carregando: boolean;
  editando: boolean;
  nota: Nota;
  /**
   * Receives the field's key along with its text, so one callback serves all the note's fields.
   */
  alterar: (campo: CampoNota, texto: string) => void;
  gravacao: {
    gravando: boolean;
    processando: boolean;
    contador: Contador;
    iniciarGravacao: () => void;
    pararEProcessar: () => void;
  };
  salvar: () => void;
  salvando: boolean;
  emitir: () => void;
  emitindo: boolean;
  /**
   * When false, the prescription button is both disabled and dimmed to 0.45 opacity.
   */
  podeEmitir: boolean;
}

/**
 * The order here is the order on screen. 'receitas' stays last so that the button for issuing the
 * prescription comes right below its text; six fields here and two in the next list make the eight
 * of the note.
 */
const ANTES_DA_RECEITA: CampoNota[] = ['subjetivo', 'objetivo', 'avaliacao', 'plano', 'conduta', 'receitas'];
const DEPOIS_DA_RECEITA: CampoNota[] = ['examesSolicitados', 'observacao'];

/** The note: banner, recording area, the eight texts with the prescription button, and the save bar. */
export function AbaAtender(p: AbaAtenderProps) {
  const rodape = (
    <View style={styles.barra}>
      <Botao titulo="Salvar consulta" onPress={p.salvar} ocupado={p.salvando} icone="save-outline" />
    </View>
  );
  // A plain function that returns an element, not a component. A component declared inside this
  // render would be a new type each time, and React would remount the inputs on every keystroke,
  // losing focus.
  const campo = (c: CampoNota) => <CampoConsulta key={c} campo={c} valor={p.nota[c]} onChange={p.alterar} />;
  // Scrolling is off while loading, when EstadoConteudo is told to show its loading state.
  return (
    <Tela rolar={!p.carregando} rodape={rodape}>
      <EstadoConteudo carregando={p.carregando}>
        {p.editando ? (
          <View style={styles.banner}>
            <Ionicons name="information-circle-outline" size={18} color={colors.primary} />
            <Texto variante="rotulo" cor={colors.primary}>
              Editando consulta em andamento
            </Texto>
          </View>
        ) : null}
        <AreaGravacao
          gravando={p.gravacao.gravando}
          processando={p.gravacao.processando}
          contador={p.gravacao.contador}
          onGravar={p.gravacao.iniciarGravacao}
          onParar={p.gravacao.pararEProcessar}
        />
        {ANTES_DA_RECEITA.map(campo)}
        <Botao
          titulo="Emitir receita assinada"
          variante="secundario"
          icone="document-text-outline"
          onPress={p.emitir}
          ocupado={p.emitindo}
          disabled={!p.podeEmitir}
          style={[styles.emitir, !p.podeEmitir && styles.apagado]}
        />
        {DEPOIS_DA_RECEITA.map(campo)}
      </EstadoConteudo>
    </Tela>
  );
}

const styles = StyleSheet.create({
  barra: {
    padding: 12,
    backgroundColor: colors.card,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    marginBottom: 12,
    borderRadius: radius.md,
    backgroundColor: colors.primaryTint,
  },
  emitir: { marginBottom: 16 },
  apagado: { opacity: 0.45 },
});
