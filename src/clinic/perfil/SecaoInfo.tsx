import { useState } from 'react';

import type { PerfilProfissional } from '../../api/perfil';
import { BotaoSalvar, Cabecalho, Campo, Linha } from './blocos';
import { uf } from './perfil';
import { useSalvarSecao, type PatchFn, type PropsSecao } from './secao';

export function SecaoInfo({
  aberta,
  onToggle,
  onSalvo,
  perfil,
  patchFn,
}: PropsSecao & { perfil: PerfilProfissional; patchFn: PatchFn }) {
  const [celular, setCelular] = useState(perfil.celular);
  const [crm, setCrm] = useState(perfil.crm);
  const [ufCrm, setUfCrm] = useState(perfil.ufCrm);
  const [rqe, setRqe] = useState(perfil.rqe);
  const [sala, setSala] = useState(perfil.numeroSala);
  const [pix, setPix] = useState(perfil.chavePix);
  const { salvar, ocupado } = useSalvarSecao(onSalvo);

  const onSalvar = () =>
    void salvar(
      () => patchFn({ Celular: celular, Crm: crm, UfCrm: ufCrm, Rqe: rqe, NumeroSala: sala, ChavePix: pix }),
      'Suas informações foram atualizadas.',
    );

  return (
    <Cabecalho aberta={aberta} onToggle={onToggle} icone="person" titulo="Informações básicas">
      <Campo label="Celular" valor={celular} onChange={setCelular} placeholder="(00) 00000-0000" />
      <Linha>
        <Campo label="CRM" valor={crm} onChange={setCrm} placeholder="12345" metade />
        <Campo label="UF" valor={ufCrm} onChange={(t) => setUfCrm(uf(t))} placeholder="GO" metade />
      </Linha>
      <Campo label="RQE (especialidade)" valor={rqe} onChange={setRqe} placeholder="0000" />
      <Campo label="Sala de atendimento" valor={sala} onChange={setSala} placeholder="1, 2, 3..." />
      <Campo label="Chave Pix" valor={pix} onChange={setPix} placeholder="email, CPF ou chave" />
      <BotaoSalvar onPress={onSalvar} loading={ocupado} />
    </Cabecalho>
  );
}
