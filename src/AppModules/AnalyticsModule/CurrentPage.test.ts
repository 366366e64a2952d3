/*
 * Checks that the analytics use the navigation helpers' own function, not a copy of it.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { navigationRef } from '@base/Navigation/NavigationService';
import * as NavigationHelpers from '@base/UI/Navigation/NavigationHelpers';
import { getCurrentPageFromNavigation } from './CurrentPage';

afterEach(() => {
  // The spy sits on the shared `navigationRef`; left in place, it would keep reporting "not
  // ready".
  vi.restoreAllMocks();
});

// The base's navigation helpers work the page out and are tested there.
it('gives the page shown now as the navigation helpers work it out: "" before it is ready', () => {
  expect(getCurrentPageFromNavigation).toBe(NavigationHelpers.getCurrentPageFromNavigation);
  vi.spyOn(navigationRef, 'isReady').mockReturnValue(false);
  expect(getCurrentPageFromNavigation()).toBe('');
});
