// Accessors of the gates that carry settings: payment gateways, silent updates, haptics,
// logos and order help.
import { PAYMENT_TYPE } from '../../Utils/Money/PaymentTypes';
import savorlyMarketplaceLogo from '@savorly/Images/savorly_logo.png';
import standardLogo from '../../../CustomerApp/Images/sv_logo.png';
import blackLogo from '../../../CustomerApp/Images/sv_logo_black.png';
import franchiseAppLogo from '../../../FranchiseApp/Images/app_logo.png';
import { TOGGLE_STATUS } from '../../Utils/Orders/OrderCodes';
import { HapticType } from '../SharedConstants';
import { isValidElement, isValidString, safeIntValue } from '../../Utils/ValidityGuards';
import { APP_VERSION } from '../Build/AppVersion';
import { isFranchiseApp } from '../Build/FlavourRules';
import type { GateEntry } from './FeatureGateTypes';
import { getApplePayGateway, getGooglePayGateway } from './FeatureGateAccessors';
import { FEATURE_GATE_KEYS as KEYS } from './FeatureGateKeys';
import { gateEntry, gateOption, gateStatus, storedOr, type MaybeGateSet } from './gateReads';

/** The logo pictures the gates choose between (image addresses the toolkit's Image takes). */
export const LOGO_PICTURES = {
  SAVORLY_BLACK: blackLogo,
  SAVORLY_STANDARD: standardLogo,
  FRANCHISE_APP: franchiseAppLogo,
  SAVORLY: savorlyMarketplaceLogo,
} as const;

const DEFAULT_HELP_HOURS = 72;

/** Minutes for which the code screen stays offered when the gates name no other value. */
export const DEFAULT_OTP_EXPIRE_MINUTES = 15;

/** The gateway that serves a wallet payment mode; null for other modes or without one. */
export function getNativePayGateway(paymentMode: unknown, set: MaybeGateSet): string | null {
  if (paymentMode === PAYMENT_TYPE.GOOGLE_PAY) {
    return getGooglePayGateway(set);
  }
  return paymentMode === PAYMENT_TYPE.APPLE_PAY ? getApplePayGateway(set) : null;
}

/**
 * Whether over-the-air updates install silently: the option of this exact app version when
 * the gate has one, else the gate's own status; true without a gate.
 */
export function getSilentCodePushStatus(
  set: MaybeGateSet,
  appVersion: string = APP_VERSION,
): boolean {
  const entry = gateEntry(set, KEYS.CODE_PUSH_SILENT);
  if (!isValidElement(entry?.status)) {
    return true;
  }
  const options = entry?.options;
  if (isValidElement(options) && Object.hasOwn(options, appVersion)) {
    const option = options[appVersion];
    return (
      typeof option === 'object' &&
      option !== null &&
      (option as GateEntry).status === TOGGLE_STATUS.ENABLED
    );
  }
  return entry?.status === TOGGLE_STATUS.ENABLED;
}

/** The haptic type a trigger plays: the gate's option for it, else "impactLight". */
export function getHapticFeedbackType(set: MaybeGateSet, triggerSource?: unknown): string {
  const entry = gateEntry(set, KEYS.HAPTIC_FEEDBACK);
  if (gateStatus(entry) && isValidElement(triggerSource)) {
    const type = gateOption(entry, String(triggerSource));
    if (typeof type === 'string' && isValidString(type)) {
      return type;
    }
  }
  return HapticType.IMPACT_LIGHT;
}

/** The `enable_black` values that leave the logo standard. */
const UNSET_OPTION: readonly unknown[] = [false, 0, null, ''];

/** The marketplace logo its gate entry asks for: black when `enable_black` is set. */
export function getSavorlyLogoStatus(entry: GateEntry | null | undefined): string {
  const enableBlack = gateOption(entry ?? undefined, 'enable_black');
  const black =
    gateStatus(entry ?? undefined) &&
    enableBlack !== undefined &&
    !UNSET_OPTION.includes(enableBlack);
  return black ? LOGO_PICTURES.SAVORLY_BLACK : LOGO_PICTURES.SAVORLY_STANDARD;
}

/** The logo of the app header: the franchise's own, else the marketplace's. */
export function getDefaultAppSignatureLogo(): string {
  return isFranchiseApp() ? LOGO_PICTURES.FRANCHISE_APP : LOGO_PICTURES.SAVORLY;
}

/**
 * Web order help. A gate `version` {number, enable} decides for builds whose version, read as a
 * decimal number by its leading numeric part ("10.22.1" reads as 10.22, "10.3" as 10.3), is at
 * most that number; the gate's files write the version as such a number. Later builds, builds
 * whose version has no leading number, and gates without one take the entry's own `enable`
 * (false when absent).
 */
export function getOrderHelpFeatureEnabled(
  set: MaybeGateSet,
  appVersion: string = APP_VERSION,
): unknown {
  const entry = gateEntry(set, KEYS.ORDER_HELP_CX_TOGGLE);
  const version = entry?.version as GateEntry | undefined;
  const number = version?.number;
  if (
    isValidElement(number) &&
    isValidElement(version?.enable) &&
    Number(number) >= Number.parseFloat(appVersion)
  ) {
    return version?.enable;
  }
  return storedOr(entry?.enable, false);
}

/** Hours after placing an order during which order help shows (whole hours, 72 without). */
export function getHelpActionVisibleHours(set: MaybeGateSet): number {
  const hours = gateEntry(set, KEYS.ORDER_HELP_CX_DURATION)?.hours;
  const whole = safeIntValue(hours);
  return isValidElement(hours) && !Number.isNaN(whole) ? whole : DEFAULT_HELP_HOURS;
}

/** Minutes for which the OTP prompt stays offered: the stored value as it is, else 15. */
export function getOTPModelHours(set: MaybeGateSet): unknown {
  return storedOr(gateEntry(set, KEYS.OTP_MODAL_HOURS)?.minutes, DEFAULT_OTP_EXPIRE_MINUTES);
}
