// The basket's small pieces on their own: the loading bar with the cart loader, and the
// instructions block with its text or placeholder.
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { setSliceAction } from '@app/testing/storeTesting';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import { BasketProgressbar } from './BasketBanners';
import InstuctionsTextFieldComponent from './InstuctionsTextFieldComponent';

// Progress is driven through the store alone: the same mounted bar must follow basketLoader as it
// changes, without being rendered again by the test.
describe('BasketProgressbar', () => {
  it('shows the loading bar while a cart request runs, and nothing once it is done', () => {
    // Starting from false proves the bar is absent at first, so its later appearance can only come
    // from the dispatched change.
    const { store } = screenStore({ basketState: { basketLoader: false } });
    renderScreen(store, <BasketProgressbar />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The dispatch sits inside act so that React has redrawn the subscribed component before the
    // next expectation reads the screen.
    act(() => {
      store.dispatch(setSliceAction('basketState', { basketLoader: true }));
    });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => {
      store.dispatch(setSliceAction('basketState', { basketLoader: false }));
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('InstuctionsTextFieldComponent', () => {
  // Each row gives a label, the text passed in and the text expected: '' must show the
  // ENTER_INSTRUCTIONS placeholder, while 'Ring twice, please' must show itself.
  it.each([
    ['no instructions', '', T.ENTER_INSTRUCTIONS],
    ['instructions', 'Ring twice, please', 'Ring twice, please'],
  ])('shows the heading and, for %s, %s; a tap opens the sheet', (_case, text, shown) => {
    const open = vi.fn();
    renderScreen(
      screenStore().store,
      <InstuctionsTextFieldComponent
        screenName="basket_screen"
        instructionText={text}
        handleAllergyInstructionOnPress={open}
      />,
    );
    const heading = screen.getByRole('heading', { level: 2 });
    expect(heading).toHaveTextContent(T.INSTRUCTIONS);
    expect(heading).toHaveAttribute('data-testid', 'AK_basket_screen_instruction_heading');
    const block = screen.getByRole('button');
    expect(block).toHaveAttribute('data-testid', 'AK_basket_screen_enter_instruction_text');
    // toHaveTextContent matches part of the text when given a string, so other content inside the
    // button would not fail this check.
    expect(block).toHaveTextContent(shown);
    fireEvent.click(block);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
