// The one-time code screen, in its first form: the status line, the code field that submits
// itself once every digit is in, the server's error line and the close control. Resending
// by text message or call is not offered here yet.
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { AppWideState } from '../../../KvoBaseModule/Config/AppState/AppWideState';
import { LOCALIZATION_STRINGS } from '../../../KvoBaseModule/Localization/LocalizationStrings';
import KvoIcon from '../../../KvoBaseModule/UI/CommonUI/KvoIcon';
import KvoText from '../../../KvoBaseModule/UI/CommonUI/KvoText';
import KvoTouchableOpacity from '../../../KvoBaseModule/UI/CommonUI/KvoTouchableOpacity';
import { convertMessageToAppLanguage } from '../../../KvoBaseModule/UI/FlashMessage/FlashMessages';
import { FONT_ICON } from '../../../KvoBaseModule/UI/Icons/FontIcon';
import { useWebScrollLock } from '../../../KvoBaseModule/UI/Styles/useWebScrollLock';
import { setTestId } from '../../../KvoBaseModule/UI/TestIds';
import { setFont } from '../../../KvoBaseModule/UI/Theme/FontScaling';
import Colors from '../../../KvoBaseModule/UI/Theme/Palette';
import { FONT_FAMILY } from '../../../KvoBaseModule/Utils/SharedConstants';
import { isValidString } from '../../../KvoBaseModule/Utils/ValidityGuards';
import { SCREEN_OPTIONS } from '../../../AppRoot/ScreenOptions';
import { logAction } from '../../../KvoBaseModule/Analytics/AnalyticsEvents';
import { ANALYTICS_SCREENS } from '../../../KvoBaseModule/Analytics/AnalyticsNames';
import { getOTPType, OTP_TYPE } from '../../AuthModule/PhoneVerification';
import {
  resetVerifyOTPErrorMsgAction,
  resetVerifyOTPValuesAction,
  verifyOTPAction,
} from '../../ProfileModule/ProfileActions';
import { VIEW_ID } from '../../ProfileModule/ProfileConstants';

/**
 * Goes with a view id into the field's test id and into the text and touchable components, so a
 * changed route name reaches them as well.
 */
const SCREEN = SCREEN_OPTIONS.OTP_SCREEN.route_name;
const OTP_VERIFY = 'otp_verify';

/**
 * Builds a new object on each call, so the caller compares with `shallowEqual`; a nested object
 * made here would cause a render on every store change. Missing state falls back to a four-digit
 * code, and the two flags hold only for a strict true.
 */
const selectCodeInputs = (state: AppWideState) => ({
  otpPhoneNumber: state.authState?.otpPhoneNumber,
  accountVerified: state.authState?.accountVerified,
  otpLength: state.profileState?.otpLength ?? 4,
  verifyOtpErrorMsg: state.profileState?.verifyOtpErrorMsg,
  otpLimitExceeded: state.profileState?.otpLimitExceeded === true,
  isUpdateProfile: state.profileState?.isUpdateProfile === true,
});

/**
 * Colours and font sizes are left out, since they are read from `Colors` and `setFont` on each
 * render. The `minHeight` of the error line keeps the card from jumping when a short message comes
 * or goes.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', maxWidth: 480, borderRadius: 12, padding: 24 },
  close: { position: 'absolute', top: 12, right: 12 },
  status: { textAlign: 'center', fontFamily: FONT_FAMILY.MEDIUM, marginVertical: 16 },
  code: { textAlign: 'center', letterSpacing: 3, borderBottomWidth: 1, paddingVertical: 8 },
  error: { textAlign: 'center', minHeight: 15, marginTop: 8 },
});

/**
 * The typed digits live here, while the number, the code length and the error come from the store.
 * There is no submit button: `onChangeText` sends the code itself, and the answer comes back as a
 * changed error in `inputs`.
 */
export default function OTPScreen() {
  const dispatch = useDispatch();
  const inputs = useSelector(selectCodeInputs, shallowEqual);
  const [code, setCode] = useState('');
  // Starts from the error already in the store, so a message present at mount does not count as
  // new.
  const [lastError, setLastError] = useState(inputs.verifyOtpErrorMsg);
  useWebScrollLock(true);

  // A new error clears the typed code, so the next try starts afresh.
  if (inputs.verifyOtpErrorMsg !== lastError) {
    // Setting state during render makes React render again at once. Recording the new value is
    // what ends that: without it the comparison would differ on each pass and React would stop
    // with an error.
    setLastError(inputs.verifyOtpErrorMsg);
    // The value also changes when the error is taken away, and that must not wipe the digit that
    // caused it. Typing '2' under an error resets the error, and the field keeps '2'.
    if (isValidString(inputs.verifyOtpErrorMsg)) {
      setCode('');
    }
  }

  const onChangeText = (text: string) => {
    // Dropped characters take no place in the code: '1a2' becomes '12', which at a length of four
    // is not sent.
    const typed = text.replace(/\D/g, '').slice(0, inputs.otpLength);
    setCode(typed);
    // Each change that leaves a full code submits, so deleting the last digit and typing it again
    // sends another check. Without a phone number the digits are shown but not sent.
    if (typed.length === inputs.otpLength && isValidString(inputs.otpPhoneNumber)) {
      logAction(ANALYTICS_SCREENS.PROFILE, OTP_VERIFY, { phone: String(inputs.otpPhoneNumber) });
      dispatch(verifyOTPAction(inputs.otpPhoneNumber, typed, inputs.isUpdateProfile));
    }
    dispatch(resetVerifyOTPErrorMsgAction());
  };

  // An exceeded limit comes before the wording for a call or a text message. The same text names
  // the input field for screen readers.
  const status = inputs.otpLimitExceeded
    ? LOCALIZATION_STRINGS.EXCEEDED_THE_LIMIT
    : getOTPType(inputs.accountVerified) === OTP_TYPE.CALL
      ? LOCALIZATION_STRINGS.CALLING_YOUR_NUMBER
      : LOCALIZATION_STRINGS.OTP_IS_SENT;
  // An empty string, not null, stands for no error: the alert line stays mounted, so a screen
  // reader can announce text put into it later, and the field's border tests for ''.
  const error = isValidString(inputs.verifyOtpErrorMsg)
    ? convertMessageToAppLanguage(inputs.verifyOtpErrorMsg)
    : '';

  // Once the limit is exceeded the field is read-only and red, but the close control still works.
  return (
    <View style={[styles.layer, { backgroundColor: Colors.overlay }]}>
      <View
        role="dialog"
        aria-modal
        aria-label={LOCALIZATION_STRINGS.OTP_IS_SENT}
        style={[styles.card, { backgroundColor: Colors.white }]}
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
        <KvoText
          screenName={SCREEN}
          id={VIEW_ID.OTP_ERROR_MSG_TEXT}
          role="alert"
          style={[styles.error, { color: Colors.red, fontSize: setFont(12) }]}
        >
          {error}
        </KvoText>
        <KvoTouchableOpacity
          screenName={SCREEN}
          id={VIEW_ID.RESET_VERIFY_OTP}
          role="button"
          aria-label={LOCALIZATION_STRINGS.CANCEL}
          style={styles.close}
          onPress={() => {
            // The digits are local state, which no store action clears, so they are dropped here.
            // The `true` goes out as `closed: true`.
            setCode('');
            dispatch(resetVerifyOTPValuesAction(true));
          }}
        >
          <KvoIcon icon={FONT_ICON.CLOSE} size={20} color={Colors.textMain} />
        </KvoTouchableOpacity>
      </View>
    </View>
  );
}
