import { describe, expect, it } from 'vitest';
import { toCardStackOptions } from './cardStackOptions';
import { toNativeStackOptions } from './nativeStackOptions';

describe('the options of the two navigator kinds', () => {
  it('gives platform screens their presentation, animation and card background', () => {
    expect(
      toNativeStackOptions({
        presentation: 'transparentModal',
        cardBackground: 'rgba(0,0,0,0.6)',
        transition: 'slideUp',
        headerShown: false,
      }),
    ).toEqual({
      presentation: 'transparentModal',
      contentStyle: { backgroundColor: 'rgba(0,0,0,0.6)' },
      animation: 'slide_from_bottom',
      headerShown: false,
    });
    expect(toNativeStackOptions({ presentation: 'none', animationOff: true })).toEqual({
      presentation: 'card',
      animation: 'none',
    });
    expect(toNativeStackOptions({ hideElevation: true })).toEqual({ hideElevation: true });
    expect(toNativeStackOptions({ belowSiteBar: true })).toEqual({ belowSiteBar: true });
  });

  it('gives cards their presets, overlay and background', () => {
    const slideUp = toCardStackOptions({ transition: 'slideUp', presentation: 'fullScreenModal' });
    expect(slideUp).toMatchObject({ presentation: 'modal', gestureDirection: 'horizontal' });
    expect(typeof slideUp.cardStyleInterpolator).toBe('function');

    expect(
      toCardStackOptions({
        overlay: true,
        cardBackground: 'rgba(0,0,0,0.4)',
        gestureEnabled: false,
      }),
    ).toEqual({
      cardOverlayEnabled: true,
      cardStyle: { backgroundColor: 'rgba(0,0,0,0.4)' },
      gestureEnabled: false,
    });
  });
});
