// How a review row and the reviews badge read, and which page the list asks for next.
import {
  isNumberOrText,
  isValidElement,
  isValidString,
  safeIntValue,
  textForm,
} from '@base/Utils/ValidityGuards';
import type { StoreId } from '@base/Config/Takeaway/StoreConfigTypes';
import type { ReviewEntry, ReviewPage } from '@features/TakeawayDetailsModule/ReviewTypes';

/** The marketplace's product id: a review given through the marketplace carries it. */
const MARKETPLACE_PRODUCT_ID = 4;

const score = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The row's filled stars: the mean of the three scores, halves rounded up. */
export function reviewStarCount(review: ReviewEntry | null | undefined): number {
  if (!isValidElement(review)) {
    return 0;
  }
  return Math.round((score(review.value) + score(review.delivery) + score(review.food)) / 3);
}

/** Only the number 4 marks a review given through the marketplace, not the text "4". */
export const isMarketplaceReview = (review: ReviewEntry | null | undefined): boolean =>
  review?.product_id === MARKETPLACE_PRODUCT_ID;

/** The badge's count label key: REVIEW for exactly one review, REVIEWS for none or many. */
export const reviewCountLabelKey = (count: number): 'REVIEWS' | 'REVIEW' =>
  count === 1 ? 'REVIEW' : 'REVIEWS';

/**
 * The page the end of the list asks for: the one after the last received, while there is a
 * further page and no load runs; null otherwise.
 */
export function nextReviewPage(
  response: ReviewPage | null | undefined,
  isFetching: boolean,
): number | null {
  if (!isValidElement(response) || !isValidElement(response.next_page_url) || isFetching) {
    return null;
  }
  const current = safeIntValue(response.current_page);
  return Number.isNaN(current) ? null : current + 1;
}

/**
 * The takeaway the list's next page is asked for: the route's store id, else the held store's;
 * none when neither is given. The route's may come from a web link, so only a number or a text
 * names a store there.
 */
export function reviewPageStoreId(routeStoreId: unknown, heldStoreId: StoreId | null | undefined) {
  if (isNumberOrText(routeStoreId) && isValidString(routeStoreId)) {
    return routeStoreId;
  }
  return isValidElement(heldStoreId) ? heldStoreId : undefined;
}

interface NamedStore {
  readonly name?: unknown;
}

/** The takeaway the reviews are of: the route's name, its store's, then the one held; else "". */
export function reviewsTakeawayName(
  params: { readonly storeName?: unknown; readonly store?: NamedStore | null } | undefined,
  held: NamedStore | null | undefined,
): string {
  const candidates = [params?.storeName, params?.store?.name, held?.name];
  const name = candidates.find((candidate) => isValidString(candidate));
  return name === undefined ? '' : textForm(name);
}
