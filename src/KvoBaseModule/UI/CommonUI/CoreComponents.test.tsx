import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import Colors from '../Theme/Palette';
import KvoButton from './Buttons/KvoButton';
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

const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('KvoButton', () => {
  it.each([
    ['outlined', ''],
    ['text', rgb('#123456')],
    ['contained', rgb('#123456')],
  ])('in mode %s with a colour has the fill "%s"', (mode, fill) => {
    render(<KvoButton title="Go" mode={mode} color="#123456" screenName="s" id="b" />);
    expect(screen.getByTestId('AK_s_b').style.backgroundColor).toBe(fill);
  });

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

  it('ignores presses while disabled', () => {
    const onPress = vi.fn();
    render(<KvoButton title="Go" disabled onPress={onPress} screenName="s" id="b" />);
    fireEvent.click(screen.getByTestId('AK_s_b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws a flat button without colour transparent, its label in the readable link blue', () => {
    render(<KvoFlatButton title="More" screenName="s" id="flat" />);
    const button = screen.getByTestId('AK_s_flat');
    expect(button.style.backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(window.getComputedStyle(screen.getByText('More')).color).toBe(rgb('#147499'));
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

  it.each([
    [{ height: 6 }, '6px'],
    [{}, '10px'],
  ])('makes SizedBox %o this high: %s', (props, height) => {
    render(<SizedBox testID="box" {...props} />);
    expect(screen.getByTestId('box').style.height).toBe(height);
  });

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
    expect(screen.getByTestId('AK__').textContent).toBe(String.fromCodePoint(0xf004d));
  });

  it('draws inline markup as nested styled runs', () => {
    render(
      <KvoStyledText screenName="s" id="styled">
        {'Pay <b>now</b> or <blue>later</blue>'}
      </KvoStyledText>,
    );
    expect(screen.getByTestId('AK_s_styled')).toHaveTextContent('Pay now or later');
    expect(screen.getByText('now').style.fontWeight).toBe('bold');
  });
});

describe('KvoCheckBox', () => {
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
    expect(screen.getByTestId('AK_c_un_checked_x').style.color).toBe(rgb(Colors.textGrey));
    expect(screen.getByTestId('AK_c_label_text').style.color).toBe(rgb(Colors.textGrey));
    fireEvent.click(screen.getByTestId('AK_c_x'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, '30px'],
    [25, '25px'],
  ])('draws its glyph at size %s: %s', (size, fontSize) => {
    render(<KvoCheckBox status size={size} screenName="c" id="x" />);
    expect(screen.getByTestId('AK_c_checked_x').style.fontSize).toBe(fontSize);
  });
});

describe('radio elements', () => {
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

  it('KvoRadioButton takes presses on its glyph only', () => {
    const onPress = vi.fn();
    render(<KvoRadioButton label="Delivery" status onPress={onPress} />);
    fireEvent.click(screen.getByText('Delivery'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('KvoProgressBar', () => {
  it.each([
    [undefined, '4px', undefined],
    [{ height: 6, backgroundColor: '#00ff00' }, '6px', rgb('#00ff00')],
  ])('with style %o has a track %s high', (style, height, background) => {
    const { container } = render(<KvoProgressBar color="#000000" style={style} />);
    const track = container.firstElementChild as HTMLElement;
    expect(track.style.height).toBe(height);
    expect(track.style.backgroundColor).toBe(background ?? rgb('#4d4d4d'));
    expect((track.firstElementChild as HTMLElement).style.height).toBe(height);
  });
});
