/*
 * Checks how the instruction sheet's field follows the basket's text and when it takes the focus.
 * The first test re-renders one mounted sheet with new text over a typed draft. The second drives
 * a hand-made navigation object, whose focus event the test fires itself, and moves fake timers
 * past the focus delay.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { frame, renderScreen, screenStore } from '@app/testing/screenHarness';
import AllergyInstructionModal from './AllergyInstructionModal';

/**
 * Taken from the provider's own prop, with the undefined case removed, so the stub stays tied to
 * the library's type.
 */
type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** The basket's navigation as far as the sheet listens to it: its focus events. */
function basketNavigation() {
  // A set, so that unsubscribing removes exactly the listener that was added.
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => true,
    addListener: (event: string, listener: () => void) => {
      if (event === 'focus') {
        listeners.add(listener);
      }
      return () => listeners.delete(listener);
    },
  } as unknown as Navigation;
  // `focus` calls the listeners registered at that moment, as a return to the basket would.
  return { navigation, focus: () => listeners.forEach((listener) => listener()) };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('AllergyInstructionModal', () => {
  it.each([
    ['takes new instructions of the basket', 'Leave at the door', 'Leave at the door'],
    ['keeps what is typed when the basket empties its instructions', '', 'No nuts'],
    // The word is a note like any other, not the server's "no value".
    ['takes instructions that read "null"', 'null', 'null'],
  ])('while open, %s', (_case, given, shown) => {
    const { store } = screenStore();
    // Builds the whole tree again for each text, so `rerender` updates the mounted sheet and keeps
    // its draft.
    const sheet = (allergyInfo: string) =>
      frame(
        store,
        <AllergyInstructionModal
          isVisible
          allergyInfo={allergyInfo}
          screenName="basket_screen"
          onSubmit={vi.fn()}
          onCloseHandler={vi.fn()}
        />,
      );
    const { rerender } = render(sheet('Ring twice'));
    const field = () =>
      screen.getByTestId('AK_basket_screen_instruction_text_input') as HTMLTextAreaElement;
    expect(field().value).toBe('Ring twice');
    // Types over 'Ring twice', so each row shows whether the basket's next text replaces a draft.
    fireEvent.change(field(), { target: { value: 'No nuts' } });
    rerender(sheet(given));
    expect(field().value).toBe(shown);
    // REMOVE stands beside ADD while the basket holds instructions.
    expect(screen.queryByTestId('AK_basket_screen_delete_instruction_button') !== null).toBe(
      given !== '',
    );
  });

  it('focuses its field when it shows and again each time the basket takes the focus', () => {
    vi.useFakeTimers();
    const { navigation, focus } = basketNavigation();
    renderScreen(
      screenStore().store,
      <NavigationContext.Provider value={navigation}>
        <AllergyInstructionModal
          isVisible
          allergyInfo=""
          screenName="basket_screen"
          onSubmit={vi.fn()}
          onCloseHandler={vi.fn()}
        />
        <button type="button">elsewhere</button>
      </NavigationContext.Provider>,
    );
    const field = screen.getByTestId('AK_basket_screen_instruction_text_input');
    act(() => {
      // The sheet waits 200 ms before focusing, except on iOS.
      vi.advanceTimersByTime(200);
    });
    expect(field).toHaveFocus();

    // Takes the focus away first, or the last check would pass without a second focusing. `hidden:
    // true` finds the button even if the open sheet hides it from the accessibility tree.
    screen.getByRole('button', { name: 'elsewhere', hidden: true }).focus();
    act(() => {
      focus();
      vi.advanceTimersByTime(200);
    });
    expect(field).toHaveFocus();
  });
});
