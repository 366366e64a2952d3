import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  loadWith,
  nativePlatform,
  resetLoadWith,
  webPlatform,
} from '@base/Config/testing/loadWith';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import CustomerCardDetails from './CustomerCardDetails';
import { savedCardMobileStyle, savedCardWebStyle } from './SavedCardStyles';

const byId = (id: string) => screen.queryByTestId(`AK_Saved card details_${id}`);

function row(isPrimary: unknown, isLandScapeMode: boolean) {
  const onDeletePressed = vi.fn();
  render(
    <CustomerCardDetails
      id={31}
      lastDigits="4444333322221111"
      cardType="VISA"
      isPrimary={isPrimary}
      expiryDate={1229}
      onDeletePressed={onDeletePressed}
      isLandScapeMode={isLandScapeMode}
    />,
  );
  return onDeletePressed;
}

describe('CustomerCardDetails', () => {
  it.each([
    ['the primary card on a phone', 'YES', false, true, '12/29', savedCardMobileStyle],
    ['another card on a phone', 'NO', false, false, '12/29', savedCardMobileStyle],
    [
      'the primary card in landscape, without its expiry',
      'YES',
      true,
      true,
      null,
      savedCardWebStyle,
    ],
  ])('draws %s', (_case, isPrimary, landscape, badge, expiry, set) => {
    row(isPrimary, landscape);
    expect(byId('card_details_text')).toHaveTextContent(`VISA ${T.MASKED_CARD_NUMBER}1111`);
    expect(byId('card_details_text')).not.toHaveTextContent('4444');
    expect(byId('primary_card_text') !== null).toBe(badge);
    if (expiry === null) {
      expect(byId('expiry_date_text')).toBeNull();
    } else {
      expect(byId('expiry_date_text')).toHaveTextContent(expiry);
    }
    // The row's own frame: the landscape set rounds it instead of dividing the rows.
    expect(byId('card_details_text')?.parentElement?.parentElement).toHaveStyle({
      borderBottomWidth: `${set.row.borderBottomWidth}px`,
    });
  });

  it('asks to delete the card by its id', () => {
    const onDeletePressed = row('NO', false);
    fireEvent.click(byId('delete_card_button')!);
    expect(onDeletePressed).toHaveBeenCalledWith(31);
  });
});

const WIDE = { windowAtLoad: { width: 1280, height: 800 }, isLandscapeDevice: true };
const UPRIGHT = { windowAtLoad: { width: 390, height: 844 }, isLandscapeDevice: false };

describe('the saved-card style sets', () => {
  afterEach(() => {
    resetLoadWith();
  });

  it.each([
    ['a wide browser window', webPlatform('savorly.co.uk', WIDE), true],
    ['a tablet that started in landscape', nativePlatform('ios', WIDE), true],
    ['a phone held upright', nativePlatform('android', UPRIGHT), false],
  ])(
    'on %s: card texts of 14 on phones, the landscape additions as merged',
    async (_case, platform, merged) => {
      await loadWith({ platform });
      const styles = await import('./SavedCardStyles');
      const { setFont } = await import('@base/UI/Theme/FontScaling');
      const mobile = styles.savedCardMobileStyle;
      const web = styles.savedCardWebStyle;
      expect([mobile.cardText.fontSize, mobile.expiry.fontSize]).toEqual([
        setFont(14),
        setFont(14),
      ]);
      expect(web.page).toEqual(mobile.page);
      if (merged) {
        // Rounded, borderless rows, and smaller card texts.
        expect(web.row).toEqual({ ...mobile.row, borderBottomWidth: 0, borderRadius: 12 });
        expect(web.cardText.fontSize).toBe(setFont(13));
      } else {
        // A device that started upright keeps the phones' set alone.
        expect(web).toEqual(mobile);
      }
    },
  );
});
