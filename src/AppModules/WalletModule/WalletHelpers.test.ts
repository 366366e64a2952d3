/*
 * Pins down how a history row is turned into title, amount text, colour and date, and which values
 * count as an order id or a money amount. The helpers are pure, so each case passes a value in and
 * compares the result, with no store or server.
 */
import { describe, expect, it } from 'vitest';
import Colors from '@base/UI/Theme/Palette';
import {
  getTransactionName,
  getWalletAmountColour,
  getWalletAmountText,
  getWalletFormattedDate,
  isActionableRow,
  isWalletAmount,
  walletOrderId,
} from './WalletHelpers';

describe('the wallet rows', () => {
  // Columns are type, order id, title, credit or debit, and whether the row acts. Order ids that
  // are zero, negative, fractional or mixed with other text drop the "for order" suffix but keep
  // the title, and unknown kinds show their own text without a suffix.
  it.each([
    ['wallet_deposit', 42, 'Deposited by Savorly for order 42', 'credit', true],
    ['wallet_refund', '43', 'Refunded for order 43', 'credit', true],
    ['wallet_payment', 44, 'Paid for order 44', 'debit', true],
    ['wallet_topup_referrer', 45, 'Referral scheme', 'credit', false],
    ['wallet_reverse_referrer', 0, 'Referral scheme', 'credit', false],
    ['wallet_topup_referree', 0, 'Referral scheme', 'credit', true],
    ['wallet_reverse_referree', 0, 'Referral scheme', 'credit', true],
    ['wallet_cashback_bonus', 0, 'wallet_cashback_bonus', 'credit', true],
    ['wallet_cashback_bonus', 46, 'wallet_cashback_bonus', 'credit', true],
    ['wallet_spin_prize', 0, 'wallet_spin_prize', 'credit', true],
    ['', 47, '', 'credit', true],
    ['wallet_deposit', 0, 'Deposited by Savorly', 'credit', true],
    ['wallet_refund', undefined, 'Refunded', 'credit', true],
    ['wallet_refund', '7 OR 1=1', 'Refunded', 'credit', true],
    ['wallet_refund', -3, 'Refunded', 'credit', true],
    ['wallet_refund', 2.5, 'Refunded', 'credit', true],
  ])('%s with order %s is "%s", a %s', (type, order_id, title, kind, acts) => {
    const row = { type, order_id, amount: '3.50' };
    expect(getTransactionName(row)).toBe(title);
    // A credit keeps the space that follows the empty sign, hence " £3.50".
    expect(getWalletAmountText(row, '£')).toBe(kind === 'debit' ? '- £3.50' : ' £3.50');
    expect(getWalletAmountColour(row)).toBe(
      kind === 'debit' ? Colors.secondary_color : Colors.successGreen,
    );
    expect(isActionableRow(row)).toBe(acts);
  });

  it('gives no title for a missing row', () => {
    expect(getTransactionName(null)).toBe('');
  });

  // "0" passes the digits pattern but fails the check above zero; "4e2" fails the pattern although
  // Number would read it as 400.
  it('uses only whole positive order ids', () => {
    expect(
      [42, '42', ' 42 ', 0, '0', '4e2', '', null, '../1'].map((order_id) =>
        walletOrderId({ order_id }),
      ),
    ).toEqual(['42', '42', '42', null, null, null, null, null, null]);
  });

  // Parsing is strict: "2026-13-40" has the right shape but no such month exists, so it gives
  // "NA".
  it.each([
    ['2026-11-03 09:05:00', '03 Nov, 9:05 AM'],
    ['2026-11-03 21:40:10', '03 Nov, 9:40 PM'],
    ['', 'NA'],
    [null, 'NA'],
    ['yesterday', 'NA'],
    ['2026-13-40 10:00:00', 'NA'],
  ])('dates %s as %s', (date, text) => {
    expect(getWalletFormattedDate(date)).toBe(text);
  });
});

describe('a wallet amount', () => {
  // Unlike an order id, an amount is not trimmed, so " 5" is refused.
  it.each([
    ['23.45', true],
    ['0.00', true],
    [7, true],
    ['-1.5', true],
    ['12,50', false],
    ['1e3', false],
    ['12.345', false],
    [' 5', false],
    ['', false],
    [null, false],
    [Number.NaN, false],
  ])('%s is %s', (value, expected) => {
    expect(isWalletAmount(value)).toBe(expected);
  });
});
