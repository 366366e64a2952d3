// The panel with which the user asks for contact-free delivery: a check box bound to the
// basket's flag, from which the cart update sends "contactless".
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { logEvent } from '@base/Analytics/AnalyticsEvents';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoCheckBox from '@base/UI/CommonUI/Inputs/KvoCheckBox';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { showInfoMessage } from '@base/UI/FlashMessage/FlashMessages';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { readableShade } from '@base/UI/Theme/ReadableColours';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { ANALYTICS_EVENTS } from '@base/Analytics/AnalyticsNames';
import { SCREEN_NAME, VIEW_ID } from '@features/BasketModule/BasketViewIds';
import { setContactFreeAction } from '@features/BasketModule/BasketActions';
import { selectContactFreeDelivery } from '@features/BasketModule/BasketSelectors';
import { useAppSelector } from '@base/Store/storeHooks';

/**
 * Names the check box and the description in both layouts, whichever screen shows the panel.
 */
const SCREEN = SCREEN_NAME.BASKET_SCREEN;

export interface ContactFreeDeliveryProps {
  /**
   * Goes to the info button alone: "quick_checkout" shows up in that button's test id, while the
   * check box keeps the basket screen's name.
   */
  readonly screenName: string;
  /**
   * The screen under which each tap is logged; it has no effect on what is drawn.
   */
  readonly analyticsScreenName: string;
  /**
   * Comes last in the panel's style list, so it can override the margins, padding and background.
   */
  readonly containerStyle?: StyleProp<ViewStyle>;
  /** One line: the check box and an info button that tells the description. */
  readonly collapse?: boolean;
}

/**
 * Holds layout and fonts only. The colours are added while drawing, so they are read from the
 * palette on each render.
 */
const styles = StyleSheet.create({
  panel: { marginHorizontal: 16, padding: 10, borderRadius: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  title: { fontSize: setFont(16), fontFamily: FONT_FAMILY.REGULAR, marginLeft: 4 },
  description: { fontSize: setFont(14), fontFamily: FONT_FAMILY.REGULAR, marginLeft: 10 },
});

/**
 * Keeps no state of its own: a tap dispatches the new flag, and the box changes when the store's
 * value comes back through the selector. The collapse flag changes the layout and the ids, not how
 * a tap works.
 */
export default function ContactFreeDelivery({
  screenName,
  analyticsScreenName,
  containerStyle,
  collapse = false,
}: ContactFreeDeliveryProps) {
  const dispatch = useDispatch();
  // The strict comparison counts an unset flag as unticked, so the first tap on a fresh basket
  // sends true.
  const contactFree = useAppSelector(selectContactFreeDelivery) === true;
  const toggle = () => {
    // Worked out once from the drawn value and used for both the event and the action, so the log
    // and the store get the same answer. From unset, two taps give true and then false.
    const next = !contactFree;
    logEvent(analyticsScreenName, ANALYTICS_EVENTS.CONTACT_FREE_DELIVERY, { contact_free: next });
    dispatch(setContactFreeAction(next));
  };
  const orange = readableShade(Colors.orange, Colors.white);
  // One check box serves both layouts. Its id follows the layout and not the tick: the collapsed
  // form has the UNFILL id and the full form the FILL id, whether or not the box is ticked. When
  // collapsed it also grows, which pushes the info button to the end of the row.
  const box = (
    <KvoCheckBox
      screenName={SCREEN}
      id={collapse ? VIEW_ID.QC_CHECKBOX_UNFILL : VIEW_ID.QC_CHECKBOX_FILL}
      status={contactFree}
      onPress={toggle}
      label={LOCALIZATION_STRINGS.CONTACT_FREE_DELIVERY_TITLE}
      textstyle={[styles.title, { color: orange }]}
      style={collapse ? styles.grow : undefined}
      checkBoxStyle={collapse ? { color: orange } : undefined}
      unFillCheckBoxStyle={collapse ? { color: orange } : undefined}
    />
  );
  return (
    <View style={[styles.panel, { backgroundColor: Colors.yellowLight }, containerStyle]}>
      {collapse ? (
        <View style={styles.row}>
          {box}
          <KvoTouchableOpacity
            screenName={screenName}
            id={VIEW_ID.UNFILLED_INFO_ICON}
            role="button"
            aria-label={LOCALIZATION_STRINGS.CONTACT_FREE_DELIVERY_DESCRIPTION}
            onPress={() => showInfoMessage(LOCALIZATION_STRINGS.CONTACT_FREE_DELIVERY_DESCRIPTION)}
          >
            <KvoIcon icon={FONT_ICON.INFO_ICON_UNFILLED} size={24} color={Colors.black} />
          </KvoTouchableOpacity>
        </View>
      ) : (
        <>
          {box}
          <KvoText
            screenName={SCREEN}
            id={VIEW_ID.QC_CONTACT_FREE_DELIVERY_ID}
            style={[styles.description, { color: Colors.textMain }]}
          >
            {LOCALIZATION_STRINGS.CONTACT_FREE_DELIVERY_DESCRIPTION}
          </KvoText>
        </>
      )}
    </View>
  );
}
