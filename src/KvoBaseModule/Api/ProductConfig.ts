// The product record the API client sends with device and consent requests.
import { getBuildSetting } from '../Config/BuildSettings';
import { PLATFORM_FACTS } from '../Config/PlatformFacts';

const PLATFORM_IDS: Readonly<Record<string, number>> = { web: 1, ios: 2 };
const ANDROID_PLATFORM_ID = 3;

export const BASE_PRODUCT_CONFIG = Object.freeze({
  product_id: getBuildSetting('PRODUCT_ID'),
  gdpr_Platform_id: getBuildSetting('GDPR_PLATFORM_ID'),
  server_key: getBuildSetting('SERVER_KEY'),
  sender_id: getBuildSetting('SENDER_ID'),
  /** The operating system's name: "android", "ios" or "web". */
  platform: PLATFORM_FACTS.os,
  /** 1 on the web, 2 on iOS, 3 on Android. */
  platform_id: PLATFORM_IDS[PLATFORM_FACTS.os] ?? ANDROID_PLATFORM_ID,
});
