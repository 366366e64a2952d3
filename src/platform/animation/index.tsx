// Phones have no vector player until one is linked: the box stays empty (a still placeholder),
// and a document that plays once counts as ended at once, so whatever waits for it goes on.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { VectorAnimationProps } from './types';

export type { VectorAnimationProps, VectorDocument } from './types';

export function VectorAnimation({ autoPlay, loop, onEnd, style, testID }: VectorAnimationProps) {
  const ended = useRef(onEnd);
  useEffect(() => {
    ended.current = onEnd;
  }, [onEnd]);
  useEffect(() => {
    if (autoPlay === true && loop !== true) {
      ended.current?.();
    }
  }, [autoPlay, loop]);
  return <View style={style} testID={testID} aria-hidden />;
}
