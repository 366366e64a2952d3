/*
 * Calls the two option mappers as plain functions and compares the objects they return, with no
 * navigator mounted. The native mapper takes its web flag as a second argument, so one run covers
 * both platforms. Where the flag is left out, the options under test give the same result either
 * way.
 */
import { describe, expect, it } from 'vitest';
import { toCardStackOptions } from './cardStackOptions';
import { toNativeStackOptions } from './nativeStackOptions';

describe('the options of the two navigator kinds', () => {
  it('gives platform screens their presentation, animation and card background', () => {
    expect(
      toNativeStackOptions(
        {
          presentation: 'transparentModal',
          cardBackground: 'rgba(0,0,0,0.6)',
          transition: 'slideUp',
          headerShown: false,
        },
        false,
      ),
    ).toEqual({
      presentation: 'transparentModal',
      contentStyle: { backgroundColor: 'rgba(0,0,0,0.6)' },
      animation: 'slide_from_bottom',
      headerShown: false,
    });
    // "none" has no counterpart in this navigator and comes out as "card".
    expect(toNativeStackOptions({ presentation: 'none', animationOff: true })).toEqual({
      presentation: 'card',
      animation: 'none',
    });
    expect(toNativeStackOptions({ hideElevation: true })).toEqual({ hideElevation: true });
    // On the web a screen over the page holds to the window as the page beneath scrolls; a
    // modal that is no overlay keeps its place.
    const over = { position: 'fixed', top: 0, left: 0, right: 0, bottom: 0 };
    expect(toNativeStackOptions({ presentation: 'transparentModal' }, true).contentStyle).toEqual(
      over,
    );
    // Background and window hold share one contentStyle, so neither may replace the other.
    expect(
      toNativeStackOptions({ presentation: 'transparentModal', cardBackground: 'red' }, true)
        .contentStyle,
    ).toEqual({ backgroundColor: 'red', ...over });
    // With no background and no overlay, contentStyle is not created at all.
    expect(toNativeStackOptions({ presentation: 'modal' }, true).contentStyle).toBeUndefined();
    expect(toNativeStackOptions({ belowSiteBar: true })).toEqual({ belowSiteBar: true });
  });

  it('gives cards their presets, overlay and background', () => {
    const slideUp = toCardStackOptions({ transition: 'slideUp', presentation: 'fullScreenModal' });
    // A partial match, because the preset also brings its transition spec and interpolators; the
    // card interpolator is checked only for being a function.
    expect(slideUp).toMatchObject({ presentation: 'modal', gestureDirection: 'horizontal' });
    expect(typeof slideUp.cardStyleInterpolator).toBe('function');

    // Without a transition no preset keys are mixed in, so the whole object can be compared.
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
