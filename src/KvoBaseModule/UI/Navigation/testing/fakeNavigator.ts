// Test helper: a navigator for the saga context whose every move is a spy, standing on a route.
import { vi } from 'vitest';
import type { AppNavigator } from '../AppNavigator';

export function fakeNavigator(
  route = 'basket',
  params?: object,
  rootRoutes: readonly string[] = [],
): AppNavigator {
  return {
    navigate: vi.fn(),
    goBack: vi.fn(),
    safeGoBack: vi.fn(),
    replace: vi.fn(),
    reset: vi.fn(),
    popToTop: vi.fn(),
    currentRoutes: vi.fn(() => rootRoutes.map((name) => ({ name }))),
    currentRouteName: vi.fn(() => route),
    currentRouteParams: vi.fn(() => params),
    isRouteHeld: vi.fn(() => false),
    isRouteCovered: vi.fn(() => false),
    isRouteRegistered: vi.fn(() => true),
    isReady: vi.fn(() => true),
  };
}
