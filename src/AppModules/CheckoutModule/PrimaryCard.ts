// The card a payment starts from.

interface CardWithId {
  readonly id: number | string;
  readonly is_primary?: string | null;
}

/** The id of the first card marked "YES" as primary, else of the first card; null for none. */
export function getPrimaryCardId(
  cards: readonly CardWithId[] | null | undefined,
): number | string | null {
  if (!Array.isArray(cards) || cards.length === 0) {
    return null;
  }
  return (cards.find((card) => card.is_primary === 'YES') ?? cards[0])?.id ?? null;
}
