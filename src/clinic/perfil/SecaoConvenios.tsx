/*
 * Manages what the professional charges for a private consultation and which insurances they
 * accept. The private price is a form field saved through patchFn. Insurance links are different:
 * adding or removing one calls the API at once, with no save button, and vinculos tracks the busy
 * state per row. The clinic's insurances are split by what is already linked, and a successful
 * change calls onSalvo so the parent can refresh both lists.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  excluirProfissionalConvenio,
  incluirProfissionalConvenio,
  type ConvenioClinica,
  type ProfissionalConvenio,
} from '../../api/convenios';
import type { PerfilProfissional } from '../../api/perfil';
import { alerta } from '../../platform/dialogs';
import {
  Botao,
  BotaoIcone,
  CabecalhoExpansivel,
  Campo,
  colors,
  formatBRL,
  IndicadorOcupado,
  lerDinheiro,
  Texto,
  useAcoesPorChave,
} from '../../ui';
import { estilosPerfil, Subtitulo } from './blocos';
import { foiFundido, limparNome, valorParaCampo } from './perfil';
import { useSalvarSecao, type PatchFn, type PropsSecao } from './secao';

export const VALOR_INVALIDO = 'Valor inválido. Digite como 250,00.';

/**
 * Numeric strings are converted, and whatever doesn't give a finite number becomes 0: "150.5"
 * gives 150.5, "abc" gives 0. This keeps NaN out of the price display and out of the value sent
 * when linking.
 */
function numero(v: string | number): number {
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) ? n : 0;
}

export function SecaoConvenios({
  aberta,
  onToggle,
  onSalvo,
  perfil,
  patchFn,
  convenios,
  meusConvenios,
}: PropsSecao & {
  perfil: PerfilProfissional;
  patchFn: PatchFn;
  convenios: ConvenioClinica[];
  meusConvenios: ProfissionalConvenio[];
}) {
  const [valor, setValor] = useState(valorParaCampo(perfil.valorParticularConsulta));
  const [erroValor, setErroValor] = useState('');
  const { salvar, ocupado } = useSalvarSecao(onSalvo);
  // One run per row: an insurance added (+id) or a link removed (-id).
  const vinculos = useAcoesPorChave({ tituloFalha: 'Erro' });

  // Null could mean either "left blank" or "could not be read", so blankness is worked out first.
  // Blank text saves null, which clears the private price; text that lerDinheiro rejects shows the
  // error and stops before any request.
  const salvarValor = () => {
    const vazio = valor.trim() === '';
    const lido = vazio ? null : lerDinheiro(valor);
    if (!vazio && lido === null) {
      setErroValor(VALOR_INVALIDO);
      return;
    }
    setErroValor('');
    void salvar(() => patchFn({ ValorParticularConsulta: lido }), 'Valor da consulta particular atualizado.');
  };

  // Ids are turned into strings because a Set compares strictly: 7 and "7" would otherwise count
  // as different, and a linked insurance would be offered again.
  const vinculados = new Set(meusConvenios.map((m) => String(m.convenioId)));
  // Insurances that foiFundido flags are left out of the offer, though an existing link to one
  // still appears in the linked list.
  const disponiveis = convenios.filter((c) => !vinculados.has(String(c.id)) && !foiFundido(c.nome));

  // Tries the name stored on the link, then the clinic's insurance with the same id, then a
  // generic word, so a row always has a label.
  const nomeDoVinculo = (m: ProfissionalConvenio) => {
    const proprio = limparNome(m.convenioNome);
    if (proprio) return proprio;
    const conv = convenios.find((c) => String(c.id) === String(m.convenioId));
    return (conv && limparNome(conv.nome)) || 'Convênio';
  };

  // The "+" in the key keeps an insurance id apart from a link id of the same number, as removal
  // uses "-". Adding insurance 5 therefore doesn't mark link 5 as busy.
  const incluir = async (c: ConvenioClinica) => {
    const feito = await vinculos.rodar(
      `+${c.id}`,
      async () => {
        // The new link starts with the clinic's average price for this insurance, or 0 if it isn't
        // a usable number.
        await incluirProfissionalConvenio(perfil.id ?? 0, c.id, numero(c.valorMedioAtendimento));
        // The explicit true is what the check on feito looks for, so onSalvo doesn't depend on
        // what the API call returns.
        return true;
      },
      { falhaPadrao: 'Não consegui adicionar.' },
    );
    if (feito) onSalvo();
  };

  // Nothing is deleted until the destructive button of the dialog is pressed. Deletion goes by the
  // link's own id, not by the insurance's id.
  const remover = (m: ProfissionalConvenio) =>
    alerta('Remover convênio', `Remover ${m.convenioNome}?`, [
      { text: 'Cancelar', style: 'cancel' },
      {
        text: 'Remover',
        style: 'destructive',
        onPress: () => {
          void (async () => {
            const feito = await vinculos.rodar(
              `-${m.id}`,
              async () => {
                await excluirProfissionalConvenio(m.id);
                return true;
              },
              { falhaPadrao: 'Não consegui remover.' },
            );
            if (feito) onSalvo();
          })();
        },
      },
    ]);

  return (
    <CabecalhoExpansivel aberto={aberta} onAlternar={onToggle} icone="card" titulo="Convênios e valores">
      <Subtitulo>Consulta particular</Subtitulo>
      <Campo
        rotulo="Valor cobrado (R$)"
        value={valor}
        onChangeText={(t) => {
          // Typing clears the error straight away; the text is checked again on the next save.
          setValor(t);
          if (erroValor) setErroValor('');
        }}
        placeholder="Ex: 250,00"
        keyboardType="decimal-pad"
        erro={erroValor}
      />
      <Texto variante="legenda" style={styles.dica}>
        Valor pago adiantado quando o paciente marca via Oriska. Deixe em branco pra cobrar só presencial.
      </Texto>
      <Botao
        titulo="Salvar valor particular"
        onPress={salvarValor}
        ocupado={ocupado}
        style={estilosPerfil.salvar}
      />

      <Subtitulo>Convênios que você atende</Subtitulo>
      {meusConvenios.length === 0 ? (
        <Texto variante="mudo">Nenhum convênio vinculado ainda.</Texto>
      ) : (
        meusConvenios.map((m) => {
          // Must be built exactly like the key given to rodar in remover, or the row would never
          // show as busy.
          const ocupadoAqui = vinculos.ocupada(`-${m.id}`);
          return (
            <View key={String(m.id)} style={styles.linha}>
              <View style={styles.meio}>
                <Texto variante="destaque">{nomeDoVinculo(m)}</Texto>
                <Texto variante="legenda">
                  {`${formatBRL(numero(m.valorMedioAtendimento))} · Repasse ${m.percentualRepasseMedico}%`}
                </Texto>
              </View>
              <BotaoIcone
                icone="trash-outline"
                tamanho={20}
                cor={colors.danger}
                rotulo={`Remover ${nomeDoVinculo(m)}`}
                onPress={() => remover(m)}
                ocupado={ocupadoAqui}
                opacidadeInativo={1}
                toque={36}
              />
            </View>
          );
        })
      )}

      {disponiveis.length > 0 ? (
        <>
          <Subtitulo>Adicionar</Subtitulo>
          {disponiveis.map((c) => {
            // Matches the key used in incluir. While it is busy the row is disabled, so a second
            // tap can't start another add.
            const ocupadoAqui = vinculos.ocupada(`+${c.id}`);
            return (
              <Pressable
                key={String(c.id)}
                onPress={() => void incluir(c)}
                disabled={ocupadoAqui}
                style={styles.linha}
                accessibilityRole="button"
                accessibilityLabel={`Adicionar ${limparNome(c.nome)}`}
              >
                <Texto variante="corpo" style={styles.meio}>
                  {limparNome(c.nome)}
                </Texto>
                {ocupadoAqui ? (
                  <IndicadorOcupado />
                ) : (
                  <Ionicons name="add-circle-outline" size={22} color={colors.primary} />
                )}
              </Pressable>
            );
          })}
        </>
      ) : null}
    </CabecalhoExpansivel>
  );
}

/**
 * linha is shared by linked and available insurances; meio takes the free width and pushes the
 * icon to the right edge.
 */
const styles = StyleSheet.create({
  dica: { marginBottom: 10 },
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  meio: { flex: 1, marginRight: 10 },
});
