// A worker's wait for the address of the page that sent it. A screen's first effects run before
// the navigation writes the screen's address (`usePagePath` reads it again for the same reason),
// so a worker those effects start, and that reads the address, first lets that step run. A move
// in the browser's history has written the address before any screen is shown.
import { delay } from 'redux-saga/effects';
import { PLATFORM_FACTS } from '../Build/PlatformFacts';

/** Returns once the navigation has written the shown screen's address; at once on phones. */
export function* untilPageAddressWritten(): Generator {
  if (PLATFORM_FACTS.isWeb) {
    yield delay(0);
  }
}
