/*
 * Pins down how a geocoder answer becomes address-form fields, using small hand-built results
 * instead of a live lookup. Two builders make the components and the result around them, and each
 * test passes one to a parser and compares what comes back. Some tests fix how the walk over
 * components treats order, duplicates and a door number the user typed. Others fix how postcodes
 * are picked, how a missing location reads, and that door-number removal edits the result it was
 * given.
 */
import { describe, expect, it } from 'vitest';
import type { AddressComponent, GeocoderResult } from './AddressTypes';
import {
  extractAddress,
  extractLocation,
  extractPostcode,
  getPostCode,
  getPostcodeFromAddressResponse,
  removeDoorNoFromLocation,
} from './GeocoderParsing';

/**
 * The short name is the long name in capitals, so an assertion can tell which of the two a parser
 * read whenever the long name has lower-case letters.
 */
const part = (long_name: string, ...types: string[]): AddressComponent => ({
  long_name,
  short_name: long_name.toUpperCase(),
  types,
});

/**
 * Passing null as the location makes the whole geometry null, while leaving the argument out gives
 * the default position.
 */
const result = (
  components: AddressComponent[],
  formatted_address = '',
  location: { lat: number; lng: number } | null = { lat: 53.8, lng: -1.55 },
): GeocoderResult => ({
  address_components: components,
  formatted_address,
  geometry: location === null ? null : { location },
});

// The built-in UK configuration has no area picker; this one picks its postcode from areas.
const UK = { country: { id: 1, flag: 'gb' } };
const AREA_PICKER = { country: { id: 3, flag: 'au' }, post_code: { type: 'autocomplete' } };

describe('extractAddress', () => {
  it('reads a full UK result into the form fields', () => {
    // The order of components matters: the locality fills the second line first, and the postal
    // town is then joined on, giving "Leeds, Headingley". The two areas join the same way in the
    // order they come, so the county precedes the country part.
    const leeds = result([
      part('12', 'street_number'),
      part('briggate', 'route'),
      part('Leeds', 'locality', 'political'),
      part('Headingley', 'postal_town'),
      part('West Yorkshire', 'administrative_area_level_2'),
      part('England', 'administrative_area_level_1'),
      part('United Kingdom', 'country'),
      part('LS1 6HD', 'postal_code'),
    ]);
    // An exact comparison, so an extra field with a value would fail it. Each error flag is here
    // because some component type cleared it; the parser sets no flags up front.
    expect(extractAddress(leeds, UK, '')).toEqual({
      doorNo: '12',
      address_line1: 'Briggate',
      address_line2: 'Leeds, Headingley',
      area: 'West Yorkshire, England',
      country: 'United Kingdom',
      postCode: 'LS1 6HD',
      displayPostcode: 'LS1 6HD',
      city: '',
      address: '',
      latitude: 53.8,
      longitude: -1.55,
      showEmptyDoorNumberError: false,
      showInvalidDoorNumberError: false,
      showEmptyAddressError: false,
      showInvalidAddressError: false,
      showEmptyCityError: false,
      showInvalidCityError: false,
      showEmptyAreaError: false,
      showInvalidAreaError: false,
    });
  });

  it.each([
    ['3/10 Park Row, Leeds', '3/10'],
    ['3-10 Park Row, Leeds', '3-10'],
    ['Flat 3, 10 Park Row', '10'],
  ])('with a unit 3 and a street number 10, "%s" gives the door number %s', (line, door) => {
    // The walk gives unit "3" and door "10". Only a first word equal to "3/10" or "3-10" replaces
    // the door number; "Flat" equals neither, so "10" stays.
    const flat = result(
      [part('3', 'subpremise'), part('10', 'street_number'), part('Park Row', 'route')],
      line,
    );
    expect(extractAddress(flat, UK)).toMatchObject({ doorNo: door, unitNo: '3' });
  });

  // Each row holds a name, the components, the typed door number and only the fields that matter.
  // The rows with two localities turn on a step after the walk, when the area is known. The test
  // for "already holds" is a case-blind substring match: "york" is found inside "North Yorkshire"
  // and is not added to the town, whereas "Armley" is not in "Yorkshire" and is.
  it.each([
    ['a unit without a street number', [part('7b', 'subpremise')], '', { doorNo: '7b' }],
    [
      'a typed door number over the result’s',
      [part('12', 'street_number'), part('Briggate', 'route')],
      '14a',
      { doorNo: '14a' },
    ],
    [
      'a typed door number where the result has none',
      [part('Briggate', 'route')],
      '9',
      { doorNo: '9', showEmptyDoorNumberError: false },
    ],
    [
      'two routes, the later one winning',
      [part('First Street', 'route'), part('second street', 'route')],
      '',
      { address_line1: 'Second street' },
    ],
    [
      'a postal town the town already holds, in another case',
      [part('Leeds', 'locality'), part('LEEDS', 'postal_town')],
      '',
      { address_line2: 'Leeds' },
    ],
    [
      'two localities and an area without the second: it joins the town',
      [
        part('Leeds', 'locality'),
        part('Armley', 'locality'),
        part('Yorkshire', 'administrative_area_level_1'),
      ],
      '',
      { address_line2: 'Leeds, Armley', area: 'Yorkshire', addtionalLocality: 'Armley' },
    ],
    [
      'two localities and an area that holds the second: the town stays',
      [
        part('Leeds', 'locality'),
        part('york', 'locality'),
        part('North Yorkshire', 'administrative_area_level_1'),
      ],
      '',
      { address_line2: 'Leeds', area: 'North Yorkshire' },
    ],
    [
      'two areas: only the first is capitalised, the second keeps its spelling',
      [
        part('west yorkshire', 'administrative_area_level_2'),
        part('england', 'administrative_area_level_1'),
      ],
      '',
      { area: 'West yorkshire, england' },
    ],
    [
      'two localities and no area: the second becomes the area',
      [part('Leeds', 'locality'), part('armley', 'locality')],
      '',
      { address_line2: 'Leeds', area: 'Armley' },
    ],
  ])('reads %s', (_name, components, doorNumber, expected) => {
    expect(extractAddress(result(components), UK, '', doorNumber)).toMatchObject(expected);
  });

  it('in an area-picker country, clears the first line when the postcode is not the area chosen', () => {
    // The route stands before the postcode because the clearing acts on the first line read so
    // far; a route read later would fill it again.
    const melbourne = result([part('Collins Street', 'route'), part('3000', 'postal_code')]);
    // "3000" differs from "Melbourne", so the line is emptied. The postcode is empty in either
    // case, since the picker branch does not fill it.
    expect(extractAddress(melbourne, AREA_PICKER, 'Melbourne')).toMatchObject({
      address_line1: '',
      postCode: '',
      showInvalidPostCodeError: false,
    });
    expect(extractAddress(melbourne, AREA_PICKER, '3000')).toMatchObject({
      address_line1: 'Collins Street',
    });
  });

  it.each([
    ['no result', undefined],
    ['no components', { formatted_address: 'Leeds' }],
  ])('gives nothing for %s', (_name, given) => {
    // Without a component array the form reader gives undefined, while the postcode reader falls
    // back on an empty list and so gives an empty string.
    expect(extractAddress(given as GeocoderResult | undefined, UK)).toBeUndefined();
    expect(getPostCode(given as GeocoderResult | undefined)).toBe('');
  });

  it('keeps the defaults and leaves the position out without a location', () => {
    // An empty component list still counts as a result, unlike a missing one, so an object of
    // defaults comes back. With no component to apply, no error flag is set either.
    const bare = extractAddress(result([], '', null), UK);
    expect(bare).toEqual({
      address_line1: '',
      address_line2: '',
      postCode: '',
      country: '',
      city: '',
      address: '',
    });
  });
});

describe('postcode and position of a result', () => {
  // The first component carries the postal-code type only in second place. That separates the
  // readers that accept the type anywhere from the one that looks at the main type alone.
  const twoCodes = result([
    part('LS1', 'postal_code_prefix', 'postal_code'),
    part('Leeds', 'locality'),
    part('LS1 6HD', 'postal_code'),
  ]);

  it('takes the last component with the postal-code type', () => {
    expect(getPostCode(twoCodes)).toBe('LS1 6HD');
    expect(extractPostcode(twoCodes)).toEqual({ postCode: 'LS1 6HD' });
    // A component list without a postcode gives an empty object; undefined is kept for a result
    // that has no list.
    expect(extractPostcode(result([part('Leeds', 'locality')]))).toEqual({});
    // The short name, as the result writes it, not the long one.
    expect(getPostCode(result([part('ls1 6hd', 'postal_code')]))).toBe('LS1 6HD');
  });

  it('finds the first component whose main type is the postal code', () => {
    // "LS1" comes first but its main type is the prefix, so the search passes over it. This reader
    // takes the component list itself, not the result.
    expect(getPostcodeFromAddressResponse(twoCodes.address_components)).toBe('LS1 6HD');
    expect(getPostcodeFromAddressResponse(undefined)).toBeUndefined();
  });

  it('reads the position, or nothing without a location', () => {
    expect(extractLocation(twoCodes)).toEqual({ latitude: 53.8, longitude: -1.55 });
    expect(extractLocation(result([], '', null))).toBeUndefined();
  });
});

describe('removeDoorNoFromLocation', () => {
  it('takes out the street number and the unit, in place', () => {
    const fresh = result([
      part('12', 'street_number'),
      part('Briggate', 'route'),
      part('3', 'subpremise'),
      part('LS1 6HD', 'postal_code'),
    ]);
    const same = removeDoorNoFromLocation(fresh);
    // Identity, not equality: callers get back the very object they passed, with its component
    // array shortened.
    expect(same).toBe(fresh);
    expect(fresh.address_components?.map((component) => component.long_name)).toEqual([
      'Briggate',
      'LS1 6HD',
    ]);
  });

  it('leaves a result without components as it is', () => {
    const empty = result([]);
    // Compared with a newly built result, because the returned object is the input itself and
    // comparing those two would prove nothing.
    expect(removeDoorNoFromLocation(empty)).toEqual(result([]));
    expect(removeDoorNoFromLocation(undefined)).toBeUndefined();
  });
});
