/*
 * Describes the request that deletes all the user's saved cards, without sending it: `callApi`
 * does that in the saga. The application's name goes in the query, and the request needs a
 * signed-in user.
 */
import { BASE_API_CONFIG } from '@base/Api/ApiConfig';
import { recordAnswer } from '@base/Api/Answers/AnswerReaders';
import { NETWORK_METHOD, type NetworkRequest } from '@base/Api/NetworkTypes';
import { withQuery } from '@base/Utils/Text/QueryText';
import type { OutcomeAnswer } from './ProfileNetwork';

export const SavedCardsNetwork = {
  /** Deletes every card the signed-in user saved. */
  makeDeleteAllSavedCardsCall(): NetworkRequest<OutcomeAnswer> {
    return {
      method: NETWORK_METHOD.DELETE,
      url: withQuery('/consumer/card', { app_name: BASE_API_CONFIG.applicationName }),
      isAuthRequired: true,
      answer: recordAnswer,
    };
  },
};
