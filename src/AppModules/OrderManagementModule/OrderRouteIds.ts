// The order and store ids an order screen's route carries: numbers or texts from the app's own
// screens, texts from a web link, and for the store false where the sending screen's order named
// none (getOrderStoreId). A value of any other kind names nothing and reads as absent.
import { isNumberOrText } from '@base/Utils/ValidityGuards';
import type { OrderId } from '@base/Config/Customer/OrderRecord';
import type { OrderStoreId } from './OrderManagementTypes';

export function orderIdOfRoute(value: unknown): OrderId | undefined {
  return isNumberOrText(value) ? value : undefined;
}

export function storeIdOfRoute(value: unknown): OrderStoreId | undefined {
  return isNumberOrText(value) || value === false ? value : undefined;
}
