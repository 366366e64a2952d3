// What checkout's payment routes keep: every payment request per cart (or pay-by-link order),
// which carts and link orders are paid, the pages of card payments, and the switches tests use
// to make a payment answer go astray after the payment was taken.
import type { RecordedPayment, SandboxState } from './state.ts';

/** A card page handed out: its order, total, where it returns, and what was done on it. */
interface CardPage {
  readonly userId: number;
  readonly orderId: number;
  readonly total: string;
  readonly redirectUrl: string;
  /** The takeaway's web host, whose order page ends a pass without a return address. */
  readonly host?: string;
  readonly actions: string[];
}

export interface PaymentSwitches {
  /** The next `times` payments are taken, then their answer is lost, hangs or is unreadable. */
  afterPay: { kind: 'drop' | 'hang' | 'malformed'; times: number } | null;
  /** The next `times` saved-card payments answer "failed" for missing parameters. */
  missingParams: number;
  /**
   * How the card gateway answers a wallet token; "approvedDeclined" takes the payment but
   * answers it approved with the status "Declined".
   */
  gateway: 'approved' | 'pending' | 'declined' | 'approvedDeclined';
}

export interface PaymentBook {
  readonly requests: Map<number, RecordedPayment[]>;
  /** Paid carts and link orders: how they were paid. */
  readonly paid: Map<number, { readonly method: string; readonly total: string }>;
  readonly pages: Map<string, CardPage>;
  readonly switches: PaymentSwitches;
}

const FEATURE = 'payments';

export function paymentBook(state: SandboxState): PaymentBook {
  let held = state.featureState.get(FEATURE) as PaymentBook | undefined;
  if (held === undefined) {
    held = {
      requests: state.payments,
      paid: new Map(),
      pages: new Map(),
      switches: { afterPay: null, missingParams: 0, gateway: 'approved' },
    };
    state.featureState.set(FEATURE, held);
  }
  return held;
}

/** The payment requests of a cart or link order, oldest first. */
export const paymentsOf = (state: SandboxState, orderId: number): RecordedPayment[] =>
  paymentBook(state).requests.get(orderId) ?? [];

/** The switches of the state's payments, for tests. */
export const paymentSwitches = (state: SandboxState): PaymentSwitches =>
  paymentBook(state).switches;

/** Whether a link order was paid in the sandbox. */
export const isLinkOrderPaid = (state: SandboxState, orderId: number): boolean =>
  paymentBook(state).paid.has(orderId);
