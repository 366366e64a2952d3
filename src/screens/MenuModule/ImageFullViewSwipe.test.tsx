// The full picture view's drag down, with the gesture library's hooks standing in for touches:
// the test ends the drag the hooks were given, as a finger lifting would.
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import ImageFullViewContainer, { SWIPE_DOWN_THRESHOLD } from './ImageFullViewContainer';

interface DragEvent {
  readonly translationX: number;
  readonly translationY: number;
}

/**
 * Vitest lifts vi.mock above the imports, so the record its factory writes to must be hoisted as
 * well, or it would not exist yet.
 */
const gestures = vi.hoisted(() => ({
  pan: null as null | {
    onUpdate?: (event: DragEvent) => void;
    onDeactivate?: (event: DragEvent) => void;
  },
}));

vi.mock('react-native-gesture-handler', () => ({
  GestureHandlerRootView: ({ children }: { children?: ReactNode }) => children,
  GestureDetector: ({ children }: { children?: ReactNode }) => children,
  usePinchGesture: () => ({}),
  // Each drawing replaces the stored configuration, so drag calls the handlers of the latest one.
  usePanGesture: (config: typeof gestures.pan) => {
    gestures.pan = config;
    return {};
  },
  useSimultaneousGestures: () => ({}),
}));

/**
 * Moves first and then ends, in the order of a real drag, with the same distance in both events.
 * Running inside act lets React apply the resulting updates before the test looks at the spy.
 */
function drag(translationY: number) {
  const event = { translationX: 0, translationY };
  act(() => {
    gestures.pan?.onUpdate?.(event);
    gestures.pan?.onDeactivate?.(event);
  });
}

describe('dragging the full picture view down', () => {
  // With the threshold at 230, the cases drag 270 and 190 down.
  it.each([
    ['a long drag', SWIPE_DOWN_THRESHOLD + 40, 1],
    ['a short drag', SWIPE_DOWN_THRESHOLD - 40, 0],
  ])('closes it after %s', (_label, distance, closes) => {
    const requestClose = vi.fn();
    renderScreen(
      screenStore().store,
      <ImageFullViewContainer
        visible
        requestClose={requestClose}
        selectedImage="https://cdn.example.com/menu/little_500.jpg"
        screenName="item"
      />,
    );
    drag(distance);
    expect(requestClose).toHaveBeenCalledTimes(closes);
  });
});
