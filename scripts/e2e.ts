import { acharKamailio, DIR_WEB, incluida, LIGADA, pbxHost, SEM_KAMAILIO } from './lib/estradaKamailio';
import { run } from './lib/run';
import { prepararTokenOnboarding } from './lib/onboardingToken';
import { ensureWebBuild } from './lib/webBuild';

// End-to-end tests: the browser build, served with demo-backend, driven in Chromium; and, when
// the run includes it, the call road against Kamailio with a build of its own that dials it.
async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const comKamailio = incluida(args);
  if (comKamailio && !acharKamailio()) throw new Error(SEM_KAMAILIO);
  prepararTokenOnboarding();
  await ensureWebBuild();
  const env: Record<string, string> = {};
  if (comKamailio) {
    await ensureWebBuild(DIR_WEB, { ...process.env, EXPO_PUBLIC_PBX_HOST: pbxHost() });
    env[LIGADA] = '1';
  }
  process.exit(await run('npx', ['playwright', 'test', ...args], env));
}

main().catch((err: Error) => {
  console.error(err.message);
  process.exit(1);
});
