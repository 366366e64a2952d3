// The engagement service's start, which the root component runs once before any screen. It is
// a module of its own: the root takes this and nothing else of the engagement functions.
import { isSavorlyApp } from '@base/Config/Build/FlavourRules';
import { isDebugBuildType } from '@base/Config/Build/BuildType';
import { TPAAnalytics, engagementGuard } from '@base/Analytics/TPAAnalytics';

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
