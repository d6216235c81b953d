/*
 * Shows a contact's details as a card that opens and closes on a tap. The closed card has the
 * initial, name, specialty with professional, and insurance; opening it adds labelled rows below.
 * The contact data comes in through props, and the fold state is all the component keeps itself.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, formataTelefone, radius, Texto } from '../../ui';
import type { Contato } from '../api';

/**
 * The label column has a fixed width and the value takes the rest, so values line up across rows
 * and long ones wrap in their own column.
 */
function Detalhe({ label, valor }: { label: string; valor: string }) {
  return (
    <View style={styles.detalhe}>
      <Texto variante="legenda" style={styles.label}>
        {label}
      </Texto>
      <Texto style={styles.valor}>{valor}</Texto>
    </View>
  );
}

/**
 * Drops null and empty parts before joining, so a separator never stands alone. A date of
 * '02/01/2027' with a null time gives just '02/01/2027', and two missing parts give '', which the
 * card treats as nothing to show.
 */
const juntos = (partes: (string | null)[], sep: string) => partes.filter((p) => p).join(sep);

/** The contact's card over the conversation; a tap folds it open or closed. */
export function ContatoHeader({ contato: c, telefone }: { contato: Contato; telefone: string }) {
  // Lives in the component, so new contact data leaves an open card open, while a fresh mount
  // starts closed.
  const [aberto, setAberto] = useState(false);
  const linha = juntos([c.especialidade, c.profissional], ' · ');
  const agendamento = juntos([c.dataAgendamento, c.horaAgendamento], ' às ');
  // Array.from splits by code point, so a name that starts with an emoji outside the basic plane
  // is not cut in half as `c.nome[0]` would do. 'maria Oliveira' gives 'M'; an empty name gives
  // '?'.
  const inicial = c.nome ? (Array.from(c.nome)[0] ?? '?').toUpperCase() : '?';
  // The whole card is the button. The circle and the arrow are hidden from assistive technology
  // because the name and the expanded state already say the same. Insurance has a row even when
  // missing, with a text for private or unknown, whereas the optional rows below it are left out
  // when empty.
  return (
    <Pressable
      onPress={() => setAberto((a) => !a)}
      accessibilityRole="button"
      aria-expanded={aberto}
      style={styles.card}
    >
      <View style={styles.topo}>
        <View style={styles.circulo} aria-hidden>
          <Texto variante="destaque" cor={colors.white}>
            {inicial}
          </Texto>
        </View>
        <View style={styles.meio}>
          <Texto variante="destaque" numberOfLines={1}>
            {c.nome || 'Contato'}
          </Texto>
          {linha ? (
            <Texto variante="legenda" numberOfLines={1}>
              {linha}
            </Texto>
          ) : null}
        </View>
        {c.convenio ? (
          <View style={styles.chip}>
            <Texto variante="legenda" cor={colors.primary}>
              {c.convenio}
            </Texto>
          </View>
        ) : null}
        <Texto variante="legenda" aria-hidden>
          {aberto ? '▲' : '▼'}
        </Texto>
      </View>
      {aberto ? (
        <View style={styles.detalhes}>
          <Detalhe label="Telefone" valor={formataTelefone(telefone)} />
          <Detalhe label="Convênio" valor={c.convenio || 'Particular / não informado'} />
          {c.ultimaConsulta ? <Detalhe label="Última consulta" valor={c.ultimaConsulta} /> : null}
          {agendamento ? <Detalhe label="Agendamento" valor={agendamento} /> : null}
          {c.profissional ? <Detalhe label="Profissional" valor={c.profissional} /> : null}
          {c.especialidade ? <Detalhe label="Especialidade" valor={c.especialidade} /> : null}
          {c.status ? <Detalhe label="Status" valor={c.status} /> : null}
          {c.resumo ? <Detalhe label="Resumo" valor={c.resumo} /> : null}
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  topo: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  circulo: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  meio: { flex: 1 },
  chip: {
    backgroundColor: colors.primaryTint,
    borderRadius: radius.pill,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  detalhes: { marginTop: 10, gap: 6 },
  detalhe: { flexDirection: 'row', gap: 8 },
  label: { width: 110 },
  valor: { flex: 1 },
});
