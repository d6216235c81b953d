/*
 * Edits the clinic's own record, apart from the professional's profile. It receives the result of
 * a read that may have failed, and mounts the form only when that read succeeded. The form copies
 * the editable fields into local state, and on save registroParaSalvar lays them over the record
 * that was read before atualizarClinicaInfo sends it. The retry button on failure and the form's
 * save share the same onSalvo callback.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { atualizarClinicaInfo, type ClinicaInfo } from '../../api/clinica';
import { Botao, BRAND, CabecalhoExpansivel, Campo, ErrorBanner } from '../../ui';
import type { Leitura } from './carregarEditor';
import { estilosPerfil, Linha, Subtitulo } from './blocos';
import { uf } from './perfil';
import { useSalvarSecao, type PropsSecao } from './secao';

/**
 * The single list of editable fields: the Editados type and the initial form state both derive
 * from it. A new key here also needs an input in FormClinica before anyone can change it. The "as
 * const" keeps the literal names that the type is built from.
 */
const EDITADOS = [
  'nomeFantasia',
  'cnpj',
  'endereco',
  'bairro',
  'cidade',
  'estado',
  'cep',
  'linkGoogleMaps',
  'telefoneFixo',
  'whatsApp',
  'email',
  'instagram',
] as const;

type Editados = Pick<ClinicaInfo, (typeof EDITADOS)[number]>;

/**
 * A missing record or a null field becomes '', so every input has a string value from the start.
 */
function dosCampos(info: ClinicaInfo | null): Editados {
  return Object.fromEntries(EDITADOS.map((k) => [k, info?.[k] ?? ''])) as Editados;
}

/** The clinic's record: what was read, with the twelve fields typed here in place of theirs. */
export function registroParaSalvar(info: ClinicaInfo | null, campos: Editados): Partial<ClinicaInfo> {
  // The order of the spreads matters: typed values come last and win. If the record has cidade "A"
  // and the form has "B", "B" is sent, while fields outside EDITADOS keep the value that was read.
  // With no record, just the typed fields go out.
  return info ? { ...info, ...campos } : { ...campos };
}

/**
 * A successful read holding null is not a failure: it opens an empty form, so a clinic without a
 * record can be filled in. A failed read shows its error and no form.
 */
export function SecaoClinica({
  aberta,
  onToggle,
  onSalvo,
  clinica,
}: PropsSecao & { clinica: Leitura<ClinicaInfo | null> }) {
  return (
    <CabecalhoExpansivel
      aberto={aberta}
      onAlternar={onToggle}
      icone="business"
      titulo="Informações da clínica"
    >
      {clinica.ok ? (
        <FormClinica info={clinica.valor} onSalvo={onSalvo} />
      ) : (
        // Saving without the record read would blank what the clinic has.
        <View style={styles.falha}>
          <ErrorBanner message={clinica.erro} />
          <Botao titulo="Tentar de novo" variante="texto" onPress={onSalvo} />
        </View>
      )}
    </CabecalhoExpansivel>
  );
}

/**
 * Kept as its own component so that its state is created when a successful read is at hand. Were
 * the state in SecaoClinica, it would be initialised even for a failed read.
 */
function FormClinica({ info, onSalvo }: { info: ClinicaInfo | null; onSalvo: () => void }) {
  const [c, setC] = useState(() => dosCampos(info));
  const { salvar, ocupado } = useSalvarSecao(onSalvo);
  // Gives an input its value and change handler for one key. The update starts from the latest
  // state, so changing one field keeps what was typed in the others. The UF input is wired by hand
  // because its text must pass through uf first.
  const campo = (k: keyof Editados) => ({
    value: c[k],
    onChangeText: (t: string) => setC((x) => ({ ...x, [k]: t })),
  });

  const onSalvar = () =>
    void salvar(
      () => atualizarClinicaInfo(registroParaSalvar(info, c)),
      'Informações da clínica atualizadas.',
    );

  return (
    <>
      <Campo rotulo="Nome fantasia" {...campo('nomeFantasia')} placeholder={`Clínica ${BRAND.nomeCurto}`} />
      <Campo rotulo="CNPJ" {...campo('cnpj')} placeholder="00.000.000/0000-00" keyboardType="numeric" />
      <Subtitulo>Endereço</Subtitulo>
      <Campo rotulo="Rua e número" {...campo('endereco')} placeholder="Rua X, 123" />
      <Campo rotulo="Bairro" {...campo('bairro')} />
      <Linha>
        <Campo rotulo="Cidade" {...campo('cidade')} estiloCaixa={estilosPerfil.metade} />
        <Campo
          rotulo="UF"
          value={c.estado}
          onChangeText={(t) => setC((x) => ({ ...x, estado: uf(t) }))}
          estiloCaixa={estilosPerfil.metade}
        />
      </Linha>
      <Campo rotulo="CEP" {...campo('cep')} keyboardType="numeric" />
      <Campo
        rotulo="Link Google Maps"
        {...campo('linkGoogleMaps')}
        placeholder="https://maps.app.goo.gl/..."
        autoCapitalize="none"
      />
      <Subtitulo>Contato</Subtitulo>
      <Campo rotulo="Telefone fixo" {...campo('telefoneFixo')} placeholder="(00) 0000-0000" />
      <Campo rotulo="WhatsApp" {...campo('whatsApp')} placeholder="(00) 00000-0000" />
      <Campo rotulo="E-mail" {...campo('email')} keyboardType="email-address" autoCapitalize="none" />
      <Campo rotulo="Instagram" {...campo('instagram')} placeholder="@suaclinica" autoCapitalize="none" />
      <Botao titulo="Salvar" onPress={onSalvar} ocupado={ocupado} style={estilosPerfil.salvar} />
    </>
  );
}

const styles = StyleSheet.create({ falha: { gap: 8, alignItems: 'center' } });
