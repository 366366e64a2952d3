/*
 * Mounts the real prompt with three spy callbacks and drives it through its test ids, checking
 * what reaches the host, what stays in the field and when the error shows. The button module is
 * swapped for a wrapper that notes each drawing and then draws the real button, so presses still
 * work while redraws can be counted. The spies and the list of drawings are shared by the tests
 * and emptied after each one.
 */
import { act, createElement, type ComponentProps } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type KvoButton from '@base/UI/CommonUI/Buttons/KvoButton';
import CvvModal, { VIEW_ID } from './CvvModal';

// Every drawing of a button, by its id: the prompt's parts are drawn again only for their own inputs.
const drawn = vi.hoisted(() => [] as string[]);
vi.mock('@base/UI/CommonUI/Buttons/KvoButton', async (original) => {
  const { default: Button } = await original<{ default: typeof KvoButton }>();
  return {
    default: (props: ComponentProps<typeof Button>) => {
      // Noted in a plain function around the button, so a redraw by the parent counts even if the
      // button itself would skip it.
      drawn.push(String(props.id));
      return createElement(Button, props);
    },
  };
});

const pay = vi.fn();
const requestClose = vi.fn();
const cancel = vi.fn();

/**
 * Later spreads win: `props` holds for the whole test, `extra` for one rerender only. A rerender
 * starts again from the defaults plus `props`, not from the previous `extra`.
 */
function openPrompt(props: Partial<Parameters<typeof CvvModal>[0]> = {}) {
  const ui = (extra: Partial<Parameters<typeof CvvModal>[0]> = {}) => (
    <CvvModal
      isVisible
      payClicked={pay}
      requestClose={requestClose}
      cancelClicked={cancel}
      screenName="retry"
      {...props}
      {...extra}
    />
  );
  const view = render(ui());
  return { rerender: (extra: Partial<Parameters<typeof CvvModal>[0]>) => view.rerender(ui(extra)) };
}

// The code field and the view around it carry the same id.
const withFieldId = () => screen.getAllByTestId('AK_retry_cvv_text_input');
/**
 * Picks the input out of the two nodes by its tag. Should it be missing, the cast hides the
 * undefined and the first read of the result throws.
 */
const field = () => withFieldId().find((node) => node.tagName === 'INPUT') as HTMLInputElement;
/**
 * Sets the whole text in one change event rather than adding to it, and `maxLength` does not cut
 * it, so over-long text reaches the prompt's own cut.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const press = (id: string) => fireEvent.click(screen.getByTestId(`AK_retry_${id}`));
const errorShown = () => screen.queryByText('Please enter a valid CVV.') !== null;

afterEach(() => {
  vi.clearAllMocks();
  // Emptied in place, because the mocked button keeps pushing to this same array.
  drawn.length = 0;
});

describe('the card verification prompt', () => {
  it('is an ordinary text field of digits only, at most 4, inside a view of the same id', () => {
    openPrompt();
    expect(field().type).toBe('text');
    expect(field().maxLength).toBe(4);
    expect(field().getAttribute('inputmode')).toBe('numeric');
    expect(withFieldId()).toHaveLength(2);
    expect(withFieldId()[0]?.contains(field())).toBe(true);
    // The field takes the focus as the prompt opens, so the keyboard comes up at once.
    expect(document.activeElement).toBe(field());
  });

  it('draws the field and Pay again at a keystroke, but not Cancel', () => {
    openPrompt();
    // Drops the drawings made by opening, which include Cancel, so that only the keystroke's
    // remain. The keystroke changes the code and with it the pay callback, while Cancel's inputs
    // stay the same.
    drawn.length = 0;
    type('1');
    expect(drawn).toEqual(['pay_button']);
  });

  it('empties the field on cancel, and pays nothing on Enter', () => {
    openPrompt();
    type('123');
    fireEvent.keyDown(field(), { key: 'Enter' });
    fireEvent.submit(field());
    expect(pay).not.toHaveBeenCalled();
    press('cancel_button');
    expect(field().value).toBe('');
  });

  // The cut comes before the filter: "98 7654" becomes "98 7" and then "987". Filtering first
  // would give "9876".
  it.each([
    ['letters and signs', '1a2-', '12'],
    ['a paste cut to its first 4 characters', '98 7654', '987'],
    ['digits', '4321', '4321'],
  ])('keeps only the digits of %s', (_case, typed, kept) => {
    openPrompt();
    type(typed);
    expect(field().value).toBe(kept);
  });

  it.each(['123', '1234'])('hands %s on and empties the field', (code) => {
    openPrompt();
    type(code);
    press('pay_button');
    expect(pay).toHaveBeenCalledWith(code);
    expect(field().value).toBe('');
    expect(errorShown()).toBe(false);
  });

  it('shows the error for a short code, keeps it over a cancel and clears it at a third digit', () => {
    const { rerender } = openPrompt();
    type('12');
    press('pay_button');
    // The prompt hands on even a short code and marks the error itself; holding back the payment
    // is left to the host's callback.
    expect(pay).toHaveBeenCalledWith('12');
    expect(errorShown()).toBe(true);
    press('cancel_button');
    expect(requestClose).toHaveBeenCalledTimes(1);
    expect(cancel).toHaveBeenCalledTimes(1);
    // Call order numbers start at 1, so the fallback 0 makes the check fail if cancel was never
    // called.
    expect(requestClose.mock.invocationCallOrder[0]).toBeLessThan(
      cancel.mock.invocationCallOrder[0] ?? 0,
    );
    // Hiding leaves the component mounted, so its error state outlives the closing.
    rerender({ isVisible: false });
    rerender({ isVisible: true });
    expect(field().value).toBe('');
    expect(errorShown()).toBe(true);
    type('123');
    expect(errorShown()).toBe(false);
  });

  it('clears the error at the third character typed, though the code keeps only digits', () => {
    openPrompt();
    type('12');
    press('pay_button');
    expect(errorShown()).toBe(true);
    // Three characters typed clear the error although only two digits are kept; paying now would
    // raise it again, as 2 is below 3.
    type('12a');
    expect(field().value).toBe('12');
    expect(errorShown()).toBe(false);
  });

  it("shows the host's error text when it has one", () => {
    openPrompt({ errorMsg: 'The code was wrong.' });
    // Paying with the empty field is enough to raise the error, as its length 0 is below 3.
    press('pay_button');
    expect(screen.getByText('The code was wrong.')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
    // A host that says nothing gets a backdrop that cancels.
    [undefined, 1],
  ])('with a cancelable backdrop %s, a backdrop press cancels %s times', (cancelable, times) => {
    // An undefined value passed explicitly still takes the prompt's default of true.
    openPrompt({ dialogCancelable: cancelable });
    act(() => {
      fireEvent.click(screen.getByTestId('retry_cvv_prompt_backdrop'));
    });
    expect(cancel).toHaveBeenCalledTimes(times);
  });

  it('cancels on Escape and names its ids after "Verify Card" when no screen is named', () => {
    // Rendered without the helper, which would name the screen "retry".
    render(
      <CvvModal isVisible payClicked={pay} requestClose={requestClose} cancelClicked={cancel} />,
    );
    expect(screen.getByTestId('AK_Verify Card_verify_card_text')).toBeTruthy();
    expect(VIEW_ID).toEqual({
      VERIFY_CARD_TEXT: 'verify_card_text',
      CVV_ERROR_MSG_TEXT: 'cvv_error_msg_text',
      CVV_TEXT_INPUT: 'cvv_text_input',
      CANCEL_BUTTON: 'cancel_button',
      PAY_BUTTON: 'pay_button',
    });
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
