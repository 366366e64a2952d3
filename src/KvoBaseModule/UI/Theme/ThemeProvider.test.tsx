import { act, render, screen } from '@testing-library/react';
import { Appearance } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import KvoText from '../CommonUI/Text/KvoText';
import Colors from './Palette';
import { ThemeProvider, useTheme } from './ThemeProvider';

function Mode() {
  const { mode, dark } = useTheme();
  return (
    <KvoText testID="mode">{`${String(mode)} ${dark ? 'dark' : 'light'} ${Colors.white}`}</KvoText>
  );
}

afterEach(() => {
  act(() => Appearance.setColorScheme('unspecified'));
});

describe('ThemeProvider', () => {
  it('follows the system colour scheme and lays the matching palette over Colors', () => {
    render(
      <ThemeProvider>
        <Mode />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('mode')).toHaveTextContent('light light #ffffff');

    act(() => Appearance.setColorScheme('dark'));
    expect(screen.getByTestId('mode')).toHaveTextContent('dark dark #0d0d0d');
    expect(Colors.black).toBe('#ffffff');

    act(() => Appearance.setColorScheme('light'));
    expect(screen.getByTestId('mode')).toHaveTextContent('light light #ffffff');
  });

  it('refuses useTheme outside a provider', () => {
    const silence = console.error;
    console.error = () => {};
    expect(() => render(<Mode />)).toThrow('useTheme must be used within a ThemeProvider');
    console.error = silence;
  });
});
