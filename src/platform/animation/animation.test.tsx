/*
 * Drives the web animation component with a fake player in place of lottie-web. The fake records
 * the options it is given and keeps the completion callback, so a test decides when a play ends.
 * Reduced motion is switched through a stubbed matchMedia.
 */
import { render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VectorAnimation } from './index.web';

/**
 * Hoisted because the mock factory below is moved above the imports and reads it.
 */
const player = vi.hoisted(() => ({
  loadAnimation: vi.fn(),
  complete: undefined as undefined | (() => void),
  destroy: vi.fn(),
}));
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation: (options: unknown) => {
      player.loadAnimation(options);
      return {
        addEventListener: (_name: string, done: () => void) => {
          player.complete = done;
        },
        destroy: player.destroy,
      };
    },
  },
}));

/**
 * Frozen like a shared document: a player writing into it directly would fail.
 */
const DOC = Object.freeze({ nm: 'Placed', v: '5.6.5', layers: Object.freeze([]) });

function reducedMotion(reduce: boolean) {
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: reduce && query.includes('reduce') }));
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.clearAllMocks();
  player.complete = undefined;
});

describe('VectorAnimation on the web', () => {
  it('plays a copy of the document once and tells its end', async () => {
    reducedMotion(false);
    const onEnd = vi.fn();
    const { unmount } = render(<VectorAnimation document={DOC} autoPlay onEnd={onEnd} />);
    // The component loads the player through a dynamic import, so the call comes some time after
    // the render.
    await waitFor(() => expect(player.loadAnimation).toHaveBeenCalled());
    const options = player.loadAnimation.mock.calls[0]?.[0] as Record<string, unknown>;
    expect(options).toMatchObject({ renderer: 'svg', loop: false, autoplay: true });
    expect(options.animationData).toEqual(DOC);
    // Equal but not the same object: the component clones the document before handing it over.
    expect(options.animationData).not.toBe(DOC);
    expect(onEnd).not.toHaveBeenCalled();
    player.complete?.();
    expect(onEnd).toHaveBeenCalledTimes(1);
    unmount();
    expect(player.destroy).toHaveBeenCalled();
  });

  it('shows the first frame under reduced motion and counts a single play as ended at once', async () => {
    reducedMotion(true);
    const onEnd = vi.fn();
    render(<VectorAnimation document={DOC} autoPlay loop={false} onEnd={onEnd} />);
    // No waiting here: the effect reports the end before the player has loaded, and adds no
    // completion listener that could report it twice.
    expect(onEnd).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(player.loadAnimation).toHaveBeenCalled());
    expect(player.loadAnimation.mock.calls[0]?.[0]).toMatchObject({ autoplay: false, loop: false });
  });
});
