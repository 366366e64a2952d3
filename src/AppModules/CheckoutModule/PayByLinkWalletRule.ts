// Whether the wallet can pay a payment-link order: its gate on (the marketplace only), neither
// amount written "0.00", and a balance that covers the whole total, compared exactly in minor
// units. An amount that does not read as money never enables it.
import { readMinor } from '@base/Utils/Money/MinorUnits';

export interface WalletChoice {
  /** The box cannot be ticked (and shows unticked). */
  readonly disabled: boolean;
}

// The amount the wallet state and the order hold before anything is known.
const NOTHING = '0.00';

export function walletChoice(gateOn: boolean, balance: unknown, total: unknown): WalletChoice {
  if (!gateOn) {
    return { disabled: true };
  }
  if (balance === NOTHING || total === NOTHING) {
    return { disabled: true };
  }
  const held = readMinor(balance);
  const due = readMinor(total);
  if (held === null || due === null) {
    return { disabled: true };
  }
  return { disabled: held < due };
}
