// The profile feature's small rules, which the start and the account menu load: consent reads,
// the code screen's window, card expiry texts and a few analytics facts. ProfileHelpers offers
// them with the edit form's rules, which take the phone library.
import { isAutomationBuildType } from '@base/Config/Build/BuildType';
import { getOTPModelHours } from '@base/Config/FeatureGates/FeatureGateSettings';
import type { MaybeGateSet } from '@base/Config/FeatureGates/gateReads';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { dayjs, type DateInput } from '@base/Utils/Time/DateLibrary';
import { NETWORK_CONSTANTS } from '@base/Config/SharedConstants';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { logEvent } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS } from '@base/Analytics/AnalyticsNames';
import { setUserSMSSubscription } from '@features/AnalyticsModule/ProfileEngagement';
import { isLoyalityPointEnabled } from './LoyaltyStatus';
import { SIDE_MENU_CONSTANTS } from '@base/Config/Customer/SideMenuTable';
import { ProfileConstants, type ConsentKey } from './ProfileConstants';
import type { ProfileResponse } from './ProfileTypes';
import { readMember } from '@base/Utils/RecordReads';

export { getPrefixedCountryCode } from '@base/Config/Phone/PhonePrefix';
// The version line's staff test lives with the build facts that the side menu reads.
export { isVersionClickEnabled } from '@base/Config/Customer/VersionClick';
export { getUpdatedProfileResponse } from './ProfileConsentUpdate';
/** What the profile form is filled from. */
export interface ProfileInputs {
  readonly profileResponse?: ProfileResponse | null;
  readonly countryIso?: unknown;
  /** The country configuration whose phone rule a save applies; the UK's when absent. */
  readonly s3ConfigResponse?: unknown;
}

/** The six error flags of the profile form. */
export interface ProfileErrorFlags {
  readonly showEmptyFirstNameError: boolean;
  readonly inValidFirstName: boolean;
  readonly showEmptyLastNameError: boolean;
  readonly inValidLastName: boolean;
  readonly showValidPhoneError: boolean;
  readonly showValidEmailIdError: boolean;
}

/** The edited values of the profile form. */
export interface ProfileFormValues {
  readonly firstName: string;
  readonly lastName: string;
  /** National digits, without the country prefix. */
  readonly phone: string;
  readonly emailId: string;
}

export interface ProfileForm extends ProfileFormValues, ProfileErrorFlags {
  readonly showUnsavedChangedPopUp: boolean;
}

export const NO_ERRORS: ProfileErrorFlags = Object.freeze({
  showEmptyFirstNameError: false,
  inValidFirstName: false,
  showEmptyLastNameError: false,
  inValidLastName: false,
  showValidPhoneError: false,
  showValidEmailIdError: false,
});

/** "M/Y" of an MMYY expiry (1225 gives "12/25", 105 gives "1/5"); undefined without one. */
export function getExpiryDateForCardDetails(expiry: unknown): string | undefined {
  const value = Number(expiry);
  if (!isValidString(expiry) || !Number.isFinite(value)) {
    return undefined;
  }
  return `${Math.trunc(value / 100)}/${Math.trunc(value % 100)}`;
}

/** True when no flag is set and a profile is held. */
export function validateProfileFields(
  flags: Partial<ProfileErrorFlags> | null | undefined,
  inputs: ProfileInputs | null | undefined,
): boolean {
  if (!isValidElement(flags) || !isValidElement(inputs)) {
    return false;
  }
  return (
    Object.values(flags).every((flag) => flag !== true) && isValidElement(inputs.profileResponse)
  );
}

const consentOn = (profile: ProfileResponse | null | undefined, key: ConsentKey) =>
  isValidElement(profile) && profile[key] === ProfileConstants.TOGGLE_SUBSCRIPTION_YES;

export const fetchSMSSubscriptionStatus = (profile: ProfileResponse | null | undefined) =>
  consentOn(profile, ProfileConstants.SMS_POLICY_KEY);
export const fetchEmailSubscriptionStatus = (profile: ProfileResponse | null | undefined) =>
  consentOn(profile, ProfileConstants.EMAIL_POLICY_KEY);
export const fetchNotificationSubscriptionStatus = (profile: ProfileResponse | null | undefined) =>
  consentOn(profile, ProfileConstants.NOTIFICATION_POLICY_KEY);

/** The engagement attribute of the SMS consent. */
export function logSMSOptSegment(value: boolean): void {
  setUserSMSSubscription(value);
}

const optWord = (on: boolean) => (on ? 'OPT-IN' : 'OPT-OUT');

/** The analytics event of the two marketing consents as they now stand. */
export function logAutoOptInOut(screen: string, smsOn: boolean, emailOn: boolean): void {
  logEvent(screen, ANALYTICS_EVENTS.AUTO_OTP_IN_OUT, {
    sms: optWord(smsOn),
    email: optWord(emailOn),
  });
}

/** A failed code request: a network failure gets the code's own text, others themselves. */
export function checkNetworkInterruptionError(failure: unknown): void {
  if (readMember(failure, 'type') === NETWORK_CONSTANTS.NETWORK_ERROR) {
    showErrorMessage(LOCALIZATION_STRINGS.API_INTERRUPT_OTP);
    return;
  }
  showErrorMessage(failure);
}

/**
 * Whether the code screen may still reopen: the code was sent no longer ago, in whole minutes,
 * than the minutes the country's gates allow (15 when they say nothing).
 */
export function isVisibleOTPModel(gates: MaybeGateSet, otpReceivedDateTime: unknown): boolean {
  if (!isValidElement(otpReceivedDateTime)) {
    return false;
  }
  const sent = dayjs(otpReceivedDateTime as DateInput);
  if (!sent.isValid()) {
    return false;
  }
  const allowed = Number(getOTPModelHours(gates));
  return Number.isFinite(allowed) && dayjs().diff(sent, 'minute') <= allowed;
}

// The account menu's promotion rows.
const PROMOTION_KEYS: readonly string[] = [
  'favourite_takeaway_screen',
  'wallet',
  'referral_screen',
  'order_history',
  'delivery_address',
  'saved_card_details',
];
const AUTOMATION_KEY = 'automation';

/** Whether the key is one of the account menu's promotion rows. */
export function isPromotionSection(key: unknown): boolean {
  if (key === AUTOMATION_KEY) {
    return isAutomationBuildType() && !PLATFORM_FACTS.isWeb;
  }
  return PROMOTION_KEYS.includes(textForm(key));
}

/** A profile with first name, last name and e-mail. */
export function isValidProfileDetails(profile: ProfileResponse | null | undefined): boolean {
  return (
    isValidElement(profile) &&
    isValidString(profile.first_name) &&
    isValidString(profile.last_name) &&
    isValidString(profile.email)
  );
}

/** The customer flavour's loyalty points show for an enabled store and a profile balance. */
export function isLoyalPointsVisible(
  profile: ProfileResponse | null | undefined,
  loyaltyStatus: unknown,
  loyaltyStatusMessage: unknown,
): boolean {
  return (
    isCustomerApp() &&
    loyaltyStatus === SIDE_MENU_CONSTANTS.ENABLED &&
    isValidElement(profile?.loyalty_point_available) &&
    isLoyalityPointEnabled(loyaltyStatus, loyaltyStatusMessage, profile.loyalty_point_available)
  );
}

export function isShowLoyaltyPoints(loyaltyStatus: unknown): boolean {
  return isValidElement(loyaltyStatus) && loyaltyStatus === SIDE_MENU_CONSTANTS.ENABLED;
}
