// The push token the engagement service sends its notices with. The push manager hands it over
// as soon as it has it, below every feature, so it lives with the engagement service's adapter.
import { PLATFORM_FACTS } from '../Config/Build/PlatformFacts';
import { isValidString, textForm } from '../Utils/ValidityGuards';
import { TPAAnalytics, engagementGuard } from './TPAAnalytics';

/** The messaging token (Android) or the push registration (iOS), in every flavour. */
export function setAnalyticsPushNotification(token: unknown): void {
  engagementGuard('setAnalyticsPushNotification', () => {
    if (PLATFORM_FACTS.isAndroid) {
      if (isValidString(token)) {
        TPAAnalytics.passPushToken(textForm(token));
      }
    } else if (PLATFORM_FACTS.isIOS) {
      TPAAnalytics.registerForPush();
    }
  });
}
