// The shop steps and the user as the advertising SDK's standard app events. The advertising
// SDK is outside code: whatever it throws is caught here, so it never reaches the basket or
// checkout workers that report these steps.
import { advertising, type AnalyticsParams } from '@platform/analytics';
import { isValidElement, textForm } from '@base/Utils/ValidityGuards';
import { isRecord } from '@base/Utils/RecordReads';
import { sinkFields, type AnalyticsProperties } from '@base/Analytics/AnalyticsSend';

type Param = AnalyticsParams[string];

const ADVERTISING_EVENTS = Object.freeze({
  ADDED_TO_CART: 'AddedToCart',
  INITIATED_CHECKOUT: 'InitiatedCheckout',
  PURCHASED: 'Purchased',
} as const);

/** A parameter as text; null when absent. */
const asText = (value: unknown): string | null =>
  value === null || value === undefined ? null : textForm(value);

/** A parameter as given when it is flat; null when absent. */
const asParam = (value: unknown): Param =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? value
    : asText(value);

function send(step: () => void): void {
  try {
    step();
  } catch {
    // An advertising failure is dropped.
  }
}

/** Items added to (or taken from) the cart: the currency, the quantity and the cart id. */
export function fbAddtoCart(currency: unknown, numItems: unknown, orderId: unknown): void {
  send(() =>
    advertising.logStandardEvent(ADVERTISING_EVENTS.ADDED_TO_CART, {
      Currency: asParam(currency),
      NumItems: asText(numItems),
      OrderId: asText(orderId),
    }),
  );
}

/** Checkout started: the cart id, the currency and the payment mode. */
export function fbInitiateCheckout(
  orderId: unknown,
  currency: unknown,
  paymentInfoAvailable: unknown,
): void {
  send(() =>
    advertising.logStandardEvent(ADVERTISING_EVENTS.INITIATED_CHECKOUT, {
      OrderId: asText(orderId),
      Currency: asParam(currency),
      PaymentInfoAvailable: asParam(paymentInfoAvailable),
    }),
  );
}

/** An order placed: the currency, the payment mode, the cart id and the number of items. */
export function fbOrderPlaced(
  currency: unknown,
  paymentInfoAvailable: unknown,
  orderId: unknown,
  numItems: unknown,
): void {
  send(() =>
    advertising.logStandardEvent(ADVERTISING_EVENTS.PURCHASED, {
      Currency: asParam(currency),
      PaymentInfoAvailable: asParam(paymentInfoAvailable),
      OrderId: asText(orderId),
      NumItems: asText(numItems),
    }),
  );
}

/**
 * The SDK's user data: the record as the analytics sinks would get it, so without the e-mail,
 * names and phone a sign-in hands over (personal data reaches no advertising SDK either).
 */
export function fbsetUserData(userData: unknown): void {
  const fields = isRecord(userData) ? sinkFields(userData as AnalyticsProperties) : {};
  send(() => advertising.setUserData(fields));
}

/** The SDK's user id, the profile id as text; nothing without an id. */
export function fbUserId(id: unknown): void {
  if (isValidElement(id)) {
    send(() => advertising.setUserId(textForm(id)));
  }
}
