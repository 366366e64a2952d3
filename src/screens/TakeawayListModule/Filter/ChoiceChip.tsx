// One choice of the sort-and-filter screen: a sort order (one of a group, a radio on the web)
// or a filter chip (a checkbox on the web). Chosen ones have the primary border and a tint.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { SCREEN_NAME } from '@features/TakeawayListModule/TakeawayListConstants';
import { VIEW_ID } from '@features/TakeawayListModule/TakeawayListViewIds';

const SCREEN = SCREEN_NAME.FILTER_SCREEN;

interface ChoiceChipProps {
  readonly kind: 'sort' | 'filter';
  readonly itemKey: string;
  readonly itemTitle: string;
  readonly checkStatus: boolean;
  readonly handleOnPress: (key: string) => void;
}

function ChoiceChip({ kind, itemKey, itemTitle, checkStatus, handleOnPress }: ChoiceChipProps) {
  const sort = kind === 'sort';
  const frameId = checkStatus
    ? VIEW_ID.FILTER_RADIOBUTTON_SELECTED
    : sort
      ? VIEW_ID.SORT_CONTAINER
      : VIEW_ID.FILTER_CONTAINER;
  const textId = sort
    ? checkStatus
      ? VIEW_ID.SORT_NAME_TEXT_SELECTED
      : VIEW_ID.SORT_NAME_TEXT
    : checkStatus
      ? VIEW_ID.FILTER_NAME_TEXT_SELECTED
      : VIEW_ID.FILTER_NAME_TEXT;
  return (
    <KvoTouchableOpacity
      screenName={SCREEN}
      id={`${VIEW_ID.FILTER_RADIOBUTTON}${itemTitle}`}
      role={sort ? 'radio' : 'checkbox'}
      aria-checked={checkStatus}
      aria-label={itemTitle}
      onPress={() => handleOnPress(itemKey)}
      style={styles.room}
    >
      <View
        testID={`AK_${SCREEN}_${itemTitle}_${frameId}`}
        style={[
          styles.chip,
          checkStatus
            ? { borderColor: Colors.primaryColor, backgroundColor: `${Colors.primaryColor}22` }
            : { borderColor: Colors.borderColor, backgroundColor: Colors.white },
        ]}
      >
        <KvoText
          screenName={SCREEN}
          id={`${itemTitle}_${textId}`}
          style={[
            styles.text,
            { fontFamily: checkStatus ? FONT_FAMILY.BOLD : FONT_FAMILY.REGULAR },
          ]}
        >
          {itemTitle}
        </KvoText>
      </View>
    </KvoTouchableOpacity>
  );
}

export default memo(ChoiceChip);

/** A section of choices: its heading, the wrapping row of choices, a divider. */
export function ChoiceSection({
  heading,
  headingId,
  role,
  rowId,
  children,
}: {
  readonly heading: string;
  readonly headingId: string;
  readonly role: 'radiogroup' | 'group';
  readonly rowId?: string;
  readonly children: ReactNode;
}) {
  return (
    <View style={chipStyles.section}>
      <KvoText
        role="heading"
        screenName={SCREEN}
        id={headingId}
        style={[chipStyles.heading, { color: Colors.textMain }]}
      >
        {heading}
      </KvoText>
      <View
        role={role}
        aria-label={heading}
        testID={rowId === undefined ? undefined : `AK_${SCREEN}_${rowId}`}
        style={chipStyles.row}
      >
        {children}
      </View>
      <View style={[chipStyles.divider, { backgroundColor: Colors.borderColor }]} />
    </View>
  );
}

const chipStyles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(16), marginBottom: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  divider: { height: 1, marginTop: 16 },
});

const styles = StyleSheet.create({
  // A choice wider than its panel's row (a long name in a narrow side panel) wraps its text
  // inside the chip rather than running past the panel's edge.
  room: { maxWidth: '100%' },
  chip: { borderWidth: 1, borderRadius: 18, paddingHorizontal: 14, paddingVertical: 7 },
  text: { fontSize: setFont(14) },
});
