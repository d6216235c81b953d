/*
 * Draws the patient registration form and decides where the user goes once the patient is saved.
 * Field values, photo reading, validation and saving live in `useNovoPaciente`; this component
 * binds that hook's state to the inputs and hands it `aoCriar`, which takes the created record, or
 * null, and the name. The route parameter `voltarParaAgendamento` selects the exit: back to the
 * booking screen with the patient, or a confirmation message followed by one step back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { PacienteCriado, PropsDaRota } from '../../navigation';
import { alerta } from '../../platform/dialogs';
import { Botao, Campo, Chip, colors, radius, Tela, Texto } from '../../ui';
import { useNovoPaciente } from './useNovoPaciente';

/**
 * Text and background of the notice box belong together: the JSX uses `texto` and the stylesheet
 * uses `fundo`, so change them as a pair to keep the contrast.
 */
const AMBAR = { texto: '#B45309', fundo: '#FEF3C7' };

/** Registers a patient in a few taps, optionally from a photo of the insurance card. */
export function NovoPacienteScreen({ route, navigation }: PropsDaRota<'NovoPaciente'>) {
  // Compared with `true` because `params` may be absent; a missing parameter then means the
  // ordinary registration exit.
  const voltarParaAgendamento = route.params?.voltarParaAgendamento === true;
  // The record can be null while the name is still given, so the message below uses `nome` and not
  // `criado.nome`.
  const aoCriar = useCallback(
    (criado: PacienteCriado | null, nome: string) => {
      // With a null record the parameters are an empty object, and because of `merge` the booking
      // screen keeps the ones it had.
      if (voltarParaAgendamento) {
        // Back to the booking screen that opened this one, with the new patient merged in.
        navigation.popTo('NovoAgendamento', criado ? { pacienteCriado: criado } : {}, { merge: true });
        // Without this return the success alert would open over the booking screen, and its OK
        // button would go back one screen further.
        return;
      }
      // Going back hangs on the OK button, so the alert is made non-cancelable; dismissing it
      // another way would leave the user on a form already saved.
      alerta(
        'Cadastro',
        `Paciente ${nome} cadastrado!`,
        [{ text: 'OK', onPress: () => navigation.goBack() }],
        {
          cancelable: false,
        },
      );
    },
    [navigation, voltarParaAgendamento],
  );
  // `aoCriar` must be declared before this call, and its memoised identity changes only with the
  // navigation object or the exit chosen.
  const f = useNovoPaciente(aoCriar);

  // While `lendo` is true the photo button is disabled, which keeps a second photo from starting
  // during the first reading, but the fields below stay editable. The notice box is mounted only
  // for a non-empty `aviso`. An insurance chip is active when its id equals `convenioId`, so at
  // most one choice is held at a time.
  return (
    <Tela>
      <Pressable
        style={[styles.foto, f.lendo && styles.fotoLendo]}
        onPress={() => void f.tirarFoto()}
        disabled={f.lendo}
        accessibilityRole="button"
        accessibilityState={{ disabled: f.lendo, busy: f.lendo }}
      >
        {f.lendo ? (
          <>
            <ActivityIndicator color={colors.primary} />
            <Texto variante="destaque" cor={colors.primary}>
              Lendo carteirinha…
            </Texto>
          </>
        ) : (
          <>
            <Ionicons name="camera" size={22} color={colors.primary} />
            <Texto variante="destaque" cor={colors.primary}>
              Foto da carteirinha (preenche sozinho)
            </Texto>
          </>
        )}
      </Pressable>

      {f.aviso ? (
        <View style={styles.aviso} accessibilityRole="alert">
          <Texto cor={AMBAR.texto}>{f.aviso}</Texto>
        </View>
      ) : null}

      <Campo
        rotulo="Nome completo *"
        placeholder="Nome do paciente"
        autoCapitalize="words"
        value={f.nome}
        onChangeText={f.setNome}
      />
      <Campo
        rotulo="Celular (com DDD) *"
        placeholder="11987654321"
        keyboardType="phone-pad"
        maxLength={11}
        value={f.celular}
        onChangeText={f.setCelular}
      />
      <Campo
        rotulo="CPF"
        placeholder="000.000.000-00"
        keyboardType="number-pad"
        value={f.cpf}
        onChangeText={f.setCpf}
      />
      <Campo
        rotulo="Data de nascimento"
        placeholder="dd/mm/aaaa"
        keyboardType="number-pad"
        value={f.nascimento}
        onChangeText={f.setNascimento}
        erro={f.erroData}
      />
      <Campo
        rotulo="Nº da carteirinha"
        placeholder="Preenchido pela foto (se convênio)"
        value={f.carteirinha}
        onChangeText={f.setCarteirinha}
      />

      <Texto variante="rotulo" style={styles.rotulo}>
        Convênio *
      </Texto>
      <View style={styles.chips}>
        {f.convenios.map((c) => (
          <Chip
            key={c.id}
            label={c.nome}
            ativo={c.id === f.convenioId}
            onPress={() => f.setConvenioId(c.id)}
          />
        ))}
      </View>

      <Botao titulo="Cadastrar paciente" onPress={() => void f.salvar()} ocupado={f.salvando} />
    </Tela>
  );
}

const styles = StyleSheet.create({
  foto: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.primary,
    borderRadius: radius.md,
    backgroundColor: colors.primaryTint,
    paddingVertical: 16,
    marginBottom: 12,
  },
  fotoLendo: { opacity: 0.7 },
  aviso: { backgroundColor: AMBAR.fundo, borderRadius: radius.md, padding: 12, marginBottom: 12 },
  rotulo: { marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 20 },
});
