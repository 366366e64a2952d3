// The card a payment starts from.
import { DeliveryAddressConstants } from './ProfileConstants';

interface CardWithId {
  readonly id?: number | string | null;
  readonly is_primary?: string | null;
}

/**
 * The id of the first card marked primary when it has one, else of the first card;
 * null for none. A primary mark on a card without an id never hides the usable first card.
 */
export function getPrimaryCardId(
  cards: readonly CardWithId[] | null | undefined,
): number | string | null {
  if (!Array.isArray(cards) || cards.length === 0) {
    return null;
  }
  const primary = cards.find((card) => card?.is_primary === DeliveryAddressConstants.YES)?.id;
  return primary ?? cards[0]?.id ?? null;
}
