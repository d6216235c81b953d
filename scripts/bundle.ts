import { run } from './lib/run';
import { problemasDoArranque } from './lib/arranque';
import { ensureWebBuild, WEB_DIR } from './lib/webBuild';

// Proves both bundles compile: Android (Hermes bytecode) and the browser build, and that the
// browser build starts with what the login needs only.
async function main(): Promise<void> {
  const android = await run('npx', ['expo', 'export', '-p', 'android', '--output-dir', 'dist-android'], {
    EXPO_OFFLINE: '1',
  });
  if (android !== 0) process.exit(android);
  await ensureWebBuild();
  const problemas = problemasDoArranque(WEB_DIR);
  for (const p of problemas) console.error(`[web] start-up: ${p}`);
  if (problemas.length) process.exit(1);
}

main().catch((err: Error) => {
  console.error(err.message);
  process.exit(1);
});
