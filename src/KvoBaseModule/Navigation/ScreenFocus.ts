// Whether a screen is the one on view. A stack keeps the screens under the top one mounted, so
// what only the page on view may do (its status bar look, its page head) asks this first.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

/** Whether the screen this stands in has the navigation focus (outside a navigator: yes). */
export function useScreenFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (navigation === undefined) {
      return undefined;
    }
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * Calls `run` each time the screen comes back into view after another screen covered it (not
 * when it is first shown); the latest `run` given is the one called.
 */
export function useBackInView(run: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(() => {
    if (navigation === undefined) {
      return undefined;
    }
    let covered = false;
    const offBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (covered) {
        covered = false;
        latest.current();
      }
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
