/*
 * Serves a fixed set of HTML pages as public routes on the root base. `routes` registers one GET
 * for each key of the table, so a new entry there is all a new page needs.
 */
import type { DemoDomain } from '../domain';
import { routesOn } from '../router';

// The service's legal and help pages, which the settings screen opens on the site's origin.

const PAGINAS: Record<string, { titulo: string; texto: string }> = {
  '/privacidade': {
    titulo: 'Política de Privacidade',
    texto: 'Os dados dos pacientes ficam no servidor da clínica e só a equipe autorizada os vê.',
  },
  '/termos': {
    titulo: 'Termos de Uso',
    texto: 'Ao usar o aplicativo, a clínica concorda com as condições do serviço.',
  },
  '/suporte': {
    titulo: 'Ajuda e suporte',
    texto: 'Fale com o suporte pelo e-mail suporte@demo.marbix, de segunda a sexta, das 8h às 18h.',
  },
};

/**
 * Title and text go into the markup as they stand, so an entry containing `<` or `&` must already
 * be written as HTML.
 */
const pagina = ({ titulo, texto }: { titulo: string; texto: string }) =>
  `<!DOCTYPE html><html lang="pt-BR"><head><meta charset="utf-8"><title>${titulo}</title></head>` +
  `<body><h1>${titulo}</h1><p>${texto}</p></body></html>`;

export const paginasSite: DemoDomain<null> = {
  name: 'paginasSite',
  // The pages are constants, so this domain keeps no data for a clinic.
  sample: () => null,
  routes(router) {
    const add = routesOn(router, { base: 'root', access: 'public' });

    for (const [path, conteudo] of Object.entries(PAGINAS)) {
      add('GET', path, () => ({
        status: 200,
        text: pagina(conteudo),
        contentType: 'text/html; charset=utf-8',
      }));
    }
  },
};
