/*
 * Renders the kit's parts into a DOM and checks what reaches the page: inline or computed styles,
 * test ids, text and press calls. Many cases use the components imported at the top. Cases that
 * depend on the platform or theme call `loadWith` first and import the module afterwards, because
 * what the module reads while loading is fixed from then on. Elements are mostly found by the
 * joined id, so screen "s" and id "b" give "AK_s_b". Expected hex colours pass through `rgb`, the
 * form in which the DOM reports them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import type * as ReactNative from 'react-native';
import { StyleSheet, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  loadWith,
  nativePlatform,
  resetLoadWith,
  webPlatform,
} from '../../Config/testing/loadWith';
import Colors from '../Theme/Palette';
import ButtonStyles from './Buttons/ButtonStyles';
import KvoButton from './Buttons/KvoButton';
import KvoOutlineButton from './Buttons/KvoOutlineButton';
import KvoTouchableNativeFeedback from './Buttons/KvoTouchableNativeFeedback';
import KvoTouchableOpacity from './Buttons/KvoTouchableOpacity';
import * as kit from './KitBarrel';
import KvoDivider from './Layout/KvoDivider';
import KvoView from './Layout/KvoView';
import KvoCheckBox from './Inputs/KvoCheckBox';
import KvoFlatButton from './Buttons/KvoFlatButton';
import KvoIcon from './Images/KvoIcon';
import KvoProgressBar from './Layout/KvoProgressBar';
import KvoStyledText from './Text/KvoStyledText';
import KvoText from './Text/KvoText';
import KvoRadioButton from './Inputs/RadioButton';
import KvoRadioIcon from './Inputs/RadioIcon';
import { CHECKBOX_STATUS } from '@base/Config/Customer/HomeConstants';
import SizedBox from './Layout/SizedBox';
import { glyphCharacter } from '../../Utils/Icons/IconGlyphs';

/**
 * Reads "#rrggbb" as one number and takes its three bytes apart: "#123456" gives 18, 52 and 86, so
 * "rgb(18, 52, 86)". It needs all six digits; the short "#fff" would come out as "rgb(0, 15,
 * 255)".
 */
const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

// Registered outside the describe blocks, so it runs after the tests of each of them, including
// those that never call `loadWith`.
afterEach(resetLoadWith);

describe('the kit barrel', () => {
  it('offers exactly its 17 components, the radio parts under their Kvo names', () => {
    // Both lists are sorted, so the order of the exports is free, but one name more or less fails.
    // Exported types leave no key at run time and do not count.
    expect(Object.keys(kit).sort()).toEqual(
      [
        'KvoAppBar',
        'KvoButton',
        'KvoCheckBox',
        'KvoDivider',
        'KvoDropdown',
        'KvoFlatButton',
        'KvoIcon',
        'KvoModal',
        'KvoOutlineButton',
        'KvoProgressBar',
        'KvoRadioButton',
        'KvoRadioIcon',
        'KvoText',
        'KvoTouchableNativeFeedback',
        'KvoTouchableOpacity',
        'KvoView',
        'SizedBox',
      ].sort(),
    );
    // `toBe` compares identity: the barrel has to hand on the very same function, and a wrapper
    // that draws the same would fail.
    expect(kit.KvoRadioButton).toBe(KvoRadioButton);
    expect(kit.KvoRadioIcon).toBe(KvoRadioIcon);
    expect(kit.KvoText).toBe(KvoText);
  });
});

describe('KvoButton', () => {
  // The empty fill in the outlined row means that no inline background is written at all, although
  // a colour is given; the other two modes write that colour.
  it.each([
    ['outlined', ''],
    ['text', rgb('#123456')],
    ['contained', rgb('#123456')],
  ])('in mode %s with a colour has the fill "%s"', (mode, fill) => {
    render(<KvoButton title="Go" mode={mode} color="#123456" screenName="s" id="b" />);
    expect(screen.getByTestId('AK_s_b').style.backgroundColor).toBe(fill);
  });

  // Each row is the fill, the text colour asked for and the one drawn. The fill decides together
  // with the colour asked for: white survives on "#b3261e" but gives way to "#111111" on "#ED515B"
  // and "#ffcc00".
  it.each([
    ['white on the coral takes the dark text', '#ED515B', '#ffffff', '#111111'],
    ['white on a deep red stays white', '#b3261e', '#ffffff', '#ffffff'],
    ['the dark text asked for on a yellow stays', '#FFB400', '#111111', '#111111'],
    ['white asked for on a pale yellow takes the dark text', '#ffcc00', '#ffffff', '#111111'],
  ])('writes its title readably on its fill: %s', (_case, fill, asked, shown) => {
    render(
      <KvoButton
        title="Go"
        color={fill}
        buttonTextStyle={{ color: asked }}
        screenName="s"
        id="b"
      />,
    );
    expect(screen.getByText('Go').style.color).toBe(rgb(shown));
  });

  it('lets style take the place of buttonStyle', () => {
    render(
      <KvoButton
        title="Go"
        screenName="s"
        id="b"
        style={{ marginTop: 7 }}
        buttonStyle={{ marginBottom: 9 }}
      />,
    );
    // The two styles set different margins on purpose. Were they merged, both would show; the
    // empty bottom margin proves that `buttonStyle` is dropped whole once `style` is given.
    const button = screen.getByTestId('AK_s_b');
    expect(button.style.marginTop).toBe('7px');
    expect(button.style.marginBottom).toBe('');
  });

  it.each([
    [true, 'PAY NOW'],
    [false, 'Pay now'],
  ])('with uppercase %s reads %s', (uppercase, label) => {
    render(<KvoButton title="Pay now" uppercase={uppercase} screenName="s" id="b" />);
    expect(screen.getByTestId('AK_s_b')).toHaveTextContent(label);
  });

  // The button style asks for 0.3 in both rows and never wins. Even without an `opacity` prop the
  // result is 1, so the default is written after the style too.
  it.each([
    ['without an opacity', {}, '1'],
    ['with an opacity', { opacity: 0.5 }, '0.5'],
  ])('%s puts it last, over the button style', (_case, props, opacity) => {
    render(
      <KvoButton title="Go" screenName="s" id="b" buttonStyle={{ opacity: 0.3 }} {...props} />,
    );
    expect(screen.getByTestId('AK_s_b').style.opacity).toBe(opacity);
  });

  it('ignores presses while disabled', () => {
    const onPress = vi.fn();
    render(<KvoButton title="Go" disabled onPress={onPress} screenName="s" id="b" />);
    // `fireEvent.click` sends the event straight to the element, so it is the component that must
    // hold the press back.
    fireEvent.click(screen.getByTestId('AK_s_b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws a flat button without colour transparent, its label in the readable link blue', () => {
    render(<KvoFlatButton title="More" screenName="s" id="flat" />);
    const button = screen.getByTestId('AK_s_flat');
    // An explicit transparent fill, unlike the empty string an outlined button gives, which means
    // no inline background.
    expect(button.style.backgroundColor).toBe('rgba(0, 0, 0, 0)');
    // The computed style is read because styles made with `StyleSheet.create` reach the page as
    // classes, which `element.style` does not show.
    expect(window.getComputedStyle(screen.getByText('More')).color).toBe(rgb('#147499'));
  });
});

describe('KvoOutlineButton', () => {
  it('draws no fill whatever its colour, its label in the black text style, with its test id', () => {
    // The colour is passed to show that it has no effect on the fill: the outline button fixes the
    // mode to "outlined".
    render(
      <KvoOutlineButton
        title="Add address"
        color="#123456"
        buttonStyle={{ borderWidth: 1 }}
        buttonTextStyle={{ fontSize: 12 }}
        screenName="s"
        id="outline"
      />,
    );
    const button = screen.getByTestId('AK_s_outline');
    expect(button.style.backgroundColor).toBe('');
    // react-native-web spreads `borderWidth` over the four sides, so one side is read in place of
    // the shorthand.
    expect(button.style.borderTopWidth).toBe('1px');
    const label = screen.getByText('Add address');
    // The expected colour is taken from the style sheet itself, so a change of the shade there
    // does not break the test. It has to stay a six-digit hex value for `rgb`.
    const black = StyleSheet.flatten(ButtonStyles.textStyleBlack).color as string;
    expect(window.getComputedStyle(label).color).toBe(rgb(black));
    // The caller's text style comes after the black one in the style array, so it adds its size
    // while the colour above stays.
    expect(label.style.fontSize).toBe('12px');
  });

  it('takes presses unless disabled', () => {
    const onPress = vi.fn();
    // No screen name is given; the outline button defaults it to an empty string, hence the two
    // underscores in "AK__o".
    const { rerender } = render(<KvoOutlineButton title="Go" onPress={onPress} id="o" />);
    fireEvent.click(screen.getByTestId('AK__o'));
    rerender(<KvoOutlineButton title="Go" onPress={onPress} id="o" disabled />);
    fireEvent.click(screen.getByTestId('AK__o'));
    // The mock is shared by both renders, so a count of one says that the first click came through
    // and the one after the disabled rerender did not.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('test ids of the simple members', () => {
  // The members have different props types. The cast to a common one lets a single table render
  // them all with the same props.
  const members: ReadonlyArray<readonly [string, ComponentType<Record<string, unknown>>]> = [
    ['KvoText', KvoText as ComponentType<Record<string, unknown>>],
    ['KvoView', KvoView as ComponentType<Record<string, unknown>>],
    ['KvoTouchableOpacity', KvoTouchableOpacity as ComponentType<Record<string, unknown>>],
    [
      'KvoTouchableNativeFeedback',
      KvoTouchableNativeFeedback as ComponentType<Record<string, unknown>>,
    ],
  ];
  // `KvoTouchableNativeFeedback` has no entry, so the lookup in the test below falls back to
  // "AK_s_x" for it. Only `KvoView` lets the caller's id win.
  const ownId = { KvoText: 'AK_s_x', KvoView: 'own', KvoTouchableOpacity: 'AK_s_x' } as const;

  it.each(members)('%s given no screen name or id still carries the joined id', (_name, Member) => {
    const { container } = render(
      <Member>
        <Text>Go</Text>
      </Member>,
    );
    // Neither value has a default in these members, so the word "undefined" ends up in the id
    // twice. `querySelector` returns the first element that carries an id, which for the native
    // feedback member is the touchable inside its plain view.
    expect(container.querySelector('[data-testid]')).toHaveAttribute(
      'data-testid',
      'AK_undefined_undefined',
    );
  });

  it.each(members)('%s against a test id of the caller', (name, Member) => {
    const { container } = render(
      <Member testID="own" screenName="s" id="x">
        <Text>Go</Text>
      </Member>,
    );
    // The text and the touchables put theirs last; the view puts the caller's after its own.
    const expected = name in ownId ? ownId[name as keyof typeof ownId] : 'AK_s_x';
    expect(container.querySelector('[data-testid]')).toHaveAttribute('data-testid', expected);
  });
});

describe('the button style module', () => {
  // The sets overlap by pairs, so the winner can be told by its number: `LANDSCAPE` replaces the
  // icon margin 10 with 5, and `WEB` replaces the text margin 1 with 2.
  const PHONE = { textStyle: { margin: 1 }, buttonIconStyle: { marginRight: 10 } };
  const LANDSCAPE = { buttonIconStyle: { marginRight: 5 } };
  const WEB = { textStyle: { margin: 2 } };

  it('on a phone held upright at load keeps the phone sets itself', async () => {
    // The style module has to be imported after this call, since its sheet is chosen while the
    // module loads; a static import at the top would have fixed it already.
    await loadWith({ platform: nativePlatform('ios', { isLandscapeDevice: false }) });
    const { mergeWebTabletMobileStyle, default: sheet } = await import('./Buttons/ButtonStyles');
    // Identity, not equality: with nothing to lay over it, the phone set comes back without being
    // copied.
    expect(mergeWebTabletMobileStyle(PHONE, LANDSCAPE, WEB)).toBe(PHONE);
    expect(sheet.buttonIconStyle).toMatchObject({ marginRight: 10 });
  });

  // The expected sets are shallow spreads, so a later set replaces a whole named style. The
  // sideways tablet keeps text margin 1 and gets icon margin 5; the web window gets 2 and 5,
  // because only there the web set joins in.
  it.each([
    [
      'a tablet held sideways',
      nativePlatform('android', { isTablet: true, isLandscapeDevice: true }),
      { ...PHONE, ...LANDSCAPE },
    ],
    [
      'a landscape web window',
      webPlatform('order.example', { isLandscapeDevice: true }),
      {
        ...PHONE,
        ...LANDSCAPE,
        ...WEB,
      },
    ],
  ])('on %s lays the later sets over the phone set whole', async (_where, platform, merged) => {
    await loadWith({ platform });
    const { mergeWebTabletMobileStyle, default: sheet } = await import('./Buttons/ButtonStyles');
    expect(mergeWebTabletMobileStyle(PHONE, LANDSCAPE, WEB)).toEqual(merged);
    // This 5 comes from the module's own sheet, not from the sets above, and shows that the sheet
    // went through the same choice. `toMatchObject` leaves its other properties open.
    expect(sheet.buttonIconStyle).toMatchObject({ marginRight: 5 });
  });
});

describe('simple members', () => {
  it('gives KvoText the regular font and main colour under a size-only style', () => {
    render(
      <KvoText screenName="s" id="t" style={{ fontSize: 20 }}>
        Hello
      </KvoText>,
    );
    const text = screen.getByTestId('AK_s_t');
    expect(text.style.fontFamily).toBe('Lato-Regular');
    expect(text.style.color).toBe(rgb(Colors.textMain));
    expect(text.style.fontSize).toBe('20px');
  });

  // The last row gives two heights: the `height` prop beats the one inside `style`. With neither,
  // the box is 10 high.
  it.each([
    [{ height: 6 }, '6px'],
    [{}, '10px'],
    [{ height: 6, style: { height: 40 } }, '6px'],
  ])('makes SizedBox %o this high: %s', (props, height) => {
    render(<SizedBox testID="box" {...props} />);
    expect(screen.getByTestId('box').style.height).toBe(height);
  });

  // A null `icon` counts as not given, so `name` is used. The expected text comes from the same
  // glyph table, so these rows check which name is chosen and not what the table holds.
  it.each([
    [{ icon: 'Back', name: 'Close' }, 'Back'],
    [{ icon: null, name: 'Close' }, 'Close'],
    [{}, ''],
  ])('draws the icon glyph, preferring icon over name: %o draws %j', (props, glyph) => {
    render(<KvoIcon {...props} screenName="s" id="i" />);
    expect(screen.getByTestId('AK_s_i').textContent).toBe(glyphCharacter(glyph));
  });

  it('gives an icon without a screen name or id the test id of two empty parts', () => {
    render(<KvoIcon icon="Back" />);
    const icon = screen.getByTestId('AK__');
    // Written as a code point, this pins the table's entry for "Back" independently of
    // `glyphCharacter`. The value lies above 0xffff, so `String.fromCharCode` would cut it off.
    expect(icon.textContent).toBe(String.fromCodePoint(0xf004d));
    // Without a size or colour: 30, in the main text colour.
    expect(icon.style.fontSize).toBe('30px');
    expect(icon.style.color).toBe(rgb(Colors.textMain));
  });

  it.each([
    [undefined, '1px'],
    [{ height: 2 }, '2px'],
  ])(
    'draws KvoDivider in the border colour, the style %o after its own: %s high',
    (style, height) => {
      // The divider is given no test id, so it is found by its place as the first element of the
      // container.
      const { container } = render(<KvoDivider style={style} />);
      const line = container.firstElementChild as HTMLElement;
      expect(line.style.height).toBe(height);
      // Checked for both rows: a style with only a height must leave the divider's own colour
      // standing.
      expect(line.style.backgroundColor).toBe(rgb(Colors.borderColor));
    },
  );

  it.each([
    ['on the web', webPlatform('order.example'), true],
    ['in the phone app', nativePlatform('ios'), false],
  ])('passes a text role %s only', async (_where, platform, heading) => {
    await loadWith({ platform });
    // Imported again under another name, because the `KvoText` at the top of the file was loaded
    // before this platform was set.
    const { default: FreshText } = await import('./Text/KvoText');
    render(
      <FreshText screenName="s" id="role" accessibilityRole="header">
        Menu
      </FreshText>,
    );
    // `queryByRole` returns null where `getByRole` would throw, so one line serves both the row
    // with a heading and the one without.
    expect(screen.queryByRole('heading') !== null).toBe(heading);
  });

  it('draws inline markup as nested styled runs', () => {
    render(
      <KvoStyledText screenName="s" id="styled">
        {'Pay <b>now</b> or <blue>later</blue>'}
      </KvoStyledText>,
    );
    // Text content joins the nested runs, so this also shows that no tag is left standing as text.
    expect(screen.getByTestId('AK_s_styled')).toHaveTextContent('Pay now or later');
    expect(screen.getByText('now').style.fontWeight).toBe('bold');
  });
});

describe('KvoStyledText', () => {
  // In the nested row the outer tag's weight is looked for on the innermost run, so an inner tag
  // must not lose what the outer one set.
  it.each([
    ['<i>now</i>', 'font-style', 'italic'],
    ['<u>now</u>', 'text-decoration-line', 'underline'],
    ['<b><i>now</i></b>', 'font-weight', 'bold'],
    ['<black>now</black>', 'color', rgb(Colors.black)],
  ])('draws %s as a run styled %s %s', (markup, property, value) => {
    render(
      <KvoStyledText screenName="s" id="styled">
        {`Pay ${markup}`}
      </KvoStyledText>,
    );
    expect(window.getComputedStyle(screen.getByText('now')).getPropertyValue(property)).toBe(value);
  });

  // The family is a default under the caller's style: a style with only a size keeps
  // "Lato-Regular", one that names a family replaces it.
  it.each([
    [{ fontSize: 18 }, 'Lato-Regular'],
    [{ fontSize: 18, fontFamily: 'Lato-Bold' }, 'Lato-Bold'],
  ])('lays the style %o over the regular family: %s', (style, family) => {
    render(
      <KvoStyledText screenName="s" id="styled" style={style}>
        Pay now
      </KvoStyledText>,
    );
    const text = screen.getByTestId('AK_s_styled');
    expect(text.style.fontFamily).toBe(family);
    expect(text.style.fontSize).toBe('18px');
  });
});

describe('the status bars', () => {
  // The browser has no status bar: a stand-in shows what the bar is told, on an iPhone.
  async function loadBars(theme: string) {
    // The order matters: settings and platform first, then the mock, then the imports. `vi.doMock`
    // is not hoisted and only touches imports made after it.
    await loadWith({ settings: { THEME: theme }, platform: nativePlatform('ios') });
    vi.doMock('react-native', async () => {
      const actual = await vi.importActual<typeof ReactNative>('react-native');
      return {
        ...actual,
        // Only the status bar is replaced; the rest of react-native stays real. The props become
        // data attributes, and `String` keeps a missing `translucent` visible as "undefined"
        // instead of dropping the attribute.
        StatusBar: (bar: {
          barStyle?: string;
          backgroundColor?: string;
          translucent?: boolean;
        }) => (
          <span
            data-testid="status_bar"
            data-bar-style={bar.barStyle}
            data-background={bar.backgroundColor}
            data-translucent={String(bar.translucent)}
          />
        ),
      };
    });
    const { NavigationContext } = await import('@react-navigation/native');
    const bars = await import('./Layout/KvoStatusBar');
    // The context is returned together with the bars because React matches a provider to its
    // readers by the context object. One taken from an earlier load of the navigation library
    // could be a different object, and the bar would not see the test's value.
    return { ...bars, NavigationContext };
  }

  // Takes the mock off again, so that later imports of react-native get the real module.
  afterEach(() => {
    vi.doUnmock('react-native');
  });

  const modal = { background: '#111111', content: 'light-content' };
  // Apart from a modal, the expected background is transparent and only the colour of the content
  // differs: "light-content" for the dark cases, "dark-content" for the rest.
  const clear = (content: string) => ({ background: 'transparent', content });

  it.each([
    ['a modal', 'light', { isModal: true }, modal],
    ['isModal 1 (only true counts)', 'light', { isModal: 1 }, clear('dark-content')],
    ['isDark', 'light', { isDark: true }, clear('light-content')],
    ['nothing', 'light', {}, clear('dark-content')],
    ['nothing in the dark theme', 'dark', {}, clear('light-content')],
  ])('KvoStatusBar with %s: translucent', async (_case, theme, props, expected) => {
    const { default: KvoStatusBar } = await loadBars(theme);
    // The cast lets the row with `isModal: 1` past the type check; a merely truthy value must not
    // bring the modal background.
    render(<KvoStatusBar {...(props as object)} />);
    const bar = screen.getByTestId('status_bar');
    expect(bar).toHaveAttribute('data-translucent', 'true');
    expect(bar).toHaveAttribute('data-background', expected.background);
    expect(bar).toHaveAttribute('data-bar-style', expected.content);
  });

  // Without focus the bar's own flags are ignored and the theme decides. `isDark` then gives dark
  // content in the light theme and light content in the dark one, and `isModal` loses its
  // "#111111" background.
  it.each([
    ['isDark on a screen in focus', 'light', true, { isDark: true }, clear('light-content')],
    ['isDark on a screen without focus', 'light', false, { isDark: true }, clear('dark-content')],
    ['the same in the dark theme', 'dark', false, { isDark: true }, clear('light-content')],
    ['isModal on a screen without focus', 'light', false, { isModal: true }, clear('dark-content')],
  ])('KvoCustomStatusBar with %s', async (_case, theme, focused, props, expected) => {
    const { KvoCustomStatusBar, NavigationContext } = await loadBars(theme);
    // A minimal navigation object: a fixed answer about focus, and an `addListener` that returns
    // an unsubscribe function as the real one does. `never` gets it past the full navigation type.
    const navigation = { isFocused: () => focused, addListener: () => () => {} };
    render(
      <NavigationContext.Provider value={navigation as never}>
        <KvoCustomStatusBar {...props} />
      </NavigationContext.Provider>,
    );
    const bar = screen.getByTestId('status_bar');
    expect(bar).toHaveAttribute('data-background', expected.background);
    expect(bar).toHaveAttribute('data-bar-style', expected.content);
  });
});

describe('KvoCheckBox', () => {
  // The state stands between the screen and the id in the glyph's test id, so a change of state
  // changes the id. The label's id holds the screen only.
  it('names its glyph by state and id, and its label "label_text"', () => {
    const { rerender } = render(<KvoCheckBox status screenName="consent" id="sms" label="SMS" />);
    expect(screen.getByTestId('AK_consent_checked_sms')).toBeInTheDocument();
    expect(screen.getByTestId('AK_consent_label_text')).toHaveTextContent('SMS');

    rerender(<KvoCheckBox status={false} screenName="consent" id="sms" label="SMS" />);
    expect(screen.getByTestId('AK_consent_un_checked_sms')).toBeInTheDocument();
  });

  it('shows a disabled box unchecked with a grey label and takes no presses', () => {
    const onPress = vi.fn();
    render(<KvoCheckBox status disabled onPress={onPress} screenName="c" id="x" label="Terms" />);
    // `status` is set here, yet the glyph is the unchecked one: being disabled outranks the
    // status.
    expect(screen.getByTestId('AK_c_un_checked_x').style.color).toBe(rgb(Colors.textGrey));
    expect(screen.getByTestId('AK_c_label_text').style.color).toBe(rgb(Colors.textGrey));
    // The pressable part carries the plain "AK_c_x" without a state, so it can be found whatever
    // the glyph shows.
    fireEvent.click(screen.getByTestId('AK_c_x'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('reports a press while enabled', () => {
    const onPress = vi.fn();
    render(<KvoCheckBox status onPress={onPress} screenName="c" id="x" label="Terms" />);
    fireEvent.click(screen.getByTestId('AK_c_x'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Black is only a default, which the caller's colour replaces; the grey of a disabled box in
  // turn beats the caller's colour.
  it.each([
    [{ fontSize: 12 }, false, rgb(Colors.black)],
    [{ color: '#123456' }, false, rgb('#123456')],
    [{ color: '#123456' }, true, rgb(Colors.textGrey)],
  ])(
    'with the text style %o, disabled %s, draws its label in %s',
    (textstyle, disabled, colour) => {
      render(
        <KvoCheckBox
          status
          textstyle={textstyle}
          disabled={disabled}
          screenName="c"
          id="x"
          label="T"
        />,
      );
      expect(screen.getByTestId('AK_c_label_text').style.color).toBe(colour);
    },
  );

  it.each([
    [undefined, '30px'],
    [25, '25px'],
  ])('draws its glyph at size %s: %s', (size, fontSize) => {
    render(<KvoCheckBox status size={size} screenName="c" id="x" />);
    expect(screen.getByTestId('AK_c_checked_x').style.fontSize).toBe(fontSize);
  });
});

describe('radio elements', () => {
  // The dot is the icon's only child, so counting children tells whether it is drawn. The status
  // is compared as a word: `true` selects nothing.
  it.each([
    ['checked', 1],
    [true, 0],
    // The choice controls' own words: only "checked" selects.
    [CHECKBOX_STATUS.CHECKED, 1],
    [CHECKBOX_STATUS.UNCHECKED, 0],
  ])('KvoRadioIcon with status %s draws %s dot', (status, dots) => {
    render(<KvoRadioIcon status={status} testID="radio" />);
    expect(screen.getByTestId('radio').children).toHaveLength(dots);
  });

  // Being disabled stops the presses but leaves the dot, unlike the check box above, which is
  // drawn unchecked when disabled.
  it.each([
    [false, 1],
    [true, 0],
  ])('KvoRadioIcon disabled %s takes %s presses, still drawn selected', (disabled, presses) => {
    const onPress = vi.fn();
    render(<KvoRadioIcon status="checked" disabled={disabled} onPress={onPress} testID="radio" />);
    fireEvent.click(screen.getByTestId('radio'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(screen.getByTestId('radio').children).toHaveLength(1);
  });

  it('KvoRadioButton takes presses on its glyph only', () => {
    const onPress = vi.fn();
    render(<KvoRadioButton label="Delivery" status onPress={onPress} />);
    // Clicks bubble, so a handler on a wrapper around both label and glyph would be called here.
    fireEvent.click(screen.getByText('Delivery'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('KvoProgressBar', () => {
  // An undefined background in a row stands for the default track, "#4d4d4d" under a black bar
  // colour.
  it.each([
    [undefined, '4px', undefined],
    [{ height: 6, backgroundColor: '#00ff00' }, '6px', rgb('#00ff00')],
  ])('with style %o has a track %s high', (style, height, background) => {
    const { container } = render(<KvoProgressBar color="#000000" style={style} />);
    const track = container.firstElementChild as HTMLElement;
    expect(track.style.height).toBe(height);
    expect(track.style.backgroundColor).toBe(background ?? rgb('#4d4d4d'));
    // The bar inside must follow the track's height; a fixed 4 would fail in the row that asks for
    // 6.
    expect((track.firstElementChild as HTMLElement).style.height).toBe(height);
  });
});
