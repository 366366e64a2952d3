// How the payment web page reads where the card page went and what it posted. An address or
// a post is only a hint: the order's state on the server decides whether the payment passed.
import { isValidString } from '@base/Utils/ValidityGuards';

/** What an address of the card page tells. */
export type PageAddressHint = 'cancel' | 'success' | 'cancelled' | 'none';

/** The fragments of a card page's address that tell of a pass: the payment web page's. */
const PAYMENT_PAGE_SUCCESS_FRAGMENTS = ['order-tracking', 'track_display.php'] as const;

/**
 * The hint of one address, each fragment looked for anywhere in it, case-sensitive, first match
 * wins: "do=cancel" cancels; a success fragment tells of a pass (which the server then
 * confirms, so a hint from any page only asks it); "payment/cancelled" puts up the cancelled
 * panel.
 */
export function readPaymentAddress(
  address: unknown,
  successFragments: readonly string[] = PAYMENT_PAGE_SUCCESS_FRAGMENTS,
): PageAddressHint {
  if (typeof address !== 'string' || address === '') {
    return 'none';
  }
  if (address.includes('do=cancel')) {
    return 'cancel';
  }
  if (successFragments.some((fragment) => address.includes(fragment))) {
    return 'success';
  }
  return address.includes('payment/cancelled') ? 'cancelled' : 'none';
}

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** The origin of an address, or null when it is no http(s) address. */
export function originOf(address: unknown): string | null {
  if (typeof address !== 'string') {
    return null;
  }
  const url = parsed(address.includes('://') ? address : `https://${address}`);
  return url !== null && (url.protocol === 'https:' || url.protocol === 'http:')
    ? url.origin
    : null;
}

/** A document the card page posted: read as JSON only. */
export interface PageDocument {
  readonly outcome?: unknown;
  /** The payment error to show: a text or a number, as posted. */
  readonly reason?: string | number;
  /** The close reason: a valid text ("" and "null" are none). */
  readonly error?: string;
}

// Only what the error line and the cancellation can carry: a record or a list posted in their
// place would show or send garbage.
const shownField = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

const errorField = (value: unknown): string | undefined =>
  typeof value === 'string' && isValidString(value) ? value : undefined;

/** The posted text as a document, or null when it is not a JSON record. */
export function readPaymentDocument(data: unknown): PageDocument | null {
  if (typeof data !== 'string') {
    return null;
  }
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return null;
  }
  const record = value as Record<string, unknown>;
  return {
    outcome: record.outcome,
    reason: shownField(record.reason),
    error: errorField(record.error),
  };
}

/**
 * The script the phones' web view runs after each load: it posts the text of the page's first
 * `pre` element, and nothing for a page without one.
 */
export const POST_FIRST_PRE_SCRIPT =
  "(function(){var p=document.querySelector('pre');if(p&&window.ReactNativeWebView){window.ReactNativeWebView.postMessage(p.textContent||'');}})();true;";
