import { expect, type Browser, type Locator, type Page } from '@playwright/test';

import { login } from './helpers';

// The two-window call road: two staff members of the clinic, each in their own browser, call each
// other through the PBX with the browser's WebRTC on Chromium's fake media (flags in
// playwright.config.ts). Used against the demo PBX and against Kamailio.

/** The agenda's patient Luciana is reached at extension 1004 here (no PBX of the road has an outside line). */
async function pacienteNoRamal(page: Page, paciente: string, ramal: string) {
  await page.route('**/api/Agendamento/events**', async (route) => {
    const resposta = await route.fetch();
    const json = (await resposta.json()) as unknown;
    const trocar = (v: unknown): void => {
      if (Array.isArray(v)) return v.forEach(trocar);
      if (v && typeof v === 'object') {
        const o = v as Record<string, unknown>;
        if (o.Nome === paciente && 'Celular1' in o) o.Celular1 = ramal;
        Object.values(o).forEach(trocar);
      }
    };
    trocar(json);
    await route.fulfill({ response: resposta, json });
  });
}

const REGISTRO_ACEITO = /^SIP\/2\.0 200 [^]*\r\nCSeq: \d+ REGISTER\r\n/i;

/**
 * Resolves once the page's softphone has a REGISTER accepted on a WebSocket opened from now on
 * (a reconnect opens a new one).
 */
export function registrado(page: Page): Promise<void> {
  return new Promise((resolve) => {
    page.on('websocket', (ws) => {
      if (!ws.url().endsWith('/ws')) return;
      ws.on('framereceived', (f) => {
        if (REGISTRO_ACEITO.test(String(f.payload))) resolve();
      });
    });
  });
}

/** Every SIP frame the page's WebSockets to the PBX send and receive, from now on. */
function quadrosSip(page: Page): { enviados: string[]; recebidos: string[] } {
  const quadros = { enviados: [] as string[], recebidos: [] as string[] };
  page.on('websocket', (ws) => {
    if (!ws.url().endsWith('/ws')) return;
    ws.on('framesent', (f) => quadros.enviados.push(String(f.payload)));
    ws.on('framereceived', (f) => quadros.recebidos.push(String(f.payload)));
  });
  return quadros;
}

export interface DuasJanelas {
  /** Reception (1001), on the agenda of Dra. Helena. */
  quemLiga: Page;
  /** The administrator (1004), on the day's overview. */
  quemAtende: Page;
  /** The agenda card of the patient who answers at 1004. */
  card: Locator;
  /** The SIP frames each page sent and received. */
  quadros: Record<'liga' | 'atende', ReturnType<typeof quadrosSip>>;
  fechar: () => Promise<void>;
}

/** Both users logged in, each in their own browser, with their extensions registered. */
export async function duasJanelas(browser: Browser): Promise<DuasJanelas> {
  const recepcao = await browser.newContext();
  const admin = await browser.newContext();
  const quemLiga = await recepcao.newPage();
  const quemAtende = await admin.newPage();
  const quadros = { liga: quadrosSip(quemLiga), atende: quadrosSip(quemAtende) };

  const atendeRegistrado = registrado(quemAtende);
  await login(quemAtende, 'admin@demo.marbix');
  await expect(quemAtende.getByRole('heading', { name: /^Hoje, / })).toBeVisible();

  await pacienteNoRamal(quemLiga, 'Luciana Ribeiro', '1004');
  const ligaRegistrado = registrado(quemLiga);
  await login(quemLiga, 'recepcao@demo.marbix');
  await quemLiga.getByRole('button', { name: /Dra\. Helena Clínica Médica/ }).click();
  const card = quemLiga.getByLabel('09:30 Luciana Ribeiro');
  await expect(card).toBeVisible();
  // Both extensions register with the PBX on their own once the clinic is chosen.
  await Promise.all([atendeRegistrado, ligaRegistrado]);
  return {
    quemLiga,
    quemAtende,
    card,
    quadros,
    fechar: async () => {
      await recepcao.close();
      await admin.close();
    },
  };
}

/**
 * One call from the agenda card: it rings on the other side, which answers; both clocks run; the
 * caller hangs up and both screens close by themselves. `tocando` and `ativa` add their checks.
 */
export async function umaChamada(
  { quemLiga, quemAtende, card }: DuasJanelas,
  passos: { tocando?: () => Promise<void>; ativa?: () => Promise<void> } = {},
) {
  await card.getByRole('button', { name: 'Ligar' }).click();
  await expect(quemLiga.getByText('Chamando…')).toBeVisible();
  await expect(quemLiga.getByRole('heading', { name: 'Luciana Ribeiro' })).toBeVisible();

  // The callee's app opens the call screen by itself.
  await expect(quemAtende.getByText('Recebendo ligação')).toBeVisible();
  await passos.tocando?.();
  await quemAtende.getByRole('button', { name: 'Atender' }).click();

  // Both clocks start from 00:00 and run.
  for (const page of [quemLiga, quemAtende]) {
    await expect(page.getByText(/^00:0\d$/)).toBeVisible();
  }
  await expect(quemAtende.getByText(/^00:0[2-9]$/)).toBeVisible();
  await expect(quemLiga.getByText(/^00:0[2-9]$/)).toBeVisible();
  await passos.ativa?.();

  await quemLiga.getByRole('button', { name: 'Desligar' }).click();
  for (const page of [quemLiga, quemAtende]) {
    await expect(page.getByText('Chamada encerrada')).toBeVisible();
  }
  // Both screens close by themselves and leave their users where they were.
  await expect(quemLiga.getByText('Chamada encerrada')).toHaveCount(0);
  await expect(quemAtende.getByText('Chamada encerrada')).toHaveCount(0);
  await expect(card).toBeVisible();
  await expect(quemAtende.getByRole('heading', { name: /^Hoje, / })).toBeVisible();
}
