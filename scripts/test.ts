// `npm test`: the checks that need nothing built (types, lint, unit tests) and the test builds
// run side by side, each one's output printed whole when it ends, so the lines of one never mix
// with another's; then the size check of those builds, and the browser tests against them.
import { spawn } from 'node:child_process';

const BUILDS = '.artifacts/test-builds';

interface Outcome {
  readonly script: string;
  readonly code: number;
  readonly output: string;
  readonly seconds: number;
}

/** Runs an npm script with its output kept until it ends. */
function runKept(script: string): Promise<Outcome> {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', script], { stdio: ['ignore', 'pipe', 'pipe'] });
    const chunks: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.on('close', (code, signal) =>
      resolve({
        script,
        code: code ?? (signal ? 1 : 0),
        output: Buffer.concat(chunks).toString('utf8'),
        seconds: Math.round((Date.now() - started) / 1000),
      }),
    );
  });
}

/** Runs an npm script with its output shown as it comes; resolves with its exit code. */
function runShown(script: string, args: readonly string[], env: Record<string, string> = {}) {
  return new Promise<number>((resolve) => {
    const child = spawn('npm', ['run', script, ...(args.length > 0 ? ['--', ...args] : [])], {
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    child.on('close', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

async function main(): Promise<number> {
  const started = Date.now();
  const side = ['typecheck', 'lint', 'test:unit', 'build:test'].map((script) =>
    runKept(script).then((outcome) => {
      process.stdout.write(outcome.output);
      const verdict = outcome.code === 0 ? 'passed' : `failed (exit ${outcome.code})`;
      console.log(`== ${outcome.script}: ${verdict} in ${outcome.seconds} s\n`);
      return outcome;
    }),
  );
  const outcomes = await Promise.all(side);
  if (outcomes.some((outcome) => outcome.code !== 0)) {
    return 1;
  }
  if ((await runShown('size', ['--built', BUILDS])) !== 0) {
    return 1;
  }
  const browser = await runShown('test:e2e', [], { E2E_BUILDS: BUILDS });
  console.log(`npm test took ${Math.round((Date.now() - started) / 1000)} s`);
  return browser;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
