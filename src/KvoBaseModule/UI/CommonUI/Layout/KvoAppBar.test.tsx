/*
 * Renders the title bar into a DOM and checks it from outside, through test ids of the form
 * AK_screen_id. The cases cover where the title goes, what fills the middle slot, when the
 * memoised bar draws again, and where a press on the left button ends up. The last group depends
 * on whether a handler or a navigator is given, so those tests replace the browser's history step
 * and look at which way back was taken.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import KvoAppBar from './KvoAppBar';

// Two tests replace window.history.back; without this the stub would stay in place for the tests
// after them.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('KvoAppBar', () => {
  it('puts the title beside the back glyph by default', () => {
    render(<KvoAppBar title="Basket" screenName="basket" id="title" />);
    const button = screen.getByTestId('AK_basket_left_action_button');
    expect(button).toContainElement(screen.getByTestId('AK_basket_title'));
  });

  // By default the title is drawn inside the left button, so hiding the button takes the title
  // with it.
  it('shows no left button and no title without the left icon beside the title', () => {
    render(<KvoAppBar title="Home" showLeftIcon={false} screenName="home" id="title" />);
    expect(screen.queryByTestId('AK_home_left_action_button')).toBeNull();
    expect(screen.queryByTestId('AK_home_title')).toBeNull();
  });

  it('shows the custom view in the middle instead of the title', () => {
    render(
      <KvoAppBar
        title="Home"
        alongBackButton={false}
        customView={<span data-testid="logo">Logo</span>}
        screenName="home"
        id="title"
      />,
    );
    expect(screen.getByTestId('logo')).toBeInTheDocument();
    expect(screen.queryByTestId('AK_home_title')).toBeNull();
  });

  it('always runs the latest left action, even when nothing else changed', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(
      <KvoAppBar title="Menu" handleLeftActionPress={first} screenName="m" />,
    );
    // The handler is not a compared prop, so this render leaves the drawn bar as it is; the press
    // must still find the second handler.
    rerender(<KvoAppBar title="Menu" handleLeftActionPress={second} screenName="m" />);

    fireEvent.click(screen.getByTestId('AK_m_left_action_button'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('draws again for a change of its actions, not for a change of its left icon alone', () => {
    const { rerender } = render(
      <KvoAppBar title="Menu" screenName="m" actions={<span data-testid="first">A</span>} />,
    );
    rerender(
      <KvoAppBar
        title="Menu"
        screenName="m"
        showLeftIcon={false}
        actions={<span data-testid="first">A</span>}
      />,
    );
    // A new actions element differs by identity: the bar draws again, without its left icon.
    expect(screen.queryByTestId('AK_m_left_action_button')).toBeNull();
    const actions = <span data-testid="second">B</span>;
    rerender(<KvoAppBar title="Menu" screenName="m" showLeftIcon={false} actions={actions} />);
    // The left icon is asked for again here, but the actions element is the same object, so the
    // bar keeps its earlier drawing without the button.
    rerender(<KvoAppBar title="Menu" screenName="m" actions={actions} />);
    expect(screen.getByTestId('second')).toBeInTheDocument();
    expect(screen.queryByTestId('AK_m_left_action_button')).toBeNull();
  });

  it('steps the browser back on the web when there is nothing to go back to', () => {
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    render(<KvoAppBar title="Offers" screenName="offers" />);
    fireEvent.click(screen.getByTestId('AK_offers_left_action_button'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it("goes back on the screen's own navigator when that can go back", () => {
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    const goBack = vi.fn();
    // The object has just the two methods this path needs, hence the cast to the full navigation
    // type.
    const navigation = { canGoBack: () => true, goBack } as unknown as ComponentProps<
      typeof NavigationContext.Provider
    >['value'];
    render(
      <NavigationContext.Provider value={navigation}>
        <KvoAppBar title="Menu" screenName="menu" />
      </NavigationContext.Provider>,
    );
    fireEvent.click(screen.getByTestId('AK_menu_left_action_button'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
  });

  it('is 60 high without elevation', () => {
    const { container } = render(<KvoAppBar title="x" showElevation={false} />);
    const bar = container.firstElementChild as HTMLElement;
    expect(window.getComputedStyle(bar).height).toBe('60px');
  });
});
