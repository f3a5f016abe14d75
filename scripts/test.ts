// Runs every check of the project in order and ends with one line: "N passed, N failed" over Jest and
// Playwright. Every step runs even after a failure, so that one run reports everything; the exit code is 1
// when any step failed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from './web';

const RESULTS = path.join(ROOT, 'test-results');
const JEST_REPORT = path.join(RESULTS, 'jest.json');
const PLAYWRIGHT_REPORT = path.join(RESULTS, 'playwright.json');

type Step = { name: string; command: string; args: string[]; needs?: string[] };

const steps: Step[] = [
  { name: 'lint', command: 'npm', args: ['run', '--silent', 'lint'] },
  { name: 'type check', command: 'npm', args: ['run', '--silent', 'typecheck'] },
  { name: 'import rules', command: 'npm', args: ['run', '--silent', 'deps'] },
  { name: 'jest', command: 'npx', args: ['jest', '--ci', '--json', `--outputFile=${JEST_REPORT}`] },
  { name: 'web build', command: 'npm', args: ['run', '--silent', 'build:e2e'] },
  // Debian's Chromium, installed when it is missing (or one line says what to run).
  { name: 'Chromium', command: 'bash', args: ['scripts/install-chromium.sh'] },
  {
    name: 'browser tests',
    command: 'npm',
    args: ['run', '--silent', 'e2e'],
    needs: ['web build', 'Chromium'],
  },
  { name: 'android and ios bundles', command: 'npm', args: ['run', '--silent', 'export:native'] },
];

function readJson<T>(file: string): T | undefined {
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as T) : undefined;
}

function totals() {
  const jest = readJson<{ numPassedTests: number; numFailedTests: number }>(JEST_REPORT);
  const playwright = readJson<{ stats: { expected: number; unexpected: number; flaky: number } }>(
    PLAYWRIGHT_REPORT,
  );
  return {
    passed: (jest?.numPassedTests ?? 0) + (playwright?.stats.expected ?? 0) + (playwright?.stats.flaky ?? 0),
    failed: (jest?.numFailedTests ?? 0) + (playwright?.stats.unexpected ?? 0),
  };
}

function main() {
  rmSync(RESULTS, { recursive: true, force: true });
  mkdirSync(RESULTS, { recursive: true });
  const failedSteps: string[] = [];
  for (const step of steps) {
    const missing = step.needs?.find((needed) => failedSteps.includes(needed));
    if (missing) {
      console.log(`\n== ${step.name}: skipped, ${missing} failed`);
      failedSteps.push(step.name);
      continue;
    }
    console.log(`\n== ${step.name}`);
    const started = Date.now();
    const result = spawnSync(step.command, step.args, { cwd: ROOT, stdio: 'inherit' });
    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    const ok = result.status === 0;
    console.log(`== ${step.name}: ${ok ? 'ok' : 'FAILED'} (${seconds} s)`);
    if (!ok) failedSteps.push(step.name);
  }
  const { passed, failed } = totals();
  if (failedSteps.length > 0) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
  const summary = `${passed} passed, ${failed} failed`;
  writeFileSync(path.join(RESULTS, 'summary.txt'), `${summary}\n`);
  console.log(summary);
  process.exit(failedSteps.length > 0 ? 1 : 0);
}

main();
