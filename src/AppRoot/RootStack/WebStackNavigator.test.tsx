/*
 * Exercises the web stack navigator with four small screens in a real navigation container. The
 * cases navigate by name through a ref, then check the header element, the title offered as the
 * way back and whether the covered screen stays displayed.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { createWebStackNavigator } from './WebStackNavigator';

const Stack = createWebStackNavigator();

const page = (name: string) =>
  function Page() {
    return <Text testID={`page_${name}`}>{name}</Text>;
  };
const First = page('first');
const Second = page('second');
const Sheet = page('sheet');

function renderStack() {
  const navigation = createRef<NavigationContainerRef<ParamListOf>>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        screenOptions={{
          // Writes the back title into the header's text, so a test can read what the navigator
          // passed as back. On the first screen there is none.
          header: ({ route, back }) => (
            <Text testID={`header_${route.name}`}>{back?.title ?? 'no way back'}</Text>
          ),
        }}
      >
        <Stack.Screen name="first" component={First} options={{ title: 'First page' }} />
        <Stack.Screen name="second" component={Second} />
        <Stack.Screen name="bare" component={Second} options={{ headerShown: false }} />
        <Stack.Screen
          name="sheet"
          component={Sheet}
          options={{ presentation: 'transparentModal' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const go = (name: keyof ParamListOf) =>
    act(() => {
      navigation.current?.navigate(name);
    });
  return { go };
}

type ParamListOf = { first: undefined; second: undefined; bare: undefined; sheet: undefined };

// The screen's frame: the view that holds the header and the page, hidden when covered.
const frameOf = (testId: string) =>
  screen.getByTestId(testId, { exact: true }).parentElement?.parentElement?.parentElement;

describe('the web root stack', () => {
  it("draws each screen's header from the header option, with the previous screen as the way back", async () => {
    const { go } = renderStack();
    expect(screen.getByTestId('header_first').textContent).toBe('no way back');

    await go('second');

    expect(screen.getByTestId('header_second').textContent).toBe('First page');
    expect(screen.getByTestId('page_second')).toBeInTheDocument();
  });

  it('draws no header for a screen that shows none', async () => {
    const { go } = renderStack();

    await go('bare');

    // The 'bare' route draws the Second component, so its page carries the test id page_second,
    // while a header would be named after the route.
    expect(screen.getByTestId('page_second')).toBeInTheDocument();
    expect(screen.queryByTestId('header_bare')).toBeNull();
  });

  // With two routes open, an opaque second makes index 1 the last opaque one, so the first screen
  // at index 0 gets display none. A transparent sheet leaves index 0 as the last opaque one, and
  // the first screen stays flex.
  it.each([
    ['an opaque screen hides the one beneath', 'second', 'none'],
    ['a transparent one leaves it drawn', 'sheet', 'flex'],
  ] as const)('%s', async (_case, next, beneath) => {
    const { go } = renderStack();

    await go(next);

    expect(frameOf('page_first')).toHaveStyle({ display: beneath });
    // The covered screen is hidden from assistive technology in both cases, even when it is still
    // drawn, because aria-hidden follows focus and not visibility.
    expect(frameOf('header_first')?.getAttribute('aria-hidden')).toBe('true');
  });
});
