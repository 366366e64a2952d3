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
    if (navigation.isFocused()) {
      handlers.onFocus();
    }
    const offFocus = navigation.addListener('focus', () => handlers.onFocus());
    const offBlur = navigation.addListener('blur', () => handlers.onBlur());
    return () => {
      offFocus();
      offBlur();
      if (navigation.isFocused()) {
        handlers.onBlur();
      }
    };
  }, [navigation, handlers]);
  return null;
}
