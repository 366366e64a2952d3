/*
 * Checks the whole descriptor built for a language file, once per environment type, under a frozen
 * clock. Modules are imported after `loadWith`, so they are evaluated under the settings it
 * applies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadWith, resetLoadWith } from '../Config/testing/loadWith';

afterEach(() => {
  vi.useRealTimers();
  resetLoadWith();
});

describe('the language file request', () => {
  it.each([
    ['QA', 'https://qa-config.kvoplatform.net/lang/savorly/'],
    ['LIVE', null],
  ])(
    'for the environment type %s asks its language folder, dated now and open to guests',
    async (envType, folder) => {
      await loadWith({});
      // The URL carries the current time, so an exact comparison needs a fixed clock; the query
      // encoding turns each colon into %3A.
      vi.useFakeTimers({ now: new Date('2027-03-10T12:00:00.123Z') });
      const { LocalizationNetwork } = await import('./LocalizationNetwork');
      const { URL } = await import('../Config/Hosts/Hosts');

      const request = LocalizationNetwork.makeGetLocalizationStrings({
        code: 'es',
        configEnvType: { config_env_type: envType },
      });

      expect(request).toStrictEqual({
        method: 'GET',
        url: `${folder ?? `${URL.LIVE_ONLINE}/lang/savorly/`}es.json?date=2027-03-10T12%3A00%3A00.123Z`,
        isAuthRequired: false,
      });
    },
  );
});
