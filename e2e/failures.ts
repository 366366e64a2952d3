// When a browser test fails, what each of its open pages shows and logged is kept under
// e2e/screenshots/failures/, and the paths are printed: a failure reads from the page as it was,
// not from the assertion alone. Set up for every test file by e2e/vitest.config.ts.
import { mkdirSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { afterEach } from 'vitest';
import type { Page } from 'playwright-core';
import { FAILED_PAGE_MARK } from '../scripts/e2eSummary.ts';
import { openPages } from './browser';

export const FAILURES_DIR = 'e2e/screenshots/failures';

/** A file-name-safe form of a test's name, short enough for any file system. */
export function fileStem(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 100);
}

const SHOWN_IDS_LIMIT = 80;
const DIGEST_PROBLEMS = 6;
const DIGEST_SHOWN_CHARS = 600;

/** The test ids of what the page shows, in page order; a page that hangs gives up after 5 s. */
async function shownTestIds(page: Page): Promise<string> {
  const ids = page.evaluate((limit) => {
    const shownIds = [...document.querySelectorAll<HTMLElement>('[data-testid]')]
      .filter((element) => element.checkVisibility())
      .map((element) => element.dataset.testid ?? '');
    return shownIds.slice(0, limit).join(' ');
  }, SHOWN_IDS_LIMIT);
  const late = new Promise<string>((resolve) => setTimeout(() => resolve('(no answer)'), 5_000));
  return Promise.race([ids, late]).catch((error: unknown) => `(${String(error)})`);
}

afterEach(async ({ task }) => {
  if (task.result?.state !== 'fail' || openPages.size === 0) {
    return;
  }
  mkdirSync(FAILURES_DIR, { recursive: true });
  const flavour = process.env.E2E_FLAVOURS?.toLowerCase() || 'all';
  const stem = fileStem(`${basename(task.file.name, '.e2e.ts')} ${flavour} ${task.name}`);
  const written: string[] = [];
  const digests: string[] = [];
  let index = 0;
  for (const { page, problems, log, pending } of openPages) {
    index += 1;
    const base = join(FAILURES_DIR, openPages.size > 1 ? `${stem}-${index}` : stem);
    try {
      // A page that hangs must not hold the report up: the log is written whatever happens.
      await page.screenshot({ path: `${base}.png`, fullPage: true, timeout: 10_000 });
      written.push(`${base}.png`);
    } catch (error) {
      log.push(`no screenshot: ${error instanceof Error ? error.message : String(error)}`);
    }
    const shown = await shownTestIds(page);
    const text = [
      `test: ${task.file.name} > ${task.name}`,
      `address: ${page.url()}`,
      '',
      'problems (page errors, failed answers and requests):',
      ...(problems.length > 0 ? problems : ['none']),
      '',
      'console and network, in order:',
      ...(log.length > 0 ? log : ['nothing']),
      '',
      'test ids shown:',
      shown,
      '',
      'requests still on their way:',
      ...(pending.size > 0
        ? [...pending].map(
            ([request, sent]) =>
              `${request.method()} ${request.url()} (sent ${Math.round((Date.now() - sent) / 1000)} s before)`,
          )
        : ['none']),
      '',
    ].join('\n');
    digests.push(
      `${task.name} at ${page.url()}`,
      `  problems: ${problems.slice(0, DIGEST_PROBLEMS).join(' | ') || 'none'}`,
      `  shown: ${shown.slice(0, DIGEST_SHOWN_CHARS)}`,
      `  pending: ${[...pending.keys()].map((request) => `${request.method()} ${request.url()}`).join(' | ') || 'none'}`,
    );
    writeFileSync(`${base}.log`, text);
    written.push(`${base}.log`);
  }
  console.error(
    `The failed test's pages are kept in:\n${written.map((path) => `  ${path}`).join('\n')}`,
  );
  // Where the kept files cannot be read (a CI log), the gist of each page goes with the log.
  console.error(digests.map((line) => `${FAILED_PAGE_MARK} ${line}`).join('\n'));
});
