/*
 * Checks which addresses the picture rule accepts, once with the file store rooted at a bare path
 * and once with the default settings. The rule's module is imported only after loadWith has reset
 * the registry and put the settings in place, so each case sees its own build.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadWith, resetLoadWith } from '../testing/loadWith';

afterEach(() => {
  resetLoadWith();
});

async function pictureRule(settings: Record<string, string> = {}) {
  await loadWith({ settings });
  return (await import('./UrlRules')).isPictureAddress;
}

describe('isPictureAddress', () => {
  // With the root "/api/files" cut off, "/images/../x.png" fails the file pattern because a name
  // must begin with a letter or digit.
  it.each([
    ['a public https picture', 'https://images.example.com/logo.png', true],
    ['the file store’s picture', '/api/files/images/golden-lotus-logo.png', true],
    ['another path of the page’s host', '/api/consumer/logout', false],
    ['a picture outside the pictures folder', '/api/files/other/logo.png', false],
    ['a way out of the pictures folder', '/api/files/images/../x.png', false],
    ['a picture with a query', '/api/files/images/logo.png?x=1', false],
    ['a loop-back address', 'http://127.0.0.1/logo.png', false],
  ])('in a build with its own file store, takes %s: %s', async (_case, uri, expected) => {
    const isPictureAddress = await pictureRule({ FILE_STORE_BASE_URL: '/api/files' });
    expect(isPictureAddress(uri)).toBe(expected);
  });

  it('in a build with the live file store, takes no bare path', async () => {
    const isPictureAddress = await pictureRule();
    expect(isPictureAddress('/api/files/images/golden-lotus-logo.png')).toBe(false);
    expect(isPictureAddress('https://images.example.com/logo.png')).toBe(true);
  });
});
