/*
 * Lays out the booking form in numbered sections and leaves its state and requests to one hook,
 * whose values and callbacks feed the sections and the confirm button. Route params select the
 * mode: with remarcar the form moves an appointment and locks patient and professional, otherwise
 * it books a new one. A patient registered on another screen comes back through the params and is
 * handed to the hook once.
 */
import { useCallback, useEffect, useLayoutEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PropsDaRota } from '../../navigation';
import { Botao, Chip, FEATURES, Tela, Texto } from '../../ui';
import { SecaoHorario } from './SecaoHorario';
import { SecaoPaciente } from './SecaoPaciente';
import { useNovoAgendamento } from './useNovoAgendamento';

function Secao({ titulo, children }: { titulo: string; children: ReactNode }) {
  return (
    <View style={styles.secao}>
      <Texto variante="subtitulo" style={styles.tituloSecao}>
        {titulo}
      </Texto>
      {children}
    </View>
  );
}

/** Books a new appointment on the smart slots, or moves one (with the slot's token). */
export function NovoAgendamentoScreen({ route, navigation }: PropsDaRota<'NovoAgendamento'>) {
  const remarcar = route.params?.remarcar;
  const pacienteCriado = route.params?.pacienteCriado;
  // Keeps the same function between renders, as the hook receives it to leave the screen.
  const voltar = useCallback(() => navigation.goBack(), [navigation]);
  const s = useNovoAgendamento(remarcar, voltar);
  // Taken out of the hook's result so that the effects below depend on these two values and not on
  // the whole object.
  const { receberPaciente, remarcando } = s;

  useLayoutEffect(() => {
    if (remarcando) navigation.setOptions({ title: 'Remarcar consulta' });
  }, [navigation, remarcando]);

  // The registration screen comes back with the new patient merged into the params; taking it
  // out again lets a later registration arrive as a change.
  useEffect(() => {
    // Also ends the second run, which the clearing below causes. A patient whose id is null or
    // undefined is not taken.
    if (!pacienteCriado || pacienteCriado.id == null) return;
    receberPaciente(pacienteCriado);
    navigation.setParams({ pacienteCriado: undefined });
  }, [pacienteCriado, receberPaciente, navigation]);

  // Null means the professional is free to choose; an id means a move, which may not change it.
  const fixo = remarcar?.profissionalId ?? null;
  // The fixed professional may be missing from the list. With id 4 and a list of 1 and 2 no chip
  // is drawn, yet the time section still appears, because it depends on the hook's profissionalId.
  const chipsProfissionais = fixo !== null ? s.profissionais.filter((p) => p.id === fixo) : s.profissionais;

  // Insurance and times stay hidden until a professional is set, and a move never offers the
  // insurance. The button follows completo, so an unfinished form cannot be confirmed.
  return (
    <Tela>
      <Secao titulo="1 · Paciente">
        <SecaoPaciente
          paciente={s.paciente}
          podeLimpar={!remarcando}
          onLimpar={s.limparPaciente}
          termo={s.termo}
          onTermo={s.setTermo}
          buscando={s.buscando}
          onBuscar={() => void s.buscar()}
          resultados={s.resultados}
          onEscolher={s.escolherPaciente}
          onCadastrar={() => navigation.navigate('NovoPaciente', { voltarParaAgendamento: true })}
        />
      </Secao>

      <Secao titulo="2 · Profissional">
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {chipsProfissionais.map((p) => (
            <Chip
              key={p.id}
              label={p.nome}
              legenda={p.especialidade || undefined}
              ativo={p.id === s.profissionalId}
              disabled={fixo !== null}
              onPress={() => s.setProfissionalId(p.id)}
            />
          ))}
        </ScrollView>
      </Secao>

      {s.profissionalId !== null && !remarcando && FEATURES.convenios ? (
        <Secao titulo="3 · Convênio">
          <View style={styles.chipsQuebra}>
            {s.oferecidos.map((c) => (
              <Chip
                key={c.id}
                label={c.nome}
                ativo={c.id === s.convenioId}
                onPress={() => s.setConvenioId(c.id)}
              />
            ))}
          </View>
        </Secao>
      ) : null}

      {s.profissionalId !== null ? (
        <Secao titulo="4 · Horário">
          <SecaoHorario
            carregando={s.carregandoSlots}
            dias={s.dias}
            mensagem={s.mensagem}
            dia={s.dia}
            onDia={s.escolherDia}
            horario={s.horario}
            onHorario={s.setHorario}
          />
        </Secao>
      ) : null}

      <Botao
        titulo={remarcando ? 'Confirmar remarcação' : 'Confirmar agendamento'}
        onPress={() => void s.confirmar()}
        ocupado={s.salvando}
        disabled={!s.completo}
        style={!s.completo ? styles.incompleto : undefined}
      />
    </Tela>
  );
}

const styles = StyleSheet.create({
  secao: { marginBottom: 20 },
  tituloSecao: { marginBottom: 8 },
  chips: { gap: 8, paddingVertical: 2 },
  chipsQuebra: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  incompleto: { opacity: 0.4 },
});
