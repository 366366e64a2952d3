import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

export interface NavigationUseFocusProps {
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
}

const doNothing = () => {};

/**
 * Draws nothing; calls `onFocus` each time its screen comes into view and `onBlur` each time
 * it leaves it (or the listener goes while it has focus). Keeps the handlers of its first
 * drawing.
 */
export default function NavigationUseFocus({
  onFocus = doNothing,
  onBlur = doNothing,
}: NavigationUseFocusProps) {
  const navigation = useContext(NavigationContext);
  const [handlers] = useState(() => ({ onFocus, onBlur }));
  useEffect(() => {
    if (navigation === undefined) {
      return undefined;
    }
    // The stack may tell a screen of its first focus after the check at mount has seen it: one
    // call per coming into view.
    let inView = false;
    const focus = () => {
      if (!inView) {
        inView = true;
        handlers.onFocus();
      }
    };
    const blur = () => {
      if (inView) {
        inView = false;
        handlers.onBlur();
      }
    };
    if (navigation.isFocused()) {
      focus();
    }
    const offFocus = navigation.addListener('focus', focus);
    const offBlur = navigation.addListener('blur', blur);
    return () => {
      offFocus();
      offBlur();
      blur();
    };
  }, [navigation, handlers]);
  return null;
}
