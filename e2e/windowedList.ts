// Reading a windowed list as a user does: the takeaway list draws the cards near its view only
// and the rest as they scroll near, so a card far down is reached by scrolling the list's own
// scroll view towards it, a step at a time, and the whole list is read while scrolling to its
// end. Each step waits for the list to have drawn what it shows (a state), never for a time.
//
// What the list draws is read from its content: a window of drawn cells, with an empty
// placeholder standing for the cells not drawn above it and, while some are left, below it.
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
    const last = content?.lastElementChild;
    return {
      top: list.scrollTop,
      bottom: list.scrollTop + list.clientHeight,
      height: list.scrollHeight,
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
    const cells = [...content.children];
    const placeholderInView = cells.some((cell) => {
      const box = cell.getBoundingClientRect();
      return cell.childElementCount === 0 && box.bottom > view.top && box.top < view.bottom;
    });
    const last = cells.at(-1);
    const drawnToEnd = last === undefined || last.childElementCount > 0;
    const moreBelow = list.scrollHeight - (list.scrollTop + list.clientHeight) > 1;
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
    if ((await wanted.count()) > 0) {
      await wanted.scrollIntoViewIfNeeded();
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
 * to its end, read as they come into view while the list scrolls down a step at a time; the
 * list is scrolled back where it was, and drawn there, before they are given.
 */
export async function textsThroughList(
  page: Page,
  listId: string,
  selector: string,
): Promise<string[]> {
  const list = page.locator(byTestId(listId));
  const start = await list.evaluate((element) => element.scrollTop);
  await list.evaluate((element) => {
    element.scrollTop = 0;
  });
  await untilDrawn(page, listId);
  const texts: string[] = [];
  for (;;) {
    const drawn = await list
      .locator(selector)
      .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
    // The cells drawn are one run of the list, overlapping the run drawn a step before: the
    // last text read marks where the new part begins (a list's cards are told apart by them).
    const lastRead = texts.at(-1);
    const overlap = lastRead === undefined ? -1 : drawn.lastIndexOf(lastRead);
    if (lastRead !== undefined && overlap < 0) {
      throw new Error(`the list ${listId} drew past "${lastRead}" within one step`);
    }
    texts.push(...drawn.slice(overlap + 1));
    const view = await viewOf(page, listId);
    if (view.drawnToEnd && view.bottom >= view.height - 1) {
      break;
    }
    await viewOf(page, listId, STEP);
    await untilDrawn(page, listId);
  }
  await list.evaluate((element, top) => {
    element.scrollTop = top;
  }, start);
  await untilDrawn(page, listId);
  return texts;
}
