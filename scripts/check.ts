import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { run } from './lib/run';
import { ROOT } from './lib/webBuild';

// Everything CI runs, in order. Each step runs even when an earlier one failed, so one run shows
// every problem; the last line totals the jest and end-to-end results.
const OUT = path.join(ROOT, '.check');
const JEST_JSON = path.join(OUT, 'jest.json');
const E2E_JSON = path.join(OUT, 'e2e.json');

function readJson(file: string): Record<string, unknown> | null {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  } catch {
    return null;
  }
}

async function main(): Promise<void> {
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  const failedSteps: string[] = [];
  const step = async (name: string, cmd: string, args: string[], env: Record<string, string> = {}) => {
    console.log(`\n=== ${name} ===`);
    const code = await run(cmd, args, env);
    if (code !== 0) failedSteps.push(name);
  };

  await step('typecheck', 'npm', ['run', '--silent', 'typecheck']);
  await step('lint', 'npm', ['run', '--silent', 'lint']);
  await step('test', 'npm', ['test', '--silent', '--', '--json', `--outputFile=${JEST_JSON}`]);
  await step('bundle', 'npm', ['run', '--silent', 'bundle']);
  await step('e2e', 'npm', ['run', '--silent', 'e2e', '--', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: E2E_JSON,
  });

  let passed = 0;
  let failed = 0;
  const jest = readJson(JEST_JSON);
  if (jest) {
    passed += Number(jest.numPassedTests ?? 0);
    failed += Number(jest.numFailedTests ?? 0);
    // A suite that fails to load has no failed test of its own; count it once.
    failed += Number(jest.numRuntimeErrorTestSuites ?? 0);
  } else if (failedSteps.includes('test')) {
    failed += 1;
  }
  const e2e = readJson(E2E_JSON);
  const stats = (e2e?.stats ?? null) as Record<string, number> | null;
  if (stats) {
    passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
    failed += stats.unexpected ?? 0;
  } else if (failedSteps.includes('e2e') || !existsSync(E2E_JSON)) {
    failed += 1;
  }

  console.log('');
  if (failedSteps.length) console.log(`Failed steps: ${failedSteps.join(', ')}`);
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failedSteps.length ? 1 : 0);
}

main().catch((err: Error) => {
  console.error(err.message);
  console.log('0 passed, 1 failed');
  process.exit(1);
});
