/*
 * Runs the waiting animation of a just-placed order against a fake clock and checks which step,
 * picture and closing call each status and age lead to. The waiting helper renders the component
 * and hands back the close spy and moveTo, which rerenders the same instance, so the component
 * still knows the status it had before. Time moves only through the seconds helper. The first
 * group runs with the default platform, where transitions do nothing; the second loads the
 * component again as on a phone and counts its layout transitions and slides.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadBuiltInLanguage } from '@base/Localization/loadLanguage';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import { endVectorAnimation } from '@platform/animation/testing/fakeVectorAnimation';
import { loadWith, nativePlatform, resetLoadWith } from '@base/Config/testing/loadWith';
import { allowConsole } from '../../../../test/consoleGuard';
import type * as KvoTextModule from '@base/UI/CommonUI/Text/KvoText';
import OrderStatusAnimation from './OrderStatusAnimation';

// Counts the drawings of the step's text.
const textDraws = vi.hoisted(() => vi.fn());
// Vitest lifts this call above the imports, which is why the counter it closes over comes from
// vi.hoisted. The real text component still draws, so the text assertions see real output.
vi.mock('@base/UI/CommonUI/Text/KvoText', async (original) => {
  const real = await original<typeof KvoTextModule>();
  return {
    ...real,
    default: (props: Parameters<typeof real.default>[0]) => {
      if (props.id === 'order_status_description') {
        textDraws();
      }
      return real.default(props);
    },
  };
});
vi.mock('@platform/animation', () => import('@platform/animation/testing/fakeVectorAnimation'));

// 12:00:00 on London's clock.
const NOW = Date.parse('2027-03-10T12:00:00Z');
const ZONE = 'Europe/London';
const SCREEN = 'order_status_screen';
/**
 * Gives undefined when the step's text is not drawn, which is how the accepted view is told apart
 * from a waiting step.
 */
const description = () =>
  screen.queryByTestId(`AK_${SCREEN}_order_status_description`)?.textContent;
const acceptedText = () => screen.queryByTestId(`AK_${SCREEN}_order_accepted_success_text`);
/**
 * Moves the timers and the faked Date together; act applies the resulting state changes before the
 * next assertion reads the screen.
 */
const seconds = (count: number) => act(() => vi.advanceTimersByTime(count * 1000));

// The clock must be faked before the render, because the order's age is worked out while the
// component draws.
beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});
// The language is set on a shared object, so a test that switches it would otherwise leave its
// texts to the next one.
afterEach(() => {
  vi.useRealTimers();
  T.setLanguage('en-gb');
});

/**
 * By default the order is placed exactly at NOW, an age of 0 s. The zone is on GMT in March, so
 * the local times given here line up with the UTC instant.
 */
function waiting(status: string, placed = '2027-03-10 12:00:00', languageKey = 'en-gb') {
  const closeAnimation = vi.fn();
  const element = (next: string, language = languageKey) => (
    <OrderStatusAnimation
      status={next}
      orderPlacedTime={placed}
      timeZone={ZONE}
      languageKey={language}
      screenName={SCREEN}
      closeAnimation={closeAnimation}
    />
  );
  const view = render(element(status));
  return {
    closeAnimation,
    view,
    // Without a language the first one is kept, and the close spy stays the same function, so
    // repeating a status passes identical props.
    moveTo: (next: string, language?: string) => view.rerender(element(next, language)),
  };
}

describe('OrderStatusAnimation', () => {
  // From 30 s: 35 s is still step 4, 36 s is step 5, 46 s step 6 and 60 s step 7, which then
  // stays.
  it('picks up the steps where the time since placing is: 30 s is step 4, then 5, 6 and 7', () => {
    waiting('1', '2027-03-10 11:59:30');
    expect(description()).toBe(T.ORDER_STATUS_MANUALLY);
    seconds(5);
    expect(description()).toBe(T.ORDER_STATUS_MANUALLY);
    seconds(1);
    expect(description()).toBe(T.ORDER_STATUS_HOLD_ON);
    seconds(10);
    expect(description()).toBe(T.ORDER_STATUS_NOTIFICATION);
    seconds(14);
    expect(description()).toBe(T.ORDER_STATUS_CROWD);
    seconds(120);
    expect(description()).toBe(T.ORDER_STATUS_CROWD);
  });

  it.each([
    ['20 s', '2027-03-10 11:59:40', 'ORDER_STATUS_RECEIVING', 'orders_status_pickup_time'],
    ['21 s', '2027-03-10 11:59:39', 'ORDER_STATUS_DID_YOU', 'order_status_personal_details'],
    ['25 s', '2027-03-10 11:59:35', 'ORDER_STATUS_DID_YOU', 'order_status_personal_details'],
    ['26 s', '2027-03-10 11:59:34', 'ORDER_STATUS_MANUALLY', 'orders_status_pickup_time'],
    ['36 s', '2027-03-10 11:59:24', 'ORDER_STATUS_HOLD_ON', 'order_status_process'],
    ['59 s', '2027-03-10 11:59:01', 'ORDER_STATUS_NOTIFICATION', 'order_status_notification'],
    ['90 s', '2027-03-10 11:58:30', 'ORDER_STATUS_CROWD', 'order_status_crowed'],
  ] as const)(
    'shows the step of an order placed %s ago at once, with its picture',
    (_age, placed, key, picture) => {
      const { view } = waiting('1', placed);
      expect(description()).toBe(T[key]);
      // The slash and the dot pin the whole file name. The picture has an empty alt text, so it is
      // found by its tag.
      expect(view.container.querySelector('img')?.getAttribute('src')).toContain(`/${picture}.`);
    },
  );

  // From one minute on the minutes decide, before the seconds part is looked at.
  it('shows the last step at once for an order placed 5 minutes ago', () => {
    waiting('1', '2027-03-10 11:55:00');
    expect(description()).toBe(T.ORDER_STATUS_CROWD);
    seconds(70);
    expect(description()).toBe(T.ORDER_STATUS_CROWD);
  });

  // A pending status never sets the starting second from the placing time, so the ten minutes of
  // age are ignored and the count starts at 0: 10 s is step 1, 11 s step 2 and 60 s step 7.
  it('counts from the moment it shows for a pending order ("0")', () => {
    const { closeAnimation } = waiting('0', '2027-03-10 11:50:00');
    expect(description()).toBe(T.ORDER_STATUS_PROCESS);
    seconds(10);
    expect(description()).toBe(T.ORDER_STATUS_PROCESS);
    seconds(1);
    expect(description()).toBe(T.ORDER_STATUS_RECEIVING);
    seconds(49);
    expect(description()).toBe(T.ORDER_STATUS_CROWD);
    expect(closeAnimation).not.toHaveBeenCalled();
  });

  it('plays the accepted animation on "1" to "2", and hands over at its end', () => {
    const { closeAnimation, moveTo } = waiting('1');
    moveTo('2');
    expect(acceptedText()).toHaveTextContent(T.ORDER_ACCEPTED_SUCCESS);
    expect(description()).toBeUndefined();
    expect(closeAnimation).not.toHaveBeenCalled();
    act(() => endVectorAnimation('Accepted'));
    expect(closeAnimation).toHaveBeenCalledTimes(1);
  });

  // The accepted view stays drawn once begun, but "2.5" is above 1 and no longer the accepted
  // status, so the effect closes without waiting for the animation's end.
  it('closes at once when the accepted order moves on while its animation plays', () => {
    const { closeAnimation, moveTo } = waiting('1');
    moveTo('2');
    moveTo('2.5');
    expect(closeAnimation).toHaveBeenCalled();
  });

  // "2" counts as newly accepted only after "1"; as the first status it has none before it and
  // falls through to closing.
  it.each([['2'], ['2.5'], ['3'], ['3.5']])(
    'closes at once for an order already at %s',
    (status) => {
      const { closeAnimation } = waiting(status);
      expect(closeAnimation).toHaveBeenCalled();
      expect(acceptedText()).toBeNull();
    },
  );

  it('closes at once, with no accepted animation, for "1" straight to "2.5"', () => {
    const { closeAnimation, moveTo } = waiting('1');
    moveTo('2.5');
    expect(closeAnimation).toHaveBeenCalled();
    expect(acceptedText()).toBeNull();
  });

  // The language loads on real timers, then the clock is faked again at NOW. The order is 5 s old,
  // so 6 s more reach 11 s, the start of step 2. The last check proves that the two languages'
  // texts differ, without which the one before it would show nothing.
  it('gives the steps after a language change the new texts', async () => {
    vi.useRealTimers();
    await loadBuiltInLanguage('es');
    vi.useFakeTimers({ now: NOW });
    const { moveTo } = waiting('1', '2027-03-10 11:59:55');
    expect(description()).toBe(T.ORDER_STATUS_PROCESS);
    const english = T.ORDER_STATUS_RECEIVING;
    T.setLanguage('es');
    moveTo('1', 'es');
    seconds(6);
    expect(description()).toBe(T.ORDER_STATUS_RECEIVING);
    expect(T.ORDER_STATUS_RECEIVING).not.toBe(english);
  });

  // 30 s plus 4 s stays within step 4, which runs from 26 s to 35 s, and the repeated status is
  // stopped by memo. Two more seconds reach 36 s and draw step 5, which shows that the counter
  // does work.
  it('is not drawn again by an unchanged poll answer, nor by the ticker within a step', () => {
    const { moveTo } = waiting('1', '2027-03-10 11:59:30');
    textDraws.mockClear();
    seconds(4);
    moveTo('1');
    expect(textDraws).not.toHaveBeenCalled();
    seconds(2);
    expect(description()).toBe(T.ORDER_STATUS_HOLD_ON);
    expect(textDraws).toHaveBeenCalled();
  });
});

describe('OrderStatusAnimation on a phone', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    resetLoadWith();
  });

  // The platform is set before the component is imported, as the copy imported at the top was
  // loaded with the default one. The spies go on before the render because the first transition
  // starts in a mount effect.
  async function onPhone(placed: string) {
    // The test machine has no native animation module: the fades fall back to JS.
    allowConsole('warn', /useNativeDriver. is not supported/);
    await loadWith({ platform: nativePlatform('ios') });
    const { Animated, LayoutAnimation } = await import('react-native');
    const transitions = vi.spyOn(LayoutAnimation, 'configureNext');
    const timings = vi.spyOn(Animated, 'timing');
    const { default: PhoneAnimation } = await import('./OrderStatusAnimation');
    render(
      <PhoneAnimation
        status="1"
        orderPlacedTime={placed}
        timeZone={ZONE}
        languageKey="en-gb"
        screenName={SCREEN}
        closeAnimation={vi.fn()}
      />,
    );
    // The card's slide into its place, apart from its fade and the progress bar's sweep.
    const slides = () =>
      timings.mock.calls.filter(([, config]) => config.toValue === 0 && config.duration === 300);
    // A function, not a count, so that each call reads the timings recorded up to then.
    return { transitions, slides };
  }

  // The held last step runs the transition from its own effect. The ticker's reports are then
  // dropped before they reach the transition, so 30 s later there is still one transition and one
  // slide.
  it('brings the last step in once for an order placed 5 minutes ago: the ticker does not replace it', async () => {
    const { transitions, slides } = await onPhone('2027-03-10 11:55:00');
    seconds(30);
    expect(description()).toBe(T.ORDER_STATUS_CROWD);
    expect(transitions).toHaveBeenCalledTimes(1);
    expect(slides()).toHaveLength(1);
  });

  // The ticker's first report slides the card in; once a step is on display, the next one at 11 s
  // runs only the layout transition and the fade. Hence two transitions but one slide.
  it('slides the first step in from the top and eases the next ones in place', async () => {
    const { transitions, slides } = await onPhone('2027-03-10 12:00:00');
    expect(description()).toBe(T.ORDER_STATUS_PROCESS);
    expect(transitions).toHaveBeenCalledTimes(1);
    expect(transitions.mock.calls[0]?.[0]).toEqual({
      duration: 300,
      update: { type: 'easeInEaseOut' },
    });
    expect(slides()).toHaveLength(1);
    seconds(11);
    expect(description()).toBe(T.ORDER_STATUS_RECEIVING);
    expect(transitions).toHaveBeenCalledTimes(2);
    expect(slides()).toHaveLength(1);
  });
});
