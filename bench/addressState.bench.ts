import { bench, describe } from 'vitest';
import {
  getAddressSuccessAction,
  internalAddAddressAction,
  updateSelectedOrderType,
} from '@features/AddressModule/AddressActions';
import {
  addressState,
  INITIAL_ADDRESS_STATE,
  type AddressSlice,
} from '@features/AddressModule/AddressReducer';
import type { SavedAddress } from '@features/AddressModule/AddressTypes';

// The address slice's busiest actions on books of a size, each against the least any of them
// can cost: copying the book's list once. The budget is 3 times that copy, and under 1 ms for a
// book of 1000 entries.
function book(size: number): SavedAddress[] {
  return Array.from({ length: size }, (_, index) => ({
    id: size - index,
    house_number: String(index + 1),
    flat: '',
    address_line1: 'Briggate',
    address_line2: 'Leeds',
    postcode: `LS1 ${index % 10}AB`,
    latitude: 53.7983,
    longitude: -1.542,
    is_primary: index === 0 ? 'YES' : 'NO',
    updated_at: '2024-05-01 12:00:00',
  }));
}

for (const size of [10, 100, 1000]) {
  const entries = book(size);
  const response = { data: entries };
  // The chosen address is the book's last one: the search for it runs the whole list.
  const chosenId = String(entries.at(-1)?.id);
  const loaded: AddressSlice = addressState(
    { ...INITIAL_ADDRESS_STATE, selectedAddressId: chosenId, selectedPostcode: 'LS1 1AB' },
    getAddressSuccessAction(response),
  );
  // New addresses made beforehand, so that only the reducer is measured; as the form saves
  // them, without a primary mark.
  const { is_primary: _mark, ...fromForm } = entries[0] as SavedAddress;
  const added = Array.from({ length: 4096 }, (_, index) =>
    internalAddAddressAction({ ...fromForm, id: size + 1 + index }),
  );
  let next = 0;
  const orderType = updateSelectedOrderType({
    selectedOrderType: 'delivery',
    selectedPostcode: 'LS1 9AB',
    selectedAddressId: chosenId,
    isBasketChanged: true,
  });
  const loadBook = getAddressSuccessAction(response);

  describe(`a book of ${size} addresses`, () => {
    bench('copying the list (baseline)', () => {
      entries.slice();
    });
    bench('GET_ADDRESS_SUCCESS', () => {
      addressState(loaded, loadBook);
    });
    bench('INTERNAL_ADD_ADDRESS', () => {
      next = (next + 1) % added.length;
      addressState(loaded, added[next] as (typeof added)[number]);
    });
    bench('UPDATE_SELECTED_ORDER_TYPE', () => {
      addressState(loaded, orderType);
    });
  });
}
