/*
 * Drives the UI kit page of a development build in a real browser: fonts, focus rings, a swipe
 * row, field errors, dialogs, a drop-down and a flash message. Tests of that page start from a
 * fresh one given by openKit and hand the watched page to finishPage at the end, so no test relies
 * on what another left behind. Focus is read inside the browser by small helpers, which focusLap
 * calls at each stop of a walk. The last test turns to the built app instead, where the same path
 * must lead to the not-found screen.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import {
  browserOfFile,
  byTestId,
  expectAccessible,
  finishPage,
  focusLap,
  openApp,
  openWatchedPage,
  reachScreen,
  settled,
} from './browser';
import { runsFlavour } from './flavours';

const browser = browserOfFile();

/**
 * One test id with three uses: the screen openKit waits for, the element whose scroll offset is
 * set for the pictures, and what must be absent from the production build.
 */
const KIT = 'AK_kit_page';

/** The kit page of the development build, checked as it first shows. */
async function openKit() {
  const watched = await openWatchedPage(browser(), 1280, 900);
  await watched.page.goto(`${inject('devUrl')}/kit`);
  await reachScreen(watched.page, KIT);
  return watched;
}

interface KitStop {
  readonly name: string;
  readonly ringed: boolean;
  /**
   * Viewport coordinates of whatever carries the ring; null when that has no width, and then no
   * picture is taken.
   */
  readonly box: { x: number; y: number; width: number; height: number } | null;
}

/**
 * Where the focus is: the control's test id, else its role and name, whether it shows a focus
 * ring (a text field rings its row), and where it is on the screen.
 */
function kitStop(page: Page): Promise<KitStop | null> {
  // Runs in the page, so it can use nothing from this module. Focus resting on the body counts as
  // no stop and gives null.
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) {
      return null;
    }
    // A field marked as drawing its own focus has the outline on its parent, so both the style and
    // the box are taken from there; the picture then frames the ring and not just the input.
    const ringHolder =
      element.dataset.focus === 'own' ? (element.parentElement ?? element) : element;
    const style = getComputedStyle(ringHolder);
    const rect = ringHolder.getBoundingClientRect();
    // The fallback gives names such as "switch Order updates" or "button Environment: Live", which
    // the Tab test expects word for word.
    const named =
      element.getAttribute('data-testid') ??
      `${element.getAttribute('role') ?? element.tagName} ${element.getAttribute('aria-label') ?? ''}`;
    // The computed width is text such as "2px", which parseFloat turns into 2. A 1.5px outline, or
    // one whose style is none, counts as no ring.
    return {
      name: named,
      ringed: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2,
      box: rect.width > 0 ? { x: rect.x, y: rect.y, width: rect.width, height: rect.height } : null,
    };
  });
}

/**
 * The element itself may be the dialog, since closest starts from it. Focus that fell back to the
 * body finds no dialog and gives false.
 */
const insideDialog = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null);

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

// The kit is the marketplace's development build's page.
describe.runIf(runsFlavour('SAVORLY'))('the UI kit page', () => {
  it('shows every component in a development build, without page errors', async () => {
    const watched = await openKit();
    const { page } = watched;

    // The icon font and the text fonts are loaded by the web build itself.
    await page.evaluate(() => document.fonts.ready);
    // Asked only after fonts.ready has resolved; before that a font still loading would fail the
    // check.
    expect(await page.evaluate(() => document.fonts.check('24px KvoIcons'))).toBe(true);
    expect(await page.evaluate(() => document.fonts.check('16px "Lato-Regular"'))).toBe(true);
    // The screen scaffold draws its app bar with the notifications badge.
    await page.locator(byTestId('AK_base_component_screen_scaffold_title')).waitFor();
    // The count is read once, without retrying, so it relies on the wait for the scaffold's title
    // just before.
    expect(await page.locator(byTestId('AK_base_component_screen_notification_icon')).count()).toBe(
      2,
    );
    expect(await page.title()).toBe('UI kit');
    // The page scrolls inside the app, so it is saved a screen at a time. The scroll view's
    // element answers scrollTo with the toolkit's own arguments, so its offset is set directly.
    const sections = await page.evaluate((kit) => {
      const scroller = document.querySelector(`[data-testid="${kit}"]`);
      // Rounded up so that a last partial screen gets a picture too: 2000 px of content in a 900
      // px view makes 3. A missing scroller gives 1, which the next expectation refuses.
      return scroller === null ? 1 : Math.ceil(scroller.scrollHeight / scroller.clientHeight);
    }, KIT);
    expect(sections).toBeGreaterThan(1);
    for (let index = 0; index < sections; index += 1) {
      const top = await page.evaluate(
        ([kit, screen]) => {
          const scroller = document.querySelector(`[data-testid="${kit}"]`) as HTMLElement;
          // The browser caps the offset at the end of the content: with 2000 px in a 900 px view
          // the three offsets are 0, 900 and 1100, so the last picture overlaps the one before.
          scroller.scrollTop = Number(screen) * scroller.clientHeight;
          return scroller.scrollTop;
        },
        [KIT, index] as const,
      );
      // The offset read back must be above 0 from the second picture on, which proves the element
      // really scrolled; the first may stay at 0.
      expect(top).toBeGreaterThan(index === 0 ? -1 : 0);
      await page.screenshot({ path: `e2e/screenshots/kit-page-${index + 1}.png` });
    }

    await finishPage(watched);
  });

  it('reaches every control with the Tab key, each showing its focus', async () => {
    const watched = await openKit();
    const { page } = watched;

    // One lap of the page from its top: the Tab key goes round every stop once. Each stop is
    // read, and pictured, while it holds the focus.
    const lap = await focusLap(page, {
      look: async (at) => {
        const stop = await kitStop(at);
        if (stop?.box != null) {
          // Leaves room around the control for its ring. A control 5 px from the left edge would
          // start at -7, so the clip starts at 0 instead; its width is not reduced, so it reaches
          // 19 px past the right side.
          const margin = 12;
          await at.screenshot({
            path: `e2e/screenshots/kit-focus-${stop.name.replace(/\W+/g, '-')}.png`,
            clip: {
              x: Math.max(stop.box.x - margin, 0),
              y: Math.max(stop.box.y - margin, 0),
              width: stop.box.width + 2 * margin,
              height: stop.box.height + 2 * margin,
            },
          });
        }
        return { kit: stop };
      },
    });
    // Drops the points of the lap where the focus was on no control, such as the body.
    const stops = lap.flatMap(({ kit }) => (kit === null ? [] : [kit]));

    const names = stops.map((stop) => stop.name);
    // Order is not checked and further stops are allowed; only a missing name fails.
    expect(names).toEqual(
      expect.arrayContaining([
        'AK_kit_button',
        'AK_kit_outline',
        'AK_kit_flat',
        'AK_kit_consent',
        'switch Order updates',
        'button Environment: Live',
        'AK_kit_email',
        'AK_kit_phone',
        'AK_kit_send',
        'AK_kit_open_modal',
      ]),
    );
    // The disabled button is no stop; every stop shows a ring of at least 2 px.
    expect(names).not.toContain('AK_kit_disabled');
    // Comparing names with an empty list makes a failure say which controls lack the ring.
    expect(stops.filter((stop) => !stop.ringed).map((stop) => stop.name)).toEqual([]);

    await finishPage(watched);
  });

  it('opens a swipe row onto its action with a mouse drag and closes it with a drag back', async () => {
    const watched = await openKit();
    const { page } = watched;
    const row = page.locator(byTestId('AK_kit_swipe_row_Spring Rolls (swipe left)'));
    // Must come before the box is measured: both boundingBox and the mouse work in viewport
    // coordinates, which scrolling changes.
    await row.scrollIntoViewIfNeeded();
    const box = await row.boundingBox();
    const middle = (box?.y ?? 0) + (box?.height ?? 0) / 2;
    const drag = async (from: number, to: number) => {
      await page.mouse.move(from, middle);
      await page.mouse.down();
      // Sent as 12 moves rather than one jump, so the row sees the pointer travel as in a real
      // drag.
      await page.mouse.move(to, middle, { steps: 12 });
      await page.mouse.up();
    };
    const action = page.getByText('Remove', { exact: true });
    // The action is not in the document while the row is closed, which is why closing is later
    // awaited as detached, not merely hidden.
    expect(await action.count()).toBe(0);

    await drag(400, 250);
    await action.waitFor();
    await settled(page, 'AK_kit_swipe_row_Chips');
    await page.screenshot({ path: 'e2e/screenshots/kit-swipe-row.png' });
    await expectAccessible(page, 'the kit page with a swipe row open');
    // The other row, with nothing dragged, stays where it was.
    expect(await page.getByText('Remove', { exact: true }).count()).toBe(1);

    await drag(250, 400);
    await action.waitFor({ state: 'detached' });
    await finishPage(watched);
  });

  it('ties a refused field to its error and takes the keyboard to it', async () => {
    const watched = await openKit();
    const { page } = watched;

    await page.locator(byTestId('AK_kit_send')).focus();
    await page.keyboard.press('Enter');
    const email = page.locator(byTestId('AK_kit_email'));
    // The checks that follow read the page once each, so the error line has to be there first.
    await page.locator(byTestId('AK_kit_email error_message')).waitFor();
    expect(await focusedTestId(page)).toBe('AK_kit_email');
    expect(await email.getAttribute('aria-invalid')).toBe('true');
    // Follows the field's own aria-describedby to the line, so an error that is drawn but not tied
    // to the field fails. An id that leads nowhere leaves both values undefined.
    const described = await page.evaluate(() => {
      const input = document.querySelector('[data-testid="AK_kit_email"]');
      const id = input?.getAttribute('aria-describedby') ?? '';
      const line = document.getElementById(id);
      return { text: line?.textContent, live: line?.getAttribute('aria-live') };
    });
    expect(described).toEqual({ text: 'Enter your e-mail address', live: 'polite' });
    // The phone's prefix stands on the number's baseline.
    const baselines = await page.evaluate(() => {
      const bottomOfText = (element: Element | null) => {
        if (element === null) return NaN;
        const range = document.createRange();
        range.selectNodeContents(element);
        return range.getBoundingClientRect().bottom;
      };
      const input = document.querySelector('[data-testid="AK_kit_phone"]') as HTMLInputElement;
      const prefix = document.querySelector('[data-testid="AK_kit_phone prefix"]');
      // An input's text is centred in its box; its font sits on the same line as the prefix's.
      const inputBox = input.getBoundingClientRect();
      const prefixBox = prefix?.getBoundingClientRect();
      return {
        prefix: bottomOfText(prefix),
        inputMiddle: inputBox.top + inputBox.height / 2,
        prefixMiddle: prefixBox === undefined ? NaN : prefixBox.top + prefixBox.height / 2,
      };
    });
    // Compares the vertical middles of the two boxes: 310 and 311.5 pass, 310 and 313 do not. A
    // missing prefix gives NaN, which fails as well.
    expect(Math.abs(baselines.prefixMiddle - baselines.inputMiddle)).toBeLessThanOrEqual(2);
    await email.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/screenshots/kit-errors.png' });
    await expectAccessible(page, 'the kit page with its errors');

    await finishPage(watched);
  });

  // Each row holds the kind for the title, the opener's test id, the test id that shows it is
  // open, and the picture's name.
  it.each([
    ['dialog', 'AK_kit_open_modal', 'AK_Modal_title', 'kit-modal'],
    ['bottom sheet', 'AK_kit_open_sheet', 'AK_Modal_bottom_sheet', 'kit-sheet'],
  ])(
    'takes the keyboard into its %s, holds it there and gives it back on Escape',
    async (_kind, opener, shown, screenshot) => {
      const watched = await openKit();
      const { page } = watched;

      await page.locator(byTestId(opener)).focus();
      await page.keyboard.press('Enter');
      await page.locator(byTestId(shown)).waitFor();
      await settled(page, shown);
      expect(await insideDialog(page)).toBe(true);
      // A lap each way round its stops keeps the focus inside.
      for (const key of ['Tab', 'Shift+Tab']) {
        // Going both ways covers both edges: Tab past the last stop and Shift+Tab before the
        // first.
        const lap = await focusLap(page, {
          key,
          look: async (at) => ({ inside: await insideDialog(at) }),
        });
        // Without this an empty lap would pass the next check, having no stop outside to find.
        expect(lap.length).toBeGreaterThan(1);
        expect(lap.filter((stop) => !stop.inside)).toEqual([]);
      }
      // Reads the inline style of the body: the dialog locks the page's scrolling, while the
      // bottom sheet leaves that style unset.
      expect(await page.evaluate(() => document.body.style.overflow)).toBe(
        opener === 'AK_kit_open_modal' ? 'hidden' : '',
      );
      await page.screenshot({ path: `e2e/screenshots/${screenshot}.png` });
      await expectAccessible(page, `the kit page's ${screenshot}`);

      await page.keyboard.press('Escape');
      await page.locator(byTestId(shown)).waitFor({ state: 'detached' });
      // Focus must be back on the very control that opened it, not just somewhere on the page.
      expect(await focusedTestId(page)).toBe(opener);

      await finishPage(watched);
    },
  );

  it('opens the choices of a drop-down field from the keyboard', async () => {
    const watched = await openKit();
    const { page } = watched;

    // The test id sits on the wrapper; the element that takes the focus is the button inside it.
    const field = page.locator(`${byTestId('AK_kit_dropdown')} [role="button"]`);
    await field.focus();
    await page.keyboard.press('Enter');
    await page.locator('[role="listbox"]').waitFor();
    await settled(page, 'AK_configurator_screen_QA');
    expect(await insideDialog(page)).toBe(true);
    await expectAccessible(page, "the kit page's drop-down menu");
    await page.keyboard.press('Escape');
    await page.locator('[role="listbox"]').waitFor({ state: 'detached' });
    // The button is recognised by its label, which also shows that Escape left the choice at Live.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(
      'Environment: Live',
    );

    await finishPage(watched);
  });

  it('shows a confirmation as a flash message', async () => {
    const watched = await openKit();
    const { page } = watched;

    await page.locator(byTestId('AK_kit_show_info')).click();
    const flash = page.locator(byTestId('AK_flash_message'));
    await flash.waitFor();
    await settled(page, 'AK_flash_message');
    // Compares the whole text of the message, so any extra wording inside it fails.
    expect(await flash.textContent()).toBe('Your address was saved');
    await page.screenshot({ path: 'e2e/screenshots/kit-flash.png' });

    await finishPage(watched);
  });

  it('is not registered in production builds', async () => {
    const watched = await openApp(browser(), `${inject('appUrls').SAVORLY}/kit`);
    const { page } = watched;
    // Waiting for the not-found screen first gives the zero count its meaning; on a page not yet
    // drawn it would be zero anyway.
    await reachScreen(page, 'AK_not_found_screen_page');
    expect(await page.locator(byTestId(KIT)).count()).toBe(0);
    await finishPage(watched);
  });
});
