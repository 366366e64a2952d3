/*
 * Checks the home slice as a pure function: lists of actions are folded through the reducer from
 * its initial record, and the resulting fields are compared. Nearly all the actions come from the
 * creators of several feature modules, so a creator and the reducer that disagree on a type or a
 * payload key fail here. No store, saga or server takes part, so the workers' part in these fields
 * is not covered.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { postcodeInput } from '@features/AddressModule/BackgroundLocationActions';
import { setAppCurrentStateAction } from '@features/NotificationModule/AppOpenStateActions';
import { handleFooterExpandAction } from '@features/WebPagesModule/FooterHomeState';
import {
  resetAutoCompletePlacesAction,
  resetTextInputState,
  updateFooterUsefulLinks,
} from './SavorlyHomeActions';
import { showDeliveryCollectionPopup } from '@base/Store/Actions/DeliveryCollectionPopup';
import { savorlyHomeState, type SavorlyHomeSlice } from './SavorlyHomeReducer';

const initial = () => savorlyHomeState(undefined, { type: '@@init' });
/**
 * The reducer has the shape `reduce` expects, state first and then the next action, so the actions
 * apply in the order they are written.
 */
const after = (...actions: UnknownAction[]) => actions.reduce(savorlyHomeState, initial());

const LINKS = [{ key: 'offers', text: 'Offers near you', link: 'offers' }];
const PLACES = [{ place_id: 'p1', description: 'Leeds, UK' }];

describe('the marketplace home slice', () => {
  it('starts with nothing held, the customer-services section open', () => {
    expect(initial()).toMatchObject({
      recentOrdersResponse: null,
      autocompletePlaces: null,
      postcode: '',
      isAppOpen: false,
      footerUsefulLinks: [],
      footerExpansion: 'customer_services',
      getDeliveryCollectionPopup: false,
      userDeliveryCollectionPopup: false,
    });
  });

  // A case that resets a field first gives it another value: the reset value equals the initial
  // one, and would pass even if the reset did nothing.
  it.each<[string, UnknownAction[], Partial<SavorlyHomeSlice>]>([
    ['a postcode typed', [postcodeInput('LS1 4AP')], { postcode: 'LS1 4AP' }],
    ['the postcode emptied', [postcodeInput('LS1 4AP'), resetTextInputState()], { postcode: '' }],
    ['the footer links', [updateFooterUsefulLinks(LINKS)], { footerUsefulLinks: LINKS }],
    [
      'the footer links without a list',
      [updateFooterUsefulLinks(LINKS), updateFooterUsefulLinks()],
      { footerUsefulLinks: [] },
    ],
    [
      'a footer section opened',
      [handleFooterExpandAction('top_cuisines')],
      { footerExpansion: 'top_cuisines' },
    ],
    [
      'every footer section closed',
      [handleFooterExpandAction(undefined)],
      { footerExpansion: null },
    ],
    ['opened from a push or a link', [setAppCurrentStateAction(true)], { isAppOpen: true }],
    [
      'the popup handed to the review prompt',
      [showDeliveryCollectionPopup(true), showDeliveryCollectionPopup(false, true)],
      { getDeliveryCollectionPopup: false, userDeliveryCollectionPopup: true },
    ],
    [
      'the place suggestions dropped',
      [
        { type: 'get_autocomplete_places_success', payload: PLACES },
        resetAutoCompletePlacesAction(),
      ],
      { autocompletePlaces: null },
    ],
  ])('keeps %s', (_case, actions, fields) => {
    // Fields left out of the row are not compared, but an array is matched by length too, so an
    // expected `[]` proves the earlier links are gone.
    expect(after(...actions)).toMatchObject(fields);
  });

  it('keeps the record as it was for an action of another slice', () => {
    const state = after(postcodeInput('LS1 4AP'));
    // The request itself has no entry in `CASES`; the saga takes it. `toBe` checks identity, since
    // a copy with equal fields would look like a change to whatever compares the slice by
    // reference.
    expect(savorlyHomeState(state, { type: 'get_recent_orders' })).toBe(state);
  });
});
