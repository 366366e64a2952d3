// Whether the wallet can pay a payment-link order: its gate on (the marketplace only), and a
// balance that covers the whole total, compared exactly in minor units.
import { readMinor } from '@base/Utils/Money/MinorUnits';

export interface WalletChoice {
  /** The box cannot be ticked (and shows unticked). */
  readonly disabled: boolean;
}

export function walletChoice(gateOn: boolean, balance: unknown, total: unknown): WalletChoice {
  if (!gateOn) {
    return { disabled: true };
  }
  const held = readMinor(balance);
  const due = readMinor(total);
  if (held === null || due === null || held === 0 || due === 0) {
    return { disabled: true };
  }
  return { disabled: held < due };
}
