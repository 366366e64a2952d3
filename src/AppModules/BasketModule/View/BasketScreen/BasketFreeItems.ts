// The free gifts a menu offers for an order type: the items of the categories named "free".
import { ORDER_TYPE } from '../../../../KvoBaseModule/Utils/OrderCodes';
import {
  isValidElement,
  safeIntValue,
  textForm,
} from '../../../../KvoBaseModule/Utils/ValidityGuards';
import type { MenuItem, MenuResponse } from '../../../MenuModule/MenuTypes';
import { FILTER_FREE_VALUE } from '../../BasketConstants';

/** Every item of the "free" categories offered for the order type; none without a host. */
export function freeItemsOfMenu(
  host: unknown,
  menu: MenuResponse | null | undefined,
  orderType: unknown,
): MenuItem[] {
  if (!isValidElement(host) || !Array.isArray(menu)) {
    return [];
  }
  const flag = orderType === ORDER_TYPE.DELIVERY ? 'delivery' : 'collection';
  return menu
    .filter((category) => textForm(category?.name ?? '').toLowerCase() === FILTER_FREE_VALUE.FREE)
    .flatMap((category) => category.subcat ?? [])
    .flatMap((subcategory) => subcategory?.item ?? [])
    .filter((item) => safeIntValue(item?.[flag]) === FILTER_FREE_VALUE.ONE);
}
