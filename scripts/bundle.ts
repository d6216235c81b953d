import { run } from './lib/run';
import { ensureWebBuild } from './lib/webBuild';

// Proves both bundles compile: Android (Hermes bytecode) and the browser build.
async function main(): Promise<void> {
  const android = await run('npx', ['expo', 'export', '-p', 'android', '--output-dir', 'dist-android'], {
    EXPO_OFFLINE: '1',
  });
  if (android !== 0) process.exit(android);
  await ensureWebBuild();
}

main().catch((err: Error) => {
  console.error(err.message);
  process.exit(1);
});
