import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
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

describe('the saved-card style sets', () => {
  it('lay rounded, borderless rows over the phone set in landscape', () => {
    expect(savedCardWebStyle.row).toEqual({
      ...savedCardMobileStyle.row,
      borderBottomWidth: 0,
      borderRadius: 12,
    });
    expect(savedCardWebStyle.page).toEqual(savedCardMobileStyle.page);
  });
});
