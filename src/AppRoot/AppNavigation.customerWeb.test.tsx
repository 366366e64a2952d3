// The customer web site's navigation, in a file of its own: its tree is loaded afresh under the
// customer flavour and a web host, and runs on the React of that module graph, which the
// testing library imported here does not drive (its act can't wrap that tree's work). Like a
// browser, the file lets the tree load its code chunks outside act: the menu screen's arrive
// one after another, some after its header shows, and some after the test has ended, so the
// act environment stays off until the file's environment goes.
import { screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadWith, resetLoadWith, webPlatform } from '@base/Config/testing/loadWith';
import { STATE_WAIT_LIMIT_MS } from '@base/Utils/testing/untilSettled';

// The menu screen is a lazy chunk with a large module graph: a loaded machine takes longer
// than the default wait to bring it.
const MENU_CHUNK_WAIT = { timeout: STATE_WAIT_LIMIT_MS };
const FALLBACK = 'AK_Fallback Screen_web_view';

beforeAll(() => {
  Reflect.set(globalThis, 'IS_REACT_ACT_ENVIRONMENT', false);
});

describe('AppNavigation of the customer web site', () => {
  afterEach(resetLoadWith);

  it('waits on the fallback page for the site configuration', async () => {
    await loadWith({ settings: { APP_TYPE: 'CUSTOMER' }, platform: webPlatform('pizza.example') });
    const { AppNavigation } = await import('./AppNavigation');
    const { screenStore, renderScreen } = await import('./testing/screenHarness');
    const configured = {
      type: 'get_initial_config_web',
      payload: { result: { landing_page: '/menu' } },
    };

    // The first visit brings the navigation's code and the menu's; from then on they draw at
    // once, so a page that did not wait would show the menu on its first draw.
    const first = screenStore();
    const firstView = renderScreen(first.store, <AppNavigation />);
    try {
      first.store.dispatch(configured);
      await screen.findByTestId('AK_menu_screen_header_view', undefined, MENU_CHUNK_WAIT);
    } finally {
      // The testing library loaded afresh has no clean-up of its own.
      firstView.unmount();
    }

    const harness = screenStore();
    const view = renderScreen(harness.store, <AppNavigation />);
    try {
      expect(screen.getByTestId(FALLBACK)).toBeInTheDocument();
      expect(screen.queryByTestId('AK_menu_screen_header_view')).toBeNull();
      harness.store.dispatch(configured);
      expect(
        await screen.findByTestId('AK_menu_screen_header_view', undefined, MENU_CHUNK_WAIT),
      ).toBeTruthy();
      expect(screen.queryByTestId(FALLBACK)).toBeNull();
    } finally {
      view.unmount();
    }
  }, 120_000);

  it("fetches the menu's files while the launch runs, running nothing of the menu", async () => {
    await loadWith({ settings: { APP_TYPE: 'CUSTOMER' }, platform: webPlatform('pizza.example') });
    const menuRuns = { count: 0 };
    vi.doMock('@screens/MenuModule/NewMenu/MenuScreen', () => {
      menuRuns.count += 1;
      return { default: () => null };
    });
    // A browser with idle periods, and the build's list of the menu's files.
    vi.stubGlobal('requestIdleCallback', (step: () => void) => setTimeout(step, 0));
    vi.stubGlobal('fetch', (address: string) =>
      Promise.resolve({
        ok: address === '/assets/screen-chunks.json',
        json: () => Promise.resolve({ menu: ['assets/MenuScreen-a1b2c3d4.js'] }),
      }),
    );
    const { AppNavigation } = await import('./AppNavigation');
    const { screenStore, renderScreen } = await import('./testing/screenHarness');
    const harness = screenStore();

    const view = renderScreen(harness.store, <AppNavigation />);
    try {
      await vi.waitFor(() =>
        expect(
          document.head
            .querySelector('link[href="/assets/MenuScreen-a1b2c3d4.js"]')
            ?.getAttribute('rel'),
        ).toBe('modulepreload'),
      );
      await vi.dynamicImportSettled();
      expect(menuRuns.count).toBe(0);
      expect(screen.getByTestId(FALLBACK)).toBeInTheDocument();
    } finally {
      view.unmount();
      vi.doUnmock('@screens/MenuModule/NewMenu/MenuScreen');
      document.head.querySelectorAll('link[rel="modulepreload"]').forEach((link) => link.remove());
    }
  }, 120_000);
});
