import { useState } from 'react';

import type { PerfilProfissional, PerfilProfissionalPatch } from '../../api/perfil';
import { lerInteiro } from '../../ui';
import { BotaoSalvar, Cabecalho, Campo, ChipsDias, Linha, Subtitulo } from './blocos';
import { DIAS, duracao, flag, type Dias } from './perfil';
import { useSalvarSecao, type PatchFn, type PropsSecao } from './secao';

const texto = (v: string | number | null) => (v === null ? '' : String(v));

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
  const [inicio, setInicio] = useState(perfil.horarioInicio || '08:00');
  const [fim, setFim] = useState(perfil.horarioFim || '18:00');
  const [almocoInicio, setAlmocoInicio] = useState(perfil.horarioAlmocoInicio || '12:00');
  const [almocoFim, setAlmocoFim] = useState(perfil.horarioAlmocoFim || '13:00');
  const [dias, setDias] = useState(() => diasDoPerfil(perfil));
  const [convenio, setConvenio] = useState(texto(perfil.tempoAtendimentoConvenioConsulta));
  const [particular, setParticular] = useState(texto(perfil.tempoAtendimentoParticularConsulta));
  const [intervalo, setIntervalo] = useState(texto(perfil.intervaloEntreConsultas));
  const [maximo, setMaximo] = useState(texto(perfil.maxPacientesDia));
  const { salvar, ocupado } = useSalvarSecao(onSalvo);

  const onSalvar = () => {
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
    for (const d of DIAS) patch[d.patch] = dias[d.chave];
    void salvar(() => patchFn(patch), 'Sua agenda foi atualizada.');
  };

  return (
    <Cabecalho aberta={aberta} onToggle={onToggle} icone="calendar" titulo="Sua agenda">
      <Subtitulo>Horário de atendimento</Subtitulo>
      <Linha>
        <Campo label="Início" valor={inicio} onChange={setInicio} placeholder="08:00" metade />
        <Campo label="Fim" valor={fim} onChange={setFim} placeholder="18:00" metade />
      </Linha>
      <Linha>
        <Campo
          label="Almoço início"
          valor={almocoInicio}
          onChange={setAlmocoInicio}
          placeholder="12:00"
          metade
        />
        <Campo label="Almoço fim" valor={almocoFim} onChange={setAlmocoFim} placeholder="13:00" metade />
      </Linha>
      <Subtitulo>Dias em que atende</Subtitulo>
      <ChipsDias dias={dias} onFlip={(d) => setDias((atual) => ({ ...atual, [d]: !atual[d] }))} />
      <Subtitulo>Duração das consultas (min)</Subtitulo>
      <Linha>
        <Campo
          label="Convênio"
          valor={convenio}
          onChange={setConvenio}
          placeholder="30"
          keyboardType="numeric"
          metade
        />
        <Campo
          label="Particular"
          valor={particular}
          onChange={setParticular}
          placeholder="30"
          keyboardType="numeric"
          metade
        />
      </Linha>
      <Linha>
        <Campo
          label="Intervalo (min)"
          valor={intervalo}
          onChange={setIntervalo}
          placeholder="0"
          keyboardType="numeric"
          metade
        />
        <Campo
          label="Máx pacientes/dia"
          valor={maximo}
          onChange={setMaximo}
          placeholder="sem limite"
          keyboardType="numeric"
          metade
        />
      </Linha>
      <BotaoSalvar onPress={onSalvar} loading={ocupado} />
    </Cabecalho>
  );
}
