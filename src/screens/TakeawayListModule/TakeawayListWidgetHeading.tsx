// The heading of a card grid of the list widget, by its kind: "your favourites" (or the line
// that there are none), the chosen cuisine, or none for the plain takeaway list.
import { StyleSheet } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { isArrayNonEmpty, isValidString } from '@base/Utils/ValidityGuards';
import { FILTER_TAKEAWAY_CONSTANTS } from '@features/TakeawayListModule/TakeawayListConstants';
import type { TakeawayListItem } from '@features/TakeawayListModule/TakeawayListTypes';
import { VIEW_ID } from '@features/TakeawayListModule/TakeawayListViewIds';

/** The heading of the view kind; undefined for a kind the widget does not know. */
export function headingOf(
  viewType: string,
  data: readonly TakeawayListItem[] | null | undefined,
  selectedCuisine: string | null | undefined,
  screenName: string,
) {
  switch (viewType) {
    case FILTER_TAKEAWAY_CONSTANTS.FAVOURITE_TAKEAWAY_LIST:
      return isArrayNonEmpty(data) ? (
        <KvoText
          role="heading"
          screenName={screenName}
          id={VIEW_ID.YOUR_FAV}
          style={[styles.heading, { color: Colors.primaryText }]}
        >
          {LOCALIZATION_STRINGS.YOUR_FAVOURITES}
        </KvoText>
      ) : (
        <KvoText screenName={screenName} id={VIEW_ID.NO_FAVOURITES} style={styles.plain}>
          {LOCALIZATION_STRINGS.NO_FAVOURITE_TA_TEXT}
        </KvoText>
      );
    case FILTER_TAKEAWAY_CONSTANTS.CUISINE_LIST:
      return isValidString(selectedCuisine) ? (
        <KvoText
          role="heading"
          screenName={screenName}
          id={VIEW_ID.CUISINE_TITLE}
          style={[styles.heading, { color: Colors.primaryText }]}
        >
          {selectedCuisine.toUpperCase()}
        </KvoText>
      ) : null;
    case FILTER_TAKEAWAY_CONSTANTS.TAKEAWAY_LIST:
      return null;
    default:
      return undefined;
  }
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: setFont(18),
    marginHorizontal: 16,
    marginVertical: 12,
  },
  plain: { fontSize: setFont(15), marginHorizontal: 16, marginVertical: 12 },
});
