import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { renderApp, rotaAtual, screen, teardown } from '../../test/app';
import { TELAS_ABAS } from './screens';

// Start-up must not grow with the number of screens: the logged-out app loads none of the modules
// that the logged-in route table reaches. A screen imported eagerly anywhere on the way to the
// login fails this.

// The real SIP port, so that the check below sees sip.js if anything on the way to the login
// imports it.
jest.unmock('../platform/sip');

const SRC = path.resolve(__dirname, '..');

// The screens the root stack mounts before a clinic is open; every other screen, the onboarding's
// included, loads on demand.
const ANTES_DO_LOGIN = ['session/LoginScreen.tsx', 'session/TenantSelectScreen.tsx'].map((f) =>
  path.join(SRC, f),
);

function arquivos(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? arquivos(path.join(dir, e.name)) : [path.join(dir, e.name)],
  );
}

/** What the route table's loaders import, and every `<Nome>Screen.tsx` not mounted before login. */
function modulosDeTela(): string[] {
  const tabela = readFileSync(path.join(__dirname, 'screens.ts'), 'utf8');
  const carregados = [...tabela.matchAll(/^(?!\s*\/\/).*import\('([^']+)'\)/gm)].map((m) =>
    require.resolve(path.join(__dirname, m[1])),
  );
  const telas = arquivos(SRC).filter((f) => /Screen\.tsx$/.test(f) && !ANTES_DO_LOGIN.includes(f));
  return [...new Set([...carregados, ...telas])].sort();
}

const carregados = (modulos: string[]) => modulos.filter((m) => m in require.cache);

const SIP = [require.resolve('../platform/sip'), require.resolve('sip.js')];

afterEach(() => teardown());

it('shows the login without loading any screen of the route table or of the onboarding', async () => {
  const telas = modulosDeTela();
  expect(telas).toEqual(
    expect.arrayContaining([
      path.join(SRC, 'agenda/AgendaScreen.tsx'),
      path.join(SRC, 'onboarding/MarbixOnboardingScreen.tsx'),
    ]),
  );

  renderApp();
  expect(await screen.findByLabelText('Entrar')).toBeOnTheScreen();
  expect(rotaAtual()?.name).toBe('Login');
  expect(carregados(telas)).toEqual([]);

  // The check sees a screen once its route loads it.
  await TELAS_ABAS.Agenda.carregar();
  expect(carregados(telas)).toEqual([path.join(SRC, 'agenda/AgendaScreen.tsx')]);
});

it('shows the login without the SIP stack, which comes with the first connect', async () => {
  renderApp();
  expect(await screen.findByLabelText('Entrar')).toBeOnTheScreen();
  expect(carregados(SIP)).toEqual([]);
  expect(Object.keys(require.cache).filter((m) => m.includes('/node_modules/sip.js/'))).toEqual([]);

  // The check sees the stack once something loads it.
  await import('../platform/sip');
  expect(carregados(SIP)).toEqual(SIP);
});
