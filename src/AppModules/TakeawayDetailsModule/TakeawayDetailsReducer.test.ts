/*
 * Feeds plain actions to the two slice reducers and compares the records they return, with no
 * store or worker running. The details cases start from one shared held record, so each also shows
 * which fields its action leaves alone. Equality is asked for where a new record is due, and
 * identity where nothing may change.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import {
  getHomeOfferBannerSuccessAction,
  getHygieneRatingSuccessAction,
  getTakeawayImageListAction,
  getTakeawayImageListSuccessAction,
} from './TakeawayDetailsActions';
import { INITIAL_UI_STATE, takeawayDetailsState, uiState } from './TakeawayDetailsReducer';
import type { TakeawayDetailsState } from './TakeawayDetailsTypes';
import { updateTakeawayDetailsUIState } from './UiStateActions';
import { UI_STATE_TYPES } from './TakeawayPageLoad';

/**
 * The name serves as both file name and id, so two entries built from one name are equal without
 * being the same object.
 */
const PHOTO = (name: string) => ({ image: `https://pictures.example.com/${name}.png`, id: name });

const HELD: TakeawayDetailsState = {
  images: [PHOTO('old')],
  rating: { scheme_type: 'FHRS', rating_value: 4 },
  offerBannerResponse: ['<p>old</p>'],
};

describe('the takeaway details slice', () => {
  it.each<[string, UnknownAction, Partial<TakeawayDetailsState>]>([
    [
      'a gallery keeps web pictures only, in their order',
      getTakeawayImageListSuccessAction([
        PHOTO('a'),
        { image: 'not a picture' },
        { image: 'ftp://pictures.example.com/b.png' },
        { image: 'pictures.example.com/c.png' },
        { image: 'javascript:alert(1)' },
        { caption: 'no image' },
        null,
        PHOTO('d'),
      ]),
      { images: [PHOTO('a'), PHOTO('d')] },
    ],
    [
      'an empty gallery empties the pictures',
      getTakeawayImageListSuccessAction([]),
      { images: [] },
    ],
    [
      'a rating is kept whole',
      getHygieneRatingSuccessAction({ scheme_type: 'FHIS', status: 'Pass', extra: 1 }),
      { rating: { scheme_type: 'FHIS', status: 'Pass', extra: 1 } },
    ],
    [
      'the offer banners',
      getHomeOfferBannerSuccessAction(['<p>a</p>', '<p>b</p>']),
      { offerBannerResponse: ['<p>a</p>', '<p>b</p>'] },
    ],
  ])('%s', (_case, action, changed) => {
    // Only the fields listed in the case may differ from the held record. In the first case eight
    // entries go in and two, a and d, remain in their order.
    const next = takeawayDetailsState(HELD, action);
    expect(next).toEqual({ ...HELD, ...changed });
    // The cases share this record, so a reducer that wrote into it would spoil the ones that
    // follow.
    expect(HELD.images).toEqual([PHOTO('old')]);
  });

  it.each<[string, UnknownAction]>([
    ['a gallery answer that is not a list', getTakeawayImageListSuccessAction({ data: [] })],
    ['a gallery request', getTakeawayImageListAction(4321)],
    ['another action', { type: 'something_else' }],
  ])('keeps the very record for %s', (_case, action) => {
    // An equal copy would not do: readers that compare by identity would take it for a change.
    expect(takeawayDetailsState(HELD, action)).toBe(HELD);
  });

  it('starts empty', () => {
    expect(takeawayDetailsState(undefined, { type: '@@init' })).toEqual({
      images: [],
      rating: {},
      offerBannerResponse: [],
    });
  });
});

describe('the ui-state slice', () => {
  it('starts at null and takes each load state', () => {
    expect(uiState(undefined, { type: '@@init' })).toEqual({ takeawayDetailsUIState: null });
    for (const state of [UI_STATE_TYPES.LOADING, UI_STATE_TYPES.FAILURE, UI_STATE_TYPES.SUCCESS]) {
      expect(uiState(INITIAL_UI_STATE, updateTakeawayDetailsUIState(state))).toEqual({
        takeawayDetailsUIState: state,
      });
    }
    expect(uiState(INITIAL_UI_STATE, { type: 'something_else' })).toBe(INITIAL_UI_STATE);
  });

  it('keeps its action type apart from the load-state table of the same name', () => {
    // The type and the number are written out, so a change to either in the action creator or the
    // table shows up here.
    expect(updateTakeawayDetailsUIState(UI_STATE_TYPES.SUCCESS)).toEqual({
      type: 'TAKEAWAY_DETAILS_STATE',
      payload: 3,
    });
  });
});
