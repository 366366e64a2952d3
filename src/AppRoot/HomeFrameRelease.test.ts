/*
 * Puts a stand-alone frame element into the document, reports a navigation state and checks
 * whether the frame is still there. The states cover flat and nested navigators, because the
 * screen that counts is the innermost focused one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HOME_FRAME_ELEMENT_ID } from '@platform/splashScreen/index.web';
import { leaveHomeFrameFor } from './HomeFrameRelease';

const framePresent = () => document.getElementById(HOME_FRAME_ELEMENT_ID) !== null;

// Rows where the frame stays would otherwise leave it behind, and the next row would find two
// elements with the same id.
afterEach(() => {
  document.getElementById(HOME_FRAME_ELEMENT_ID)?.remove();
});

describe("the home page's first frame on a navigation change", () => {
  // Without an `index` the last route is the focused one: home followed by menu reads as
  // 'menu_screen', so the frame goes.
  it.each([
    ['the home screen', { routes: [{ name: 'home_screen' }] }, true],
    [
      'the home screen inside the tabs',
      {
        index: 0,
        routes: [{ name: 'tabs', state: { index: 0, routes: [{ name: 'home_screen' }] } }],
      },
      true,
    ],
    ['a takeaway menu', { routes: [{ name: 'home_screen' }, { name: 'menu_screen' }] }, false],
    [
      'a takeaway list inside the tabs',
      {
        routes: [
          {
            name: 'tabs',
            state: {
              index: 1,
              routes: [{ name: 'home_screen' }, { name: 'takeaway_list_screen' }],
            },
          },
        ],
      },
      false,
    ],
    ['the not-found page', { routes: [{ name: 'not_found' }] }, false],
  ])('when it shows %s, stays: %s', (_case, state, stays) => {
    const frame = document.createElement('div');
    frame.id = HOME_FRAME_ELEMENT_ID;
    document.body.append(frame);

    leaveHomeFrameFor(state);

    expect(framePresent()).toBe(stays);
  });
});
