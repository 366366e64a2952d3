// Card drawing benchmark: a development build of the marketplace, served by `vite preview`
// against the sandbox, opened in headless Chromium on its card page, which draws 500 generated
// takeaway cards in the list screen's grid. It times the page from its first drawing to the
// last card laid out, the median of several loads, and the same for 500 plain text rows as a
// reference of the same run. It prints a table and never fails on a time.
//
//   npx tsx bench/cardRender.browser.ts          five loads of each page
//   BENCH_RUNS=9 npx tsx bench/cardRender.browser.ts
import type { ChildProcess } from 'node:child_process';
import { launchBrowser } from '../e2e/browser.ts';
import { LAUNCHED_TEST_ID } from '../e2e/flavours.ts';
import { median, startSandbox, stopProcess } from '../scripts/processes.ts';
import { buildFlavour, startPreview } from '../scripts/webBuilds.ts';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5) || 5);
const ITEMS = 500;
const LOAD_TIMEOUT_MS = 90_000;

type Kind = 'cards' | 'rows';

interface BenchRecord {
  readonly start: number;
  readonly end?: number;
}

async function main() {
  const started: ChildProcess[] = [];
  const browser = await launchBrowser();
  try {
    const sandbox = await startSandbox();
    started.push(sandbox.process);
    const sandboxUrl = sandbox.url;
    const outDir = 'bench/.artifacts/card-render';
    buildFlavour('SAVORLY', outDir, { sandboxUrl, development: true });
    // The bench page belongs to no site: it is served as "localhost".
    const preview = await startPreview('card-bench', outDir, 'SAVORLY', sandboxUrl, null);
    started.push(preview.process);

    const measure = async (kind: Kind): Promise<number> => {
      const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
      try {
        const page = await context.newPage();
        await page.goto(`${preview.url}/card-bench?kind=${kind}`, { timeout: LOAD_TIMEOUT_MS });
        await page.locator(`[data-testid="${LAUNCHED_TEST_ID}"]`).waitFor();
        await page.waitForFunction(
          () => (window as unknown as { cardBench?: BenchRecord }).cardBench?.end !== undefined,
          undefined,
          { timeout: LOAD_TIMEOUT_MS, polling: 20 },
        );
        const record = await page.evaluate(
          () => (window as unknown as { cardBench: BenchRecord }).cardBench,
        );
        return (record.end ?? Number.NaN) - record.start;
      } finally {
        await context.close();
      }
    };

    // One load of each first, not counted, so the servers and the build's chunks are warm.
    await measure('cards');
    await measure('rows');
    const times: Record<Kind, number[]> = { cards: [], rows: [] };
    for (let run = 0; run < RUNS; run += 1) {
      times.cards.push(await measure('cards'));
      times.rows.push(await measure('rows'));
    }
    const cards = median(times.cards);
    const rows = median(times.rows);
    console.log(`\nCard drawing, development build, ${ITEMS} items, median of ${RUNS} loads`);
    console.log('| page | mount to last laid out (ms) | per item (ms) |');
    console.log('|---|---|---|');
    console.log(`| takeaway cards | ${cards.toFixed(0)} | ${(cards / ITEMS).toFixed(3)} |`);
    console.log(`| plain text rows | ${rows.toFixed(0)} | ${(rows / ITEMS).toFixed(3)} |`);
    console.log(`cards / rows: ${(cards / rows).toFixed(1)}x`);
  } finally {
    await browser.close();
    for (const child of started.reverse()) {
      stopProcess(child);
    }
  }
}

await main();
