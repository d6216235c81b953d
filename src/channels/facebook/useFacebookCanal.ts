/*
 * Adds a manual ID and token form to the shared social channel hook, which is configured here for
 * Facebook. Both share the same `conexoes` object, where the manual attempt runs under the key
 * 'manual', and a success reloads the channel list.
 */
import { useState } from 'react';

import { alerta } from '../../platform/dialogs';
import { useMontado } from '../../ui';
import { facebookConnectUrl, messengerConnect } from '../api';
import { useCanalSocial, type ConfigCanalSocial } from '../useCanalSocial';

const CONFIG: ConfigCanalSocial = {
  // An instance listed under Messenger may also stand in the Instagram list, as `dividirCanais`
  // does not make the two exclusive.
  lista: (c) => c.messenger,
  pedirEndereco: facebookConnectUrl,
  semEndereco: 'Não consegui iniciar a conexão com o Facebook. Tente de novo.',
  falha: 'Não consegui conectar o Facebook. Tente de novo.',
  tituloRemocao: 'Desconectar Página',
};

const FALHA_MANUAL = 'Não consegui conectar a Página. Confira o ID e o token.';

/** The alert's text after a Page is connected. */
export function mensagemPaginaConectada(pageName: string | null, webhookSubscribed: boolean): string {
  // Uses `||`, so an empty name is replaced as well as a null one.
  const base = `${pageName || 'Sua Página'} está conectada — a Oriska já responde as mensagens.`;
  return webhookSubscribed
    ? base
    : `${base}\n\nAtenção: o recebimento automático ainda não ativou. Avise o suporte pra concluir.`;
}

/**
 * The Facebook Page screen: the browser authorisation, plus the manual form. The Page token lives
 * only in this state and in the one request that sends it.
 */
export function useFacebookCanal() {
  const s = useCanalSocial(CONFIG);
  const { recarregar, conexoes } = s;
  const vivo = useMontado();
  const [formAberto, setFormAberto] = useState(false);
  const [pageId, setPageId] = useState('');
  const [token, setToken] = useState('');

  const conectar = async () => {
    // Ignores a second press while the first request is still running.
    if (conexoes.ocupada('manual')) return;
    const id = pageId.trim();
    const chave = token.trim();
    if (!id || !chave) return conexoes.recusar('Preencha o ID e o token da Página.');
    await conexoes.rodar(
      'manual',
      async () => {
        const pagina = await messengerConnect(id, chave);
        // If the screen closed meanwhile, the Page stays connected but no state is touched and no
        // alert appears.
        if (!vivo.current) return;
        // Reached only on success; a refused request leaves the form open with its values.
        setPageId('');
        setToken('');
        setFormAberto(false);
        // Awaited before the alert, so the list is reloaded by the time the user reads it.
        await recarregar();
        alerta('Página conectada!', mensagemPaginaConectada(pagina.pageName, pagina.webhookSubscribed), [
          { text: 'OK' },
        ]);
      },
      { falhaPadrao: FALHA_MANUAL },
    );
  };

  return {
    s,
    formAberto,
    abrirForm: () => setFormAberto(true),
    fecharForm: () => setFormAberto(false),
    pageId,
    setPageId,
    token,
    setToken,
    conectandoManual: conexoes.ocupada('manual'),
    conectar,
  };
}

export type EstadoFacebookCanal = ReturnType<typeof useFacebookCanal>;
