/*
 * Runs the countdown against a fake clock, moved on by whole seconds, and checks the text it
 * shows, when it starts again and when it draws. Cases render through `timer`, advance time with
 * `seconds` and read the result with `text`. The mocked KvoText still draws the real one, so texts
 * and labels are the real ones while the draws are counted. The fake clock must be in place before
 * a render, since the component fixes its end time from Date.now() when the countdown starts.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as KvoTextModule from '@base/UI/CommonUI/Text/KvoText';
import TimerComponent from './TimerComponent';

// Counts the drawings of the countdown's text.
const textDraws = vi.hoisted(() => vi.fn());
// Vitest lifts this call above the imports; vi.hoisted lifts the counter with it, so it exists
// before the factory runs.
vi.mock('@base/UI/CommonUI/Text/KvoText', async (original) => {
  const real = await original<typeof KvoTextModule>();
  return {
    ...real,
    default: (props: Parameters<typeof real.default>[0]) => {
      textDraws();
      return real.default(props);
    },
  };
});

// 12:00:00 on London's clock.
const NOW = Date.parse('2027-03-10T12:00:00Z');
const ZONE = 'Europe/London';
const SCREEN = 'order_status_screen';
const text = () => screen.queryByTestId(`AK_${SCREEN}_timer_text_9`)?.textContent;
/**
 * act applies the state updates made by the ticks before the next expectation reads the text.
 */
const seconds = (count: number) => act(() => vi.advanceTimersByTime(count * 1000));

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => {
  vi.useRealTimers();
});

const timer = (delivery: string | null, status = '2', zone: string | null = ZONE) => (
  <TimerComponent
    delivery_time={delivery}
    time_zone={zone}
    status={status}
    id={9}
    screenName={SCREEN}
  />
);

describe('TimerComponent', () => {
  it('counts down a second a tick to "00:00", which then stays', () => {
    render(timer('2027-03-10 12:00:03'));
    expect(text()).toBe('00:03');
    seconds(1);
    expect(text()).toBe('00:02');
    seconds(2);
    expect(text()).toBe('00:00');
    seconds(5);
    expect(text()).toBe('00:00');
  });

  it('is labelled for screen readers and not announced', () => {
    render(timer('2027-03-10 14:05:07'));
    const shown = screen.getByRole('timer');
    expect(shown).toHaveTextContent('02:05:07');
    expect(shown).toHaveAccessibleName(/02:05:07/);
    expect(shown).not.toHaveAttribute('aria-live', 'polite');
  });

  it('shows nothing without a zone or a delivery time, nor once they come later', () => {
    const { rerender } = render(timer(null));
    expect(text()).toBeUndefined();
    rerender(timer('2027-03-10 12:05:00'));
    seconds(1);
    expect(text()).toBeUndefined();
    // Both times are present and differ, so a start is tried, but the zone is null by then and no
    // tick is set. The next rerender brings the zone with the same time, which memo skips.
    rerender(timer('2027-03-10 12:10:00', '2', null));
    expect(text()).toBeUndefined();
    rerender(timer('2027-03-10 12:10:00'));
    seconds(1);
    expect(text()).toBeUndefined();
  });

  it('shows "00:00" for an order delivered when it starts, whatever the time', () => {
    render(timer('2027-03-10 12:10:00', '3.5'));
    expect(text()).toBe('00:00');
  });

  it('starts again from a new delivery time only; a status move or the same time changes nothing', () => {
    const { rerender } = render(timer('2027-03-10 12:10:00'));
    seconds(10);
    expect(text()).toBe('09:50');
    rerender(timer('2027-03-10 12:10:00', '3.5'));
    rerender(timer('2027-03-10 12:10:00', '3'));
    expect(text()).toBe('09:50');
    // Ten seconds have passed, so 12:20:00 is measured from 12:00:10 and gives 19:50.
    rerender(timer('2027-03-10 12:20:00', '3'));
    expect(text()).toBe('19:50');
    seconds(1);
    expect(text()).toBe('19:49');
    // A time that goes away and comes back is no move from one time to another.
    rerender(timer(null, '3'));
    // The null broke the pair, so the 12:20:00 countdown runs on: 19:49 becomes 19:48, not 29:49.
    rerender(timer('2027-03-10 12:30:00', '3'));
    seconds(1);
    expect(text()).toBe('19:48');
  });

  it('stops its own tick when it goes, beside another running timer', () => {
    const first = render(timer('2027-03-10 12:10:00'));
    render(
      <TimerComponent
        delivery_time="2027-03-10 12:05:00"
        time_zone={ZONE}
        status="2"
        id={10}
        screenName={SCREEN}
      />,
    );
    first.unmount();
    seconds(2);
    expect(screen.getByTestId(`AK_${SCREEN}_timer_text_10`)).toHaveTextContent('04:58');
    // The one timer left is the second countdown's interval; a leaked first one would make it two.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('draws again only for a new text: a count of days ticks, and a new status or zone comes, without drawing', () => {
    const draws = vi.fn();
    const { rerender } = render(
      <Profiler id="timer" onRender={draws}>
        {timer('2027-03-11 18:00:00')}
      </Profiler>,
    );
    draws.mockClear();
    textDraws.mockClear();
    // Thirty hours are left, so five ticks all give "01 Day" and set no state.
    seconds(5);
    rerender(
      <Profiler id="timer" onRender={draws}>
        {timer('2027-03-11 18:00:00', '3', 'Europe/Dublin')}
      </Profiler>,
    );
    expect(text()).toBe('01 Day');
    expect(textDraws).not.toHaveBeenCalled();
    // The parent's own pass alone: the timer itself was not drawn.
    expect(draws.mock.calls.map((call) => call[1])).toEqual(['update']);
    expect(draws.mock.calls[0]?.[2]).toBeLessThan(5);
  });
});
