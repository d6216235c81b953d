import { createDemoBackend } from './server';

// Standalone stand-in of the service: `tsx demo-backend/main.ts [--port N] [--static DIR]`;
// `--test-control` adds the end-to-end tests' routes (see `testControl`).
function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i === -1 ? undefined : process.argv[i + 1];
}

export async function main(): Promise<void> {
  const backend = await createDemoBackend({
    port: Number(arg('port') ?? process.env.DEMO_PORT ?? 8090),
    staticDir: arg('static'),
    verbose: process.argv.includes('--verbose'),
    testControl: process.argv.includes('--test-control'),
  });
  console.log(`demo-backend listening on ${backend.url}`);
}

if (require.main === module) {
  main().catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
