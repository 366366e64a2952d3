// The card verification prompt: asks for a saved card's security code and hands it to its
// host. The code lives in the field alone (digits only, at most 4) and is emptied after every
// pay and cancel; the prompt neither logs nor keeps it.
import { memo, useCallback, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoButton from '@base/UI/CommonUI/Buttons/KvoButton';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoModalWrapper from '@base/UI/CommonUI/Overlays/KvoModalWrapper';
import KvoMUITextInput from '@base/UI/CommonUI/Inputs/KvoMUITextInput';
import { setTestId } from '@base/UI/TestIds';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { isValidString } from '@base/Utils/ValidityGuards';
import { useDispatch } from 'react-redux';
import type { UnknownAction } from 'redux';
import { resetCvvAction, updateCvvAction } from '@features/CheckoutModule/QuickCheckoutActions';
import { PAYMENT_SCREENS } from './PaymentScreenNames';

export const VIEW_ID = Object.freeze({
  VERIFY_CARD_TEXT: 'verify_card_text',
  CVV_ERROR_MSG_TEXT: 'cvv_error_msg_text',
  CVV_TEXT_INPUT: 'cvv_text_input',
  CANCEL_BUTTON: 'cancel_button',
  PAY_BUTTON: 'pay_button',
} as const);

/** The shortest code a card can have. */
const CVV_MIN_LENGTH = 3;
const CVV_MAX_LENGTH = 4;

export interface CvvModalProps {
  readonly isVisible: boolean;
  readonly payClicked: (code: string) => void;
  readonly requestClose: () => void;
  readonly cancelClicked: () => void;
  readonly dialogCancelable?: boolean;
  readonly errorMsg?: unknown;
  readonly screenName?: string;
}

/** The field's text as the prompt keeps it: its first 4 characters, digits only. */
const cvvDigits = (text: string): string => text.slice(0, CVV_MAX_LENGTH).replace(/[^0-9]/g, '');

function CvvModal({
  isVisible,
  payClicked,
  requestClose,
  cancelClicked,
  dialogCancelable = true,
  errorMsg,
  screenName = PAYMENT_SCREENS.VERIFY_CARD,
}: CvvModalProps) {
  const [code, setCode] = useState('');
  const [inError, setInError] = useState(false);
  const errorText = isValidString(errorMsg)
    ? String(errorMsg)
    : LOCALIZATION_STRINGS.PLEASE_ENTER_VALID_CVV;

  const onChangeText = useCallback((text: string) => {
    // The field's text as typed clears the error at its third character; the code keeps its
    // digits only.
    if (text.slice(0, CVV_MAX_LENGTH).length >= CVV_MIN_LENGTH) {
      setInError(false);
    }
    setCode(cvvDigits(text));
  }, []);

  const onPay = useCallback(() => {
    setInError(code.length < CVV_MIN_LENGTH);
    payClicked(code);
    setCode('');
  }, [code, payClicked]);

  const onCancel = useCallback(() => {
    requestClose();
    cancelClicked();
    setCode('');
  }, [requestClose, cancelClicked]);

  return (
    <PaymentPrompt
      isVisible={isVisible}
      onClose={onCancel}
      dialogCancelable={dialogCancelable}
      title={LOCALIZATION_STRINGS.VERIFY_CARD}
      testID={`${screenName}_cvv_prompt`}
    >
      <KvoText screenName={screenName} id={VIEW_ID.VERIFY_CARD_TEXT} style={styles.title}>
        {LOCALIZATION_STRINGS.VERIFY_CARD}
      </KvoText>
      <View {...setTestId(screenName, VIEW_ID.CVV_TEXT_INPUT)}>
        <KvoMUITextInput
          screenName={screenName}
          id={VIEW_ID.CVV_TEXT_INPUT}
          label={LOCALIZATION_STRINGS.ENTER_CVV}
          isOutlined
          required
          autoFocus
          value={code}
          onChangeText={onChangeText}
          keyboardType="numeric"
          inputMode="numeric"
          autoComplete="off"
          maxLength={CVV_MAX_LENGTH}
          error={inError ? errorText : ''}
          errorText={errorText}
        />
      </View>
      <PromptButtons
        screenName={screenName}
        confirmTitle={LOCALIZATION_STRINGS.PAY}
        onCancel={onCancel}
        onConfirm={onPay}
      />
    </PaymentPrompt>
  );
}

export default memo(CvvModal);

/**
 * The prompt's callbacks for a screen that hosts it: while it is shown, a code of 3 or more
 * digits is held for the payment, `pay` runs, and the prompt is reset; a cancel resets it and
 * puts `afterCancel`.
 */
export function useHostedCvv(
  showVerifyCvv: boolean,
  pay: () => void,
  afterCancel: () => UnknownAction,
): Pick<CvvModalProps, 'payClicked' | 'requestClose' | 'cancelClicked'> {
  const dispatch = useDispatch();
  const payClicked = useCallback(
    (code: string) => {
      if (!showVerifyCvv || code.length < CVV_MIN_LENGTH) {
        return;
      }
      dispatch(updateCvvAction(code));
      pay();
      dispatch(resetCvvAction());
    },
    [dispatch, pay, showVerifyCvv],
  );
  const requestClose = useCallback(() => dispatch(resetCvvAction()), [dispatch]);
  const cancelClicked = useCallback(() => {
    dispatch(resetCvvAction());
    dispatch(afterCancel());
  }, [afterCancel, dispatch]);
  return { payClicked, requestClose, cancelClicked };
}

export interface PaymentPromptProps {
  readonly isVisible: boolean;
  /** The back action, and a backdrop press when `dialogCancelable`. */
  readonly onClose?: () => void;
  readonly dialogCancelable: boolean;
  /** The dialog's name for screen readers. */
  readonly title: string;
  readonly testID: string;
  readonly children: ReactNode;
}

/** The centred white card of the payment prompts, kept clear of the keyboard on iPhones. */
export function PaymentPrompt({
  isVisible,
  onClose,
  dialogCancelable,
  title,
  testID,
  children,
}: PaymentPromptProps) {
  return (
    <KvoModalWrapper
      isVisible={isVisible}
      animationIn="fadeInUp"
      onBackButtonPress={onClose}
      onBackdropPress={dialogCancelable ? onClose : undefined}
      accessibilityLabel={title}
      testID={testID}
    >
      <KeyboardAvoidingView
        behavior={PLATFORM_FACTS.isIOS ? 'padding' : undefined}
        style={styles.layer}
        pointerEvents="box-none"
      >
        <View style={styles.card}>{children}</View>
      </KeyboardAvoidingView>
    </KvoModalWrapper>
  );
}

export interface PromptButtonsProps {
  readonly screenName?: string;
  readonly confirmTitle: string;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

/** Cancel, outlined on grey: drawn again only when its own inputs change, not at a keystroke. */
const CancelButton = memo(function CancelButton({
  screenName,
  onCancel,
}: Pick<PromptButtonsProps, 'screenName' | 'onCancel'>) {
  return (
    <KvoButton
      title={LOCALIZATION_STRINGS.CANCEL}
      mode="outlined"
      onPress={onCancel}
      screenName={screenName}
      id={VIEW_ID.CANCEL_BUTTON}
      buttonStyle={CANCEL_BUTTON_STYLE}
      buttonTextStyle={styles.cancelText}
    />
  );
});

/** The row of the payment prompts: Cancel, outlined on grey, and the filled confirmation. */
export const PromptButtons = memo(function PromptButtons({
  screenName,
  confirmTitle,
  onCancel,
  onConfirm,
}: PromptButtonsProps) {
  return (
    <View style={styles.buttons}>
      <CancelButton screenName={screenName} onCancel={onCancel} />
      <KvoButton
        title={confirmTitle}
        color={Colors.primaryText}
        onPress={onConfirm}
        screenName={screenName}
        id={VIEW_ID.PAY_BUTTON}
        buttonStyle={styles.button}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    maxWidth: 420,
    borderRadius: 8,
    padding: 20,
    backgroundColor: Colors.white,
  },
  title: {
    textAlign: 'center',
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: setFont(18),
    color: Colors.black,
    marginBottom: 10,
  },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 12 },
  button: { flex: 1 },
  cancel: { backgroundColor: Colors.grey },
  cancelText: { color: Colors.black },
});

// One array for every render, so that a keystroke leaves the Cancel button as it is.
const CANCEL_BUTTON_STYLE = [styles.button, styles.cancel];
