import type * as ReactNative from 'react-native';
import { vi } from 'vitest';

/** Makes the next fresh imports see another platform; undo with vi.doUnmock('react-native'). */
export async function mockPlatformOS(os: 'web' | 'ios' | 'android'): Promise<void> {
  const actual = await vi.importActual<typeof ReactNative>('react-native');
  vi.doMock('react-native', () => ({ ...actual, Platform: { ...actual.Platform, OS: os } }));
}
