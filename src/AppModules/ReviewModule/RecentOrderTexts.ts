// What the home's recent-order cards and the quick review show of an order: the takeaway's
// logo and the ordered items.
import { getDefaultTALogoSmall } from '@base/Config/Takeaway/DefaultPictures';
import { kFormatter } from '@base/Utils/Money/CountsAndMoney';
import { readMember } from '@base/Utils/RecordReads';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import type { OrderRecord } from '@features/OrderManagementModule/OrderManagementTypes';

interface OrderLine {
  readonly name?: unknown;
  readonly quantity?: unknown;
}

export interface OrderSummary {
  readonly items?: readonly OrderLine[] | null;
  readonly missing_items?: readonly OrderLine[] | null;
}

/** The takeaway's web logo, else its portal logo, else the flavour's bundled default logo. */
export function getTakeawayImage(order: OrderRecord | null | undefined, appName?: unknown): string {
  const store = order?.store;
  if (isValidString(store?.website_logo_url)) {
    return textForm(store?.website_logo_url);
  }
  const portal = store?.portal_setting?.logo_url;
  return isValidString(portal) ? textForm(portal) : getDefaultTALogoSmall(appName);
}

const lineText = (line: OrderLine): string => {
  const name = isValidString(line?.name) ? textForm(line.name) : '';
  const quantity = Number(line?.quantity);
  return quantity > 1 ? `${quantity}x ${name}` : name;
};

const nameText = (line: OrderLine): string =>
  isValidString(line?.name) ? textForm(line.name) : '';

// The items and then the missing items, each written by `write`; "" without a list of items.
// Missing items that are not a list count as none.
function summaryText(
  summary: OrderSummary | null | undefined,
  write: (line: OrderLine) => string,
): string {
  if (!Array.isArray(summary?.items)) {
    return '';
  }
  const missing: unknown = summary.missing_items;
  const lines = [...summary.items, ...(Array.isArray(missing) ? (missing as OrderLine[]) : [])];
  return lines.map(write).join(', ');
}

/** The item names and then the missing items' names, joined by ", ". */
export function renderSummaryItems(summary: OrderSummary | null | undefined): string {
  return summaryText(summary, nameText);
}

/** The items and then the missing items, "2x " before a line of more than one, joined by ", ". */
export function getOrderItemsWithQuantity(summary: OrderSummary | null | undefined): string {
  return summaryText(summary, lineText);
}

/** A takeaway name cut to its first 10 characters; "" for none. */
export function getModifiedName(name: unknown): string {
  return isValidString(name) ? textForm(name).slice(0, 10) : '';
}

/** The review count as its short label (1.2k). */
export function getModifiedReviews(count: unknown): number | string {
  return kFormatter(count);
}

/** A picture address when it is one, else "". */
export function getModifiedImageURL(address: unknown): string {
  return isValidString(address) ? textForm(address) : '';
}

/** A record's `value` text, else "". */
export function extractValueString(record: unknown): string {
  const value = readMember(record, 'value');
  return isValidString(value) ? textForm(value) : '';
}
