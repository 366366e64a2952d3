/*
 * Draws the small controls of the add-on and item screens one at a time and pins their text,
 * roles, colours, blink and quantity limits. The builders at the top fill in plain defaults, so a
 * case names just the fields its result depends on. Presses are judged by two mocks: the callback
 * that takes the change and the flash host that takes a refusal. Since the callbacks change
 * nothing, a control keeps the props it was drawn with until a test draws it again. Flash-message
 * state is shared between tests, so it is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated, StyleSheet } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetFlashMessageWindow } from '@base/UI/FlashMessage/FlashMessages';
import type { FlashMessageHost } from '@base/UI/FlashMessage/FlashMessageTypes';
import Colors from '@base/UI/Theme/Palette';
import { glyphCharacter } from '@base/Utils/Icons/IconGlyphs';
import NewQuantityButton from '../NewMenuItemDetail/NewQuantityButton';
import { mobileStyle, QuantityButtonStyle } from '../NewMenuItemDetail/QuantityButtonStyle';
import { AddOnItem, AddOnRow, getAddonText, getModifiedTextStyle } from './AddOnItem';
import { ADD_ON_COLORS, AddOnStyle } from './AddOnStyle';
import ModifierChips, { getModifierColor, getModifierStyle } from './ModifierChips';
import NewAddOnQuantityButton from './NewAddOnQuantityButton';
import RequiredLabel, { animationSequence, BLINK_MS } from './RequiredLabel';
import { type AddOnCategoryGroup, type PreparedAddOn } from '@features/MenuModule/AddOnGroups';

const SCREEN = 'detail';
/**
 * Finds a control by its full test id, such as `AK_detail_count`. It throws when nothing matches,
 * so checks for absence use `queryByTestId` with the id spelled out.
 */
const id = (name: string) => screen.getByTestId(`AK_${SCREEN}_${name}`);
/**
 * The double has just `showMessage`, hence the cast through `unknown`; the added type keeps it
 * readable as a mock for `shown`.
 */
const host = () =>
  ({ showMessage: vi.fn() }) as unknown as FlashMessageHost & {
    showMessage: ReturnType<typeof vi.fn>;
  };
/**
 * The message texts in the order they were shown, taken from the first argument of each call.
 */
const shown = (flash: { showMessage: ReturnType<typeof vi.fn> }) =>
  flash.showMessage.mock.calls.map(([options]) => (options as { message: string }).message);

/**
 * A priced, unchosen check-box add-on with no modifier word. `fields` is spread last and so wins
 * over the defaults. Quantity, minimum and maximum are left undefined unless a case sets them,
 * which the quantity cases rely on.
 */
const addOn = (fields: Partial<PreparedAddOn> = {}): PreparedAddOn => ({
  id: 1,
  name: 'Onion',
  type: 'multi',
  price: '0.50',
  modifier: 'NONE',
  isSelected: false,
  ...fields,
});

beforeEach(() => resetFlashMessageWindow());
// Restores real time even when the blink test fails halfway, so fake timers can't leak into later
// tests.
afterEach(() => vi.useRealTimers());

describe('the add-on row', () => {
  // The "NONE" check ignores case, so "none" adds no word. A name of one space counts as empty,
  // and then the whole text is empty, whatever the word or second name.
  it.each([
    ['a word before the name', { modifier: 'No' }, 'No Onion'],
    ['a second-language name after it', { second_language_name: 'Cebolla' }, 'Onion Cebolla'],
    ['no word for "NONE"', { modifier: 'none' }, 'Onion'],
    ['nothing without a name', { name: ' ' }, ''],
  ])('shows %s', (_case, fields, text) => {
    expect(getAddonText(addOn(fields))).toBe(text);
  });

  it('is a named check box or radio with its state, and hands the add-on on a press', () => {
    const press = vi.fn();
    const { rerender } = render(
      <AddOnRow addOn={addOn({ modifier: 'Less' })} screenName={SCREEN} onPress={press} />,
    );
    // The accessible name joins word, name and price with commas, while the visible text joins
    // word and name with a space.
    const row = screen.getByRole('checkbox', { name: 'Less, Onion, 0.50' });
    expect(row).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(row);
    expect(press).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
    rerender(
      <AddOnRow
        addOn={addOn({ type: 'radio', price: '0.00', isSelected: true })}
        screenName={SCREEN}
        onPress={press}
      />,
    );
    // With no word and a price of 0.00, the name shrinks to "Onion" alone: a zero price is neither
    // read out nor drawn.
    expect(screen.getByRole('radio', { name: 'Onion' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.queryByTestId(`AK_${SCREEN}_add_on_checkbox_0.00`)).toBeNull();
  });

  it.each([
    ['NONE', null],
    ['', null],
    ['No', AddOnStyle.modifierNoTextStyle],
    ['NO', AddOnStyle.modifierNoTextStyle],
    ['Less', AddOnStyle.modifierTextStyle],
    ['On Chips', AddOnStyle.modifierTextStyle],
  ])('styles the text of an add-on with the word %j', (word, style) => {
    // `toBe` asks for the very style object of `AddOnStyle`, so an equal copy would fail. "No"
    // matches in either case, and "On Chips" shows that a word merely containing other letters
    // takes the general style.
    expect(getModifiedTextStyle(word)).toBe(style);
  });

  it('draws the word struck through in red, bold while chosen, with the price beside it', () => {
    render(<AddOnItem addOn={addOn({ modifier: 'No', isSelected: true })} screenName={SCREEN} />);
    // The id ends in the bare name, without the word "No" that the text shows; the price has its
    // own id ending in the price text.
    const text = id('add_on_checkbox_Onion');
    expect(text).toHaveTextContent('No Onion');
    expect(text).toHaveStyle({ color: ADD_ON_COLORS.red, textDecorationLine: 'line-through' });
    expect(id('add_on_checkbox_0.50')).toHaveTextContent('0.50');
  });

  it("leaves the keyboard's focus ring to the page's focus style", () => {
    render(<AddOnRow addOn={addOn()} screenName={SCREEN} onPress={() => undefined} />);
    const row = screen.getByRole('checkbox', { name: 'Onion, 0.50' });
    // Gathers the outline style from each sheet rule that names one of the row's classes; the
    // inline style is added below. A single `none` among them would hide the focus ring from
    // keyboard users.
    const outlines = [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      // The class rules the row's own style became (jsdom reads no outline from its sheets).
      .filter(
        (rule) =>
          rule instanceof CSSStyleRule &&
          [...row.classList].some((name) => rule.selectorText.split(',').includes(`.${name}`)),
      )
      .map((rule) => (rule as CSSStyleRule).style.outlineStyle);
    expect([...outlines, row.style.outlineStyle]).not.toContain('none');
  });

  it('paints chips: "No" red, other words green, filled when chosen', () => {
    // The first argument is the chip's word, the second the chosen one. Equal words give white
    // text on a filled chip; otherwise the word's own colour goes to the text and the border.
    expect(getModifierColor('No', 'No')).toBe(Colors.white);
    expect(getModifierColor('no', 'NONE')).toBe(ADD_ON_COLORS.red);
    expect(getModifierColor('Less', 'NONE')).toBe(ADD_ON_COLORS.green);
    expect(getModifierStyle('No', 'No')).toMatchObject({ backgroundColor: ADD_ON_COLORS.red });
    expect(getModifierStyle('Less', 'No')).toMatchObject({ borderColor: ADD_ON_COLORS.green });
  });

  it('labels a chip with its first letter upper-cased and hands the chip on a press', () => {
    const onPress = vi.fn();
    const chip = { id: 31, name: 'on chips' };
    render(<ModifierChips chips={[chip]} chosen="NONE" onPress={onPress} screenName={SCREEN} />);
    expect(screen.getByRole('button', { name: 'On chips' })).toHaveTextContent(/^On chips$/);
    fireEvent.click(screen.getByRole('button', { name: 'On chips' }));
    // The press hands back the chip as it was given, so its name is still "on chips"; the capital
    // is for display alone.
    expect(onPress).toHaveBeenCalledWith(chip);
  });
});

describe('the group heading', () => {
  // The defaults describe a required group (`addOnType` true) with nothing chosen and no failed
  // add yet.
  const heading = (fields: Partial<Parameters<typeof RequiredLabel>[0]> = {}) => (
    <RequiredLabel
      screenName={SCREEN}
      description="Choose a base"
      addOnType
      isAddOnSelected={false}
      showRequiredWarning={false}
      isBlink={false}
      onChangeIsBlink={() => undefined}
      {...fields}
    />
  );

  it('marks a required group, and shows only the title for another one', () => {
    const { rerender } = render(heading());
    expect(id('Required_Text')).toHaveTextContent('Required');
    rerender(heading({ addOnType: false }));
    expect(screen.queryByTestId(`AK_${SCREEN}_Required_Text`)).toBeNull();
    expect(id('please_select')).toHaveTextContent('Choose a base');
  });

  it('after a failed add turns red and ends its blink after 4000 ms', () => {
    // Must come before the render, so that the timer the heading starts is a fake one. The two
    // steps below then stop 1 ms short of the end and land exactly on it.
    vi.useFakeTimers();
    const ended = vi.fn();
    render(heading({ showRequiredWarning: true, isBlink: true, onChangeIsBlink: ended }));
    expect(id('Required_Text')).toHaveStyle({ color: ADD_ON_COLORS.red });
    act(() => vi.advanceTimersByTime(BLINK_MS - 1));
    expect(ended).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('blinks in four steps of 500 ms: to 0.3, to 1, to 0.3 and to 1', () => {
    const timing = vi.spyOn(Animated, 'timing');
    const value = new Animated.Value(1);
    // The steps are built but not started, so no time passes here. One pass lasts 4 × 500 = 2000
    // ms and ends at 1, leaving the text fully opaque.
    expect(animationSequence(value)).toHaveLength(4);
    expect(
      timing.mock.calls.map(([target, config]) => [target, config.toValue, config.duration]),
    ).toEqual([
      [value, 0.3, 500],
      [value, 1, 500],
      [value, 0.3, 500],
      [value, 1, 500],
    ]);
    timing.mockRestore();
  });

  it('is green once the group is satisfied', () => {
    // Both flags are set on purpose: a chosen add-on outranks the warning of an earlier failed
    // add.
    render(heading({ showRequiredWarning: true, isAddOnSelected: true }));
    expect(id('Required_Text')).toHaveStyle({ color: ADD_ON_COLORS.green });
  });

  it.each([
    ['no sign before an add', {}, ''],
    ['the information sign after a failed add', { showRequiredWarning: true }, 'Info'],
    [
      'the check mark once satisfied',
      { showRequiredWarning: true, isAddOnSelected: true },
      'Check',
    ],
  ])('shows %s beside "Required"', (_case, fields, glyph) => {
    render(heading(fields));
    // The sign is a character of the icon font, so the parent's text is that character followed
    // directly by "Required".
    const mark = id('Required_Text').parentElement?.textContent ?? '';
    expect(mark).toBe(`${glyph === '' ? '' : glyphCharacter(glyph)}Required`);
  });
});

describe("an add-on's quantity", () => {
  // A group whose chosen add-ons have the given quantities. The group limit is compared with their
  // sum, not their number: [2, 2] fills a maximum of 4.
  const group = (maximum: number, quantities: number[]): AddOnCategoryGroup => ({
    id: 'G',
    minimum: 1,
    maximum,
    modifier: 'NONE',
    modifierList: [],
    data: quantities.map((quantity, index) => addOn({ id: index, quantity, isSelected: true })),
  });

  // The item and its group are passed separately, so a case can put the add-on's own limit and the
  // group's limit at odds.
  function drawQuantity(item: PreparedAddOn, held: AddOnCategoryGroup, closed = false) {
    const flash = host();
    const setQuantity = vi.fn();
    render(
      <NewAddOnQuantityButton
        addOnItem={item}
        addonItemGroup={held}
        addonQuantity={Number(item.quantity)}
        setQuantity={setQuantity}
        isFromBasketScreen={false}
        isTAClosed={closed}
        modalFlashMessage={{ current: flash }}
        screenName={SCREEN}
      />,
    );
    return { flash, setQuantity };
  }

  it('raises and lowers within the limits', () => {
    const item = addOn({ quantity: 2, minimum: 1, maximum: 5 });
    const { setQuantity, flash } = drawQuantity(item, group(4, [2]));
    fireEvent.click(screen.getByRole('button', { name: 'One more Onion' }));
    fireEvent.click(screen.getByRole('button', { name: 'One less Onion' }));
    // Both presses count from the drawn quantity of 2, giving 3 and 1 rather than 3 and 2.
    expect(setQuantity.mock.calls).toEqual([
      [3, 'ADD', item],
      [1, 'MINUS', item],
    ]);
    expect(flash.showMessage).not.toHaveBeenCalled();
  });

  // The plus is drawn faded where it stands at a maximum; it still takes the press.
  it.each([
    ['the group is full', addOn({ quantity: 2, maximum: 5 }), group(4, [2, 2]), 'up to 5', 0.4],
    [
      'the add-on is at its own maximum',
      addOn({ quantity: 3, maximum: 3 }),
      group(9, [3]),
      'up to 3',
      0.4,
    ],
    ['the add-on has no maximum', addOn({ quantity: 1 }), group(4, [1]), 'up to 0', 1],
  ])('refuses the plus when %s', (_case, item, held, text, opacity) => {
    // The number in the message is the add-on's own maximum, even when the group is what stops the
    // press: the first case has a group limit of 4 and says 5. A missing maximum reads as 0,
    // refuses the plus, and leaves it unfaded.
    const { setQuantity, flash } = drawQuantity(item, held);
    const plus = screen.getByRole('button', { name: 'One more Onion' });
    expect(plus).toHaveStyle({ opacity });
    fireEvent.click(plus);
    expect(setQuantity).not.toHaveBeenCalled();
    expect(shown(flash)[0]).toContain(text);
  });

  it('takes a group maximum of 0 as no upper limit', () => {
    // The group already holds 3 + 4 = 7, so a literal limit of 0 would refuse this press. The
    // add-on's own maximum of 9 still applies and allows 4.
    const { setQuantity } = drawQuantity(addOn({ quantity: 3, maximum: 9 }), group(0, [3, 4]));
    fireEvent.click(screen.getByRole('button', { name: 'One more Onion' }));
    expect(setQuantity).toHaveBeenCalledWith(4, 'ADD', expect.anything());
  });

  it('refuses the minus at a minimum of 0 read as 1', () => {
    const { setQuantity, flash } = drawQuantity(addOn({ quantity: 1, minimum: 0 }), group(4, [1]));
    fireEvent.click(screen.getByRole('button', { name: 'One less Onion' }));
    expect(setQuantity).not.toHaveBeenCalled();
    expect(shown(flash)).toEqual(['Choose at least 1 of this add-on.']);
  });

  it('only says the takeaway is closed while it is', () => {
    // Quantity 2 is below both limits, 5 and 4, so the closed state alone can be what stops the
    // plus.
    const { setQuantity, flash } = drawQuantity(
      addOn({ quantity: 2, maximum: 5 }),
      group(4, [2]),
      true,
    );
    fireEvent.click(screen.getByRole('button', { name: 'One more Onion' }));
    expect(setQuantity).not.toHaveBeenCalled();
    expect(shown(flash)).toEqual(['Closed now']);
  });
});

describe("the item's quantity", () => {
  // Draws the item's own counter, which takes no group or maximum; `isFromBasketScreen` decides
  // whether its lowest count is 0 or 1.
  function drawItemQuantity(quantity: number, isFromBasketScreen: boolean, isTAClosed = false) {
    const setQuantity = vi.fn();
    const flash = host();
    render(
      <NewQuantityButton
        quantity={quantity}
        setQuantity={setQuantity}
        isFromBasketScreen={isFromBasketScreen}
        isTAClosed={isTAClosed}
        itemNotAvailable={false}
        modalFlashMessage={{ current: flash }}
        screenName={SCREEN}
        itemName="Coke"
      />,
    );
    const minus = screen.getByRole('button', { name: 'One less Coke' });
    const plus = screen.getByRole('button', { name: 'One more Coke' });
    return { setQuantity, flash, minus, plus };
  }

  it('never goes below 1 outside basket edit, and counts up without limit', () => {
    const { setQuantity, minus, plus } = drawItemQuantity(1, false);
    fireEvent.click(minus);
    fireEvent.click(plus);
    // The minus at 1 makes no call at all, so the plus, counting from 1, leaves the single entry.
    expect(setQuantity.mock.calls).toEqual([[2, 'ADD']]);
  });

  it('reaches 0 in basket edit', () => {
    const { setQuantity, minus } = drawItemQuantity(1, true);
    fireEvent.click(minus);
    expect(setQuantity).toHaveBeenCalledWith(0, 'MINUS');
  });

  it('says the takeaway is closed and keeps the count, from either button', () => {
    const { setQuantity, flash, minus, plus } = drawItemQuantity(3, true, true);
    fireEvent.click(plus);
    // Opens a fresh flash window between the presses, so that each button is seen to give its own
    // message.
    resetFlashMessageWindow();
    fireEvent.click(minus);
    expect(setQuantity).not.toHaveBeenCalled();
    expect(shown(flash)).toEqual(['Closed now', 'Closed now']);
    expect(id('count')).toHaveTextContent('3');
  });

  it('has buttons at least 40 across on devices and 30 on the web', () => {
    expect(mobileStyle.quantityButton.minWidth).toBe(40);
    // Flattened first, because a style sheet entry need not be a plain object whose fields can be
    // read directly.
    expect(StyleSheet.flatten(QuantityButtonStyle.quantityButton).minWidth).toBe(30);
  });
});
