/*
 * Renders the wallet button and its label and checks which wallet is offered, what a press hands
 * to the caller, and how size, opacity and logo follow the props and the screen mode. The platform
 * facts and the build type are mocked to read one shared mutable record. A case sets its flags
 * there first and then calls draw, because the component picks its wallet while rendering. The
 * flags are cleared after each case.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PlatformFactsRecord } from '@base/Config/Build/PlatformFacts';
import { INITIAL_MODES, type ResponsiveModes } from '@base/Config/Device/ScreenModes';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import NativePayButton, { BuyWithPayButton, BuyWithPayComponent } from './NativePayButton';

/**
 * Vitest lifts vi.mock calls above the imports, so a plain constant would not be initialised when
 * their factories run; vi.hoisted lifts this record with them. The mapped type strips readonly so
 * that cases can assign the facts.
 */
const seen = vi.hoisted(() => ({
  facts: {} as { -readonly [K in keyof PlatformFactsRecord]: PlatformFactsRecord[K] },
  debugBuild: false,
}));
// A phone of either kind or the web, as each case says.
vi.mock('@base/Config/Build/PlatformFacts', async (importOriginal) => {
  const actual = await importOriginal<{ PLATFORM_FACTS: PlatformFactsRecord }>();
  // Copies the real facts into the shared object instead of replacing it: the component must hold
  // the same object that the cases change.
  Object.assign(seen.facts, actual.PLATFORM_FACTS);
  return { PLATFORM_FACTS: seen.facts };
});
// A debug build where a case asks for one (Android's carry their test ids as labels).
vi.mock('@base/Config/Build/BuildType', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Reads the flag at call time, so a case can switch it after the module has been loaded.
  isDebugBuildType: () => seen.debugBuild,
}));

const PORTRAIT: ResponsiveModes = { ...INITIAL_MODES, isSmallScreenMode: true };
const LANDSCAPE: ResponsiveModes = { ...INITIAL_MODES, isLargeScreenMode: true };
/**
 * The button has this one id for both wallets, despite its ending: the Android debug case below
 * finds the Google Pay button by it.
 */
const BUTTON = 'AK_payment_method_Payment_apple_pay';

/** The logo picture drawn in the element: its name for a screen reader and its file. */
function logoOf(element: HTMLElement) {
  const picture = element.querySelector('img');
  // Keeps only the last part of the path, so a source ending in Images/g_pay.png gives g_pay.png
  // wherever the assets are served from. Without a picture both fields are undefined.
  return { name: picture?.alt, picture: picture?.src.split('/').pop() };
}

/**
 * The components take their screen modes from this context, so a case changes the layout by
 * passing other modes, not by resizing a window.
 */
function draw(ui: React.ReactNode, modes = PORTRAIT) {
  return render(<MyResponsiveContext.Provider value={modes}>{ui}</MyResponsiveContext.Provider>);
}

// The record outlives each case. An isAndroid left true would turn the following Apple Pay cases
// into Google Pay ones.
afterEach(() => {
  seen.facts.isAndroid = false;
  seen.facts.isIOS = false;
  seen.debugBuild = false;
});

describe('NativePayButton', () => {
  it('on iOS offers Apple Pay and calls back with its mode', () => {
    seen.facts.isIOS = true;
    const onBuyWithClicked = vi.fn();
    draw(<NativePayButton screenName="payment_method" onBuyWithClicked={onBuyWithClicked} />);
    // The label's ids start with QuickCheckout, not payment_method: the button gives its label a
    // fixed screen name and uses the caller's only for itself.
    const buyWith = screen.getByTestId('AK_QuickCheckout_main_page_subtitle_value');
    expect(buyWith).toHaveTextContent(T.BUY_WITH);
    // White on the black button.
    expect(buyWith).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    expect(screen.getByTestId(BUTTON)).toHaveStyle({ backgroundColor: 'rgb(17, 17, 17)' });
    expect(logoOf(screen.getByTestId('AK_QuickCheckout_apple_icon'))).toEqual({
      name: T.APPLE_PAY,
      picture: 'apple_pay_white.png',
    });
    fireEvent.click(screen.getByTestId(BUTTON));
    expect(onBuyWithClicked).toHaveBeenCalledWith('APPLE_PAY');
  });

  it('on Android offers Google Pay and calls back with its mode', () => {
    // Android builds carry their test ids as accessibility labels.
    seen.facts.isAndroid = true;
    const onBuyWithClicked = vi.fn();
    draw(<NativePayButton screenName="payment_method" onBuyWithClicked={onBuyWithClicked} />);
    // Outside a debug build the spoken name is the two texts joined by a space, which lets the
    // button be found by role and name.
    const button = screen.getByRole('button', { name: `${T.BUY_WITH} ${T.GOOGLE_PAY}` });
    expect(button).toHaveTextContent(T.BUY_WITH);
    expect(logoOf(button)).toEqual({ name: T.GOOGLE_PAY, picture: 'g_pay.png' });
    fireEvent.click(button);
    expect(onBuyWithClicked).toHaveBeenCalledWith('GOOGLE_PAY');
  });

  it('keeps its test ids in the labels of an Android debug build', () => {
    seen.facts.isAndroid = true;
    seen.debugBuild = true;
    draw(<NativePayButton screenName="payment_method" />);
    // Here the test id takes the place of the spoken name, because spokenName prefers the label
    // that setTestId returns.
    expect(screen.getByRole('button', { name: BUTTON })).toBeEnabled();
    expect(screen.getByLabelText('AK_QuickCheckout_google_icon')).toBeInTheDocument();
  });

  // Only the plain look fades when disabled. The checkout look stays opaque, so its disabled state
  // shows in the ignored press alone.
  it.each<[string, string, boolean]>([
    ['the checkout look', '1', true],
    ['another look', '0.5', false],
  ])('disabled in %s ignores presses at opacity %s', (_look, opacity, isNewCheckout) => {
    const onBuyWithClicked = vi.fn();
    draw(
      <NativePayButton
        screenName="payment_method"
        isSwipeDisable
        isNewCheckout={isNewCheckout}
        onBuyWithClicked={onBuyWithClicked}
      />,
    );
    const button = screen.getByTestId(BUTTON);
    fireEvent.click(button);
    expect(onBuyWithClicked).not.toHaveBeenCalled();
    // The computed opacity can be an empty string where no style sets it, which counts as fully
    // opaque here.
    expect(getComputedStyle(button).opacity || '1').toBe(opacity);
  });

  it('does nothing on a press without a callback', () => {
    draw(<NativePayButton screenName="payment_method" />);
    expect(() => fireEvent.click(screen.getByTestId(BUTTON))).not.toThrow();
  });

  it('is 40 % wide on a landscape device and starts its row in the checkout look', () => {
    draw(<NativePayButton screenName="payment_method" isNewCheckout />, LANDSCAPE);
    const button = screen.getByTestId(BUTTON);
    expect(button).toHaveStyle({ width: '40%' });
    // The parent is the box around the button; its landscape style comes later in the list and
    // overrides the centring.
    expect(button.parentElement).toHaveStyle({ alignItems: 'flex-start' });
  });
});

describe('BuyWithPayButton', () => {
  // This is the same component under a second name. Without isNewCheckout it takes the plain look:
  // 52 high instead of 46, and faded when disabled.
  it.each<[string, boolean, string, string[]]>([
    ['enabled', false, '1', ['GOOGLE_PAY']],
    ['disabled', true, '0.5', []],
  ])('is 52 points high and, %s, at opacity %s', (_state, disabled, opacity, calls) => {
    seen.facts.isAndroid = true;
    const onBuyWithClicked = vi.fn();
    draw(
      <BuyWithPayButton
        screenName="payment_method"
        isSwipeDisable={disabled}
        onBuyWithClicked={onBuyWithClicked}
      />,
    );
    const button = screen.getByRole('button');
    fireEvent.click(button);
    // Comparing the whole list of modes covers both rows: exactly one call when enabled, none when
    // disabled.
    expect(onBuyWithClicked.mock.calls.map(([mode]) => mode)).toEqual(calls);
    expect(button).toHaveStyle({ height: '52px' });
    // Its box takes the free width of the caller's row.
    expect(button.parentElement).toHaveStyle({ flexGrow: '1', alignItems: 'center' });
    expect(getComputedStyle(button).opacity || '1').toBe(opacity);
  });
});

describe('BuyWithPayComponent', () => {
  it.each<[string, boolean, string]>([
    ['the plain Apple Pay logo', false, 'apple_pay.png'],
    ['the white Apple Pay logo', true, 'apple_pay_white.png'],
  ])('draws %s', (_logo, showWithImage, picture) => {
    // The label takes its wallet from isApplePay, not from the platform, so no fact needs setting
    // here.
    draw(<BuyWithPayComponent screenName="qc" isApplePay showWithImage={showWithImage} />);
    expect(logoOf(screen.getByTestId('AK_qc_apple_icon'))).toEqual({ name: T.APPLE_PAY, picture });
  });

  // The caller's styles come last and win over the default text colour, while the row direction
  // survives because they are merged, not swapped in.
  it("adds the caller's alignment to its row and text style to its text", () => {
    draw(
      <BuyWithPayComponent
        screenName="qc"
        alignmentStyle={{ justifyContent: 'flex-end' }}
        textStyle={{ color: 'rgb(1, 2, 3)' }}
      />,
    );
    const buyWith = screen.getByTestId('AK_qc_main_page_subtitle_value');
    expect(buyWith).toHaveStyle({ color: 'rgb(1, 2, 3)' });
    expect(buyWith.parentElement).toHaveStyle({ flexDirection: 'row', justifyContent: 'flex-end' });
  });

  it.each([
    ['portrait', PORTRAIT, '20px'],
    ['landscape', LANDSCAPE, '26px'],
  ])('draws the Google Pay logo, larger on a landscape device (%s)', (_mode, modes, height) => {
    // With isApplePay left out the label falls back to Google Pay, the only logo with a larger
    // landscape size.
    draw(<BuyWithPayComponent screenName="qc" />, modes);
    const logo = screen.getByTestId('AK_qc_google_icon');
    expect(logoOf(logo)).toEqual({ name: T.GOOGLE_PAY, picture: 'g_pay.png' });
    expect(logo).toHaveStyle({ height });
  });
});
