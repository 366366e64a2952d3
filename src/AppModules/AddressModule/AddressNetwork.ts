// The address feature's requests that other features run.
import { v4 as uuidv4 } from 'uuid';
import { NETWORK_METHOD, type NetworkRequest } from '../../KvoBaseModule/Api/NetworkTypes';
import { BASE_PRODUCT_CONFIG } from '../../KvoBaseModule/Api/ProductConfig';
import { withQuery } from '../../KvoBaseModule/Utils/QueryText';
import { isValidString, textForm } from '../../KvoBaseModule/Utils/ValidityGuards';

export interface AutocompletePlacesCall {
  readonly text: unknown;
  readonly sessiontoken?: unknown;
  readonly deviceId?: unknown;
  /** The marketplace site the lookup is for. */
  readonly host?: string;
  readonly franchise?: string;
}

/** A place of the lookup's answer. */
export interface AutocompletePlace {
  readonly place_id?: string | null;
  readonly description?: string | null;
}

/** The lookup's answer: the matching places, best first. */
export interface AutocompletePlacesAnswer {
  readonly data?: readonly AutocompletePlace[] | null;
}

export const AddressNetwork = Object.freeze({
  /** Places that match a text; each session of typing shares one session token. */
  getAutocompletePlacesCall({
    text,
    sessiontoken,
    deviceId,
    host,
    franchise,
  }: AutocompletePlacesCall): NetworkRequest<AutocompletePlacesAnswer> {
    const token = isValidString(sessiontoken) ? textForm(sessiontoken) : uuidv4();
    return {
      method: NETWORK_METHOD.POST,
      url: withQuery('/location/autocomplete', {
        api_token: BASE_PRODUCT_CONFIG.OPEN_API_TOKEN,
        app_name: 'FRANCHISE',
        sessiontoken: token,
        platform_id: BASE_PRODUCT_CONFIG.platform_id,
        product_id: BASE_PRODUCT_CONFIG.product_id,
        uuid: isValidString(deviceId) ? textForm(deviceId) : undefined,
      }),
      data: { address: isValidString(text) ? textForm(text) : '', sessiontoken: token },
      isAuthRequired: false,
      ...(franchise === undefined ? {} : { config: { headers: { franchise } } }),
      ...(host === undefined ? {} : { params: { host } }),
    };
  },
});
