/*
 * Checks the full-screen picture view in two ways. The first group renders the real component
 * through openView and reads the resulting DOM: the picture's address and size, the dialog's name
 * and closing, and the page's scroll lock. The second group calls the drag rule directly, with the
 * threshold the component exports, so no gesture has to be simulated. Closing is observed as calls
 * to a spy; the visible prop stays as it was given.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { dragEndCloses } from '@base/UI/CustomUI/PanZoomRules';
import { getResponsiveModes, type DimensionMode } from '@base/Config/Device/ScreenModes';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import ImageFullViewContainer, { SWIPE_DOWN_THRESHOLD } from './ImageFullViewContainer';

const PICTURE = 'https://cdn.example.com/menu/little_500.jpg';

/**
 * isResolution has no default here, so leaving it out also exercises the component's own default.
 * The screen mode comes from the context value, not from the size of the test window.
 */
function openView(
  visible = true,
  isResolution?: boolean,
  picture = PICTURE,
  mode: DimensionMode = 'isSmallScreenMode',
) {
  const requestClose = vi.fn();
  const { store } = screenStore();
  const view = renderScreen(
    store,
    <MyResponsiveContext.Provider value={getResponsiveModes(mode)}>
      <ImageFullViewContainer
        visible={visible}
        requestClose={requestClose}
        selectedImage={picture}
        screenName="item"
        isResolution={isResolution}
        pictureName="Little Plates"
      />
    </MyResponsiveContext.Provider>,
  );
  return { ...view, requestClose };
}

/**
 * Yields undefined when the container holds no img, so the comparison fails with a readable
 * difference.
 */
const shownAddress = () =>
  screen.getByTestId('AK_item_image_container').querySelector('img')?.getAttribute('src');

describe('ImageFullViewContainer', () => {
  it.each([
    [true, PICTURE, 'https://cdn.example.com/menu/little_1280.jpg'],
    [true, 'https://cdn.example.com/menu/big_600.png', 'https://cdn.example.com/menu/big_1280.png'],
    [false, PICTURE, PICTURE],
    [undefined, PICTURE, PICTURE],
  ])('with the resolution switch %s shows %s as %s', (isResolution, picture, address) => {
    openView(true, isResolution, picture);
    expect(shownAddress()).toBe(address);
  });

  // The 80% case needs both the web platform and the large mode; either one missing gives the
  // full-size style.
  it.each([
    ['a large web screen', 'isLargeScreenMode', '80%'],
    ['a phone', 'isSmallScreenMode', '100%'],
  ] as const)('gives the picture on %s %s of the window each way', (_case, mode, share) => {
    openView(true, false, PICTURE, mode);
    const picture = getComputedStyle(screen.getByTestId('AK_item_image_container'));
    expect([picture.width, picture.height]).toEqual([share, share]);
  });

  it('is a dialog named by its picture that the close button and Escape close', () => {
    const { requestClose } = openView();
    expect(screen.getByRole('dialog', { name: 'Little Plates' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(requestClose).toHaveBeenCalledTimes(1);
    // The key goes to whichever element holds the focus and bubbles up from there. The view is
    // still open after the click because the spy changes nothing, hence the count of 2.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    expect(requestClose).toHaveBeenCalledTimes(2);
  });

  it('stops the page scrolling while it is mounted open, and lets it scroll again after', () => {
    // The body is shared between tests and an earlier unmount leaves "unset" behind, so the
    // starting value is set by hand.
    document.body.style.overflow = '';
    const { unmount } = openView();
    expect(document.body.style.overflow).toBe('hidden');
    unmount();
    expect(document.body.style.overflow).toBe('unset');
  });

  it('leaves the page scrolling alone when it mounts hidden', () => {
    document.body.style.overflow = '';
    const { unmount } = openView(false);
    unmount();
    // Still empty, not "unset": a view mounted hidden registers no cleanup.
    expect(document.body.style.overflow).toBe('');
  });
});

describe('the end of a drag in the picture viewer', () => {
  // The limit is exclusive: at scale 1, 231 down closes and 230 does not. A scale of 2 or a
  // disabled swipe keeps the view open even at 400.
  it.each([
    ['beyond the threshold at its own size', 1, SWIPE_DOWN_THRESHOLD + 1, true, true],
    ['to the threshold', 1, SWIPE_DOWN_THRESHOLD, true, false],
    ['a short way', 1, 120, true, false],
    ['upwards', 1, -400, true, false],
    ['of a zoomed picture', 2, 400, true, false],
    ['where swiping down is off', 1, 400, false, false],
  ])(
    'a drag %s (scale %i, %i down) closes the view: %s',
    (_label, scale, translationY, swipeDownEnabled, closes) => {
      expect(
        dragEndCloses({
          scale,
          translationY,
          swipeDownEnabled,
          swipeDownThreshold: SWIPE_DOWN_THRESHOLD,
        }),
      ).toBe(closes);
    },
  );
});
