import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Alternador, colors, ErrorBanner, EstadoConteudo, IndicadorOcupado, Tela, Texto } from '../../ui';

/** A settings screen of the AI secretary: its first load, the failure of a load, the intro. */
export function TelaAdmin({
  carregando,
  erro,
  intro,
  children,
}: {
  carregando: boolean;
  erro: string | null;
  intro: string;
  children: ReactNode;
}) {
  return (
    <EstadoConteudo carregando={carregando}>
      <Tela>
        <ErrorBanner message={erro} />
        <Texto variante="mudo" style={estilosAdmin.intro}>
          {intro}
        </Texto>
        {children}
      </Tela>
    </EstadoConteudo>
  );
}

/** A switch that gives way to a small spinner while its own save runs. */
export function Interruptor({
  valor,
  onMudar,
  ocupado,
  rotulo,
}: {
  valor: boolean;
  onMudar: (v: boolean) => void;
  ocupado: boolean;
  rotulo: string;
}) {
  if (ocupado) return <IndicadorOcupado rotulo="Salvando" />;
  return (
    <Alternador
      valor={valor}
      onMudar={onMudar}
      rotulo={rotulo}
      trilho={{ true: colors.primary, false: colors.border }}
    />
  );
}

export const estilosAdmin = StyleSheet.create({
  intro: { marginBottom: 16 },
  botoes: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, marginTop: 4 },
  secao: { marginTop: 16, marginBottom: 8, textTransform: 'uppercase' },
  multi: { minHeight: 96, textAlignVertical: 'top' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 12 },
});
