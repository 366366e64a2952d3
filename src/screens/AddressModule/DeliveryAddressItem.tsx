// One row of the address book: the address on one line (pressing it edits the address) and a
// delete control; a swipe to the left shows the red delete panel behind it. The two controls
// are buttons side by side, so neither holds the other.
import { useEffect, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { webAria } from '@base/UI/Accessibility/WebAria';
import KvoDivider from '@base/UI/CommonUI/Layout/KvoDivider';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import {
  deliveryMobileStyle,
  deliveryWebStyles,
  SWIPE_DELETE_WIDTH,
} from '@base/UI/CommonUI/Lists/SwipeRowStyles';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';

/** The width of the delete panel, which an open row shows. */
const DELETE_PANEL_WIDTH = SWIPE_DELETE_WIDTH;
// A row opens (or closes) once it has moved this share of the panel.
const OPEN_SHARE = 0.05;

/**
 * Part of the test ids built below, such as "AK_Delivery Address_delete_address"; the tests spell
 * that prefix out, so a change here has to be made there too.
 */
export const ADDRESS_BOOK_SCREEN = 'Delivery Address';
export const BOOK_VIEW_ID = {
  DELETE_ADDRESS_MODAL: 'delete_address_modal',
  NO_ADDRESS_AVAILABLE_VIEW: 'no_address_available_view',
  NOTIFICATIONS_LIST_ITEM: 'notifications_list_item',
  DELETE_ADDRESS: 'delete_address',
  DELETE_TEXT: 'delete_text',
  ADDRESS_BOOK_TITLE: 'address_book_title',
  ADD_ADDRESS_TOUCHABLE: 'add_address_touchable',
  ADD_ADDRESS: 'add_address',
  PLUS: 'plus',
  ADDRESS_VIEW: 'address_view',
  EDIT_ADDRESS: 'edit_address',
  BACKGROUND_VIEW: 'background_view',
  ADDRESS_TEXT: 'address_text',
  DELETE_TOUCHABLE: 'delete_touchable',
  DELETE_ADDRESS_BTN: 'delete_address_btn',
} as const;

export interface DeliveryAddressItemProps {
  readonly addressText: string;
  /**
   * The parent owns this state. The row asks for a change through onOpenChange and moves when the
   * new value comes back.
   */
  readonly isOpen: boolean;
  readonly divider: boolean;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
  /** A swipe starts on this row (the open one, if another, closes). */
  readonly onSwipeStart: () => void;
  /**
   * Called at the end of a swipe, even if the state stays as it was, and with false when the
   * panel's delete button is pressed.
   */
  readonly onOpenChange: (open: boolean) => void;
  /** The landscape layout: rounded grey boxes, two to a line. */
  readonly landscape?: boolean;
}

export default function DeliveryAddressItem({
  addressText,
  isOpen,
  divider,
  onEdit,
  onDelete,
  onSwipeStart,
  onOpenChange,
  landscape = false,
}: DeliveryAddressItemProps) {
  // The front's horizontal offset while a finger moves it, from minus the panel width to 0; null
  // means no swipe is running and isOpen decides the place.
  const [drag, setDrag] = useState<number | null>(null);
  // The responder is created once, so its handlers would otherwise hold the props of the first
  // drawing for good. They read this ref instead, which the effect refreshes after a change.
  const latest = useRef({ isOpen, onSwipeStart, onOpenChange });
  useEffect(() => {
    latest.current = { isOpen, onSwipeStart, onOpenChange };
  }, [isOpen, onSwipeStart, onOpenChange]);
  // The gesture's handlers read the ref while a swipe runs, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [pan] = useState(() =>
    PanResponder.create({
      // The row claims a touch that moves more sideways than up or down, and by more than 4
      // points. A move of 5 across and 3 down is taken; 10 across and 12 down is not claimed, nor
      // is a tap, which stays with the buttons.
      onMoveShouldSetPanResponder: (_event, move) =>
        Math.abs(move.dx) > Math.abs(move.dy) && Math.abs(move.dx) > 4,
      onPanResponderGrant: () => latest.current.onSwipeStart(),
      onPanResponderMove: (_event, move) => {
        // The drag starts from where the row rests. With a panel of 100, an open row moved by 30
        // stands at -70; moved by -20 it would reach -120 and is held at -100. A closed row moved
        // to the right stays at 0.
        const base = latest.current.isOpen ? -DELETE_PANEL_WIDTH : 0;
        setDrag(Math.max(-DELETE_PANEL_WIDTH, Math.min(0, base + move.dx)));
      },
      onPanResponderRelease: (_event, move) => {
        const { isOpen: open, onOpenChange: change } = latest.current;
        // With a panel of 100 the threshold is 5 points: a move of -30 opens the row, while a move
        // of 3 leaves it as it was.
        const enough = Math.abs(move.dx) >= DELETE_PANEL_WIDTH * OPEN_SHARE;
        // Hands the position back to isOpen; a drag value left behind would go on overriding it.
        setDrag(null);
        change(enough ? move.dx < 0 : open);
      },
      // When another responder takes the touch over, the row returns to its last settled place and
      // the parent is told of no change.
      onPanResponderTerminate: () => setDrag(null),
    }),
  );
  // A drag of exactly 0 has to count as a position, which ?? allows; with || an open row pulled
  // fully shut would jump back to open under the finger.
  const offset = drag ?? (isOpen ? -DELETE_PANEL_WIDTH : 0);
  const sheet = landscape ? deliveryWebStyles : deliveryMobileStyle;
  const S = ADDRESS_BOOK_SCREEN;
  const V = BOOK_VIEW_ID;
  // The delete panel is drawn first so that the sliding front covers it. While covered it is
  // hidden from assistive technology and cannot take focus; the icon on the front offers the same
  // delete without a swipe.
  return (
    <View>
      <View style={sheet.rowBackGroundViewContainer}>
        <View
          testID={`AK_${S}_${V.DELETE_ADDRESS}`}
          style={[StyleSheet.absoluteFill, sheet.deleteButtonStyle]}
          {...webAria({ 'aria-hidden': !isOpen })}
        >
          <KvoTouchableOpacity
            screenName={S}
            id={`${addressText}${V.DELETE_ADDRESS}`}
            role="button"
            aria-label={`${LOCALIZATION_STRINGS.APP_DELETE} ${addressText}`}
            focusable={isOpen}
            style={sheet.deleteView}
            onPress={() => {
              // Shuts the row before the delete is asked for, so it already stands closed if the
              // question is refused.
              onOpenChange(false);
              onDelete();
            }}
          >
            <KvoText screenName={S} id={V.DELETE_TEXT} style={sheet.deleteText}>
              {LOCALIZATION_STRINGS.APP_DELETE}
            </KvoText>
          </KvoTouchableOpacity>
        </View>
        <View
          testID={`AK_${S}_${V.BACKGROUND_VIEW}`}
          style={[
            sheet.rowContainerStyle,
            sheet.rowContainer,
            { transform: [{ translateX: offset }] },
          ]}
          {...pan.panHandlers}
        >
          <KvoTouchableOpacity
            screenName={S}
            id={V.EDIT_ADDRESS}
            role="button"
            aria-label={addressText}
            activeOpacity={1}
            style={sheet.addressView}
            onPress={onEdit}
          >
            <KvoText
              screenName={S}
              id={`${addressText}${V.ADDRESS_TEXT}`}
              style={sheet.textMarginStyle}
            >
              {addressText}
            </KvoText>
          </KvoTouchableOpacity>
          <KvoTouchableOpacity
            screenName={S}
            id={`${addressText}${V.DELETE_TOUCHABLE}`}
            role="button"
            aria-label={`${LOCALIZATION_STRINGS.APP_DELETE} ${addressText}`}
            hitSlop={{ top: 12, bottom: 12, left: 12, right: 12 }}
            style={sheet.deleteIcon}
            onPress={onDelete}
          >
            <KvoIcon
              screenName={S}
              id={`${addressText}${V.DELETE_ADDRESS_BTN}`}
              icon={FONT_ICON.DELETE}
              size={24}
              color={Colors.black}
            />
          </KvoTouchableOpacity>
        </View>
      </View>
      {divider && <KvoDivider />}
    </View>
  );
}
