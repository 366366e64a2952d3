/*
 * Drives the web motion through fake timers, so a run's length is measured exactly. A small
 * component hands its motion out through a module variable; the tests move that motion inside
 * `act` and read the styles drawn on the layer. Timer cancelling and the value arithmetic are
 * checked without a view.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMotion, motionBetween, MotionView, useMotion, type Motion } from '.';

beforeEach(() => {
  // Must be in place before a run starts, since the run's end is reported from a `setTimeout`
  // taken from the faked clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

// A layer drawn at the motion's value, as the flash host and the modal layer draw theirs.
let shown: Motion | undefined;
function Layer() {
  const motion = useMotion(0);
  useEffect(() => {
    shown = motion;
  }, [motion]);
  return (
    <MotionView
      motion={motion}
      testID="layer"
      style={{ opacity: motionBetween(motion.value, 0, 1) as number }}
    />
  );
}

const layer = () => screen.getByTestId('layer');

describe('the web motion', () => {
  it('runs to a value with a CSS transition and reports when it is there', async () => {
    render(<Layer />);
    const done = vi.fn();

    act(() => shown?.run(1, 225, done));

    expect(layer()).toHaveStyle({ opacity: '1', transitionDuration: '225ms' });
    // One millisecond short of the 225 ms, then the last one: this pins the report to the end of
    // the run.
    await act(() => vi.advanceTimersByTimeAsync(224));
    expect(done).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('draws a jump without a transition before it runs on from there', async () => {
    render(<Layer />);
    act(() => shown?.run(1, 225));
    await act(() => vi.advanceTimersByTimeAsync(225));
    const styles: string[] = [];
    const observer = new MutationObserver((records) =>
      styles.push(...records.map((record) => record.oldValue ?? '')),
    );
    observer.observe(layer(), { attributeFilter: ['style'], attributeOldValue: true });

    // Both calls fall in one batch: the jump marks a value to draw, so the run waits until the
    // view's layout effect reports it drawn.
    act(() => {
      shown?.jump(0);
      shown?.run(1, 225);
    });
    // Lets the observer's microtask deliver its records, which disconnecting first would discard.
    await act(() => vi.advanceTimersByTimeAsync(0));
    observer.disconnect();

    // Drawn hidden first, with no transition, so the appearance starts again from hidden.
    const opacities = [...styles, layer().getAttribute('style') ?? '']
      .map((style) => /opacity: ([\d.]+)/.exec(style)?.[1])
      .filter((opacity, index, all) => index === 0 || opacity !== all[index - 1]);
    expect(opacities).toEqual(['1', '0', '1']);
    expect(styles.some((style) => /opacity: 0;.*transition-duration: 0ms/.test(style))).toBe(true);
    expect(layer()).toHaveStyle({ opacity: '1', transitionDuration: '225ms' });
  });

  it('reports nothing for a run that a later run or a stop replaced', async () => {
    const motion = createMotion(0);
    const first = vi.fn();
    const second = vi.fn();
    motion.run(1, 100, first);
    motion.run(0, 100, second);
    await vi.advanceTimersByTimeAsync(100);
    motion.run(1, 100, first);
    // Stopping clears the timer but leaves the value at 1, because a run sets its target as it
    // starts.
    motion.stop();
    await vi.advanceTimersByTimeAsync(200);

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(motion.value).toBe(1);
  });

  it.each([
    [0, 60],
    [0.5, 30],
    [1, 0],
  ])('carries %d onto 60 → 0 as %d', (value, expected) => {
    expect(motionBetween(value, 60, 0)).toBe(expected);
  });
});
