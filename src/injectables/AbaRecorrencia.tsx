import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { abrirWhatsApp } from '../platform/links';
import { Card, colors, EmptyState, fmtData, Loading, Texto } from '../ui';
import type { Recorrencia } from './api';
import { Linha } from './partes';
import { corAtraso, numeroWhatsApp } from './regras';

/** Patients overdue for a repeat, each with a button to chat. */
export function AbaRecorrencia({ lista, carregando }: { lista: Recorrencia[]; carregando: boolean }) {
  if (carregando) return <Loading />;
  return (
    <View>
      <Card row style={styles.dica}>
        <Ionicons name="sparkles" size={18} color={colors.primary} />
        <Texto variante="corpo" style={styles.flex}>
          A Oriska oferece a reposição automaticamente pelo WhatsApp (1x a cada 30 dias por paciente). Aqui
          você vê quem está atrasado e pode chamar direto.
        </Texto>
      </Card>
      {lista.length === 0 ? (
        <EmptyState message="Nenhum paciente com reposição vencida." icon="happy-outline" />
      ) : (
        lista.map((r, i) => (
          <Linha
            key={`${r.pacienteId}-${r.produtoNome}-${i}`}
            esquerda={
              <>
                <Texto variante="destaque">{r.pacienteNome}</Texto>
                <Texto variante="legenda">
                  {`${r.produtoNome} · ciclo ${r.cicloDias}d · última ${fmtData(r.ultimaAplicacao, '—')}`}
                </Texto>
                <Texto variante="legenda" cor={corAtraso(r.diasAtraso)}>
                  {`${r.diasAtraso} dia(s) de atraso`}
                </Texto>
              </>
            }
            direita={
              r.telefone ? (
                <Pressable
                  style={styles.whats}
                  onPress={() => void abrirWhatsApp(numeroWhatsApp(r.telefone ?? ''))}
                  accessibilityRole="button"
                  accessibilityLabel={`WhatsApp de ${r.pacienteNome}`}
                >
                  <Ionicons name="logo-whatsapp" size={20} color={colors.white} />
                </Pressable>
              ) : undefined
            }
          />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dica: { gap: 8, marginBottom: 12, alignItems: 'flex-start' },
  flex: { flex: 1 },
  whats: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.success,
  },
});
