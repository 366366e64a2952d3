import { recordAnswer } from '../../KvoBaseModule/Api/AnswerReaders';
import { NETWORK_METHOD, type NetworkRequest } from '../../KvoBaseModule/Api/NetworkTypes';
import { getAppType } from '../../KvoBaseModule/Config/ConfiguratorAccessors';
import { withQuery } from '../../KvoBaseModule/Utils/QueryText';

/** The loyalty answer: the points available, the transactions and the point categories. */
export interface LoyaltyTransactionsAnswer {
  readonly outcome?: unknown;
  readonly data?: unknown;
}

/** The signed-in customer's loyalty points at the takeaway. */
export function makeGetLoyaltyTransactionsCall(): NetworkRequest<LoyaltyTransactionsAnswer> {
  return {
    method: NETWORK_METHOD.GET,
    url: withQuery('/consumer/loyalty_transactions', { app_name: getAppType() }),
    isAuthRequired: true,
    answer: recordAnswer,
  };
}
