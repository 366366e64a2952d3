// A takeaway's week of opening hours as a table: the day, the collection periods and the
// delivery periods, today's row (in the takeaway's zone) marked.
import { View } from 'react-native';
import { selectTimeZone } from '@base/Store/AppState/StoreSelectors';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { isValidElement } from '@base/Utils/ValidityGuards';
import { getOpenHoursFormattedDate } from './OpenHoursFormat';
import OpenHoursRow from './OpenHoursRow';
import { openHoursStyles as styles } from './OpenHoursStyles';
import { useAppSelector } from '@base/Store/storeHooks';

export interface OpenHoursProps {
  readonly openHoursData: unknown;
  readonly screenName: string;
  /** The header and today's row alone. */
  readonly showFullData?: boolean;
  readonly id?: string;
}

export default function OpenHours({
  openHoursData,
  screenName,
  showFullData = false,
  id,
}: OpenHoursProps) {
  const timeZone = useAppSelector(selectTimeZone);
  if (!isValidElement(openHoursData) || !isValidElement(timeZone)) {
    return null;
  }
  const rows = getOpenHoursFormattedDate(openHoursData, timeZone, showFullData);
  if (rows === null || rows.length === 0) {
    return null;
  }
  return (
    <View role="table" aria-label={LOCALIZATION_STRINGS.OPEN_HOURS} style={styles.table}>
      {rows.map((row, index) => (
        <OpenHoursRow
          key={index}
          rowData={row}
          screenName={screenName}
          id={id}
          isLastChild={index === rows.length - 1}
        />
      ))}
    </View>
  );
}
