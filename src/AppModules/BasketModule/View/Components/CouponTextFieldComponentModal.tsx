// The coupon entry sheet: the code field (letters and digits only, at most 15), the lookup's
// error under it, REMOVE while a code is applied, and APPLY. Enter applies and closes.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, View, type TextInput } from 'react-native';
import { useDispatch } from 'react-redux';
import { LOCALIZATION_STRINGS } from '../../../../KvoBaseModule/Localization/LocalizationStrings';
import KvoText from '../../../../KvoBaseModule/UI/CommonUI/KvoText';
import KvoTextInput from '../../../../KvoBaseModule/UI/CommonUI/KvoTextInput';
import Colors from '../../../../KvoBaseModule/UI/Theme/Palette';
import { validAlphaNumericRegex } from '../../../../KvoBaseModule/Utils/InputFormatters';
import { isValidString, textForm } from '../../../../KvoBaseModule/Utils/ValidityGuards';
import { resetErrorResponseForCoupon } from '../../BasketActions';
import { VIEW_ID } from '../../BasketViewIds';
import { CouponSheetStyle as styles } from './CouponSheetStyle';
import SheetButtons from './SheetButtons';
import SVModal from './SVModal';

/**
 * Enforced through the field's maxLength; onApply does not check the length again.
 */
const MAX_CODE = 15;
const FOCUS_DELAY_MS = 100;

/**
 * onApply gets the field's text as it stands, the empty string included. errorText is shown under
 * the field and also turns on the error styling.
 */
export interface CouponSheetProps {
  readonly isVisible: boolean;
  /** The code the basket holds as applied; "" for none. */
  readonly coupon: string;
  readonly screenName: string;
  readonly errorText: string;
  readonly onApply: (typed: string) => void;
  readonly onRemove: () => void;
  readonly onClose: () => void;
}

export default function CouponTextFieldComponentModal({
  isVisible,
  coupon,
  screenName,
  errorText,
  onApply,
  onRemove,
  onClose,
}: CouponSheetProps) {
  const dispatch = useDispatch();
  const input = useRef<TextInput | null>(null);
  // The draft starts from the applied code, then follows the typing until the applied code
  // changes.
  const [typed, setTyped] = useState(coupon);
  // An applied code fills the field.
  const [shownCoupon, setShownCoupon] = useState(coupon);
  // Compared during render, so a newly applied code is in the field before the sheet is painted.
  // Going from "" to "SAVE10" fills in "SAVE10"; going back to "" leaves the draft as it was, and
  // REMOVE clears it explicitly.
  if (coupon !== shownCoupon) {
    setShownCoupon(coupon);
    if (coupon !== '') {
      setTyped(coupon);
    }
  }

  // An old lookup error never shows on opening, nor once the applied code changes.
  useEffect(() => {
    dispatch(resetErrorResponseForCoupon());
  }, [coupon, dispatch]);

  // Focus is requested once per mount, not at each change of isVisible. The cleanup stops the
  // timer if the sheet unmounts within the 100 ms.
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const close = () => {
    onClose();
    Keyboard.dismiss();
  };
  const hasError = isValidString(errorText);
  // The error colour wins over the other two: a failed code keeps it even though the field has
  // text. Without an error, any text gives the main text colour and an empty field the plain
  // border.
  const borderColor = hasError
    ? Colors.primaryColor
    : typed !== ''
      ? Colors.textMain
      : Colors.borderColor;

  return (
    <SVModal
      isVisible={isVisible}
      requestClose={close}
      screenName={screenName}
      closeId={VIEW_ID.CLOSE_ICON}
      title={LOCALIZATION_STRINGS.ENTER_COUPON_CODE}
      titleId={VIEW_ID.ENTER_COUPON_TEXT}
      mobileBottomPosition
    >
      <KvoTextInput
        inputRef={input}
        screenName={screenName}
        id={VIEW_ID.COUPON_CODE_TEXT_INPUT}
        aria-label={LOCALIZATION_STRINGS.ENTER_COUPON_CODE}
        aria-invalid={hasError}
        value={typed}
        maxLength={MAX_CODE}
        autoCapitalize="characters"
        returnKeyType="done"
        onChangeText={(text) => {
          // Filtering happens before the text reaches state, so characters the filter drops are
          // neither displayed nor passed to onApply. Pasted text takes the same path.
          setTyped(textForm(validAlphaNumericRegex(text)));
          // The error belongs to the code that was looked up, so the first edit removes it.
          dispatch(resetErrorResponseForCoupon());
        }}
        onSubmitEditing={() => {
          // The code is handed over before the sheet closes. The APPLY button calls onApply alone,
          // which leaves the sheet open for an error to show.
          onApply(typed);
          close();
        }}
        style={[
          styles.input,
          { borderColor, color: Colors.textMain },
          hasError && { borderWidth: 0.5 },
        ]}
      />
      <View aria-live="polite">
        <KvoText
          screenName={screenName}
          id={VIEW_ID.ERROR_TEXT}
          numberOfLines={1}
          style={[styles.errorText, { color: Colors.red }]}
        >
          {errorText}
        </KvoText>
      </View>
      <SheetButtons
        screenName={screenName}
        showRemove={coupon !== ''}
        removeId={VIEW_ID.REMOVE_BUTTON}
        onRemove={() => {
          // Needed because a coupon that turns "" does not empty the draft by itself.
          setTyped('');
          onRemove();
          close();
        }}
        title={LOCALIZATION_STRINGS.APPLY}
        id={VIEW_ID.APPLY_BUTTON}
        onPress={() => onApply(typed)}
      />
    </SVModal>
  );
}
