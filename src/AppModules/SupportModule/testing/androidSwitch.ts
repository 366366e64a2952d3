// The platform facts of the test run with Android switched on or off, for the tests of a
// screen's Android back key. Load it in place of the facts:
//   vi.mock('@base/Config/Build/PlatformFacts', () => import('../testing/androidSwitch'));
import { act } from '@testing-library/react';
import { BackHandler } from 'react-native';
import { vi } from 'vitest';
import type { PlatformFactsRecord } from '@base/Config/Build/PlatformFacts';

const actual = await vi.importActual<{ PLATFORM_FACTS: PlatformFactsRecord }>(
  '@base/Config/Build/PlatformFacts',
);

/** Whether the facts say Android; tests set it and put it back afterwards. */
export const androidSwitch = { on: false };

export const PLATFORM_FACTS: PlatformFactsRecord = {
  ...actual.PLATFORM_FACTS,
  get isAndroid() {
    return androidSwitch.on;
  },
};

/**
 * Switches Android on and catches the screen's back-key listener: `press` is the back key,
 * answering whether the screen took it; `remove` is the listener's removal.
 */
export function catchBackKey() {
  androidSwitch.on = true;
  const remove = vi.fn();
  let listener: Parameters<typeof BackHandler.addEventListener>[1] | undefined;
  vi.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    listener = handler;
    return { remove };
  });
  const press = () => {
    let taken: boolean | null | undefined;
    act(() => {
      taken = listener?.({ type: 'hardwareBackPress', timeStamp: 0 });
    });
    return taken;
  };
  return { press, remove };
}
