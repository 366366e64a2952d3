import type { BasketId } from '@features/BasketModule/BasketTypes';
import { COUNTRY_SWITCH_TYPE } from './CountrySwitchTypes';

export interface CountrySwitchRequest {
  /** The country's key (its built-in configuration's flag) and name, as the switch sends them. */
  readonly countryKey: string;
  readonly countryName: string;
  /** The chosen country's id: the switch has succeeded once this country is held. */
  readonly countryId: unknown;
  /** The basket's takeaway, emptied once the switch succeeds when `deleteBasket` is set. */
  readonly basketStoreID: BasketId | null | undefined;
  readonly deleteBasket: boolean;
}

export const switchCountryAction = (request: CountrySwitchRequest) => ({
  type: COUNTRY_SWITCH_TYPE.SWITCH_COUNTRY,
  ...request,
});
export type SwitchCountryAction = ReturnType<typeof switchCountryAction>;
