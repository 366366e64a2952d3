// The shimmering placeholders that keep a menu's layout while it loads: the wide layout's
// category column (the default export) and rows of the category list. Each draws its shape ten
// times, whatever will replace it.
import { StyleSheet, View } from 'react-native';
import { KvoShimmer, KvoShimmerBlock } from '@base/UI/CommonUI/Images/KvoShimmer';
import Colors from '@base/UI/Theme/Palette';

/**
 * Built once and shared by both placeholders. The list never changes order or length, so its
 * numbers can serve as React keys.
 */
const REPETITIONS = Array.from({ length: 10 }, (_, index) => index);

/**
 * One repetition is 70 high: 10 + 20 for the label, then 10 + 30 for the two bars, which are
 * pushed to opposite edges. Ten of them take 700.
 */
export default function MenuSkeletonLoader() {
  return (
    <KvoShimmer baseColor={Colors.grey} highlightColor={Colors.white} testID="menu_skeleton_loader">
      {REPETITIONS.map((index) => (
        <View key={index}>
          <KvoShimmerBlock style={styles.label} />
          <View style={styles.spread}>
            <KvoShimmerBlock style={styles.wideBar} />
            <KvoShimmerBlock style={styles.narrowBar} />
          </View>
        </View>
      ))}
    </KvoShimmer>
  );
}

/**
 * One row takes 110 in height: 80 for the text box, 20 of padding and 20 of margin would be 120,
 * but the margin is 5 on each side, so 80 + 20 + 10.
 */
export function ListViewSkeletonLoader() {
  return (
    <KvoShimmer baseColor={Colors.grey} highlightColor={Colors.white} testID="list_skeleton_loader">
      {REPETITIONS.map((index) => (
        <View key={index} style={styles.row}>
          <View style={styles.rowText}>
            <KvoShimmerBlock style={styles.shortBar} />
            <KvoShimmerBlock style={styles.longBar} />
          </View>
          <KvoShimmerBlock style={styles.endBar} />
        </View>
      ))}
    </KvoShimmer>
  );
}

/**
 * Declared after the components, which is fine because they read it only when they render. The two
 * text bars and their gap, 20 + 10 + 20, are centred in the 80 high box.
 */
const styles = StyleSheet.create({
  label: { width: 100, height: 20, marginTop: 10, marginLeft: 10 },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  wideBar: { width: 200, height: 30, marginTop: 10, marginLeft: 10 },
  narrowBar: { width: 100, height: 30, marginTop: 10, marginRight: 10 },
  row: { flexDirection: 'row', alignItems: 'center', margin: 5, paddingVertical: 10 },
  rowText: { flex: 1, height: 80, justifyContent: 'center' },
  shortBar: { width: '20%', height: 20, marginBottom: 10 },
  longBar: { width: '90%', height: 20 },
  endBar: { width: 20, height: 20, margin: 10 },
});
