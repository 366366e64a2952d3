// The takeaway list's order-type sheet: a bottom sheet asking for delivery or collection. The
// type already chosen only closes it; the other one is reported, then the sheet closes.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoModalWrapper from '@base/UI/CommonUI/Overlays/KvoModalWrapper';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { ORDER_TYPE } from '@base/Utils/Orders/OrderCodes';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { textForm } from '@base/Utils/ValidityGuards';
import { SCREEN_NAME } from '@features/TakeawayListModule/TakeawayListConstants';
import { VIEW_ID } from '@features/TakeawayListModule/TakeawayListViewIds';

/** The sheet's two buttons, delivery first. */
export const ORDER_TYPE_BUTTONS = [
  {
    id: 1,
    name: 'DELIVERY',
    icon: FONT_ICON.DELIVERY,
    orderType: ORDER_TYPE.DELIVERY,
    buttonId: VIEW_ID.DELIVERY_BUTTON,
    textId: VIEW_ID.DELIVERY_TEXT,
  },
  {
    id: 2,
    name: 'COLLECTION',
    icon: FONT_ICON.COLLECTION,
    orderType: ORDER_TYPE.COLLECTION,
    buttonId: VIEW_ID.COLLECTION_BUTTON,
    textId: VIEW_ID.COLLECTION_TEXT,
  },
] as const;

/**
 * The owner holds the open state: the sheet never hides itself but calls `closeModal`, and stays
 * up until `openModal` comes back false.
 */
export interface OrderTypeSelectionModalProps {
  /**
   * Used only to decide whether a tap is a change; both buttons are drawn alike whichever type is
   * selected.
   */
  readonly selectedOrderType?: string | null;
  readonly openModal: boolean;
  /**
   * Called from the backdrop, the back button, the close button and after a tap on either type, so
   * it must not be taken as a sign that something was chosen.
   */
  readonly closeModal: () => void;
  /**
   * Receives the `orderType` value from `ORDER_TYPE_BUTTONS`, not the button's name or its label.
   */
  readonly onPress: (orderType: string) => void;
}

const SCREEN = SCREEN_NAME.TAKEAWAY_LIST_SCREEN;

/**
 * Draws the sheet from its props and keeps no state. The buttons come from `ORDER_TYPE_BUTTONS`,
 * whose `name` is also the key of the label in `LOCALIZATION_STRINGS`, so a new entry needs a text
 * under that same key.
 */
function OrderTypeSelectionModalView({
  selectedOrderType,
  openModal,
  closeModal,
  onPress,
}: OrderTypeSelectionModalProps) {
  const choose = (orderType: string) => {
    // The lower-cased form serves the comparison alone; `onPress` gets the value as the button
    // table holds it.
    if (orderType.toLowerCase() !== textForm(selectedOrderType)) {
      onPress(orderType);
    }
    // Stands outside the condition so that both outcomes close the sheet. It runs as soon as
    // `onPress` returns and does not wait for work started there; if `onPress` throws, the sheet
    // is not closed.
    closeModal();
  };
  // Colours are set inline so that they are read from `Colors` at each render. The style sheet
  // below is built once, when the module loads, and a colour placed there would keep the value it
  // had then.
  return (
    <KvoModalWrapper
      isVisible={openModal}
      hasBackdrop
      animationIn="slideInUp"
      animationInTiming={250}
      animationOutTiming={250}
      onBackdropPress={closeModal}
      onBackButtonPress={closeModal}
      testID={`AK_${SCREEN}_order_type_selection_modal`}
      style={styles.modal}
      accessibilityLabel={LOCALIZATION_STRINGS.CHOOSE_YOUR_ORDER_TYPE}
    >
      <View
        style={[styles.sheet, { backgroundColor: Colors.white }]}
        testID={`AK_${SCREEN}_${VIEW_ID.ORDER_TYPE_SELECTION_MODAL_VIEW}`}
      >
        <KvoText
          role="heading"
          style={[styles.heading, { color: Colors.textMain }]}
          screenName={SCREEN}
          id={VIEW_ID.CHOOSE_YOUR_ORDER_TYPE_TEXT}
        >
          {LOCALIZATION_STRINGS.CHOOSE_YOUR_ORDER_TYPE}
        </KvoText>
        <KvoTouchableOpacity
          screenName={SCREEN}
          id={VIEW_ID.CLOSE_BUTTON}
          onPress={closeModal}
          role="button"
          aria-label={LOCALIZATION_STRINGS.CLOSE}
          style={[styles.close, { backgroundColor: Colors.grey }]}
        >
          <KvoIcon icon={FONT_ICON.CLOSE} size={16} color={Colors.black} />
        </KvoTouchableOpacity>
        <View style={styles.buttons} testID={`AK_${SCREEN}_${VIEW_ID.ORDER_TYPE_BUTTONS_VIEW}`}>
          {ORDER_TYPE_BUTTONS.map((button) => (
            <KvoTouchableOpacity
              key={button.id}
              screenName={SCREEN}
              id={button.buttonId}
              onPress={() => choose(button.orderType)}
              role="button"
              style={[styles.button, { borderColor: Colors.primaryColor }]}
            >
              <KvoIcon icon={button.icon} size={22} color={Colors.primaryText} />
              <KvoText
                style={[styles.buttonText, { color: Colors.primaryText }]}
                screenName={SCREEN}
                id={button.textId}
              >
                {LOCALIZATION_STRINGS[button.name]}
              </KvoText>
            </KvoTouchableOpacity>
          ))}
        </View>
      </View>
    </KvoModalWrapper>
  );
}

/**
 * The shallow comparison skips a redraw only while the owner passes the same `closeModal` and
 * `onPress` functions; new closures on each render defeat it.
 */
export const OrderTypeSelectionModal = memo(OrderTypeSelectionModalView);

/**
 * `flex-end` with no margin sets the sheet against the bottom edge. The close button is positioned
 * absolutely, so it takes no room and the heading stays centred on the full width; its radius of
 * 16 is half of 32, which makes it a circle. The two buttons share the row equally, with 6 + 6 =
 * 12 between them.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, paddingBottom: 32 },
  heading: { fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(16), textAlign: 'center' },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 12,
    marginHorizontal: 6,
  },
  buttonText: { marginLeft: 8, fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(14) },
});
