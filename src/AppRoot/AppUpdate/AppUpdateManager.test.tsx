/*
 * Mounts the update prompts for a given installed version and set of kept versions, then checks
 * which dialog shows and what its buttons do. Each test starts with `renderPrompts`, which loads
 * the modules afresh under its own settings, replaces the store opener with a recorder, and fills
 * the store before it mounts the component. The tests then press buttons by test id, play the end
 * of the fade-out by hand, and read the outcome from the page and from the recorded addresses.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadWith, nativePlatform, resetLoadWith } from '@base/Config/testing/loadWith';

// The first load of the app's modules takes longer than a unit test's usual time.
const LOAD_TIMEOUT_MS = 30_000;
const IOS_PAGE = 'https://apps.apple.com/gb/app/savorly/id000000001';

/**
 * The addresses given to the mocked opener, in call order. The mock looks up `opened` at each
 * call, so the clean-up can swap in a new array.
 */
const storePage = vi.hoisted(() => ({ opened: [] as string[] }));

afterEach(() => {
  storePage.opened = [];
  // `doUnmock` only affects later imports, which is enough because each test imports the component
  // anew.
  vi.doUnmock('@platform/storeReview');
  resetLoadWith();
});

interface Kept {
  readonly forced?: string;
  readonly optional?: string;
}

/** The prompts of an installed version, with the versions an earlier lookup kept. */
async function renderPrompts(installed: string, kept: Kept | null) {
  // The settings have to be in place before the imports below: the forced prompt's text takes the
  // app name once, when its module is evaluated.
  await loadWith({
    settings: { APP_VERSION: installed, APP_NAME: 'Savorly' },
    platform: nativePlatform('ios'),
  });
  // `doMock` is not hoisted and reaches only modules imported after it, so it has to stand above
  // the dynamic imports.
  vi.doMock('@platform/storeReview', () => ({
    storeReview: {
      canOpen: () => Promise.resolve(true),
      open: (address: string) => {
        storePage.opened.push(address);
        return Promise.resolve();
      },
    },
  }));
  const { screenStore, frame } = await import('../testing/screenHarness');
  const { default: AppUpdateManager } = await import('./AppUpdateManager');
  const harness = screenStore();
  harness.store.dispatch({ type: 'store_config_success', payload: { id: 5, ios_link: IOS_PAGE } });
  // Dispatched before the render, because the component picks its prompt from the state at mount
  // and would ignore versions that arrive later. With `null` no lookup answer is stored at all, as
  // on a first start.
  if (kept !== null) {
    harness.store.dispatch({
      type: 'get_version_update_success',
      payload: { data: { last_forced_version: kept.forced, name: kept.optional } },
    });
  }
  // Rendered by this file's testing library, whose clean-up runs after each test.
  render(frame(harness.store, <AppUpdateManager />));
  return harness;
}

const forcedPrompt = () => screen.queryByTestId('AK_force_update_modal_description');
const optionalPrompt = () => screen.queryByTestId('AK_optional_update_modal_description');

// The page's dialogs fade out on a CSS animation, whose end jsdom never reports by itself.
// Without an AnimationEvent in jsdom, React listens for the prefixed name of the event.
function endFadeOut(screenName: string) {
  // Starts at the backdrop's parent and climbs to the body, so the test need not know which
  // wrapper listens for the end of the animation. When no backdrop is on the page the loop does
  // not run.
  let element = screen.queryByTestId(`AK_${screenName}_backdrop`)?.parentElement ?? null;
  while (element !== null && element !== document.body) {
    // Read before the event is fired: the handler may take the element off the page, and its
    // parent would then be `null` and end the climb early.
    const parent: HTMLElement | null = element.parentElement;
    fireEvent(element, new Event('webkitAnimationEnd', { bubbles: true }));
    element = parent;
  }
}

function shownPrompt(): string {
  // The forced prompt is looked for first, so "optional" also means that no forced prompt is on
  // the page.
  if (forcedPrompt() !== null) {
    return 'forced';
  }
  return optionalPrompt() === null ? 'none' : 'optional';
}

describe('AppUpdateManager', { timeout: LOAD_TIMEOUT_MS }, () => {
  // Versions compare part by part as numbers: 3.10.0 is newer than 3.9.5 although it sorts before
  // it as text. A missing part still counts, so 3.2 is behind 3.2.1, while an equal version asks
  // for nothing. When both kept versions are newer than the installed one, the forced prompt wins.
  it.each([
    ['3.2.1', { forced: '3.2' }, 'none'],
    ['3.2', { forced: '3.2.1' }, 'forced'],
    ['3.10.0', { optional: '3.9.5' }, 'none'],
    ['3.9', { optional: '3.10' }, 'optional'],
    ['3.9', { forced: '3.9.1', optional: '3.10' }, 'forced'],
    ['3.9', { forced: '3.9', optional: '3.9' }, 'none'],
    ['3.9', null, 'none'],
  ])(
    'installed %s with the kept versions %j shows the %s prompt',
    async (installed, kept, shown) => {
      await renderPrompts(installed, kept);
      expect(shownPrompt()).toBe(shown);
    },
  );

  it('names the app in the forced prompt, which only leads to the store and stays', async () => {
    await renderPrompts('3.2', { forced: '3.3' });

    expect(forcedPrompt()).toHaveTextContent(
      'Sorry, to continue using Savorly App, please update to the latest version',
    );
    expect(screen.queryByTestId('AK_force_update_modal_negativeButton')).toBeNull();
    fireEvent.click(screen.getByTestId('AK_force_update_modal_backdrop'));
    // A prompt that began to close would be gone once its fade-out ends.
    endFadeOut('force_update_modal');
    expect(shownPrompt()).toBe('forced');
    fireEvent.click(screen.getByTestId('AK_force_update_modal_positiveButton'));
    // The press does not wait for the store page to open, so the recorded address is polled for.
    await vi.waitFor(() => expect(storePage.opened).toEqual([IOS_PAGE]), {
      timeout: LOAD_TIMEOUT_MS,
    });
    endFadeOut('force_update_modal');

    expect(shownPrompt()).toBe('forced');
  });

  it('hides the optional prompt for the run on "Cancel", opening nothing', async () => {
    await renderPrompts('3.9', { optional: '3.10' });

    expect(screen.getByTestId('AK_optional_update_modal_title')).toHaveTextContent('Update');
    expect(optionalPrompt()).toHaveTextContent('A new update is available');
    fireEvent.click(screen.getByTestId('AK_optional_update_modal_negativeButton'));
    // Without this the closing dialog could still be on the page, and the check below would see
    // it.
    endFadeOut('optional_update_modal');
    expect(shownPrompt()).toBe('none');
    expect(storePage.opened).toEqual([]);
  });

  it('hides the optional prompt for the run on a tap beside it, opening nothing', async () => {
    await renderPrompts('3.9', { optional: '3.10' });

    fireEvent.click(screen.getByTestId('AK_optional_update_modal_backdrop'));
    endFadeOut('optional_update_modal');

    expect(shownPrompt()).toBe('none');
    expect(storePage.opened).toEqual([]);
  });

  it('hides the optional prompt and opens the store page on "Ok"', async () => {
    await renderPrompts('3.9', { optional: '3.10' });

    fireEvent.click(screen.getByTestId('AK_optional_update_modal_positiveButton'));
    endFadeOut('optional_update_modal');

    expect(shownPrompt()).toBe('none');
    // The prompt is already gone at this point; the opening finishes later and is waited for
    // separately.
    await vi.waitFor(() => expect(storePage.opened).toEqual([IOS_PAGE]), {
      timeout: LOAD_TIMEOUT_MS,
    });
  });
});
