/*
 * Lets the professional pick the insurance plans they accept and links each one to their record.
 * The list comes from a query keyed by tenant, the picks live in local state, and the links
 * already made live in a ref that survives a failed save. Continuing hands salvar a callback that
 * sends the missing links and throws if one fails.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { getConvenios } from '../../../api/agenda';
import { vincularConvenio } from '../../../api/convenios';
import type { Id } from '../../../api/read';
import { useTenant } from '../../../session';
import { Chip, Loading, onboardingKeys, useTelaQuery } from '../../../ui';
import { PassoLayout } from '../PassoLayout';
import { LEITURA_DO_ASSISTENTE, listaOuVazia, type Assistente } from '../useOnboardingWizard';
import { estilosPasso } from './estilos';

/**
 * Built once at module level, so the query gets the same reader function on every render.
 */
const lerConvenios = listaOuVazia(getConvenios);

export function Convenios({ profissionalId, ocupado, erro, salvar, avancar }: Assistente) {
  const tenant = useTenant();
  const { data: lista = [], carregando } = useTelaQuery(
    onboardingKeys.de(tenant, 'convenios'),
    lerConvenios,
    LEITURA_DO_ASSISTENTE,
  );
  const [selecionados, setSelecionados] = useState<ReadonlySet<Id>>(new Set());
  // Links already made, so a retry sends only those that failed.
  const vinculados = useRef(new Set<Id>());

  const alternar = (id: Id) =>
    setSelecionados((atual) => {
      // Copies the set before changing it: React compares state by reference and would skip the
      // render if the same set came back.
      const novo = new Set(atual);
      if (novo.has(id)) novo.delete(id);
      else novo.add(id);
      return novo;
    });

  const continuar = () => {
    // With no professional to link to, or nothing picked, there is nothing to write, so the step
    // just advances.
    if (!profissionalId || selecionados.size === 0) {
      avancar();
      return;
    }
    void salvar(async () => {
      const pendentes = [...selecionados].filter((id) => !vinculados.current.has(id));
      // allSettled waits for every link even when one fails, and keeps the order of pendentes, so
      // index i below names the right plan. Picking 1, 2 and 3 with 2 refused records 1 and 3, and
      // a retry sends only 2.
      const fins = await Promise.allSettled(pendentes.map((id) => vincularConvenio(profissionalId, id, 0)));
      fins.forEach((fim, i) => {
        if (fim.status === 'fulfilled') vinculados.current.add(pendentes[i]);
      });
      // allSettled itself does not reject, so a partial failure has to be thrown for salvar to
      // learn of it.
      if (fins.some((fim) => fim.status === 'rejected')) throw new Error('vínculo recusado');
    }, 'Alguns convênios não vincularam. Você pode ajustar em Configurações depois.');
  };

  return (
    <PassoLayout
      titulo="Quais convênios você atende?"
      subtitulo="A Oriska sugere seu convênio automaticamente pro paciente. Depois dá pra ajustar valores por convênio em Configurações."
      botao={selecionados.size > 0 ? `Continuar (${selecionados.size})` : 'Só particular'}
      onBotao={continuar}
      ocupado={ocupado}
      erro={erro}
      onDepois={avancar}
    >
      {carregando ? (
        <Loading />
      ) : (
        <View style={estilosPasso.chips}>
          {lista.map((c) => (
            <Chip
              key={String(c.id)}
              label={c.nome}
              ativo={selecionados.has(c.id)}
              marcaAtivo
              onPress={() => alternar(c.id)}
            />
          ))}
        </View>
      )}
    </PassoLayout>
  );
}
