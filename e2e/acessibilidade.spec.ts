/*
 * Turns a table of screens into Playwright tests, one per screen and edition. A test installs its
 * request answers, walks to the screen, waits for it to settle, and then runs three measurements
 * in turn: axe, control sizes and tab strips. The result goes to a JSON file on disk and, outside
 * report mode, is also asserted to be empty. In report mode the closing hook reads those files
 * back by recomputing their names and writes them with totals. Helpers that run inside the browser
 * reach elements through attributes and a window function set earlier on the same page, so they
 * must be called after the page has loaded.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type Locator, type Page } from '@playwright/test';

import { ROTAS_LOGADAS, tituloDaRota } from '../src/app/routes';
import { login, pularOnboarding } from './helpers';

// Every screen of both editions, as each role sees it, at the phone viewport: axe-core's serious and
// critical findings (colour contrast aside: the editions' theme colours decide it), every control
// smaller than 44×44 CSS px and every tab strip that does not say which tab is selected. Also the
// setup wizard as a modal: nothing under it is announced or reachable with the Tab key.
//
//   A11Y=1          one test per screen, each failing with what it found
//   A11Y_REPORT=1   the same pass without failing; writes e2e/artifacts/a11y-report.json
//
// Neither set: skipped. The report names the React components around each finding; their names
// are readable when dist-web is exported without minification (npx expo export -p web --no-minify).

const RELATORIO = process.env.A11Y_REPORT === '1';
/**
 * Report mode wins when both variables are set, because conferir skips its assertion whenever
 * RELATORIO is true. The comparison is with the exact string '1', so a value such as 'true' leaves
 * the pass off.
 */
const ATIVO = RELATORIO || process.env.A11Y === '1';
/**
 * Results travel through this folder and not through a module variable: Playwright runs afterAll
 * in each worker process, and a variable would hold just the screens that worker ran.
 */
const PASTA = path.join(__dirname, 'artifacts', 'a11y');
const ARQUIVO_RELATORIO = path.join(__dirname, 'artifacts', 'a11y-report.json');

const ALVO_MINIMO = 44;
/**
 * Compared with axe's impact after the run. A violation without an impact arrives as an empty
 * string and is therefore dropped.
 */
const IMPACTOS = new Set(['serious', 'critical']);
const REGRAS_FORA = new Set(['color-contrast']);
/**
 * Text fields are not in the list, so their size is not measured. The values double as the role
 * shown in a finding.
 */
const PAPEIS_ALVO = ['button', 'link', 'tab', 'radio', 'checkbox', 'switch'] as const;

type Edicao = 'marbix' | 'gildrup';
const EDICOES: readonly Edicao[] = ['marbix', 'gildrup'];
/**
 * Null means the preview needs no appId parameter; endereco then leaves it out of the address.
 */
const APP_ID: Record<Edicao, string | null> = { marbix: null, gildrup: 'com.gildrup.app' };

const RECEPCAO = 'recepcao@demo.marbix';
const MEDICA = 'dra.helena@demo.marbix';
const ENFERMAGEM = 'enfermagem@demo.marbix';
const ADMIN = 'admin@demo.marbix';
const SEM_CLINICA = 'sem.clinica@demo.marbix';
const NOVA = 'nova.profissional@demo.marbix';

/** Where a screen's test starts. */
type Inicio =
  /** A fresh browser: the edition's pre-login onboarding. */
  | { primeiraVisita: true }
  /** The login screen. */
  | { deslogado: true }
  /** Logged in as a sample user; `clinica` is the choice on the clinic list of a two-clinic user. */
  | { usuario: string; clinica?: string };

/**
 * One row of the screen table. The fields take effect in this order: preparar, inicio (with rota
 * in the address), abrir, pronta, escopo. A row without escopo is measured over the whole page.
 */
interface Tela {
  nome: string;
  inicio: Inicio;
  /** A logged-in route without params, opened by the preview's address. */
  rota?: string;
  /** The walk through the UI from where the start lands. */
  abrir?: (page: Page, edicao: Edicao) => Promise<void>;
  /** What is on the screen once it is drawn; a route's header by default. */
  pronta?: (page: Page, edicao: Edicao) => Locator;
  /** Editions that have the screen; both by default. */
  edicoes?: readonly Edicao[];
  /** Runs before the page loads (answers to requests). */
  preparar?: (page: Page) => Promise<void>;
  /** Measures only inside what this returns (a layer over the app). */
  escopo?: (page: Page) => Promise<Locator>;
}

// ---------------------------------------------------------------------------------------------
// What is measured

interface NoAxe {
  /**
   * axe gives a list of selectors when the element sits inside frames; they are joined with ' >>>
   * ' from the outermost inwards.
   */
  alvo: string;
  html: string;
  nome: string;
  texto: string;
  resumo: string;
  componentes: string[];
}

/**
 * One broken rule with the elements that break it. The report's total counts the elements, not the
 * rules.
 */
interface AchadoAxe {
  regra: string;
  impacto: string;
  ajuda: string;
  nos: NoAxe[];
}

interface AlvoPequeno {
  papel: string;
  nome: string;
  /** Drawn and announced, but not operable now (some are also drawn invisible). */
  desativado: boolean;
  largura: number;
  altura: number;
  componentes: string[];
}

/**
 * Written by guardar as JSON and cast back to this type in afterAll without validation, so fields
 * must survive JSON: plain strings, numbers, booleans and arrays.
 */
interface ResultadoTela {
  edicao: Edicao;
  tela: string;
  axe: AchadoAxe[];
  alvosPequenos: AlvoPequeno[];
  /** Findings of the checks axe does not make (tab strips, the wizard's modality). */
  outros: string[];
}

/**
 * Runs in the page: the element's aria-label and visible text (icon glyphs dropped), whether it is
 * disabled, and the named React components from it up to its screen, the list plumbing left out
 * (readable names only in a build without minification).
 */
function descrever(el: Element): { nome: string; texto: string; desativado: boolean; componentes: string[] } {
  // Defined inside because descrever is shipped to the browser as source text; a helper or
  // constant from module scope would be undefined there. The first replace removes the Unicode
  // private use area, where icon fonts keep their glyphs. The cut to 120 characters comes last,
  // after whitespace is collapsed.
  const limpo = (s: string) =>
    s
      .replace(/[\ue000-\uf8ff]/g, '')
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 120);
  const texto = limpo(el.textContent ?? '');
  // Presence of the attribute decides, not its content: an empty aria-label yields an empty name,
  // while an element without one falls back to its text.
  const nome = el.hasAttribute('aria-label') ? limpo(el.getAttribute('aria-label') ?? '') : texto;
  const desativado = el.getAttribute('aria-disabled') === 'true' || el.hasAttribute('disabled');
  // React DOM stores an element's fiber under a property with this prefix and a random suffix, so
  // the key has to be searched for. If none is found, componentes simply stays empty.
  const chave = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
  type Fibra = { type: unknown; return: Fibra | null };
  let fibra = chave ? ((el as unknown as Record<string, Fibra>)[chave] ?? null) : null;
  // Matched on the whole name: 'Screen' itself is skipped, while a name that merely ends in Screen
  // is kept and stops the walk below.
  const ENCANAMENTO = new Set([
    'View',
    'Text',
    'Pressable',
    'ScrollView',
    'TextInput',
    'Image',
    'KeyboardAvoidingView',
    'RefreshControl',
    'FlatList',
    'VirtualizedList',
    'VirtualizedListContextProvider',
    'VirtualizedListCellContextProvider',
    'CellRenderer',
    'Background',
    'Screen',
    'SceneView',
    'StaticContainer',
    'NavigationProvider',
    'SafeAreaView',
    'ModalFocusTrap',
    'ModalAnimation',
    'ModalPortal',
    'ModalContent',
  ]);
  const componentes: string[] = [];
  // Climbs from the element towards the root, so the innermost component comes first. The limit of
  // eight counts names kept, not fibers visited.
  while (fibra && componentes.length < 8) {
    // A fiber's type is a string for a DOM tag such as 'div', which yields no name here. It is a
    // function or class for ordinary components, and an object for wrappers such as forwardRef,
    // whose inner function sits under render.
    const t = fibra.type as { displayName?: string; name?: string; render?: { name?: string } } | null;
    const n =
      t && (typeof t === 'function' || typeof t === 'object')
        ? t.displayName || t.name || t.render?.name
        : '';
    // The repeat check looks at the last name kept, not at the direct parent. A chain Card, View,
    // Card therefore gives a single Card, since View was never pushed in between.
    if (n && /^[A-Z]/.test(n) && !ENCANAMENTO.has(n) && componentes.at(-1) !== n) {
      componentes.push(n);
      if (/Screen$/.test(n)) break;
    }
    fibra = fibra.return;
  }
  return { nome, texto, desativado, componentes };
}

/**
 * Needed where page code has to call descrever itself, as on the element references axe returns,
 * which cannot leave the browser. A page load clears window, so install it after the last
 * navigation.
 */
const instalarDescrever = (page: Page) =>
  page.addScriptTag({ content: `window.__descrever = ${descrever.toString()};` });

/**
 * Runs axe inside the page and keeps the serious and critical violations. The scope is passed as
 * an attribute on its element, because axe's context is given as a selector and a Locator means
 * nothing in the browser.
 */
async function rodarAxe(page: Page, escopo: Locator | null): Promise<AchadoAxe[]> {
  await page.addScriptTag({ path: require.resolve('axe-core') });
  await instalarDescrever(page);
  if (escopo) await escopo.evaluate((el) => el.setAttribute('data-a11y-escopo', ''));
  // Arguments and result cross the browser boundary by serialisation. That is why the set of
  // excluded rules is spread into an array, the scope shrinks to a boolean, and elements are
  // turned into text before returning.
  const brutos = await page.evaluate(
    async ({ comEscopo, fora }) => {
      type Axe = {
        getRules: (tags: string[]) => { ruleId: string }[];
        run: (
          ctx: unknown,
          opts: unknown,
        ) => Promise<{
          violations: {
            id: string;
            impact: string | null;
            help: string;
            nodes: { target: unknown[]; html: string; failureSummary?: string; element?: Element }[];
          }[];
        }>;
      };
      const w = window as unknown as { axe: Axe; __descrever: typeof descrever };
      const regras: Record<string, { enabled: boolean }> = {};
      // The experimental rules hold "the name contains the visible text".
      for (const r of w.axe.getRules(['experimental'])) regras[r.ruleId] = { enabled: true };
      // Must follow the loop above: a rule that is both experimental and excluded ends up disabled
      // because the later assignment overwrites the earlier one.
      for (const id of fora) regras[id] = { enabled: false };
      // The rules option adjusts axe's default set instead of replacing it, so the standard rules
      // still run beside the experimental ones. elementRef is what makes n.element available to
      // the mapping below.
      const res = await w.axe.run(comEscopo ? { include: [['[data-a11y-escopo]']] } : document, {
        resultTypes: ['violations'],
        rules: regras,
        elementRef: true,
      });
      return res.violations.map((v) => ({
        regra: v.id,
        impacto: v.impact ?? '',
        ajuda: v.help,
        nos: v.nodes.map((n) => {
          const d = n.element ? w.__descrever(n.element) : { nome: '', texto: '', componentes: [] };
          return {
            alvo: n.target.map(String).join(' >>> '),
            html: n.html.slice(0, 240),
            nome: d.nome,
            texto: d.texto,
            resumo: (n.failureSummary ?? '').replace(/\s+/g, ' ').trim().slice(0, 300),
            componentes: d.componentes,
          };
        }),
      }));
    },
    { comEscopo: escopo !== null, fora: [...REGRAS_FORA] },
  );
  // Filtered by severity after the run, since axe's rules are switched on by rule and not by the
  // impact they end up reporting.
  return brutos.filter((v) => IMPACTOS.has(v.impacto));
}

/**
 * Asks the browser for the drawn box of each control, role by role. The locator's all() takes what
 * is present at that instant without waiting, so the screen must have gone through assentar first.
 */
async function medirAlvos(page: Page, escopo: Locator | null): Promise<AlvoPequeno[]> {
  const raiz = escopo ?? page.locator('body');
  const pequenos: AlvoPequeno[] = [];
  for (const papel of PAPEIS_ALVO) {
    // getByRole leaves out elements hidden from the accessibility tree, so a control under an
    // aria-hidden layer is not counted.
    for (const el of await raiz.getByRole(papel).all()) {
      const caixa = await el.boundingBox();
      // boundingBox returns null for an element that is not rendered; zero width or height means
      // there is nothing to touch. Neither is a small target.
      if (!caixa || caixa.width === 0 || caixa.height === 0) continue;
      // Both sides must reach the minimum: 44×44 passes, 60×30 is recorded. The unrounded size is
      // compared, so 43.6×50 is recorded although it is later printed as 44×50.
      if (caixa.width >= ALVO_MINIMO && caixa.height >= ALVO_MINIMO) continue;
      // Playwright sends the function's own source here, so this does not depend on
      // instalarDescrever.
      const d = await el.evaluate(descrever);
      pequenos.push({
        papel,
        nome: d.nome,
        desativado: d.desativado,
        largura: Math.round(caixa.width),
        altura: Math.round(caixa.height),
        componentes: d.componentes,
      });
    }
  }
  return pequenos;
}

/** A strip of tabs that does not say which one is selected (axe does not ask for it). */
async function abasSemSelecao(page: Page, escopo: Locator | null): Promise<string[]> {
  const raiz = escopo ?? page.locator('body');
  const achados: string[] = [];
  for (const faixa of await raiz.getByRole('tablist').filter({ visible: true }).all()) {
    const abas = faixa.getByRole('tab');
    // A strip without tabs has nothing to select and is passed over; one selected tab is enough to
    // accept the strip. Otherwise the whole strip makes one finding that lists its tabs, not one
    // finding per tab.
    if ((await abas.count()) === 0 || (await faixa.getByRole('tab', { selected: true }).count()) > 0)
      continue;
    const nomes = await abas.evaluateAll((els) =>
      els.map((el) =>
        (el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/[\ue000-\uf8ff]/g, '').trim(),
      ),
    );
    achados.push(`no tab says it is selected: ${nomes.map((n) => `"${n}"`).join(', ')}`);
  }
  return achados;
}

/** Waits until the screen's first load is over: no spinner (one that stays is let be after a while). */
async function assentar(page: Page) {
  // Fonts come first because text set in a fallback font can change the size of the controls
  // measured later. Resolving to undefined avoids sending the FontFaceSet back from the page.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // A spinner is a progress bar with its drawing inside; the wizard's bar has none.
  const girando = page.locator('[role="progressbar"]:has(svg)').filter({ visible: true });
  // Polls for up to eight seconds. The catch swallows the timeout, so a spinner that never leaves
  // delays the test but does not fail it.
  await expect
    .poll(() => girando.count(), { timeout: 8_000 })
    .toBe(0)
    .catch(() => undefined);
  // The first animation frame callback runs before that frame is painted; waiting for a second one
  // lets pending layout and paint finish.
  await page.evaluate(
    () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
  );
}

/**
 * Makes the file name shared by guardar and afterAll. NFD splits accented letters so their marks
 * can be removed, and other runs of characters become one hyphen: 'Clínica (médica)' ends as
 * 'clinica-medica'. Names in one edition must differ by more than accents, case or punctuation, or
 * one result overwrites the other.
 */
function slug(edicao: Edicao, nome: string) {
  return `${edicao}-${nome}`
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();
}

function guardar(r: ResultadoTela) {
  mkdirSync(PASTA, { recursive: true });
  writeFileSync(path.join(PASTA, `${slug(r.edicao, r.tela)}.json`), JSON.stringify(r, null, 2));
}

/** One line a finding, so a failing screen lists what it found. */
function achados(r: ResultadoTela): string[] {
  // One string per affected element, so a rule broken by three elements gives three lines. Small
  // controls follow as size, role and name, and the findings in outros are appended unchanged.
  const linhas: string[] = [];
  for (const a of r.axe)
    for (const n of a.nos) linhas.push(`axe ${a.regra} (${a.impacto}): "${n.nome}" ${n.alvo} — ${n.resumo}`);
  for (const p of r.alvosPequenos) linhas.push(`${p.largura}×${p.altura} ${p.papel} "${p.nome}"`);
  return [...linhas, ...r.outros];
}

function conferir(r: ResultadoTela) {
  // Saved before the assertion, so a failing screen still leaves its JSON behind. Comparing with
  // an empty list makes the failure message print the findings.
  guardar(r);
  if (!RELATORIO) expect(achados(r)).toEqual([]);
}

// ---------------------------------------------------------------------------------------------
// Getting to a screen

function endereco(edicao: Edicao, rota?: string): string {
  // Without an app id or route the address is plain '/'. With the route Pix and no app id it is
  // '/?rota=Pix'; with both, appId comes first.
  const q = new URLSearchParams();
  const appId = APP_ID[edicao];
  if (appId) q.set('appId', appId);
  if (rota) q.set('rota', rota);
  const s = q.toString();
  return s ? `/?${s}` : '/';
}

/**
 * A string must match the whole accessible name, so 'Continuar' does not pick a button whose name
 * merely ends with that word. A regular expression does its own anchoring, hence exact is off for
 * it.
 */
const botao = (page: Page, nome: string | RegExp) =>
  page.getByRole('button', { name: nome, exact: typeof nome === 'string' });
/**
 * Looser than botao: a string matches part of a heading, ignoring case, so 'Perfil' also matches
 * longer titles containing it.
 */
const cabecalho = (page: Page, nome: string | RegExp) => page.getByRole('heading', { name: nome });
/**
 * Accepts either role for a navigation entry, and takes the first match because the union of both
 * locators can hit more than one element.
 */
const aba = (page: Page, nome: string) =>
  page
    .getByRole('tab', { name: nome, exact: true })
    .or(page.getByRole('button', { name: nome, exact: true }))
    .first();

/**
 * Brings the page to the state to be measured. The in checks tell the variants of Inicio apart,
 * and rota goes into the address just for logged-in starts, so it has no effect on the other two.
 */
async function chegar(page: Page, tela: Tela, edicao: Edicao) {
  const { inicio } = tela;
  if ('primeiraVisita' in inicio) {
    await page.goto(endereco(edicao));
  } else if ('deslogado' in inicio) {
    await pularOnboarding(page);
    await page.goto(endereco(edicao));
  } else {
    await login(page, inicio.usuario, 'demo123', endereco(edicao, tela.rota));
    // Leaving clinica out keeps a two-clinic user on the clinic list, which the table uses to
    // measure that list as a screen of its own.
    if (inicio.clinica) await page.getByText(inicio.clinica, { exact: true }).click();
  }
  await tela.abrir?.(page, edicao);
  // The row's own pronta wins; next comes the heading titled after rota; with neither, nothing is
  // awaited. A row that starts at one route and walks on to another needs its own pronta, or the
  // heading of the starting route would be expected at the end.
  const pronta = tela.pronta?.(page, edicao) ?? (tela.rota ? cabecalho(page, tituloDaRota(tela.rota)) : null);
  if (pronta) await expect(pronta.first()).toBeVisible();
  await assentar(page);
}

// The wizard's writes are answered here, so a pass leaves the demo's new professional as it was;
// so is the test drive's read of the coming days, whose first read starts the demo's one test booking.
async function assistenteSemGravar(page: Page, passo?: string) {
  // Routes have to be registered before the page loads, or the first requests would slip past
  // them. Hence the call from preparar, or ahead of login in the modal test.
  await page.route('**/api/Profissional/me/onboarding/**', (rota) =>
    rota.fulfill({ json: { Sucesso: true, OnboardingConcluidoEm: null } }),
  );
  await page.route('**/api/Agendamento/events?**', (rota) => {
    const q = new URL(rota.request().url()).searchParams;
    // A range over several days gets an empty list; a request whose two dates are equal goes
    // through to the backend.
    return q.get('dateFrom') !== q.get('dateTo') ? rota.fulfill({ json: [] }) : rota.continue();
  });
  if (!passo) return;
  // Resumes the wizard at this step, as a profile with it saved would.
  await page.route('**/api/Profissional/me', async (rota) => {
    // Other methods on the same address pass through untouched; just the read of the profile is
    // altered.
    if (rota.request().method() !== 'GET') return rota.continue();
    // Fetches the real profile and replaces one field, keeping the status, headers and remaining
    // data, so the wizard sees an ordinary profile that stopped at this step.
    const resposta = await rota.fetch();
    const corpo = (await resposta.json()) as Record<string, unknown>;
    await rota.fulfill({ response: resposta, json: { ...corpo, OnboardingStepAtual: passo } });
  });
}

/** The layer the setup wizard lays over the navigator, and the navigator under it. */
async function camadasDoAssistente(page: Page): Promise<{ assistente: Locator; navegador: Locator }> {
  // The wizard's own bar, not a spinner (a spinner draws an svg).
  const BARRA = '[role="progressbar"]:not(:has(svg))';
  await expect(page.locator(BARRA).first()).toBeAttached();
  // Climbs from the wizard's bar until the next parent would also contain the tab bar; the element
  // reached is the wizard's whole layer. In root > (nav > tabs, overlay > card > bar) it goes bar,
  // card, overlay and stops, because root holds the tabs. The child of root containing the tabs is
  // the navigator.
  await page.evaluate((seletor) => {
    const barra = document.querySelector(seletor);
    const abas = document.querySelector('[role="tablist"]');
    if (!barra || !abas) throw new Error('wizard or tab bar not drawn');
    let camada: Element = barra;
    while (camada.parentElement && !camada.parentElement.contains(abas)) camada = camada.parentElement;
    // Non-null because both elements are in one document, so the climb stops at the latest below
    // their common ancestor.
    const pai = camada.parentElement!;
    const navegador = [...pai.children].find((c) => c.contains(abas))!;
    // The marks serve the returned locators and also the focus check of the modal test, which
    // looks them up with closest().
    camada.setAttribute('data-a11y-assistente', '');
    navegador.setAttribute('data-a11y-navegador', '');
  }, BARRA);
  return {
    assistente: page.locator('[data-a11y-assistente]'),
    navegador: page.locator('[data-a11y-navegador]'),
  };
}

// ---------------------------------------------------------------------------------------------
// The screens

const clinicaDe = (usuario: string, clinica?: string): Inicio => ({ usuario, clinica });
const HELENA_CENTRO = clinicaDe(MEDICA, 'Clinica_centro');
const HELENA_SUL = clinicaDe(MEDICA, 'Clinica_sul');
/**
 * Matches the heading in the language of either edition, so one table row serves both.
 */
const hoje = (page: Page) => cabecalho(page, /^(Hoje|Hoy), /);

async function abrirAba(page: Page, nome: string) {
  await aba(page, nome).click();
}

/**
 * First leg of a chain: pacienteMaria builds on it, and the patient screens build on that. Each
 * leg ends by waiting for what the next one clicks.
 */
async function diaDaHelena(page: Page) {
  await botao(page, /Dra\. Helena Clínica Médica/).click();
  await expect(page.getByLabel('08:30 Maria Oliveira')).toBeVisible();
}

async function pacienteMaria(page: Page) {
  await diaDaHelena(page);
  await page.getByLabel('08:30 Maria Oliveira').click();
  await expect(botao(page, 'Atender paciente')).toBeVisible();
}

async function conversaMaria(page: Page) {
  await abrirAba(page, 'Flow');
  await botao(page, /^Conversa com Maria Oliveira/).click();
  await expect(page.getByText('toque para ver o perfil')).toBeVisible();
}

const SO_MARBIX: readonly Edicao[] = ['marbix'];

// Pre-login onboarding of the main edition: each step and what moves past it.
const BOAS_VINDAS_MARBIX: {
  nome: string;
  /**
   * Used twice: as the final check when this step is the one measured, and as the wait before
   * leaving it on the way to a later step.
   */
  pronta: (p: Page) => Locator;
  /**
   * Called just for steps before the measured one. The last step has nothing after it, so its
   * version does nothing.
   */
  seguir: (p: Page) => Promise<void>;
}[] = [
  {
    nome: 'nome da clínica',
    pronta: (p) => p.getByLabel('Como se chama sua clínica?'),
    seguir: async (p) => {
      await p.getByLabel('Como se chama sua clínica?').fill('Clínica Aurora');
      await botao(p, 'Continuar').click();
    },
  },
  {
    nome: 'agenda de exemplo',
    // Contains the clinic name typed in the first step, so the two texts have to change together.
    pronta: (p) => p.getByText('Pronto, Clínica Aurora!'),
    seguir: (p) => botao(p, 'Conhecer a Oriska').click(),
  },
  {
    nome: 'conversa com a Oriska',
    pronta: (p) => p.getByText(/^Oi! Eu sou a Oriska/),
    seguir: async (p) => {
      const campo = p.getByLabel('Mensagem pra Oriska…');
      await campo.fill('Oi, quero marcar uma consulta');
      await campo.press('Enter');
      const pronta = botao(p, 'Ela tá pronta → Continuar');
      // The button is waited on until enabled because it depends on the message just sent having
      // been handled.
      await expect(pronta).toBeEnabled();
      await pronta.click();
    },
  },
  { nome: 'tudo pronto', pronta: (p) => p.getByText('Tudo pronto!'), seguir: async () => undefined },
];

// Pre-login onboarding of the second edition.
const BOAS_VINDAS_GILDRUP: typeof BOAS_VINDAS_MARBIX = [
  {
    nome: 'nombre de la clínica',
    pronta: (p) => cabecalho(p, '¿Cómo se llama tu clínica?'),
    seguir: async (p) => {
      await p.getByLabel('¿Cómo se llama tu clínica?').fill('Dental Aurora');
      await botao(p, 'Continuar').click();
    },
  },
  {
    nome: 'busca tu clínica',
    pronta: (p) => cabecalho(p, 'Busca tu clínica'),
    seguir: async (p) => {
      await p.getByLabel('Busca tu clínica').fill('Clínica Dental Sonrisa');
      await botao(p, 'Clínica Dental Sonrisa').click();
    },
  },
  {
    nome: 'especialidades',
    pronta: (p) => cabecalho(p, '¿En qué áreas trabajas?'),
    seguir: async (p) => {
      await botao(p, 'Ortodoncia').click();
      await botao(p, 'Continuar').click();
    },
  },
  {
    nome: 'procedimientos',
    pronta: (p) => cabecalho(p, '¿Qué procedimientos ofreces?'),
    seguir: async (p) => {
      await botao(p, 'Limpieza').click();
      await botao(p, 'Continuar').click();
    },
  },
  {
    nome: 'horario',
    pronta: (p) => cabecalho(p, 'Tu horario de atención'),
    seguir: async (p) => {
      await p.getByLabel('Desde').fill('08:30');
      await p.getByLabel('Hasta').fill('17:00');
      await botao(p, 'Continuar').click();
    },
  },
  {
    nome: 'últimos detalles',
    pronta: (p) => cabecalho(p, 'Últimos detalles'),
    seguir: async (p) => {
      await p.getByLabel('Precio de la consulta particular').fill('1,500');
      await botao(p, 'Continuar').click();
    },
  },
  {
    nome: 'agenda de ejemplo',
    // Built from the name filled in at the first step, not from the clinic picked in the search
    // after it.
    pronta: (p) => cabecalho(p, '¡Listo, Dental Aurora!'),
    seguir: (p) => botao(p, 'Probar a Oriska').click(),
  },
  {
    nome: 'chat con la Oriska',
    pronta: (p) => p.getByPlaceholder('Escribe como si fueras un paciente…'),
    seguir: async (p) => {
      await p.getByPlaceholder('Escribe como si fueras un paciente…').fill('Quiero una limpieza');
      await botao(p, 'Enviar').click();
      await expect(p.getByText(/^Entendido: "Quiero una limpieza"/)).toBeVisible();
      await botao(p, 'Ya está lista → Continuar').click();
    },
  },
  { nome: 'todo listo', pronta: (p) => cabecalho(p, '¡Todo listo!'), seguir: async () => undefined },
];

function boasVindas(edicao: Edicao, passos: typeof BOAS_VINDAS_MARBIX): Tela[] {
  // Each step becomes its own screen, reached from a fresh browser by replaying the earlier ones.
  // For index 2 the walk performs steps 0 and 1, then pronta waits for step 2; for index 0 the
  // slice is empty and the first screen is measured as it opens.
  return passos.map((passo, i) => ({
    nome: `Boas-vindas · ${passo.nome}`,
    inicio: { primeiraVisita: true },
    edicoes: [edicao],
    abrir: async (page) => {
      for (const anterior of passos.slice(0, i)) {
        await expect(anterior.pronta(page).first()).toBeVisible();
        await anterior.seguir(page);
      }
    },
    pronta: passo.pronta,
  }));
}

// The setup wizard's steps, each opened as a wizard resumed there.
const PASSOS_ASSISTENTE: { passo: string; pronta: (p: Page) => Locator }[] = [
  { passo: 'boasvindas', pronta: (p) => cabecalho(p, 'Bem-vindo, Paula!') },
  { passo: 'especialidade', pronta: (p) => cabecalho(p, 'Qual sua especialidade?') },
  { passo: 'dias', pronta: (p) => cabecalho(p, 'Quais dias você atende?') },
  { passo: 'horario', pronta: (p) => cabecalho(p, 'Qual seu horário de atendimento?') },
  { passo: 'convenios', pronta: (p) => cabecalho(p, 'Quais convênios você atende?') },
  { passo: 'preco', pronta: (p) => cabecalho(p, 'Quanto custa sua consulta particular?') },
  { passo: 'local', pronta: (p) => cabecalho(p, 'Onde fica a clínica?') },
  { passo: 'whatsapp', pronta: (p) => cabecalho(p, 'Conectar WhatsApp Oficial') },
  { passo: 'avatar', pronta: (p) => cabecalho(p, 'Gravar avatar do Marketing IA') },
  { passo: 'redes', pronta: (p) => cabecalho(p, 'Instagram e Facebook') },
  { passo: 'testdrive', pronta: (p) => cabecalho(p, 'Hora do test-drive ✨') },
  { passo: 'celebra', pronta: (p) => cabecalho(p, '🎉 Tudo pronto!') },
];

const ASSISTENTE: Tela[] = PASSOS_ASSISTENTE.map(({ passo, pronta }) => ({
  nome: `Assistente de configuração · ${passo}`,
  inicio: { usuario: NOVA },
  edicoes: SO_MARBIX,
  preparar: (page) => assistenteSemGravar(page, passo),
  pronta,
  // Limits the measurements to the wizard's layer, so controls of the navigator underneath are not
  // charged to the wizard.
  escopo: async (page) => (await camadasDoAssistente(page)).assistente,
}));

/** Who opens each route without params by the address, and in which editions it exists. */
const POR_ROTA: Record<string, Pick<Tela, 'inicio' | 'edicoes' | 'pronta'>> = {
  Pix: { inicio: { usuario: ADMIN }, edicoes: SO_MARBIX },
  FinanceiroMedico: { inicio: { usuario: ADMIN } },
  MinhaProducao: { inicio: HELENA_CENTRO },
  Fila: { inicio: HELENA_CENTRO, edicoes: SO_MARBIX },
  Boletos: { inicio: { usuario: ADMIN }, edicoes: SO_MARBIX },
  Cobrancas: { inicio: { usuario: ADMIN }, edicoes: SO_MARBIX },
  Dashboard: { inicio: { usuario: ADMIN } },
  Receitas: { inicio: HELENA_CENTRO, edicoes: SO_MARBIX },
  NovoAgendamento: { inicio: { usuario: RECEPCAO } },
  NovoPaciente: { inicio: { usuario: RECEPCAO } },
  NovaConversa: { inicio: { usuario: RECEPCAO } },
  Ajustes: { inicio: { usuario: ADMIN } },
  PerfilProfissional: { inicio: HELENA_CENTRO },
  AdminInstrucoes: { inicio: { usuario: ADMIN } },
  AdminProfissionais: { inicio: { usuario: ADMIN } },
  AdminRegras: { inicio: { usuario: ADMIN } },
  AdminLogins: { inicio: { usuario: ADMIN } },
  WhatsAppCanal: { inicio: { usuario: ADMIN } },
  WabaConectar: { inicio: { usuario: ADMIN } },
  PerfilWaba: { inicio: { usuario: ADMIN } },
  InstagramCanal: { inicio: { usuario: ADMIN } },
  FacebookCanal: { inicio: { usuario: ADMIN } },
  RedesSociais: { inicio: { usuario: ADMIN } },
  PublicarSocial: { inicio: { usuario: ADMIN } },
  SocialFeed: { inicio: { usuario: ADMIN } },
  Marketing: { inicio: { usuario: ADMIN } },
  CriarAvatar: { inicio: { usuario: ADMIN } },
  NovaCampanha: { inicio: { usuario: ADMIN } },
  Bastrel: { inicio: HELENA_CENTRO, edicoes: SO_MARBIX },
  Oriska: { inicio: { usuario: ADMIN } },
  // Drawn without a call: the controls are what is measured.
  Chamada: { inicio: { usuario: RECEPCAO }, pronta: (p) => botao(p, 'Desligar') },
  ComandoVoz: { inicio: HELENA_CENTRO, edicoes: SO_MARBIX },
  Procedimentos: { inicio: { usuario: ADMIN } },
  Injetaveis: { inicio: { usuario: ADMIN }, edicoes: SO_MARBIX },
};

/** Routes whose params come from the screen that opens them: reached through the UI. */
const PELA_INTERFACE: (Tela & { rotaAberta: string })[] = [
  {
    nome: 'PacienteDetalhe',
    rotaAberta: 'PacienteDetalhe',
    inicio: { usuario: RECEPCAO },
    abrir: pacienteMaria,
    pronta: (p) => botao(p, 'Atender paciente'),
  },
  {
    nome: 'EvolucaoFisica',
    rotaAberta: 'EvolucaoFisica',
    inicio: { usuario: RECEPCAO },
    edicoes: SO_MARBIX,
    abrir: async (page) => {
      await pacienteMaria(page);
      await botao(page, 'Evolução Física').click();
    },
    pronta: (p) => p.getByText(/^Avaliações \(\d+\)$/),
  },
  {
    nome: 'NovaAvaliacao',
    rotaAberta: 'NovaAvaliacao',
    inicio: { usuario: RECEPCAO },
    edicoes: SO_MARBIX,
    abrir: async (page) => {
      await pacienteMaria(page);
      await botao(page, 'Evolução Física').click();
      await botao(page, 'Nova avaliação').click();
    },
    pronta: (p) => p.getByRole('textbox', { name: 'Peso (kg) *' }),
  },
  {
    nome: 'Atendimento',
    rotaAberta: 'Atendimento',
    inicio: HELENA_CENTRO,
    abrir: async (page) => {
      // The button is searched inside the appointment's own element, since other appointments can
      // offer the same action.
      await page.getByLabel('08:30 Maria Oliveira').getByRole('button', { name: 'Atender' }).click();
    },
    pronta: (p) => p.getByLabel('Subjetivo (queixa, história)'),
  },
  {
    nome: 'ReceitaDetalhe',
    rotaAberta: 'ReceitaDetalhe',
    inicio: HELENA_CENTRO,
    edicoes: SO_MARBIX,
    rota: 'Receitas',
    abrir: async (page) => {
      // The row has its own pronta for the destination, so chegar does not wait for the starting
      // list; the walk has to do it before clicking.
      await expect(cabecalho(page, 'Renovações de receita')).toBeVisible();
      await page.getByRole('button').filter({ hasText: 'Losartana 50 mg' }).click();
    },
    pronta: (p) => cabecalho(p, 'Rever caso'),
  },
  {
    nome: 'ConversaChat',
    rotaAberta: 'ConversaChat',
    inicio: { usuario: RECEPCAO },
    abrir: conversaMaria,
    pronta: (p) => p.getByLabel('Mensagem', { exact: true }),
  },
  {
    nome: 'PerfilContato',
    rotaAberta: 'PerfilContato',
    inicio: { usuario: RECEPCAO },
    abrir: async (page) => {
      await conversaMaria(page);
      await page.getByText('toque para ver o perfil').click();
    },
    pronta: (p) => cabecalho(p, 'Perfil'),
  },
  {
    nome: 'SocialAutomacao',
    rotaAberta: 'SocialAutomacao',
    inicio: { usuario: ADMIN },
    rota: 'SocialFeed',
    abrir: async (page) => {
      await expect(cabecalho(page, 'Feed & Analytics')).toBeVisible();
      await page
        .getByLabel(/^Cliques: /)
        .first()
        .click();
    },
    pronta: (p) => cabecalho(p, 'Automação de comentário'),
  },
  {
    nome: 'PerfilProfissional · de outro profissional (admin)',
    rotaAberta: 'PerfilProfissional',
    inicio: { usuario: ADMIN },
    rota: 'AdminProfissionais',
    abrir: async (page) => {
      await expect(cabecalho(page, 'Profissionais')).toBeVisible();
      await botao(page, /^Dra\. Helena/)
        .first()
        .click();
    },
    pronta: (p) => cabecalho(p, 'Perfil do profissional'),
  },
];

/**
 * Rows without edicoes run in both editions. Routes missing from POR_ROTA are filtered out of this
 * table quietly; the route coverage test is what reports them. Later spreads win, so a POR_ROTA
 * entry supplies the start, editions and ready check for its route.
 */
const TELAS: Tela[] = [
  ...boasVindas('marbix', BOAS_VINDAS_MARBIX),
  ...boasVindas('gildrup', BOAS_VINDAS_GILDRUP),
  { nome: 'Login', inicio: { deslogado: true }, pronta: (p) => p.getByLabel('Email') },
  {
    nome: 'Escolha da clínica (duas clínicas)',
    inicio: { usuario: MEDICA },
    pronta: (p) => cabecalho(p, 'Escolha a clínica'),
  },
  { nome: 'Sem clínica', inicio: { usuario: SEM_CLINICA }, pronta: (p) => cabecalho(p, 'Escolha a clínica') },
  // The tabs, as each role sees them.
  { nome: 'Agenda (recepção)', inicio: { usuario: RECEPCAO }, pronta: hoje },
  {
    nome: 'Agenda · dia de um profissional (recepção)',
    inicio: { usuario: RECEPCAO },
    abrir: diaDaHelena,
    pronta: hoje,
  },
  {
    nome: 'Agenda · ações do agendamento (recepção)',
    inicio: { usuario: RECEPCAO },
    abrir: async (page) => {
      await diaDaHelena(page);
      // Picks the first enabled menu, because a disabled one would not open the dialog that is
      // measured.
      await page.getByRole('button', { name: 'Ações do agendamento', disabled: false }).first().click();
    },
    pronta: (p) => botao(p, /Cancelar agendamento$/),
    // The dialog lies over the agenda, so just its contents are measured here; the agenda has rows
    // of its own.
    escopo: async (p) => p.getByRole('dialog'),
  },
  { nome: 'Agenda (médica)', inicio: HELENA_CENTRO, pronta: hoje },
  {
    nome: 'Flow · conversas',
    inicio: { usuario: RECEPCAO },
    abrir: (p) => abrirAba(p, 'Flow'),
    pronta: (p) => p.getByLabel('Buscar conversa'),
  },
  {
    nome: 'Flow · ligações',
    inicio: { usuario: RECEPCAO },
    abrir: async (p) => {
      await abrirAba(p, 'Flow');
      await p.getByRole('tab', { name: 'LIGAÇÕES' }).click();
    },
    pronta: (p) => botao(p, /^Perdidas/),
  },
  {
    nome: 'Flow · canais',
    inicio: { usuario: RECEPCAO },
    abrir: async (p) => {
      await abrirAba(p, 'Flow');
      await p.getByRole('tab', { name: 'CANAIS' }).click();
    },
    pronta: (p) => p.getByText('Por onde os pacientes falam com a clínica'),
  },
  ...[
    { quem: 'recepção', inicio: { usuario: RECEPCAO } as Inicio },
    { quem: 'médica', inicio: HELENA_CENTRO },
    { quem: 'médica e administradora', inicio: HELENA_SUL },
    { quem: 'administrador', inicio: { usuario: ADMIN } as Inicio },
  ].map(({ quem, inicio }): Tela => ({
    nome: `Clínica (${quem})`,
    inicio,
    abrir: (p) => abrirAba(p, 'Clínica'),
    pronta: (p) => botao(p, 'Ajustes'),
  })),
  {
    nome: 'Clínica (enfermagem)',
    inicio: { usuario: ENFERMAGEM },
    edicoes: ['gildrup'],
    abrir: (p) => abrirAba(p, 'Clínica'),
    pronta: (p) => botao(p, 'Ajustes'),
  },
  {
    nome: 'Sala de Soro (enfermagem)',
    inicio: { usuario: ENFERMAGEM },
    edicoes: SO_MARBIX,
    pronta: (p) => cabecalho(p, 'Sala de Soro'),
  },
  {
    nome: 'Aplicações (enfermagem)',
    inicio: { usuario: ENFERMAGEM },
    edicoes: SO_MARBIX,
    abrir: (p) => abrirAba(p, 'Aplicações'),
    pronta: (p) => cabecalho(p, 'Aplicações'),
  },
  {
    nome: 'Estoque (enfermagem)',
    inicio: { usuario: ENFERMAGEM },
    edicoes: SO_MARBIX,
    abrir: (p) => abrirAba(p, 'Estoque'),
    pronta: (p) => cabecalho(p, 'Estoque'),
  },
  { nome: 'Ajustes (recepção)', inicio: { usuario: RECEPCAO }, rota: 'Ajustes' },
  // Every logged-in route without params.
  ...ROTAS_LOGADAS.filter((r) => r.name !== 'Main' && POR_ROTA[r.name]).map((r): Tela => ({
    nome: r.name,
    rota: r.name,
    ...POR_ROTA[r.name],
  })),
  ...PELA_INTERFACE,
  ...ASSISTENTE,
];

// ---------------------------------------------------------------------------------------------

test.describe('accessibility pass', () => {
  test.skip(!ATIVO, 'runs with A11Y=1 (failing on findings) or A11Y_REPORT=1 (writing a report)');

  test('every logged-in route is on the list', () => {
    // Main is exempt because its tabs are covered by hand-written rows. A new route has to be
    // added to POR_ROTA or PELA_INTERFACE, otherwise its name appears in this failure.
    const cobertas = new Set([...Object.keys(POR_ROTA), ...PELA_INTERFACE.map((t) => t.rotaAberta), 'Main']);
    expect(ROTAS_LOGADAS.map((r) => r.name).filter((n) => !cobertas.has(n))).toEqual([]);
  });

  for (const edicao of EDICOES) {
    // A row without edicoes yields two tests, one limited to a single edition yields one. afterAll
    // repeats this same filter to find the files, so both must change together.
    for (const tela of TELAS.filter((t) => (t.edicoes ?? EDICOES).includes(edicao))) {
      test(`${edicao} · ${tela.nome}`, async ({ page }) => {
        await tela.preparar?.(page);
        await chegar(page, tela, edicao);
        // Resolved after arrival, because finding a layer needs it to be drawn already.
        const escopo = tela.escopo ? await tela.escopo(page) : null;
        // The awaits in this object run from top to bottom, so the three measurements never
        // overlap on the page.
        conferir({
          edicao,
          tela: tela.nome,
          axe: await rodarAxe(page, escopo),
          alvosPequenos: await medirAlvos(page, escopo),
          outros: await abasSemSelecao(page, escopo),
        });
      });
    }
  }

  test('marbix · Assistente de configuração · modal', async ({ page }) => {
    // Called without a step: the profile is served unchanged, and the test expects the wizard at
    // its welcome heading.
    await assistenteSemGravar(page);
    await login(page, NOVA);
    await expect(cabecalho(page, 'Bem-vindo, Paula!')).toBeVisible();
    // Also marks both layers in the DOM, which onde relies on below.
    const { navegador } = await camadasDoAssistente(page);
    const outros: string[] = [];

    // getByRole ignores what is hidden from assistive technology, so a properly covered navigator
    // counts zero for these roles even while it is still drawn.
    const expostos = [];
    for (const papel of ['heading', 'button', 'tab'] as const) {
      const n = await navegador.getByRole(papel).count();
      if (n > 0) expostos.push(`${n} ${papel}`);
    }
    if (expostos.length)
      outros.push(`the navigator under the wizard is in the accessibility tree: ${expostos.join(', ')}`);

    // After login, because a page load would discard the function; onde calls it for the name of
    // the focused element.
    await instalarDescrever(page);
    const onde = () =>
      page.evaluate(() => {
        const el = document.activeElement;
        // With nothing focused the browser reports the body, which belongs to neither layer.
        if (!el || el === document.body) return { camada: 'nenhuma', nome: '' };
        const camada = el.closest('[data-a11y-assistente]')
          ? 'assistente'
          : el.closest('[data-a11y-navegador]')
            ? 'navegador'
            : 'outra';
        const w = window as unknown as { __descrever: typeof descrever };
        return { camada, nome: w.__descrever(el).nome };
      });
    const primeiro = await onde();
    const alcancados: string[] = [];
    // A fixed number of presses keeps the loop finite whether focus cycles inside the wizard or
    // leaves it.
    for (let i = 0; i < 40; i++) {
      await page.keyboard.press('Tab');
      const foco = await onde();
      // Accepts two good starts: focus already inside the wizard before a key is pressed, or the
      // first Tab moving into it.
      if (i === 0 && primeiro.camada !== 'assistente' && foco.camada !== 'assistente')
        outros.push(
          `focus does not start in the wizard: the first Tab lands on "${foco.nome}" (${foco.camada})`,
        );
      // Names are collected once, so cycling round the page repeatedly does not repeat a finding.
      if (foco.camada === 'navegador' && !alcancados.includes(foco.nome)) alcancados.push(foco.nome);
    }
    if (alcancados.length)
      outros.push(
        `Tab reaches the navigator under the wizard: ${alcancados.map((n) => `"${n}"`).join(', ')}`,
      );

    // The empty lists keep the shape the report sums over. Sizes and axe findings of the wizard
    // come from its per-step tests.
    conferir({
      edicao: 'marbix',
      tela: 'Assistente de configuração · modal',
      axe: [],
      alvosPequenos: [],
      outros,
    });
  });

  test.afterAll(() => {
    if (!RELATORIO) return;
    // Rebuilds the file names from the table, which gives the report the table's order. The modal
    // test is not a table row, so its name is added by hand and must match the one passed to
    // conferir.
    const nomes = [
      ...EDICOES.flatMap((e) =>
        TELAS.filter((t) => (t.edicoes ?? EDICOES).includes(e)).map((t) => slug(e, t.nome)),
      ),
      slug('marbix', 'Assistente de configuração · modal'),
    ];
    const telas: ResultadoTela[] = [];
    // A file that cannot be read or parsed is passed over, so the report covers the screens that
    // have a result.
    for (const n of nomes) {
      try {
        telas.push(JSON.parse(readFileSync(path.join(PASTA, `${n}.json`), 'utf8')) as ResultadoTela);
      } catch {
        // not reached in this run
      }
    }
    const soma = (f: (t: ResultadoTela) => number) => telas.reduce((s, t) => s + f(t), 0);
    // achadosAxe adds up elements: two rules broken by three and one elements count as 4, not 2.
    // telas counts the results loaded, which can be fewer than the names listed.
    const totais = {
      telas: telas.length,
      achadosAxe: soma((t) => t.axe.reduce((s, a) => s + a.nos.length, 0)),
      alvosPequenos: soma((t) => t.alvosPequenos.length),
      outros: soma((t) => t.outros.length),
    };
    writeFileSync(ARQUIVO_RELATORIO, JSON.stringify({ totais, telas }, null, 2));
  });
});
