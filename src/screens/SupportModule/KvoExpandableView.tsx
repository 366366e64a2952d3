// One row of the order-help list: the option's title, an arrow when it opens, its content
// while the caller holds it open, and a divider. The row keeps no state of its own.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { ORDER_TYPE } from '@features/OrderManagementModule/OrderConstants';
import type { HelpOption } from '@features/SupportModule/OrderHelpTables';

/**
 * The caller owns the open state: a tap only hands `data` back through `onPress`, and the row
 * changes when `isExpanded` comes in with a new value. `expandView` may be passed for a closed row
 * too, since it is drawn only while the row is open.
 */
export interface KvoExpandableViewProps {
  readonly data: HelpOption;
  readonly onPress: (data: HelpOption) => void;
  readonly isExpanded: boolean;
  readonly expandView?: ReactNode;
  /** The order's sending type. */
  readonly orderType?: string | null;
  readonly screenName: string;
  readonly clickId?: string;
  readonly titleId?: string;
  readonly iconId?: string;
}

/** The title shown: a collection order is "not collected" where others are "not delivered". */
function expandableTitle(title: string, orderType: string | null | undefined): string {
  // Case does not matter, so "collection" and "COLLECTION" both match. A null or missing type
  // skips `toLowerCase`, which would throw on it, and counts as not a collection.
  const isCollection =
    typeof orderType === 'string' &&
    orderType.toLowerCase() === ORDER_TYPE.COLLECTION.toLowerCase();
  // The title is matched by its localized text, so the option must carry the same string as
  // `T.ORDER_NOT_DELIVERED`; other titles pass through unchanged, for a collection too.
  return isCollection && title === T.ORDER_NOT_DELIVERED ? T.ORDER_NOT_COLLECTED : title;
}

export default function KvoExpandableView({
  data,
  onPress,
  isExpanded,
  expandView,
  orderType,
  screenName,
  clickId,
  titleId,
  iconId,
}: KvoExpandableViewProps) {
  // Only an explicit true makes the row open. Without it there is no arrow and no `aria-expanded`,
  // and `isExpanded` has no effect, but a tap still reaches `onPress`.
  const opens = data.isDropDownAvailable === true;
  return (
    <View>
      <KvoTouchableOpacity
        style={styles.row}
        onPress={() => onPress(data)}
        role="button"
        aria-expanded={opens ? isExpanded : undefined}
        screenName={screenName}
        id={clickId}
      >
        <KvoText style={styles.title} screenName={screenName} id={titleId}>
          {expandableTitle(data.title, orderType)}
        </KvoText>
        {opens && (
          <KvoIcon
            icon={isExpanded ? FONT_ICON.ARROW_UP : FONT_ICON.ARROW_DOWN}
            size={24}
            color={Colors.black}
            screenName={screenName}
            id={iconId}
          />
        )}
      </KvoTouchableOpacity>
      {opens && isExpanded && expandView}
      <View style={styles.divider} />
    </View>
  );
}

/**
 * `flexShrink` lets a long title wrap inside the row instead of pushing the arrow past its edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 20,
  },
  title: {
    flexShrink: 1,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: setFont(16),
    color: Colors.textMain,
  },
  divider: {
    width: '100%',
    height: 2,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderColor,
  },
});
