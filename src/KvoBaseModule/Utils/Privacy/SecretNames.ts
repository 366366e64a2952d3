// The names under which a record or a text holds a credential, read as `FieldNames` reads
// every name: a whole name ("cookie", "pin"), a name ending in one ("new_password",
// "x-api-key", "x-access-key", "client_secret"), or a name whose last word is one ("new_pwd",
// "old_pass", "user_pin"). "passenger", "pinned" and "compass" are words of their own.
import { nameReadings, readsAs } from './FieldNames';

const CREDENTIAL_RULE = {
  names: new Set([
    'authorization',
    'proxyauthorization',
    'auth',
    'cookie',
    'setcookie',
    'passport',
    'cvv',
    'cvv2',
    'cvc',
    'cvc2',
    'csc',
    'otp',
    'pin',
    'pwd',
    'pass',
    'sid',
    'jwt',
    'access',
    'refresh',
    'cardnumber',
    'cardno',
  ]),
  // The sandbox's control key, which tests send, is "x-control-key".
  endings: [
    'password',
    'passwd',
    'passcode',
    'passphrase',
    'pwd',
    'token',
    'secret',
    'apikey',
    'accesskey',
    'privatekey',
    'secretkey',
    'signingkey',
    'sessionkey',
    'controlkey',
    'signature',
    'credential',
    'credentials',
    'securitycode',
    'verificationcode',
    'otpcode',
    'pincode',
    'sessionid',
  ],
  lastWords: new Set(['pass', 'pin', 'otp', 'cvv', 'cvc', 'csc', 'cookie']),
};

/** Whether a field, header or pair name names a credential, in any case or spelling. */
export function isCredentialName(name: string): boolean {
  return nameReadings(name).some((reading) => readsAs(reading, CREDENTIAL_RULE));
}

/** Whether the name is "code" (alone, or as the last part of a path). */
export function isCodeName(name: string): boolean {
  return nameReadings(name).some((reading) => reading.joined === 'code');
}

// "code" holds a one-time code when it holds four to eight digits, as typed or as a number; a
// coupon, a referral code or a failure's code name stays.
const ONE_TIME_CODE = /^\d{4,8}$/;

/** Whether a "code" value is a one-time code. */
export function isOneTimeCode(value: unknown): boolean {
  if (typeof value === 'number') {
    return Number.isInteger(value) && ONE_TIME_CODE.test(String(value));
  }
  return typeof value === 'string' && ONE_TIME_CODE.test(value.trim());
}
