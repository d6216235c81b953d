import { useState } from 'react';

import { alerta } from '../../platform/dialogs';
import { facebookConnectUrl, mensagemErro, messengerConnect } from '../api';
import { useCanalSocial, type ConfigCanalSocial } from '../useCanalSocial';

const CONFIG: ConfigCanalSocial = {
  lista: (c) => c.messenger,
  pedirEndereco: facebookConnectUrl,
  semEndereco: 'Não consegui iniciar a conexão com o Facebook. Tente de novo.',
  falha: 'Não consegui conectar o Facebook. Tente de novo.',
  tituloRemocao: 'Desconectar Página',
};

/** The alert's text after a Page is connected. */
export function mensagemPaginaConectada(pageName: string | null, webhookSubscribed: boolean): string {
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
  const { setErro, recarregar, vivo } = s;
  const [formAberto, setFormAberto] = useState(false);
  const [pageId, setPageId] = useState('');
  const [token, setToken] = useState('');
  const [conectandoManual, setConectandoManual] = useState(false);

  const conectar = async () => {
    if (conectandoManual) return;
    const id = pageId.trim();
    const chave = token.trim();
    if (!id || !chave) {
      setErro('Preencha o ID e o token da Página.');
      return;
    }
    setConectandoManual(true);
    setErro(null);
    try {
      const pagina = await messengerConnect(id, chave);
      if (!vivo.current) return;
      setPageId('');
      setToken('');
      setFormAberto(false);
      await recarregar();
      alerta('Página conectada!', mensagemPaginaConectada(pagina.pageName, pagina.webhookSubscribed), [
        { text: 'OK' },
      ]);
    } catch (e) {
      if (vivo.current) setErro(mensagemErro(e, 'Não consegui conectar a Página. Confira o ID e o token.'));
    } finally {
      if (vivo.current) setConectandoManual(false);
    }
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
    conectandoManual,
    conectar,
  };
}

export type EstadoFacebookCanal = ReturnType<typeof useFacebookCanal>;
