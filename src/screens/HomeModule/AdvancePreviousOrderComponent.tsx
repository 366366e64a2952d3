// The advanced home's previous-order card: the first lines of the last order with their
// add-ons, its placing date and a REORDER button; "View all" opens the order history.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { webAria } from '@base/UI/Accessibility/WebAria';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import Colors from '@base/UI/Theme/Palette';
import { DATE_FORMAT } from '@base/Utils/Time/DateFormats';
import { getDateStr } from '@base/Utils/Time/DateWrappers';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { getReOrderAddOns, type PreviousOrderLine } from '@features/MenuModule/MenuReorderRules';
import { homeStyles } from './HomeStyles';
import { HOME_VIEW_ID as ID } from './HomeViewIds';

function AddonComponent({
  line,
  screenName,
  suffix,
}: {
  readonly line: PreviousOrderLine;
  readonly screenName: string;
  readonly suffix: string;
}) {
  // The names come joined into one string: Rice and Chips give "Rice, Chips".
  const text = getReOrderAddOns(line);
  if (text === '') {
    return null;
  }
  return (
    <KvoText
      numberOfLines={2}
      style={styles.addOns}
      screenName={screenName}
      id={`${ID.ITEM_ADDON_VIEW}_${suffix}`}
    >
      {text}
    </KvoText>
  );
}

interface AdvancePreviousOrderProps {
  readonly screenName: string;
  readonly items: readonly PreviousOrderLine[];
  /**
   * Typed unknown because it is passed on unchecked from the stored response; the component tests
   * it before formatting.
   */
  readonly orderPlacedOn: unknown;
  /**
   * Without a handler the REORDER button is still drawn and a press does nothing.
   */
  readonly onReOrder?: () => void;
}

function AdvancePreviousOrderComponent({
  screenName,
  items,
  orderPlacedOn,
  onReOrder,
}: AdvancePreviousOrderProps) {
  // With an empty items array this is undefined, the suffix becomes an empty string and the card
  // draws no lines.
  const first = items[0];
  // Comparing with undefined and null, not testing for truth, lets an id of 0 go through textForm
  // like any other id.
  const suffix = first?.id === undefined || first.id === null ? '' : textForm(first.id);
  // '2026-12-02 18:30:00' is drawn as '02 Dec 2026'. A missing or invalid value gives an empty
  // text, which still holds its place in the row beside REORDER.
  const date = isValidString(orderPlacedOn)
    ? getDateStr(textForm(orderPlacedOn), DATE_FORMAT.DD_MMM_YYYY)
    : '';
  // Draws each line it is given, so the caller sets the limit. The index in the key keeps keys
  // distinct when two lines carry the same id, as the same dish with different add-ons might.
  return (
    <View style={homeStyles.card}>
      <View style={styles.row}>
        <KvoText
          accessibilityRole="header"
          {...webAria({ 'aria-level': 2 })}
          style={styles.title}
          screenName={screenName}
          id={ID.PREVIOUS_ORDER_TITLE}
        >
          {LOCALIZATION_STRINGS.PREVIOUS_ORDER}
        </KvoText>
        <KvoTouchableOpacity
          accessibilityRole="link"
          onPress={() => handleNavigation(SCREEN_OPTIONS.ORDER_HISTORY.route_name)}
        >
          <KvoText
            style={styles.viewAll}
            screenName={screenName}
            id={ID.PREVIOUS_ORDER_VIEW_ALL_TEXT}
          >
            {LOCALIZATION_STRINGS.VIEW_ALL}
          </KvoText>
        </KvoTouchableOpacity>
      </View>
      {items.map((line, index) => (
        <View key={`${textForm(line.id)}_${index}`} style={styles.line}>
          <KvoText
            numberOfLines={2}
            style={styles.name}
            screenName={screenName}
            id={`${ID.PREVIOUS_ORDER_ITEM_NAME}_${textForm(line.name)}_${suffix}`}
          >
            {textForm(line.name)}
          </KvoText>
          <AddonComponent line={line} screenName={screenName} suffix={suffix} />
        </View>
      ))}
      <View style={styles.row}>
        <KvoTouchableOpacity
          accessibilityRole="button"
          style={styles.reorder}
          screenName={screenName}
          id={`${ID.RE_ORDER}_${suffix}`}
          onPress={() => onReOrder?.()}
        >
          <KvoText style={styles.reorderText}>{LOCALIZATION_STRINGS.REORDER.toUpperCase()}</KvoText>
        </KvoTouchableOpacity>
        <KvoText
          style={styles.date}
          screenName={screenName}
          id={`${ID.PREVIOUS_ORDER_DATE_TEXT}_${suffix}`}
        >
          {date}
        </KvoText>
      </View>
    </View>
  );
}

/**
 * The row style serves twice: space-between parts the title from "View all" above, and REORDER
 * from the date below.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 6,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.textMain },
  viewAll: { color: Colors.blueText },
  line: { marginVertical: 4 },
  name: { fontWeight: 'bold', color: Colors.textMain },
  addOns: { color: Colors.textGrey, marginTop: 2 },
  reorder: {
    backgroundColor: Colors.primaryColor,
    borderRadius: 18,
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  reorderText: { color: Colors.white, fontWeight: 'bold' },
  date: { color: Colors.textGrey },
});

/**
 * memo compares props by identity, so a newly built items array or handler draws the card again
 * even when its content is equal.
 */
export default memo(AdvancePreviousOrderComponent);
