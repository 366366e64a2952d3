// The basket's entry sheet: no heading for an empty title, every way of closing reported to the
// caller, the sheet docked at the bottom on phones and tablets in either orientation and a
// centred card on the web.
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { loadWith, nativePlatform, resetLoadWith } from '@base/Config/testing/loadWith';
import SVModal from './SVModal';

afterEach(() => {
  resetLoadWith();
});

const open = (title?: string, dialogCancelable?: boolean) => {
  const requestClose = vi.fn();
  renderScreen(
    screenStore().store,
    <SVModal
      isVisible
      requestClose={requestClose}
      screenName="basket_screen"
      closeId="close_icon"
      title={title}
      dialogCancelable={dialogCancelable}
      mobileBottomPosition
    >
      <span>content</span>
    </SVModal>,
  );
  return requestClose;
};

describe('SVModal', () => {
  it.each([
    ['a title', 'Enter coupon code', 1],
    ['an empty title', '', 0],
    ['no title', undefined, 0],
  ])('draws a heading for %s only when it has text', (_case, title, headings) => {
    open(title);
    expect(screen.queryAllByRole('heading')).toHaveLength(headings);
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('reports the close button and the backdrop to the caller', () => {
    const requestClose = open('Title');
    const close = screen.getByTestId('AK_basket_screen_close_icon');
    // The round button itself is the control, named for screen readers.
    expect(close).toHaveAttribute('role', 'button');
    expect(close).toHaveAccessibleName('Close');
    fireEvent.click(close);
    fireEvent.click(screen.getByTestId('AK_basket_screen_close_icon_sheet_backdrop'));
    expect(requestClose).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a cancelable sheet', true, 3],
    ['one that is not', false, 2],
  ])(
    "closes %s on a tap of its own backdrop and on the host's close request; the host's hook follows the flag",
    (_case, cancelable, closes) => {
      const requestClose = open('Title', cancelable);
      fireEvent.click(screen.getByTestId('AK_basket_screen_close_icon_backdrop'));
      fireEvent.click(screen.getByTestId('AK_basket_screen_close_icon_sheet_backdrop'));
      // The host's close request: Escape here, the back button on a phone.
      fireEvent.keyDown(document, { key: 'Escape' });
      expect(requestClose).toHaveBeenCalledTimes(closes);
    },
  );

  it.each([
    [
      'docks at the bottom on a landscape tablet',
      nativePlatform('android', {
        windowAtLoad: { width: 1280, height: 800 },
        isLandscapeDevice: true,
      }),
      'flex-end',
    ],
    ['docks at the bottom on a phone', nativePlatform('ios'), 'flex-end'],
    ['stays a centred card on the web', {}, 'center'],
  ])('%s', async (_case, platform, placement) => {
    await loadWith({ platform });
    const { default: Sheet } = await import('./SVModal');
    const harness = await import('@app/testing/screenHarness');
    // The freshly loaded modules render through their own copy of the testing library.
    const { cleanup } = await import('@testing-library/react');
    onTestFinished(cleanup);
    harness.renderScreen(
      harness.screenStore().store,
      <Sheet
        isVisible
        requestClose={vi.fn()}
        screenName="basket_screen"
        closeId="close_icon"
        mobileBottomPosition
      >
        <span>content</span>
      </Sheet>,
    );
    const layer = screen
      .getByText('content')
      .closest('[data-testid="AK_basket_screen_close_icon_sheet"]');
    const outer = layer?.querySelector(':scope > div:last-child');
    expect(
      outer === null || outer === undefined ? '' : getComputedStyle(outer).justifyContent,
    ).toBe(placement);
  });
});
