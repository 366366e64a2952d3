/*
 * Lays the cells of one table row side by side and gives each its column index, from which the
 * cell takes its width and role. Whether the row is today's is read from its first cell and handed
 * to the rest, as the time cells carry no such flag.
 */
import { View } from 'react-native';
import { webAria } from '@base/UI/Accessibility/WebAria';
import Colors from '@base/UI/Theme/Palette';
import OpenHoursCell from './OpenHoursCell';
import type { OpenHoursRowData } from './OpenHoursFormat';
import { openHoursStyles as styles } from './OpenHoursStyles';

export interface OpenHoursRowProps {
  readonly rowData: OpenHoursRowData;
  readonly screenName: string;
  readonly id?: string;
  readonly isLastChild?: boolean;
}

/** A row of the table: day, collection and delivery side by side, today's marked as current. */
export default function OpenHoursRow({ rowData, screenName, id, isLastChild }: OpenHoursRowProps) {
  // Row data without an array of cells draws nothing instead of failing on the index and the map
  // below.
  if (!Array.isArray(rowData.columnData)) {
    return null;
  }
  // Header cells leave isToday undefined, which compares as false here.
  const isToday = rowData.columnData[0]?.isToday === true;
  const background = rowData.isHeader ? Colors.textGrey : Colors.white;
  return (
    <View
      testID={id}
      role="row"
      {...webAria(isToday ? { 'aria-current': 'date' } : {})}
      style={[
        styles.row,
        { backgroundColor: background, borderColor: Colors.borderColor },
        rowData.isHeader ? styles.headerRow : null,
        isLastChild === true ? styles.lastRow : null,
      ]}
    >
      {rowData.columnData.map((cell, index) => (
        <OpenHoursCell
          key={index}
          isHeader={rowData.isHeader}
          cellData={cell}
          screenName={screenName}
          rowIndex={index}
          isToday={isToday}
        />
      ))}
    </View>
  );
}
