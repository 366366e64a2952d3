/*
 * Renders the bottom sheet, the modal wrapper and the tablet box to the DOM and checks what they
 * draw and which callback a press reaches. Modes come from a context provider and navigation from
 * mock functions, so no device or navigator is needed. Two tests load modules afresh, because a
 * mocked import or a window size read at load takes effect only on a new import. The page's
 * overflow style is shared by the tests and is cleared after each one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadWith, resetLoadWith, webPlatform } from '@base/Config/testing/loadWith';
import { INITIAL_MODES, type ResponsiveModes } from '@base/Config/Device/ScreenModes';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import KvoBottomSheetModal from './KvoBottomSheetModal';
import KvoModalWrapper from './KvoModalWrapper';
import { withModelForTablet } from './withModelForTablet';

afterEach(() => {
  // The body outlives each rendered tree, so a scroll lock set in one test would otherwise still
  // be there in the next.
  document.body.style.overflow = '';
});

describe('KvoBottomSheetModal', () => {
  it('puts the close icon in the title row when it has a title', () => {
    render(<KvoBottomSheetModal isVisible title="Location blocked" description="Allow it" />);
    const title = screen.getByTestId('AK_Modal_title');
    const close = screen.getByTestId('AK_Modal_delete_popup_modal_close_icon');
    // Sharing a parent with the title is what shows that the icon sits in that row.
    expect(title.parentElement).toContainElement(close);
  });

  it('puts the close icon in the description row without a title', () => {
    render(<KvoBottomSheetModal isVisible description="Allow location" />);
    const description = screen.getByTestId('AK_Modal_description');
    expect(description.parentElement).toContainElement(
      screen.getByTestId('AK_Modal_delete_popup_modal_close_icon'),
    );
  });

  // The custom view replaces the description rather than joining it, and the buttons do not depend
  // on having a text.
  it('shows only the custom view when given both, and draws both buttons even without texts', () => {
    render(
      <KvoBottomSheetModal
        isVisible
        description="Hidden"
        customView={<span data-testid="custom">Custom</span>}
      />,
    );
    expect(screen.getByTestId('custom')).toBeInTheDocument();
    expect(screen.queryByTestId('AK_Modal_description')).toBeNull();
    expect(screen.getByTestId('AK_Modal_negativeButton')).toBeInTheDocument();
    expect(screen.getByTestId('AK_Modal_positiveButton')).toBeInTheDocument();
  });

  // A button with its own action must not also ask to close; closing is then up to that action.
  it.each(['positive', 'negative'] as const)(
    'lets the %s button call its own action alone',
    (side) => {
      const requestClose = vi.fn();
      const pressed = vi.fn();
      render(
        <KvoBottomSheetModal
          isVisible
          title="T"
          requestClose={requestClose}
          {...(side === 'positive'
            ? { positiveButtonClicked: pressed }
            : { negativeButtonClicked: pressed })}
        />,
      );
      fireEvent.click(screen.getByTestId(`AK_Modal_${side}Button`));
      expect(pressed).toHaveBeenCalledTimes(1);
      expect(requestClose).not.toHaveBeenCalled();
    },
  );

  it('asks to close on a press on the dimmed area, not inside the panel', () => {
    const requestClose = vi.fn();
    render(<KvoBottomSheetModal isVisible title="T" requestClose={requestClose} />);
    // A press on the title bubbles up through the panel, so this would fail if the dimmed area
    // took presses from its contents. It comes first, so that the later count of one belongs to
    // the backdrop alone.
    fireEvent.click(screen.getByTestId('AK_Modal_title'));
    expect(requestClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('AK_Modal_bottom_sheet_backdrop'));
    expect(requestClose).toHaveBeenCalledTimes(1);
  });
});

describe('KvoModalWrapper', () => {
  // Both ways of showing the layer, isVisible and visible, are left to each test, so the helper
  // sets neither.
  const layer = (props: Partial<Parameters<typeof KvoModalWrapper>[0]>) => (
    <KvoModalWrapper testID="layer" {...props}>
      <span data-testid="inside">Inside</span>
    </KvoModalWrapper>
  );
  // The animated styles sit on the element directly around the children, not on the children.
  const content = () => screen.getByTestId('inside').parentElement as HTMLElement;
  // The colour and the transition are on the first element inside the one that carries the
  // backdrop's test id.
  const backdrop = () => screen.getByTestId('layer_backdrop').firstElementChild as HTMLElement;

  it('goes out with its exit animation, not the mirror of its entry', () => {
    const { rerender } = render(
      layer({ isVisible: true, animationIn: 'fadeIn', animationOut: 'slideOutRight' }),
    );
    // Entry and exit are chosen to differ in kind: undoing fadeIn would change only the opacity,
    // so a translateX in pixels can come only from slideOutRight.
    rerender(layer({ isVisible: false, animationIn: 'fadeIn', animationOut: 'slideOutRight' }));
    expect(content().style.transform).toMatch(/^translateX\(\d+px\)$/);
  });

  it('draws the backdrop at once when its entry takes 0 ms, while the content still moves in', () => {
    const props = {
      animationIn: 'fadeIn',
      animationInTiming: 250,
      backdropTransitionInTiming: 0,
    } as const;
    // Rendered hidden first, so that the second render is a real entry with its own timings.
    const { rerender } = render(layer({ ...props, isVisible: false }));
    rerender(layer({ ...props, isVisible: true }));
    expect(backdrop().style.transitionDuration).toBe('0ms');
    expect(content().style.transitionDuration).toBe('250ms');
  });

  // The layer is shown here through visible, without isVisible, and the callback must still come
  // exactly once.
  it('tells when it has shown, also when shown as the plain modal', () => {
    const onModalShow = vi.fn();
    render(layer({ visible: true, animationType: 'none', onModalShow }));
    expect(onModalShow).toHaveBeenCalledTimes(1);
  });

  // The wrapper spreads the caller's props after its own backdrop colour, and this holds that
  // order in place.
  it('lets a caller’s backdrop colour win over its own', () => {
    render(layer({ isVisible: true, backdropColor: 'rgb(1, 2, 3)' }));
    expect(backdrop().style.backgroundColor).toBe('rgb(1, 2, 3)');
  });

  // The status bar needs isVisible to be exactly true. The value 1 is truthy but draws none, and
  // neither does a layer shown through visible.
  it.each([
    ['isVisible true', 1, { isVisible: true }],
    ['isVisible of another truthy value', 0, { isVisible: 1 as unknown as boolean }],
    ['visible true', 0, { visible: true }],
  ])('shown through %s, draws %s modal status bar', async (_case, bars, shown) => {
    // The wrapper imported at the top is already bound to the real status bar. Clearing the module
    // cache and registering the mock before the dynamic import gives a second wrapper that uses
    // the mock.
    vi.resetModules();
    vi.doMock('../Layout/KvoStatusBar', () => ({
      KvoCustomStatusBar: ({ isModal }: { isModal?: boolean }) =>
        isModal === true ? <span data-testid="modal_status_bar" /> : null,
    }));
    try {
      const { default: Wrapper } = await import('./KvoModalWrapper');
      render(
        <Wrapper testID="layer" {...shown}>
          <span data-testid="inside">Inside</span>
        </Wrapper>,
      );
      // The count is checked rather than mere presence, so a bar drawn twice would fail as well.
      expect(screen.queryAllByTestId('modal_status_bar')).toHaveLength(bars);
    } finally {
      // Done in finally, so that a failed expectation does not leave the mock in place for later
      // imports.
      vi.doUnmock('../Layout/KvoStatusBar');
    }
  });
});

function Profile() {
  return <span data-testid="profile">Profile</span>;
}

/**
 * Returns the navigation mocks along with the render result, so a test can both check the calls
 * and unmount the screen.
 */
function renderBoxed(modes: ResponsiveModes, modalAllowed = true) {
  const Wrapped = withModelForTablet(Profile, modalAllowed);
  const navigation = { setOptions: vi.fn(), goBack: vi.fn() };
  const view = render(
    <MyResponsiveContext.Provider value={modes}>
      <Wrapped navigation={navigation} />
    </MyResponsiveContext.Provider>,
  );
  return { navigation, ...view };
}

describe('withModelForTablet', () => {
  it('boxes the screen on a large window, and a press beside the box goes back', () => {
    // Large screen mode counts as landscape, so the box is drawn, and it is not one of the small
    // modes, so the page is locked too.
    const { navigation } = renderBoxed({ ...INITIAL_MODES, isLargeScreenMode: true });
    expect(navigation.setOptions).toHaveBeenCalledWith({ presentation: 'transparentModal' });
    // Keyboards leave by the screen's own controls: the backdrop is no stop of the Tab key.
    expect(screen.getByTestId('AK_tablet_modal_backdrop')).toHaveAttribute('tabindex', '-1');
    fireEvent.click(screen.getByTestId('AK_tablet_modal_backdrop'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(document.body.style.overflow).toBe('hidden');
  });

  it('boxes the screen at half the width and three quarters of the height of the window at load', async () => {
    // The box's size is computed when the module loads, so the window of 1280 by 800 has to be in
    // place before the import below.
    await loadWith({
      platform: webPlatform('localhost', { windowAtLoad: { width: 1280, height: 800 } }),
    });
    try {
      const { withModelForTablet: boxed } = await import('./withModelForTablet');
      // The context is imported again together with the component: a provider reaches only readers
      // of the very same context object, and the one from the top import may be another.
      const { MyResponsiveContext: Modes } = await import('@base/Config/Device/ScreenModesContext');
      const Wrapped = boxed(Profile);
      render(
        <Modes.Provider value={{ ...INITIAL_MODES, isLargeScreenMode: true }}>
          <Wrapped navigation={{ setOptions: vi.fn(), goBack: vi.fn() }} />
        </Modes.Provider>,
      );
      const box = getComputedStyle(screen.getByTestId('profile').parentElement as HTMLElement);
      // Half of 1280 is 640, and three quarters of 800 is 600.
      expect([box.width, box.height]).toEqual(['640px', '600px']);
    } finally {
      resetLoadWith();
    }
  });

  it('fills the window where boxing is not allowed, though the navigator is still asked', () => {
    // The second argument turns off only the box; the effect that sets the presentation looks at
    // landscape alone.
    const { navigation } = renderBoxed({ ...INITIAL_MODES, isTabletLandscapeMode: true }, false);
    expect(screen.queryByTestId('AK_tablet_modal_backdrop')).toBeNull();
    expect(navigation.setOptions).toHaveBeenCalled();
  });

  it('on a small window neither boxes nor locks the page, but releases it when it goes', () => {
    const { unmount } = renderBoxed({ ...INITIAL_MODES, isSmallScreenMode: true });
    expect(within(document.body).getByTestId('profile')).toBeInTheDocument();
    expect(screen.queryByTestId('AK_tablet_modal_backdrop')).toBeNull();
    // Small at mounting, so the lock was never set by this screen.
    expect(document.body.style.overflow).toBe('');
    // Another layer locked the page meanwhile: the screen's going releases it all the same.
    document.body.style.overflow = 'hidden';
    // The clean-up clears the overflow without asking who set it.
    unmount();
    expect(document.body.style.overflow).toBe('');
  });
});
