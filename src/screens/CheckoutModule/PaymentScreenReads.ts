// What the payment screens read of the basket and the wallet as it stands.
import type { StoreState } from '@base/Store/StoreState';
import { readMember } from '@base/Utils/RecordReads';

/** A field of the basket slice, read as it stands. */
export const basketValue =
  (key: string) =>
  (state: StoreState): unknown =>
    readMember(state.basketState, key);

export const selectShowVerifyCvv = basketValue('showVerifyCVV');
export const selectCvvError = basketValue('inValidCvvErrorMsg');
export const selectWalletBalance = (state: StoreState): unknown =>
  readMember(state.walletState, 'walletBalance');
