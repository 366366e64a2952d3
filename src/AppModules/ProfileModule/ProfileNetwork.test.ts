/*
 * Checks the requests the profile builders put together: method, address, query order, body fields
 * and the need for a session. The first group calls the statically imported builders on plain
 * arguments and compares the records they return, so no request is sent. The phone code group
 * depends on the platform and settings, so each case there calls loadWith first and imports the
 * module afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  loadWith,
  nativePlatform,
  resetLoadWith,
  webPlatform,
} from '@base/Config/testing/loadWith';
import {
  makeDeleteAccountCall,
  makeDeleteCardDetailCall,
  makeExportDataCall,
  makeGetCardDetailsCall,
  makeGetProfileCall,
  makePostReferralCall,
  makeUpdateProfileCall,
} from './ProfileNetwork';

// A platform or setting given to loadWith must not reach the next case, so the reset follows every
// one.
afterEach(() => {
  resetLoadWith();
});

const APP = 'app_name=FRANCHISE';

describe('ProfileNetwork', () => {
  // The builders run while this table is being built, before any hook or test body. The numeric
  // card id 42 is turned to text, passes the whole-number pattern and lands in the path.
  it.each([
    ['the profile', makeGetProfileCall(), 'GET', `/consumer/profile?${APP}`],
    [
      'a card deletion',
      makeDeleteCardDetailCall({ id: 42 }),
      'DELETE',
      `/consumer/payment/42?${APP}`,
    ],
    [
      'the referral code',
      makePostReferralCall({ referralCode: 'FRIEND5', order_info_id: 9 }),
      'POST',
      `/consumer/referral?${APP}`,
    ],
  ])('%s needs a session', (_name, request, method, url) => {
    expect(request).toMatchObject({ method, url, isAuthRequired: true });
  });

  // The body is built from four named fields, so the action's type and its three flags cannot
  // reach it. Of those four, the undefined phone and the null last name are filtered out, which
  // leaves two.
  it('sends the update fields it has, and leaves a missing one out', () => {
    const request = makeUpdateProfileCall({
      type: 'update_profile',
      email: 'ann@example.com',
      phone: undefined,
      first_name: 'Ann',
      last_name: null,
      isUpdateProfile: false,
      isFromPayByLink: false,
      isFromReOrder: false,
    });
    expect(request).toMatchObject({ method: 'PUT', url: `/consumer/profile?${APP}` });
    expect(request.data).toEqual({ email: 'ann@example.com', first_name: 'Ann' });
  });

  // The provider passed in counts for the cart screen alone; the profile row passes one too and
  // still gets the fixed default. With store_id undefined the address has no store parameter at
  // all.
  it.each([
    [
      'the profile page asks for the default provider',
      'STRIPE',
      'profile',
      undefined,
      'OPTOMANY',
      'profile',
    ],
    ["the basket names the takeaway's provider", 'STRIPE', 'cart', undefined, 'STRIPE', 'cart'],
  ])('%s', (_name, provider, fromScreen, store_id, wanted, page) => {
    const url = makeGetCardDetailsCall({ provider, fromScreen, store_id }).url ?? '';
    expect(url).toBe(`/consumer/payment?${APP}&provider=${wanted}&page=${page}`);
  });

  // The parameters keep the order in which the builder lists them, and the comparison is on the
  // whole string, so moving a key there fails here.
  it('puts a configured store before the page', () => {
    expect(makeGetCardDetailsCall({ provider: 'x', fromScreen: 'profile', store_id: 42 }).url).toBe(
      `/consumer/payment?${APP}&provider=OPTOMANY&store=42&page=profile`,
    );
  });

  // The pattern is anchored at both ends and wants one to twelve digits. "12 OR 1=1" fails
  // although it starts with digits, and the empty text fails for having none.
  it.each([['12 OR 1=1'], ['../orders'], [''], [undefined]])(
    'sends no card deletion for the id %j',
    (id) => {
      expect(makeDeleteCardDetailCall({ id })).toBeNull();
    },
  );

  // Both builders share one body, so the kind of request rests on the action's actionType, which
  // is sent under the name type.
  it.each([
    ['an export', makeExportDataCall, 'EXPORT'],
    ['a deletion', makeDeleteAccountCall, 'DELETE'],
  ])('puts the account data request of %s together from the action', (_case, build, type) => {
    expect(
      build({
        email: 'ann@example.com',
        user_consent_id: 3,
        device: '{"os_Info":"1.0"}',
        actionType: type,
      }),
    ).toMatchObject({
      method: 'POST',
      url: `/user/request?${APP}`,
      isAuthRequired: true,
      data: {
        email: 'ann@example.com',
        user_consent_id: 3,
        device: '{"os_Info":"1.0"}',
        type,
      },
    });
  });
});

describe('the phone code requests', () => {
  it.each([
    ['a live web build', webPlatform('www.savorly.co.uk'), {}, 'https://online.kvoplatform.com'],
    [
      'a lower web environment',
      webPlatform('sit-food.savorly.co.uk'),
      {},
      'https://sit-api.kvoplatform.net',
    ],
    ['a phone', nativePlatform('android'), {}, ''],
    ['a sandbox web build', webPlatform('localhost'), { FILE_STORE_BASE_URL: '/api/files' }, ''],
  ])('go to the direct API of %s', async (_name, platform, settings, base) => {
    await loadWith({ platform, settings });
    // Imported only after loadWith, so that the builders are taken under this case's platform and
    // settings; the import at the top was evaluated before them.
    const { makePostSendOTPCall, makeVerifyOTPCall } = await import('./ProfileNetwork');
    const send = makePostSendOTPCall({ phone: '07700900999', otpType: 'SMS' });
    const verify = makeVerifyOTPCall({ phone: '07700900999', otp: '1234' });
    expect(send.url).toBe(`${base}/consumer/account/otp`);
    // The application name is in the query here, while the send request carries it in its body. An
    // empty base makes the pattern start at the path itself.
    expect(verify.url).toMatch(new RegExp(`^${base}/consumer/account/otp/verify\\?app_name=`));
    expect(send.data).toEqual({
      phone: '07700900999',
      type: 'SMS',
      deviceOS: platform.os,
      app_name: expect.any(String),
    });
    expect(verify.data).toEqual({ phone: '07700900999', otp: '1234' });
  });

  it('count the live direct API as the API, so the session goes with them', async () => {
    await loadWith({ platform: webPlatform('www.savorly.co.uk') });
    const { isApiAddress } = await import('@base/Api/ApiAddress');
    expect(isApiAddress('https://online.kvoplatform.com/consumer/account/otp', {})).toBe(true);
    // This address begins with the same characters as the live one but names another host, so a
    // bare prefix match would wrongly accept it.
    expect(isApiAddress('https://online.kvoplatform.com.evil.example/x', {})).toBe(false);
  });
});
