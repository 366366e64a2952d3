// Which recommended items the basket shows: never one already in the basket, at most three.
import { isValidString } from '@base/Utils/ValidityGuards';

interface Recommended {
  readonly id?: unknown;
  readonly image?: unknown;
  readonly [member: string]: unknown;
}

const SHOWN = 3;

/** The first three with an image when more than two have one, else the first three. */
export function getTopTwoRecommendations<T extends Recommended>(list: unknown): T[] {
  if (!Array.isArray(list)) {
    return [];
  }
  const entries = list as T[];
  const withImage = entries.filter((entry) => isValidString(entry?.image));
  return (withImage.length > 2 ? withImage : entries).slice(0, SHOWN);
}

/** Best sellers not in the basket, marked as recommended. */
export function handleBestSellingAsRecommendations(
  bestSellers: readonly Recommended[] | null | undefined,
  cartItems: readonly { readonly id?: unknown }[] | null | undefined,
): Recommended[] {
  if (!Array.isArray(bestSellers) || !Array.isArray(cartItems)) {
    return [];
  }
  const inBasket = new Set(cartItems.map((entry) => entry.id));
  return getTopTwoRecommendations(
    bestSellers
      .filter((item) => !inBasket.has(item.id))
      .map((item) => ({ ...item, recommendedItem: true })),
  );
}

/** The recommendations that are not in the basket, in their order; a missing list is empty. */
export function getRecommendationItemsBasedOnBaskItems<T extends Recommended>(
  recommendations: readonly T[] | null = [],
  basketItems: readonly { readonly id?: unknown }[] | null = [],
): T[] {
  const inBasket = new Set((basketItems ?? []).map((entry) => entry?.id));
  return (recommendations ?? []).filter((item) => !inBasket.has(item?.id));
}
