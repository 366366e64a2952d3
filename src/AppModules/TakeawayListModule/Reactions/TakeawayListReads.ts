// The reads of the held list the reactions share: the slice, its order type, its takeaways and
// an offer range.
import type { StoreState } from '@base/Store/StoreState';
import { ORDER_TYPE } from '@base/Utils/Orders/OrderCodes';
import { isValidString, textForm, isValidElement } from '@base/Utils/ValidityGuards';
import type { TakeawayListItem } from '../TakeawayListTypes';

export type List = readonly TakeawayListItem[];

export const slice = (state: StoreState) => state.takeawayListReducer;
export const orderTypeOr = (orderType: unknown): string =>
  isValidString(orderType) ? textForm(orderType) : ORDER_TYPE.DELIVERY;
export const listOf = (value: List | null | undefined): List => (Array.isArray(value) ? value : []);

/** A discount within the range, both ends included; a missing end leaves that side open. */
export function discountWithin(takeaway: TakeawayListItem, low: unknown, high: unknown): boolean {
  const discount = Number(takeaway.discount);
  const from = isValidElement(low) ? Number(low) : Number.NEGATIVE_INFINITY;
  const to = isValidElement(high) ? Number(high) : Number.POSITIVE_INFINITY;
  return Number.isFinite(discount) && discount >= from && discount <= to;
}
