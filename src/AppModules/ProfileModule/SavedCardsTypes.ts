// Deleting every saved card in one request: its action types and slice.

export const SAVED_CARDS_TYPE = {
  DELETE_ALL_SAVED_CARDS: 'delete_all_saved_cards',
  /** `allCardsDeleted`: true. */
  DELETE_ALL_SAVED_CARDS_SUCCESS: 'delete_all_saved_cards_success',
} as const;

export interface SavedCardsState {
  /** True after a successful delete-all; null before one. */
  readonly allCardsDeleted: boolean | null;
}
