/*
 * Shows one professional's profile as a list of collapsible sections. The route decides whose
 * profile it is: usePerfilProfissional receives the id taken from the params, and patchFn uses the
 * same id to pick the endpoint for writes. The sections receive slices of the loaded data plus
 * shared props for opening, closing and reporting a save. A restricted user gets a message
 * instead, and a missing profile gets the empty state.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  atualizarPerfilProfissional,
  atualizarPerfilProfissionalAdmin,
  type PerfilProfissionalPatch,
} from '../../api/perfil';
import type { Id } from '../../api/read';
import type { PropsDaRota } from '../../navigation';
import { EmptyState, EstadoConteudo, Tela, Texto } from '../../ui';
import { SecaoLocais } from './locais/SecaoLocais';
import { linhaCrm } from './perfil';
import { SecaoAgenda } from './SecaoAgenda';
import { SecaoClinica } from './SecaoClinica';
import { SecaoConvenios } from './SecaoConvenios';
import { SecaoInfo } from './SecaoInfo';
import { usePerfilProfissional } from './usePerfilProfissional';

type Props = PropsDaRota<'PerfilProfissional'>;

export const ACESSO_RESTRITO = 'Acesso restrito a administradores.';

/**
 * Accepts any number, 0 included, or a non-empty string, and returns it unconverted. Missing
 * params or another type give null, which the screen treats as "my own profile".
 */
function idDaRota(params: Props['route']['params']): Id | null {
  const id: unknown = params?.adminProfissionalId;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
}

/** The professional's profile: own without params, another professional's for administrators. */
export function PerfilProfissionalScreen({ route }: Props) {
  const adminId = idDaRota(route.params);
  const e = usePerfilProfissional(adminId);
  const { dados, aberta, alternar, onSalvo } = e;

  // Tests against null, not truthiness, so an id of 0 still goes to the admin endpoint. The id is
  // the one used for reading, which keeps a save on the profile being shown.
  const patchFn = useCallback(
    (patch: PerfilProfissionalPatch) =>
      adminId !== null
        ? atualizarPerfilProfissionalAdmin(adminId, patch)
        : atualizarPerfilProfissional(patch),
    [adminId],
  );

  // Has to stay below the hooks above, since React needs them called in the same order on each
  // render.
  if (e.restrito) return <EmptyState icon="lock-closed-outline" message={ACESSO_RESTRITO} />;
  const perfil = dados?.perfil ?? null;
  const crm = perfil ? linhaCrm(perfil) : '';
  // One key is held as open, so at most one section is expanded at a time.
  const secao = (chave: Parameters<typeof alternar>[0]) => ({
    aberta: aberta === chave,
    onToggle: () => alternar(chave),
    onSalvo,
  });

  // Keyed by the load, so every section starts again from what was just read.
  return (
    <EstadoConteudo
      carregando={e.carregando || !dados}
      temConteudo={perfil !== null}
      vazio={e.admin ? 'Profissional não encontrado.' : 'Nenhum profissional vinculado ao seu login.'}
      iconeVazio="person-outline"
    >
      {dados && perfil ? (
        <Tela key={e.versao}>
          <View style={styles.cabeca}>
            <Texto variante="titulo">{perfil.nome}</Texto>
            {crm ? <Texto variante="mudo">{crm}</Texto> : null}
          </View>
          <SecaoInfo {...secao('info')} perfil={perfil} patchFn={patchFn} />
          {e.comConvenios ? (
            <SecaoConvenios
              {...secao('convenios')}
              perfil={perfil}
              patchFn={patchFn}
              convenios={dados.convenios}
              meusConvenios={dados.meusConvenios}
            />
          ) : null}
          <SecaoAgenda {...secao('agenda')} perfil={perfil} patchFn={patchFn} />
          <SecaoLocais {...secao('locais')} locais={dados.locais} adminId={adminId} />
          {e.admin ? null : <SecaoClinica {...secao('clinica')} clinica={dados.clinica} />}
        </Tela>
      ) : null}
    </EstadoConteudo>
  );
}

const styles = StyleSheet.create({ cabeca: { marginBottom: 12 } });
