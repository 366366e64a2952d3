/*
 * Renders lazily loaded screens and checks what shows at each stage: a loading indicator, an
 * offline message, or the screen with the props it was given. The generic tests build wrappers
 * from load functions they control, while the later ones render the app's real wrappers over
 * mocked screen modules that print their props. A wrapper keeps its loaded code between renders,
 * and the real wrappers are shared by the whole file, so a test that expects a loading indicator
 * or an untouched module depends on no earlier test having rendered that wrapper.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { inLoadingBoundary, lazyScreen, pendingScreen, type ScreenProps } from './lazyScreen';
import { renderInStack, screenStore } from '../testing/screenHarness';
import { preloadScreenWhenIdle } from '@base/Navigation/ScreenPreload';
import {
  ExtraPageLazyWrapper,
  getMSLanding,
  InformationModalLazyWrapper,
  LandingPageScreenLazyWrapper,
  MenuScreenLazyWrapper,
  NotFoundScreenLazyWrapper,
  ProfileLazyWrapper,
  ProfileModalLazyWrapper,
  TabNavigationLazyWrapper,
  WebAppComponentLazyWrapper,
  WebViewScreenLazyWrapper,
} from './LazyScreens';

// The menu screen's module, which counts its runs.
const menuRuns = vi.hoisted(() => ({ count: 0 }));
// Vitest hoists this call above the imports, so the counter has to come from vi.hoisted to exist
// when the factory runs. The factory runs on the module's first import, which makes the count a
// record of whether the menu's code was executed.
vi.mock('@screens/MenuModule/NewMenu/MenuScreen', () => {
  menuRuns.count += 1;
  return { default: () => null };
});

// Screen modules that show which of them a wrapper loaded, and what reached them.
vi.mock('@screens/HomeModule/WebViewScreen', async () => markedScreen('WebViewScreen'));
vi.mock('@screens/HomeModule/ExtraScreen', async () => markedScreen('ExtraScreen'));
vi.mock('@screens/ProfileModule/Profile', async () => markedScreen('Profile'));
vi.mock('@screens/ProfileModule/ProfileModal', async () => markedScreen('ProfileModal'));
vi.mock('@screens/WebPagesModule/NotFoundScreen', async () => markedScreen('NotFoundScreen'));
/**
 * The factories can run while the imports at the top are still loading, so Text is imported here
 * again instead of being read from the top-level binding.
 */
async function markedScreen(name: string) {
  const { Text: MarkText } = await import('react-native');
  return {
    default: (props: ScreenProps) => (
      <MarkText testID={`screen_${name}`}>{JSON.stringify(props)}</MarkText>
    ),
  };
}

/**
 * Props travel through JSON, so functions and undefined values vanish from the text; the
 * comparisons below can only vouch for plain data.
 */
function Shown(props: ScreenProps) {
  return <Text testID="shown">{JSON.stringify(props)}</Text>;
}

// A screen module whose loading the test finishes itself.
function deferredModule() {
  // The promise executor runs synchronously, so this placeholder is already replaced by the real
  // resolver when the object below is returned. The load function hands out the same promise on
  // each call.
  let finish: () => void = () => {};
  const loaded = new Promise<{ default: typeof Shown }>((resolve) => {
    finish = () => resolve({ default: Shown });
  });
  return { load: () => loaded, finish };
}

// Shows what reached it instead of the screen that failed.
class Caught extends Component<{ children: ReactNode }, { error: string | null }> {
  state = { error: null };
  /**
   * String() turns even a thrown null into the text "null", so the null check in render still
   * tells a failure from the initial state.
   */
  static getDerivedStateFromError(error: unknown) {
    return { error: String(error) };
  }
  render() {
    return this.state.error !== null ? (
      <Text testID="caught">{this.state.error}</Text>
    ) : (
      this.props.children
    );
  }
}

// A landing home of true wins whatever the orientation; otherwise landscape picks the menu and
// portrait the tabs, with undefined and null counting as no landing home. Wrappers are compared by
// identity and never rendered, so no screen code loads here.
describe('getMSLanding', () => {
  it.each([
    [true, true, WebAppComponentLazyWrapper],
    [false, true, WebAppComponentLazyWrapper],
    [true, false, MenuScreenLazyWrapper],
    [true, undefined, MenuScreenLazyWrapper],
    [false, false, TabNavigationLazyWrapper],
    [false, null, TabNavigationLazyWrapper],
  ])('landscape %s, landing home %s', (landscape, landingHome, wrapper) => {
    expect(getMSLanding(landscape, landingHome)).toBe(wrapper);
  });
});

describe('a lazily loaded screen', () => {
  it('shows the loading indicator until its code is there, then the screen with every prop', async () => {
    const module = deferredModule();
    const Wrapper = lazyScreen(module.load);
    const route = { name: 'basket', params: { storeId: 7 } };

    render(<Wrapper route={route} navigation={{ kind: 'stack' }} extra={1} />);
    expect(screen.getByTestId('AK_loading_screen')).toBeInTheDocument();

    // The async act waits for the resolved promise and the render it triggers, so the next line
    // can read the screen without polling.
    await act(async () => module.finish());

    expect(JSON.parse(screen.getByTestId('shown').textContent ?? '')).toEqual({
      route,
      navigation: { kind: 'stack' },
      extra: 1,
    });
  });

  it('shows a screen at once on every later visit', async () => {
    const module = deferredModule();
    const Wrapper = lazyScreen(module.load);
    render(<Wrapper route={{ name: 'basket' }} />);
    await act(async () => module.finish());

    // The first render is still mounted in the same document, so queries are limited to the second
    // container; a page-wide lookup of "shown" would find two elements and throw.
    const later = within(render(<Wrapper route={{ name: 'basket' }} />).container);

    expect(later.queryByTestId('AK_loading_screen')).toBeNull();
    expect(later.getByTestId('shown')).toBeInTheDocument();
  });

  // The network comes back as the browser reports it.
  const online = () => act(() => void window.dispatchEvent(new Event('online')));
  const pressRetry = () =>
    act(() => void fireEvent.click(screen.getByTestId('AK_not_loaded_screen_retry_button')));

  it.each([
    ['once the network is back', online],
    ['on a press of its retry', pressRetry],
  ])(
    'shows the offline message in place of a screen whose code cannot be fetched, and the screen %s',
    async (_when, comeBack) => {
      // The first fetch fails and later ones succeed, so two calls at the end mean one failure and
      // exactly one retry.
      const load = vi
        .fn<() => Promise<{ default: typeof Shown }>>()
        .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
        .mockResolvedValue({ default: Shown });
      const Wrapper = lazyScreen(load);

      // If the wrapper let the load failure escape, this boundary would replace both children:
      // "beside" would disappear and "caught" would show.
      render(
        <Caught>
          <Text testID="beside">The rest of the app</Text>
          <Wrapper route={{ name: 'item_detail' }} />
        </Caught>,
      );

      expect(await screen.findByTestId('AK_not_loaded_screen_message')).toHaveTextContent(
        LOCALIZATION_STRINGS.NO_INTERNET_CONNECTION,
      );
      expect(screen.getByTestId('beside')).toBeInTheDocument();
      expect(screen.queryByTestId('caught')).toBeNull();
      await comeBack();
      expect(await screen.findByTestId('shown')).toBeInTheDocument();
      expect(screen.queryByTestId('AK_not_loaded_screen_message')).toBeNull();
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  it('shows the screen when the network comes back the moment the offline message shows', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Shown }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: Shown });
    const Wrapper = lazyScreen(load);
    // The browser reports the network back as soon as the message is in the page, before
    // anything else of the app has run.
    let messageShown = false;
    // Observer callbacks run in a microtask straight after the DOM change, which can be before
    // React has run the passive effects of that render. A listener added only in such an effect
    // could miss this event, and the screen would then stay on the message.
    const watch = new MutationObserver(() => {
      if (!messageShown && screen.queryByTestId('AK_not_loaded_screen_message') !== null) {
        // Set before dispatching, so the event goes out once only; a second one on a later DOM
        // change could hide that the first was missed.
        messageShown = true;
        window.dispatchEvent(new Event('online'));
      }
    });
    watch.observe(document.body, { childList: true, subtree: true });

    render(<Wrapper route={{ name: 'item_detail' }} />);

    expect(await screen.findByTestId('shown')).toBeInTheDocument();
    watch.disconnect();
    // Proves that the message did appear and the event was sent, so the test cannot pass on a load
    // that never failed.
    expect(messageShown).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('stays on the offline message while the network is still gone, and loads on the next visit', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Shown }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: Shown });
    const Wrapper = lazyScreen(load);

    const first = render(<Wrapper route={{ name: 'basket' }} />);
    await screen.findByTestId('AK_not_loaded_screen_message');
    // The browser's own flag has to agree with the offline event, in case the code reads it
    // instead of trusting the event.
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    act(() => void window.dispatchEvent(new Event('offline')));
    expect(screen.getByTestId('AK_not_loaded_screen_message')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
    // Unmounting before the flag is restored leaves no old wrapper to retry, so the second load
    // can only come from the new visit.
    first.unmount();
    onLine.mockRestore();

    render(<Wrapper route={{ name: 'basket' }} />);
    expect(await screen.findByTestId('shown')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads its code at its first render and not before, and once for every later render', async () => {
    const module = deferredModule();
    const load = vi.fn(module.load);
    const Wrapper = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    const first = render(<Wrapper route={{ name: 'menu' }} />);
    expect(load).toHaveBeenCalledTimes(1);
    // Awaiting the shared promise inside act keeps act open until the load has settled. This calls
    // the plain function and not the spy, so it does not add to the count.
    await act(async () => {
      module.finish();
      await module.load();
    });
    expect(await screen.findByTestId('shown')).toBeInTheDocument();
    // With the first copy gone, the page-wide lookups below see only the second render.
    first.unmount();

    render(<Wrapper route={{ name: 'menu' }} />);
    expect(screen.queryByTestId('AK_loading_screen')).toBeNull();
    expect(screen.getByTestId('shown')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The component is passed in already loaded, so it renders synchronously and needs no waiting.
  // The navigator's false loses to the fixed true.
  it('sets the props it is told to over those the navigator gives', () => {
    const Wrapper = inLoadingBoundary(Shown, { checkUrlFlag: true });
    render(<Wrapper checkUrlFlag={false} />);
    expect(JSON.parse(screen.getByTestId('shown').textContent ?? '')).toEqual({
      checkUrlFlag: true,
    });
  });
});

describe('the wrappers', () => {
  // The exact comparison also shows that these wrappers add no serialisable props of their own,
  // unlike the not-found wrapper below.
  it.each([
    ['WebViewScreenLazyWrapper', WebViewScreenLazyWrapper, 'WebViewScreen'],
    ['ExtraPageLazyWrapper', ExtraPageLazyWrapper, 'ExtraScreen'],
    ['ProfileLazyWrapper', ProfileLazyWrapper, 'Profile'],
    ['ProfileModalLazyWrapper', ProfileModalLazyWrapper, 'ProfileModal'],
  ])('%s shows %s with the route it is given', async (_name, Wrapper, screenName) => {
    render(<Wrapper route={{ name: 'privacy', params: { showBackButton: true } }} />);
    const shown = await screen.findByTestId(`screen_${screenName}`);
    expect(JSON.parse(shown.textContent ?? '')).toEqual({
      route: { name: 'privacy', params: { showBackButton: true } },
    });
  });

  it('tells the not-found page to check the address even when told otherwise', async () => {
    render(<NotFoundScreenLazyWrapper route={{ name: 'not_found' }} checkUrlFlag={false} />);
    const shown = await screen.findByTestId('screen_NotFoundScreen');
    expect(JSON.parse(shown.textContent ?? '')).toEqual({
      route: { name: 'not_found' },
      checkUrlFlag: true,
    });
  });
});

describe("the menu's files fetched ahead while a takeaway list shows", () => {
  it('run nothing of the menu before its wrapper first renders', async () => {
    // Holds the callback handed to the fake requestIdleCallback, so the test decides when the
    // browser counts as idle.
    const idle = { step: () => {} };
    preloadScreenWhenIdle('menu', {
      requestIdleCallback: (step) => {
        idle.step = step;
        return 1;
      },
    });
    idle.step();
    // Waits for dynamic imports already under way; without it the count could be read before a
    // wrongly started menu module had run.
    await vi.dynamicImportSettled();

    expect(menuRuns.count).toBe(0);
  });
});

describe('the landing page wrapper', () => {
  it('shows the loading indicator, then the landing page with its country list', async () => {
    const harness = screenStore();
    // Dispatched before rendering, so the landing page finds the country choice in the store on
    // its first render.
    harness.store.dispatch({ type: 'app_launch_api_actions', payload: 'SHOW_COUNTRY_PICK' });

    renderInStack(harness.store, 'landing', LandingPageScreenLazyWrapper);

    expect(screen.getByTestId('AK_loading_screen')).toBeInTheDocument();
    expect(await screen.findByTestId('AK_landing_select_country')).toBeInTheDocument();
    expect(screen.queryByTestId('AK_loading_screen')).toBeNull();
  });
});

describe('the placeholders', () => {
  // The tag is built from the route's name: "basket" gives AK_basket_pending_screen.
  it('show the loading indicator tagged with their route', () => {
    const Pending = pendingScreen();
    render(<Pending route={{ name: 'basket' }} />);
    expect(screen.getByTestId('AK_basket_pending_screen')).toContainElement(
      screen.getByTestId('AK_loading_screen'),
    );
    // The shared container style: the placeholder fills its route's space.
    expect(screen.getByTestId('AK_basket_pending_screen')).toHaveStyle({ flex: '1' });
  });

  // The lookups are synchronous on purpose: a dialog that loaded lazily would still show the
  // indicator at this point and fail.
  it('show the message dialog at once, loaded with the wrappers', () => {
    render(
      <InformationModalLazyWrapper
        route={{ name: 'alert', params: { description: 'Saved', positiveButtonText: 'OK' } }}
      />,
    );
    expect(screen.queryByTestId('AK_loading_screen')).toBeNull();
    expect(screen.getByTestId('AK_Modal_description')).toHaveTextContent('Saved');
  });
});
