/*
 * Checks the offer sentence for a given name, for a blank one and for the name held in the bound
 * store.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createStore } from 'redux';
import { bindAppStore } from '@base/Store/StoreAccess';
import { permissionOfferText } from './PermissionOfferText';

describe('permissionOfferText', () => {
  // The bound store is shared by the module, so it is released after each test and a learned name
  // cannot reach the next one.
  afterEach(() => bindAppStore(null));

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
    bindAppStore(createStore(() => ({ appState: { appName: 'Golden Lotus' } })));
    expect(permissionOfferText()).toBe(
      'Golden Lotus would like to send you notifications about your orders.',
    );
  });
});
