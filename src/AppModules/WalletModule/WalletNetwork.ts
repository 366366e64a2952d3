// The wallet's requests; both name the marketplace store whatever the flavour.
import { recordAnswer } from '@base/Api/Answers/AnswerReaders';
import { NETWORK_METHOD, type NetworkRequest } from '@base/Api/NetworkTypes';
import { AppConfig } from '@base/Config/AppConfig';
import { getAppType } from '@base/Config/ConfiguratorAccessors';
import { withQuery } from '@base/Utils/Text/QueryText';
import type { WalletDetailsAction } from './WalletActions';
import type { WalletBalanceAnswer, WalletHistoryAnswer } from './WalletTypes';

/**
 * A function rather than a shared constant, so each request gets a headers object of its own.
 */
const MARKETPLACE_STORE = () => ({ headers: { store: AppConfig.SAVORLY_STORE_ID } });

/**
 * The page travels as text in the query even though the method is POST, so page 3 ends the URL
 * with "page=3". `isPullToRefresh` is not sent; the step hands it on to the reducer.
 */
export function makePostWalletDetailsCall(
  action: WalletDetailsAction,
): NetworkRequest<WalletHistoryAnswer> {
  return {
    method: NETWORK_METHOD.POST,
    url: withQuery('/consumer/wallet/history', {
      app_name: getAppType(),
      page: String(action.page),
    }),
    config: MARKETPLACE_STORE(),
    isAuthRequired: true,
    answer: recordAnswer,
  };
}

/**
 * Needs no argument. The builder does not judge the answer: the step that runs it checks the
 * outcome and the balance.
 */
export function makeGetWalletBalanceCall(): NetworkRequest<WalletBalanceAnswer> {
  return {
    method: NETWORK_METHOD.POST,
    url: withQuery('/consumer/wallet/balance', { app_name: getAppType() }),
    config: MARKETPLACE_STORE(),
    isAuthRequired: true,
    answer: recordAnswer,
  };
}

/** The wallet's request builders as one record, as the worker runs them. */
export const WalletNetwork = Object.freeze({
  makePostWalletDetailsCall,
  makeGetWalletBalanceCall,
});
