import { afterEach, describe, expect, it } from 'vitest';
import {
  loadWith,
  nativePlatform,
  resetLoadWith,
  webPlatform,
} from '@base/Config/testing/loadWith';

afterEach(resetLoadWith);

const PORTRAIT = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };

describe('getDefaultHeaderHeight', () => {
  it.each([
    ['web', webPlatform('localhost'), PORTRAIT, undefined, 64 + 20],
    ['android', nativePlatform('android'), PORTRAIT, 'modal', 56 + 20],
    ['iPhone upright', nativePlatform('ios'), PORTRAIT, undefined, 44 + 20],
    ['iPhone upright sheet', nativePlatform('ios'), PORTRAIT, 'modal', 56],
    ['iPhone sideways', nativePlatform('ios'), LANDSCAPE, 'formSheet', 32 + 20],
    ['iPad upright sheet', nativePlatform('ios', { isPad: true }), PORTRAIT, 'formSheet', 56],
    ['iPad sideways', nativePlatform('ios', { isPad: true }), LANDSCAPE, undefined, 50 + 20],
    ['iPad sideways sheet', nativePlatform('ios', { isPad: true }), LANDSCAPE, 'modal', 56 + 20],
    // A square frame is upright.
    ['iPhone square', nativePlatform('ios'), { width: 600, height: 600 }, undefined, 44 + 20],
  ])('%s', async (_case, platform, frame, presentation, height) => {
    await loadWith({ platform });
    const { getDefaultHeaderHeight } = await import('./HeaderHeight');
    expect(getDefaultHeaderHeight(frame, 20, presentation)).toBe(height);
  });
});
