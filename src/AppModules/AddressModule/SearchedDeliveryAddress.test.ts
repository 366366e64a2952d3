/*
 * Checks how a searched address is tied to saved ones, first through the matcher alone and then
 * through the saga that acts on the match. The matcher gets a searched place, the saved flag and a
 * book directly, and returns an entry or undefined. The saga is run by `runSelects` over a small
 * hand-made state, and the actions it puts are compared. Both parts build their input from the
 * same two saved addresses, so changing a door, line or coordinate there shifts the outcome of
 * many cases.
 */
import { describe, expect, it } from 'vitest';
import { jsonFixture } from '../../../sandbox/fixtureFiles';
import type { Fields } from '@app/testing/storeTesting';
import { matchSearchedAddress, updateSearchedDeliveryAddress } from './SearchedDeliveryAddress';
import { runSelects } from '@features/BasketModule/testing/runSelects';

const UK = jsonFixture<Fields>('location/gb.json');

const HOME = {
  id: 11,
  house_number: '12',
  flat: '',
  address_line1: 'Park Row',
  address_line2: 'Leeds',
  postcode: 'LS1 5HD',
  latitude: '53.7990',
  longitude: '-1.5480',
};
/**
 * The blank coordinates are deliberate: this entry can be matched by its fields but not by
 * position.
 */
const WORK = {
  id: 12,
  house_number: '3',
  flat: '',
  address_line1: 'Wellington Street',
  address_line2: 'Leeds',
  postcode: 'LS1 4DL',
  latitude: '',
  longitude: '',
};
/**
 * WORK comes first, so a search that finds HOME has to pass over an entry that does not match.
 */
const SAVED = [WORK, HOME];

// The searched place, as the takeaway search's form gives it.
const place = (fields: Fields = {}) => ({
  doorNo: '12',
  flat: '',
  address_line1: 'Park Row',
  address_line2: 'Leeds',
  postCode: 'LS1 5HD',
  latitude: '53.7990',
  longitude: '-1.5480',
  ...fields,
});
// 20 m north of HOME, another door.
const NEAR_HOME = { doorNo: '14', latitude: '53.79918', longitude: '-1.5480' };

// `toBe` compares by identity, so the matcher must return the book's own entry and not a copy.
// NEAR_HOME differs from HOME by 0.00018 degrees of latitude, about 20 m and inside the 50 m
// limit.
describe('the searched address against the book', () => {
  it.each([
    ['the same house, lines and postcode', place(), true, HOME],
    ['another door 20 m away, not picked from the book', place(NEAR_HOME), false, HOME],
    ['another door 20 m away, picked from the book', place(NEAR_HOME), true, undefined],
    [
      'another door with no position',
      place({ doorNo: '14', latitude: '', longitude: '' }),
      false,
      undefined,
    ],
    [
      'another door near a saved address with no position',
      place({ ...NEAR_HOME, address_line1: 'Wellington Street' }),
      false,
      HOME,
    ],
    ['no saved addresses', place(), false, undefined],
  ])('%s', (_case, searched, isSaved, match) => {
    // The case title picks the empty book, so renaming that title here or in the table alone would
    // run the case with SAVED.
    const book = _case === 'no saved addresses' ? [] : SAVED;
    expect(matchSearchedAddress(searched, isSaved, book)).toBe(match);
  });
});

describe('updating the delivery address from the search', () => {
  const run = (searched: Fields | null, isSaved: unknown, orderType: string) =>
    runSelects(updateSearchedDeliveryAddress(), {
      appState: { s3ConfigResponse: UK, storeConfigResponse: null },
      takeawayListReducer: { selectedAddress: searched, isSavedAddress: isSaved },
      addressState: { selectedOrderType: orderType, addressResponse: { data: SAVED } },
    }).puts as { type: string; address?: unknown; payload?: unknown; isAutoSave?: unknown }[];

  // With the flag null and no order number the place is not known to be new, so the collection
  // order reaches none of the saga's three branches and puts nothing.
  it.each([
    [
      'delivery',
      [
        { type: 'update_searched_address', address: HOME },
        { type: 'updated_search_address', payload: true },
      ],
    ],
    ['collection', []],
  ])('takes a saved match as the delivery address of a %s order only', (orderType, puts) => {
    expect(run(place(), null, orderType)).toEqual(puts);
  });

  // Blank coordinates keep door 40 from matching HOME by position; the false flag then marks it as
  // new.
  it('saves a new address with a house number, for delivery', () => {
    const [post] = run(place({ doorNo: '40', latitude: '', longitude: '' }), false, 'delivery');
    expect(post).toMatchObject({
      type: 'post_add_address',
      isAutoSave: true,
      updateOrderType: true,
      addressForLookup: '40, Park Row, Leeds, LS1 5HD',
      addressObj: { house_number: '40', address_line1: 'Park Row', postcode: 'LS1 5HD' },
    });
  });

  // An address taken from an earlier order, in the order's own fields.
  const fromOrder = (fields: Fields = {}) => ({
    houseno: '40',
    address1: 'Park Row',
    address2: 'Leeds',
    postcode: 'LS1 5HD',
    order_no: 991,
    ...fields,
  });

  // The flag is null in both rows, so the order number alone decides. `houseno` supplies the house
  // number here, as these fields have no `doorNo`.
  it.each([
    ['taken from an earlier order', fromOrder(), 1],
    ['of unknown origin', fromOrder({ order_no: undefined }), 0],
  ])('saves an address %s only when it is known to be new', (_case, searched, saves) => {
    const puts = run(searched, null, 'delivery');
    expect(puts.filter((action) => action.type === 'post_add_address')).toHaveLength(saves);
  });

  // Clearing the latitude is enough to rule out a position match, because both coordinates are
  // required.
  it.each([
    ['without a house number, on delivery', place({ doorNo: '', latitude: '' }), 'delivery', 1],
    ['without a house number, on collection', place({ doorNo: '', latitude: '' }), 'collection', 0],
  ])('leaves a new address %s unsaved', (_case, searched, orderType, updates) => {
    const puts = run(searched, false, orderType);
    expect(puts.filter((action) => action.type === 'post_add_address')).toEqual([]);
    expect(puts.filter((action) => action.type === 'update_searched_address')).toHaveLength(
      updates,
    );
  });
});
