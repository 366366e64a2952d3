// The ui-state slice's one action, kept apart from the load states it carries.
import { type TakeawayPageLoadState } from './TakeawayPageLoad';

// Not the load-state table of the same name in TakeawayDetailsConstants: a table of action types.
export const UI_STATE_TYPES = Object.freeze({
  TAKEAWAY_DETAILS_STATE: 'TAKEAWAY_DETAILS_STATE',
} as const);

/** The load state of the takeaway pages; only the takeaway details worker puts it. */
export const updateTakeawayDetailsUIState = (payload: TakeawayPageLoadState) => ({
  type: UI_STATE_TYPES.TAKEAWAY_DETAILS_STATE,
  payload,
});
