// The tip step before checkout: no tip, one of the country's percentages of the basket, or an
// amount typed into a small dialog. The choice is recorded in the basket, which sends it to
// the cart; the screen then goes on to checkout (or back to the basket it was opened from).
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextInput,
  type ViewStyle,
} from 'react-native';
import { useDispatch } from 'react-redux';
import { handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import type { StoreState } from '@base/Store/StoreState';
import {
  selectCurrencyFromBasket,
  selectTotalWithoutDiscount,
} from '@base/Store/AppState/StoreSelectors';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { isSavorlyApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoImage from '@base/UI/CommonUI/Images/KvoImage';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTextInput from '@base/UI/CommonUI/Inputs/KvoTextInput';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import KvoModalWrapper from '@base/UI/CommonUI/Overlays/KvoModalWrapper';
import { withModelForTablet } from '@base/UI/CommonUI/Overlays/withModelForTablet';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { TIP_PICTURES, tipPictureName } from '@base/UI/Images/BasketPictures';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { isDarkTheme } from '@base/UI/Theme/ThemeMode';
import { ORDER_TYPE } from '@base/Utils/Orders/OrderCodes';
import { readMember } from '@base/Utils/RecordReads';
import { isLandscapeMode, mergeWebTabletMobileStyle } from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { isValidElement, isValidString } from '@base/Utils/ValidityGuards';
import { logBeginCheckoutEvent } from '@features/BasketModule/Payments/BeginCheckoutEvent';
import { selectOrderType } from '@base/Store/Actions/OrderTypeChoice';
import {
  resetDriverTips,
  resetMinimumOrderValue,
  selectedDriverTipsItem,
  updateDriverTips,
} from '@features/BasketModule/BasketActions';
import { formatTipValue } from '@features/BasketModule/Rules/BasketTipRules';
import type { SelectedDriverTips } from '@features/BasketModule/BasketTypes';
import { grandTotalWithMarketFee, percentage } from '../BasketTipRule';
import { useAppSelector } from '@base/Store/storeHooks';

/**
 * Part of the test ids, as in `AK_driver_tip_screen_add_tip_button`; changing it renames them all.
 */
const TIP_SCREEN = 'driver_tip_screen';
/**
 * Counted from the moment the user is sent on, so the event follows after the change of screen has
 * begun.
 */
const CHECKOUT_EVENT_DELAY_MS = 1500;
const FOCUS_DELAY_MS = 100;
/**
 * Also fixes where the own amount stands: with three or more rates it is option 4, and with none
 * it is option 1.
 */
const OFFERED_RATES = 3;
const SLIDE_MS = 300;

/**
 * The part of the navigator this screen uses. `replace` takes the tip step out of the history, so
 * going back from checkout does not return to it.
 */
interface TipNavigation {
  readonly goBack: () => void;
  readonly replace: (route: string, params?: object) => void;
  readonly setOptions: (options: object) => void;
}

/**
 * Both flags may be missing. When both are set, editing wins: the way on returns early and the
 * reorder flag is not used.
 */
interface DriverTipScreenProps {
  readonly navigation: TipNavigation;
  readonly route: { readonly params?: { isFromReOrder?: boolean; isFromEditTip?: boolean } };
}

/**
 * Font sizes are worked out once, when the module loads. Colours are left out and added where the
 * parts are drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  headerTitle: { flex: 1, fontSize: setFont(18), fontFamily: FONT_FAMILY.BOLD },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { flex: 1, alignItems: 'center' },
  options: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  option: { flex: 1, minHeight: 60, alignItems: 'center', justifyContent: 'center', padding: 4 },
  optionText: { fontSize: setFont(15), fontFamily: FONT_FAMILY.SEMI_BOLD, textAlign: 'center' },
  estimate: { fontSize: setFont(12), fontFamily: FONT_FAMILY.REGULAR, textAlign: 'center' },
  divider: { width: 1, height: 60 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, marginTop: 6 },
  currency: { fontSize: setFont(18), fontFamily: FONT_FAMILY.SEMI_BOLD, marginRight: 6 },
  input: { flex: 1, fontSize: setFont(18), paddingVertical: 8 },
  total: { fontSize: setFont(14), fontFamily: FONT_FAMILY.REGULAR, marginVertical: 14 },
  button: { borderRadius: 6, paddingVertical: 14, alignItems: 'center' },
  dialogLayer: { margin: 0, justifyContent: 'flex-start' },
  dialogScroll: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 20 },
  dialogScrollCentred: { justifyContent: 'center' },
  dialogHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  dialogTitle: { flex: 1, fontSize: setFont(20), fontFamily: FONT_FAMILY.BOLD },
  buttonText: {
    fontSize: setFont(14),
    fontFamily: FONT_FAMILY.BOLD,
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
});

// The scene: under the header on a phone, a fifth of the window's width down; smaller on a
// landscape device, larger in a wide browser window.
const pictureStyle = StyleSheet.create(
  mergeWebTabletMobileStyle(
    { image: { width: 237, height: 240, marginTop: PLATFORM_FACTS.windowAtLoad.width / 5 } },
    { image: { width: 200, height: 200, marginTop: 0 } },
    { image: { width: 300, height: 300, marginTop: 0 } },
  ),
);

// The own-amount dialog: a third of the window's height down on a phone; a fixed box on a
// landscape device, and a rounded one centred in a wide browser window.
const dialogStyle = StyleSheet.create(
  mergeWebTabletMobileStyle(
    {
      scrollFromTop: { paddingTop: PLATFORM_FACTS.windowAtLoad.height / 3 },
      box: { width: '100%', maxWidth: 500, borderRadius: 10, padding: 20 },
    },
    { box: { width: 500, height: 250, borderRadius: 10, padding: 20 } },
    { box: { width: 500, height: 290, borderRadius: 10, padding: 24 } },
  ),
);

/** Not now, the first three of the country's rates, then an amount of one's own. */
function tipOptions(rates: unknown): readonly unknown[] {
  // Rates that are missing or not a list give an empty offer, leaving not now and the own amount.
  // `slice` copies, so the list held in the store is not touched.
  const offered = Array.isArray(rates) ? rates.slice(0, OFFERED_RATES) : [];
  return [LOCALIZATION_STRINGS.NOT_NOW_TEXT, ...offered, LOCALIZATION_STRINGS.OTHER_TEXT];
}

/**
 * These two options are known by their displayed wording, and that same wording is what gets
 * recorded as the chosen item. Recording and comparing must therefore use the same strings;
 * whatever is not one of them is treated as a percentage.
 */
const isWordOption = (item: unknown) =>
  item === LOCALIZATION_STRINGS.NOT_NOW_TEXT || item === LOCALIZATION_STRINGS.OTHER_TEXT;

/**
 * Returned unchecked; `tipOptions` decides whether it is a usable list.
 */
const selectRates = (state: StoreState) =>
  readMember(state.appState?.s3ConfigResponse, 'driver_tip');
/**
 * The amount the cart holds, whichever way it was chosen: a rate's result looks the same here as a
 * typed tip, so readers must also look at the recorded choice.
 */
const selectCartTip = (state: StoreState) =>
  readMember(state.basketState?.viewBasketResponse?.driver_tip, 'value');
/**
 * Missing and null both become null, meaning nothing was chosen. A tip taken off is a different
 * state: an object whose `item` and `itemIndex` are null.
 */
const selectChoice = (state: StoreState) => state.basketState?.selectedDriverTips ?? null;

interface TipAmountProps {
  readonly item: unknown;
  readonly itemIndex: number;
  readonly onTipPress: (item: unknown, itemIndex: number) => void;
  readonly currency: string;
  readonly selectedDriverTips: SelectedDriverTips | null;
  readonly driverTipsList: readonly unknown[];
  readonly estimateTip?: string;
  readonly customTip: string;
}

/**
 * Works out up to two lines of text for one option. A rate of 15 on a base of 23.45 reads "15%"
 * over "£3.52"; a word option has its word alone; the own amount, once chosen with 3 in the field,
 * reads "£3" over the edit word. It holds no state: a tap is passed up with the item and its
 * position.
 */
function TipAmount({
  item,
  itemIndex,
  onTipPress,
  currency,
  selectedDriverTips,
  driverTipsList,
  estimateTip,
  customTip,
}: TipAmountProps) {
  // Compared by position, not by item. With no record, or one whose index is null, no option
  // matches.
  const selected = selectedDriverTips?.itemIndex === itemIndex;
  // The own amount is the list's last option; once recorded and typed it reads as that amount.
  const typed =
    itemIndex === driverTipsList.length - 1 &&
    item === LOCALIZATION_STRINGS.OTHER_TEXT &&
    selected &&
    customTip !== '';
  // The two leading spaces are only for the drawn label; the spoken label below trims them.
  const first = typed
    ? `${currency}${customTip}`
    : isWordOption(item)
      ? String(item)
      : `  ${String(item)}%`;
  // Undefined leaves out the second text and shortens the spoken label to the first part.
  const second = typed
    ? LOCALIZATION_STRINGS.EDIT
    : isWordOption(item)
      ? undefined
      : `${currency}${estimateTip ?? ''}`;
  return (
    <KvoTouchableOpacity
      screenName={TIP_SCREEN}
      id="estimate_tip_view"
      role="radio"
      aria-checked={selected}
      aria-label={second === undefined ? first.trim() : `${first.trim()}, ${second}`}
      onPress={() => onTipPress(item, itemIndex)}
      style={[styles.option, selected && { backgroundColor: `${Colors.primaryColor}40` }]}
    >
      <KvoText
        screenName={TIP_SCREEN}
        id="currency_and_tip"
        style={[styles.optionText, { color: Colors.textMain }]}
      >
        {first}
      </KvoText>
      {second !== undefined && (
        <KvoText
          screenName={TIP_SCREEN}
          id="estimate_tip"
          style={[styles.estimate, { color: Colors.textMain }]}
        >
          {second}
        </KvoText>
      )}
    </KvoTouchableOpacity>
  );
}

interface ButtonProps {
  readonly buttonName: string;
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly screenName: string;
  readonly id: string;
  readonly textId: string;
}

/** The dialog's full-width button: the primary colour, an upper-case bold white label. */
function Button({ buttonName, onPress, style, screenName, id, textId }: ButtonProps) {
  // The caller's style stands last in the list, so it can override the padding and the colour.
  return (
    <KvoTouchableOpacity
      screenName={screenName}
      id={id}
      role="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: Colors.primaryColor }, style]}
    >
      <KvoText
        screenName={screenName}
        id={textId}
        style={[styles.buttonText, { color: Colors.white }]}
      >
        {buttonName}
      </KvoText>
    </KvoTouchableOpacity>
  );
}

/**
 * The dialog owns no tip state: the text and the number made from it come from `DriverTips`, and
 * changes go back through the callbacks.
 */
interface DriverTipsModalProps {
  readonly modalVisible: boolean;
  readonly customTip: string;
  readonly onChangeTip: (text: string) => void;
  readonly onSubmit: () => void;
  readonly onCloseHandler: () => void;
  readonly currency: string;
  /** The tip base. */
  readonly total: number;
  /** The custom text as a number (not a number while the field is empty). */
  readonly tip: number;
  /** Landscape mode: the box is centred and, on the web, shown without sliding in. */
  readonly isWebView: boolean;
}

/**
 * Typed text passes through `formatTipValue` before it reaches the parent, so the field shows the
 * cleaned text: typing "12.345" leaves "12.34". The limit of five characters is just enough for
 * "99.99". The keyboard's done key and the button share `onSubmit`, so both obey the same check
 * for an empty field.
 */
function DriverTipsModal({
  modalVisible,
  customTip,
  onChangeTip,
  onSubmit,
  onCloseHandler,
  currency,
  total,
  tip,
  isWebView,
}: DriverTipsModalProps) {
  const input = useRef<TextInput | null>(null);
  // The parent keeps the text, so each accepted keystroke renders the dialog again and this sum
  // follows it. With a base of 23.45, a tip of 2 and a card fee of 0.50 it gives 25.95. An empty
  // field arrives here as NaN.
  const grandTotal = useAppSelector((state) => grandTotalWithMarketFee(state, total, tip));
  // Focus is set a little after opening, when the field has had time to appear. The cleanup
  // cancels the timer if the dialog goes away within those 100 ms.
  useEffect(() => {
    if (!modalVisible) {
      return undefined;
    }
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [modalVisible]);
  // Only a wide browser window skips the slide; a landscape device still takes the 300 ms.
  const still = isWebView && PLATFORM_FACTS.isWeb;
  return (
    <KvoModalWrapper
      isVisible={modalVisible}
      hasBackdrop
      backdropColor={Colors.overlay}
      backdropOpacity={1}
      animationIn="slideInUp"
      animationInTiming={still ? 0 : SLIDE_MS}
      onRequestClose={onCloseHandler}
      accessibilityLabel={LOCALIZATION_STRINGS.ENTER_TIP}
      style={styles.dialogLayer}
    >
      {/* Taps reach the box's controls while the keyboard is up. */}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.dialogScroll,
          isWebView ? styles.dialogScrollCentred : dialogStyle.scrollFromTop,
        ]}
      >
        <View
          {...{ testID: `AK_${TIP_SCREEN}_custom_tip_modal` }}
          style={[dialogStyle.box, { backgroundColor: Colors.white }]}
        >
          <View style={styles.dialogHeader}>
            <KvoText
              screenName={TIP_SCREEN}
              id="enter_tip"
              role="heading"
              style={[styles.dialogTitle, { color: Colors.black }]}
            >
              {LOCALIZATION_STRINGS.ENTER_TIP}
            </KvoText>
            <KvoTouchableOpacity
              screenName={TIP_SCREEN}
              id="modal_close_icon"
              role="button"
              aria-label={LOCALIZATION_STRINGS.CLOSE}
              onPress={onCloseHandler}
              style={[styles.close, { backgroundColor: Colors.grey }]}
            >
              <KvoIcon
                icon={FONT_ICON.CLOSE}
                size={18}
                color={Colors.textMain}
                screenName={TIP_SCREEN}
                id="close_icon"
              />
            </KvoTouchableOpacity>
          </View>
          <View style={[styles.fieldRow, { borderColor: Colors.borderColor }]}>
            <KvoText
              screenName={TIP_SCREEN}
              id="currency"
              style={[styles.currency, { color: Colors.textMain }]}
            >
              {currency}
            </KvoText>
            <KvoTextInput
              screenName={TIP_SCREEN}
              id="driver_tip_input"
              inputRef={input}
              value={customTip}
              maxLength={5}
              keyboardType="numeric"
              inputMode="decimal"
              returnKeyType="done"
              placeholder={LOCALIZATION_STRINGS.ENTER_TIP_AMOUNT}
              aria-label={LOCALIZATION_STRINGS.ENTER_TIP_AMOUNT}
              onChangeText={(text) => onChangeTip(formatTipValue(text))}
              onSubmitEditing={onSubmit}
              style={[styles.input, { color: Colors.textMain }]}
            />
          </View>
          <KvoText
            screenName={TIP_SCREEN}
            id="your_order_is"
            style={[styles.total, { color: Colors.textMain }]}
          >
            {`${LOCALIZATION_STRINGS.YOUR_ORDER_IS}${currency}${grandTotal}`}
          </KvoText>
          <Button
            buttonName={LOCALIZATION_STRINGS.ADD_TIP}
            onPress={onSubmit}
            screenName={TIP_SCREEN}
            id="add_tip_button"
            textId="add_tip_button_text"
          />
        </View>
      </ScrollView>
    </KvoModalWrapper>
  );
}

/** The cart's tip amount as the custom text: "" when the cart has none. */
const amountText = (amount: unknown): string => (isValidElement(amount) ? String(amount) : '');

/**
 * `screenName` and `id` together make the test id of the surrounding view.
 */
interface DriverTipsProps {
  readonly screenName: string;
  readonly id: string;
  readonly navigation: TipNavigation;
  readonly route: DriverTipScreenProps['route'];
}

/** The option row, its tap rules, the way on to checkout and the own-amount dialog. */
function DriverTips({ screenName, id, navigation, route }: DriverTipsProps) {
  const dispatch = useDispatch();
  // Decides both the way on after a choice and how the dialog is laid out.
  const landscape = isLandscapeMode(useScreenModes());
  const rates = useAppSelector(selectRates);
  const cartTip = useAppSelector(selectCartTip);
  const choice: SelectedDriverTips | null = useAppSelector(selectChoice);
  const currency = useAppSelector(selectCurrencyFromBasket);
  // The same base feeds the estimate under each rate and the order total in the dialog, so the two
  // cannot drift apart.
  const base = useAppSelector(selectTotalWithoutDiscount);
  // Built once, on mounting. Rates that reach the store later do not alter the row, so positions
  // stay the same while the screen is open, and the recorded `itemIndex` and the keys rely on
  // that.
  const [options] = useState(() => tipOptions(rates));
  // Kept as text so that a half-typed "1." survives; it is turned into a number only for the
  // dialog's total. Empty means no own amount.
  const [customTip, setCustomTip] = useState('');
  // The dialog is mounted only while this is true, so each opening starts with a fresh field and a
  // fresh focus timer.
  const [dialog, setDialog] = useState(false);
  // Compared with true, so missing parameters or a missing flag count as false.
  const isFromEditTip = route.params?.isFromEditTip === true;
  const isFromReOrder = route.params?.isFromReOrder === true;

  // The cart's amount comes back into the field of an amount of one's own whenever the amount
  // or the recorded option changes.
  const [seen, setSeen] = useState<{ tip: unknown; item: unknown } | null>(null);
  // State is set during rendering, which makes React render again at once, before the old text is
  // shown. Storing the pair just seen is what ends the repetition. Typing changes neither the
  // cart's tip nor the recorded item, so it is not overwritten. Null lets the first render fill
  // the field as well.
  if (seen === null || seen.tip !== cartTip || seen.item !== choice?.item) {
    setSeen({ tip: cartTip, item: choice?.item });
    // Without the check on the item, the result of a rate would be taken for a typed amount: a 10
    // % tip of 2.35 must not fill the field until the own-amount option is recorded.
    if (choice?.item === LOCALIZATION_STRINGS.OTHER_TEXT && isValidElement(cartTip)) {
      setCustomTip(String(cartTip));
    }
  }

  // Leaving without a choice records "not now", so the basket does not ask again. A choice
  // made here counts even before the store's answer has been drawn: the screen may close first.
  const latestChoice = useRef(choice);
  // A ref and not state: the cleanup below has to see the new value even when no further render
  // happens before the screen closes.
  const choseHere = useRef(false);
  // Runs after every commit, having no dependency list. The cleanup below is created once and
  // would otherwise keep seeing the choice from the first render.
  useLayoutEffect(() => {
    latestChoice.current = choice;
  });
  // The effect does nothing on mounting; its returned function does the work on leaving.
  // `dispatch` is its only dependency because a changing one, such as `choice`, would run the
  // cleanup in the middle of the visit and record not now too early.
  useEffect(
    () => () => {
      // `isValidElement` is the project's own guard, not React's. A record with null fields passes
      // it, so a tip taken off earlier stays as it is.
      if (!choseHere.current && !isValidElement(latestChoice.current)) {
        dispatch(resetDriverTips(0, LOCALIZATION_STRINGS.NOT_NOW_TEXT, 0));
      }
    },
    [dispatch],
  );
  // The flag is raised before dispatching, so it already holds if the update leads to the screen
  // closing. A null index goes with a tip that was taken off.
  const recordChoice = (item: unknown, itemIndex: number | null) => {
    choseHere.current = true;
    dispatch(selectedDriverTipsItem(item, itemIndex));
  };

  // Three ways out: an edit just goes back; a wide window goes back and then asks for the basket
  // page; a narrow one puts checkout in this screen's place. The last two also send the checkout
  // event.
  const goOn = useCallback(() => {
    // Returning here skips the event and the minimum order reset: changing the tip from the basket
    // does not begin a checkout.
    if (isFromEditTip) {
      navigation.goBack();
      return;
    }
    if (landscape) {
      // The tip screen is closed first, and the basket page is asked for afterwards.
      navigation.goBack();
      handleNavigation(SCREEN_OPTIONS.BASKET.route_name);
    } else {
      // An ordinary basket passes undefined rather than a false flag, so checkout is opened
      // without parameters.
      navigation.replace(
        SCREEN_OPTIONS.CHECKOUT.route_name,
        isFromReOrder ? { isFromReOrder: true } : undefined,
      );
      dispatch(resetMinimumOrderValue());
    }
    // The timer is not cancelled on unmounting. By the time it fires this screen is normally gone,
    // and tying it to the component's life would lose the event.
    setTimeout(() => dispatch(logBeginCheckoutEvent(isFromReOrder)), CHECKOUT_EVENT_DELAY_MS);
  }, [dispatch, isFromEditTip, isFromReOrder, landscape, navigation]);

  // The own amount only opens the dialog; the cart hears of it when the amount is submitted. The
  // other options tell the cart, record the choice and leave at once.
  const onTipPress = (item: unknown, itemIndex: number) => {
    Keyboard.dismiss();
    if (item === LOCALIZATION_STRINGS.OTHER_TEXT) {
      // Recorded as the dialog opens, which also lets the effect above fill the field with the
      // amount already in the cart.
      recordChoice(item, itemIndex);
      setDialog(true);
      return;
    }
    // Drops an amount typed earlier, since the choice is now one of the others.
    setCustomTip('');
    setDialog(false);
    // Tested before the repeated tap below. Otherwise a second tap on not now, whose index is
    // already the recorded one, would take the choice off instead of confirming it.
    if (item === LOCALIZATION_STRINGS.NOT_NOW_TEXT) {
      // The number 0 clears the tip; rates and typed amounts are sent as text.
      dispatch(updateDriverTips(0));
      recordChoice(item, 0);
    } else if (choice?.itemIndex === itemIndex) {
      // The rate already chosen, tapped again: the tip is taken off.
      dispatch(updateDriverTips(0));
      // Null for both fields leaves no option highlighted but still counts as a choice, so leaving
      // does not turn it into not now.
      recordChoice(null, null);
    } else {
      recordChoice(item, itemIndex);
      // The sign marks a rate: 15 is sent as "15%", while a typed 15 goes out as "15".
      dispatch(updateDriverTips(`${String(item)}%`));
    }
    goOn();
  };

  // Reached from the button and from the keyboard's done key. The choice is not recorded here,
  // because opening the dialog has already done so.
  const addCustomTip = () => {
    // An empty field does nothing and the dialog stays open. The word "null" is refused as well,
    // while "0" is accepted and sent.
    if (!isValidString(customTip) || customTip === 'null') {
      return;
    }
    // Closed directly and not through `closeDialog`, which would put the cart's old amount back
    // into the field.
    setDialog(false);
    dispatch(updateDriverTips(customTip));
    goOn();
  };
  // Gives up the typed text: with 3 in the cart and 7 typed, the field goes back to "3", or to
  // empty when the cart has no tip. The cart is not told anything.
  const closeDialog = () => {
    setDialog(false);
    Keyboard.dismiss();
    setCustomTip(amountText(cartTip));
  };

  // Serves as the spoken name of the option group; the visible title is drawn by the screen or its
  // header.
  const title = useTipTitle(landscape);
  return (
    <View {...{ testID: `AK_${screenName}_${id}` }} style={styles.options}>
      <View role="radiogroup" aria-label={title} style={styles.row}>
        {options.map((item, index) => {
          const selected = choice?.itemIndex === index;
          // The divider right of an option is hidden when the option on either side of it is
          // chosen. With option 2 chosen, the lines after options 1 and 2 disappear. They turn
          // transparent instead of being left out, so the widths do not shift.
          const nextSelected = choice?.itemIndex === index + 1;
          // The last option has nothing to be divided from, so its line is hidden too.
          const last = index === options.length - 1;
          return (
            <View key={String(index)} style={[styles.row, { flex: 1, marginHorizontal: 0 }]}>
              <TipAmount
                item={item}
                itemIndex={index}
                onTipPress={onTipPress}
                currency={currency}
                selectedDriverTips={choice}
                driverTipsList={options}
                estimateTip={isWordOption(item) ? undefined : percentage(item, base)}
                customTip={customTip}
              />
              <View
                style={[
                  styles.divider,
                  {
                    backgroundColor:
                      selected || nextSelected || last ? 'transparent' : Colors.borderColor,
                  },
                ]}
              />
            </View>
          );
        })}
      </View>
      {dialog && (
        <DriverTipsModal
          modalVisible={dialog}
          customTip={customTip}
          onChangeTip={setCustomTip}
          onSubmit={addCustomTip}
          onCloseHandler={closeDialog}
          currency={currency}
          total={base}
          tip={Number.parseFloat(customTip)}
          isWebView={landscape}
        />
      )}
    </View>
  );
}

/** The tip's title: for the restaurant on a collection, for the driver otherwise. */
function useTipTitle(landscape: boolean): string {
  const orderType = useAppSelector(selectOrderType);
  const collection = isCollection(orderType);
  // An order type that is missing or unknown also gets the driver's wording.
  if (!collection) {
    return LOCALIZATION_STRINGS.ADD_A_TIP_FOR_YOUR_DRIVER;
  }
  // The wide layout has its own wording for a collection; a delivery reads the same in both.
  return landscape
    ? LOCALIZATION_STRINGS.ADD_TIP_FOR_RESTAURANT
    : LOCALIZATION_STRINGS.ADD_TIP_TEXT;
}

/**
 * Upper and lower case are treated alike, so "collection" from the store matches however the
 * constant is written. A missing type becomes empty text and does not match.
 */
const isCollection = (orderType: unknown) =>
  String(orderType ?? '').toUpperCase() === ORDER_TYPE.COLLECTION.toUpperCase();

/**
 * Draws the title, the picture and the options. The title has one of two homes: the navigator's
 * header in a narrow window, or a bar of the screen's own with a close button in a wide one. The
 * order type picks both the wording and the picture, so both change together.
 */
function DriverTipScreen({ navigation, route }: DriverTipScreenProps) {
  const landscape = isLandscapeMode(useScreenModes());
  const collection = isCollection(useAppSelector(selectOrderType));
  const title = useTipTitle(landscape);

  // A layout effect, so the header gets its title before the screen is painted and the route's
  // name does not flash up first. It runs again when the wording changes, for instance with the
  // order type.
  useLayoutEffect(() => {
    // In a wide window the bar below shows the title, and the navigator's options are left
    // untouched.
    if (!landscape) {
      // The header shows `headerTitle`; `title` names the page.
      navigation.setOptions({ title, headerTitle: title });
    }
  }, [landscape, navigation, title]);

  return (
    <View style={[styles.screen, { backgroundColor: Colors.white }]}>
      {landscape && (
        <View style={styles.header}>
          <KvoText role="heading" style={[styles.headerTitle, { color: Colors.textMain }]}>
            {title}
          </KvoText>
          <KvoTouchableOpacity
            screenName={TIP_SCREEN}
            id="driver_tip_close_icon"
            role="button"
            aria-label={LOCALIZATION_STRINGS.CLOSE}
            hitSlop={30}
            onPress={() => navigation.goBack()}
            style={[styles.close, { backgroundColor: Colors.grey }]}
          >
            <KvoIcon icon={FONT_ICON.CLOSE} size={18} color={Colors.black} />
          </KvoTouchableOpacity>
        </View>
      )}
      <View {...{ testID: `AK_${TIP_SCREEN}_driver_tip_image_view` }} style={styles.picture}>
        {/* The heading says what the scene shows: it is decoration for assistive technology. */}
        <KvoImage
          screenName={TIP_SCREEN}
          id="driver_tip_image"
          source={
            TIP_PICTURES[
              tipPictureName({ collection, marketplace: isSavorlyApp(), darkTheme: isDarkTheme() })
            ]
          }
          resizeMode="contain"
          style={pictureStyle.image}
          aria-hidden
        />
      </View>
      <DriverTips
        screenName={TIP_SCREEN}
        id="add_a_tip_for_your_driver_screen"
        navigation={navigation}
        route={route}
      />
    </View>
  );
}

/**
 * The wrapped screen is the one to register with a navigator, which supplies the `navigation` and
 * `route` used above.
 */
export default withModelForTablet(DriverTipScreen);
