// The order requests that other features run.
import { BASE_API_CONFIG } from '../../KvoBaseModule/Api/ApiConfig';
import { recordAnswer } from '../../KvoBaseModule/Api/AnswerReaders';
import { NETWORK_METHOD, type NetworkRequest } from '../../KvoBaseModule/Api/NetworkTypes';
import { isNonCustomerApp } from '../../KvoBaseModule/Config/FlavourTests';
import { pathSegment, withQuery } from '../../KvoBaseModule/Utils/QueryText';
import { isValidString, textForm } from '../../KvoBaseModule/Utils/ValidityGuards';

export interface OrderDetailsCall {
  readonly orderId: unknown;
  /** The order's takeaway: the marketplace and the franchise send it as "store". */
  readonly storeID?: unknown;
}

/** The order details answer: the order under `data`. */
export interface OrderDetailsAnswer {
  readonly data?: unknown;
  readonly [field: string]: unknown;
}

export const OrderManagementNetwork = Object.freeze({
  /** One order with its takeaway and driver. */
  makeGetOrderDetailsCall({
    orderId,
    storeID,
  }: OrderDetailsCall): NetworkRequest<OrderDetailsAnswer> {
    const withStore = isNonCustomerApp() && isValidString(storeID);
    return {
      method: NETWORK_METHOD.GET,
      url: withQuery(`/consumer/orders/${pathSegment(orderId)}`, {
        app_name: BASE_API_CONFIG.applicationName,
        includes: 'store,driver',
      }),
      answer: recordAnswer,
      ...(withStore ? { config: { headers: { store: textForm(storeID) } } } : {}),
    };
  },
});
