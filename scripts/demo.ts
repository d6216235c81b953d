/*
 * Prepares the browser build, starts demo-backend on top of it and prints the address with a table
 * of sample logins. The steps depend on order: the edition and the onboarding token are settled
 * before the build, and the server starts only once its static folder is ready.
 */
import { createDemoBackend, sampleUsers } from '../demo-backend';
import { argValue } from './lib/run';
import { prepararTokenOnboarding } from './lib/onboardingToken';
import { ensureWebBuild, WEB_DIR } from './lib/webBuild';

// The app in the browser against demo-backend, both served from one loopback address.
//   npm run demo [-- --port 8090] [-- --app-id com.gildrup.app]
async function main(): Promise<void> {
  const appId = argValue('app-id');
  // Has to be set before ensureWebBuild, because EXPO_PUBLIC_* values are inlined into the bundle
  // while it is built.
  if (appId) process.env.EXPO_PUBLIC_APP_ID = appId;
  const port = Number(argValue('port') ?? process.env.DEMO_PORT ?? 8090);
  prepararTokenOnboarding();
  await ensureWebBuild();
  const backend = await createDemoBackend({
    port,
    staticDir: WEB_DIR,
    verbose: process.argv.includes('--verbose'),
  });
  console.log('');
  console.log(`  Demo running at ${backend.url}/`);
  console.log(`  Second edition: ${backend.url}/?appId=com.gildrup.app`);
  console.log('');
  console.log('  Sample users (e-mail, password, what it shows):');
  const users = sampleUsers(backend.data);
  // The longest e-mail sets the column: with a width of 20, a 14-character address gets 6 spaces
  // of padding.
  const width = Math.max(...users.map((u) => u.email.length));
  const pwWidth = Math.max(...users.map((u) => u.password.length));
  for (const u of users) {
    console.log(`    ${u.email.padEnd(width)}  ${u.password.padEnd(pwWidth)}  ${u.shows}`);
  }
  console.log('');
  console.log('  Press Ctrl+C to stop.');
}

main().catch((err: Error) => {
  console.error(err.message);
  process.exit(1);
});
