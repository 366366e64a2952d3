/*
 * Checks the two fallback pages and the information modal on the web, each drawn with a real
 * store. The page address goes into the store before drawing, and the tests then look for the
 * frame that would load it. Launch screen and analytics are watched through spies, and fake timers
 * measure the delay before the launch screen is hidden. The modal gets its content from route
 * parameters and closes by calling goBack, which is a stub here.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { setAppLaunchAPIAction, updateFallbackUrl } from '@base/Store/Actions/AppActionsBarrel';
import { analytics } from '@platform/analytics';
import { splashScreen } from '@platform/splashScreen';
import FallbackScreen from './FallbackScreen';
import { InformationModal } from './InformationModal';
import TakeawayFallbackScreen from './TakeawayFallbackScreen';

afterEach(() => {
  vi.useRealTimers();
  // Puts the spied methods back, so calls counted in one test do not reach the next.
  vi.restoreAllMocks();
});

/**
 * Uses a query that returns null when nothing matches, because several tests assert that there is
 * no frame.
 */
const frameOf = () => screen.queryByTestId('AK_Fallback Screen_web_view_frame');

describe('FallbackScreen', () => {
  it('shows the page the launch asks for and hides the launch screen a moment later', () => {
    // Must be on before the page is drawn, since its effect sets the timer on mount.
    vi.useFakeTimers();
    const hide = vi.spyOn(splashScreen, 'hide');
    const frameTakenOut = vi.spyOn(splashScreen, 'firstScreenDrawn');
    const logged = vi.spyOn(analytics, 'logEvent');
    const { store } = screenStore();
    // The action creator sets the launch screen, and the address is added beside it on the same
    // action.
    store.dispatch({
      ...setAppLaunchAPIAction('FALLBACK_SCREEN'),
      fallbackUrl: 'https://fallback.example.com/closed',
    });

    renderScreen(store, <FallbackScreen />);

    expect(frameOf()).toHaveAttribute('src', 'https://fallback.example.com/closed');
    expect(logged).toHaveBeenCalledWith('screen_view', {
      category: 'screen',
      screen_name: 'FallbackScreen',
    });
    // Pins the delay to exactly 1200 ms: nothing has happened at 1199, and one more millisecond
    // hides the launch screen.
    act(() => vi.advanceTimersByTime(1199));
    expect(hide).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(hide).toHaveBeenCalledTimes(1);
    // The page shown is the first screen: the page's own frame of the home page goes too.
    expect(frameTakenOut).toHaveBeenCalledTimes(1);
  });

  it('shows an empty page while there is no address, and stops its timer when it goes', () => {
    vi.useFakeTimers();
    const hide = vi.spyOn(splashScreen, 'hide');
    const { store } = screenStore();

    const view = renderScreen(store, <FallbackScreen />);
    expect(screen.getByTestId('AK_Fallback Screen_web_view')).toBeInTheDocument();
    // Without an address the web view's container is still drawn, but no frame is put in it.
    expect(frameOf()).toBeNull();
    view.unmount();
    act(() => vi.advanceTimersByTime(5000));

    expect(hide).not.toHaveBeenCalled();
  });
});

describe('TakeawayFallbackScreen', () => {
  // Each row pairs an address with the source expected in the frame. The https address is loaded
  // unchanged, while the javascript and data ones give null, meaning that no frame is drawn at
  // all.
  it.each([
    [
      'https://shop.example.co.uk/ordernow/pizza/-/60',
      'https://shop.example.co.uk/ordernow/pizza/-/60',
    ],
    ['javascript:alert(document.cookie)', null],
    ['data:text/html,<script>alert(1)</script>', null],
  ])('opens %s only when it is a web address', (address, loaded) => {
    const { store } = screenStore();
    store.dispatch(updateFallbackUrl(address));

    renderScreen(store, <TakeawayFallbackScreen />);

    if (loaded === null) {
      expect(frameOf()).toBeNull();
    } else {
      expect(frameOf()).toHaveAttribute('src', loaded);
    }
  });
});

describe('TakeawayFallbackScreen, once shown', () => {
  it('logs its screen', () => {
    const logged = vi.spyOn(analytics, 'logEvent');
    const { store } = screenStore();
    store.dispatch(updateFallbackUrl('https://shop.example.co.uk/ordernow/pizza/-/60'));

    renderScreen(store, <TakeawayFallbackScreen />);

    expect(logged).toHaveBeenCalledWith('screen_view', {
      category: 'screen',
      screen_name: 'FallbackScreen',
    });
  });
});

describe('InformationModal', () => {
  // Called without an argument, it passes a route with no params key at all, not one set to
  // undefined. It returns the goBack stub so that a test can count the closings.
  const show = (params?: object) => {
    const goBack = vi.fn();
    const { store } = screenStore();
    renderScreen(
      store,
      <InformationModal navigation={{ goBack }} route={params === undefined ? {} : { params }} />,
    );
    return goBack;
  };

  it('shows the message with its one button, in capitals, and no title', () => {
    const goBack = show({ description: 'Your order was placed', positiveButtonText: 'Great' });

    expect(screen.getByTestId('AK_Modal_description')).toHaveTextContent('Your order was placed');
    expect(screen.queryByTestId('AK_Modal_title')).toBeNull();
    expect(screen.queryByTestId('AK_Modal_negativeButton')).toBeNull();
    expect(screen.getByTestId('AK_Modal_positiveButton')).toHaveTextContent('GREAT');

    fireEvent.click(screen.getByTestId('AK_Modal_positiveButton'));
    // The stub does not really close the modal, so button and backdrop can both be pressed in one
    // drawing; one call from each makes the two expected.
    fireEvent.click(screen.getByTestId('AK_Modal_backdrop'));
    expect(goBack).toHaveBeenCalledTimes(2);
  });

  it('stays open on a backdrop press while it may not be cancelled', () => {
    const goBack = show({ title: 'Closed', positiveButtonText: 'OK', dialogCancelable: false });

    // With dialogCancelable false the backdrop press is ignored, but the button must still close
    // the modal, or there would be no way out.
    fireEvent.click(screen.getByTestId('AK_Modal_backdrop'));
    expect(goBack).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('AK_Modal_positiveButton'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps its button label as written when told not to capitalise it', () => {
    show({ description: 'Saved', positiveButtonText: 'Great', textAllCaps: false });
    // The text match is case-sensitive, so a label turned into GREAT would fail here.
    expect(screen.getByTestId('AK_Modal_positiveButton')).toHaveTextContent('Great');
  });

  it('shows nothing without parameters', () => {
    show();
    // The backdrop stands for the whole modal: when it is missing, no invisible layer is left over
    // the page to catch presses.
    expect(screen.queryByTestId('AK_Modal_backdrop')).toBeNull();
  });
});
