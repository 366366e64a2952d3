// The one-time code screen: the status line, the code field that submits itself once every
// digit is in (also from a text message the phone's code reader hands over), the server's error
// line, the resend row and the close control.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { shallowEqual, useDispatch } from 'react-redux';
import type { StoreState } from '@base/Store/StoreState';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { convertMessageToAppLanguage } from '@base/UI/FlashMessage/FlashMessages';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { useWebScrollLock } from '@base/UI/Styles/useWebScrollLock';
import { setTestId } from '@base/UI/TestIds';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { isLandscapeScreen } from '@base/Config/Takeaway/LayoutTags';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { selectLanguageKey } from '@base/Store/AppState/CountrySelectors';
import { isValidString } from '@base/Utils/ValidityGuards';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { logAction, trackEvent } from '@base/Analytics/AnalyticsEvents';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_SCREENS,
  SEGMENT_EVENTS,
} from '@base/Analytics/AnalyticsNames';
import { getOTPType, OTP_TYPE } from '@base/Config/Customer/PhoneVerification';
import {
  resetVerifyOTPErrorMsgAction,
  resetVerifyOTPValuesAction,
  sendOTPAction,
  verifyOTPAction,
} from '@features/ProfileModule/ProfileActions';
import { VIEW_ID } from '@features/ProfileModule/ProfileConstants';
import { smsRetriever } from '@platform/smsRetriever';
import OTPResendButton from './OTPResendButton';
import { useAppSelector } from '@base/Store/storeHooks';

const SCREEN = SCREEN_OPTIONS.OTP_SCREEN.route_name;

/** The first run of `length` digits in a text message, or null. */
export function codeInMessage(message: string, length: number): string | null {
  // For a length of 4 the pattern is `\d{4}`, with the backslash doubled for the template string.
  // A longer run is cut, not skipped: "Your code is 123456" gives "1234". Without a match `exec`
  // returns null, which passes through as the result.
  return new RegExp(`\\d{${length}}`).exec(message)?.[0] ?? null;
}

/**
 * Builds a new object on each call, so it must be read with `shallowEqual`; otherwise each store
 * change would redraw the screen. Missing slices are tolerated: the length falls back to 4 and
 * both flags count as false.
 */
const selectCodeInputs = (state: StoreState) => ({
  otpPhoneNumber: state.authState?.otpPhoneNumber,
  accountVerified: state.authState?.accountVerified,
  otpLength: state.profileState?.otpLength ?? 4,
  verifyOtpErrorMsg: state.profileState?.verifyOtpErrorMsg,
  otpLimitExceeded: state.profileState?.otpLimitExceeded === true,
  isUpdateProfile: state.profileState?.isUpdateProfile === true,
  languageKey: selectLanguageKey(state),
});

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', borderRadius: 12, padding: 24 },
  wideCard: { width: '50%' },
  // A landscape web window: the dim layer reaches the viewport's foot however short the page.
  wideWebLayer: { minHeight: '100vh' as unknown as number },
  close: { position: 'absolute', top: 12, right: 12 },
  status: { textAlign: 'center', fontFamily: FONT_FAMILY.MEDIUM, marginVertical: 16 },
  code: { textAlign: 'center', letterSpacing: 3, borderBottomWidth: 1, paddingVertical: 8 },
  error: { textAlign: 'center', minHeight: 15, marginTop: 8 },
});

/**
 * The store holds the number, the code length, the error and the lock; local state holds the typed
 * digits and the status of the last resend. Typed text and a code found in a message both go
 * through `onChangeText`, which is the one place that submits.
 */
export default function OTPScreen() {
  const dispatch = useDispatch();
  const inputs = useAppSelector(selectCodeInputs, shallowEqual);
  const [code, setCode] = useState('');
  // Starts from the error already in the store, so an old error does not count as new at the first
  // draw.
  const [lastError, setLastError] = useState(inputs.verifyOtpErrorMsg);
  // Null until a resend is pressed; from then on it takes precedence over the channel of the first
  // code.
  const [resendStatus, setResendStatus] = useState<string | null>(null);
  // A ref, because the hash is read at the moment of a resend and never drawn.
  const hashKey = useRef('');
  const landscape = isLandscapeScreen(useScreenModes());
  useWebScrollLock(true);

  // A new error clears the typed code, so the next try starts afresh.
  if (inputs.verifyOtpErrorMsg !== lastError) {
    // Setting state during the draw makes React draw again at once, before the stale code is
    // shown. Storing the new error first is what ends the comparison; without it the draw would
    // repeat endlessly.
    setLastError(inputs.verifyOtpErrorMsg);
    // An error that is merely taken away must leave the field alone, or the digit whose typing
    // removed it would vanish too.
    if (isValidString(inputs.verifyOtpErrorMsg)) {
      setCode('');
    }
  }

  const onChangeText = (text: string) => {
    // Non-digits go before the cut: "12 34" with a length of 4 gives 1234, while cutting first
    // would leave 123.
    const typed = text.replace(/\D/g, '').slice(0, inputs.otpLength);
    setCode(typed);
    // Compares `typed`, since `code` still holds the value of the last draw here. The cut above
    // means it can't be longer than `otpLength`.
    if (typed.length === inputs.otpLength && isValidString(inputs.otpPhoneNumber)) {
      logAction(ANALYTICS_SCREENS.PROFILE, ANALYTICS_EVENTS.OTP_VERIFY, {
        phone: String(inputs.otpPhoneNumber),
      });
      dispatch(verifyOTPAction(inputs.otpPhoneNumber, typed, inputs.isUpdateProfile));
    }
    // Sent on each change, submitted or not. It also lets the same error text count as new the
    // next time, because the stored error has been cleared in between.
    dispatch(resetVerifyOTPErrorMsgAction());
  };

  // The code reader of the phone: its hash goes with each resend, and a code in a message that
  // arrives counts as typed. The length is the one of the screen's opening.
  const typed = useRef(onChangeText);
  // Runs after each draw, without a dependency list. The message listener is registered once and
  // would otherwise keep the first draw's phone number and profile flag.
  useEffect(() => {
    typed.current = onChangeText;
  });
  useEffect(() => {
    const length = inputs.otpLength;
    smsRetriever
      .getAppHash()
      .then((hashes) => {
        // An empty list or a failed read leaves the resend working with an empty hash.
        hashKey.current = hashes[0] ?? '';
      })
      .catch(() => undefined);
    // What `listen` returns becomes the effect's cleanup, run when the screen goes away.
    return smsRetriever.listen((message) => {
      const found = codeInMessage(message, length);
      if (found !== null) {
        // Through the ref, so a code that is found fills the field and submits just as typing
        // does.
        typed.current(found);
      }
    });
    // Listening lasts as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Called by the resend row, which has already checked its countdown. The typed code is dropped
  // because a new one is on its way.
  const resend = (channel: string) => {
    trackEvent(SEGMENT_EVENTS.OTP_RESEND, {
      otpPhoneNumber: String(inputs.otpPhoneNumber ?? ''),
      accountVerified: JSON.stringify(inputs.accountVerified ?? null),
      otpType: channel,
    });
    setCode('');
    dispatch(
      sendOTPAction(inputs.otpPhoneNumber, channel, true, inputs.isUpdateProfile, hashKey.current),
    );
    // Set on the press itself, without waiting for the server's answer.
    setResendStatus(
      channel === OTP_TYPE.SMS
        ? LOCALIZATION_STRINGS.OTP_IS_SENT
        : LOCALIZATION_STRINGS.CALLING_YOUR_NUMBER,
    );
  };

  const channel = getOTPType(inputs.accountVerified);
  // The lock wins over a resend, and a resend over the first channel. Opened by text message and
  // then resent by call, the line changes to the calling text; once the limit is exceeded it shows
  // that instead.
  const status = inputs.otpLimitExceeded
    ? LOCALIZATION_STRINGS.EXCEEDED_THE_LIMIT
    : (resendStatus ??
      (channel === OTP_TYPE.SMS
        ? LOCALIZATION_STRINGS.OTP_IS_SENT
        : LOCALIZATION_STRINGS.CALLING_YOUR_NUMBER));
  // An empty string stands for no error, also when the conversion gives nothing back; the field's
  // underline colour depends on the same value.
  const error = isValidString(inputs.verifyOtpErrorMsg)
    ? (convertMessageToAppLanguage(inputs.verifyOtpErrorMsg, inputs.languageKey) ?? '')
    : '';

  return (
    <View
      style={[
        styles.layer,
        landscape && PLATFORM_FACTS.isWeb ? styles.wideWebLayer : null,
        { backgroundColor: Colors.overlay },
      ]}
    >
      <View
        role="dialog"
        aria-modal
        aria-label={LOCALIZATION_STRINGS.OTP_IS_SENT}
        style={[styles.card, landscape ? styles.wideCard : null, { backgroundColor: Colors.white }]}
      >
        <KvoText
          screenName={SCREEN}
          id={VIEW_ID.VERIFY_NUMBER_TEXT}
          role="heading"
          aria-level={1}
          style={[styles.status, { color: Colors.textMain, fontSize: setFont(16) }]}
        >
          {status}
        </KvoText>
        <View {...setTestId(SCREEN, VIEW_ID.OTP_TEXT_INPUT)}>
          <TextInput
            {...setTestId(SCREEN, VIEW_ID.OTP_TEXT_INPUT)}
            aria-label={status}
            autoFocus
            value={code}
            onChangeText={onChangeText}
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            maxLength={inputs.otpLength}
            editable={!inputs.otpLimitExceeded}
            style={[
              styles.code,
              {
                color: inputs.otpLimitExceeded ? Colors.red : Colors.black,
                borderBottomColor: error !== '' ? Colors.red : Colors.blue,
                fontSize: setFont(20),
              },
            ]}
          />
        </View>
        <KvoText
          screenName={SCREEN}
          id={VIEW_ID.OTP_ERROR_MSG_TEXT}
          role="alert"
          style={[styles.error, { color: Colors.red, fontSize: setFont(12) }]}
        >
          {error}
        </KvoText>
        {!inputs.otpLimitExceeded && (
          <OTPResendButton screenName={SCREEN} type={channel} onPress={resend} />
        )}
        <KvoTouchableOpacity
          screenName={SCREEN}
          id={VIEW_ID.RESET_VERIFY_OTP}
          role="button"
          aria-label={LOCALIZATION_STRINGS.CANCEL}
          style={styles.close}
          onPress={() => {
            setCode('');
            // The `true` marks the reset as a close by the user; the action carries it as
            // `closed`.
            dispatch(resetVerifyOTPValuesAction(true));
          }}
        >
          <KvoIcon icon={FONT_ICON.CLOSE} size={20} color={Colors.textMain} />
        </KvoTouchableOpacity>
      </View>
    </View>
  );
}
