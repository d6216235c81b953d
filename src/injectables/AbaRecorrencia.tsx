/*
 * Lists patients whose repeat application is late, under a card explaining the automatic offer.
 * The caller supplies the list and the loading flag; the colour of the delay and the chat number
 * come from the shared rules. Pressing a row's button converts the stored phone into a chat number
 * and opens WhatsApp with it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { abrirWhatsApp } from '../platform/links';
import { BotaoIcone, Card, colors, EstadoConteudo, fmtData, Texto } from '../ui';
import type { Recorrencia } from './api';
import { Linha } from './partes';
import { corAtraso, numeroWhatsApp } from './regras';

/** Patients overdue for a repeat, each with a button to chat. */
export function AbaRecorrencia({ lista, carregando }: { lista: Recorrencia[]; carregando: boolean }) {
  // A row without a phone gets no button at all. The key adds the product name because one patient
  // can be late for several products, and the index in case even that pair repeats. The
  // explanatory card sits outside the inner state, so it stays visible when the list is empty.
  return (
    <EstadoConteudo carregando={carregando}>
      <View>
        <Card row style={styles.dica}>
          <Ionicons name="sparkles" size={18} color={colors.primary} />
          <Texto variante="corpo" style={styles.flex}>
            A Oriska oferece a reposição automaticamente pelo WhatsApp (1x a cada 30 dias por paciente). Aqui
            você vê quem está atrasado e pode chamar direto.
          </Texto>
        </Card>
        <EstadoConteudo
          carregando={false}
          temConteudo={lista.length > 0}
          vazio="Nenhum paciente com reposição vencida."
          iconeVazio="happy-outline"
        >
          {lista.map((r, i) => (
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
                  <BotaoIcone
                    icone="logo-whatsapp"
                    tamanho={20}
                    cor={colors.white}
                    fundo={colors.success}
                    lado={40}
                    rotulo={`WhatsApp de ${r.pacienteNome}`}
                    onPress={() => void abrirWhatsApp(numeroWhatsApp(r.telefone ?? ''))}
                  />
                ) : undefined
              }
            />
          ))}
        </EstadoConteudo>
      </View>
    </EstadoConteudo>
  );
}

/**
 * `flex-start` keeps the icon level with the first line of the tip, which wraps over several
 * lines.
 */
const styles = StyleSheet.create({
  dica: { gap: 8, marginBottom: 12, alignItems: 'flex-start' },
  flex: { flex: 1 },
});
