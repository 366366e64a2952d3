import { createContext, useContext } from 'react';
import { INITIAL_MODES, type ResponsiveModes } from './ScreenModes';

/** The responsive modes the navigation root provides; `INITIAL_MODES` outside it. */
export const MyResponsiveContext = createContext<ResponsiveModes>(INITIAL_MODES);

export function useScreenModes(): ResponsiveModes {
  return useContext(MyResponsiveContext);
}
