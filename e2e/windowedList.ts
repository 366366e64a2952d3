// Reading a windowed list as a user does: the takeaway list draws the cards near its view only
// and the rest as they scroll near, so a card far down is reached by scrolling the list's own
// scroll view towards it, a step at a time, and the whole list is read while scrolling to its
// end. Each step waits for the list to have drawn what it shows (a state), never for a time.
//
// What the list draws is read from its content: a window of drawn cells, with an empty
// placeholder standing for the cells not drawn above it and, while some are left, below it.
// A list may end with a footer of its own (the narrow web page's site footer, marked by a test
// id ending in "_list_footer"): it is no cell, and the list's cells end where it begins.
import type { Page } from 'playwright-core';
import { byTestId } from './browser';

/** Where the list's scroll view stands and whether its last cards are drawn yet. */
interface ListView {
  readonly top: number;
  readonly bottom: number;
  readonly height: number;
  readonly drawnToEnd: boolean;
}

/** The list's scroll view now; with `step`, first scrolled down by that part of its height. */
function viewOf(page: Page, listId: string, step = 0): Promise<ListView> {
  return page.locator(byTestId(listId)).evaluate((list, part) => {
    if (part > 0) {
      list.scrollTop = Math.min(
        list.scrollTop + list.clientHeight * part,
        list.scrollHeight - list.clientHeight,
      );
    }
    const content = list.firstElementChild;
    const children = [...(content?.children ?? [])];
    const footer = children.find((child) => child.querySelector('[data-testid$="_list_footer"]'));
    const last = children.filter((child) => child !== footer).at(-1);
    return {
      top: list.scrollTop,
      bottom: list.scrollTop + list.clientHeight,
      height: list.scrollHeight - (footer?.getBoundingClientRect().height ?? 0),
      // A placeholder for cells not drawn holds nothing: the last cell drawn holds its card.
      drawnToEnd: last === null || last === undefined || last.childElementCount > 0,
    };
  }, step);
}

/**
 * Waits until the list has drawn its view: no placeholder lies in it, and there is more below
 * the view to scroll to unless the list is drawn to its end.
 */
async function untilDrawn(page: Page, listId: string): Promise<void> {
  await page.waitForFunction((id) => {
    const list = document.querySelector(`[data-testid="${id}"]`);
    const content = list?.firstElementChild;
    if (!list || !content) {
      return false;
    }
    const view = list.getBoundingClientRect();
    const footer = [...content.children].find((child) =>
      child.querySelector('[data-testid$="_list_footer"]'),
    );
    const cells = [...content.children].filter((child) => child !== footer);
    const placeholderInView = cells.some((cell) => {
      const box = cell.getBoundingClientRect();
      return cell.childElementCount === 0 && box.bottom > view.top && box.top < view.bottom;
    });
    const last = cells.at(-1);
    const drawnToEnd = last === undefined || last.childElementCount > 0;
    const cellsEnd = list.scrollHeight - (footer?.getBoundingClientRect().height ?? 0);
    const moreBelow = cellsEnd - (list.scrollTop + list.clientHeight) > 1;
    return !placeholderInView && (moreBelow || drawnToEnd);
  }, listId);
}

// Less than a whole view at a time, so that what was in view overlaps what comes into it.
const STEP = 0.75;

/**
 * Scrolls the list down until the element of the test id is drawn in it, and brings that
 * element into view. Fails once the list is drawn to its end without it.
 */
export async function scrollListTo(page: Page, listId: string, testId: string): Promise<void> {
  const wanted = page.locator(`${byTestId(listId)} ${byTestId(testId)}`).first();
  await untilDrawn(page, listId);
  for (;;) {
    // The list itself is scrolled to the element found (a card redrawn meanwhile is looked for
    // again), and the element is then waited for in view, whichever node now draws it.
    const brought = await page.locator(byTestId(listId)).evaluate((list, id) => {
      const target = list.querySelector(`[data-testid="${id}"]`);
      if (target === null) {
        return false;
      }
      const box = target.getBoundingClientRect();
      const view = list.getBoundingClientRect();
      if (box.top < view.top || box.bottom > view.bottom) {
        list.scrollTop += box.top - view.top - Math.max(0, (view.height - box.height) / 2);
      }
      return true;
    }, testId);
    if (brought) {
      await untilDrawn(page, listId);
      await wanted.waitFor();
      return;
    }
    const view = await viewOf(page, listId);
    if (view.drawnToEnd && view.bottom >= view.height - 1) {
      throw new Error(`${testId} is not in the list ${listId}, scrolled to its end`);
    }
    await viewOf(page, listId, STEP);
    await untilDrawn(page, listId);
  }
}

/**
 * The texts of the list's elements that the selector picks, in the list's order from its top
 * to its end, read as they come into view while the list scrolls down; the list is scrolled
 * back where it was, and drawn there, before they are given. A list that changes while read
 * (a late answer re-sorting it) is read again from its top.
 */
export async function textsThroughList(
  page: Page,
  listId: string,
  selector: string,
): Promise<string[]> {
  const list = page.locator(byTestId(listId));
  const start = await list.evaluate((element) => element.scrollTop);
  let texts: string[] | null = null;
  for (let read = 1; texts === null; read += 1) {
    if (read > READS) {
      throw new Error(`the list ${listId} changed each of the ${READS} times it was read`);
    }
    texts = await readDown(page, listId, selector);
  }
  await list.evaluate((element, top) => {
    element.scrollTop = top;
  }, start);
  await untilDrawn(page, listId);
  return texts;
}

const READS = 3;

/**
 * The texts the selector picks in the list's drawn cells, in the list's order, as runs: a cell
 * not drawn (an empty placeholder) ends a run. Cells before the first drawn one start no run.
 */
function drawnRuns(page: Page, listId: string, selector: string): Promise<string[][]> {
  return page.locator(byTestId(listId)).evaluate((list, pick) => {
    const runs: string[][] = [[]];
    for (const cell of list.firstElementChild?.children ?? []) {
      if (cell.querySelector('[data-testid$="_list_footer"]') !== null) {
        continue;
      }
      if (cell.childElementCount === 0) {
        if ((runs.at(-1) ?? []).length > 0) {
          runs.push([]);
        }
        continue;
      }
      runs.at(-1)?.push(...[...cell.querySelectorAll(pick)].map((node) => node.textContent ?? ''));
    }
    return runs.filter((run) => run.length > 0);
  }, selector);
}

/** One read of the list from its top to its end; null when the list changed meanwhile. */
async function readDown(page: Page, listId: string, selector: string): Promise<string[] | null> {
  const list = page.locator(byTestId(listId));
  await list.evaluate((element) => {
    element.scrollTop = 0;
  });
  await untilDrawn(page, listId);
  const texts: string[] = [];
  let before = { count: -1, top: -1 };
  for (;;) {
    const runs = await drawnRuns(page, listId, selector);
    // The cells drawn are runs of the list: the first cards, which the list keeps drawn, and the
    // window near the view. The last text read lies in one of them (a list's cards are told
    // apart by them): what follows it in its run is new.
    const lastRead = texts.at(-1);
    const run = lastRead === undefined ? 0 : runs.findIndex((names) => names.includes(lastRead));
    if (run < 0) {
      return null;
    }
    const cells = runs[run] ?? [];
    texts.push(...cells.slice(lastRead === undefined ? 0 : cells.indexOf(lastRead) + 1));
    // A run drawn further down, after cells not drawn: the view went past what follows the
    // last text read (the page may move its view as cells are drawn above what it shows), so
    // the last text read is brought back to the top before the list is taken as read.
    const skipped = run < runs.length - 1;
    const view = await viewOf(page, listId);
    if (!skipped && view.drawnToEnd && view.bottom >= view.height - 1) {
      return texts;
    }
    if (texts.length === before.count && view.top === before.top) {
      throw new Error(`the list ${listId} draws nothing after "${texts.at(-1) ?? ''}"`);
    }
    before = { count: texts.length, top: view.top };
    // The last element read goes to the top of the view, so that it stays drawn while what
    // follows it is drawn below; the list is then waited for until it draws more after it.
    const last = texts.at(-1) ?? '';
    await list.evaluate(
      (element, { pick, text }) => {
        const node = [...element.querySelectorAll(pick)].find(
          (found) => found.textContent === text,
        );
        if (node !== undefined) {
          element.scrollTop +=
            node.getBoundingClientRect().top - element.getBoundingClientRect().top;
        }
      },
      { pick: selector, text: last },
    );
    await untilDrawn(page, listId);
    await page.waitForFunction(
      ({ id, pick, text }) => {
        const element = document.querySelector(`[data-testid="${id}"]`);
        if (element === null) {
          return false;
        }
        const found = [...element.querySelectorAll(pick)].map((node) => node.textContent);
        const cells = [...(element.firstElementChild?.children ?? [])].filter(
          (child) => child.querySelector('[data-testid$="_list_footer"]') === null,
        );
        const drawnToEnd = (cells.at(-1)?.childElementCount ?? 1) > 0;
        // Something after the last text read, or no such text any more (a change, read again).
        return found.indexOf(text) !== found.length - 1 || drawnToEnd;
      },
      { id: listId, pick: selector, text: last },
    );
  }
}
