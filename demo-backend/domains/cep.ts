import type { DemoDomain } from '../domain';
import { fail, ok } from '../http';
import { routesOn } from '../router';

// A stand-in of the public postal-code lookup, served under "/cep" (the browser preview's
// postal-code base): GET /cep/ws/<8 digits>/json/ answers the address, or { erro: true } for a
// code it does not know, as the public service does.

export const CEP_BASE = '/cep';

export interface DemoEnderecoCep {
  cep: string;
  logradouro: string;
  complemento: string;
  bairro: string;
  localidade: string;
  uf: string;
}

const ENDERECOS: DemoEnderecoCep[] = [
  ['01310100', 'Avenida Paulista', 'de 612 a 1510 - lado par', 'Bela Vista', 'São Paulo', 'SP'],
  ['01304001', 'Rua Augusta', 'de 1001 a 1599 - lado ímpar', 'Consolação', 'São Paulo', 'SP'],
  ['80420010', 'Avenida Vicente Machado', 'até 1034 - lado par', 'Batel', 'Curitiba', 'PR'],
  ['20040002', 'Rua da Assembleia', '', 'Centro', 'Rio de Janeiro', 'RJ'],
  ['30130010', 'Avenida Afonso Pena', 'de 1 a 1000 - lado par', 'Centro', 'Belo Horizonte', 'MG'],
].map(([cep, logradouro, complemento, bairro, localidade, uf]) => ({
  cep: `${cep.slice(0, 5)}-${cep.slice(5)}`,
  logradouro,
  complemento,
  bairro,
  localidade,
  uf,
}));

export const cep: DemoDomain<null> = {
  name: 'cep',
  sample: () => null,
  routes(router) {
    const add = routesOn(router, { base: 'root', access: 'public' });

    add('GET', `${CEP_BASE}/ws/:cep/json`, (req) => {
      const digits = req.params.cep;
      if (!/^\d{8}$/.test(digits)) return fail(400, { erro: true });
      const found = ENDERECOS.find((e) => e.cep.replace('-', '') === digits);
      return ok(found ?? { erro: true });
    });
  },
};
