import { api, g } from '../net';
import { asNumber, asSent, asText, asTextOrNull, lerJson, listField } from '../api/read';

/** One channel instance of the clinic (a WhatsApp number, an Instagram account, a Facebook Page). */
export interface Instancia {
  id: number;
  nome: string;
  telefone: string | null;
  providerType: string | null;
  /** 2 means connected. */
  status: number;
  statusTexto: string;
  /** The messaging gateway's instance name. */
  dravikInstance: string | null;
}

/** The clinic's channel instances, in reply order, and split by channel. */
export interface Canais {
  instancias: Instancia[];
  whatsapp: Instancia[];
  instagram: Instancia[];
  messenger: Instancia[];
}

export function mapInstancia(i: unknown): Instancia {
  return {
    id: asNumber(g(i, 'Id'), 0),
    nome: asText(asSent(g(i, 'Nome'), '')),
    telefone: asTextOrNull(g(i, 'Telefone')),
    providerType: asTextOrNull(g(i, 'ProviderType')),
    status: asNumber(g(i, 'Status'), 0),
    statusTexto: asText(asSent(g(i, 'StatusTexto'), '')),
    dravikInstance: asTextOrNull(g(i, 'DravikInstance')),
  };
}

const ehInstagram = (i: Instancia) =>
  (i.dravikInstance ?? '').startsWith('ig-') || i.nome.toLowerCase().startsWith('ig-');
const ehMessenger = (i: Instancia) =>
  (i.providerType ?? '').toLowerCase() === 'messenger' || (i.dravikInstance ?? '').startsWith('messenger-');

export function dividirCanais(instancias: Instancia[]): Canais {
  return {
    instancias,
    instagram: instancias.filter(ehInstagram),
    messenger: instancias.filter(ehMessenger),
    whatsapp: instancias.filter((i) => !ehInstagram(i) && !ehMessenger(i)),
  };
}

/** The channel dashboard. Throws on failure. */
export async function listarCanais(): Promise<Canais> {
  const data = lerJson(await api.get('/v1/WhatsAppInstance/dashboard'));
  return dividirCanais(listField(data, 'Instancias').map(mapInstancia));
}
