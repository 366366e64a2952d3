import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setAppLaunchAPIAction } from '@base/Store/Actions/AppActionsBarrel';
import { APP_ACTION_TYPE, TYPES_CONFIG } from '@base/Store/Actions/AppActionTypes';
import { getCurrentAppName } from '@base/Store/AppState/CurrentAppName';
import { bindAppStore } from '@base/Store/StoreAccess';
import { AppNavigation } from './AppNavigation';
import { renderScreen, screenStore } from './testing/screenHarness';
import { STATE_WAIT_LIMIT_MS } from '@base/Utils/testing/untilSettled';

afterEach(() => {
  window.history.replaceState(null, '', '/');
  // The page head's records, scripts and verification tag the pages added.
  document.head
    .querySelectorAll(
      'script[type="application/ld+json"], script[id], meta[name="google-site-verification"]',
    )
    .forEach((element) => {
      element.remove();
    });
});

// The root stack's code arrives on demand, which can take a while on a busy machine.
const WAIT = { timeout: STATE_WAIT_LIMIT_MS };
const FALLBACK = 'AK_Fallback Screen_web_view';

describe('AppNavigation', () => {
  it('starts the launch once and shows the navigation while the launch runs', async () => {
    const harness = screenStore();

    renderScreen(harness.store, <AppNavigation />);

    expect(await screen.findByTestId('AK_home_screen_web_home', undefined, WAIT)).toBeTruthy();
    expect(
      harness.types().filter((type) => type === APP_ACTION_TYPE.APP_INITIAL_SETUP_ACTION),
    ).toHaveLength(1);
  });

  it.each(['SHOW_COUNTRY_PICK', 'COMPLETED', 'FAILED'])(
    'shows the navigation with the launch status %s',
    async (status) => {
      const harness = screenStore();
      harness.store.dispatch(setAppLaunchAPIAction(status));

      renderScreen(harness.store, <AppNavigation />);

      expect(await screen.findByTestId('AK_home_screen_web_home', undefined, WAIT)).toBeTruthy();
      expect(screen.queryByTestId(FALLBACK)).toBeNull();
    },
  );

  it('shows the fallback page instead of the navigation when the launch asks for it', () => {
    const harness = screenStore();
    harness.store.dispatch({
      ...setAppLaunchAPIAction('FALLBACK_SCREEN'),
      fallbackUrl: 'https://fallback.example.com/',
    });

    renderScreen(harness.store, <AppNavigation />);

    expect(screen.getByTestId(`${FALLBACK}_frame`)).toHaveAttribute(
      'src',
      'https://fallback.example.com/',
    );
    expect(screen.queryByTestId('AK_home_screen_web_home')).toBeNull();
  });

  it.each([
    ['the name the launch set', 'Wok Co', { franchise: { name: 'Wok Co' } }, 'Wok Co'],
    ['nothing, while the launch has set no name', '', { franchise: { name: 'Wok Co' } }, ''],
  ])("gives the tab titles the app state's name as held: %s", (_case, appName, web, name) => {
    const harness = screenStore();
    harness.store.dispatch({
      type: TYPES_CONFIG.GET_INITIAL_CONFIG_WEB,
      payload: { result: web, appName, town: '', postCode: '' },
    });

    bindAppStore(harness.store);
    try {
      renderScreen(harness.store, <AppNavigation />);
      expect(getCurrentAppName()).toBe(name);
      expect(document.title.endsWith(name)).toBe(true);
    } finally {
      bindAppStore(null);
    }
  });

  it('shows the fallback page for a launch status it does not know', () => {
    const harness = screenStore();
    harness.store.dispatch(setAppLaunchAPIAction(undefined));

    renderScreen(harness.store, <AppNavigation />);

    expect(screen.getByTestId(FALLBACK)).toBeInTheDocument();
  });
});

describe('AppNavigation and the window', () => {
  const sides = ['clientWidth', 'clientHeight'] as const;
  afterEach(() => {
    for (const side of sides) {
      Reflect.deleteProperty(document.documentElement, side);
    }
  });

  function resizeWindow(width: number, height: number) {
    for (const [side, value] of [
      [sides[0], width],
      [sides[1], height],
    ] as const) {
      Object.defineProperty(document.documentElement, side, { configurable: true, value });
    }
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
  }

  it('keeps a window change made while the fallback page showed', async () => {
    window.history.replaceState(null, '', '/location/london');
    const harness = screenStore();
    harness.store.dispatch(setAppLaunchAPIAction('FALLBACK_SCREEN'));
    renderScreen(harness.store, <AppNavigation />);

    // A wide window: the takeaway list is a screen of its own, not the home tab of the tabs.
    resizeWindow(1280, 800);
    act(() => {
      harness.store.dispatch(setAppLaunchAPIAction('COMPLETED'));
    });

    expect(
      await screen.findByTestId('AK_takeaway_list_screen_screen', undefined, WAIT),
    ).toBeTruthy();
    expect(screen.queryByTestId('AK_home_screen')).toBeNull();
  });

  /** Opens the takeaway list at the path on a phone, where it is the home tab of the tabs. */
  async function openPhoneList(path: string) {
    window.history.replaceState(null, '', path);
    resizeWindow(390, 844);
    const harness = screenStore();
    harness.store.dispatch(setAppLaunchAPIAction('COMPLETED'));
    renderScreen(harness.store, <AppNavigation />);
    // The list is the home tab of the bottom tabs, under no header bar.
    await screen.findByTestId('AK_takeaway_list_screen_home_icon_Selected', undefined, WAIT);
    expect(screen.queryByRole('banner')).toBeNull();
    return harness;
  }

  it("writes the site's records on a phone's list page, which draws no stack header", async () => {
    const harness = await openPhoneList('/location/london');
    const records = () =>
      [...document.head.querySelectorAll('script[type="application/ld+json"]')]
        .map((record) => record.id)
        .sort();
    expect(records()).toEqual([]);

    act(() => {
      harness.store.dispatch({
        type: TYPES_CONFIG.S3_CONFIG_SUCCESS,
        payload: { country: { id: 1, iso: 'GB' } },
      });
    });
    await waitFor(() => expect(records()).toEqual(['local_schema', 'org_schema']));
    expect(screen.queryByRole('banner')).toBeNull();
  });

  it("adds the head's scripts on a phone's list page, which draws no stack header", async () => {
    const harness = await openPhoneList('/location/london?rwg_token=t0k');
    // The head's own script elements (what a loader adds when it runs is its service's).
    const scripts = () =>
      ['google_analytics', 'facebook_pixel', 'zsiqchat', 'daktela', 'query_param_parser'].filter(
        (id) => document.head.querySelector(`script#${id}`) !== null,
      );
    const verification = () =>
      document.head.querySelector('meta[name="google-site-verification"]')?.getAttribute('content');

    // The test machine's build is a debug build: of the tag scripts it adds only the chat
    // widget (the tag manager and the pixel stay out of debug builds), and the query parser
    // for the booking partner's "rwg" parameter.
    await waitFor(() => expect(scripts()).toEqual(['zsiqchat', 'query_param_parser']));
    expect(verification()).toBeUndefined();

    // The site's configuration arrives: its verification tag is added as well.
    act(() => {
      harness.store.dispatch({
        type: TYPES_CONFIG.GET_INITIAL_CONFIG_WEB,
        payload: {
          result: {
            seo: {
              gtm: 'GTM-AB12',
              webmasterTools: '<meta name="google-site-verification" content="tok_9">',
              facebookPixel: '123',
            },
          },
          appName: 'Savorly',
          town: '',
          postCode: '',
        },
      });
    });
    await waitFor(() => expect(verification()).toBe('tok_9'));
    expect(scripts()).toEqual(['zsiqchat', 'query_param_parser']);
    expect(screen.queryByRole('banner')).toBeNull();
  });
});
