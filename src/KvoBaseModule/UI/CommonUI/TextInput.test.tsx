/*
 * Checks the text field and the switch through what they put in the DOM. The field's parts are
 * found by its own test id followed by a suffix, such as " label", " prefix" or " error_message",
 * so those suffixes are part of what the tests fix. Typing and clicking are simulated, and the
 * callbacks must receive the new value.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppIcon } from '../Icons/FontIcon';
import { glyphCharacter } from '../Icons/IconGlyphs';
import KvoMUITextInput from './KvoMUITextInput';
import KvoSwitch from './KvoSwitch';

describe('KvoMUITextInput', () => {
  it('carries its test ids on the field, label and prefix', () => {
    render(
      <KvoMUITextInput screenName="login" id="phone" label="Phone" prefixTxt="+44" value="" />,
    );
    expect(screen.getByTestId('AK_login_phone')).toBeInTheDocument();
    expect(screen.getByTestId('AK_login_phone label')).toHaveTextContent('Phone');
    expect(screen.getByTestId('AK_login_phone prefix')).toHaveTextContent('+44');
  });

  // The text "null" counts as no prefix, just like an empty string and a real null.
  it.each([[''], ['null'], [null]])('shows no prefix for %s', (prefixTxt) => {
    render(<KvoMUITextInput screenName="s" id="f" label="L" prefixTxt={prefixTxt} />);
    expect(screen.queryByTestId('AK_s_f prefix')).toBeNull();
  });

  it('in the error state shows the error line and the error glyph instead of the accessory', () => {
    render(
      <KvoMUITextInput
        screenName="s"
        id="email"
        label="E-mail"
        error
        errorText="Enter a valid e-mail"
        renderRightAccessory={() => <span data-testid="accessory" />}
      />,
    );
    expect(screen.getByTestId('AK_s_email error_message')).toHaveTextContent(
      'Enter a valid e-mail',
    );
    // The icon is drawn as a character of text, so it can be found by its glyph.
    expect(screen.getByText(glyphCharacter(AppIcon.dispute))).toBeInTheDocument();
    expect(screen.queryByTestId('accessory')).toBeNull();
  });

  // The glyph and the error line have separate conditions: a line count of 2 brings up the glyph,
  // while the line itself stays away.
  it('shows the error glyph for a truthy errorNumberOfLines even without an error', () => {
    render(<KvoMUITextInput screenName="s" id="f" label="L" errorNumberOfLines={2} />);
    expect(screen.getByText(glyphCharacter(AppIcon.dispute))).toBeInTheDocument();
    expect(screen.queryByTestId('AK_s_f error_message')).toBeNull();
  });

  it('hands typing to the caller and lets its own props win', () => {
    const onChangeText = vi.fn();
    render(
      <KvoMUITextInput screenName="s" id="f" label="L" onChangeText={onChangeText} autoCorrect />,
    );
    const input = screen.getByTestId('AK_s_f');
    fireEvent.change(input, { target: { value: 'abc' } });
    expect(onChangeText).toHaveBeenCalledWith('abc');
    // The caller's autoCorrect reaches the DOM as "on".
    expect(input.getAttribute('autocorrect')).toBe('on');
  });
});

describe('KvoSwitch', () => {
  it('reports a flip to the caller', () => {
    const onValueChange = vi.fn();
    render(<KvoSwitch screenName="profile" id="sms" value={false} onValueChange={onValueChange} />);
    // The test id is on an element around the checkbox, so the input to click is looked up inside
    // it.
    const control = screen.getByTestId('AK_profile_sms').querySelector('input') as HTMLInputElement;
    fireEvent.click(control);
    // The value passed in is false, so a click reports true.
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});
