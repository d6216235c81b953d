/*
 * Lays out the campaign form and passes its events to `useNovaCampanha`, which owns the values,
 * the requests and the error text. Inputs are controlled: a change goes to the hook and returns as
 * a new value in `s.form`. The AI, simulation and save buttons each follow their own busy flag, so
 * one can work while the others stay usable. The hook also receives the way back, which it calls
 * once a saved campaign has been dispatched or left as a draft.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PropsDaRota } from '../../navigation';
import { Botao, Campo, Chip, ErrorBanner, Tela, Texto } from '../../ui';
import { SimulacaoCard } from './SimulacaoCard';
import { OPCOES_DIAS, OPCOES_MAXIMO, useNovaCampanha, type NovaCampanha } from './useNovaCampanha';

/**
 * Gives the chip rows and the message the same heading layout.
 */
function Secao({
  titulo,
  children,
  direita,
}: {
  titulo: string;
  children: React.ReactNode;
  /**
   * Optional control at the far end of the heading row; the message section puts its AI button
   * there.
   */
  direita?: React.ReactNode;
}) {
  return (
    <View style={styles.secao}>
      <View style={styles.secaoTopo}>
        <Texto variante="rotulo">{titulo}</Texto>
        {direita}
      </View>
      {children}
    </View>
  );
}

/**
 * The three rows do not update the form alike. A doctor goes through `mudar`, which touches the
 * form alone, while days and maximum go through `escolherDias` and `escolherMaximo`, which also
 * drop the simulation shown. A new row has to pick one of the two paths on purpose.
 */
function Escolhas({ s }: { s: NovaCampanha }) {
  return (
    <>
      <Secao titulo="Médico da campanha">
        <View style={styles.chips}>
          <Chip
            label="Todos"
            ativo={s.form.profissionalId == null}
            onPress={() => s.mudar({ profissionalId: null })}
          />
          {s.profissionais.map((p) => (
            <Chip
              key={String(p.id)}
              label={p.nome}
              ativo={s.form.profissionalId === p.id}
              onPress={() => s.mudar({ profissionalId: p.id })}
            />
          ))}
        </View>
      </Secao>
      <Secao titulo="Chamar de volta quem não vem há">
        <View style={styles.chips}>
          {OPCOES_DIAS.map((o) => (
            <Chip
              key={o.valor}
              label={o.label}
              ativo={s.form.dias === o.valor}
              onPress={() => s.escolherDias(o.valor)}
            />
          ))}
        </View>
      </Secao>
      <Secao titulo="Máximo de pacientes">
        <View style={styles.chips}>
          {OPCOES_MAXIMO.map((o) => (
            <Chip
              key={o.valor}
              label={o.label}
              ativo={s.form.maximo === o.valor}
              onPress={() => s.escolherMaximo(o.valor)}
            />
          ))}
        </View>
      </Secao>
    </>
  );
}

/** A reactivation campaign: who to call back, the message (typed or by AI), its reach and creation. */
export function NovaCampanhaScreen({ navigation }: PropsDaRota<'NovaCampanha'>) {
  // Kept stable because the hook's `salvar` depends on it; a fresh function at each render would
  // rebuild `salvar` as well.
  const voltar = useCallback(() => navigation.goBack(), [navigation]);
  const s = useNovaCampanha(voltar);
  // The error banner stands first because the three actions share one message. The reach card
  // exists just while there is a simulation, so clearing it in the hook removes the card. The
  // `void` before the calls marks promises left unawaited: their failures come back through
  // `s.erro`.
  return (
    <Tela>
      <ErrorBanner message={s.erro} />
      <Campo
        rotulo="Nome da campanha"
        placeholder="Ex.: Reativação Julho"
        value={s.form.nome}
        onChangeText={(nome) => s.mudar({ nome })}
      />
      <Escolhas s={s} />
      <Secao
        titulo="Mensagem"
        direita={
          <Botao
            titulo="Gerar com IA"
            icone="sparkles"
            variante="secundario"
            ocupado={s.gerando}
            tituloOcupado="Escrevendo..."
            onPress={() => void s.gerarIa()}
            style={styles.botaoPequeno}
          />
        }
      >
        <Campo
          rotulo=""
          accessibilityLabel="Mensagem"
          placeholder="Olá {nome}! Sentimos sua falta na clínica..."
          value={s.form.mensagem}
          onChangeText={(mensagem) => s.mudar({ mensagem })}
          multiline
          style={styles.mensagem}
        />
      </Secao>
      <Botao
        titulo="Simular alcance"
        icone="people-outline"
        variante="secundario"
        ocupado={s.simulando}
        tituloOcupado="Calculando alcance..."
        onPress={() => void s.simular()}
      />
      {s.simulacao ? <SimulacaoCard s={s.simulacao} /> : null}
      <Botao
        titulo="Criar campanha"
        icone="checkmark-circle"
        ocupado={s.salvando}
        tituloOcupado="Salvando..."
        onPress={() => void s.salvar()}
      />
    </Tela>
  );
}

/**
 * `textAlignVertical` starts the message at the top of its tall box on Android, where multiline
 * text would otherwise sit in the middle.
 */
const styles = StyleSheet.create({
  secao: { gap: 8 },
  secaoTopo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  botaoPequeno: { paddingVertical: 6, paddingHorizontal: 12 },
  mensagem: { minHeight: 110, textAlignVertical: 'top' },
});
