// The confirm-your-phone dialog. It shows itself when the server says that the number awaiting
// a code belongs to an existing account, or when a profile update was refused because another
// account holds it; YES sends the code, NO forgets the number.
import { useEffect, useRef, useState } from 'react';
import { shallowEqual, useDispatch } from 'react-redux';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { selectS3Response } from '@base/Store/AppState/AppStateReads';
import type { StoreState } from '@base/Store/StoreState';
import { isLandscapeScreen } from '@base/Config/Takeaway/LayoutTags';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoModal from '@base/UI/CommonUI/Overlays/KvoModal';
import { getFormattedTAPhoneNumber } from '@base/Utils/Phone/PhoneFormatting';
import { readPath } from '@base/Utils/RecordReads';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { isValidElement, textForm } from '@base/Utils/ValidityGuards';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { smsRetriever } from '@platform/smsRetriever';
import { logAction, trackEvent } from '@base/Analytics/AnalyticsEvents';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_SCREENS,
  SEGMENT_EVENTS,
} from '@base/Analytics/AnalyticsNames';
import { sendOTPAction } from '@features/ProfileModule/ProfileActions';
import {
  changeOtpVerifyStatusAction,
  resetOtpPhoneNumberAction,
} from '@features/AuthModule/AuthActions';
import { getOTPType, isVerifyOtp } from '@base/Config/Customer/PhoneVerification';
import { confirmExists, type ConfirmInputs } from './VerifyOTPPresence';
import { useAppSelector } from '@base/Store/storeHooks';

/** Presses within this time of an answer are taken as the same answer. */
const ANSWER_DEBOUNCE_MS = 1000;

const LANDSCAPE_BOX = { width: '40%', alignSelf: 'center' } as const;

/**
 * A new object on every run, hence shallowEqual at the call. The flags count only when exactly
 * true, so a store without these slices gives false.
 */
const selectConfirmInputs = (state: StoreState) => ({
  otpPhoneNumber: state.authState?.otpPhoneNumber,
  accountVerified: state.authState?.accountVerified,
  isDuplicatePhone: state.profileState?.isDuplicatePhone === true,
  showOTPConfirmModel: state.profileState?.showOTPConfirmModel === true,
  isUpdateProfile: state.profileState?.isUpdateProfile === true,
  countryIso: readPath(selectS3Response(state), 'country', 'iso'),
});

export type { ConfirmInputs };

/** Whether the dialog exists at all, and whether it shows. */
export function confirmVisibility(inputs: ConfirmInputs): { exists: boolean; visible: boolean } {
  // Checked first: without an existing account or a duplicate number the verify flag is not even
  // read, so verify 'YES' with existing 'no' stays hidden.
  const exists = confirmExists(inputs);
  if (!exists) {
    return { exists, visible: false };
  }
  // A valid number marked as duplicate follows showOTPConfirmModel, which closes the dialog once
  // it is false. Otherwise the server's verify flag decides: verify 'true' with existing '1' shows
  // it, verify 0 with existing true keeps it mounted but hidden.
  const visible =
    isValidElement(inputs.otpPhoneNumber) && inputs.isDuplicatePhone
      ? inputs.showOTPConfirmModel
      : isVerifyOtp(inputs.accountVerified);
  return { exists, visible };
}

export default function VerifyOTPModal() {
  const dispatch = useDispatch();
  const inputs = useAppSelector(selectConfirmInputs, shallowEqual);
  const landscape = isLandscapeScreen(useScreenModes());
  const [hashKey, setHashKey] = useState('');
  // Minus infinity makes the first difference infinite, so the first press always passes. A ref is
  // used because the second of two quick taps must see the new time without waiting for a render.
  const lastAnswer = useRef(Number.NEGATIVE_INFINITY);

  // Asks for the app's hash ahead of the answer, since sendOTPAction takes it as an argument. A
  // failed or empty reply leaves the key as '', and so does a YES pressed before the reply
  // arrives: the code is still requested.
  useEffect(() => {
    if (!PLATFORM_FACTS.isAndroid) {
      return undefined;
    }
    let live = true;
    smsRetriever
      .getAppHash()
      .then((hashes) => {
        if (live && hashes.length > 0) {
          setHashKey(hashes[0] ?? '');
        }
      })
      .catch(() => undefined);
    // A reply that comes after unmounting must not set state.
    return () => {
      live = false;
    };
  }, []);

  const { exists, visible } = confirmVisibility(inputs);
  // Stands below the hooks, because React needs them to run in the same order on every render,
  // also when nothing is drawn.
  if (!exists) {
    return null;
  }

  // YES, NO and a close request share this path and its time limit, so a NO within a second after
  // YES is dropped and cannot forget the number just sent.
  const answer = (confirmed: boolean) => {
    const now = Date.now();
    if (now - lastAnswer.current < ANSWER_DEBOUNCE_MS) {
      return;
    }
    lastAnswer.current = now;
    dispatch(changeOtpVerifyStatusAction());
    logAction(ANALYTICS_SCREENS.PROFILE, ANALYTICS_EVENTS.CONFIRM_OTP, {
      confirm_clicked: confirmed,
    });
    // Built from the inputs of the current render, so the number is still there although the
    // status action above has already changed the store.
    const details = {
      otpPhoneNumber: textForm(inputs.otpPhoneNumber),
      accountVerified: JSON.stringify(inputs.accountVerified ?? null),
    };
    if (confirmed) {
      trackEvent(SEGMENT_EVENTS.DUPLICATE_PHONE_CONFIRM, details);
      // The literal true marks the request as a resend.
      dispatch(
        sendOTPAction(
          inputs.otpPhoneNumber,
          textForm(getOTPType(inputs.accountVerified)),
          true,
          inputs.isUpdateProfile,
          hashKey,
        ),
      );
    } else {
      trackEvent(SEGMENT_EVENTS.DUPLICATE_PHONE_CANCELED, details);
      dispatch(resetOtpPhoneNumberAction());
    }
  };

  // Number and country come from the store at each render, so the text follows both; the parts are
  // joined by single spaces.
  const description = [
    LOCALIZATION_STRINGS.CONFIRM_OTP_MODEL_DESCRIPTION_ONE,
    textForm(getFormattedTAPhoneNumber(inputs.otpPhoneNumber, inputs.countryIso)),
    LOCALIZATION_STRINGS.CONFIRM_OTP_MODEL_DESCRIPTION_TWO,
  ].join(' ');

  return (
    <KvoModal
      isVisible={visible}
      screenName={SCREEN_OPTIONS.PROFILE.screen_title}
      description={description}
      positiveButtonText={LOCALIZATION_STRINGS.YES}
      negativeButtonText={LOCALIZATION_STRINGS.NO}
      positiveButtonClicked={() => answer(true)}
      negativeButtonClicked={() => answer(false)}
      requestClose={() => answer(false)}
      modalContainerStyle={landscape ? LANDSCAPE_BOX : undefined}
    />
  );
}
