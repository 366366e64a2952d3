// The texts the receipt builds from its record: the header's address line, the list of items
// reported missing, the refund status message, whether the receipt offers a reorder, and where
// its HELP leads. Pure, so each reads as a table in its test. Server texts stay plain text: they
// are only joined.
import { getOrderHelpFeatureEnabled } from '@base/Config/FeatureGates/FeatureGateSettings';
import { ORDER_STATUS } from '@base/Utils/Orders/OrderCodes';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { MISSING_ITEM } from '@features/OrderManagementModule/OrderConstants';
import type {
  OrderRecord,
  ReceiptCustomer,
  ViewOrderResponse,
} from '@features/OrderManagementModule/OrderManagementTypes';
import { helpOutcome, type HelpInputs, type HelpOutcome } from '../OrderStatus/OrderPanelRules';

type RefundEntry = NonNullable<ViewOrderResponse['refund_request']>[number];

const AMOUNT_PLACEHOLDER = '<amount>';

/** "12 Park Lane, LS1 4AB": each part only when it is a valid text. */
export function receiptAddressLine(customer: ReceiptCustomer | null | undefined): string {
  const part = (value: unknown) => (isValidString(value) ? textForm(value) : '');
  const house = part(customer?.houseno);
  const flat = part(customer?.flat);
  const street = part(customer?.address1);
  return [
    house === '' ? '' : `${house} `,
    flat === '' ? '' : `${flat}, `,
    street,
    house !== '' || street !== '' ? ', ' : '',
    part(customer?.postcode),
  ].join('');
}

// The add-ons reported missing of an item that was delivered itself.
function missingAddOns(entry: RefundEntry): string {
  const log = entry.order_item_addon_refund_log;
  if (entry.type === MISSING_ITEM || !Array.isArray(log) || log.length === 0) {
    return '';
  }
  let text = '';
  log.forEach((addOn, index) => {
    if (addOn?.type !== MISSING_ITEM) {
      return;
    }
    const separator = index > 0 && text !== '' ? ', ' : '';
    text += `${separator}${textForm(addOn.name ?? '')} `;
  });
  return text;
}

/** The items reported missing: "Chow Mein -(Sauce , Beansprouts ), Rice ". */
export function missingItemsText(entries: readonly (RefundEntry | null)[] | null | undefined) {
  let text = '';
  (entries ?? []).forEach((entry, index) => {
    if (entry === null || entry === undefined) {
      return;
    }
    const addOns = missingAddOns(entry);
    if (isValidString(entry.name)) {
      const separator = index > 0 && text !== '' ? ', ' : '';
      text += `${separator}${entry.name} `;
    }
    if (addOns !== '') {
      text += `-(${addOns})`;
    }
  });
  return text;
}

/** The server's refund message with its first "<amount>" filled in; "" without a message. */
export function refundStatusMessage(message: unknown, amount: unknown): string {
  if (!isValidString(message)) {
    return '';
  }
  return textForm(message).replace(
    AMOUNT_PLACEHOLDER,
    isValidString(amount) ? textForm(amount) : '',
  );
}

/** A finished or cancelled order with items can be ordered again. */
export function receiptOffersReorder(receipt: ViewOrderResponse | null | undefined): boolean {
  const status = textForm(receipt?.status ?? '');
  return (
    (receipt?.item?.length ?? 0) > 0 &&
    (status === ORDER_STATUS.HIDDEN || status === ORDER_STATUS.CANCEL_ORDER)
  );
}

/**
 * Where HELP on the receipt leads. A receipt still loading is an order without a placing time:
 * with the help gate on that is the chat, with it off the help options. The help pages need an
 * order whose payment is known and is not cash, and inside a pane the help gate on as well; an
 * empty host is no host.
 */
export function receiptHelpOutcome(inputs: HelpInputs): HelpOutcome {
  const order: OrderRecord = inputs.order ?? {};
  const outcome = helpOutcome({ ...inputs, order });
  if (outcome.kind !== 'pane' && outcome.kind !== 'help') {
    return outcome;
  }
  const gateAllows =
    outcome.kind === 'help' || Boolean(getOrderHelpFeatureEnabled(inputs.featureGates));
  const host =
    isValidString(order.payment) && gateAllows && isValidString(outcome.host) ? outcome.host : null;
  return { kind: outcome.kind, host };
}
