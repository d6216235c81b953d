/*
 * Loads the renewal request named by the route, keeps editable drafts of its dose and posology,
 * and runs the two decisions on it. The route's id gates the query, and each successful load
 * refills both drafts. A decision asks for confirmation, calls the service through `rodar`, and
 * only a truthy result opens a closing message whose OK goes back.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import {
  autorizarRenovacao,
  getRenovacaoDetalhe,
  recusarRenovacao,
  type RenovacaoDetalhe,
} from '../../api/renovacoes';
import { useNavegacao, type PropsDaRota } from '../../navigation';
import { alerta } from '../../platform/dialogs';
import { useTenant } from '../../session';
import { renovacoesKeys, useAcao, useTelaQuery } from '../../ui';

const ERRO_CARREGAR = 'Não consegui carregar esse pedido.';

/** The route's id as a positive whole number, or null: a push's payload is outside input. */
export function idDoPedido(valor: unknown): number | null {
  // Blank text is left unconverted because Number('') is 0. '12' gives 12, while '0', '1.5', 'abc'
  // and a missing id all end as null.
  const n = typeof valor === 'string' && valor.trim() !== '' ? Number(valor) : valor;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : null;
}

/**
 * A blank draft is sent as null, not as an empty string; '  10 mg ' is sent as '10 mg'.
 */
const semVazio = (texto: string) => (texto.trim() === '' ? null : texto.trim());

/** One renewal request: load on focus, the two edited texts, and the two decisions. */
export function useReceitaDetalhe() {
  const navigation = useNavegacao();
  const route = useRoute<PropsDaRota<'ReceitaDetalhe'>['route']>();
  const id = idDoPedido(route.params?.id);
  // With a null id the query stays disabled, which is what makes the `id as number` cast hold.
  // gcTime 0 drops the result once nothing observes it, so reopening a request starts without
  // cached data.
  const q = useTelaQuery(
    renovacoesKeys.de(useTenant(), 'detalhe', id),
    () => getRenovacaoDetalhe(id as number),
    { enabled: id !== null, gcTime: 0 },
  );
  const pedido: RenovacaoDetalhe | undefined = q.data;

  // A request that cannot be shown sends the user back, on opening as on a later reload.
  const { errorUpdatedAt } = q.query;
  // errorUpdatedAt is the time of the last failure, 0 until there is one. Being a time and not a
  // flag, it changes on a second failure too, so the effect runs again.
  useEffect(() => {
    if (id === null || errorUpdatedAt > 0) {
      alerta('Ops', ERRO_CARREGAR);
      if (navigation.canGoBack()) navigation.goBack();
    }
  }, [id, errorUpdatedAt, navigation]);

  // Every successful load puts the server's dose and posology back, dropping unsent edits.
  const [dose, setDose] = useState('');
  const [posologia, setPosologia] = useState('');
  const [carga, setCarga] = useState(0);
  const { dataUpdatedAt } = q.query;
  // State is set during render so that React renders again before drawing the fields with old
  // text; recording the load time in `carga` ends the loop. Comparing times, not objects, also
  // resets the drafts when a reload brings equal data.
  if (pedido && dataUpdatedAt !== carga) {
    setCarga(dataUpdatedAt);
    setDose(pedido.dose ?? '');
    setPosologia(pedido.posologia ?? '');
  }

  const { rodar, ocupado } = useAcao({ textoDoErro: (_e, padrao) => padrao });
  const concluido = (titulo: string, mensagem: string) =>
    alerta(titulo, mensagem, [{ text: 'OK', onPress: () => navigation.canGoBack() && navigation.goBack() }]);

  const autorizar = () => {
    if (!pedido) return;
    alerta(
      'Autorizar renovação',
      `Gerar a receita de ${pedido.medicamento} pra ${pedido.pacienteNome} e enviar automaticamente pelo WhatsApp?`,
      [
        { text: 'Voltar', style: 'cancel' },
        {
          text: 'Autorizar e enviar',
          // The dose and posology sent are those of the render that opened the dialog.
          onPress: () =>
            void rodar(
              () => autorizarRenovacao(pedido.id, { dose: semVazio(dose), posologia: semVazio(posologia) }),
              {
                falhaPadrao:
                  'Não consegui autorizar agora. Pode ser que o pedido já tenha sido decidido — puxa pra atualizar.',
              },
            ).then((r) => {
              if (r)
                concluido(
                  'Receita autorizada ✅',
                  'Documento gerado. O paciente recebe automaticamente pelo WhatsApp em alguns minutos.',
                );
            }),
        },
      ],
    );
  };

  const pedirRetorno = () => {
    if (!pedido) return;
    alerta(
      'Pedir retorno',
      `A Oriska vai avisar ${pedido.pacienteNome} com carinho que você prefere reavaliar em consulta, e já oferece agendar o retorno.`,
      [
        { text: 'Voltar', style: 'cancel' },
        {
          text: 'Pedir retorno',
          style: 'destructive',
          onPress: () =>
            void rodar(
              async () => {
                // The `true` marks success for the check below, whatever the service call itself
                // returns.
                await recusarRenovacao(pedido.id);
                return true;
              },
              {
                falhaPadrao:
                  'Não consegui registrar agora. Pode ser que o pedido já tenha sido decidido — puxa pra atualizar.',
              },
            ).then((r) => {
              if (r)
                concluido('Registrado 👍', 'A Oriska já avisou o paciente e ofereceu agendar o retorno.');
            }),
        },
      ],
    );
  };

  return {
    pedido,
    carregando: q.carregando || !pedido,
    refreshing: q.refreshing,
    onRefresh: q.onRefresh,
    pendente: pedido?.status === 1,
    dose,
    setDose,
    posologia,
    setPosologia,
    enviando: ocupado,
    autorizar,
    pedirRetorno,
  };
}
