import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Appearance, type ColorSchemeName } from 'react-native';

export interface ThemeContextValue {
  /** The system colour scheme as the platform reports it. */
  readonly mode: ColorSchemeName | null | undefined;
}

const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

/**
 * Holds the system colour scheme and follows its changes. The palette does not follow it: its
 * light or dark variant is chosen once, when it loads (`isDarkTheme`).
 */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const [mode, setMode] = useState<ColorSchemeName | null | undefined>(() =>
    Appearance.getColorScheme(),
  );

  useEffect(() => {
    const subscription = Appearance.addChangeListener(({ colorScheme }) => setMode(colorScheme));
    return () => subscription.remove();
  }, []);

  return <ThemeContext.Provider value={{ mode }}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (value === undefined) {
    throw new Error('useTheme must be used within a ThemeProvider');
  }
  return value;
}
