import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentAppName } from '@base/Config/Build/CurrentAppName';
import { permissionOfferText } from './PermissionOfferText';

describe('permissionOfferText', () => {
  afterEach(() => setCurrentAppName(''));

  it.each([
    [
      'the name given',
      'Tindelmar Pizza',
      'Tindelmar Pizza would like to send you notifications about your orders.',
    ],
    [
      'no name: a capital, not a blank',
      '  ',
      'Would like to send you notifications about your orders.',
    ],
  ])('%s', (_case, name, text) => {
    expect(permissionOfferText(name)).toBe(text);
  });

  it('takes the name the running site has learned', () => {
    setCurrentAppName('Golden Lotus');
    expect(permissionOfferText()).toBe(
      'Golden Lotus would like to send you notifications about your orders.',
    );
  });
});
