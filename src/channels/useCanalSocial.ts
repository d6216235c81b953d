import { useState } from 'react';

import { abrirSessaoAutenticacao } from '../platform/browser';
import { enderecoSeguro } from '../platform/linkRules';
import { useMontado } from '../ui';
import { mensagemErro, type Canais, type Instancia } from './api';
import { useCanais, useRemocao } from './useCanais';

export interface ConfigCanalSocial {
  lista: (c: Canais) => Instancia[];
  /** The backend's authorisation address for the network (null when it gave none). */
  pedirEndereco: () => Promise<string | null>;
  semEndereco: string;
  falha: string;
  tituloRemocao: string;
}

export const ENDERECO_RECUSADO =
  'O endereço de autorização recebido não é seguro, então não foi aberto. Fale com o suporte.';

/** A social channel screen: its list, the browser authorisation, removal and the error banner. */
export function useCanalSocial(config: ConfigCanalSocial) {
  const { data, carregando, refreshing, onRefresh, recarregar } = useCanais();
  const { removendo, confirmarRemocao } = useRemocao(config.tituloRemocao, recarregar);
  const [conectando, setConectando] = useState(false);
  const [erro, setErro] = useState<string | null>(null);
  const vivo = useMontado();

  // The result of the flow is not read: the backend connects, the list tells.
  const conectarPeloNavegador = async () => {
    if (conectando) return;
    setConectando(true);
    setErro(null);
    try {
      const url = await config.pedirEndereco();
      if (!url) setErro(config.semEndereco);
      else if (!enderecoSeguro(url)) setErro(ENDERECO_RECUSADO);
      else {
        await abrirSessaoAutenticacao(url);
        await recarregar();
      }
    } catch (e) {
      if (vivo.current) setErro(mensagemErro(e, config.falha));
    } finally {
      if (vivo.current) setConectando(false);
    }
  };

  return {
    lista: data ? config.lista(data) : [],
    carregando,
    refreshing,
    onRefresh,
    recarregar,
    removendo,
    confirmarRemocao,
    conectando,
    erro,
    setErro,
    conectarPeloNavegador,
    vivo,
  };
}

export type EstadoCanalSocial = ReturnType<typeof useCanalSocial>;
