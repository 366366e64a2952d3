// A stand-in for the vector player in component tests: it draws a box that tells which
// document it holds and how it plays, and lets a test end a document that plays once.
//   vi.mock('<path>/platform/animation', () => import('<path>/platform/animation/testing/fakeVectorAnimation'));
import { useEffect } from 'react';
import { View } from 'react-native';
import type { VectorAnimationProps } from '../types';

export type { VectorAnimationProps, VectorDocument } from '../types';

const playing = new Map<string, Set<() => void>>();

/** Ends every drawn, non-looping document of that name (`nm`), as the player would. */
export function endVectorAnimation(name: string): void {
  [...(playing.get(name) ?? [])].forEach((end) => end());
}

export function VectorAnimation({
  document,
  autoPlay,
  loop,
  onEnd,
  style,
  testID,
}: VectorAnimationProps) {
  const name = String(document?.nm ?? '');
  useEffect(() => {
    if (autoPlay !== true || loop === true || onEnd === undefined) {
      return undefined;
    }
    const set = playing.get(name) ?? new Set();
    playing.set(name, set);
    set.add(onEnd);
    return () => {
      set.delete(onEnd);
    };
  }, [name, autoPlay, loop, onEnd]);
  return (
    <View
      style={style}
      testID={testID}
      aria-hidden
      // Read by tests: what the real player would be doing.
      {...{
        dataSet: {
          animation: name,
          play: autoPlay === true ? (loop === true ? 'loop' : 'once') : 'still',
        },
      }}
    />
  );
}
