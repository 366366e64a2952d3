import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { dragEndCloses } from '@base/UI/CustomUI/PanZoomRules';
import ImageFullViewContainer, { SWIPE_DOWN_THRESHOLD } from './ImageFullViewContainer';

const PICTURE = 'https://cdn.example.com/menu/little_500.jpg';

function openView(visible = true, isResolution?: boolean) {
  const requestClose = vi.fn();
  const { store } = screenStore();
  const view = renderScreen(
    store,
    <ImageFullViewContainer
      visible={visible}
      requestClose={requestClose}
      selectedImage={PICTURE}
      screenName="item"
      isResolution={isResolution}
      pictureName="Little Plates"
    />,
  );
  return { ...view, requestClose };
}

const shownAddress = () =>
  screen.getByTestId('AK_item_image_container').querySelector('img')?.getAttribute('src');

describe('ImageFullViewContainer', () => {
  it.each([
    [true, 'https://cdn.example.com/menu/little_1280.jpg'],
    [false, PICTURE],
    [undefined, PICTURE],
  ])('with the resolution switch %s loads %s', (isResolution, address) => {
    openView(true, isResolution);
    expect(shownAddress()).toBe(address);
  });

  it('is a dialog named by its picture that the close button and Escape close', () => {
    const { requestClose } = openView();
    expect(screen.getByRole('dialog', { name: 'Little Plates' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(requestClose).toHaveBeenCalledTimes(1);
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    expect(requestClose).toHaveBeenCalledTimes(2);
  });

  it('stops the page scrolling while it is mounted open, and lets it scroll again after', () => {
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
    expect(document.body.style.overflow).toBe('');
  });
});

describe('the end of a drag in the picture viewer', () => {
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
