import { bench, describe } from 'vitest';
import { walletDetailsSuccessAction } from '@features/WalletModule/WalletActions';
import { INITIAL_WALLET_STATE, walletReducer } from '@features/WalletModule/WalletReducer';
import type { WalletState, WalletTransaction } from '@features/WalletModule/WalletTypes';

// A next page of the wallet history (20 rows) appended to lists of 100, 1000 and 5000 rows.
// Budget: within 2 times a plain concatenation of the same lists in the same run.

const row = (id: number): WalletTransaction => ({
  id,
  type: id % 3 === 0 ? 'wallet_payment' : 'wallet_deposit',
  amount: `${id % 50}.${String(id % 100).padStart(2, '0')}`,
  date: '2026-11-03 09:05:00',
  order_id: 70_000 + id,
});
const PAGE = Array.from({ length: 20 }, (_, i) => row(900_000 + i));

for (const size of [100, 1000, 5000]) {
  const held: WalletState = {
    ...INITIAL_WALLET_STATE,
    walletTransactionList: Array.from({ length: size }, (_, i) => row(i)),
  };
  const action = walletDetailsSuccessAction(
    { outcome: 'success', data: PAGE, balance: '23.45', current_page: 2, has_more: true },
    false,
  );
  describe(`a page of 20 after ${size} rows`, () => {
    bench('GET_WALLET_DETAILS_SUCCESS', () => {
      walletReducer(held, action);
    });
    bench('plain concatenation', () => {
      (held.walletTransactionList ?? []).concat(PAGE);
    });
  });
}
