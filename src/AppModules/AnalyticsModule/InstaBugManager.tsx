// The in-app bug reporter of bug-report builds: started once with the build's token, in the
// brand's colour, and opened by a floating button only while a user is signed in. It draws
// nothing. The reporter is outside code: whatever it throws stays here.
import { useEffect, useRef } from 'react';
import { AppConfig } from '@base/Config/AppConfig';
import { selectHasUserLoggedIn } from '@base/Store/AppState/UserSelectors';
import { isDebugBuildType } from '@base/Config/Build/BuildType';
import { isSavorlyApp } from '@base/Config/Build/FlavourRules';
import Colors from '@base/UI/Theme/Palette';
import { bugReport } from '@platform/bugReport';
import { useAppSelector } from '@base/Store/storeHooks';
import { setInstaBugEventType } from './BugReportInvocation';

function guarded(step: () => void): void {
  try {
    step();
  } catch {
    // A bug reporter that fails leaves the app as it is.
  }
}

export default function InstaBugManager() {
  const loggedIn = useAppSelector(selectHasUserLoggedIn);
  const applied = useRef<boolean | null>(null);

  useEffect(() => {
    guarded(() => {
      const { BETA_KEY, LIVE_KEY } = AppConfig.Instabug;
      bugReport.start(isDebugBuildType() ? BETA_KEY : LIVE_KEY, 'shake');
      const colour = isSavorlyApp() ? Colors.secondary_color : Colors.savorlyDarkGreen;
      if (colour !== undefined) {
        bugReport.setPrimaryColor(colour);
      }
    });
  }, []);

  // Only a change of the signed-in state touches the invocation (the first run replaces the
  // shake gesture of the start).
  useEffect(() => {
    if (applied.current !== loggedIn) {
      applied.current = loggedIn;
      setInstaBugEventType(loggedIn);
    }
  }, [loggedIn]);

  return null;
}
