// What one run of the list search knows besides its request, and the reads its paths share.
import type { LocationConfig } from '@base/Config/Countries/LocationConfigTypes';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import type { TakeawaySearchRequest } from '../TakeawayListTypes';
import type { SearchRequest } from '../TakeawaySearchRequests';

/** What one run knows besides its request. */
export interface SearchRun {
  readonly turn: number;
  /** Whether this run is still the newest search: a passed run puts nothing more. */
  readonly isNewest: () => boolean;
  readonly request: SearchRequest;
  readonly countryConfig: LocationConfig | null | undefined;
  readonly countryId: unknown;
  readonly uk: boolean;
  readonly userId: number | string | undefined;
  readonly isAppOpen: boolean;
  readonly addressOrderType: string | null | undefined;
  readonly postcodeSearch: boolean;
  readonly redirectParams: Record<string, unknown>;
  readonly selectedPostcode: unknown;
}

export const isSet = (flag: unknown): boolean => flag === true;
export const orderTypeOf = (request: TakeawaySearchRequest): string | null =>
  isValidString(request.orderType) ? textForm(request.orderType) : null;

export function searchEvent(run: SearchRun, extra: Readonly<Record<string, string | number>>) {
  return {
    country_code: textForm(run.countryConfig?.country?.iso ?? ''),
    ...extra,
  };
}
