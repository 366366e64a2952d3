// The header's logo: where it leads (the takeaway list of the current search, or home) and
// what it shows; the link is named by the brand (Config/BrandName).
import { SCREEN_OPTIONS as S } from '@base/Navigation/RouteNames';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import type { HeaderLocation } from '@base/Config/Web/WebPath';

export type LogoTarget = string | { readonly screen: string; readonly params: object };

/** The logo's link: the list of the searched place or position, else the page root. */
export function logoLinkTarget(location: HeaderLocation | null): LogoTarget {
  if (location !== null && (isValidString(location.postcode) || isValidString(location.town))) {
    return {
      screen: S.TAKEAWAY_LIST_SCREEN.route_name,
      params: {
        postcode: isValidString(location.postcode) ? textForm(location.postcode) : '',
        town: isValidString(location.town) ? textForm(location.town) : '-',
      },
    };
  }
  if (location !== null && isValidString(location.lat) && isValidString(location.lng)) {
    return {
      screen: S.TAKEAWAY_LIST_SCREEN.route_name,
      params: { lat: location.lat, lng: location.lng },
    };
  }
  return '/';
}

/** The search parameters of a logo press, with `postCode` filled from `postcode`. */
export function homeSearchParams(location: HeaderLocation): HeaderLocation {
  const params: Record<string, unknown> = { ...location };
  if (isValidString(params.postcode) && !isValidString(params.postCode)) {
    params.postCode = params.postcode;
  }
  return params;
}

/**
 * The logo's picture: the configured one (the takeaway's, or the web configuration's); none
 * when none is configured, never a logo of the build's in its place.
 */
export function logoPicture(configured: unknown): string | null {
  return isValidString(configured) && textForm(configured) !== '' ? textForm(configured) : null;
}
