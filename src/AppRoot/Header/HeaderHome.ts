// Where the header's logo leads: the takeaway list of the current search, or home.
import { SCREEN_OPTIONS as S } from '../ScreenOptions';
import { isValidString, textForm } from '../../KvoBaseModule/Utils/ValidityGuards';
import type { HeaderLocation } from '../../KvoBaseModule/Utils/WebPath';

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
