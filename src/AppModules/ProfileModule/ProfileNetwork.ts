// The profile feature's requests. Every one needs the user's session; the customer is named
// by the session, never by a body field.
import { BASE_API_CONFIG } from '@base/Api/ApiConfig';
import { recordAnswer } from '@base/Api/Answers/AnswerReaders';
import { NETWORK_METHOD, type NetworkRequest } from '@base/Api/NetworkTypes';
import { BASE_PRODUCT_CONFIG } from '@base/Config/Build/ProductConfig';
import { getDirectApiBase } from '@base/Config/Hosts/WebEnvironment';
import { pathSegment, withQuery } from '@base/Utils/Text/QueryText';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import type { AccountDataRequest, UpdateProfileAction } from './ProfileActions';
import { PAYMENT_METHOD, SAVED_CARD_FROM_SCREEN } from './ProfileConstants';
import type { ProfileResponse, SavedCard } from './ProfileTypes';

/** The answer of a request that reports its success in `outcome`. */
export interface OutcomeAnswer {
  readonly outcome?: unknown;
  readonly message?: unknown;
  readonly [member: string]: unknown;
}

/** The profile update's answer: its outcome and the phone-verification record. */
export interface ProfileUpdateAnswer extends OutcomeAnswer {
  readonly existing?: unknown;
  readonly verify?: unknown;
  readonly type?: unknown;
}

/** The code request's answer: `message` "success" and the number of digits sent. */
export interface SendOTPAnswer {
  readonly message?: unknown;
  readonly length?: unknown;
}

export interface SavedCardsAnswer {
  readonly data?: readonly SavedCard[] | null;
}

export interface SendOTPRequest {
  readonly phone: unknown;
  readonly otpType: unknown;
  readonly hashKey?: unknown;
}

export interface VerifyOTPRequest {
  readonly phone: unknown;
  readonly otp: unknown;
}

export interface CardDetailsRequest {
  readonly provider?: unknown;
  readonly fromScreen?: unknown;
  readonly store_id?: unknown;
}

export interface ReferralRequest {
  readonly referralCode: unknown;
  readonly order_info_id: unknown;
}

const APP = () => ({ app_name: BASE_API_CONFIG.applicationName });

/** The fields of a body that have a value; a missing one is left out. */
function bodyOf(fields: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined && value !== null),
  );
}

const WHOLE_NUMBER = /^\d{1,12}$/;

function accountDataCall(request: AccountDataRequest): NetworkRequest<OutcomeAnswer> {
  return {
    method: NETWORK_METHOD.POST,
    url: withQuery('/user/request', APP()),
    data: bodyOf({
      email: request.email,
      user_consent_id: request.user_consent_id,
      device: request.device,
      type: request.actionType,
    }),
    isAuthRequired: true,
    answer: recordAnswer,
  };
}

export function makeGetProfileCall(): NetworkRequest<ProfileResponse> {
  return {
    method: NETWORK_METHOD.GET,
    url: withQuery('/consumer/profile', APP()),
    isAuthRequired: true,
    answer: recordAnswer,
  };
}

export function makeUpdateProfileCall(
  action: UpdateProfileAction,
): NetworkRequest<ProfileUpdateAnswer> {
  return {
    method: NETWORK_METHOD.PUT,
    url: withQuery('/consumer/profile', APP()),
    data: bodyOf({
      email: action.email,
      phone: action.phone,
      first_name: action.first_name,
      last_name: action.last_name,
    }),
    isAuthRequired: true,
    answer: recordAnswer,
  };
}

/** The code is asked of the direct API: on the web its own address, on phones the API's. */
export function makePostSendOTPCall(request: SendOTPRequest): NetworkRequest<SendOTPAnswer> {
  return {
    method: NETWORK_METHOD.POST,
    url: `${getDirectApiBase()}/consumer/account/otp`,
    data: bodyOf({
      phone: request.phone,
      type: request.otpType,
      deviceOS: BASE_PRODUCT_CONFIG.platform,
      app_name: BASE_API_CONFIG.applicationName,
      hash_key: request.hashKey,
    }),
    isAuthRequired: true,
    answer: recordAnswer,
  };
}

/** The code travels in the body only. */
export function makeVerifyOTPCall(request: VerifyOTPRequest): NetworkRequest<OutcomeAnswer> {
  return {
    method: NETWORK_METHOD.POST,
    url: withQuery(`${getDirectApiBase()}/consumer/account/otp/verify`, APP()),
    data: bodyOf({ phone: request.phone, otp: request.otp }),
    isAuthRequired: true,
    answer: recordAnswer,
  };
}

/** The account's data sent to its e-mail address (the action's `actionType` "EXPORT"). */
export function makeExportDataCall(request: AccountDataRequest): NetworkRequest<OutcomeAnswer> {
  return accountDataCall(request);
}

/** The account's deletion: the same request, the action's `actionType` "DELETE". */
export function makeDeleteAccountCall(request: AccountDataRequest): NetworkRequest<OutcomeAnswer> {
  return accountDataCall(request);
}

/** "OPTOMANY" but for the basket's request, which names the takeaway's provider. */
export function makeGetCardDetailsCall(
  request: CardDetailsRequest,
): NetworkRequest<SavedCardsAnswer> {
  const fromCart = request.fromScreen === SAVED_CARD_FROM_SCREEN.CART;
  return {
    method: NETWORK_METHOD.GET,
    url: withQuery('/consumer/payment', {
      ...APP(),
      provider: fromCart ? textForm(request.provider) : PAYMENT_METHOD.OPTOMANY,
      store: isValidString(request.store_id) ? textForm(request.store_id) : undefined,
      page: isValidString(request.fromScreen) ? textForm(request.fromScreen) : undefined,
    }),
    isAuthRequired: true,
    answer: recordAnswer,
  };
}

/** Nothing is sent for an id that is not a whole number. */
export function makeDeleteCardDetailCall({
  id,
}: {
  readonly id: unknown;
}): NetworkRequest<OutcomeAnswer> | null {
  if (!WHOLE_NUMBER.test(textForm(id))) {
    return null;
  }
  return {
    method: NETWORK_METHOD.DELETE,
    url: withQuery(`/consumer/payment/${pathSegment(id)}`, APP()),
    isAuthRequired: true,
    answer: recordAnswer,
  };
}

export function makePostReferralCall(request: ReferralRequest): NetworkRequest<OutcomeAnswer> {
  return {
    method: NETWORK_METHOD.POST,
    url: withQuery('/consumer/referral', APP()),
    data: bodyOf({ code: request.referralCode, order_info_id: request.order_info_id }),
    isAuthRequired: true,
    answer: recordAnswer,
  };
}

/** The profile request builders as one record, as the workers run them. */
export const ProfileNetwork = Object.freeze({
  makeGetProfileCall,
  makeUpdateProfileCall,
  makePostSendOTPCall,
  makeVerifyOTPCall,
  makeExportDataCall,
  makeDeleteAccountCall,
  makeGetCardDetailsCall,
  makeDeleteCardDetailCall,
  makePostReferralCall,
});
