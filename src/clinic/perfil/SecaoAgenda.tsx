/*
 * Edits working hours, lunch break, weekdays, consultation lengths and the daily patient limit.
 * Each input starts from the profile and lives in local state as text, or as a map of booleans for
 * the days. Saving turns that state into a single patch and hands it to patchFn through
 * useSalvarSecao. Since the state is read from the profile only on mount, the section relies on
 * the parent's key to remount it after a new load.
 */
import { useState } from 'react';

import type { PerfilProfissional, PerfilProfissionalPatch } from '../../api/perfil';
import { Botao, CabecalhoExpansivel, Campo, lerInteiro } from '../../ui';
import { ChipsDias, estilosPerfil, Linha, Subtitulo } from './blocos';
import { DIAS, duracao, flag, type Dias } from './perfil';
import { useSalvarSecao, type PatchFn, type PropsSecao } from './secao';

/**
 * Null becomes a blank field, while 0 stays visible as "0".
 */
const texto = (v: string | number | null) => (v === null ? '' : String(v));

/**
 * Builds the day map by walking DIAS and passing each matching profile value through flag. The
 * keys are those of DIAS, the same ones that ChipsDias flips and onSalvar reads back.
 */
function diasDoPerfil(perfil: PerfilProfissional): Dias {
  return Object.fromEntries(DIAS.map((d) => [d.chave, flag(perfil[d.chave])])) as Dias;
}

export function SecaoAgenda({
  aberta,
  onToggle,
  onSalvo,
  perfil,
  patchFn,
}: PropsSecao & { perfil: PerfilProfissional; patchFn: PatchFn }) {
  // These fallbacks are real form values, not placeholders. A profile with no start time shows
  // 08:00, and saving without touching the field sends 08:00. The same goes for the three times
  // below.
  const [inicio, setInicio] = useState(perfil.horarioInicio || '08:00');
  const [fim, setFim] = useState(perfil.horarioFim || '18:00');
  const [almocoInicio, setAlmocoInicio] = useState(perfil.horarioAlmocoInicio || '12:00');
  const [almocoFim, setAlmocoFim] = useState(perfil.horarioAlmocoFim || '13:00');
  // The function form makes React build the map on the first render only, not on each keystroke.
  const [dias, setDias] = useState(() => diasDoPerfil(perfil));
  const [convenio, setConvenio] = useState(texto(perfil.tempoAtendimentoConvenioConsulta));
  const [particular, setParticular] = useState(texto(perfil.tempoAtendimentoParticularConsulta));
  const [intervalo, setIntervalo] = useState(texto(perfil.intervaloEntreConsultas));
  const [maximo, setMaximo] = useState(texto(perfil.maxPacientesDia));
  const { salvar, ocupado } = useSalvarSecao(onSalvo);

  const onSalvar = () => {
    // The patch carries every field of the section, changed or not. An interval that lerInteiro
    // can't read falls back to 0. A blank or all-spaces maximum is tested first and goes out as
    // null, in line with the field's "sem limite" placeholder.
    const patch: PerfilProfissionalPatch = {
      HorarioInicio: inicio,
      HorarioFim: fim,
      HorarioAlmocoInicio: almocoInicio,
      HorarioAlmocoFim: almocoFim,
      TempoAtendimentoConvenioConsulta: duracao(convenio),
      TempoAtendimentoParticularConsulta: duracao(particular),
      IntervaloEntreConsultas: lerInteiro(intervalo) ?? 0,
      MaxPacientesDia: maximo.trim() === '' ? null : lerInteiro(maximo),
    };
    // Each DIAS entry holds two names for a day: chave for the profile and local state, patch for
    // the field sent to the API. A day added to DIAS is therefore loaded and saved with no change
    // here.
    for (const d of DIAS) patch[d.patch] = dias[d.chave];
    void salvar(() => patchFn(patch), 'Sua agenda foi atualizada.');
  };

  return (
    <CabecalhoExpansivel aberto={aberta} onAlternar={onToggle} icone="calendar" titulo="Sua agenda">
      <Subtitulo>Horário de atendimento</Subtitulo>
      <Linha>
        <Campo
          rotulo="Início"
          value={inicio}
          onChangeText={setInicio}
          placeholder="08:00"
          estiloCaixa={estilosPerfil.metade}
        />
        <Campo
          rotulo="Fim"
          value={fim}
          onChangeText={setFim}
          placeholder="18:00"
          estiloCaixa={estilosPerfil.metade}
        />
      </Linha>
      <Linha>
        <Campo
          rotulo="Almoço início"
          value={almocoInicio}
          onChangeText={setAlmocoInicio}
          placeholder="12:00"
          estiloCaixa={estilosPerfil.metade}
        />
        <Campo
          rotulo="Almoço fim"
          value={almocoFim}
          onChangeText={setAlmocoFim}
          placeholder="13:00"
          estiloCaixa={estilosPerfil.metade}
        />
      </Linha>
      <Subtitulo>Dias em que atende</Subtitulo>
      <ChipsDias dias={dias} onFlip={(d) => setDias((atual) => ({ ...atual, [d]: !atual[d] }))} />
      <Subtitulo>Duração das consultas (min)</Subtitulo>
      <Linha>
        <Campo
          rotulo="Convênio"
          value={convenio}
          onChangeText={setConvenio}
          placeholder="30"
          keyboardType="numeric"
          estiloCaixa={estilosPerfil.metade}
        />
        <Campo
          rotulo="Particular"
          value={particular}
          onChangeText={setParticular}
          placeholder="30"
          keyboardType="numeric"
          estiloCaixa={estilosPerfil.metade}
        />
      </Linha>
      <Linha>
        <Campo
          rotulo="Intervalo (min)"
          value={intervalo}
          onChangeText={setIntervalo}
          placeholder="0"
          keyboardType="numeric"
          estiloCaixa={estilosPerfil.metade}
        />
        <Campo
          rotulo="Máx pacientes/dia"
          value={maximo}
          onChangeText={setMaximo}
          placeholder="sem limite"
          keyboardType="numeric"
          estiloCaixa={estilosPerfil.metade}
        />
      </Linha>
      <Botao titulo="Salvar" onPress={onSalvar} ocupado={ocupado} style={estilosPerfil.salvar} />
    </CabecalhoExpansivel>
  );
}
