// The reviews requests: a page of a takeaway's reviews (a POST of the brand's list in the
// franchise flavour), and the post of a review or of an ignore record. None needs a signed-in
// user; every query value is encoded and the store travels in a header or the body.
import { BASE_API_CONFIG } from '@base/Api/ApiConfig';
import { recordAnswer } from '@base/Api/Answers/AnswerReaders';
import { NETWORK_METHOD, type NetworkRequest } from '@base/Api/NetworkTypes';
import { BASE_PRODUCT_CONFIG } from '@base/Config/Build/ProductConfig';
import { isNonCustomerApp } from '@base/Config/Build/FlavourRules';
import { withQuery } from '@base/Utils/Text/QueryText';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import type {
  IgnoreRecord,
  ReviewPage,
  ReviewPostAnswer,
  ReviewRecord,
} from '@features/TakeawayDetailsModule/ReviewTypes';

const appName = () => BASE_API_CONFIG.applicationName;
const openToken = () => BASE_PRODUCT_CONFIG.OPEN_API_TOKEN;

export interface ReviewPageRequest {
  readonly page: number;
  readonly storeId?: unknown;
}

export interface ReviewPostRequest {
  readonly data: ReviewRecord;
  readonly storeID?: unknown;
}

// The marketplace and franchise apps name the order's takeaway; the customer app's runner
// sends its own.
function postHeaders(storeID: unknown) {
  return isNonCustomerApp() && isValidString(storeID)
    ? { headers: { store: textForm(storeID) } }
    : undefined;
}

const reviewPost = (
  body: ReviewRecord | IgnoreRecord,
  storeID: unknown,
): NetworkRequest<ReviewPostAnswer> => ({
  method: NETWORK_METHOD.POST,
  url: withQuery('/consumer/review', { app_name: appName(), api_token: openToken() }),
  data: body,
  config: postHeaders(storeID),
  isAuthRequired: false,
  answer: recordAnswer,
});

export const ReviewsNetwork = Object.freeze({
  makeGetReviewsCall({ page, storeId }: ReviewPageRequest): NetworkRequest<ReviewPage> {
    return {
      method: NETWORK_METHOD.GET,
      url: withQuery('/consumer/reviews', { app_name: appName(), page }),
      config: { headers: { store: isValidElement(storeId) ? textForm(storeId) : undefined } },
      isAuthRequired: false,
      answer: recordAnswer,
    };
  },

  makeGetFranchiseReviewsCall({ page, storeId }: ReviewPageRequest): NetworkRequest<ReviewPage> {
    return {
      method: NETWORK_METHOD.POST,
      url: withQuery('/franchise/reviews', {
        app_name: appName(),
        page,
        api_token: openToken(),
      }),
      data: { store_id: storeId },
      isAuthRequired: false,
      answer: recordAnswer,
    };
  },

  makePostReviewCall({ data, storeID }: ReviewPostRequest): NetworkRequest<ReviewPostAnswer> {
    return reviewPost(data, storeID);
  },

  makeIgnoreReviewCall(record: IgnoreRecord): NetworkRequest<ReviewPostAnswer> {
    return reviewPost(record, record.storeID);
  },
});
