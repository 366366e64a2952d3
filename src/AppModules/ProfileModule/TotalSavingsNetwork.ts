/*
 * Describes the GET request for the savings without sending it: the app's name travels in the
 * query, isAuthRequired marks the request as needing a signed-in customer, and recordAnswer is
 * handed along for the answer.
 */
import { BASE_API_CONFIG } from '@base/Api/ApiConfig';
import { recordAnswer } from '@base/Api/Answers/AnswerReaders';
import { NETWORK_METHOD, type NetworkRequest } from '@base/Api/NetworkTypes';
import { withQuery } from '@base/Utils/Text/QueryText';
import type { TotalSavingsAnswer, TotalSavingsAsk } from './TotalSavingsTypes';

export const TotalSavingNetwork = {
  /** The signed-in customer's savings on past orders; the ask carries nothing the request needs. */
  makeGetTotalSavingCall(_action: TotalSavingsAsk): NetworkRequest<TotalSavingsAnswer> {
    return {
      method: NETWORK_METHOD.GET,
      url: withQuery('/consumer/orders/total_savings', {
        app_name: BASE_API_CONFIG.applicationName,
      }),
      isAuthRequired: true,
      answer: recordAnswer,
    };
  },
};
