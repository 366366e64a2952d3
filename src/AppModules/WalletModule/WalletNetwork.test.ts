/*
 * Checks the two request builders as plain data, without sending anything: method, URL with its
 * query, session flag and store header.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '@base/Config/AppConfig';
import { getWalletDetailsAction } from './WalletActions';
import { makeGetWalletBalanceCall, makePostWalletDetailsCall } from './WalletNetwork';

const APP = 'app_name=FRANCHISE';

describe('WalletNetwork', () => {
  it.each([
    [
      'the history page',
      makePostWalletDetailsCall(getWalletDetailsAction(3)),
      `/consumer/wallet/history?${APP}&page=3`,
    ],
    ['the balance', makeGetWalletBalanceCall(), `/consumer/wallet/balance?${APP}`],
  ])('asks for %s as the marketplace store, with a session and no body', (_name, request, url) => {
    expect(request).toMatchObject({
      method: 'POST',
      url,
      isAuthRequired: true,
      config: { headers: { store: AppConfig.SAVORLY_STORE_ID } },
    });
    // `toMatchObject` ignores extra fields, so the missing body needs a check of its own.
    expect(request.data).toBeUndefined();
  });
});
