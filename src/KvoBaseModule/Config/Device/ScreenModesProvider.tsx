import { useEffect, useState, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { PLATFORM_FACTS } from '../Build/PlatformFacts';
import { getInitialScreenModes, getResizedModes } from './ScreenModes';
import { MyResponsiveContext } from './ScreenModesContext';

/**
 * Provides the responsive modes to everything inside it. On the web a resize replaces the mode
 * only when the new size has one; phones and tablets keep their mode from start.
 */
export function ScreenModesProvider({ children }: { readonly children: ReactNode }) {
  const [modes, setModes] = useState(getInitialScreenModes);

  useEffect(() => {
    if (!PLATFORM_FACTS.isWeb) {
      return undefined;
    }
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      setModes((previous) => getResizedModes(previous, window));
    });
    return () => subscription.remove();
  }, []);

  return <MyResponsiveContext.Provider value={modes}>{children}</MyResponsiveContext.Provider>;
}
