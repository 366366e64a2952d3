/*
 * Checks when a footer link moves to its route. Away from the root page, or without a callback,
 * the navigation object is called at once; on the root page with a callback, the callback hears
 * first and the shared navigation helper moves later.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationFunction } from './FooterNavigation';

const seen = vi.hoisted(() => ({ handleNavigation: vi.fn() }));
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen);

afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
  // The path decides which branch runs, so it goes back to the root along with the real timers.
  window.history.replaceState(null, '', '/');
});

describe('NavigationFunction', () => {
  it.each([
    ['on the root page without a callback', '/', false],
    ['on another page with a callback', '/location/leeds', true],
  ])('navigates at once %s', (_case, path, withCallback) => {
    window.history.replaceState(null, '', path);
    const navigate = vi.fn();
    const clicked = vi.fn();

    NavigationFunction(
      { navigate },
      'privacy',
      { isFromFooter: true },
      withCallback ? clicked : undefined,
    );

    expect(navigate).toHaveBeenCalledWith('privacy', { isFromFooter: true });
    expect(clicked).not.toHaveBeenCalled();
  });

  it('on the root page with a callback, tells it at once and moves a second later', () => {
    vi.useFakeTimers();
    const navigate = vi.fn();
    const clicked = vi.fn();

    NavigationFunction({ navigate }, 'offers', {}, clicked);

    expect(clicked).toHaveBeenCalledWith(true);
    // Stopping at 999 ms and adding one more pins the delay to exactly 1000 ms.
    vi.advanceTimersByTime(999);
    expect(seen.handleNavigation).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(seen.handleNavigation).toHaveBeenCalledWith('offers', {});
    expect(navigate).not.toHaveBeenCalled();
  });
});
