// The requests of sign-in, consents and the profile after a sign-in.
import { BASE_API_CONFIG } from '@base/Api/ApiConfig';
import { recordAnswer } from '@base/Api/Answers/AnswerReaders';
import { NETWORK_METHOD, type NetworkRequest } from '@base/Api/NetworkTypes';
import { BASE_PRODUCT_CONFIG } from '@base/Config/Build/ProductConfig';
import { isNonCustomerApp } from '@base/Config/Build/FlavourRules';
import { DEVICE } from '@base/Config/Device/DeviceDescription';
import { getMd5Hash } from '@base/Config/Hosts/EnvironmentType';
import { withQuery } from '@base/Utils/Text/QueryText';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { ProfileNetwork } from '@features/ProfileModule/ProfileNetwork';
import type { OutcomeAnswer } from '@features/ProfileModule/ProfileNetwork';
import type { LoginAction, RegisterAction, UpdatePasswordAction } from './AuthActions';
import { LOGIN_TYPE } from '@base/Config/Customer/AuthConstants';
import type { SignInRecord } from './AuthTypes';

/** A social sign-in request: the provider's token, and the names the provider gave. */
export interface SocialLoginRequest {
  readonly loginType: string;
  readonly token: string;
  readonly first_name?: string;
  readonly last_name?: string;
  /** "&native_revamp=yes" for a Facebook sign-in on the web. */
  readonly additionalQueryParams?: string;
}

/** The consent lookup's answer: `data` only for a user who agreed to the terms. */
export interface ConsentLookupAnswer {
  readonly data?: { readonly id?: unknown } | null;
}

export interface BulkConsentRequest {
  readonly customer_id: unknown;
  readonly store_id: unknown;
  readonly policy_id: readonly unknown[];
  readonly action: string;
  readonly user_click_sms?: string;
  readonly user_click_email?: string;
}

const YES = 'YES';
const NO = 'NO';
const yesNo = (on: unknown) => (on === true ? YES : NO);
// The server takes the password as its digest, flagged by "hash".
const HASHED = 'true';
const FACEBOOK_WEB_QUERY = '&native_revamp=yes';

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

const post = <Answer>(
  path: string,
  data: unknown,
  isAuthRequired: boolean,
): NetworkRequest<Answer> => ({
  method: NETWORK_METHOD.POST,
  url: withQuery(path, APP()),
  data,
  isAuthRequired,
  answer: recordAnswer,
});

/** Sign-up: the password goes as its digest only. */
export function makePostRegisterCall(action: RegisterAction): NetworkRequest<SignInRecord> {
  return post(
    '/consumer/register',
    {
      password: getMd5Hash(action.password),
      email: action.email,
      phone: action.phone,
      hash: HASHED,
      first_name: action.first_name,
      last_name: action.last_name,
      user_click_sms: yesNo(action.smsChecked),
      user_click_email: yesNo(action.emailChecked),
    },
    // The same app name as the sign-in that follows: on the web the marketplace, too, signs up
    // and in as the franchise sites do.
    false,
  );
}

export function makePostLoginCall(
  action: Pick<LoginAction, 'email' | 'password'>,
): NetworkRequest<SignInRecord> {
  return post(
    '/consumer/login',
    {
      password: getMd5Hash(action.password),
      email: action.email,
      hash: HASHED,
    },
    false,
  );
}

/** The Facebook web sign-in adds its own query words; no other sign-in carries them. */
export function makePostSocialLoginCall(request: SocialLoginRequest): NetworkRequest<SignInRecord> {
  const facebookWeb =
    request.loginType === LOGIN_TYPE.FACEBOOK &&
    request.additionalQueryParams === FACEBOOK_WEB_QUERY;
  return {
    method: NETWORK_METHOD.POST,
    url: withQuery('/consumer/social/login', {
      ...APP(),
      ...(facebookWeb ? { native_revamp: 'yes' } : {}),
    }),
    data: {
      type: request.loginType,
      token: request.token,
      ...(isValidString(request.first_name) ? { first_name: request.first_name } : {}),
      ...(isValidString(request.last_name) ? { last_name: request.last_name } : {}),
    },
    isAuthRequired: false,
    answer: recordAnswer,
  };
}

export function makePostForgotPasswordCall({
  email,
}: {
  readonly email: unknown;
}): NetworkRequest<OutcomeAnswer> {
  return post('/consumer/forgotpassword', { email }, false);
}

/** The new password is sent as typed; the reset token goes in the body, never the address. */
export function makePostUpdatePasswordCall(
  request: Pick<UpdatePasswordAction, 'confirmPassword' | 'password' | 'token'>,
): NetworkRequest<OutcomeAnswer & { readonly email?: unknown }> {
  return {
    method: NETWORK_METHOD.POST,
    url: withQuery('/consumer/recoverpassword', {
      api_token: BASE_PRODUCT_CONFIG.OPEN_API_TOKEN,
      ...APP(),
    }),
    data: {
      confirm_password: request.confirmPassword,
      password: request.password,
      reset_token: request.token,
    },
    isAuthRequired: false,
    answer: recordAnswer,
  };
}

export function makeConsentLookupCall({
  policy_id,
}: {
  readonly policy_id: unknown;
}): NetworkRequest<ConsentLookupAnswer> {
  return post(
    '/consumer/lookup/consent',
    {
      policy_id,
      product_id: BASE_PRODUCT_CONFIG.product_id,
      platform_id: BASE_PRODUCT_CONFIG.platform_id,
      consent_by: BASE_PRODUCT_CONFIG.consent_by,
    },
    true,
  );
}

export function makeBulkUpdateConsentCall(
  request: BulkConsentRequest,
): NetworkRequest<OutcomeAnswer> {
  return post(
    '/consumer/user/consent/bulk',
    {
      customer_id: request.customer_id,
      store_id: [request.store_id],
      policy_id: request.policy_id,
      action: request.action,
      product_id: BASE_PRODUCT_CONFIG.product_id,
      platform_id: BASE_PRODUCT_CONFIG.platform_id,
      consent_by: BASE_PRODUCT_CONFIG.consent_by,
      type: BASE_PRODUCT_CONFIG.consent_type,
      device: DEVICE,
      user_click_sms: request.user_click_sms,
      user_click_email: request.user_click_email,
    },
    true,
  );
}

export function makeGetConsumerPromotionCall(): NetworkRequest<OutcomeAnswer> {
  return post('/consumer/lookup/promotion', undefined, true);
}

export function makeGetEmailLookUpCall({
  email_id,
}: {
  readonly email_id: unknown;
}): NetworkRequest<OutcomeAnswer> {
  return post('/consumer/lookup/email', { email: textForm(email_id) }, false);
}

/** An e-mail or SMS consent, with the user's current choice of the other one. */
export function makeUpdateConsentCall(request: ConsentRequest): NetworkRequest<OutcomeAnswer> {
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
}

/** The push-notification consent. */
export function makeUpdateNotificationCall(request: ConsentRequest): NetworkRequest<OutcomeAnswer> {
  return {
    method: NETWORK_METHOD.POST,
    url: withQuery('/user/consent', APP()),
    data: consentBody(request),
    isAuthRequired: true,
    answer: recordAnswer,
  };
}

/** The authentication builders as one record, as the workers run them. */
export const AuthNetwork = Object.freeze({
  makePostRegisterCall,
  makePostLoginCall,
  makePostSocialLoginCall,
  makePostForgotPasswordCall,
  makePostUpdatePasswordCall,
  /** The profile after a sign-in: the profile feature's own request. */
  makeGetProfileCall: ProfileNetwork.makeGetProfileCall,
  makeConsentLookupCall,
  makeBulkUpdateConsentCall,
  makeGetConsumerPromotionCall,
  makeGetEmailLookUpCall,
  makeUpdateConsentCall,
  makeUpdateNotificationCall,
});
