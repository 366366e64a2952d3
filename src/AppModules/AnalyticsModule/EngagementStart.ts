// The engagement service's start, which the root component runs once before any screen. It is
// a module of its own: the root takes this and nothing else of the engagement functions.
import { isSavorlyApp } from '../../KvoBaseModule/Config/FlavourRules';
import { isDebugBuildType } from '../../KvoBaseModule/Config/BuildType';
import { TPAAnalytics, engagementGuard } from '../../KvoBaseModule/Analytics/TPAAnalytics';

/** Starts the engagement service in the marketplace flavour; switches it off elsewhere. */
export function analyticsInitialize(): void {
  engagementGuard('analyticsInitialize', () => {
    if (isSavorlyApp()) {
      TPAAnalytics.start();
      if (isDebugBuildType()) {
        TPAAnalytics.enableLogging();
      }
    } else {
      TPAAnalytics.disable();
    }
  });
}
