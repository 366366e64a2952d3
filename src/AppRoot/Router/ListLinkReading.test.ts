/*
 * Table tests for the two readers of a takeaway-list link, called as plain functions on path
 * segments, a query and, for readListLink, a country id. Each path goes through segmentsOf first,
 * so the readers get decoded pieces as they would from the router. The first table fixes the whole
 * reading of a link, including which search it leads to; the second fixes only whether a link
 * names a place of its own.
 */
import { describe, expect, it } from 'vitest';
import { namesPlace, readListLink, type LinkQuery, type ListLink } from './ListLinkReading';

/**
 * The country decides what counts as a postcode: "/list/3000" is a town to search under this id
 * and a postcode to look up under AUS.
 */
const UK = 1;
const AUS = 3;

// A link's path as the router hands it on, each segment decoded once: "/list/leeds" is
// ["", "list", "leeds"].
const segmentsOf = (path: string) => path.split('/').map((segment) => decodeURIComponent(segment));

/**
 * Spread into the rows whose link gives no usable pair: coordinates must then be null, also when
 * only one was given or one is not a number.
 */
const NO_COORDINATES = { coordinates: null };

// Two spellings of a postcode run through the rows: the postcode field is normalised, while params
// keep the link's own text, so "/list/LS11AA" gives "LS1 1AA" beside "LS11AA". A postcode standing
// where the town goes also turns params.town into "-" and sets listPage.
describe('the reading of a takeaway-list link', () => {
  // Each row holds its label, path, query, country id and expected reading, in that order.
  // Coordinates win over the path: "/offers/leeds" with both lat and lng searches by coordinates,
  // yet still reports the town and its search text.
  it.each<[string, string, LinkQuery, number, ListLink]>([
    [
      'a list link of a town searches the town as the area',
      '/list/leeds',
      {},
      UK,
      {
        ...NO_COORDINATES,
        town: 'leeds',
        postcode: null,
        searchText: 'leeds',
        params: { town: 'leeds', redirectTAList: true },
        listPage: false,
        search: 'area',
      },
    ],
    [
      'a location link of a town and the test postcode searches the postcode directly',
      '/location/leeds/aa1%201aa',
      {},
      UK,
      {
        ...NO_COORDINATES,
        town: 'leeds',
        postcode: 'AA1 1AA',
        searchText: undefined,
        params: { town: 'leeds', postcode: 'aa1 1aa' },
        listPage: false,
        search: 'testPostcode',
      },
    ],
    [
      'the test postcode in any case and spacing',
      '/location/leeds/Aa11aA',
      {},
      UK,
      {
        ...NO_COORDINATES,
        town: 'leeds',
        postcode: 'AA1 1AA',
        searchText: undefined,
        params: { town: 'leeds', postcode: 'Aa11aA' },
        listPage: false,
        search: 'testPostcode',
      },
    ],
    [
      'a location link of a town and a postcode looks the postcode up',
      '/location/leeds/ls1%201ba',
      {},
      UK,
      {
        ...NO_COORDINATES,
        town: 'leeds',
        postcode: 'LS1 1BA',
        searchText: undefined,
        params: { town: 'leeds', postcode: 'ls1 1ba' },
        listPage: false,
        search: 'placeLookup',
      },
    ],
    [
      'a list link of a postcode opens the list without a town',
      '/list/LS11AA',
      {},
      UK,
      {
        ...NO_COORDINATES,
        town: 'LS11AA',
        postcode: 'LS1 1AA',
        searchText: undefined,
        params: { town: '-', postcode: 'LS11AA' },
        listPage: true,
        search: 'placeLookup',
      },
    ],
    [
      'a postcode keeps its escaped blank',
      '/list/LS1%201AA',
      {},
      UK,
      {
        ...NO_COORDINATES,
        town: 'LS1 1AA',
        postcode: 'LS1 1AA',
        searchText: undefined,
        params: { town: '-', postcode: 'LS1 1AA' },
        listPage: true,
        search: 'placeLookup',
      },
    ],
    [
      'a location link of a postcode where the town goes looks the postcode up',
      '/location/LS11AA',
      {},
      UK,
      {
        ...NO_COORDINATES,
        town: 'LS11AA',
        postcode: 'LS1 1AA',
        searchText: undefined,
        params: { town: '-', postcode: 'LS11AA' },
        listPage: true,
        search: 'placeLookup',
      },
    ],
    [
      'an offers link of a postcode where the town goes looks the postcode up',
      '/offers/ls1%201aa',
      {},
      UK,
      {
        ...NO_COORDINATES,
        town: 'ls1 1aa',
        postcode: 'LS1 1AA',
        searchText: undefined,
        params: { town: '-', postcode: 'ls1 1aa' },
        listPage: true,
        search: 'placeLookup',
      },
    ],
    [
      'a location link of a town outside the UK stays a town, whatever its postcode test takes',
      '/location/3000',
      {},
      AUS,
      {
        ...NO_COORDINATES,
        town: '3000',
        postcode: null,
        searchText: '3000',
        params: { town: '3000' },
        listPage: false,
        search: 'area',
      },
    ],
    [
      'a list link of a postcode of the country, outside the UK',
      '/list/3000',
      {},
      AUS,
      {
        ...NO_COORDINATES,
        town: '3000',
        postcode: '3000',
        searchText: undefined,
        params: { town: '-', postcode: '3000' },
        listPage: true,
        search: 'placeLookup',
      },
    ],
    [
      'a list link of a town that is a postcode elsewhere',
      '/list/3000',
      {},
      UK,
      {
        ...NO_COORDINATES,
        town: '3000',
        postcode: null,
        searchText: '3000',
        params: { town: '3000', redirectTAList: true },
        listPage: false,
        search: 'area',
      },
    ],
    [
      'both coordinates search around them, whatever the path holds',
      '/offers/leeds',
      { lat: '53.8', lng: '-1.5' },
      UK,
      {
        coordinates: { lat: '53.8', lng: '-1.5' },
        town: 'leeds',
        postcode: null,
        searchText: 'leeds',
        params: { town: 'leeds' },
        listPage: false,
        search: 'coordinates',
      },
    ],
    [
      'one coordinate alone counts for nothing',
      '/location/leeds',
      { lat: '53.8' },
      UK,
      {
        ...NO_COORDINATES,
        town: 'leeds',
        postcode: null,
        searchText: 'leeds',
        params: { town: 'leeds' },
        listPage: false,
        search: 'area',
      },
    ],
    [
      'coordinates that are not numbers count for nothing',
      '/location',
      { lat: 'north', lng: '-1.5' },
      UK,
      {
        ...NO_COORDINATES,
        town: undefined,
        postcode: null,
        searchText: undefined,
        params: { town: '-' },
        listPage: false,
        search: 'placeLookup',
      },
    ],
    [
      'a town of several words, decoded once',
      '/list/stoke%20on%20trent%2Fhanley',
      {},
      UK,
      {
        ...NO_COORDINATES,
        town: 'stoke on trent/hanley',
        postcode: null,
        searchText: 'stoke on trent/hanley',
        params: { town: 'stoke on trent/hanley', redirectTAList: true },
        listPage: false,
        search: 'area',
      },
    ],
  ])('%s', (_label, path, query, countryId, expected) => {
    // toEqual treats a key set to undefined like a missing one, so "searchText: undefined" holds
    // whether or not the reader writes that key. Since segmentsOf splits before it decodes,
    // "stoke%20on%20trent%2Fhanley" arrives as one segment with a slash inside it, not as a town
    // and a postcode.
    expect(readListLink(segmentsOf(path), query, countryId)).toEqual(expected);
  });

  // One numeric coordinate is enough here, whereas readListLink needs both before it searches by
  // them. "/location/" splits into "", "location" and "", and the empty last piece counts as no
  // town, the same as a path that ends before it.
  it.each<[string, LinkQuery, boolean]>([
    ['/location', {}, false],
    ['/location/', {}, false],
    ['/location', { lat: '53.8' }, true],
    ['/location', { lng: '-1.5' }, true],
    ['/location', { lat: 'north' }, false],
    ['/location/leeds', {}, true],
    // A postcode without a town names no place: the selected address is searched.
    ['/location//ls1', {}, false],
  ])('%s with %j names a place of its own: %s', (path, query, names) => {
    // namesPlace takes no country id, so its answer cannot depend on what counts as a postcode
    // there.
    expect(namesPlace(segmentsOf(path), query)).toBe(names);
  });
});
