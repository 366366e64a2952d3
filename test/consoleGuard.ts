// Test output stays quiet: whatever a test prints to the console that it did not ask for (a
// React or navigation warning, a stray log line) fails that test, so a new warning is noticed
// the day it appears. A test that expects a line says so with `allowConsole`, or spies on the
// console method itself when it asserts the line.
import { format } from 'node:util';

export type ConsoleMethod = 'error' | 'warn' | 'log' | 'info' | 'debug';

const GUARDED: readonly ConsoleMethod[] = ['error', 'warn', 'log', 'info', 'debug'];

interface Allowance {
  readonly method: ConsoleMethod;
  readonly pattern: RegExp;
}

let allowances: Allowance[] = [];
const unexpected: string[] = [];

/** Lets the running test print lines of the method that match the pattern; they stay quiet. */
export function allowConsole(method: ConsoleMethod, pattern: RegExp): void {
  allowances.push({ method, pattern });
}

/** Replaces the console methods with guards that keep what no test allowed. Called once. */
export function guardConsole(): void {
  for (const method of GUARDED) {
    console[method] = (...args: unknown[]) => {
      const line = format(...args);
      if (allowances.some((allowed) => allowed.method === method && allowed.pattern.test(line))) {
        return;
      }
      unexpected.push(`console.${method}: ${line}`);
    };
  }
}

/** Ends a test: forgets its allowances, and fails it with whatever it printed unasked. */
export function checkConsole(): void {
  allowances = [];
  const lines = unexpected.splice(0);
  if (lines.length > 0) {
    throw new Error(
      `Unexpected console output (fix its cause, or allow it with allowConsole):\n${lines.join('\n')}`,
    );
  }
}
