/*
 * Fits the shared social-channel hook and screen to Instagram. CONFIG tells the hook which list to
 * read, how to ask for the authorisation address and what to say on failure; the state it returns
 * goes to TelaCanalSocial together with the Instagram texts.
 */
import { instagramConnectUrl, type Instancia } from '../api';
import { TelaCanalSocial } from '../TelaCanalSocial';
import { useCanalSocial, type ConfigCanalSocial } from '../useCanalSocial';

/**
 * Kept outside the component, so each render passes the same object to the hook.
 */
const CONFIG: ConfigCanalSocial = {
  lista: (c) => c.instagram,
  pedirEndereco: instagramConnectUrl,
  semEndereco: 'Não consegui iniciar a conexão com o Instagram. Tente de novo.',
  falha: 'Não consegui conectar o Instagram. Tente de novo.',
  tituloRemocao: 'Desconectar Instagram',
};

/**
 * The numbers are part of the texts, so reordering the steps means renumbering them by hand.
 */
const PASSOS = ['1. Toque em conectar', '2. Entre com sua conta do Instagram', '3. Autorize e pronto'];

/** The gateway's "ig-" prefix is the account's handle. */
export const nomeInstagram = (i: Instancia) => i.nome.replace(/^ig-/i, '@');

/** The clinic's Instagram professional account, whose DMs the AI secretary answers. */
export function InstagramCanalScreen() {
  const s = useCanalSocial(CONFIG);
  return (
    <TelaCanalSocial
      rede="instagram"
      s={s}
      tituloSecao="Conta conectada"
      nomeNoCartao={nomeInstagram}
      statusPadrao="Conectado — Oriska respondendo as DMs"
      heroTitulo="Conecte seu Instagram"
      heroTexto="A Oriska responde as mensagens diretas (DMs) da sua conta profissional — mesmo atendimento inteligente do WhatsApp."
      passos={PASSOS}
      botao="Conectar Instagram"
      botaoOcupado="Abrindo Instagram..."
    />
  );
}
