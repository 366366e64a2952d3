/*
 * Draws the kit's small components into a browser-like page and checks what reaches the DOM: which
 * pictures appear, what a press does, whose test id wins and what a container adds around its
 * content. Most tests render the statically imported component as the web sees it. The phone tests
 * instead set the platform, stub the button modules and only then import the link button afresh,
 * so that order has to stay. The focus tests drive a hand-made navigation object, and the
 * container tests hand in the screen modes through context.
 */
import { NavigationContainer, NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentProps, ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadWith, nativePlatform, resetLoadWith } from '@base/Config/testing/loadWith';
import { INITIAL_MODES, type ResponsiveModes } from '@base/Config/Device/ScreenModes';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import KvoFastImage from './Images/KvoFastImage';
import KvoImage from './Images/KvoImage';
import KvoLinkButton from './Buttons/KvoLinkButton';
import KvoTouchableWithoutFeedback from './Buttons/KvoTouchableWithoutFeedback';
import KvoContainer from './Layout/KvoContainer';
import NavigationUseFocus from './NavigationUseFocus';

// A picture is drawn only for an address the component accepts; otherwise the default image takes
// its place, or nothing at all.
describe('KvoFastImage', () => {
  // The scheme alone does not decide: the http address with a numeric host is refused here, while
  // an http address with a named host is drawn in a test further down.
  it.each([
    ['images/photo.jpg'],
    ['http://192.168.1.20/photo.jpg'],
    // A bare host would load from the page's own address; another scheme is no web picture.
    ['cdn.example.com/photo.jpg'],
    ['ftp://cdn.example.com/photo.jpg'],
    ['javascript:alert(1)//cdn.example.com/a.jpg'],
  ])('draws nothing for the address %s without a default image', (uri) => {
    const { container } = render(<KvoFastImage source={{ uri }} screenName="s" id="img" />);
    expect(container).toBeEmptyDOMElement();
  });

  it('draws the default image, without a test id, when the address is not usable', () => {
    render(
      <KvoFastImage
        source={{ uri: 'bad' }}
        defaultImage={{ uri: 'placeholder.png' }}
        screenName="s"
        id="img"
      />,
    );
    expect(screen.queryByTestId('AK_s_img')).toBeNull();
    // Without this check the test would also pass if nothing had been drawn, since a missing test
    // id looks the same in both cases.
    expect(document.querySelector('img')).not.toBeNull();
  });

  it('draws the default image in its own style when it has one', () => {
    render(
      <KvoFastImage
        source={{ uri: 'bad' }}
        style={{ width: 300 }}
        defaultImage={{ uri: 'placeholder.png' }}
        defaultImageStyle={{ width: 40 }}
      />,
    );
    // The size sits on the element around the img, hence the step to the parent. 40px rather than
    // 300px shows that defaultImageStyle is the width in force.
    expect(document.querySelector('img')?.parentElement?.style.width).toBe('40px');
  });

  it('draws a remote image with its test id', () => {
    render(
      <KvoFastImage source={{ uri: 'https://cdn.example.com/a.jpg' }} screenName="s" id="img" />,
    );
    expect(screen.getByTestId('AK_s_img')).toBeInTheDocument();
  });

  it("names the picture with its label, as the web's alternative text", () => {
    render(
      <KvoFastImage
        source={{ uri: 'http://cdn.example.com/a.jpg' }}
        accessibilityLabel="Margherita"
        screenName="s"
        id="img"
      />,
    );
    // The picture's own element is named; the image inside it is presentational.
    const picture = screen.getByTestId('AK_s_img');
    expect(picture).toHaveAttribute('role', 'img');
    expect(picture).toHaveAccessibleName('Margherita');
    expect(picture.querySelector('img')).toHaveAttribute('alt', 'Margherita');
  });

  it('asks for the largest picture at high priority as it is first drawn, once an address', () => {
    // Reads the whole document head as pairs of address and priority, so a preload left there by
    // an earlier drawing would show up in the list too.
    const preloads = () =>
      [...document.head.querySelectorAll('link[rel="preload"][as="image"]')].map((link) => [
        link.getAttribute('href'),
        link.getAttribute('fetchpriority'),
      ]);
    const first = 'https://cdn.example.com/first-banner.jpg';
    const { rerender } = render(
      <>
        <KvoFastImage source={{ uri: first }} fetchPriority="high" />
        <KvoFastImage source={{ uri: 'https://cdn.example.com/other.jpg' }} />
        <KvoFastImage source={{ uri: 'javascript:alert(1)' }} fetchPriority="high" />
      </>,
    );
    rerender(<KvoFastImage source={{ uri: first }} fetchPriority="high" />);

    // Four drawings lead to one link: the second picture has no high priority, the third has an
    // unusable address, and the redraw of the first must not add its link again.
    expect(preloads()).toEqual([[first, 'high']]);
  });
});

describe('KvoLinkButton on the web', () => {
  it('is a real link whose press runs the action without leaving the page', () => {
    const action = vi.fn();
    render(
      <NavigationContainer>
        <KvoLinkButton to="/" action={action} screenName="header" id="home">
          <Text>Home</Text>
        </KvoLinkButton>
      </NavigationContainer>,
    );
    const link = screen.getByTestId('AK_header_home');
    expect(link.getAttribute('href')).toBe('/');
    // The event is built by hand so that it can be inspected afterwards. It must be cancelable, or
    // preventDefault would leave defaultPrevented false, and it must bubble to reach React's
    // listener at the root.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(link, click);
    expect(action).toHaveBeenCalledTimes(1);
    expect(click.defaultPrevented).toBe(true);
  });
});

describe('KvoLinkButton on a phone', () => {
  // KINDS is declared further down, which is fine because this callback runs only after the
  // describe body has finished. The stubs are removed here so that they do not leak into later
  // imports.
  afterEach(() => {
    for (const kind of KINDS) {
      vi.doUnmock(`./Buttons/${kind}`);
    }
    resetLoadWith();
  });

  const KINDS = [
    'KvoTouchableOpacity',
    'KvoTouchableNativeFeedback',
    'KvoTouchableWithoutFeedback',
  ] as const;

  // The last two rows end at the same component: a type that is not recognised falls back to
  // KvoTouchableOpacity.
  it.each([
    ['kvo_touchable_native_feedback', 'KvoTouchableNativeFeedback'],
    ['kvo_touchable_without_native_feedback', 'KvoTouchableWithoutFeedback'],
    ['kvo_touchable-opacity', 'KvoTouchableOpacity'],
    ['a kind of its own', 'KvoTouchableOpacity'],
  ])(
    'with the button type %s is a %s that runs the action, with no address',
    async (type, kind) => {
      await loadWith({ platform: nativePlatform('android') });
      for (const each of KINDS) {
        // The stub is a plain button carrying its module's name, so the test can read from the DOM
        // which of the three was chosen.
        vi.doMock(`./Buttons/${each}`, () => ({
          default: ({ onPress, children }: { onPress?: () => void; children?: ReactNode }) => (
            <button type="button" data-kind={each} onClick={() => onPress?.()}>
              {children}
            </button>
          ),
        }));
      }
      // vi.doMock is not hoisted and affects only imports made after it, so the button is imported
      // here. The KvoLinkButton imported at the top was loaded without the stubs.
      const { default: PhoneLink } = await import('./Buttons/KvoLinkButton');
      // The navigation library as the freshly loaded button sees it.
      const { NavigationContainer: Container } = await import('@react-navigation/native');
      const action = vi.fn();
      render(
        <Container>
          <PhoneLink to="/" action={action} buttonType={type}>
            <Text>Home</Text>
          </PhoneLink>
        </Container>,
      );
      const button = screen.getByRole('button');
      expect(button).toHaveAttribute('data-kind', kind);
      expect(button).not.toHaveAttribute('href');
      fireEvent.click(button);
      expect(action).toHaveBeenCalledTimes(1);
    },
  );
});

// The two components settle a clash between screenName with id and an explicit testID in opposite
// ways, and both outcomes are pinned here.
describe('the test ids of the touchable without feedback and of the image', () => {
  it('gives the touchable without feedback its own test id over the caller’s', () => {
    const onPress = vi.fn();
    render(
      <KvoTouchableWithoutFeedback screenName="s" id="tap" testID="caller" onPress={onPress}>
        <Text>Tap</Text>
      </KvoTouchableWithoutFeedback>,
    );
    expect(screen.queryByTestId('caller')).toBeNull();
    fireEvent.click(screen.getByTestId('AK_s_tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets the caller’s test id win over the image’s own', () => {
    render(<KvoImage screenName="s" id="img" testID="caller" source={{ uri: 'a.png' }} />);
    expect(screen.getByTestId('caller')).toBeInTheDocument();
    expect(screen.queryByTestId('AK_s_img')).toBeNull();
  });
});

describe('NavigationUseFocus', () => {
  /** A screen's navigation that the test focuses and blurs. */
  function screenNavigation(focused: boolean) {
    // Holds one listener per event name: a second one for the same name would replace the first,
    // and unsubscribing deletes by name.
    const listeners = new Map<string, () => void>();
    const navigation = {
      // Fixed for the whole test: emitting blur or focus does not change this answer.
      isFocused: () => focused,
      addListener: (name: string, listener: () => void) => {
        listeners.set(name, listener);
        return () => listeners.delete(name);
      },
    } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    // act lets React finish the resulting updates before the test goes on. An event without a
    // listener is silently ignored.
    const emit = (name: 'focus' | 'blur') => act(() => listeners.get(name)?.());
    return { navigation, emit };
  }

  it('calls the handlers of its first drawing as its screen comes into view and leaves it', () => {
    const { navigation, emit } = screenNavigation(true);
    const first = { onFocus: vi.fn(), onBlur: vi.fn() };
    const later = { onFocus: vi.fn(), onBlur: vi.fn() };
    const { rerender, unmount } = render(
      <NavigationContext.Provider value={navigation}>
        <NavigationUseFocus {...first} />
      </NavigationContext.Provider>,
    );
    rerender(
      <NavigationContext.Provider value={navigation}>
        <NavigationUseFocus {...later} />
      </NavigationContext.Provider>,
    );
    emit('blur');
    emit('focus');
    // Removed while its screen has focus: it leaves the screen too.
    unmount();
    // Two of each: onFocus on mounting with the screen in focus and again on the emitted focus,
    // onBlur on the emitted blur and again on unmounting.
    expect(first.onFocus).toHaveBeenCalledTimes(2);
    expect(first.onBlur).toHaveBeenCalledTimes(2);
    // The handlers passed on the redraw are never used, so a caller must not expect new closures
    // to take effect.
    expect(later.onFocus).not.toHaveBeenCalled();
    expect(later.onBlur).not.toHaveBeenCalled();
  });
});

describe('KvoContainer', () => {
  // The modes come straight from the provider, so the result does not depend on the size of the
  // test window.
  const drawIn = (modes: ResponsiveModes) =>
    render(
      <MyResponsiveContext.Provider value={modes}>
        <KvoContainer style={{ width: 10 }}>
          <Text testID="content">Menu</Text>
        </KvoContainer>
      </MyResponsiveContext.Provider>,
    );

  it('in a small browser window adds no views, so its style is lost', () => {
    const { container } = drawIn({ ...INITIAL_MODES, isSmallScreenMode: true });
    // The content being the outermost element proves that no wrapper was drawn, which leaves the
    // width of 10 nowhere to apply.
    expect(container.firstElementChild).toBe(screen.getByTestId('content'));
  });

  it('in a wide browser window centres its content at most 1540 wide', () => {
    drawIn({ ...INITIAL_MODES, isLargeScreenMode: true });
    // Computed style also covers rules that come from a class, which the element's inline style
    // would not show.
    const inner = getComputedStyle(screen.getByTestId('content').parentElement as HTMLElement);
    expect(inner.maxWidth).toBe('1540px');
    expect(inner.paddingLeft).toBe('48px');
  });
});
