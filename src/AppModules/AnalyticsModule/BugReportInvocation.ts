// How a user opens the in-app bug reporter of bug-report builds. The reporter is outside code:
// whatever it throws stays here.
import { bugReport } from '@platform/bugReport';

/** By a floating button while a user is signed in, not at all otherwise. */
export function setInstaBugEventType(loggedIn: boolean): void {
  try {
    bugReport.setInvocation(loggedIn ? 'floatingButton' : 'none');
  } catch {
    // A bug reporter that fails leaves the app as it is.
  }
}
