import { bench, describe } from 'vitest';
import {
  getFilteredSavedAddress,
  getNearestSavedAddress,
} from '@features/AddressModule/AddressDistance';
import type { SavedAddress } from '@features/AddressModule/AddressTypes';
import { getFormattedFullAddress } from '@features/AddressModule/AddressTextFormat';

// Address books of a size, spread over a few kilometres of Leeds, and the letters of a search
// typed one keystroke at a time. Each search is measured against the least it could cost: a
// substring test over texts worked out beforehand.
const STREETS = ['Briggate', 'Park Row', 'Vicar Lane', 'Boar Lane', 'Kirkgate', 'The Headrow'];
const TYPED = 'parkrow1';
const HERE = { latitude: 53.7983, longitude: -1.542 };

function book(size: number): SavedAddress[] {
  return Array.from({ length: size }, (_, index) => ({
    id: index + 1,
    house_number: String(index + 1),
    flat: index % 7 === 0 ? `Flat ${index}` : '',
    address_line1: STREETS[index % STREETS.length] as string,
    address_line2: 'Leeds',
    postcode: `LS${(index % 9) + 1} ${index % 10}AB`,
    latitude: HERE.latitude + ((index % 97) - 48) * 0.0004,
    longitude: HERE.longitude + ((index % 89) - 44) * 0.0006,
    is_primary: index === 0 ? 'YES' : 'NO',
  }));
}

for (const size of [10, 100, 1000]) {
  const addresses = book(size);
  const texts = addresses.map((address) =>
    getFormattedFullAddress(address).toUpperCase().replaceAll(' ', ''),
  );
  let keystroke = 0;
  const nextQuery = () => {
    keystroke = (keystroke % TYPED.length) + 1;
    return TYPED.slice(0, keystroke).toUpperCase();
  };

  describe(`${size} saved addresses`, () => {
    bench('includes over precomputed texts (baseline)', () => {
      const query = nextQuery();
      texts.filter((text) => text.includes(query));
    });
    bench('getFilteredSavedAddress, per keystroke', () => {
      getFilteredSavedAddress(addresses, nextQuery());
    });
    bench('getNearestSavedAddress', () => {
      getNearestSavedAddress(addresses, HERE);
    });
  });
}
