// The coupon entry sheet: the code field (letters and digits only, at most 15), the lookup's
// error under it, REMOVE while a code is applied, and APPLY. Enter applies and closes.
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import Colors from '@base/UI/Theme/Palette';
import { validAlphaNumericRegex } from '@base/Utils/Text/InputFormatters';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { resetErrorResponseForCoupon } from '@features/BasketModule/BasketActions';
import { VIEW_ID } from '@features/BasketModule/BasketViewIds';
import { CouponSheetStyle as styles } from './CouponSheetStyle';
import TextFieldSheet, { sheetClose, useSheetText } from './TextFieldSheet';

const MAX_CODE = 15;
const FOCUS_DELAY_MS = 100;
// An applied code fills the field.
const applied = (coupon: string) => coupon !== '';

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
  const [typed, setTyped] = useSheetText(coupon, applied);

  // An old lookup error never shows on opening, nor once the applied code changes.
  useEffect(() => {
    dispatch(resetErrorResponseForCoupon());
  }, [coupon, dispatch]);

  const close = sheetClose(onClose);
  const hasError = isValidString(errorText);
  const borderColor = hasError
    ? Colors.primaryColor
    : typed !== ''
      ? Colors.textMain
      : Colors.borderColor;

  return (
    <TextFieldSheet
      isVisible={isVisible}
      screenName={screenName}
      title={LOCALIZATION_STRINGS.ENTER_COUPON_CODE}
      titleId={VIEW_ID.ENTER_COUPON_TEXT}
      invalid={hasError}
      focusDelayMs={FOCUS_DELAY_MS}
      close={close}
      field={{
        id: VIEW_ID.COUPON_CODE_TEXT_INPUT,
        value: typed,
        maxLength: MAX_CODE,
        autoCapitalize: 'characters',
        returnKeyType: 'done',
        onChangeText: (text) => {
          setTyped(textForm(validAlphaNumericRegex(text)));
          dispatch(resetErrorResponseForCoupon());
        },
        onSubmitEditing: () => {
          onApply(typed);
          close();
        },
        style: [
          styles.input,
          { borderColor, color: Colors.textMain },
          hasError && { borderWidth: 0.5 },
        ],
      }}
      errorText={errorText}
      buttons={{
        showRemove: coupon !== '',
        removeId: VIEW_ID.REMOVE_BUTTON,
        onRemove: () => {
          setTyped('');
          onRemove();
          close();
        },
        title: LOCALIZATION_STRINGS.APPLY,
        id: VIEW_ID.APPLY_BUTTON,
        onPress: () => onApply(typed),
      }}
    />
  );
}
