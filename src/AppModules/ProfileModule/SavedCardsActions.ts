/*
 * Builds the request to delete all saved cards and the success the reducer stores.
 */
import { SAVED_CARDS_TYPE } from './SavedCardsTypes';

export const deleteAllSavedCardsAction = () => ({ type: SAVED_CARDS_TYPE.DELETE_ALL_SAVED_CARDS });

export const deleteAllSavedCardsSuccessAction = () => ({
  type: SAVED_CARDS_TYPE.DELETE_ALL_SAVED_CARDS_SUCCESS,
  allCardsDeleted: true as const,
});
