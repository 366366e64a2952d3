/*
 * Checks the text that stands for a chosen payment mode, for each mode in the table and for absent
 * details. Expected texts are built from the same localisation strings the code reads, so a
 * reworded label breaks nothing here.
 */
import { describe, expect, it } from 'vitest';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { getSelectedPaymentTypeValue } from './PaymentLabels';

const card = { id: 11, card_type: 'Visa', last_4_digits: '4242', is_primary: 'NO' };
const mask = LOCALIZATION_STRINGS.MASKED_CARD_NUMBER;

describe('payment labels', () => {
  const details = {
    currency: '£',
    walletBalance: '5.00',
    savedCardDetails: [card],
    user_selected_card_id: 11,
  };
  // Modes are matched in upper case, so 'card_from_list' finds the saved card. 'MORE' and
  // undefined match no case and end at the cash default.
  it.each([
    ['WALLET', `${LOCALIZATION_STRINGS.SAVORLY_WALLET} (£5.00)`],
    ['card_from_list', `Visa  ${mask}4242`],
    ['PARTIAL_PAYMENT', `${LOCALIZATION_STRINGS.SAVORLY_WALLET} (£5.00)\nVisa  ${mask}4242`],
    ['NEW_CARD', LOCALIZATION_STRINGS.NEW_CARD],
    ['CARD', LOCALIZATION_STRINGS.CARD],
    ['MORE', LOCALIZATION_STRINGS.CASH],
    [undefined, LOCALIZATION_STRINGS.CASH],
  ])('the summary of %s', (mode, text) => {
    expect(getSelectedPaymentTypeValue(mode, details)).toBe(text);
  });

  it('write the wallet without a currency symbol and default to cash without details', () => {
    expect(getSelectedPaymentTypeValue('WALLET', { walletBalance: '5.00', currency: '' })).toBe(
      `${LOCALIZATION_STRINGS.SAVORLY_WALLET} (5.00)`,
    );
    // Without details the mode is not looked at, so even a wallet reads as cash.
    expect(getSelectedPaymentTypeValue('WALLET')).toBe(LOCALIZATION_STRINGS.CASH);
  });
});
