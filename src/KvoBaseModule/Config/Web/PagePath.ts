// The path of the page a screen is shown on, followed as the address changes. The navigation
// writes a new screen's address only after the screen's first effects have run, so the path
// is read again once that step has settled, and again whenever the browser moves in its
// history.
import { useEffect, useState } from 'react';
import { pageLocation } from '../Hosts/WebPageAccess';
import { PLATFORM_FACTS } from '../Build/PlatformFacts';

/** The page's path on the web, "" on phones; a render follows each change of it. */
export function usePagePath(): string {
  const [path, setPath] = useState(pageLocation.pathname);
  useEffect(() => {
    if (!PLATFORM_FACTS.isWeb || typeof window === 'undefined') {
      return undefined;
    }
    const read = () => setPath(pageLocation.pathname());
    // After the navigation's own step that writes the address of the screen just shown.
    const settled = setTimeout(read, 0);
    window.addEventListener('popstate', read);
    return () => {
      clearTimeout(settled);
      window.removeEventListener('popstate', read);
    };
  }, []);
  return path;
}
