// The basket's column: the shimmer while the cart loads; else the closed notice, the warning,
// the savings, recommendations, lines, option rows, bill and footnotes, and the bottom strip
// with the error or free-gift banner and, on one column, the checkout bar.
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { isLandscapeDevice } from '@base/Config/Device/ScreenModes';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { webAria } from '@base/UI/Accessibility/WebAria';
import KvoDivider from '@base/UI/CommonUI/Layout/KvoDivider';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { AppIcon, FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import { textOnColour } from '@base/UI/Theme/ReadableColours';
import { writeMinor } from '@base/Utils/Money/MinorUnits';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { SCREEN_NAME, VIEW_ID } from '@features/BasketModule/BasketViewIds';
import { containsItemWithCouponNotApplied } from '@features/BasketModule/Cart/BasketLineTexts';
import { getCouponSavingText } from '@features/BasketModule/Coupons/BasketCouponSteps';
import { isDriverTipEnable } from '@features/BasketModule/Rules/DriverTipRule';
import AllergyTextComponent from '../Components/AllergyTextComponent';
import {
  BasketShimmer,
  FreeGiftComponent,
  NotApplicableTextComponent,
  OfferItemTextComponent,
  TotalSavingsComponent,
} from '../Components/BasketBanners';
import BasketList from '../Components/BasketList';
import CouponRowContainer from '../Components/CouponRowContainer';
import TotalSummary from '../Components/TotalSummary';
import ViewCartButton from '../ViewCartButton';
import RecommendationViewList from '../Components/RecommendationViewList';
import { BasketScreenStyle as styles } from './BasketScreenStyle';
import BasketOptionRow from './BasketOptionRow';
import type { BasketBodyGroup, BasketBottomStripGroup } from './useBasketScreenModel';

/**
 * The screen name given to the views here and in the strip. With an underscore before it, it is
 * also the screen id handed to the recommendations.
 */
const SCREEN = SCREEN_NAME.BASKET_SCREEN;
// The tip row's label is this word in every language.
const TIP_ROW_LABEL = 'Tip';
/**
 * Asked once when the module loads and reused by each render, so the flavour is taken as fixed
 * while the app runs.
 */
const IS_CUSTOMER = isCustomerApp();

/**
 * Draws from the model it is given and keeps no state. It calls no hooks of its own, which is why
 * the early return for the shimmer may stand in the middle. The handlers come in the options
 * group, and the bottomStrip group is passed on whole to BasketBottomStrip.
 */
export default function BasketBody(m: BasketBodyGroup) {
  const { landscape, mobileWeb, hasLines, savings, isFromReOrder, options } = m;
  const { allergyInfo } = options;
  // False when there is no warning text, and React then draws nothing for it. The banner sits
  // above the ScrollView and not in it, so it stays in view while the lines scroll; on the mobile
  // web its wrapper takes the sticky style as well. It is disabled because a warning has nothing
  // to open when tapped.
  const warningBanner = isValidString(m.inputs.basketWarnings) && (
    <FreeGiftComponent
      screenName={SCREEN}
      id={VIEW_ID.WARNING}
      icon={AppIcon.warningFill}
      iconColor={Colors.yellow}
      message={m.inputs.basketWarnings}
      disabled
      live
      wrapperStyle={[
        styles.warningContainerStyle,
        { backgroundColor: Colors.yellowLight, borderColor: Colors.yellow },
      ]}
      textStyle={[styles.warningTextStyle, { color: Colors.black }]}
    />
  );

  // Customer flavour: the takeaway's closed notice, with pre-orders when they are taken.
  const checkTakeawayCloseTime = () =>
    IS_CUSTOMER &&
    isValidString(m.inputs.storeConfigOnlineClosedMessage) && (
      <View
        style={[
          styles.takeawayCloseInfoMessageViewStyle,
          { backgroundColor: Colors.savorlyPrimaryColor },
        ]}
      >
        <KvoIcon
          icon={FONT_ICON.SHEILD}
          size={40}
          color={textOnColour(Colors.savorlyPrimaryColor)}
        />
        <KvoText
          screenName={SCREEN}
          id={VIEW_ID.TEXT}
          style={[styles.takeawayCloseText, { color: textOnColour(Colors.savorlyPrimaryColor) }]}
        >
          {m.inputs.isPreOrderEnabled
            ? `${m.inputs.storeConfigOnlineClosedMessage} ${LOCALIZATION_STRINGS.PREORDER_AVAILABLE}`
            : m.inputs.storeConfigOnlineClosedMessage}
        </KvoText>
      </View>
    );
  // The savings are an amount in minor units, written out as text only for display. Comparing with
  // 0 matters beyond hiding an empty banner: savings of 0 give false, which React skips, while a
  // bare 0 would be drawn as text outside a text view, which React Native does not allow. The line
  // below the total is built from the coupon's state and value, with the same currency.
  const renderTotalSavingsView = () =>
    hasLines &&
    savings > 0 && (
      <TotalSavingsComponent
        screenName={SCREEN}
        mainContent={LOCALIZATION_STRINGS.TOTAL_SAVINGS}
        currencySymbol={m.inputs.currency}
        totalSavings={writeMinor(savings)}
        subContent={getCouponSavingText(
          m.inputs.isCouponApplied,
          m.inputs.couponValue,
          m.inputs.currency,
        )}
      />
    );
  // The footnotes of the marks on the lines: offers ("*") and lines without the coupon ("**").
  const renderInfo = () => (
    <>
      {m.inputs.hasOfferItems && <OfferItemTextComponent screenName={SCREEN} />}
      {containsItemWithCouponNotApplied(m.inputs.cartItems) && (
        <NotApplicableTextComponent screenName={SCREEN} />
      )}
    </>
  );

  // The shimmer stands for two cases, a basket without lines and a cart being fetched. A refetch
  // therefore hides lines that were already on screen. The bottom strip goes with them, so
  // checkout cannot be pressed from this column until the fetch is over.
  if (!hasLines || m.inputs.isCartFetching) {
    return <BasketShimmer />;
  }
  // The strip is drawn once, in one of two places. In landscape it comes first, outside the
  // keyboard-avoiding view; on one column it comes last and inside that view, so the checkout bar
  // moves with the content when the keyboard opens. That view adds padding on iOS and changes its
  // height elsewhere. Taps on buttons in the list work while the keyboard is up, because the
  // scroll view lets its children handle them. The tip row needs both the tip rule and a selected
  // tip, and the instruction row changes from adding to editing once there is allergy text.
  return (
    <>
      {landscape && <BasketBottomStrip {...m.bottomStrip} />}
      <KeyboardAvoidingView
        style={styles.bodyContainer}
        keyboardVerticalOffset={PLATFORM_FACTS.os === 'android' ? 24 : 0}
        behavior={PLATFORM_FACTS.isIOS ? 'padding' : 'height'}
      >
        {checkTakeawayCloseTime()}
        <View
          style={[
            styles.scrollViewMainContainer,
            { backgroundColor: isLandscapeDevice ? Colors.grey : Colors.white },
          ]}
        >
          <View
            nativeID="cart-items"
            style={mobileWeb ? [styles.stickyStyle, { backgroundColor: Colors.grey }] : undefined}
          >
            {warningBanner}
          </View>
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.scrollContent}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            {landscape && (
              <KvoText
                screenName={SCREEN}
                id={VIEW_ID.HEADING}
                role="heading"
                {...webAria({ 'aria-level': 2 })}
                style={[styles.title, { color: Colors.textMain }]}
              >
                {`${LOCALIZATION_STRINGS.YOUR.toUpperCase()} ${LOCALIZATION_STRINGS.BASKET.toUpperCase()}`}
              </KvoText>
            )}
            {landscape && (
              <KvoText
                screenName={SCREEN}
                id={VIEW_ID.SUB_HEADING}
                style={[styles.subTitle, { color: Colors.textMain }]}
              >
                {''}
              </KvoText>
            )}
            {renderTotalSavingsView()}
            <RecommendationViewList selectedScreenIds={`_${SCREEN}`} isFromBasket />
            <BasketList isFromReorder={isFromReOrder} />
            {landscape && (
              <BasketOptionRow
                label={LOCALIZATION_STRINGS.ADD_MORE_ITEMS}
                onPress={options.handleAddMoreItemClick}
              />
            )}
            <BasketOptionRow
              label={
                isValidString(allergyInfo)
                  ? LOCALIZATION_STRINGS.EDIT_INSTRUCTION
                  : LOCALIZATION_STRINGS.ADD_INSTRUCTION
              }
              onPress={options.handleAllergyInstructionOnPress}
            />
            <AllergyTextComponent
              screenName={SCREEN}
              handleAllergyOnPress={options.handleAllergyOnPress}
            />
            <CouponRowContainer
              isCouponModal={options.isCouponModal}
              onCloseHandler={options.handleCouponOnClose}
              rendercouponComponent={(removeCoupon) => (
                <BasketOptionRow
                  label={LOCALIZATION_STRINGS.COUPON_TEXT}
                  onPress={options.handleCouponOnPress}
                  rightText={m.inputs.couponText}
                  onRemove={removeCoupon}
                  removeLabel={`${LOCALIZATION_STRINGS.REMOVE} ${textForm(m.inputs.couponText ?? '')}`}
                />
              )}
            />
            {isDriverTipEnable(m.inputs) && isValidElement(m.inputs.selectedDriverTips) && (
              <BasketOptionRow
                label={TIP_ROW_LABEL}
                onPress={options.handleTipEdit}
                rightText={m.inputs.driverTips?.value}
                onRemove={options.removeDriverTips}
                removeLabel={`${LOCALIZATION_STRINGS.REMOVE} ${LOCALIZATION_STRINGS.TIP}`}
              />
            )}
            <KvoDivider
              style={[styles.allergyContainerDivider, { backgroundColor: Colors.borderColor }]}
            />
            <TotalSummary screenName={SCREEN} />
            {renderInfo()}
            <View style={styles.staticHeight} />
          </ScrollView>
        </View>
        {!landscape && <BasketBottomStrip {...m.bottomStrip} />}
      </KeyboardAvoidingView>
    </>
  );
}

/** The error or free-gift banner and, on one column, the checkout bar. */
function BasketBottomStrip(m: BasketBottomStripGroup) {
  // Gets its own group of the model, so it works the same in both places that BasketBody puts it.
  const { landscape, mobileWeb, freeItems, handleGiftItemTapped } = m;
  // An error comes before the gift, and at most one banner is drawn. The gift needs basketError to
  // be exactly undefined: any other value that is not a valid string gives no banner at all. It
  // also needs a gift to be available, not yet clicked, and at least one free item in the list;
  // with freeItems empty the banner stays away even when the availability flag is set. The error
  // banner is disabled, while the gift banner reacts to a tap through handleGiftItemTapped.
  const bottomBanner = isValidString(m.inputs.basketError) ? (
    <FreeGiftComponent
      screenName={SCREEN}
      id={VIEW_ID.ERROR_TEXT}
      icon={AppIcon.infoFill}
      iconColor={Colors.primaryColor}
      message={m.inputs.basketError}
      disabled
      live
      wrapperStyle={[
        styles.errorContainerStyle,
        { backgroundColor: Colors.redLight, borderColor: Colors.primaryColor },
      ]}
      textStyle={[styles.errorTextStyle, { color: Colors.black }]}
    />
  ) : (
    m.inputs.basketError === undefined &&
    m.inputs.isGiftItemAvailable &&
    !m.inputs.freeItemClicked &&
    freeItems.length > 0 && (
      <FreeGiftComponent
        screenName={SCREEN}
        id={VIEW_ID.GIFT_ITEM}
        icon={AppIcon.GIFT}
        message={LOCALIZATION_STRINGS.FREE_GIFT_MSG}
        handleTapped={handleGiftItemTapped}
      />
    )
  );

  // In landscape this holds the banner alone, and is an empty container when there is none. On one
  // column the checkout bar always follows the banner. A tip that is still due reaches the button
  // as showNext and a checkout being kept as busy; the strip only passes them on and decides
  // nothing itself.
  return (
    <View style={mobileWeb ? styles.bottomWebContainer : styles.bottomContainer}>
      {bottomBanner}
      {!landscape && (
        <ViewCartButton
          isFromBasket
          screenName={SCREEN}
          handleButtonAction={m.handleCheckoutButtonClicked}
          showNext={m.tipDue}
          busy={m.checkoutKept}
        />
      )}
    </View>
  );
}
