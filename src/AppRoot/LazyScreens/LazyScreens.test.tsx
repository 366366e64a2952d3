import { act, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { inLoadingBoundary, lazyScreen, pendingScreen, type ScreenProps } from './lazyScreen';
import {
  getMSLanding,
  InformationModalLazyWrapper,
  MenuScreenLazyWrapper,
  TabNavigationLazyWrapper,
  WebAppComponentLazyWrapper,
} from './LazyScreens';

function Shown(props: ScreenProps) {
  return <Text testID="shown">{JSON.stringify(props)}</Text>;
}

// A screen module whose loading the test finishes itself.
function deferredModule() {
  let finish: () => void = () => {};
  const loaded = new Promise<{ default: typeof Shown }>((resolve) => {
    finish = () => resolve({ default: Shown });
  });
  return { load: () => loaded, finish };
}

describe('getMSLanding', () => {
  it.each([
    [true, true, WebAppComponentLazyWrapper],
    [false, true, WebAppComponentLazyWrapper],
    [true, false, MenuScreenLazyWrapper],
    [true, undefined, MenuScreenLazyWrapper],
    [false, false, TabNavigationLazyWrapper],
    [false, null, TabNavigationLazyWrapper],
  ])('landscape %s, landing home %s', (landscape, landingHome, wrapper) => {
    expect(getMSLanding(landscape, landingHome)).toBe(wrapper);
  });
});

describe('a lazily loaded screen', () => {
  it('shows the loading indicator until its code is there, then the screen with every prop', async () => {
    const module = deferredModule();
    const Wrapper = lazyScreen(module.load);
    const route = { name: 'basket', params: { storeId: 7 } };

    render(<Wrapper route={route} navigation={{ kind: 'stack' }} extra={1} />);
    expect(screen.getByTestId('AK_loading_screen')).toBeInTheDocument();

    await act(async () => module.finish());

    expect(JSON.parse(screen.getByTestId('shown').textContent ?? '')).toEqual({
      route,
      navigation: { kind: 'stack' },
      extra: 1,
    });
  });

  it('shows a screen at once on every later visit', async () => {
    const module = deferredModule();
    const Wrapper = lazyScreen(module.load);
    render(<Wrapper route={{ name: 'basket' }} />);
    await act(async () => module.finish());

    const later = within(render(<Wrapper route={{ name: 'basket' }} />).container);

    expect(later.queryByTestId('AK_loading_screen')).toBeNull();
    expect(later.getByTestId('shown')).toBeInTheDocument();
  });

  it('sets the props it is told to over those the navigator gives', () => {
    const Wrapper = inLoadingBoundary(Shown, { checkUrlFlag: true });
    render(<Wrapper checkUrlFlag={false} />);
    expect(JSON.parse(screen.getByTestId('shown').textContent ?? '')).toEqual({
      checkUrlFlag: true,
    });
  });
});

describe('the placeholders', () => {
  it('show the loading indicator tagged with their route', () => {
    const Pending = pendingScreen();
    render(<Pending route={{ name: 'basket' }} />);
    expect(screen.getByTestId('AK_basket_pending_screen')).toContainElement(
      screen.getByTestId('AK_loading_screen'),
    );
  });

  it('show the message dialog at once, loaded with the wrappers', () => {
    render(
      <InformationModalLazyWrapper
        route={{ name: 'alert', params: { description: 'Saved', positiveButtonText: 'OK' } }}
      />,
    );
    expect(screen.queryByTestId('AK_loading_screen')).toBeNull();
    expect(screen.getByTestId('AK_Modal_description')).toHaveTextContent('Saved');
  });
});
