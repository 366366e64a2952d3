// What a takeaway-list link ("location", "list" or "offers") asks for, read from its path and
// query alone: the town, the postcode, the list screen's parameters and how to search. The
// router hands the path segments decoded once and checked, and they are used as they are. The
// list step acts on the reading; nothing here touches the store or the navigation.
import { postcodeValidationFormatter } from '@base/Utils/Text/InputFormatters';
import { formatPostcodeFormatUK, isValidPostCode } from '@base/Config/Places/PostcodeFormatters';
import { isUKApp } from '@base/Config/Countries/CountryIds';
import { isValidString } from '@base/Utils/ValidityGuards';
import { isLinkCoordinate } from './LinkValues';

export type LinkQuery = Readonly<Record<string, string>>;

const LIST_WORD = 'list';
// The test postcode is searched as it is: the place lookup knows no such place.
const TEST_POSTCODE = 'aa1 1aa';

/** The parameters the takeaway list (or the offers) opens with. */
interface ListParams {
  /** The town as the link gives it, or "-" for none. */
  readonly town: string;
  /** The postcode as it stands in the link. */
  readonly postcode?: string;
  /** A "list" link without a postcode. */
  readonly redirectTAList?: true;
}

/**
 * How the list is filled: around the query's coordinates, by the town as the area, by the
 * test postcode directly, or through the place lookup of the postcode or the town.
 */
type ListSearch = 'coordinates' | 'area' | 'testPostcode' | 'placeLookup';

export interface ListLink {
  /** Both coordinates of the query, when both are numbers; one alone counts for nothing. */
  readonly coordinates: { readonly lat: string; readonly lng: string } | null;
  /** The town word of the path. */
  readonly town: string | undefined;
  /** The postcode as searched: letters, digits and blanks only, UK form, upper case. */
  readonly postcode: string | null;
  /** What the place lookup looks up when there is no postcode: the town. */
  readonly searchText: string | undefined;
  readonly params: ListParams;
  /** The link named a postcode in the town's place (segment 2). */
  readonly listPage: boolean;
  readonly search: ListSearch;
}

/** A postcode as searched: letters, digits and blanks only, in the UK form, upper case. */
function postcodeOf(text: string): string {
  return String(formatPostcodeFormatUK(postcodeValidationFormatter(text))).toUpperCase();
}

function coordinate(query: LinkQuery, key: 'lat' | 'lng'): string | undefined {
  const value = query[key];
  return isLinkCoordinate(value) ? value : undefined;
}

// Segment 1 is the page word and segment 2 the town word, when the path goes that deep.
function townWordOf(segments: readonly string[]): string | undefined {
  return segments.length > 2 ? segments[2] : undefined;
}

/**
 * Whether the link names a place of its own (a town word, or a coordinate); a link that names
 * none searches around the address already selected, when there is one.
 */
export function namesPlace(segments: readonly string[], query: LinkQuery): boolean {
  return (
    isValidString(townWordOf(segments)) ||
    coordinate(query, 'lat') !== undefined ||
    coordinate(query, 'lng') !== undefined
  );
}

interface PostcodeRule {
  readonly postcode: string | null;
  readonly searchText: string | undefined;
  readonly params: ListParams;
  readonly listPage: boolean;
}

/**
 * Whether segment 2 is a postcode rather than a town: on a "list" page by the country's own
 * postcode test; on the "location" and "offers" pages only by the UK's, whose postcodes no town
 * is named like (the Irish and Australian tests take town names and numbers too). Searched as a
 * town, a postcode there found no takeaways.
 */
function postcodeInTownsPlace(text: string, pageWord: string | undefined, countryId: number) {
  if (pageWord === LIST_WORD) {
    return isValidPostCode(text, countryId);
  }
  return isUKApp(countryId) && isValidPostCode(text, countryId);
}

// The first rule that holds: a postcode in segment 3; a segment 2 that is a postcode; else a
// town (or nothing) and no postcode.
function postcodeRule(
  segments: readonly string[],
  countryId: number,
  town: string | undefined,
): PostcodeRule {
  const second = segments[2];
  const third = segments[3];
  const secondText = isValidString(second) ? second : undefined;
  const listWord = segments.length > 2 && segments[1] === LIST_WORD;
  if (isValidString(third)) {
    const text = third;
    return {
      postcode: postcodeOf(text),
      searchText: undefined,
      params: { town: secondText ?? '-', postcode: text },
      listPage: listWord,
    };
  }
  // Tested as the postcode reads, blank included.
  if (
    secondText !== undefined &&
    segments.length > 2 &&
    postcodeInTownsPlace(secondText, segments[1], countryId)
  ) {
    return {
      postcode: postcodeOf(secondText),
      searchText: undefined,
      params: { town: '-', postcode: secondText },
      listPage: true,
    };
  }
  return {
    postcode: null,
    searchText: town,
    params: { town: secondText ?? '-', ...(listWord ? { redirectTAList: true } : {}) },
    listPage: false,
  };
}

function searchOf(link: Omit<ListLink, 'search'>): ListSearch {
  if (link.coordinates !== null) {
    return 'coordinates';
  }
  if (isValidString(link.town) && link.postcode === null && !link.listPage) {
    return 'area';
  }
  if (link.postcode !== null && link.postcode.toLowerCase() === TEST_POSTCODE) {
    return 'testPostcode';
  }
  return 'placeLookup';
}

/** Reads a takeaway-list link of the country from its decoded segments and its query. */
export function readListLink(
  segments: readonly string[],
  query: LinkQuery,
  countryId: number,
): ListLink {
  const lat = coordinate(query, 'lat');
  const lng = coordinate(query, 'lng');
  const townWord = townWordOf(segments);
  const town = isValidString(townWord) ? townWord : undefined;
  const reading = {
    coordinates: lat !== undefined && lng !== undefined ? { lat, lng } : null,
    town,
    ...postcodeRule(segments, countryId, town),
  };
  return { ...reading, search: searchOf(reading) };
}
