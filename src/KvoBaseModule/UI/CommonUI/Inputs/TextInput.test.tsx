/*
 * Renders the text inputs and the switch into a DOM and checks what reaches it: test ids, names,
 * colours, focus and calls to the caller. Most cases use the components imported at the top, which
 * draw as on the web. Cases that depend on the platform call loadWith first and only then import
 * the component and the renderer, and they undo that setup afterwards. Keep that order when adding
 * one, since the imports at the top have already been evaluated by then.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type Ref } from 'react';
import type { TextInput } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadWith, nativePlatform, resetLoadWith } from '../../../Config/testing/loadWith';
import { focusFirstFieldInError } from '../../Accessibility/FocusOrder';
import { AppIcon } from '../../../Utils/Icons/FontIcon';
import { glyphCharacter } from '../../../Utils/Icons/IconGlyphs';
import Colors from '../../Theme/Palette';
import KvoMUITextInput from './KvoMUITextInput';
import KvoSwitch from './KvoSwitch';
import KvoTextInput from './KvoTextInput';

/** The colour as the browser writes it back. */
const drawn = (colour: string) => {
  // Colours read from a style come back normalised, "#123456" as "rgb(18, 52, 86)", so expected
  // values take the same trip through a throwaway element before they are compared.
  const probe = document.createElement('div');
  probe.style.color = colour;
  return probe.style.color;
};

describe('KvoMUITextInput', () => {
  it('carries its test ids on the field, label and prefix', () => {
    render(
      <KvoMUITextInput screenName="login" id="phone" label="Phone" prefixTxt="+44" value="" />,
    );
    // An id is "AK_", the screen name, "_" and the field's id; the label and the prefix add their
    // own word after a space.
    expect(screen.getByTestId('AK_login_phone')).toBeInTheDocument();
    expect(screen.getByTestId('AK_login_phone label')).toHaveTextContent('Phone');
    expect(screen.getByTestId('AK_login_phone prefix')).toHaveTextContent('+44');
  });

  // The text "null" counts as no prefix, just like an empty string or a real null.
  it.each([[''], ['null'], [null]])('shows no prefix for %s', (prefixTxt) => {
    render(<KvoMUITextInput screenName="s" id="f" label="L" prefixTxt={prefixTxt} />);
    expect(screen.queryByTestId('AK_s_f prefix')).toBeNull();
  });

  it('joins its test ids as given when it has no id, the field, label and prefix alike', () => {
    // The missing id is joined as the word "undefined", and all three elements must agree on it.
    render(<KvoMUITextInput screenName="s" label="L" prefixTxt="+44" value="" />);
    expect(screen.getByTestId('AK_s_undefined')).toBeInTheDocument();
    expect(screen.getByTestId('AK_s_undefined label')).toHaveTextContent('L');
    expect(screen.getByTestId('AK_s_undefined prefix')).toHaveTextContent('+44');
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
    expect(screen.getByText(glyphCharacter(AppIcon.dispute))).toBeInTheDocument();
    // The query form returns null for a missing element, where the get form would throw before the
    // expectation ran.
    expect(screen.queryByTestId('accessory')).toBeNull();
  });

  it('shows the error glyph for a truthy errorNumberOfLines even without an error', () => {
    // The glyph and the message answer to different props: a line count of 2 brings up the glyph,
    // while the message still needs the error state.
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
    // The change event sets the input's value and then fires, and the caller receives the bare
    // text "abc", not the event.
    fireEvent.change(input, { target: { value: 'abc' } });
    expect(onChangeText).toHaveBeenCalledWith('abc');
    expect(input.getAttribute('autocorrect')).toBe('on');
  });

  it('has autocorrection off unless the caller asks for it', () => {
    render(<KvoMUITextInput screenName="s" id="f" label="L" />);
    expect(screen.getByTestId('AK_s_f')).toHaveAttribute('autocorrect', 'off');
  });

  // Both cases pass the same colour, so the second shows that the error's red wins over a colour
  // the caller chose.
  it.each([
    [false, '#123456'],
    [true, Colors.red],
  ])('with a colour and error %s, draws the label in %s', (error, label) => {
    render(<KvoMUITextInput screenName="s" id="f" label="L" color="#123456" error={error} />);
    expect(screen.getByTestId('AK_s_f label').style.color).toBe(drawn(label));
  });

  // What the field is handed, as the browser shows it on the input or on its row.
  it.each([
    [{ contentInset: { left: 12 } }, 'row left padding', '12px'],
    [{ contentInset: { top: 4, right: 8 } }, 'row top padding', '4px'],
    [{ isEditable: false }, 'read-only', true],
    [{ isEditable: true }, 'read-only', false],
    [{}, 'read-only', false],
  ] as const)('with %o, the %s is %s', (props, what, expected) => {
    render(<KvoMUITextInput screenName="s" id="f" label="L" {...props} />);
    // The input's parent is the row that carries the line, the insets and the focus ring, so a
    // wrapper added between the two would break the lookups here and below.
    const input = screen.getByTestId('AK_s_f') as HTMLInputElement;
    const row = getComputedStyle(input.parentElement as HTMLElement);
    // All three readings are taken and the case's own name picks one. The table is declared const
    // so that these names stay literal types and can index the object.
    const seen = {
      'row left padding': row.paddingLeft,
      'row top padding': row.paddingTop,
      'read-only': input.readOnly,
    }[what];
    expect(seen).toBe(expected);
  });

  it('tints the line with a given colour while focused, in place of the tint colour', () => {
    render(<KvoMUITextInput screenName="s" id="f" label="L" color="#123456" tintColor="#654321" />);
    const input = screen.getByTestId('AK_s_f');
    // The line takes its tint only while the field is focused. This event runs the focus handlers
    // without moving the document's active element, which is enough for a colour check.
    fireEvent.focus(input);
    expect(getComputedStyle(input.parentElement as HTMLElement).borderBottomColor).toBe(
      drawn('#123456'),
    );
  });
});

describe('KvoMUITextInput for screen readers and the keyboard', () => {
  it('is named by its label and, in error, described by its error line, read out politely', () => {
    render(
      <KvoMUITextInput
        screenName="s"
        id="email"
        label="E-mail"
        required
        error
        errorText="Enter it"
      />,
    );
    // A name given as a string must match in full, so a required mark that leaked into the
    // accessible name would fail here.
    const input = screen.getByRole('textbox', { name: 'E-mail' });
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAttribute('aria-required', 'true');
    expect(input).toHaveAccessibleDescription('Enter it');
    // Following the description's id proves that the described element is the live region itself.
    // Without the attribute the lookup gives null, and the next expectation fails.
    const line = document.getElementById(input.getAttribute('aria-describedby') ?? '');
    expect(line).toHaveAttribute('aria-live', 'polite');
  });

  it('outside the error state has no description, its live region waiting empty', () => {
    render(<KvoMUITextInput screenName="s" id="email" label="E-mail" />);
    const input = screen.getByRole('textbox', { name: 'E-mail' });
    expect(input).not.toHaveAttribute('aria-describedby');
    expect(input).not.toHaveAttribute('aria-invalid');
    // The region has to be in the page before an error arrives, because screen readers announce
    // changes inside a live region they already know. MaterialTextField therefore draws it even
    // with nothing to show.
    expect(document.querySelector('[aria-live="polite"]')).toBeEmptyDOMElement();
  });

  it('rings its row while focused, its line thinner than at rest', () => {
    render(<KvoMUITextInput screenName="s" id="f" label="Name" />);
    const input = screen.getByTestId('AK_s_f');
    const row = input.parentElement as HTMLElement;
    expect(getComputedStyle(row).borderBottomWidth).toBe('2px');

    fireEvent.focus(input);

    // The ring is an outline and the line is a border, so they are read separately: on focus the
    // outline appears at 2px while the border goes from 2px to 1.5px.
    expect(getComputedStyle(row).outlineStyle).toBe('solid');
    expect(getComputedStyle(row).outlineWidth).toBe('2px');
    expect(getComputedStyle(row).borderBottomWidth).toBe('1.5px');
    fireEvent.blur(input);
    expect(getComputedStyle(row).outlineStyle).not.toBe('solid');
  });

  // Each row lists the errors by field position. With the second and third in error the second
  // takes the focus, so the first match in order wins; with none, nothing is focused.
  it.each([
    [[false, true, true], 'AK_form_second'],
    [[true, false, false], 'AK_form_first'],
    [[false, false, false], null],
  ])('after a refused submit with errors %j, focuses %s', (errors, focused) => {
    const ids = ['first', 'second', 'third'];
    const refs = ids.map(() => createRef<TextInput>());
    render(
      <>
        {ids.map((id, index) => (
          <KvoMUITextInput
            key={id}
            ref={refs[index]}
            screenName="form"
            id={id}
            label={id}
            error={errors[index]}
          />
        ))}
      </>,
    );

    let moved = false;
    // Taking the focus sets state in the field, so the call runs inside act to let that update
    // finish. The result is carried out through the outer variable.
    act(() => {
      moved = focusFirstFieldInError(
        ids.map((_id, index) => ({ inError: errors[index] === true, ref: refs[index]! })),
      );
    });

    expect(moved).toBe(focused !== null);
    // With no field focused the active element is the body, which has no test id, so the reading
    // is null as the last case expects.
    expect(document.activeElement?.getAttribute('data-testid') ?? null).toBe(focused);
  });
});

describe('the prefix on iOS', () => {
  afterEach(() => {
    resetLoadWith();
    vi.restoreAllMocks();
  });

  it.each([
    [2, '6px'],
    [3, '5px'],
  ])('at pixel scale %d sits %s down', async (scale, top) => {
    await loadWith({ platform: nativePlatform('ios') });
    const { PixelRatio } = await import('react-native');
    // The scale is replaced after loadWith but before the component is imported, so the mocked
    // value holds whether it is read at import or while drawing.
    vi.spyOn(PixelRatio, 'get').mockReturnValue(scale);
    const { default: Field } = await import('./KvoMUITextInput');
    const { render: draw, screen: view } = await import('@testing-library/react');
    const { unmount } = draw(<Field screenName="s" id="phone" label="Phone" prefixTxt="+44" />);
    expect(view.getByTestId('AK_s_phone prefix').style.top).toBe(top);
    unmount();
  });
});

describe('KvoSwitch', () => {
  it('reports a flip to the caller', () => {
    const onValueChange = vi.fn();
    render(<KvoSwitch screenName="profile" id="sms" value={false} onValueChange={onValueChange} />);
    // The test id sits on the switch's wrapper; the click has to reach the real input inside it.
    const control = screen.getByTestId('AK_profile_sms').querySelector('input') as HTMLInputElement;
    fireEvent.click(control);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  // The web takes the branch for platforms other than iOS: off pairs the border colour with a grey
  // thumb. The black colours passed in must not show, because the component sets its own after the
  // caller's props.
  it.each([
    [false, Colors.borderColor, Colors.grey],
    [true, Colors.primaryColor, Colors.primaryColor],
  ])(
    'on the web, when on is %s, has a track in %s and a thumb in %s, whatever the caller asks',
    (value, track, thumb) => {
      render(
        <KvoSwitch
          screenName="profile"
          id="sms"
          value={value}
          onValueChange={() => {}}
          trackColor={{ false: '#000000', true: '#000000' }}
          thumbColor="#000000"
        />,
      );
      // The two views are told apart by position alone, track first and thumb second.
      const [trackView, thumbView] = [
        ...screen.getByTestId('AK_profile_sms').children,
      ] as HTMLElement[];
      expect(trackView?.style.backgroundColor).toBe(drawn(track));
      expect(thumbView?.style.backgroundColor).toBe(drawn(thumb));
    },
  );
});

describe('KvoTextInput', () => {
  // One reference shared by the cases below, so that passing it again on a later render counts as
  // unchanged.
  const FIRST = createRef<TextInput>();

  it('carries its test id, has autocorrection off unless asked, and passes the rest on', () => {
    const onChangeText = vi.fn();
    render(
      <KvoTextInput
        screenName="search"
        id="field"
        aria-label="Search"
        onChangeText={onChangeText}
      />,
    );
    const field = screen.getByTestId('AK_search_field');
    expect(field).toHaveAttribute('autocorrect', 'off');
    expect(screen.getByLabelText('Search')).toBe(field);
    fireEvent.change(field, { target: { value: 'LS1' } });
    expect(onChangeText).toHaveBeenCalledWith('LS1');
  });

  it('hands its input to a reference and, auto-focused, focuses itself on mount', () => {
    const reference = vi.fn<(input: TextInput | null) => void>();
    render(<KvoTextInput screenName="search" id="field" autoFocus inputRef={reference} />);
    // A callback reference is called with the element on mount; the matcher accepts neither null
    // nor undefined, so a call with the real input is required.
    expect(reference).toHaveBeenCalledWith(expect.anything());
    expect(screen.getByTestId('AK_search_field')).toHaveFocus();
  });

  it.each<[string, { autoFocus?: boolean; inputRef?: Ref<TextInput | null> }]>([
    ['asked to auto-focus later', { autoFocus: true, inputRef: FIRST }],
    ['handed another reference', { autoFocus: true, inputRef: createRef<TextInput>() }],
  ])('focuses itself again when %s', (_case, later) => {
    // Each case changes one thing between the renders. The first starts with auto-focus off and
    // turns it on with the same reference; the second has it on throughout and swaps the
    // reference.
    const { rerender } = render(
      <>
        <KvoTextInput
          screenName="search"
          id="field"
          autoFocus={later.inputRef !== FIRST}
          inputRef={FIRST}
        />
        <button type="button">elsewhere</button>
      </>,
    );
    // The focus is moved away first; otherwise an input still focused from its mount would pass
    // without focusing itself again.
    screen.getByRole('button', { name: 'elsewhere' }).focus();
    rerender(
      <>
        <KvoTextInput screenName="search" id="field" {...later} />
        <button type="button">elsewhere</button>
      </>,
    );
    expect(screen.getByTestId('AK_search_field')).toHaveFocus();
  });

  it('keeps the focus where the user moved it while nothing changes', () => {
    const props = { screenName: 'search', id: 'field', autoFocus: true, inputRef: FIRST };
    const { rerender } = render(
      <>
        <KvoTextInput {...props} />
        <button type="button">elsewhere</button>
      </>,
    );
    screen.getByRole('button', { name: 'elsewhere' }).focus();
    // The new placeholder forces a render, but neither the auto-focus flag nor the reference
    // changes, so the focusing effect must not run and take the focus back.
    rerender(
      <>
        <KvoTextInput {...props} placeholder="Postcode" />
        <button type="button">elsewhere</button>
      </>,
    );
    expect(screen.getByRole('button', { name: 'elsewhere' })).toHaveFocus();
  });

  it('keeps autocorrection when asked for it', () => {
    render(<KvoTextInput screenName="search" id="field" autoCorrect />);
    expect(screen.getByTestId('AK_search_field')).toHaveAttribute('autocorrect', 'on');
  });
});

describe('KvoTextInput ending the edit', () => {
  // Held outside the test so that the tree is taken down even when an expectation fails, and a
  // harmless function until something has been drawn.
  let unmount = () => {};
  afterEach(() => {
    unmount();
    resetLoadWith();
  });

  // The browser has no end of editing of its own: leaving the field ends it there. On the phones
  // the platform ends it, so the kit adds no second one.
  it.each([
    ['in the browser, as the field loses the focus', {}, 1],
    ['on the phones, by the platform alone', nativePlatform('ios'), 0],
  ])('ends the edit %s, with the text it holds', async (_case, platform, ended) => {
    await loadWith({ platform });
    const { default: Field } = await import('./KvoTextInput');
    const { render: draw, screen: view } = await import('@testing-library/react');
    const onEndEditing = vi.fn();
    const onBlur = vi.fn();
    // The parentheses are needed: a statement starting with a brace would be read as a block, not
    // as an assignment to the outer variable.
    ({ unmount } = draw(
      <>
        <Field
          screenName="s"
          id="note"
          defaultValue="Ring twice"
          onEndEditing={onEndEditing}
          onBlur={onBlur}
        />
        <button type="button">elsewhere</button>
      </>,
    ));
    const field = view.getByTestId('AK_s_note');
    field.focus();
    expect(onEndEditing).not.toHaveBeenCalled();
    // A real focus move blurs the field. The caller's blur handler runs once on either platform,
    // while the end of editing is added to it only on the web.
    view.getByRole('button', { name: 'elsewhere' }).focus();
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onEndEditing).toHaveBeenCalledTimes(ended);
    if (ended > 0) {
      // The field is uncontrolled, so the text reported comes from what the input holds at the
      // blur, not from a value prop.
      expect(onEndEditing).toHaveBeenCalledWith(
        expect.objectContaining({ nativeEvent: expect.objectContaining({ text: 'Ring twice' }) }),
      );
    }
  });
});
