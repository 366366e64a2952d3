// The page path on the web, a takeaway's slug, and the location part of the web header links.
import { PLATFORM_FACTS } from '../Build/PlatformFacts';
import { readPath } from '../../Utils/RecordReads';
import { isValidString, textForm } from '../../Utils/ValidityGuards';

/** The page's path and its fragment on the web; "" on phones. */
export function getPathOfWindow(): string {
  if (!PLATFORM_FACTS.isWeb || typeof window === 'undefined') {
    return '';
  }
  const { pathname, hash } = window.location;
  return isValidString(hash) ? `${pathname}${hash}` : pathname;
}

/** The route's `slug_name`, else the store configuration's `setting.slug_name`, else "". */
export function getTakeAwaySlugName(route: unknown, storeConfig: unknown): string {
  const fromRoute = readPath(route, 'params', 'slug_name');
  if (isValidString(fromRoute)) {
    return textForm(fromRoute);
  }
  const fromStore = readPath(storeConfig, 'setting', 'slug_name');
  return isValidString(fromStore) ? textForm(fromStore) : '';
}

/** A store configuration's slug: its own `slug_name`, else its `setting.slug_name`, else "". */
export function storeSlugName(storeConfig: unknown): string {
  const own = readPath(storeConfig, 'slug_name');
  if (isValidString(own)) {
    return textForm(own);
  }
  return getTakeAwaySlugName(null, storeConfig);
}

export interface HeaderLocation {
  readonly lat?: unknown;
  readonly lng?: unknown;
  readonly town?: unknown;
  readonly postcode?: unknown;
  readonly [member: string]: unknown;
}

/**
 * The location parameters of the web header links, on a copy of the given record: a position
 * (`lat`, `lng`) when `byPosition` is set, else a town and postcode, with the fallback postcode
 * and a town of "-" filling in; null when nothing usable remains.
 */
export function headerLocationParams(
  location: HeaderLocation | null | undefined,
  byPosition: unknown,
  fallbackPostcode: unknown = '',
): HeaderLocation | null {
  if (location === null || location === undefined) {
    return null;
  }
  if (byPosition) {
    const { town: _town, postcode: _postcode, ...position } = location;
    return isValidString(position.lat) || isValidString(position.lng) ? position : null;
  }
  const { lat: _lat, lng: _lng, ...place } = location;
  const params: Record<string, unknown> = { ...place };
  if (!isValidString(params.postcode) && isValidString(fallbackPostcode)) {
    params.postcode = textForm(fallbackPostcode).replace(/\s/g, '');
  }
  if (isValidString(params.postcode) && !isValidString(params.town)) {
    params.town = '-';
    return params;
  }
  return isValidString(params.town) || isValidString(params.postcode) ? params : null;
}
