/*
 * Moves an animated view to a scroll offset and reads the opacity that reaches the DOM. The window
 * height is mocked before the import because the module measures it once, on loading.
 */
import { act, render, screen } from '@testing-library/react';
import { Animated, Dimensions } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  // Without the module reset the next case would keep the height measured by the first import.
  vi.restoreAllMocks();
  vi.resetModules();
});

async function opacityAt(height: number, offset: number): Promise<number> {
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height, scale: 1, fontScale: 1 });
  const { getStickyHeaderOpacityInterpolation } = await import('./StickyHeaderOpacity');
  const scroll = new Animated.Value(0);
  render(
    <Animated.View
      testID="header"
      style={{ opacity: getStickyHeaderOpacityInterpolation(scroll) }}
    />,
  );
  act(() => {
    scroll.setValue(offset);
  });
  return Number(getComputedStyle(screen.getByTestId('header')).opacity);
}

describe('the sticky header opacity', () => {
  // 666 / 6.66 puts the rise at 100 and the steps at 0, 90, 95 and 100. The last slope is 0.04 a
  // point, so 105 gives 1.2.
  it.each([
    [0, 0],
    [45, 0.35],
    [90, 0.7],
    [92.5, 0.75],
    [95, 0.8],
    [97.5, 0.9],
    [100, 1],
    [105, 1.2],
  ])('at %s points of a 666-point window is %s', async (offset, opacity) => {
    expect(await opacityAt(666, offset)).toBeCloseTo(opacity, 6);
  });

  it('keeps the steps in order in a window too short for them (under 67 points)', async () => {
    expect(await opacityAt(40, 40 / 6.66)).toBeCloseTo(1, 6);
  });

  it('gives nothing without a scroll value', async () => {
    const { getStickyHeaderOpacityInterpolation } = await import('./StickyHeaderOpacity');
    expect(getStickyHeaderOpacityInterpolation(undefined)).toBeUndefined();
    expect(getStickyHeaderOpacityInterpolation(null)).toBeUndefined();
  });
});
