import { run } from './lib/run';
import { prepararTokenOnboarding } from './lib/onboardingToken';
import { ensureWebBuild } from './lib/webBuild';

// End-to-end tests: the browser build, served with demo-backend, driven in Chromium.
async function main(): Promise<void> {
  prepararTokenOnboarding();
  await ensureWebBuild();
  process.exit(await run('npx', ['playwright', 'test', ...process.argv.slice(2)]));
}

main().catch((err: Error) => {
  console.error(err.message);
  process.exit(1);
});
