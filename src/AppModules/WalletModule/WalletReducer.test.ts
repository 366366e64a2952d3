/*
 * Runs the wallet reducer directly on hand-made states and actions, covering the initial slice,
 * the merging of history pages, the balance, the suspension flag and unrelated actions.
 */
import { describe, expect, it } from 'vitest';
import {
  walletBalanceSuccessAction,
  walletBannedCustomerAction,
  walletDetailsSuccessAction,
} from './WalletActions';
import { INITIAL_WALLET_STATE, walletReducer } from './WalletReducer';
import type { WalletState } from './WalletTypes';

const row = (id: number) => ({
  id,
  type: 'wallet_deposit',
  amount: '1.00',
  date: '2026-11-01 10:00:00',
  order_id: id,
});
/**
 * Two rows are already held, so a replaced list and an appended one come out differently: one row
 * against three.
 */
const HELD: WalletState = {
  ...INITIAL_WALLET_STATE,
  walletTransactionList: [row(1), row(2)],
  current_page: 1,
  has_more: true,
};

describe('the wallet slice', () => {
  it('starts with the balance text "0.00", page 1, nothing more and no suspension', () => {
    expect(walletReducer(undefined, { type: '@@init' })).toEqual({
      walletTransactionList: [],
      walletBalance: '0.00',
      current_page: 1,
      has_more: false,
      bannedCustomer: false,
    });
  });

  // The last case answers with an empty record: the two held rows stay, because a missing page
  // adds nothing, while balance, page and `has_more` turn undefined instead of keeping their old
  // values.
  it.each([
    {
      name: 'a reload replaces the list',
      reload: true,
      answer: { data: [row(3)], balance: '5.10', current_page: 1, has_more: true },
      expected: {
        walletTransactionList: [row(3)],
        walletBalance: '5.10',
        current_page: 1,
        has_more: true,
      },
    },
    {
      name: 'a next page is appended',
      reload: false,
      answer: { data: [row(3)], balance: '5.10', current_page: 2, has_more: false },
      expected: {
        walletTransactionList: [row(1), row(2), row(3)],
        walletBalance: '5.10',
        current_page: 2,
        has_more: false,
      },
    },
    {
      name: 'absent fields become absent, and a missing page is an empty one',
      reload: false,
      answer: {},
      expected: {
        walletTransactionList: [row(1), row(2)],
        walletBalance: undefined,
        current_page: undefined,
        has_more: undefined,
      },
    },
  ])('$name', ({ reload, answer, expected }) => {
    // Spreading HELD first also checks that fields outside `expected`, such as `bannedCustomer`,
    // are left alone.
    expect(walletReducer(HELD, walletDetailsSuccessAction(answer, reload))).toEqual({
      ...HELD,
      ...expected,
    });
  });

  it('takes the balance text as received', () => {
    expect(walletReducer(HELD, walletBalanceSuccessAction('12.30')).walletBalance).toBe('12.30');
  });

  // The action type is the string "false", not the boolean, and the flag itself travels in
  // `payload`. The flag is set first so that clearing it is a real change.
  it('knows the suspension by the action type "false"', () => {
    const banned = walletReducer(HELD, walletBannedCustomerAction(true));
    expect(walletBannedCustomerAction(true).type).toBe('false');
    expect(banned.bannedCustomer).toBe(true);
    expect(walletReducer(banned, walletBannedCustomerAction(false)).bannedCustomer).toBe(false);
  });

  // `toBe` compares identity: a request action must not produce a new state object.
  it('gives the same record for any other action', () => {
    expect(walletReducer(HELD, { type: 'get_wallet_details' })).toBe(HELD);
  });
});
