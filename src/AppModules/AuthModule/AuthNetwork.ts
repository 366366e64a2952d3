// The requests of sign-in, consents and the profile after a sign-in.
import { BASE_API_CONFIG } from '../../KvoBaseModule/Api/ApiConfig';
import { recordAnswer } from '../../KvoBaseModule/Api/AnswerReaders';
import { NETWORK_METHOD, type NetworkRequest } from '../../KvoBaseModule/Api/NetworkTypes';
import { BASE_PRODUCT_CONFIG } from '../../KvoBaseModule/Api/ProductConfig';
import { isNonCustomerApp } from '../../KvoBaseModule/Config/FlavourTests';
import { DEVICE } from '../../KvoBaseModule/Utils/DeviceDescription';
import { withQuery } from '../../KvoBaseModule/Utils/QueryText';
import { ProfileNetwork, type OutcomeAnswer } from '../ProfileModule/ProfileNetwork';

/** One marketing consent as the consent request sends it. */
export interface ConsentRequest {
  readonly customer_id: unknown;
  readonly store_id: unknown;
  readonly policy_id: unknown;
  readonly action: unknown;
  readonly user_click_sms?: unknown;
  readonly user_click_email?: unknown;
}

const APP = () => ({ app_name: BASE_API_CONFIG.applicationName });

// The body every consent carries; the marketplace and franchise apps name no store.
function consentBody({ customer_id, store_id, policy_id, action }: ConsentRequest) {
  return {
    customer_id,
    ...(isNonCustomerApp() ? {} : { store_id }),
    policy_id,
    action,
    product_id: BASE_PRODUCT_CONFIG.product_id,
    platform_id: BASE_PRODUCT_CONFIG.platform_id,
    consent_by: BASE_PRODUCT_CONFIG.consent_by,
    type: BASE_PRODUCT_CONFIG.consent_type,
    device: DEVICE,
  };
}

export const AuthNetwork = Object.freeze({
  /** The profile after a sign-in: the profile feature's own request. */
  makeGetProfileCall: ProfileNetwork.makeGetProfileCall,

  /** An e-mail or SMS consent, with the user's current choice of the other one. */
  makeUpdateConsentCall(request: ConsentRequest): NetworkRequest<OutcomeAnswer> {
    return {
      method: NETWORK_METHOD.POST,
      url: withQuery('/user/consent', APP()),
      data: {
        ...consentBody(request),
        user_click_sms: request.user_click_sms,
        user_click_email: request.user_click_email,
      },
      isAuthRequired: true,
      answer: recordAnswer,
    };
  },

  /** The push-notification consent. */
  makeUpdateNotificationCall(request: ConsentRequest): NetworkRequest<OutcomeAnswer> {
    return {
      method: NETWORK_METHOD.POST,
      url: withQuery('/user/consent', APP()),
      data: consentBody(request),
      isAuthRequired: true,
      answer: recordAnswer,
    };
  },
});
