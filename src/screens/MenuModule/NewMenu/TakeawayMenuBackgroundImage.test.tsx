/*
 * Renders the menu banner through the shared screen harness and checks which picture address it
 * loads, when the full view opens and closes, and when the closed-message veil appears. Most cases
 * go through one helper that supplies a complete set of props and lets a case replace single ones,
 * then read the result from the DOM by test id. The last group needs no rendering: it feeds scroll
 * values straight into the motion function and reads the interpolated numbers.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import {
  bannerMotion,
  TakeawayMenuBackgroundImage,
  type TakeawayMenuBackgroundImageProps,
} from './TakeawayMenuBackgroundImage';
import { STATE_WAIT_LIMIT_MS } from '@base/Utils/testing/untilSettled';
import { appDefaultImage } from '@base/UI/Takeaway/TakeawayHelpers';

/**
 * Default gate for the cases, so a press opens the full view unless a case hands in its own gate
 * set.
 */
const ZOOM_ON = { item_image_zoom: { enable: true } };
const H = 160;

/**
 * The case's props are spread last, so even an explicit undefined replaces a default: bannerURL:
 * undefined really leaves the banner without an address.
 */
function showBanner(props: Partial<TakeawayMenuBackgroundImageProps> = {}) {
  renderScreen(
    screenStore().store,
    <TakeawayMenuBackgroundImage
      bannerURL="https://cdn.example/golden lotus_692x306.jpg"
      deviceHeight={H}
      screenName="menu_screen"
      takeAwayName="Golden Lotus"
      countryBaseFeatureGateResponse={ZOOM_ON}
      {...props}
    />,
  );
}

const picture = () =>
  screen.getByTestId('AK_menu_screen_background_img').querySelector('img')?.getAttribute('src');
/**
 * Uses the query form, which gives null for a missing view, so cases can assert that nothing
 * opened.
 */
const fullView = () => screen.queryByTestId('AK_menu_screen_image_container');

describe('the menu banner', () => {
  it('loads the banner address with its blanks as "%20", in the narrow form', () => {
    showBanner();
    expect(picture()).toBe('https://cdn.example/golden%20lotus_692x306.jpg');
  });

  it('asks for the banner at high priority as it is first drawn: the page’s largest picture', () => {
    showBanner({ bannerURL: 'https://cdn.example/first-banner_692x306.jpg' });
    // The address is used by this case alone, so a preload link left in the head by another case's
    // banner cannot match the selector.
    const link = document.head.querySelector(
      'link[rel="preload"][href="https://cdn.example/first-banner_692x306.jpg"]',
    );
    expect(link).toHaveAttribute('fetchpriority', 'high');
    expect(link).toHaveAttribute('as', 'image');
  });

  it('loads the full-size form in the wide layout', () => {
    showBanner({ isLandscapeTabletWebDevice: true });
    expect(picture()).toBe('https://cdn.example/golden%20lotus_1280.jpg');
  });

  it('opens the full-size form in the full view on a press, where zooming is allowed', async () => {
    showBanner();
    fireEvent.click(screen.getByTestId('AK_menu_screen_menu_background_image_view'));
    // The viewer is a lazily loaded component, so it is not there right after the press and has to
    // be waited for.
    const view = await screen.findByTestId('AK_menu_screen_image_container', undefined, {
      timeout: STATE_WAIT_LIMIT_MS,
    });
    expect(view.querySelector('img')?.getAttribute('src')).toBe(
      'https://cdn.example/golden%20lotus_1280.jpg',
    );
  });

  it('closes the full view with its close button', async () => {
    showBanner();
    fireEvent.click(screen.getByTestId('AK_menu_screen_menu_background_image_view'));
    const view = await screen.findByTestId('AK_menu_screen_image_container', undefined, {
      timeout: STATE_WAIT_LIMIT_MS,
    });
    // Proves the view was open first; otherwise the null check after closing would pass without
    // anything having been closed.
    expect(view).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(fullView()).toBeNull();
  });

  it('shows nothing more on a press where zooming is not allowed', () => {
    showBanner({ countryBaseFeatureGateResponse: { item_image_zoom: { enable: false } } });
    fireEvent.click(screen.getByTestId('AK_menu_screen_menu_background_image_view'));
    expect(fullView()).toBeNull();
  });

  it('uses the setting address when the banner has none', () => {
    showBanner({ bannerURL: '', settingsBannerURL: 'https://cdn.example/setting.jpg' });
    expect(picture()).toBe('https://cdn.example/setting.jpg');
  });

  it("shows the flavour's default banner and opens nothing without any address", () => {
    showBanner({ bannerURL: undefined, settingsBannerURL: null });
    expect(picture()).toBe(appDefaultImage(undefined));
    fireEvent.click(screen.getByTestId('AK_menu_screen_menu_background_image_view'));
    expect(fullView()).toBeNull();
  });

  it('never loads an address of another scheme', () => {
    showBanner({ bannerURL: 'javascript:alert(1)' });
    expect(picture()).toBe(appDefaultImage(undefined));
  });

  it.each([
    ['a closed message', 'Closed now. Pre-order available', true],
    ['the text "null"', 'null', false],
    ['no message', undefined, false],
  ])('with %s the veil shows: %s', (_case, message, veiled) => {
    // The text "null" counts as no message, just as undefined does. A missing veil is turned into
    // null here, so both outcomes are compared with the same toBe.
    showBanner({ takeawayClosedMessage: message });
    expect(screen.queryByTestId('AK_menu_screen_title_wrapper')?.textContent ?? null).toBe(
      veiled ? message : null,
    );
  });
});

describe('the banner motion', () => {
  // Reads an interpolation's present number without rendering; the cast is needed because the
  // public types do not list this method.
  const read = (value: Animated.AnimatedInterpolation<number>) =>
    (value as unknown as { __getValue(): number }).__getValue();

  it.each([
    [0, 0, 1],
    [100, 50, 1],
    [-H, -H / 2, 2],
    [-2 * H, -H, 3],
  ])('at scroll %i shifts by %i and scales by %i', (scroll, shift, scale) => {
    // With H at 160, a scroll of 100 shifts by 50 and keeps scale 1, while a pull of -320 runs
    // past the input range and extends to a shift of -160 and a scale of 3.
    const motion = bannerMotion(new Animated.Value(scroll), H);
    expect(read(motion.translateY)).toBeCloseTo(shift);
    expect(read(motion.scale)).toBeCloseTo(scale);
  });
});
