/*
 * Checks that the context's mode tracks the system colour scheme while the palette record stays as
 * built, and that the hook throws without its provider. A small probe component prints the mode
 * and the palette's page colour in one text, so each assertion reads both together.
 */
import { act, render, screen } from '@testing-library/react';
import { Appearance } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import KvoText from '../CommonUI/Text/KvoText';
import Colors from './Palette';
import { ThemeProvider, useTheme } from './ThemeProvider';

function Mode() {
  const { mode } = useTheme();
  return <KvoText screenName="theme" id="mode">{`${String(mode)} ${Colors.white}`}</KvoText>;
}

afterEach(() => {
  // Appearance is shared by the tests here, so a scheme left set would reach the next one.
  act(() => Appearance.setColorScheme('unspecified'));
});

describe('ThemeProvider', () => {
  it('follows the system colour scheme while the palette keeps the variant it was built with', () => {
    render(
      <ThemeProvider>
        <Mode />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('AK_theme_mode')).toHaveTextContent('light #ffffff');

    act(() => Appearance.setColorScheme('dark'));
    expect(screen.getByTestId('AK_theme_mode')).toHaveTextContent('dark #ffffff');
    expect(Colors.black).toBe('#111111');

    act(() => Appearance.setColorScheme('light'));
    expect(screen.getByTestId('AK_theme_mode')).toHaveTextContent('light #ffffff');
  });

  it('refuses useTheme outside a provider', () => {
    // React also reports a render error through console.error, so the expected throw is kept out
    // of the log.
    const silence = console.error;
    console.error = () => {};
    expect(() => render(<Mode />)).toThrow('useTheme must be used within a ThemeProvider');
    console.error = silence;
  });
});
