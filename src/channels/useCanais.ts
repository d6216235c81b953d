import { alerta } from '../platform/dialogs';
import { useTenant } from '../session';
import { BRAND, canaisKeys, useAcoesPorChave, useTelaQuery, type OpcoesFalha } from '../ui';
import { listarCanais, removerInstancia, type Canais, type Instancia } from './api';

// Whatever the server said, the removal's failure reads the same.
const FALHA_REMOCAO: OpcoesFalha = {
  tituloFalha: 'Erro',
  falhaPadrao: 'Não consegui remover. Tente de novo.',
  textoDoErro: (_erro, padrao) => padrao,
};

/**
 * The clinic's channels for a channel screen: loaded on every focus and on pull-to-refresh; a
 * failed load is silent and keeps what was shown. Its own key, not the Flow tab's overview: a
 * visit starts empty and shows its spinner until its own load answers.
 */
export function useCanais() {
  const tenant = useTenant();
  return useTelaQuery<Canais>(canaisKeys.de(tenant, 'canal'), listarCanais, { gcTime: 0 });
}

/**
 * Removal of an instance after a confirmation titled `titulo`; a quiet reload follows it. A
 * failure says so and leaves the list as it was. Each instance has its own run, so only the
 * one being removed is held back.
 */
export function useRemocao(titulo: string, recarregar: () => Promise<unknown>) {
  const { rodar, ocupada } = useAcoesPorChave(FALHA_REMOCAO);

  const remover = (instancia: Instancia) =>
    rodar(instancia.id, async () => {
      await removerInstancia(instancia.id);
      await recarregar();
    });

  const confirmarRemocao = (instancia: Instancia) => {
    if (ocupada(instancia.id)) return;
    alerta(titulo, `Remover "${instancia.nome}" do ${BRAND.nomeCurto}?`, [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Remover', style: 'destructive', onPress: () => void remover(instancia) },
    ]);
  };

  return { removendo: (instancia: Instancia) => ocupada(instancia.id), confirmarRemocao };
}
