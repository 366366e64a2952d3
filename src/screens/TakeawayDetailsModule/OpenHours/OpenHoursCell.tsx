/*
 * Draws one cell of the opening-hours table in one of two shapes: a single text for headers, day
 * names and closed days, or a stack of periods for an open day. The column index sets the width
 * and, with the header flag, the accessibility role, while the today flag sets the font and
 * colour. The times arrive already formatted, so nothing here parses them.
 */
import { View } from 'react-native';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import Colors from '@base/UI/Theme/Palette';
import { VIEW_ID } from './OpenHoursConstants';
import type { OpenHoursCellData, Period } from './OpenHoursFormat';
import { openHoursStyles as styles } from './OpenHoursStyles';

export interface OpenHoursCellProps {
  readonly isHeader: boolean;
  readonly cellData: OpenHoursCellData;
  readonly screenName: string;
  /** The cell's column: 0 the day, 1 collection, 2 delivery. */
  readonly rowIndex: number;
  readonly isToday: boolean;
}

const TITLE_ID = VIEW_ID.OPEN_HOURS_HEADER_TITLE;

function cellRole(isHeader: boolean, rowIndex: number) {
  if (isHeader) {
    return 'columnheader' as const;
  }
  // Column 0 holds the day that names its row, so it is announced as that row's header.
  return rowIndex === 0 ? ('rowheader' as const) : ('cell' as const);
}

/** One cell: a title (header or day), the closed text, or the day's periods one per line. */
export default function OpenHoursCell({
  isHeader,
  cellData,
  screenName,
  rowIndex,
  isToday,
}: OpenHoursCellProps) {
  const column = rowIndex === 0 ? styles.dayColumn : styles.timeColumn;
  const frame = [
    styles.cell,
    column,
    isHeader ? styles.headerCell : null,
    { borderColor: Colors.borderColor },
  ];
  const role = cellRole(isHeader, rowIndex);
  const mainColour = { color: isToday ? Colors.textMain : Colors.textGrey };

  // A closed day also has isTime true but no timings, so without the second test it would draw an
  // empty frame instead of its text.
  if (!cellData.isTime || cellData.isClosed === true) {
    const closed = cellData.isClosed === true;
    const look = isHeader
      ? [styles.headerText, { color: Colors.defaultWhite }]
      : closed
        ? [isToday ? styles.closedToday : styles.closed, { color: Colors.red }]
        : [isToday ? styles.todayTitle : styles.title, mainColour];
    return (
      <View style={frame} role={role}>
        <KvoText screenName={screenName} id={`${TITLE_ID}_${cellData.titleText}`} style={look}>
          {cellData.titleText}
        </KvoText>
      </View>
    );
  }

  const time = [isToday ? styles.timeToday : styles.time, mainColour];
  const suffix = [isToday ? styles.suffixToday : styles.suffix, mainColour];
  // The suffix sits inside the time's own text, so it can be smaller yet stay on the same line. A
  // time left unconverted, such as "24:00", has an empty suffix and gets no extra space.
  const withSuffix = (value: string, amPm: string) => (
    <>
      {value}
      {amPm === '' ? null : <KvoText style={suffix}>{` ${amPm}`}</KvoText>}
    </>
  );
  return (
    <View style={frame} role={role}>
      {cellData.timings.map((period: Period, index) => (
        <KvoText
          key={index}
          screenName={screenName}
          id={`${TITLE_ID}_${rowIndex}${index}`}
          style={time}
        >
          {withSuffix(period.startTime, period.startTimeAmPm)}
          {' - '}
          {withSuffix(period.endTime, period.endTimeAmPm)}
        </KvoText>
      ))}
    </View>
  );
}
