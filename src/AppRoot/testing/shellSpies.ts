// Test helper: the navigation and flash messages that workers reach, replaced by spies in the
// modules loaded next.
import { vi } from 'vitest';

// Module ids of the files to replace (each written out: the bundler resolves these forms).
const NAVIGATION_HELPERS = new URL(
  '../../KvoBaseModule/UI/Navigation/NavigationHelpers.ts',
  import.meta.url,
).pathname;
const FLASH_MESSAGES = new URL(
  '../../KvoBaseModule/UI/FlashMessage/FlashMessages.tsx',
  import.meta.url,
).pathname;

export const shellSpies = {
  handleNavigation: vi.fn(),
  handleGoBack: vi.fn(),
  handleReplace: vi.fn(),
  handleNavigationReset: vi.fn(),
  showErrorMessage: vi.fn(),
  showInfoMessage: vi.fn(),
};

/** Replaces the shell's navigation and flash messages for the modules imported after it. */
export function mockShell(): void {
  vi.doMock(NAVIGATION_HELPERS, async (importOriginal) => ({
    ...(await importOriginal<object>()),
    handleNavigation: shellSpies.handleNavigation,
    handleGoBack: shellSpies.handleGoBack,
    handleReplace: shellSpies.handleReplace,
    handleNavigationReset: shellSpies.handleNavigationReset,
  }));
  vi.doMock(FLASH_MESSAGES, async (importOriginal) => ({
    ...(await importOriginal<object>()),
    showErrorMessage: shellSpies.showErrorMessage,
    showInfoMessage: shellSpies.showInfoMessage,
  }));
}

export function clearShellSpies(): void {
  for (const spy of Object.values(shellSpies)) {
    spy.mockClear();
  }
}
