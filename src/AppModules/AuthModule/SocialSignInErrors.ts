// The user message for a failed social sign-in pop-up on the web.
import { FIREBASE_AUTH_ERRORS } from '@base/Config/Customer/AuthConstants';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import type { TextKey } from '@base/Localization/LocalizationTypes';
import { generateMD5ShortCode } from '@base/Config/Text/ShortCodes';

const MESSAGE_KEY_BY_CODE: Readonly<Record<string, TextKey>> = {
  [FIREBASE_AUTH_ERRORS.POPUP_CLOSED_BY_USER]: 'LOGIN_CANCELLED',
  [FIREBASE_AUTH_ERRORS.EXPIRED_POPUP_REQUEST]: 'LOGIN_FAILED',
  [FIREBASE_AUTH_ERRORS.POPUP_BLOCKED]: 'POPUP_BLOCKED',
  [FIREBASE_AUTH_ERRORS.NETWORK_REQUEST_FAILED]: 'GENERIC_ERROR_MSG',
};

/**
 * The localised message of the code, tagged " [Error Code : xxxx]" with the short digest of
 * that message text; a pop-up the user closed is not a failure and gets no tag.
 */
export function getErrorMessage(errorCode: unknown): string {
  const key =
    typeof errorCode === 'string' && Object.hasOwn(MESSAGE_KEY_BY_CODE, errorCode)
      ? MESSAGE_KEY_BY_CODE[errorCode]
      : undefined;
  const message: string | undefined = LOCALIZATION_STRINGS[key ?? 'WENT_WRONG'];
  if (errorCode === FIREBASE_AUTH_ERRORS.POPUP_CLOSED_BY_USER) {
    return message ?? '';
  }
  const shortCode = generateMD5ShortCode(message);
  return shortCode === undefined ? (message ?? '') : `${message} [Error Code : ${shortCode}]`;
}
