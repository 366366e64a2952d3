// One row of the payment method list: the wallet, a saved card, the new card, cash or the
// more-options entry, with the pay area under the selected row (the pay button, or for the
// chosen saved card the CVV field beside its own pay button). The row keeps no choice: what is
// selected, disabled and shown comes in from the list; its only state is the CVV being typed.
import { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { TouchableOpacity, View, type TextInput } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { ProfileResponse } from '../../../../KvoBaseModule/Config/AccountRecords';
import type { StoreState } from '../../../../KvoBaseModule/Store/StoreState';
import { selectUserResponse } from '../../../../KvoBaseModule/Config/AppState/SliceReads';
import { PLATFORM_FACTS } from '../../../../KvoBaseModule/Config/PlatformFacts';
import { formatString } from '../../../../KvoBaseModule/Localization/formatString';
import { LOCALIZATION_STRINGS } from '../../../../KvoBaseModule/Localization/LocalizationStrings';
import { webAria } from '../../../../KvoBaseModule/UI/Accessibility/WebAria';
import KvoButton from '../../../../KvoBaseModule/UI/CommonUI/KvoButton';
import KvoIcon from '../../../../KvoBaseModule/UI/CommonUI/KvoIcon';
import KvoMUITextInput from '../../../../KvoBaseModule/UI/CommonUI/KvoMUITextInput';
import KvoText from '../../../../KvoBaseModule/UI/CommonUI/KvoText';
import RadioIcon, { RADIO_CHECKED } from '../../../../KvoBaseModule/UI/CommonUI/RadioIcon';
import { FONT_ICON } from '../../../../KvoBaseModule/UI/Icons/FontIcon';
import { setTestId } from '../../../../KvoBaseModule/UI/TestIds';
import Colors from '../../../../KvoBaseModule/UI/Theme/Palette';
import { toMinor } from '../../../../KvoBaseModule/Utils/MinorUnits';
import { isLandscapeMode } from '../../../../KvoBaseModule/Utils/ScreenModes';
import { useScreenModes } from '../../../../KvoBaseModule/Utils/ScreenModesContext';
import { isValidString, textForm } from '../../../../KvoBaseModule/Utils/ValidityGuards';
import { VectorAnimation } from '../../../../platform/animation';
import {
  handleAddressValidationBeforeCheckout,
  setResetToHome,
  showCVVErrorAction,
} from '../../../BasketModule/BasketActions';
import { checkProfileResponse } from '../../../BasketModule/BasketAccountSteps';
import { getProfileAction } from '../../../ProfileModule/ProfileActions';
import { selectIsStoredProfile } from '../../../ProfileModule/ProfileSelectors';
import { selectBasketLoader, selectCouponResponse } from '../../../BasketModule/BasketSelectors';
import {
  getPaymentTitle,
  isUniversalCoupon,
  renderCashError,
  type SavedCard,
} from '../../CheckoutRules';
import { PAYMENT_TYPE } from '../../PaymentTypes';
import { selectCardPageHeld } from '../../QuickCheckoutSelectors';
import type { ShowToastMessage } from '../../QuickCheckoutTypes';
import { handlePaymentOptionClick, logBeginCheckoutEvent } from '../../QuickCheckoutActions';
import processingDocument from './processingAnimation.json';
import { paymentCardStyle as styles } from './PaymentCardStyle';

export const PAYMENT_SCREEN = 'payment_method';
/**
 * Applied twice: as the field's own maxLength and again in onChange, before the text reaches the
 * state.
 */
const CVV_MAX_LENGTH = 4;
/**
 * Counted in milliseconds from when the CVV field mounts, not from when the screen comes into
 * view.
 */
const CVV_FOCUS_DELAY_MS = 1200;

/**
 * The two selection props answer different questions: selectedType is the payment type chosen for
 * the whole list, while selected is about this row alone. Several saved cards can share the type
 * CARD_FROM_LIST, so only selected tells them apart.
 */
export interface PaymentCardProps {
  readonly type: string;
  readonly selectedType?: string | null;
  readonly selected: boolean;
  readonly label: string;
  readonly item?: SavedCard | null;
  readonly disabled?: boolean;
  readonly amount?: unknown;
  readonly walletRemaining?: string;
  readonly currency: string;
  readonly totalAmount: string;
  readonly walletBalance?: string;
  readonly isCashApplicable?: boolean;
  /**
   * When given, it replaces the whole tap: neither the profile check nor the choice of a payment
   * method runs.
   */
  readonly onMorePress?: () => void;
  readonly showToastMessage?: ShowToastMessage;
  readonly cardIndex?: number;
  /**
   * Used only for the row's header, which is worked out once, so a later change of this prop does
   * not alter the header.
   */
  readonly isCashOnlyOption?: boolean;
  readonly isLandscapeTabletWebDevice?: boolean;
}

/**
 * Kept flat so that a shallow comparison can tell whether anything the row shows or acts on has
 * changed.
 */
interface RowStore {
  readonly profile: ProfileResponse | null | undefined;
  /** The held profile is the restored one, not loaded yet: a press asks for it again. */
  readonly storedProfile: boolean;
  readonly coupon: unknown;
  readonly driverTip: unknown;
  readonly loading: boolean;
  readonly processing: boolean;
  readonly cvvError: boolean;
}

/**
 * Builds a new object on each call, so it has to be paired with shallowEqual in useSelector; with
 * the default reference comparison the row would render again after every store change.
 */
function readRowStore(state: StoreState): RowStore {
  const basket = state.basketState;
  const cart = basket?.viewBasketResponse;
  return {
    profile: selectUserResponse(state),
    storedProfile: selectIsStoredProfile(state),
    coupon: selectCouponResponse(state),
    driverTip: cart?.driver_tip?.value,
    // A card page still unsettled for this cart blocks paying it again, as a load does.
    loading: selectBasketLoader(state) === true || selectCardPageHeld(state),
    processing: basket?.showOrderProcessingLoader === true,
    cvvError: basket?.showCVVError === true,
  };
}

/**
 * Draws nothing without a valid title, so a row can pass on whatever getPaymentTitle returned. The
 * screen modes hook is called before that early return because React needs the same hooks in the
 * same order on each render.
 */
export function HeaderComponent({ title }: { title?: string }) {
  const modes = useScreenModes();
  if (!isValidString(title)) {
    return null;
  }
  return (
    <View style={styles.header}>
      {!(modes.isTabletLandscapeMode ?? false) && (
        <View style={[styles.headerBar, { backgroundColor: Colors.primaryColor }]} />
      )}
      <KvoText
        role="heading"
        {...webAria({ 'aria-level': 2 })}
        screenName={PAYMENT_SCREEN}
        id={`header_text_${textForm(title)}`}
        style={[styles.headerText, { color: Colors.textMain }]}
      >
        {title}
      </KvoText>
    </View>
  );
}

export interface SelectIconProps {
  readonly type: string;
  readonly selected: boolean;
  /**
   * Leaving this out is how a caller disables the control; there is no separate disabled flag.
   */
  readonly onPress?: () => void;
  readonly isCheckBox: boolean;
  readonly label: string;
}

/**
 * Chooses among three forms: a check box, nothing, or a radio. The check box test comes first and
 * does not look at the type, so the caller decides when a row is one part of a split payment
 * rather than an exclusive choice.
 */
export function SelectIcon({ type, selected, onPress, isCheckBox, label }: SelectIconProps) {
  if (isCheckBox) {
    return (
      <TouchableOpacity
        onPress={onPress}
        disabled={onPress === undefined}
        role="checkbox"
        aria-checked={selected}
        aria-disabled={onPress === undefined}
        aria-label={label}
        style={styles.checkBox}
        {...setTestId(PAYMENT_SCREEN, 'payment_check_box')}
      >
        <KvoIcon
          icon={selected ? FONT_ICON.CHECKBOX_CHECKED : FONT_ICON.CHECKBOX_UNCHECKED}
          size={24}
          color={selected ? Colors.primaryColor : Colors.textGrey}
        />
      </TouchableOpacity>
    );
  }
  // The more-options row opens further choices and is never itself chosen, so it gets no radio;
  // PaymentCard makes the whole row its button instead.
  if (type === PAYMENT_TYPE.MORE) {
    return null;
  }
  return (
    <RadioIcon
      status={selected ? RADIO_CHECKED : 'unchecked'}
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityLabel={label}
    />
  );
}

export interface PayButtonProps {
  readonly type: string;
  readonly title: string;
  readonly onPress: () => void;
  /**
   * Keeps the button in place but faded and disabled, unlike processing, which takes the button
   * away.
   */
  readonly loading: boolean;
  readonly processing: boolean;
  readonly wide?: boolean;
}

/**
 * Processing is tested first and wins over loading. While it lasts a plain view stands where the
 * button was, so there is nothing left to press a second time, and the polite live region lets
 * screen readers announce the change.
 */
export function PayButton({ type, title, onPress, loading, processing, wide }: PayButtonProps) {
  if (processing) {
    return (
      <View
        style={[
          styles.payButton,
          wide ? styles.payButtonWide : null,
          styles.processing,
          { backgroundColor: Colors.primaryColor },
        ]}
      >
        <VectorAnimation document={processingDocument} autoPlay loop style={styles.animation} />
        <KvoText
          screenName={PAYMENT_SCREEN}
          id="processing_text"
          style={[styles.processingText, { color: Colors.white }]}
          aria-live="polite"
        >
          {LOCALIZATION_STRINGS.PROCESSING}
        </KvoText>
      </View>
    );
  }
  return (
    <KvoButton
      title={title}
      uppercase
      onPress={onPress}
      disabled={loading}
      opacity={loading ? 0.4 : 1}
      buttonStyle={[styles.payButton, wide ? styles.payButtonWide : null]}
      buttonTextStyle={[styles.payButtonText, { color: Colors.white }]}
      screenName={PAYMENT_SCREEN}
      id={`pay_button_${type}`}
    />
  );
}

/**
 * The store values come down from the row, which has already read them, so this component needs no
 * selector of its own.
 */
export interface CardPaymentProps {
  readonly title: string;
  readonly profile: ProfileResponse | null | undefined;
  readonly storedProfile: boolean;
  readonly landscape: boolean;
  readonly loading: boolean;
  readonly processing: boolean;
  readonly cvvError: boolean;
}

/**
 * The CVV field of the chosen saved card beside its pay button. The typed text is held here
 * and nowhere else (a secure entry on every platform) and goes out only in the pay action.
 */
export function CardPaymentComponent({
  title,
  profile,
  storedProfile,
  landscape,
  loading,
  processing,
  cvvError,
}: CardPaymentProps) {
  const dispatch = useDispatch();
  const [cvv, setCvv] = useState('');
  // Held so that the effect below can move the focus in and out of the input without a render.
  const field = useRef<TextInput | null>(null);

  // The field takes the focus a moment after it shows, only while its screen is the one in view:
  // under a screen opened over it (the map picker) it neither takes nor keeps the focus.
  const navigation = useContext(NavigationContext);
  // Runs once per navigation object, so coming back to the screen does not focus the field again.
  // Both the timer and the blur listener must be released in the cleanup: the row drops this
  // component as soon as another method is chosen, which can happen before the delay is over.
  useEffect(() => {
    const timer = setTimeout(() => {
      // Asked when the timer fires, not when it is set, since another screen may have opened in
      // between. Outside a navigator there is no context, and the field counts as in view.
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

  // Text over the limit is dropped whole, not cut: with "1234" held, an incoming "12345" leaves
  // "1234". The error flag is cleared on each change, even a dropped one, so the message goes away
  // as soon as the user edits.
  const onChange = useCallback(
    (text: string) => {
      if (text.length <= CVV_MAX_LENGTH) {
        setCvv(text);
      }
      dispatch(showCVVErrorAction(false));
    },
    [dispatch],
  );

  // A press with a restored profile only asks for the loaded one and pays nothing; the user
  // presses again once it has arrived. Otherwise the profile must pass checkProfileResponse before
  // the payment goes on to address validation. The cvv has to stay in the dependency list, or the
  // action would carry an earlier text.
  const pay = useCallback(() => {
    if (storedProfile) {
      dispatch(getProfileAction());
    } else if (checkProfileResponse(profile, landscape) === true) {
      dispatch(
        handleAddressValidationBeforeCheckout({ paymentType: PAYMENT_TYPE.CARD_FROM_LIST, cvv }),
      );
    }
  }, [cvv, dispatch, landscape, profile, storedProfile]);

  return (
    <View>
      <View style={styles.cvvLine}>
        <View style={styles.cvvField}>
          <KvoMUITextInput
            ref={field}
            screenName={PAYMENT_SCREEN}
            id="cvv_text_input"
            label={LOCALIZATION_STRINGS.CVV}
            isOutlined
            value={cvv}
            onChangeText={onChange}
            secureTextEntry
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={CVV_MAX_LENGTH}
            autoComplete="off"
            autoCorrect={false}
            isEditable={!processing}
            style={[styles.cvvInput, PLATFORM_FACTS.isWeb ? styles.noOutline : null]}
          />
        </View>
        <View style={styles.cvvPay}>
          <PayButton
            type={PAYMENT_TYPE.CARD_FROM_LIST}
            title={title}
            onPress={pay}
            loading={loading}
            processing={processing}
            wide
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

/** "PAY £12.50": the remaining amount during partial payment, else the total. */
export function payTitle(
  currency: string,
  selectedType: unknown,
  totalAmount: unknown,
  walletRemaining?: unknown,
): string {
  // With a total of 20.00 and 7.50 remaining after the wallet, a selectedType of PARTIAL_PAYMENT
  // gives 7.50 and any other type gives 20.00. The choice follows the list's selectedType, not the
  // row's own type, so a card row paying the remainder shows the smaller amount.
  const amount =
    selectedType === PAYMENT_TYPE.PARTIAL_PAYMENT
      ? textForm(walletRemaining)
      : textForm(totalAmount);
  return `${LOCALIZATION_STRINGS.PAY} ${currency}${amount}`.toUpperCase();
}

/**
 * Two actions leave the row: tap chooses the method and pay starts the payment for it. Both go
 * through the same profile gate first. The rest derives, from the props and the store, which
 * control, note and pay area the row shows.
 */
function PaymentCard(props: PaymentCardProps) {
  const {
    type,
    selectedType,
    selected,
    label,
    item = null,
    disabled = false,
    amount,
    walletRemaining,
    currency,
    totalAmount,
    walletBalance,
    isCashApplicable = true,
    onMorePress,
    showToastMessage,
    cardIndex,
    isCashOnlyOption = false,
    isLandscapeTabletWebDevice = false,
  } = props;
  const dispatch = useDispatch();
  const store = useSelector(readRowStore, shallowEqual);
  const landscape = isLandscapeMode(useScreenModes());
  // The header is fixed when the row is first drawn.
  const [title] = useState(() => getPaymentTitle(type, cardIndex, isCashOnlyOption));

  const isCash = type === PAYMENT_TYPE.CASH;
  const isMore = type === PAYMENT_TYPE.MORE;
  // Any one of three things brings up the note on the cash row: a universal coupon, a driver tip
  // above zero, or cash not being applicable. The same three values go to renderCashError, which
  // supplies the wording, so the two must be kept in step.
  const cashNote =
    isCash &&
    (isUniversalCoupon(store.coupon) || toMinor(store.driverTip) > 0 || !isCashApplicable);
  // A wallet holding 5.00 against a total of 20.00 can cover only part of it, so the wallet
  // becomes a check box to combine with another method. With a balance equal to the total or above
  // it, the wallet can pay alone and stays a radio.
  const isCheckBox = type === PAYMENT_TYPE.WALLET && toMinor(totalAmount) > toMinor(walletBalance);
  const partial = selectedType === PAYMENT_TYPE.PARTIAL_PAYMENT;
  // A selected row has nothing more to choose, so its surface stops being pressable. The wallet
  // during partial payment is the exception: its row stays pressable although selected, so that a
  // tap can still reach the handler with paymentSelected true.
  const plain = selected && !(type === PAYMENT_TYPE.WALLET && partial);
  // A disabled more-options row can still be opened, because it leads to other methods and pays
  // nothing itself. Processing and loading block it like the other rows.
  const blocked = store.processing || store.loading || (disabled && !isMore);
  const title_ = payTitle(currency, selectedType, totalAmount, walletRemaining);

  // The order of the tests matters: onMorePress comes before anything about the profile, so more
  // options open even while the profile is the restored one.
  const tap = useCallback(() => {
    if (onMorePress !== undefined) {
      onMorePress();
      return;
    }
    // The restored profile is not judged: the press asks for it, and the next one counts.
    if (store.storedProfile) {
      dispatch(getProfileAction());
    } else if (checkProfileResponse(store.profile, landscape) === true) {
      // Sends the state before the tap: selectedMethod is the type chosen until now and
      // paymentSelected tells whether this row was already selected. The handler needs both to
      // tell a new choice from a repeated tap. Rows without a saved card send a null cardId.
      dispatch(
        handlePaymentOptionClick({
          paymentType: type,
          selectedMethod: selectedType,
          cardId: item?.id ?? null,
          showToastMessage,
          paymentSelected: selected,
        }),
      );
    } else if (isCash) {
      // Reached only when the profile check did not return true, and only for cash; the other
      // types dispatch nothing here.
      dispatch(setResetToHome(true));
    }
  }, [
    dispatch,
    isCash,
    item,
    landscape,
    onMorePress,
    selected,
    selectedType,
    showToastMessage,
    store.profile,
    store.storedProfile,
    type,
  ]);

  // Serves the wallet, new card and cash buttons. The saved card has its own pay action in
  // CardPaymentComponent, because only that component holds the CVV.
  const pay = useCallback(() => {
    if (store.storedProfile) {
      dispatch(getProfileAction());
      // Leaves before the logging at the end, so a press that merely fetches the profile does not
      // count as a begun checkout.
      return;
    }
    if (checkProfileResponse(store.profile, landscape) === true) {
      dispatch(
        handleAddressValidationBeforeCheckout({
          paymentType: type,
          showToastMessage,
          isLandscapeTabletWebDevice,
        }),
      );
    } else if (isCash) {
      dispatch(setResetToHome(true));
    }
    // Logged after the branch above, whichever way the profile check went, and without waiting for
    // the address validation to finish.
    dispatch(logBeginCheckoutEvent());
  }, [
    dispatch,
    isCash,
    isLandscapeTabletWebDevice,
    landscape,
    showToastMessage,
    store.profile,
    store.storedProfile,
    type,
  ]);

  // The more-options label keeps its normal colour when disabled, matching blocked, which lets
  // that row be opened all the same.
  const labelColour = disabled && !isMore ? Colors.textGrey : Colors.textMain;
  const line = (
    <View style={styles.line}>
      <SelectIcon
        type={type}
        selected={selected}
        onPress={blocked ? undefined : tap}
        isCheckBox={isCheckBox}
        label={label}
      />
      <View style={styles.labelBlock}>
        <KvoText
          screenName={PAYMENT_SCREEN}
          id={`button_label_text_${label}`}
          style={[styles.label, selected ? styles.bold : null, { color: labelColour }]}
        >
          {label}
        </KvoText>
        {type === PAYMENT_TYPE.WALLET && partial && isValidString(walletRemaining) && (
          <KvoText
            screenName={PAYMENT_SCREEN}
            id="remaining_amount_text"
            style={[styles.remaining, { color: Colors.textGrey }]}
          >
            {formatString(
              LOCALIZATION_STRINGS.PAY_REMAINING_VALUE,
              `${currency} ${textForm(walletRemaining)}`,
            )}
          </KvoText>
        )}
        {cashNote && (
          <KvoText
            screenName={PAYMENT_SCREEN}
            id="cash_payment_errors_text"
            style={[styles.note, { color: disabled ? Colors.textGrey : Colors.textMain }]}
          >
            {!disabled && (
              <KvoText style={styles.semiBold}>{`${LOCALIZATION_STRINGS.NOTE}: `}</KvoText>
            )}
            {renderCashError(isUniversalCoupon(store.coupon), store.driverTip, isCashApplicable)}
          </KvoText>
        )}
      </View>
      {type === PAYMENT_TYPE.WALLET && isValidString(textForm(amount)) && (
        <KvoText
          screenName={PAYMENT_SCREEN}
          id={`amount_text_${textForm(amount)}`}
          style={[styles.amount, { color: disabled ? Colors.textGrey : Colors.textMain }]}
        >
          {`${currency}${textForm(amount)}`}
        </KvoText>
      )}
      {isMore && <KvoIcon icon={FONT_ICON.RIGHT_ARROW_2} size={14} color={Colors.textMain} />}
    </View>
  );

  // Stays null for a disabled row, and for types outside the two branches below, such as the
  // more-options row.
  let payArea = null;
  if (!disabled) {
    // Tested by selected, not by type: comparing types would open a CVV field under each saved
    // card at once. It also lets the chosen card keep its pay area during partial payment, when
    // selectedType is PARTIAL_PAYMENT and equals no card type.
    if (type === PAYMENT_TYPE.CARD_FROM_LIST && selected) {
      // The typed CVV lives in this component's state, so choosing another row unmounts it and the
      // digits are gone; coming back starts with an empty field.
      payArea = (
        <CardPaymentComponent
          title={title_}
          profile={store.profile}
          storedProfile={store.storedProfile}
          landscape={landscape}
          loading={store.loading}
          processing={store.processing}
          cvvError={store.cvvError}
        />
      );
    } else if (
      type === selectedType &&
      ((isCash && isCashApplicable) ||
        type === PAYMENT_TYPE.WALLET ||
        type === PAYMENT_TYPE.NEW_CARD)
    ) {
      // These rows need their own type to be the chosen one. During partial payment the wallet
      // therefore shows no button, and the remainder is paid from the other method's row. Cash
      // must also be applicable, so a cash row can be selected and still offer no button.
      payArea = (
        <PayButton
          type={type}
          title={title_}
          onPress={pay}
          loading={store.loading}
          processing={store.processing}
        />
      );
    }
  }

  // Built once and placed in one of two wrappers below, so the pressable and the plain row look
  // the same and carry the same test id.
  const card = (
    <View style={[styles.card, { borderColor: Colors.borderColor, backgroundColor: Colors.white }]}>
      <HeaderComponent title={title} />
      {line}
      {payArea}
    </View>
  );
  const rowId = setTestId(PAYMENT_SCREEN, `${label}_button_view`);
  // Without the touchable around it, a tap on the selected row's surface, for instance beside the
  // CVV field or the pay button, does not choose the method again.
  if (plain) {
    return <View {...rowId}>{card}</View>;
  }
  // A row with a radio or check box is one keyboard stop, its control: the row only widens
  // where a tap chooses. The more-options row has no control of its own and is the button.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={tap}
      disabled={blocked}
      accessible={isMore}
      focusable={isMore}
      role={isMore ? 'button' : undefined}
      aria-label={isMore ? label : undefined}
      {...rowId}
    >
      {card}
    </TouchableOpacity>
  );
}

/**
 * A row renders again only when a prop, its store values, its own state or a context it reads
 * changes. Props are compared by reference, so the list has to pass stable callbacks and card
 * objects to benefit.
 */
export default memo(PaymentCard);
