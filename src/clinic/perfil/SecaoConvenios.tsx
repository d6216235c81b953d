import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import {
  excluirProfissionalConvenio,
  incluirProfissionalConvenio,
  type ConvenioClinica,
  type ProfissionalConvenio,
} from '../../api/convenios';
import type { PerfilProfissional } from '../../api/perfil';
import type { Id } from '../../api/read';
import { alerta } from '../../platform/dialogs';
import { colors, formatBRL, lerDinheiro, Texto, useAcao } from '../../ui';
import { BotaoSalvar, Cabecalho, Campo, Subtitulo } from './blocos';
import { foiFundido, limparNome, valorParaCampo } from './perfil';
import { useSalvarSecao, type PatchFn, type PropsSecao } from './secao';

export const VALOR_INVALIDO = 'Valor inválido. Digite como 250,00.';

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
  const inclusao = useAcao({ tituloFalha: 'Erro', falhaPadrao: 'Não consegui adicionar.' });
  const remocao = useAcao({ tituloFalha: 'Erro', falhaPadrao: 'Não consegui remover.' });
  const [emCurso, setEmCurso] = useState<Id | null>(null);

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

  const vinculados = new Set(meusConvenios.map((m) => String(m.convenioId)));
  const disponiveis = convenios.filter((c) => !vinculados.has(String(c.id)) && !foiFundido(c.nome));

  const nomeDoVinculo = (m: ProfissionalConvenio) => {
    const proprio = limparNome(m.convenioNome);
    if (proprio) return proprio;
    const conv = convenios.find((c) => String(c.id) === String(m.convenioId));
    return (conv && limparNome(conv.nome)) || 'Convênio';
  };

  const incluir = async (c: ConvenioClinica) => {
    setEmCurso(`+${c.id}`);
    const feito = await inclusao.rodar(async () => {
      await incluirProfissionalConvenio(perfil.id ?? 0, c.id, numero(c.valorMedioAtendimento));
      return true;
    });
    setEmCurso(null);
    if (feito) onSalvo();
  };

  const remover = (m: ProfissionalConvenio) =>
    alerta('Remover convênio', `Remover ${m.convenioNome}?`, [
      { text: 'Cancelar', style: 'cancel' },
      {
        text: 'Remover',
        style: 'destructive',
        onPress: () => {
          void (async () => {
            setEmCurso(`-${m.id}`);
            const feito = await remocao.rodar(async () => {
              await excluirProfissionalConvenio(m.id);
              return true;
            });
            setEmCurso(null);
            if (feito) onSalvo();
          })();
        },
      },
    ]);

  return (
    <Cabecalho aberta={aberta} onToggle={onToggle} icone="card" titulo="Convênios e valores">
      <Subtitulo>Consulta particular</Subtitulo>
      <Campo
        label="Valor cobrado (R$)"
        valor={valor}
        onChange={(t) => {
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
      <BotaoSalvar onPress={salvarValor} loading={ocupado} label="Salvar valor particular" />

      <Subtitulo>Convênios que você atende</Subtitulo>
      {meusConvenios.length === 0 ? (
        <Texto variante="mudo">Nenhum convênio vinculado ainda.</Texto>
      ) : (
        meusConvenios.map((m) => {
          const ocupadoAqui = emCurso === `-${m.id}`;
          return (
            <View key={String(m.id)} style={styles.linha}>
              <View style={styles.meio}>
                <Texto variante="destaque">{nomeDoVinculo(m)}</Texto>
                <Texto variante="legenda">
                  {`${formatBRL(numero(m.valorMedioAtendimento))} · Repasse ${m.percentualRepasseMedico}%`}
                </Texto>
              </View>
              <Pressable
                onPress={() => remover(m)}
                disabled={ocupadoAqui}
                accessibilityRole="button"
                accessibilityLabel={`Remover ${nomeDoVinculo(m)}`}
                hitSlop={8}
              >
                {ocupadoAqui ? (
                  <ActivityIndicator color={colors.danger} />
                ) : (
                  <Ionicons name="trash-outline" size={20} color={colors.danger} />
                )}
              </Pressable>
            </View>
          );
        })
      )}

      {disponiveis.length > 0 ? (
        <>
          <Subtitulo>Adicionar</Subtitulo>
          {disponiveis.map((c) => {
            const ocupadoAqui = emCurso === `+${c.id}`;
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
                  <ActivityIndicator color={colors.primary} />
                ) : (
                  <Ionicons name="add-circle-outline" size={22} color={colors.primary} />
                )}
              </Pressable>
            );
          })}
        </>
      ) : null}
    </Cabecalho>
  );
}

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
