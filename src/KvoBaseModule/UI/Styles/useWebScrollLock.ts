import { useEffect } from 'react';
import { bodyScroll } from './StyleShims';

/** Stops the web page behind an overlay from scrolling while `active`, and restores it after. */
export function useWebScrollLock(active = true): void {
  useEffect(() => {
    if (!active) {
      return undefined;
    }
    bodyScroll('hidden');
    return () => bodyScroll('unset');
  }, [active]);
}
