// The quick rating of the newest order: a card at the bottom of the screen with the takeaway,
// the items, a star row and a submit button. A submit posts the stars as a review and thanks
// the customer for 1500 ms; closing without a submit records that the order is not reviewed.
// Either way the order-type prompt the opener held back comes back 100 ms after the close.
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { handleSafeGoBack, type GoBackNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { logEvent } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import type { StoreState } from '@base/Store/StoreState';
import { selectAppConfig } from '@base/Store/AppState/AppStateReads';
import { selectTimeZone } from '@base/Store/AppState/StoreSelectors';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { isWeb } from '@base/Config/Hosts/WebHost';
import { isIOS } from '@base/Config/Device/PlatformRules';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { useDialogFocus } from '@base/UI/Accessibility/useDialogFocus';
import KvoButton from '@base/UI/CommonUI/Buttons/KvoButton';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoSwipeRating from '@base/UI/CommonUI/Inputs/KvoSwipeRating';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { useWebScrollLock } from '@base/UI/Styles/useWebScrollLock';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { ORDER_STATUS } from '@base/Utils/Orders/OrderCodes';
import { isLandscapeMode } from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { SCREEN_NAME, VIEW_ID } from '@base/Config/Customer/HomeConstants';
import {
  getOrderItemsWithQuantity,
  getTakeawayImage,
  type OrderSummary,
} from '@features/ReviewModule/RecentOrderTexts';
import { getPlacedDateTime } from '@features/HomeModule/HomeHelpers';
import { showDeliveryCollectionPopup } from '@base/Store/Actions/DeliveryCollectionPopup';
import type { OrderRecord } from '@features/OrderManagementModule/OrderManagementTypes';
import {
  ignoreReviewAction,
  postReviewAction,
} from '@features/TakeawayDetailsModule/ReviewActions';
import { buildIgnoreRecord, buildQuickReviewRecord } from '@features/ReviewModule/ReviewRecords';
import { QuickCheckoutStyle } from '@screens/CheckoutModule/QuickCheckout/QuickCheckoutStyle';
import { useAppSelector } from '@base/Store/storeHooks';

const SCREEN = SCREEN_NAME.QUICK_REVIEW_FEEDBACK;
/**
 * The rating events are logged under the home screen, while SCREEN serves the ids of the controls.
 */
const HOME = ANALYTICS_SCREENS.HOME_SCREEN;
/** How long the thanks stay, and the window in which a second close is dropped. */
const THANKS_MS = 1500;
/** The order-type prompt comes back this long after the close. */
const PROMPT_BACK_MS = 100;
// Measured once, when the module loads.
const ROW_OFFSET = (Dimensions.get('window').width - 250) / 2;

/**
 * A missing home slice or response reads as null, so the component has one empty value to test
 * for.
 */
const selectRecentOrders = (state: StoreState) =>
  state.savorlyHomeState?.recentOrdersResponse ?? null;
/**
 * Strictly true or false: an absent flag counts as false, and that is what the prompt is set back
 * to after the close.
 */
const selectHeldPrompt = (state: StoreState) =>
  state.savorlyHomeState?.userDeliveryCollectionPopup === true;
const selectProfile = (state: StoreState) => state.profileState?.profileResponse;

/** The newest order, when it is finished and so can be rated. */
function rateableOrder(list: readonly unknown[] | null | undefined): OrderRecord | null {
  // Only the first entry is looked at, so a finished order further down the list is not offered. A
  // status held as text is compared as a number, and a missing one becomes NaN, which fails the
  // comparison and gives null.
  const first = Array.isArray(list) ? (list[0] as OrderRecord | undefined) : undefined;
  return first !== undefined && Number(first?.status) >= Number(ORDER_STATUS.HIDDEN) ? first : null;
}

export interface QuickReviewFeedbackProps {
  readonly navigation?: GoBackNavigation;
}

/**
 * The state decides between two faces: the card while showRatingUI is true, the thanks text once
 * it is false. The refs carry what must outlive a render, namely the submitted mark, the time of
 * the last close and the two timers. The submit button leads to submit; every other way out leads
 * to ignore, and both end in close.
 */
export default function QuickReviewFeedback({ navigation }: QuickReviewFeedbackProps) {
  const dispatch = useDispatch();
  const modes = useScreenModes();
  const landscape = isLandscapeMode(modes);
  // Only the portrait browser locks the page's scrolling; the landscape web card leaves it alone.
  const mobileBrowser = isWeb() && !landscape;
  const recent = useAppSelector(selectRecentOrders);
  const heldPrompt = useAppSelector(selectHeldPrompt);
  const profile = useAppSelector(selectProfile);
  const appName = useAppSelector(selectAppConfig);
  const [starRating, setStarRating] = useState(0);
  const [takenList, setTakenList] = useState<readonly unknown[] | null>(null);
  const [order, setOrder] = useState<OrderRecord | null>(null);
  const [showRatingUI, setShowRatingUI] = useState(true);
  // Until an order is taken the selector gets null. Afterwards the order's own time_zone is spread
  // last, so it replaces one of the same name on the store.
  const zone = useAppSelector((state) =>
    selectTimeZone(state, order === null ? null : { ...order.store, time_zone: order.time_zone }),
  );

  // A new list whose newest order can be rated is taken over as it arrives.
  const list = recent?.data ?? null;
  // State is set during the render, so the comparison with takenList is what ends the loop: the
  // next pass finds the same array and goes on. A list whose first order cannot be rated is not
  // taken, and the order shown before it stays on the card.
  if (list !== takenList && rateableOrder(list) !== null) {
    setTakenList(list);
    setOrder(rateableOrder(list));
  }

  useWebScrollLock(mobileBrowser);

  // A ref and not state, because a second press can come before the next render and must already
  // see the mark. Nothing sets it back to false, so one mounted card posts at most one review.
  const submitted = useRef(false);
  const lastClose = useRef<number | null>(null);
  const thanksTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const promptTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Timers and the unmount cleanup run functions made in an earlier render. They read the flag and
  // the navigation from here to get the current values.
  const latest = useRef({ heldPrompt, navigation });
  // There is no dependency list on purpose of freshness: the copy is renewed after each render.
  useEffect(() => {
    latest.current = { heldPrompt, navigation };
  });

  // The handle is cleared first, so an unmount after this point finds no pending timer and does
  // not dispatch a second time. The value put back is the held flag as it is now, which may be
  // false.
  const restorePrompt = () => {
    promptTimer.current = null;
    dispatch(showDeliveryCollectionPopup(latest.current.heldPrompt));
  };

  // The empty dependency list makes this cleanup run at unmount only. It keeps the first render's
  // restorePrompt, which works because that function reads its changing values through refs.
  useEffect(
    () => () => {
      // A thanks timer left running would call close, and so go back once more, after the screen
      // has gone.
      if (thanksTimer.current !== null) {
        clearTimeout(thanksTimer.current);
      }
      // The prompt the opener held back is never lost to an early unmount.
      if (promptTimer.current !== null) {
        // Going back can unmount the screen before the 100 ms are over. The timer is then
        // cancelled and the prompt restored at once, so it is dispatched once either way.
        clearTimeout(promptTimer.current);
        restorePrompt();
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // One close per burst: a call within 1500 ms of the one before is dropped.
  const close = () => {
    const now = Date.now();
    const previous = lastClose.current;
    // The time is stored even for a call that is then dropped, so the window moves along with the
    // calls. Closes at 0, 1000 and 2000 ms run only the first, since the third comes 1000 ms after
    // the second.
    lastClose.current = now;
    // This also covers a tap on the thanks. With a submit at 0 and a tap at 400, the tap closes,
    // and the thanks timer firing at 1500 comes 1100 ms later and is dropped, so the screen goes
    // back once.
    if (previous !== null && now - previous <= THANKS_MS) {
      return;
    }
    setShowRatingUI(false);
    handleSafeGoBack(latest.current.navigation);
    promptTimer.current = setTimeout(restorePrompt, PROMPT_BACK_MS);
  };

  // The close button, a press on the layer around the card and Escape all come through here.
  const ignore = () => {
    if (submitted.current) {
      // The order was just rated: a tap on the thanks only closes.
      close();
      return;
    }
    logEvent(HOME, ANALYTICS_EVENTS.RATING_IGNORED);
    close();
    dispatch(ignoreReviewAction(buildIgnoreRecord(order?.store?.id, order?.id, profile)));
  };

  // The keyboard stays in the card while it shows, and Escape closes it as its close button does.
  const dialogRef = useDialogFocus(showRatingUI, ignore);

  const submit = () => {
    // The button is disabled without stars, but the check here holds for any caller. The submitted
    // part drops a double press.
    if (starRating <= 0 || submitted.current) {
      return;
    }
    // Marked before anything is sent, so from here on ignore only closes and cannot record a rated
    // order as not reviewed.
    submitted.current = true;
    logEvent(HOME, ANALYTICS_EVENTS.RATING_SWIPED);
    // The store's id is used twice, inside the record and as the action's own second argument.
    const storeId = order?.store?.id;
    dispatch(
      postReviewAction(
        buildQuickReviewRecord({ profile, stars: starRating, storeId, orderId: order?.id, zone }),
        storeId,
      ),
    );
    // Swaps the card for the thanks at once, without waiting for the outcome of the post.
    setShowRatingUI(false);
    thanksTimer.current = setTimeout(() => {
      // Cleared before close goes back, so the cleanup does not handle a timer that has already
      // fired.
      thanksTimer.current = null;
      close();
    }, THANKS_MS);
  };

  const firstName = isValidString(profile?.first_name) ? textForm(profile?.first_name) : '';
  // Empty until an order with a valid store name is taken; it also serves as the logo's
  // alternative text.
  const storeName = isValidString(order?.store?.name) ? textForm(order?.store?.name) : '';
  // The customer app shows no logo, and its question below leaves out the store's name as well.
  const logo = isCustomerApp() ? null : getTakeawayImage(order, appName);
  // Outside the customer app the name goes on a second line, for example the question followed by
  // "Golden Lotus?". The same text labels both the dialog and the star row.
  const question = isCustomerApp()
    ? `${LOCALIZATION_STRINGS.QUICK_REVIEW_QUESTION1}?`
    : `${LOCALIZATION_STRINGS.QUICK_REVIEW_QUESTION}\n${storeName}?`;
  const layout = quickReviewLayout(landscape, isWeb());
  const look = LAYOUT_LOOKS[layout];
  // The two portrait layouts share the sheet. The other two look up the style of their own name,
  // so those style keys must keep matching the layout names.
  const place = layout === 'phone' || layout === 'mobileBrowser' ? styles.sheet : styles[layout];

  // The first call fixes the glyph and the id, and the rating control then calls the returned
  // function for its stars. The index in the id keeps the five stars apart.
  const star =
    (glyph: string, id: string) =>
    (size: number, marginRight: number, color: string, index: number) => (
      <KvoIcon
        icon={glyph}
        size={size}
        color={color}
        style={{ marginRight }}
        screenName={SCREEN}
        id={`${id}_${index}`}
      />
    );

  // The element is built on each render but mounted only while showRatingUI is true. Outside
  // landscape the star row gets ROW_OFFSET, which is 70 for a window 390 wide; in landscape the
  // offset is 0 and swiping is off, leaving presses.
  const card = (
    // The card keeps its own presses from the layer around it.
    <View
      ref={dialogRef}
      role="dialog"
      aria-modal
      aria-label={question}
      onStartShouldSetResponder={() => true}
      style={[styles.card, place, { backgroundColor: Colors.white }]}
    >
      <KvoTouchableOpacity
        role="button"
        aria-label={LOCALIZATION_STRINGS.CLOSE}
        screenName={SCREEN}
        id={VIEW_ID.QUICK_REVIEW_CLOSE_ICON_VIEW}
        style={[styles.close, { backgroundColor: Colors.grey }]}
        onPress={ignore}
      >
        <KvoIcon
          icon={FONT_ICON.CLOSE}
          size={20}
          color={Colors.textMain}
          screenName={SCREEN}
          id={VIEW_ID.QUICK_REVIEW_CLOSE_ICON}
        />
      </KvoTouchableOpacity>
      {logo !== null ? (
        <Image
          source={{ uri: logo }}
          resizeMode="contain"
          style={[styles.logo, { borderColor: Colors.borderColor }]}
          testID={`AK_${SCREEN}_${VIEW_ID.ITEM_IMAGE}`}
          alt={storeName}
        />
      ) : null}
      <KvoText
        screenName={SCREEN}
        id={VIEW_ID.QUICK_REVIEW_QUESTION_TEXT}
        style={[styles.question, { color: Colors.textMain, fontSize: look.question }]}
      >
        {question}
      </KvoText>
      <KvoText
        numberOfLines={1}
        ellipsizeMode="tail"
        screenName={SCREEN}
        id={VIEW_ID.QUICK_REVIEW_ITEM_TEXT}
        style={[styles.items, { color: Colors.textGrey, fontSize: look.items }]}
      >
        {getOrderItemsWithQuantity(order?.summary as OrderSummary | undefined)}
      </KvoText>
      <View
        testID={`AK_${SCREEN}_${VIEW_ID.QUICK_REVIEW_STAR_RATING_VIEW}`}
        style={[styles.starArea, look.starArea]}
      >
        <KvoSwipeRating
          rating={starRating}
          minRating={1}
          maxRating={5}
          iconSize={50}
          gap={5}
          filledColor={Colors.yellow}
          emptyColor={Colors.borderColor}
          xOffset={landscape ? 0 : ROW_OFFSET}
          swipeEnabled={!landscape}
          label={question}
          renderFilledIcon={star(FONT_ICON.STAR_FILL, VIEW_ID.QUICK_REVIEW_FILLED_STARS)}
          renderEmptyIcon={star(FONT_ICON.STAR_STROKE, VIEW_ID.QUICK_REVIEW_UNFILLED_STARS)}
          onPress={setStarRating}
        />
      </View>
      <KvoText
        screenName={SCREEN}
        id={VIEW_ID.QUICK_REVIEW_ORDER_PLACED_TEXT}
        style={[styles.placed, { color: Colors.textGrey, fontSize: look.placed }]}
      >
        {getPlacedDateTime(order?.order_placed_on)}
      </KvoText>
      <KvoButton
        screenName={SCREEN}
        id={VIEW_ID.SUBMIT_BUTTON}
        title={LOCALIZATION_STRINGS.SUBMIT}
        uppercase
        disabled={starRating <= 0}
        color={starRating > 0 ? Colors.primaryColor : Colors.textGrey}
        opacity={starRating > 0 ? 1 : 0.5}
        onPress={submit}
        buttonStyle={[styles.submit, look.submit]}
        buttonTextStyle={styles.submitText}
      />
    </View>
  );

  // The layer is as wide as the screen but only as tall as its content, which sits at the bottom.
  // A press beside a landscape card therefore lands on the layer. The thanks text has no handler
  // of its own, so a tap on it reaches ignore too, which then only closes.
  return (
    // The stack dims the screen behind the modal; on iOS the backdrop takes the overlay colour too.
    <View style={[styles.screen, isIOS() ? QuickCheckoutStyle.backgroundShadow : null]}>
      <Pressable
        accessible={false}
        tabIndex={-1}
        testID={`AK_${SCREEN}_layer`}
        style={styles.layer}
        onPress={ignore}
      >
        {showRatingUI ? (
          card
        ) : (
          <KvoText
            screenName={SCREEN}
            id={VIEW_ID.QUICK_REVIEW_QUESTION_TEXT}
            role="status"
            style={[
              styles.thanks,
              place,
              look.thanksBox,
              { color: Colors.textMain, backgroundColor: Colors.white, fontSize: look.thanks },
            ]}
          >
            {`${LOCALIZATION_STRINGS.QUICK_REVIEW_MESSAGE} ${firstName}!`}
          </KvoText>
        )}
      </Pressable>
    </View>
  );
}

/**
 * A new name here also needs an entry in LAYOUT_LOOKS, whose type demands one for each layout, and
 * either a style of the same name or a place among the sheets.
 */
type QuickReviewLayout = 'phone' | 'deviceCard' | 'webCard' | 'mobileBrowser';

/** The card's layout: a sheet on phones and portrait browsers, a corner card in landscape. */
function quickReviewLayout(landscape: boolean, web: boolean): QuickReviewLayout {
  // Landscape is decided first, then web: a landscape browser gives webCard, a portrait one
  // mobileBrowser.
  if (landscape) {
    return web ? 'webCard' : 'deviceCard';
  }
  return web ? 'mobileBrowser' : 'phone';
}

/**
 * The sizes are given for each layout. The boxes are optional, and an undefined entry in a style
 * array has no effect.
 */
interface LayoutLook {
  readonly question: number;
  readonly items: number;
  readonly placed: number;
  readonly thanks: number;
  /**
   * Applied after the layout's own style, so on deviceCard the width of 20% replaces the card's
   * 400 for the thanks.
   */
  readonly thanksBox?: ViewStyle;
  readonly starArea?: ViewStyle;
  /**
   * Merged over the shared submit style: in mobileBrowser the top margin becomes 25 instead of 30,
   * and a bottom margin of 30 is added.
   */
  readonly submit?: ViewStyle;
}

// The text sizes and boxes each layout gives the card.
const LAYOUT_LOOKS: Readonly<Record<QuickReviewLayout, LayoutLook>> = {
  phone: { question: setFont(20), items: setFont(13), placed: 13, thanks: setFont(16) },
  deviceCard: {
    question: setFont(16),
    items: setFont(12),
    placed: 10,
    thanks: setFont(12),
    thanksBox: { width: '20%' },
  },
  webCard: { question: setFont(13), items: setFont(8), placed: 8, thanks: setFont(14) },
  mobileBrowser: {
    question: setFont(18),
    items: setFont(13),
    placed: 13,
    thanks: setFont(14),
    starArea: { height: '15%' },
    submit: { marginTop: 25, marginBottom: 30 },
  },
};

// The corner card of the landscape layouts stands out from the page with a shadow.
const CARD_SHADOW: ViewStyle = {
  shadowColor: '#000000',
  shadowOpacity: 0.2,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 4,
};

/**
 * The font sizes of question, items, placed and thanks are replaced at render by those of the
 * layout, so a change here alone does not show. The close button is positioned absolutely and
 * takes no room in the card's column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  layer: { width: '100%' },
  card: { alignItems: 'center', paddingVertical: 20 },
  sheet: { width: '100%' },
  deviceCard: {
    width: 400,
    alignSelf: 'flex-end',
    marginRight: 10,
    marginBottom: 12,
    borderRadius: 5,
    ...CARD_SHADOW,
  },
  webCard: {
    width: 400,
    alignSelf: 'flex-end',
    marginRight: 50,
    marginBottom: 12,
    borderRadius: 5,
    ...CARD_SHADOW,
  },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 80, height: 80, borderRadius: 40, borderWidth: 1 },
  question: {
    width: '60%',
    textAlign: 'center',
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: setFont(20),
    marginTop: 10,
  },
  items: { width: '70%', textAlign: 'center', fontSize: setFont(13), marginTop: 6 },
  starArea: { marginTop: 15 },
  placed: { textAlign: 'center', fontSize: 13, marginTop: 10 },
  submit: { width: '90%', alignSelf: 'center', marginTop: 30 },
  submitText: { fontSize: 18, letterSpacing: 1 },
  thanks: {
    textAlign: 'center',
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: setFont(16),
    padding: 20,
  },
});
