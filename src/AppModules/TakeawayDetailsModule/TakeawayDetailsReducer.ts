// The takeaway details slices: the gallery, hygiene rating and offer banner of the takeaway
// last loaded, and the load state of the takeaway pages. A handled action gives a new record,
// any other the very same one.
import { reducerFromCases, reducerFromChanges } from '@base/Store/actionCases';
import { readMember } from '@base/Utils/RecordReads';
import { isPictureAddress } from '@base/Config/Web/UrlRules';
import {
  TAKEAWAY_DETAILS_TYPE,
  type GalleryEntry,
  type TakeawayDetailsState,
  type UiState,
} from './TakeawayDetailsTypes';
import { UI_STATE_TYPES, type updateTakeawayDetailsUIState } from './UiStateActions';
import type {
  getHomeOfferBannerSuccessAction,
  getHygieneRatingSuccessAction,
  getTakeawayImageListSuccessAction,
} from './TakeawayDetailsActions';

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

// The actions the slices take, as their creators make them.
type TakeawayDetailsAction = ReturnType<
  | typeof getTakeawayImageListSuccessAction
  | typeof getHygieneRatingSuccessAction
  | typeof getHomeOfferBannerSuccessAction
>;

export const takeawayDetailsState = reducerFromCases<TakeawayDetailsState, TakeawayDetailsAction>(
  INITIAL_TAKEAWAY_DETAILS_STATE,
  {
    [TAKEAWAY_DETAILS_TYPE.IMAGE_GALLERY_SUCCESS]: (state, action) =>
      // A gallery answer that is not a list keeps the pictures held.
      Array.isArray(action.images) ? { ...state, images: action.images.filter(isPicture) } : state,
    [TAKEAWAY_DETAILS_TYPE.HYGIENE_RATING_SUCCESS]: (state, action) => ({
      ...state,
      rating: action.rating ?? {},
    }),
    [TAKEAWAY_DETAILS_TYPE.HOME_OFFER_BANNER_SUCCESS]: (state, action) => ({
      ...state,
      offerBannerResponse: Array.isArray(action.payload) ? action.payload : [],
    }),
  },
);

export const uiState = reducerFromChanges<UiState, ReturnType<typeof updateTakeawayDetailsUIState>>(
  INITIAL_UI_STATE,
  {
    [UI_STATE_TYPES.TAKEAWAY_DETAILS_STATE]: (_state, action) => ({
      takeawayDetailsUIState: action.payload,
    }),
  },
);
