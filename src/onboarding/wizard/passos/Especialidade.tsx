/*
 * Takes one specialty, typed or tapped, and links it to the professional. The text field is the
 * single source: a chip only fills it, and a chip is lit when its name matches the text. On
 * saving, the name is looked up in the tenant's list, then among those created by this step, and
 * is created only if both miss; the link comes last because it needs the id.
 */
import { useRef, useState } from 'react';
import { TextInput, View } from 'react-native';

import { criarEspecialidade, getEspecialidades, vincularEspecialidade } from '../../../api/especialidades';
import { useTenant } from '../../../session';
import { Chip, colors, onboardingKeys, useTelaQuery } from '../../../ui';
import { PassoLayout } from '../PassoLayout';
import { LEITURA_DO_ASSISTENTE, listaOuVazia, type Assistente } from '../useOnboardingWizard';
import { estilosPasso } from './estilos';

/**
 * Names only, without ids: a suggestion picked from here goes through creation on saving unless
 * this step already made it.
 */
export const ESPECIALIDADES_PADRAO = [
  'Clínica Geral',
  'Pediatria',
  'Ginecologia e Obstetrícia',
  'Cardiologia',
  'Dermatologia',
  'Ortopedia',
  'Endocrinologia',
  'Nutrologia',
  'Psiquiatria',
  'Oftalmologia',
  'Odontologia',
];

/**
 * Comparison key that ignores case and outer spaces but keeps accents: ' cardiologia' matches
 * 'Cardiologia', while 'clinica geral' does not match 'Clínica Geral'.
 */
const chave = (nome: string) => nome.trim().toLocaleLowerCase('pt-BR');

const lerEspecialidades = listaOuVazia(getEspecialidades);

export function Especialidade({ profissionalId, ocupado, erro, salvar, avancar }: Assistente) {
  const tenant = useTenant();
  const [texto, setTexto] = useState('');
  const { data: lista = [] } = useTelaQuery(
    onboardingKeys.de(tenant, 'especialidades'),
    lerEspecialidades,
    LEITURA_DO_ASSISTENTE,
  );
  // Specialties this step created, so a retry after a failed link reuses them.
  const criadas = useRef(new Map<string, number>());
  // The defaults also show while the query is still loading, because lista is empty until then.
  const nomes = lista.length > 0 ? lista.map((e) => e.nome) : ESPECIALIDADES_PADRAO;
  const digitada = chave(texto);

  const continuar = () => {
    // Without a professional there is nothing to link, so the typed text is dropped and the step
    // advances.
    if (!profissionalId) {
      avancar();
      return;
    }
    void salvar(async () => {
      const nome = texto.trim();
      // The lookup avoids duplicates. If creation worked but the link failed, the next try finds
      // the id in criadas and repeats only the link.
      let id = lista.find((e) => chave(e.nome) === chave(nome))?.id ?? criadas.current.get(chave(nome));
      if (id === undefined) {
        const nova = await criarEspecialidade(nome);
        if (nova !== null) {
          // Remembered before the link is attempted, so a failure there cannot lose the new id.
          criadas.current.set(chave(nome), nova);
          id = nova;
        }
      }
      if (id !== undefined) await vincularEspecialidade(profissionalId, id);
    }, 'Não consegui salvar a especialidade. Tenta de novo?');
  };

  return (
    <PassoLayout
      titulo="Qual sua especialidade?"
      subtitulo="A Oriska apresenta você certo pro paciente e direciona os agendamentos."
      botao="Continuar"
      onBotao={continuar}
      botaoDesativado={digitada === ''}
      ocupado={ocupado}
      erro={erro}
      onDepois={avancar}
    >
      <TextInput
        value={texto}
        onChangeText={setTexto}
        placeholder="Ex.: Nutrologia"
        placeholderTextColor={colors.textMuted}
        autoCapitalize="words"
        accessibilityLabel="Especialidade"
        style={estilosPasso.input}
      />
      <View style={estilosPasso.chips}>
        {nomes.map((nome) => (
          <Chip key={nome} label={nome} ativo={chave(nome) === digitada} onPress={() => setTexto(nome)} />
        ))}
      </View>
    </PassoLayout>
  );
}
