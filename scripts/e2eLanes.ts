// How `npm run test:e2e` spreads the browser-test files of one flavour over runs side by side.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** Every browser-test file under the folder, by path. */
export function browserTestFiles(dir = 'e2e'): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.e2e.ts'))
    .map((name) => join(dir, name))
    .sort();
}

/**
 * The files in at most `lanes` groups of about equal weight, heaviest first into the lightest
 * group. A file's length stands for its running time: the roads are the long files.
 */
export function spreadFiles(
  files: readonly string[],
  lanes: number,
  weightOf: (file: string) => number = (file) => statSync(file).size,
): string[][] {
  const groups = Array.from({ length: Math.max(1, Math.min(lanes, files.length)) }, () => ({
    weight: 0,
    files: [] as string[],
  }));
  const weighed = files.map((file) => ({ file, weight: weightOf(file) }));
  weighed.sort((a, b) => b.weight - a.weight || a.file.localeCompare(b.file));
  for (const { file, weight } of weighed) {
    const lightest = groups.reduce((least, group) => (group.weight < least.weight ? group : least));
    lightest.files.push(file);
    lightest.weight += weight;
  }
  return groups.map((group) => group.files.sort()).filter((group) => group.length > 0);
}
