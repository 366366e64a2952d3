/*
 * Checks the short codes against known MD5 prefixes, then the sign-in error texts that carry such
 * a code. The second suite replaces the content of the shared localisation table, so each of its
 * tests ends by putting the built-in content back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { md5 } from 'js-md5';
import { generateMD5ShortCode, randomStringWithLength } from './ShortCodes';
import { getErrorMessage } from '@features/AuthModule/SocialSignInErrors';
import { LOCALIZATION_STRINGS } from '../../Localization/LocalizationStrings';

describe('short codes', () => {
  it('takes the first four hex digits of the MD5 digest of the UTF-8 text', () => {
    expect(generateMD5ShortCode('')).toBe('d41d');
    expect(generateMD5ShortCode('abc')).toBe('9001');
    // The expected value comes from the same library, so this shows only that the text reaches it
    // unaltered and four digits are kept.
    expect(generateMD5ShortCode('普通话')).toBe(md5('普通话').slice(0, 4));
  });

  it('gives nothing without a text', () => {
    expect(generateMD5ShortCode(undefined)).toBeUndefined();
  });

  it('draws upper-case letters and digits only', () => {
    const code = randomStringWithLength(200);
    expect(code).toMatch(/^[A-Z0-9]{200}$/);
    expect(randomStringWithLength(0)).toBe('');
  });
});

describe('getErrorMessage', () => {
  // Read while the suite is being set up, before a test can replace the content.
  const builtIn = LOCALIZATION_STRINGS.getContent();
  afterEach(() => LOCALIZATION_STRINGS.setContent(builtIn));

  it('shows a closed pop-up without a code', () => {
    expect(getErrorMessage('auth/popup-closed-by-user')).toBe(LOCALIZATION_STRINGS.LOGIN_CANCELLED);
  });

  // "constructor" is a name plain objects inherit, so a bare property lookup would find a function
  // instead of falling back to WENT_WRONG.
  it.each([
    ['auth/cancelled-popup-request', 'LOGIN_FAILED'],
    ['auth/popup-blocked', 'POPUP_BLOCKED'],
    ['auth/network-request-failed', 'GENERIC_ERROR_MSG'],
    ['auth/unknown', 'WENT_WRONG'],
    ['constructor', 'WENT_WRONG'],
  ] as const)('tags the message of %s with the digest of that message', (code, key) => {
    const message = LOCALIZATION_STRINGS[key];
    expect(getErrorMessage(code)).toBe(`${message} [Error Code : ${md5(message).slice(0, 4)}]`);
  });

  it('takes the digest of the localised message, not of the code', () => {
    LOCALIZATION_STRINGS.setContent({ 'en-gb': { ...builtIn['en-gb'], WENT_WRONG: 'abc' } });
    expect(getErrorMessage('auth/anything')).toBe('abc [Error Code : 9001]');
  });
});
