// Platform questions of the app, and the time the splash screen stays.
import { isSavorlyApp } from '../Build/FlavourRules';
import { PLATFORM_FACTS } from '../Build/PlatformFacts';

export const isAndroid = (): boolean => PLATFORM_FACTS.isAndroid;
export const isIOS = (): boolean => PLATFORM_FACTS.isIOS;

const MARKETPLACE_SPLASH_MS = 1200;
const SPLASH_MS = 100;

/** How long the splash screen stays once the app can show itself, in milliseconds. */
export function getSplashTimeout(): number {
  return isSavorlyApp() && !isAndroid() ? MARKETPLACE_SPLASH_MS : SPLASH_MS;
}
