// The marketing consents the profile screen changes; the sign-in feature's worker sends them to
// the server.
import type { StoreId } from '@base/Config/Takeaway/StoreConfigTypes';
import { AUTH_TYPE } from './AuthTypes';

export const OPT_IN = 'OPT-IN';
export const OPT_OUT = 'OPT-OUT';

/** One marketing consent as the profile screen sends it. */
export type ConsentAction = {
  readonly type: string;
  readonly customer_id: unknown;
  readonly store_id: StoreId | null;
  readonly policy_id: unknown;
  /** "OPT-IN" or "OPT-OUT". */
  readonly action: string;
  /** The profile field of the consent. */
  readonly key: string;
  readonly user_click_email?: string;
  readonly user_click_sms?: string;
};

const optWord = (action: string) => (action === OPT_IN ? OPT_IN : OPT_OUT);

export const updateEmailConsentAction = (
  customer_id: number | string,
  store_id: StoreId | null,
  // The id `getPolicyId` reads out of the server's policy answer; handed back as it came.
  policy_id: unknown,
  action: string,
  key: string,
): ConsentAction => ({
  type: AUTH_TYPE.UPDATE_EMAIL_CONSENT,
  customer_id,
  store_id,
  policy_id,
  action,
  key,
  user_click_email: optWord(action),
});

export const updateSMSConsentAction = (
  customer_id: number | string,
  store_id: StoreId | null,
  // The id `getPolicyId` reads out of the server's policy answer; handed back as it came.
  policy_id: unknown,
  action: string,
  key: string,
): ConsentAction => ({
  type: AUTH_TYPE.UPDATE_SMS_CONSENT,
  customer_id,
  store_id,
  policy_id,
  action,
  key,
  user_click_sms: optWord(action),
});

export const updateNotificationConsentAction = (
  customer_id: number | string,
  store_id: StoreId | null,
  // The id `getPolicyId` reads out of the server's policy answer; handed back as it came.
  policy_id: unknown,
  action: string,
  key: string,
): ConsentAction => ({
  type: AUTH_TYPE.UPDATE_NOTIFICATION_CONSENT,
  customer_id,
  store_id,
  policy_id,
  action,
  key,
});
