// The web plays documents with lottie-web's light SVG player (no expression engine), loaded on
// first use so it stays out of every chunk but its own. With reduced motion asked for, a
// document shows its first frame and one that plays once counts as ended at once.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { AnimationItem } from 'lottie-web/build/player/lottie_light';
import type { VectorAnimationProps } from './types';
import { webElementOf } from '../webElement';

export type { VectorAnimationProps, VectorDocument } from './types';

type Player = AnimationItem;

const prefersReducedMotion = (): boolean =>
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(prefers-reduced-motion: reduce)').matches;

export function VectorAnimation({
  document,
  autoPlay = false,
  loop = false,
  onEnd,
  style,
  testID,
}: VectorAnimationProps) {
  const host = useRef<View>(null);
  const ended = useRef(onEnd);
  useEffect(() => {
    ended.current = onEnd;
  }, [onEnd]);

  useEffect(() => {
    // On the web the view's handle is its element.
    const container = webElementOf(host.current);
    if (document === undefined || container === null) {
      return undefined;
    }
    const still = prefersReducedMotion();
    if (still && autoPlay && !loop) {
      ended.current?.();
    }
    let player: Player | undefined;
    let gone = false;
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (gone) {
          return;
        }
        player = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: loop && !still,
          autoplay: autoPlay && !still,
          // The player writes into the data it is given; the shipped documents stay as they are.
          animationData: structuredClone(document),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        if (!still && autoPlay && !loop) {
          player.addEventListener('complete', () => ended.current?.());
        }
      })
      .catch(() => {
        // No player: the box stays empty, and nothing waits on an end that never comes.
        if (!gone && autoPlay && !loop && !still) {
          ended.current?.();
        }
      });
    return () => {
      gone = true;
      player?.destroy();
    };
  }, [document, autoPlay, loop]);

  return <View ref={host} style={style} testID={testID} aria-hidden />;
}
