/*
 * Runs a three-step connection around one map of pending requests. The connect route stores the
 * tenant and network under a fresh state and answers an address holding it; the authorisation page
 * reads that entry without using it up; the return route deletes it and adds the account to the
 * clinic's channels. The two pages are public, so the state is their sole link to a clinic.
 * Importing just types from canais keeps the two modules from needing each other at run time.
 */
import { randomBytes } from 'node:crypto';

import type { DemoRequest, DemoReply } from '../http';
import { ok } from '../http';
import { routesOn, type Router } from '../router';
import type { DemoCanais, DemoInstancia } from './canais';

// The stand-in of Instagram's and Facebook's authorisation pages: the connect address carries a
// one-time state (never the session); the page's "Autorizar" comes back to the return address,
// which connects the account of the clinic that asked and reports success.

export type Rede = 'instagram' | 'facebook';

const NOMES: Record<Rede, string> = { instagram: 'Instagram', facebook: 'Facebook' };

/** The origin the app reached the stand-in by (a plain host and port only), else loopback. */
function origem(req: DemoRequest): string {
  const host = req.headers.host ?? '';
  return /^[\w.-]+(:\d+)?$/.test(host) ? `http://${host}` : 'http://127.0.0.1';
}

/**
 * Numeric references work in both text and quoted attributes: "&" becomes "&#38;".
 */
const escapar = (texto: string) => texto.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Escapes titulo but inserts corpo as markup, so callers must escape any value they put in it.
 */
function pagina(titulo: string, corpo: string): DemoReply {
  const html = `<!DOCTYPE html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapar(titulo)}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px; background: #f3f2f2; color: #212735; }
  main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 16px; padding: 24px; text-align: center; }
  a.botao, button { display: inline-block; font-size: 16px; padding: 12px 20px; border: 0; border-radius: 8px;
    background: #1877f2; color: #fff; margin-top: 12px; text-decoration: none; }
  .erro { color: #c62828; }
</style>
</head>
<body><main><h1>${escapar(titulo)}</h1>${corpo}</main></body>
</html>`;
  return { status: 200, text: html, contentType: 'text/html; charset=utf-8' };
}

export interface Pendente {
  tenant: string;
  rede: Rede;
}

function instanciaConectada(rede: Rede, tenant: string, id: number): DemoInstancia {
  // Makes a stable key from the tenant: "clinica_sul" gives "clinicasul" and so "ig-clinicasul",
  // which lets a repeat connection replace the first.
  const conta = tenant.replace(/[^a-z0-9]/gi, '').toLowerCase();
  return rede === 'instagram'
    ? {
        Id: id,
        Nome: `ig-${conta}`,
        Telefone: null,
        ProviderType: 'instagram',
        Status: 2,
        StatusTexto: '',
        DravikInstance: `ig-${conta}`,
      }
    : {
        Id: id,
        Nome: 'Página da clínica',
        Telefone: null,
        ProviderType: 'messenger',
        Status: 2,
        StatusTexto: '',
        DravikInstance: `messenger-${conta}`,
      };
}

export function rotasAutorizacao(
  router: Router,
  canaisDe: (tenant: string) => DemoCanais,
  nextId: () => number,
): void {
  const add = routesOn(router);
  const root = routesOn(router, { base: 'root', access: 'public' });
  // Shared by the three routes below and kept in memory, so a restart drops pending requests.
  const pendentes = new Map<string, Pendente>();

  for (const rede of ['instagram', 'facebook'] as const) {
    add('GET', `/v1/WhatsAppInstance/${rede}/connect`, (req) => {
      const state = randomBytes(16).toString('hex');
      pendentes.set(state, { tenant: req.tenant ?? '', rede });
      return ok({ AuthorizeUrl: `${origem(req)}/canais/autorizar?state=${state}` });
    });
  }

  root('GET', '/canais/autorizar', (req) => {
    // Leaves the entry in place so the page can be reloaded before authorising. A missing state
    // becomes an empty key, which is never stored.
    const pendente = pendentes.get(req.query.state ?? '');
    if (!pendente) return pagina('Autorização', '<p class="erro">Link expirado. Tente de novo pelo app.</p>');
    const nome = NOMES[pendente.rede];
    const volta = `/canais/autorizar/retorno?code=demo&state=${encodeURIComponent(req.query.state ?? '')}`;
    return pagina(
      `Entrar com ${nome}`,
      `<p>A clínica quer que a Oriska responda as mensagens da sua conta do ${nome}.</p>
<a class="botao" href="${escapar(volta)}">Autorizar</a>`,
    );
  });

  root('GET', '/canais/autorizar/retorno', (req) => {
    const state = req.query.state ?? '';
    const pendente = pendentes.get(state);
    // Without a code the entry stays pending, so the same state can still complete later.
    if (!pendente || !req.query.code) {
      return pagina('Autorização', '<p class="erro">Link expirado. Tente de novo pelo app.</p>');
    }
    // Deleted before connecting, so reloading the return page shows the expired message instead of
    // connecting again.
    pendentes.delete(state);
    const canais = canaisDe(pendente.tenant);
    const nova = instanciaConectada(pendente.rede, pendente.tenant, nextId());
    // Matches by DravikInstance. For clinica_centro the key is "ig-clinicacentro", which differs
    // from the sample's "ig-clinicacentrovida", so that account stays beside the new one.
    canais.instancias = [...canais.instancias.filter((i) => i.DravikInstance !== nova.DravikInstance), nova];
    return pagina(
      `${NOMES[pendente.rede]} conectado!`,
      `<p role="status">Tudo certo. Pode fechar esta página e voltar ao app.</p>
<button type="button" onclick="window.close()">Voltar ao app</button>`,
    );
  });
}
