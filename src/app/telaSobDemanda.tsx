import { useEffect, useReducer, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, EstadoConteudo } from '../ui';

export const FALHA_AO_CARREGAR = 'Não foi possível abrir esta tela. Verifique a conexão.';

/** A screen whose module comes with `import()`; `carregar` fetches it ahead of its first show. */
export type TelaSobDemanda<P> = ComponentType<P> & { carregar: () => Promise<ComponentType<P>> };

/**
 * The screen that `carregar` brings in, fetched when it is first shown: the browser build keeps
 * each such module in a file of its own. The spinner shows while it arrives, the failure with a
 * retry when it cannot be fetched; once in, the screen draws at once wherever it is shown again.
 */
export function telaSobDemanda<P extends object>(
  carregar: () => Promise<ComponentType<P>>,
): TelaSobDemanda<P> {
  let Pronta: ComponentType<P> | null = null;
  let emCurso: Promise<ComponentType<P>> | null = null;

  function buscar(): Promise<ComponentType<P>> {
    emCurso ??= carregar().then(
      (tela) => {
        Pronta = tela;
        return tela;
      },
      (erro: unknown) => {
        emCurso = null;
        throw erro;
      },
    );
    return emCurso;
  }

  function Tela(props: P) {
    const [falhou, setFalhou] = useState(false);
    const [, chegou] = useReducer((n: number) => n + 1, 0);

    useEffect(() => {
      if (Pronta || falhou) return undefined;
      let vivo = true;
      buscar().then(
        () => vivo && chegou(),
        () => vivo && setFalhou(true),
      );
      return () => {
        vivo = false;
      };
    }, [falhou]);

    if (Pronta) return <Pronta {...props} />;
    return (
      <View style={styles.fill}>
        <EstadoConteudo
          carregando={!falhou}
          erro={falhou ? FALHA_AO_CARREGAR : undefined}
          onTentar={() => setFalhou(false)}
          temConteudo={false}
        />
      </View>
    );
  }

  return Object.assign(Tela, { carregar: buscar });
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.background } });
