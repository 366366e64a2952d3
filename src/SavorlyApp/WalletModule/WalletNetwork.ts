// The wallet's requests; both name the marketplace store whatever the flavour.
import { recordAnswer } from '../../KvoBaseModule/Api/AnswerReaders';
import { NETWORK_METHOD, type NetworkRequest } from '../../KvoBaseModule/Api/NetworkTypes';
import { AppConfig } from '../../KvoBaseModule/Config/AppConfig';
import { getAppType } from '../../KvoBaseModule/Config/ConfiguratorAccessors';
import { withQuery } from '../../KvoBaseModule/Utils/QueryText';
import type { WalletDetailsAction } from './WalletActions';
import type { WalletBalanceAnswer, WalletHistoryAnswer } from './WalletTypes';

/**
 * A function rather than a constant, so the store id is read from AppConfig each time a request is
 * built, and each request gets its own headers object.
 */
const MARKETPLACE_STORE = () => ({ headers: { store: AppConfig.SAVORLY_STORE_ID } });

export const WalletNetwork = {
  // The page travels as text in the query, so page 2 is sent as "2", and the POST carries no body.
  // The action's isPullToRefresh is not sent; the saga reads it once the answer is in.
  makePostWalletDetailsCall(action: WalletDetailsAction): NetworkRequest<WalletHistoryAnswer> {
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
  },

  // Takes no action, since the balance has no pages.
  makeGetWalletBalanceCall(): NetworkRequest<WalletBalanceAnswer> {
    return {
      method: NETWORK_METHOD.POST,
      url: withQuery('/consumer/wallet/balance', { app_name: getAppType() }),
      config: MARKETPLACE_STORE(),
      isAuthRequired: true,
      answer: recordAnswer,
    };
  },
};
