import { isSavorlyApp } from '../Config/FlavourTests';
import { PLATFORM_FACTS } from '../Config/PlatformFacts';

/** How long, in milliseconds, the launch screen stays after the fallback page is drawn. */
export function getSplashTimeout(): number {
  return isSavorlyApp() && !PLATFORM_FACTS.isAndroid ? 1200 : 100;
}
