/*
 * Collects the clinic's address and saves it into the clinic record. Three sources feed the same
 * state: the record the wizard already read fills empty fields once, a complete postal code starts
 * a lookup that fills the street, district, city and state, and the user can edit every field.
 * Lookups overlap with typing, so cepAtual holds the latest code and decides whether an answer
 * still applies. Saving reads the record again and lays the edited fields over it.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { atualizarClinicaInfo, getClinicaInfo, type ClinicaInfo } from '../../../api/clinica';
import { Campo, IndicadorOcupado, useMontado } from '../../../ui';
import { buscarCep } from '../cep';
import { PassoLayout } from '../PassoLayout';
import type { Assistente } from '../useOnboardingWizard';

interface Endereco {
  cep: string;
  rua: string;
  numero: string;
  bairro: string;
  cidade: string;
  uf: string;
}

const VAZIO: Endereco = { cep: '', rua: '', numero: '', bairro: '', cidade: '', uf: '' };

const soDigitos = (texto: string, max: number) => texto.replace(/\D/g, '').slice(0, max);

/** The address as the clinic record holds it, for the fields that have something. */
function doRegistro(info: ClinicaInfo): Partial<Endereco> {
  // There is no entry for numero, because the record keeps the number inside the street text.
  const cheios = {
    cep: soDigitos(info.cep, 8),
    rua: info.endereco,
    bairro: info.bairro,
    cidade: info.cidade,
    uf: info.estado,
  };
  // Dropping empty values leaves only the fields the record can really fill.
  return Object.fromEntries(Object.entries(cheios).filter(([, v]) => v !== ''));
}

/** The address text: street and number, unless the street already ends in a number after a comma. */
export function textoDoEndereco(rua: string, numero: string): string {
  const r = rua.trim();
  const n = numero.trim();
  // 'Rua A' with 10 gives 'Rua A, 10'. 'Rua A, 10' loaded from the record stays as it is, so
  // saving twice does not append the number again. A comma and digit anywhere count, so 'Rua A, 10
  // sala 2' is also kept.
  return n !== '' && !/,\s*\d/.test(r) ? `${r}, ${n}` : r;
}

export function Local({ clinica, ocupado, erro, salvar, avancar }: Assistente) {
  const [end, setEnd] = useState<Endereco>(VAZIO);
  // A count, not a flag: if the code changes while a lookup runs, two are open, and the spinner
  // must stay until both have ended.
  const [consultas, setConsultas] = useState(0);
  // A ref, because the lookup's callback needs the code as it is when the answer arrives, not as
  // it was in the render that started it.
  const cepAtual = useRef('');
  const vivo = useMontado();
  const preenchido = useRef(false);
  const cancelar = useRef<AbortController | null>(null);

  // Leaving the step (or closing the wizard) drops the lookups still running.
  useEffect(() => {
    // Created inside the effect because an aborted controller cannot be reused; an effect that
    // runs again needs a fresh one.
    const controle = new AbortController();
    cancelar.current = controle;
    return () => controle.abort();
  }, []);

  // The clinic record read when the wizard opened fills what the user has not typed yet.
  useEffect(() => {
    // Only the first record to arrive is applied, so a later change of clinica cannot refill a
    // field the user has cleared.
    if (!clinica || preenchido.current) return;
    preenchido.current = true;
    const doClinica = doRegistro(clinica);
    setEnd((atual) => {
      const novo = { ...atual };
      for (const [k, v] of Object.entries(doClinica) as [keyof Endereco, string][]) {
        // If the user typed the city before the record arrived, the city stays and only the blank
        // fields are filled.
        if (novo[k] === '') novo[k] = v;
      }
      // Keeps the ref equal to the field, whether the code came from the record or was typed
      // first.
      cepAtual.current = novo.cep;
      return novo;
    });
  }, [clinica]);

  const mudar = (campo: keyof Endereco) => (valor: string) =>
    setEnd((atual) => ({ ...atual, [campo]: valor }));

  const mudarCep = (valor: string) => {
    const cep = soDigitos(valor, 8);
    // Updated before the length check, so deleting one digit already makes a running lookup's
    // answer stale.
    cepAtual.current = cep;
    setEnd((atual) => ({ ...atual, cep }));
    if (cep.length !== 8) return;
    setConsultas((n) => n + 1);
    // buscarCep resolves to null on failure instead of rejecting, so no catch is needed here.
    void buscarCep(cep, cancelar.current?.signal).then((achado) => {
      if (!vivo.current) return;
      // Lowered before the stale check, because a discarded answer has also ended its lookup.
      setConsultas((n) => n - 1);
      // Only the code the field still holds fills the address.
      if (!achado || cepAtual.current !== cep) return;
      // Parts the service leaves empty keep the current text, so a code without a street does not
      // erase a typed one.
      setEnd((atual) => ({
        ...atual,
        rua: achado.logradouro || atual.rua,
        bairro: achado.bairro || atual.bairro,
        cidade: achado.localidade || atual.cidade,
        uf: achado.uf || atual.uf,
      }));
    });
  };

  // Street, city and state are required; postal code, number and district may stay blank.
  const pronto = end.rua.trim() !== '' && end.cidade.trim() !== '' && end.uf.trim() !== '';

  const continuar = () => {
    void salvar(async () => {
      const campos = {
        cep: end.cep,
        endereco: textoDoEndereco(end.rua, end.numero),
        bairro: end.bairro.trim(),
        cidade: end.cidade.trim(),
        estado: end.uf.trim().toUpperCase(),
      };
      // The write names only its own keys, so without a record read it still leaves the rest alone.
      const registro = await getClinicaInfo().catch(() => null);
      // campos is spread last so the edits win over the record just read, while its other fields
      // go back with the values they have now.
      await atualizarClinicaInfo(registro ? { ...registro, ...campos } : campos);
    }, 'Não consegui salvar o endereço. Tenta de novo?');
  };

  return (
    <PassoLayout
      titulo="Onde fica a clínica?"
      subtitulo="A Oriska manda o endereço e a localização pro paciente que pergunta como chegar."
      botao="Continuar"
      onBotao={continuar}
      botaoDesativado={!pronto}
      ocupado={ocupado}
      erro={erro}
      onDepois={avancar}
    >
      <View style={styles.linha}>
        <Campo
          rotulo="CEP (só números)"
          value={end.cep}
          onChangeText={mudarCep}
          keyboardType="number-pad"
          // No length limit on the raw text: a pasted "01310-100" keeps its 8 digits.
          estiloCaixa={styles.flex}
        />
        {consultas > 0 ? <IndicadorOcupado rotulo="Buscando CEP" style={styles.spinner} /> : null}
      </View>
      <Campo rotulo="Rua / avenida" value={end.rua} onChangeText={mudar('rua')} />
      <View style={styles.linha}>
        <Campo
          rotulo="Nº"
          value={end.numero}
          onChangeText={mudar('numero')}
          keyboardType="number-pad"
          estiloCaixa={styles.numero}
        />
        <Campo rotulo="Bairro" value={end.bairro} onChangeText={mudar('bairro')} estiloCaixa={styles.flex} />
      </View>
      <View style={styles.linha}>
        <Campo rotulo="Cidade" value={end.cidade} onChangeText={mudar('cidade')} estiloCaixa={styles.flex} />
        <Campo
          rotulo="UF"
          value={end.uf}
          onChangeText={(v) => mudar('uf')(v.toUpperCase())}
          autoCapitalize="characters"
          maxLength={2}
          estiloCaixa={styles.uf}
        />
      </View>
    </PassoLayout>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  flex: { flex: 1 },
  numero: { width: 96 },
  uf: { width: 72 },
  spinner: { marginBottom: 24 },
});
