// The basket's entry sheet on the web: no heading for an empty title, and every way of closing
// reported to the caller.
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import SVModal from './SVModal';

const open = (title?: string) => {
  const requestClose = vi.fn();
  renderScreen(
    screenStore().store,
    <SVModal
      isVisible
      requestClose={requestClose}
      screenName="basket_screen"
      closeId="close_icon"
      title={title}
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
    fireEvent.click(screen.getByTestId('AK_basket_screen_close_icon'));
    fireEvent.click(screen.getByTestId('AK_basket_screen_close_icon_sheet_backdrop'));
    expect(requestClose).toHaveBeenCalledTimes(2);
  });
});
