// The product record the request builders put into their URLs and bodies.
import { getBuildSetting } from './BuildSettings';
import { PLATFORM_FACTS } from './PlatformFacts';

const PLATFORM_IDS: Readonly<Record<string, number>> = { web: 1, ios: 2 };
const ANDROID_PLATFORM_ID = 3;

export const BASE_PRODUCT_CONFIG = Object.freeze({
  product_id: getBuildSetting('PRODUCT_ID'),
  gdpr_Platform_id: getBuildSetting('GDPR_PLATFORM_ID'),
  consent_by: 'CUSTOMER',
  consent_type: 'CUSTOM',
  server_key: getBuildSetting('SERVER_KEY'),
  sender_id: getBuildSetting('SENDER_ID'),
  /** The operating system's name: "android", "ios" or "web". */
  platform: PLATFORM_FACTS.os,
  /** 1 on the web, 2 on iOS, 3 on Android. */
  platform_id: PLATFORM_IDS[PLATFORM_FACTS.os] ?? ANDROID_PLATFORM_ID,
  /** The policy kinds of policy lookups and consents. */
  policy_type_id: Object.freeze({
    terms_and_conditions: 1,
    allergy_information: 2,
    all_promo: 3,
    privacy_policy: 4,
    terms_of_use: 5,
    about_us: 6,
    sms: 7,
    email: 8,
    pushNotification: 9,
    support: 12,
  }),
  /** The "api_token" query value of the open (session-less) endpoints; a setting only. */
  OPEN_API_TOKEN: getBuildSetting('OPEN_API_TOKEN'),
});
