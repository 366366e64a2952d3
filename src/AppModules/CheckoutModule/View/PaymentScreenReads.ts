// What the payment screens read of the basket and the wallet as it stands.
import type { AppWideState } from '../../../KvoBaseModule/Config/AppState/AppWideState';
import { readMember } from '../../../KvoBaseModule/Utils/RecordReads';

/** A field of the basket slice, read as it stands. */
export const basketValue =
  (key: string) =>
  (state: AppWideState): unknown =>
    readMember(state.basketState, key);

export const selectShowVerifyCvv = basketValue('showVerifyCVV');
export const selectCvvError = basketValue('inValidCvvErrorMsg');
export const selectWalletBalance = (state: AppWideState): unknown =>
  readMember(state.walletState, 'walletBalance');
