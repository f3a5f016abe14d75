// Runs every check of the project and ends with one line: "N passed, N failed" over Jest and Playwright.
// The checks and builds that do not depend on each other run side by side, their output printed whole as
// each ends; Jest and then the browser tests run after them, each with the machine to itself. Every step
// runs even after another failed, so that one run reports everything; the exit code is 1 when any step
// failed.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from './web';

const RESULTS = path.join(ROOT, 'test-results');
const JEST_REPORT = path.join(RESULTS, 'jest.json');
const PLAYWRIGHT_REPORT = path.join(RESULTS, 'playwright.json');

type Step = {
  name: string;
  command: string;
  args: string[];
  /** Steps that must have passed: when one failed, this one is skipped. */
  needs?: string[];
  /** Steps that must have ended, whatever their outcome, before this one starts. */
  after?: string[];
  /** Prints the output as it comes, for a step that runs alone. */
  live?: boolean;
};

const CHECKS_AND_BUILDS = [
  'lint',
  'type check',
  'import rules',
  'web build',
  'Chromium',
  'android and ios bundles',
];

const steps: Step[] = [
  { name: 'lint', command: 'npm', args: ['run', '--silent', 'lint'] },
  { name: 'type check', command: 'npm', args: ['run', '--silent', 'typecheck'] },
  { name: 'import rules', command: 'npm', args: ['run', '--silent', 'deps'] },
  { name: 'web build', command: 'npm', args: ['run', '--silent', 'build:e2e'] },
  // Debian's Chromium, installed when it is missing (or one line says what to run).
  { name: 'Chromium', command: 'bash', args: ['scripts/install-chromium.sh'] },
  { name: 'android and ios bundles', command: 'npm', args: ['run', '--silent', 'export:native'] },
  {
    name: 'jest',
    command: 'npx',
    args: ['jest', '--ci', '--json', `--outputFile=${JEST_REPORT}`],
    after: CHECKS_AND_BUILDS,
    live: true,
  },
  {
    name: 'browser tests',
    command: 'npm',
    args: ['run', '--silent', 'e2e'],
    needs: ['web build', 'Chromium'],
    after: ['jest'],
    live: true,
  },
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

const seconds = (since: number) => `${((Date.now() - since) / 1000).toFixed(0)} s`;

/** Runs one step; resolves whether it passed, once its output is printed. */
function run(step: Step): Promise<boolean> {
  const started = Date.now();
  if (step.live) console.log(`\n== ${step.name}`);
  return new Promise((resolve) => {
    const child = spawn(step.command, step.args, {
      cwd: ROOT,
      stdio: step.live ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    });
    const output: Buffer[] = [];
    child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
    const end = (ok: boolean) => {
      if (!step.live) {
        console.log(`\n== ${step.name}`);
        process.stdout.write(Buffer.concat(output));
      }
      console.log(`== ${step.name}: ${ok ? 'ok' : 'FAILED'} (${seconds(started)})`);
      resolve(ok);
    };
    child.on('error', (error) => {
      output.push(Buffer.from(`${error.message}\n`));
      end(false);
    });
    child.on('close', (code) => end(code === 0));
  });
}

async function main() {
  const started = Date.now();
  rmSync(RESULTS, { recursive: true, force: true });
  mkdirSync(RESULTS, { recursive: true });
  const outcome = new Map<string, boolean>();
  const running = new Map<string, Promise<void>>();
  const waiting = [...steps];
  while (waiting.length > 0 || running.size > 0) {
    for (const step of [...waiting]) {
      const before = [...(step.needs ?? []), ...(step.after ?? [])];
      if (!before.every((name) => outcome.has(name))) continue;
      waiting.splice(waiting.indexOf(step), 1);
      const failed = step.needs?.find((name) => !outcome.get(name));
      if (failed) {
        console.log(`\n== ${step.name}: skipped, ${failed} failed`);
        outcome.set(step.name, false);
        continue;
      }
      running.set(
        step.name,
        run(step).then((ok) => {
          outcome.set(step.name, ok);
          running.delete(step.name);
        }),
      );
    }
    if (running.size > 0) await Promise.race(running.values());
  }
  const failedSteps = steps.filter((step) => !outcome.get(step.name)).map((step) => step.name);
  const { passed, failed } = totals();
  if (failedSteps.length > 0) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
  console.log(`\nAll steps: ${seconds(started)}`);
  const summary = `${passed} passed, ${failed} failed`;
  writeFileSync(path.join(RESULTS, 'summary.txt'), `${summary}\n`);
  console.log(summary);
  process.exit(failedSteps.length > 0 ? 1 : 0);
}

void main();
