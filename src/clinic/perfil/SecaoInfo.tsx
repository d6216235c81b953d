/*
 * Edits the professional's contact, registration, room and Pix details. The fields are copied from
 * the profile into local state on mount, and saving sends them together through patchFn, which the
 * parent has already bound to the right profile. Nothing is written while typing.
 */
import { useState } from 'react';

import type { PerfilProfissional } from '../../api/perfil';
import { Botao, CabecalhoExpansivel, Campo } from '../../ui';
import { estilosPerfil, Linha } from './blocos';
import { uf } from './perfil';
import { useSalvarSecao, type PatchFn, type PropsSecao } from './secao';

export function SecaoInfo({
  aberta,
  onToggle,
  onSalvo,
  perfil,
  patchFn,
}: PropsSecao & { perfil: PerfilProfissional; patchFn: PatchFn }) {
  // Later changes to the perfil prop don't reach these states; only a remount does, which the
  // parent triggers by changing its key.
  const [celular, setCelular] = useState(perfil.celular);
  const [crm, setCrm] = useState(perfil.crm);
  // The stored value is shown as it came; uf is applied just to text typed in the field.
  const [ufCrm, setUfCrm] = useState(perfil.ufCrm);
  const [rqe, setRqe] = useState(perfil.rqe);
  const [sala, setSala] = useState(perfil.numeroSala);
  const [pix, setPix] = useState(perfil.chavePix);
  const { salvar, ocupado } = useSalvarSecao(onSalvo);

  // All six fields go out on each save, so an untouched one is sent back with the value it had on
  // mount, and a cleared one is sent as an empty string.
  const onSalvar = () =>
    void salvar(
      () => patchFn({ Celular: celular, Crm: crm, UfCrm: ufCrm, Rqe: rqe, NumeroSala: sala, ChavePix: pix }),
      'Suas informações foram atualizadas.',
    );

  return (
    <CabecalhoExpansivel aberto={aberta} onAlternar={onToggle} icone="person" titulo="Informações básicas">
      <Campo rotulo="Celular" value={celular} onChangeText={setCelular} placeholder="(00) 00000-0000" />
      <Linha>
        <Campo
          rotulo="CRM"
          value={crm}
          onChangeText={setCrm}
          placeholder="12345"
          estiloCaixa={estilosPerfil.metade}
        />
        <Campo
          rotulo="UF"
          value={ufCrm}
          onChangeText={(t) => setUfCrm(uf(t))}
          placeholder="GO"
          estiloCaixa={estilosPerfil.metade}
        />
      </Linha>
      <Campo rotulo="RQE (especialidade)" value={rqe} onChangeText={setRqe} placeholder="0000" />
      <Campo rotulo="Sala de atendimento" value={sala} onChangeText={setSala} placeholder="1, 2, 3..." />
      <Campo rotulo="Chave Pix" value={pix} onChangeText={setPix} placeholder="email, CPF ou chave" />
      <Botao titulo="Salvar" onPress={onSalvar} ocupado={ocupado} style={estilosPerfil.salvar} />
    </CabecalhoExpansivel>
  );
}
