import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { View, type TextInput } from 'react-native';
import { shallowEqual, useDispatch } from 'react-redux';
import type { StoreState } from '@base/Store/StoreState';
import type { ProfileResponse } from '@base/Config/Customer/AccountRecords';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoForm from '@base/UI/CommonUI/Inputs/KvoForm';
import KvoMUITextInput from '@base/UI/CommonUI/Inputs/KvoMUITextInput';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import Colors from '@base/UI/Theme/Palette';
import {
  handleAddressValidationBeforeCheckout,
  showCVVErrorAction,
} from '@features/BasketModule/BasketActions';
import { checkProfileResponse } from '@features/BasketModule/BasketAccountSteps';
import { PAYMENT_TYPE } from '@base/Utils/Money/PaymentTypes';
import { selectIsStoredProfile } from '@features/ProfileModule/ProfileSelectors';
import { useAppSelector } from '@base/Store/storeHooks';
import { PayButton } from './PayButton';
import { followMaskedCvv, maskCvv, PAYMENT_SCREEN } from './PaymentCardRules';
import type { PaymentCardStyles } from './PaymentCardStyle';

const CVV_MAX_LENGTH = 4;
const CVV_FOCUS_DELAY_MS = 1200;

export interface CardPaymentProps {
  readonly title: string;
  readonly type: string;
  readonly paymentCardStyles: PaymentCardStyles;
  readonly profileResponse: ProfileResponse | null | undefined;
  readonly isLandScapeWeb: boolean;
}

const readCardPayState = (state: StoreState) => ({
  /** The held profile is the restored one, not loaded yet: the checks load it first. */
  storedProfile: selectIsStoredProfile(state),
  processing: state.basketState?.showOrderProcessingLoader === true,
  cvvError: state.basketState?.showCVVError === true,
});

/**
 * The CVV field of the chosen saved card beside its pay button. The typed code is held here
 * and nowhere else and goes out only in the pay action. The app's field is a secure entry; the
 * browser's shows stars in a plain text field, so that no password manager offers to keep the
 * code, and the code is held behind them.
 */
export function CardPaymentComponent({
  title,
  type,
  paymentCardStyles: styles,
  profileResponse: profile,
  isLandScapeWeb: landscape,
}: CardPaymentProps) {
  const dispatch = useDispatch();
  const { storedProfile, processing, cvvError } = useAppSelector(readCardPayState, shallowEqual);
  const [cvv, setCvv] = useState('');
  const [shown, setShown] = useState('');
  const field = useRef<TextInput | null>(null);

  // The field takes the focus a moment after it shows, only while its screen is the one in view:
  // under a screen opened over it (the map picker) it neither takes nor keeps the focus.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const timer = setTimeout(() => {
      if (navigation?.isFocused() ?? true) {
        field.current?.focus();
      }
    }, CVV_FOCUS_DELAY_MS);
    const stopListening = navigation?.addListener('blur', () => field.current?.blur());
    return () => {
      clearTimeout(timer);
      stopListening?.();
    };
  }, [navigation]);

  const onChange = useCallback(
    (text: string) => {
      if (text.length <= CVV_MAX_LENGTH) {
        if (PLATFORM_FACTS.isWeb) {
          setCvv((held) => followMaskedCvv(held, text));
          setShown(maskCvv(text));
        } else {
          setCvv(text);
          setShown(text);
        }
      }
      dispatch(showCVVErrorAction(false));
    },
    [dispatch],
  );

  const pay = useCallback(() => {
    // The restored profile is judged once it is loaded: the checks wait for it.
    if (storedProfile || checkProfileResponse(profile, landscape) === true) {
      dispatch(
        handleAddressValidationBeforeCheckout({
          paymentType: PAYMENT_TYPE.CARD_FROM_LIST,
          cvv,
          ...(storedProfile ? { profileFirst: { landscape } } : {}),
        }),
      );
    }
  }, [cvv, dispatch, landscape, profile, storedProfile]);

  return (
    <View>
      <View style={styles.cvvLine}>
        <View style={styles.cvvField}>
          <KvoForm>
            <KvoMUITextInput
              ref={field}
              screenName={PAYMENT_SCREEN}
              id="cvv_text_input"
              label={LOCALIZATION_STRINGS.CVV}
              isOutlined
              value={shown}
              onChangeText={onChange}
              secureTextEntry={!PLATFORM_FACTS.isWeb}
              keyboardType="number-pad"
              inputMode="numeric"
              maxLength={CVV_MAX_LENGTH}
              autoComplete="off"
              autoCorrect={false}
              isEditable={!processing}
              style={[styles.cvvInput, PLATFORM_FACTS.isWeb ? styles.noOutline : null]}
            />
          </KvoForm>
        </View>
        <View style={styles.cvvPay}>
          <PayButton
            type={type}
            title={title}
            onPress={pay}
            buttonStyle={styles.payButtonWide}
            paymentCardStyles={styles}
          />
        </View>
      </View>
      {cvvError && (
        <KvoText
          screenName={PAYMENT_SCREEN}
          id="cvv_error_text"
          role="alert"
          style={[styles.cvvError, { color: Colors.red }]}
        >
          {LOCALIZATION_STRINGS.PLEASE_ENTER_VALID_CVV}
        </KvoText>
      )}
    </View>
  );
}
