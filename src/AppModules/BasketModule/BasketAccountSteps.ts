// Before an order: whether the profile's phone is verified (the server may ask for a one-time
// password, which is then sent), and whether the profile is complete enough to order with.
import { call, put } from 'redux-saga/effects';
import { callApi } from '@base/Api/ApiCallEffect';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { readMember } from '@base/Utils/RecordReads';
import { boolValue, isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { makePostSendOTPCall } from '@features/ProfileModule/ProfileSaga';
import { resetMinimumOrderValue } from './BasketActions';
import { BasketNetwork } from './BasketNetwork';
import {
  accountVerifiedAction,
  otpPhoneNumberAction,
} from '@features/ProfileModule/VerificationActions';
import { type AccountVerified } from '@base/Config/Customer/PhoneVerification';

export interface AccountVerifyRequest {
  readonly phone?: string | null;
  readonly navigation?: unknown;
  readonly isWeb?: unknown;
  /** The reorder flow runs the step itself and reads what it gives back. */
  readonly isFromReOrder?: unknown;
}

/** The verification record of an answer: under `account_verified`, else the answer itself. */
function verificationRecordOf(answer: Record<string, unknown>): AccountVerified {
  const wrapped = readMember(answer, 'account_verified');
  return isValidElement(wrapped) ? wrapped : answer;
}

/**
 * Asks whether the phone is verified. A successful check is stored, and a new account that
 * must confirm the phone is sent its code. For the reorder flow: the answer after a successful
 * check, null after an empty answer or a failure, nothing when the check did not succeed.
 */
export function* makeLookupAccountVerifyAction(
  action: AccountVerifyRequest,
): Generator<unknown, Record<string, unknown> | null | undefined> {
  try {
    const answer = yield* callApi(BasketNetwork.makeLookupAccountVerify, action.phone);
    if (!isValidElement(answer)) {
      showErrorMessage(LOCALIZATION_STRINGS.WENT_WRONG);
      return null;
    }
    const record = verificationRecordOf(answer);
    if (textForm(record.outcome).toLowerCase() !== 'success') {
      return undefined;
    }
    yield put(otpPhoneNumberAction(action.phone));
    yield put(accountVerifiedAction(record));
    if (
      !boolValue(record.existing) &&
      boolValue(record.verify) &&
      typeof action.phone === 'string' &&
      isValidString(action.phone)
    ) {
      yield call(makePostSendOTPCall, {
        phone: action.phone,
        otpType: isValidString(record.type) ? textForm(record.type) : 'SMS',
      });
    }
    if (action.isWeb !== true) {
      yield put(resetMinimumOrderValue());
    }
    return { ...answer, account_verified: record };
  } catch (failure) {
    showErrorMessage(failure);
    return null;
  }
}

interface ProfileFields {
  readonly first_name?: unknown;
  readonly last_name?: unknown;
  readonly email?: unknown;
  readonly phone?: unknown;
}

// The e-mail and the phone are missing as "" or "null"; a name is any text with content, so a
// customer called "Null" can still order.
const filled = (value: unknown) => typeof value === 'string' && isValidString(value);
const named = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** Names with content, an e-mail and a phone: the profile an order can be placed with. */
export function isProfileComplete(profile: ProfileFields | null | undefined): boolean {
  return (
    isValidElement(profile) &&
    named(profile.first_name) &&
    named(profile.last_name) &&
    filled(profile.email) &&
    filled(profile.phone)
  );
}

/** True for a complete profile; otherwise the profile opens to be completed, and nothing. */
export function checkProfileResponse(
  profile: ProfileFields | null | undefined,
  isLandscapeWeb: boolean,
): true | undefined {
  if (isProfileComplete(profile)) {
    return true;
  }
  const route = isLandscapeWeb ? SCREEN_OPTIONS.PROFILE_MODAL : SCREEN_OPTIONS.PROFILE;
  handleNavigation(route.route_name, { verified: false, isUpdateProfile: true });
  return undefined;
}
