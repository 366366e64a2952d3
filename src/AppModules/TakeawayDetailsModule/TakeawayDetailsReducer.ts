// The takeaway details slices: the gallery, hygiene rating and offer banner of the takeaway
// last loaded, and the load state of the takeaway pages. A handled action gives a new record,
// any other the very same one.
import type { Reducer, UnknownAction } from 'redux';
import { readMember } from '@base/Utils/RecordReads';
import { isPictureAddress } from '@base/Config/Web/UrlRules';
import {
  TAKEAWAY_DETAILS_TYPE,
  type GalleryEntry,
  type HygieneRating,
  type TakeawayDetailsState,
  type UiState,
} from './TakeawayDetailsTypes';
import { UI_STATE_TYPES } from './UiStateActions';
import { type TakeawayPageLoadState } from './TakeawayPageLoad';

const INITIAL_TAKEAWAY_DETAILS_STATE: TakeawayDetailsState = Object.freeze({
  images: [],
  rating: {},
  offerBannerResponse: [],
});

export const INITIAL_UI_STATE: UiState = Object.freeze({ takeawayDetailsUIState: null });

// A picture is shown only from an address the pictures may come from: the pattern alone would
// let "ftp:" and addresses without a scheme through.
const isPicture = (entry: unknown): entry is GalleryEntry =>
  isPictureAddress(readMember(entry, 'image'));

type Case = (state: TakeawayDetailsState, action: UnknownAction) => TakeawayDetailsState;

const CASES: Readonly<Record<string, Case>> = {
  [TAKEAWAY_DETAILS_TYPE.IMAGE_GALLERY_SUCCESS]: (state, action) =>
    // A gallery answer that is not a list keeps the pictures held.
    Array.isArray(action.images) ? { ...state, images: action.images.filter(isPicture) } : state,
  [TAKEAWAY_DETAILS_TYPE.HYGIENE_RATING_SUCCESS]: (state, action) => ({
    ...state,
    rating: (action.rating ?? {}) as HygieneRating,
  }),
  [TAKEAWAY_DETAILS_TYPE.HOME_OFFER_BANNER_SUCCESS]: (state, action) => ({
    ...state,
    offerBannerResponse: Array.isArray(action.payload) ? (action.payload as string[]) : [],
  }),
};

export const takeawayDetailsState: Reducer<
  TakeawayDetailsState,
  UnknownAction,
  TakeawayDetailsState | undefined
> = (state = INITIAL_TAKEAWAY_DETAILS_STATE, action) => {
  const handle = CASES[action.type];
  return handle === undefined ? state : handle(state, action);
};

export const uiState: Reducer<UiState, UnknownAction, UiState | undefined> = (
  state = INITIAL_UI_STATE,
  action,
) =>
  action.type === UI_STATE_TYPES.TAKEAWAY_DETAILS_STATE
    ? { ...state, takeawayDetailsUIState: action.payload as TakeawayPageLoadState }
    : state;
