/*
 * Renders the kit's controls and looks them up by role and accessible name, as assistive
 * technology does, so a control that loses either one fails here. The loading placeholders, the
 * icon glyphs and the interactive controls have their own cases, and each case renders its
 * elements afresh.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import KvoButton from '../CommonUI/Buttons/KvoButton';
import KvoCheckBox from '../CommonUI/Inputs/KvoCheckBox';
import KvoCloseButton from '../CommonUI/Buttons/KvoCloseButton';
import KvoDropdown from '../CommonUI/Inputs/KvoDropdown';
import KvoIcon from '../CommonUI/Images/KvoIcon';
import KvoProgressBar from '../CommonUI/Layout/KvoProgressBar';
import { LoadingScreen } from '../CommonUI/Layout/LoadingScreen';
import RadioButton from '../CommonUI/Inputs/RadioButton';
import RadioIcon from '../CommonUI/Inputs/RadioIcon';
import { FONT_ICON } from '../../Utils/Icons/FontIcon';
import { glyphCharacter } from '../../Utils/Icons/IconGlyphs';

describe('what screen readers hear of the kit', () => {
  it.each([
    ['the loading placeholder', <LoadingScreen key="l" />],
    ['the endless progress bar', <KvoProgressBar key="p" />],
  ])('names %s as loading', (_case, element) => {
    render(element);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  });

  it('leaves a glyph out unless it is named', () => {
    render(
      <>
        <KvoIcon icon={FONT_ICON.CART} />
        <KvoIcon icon={FONT_ICON.ALERT} accessibilityLabel="Warning" />
      </>,
    );
    // The unnamed glyph is looked up by its text, since role queries skip elements hidden from
    // assistive technology; the named one must be reachable by role.
    expect(screen.getByText(glyphCharacter(FONT_ICON.CART))).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByRole('img', { name: 'Warning' })).toBeInTheDocument();
  });

  it('gives each control its role, its name and its state', () => {
    render(
      <>
        <KvoButton title="Pay" screenName="s" id="pay" disabled />
        <KvoCheckBox status label="Offers by e-mail" screenName="s" id="consent" />
        <RadioButton label="Delivery" status />
        <RadioIcon status="unchecked" accessibilityLabel="Collection" />
        <KvoCloseButton />
        <KvoDropdown
          inputData={[{ key: 'Live' }, { key: 'QA' }]}
          value="Live"
          onSelected={() => {}}
          screenName="s"
          id="environment"
          label="Environment"
        />
      </>,
    );
    // The attribute itself is checked: a button disabled only by the native property would not
    // pass.
    expect(screen.getByRole('button', { name: 'Pay' })).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByRole('checkbox', { name: 'Offers by e-mail' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Delivery' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Collection' })).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
    // A string name has to match whole, so the button must give both its label and its chosen
    // value: "Environment" with "Live" is heard as "Environment: Live".
    expect(screen.getByRole('button', { name: 'Environment: Live' })).toHaveAttribute(
      'aria-haspopup',
      'listbox',
    );
  });
});
