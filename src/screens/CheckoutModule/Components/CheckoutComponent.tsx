// One row card of the checkout screen: the delivery row (takeaway and address), the collection
// row (pick up at the takeaway) or the get-it-by row (now or a pre-order time). The screen
// decides what a row shows and what a press does; the whole card is the one control.
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { selectCollectionTime, selectDeliveryTime } from '@base/Store/AppState/AppStateReads';
import { selectTimeZone } from '@base/Store/AppState/StoreSelectors';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { formatString } from '@base/Localization/formatString';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { webAria } from '@base/UI/Accessibility/WebAria';
import KvoTouchableNativeFeedback from '@base/UI/CommonUI/Buttons/KvoTouchableNativeFeedback';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import Colors from '@base/UI/Theme/Palette';
import { readableShade } from '@base/UI/Theme/ReadableColours';
import { isValidElement, textForm } from '@base/Utils/ValidityGuards';
import {
  selectPreOrderASAPForAPI,
  selectPreOrderDate,
} from '@features/BasketModule/BasketSelectors';
import { selectOrderType } from '@base/Store/Actions/OrderTypeChoice';
import { CONSTANTS } from '@features/CheckoutModule/CheckoutConstants';
import { getPaymentMethodType } from '@features/CheckoutModule/CheckoutRules';
import { CHECKOUT_DETAILS, VIEW_ID } from '@features/CheckoutModule/CheckoutViewConstants';
import { formatPreOrderTime } from '@features/CheckoutModule/PreOrderSlots';
import { nonDeliverableLook, styles as popupStyles } from '../MinimumOrderPopupStyles';
import { rowStyles as styles } from './CheckoutRowStyles';
import { useAppSelector } from '@base/Store/storeHooks';

/**
 * Passed as screenName to the card and its texts; the tests find them by ids that begin with
 * AK_checkout_.
 */
const SCREEN = 'checkout';

export interface CheckoutComponentProps {
  /**
   * Picks the row's content and also starts the card's id, so 'delivery' gives
   * delivery_button_view.
   */
  readonly type: string;
  /**
   * Its meaning depends on the row: the address on a delivery row, the slot value or IMMEDIATELY
   * on a get-it-by row. The collection row does not read it.
   */
  readonly selected?: string;
  readonly takeawayName?: string;
  readonly onPress?: () => void;
  readonly isNonDeliverable?: boolean;
  /**
   * Chooses the wording of the message and has no effect unless isNonDeliverable is set too.
   */
  readonly isMinOrderError?: boolean;
  readonly disableButton?: boolean;
  /** Wide windows draw the edit and schedule texts as links. */
  readonly isWide?: boolean;
}

/**
 * The level is left to the caller because the same takeaway name is level 3 under the pick-up
 * label but level 2 on a delivery row, where no heading stands above it.
 */
function Heading({ id, level, children }: { id: string; level: number; children: ReactNode }) {
  return (
    <KvoText
      role="heading"
      {...webAria({ 'aria-level': level })}
      screenName={SCREEN}
      id={id}
      style={[styles.heading, { color: Colors.textMain }]}
    >
      {children}
    </KvoText>
  );
}

/**
 * Looks like a link but takes no press of its own; a press on it is handled by the card around it.
 * The pointer cursor is added just for wide windows on the web.
 */
function LinkText({ id, text, wide }: { id: string; text: string; wide: boolean }) {
  return (
    <KvoText
      screenName={SCREEN}
      id={id}
      style={[
        styles.link,
        // Readable on the page and on the light red of an address out of reach alike.
        { color: readableShade(Colors.primaryText, Colors.redLight) },
        wide ? styles.linkWide : null,
        wide && PLATFORM_FACTS.isWeb ? { cursor: 'pointer' } : null,
      ]}
    >
      {text}
    </KvoText>
  );
}

function CollectionComponent({ takeawayName }: { takeawayName?: string }) {
  return (
    <View style={styles.column}>
      <Heading id={VIEW_ID.PICKUP_LABEL} level={2}>
        {LOCALIZATION_STRINGS.PICKUP_AT}
      </Heading>
      <Heading id={VIEW_ID.TAKEAWAY_NAME_TEXT} level={3}>
        {textForm(takeawayName)}
      </Heading>
    </View>
  );
}

/**
 * A ring, a dash and a ring drawn as plain views. It is decoration, so it is marked hidden from
 * assistive technology.
 */
function DeliveryIndicator() {
  const colour = { borderColor: Colors.primaryColor };
  return (
    <View style={styles.indicator} {...webAria({ 'aria-hidden': true })}>
      <View style={[styles.ring, colour]} />
      <View style={[styles.dash, colour]} />
      <View style={[styles.ring, colour]} />
    </View>
  );
}

function DeliveryComponent({
  takeawayName,
  address,
  wide,
}: {
  takeawayName?: string;
  address?: string;
  wide: boolean;
}) {
  // The address keeps to one line and is cut at its end with an ellipsis, so a long one does not
  // push the row to a second line beside the edit text.
  return (
    <View style={[styles.content, styles.column]}>
      <DeliveryIndicator />
      <View style={styles.column}>
        <Heading id={VIEW_ID.TAKEAWAY_NAME_TEXT} level={2}>
          {textForm(takeawayName)}
        </Heading>
        <View style={styles.line}>
          <KvoText
            numberOfLines={1}
            ellipsizeMode="tail"
            screenName={SCREEN}
            id={VIEW_ID.DELIVERY_ADDRESS_TEXT}
            style={[styles.address, { color: Colors.textGrey }]}
          >
            {textForm(address)}
          </KvoText>
          <LinkText id={VIEW_ID.EDIT_ADDRESS_TEXT} text={LOCALIZATION_STRINGS.EDIT} wide={wide} />
        </View>
      </View>
    </View>
  );
}

/** The small line under the get-it-by label: the ready-in time, or the badge and the time. */
function RenderSubLabel({ selected }: { selected?: string }) {
  // All the store reads come before the first return, because hooks have to run in the same order
  // on every render whichever branch is taken.
  const orderType = useAppSelector(selectOrderType);
  const preOrderDate = useAppSelector(selectPreOrderDate);
  const asap = useAppSelector(selectPreOrderASAPForAPI) === true;
  const zone = useAppSelector((state) => selectTimeZone(state));
  const collectionTime = useAppSelector(selectCollectionTime);
  const deliveryTime = useAppSelector(selectDeliveryTime);
  // Any order type other than 'collection', a missing one included, takes the delivery time.
  const minutes = orderType === 'collection' ? collectionTime : deliveryTime;
  // The selected prop decides between the two forms, while the times themselves come from the
  // store.
  if (selected === CONSTANTS.IMMEDIATELY) {
    // Without a usable time the line is left out altogether, so a delivery_time of null does not
    // leave a sentence with a gap in it.
    if (!isValidElement(minutes) || textForm(minutes) === '') {
      return null;
    }
    return (
      <KvoText style={[styles.subLabel, { color: Colors.textGrey }]}>
        {`(${formatString(LOCALIZATION_STRINGS.READY_IN_MIN, textForm(minutes))})`}
      </KvoText>
    );
  }
  // A basket date of '2026-12-28 18:05' with the ASAP flag true, seen on that day, gives the ASAP
  // badge and (Today, 6:05 PM). With the flag unset the badge is the pre-order one, and with no
  // date in the basket the brackets stay empty.
  return (
    <View style={styles.badgeRow}>
      <View style={[styles.badge, { backgroundColor: Colors.primaryColor }]}>
        <KvoText
          screenName={SCREEN}
          id={asap ? VIEW_ID.ASAP_TEXT : VIEW_ID.PRE_ORDER}
          style={[styles.badgeText, { color: Colors.white }]}
        >
          {(asap ? LOCALIZATION_STRINGS.ASAP : LOCALIZATION_STRINGS.PREORDER).toUpperCase()}
        </KvoText>
      </View>
      <KvoText style={[styles.subLabel, { color: Colors.textGrey }]}>
        {`(${formatPreOrderTime(preOrderDate, zone)})`}
      </KvoText>
    </View>
  );
}

/** The get-it-by row's title: a bar in the primary colour at the card's edge, and the heading. */
function ScheduleTitleView() {
  return (
    <View style={styles.titleRow}>
      <View style={[styles.titleBar, { backgroundColor: Colors.primaryColor }]} />
      <Heading id={VIEW_ID.SCHEDULE_HEADER} level={2}>
        {LOCALIZATION_STRINGS.SCHEDULE}
      </Heading>
    </View>
  );
}

function ScheduleComponent({ selected, wide }: { selected?: string; wide: boolean }) {
  const orderType = useAppSelector(selectOrderType);
  // Gives the pick-up-now or delivery-now text for IMMEDIATELY, according to the order type, and
  // the scheduled-on text for a slot. The same text becomes part of the element's id below, so
  // that id changes with the language.
  const label = getPaymentMethodType(selected, orderType);
  return (
    <View style={styles.column}>
      <ScheduleTitleView />
      <View style={styles.line}>
        <View style={styles.column}>
          <KvoText
            numberOfLines={2}
            screenName={SCREEN}
            id={`${VIEW_ID.BUTTON_TEXT}_${label}`}
            style={[styles.label, { color: Colors.textMain }]}
          >
            {label}
          </KvoText>
          <RenderSubLabel selected={selected} />
        </View>
        <LinkText
          id={VIEW_ID.SCHEDULE_LATER_TEXT}
          text={LOCALIZATION_STRINGS.SCHEDULE_FOR_LATER}
          wide={wide}
        />
      </View>
    </View>
  );
}

/**
 * Called as a plain function and not rendered as a component, so it must stay free of hooks; the
 * rows that read the store are components of their own.
 */
function getChildComponent(props: CheckoutComponentProps): ReactNode {
  const wide = props.isWide === true;
  switch (props.type) {
    case CHECKOUT_DETAILS.COLLECTION:
      return <CollectionComponent takeawayName={props.takeawayName} />;
    case CHECKOUT_DETAILS.DELIVERY:
      return (
        <DeliveryComponent takeawayName={props.takeawayName} address={props.selected} wide={wide} />
      );
    case CHECKOUT_DETAILS.GET_IT_BY:
      return <ScheduleComponent selected={props.selected} wide={wide} />;
    // An unknown type yields no content, yet the card around it is still drawn, with an id built
    // from that type.
    default:
      return null;
  }
}

function CheckoutComponent(props: CheckoutComponentProps) {
  const { type, onPress, isNonDeliverable = false, isMinOrderError = false } = props;
  const disabled = props.disableButton === true;
  // The out-of-reach look comes last in the style list so that its colours override the white card
  // and its normal border. The polite live region below stays mounted even when empty: screen
  // readers announce text that appears in a region they already know, and may miss one that
  // arrives together with its text.
  return (
    <View>
      <KvoTouchableNativeFeedback
        onPress={onPress}
        disabled={disabled}
        // The card's texts are read one by one on phones; on the web it stays a button that
        // the keyboard reaches.
        accessible={false}
        role="button"
        aria-disabled={disabled}
        style={[
          styles.card,
          { backgroundColor: Colors.white, borderColor: Colors.borderColor },
          isNonDeliverable ? nonDeliverableLook() : null,
        ]}
        screenName={SCREEN}
        id={`${type}_${VIEW_ID.BUTTON_VIEW}`}
      >
        <View style={styles.content}>{getChildComponent(props)}</View>
      </KvoTouchableNativeFeedback>
      <View aria-live="polite">
        {isNonDeliverable && (
          <KvoText
            screenName={SCREEN}
            id={VIEW_ID.DELIVERY_NOT_AVAILABLE_TEXT}
            style={[popupStyles.notDeliverableText, { color: Colors.primaryText }]}
          >
            {isMinOrderError
              ? LOCALIZATION_STRINGS.MIN_ORDER_ERROR_MSG2
              : LOCALIZATION_STRINGS.DELIVERY_NOT_APPLICABLE}
          </KvoText>
        )}
      </View>
    </View>
  );
}

/**
 * Redraws from the parent are skipped while the props are shallowly equal, so an onPress created
 * anew on each parent render defeats this. The get-it-by row still follows the store, since its
 * inner components subscribe to it themselves.
 */
export default memo(CheckoutComponent);
