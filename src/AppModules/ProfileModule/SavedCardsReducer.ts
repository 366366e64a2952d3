/*
 * Keeps whether the delete-all went through: null at first, then true once the success action
 * arrives. Other actions return the same state object.
 */
import type { UnknownAction } from 'redux';
import { SAVED_CARDS_TYPE, type SavedCardsState } from './SavedCardsTypes';

const INITIAL: SavedCardsState = Object.freeze({ allCardsDeleted: null });

export function savedCardsReducer(
  state: SavedCardsState = INITIAL,
  action: UnknownAction,
): SavedCardsState {
  if (action.type === SAVED_CARDS_TYPE.DELETE_ALL_SAVED_CARDS_SUCCESS) {
    return { ...state, allCardsDeleted: action.allCardsDeleted === true };
  }
  return state;
}
