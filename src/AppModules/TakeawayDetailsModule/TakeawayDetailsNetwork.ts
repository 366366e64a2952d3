// The takeaway details requests: a store's gallery and food hygiene rating, and the customer
// web site's offer banners. None needs a signed-in user; the store is a header of its own and
// every query value is encoded. The store configuration itself is loaded by the launch's
// builders (`appBase`).
import { BASE_API_CONFIG } from '@base/Api/ApiConfig';
import { recordAnswer } from '@base/Api/Answers/AnswerReaders';
import { NETWORK_METHOD, type NetworkRequest } from '@base/Api/NetworkTypes';
import { BASE_PRODUCT_CONFIG } from '@base/Config/Build/ProductConfig';
import { withQuery } from '@base/Utils/Text/QueryText';
import { isValidElement, textForm } from '@base/Utils/ValidityGuards';
import type { GalleryAnswer, HygieneRating, OfferBannerAnswer } from './TakeawayDetailsTypes';

const appName = () => BASE_API_CONFIG.applicationName;

export interface StoreRequest {
  readonly storeId: unknown;
}

// A GET of one store's data: the store is named in the request's own "store" header.
const storeGet = <Answer>(path: string, storeId: unknown): NetworkRequest<Answer> => ({
  method: NETWORK_METHOD.GET,
  url: withQuery(path, { app_name: appName() }),
  config: { headers: { store: isValidElement(storeId) ? textForm(storeId) : undefined } },
  isAuthRequired: false,
  answer: recordAnswer,
});

export function makeGetGalleryImageListCall({
  storeId,
}: StoreRequest): NetworkRequest<GalleryAnswer> {
  return storeGet('/consumer/gallery', storeId);
}

export function makeGetHygieneRatingCall({ storeId }: StoreRequest): NetworkRequest<HygieneRating> {
  return storeGet('/consumer/takeaway/rating', storeId);
}

export function getCurrentOffersCall(): NetworkRequest<OfferBannerAnswer> {
  return {
    method: NETWORK_METHOD.GET,
    url: withQuery('/consumer/offer/banner', {
      api_token: BASE_PRODUCT_CONFIG.OPEN_API_TOKEN,
      app_name: appName(),
    }),
    isAuthRequired: false,
    answer: recordAnswer,
  };
}

/** The takeaway details request builders as one record, as the worker runs them. */
export const TakeawayDetailsNetwork = Object.freeze({
  makeGetGalleryImageListCall,
  makeGetHygieneRatingCall,
  getCurrentOffersCall,
});
