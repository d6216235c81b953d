import { abrirSessaoAutenticacao } from '../platform/browser';
import { enderecoSeguro } from '../platform/linkRules';
import { useAcao } from '../ui';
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
  const conexao = useAcao({ exibir: 'tela', falhaPadrao: config.falha, textoDoErro: mensagemErro });

  // The result of the flow is not read: the backend connects, the list tells.
  const conectarPeloNavegador = () =>
    conexao.rodar(async () => {
      const url = await config.pedirEndereco();
      if (!url) return { ok: false, erro: config.semEndereco } as const;
      if (!enderecoSeguro(url)) return { ok: false, erro: ENDERECO_RECUSADO } as const;
      await abrirSessaoAutenticacao(url);
      await recarregar();
      return { ok: true } as const;
    });

  return {
    lista: data ? config.lista(data) : [],
    carregando,
    refreshing,
    onRefresh,
    recarregar,
    removendo,
    confirmarRemocao,
    conectando: conexao.ocupado,
    erro: conexao.erro,
    limparErro: conexao.limparErro,
    conectarPeloNavegador,
  };
}

export type EstadoCanalSocial = ReturnType<typeof useCanalSocial>;
