import { domainOf, type DemoDomain } from '../domain';
import { ok } from '../http';

// The clinic's channel instances (WhatsApp numbers, Instagram accounts, Facebook Pages) as the
// channel dashboard lists them.

export interface DemoInstancia {
  Id: number;
  Nome: string;
  Telefone: string | null;
  ProviderType: string | null;
  /** 2 = connected. */
  Status: number;
  StatusTexto: string;
  DravikInstance: string | null;
}

export interface DemoCanais {
  instancias: DemoInstancia[];
}

export const canais: DemoDomain<DemoCanais> = {
  name: 'canais',
  sample: ({ clinic, nextId }) => {
    if (clinic.schemaTenant !== 'clinica_centro') {
      return {
        instancias: [
          {
            Id: nextId(),
            Nome: 'Recepção',
            Telefone: null,
            ProviderType: 'waba',
            Status: 1,
            StatusTexto: 'Aguardando conexão',
            DravikInstance: 'clinica-sul-wa',
          },
        ],
      };
    }
    return {
      instancias: [
        {
          Id: nextId(),
          Nome: 'Recepção',
          Telefone: '(11) 99876-5400',
          ProviderType: 'waba',
          Status: 2,
          StatusTexto: 'Conectado',
          DravikInstance: 'clinica-centro-wa',
        },
        {
          Id: nextId(),
          Nome: 'Instagram da clínica',
          Telefone: null,
          ProviderType: 'instagram',
          Status: 2,
          StatusTexto: 'Conectado',
          DravikInstance: 'ig-clinicacentrovida',
        },
      ],
    };
  },
  empty: () => ({ instancias: [] }),
  routes: (router, data) => {
    router.add({
      method: 'GET',
      base: 'api',
      path: '/v1/WhatsAppInstance/dashboard',
      access: 'tenant',
      handler: (req) => ok({ Instancias: domainOf(data, req.tenant, canais).instancias }),
    });
  },
};
