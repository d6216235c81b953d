/*
 * Draws the form for editing the business profile of the clinic's official WhatsApp number. The
 * state and the requests live in usePerfilWaba; the screen binds its five text fields to that
 * state through mudar and passes the same object to the photo block. The AI button only fills the
 * form, and applying the profile is left to the save button through salvar. Each button has its
 * own busy flag, while failures share the banner at the top.
 */
import { StyleSheet } from 'react-native';

import { Botao, Campo, ErrorBanner, Tela } from '../../ui';
import { FotoPerfilWaba } from './FotoPerfilWaba';
import { usePerfilWaba } from './usePerfilWaba';

/** The official number's business profile: only what is filled in is sent. */
export function PerfilWabaScreen() {
  // One call serves the whole screen, and its result also goes down to FotoPerfilWaba. A second
  // call there would create a separate form state: its photo would be missing from what salvar
  // sends, and its errors would not reach this banner.
  const s = usePerfilWaba();
  const { textos, mudar } = s;
  return (
    <Tela>
      <ErrorBanner message={s.erro} />
      <Botao
        titulo="Preencher com IA"
        tituloOcupado="Pesquisando sua clínica..."
        variante="secundario"
        icone="sparkles"
        ocupado={s.perfilIa}
        onPress={() => void s.gerarPerfilIa()}
        style={styles.ia}
      />
      <FotoPerfilWaba s={s} />
      <Campo
        rotulo="Sobre (recado curto)"
        value={textos.about}
        onChangeText={(v) => mudar('about', v)}
        maxLength={139}
        placeholder="Ex.: Agende sua consulta pelo WhatsApp"
      />
      <Campo
        rotulo="Descrição"
        value={textos.description}
        onChangeText={(v) => mudar('description', v)}
        maxLength={512}
        multiline
        style={styles.descricao}
        placeholder="Descreva sua clínica: especialidades, convênios..."
      />
      <Campo
        rotulo="Endereço"
        value={textos.address}
        onChangeText={(v) => mudar('address', v)}
        maxLength={256}
        placeholder="Rua, número, bairro, cidade"
      />
      <Campo
        rotulo="E-mail"
        value={textos.email}
        onChangeText={(v) => mudar('email', v)}
        maxLength={128}
        keyboardType="email-address"
        autoCapitalize="none"
        placeholder="contato@suaclinica.com.br"
      />
      <Campo
        rotulo="Site"
        value={textos.website}
        onChangeText={(v) => mudar('website', v)}
        keyboardType="url"
        autoCapitalize="none"
        placeholder="https://suaclinica.com.br"
      />
      <Botao
        titulo="Salvar perfil"
        tituloOcupado="Salvando..."
        icone="checkmark"
        ocupado={s.salvando}
        onPress={() => void s.salvar()}
        style={styles.salvar}
      />
    </Tela>
  );
}

const styles = StyleSheet.create({
  ia: { marginBottom: 16 },
  descricao: { minHeight: 96, textAlignVertical: 'top' },
  salvar: { marginTop: 8 },
});
