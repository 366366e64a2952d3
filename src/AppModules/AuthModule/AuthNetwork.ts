// The requests of sign-in and the profile.
import { BASE_API_CONFIG } from '../../KvoBaseModule/Api/ApiConfig';
import { NETWORK_METHOD, type NetworkRequest } from '../../KvoBaseModule/Api/NetworkTypes';
import { withQuery } from '../../KvoBaseModule/Utils/QueryText';

export const AuthNetwork = Object.freeze({
  /** The signed-in user's profile. */
  makeGetProfileCall(): NetworkRequest {
    return {
      method: NETWORK_METHOD.GET,
      url: withQuery('/consumer/profile', { app_name: BASE_API_CONFIG.applicationName }),
      isAuthRequired: true,
    };
  },
});
