/*
 * Checks the requests that the builders of AuthNetwork make, without sending any: the address with
 * its app name, whether a session is required, and the fields of the body. Most cases call the
 * statically imported builders and inspect the returned object. Those that depend on the build
 * type or the web host load that configuration first and then import the module again, and
 * afterEach resets it for the next test.
 */
import { md5 } from 'js-md5';
import { afterEach, describe, expect, it } from 'vitest';
import { loadWith, resetLoadWith, webPlatform } from '@base/Config/testing/loadWith';
import { registerAction } from './AuthActions';
import * as AuthRequests from './AuthNetwork';
import { AuthNetwork } from './AuthNetwork';

afterEach(() => {
  resetLoadWith();
});

/**
 * The query that the statically imported builders are expected to add; the cases which load
 * another build spell out their own app name.
 */
const APP = 'app_name=FRANCHISE';

describe('AuthNetwork', () => {
  // The table's requests are built while the tests are being collected, before any case has called
  // loadWith. The last column tells whether a session is needed: registering, signing in,
  // recovering a password and looking up an e-mail address must work without one.
  it.each([
    [
      'register',
      AuthRequests.makePostRegisterCall(
        registerAction('a@b.co', 'Pw-12345', 'Ann', 'Archer', '0770', true, true, false),
      ),
      `/consumer/register?${APP}`,
      false,
    ],
    [
      'login',
      AuthRequests.makePostLoginCall({ email: 'a@b.co', password: 'Pw-12345' }),
      `/consumer/login?${APP}`,
      false,
    ],
    [
      'forgot password',
      AuthRequests.makePostForgotPasswordCall({ email: 'a@b.co' }),
      `/consumer/forgotpassword?${APP}`,
      false,
    ],
    ['the profile', AuthNetwork.makeGetProfileCall(), `/consumer/profile?${APP}`, true],
    [
      'the consent lookup',
      AuthRequests.makeConsentLookupCall({ policy_id: 11 }),
      `/consumer/lookup/consent?${APP}`,
      true,
    ],
    [
      'the promotion lookup',
      AuthRequests.makeGetConsumerPromotionCall(),
      `/consumer/lookup/promotion?${APP}`,
      true,
    ],
    [
      'the e-mail lookup',
      AuthRequests.makeGetEmailLookUpCall({ email_id: 'a@b.co' }),
      `/consumer/lookup/email?${APP}`,
      false,
    ],
  ])('%s', (_name, request, url, session) => {
    // Matches these two fields alone; the bodies are checked by the tests below.
    expect(request).toMatchObject({ url, isAuthRequired: session });
  });

  it('sends the password as its digest only', () => {
    const register = AuthRequests.makePostRegisterCall(
      registerAction('a@b.co', 'Pw-12345', 'Ann', 'Archer', '0770', true, true, false),
    );
    // The whole body is compared, so a field added to it fails here. The last two flags passed
    // above are e-mail true and SMS false, which become 'YES' and 'NO', while `hash` is the text
    // 'true' and not a boolean.
    expect(register.data).toEqual({
      password: md5('Pw-12345'),
      email: 'a@b.co',
      phone: '0770',
      hash: 'true',
      first_name: 'Ann',
      last_name: 'Archer',
      user_click_sms: 'NO',
      user_click_email: 'YES',
    });
    // Searches the entire request, so the plain password may not turn up in the address or any
    // other field either.
    expect(JSON.stringify(register)).not.toContain('Pw-12345');
    const login = AuthRequests.makePostLoginCall({ email: 'a@b.co', password: 'Pw-12345' });
    expect(login.data).toEqual({ password: md5('Pw-12345'), email: 'a@b.co', hash: 'true' });
  });

  it('sends the new passwords and the reset token in the body, never in the address', () => {
    const request = AuthRequests.makePostUpdatePasswordCall({
      confirmPassword: 'New-pass1',
      password: 'New-pass1',
      token: 'reset-token-1',
    });
    expect(request.data).toEqual({
      confirm_password: 'New-pass1',
      password: 'New-pass1',
      reset_token: 'reset-token-1',
    });
    // The pattern leaves the value of `api_token` open but is anchored at both ends, so no further
    // parameter can follow the app name.
    expect(request.url).toMatch(/^\/consumer\/recoverpassword\?api_token=.*&app_name=FRANCHISE$/);
    expect(request.url).not.toContain('reset-token-1');
  });

  // Of these cases only FACEBOOK with exactly '&native_revamp=yes' gets the words appended. The
  // same words with GOOGLE, or other words with FACEBOOK, are left out of the address.
  it.each([
    ['FACEBOOK', '&native_revamp=yes', `/consumer/social/login?${APP}&native_revamp=yes`],
    ['GOOGLE', '&native_revamp=yes', `/consumer/social/login?${APP}`],
    ['FACEBOOK', '&other=1', `/consumer/social/login?${APP}`],
  ])('adds the web words to a %s sign-in only as they should be', (loginType, extra, url) => {
    const request = AuthRequests.makePostSocialLoginCall({
      loginType,
      token: 'provider-token',
      additionalQueryParams: extra,
    });
    expect(request.url).toBe(url);
    // The additional query words must stay out of the body, and `loginType` is sent under the name
    // `type`.
    expect(request.data).toEqual({ type: loginType, token: 'provider-token' });
  });

  // An empty name counts as no name: with both names '' the body is the same as when none were
  // given.
  it.each([
    ['no names', {}, { type: 'GOOGLE', token: 'provider-token' }],
    [
      'the names the provider gave',
      { first_name: 'Ann', last_name: 'Archer' },
      { type: 'GOOGLE', token: 'provider-token', first_name: 'Ann', last_name: 'Archer' },
    ],
    ['empty names', { first_name: '', last_name: '' }, { type: 'GOOGLE', token: 'provider-token' }],
  ])('sends a social sign-in with %s', (_case, names, body) => {
    expect(
      AuthRequests.makePostSocialLoginCall({
        loginType: 'GOOGLE',
        token: 'provider-token',
        ...names,
      }).data,
    ).toEqual(body);
  });

  it('looks the e-mail address up under the field the server reads', () => {
    expect(AuthRequests.makeGetEmailLookUpCall({ email_id: 'a@b.co' }).data).toEqual({
      email: 'a@b.co',
    });
  });

  it('sends the push consent without the e-mail and SMS choices', () => {
    // `user_click_sms` is passed on purpose, to show that the builder drops it even when the
    // caller supplies it.
    const request = AuthRequests.makeUpdateNotificationCall({
      customer_id: 1,
      store_id: 42,
      policy_id: 19,
      action: 'OPT-OUT',
      user_click_sms: 'YES',
    });
    expect(request).toMatchObject({ url: `/user/consent?${APP}`, isAuthRequired: true });
    expect(request.data).toMatchObject({ customer_id: 1, policy_id: 19, action: 'OPT-OUT' });
    expect(request.data).not.toHaveProperty('user_click_sms');
    expect(request.data).not.toHaveProperty('user_click_email');
  });

  // The single store 42 goes out as [42], while the empty policy list stays an empty list and is
  // not left out.
  it('sends the store of a bulk consent as a list and the ids as given', () => {
    expect(
      AuthRequests.makeBulkUpdateConsentCall({
        customer_id: 1,
        store_id: 42,
        policy_id: [],
        action: 'OPT-IN',
        user_click_sms: 'NO',
        user_click_email: 'NO',
      }).data,
    ).toMatchObject({ store_id: [42], policy_id: [], consent_by: 'CUSTOMER', type: 'CUSTOM' });
  });

  // Each row gives the build type, the host it is served from and the app name expected.
  // Registering and signing in must agree on that name, so both addresses are checked against the
  // same value.
  it.each([
    ['SAVORLY', 'savorly.co.uk', 'FRANCHISE'],
    ['FRANCHISE', 'tindelmar.co.uk', 'FRANCHISE'],
    // A brand build served from the marketplace's site runs as the marketplace, which on the web
    // names itself as the franchise sites do.
    ['FRANCHISE', 'savorly.co.uk', 'FRANCHISE'],
    ['CUSTOMER', 'goldenlotus-leeds.co.uk', 'CUSTOMER'],
  ])(
    'signs up from the %s web build on %s under the app name of its sign-in: %s',
    async (APP_TYPE, host, appName) => {
      await loadWith({ settings: { APP_TYPE }, platform: webPlatform(host) });
      // Imported after loadWith, so the module is evaluated under this build and host; the static
      // import at the top was evaluated before them.
      const Network = await import('./AuthNetwork');
      const register = Network.makePostRegisterCall(
        registerAction('a@b.co', 'Pw-12345', 'Ann', 'Archer', '0770', true, true, false),
      );
      const login = Network.makePostLoginCall({ email: 'a@b.co', password: 'Pw-12345' });
      expect(register.url).toBe(`/consumer/register?app_name=${appName}`);
      expect(login.url).toBe(`/consumer/login?app_name=${appName}`);
    },
  );

  it.each([
    ['CUSTOMER', true],
    ['SAVORLY', false],
    ['FRANCHISE', false],
  ])('names the store of a consent in the %s app: %s', async (APP_TYPE, named) => {
    await loadWith({ settings: { APP_TYPE } });
    const Network = await import('./AuthNetwork');
    const body = Network.makeUpdateConsentCall({
      customer_id: 1,
      store_id: 42,
      policy_id: 17,
      action: 'OPT-IN',
    }).data as Record<string, unknown>;
    // Looks for the key itself, so a `store_id` present but undefined would count as named. Only
    // the CUSTOMER build is expected to carry it, though all three are given store 42.
    expect(Object.hasOwn(body, 'store_id')).toBe(named);
  });
});
