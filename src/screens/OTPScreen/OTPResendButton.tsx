// The resend row of the code screen: a new code by text message or by phone call, offered
// once a countdown has run out. A code sent by call never offers the text message again.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { OTP_TYPE, VIEW_ID } from '@base/Config/Customer/PhoneVerification';

/** The countdown before a resend is offered, in seconds. */
const RESEND_COUNTDOWN_SECONDS = 30;
const TICK_MS = 1000;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  label: { marginLeft: 6, fontSize: setFont(13) },
  divider: { width: 1, height: 20 },
});

export interface OTPResendButtonProps {
  readonly screenName: string;
  /** The channel of the current code. */
  readonly type?: unknown;
  readonly second?: number;
  readonly onPress?: (channel: string) => void;
}

export default function OTPResendButton({
  screenName,
  type = '',
  second = RESEND_COUNTDOWN_SECONDS,
  onPress = () => undefined,
}: OTPResendButtonProps) {
  const [countDownTimer, setCountDownTimer] = useState(second);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = () => {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  };

  // One countdown at a time: starting one stops the one that runs.
  const runCountdown = () => {
    stop();
    timer.current = setInterval(() => {
      setCountDownTimer((left) => {
        if (left <= 1) {
          stop();
          return 0;
        }
        return left - 1;
      });
    }, TICK_MS);
  };
  const start = () => {
    setCountDownTimer(second);
    runCountdown();
  };

  useEffect(() => {
    runCountdown();
    return stop;
    // The row counts down once when it is first shown; presses start the next ones.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const option = (channel: string, id: string, icon: string, label: string) => {
    const enabled = countDownTimer === 0 && !(channel === OTP_TYPE.SMS && type === OTP_TYPE.CALL);
    const color = enabled ? Colors.blueText : Colors.textGrey;
    return (
      <KvoTouchableOpacity
        screenName={screenName}
        id={id}
        role="button"
        aria-label={label}
        aria-disabled={!enabled}
        style={styles.option}
        onPress={() => {
          if (enabled) {
            start();
            onPress(channel);
          }
        }}
      >
        <KvoIcon icon={icon} size={18} color={color} />
        <KvoText screenName={screenName} id={label} style={[styles.label, { color }]}>
          {label}
        </KvoText>
      </KvoTouchableOpacity>
    );
  };

  return (
    <View style={styles.row}>
      {option(
        OTP_TYPE.SMS,
        VIEW_ID.RESEND_SMS_BUTTON,
        FONT_ICON.MESSAGE,
        LOCALIZATION_STRINGS.RESEND_SMS,
      )}
      <View style={[styles.divider, { backgroundColor: Colors.borderColor }]} />
      {option(
        OTP_TYPE.CALL,
        VIEW_ID.RESEND_CALL_BUTTON,
        FONT_ICON.CALL_FILLED,
        LOCALIZATION_STRINGS.GET_OTP_ON_CALL,
      )}
    </View>
  );
}
