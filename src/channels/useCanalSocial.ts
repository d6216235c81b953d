import { abrirSessaoAutenticacao } from '../platform/browser';
import { enderecoSeguro } from '../platform/linkRules';
import { useAcoesPorChave } from '../ui';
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

/**
 * A social channel screen: its list, the browser authorisation, removal and the error banner.
 * `conexoes` runs the ways in, one key each (the browser's is "navegador"), under that one banner.
 */
export function useCanalSocial(config: ConfigCanalSocial) {
  const { data, carregando, refreshing, onRefresh, recarregar } = useCanais();
  const { removendo, confirmarRemocao } = useRemocao(config.tituloRemocao, recarregar);
  const conexoes = useAcoesPorChave({ exibir: 'tela', textoDoErro: mensagemErro });

  // The result of the flow is not read: the backend connects, the list tells.
  const conectarPeloNavegador = () =>
    conexoes.rodar(
      'navegador',
      async () => {
        const url = await config.pedirEndereco();
        if (!url) return { ok: false, erro: config.semEndereco } as const;
        if (!enderecoSeguro(url)) return { ok: false, erro: ENDERECO_RECUSADO } as const;
        await abrirSessaoAutenticacao(url);
        await recarregar();
        return { ok: true } as const;
      },
      { falhaPadrao: config.falha },
    );

  return {
    lista: data ? config.lista(data) : [],
    carregando,
    refreshing,
    onRefresh,
    recarregar,
    removendo,
    confirmarRemocao,
    conectando: conexoes.ocupada('navegador'),
    erro: conexoes.erro,
    conexoes,
    conectarPeloNavegador,
  };
}

export type EstadoCanalSocial = ReturnType<typeof useCanalSocial>;
