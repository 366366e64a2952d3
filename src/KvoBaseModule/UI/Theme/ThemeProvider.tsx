import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Appearance, type ColorSchemeName } from 'react-native';
import { applyThemeVariant } from './Palette';
import { isDarkTheme } from './ThemeMode';

export interface ThemeContextValue {
  /** The system colour scheme as the platform reports it. */
  readonly mode: ColorSchemeName | null | undefined;
  /** Whether the dark palette is in force. */
  readonly dark: boolean;
}

const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

/** Dark when the build or host asks for it, or when the system colour scheme is dark. */
const isDarkMode = (mode: ColorSchemeName | null | undefined) => isDarkTheme() || mode === 'dark';

/**
 * Follows the system colour scheme: each change lays the matching palette variant over
 * `Colors` before the children draw again, so components that read the palette as they draw
 * follow it.
 */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const [mode, setMode] = useState<ColorSchemeName | null | undefined>(() =>
    Appearance.getColorScheme(),
  );
  const dark = isDarkMode(mode);
  applyThemeVariant(dark);

  useEffect(() => {
    const subscription = Appearance.addChangeListener(({ colorScheme }) => setMode(colorScheme));
    return () => subscription.remove();
  }, []);

  return <ThemeContext.Provider value={{ mode, dark }}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (value === undefined) {
    throw new Error('useTheme must be used within a ThemeProvider');
  }
  return value;
}

/**
 * For kit components: subscribes them to theme changes so they draw again with the new
 * palette; outside a provider they keep the palette chosen at load.
 */
export function useThemeMode(): ThemeContextValue | undefined {
  return useContext(ThemeContext);
}
