// The receipt's placeholder while it loads: a header bar, a title, two items with their add-ons,
// two price lines and the total, with a light band passing over them. Readers hear "loading".
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { KvoShimmer, KvoShimmerBlock } from '@base/UI/CommonUI/Images/KvoShimmer';
import Colors from '@base/UI/Theme/Palette';
import { isLandscapeMode } from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';

/**
 * Draws one placeholder item: a name and price row, two add-on bars and a closing rule. The second
 * add-on bar lays addOnShort over addOn, so its width drops from 45% to 30% while the height and
 * the indent of 20 stay. The rule style sets no width, so `wide` has to supply it.
 */
function ItemBlock({ wide }: { readonly wide: object }) {
  return (
    <View style={styles.item}>
      <View style={styles.row}>
        <KvoShimmerBlock style={styles.name} />
        <KvoShimmerBlock style={styles.price} />
      </View>
      <KvoShimmerBlock style={styles.addOn} />
      <KvoShimmerBlock style={[styles.addOn, styles.addOnShort]} />
      <KvoShimmerBlock style={[styles.rule, wide]} />
    </View>
  );
}

/**
 * Picks one width style per render and hands it to the header bar and the rules, so they stay
 * equally long. Landscape fills the parent; otherwise the bars are 1000 wide, capped at 100%, so a
 * parent of 800 gives 800.
 */
function ViewOrderLoader() {
  const wide = isLandscapeMode(useScreenModes()) ? styles.fullWidth : styles.fixedWidth;
  return (
    <View role="progressbar" aria-busy aria-label={LOCALIZATION_STRINGS.LOADING}>
      <KvoShimmer baseColor={Colors.grey} highlightColor={Colors.white} style={styles.frame}>
        <KvoShimmerBlock style={[styles.header, wide]} />
        <KvoShimmerBlock style={styles.title} />
        <ItemBlock wide={wide} />
        <ItemBlock wide={wide} />
        {[0, 1].map((line) => (
          <View key={line} style={styles.row}>
            <KvoShimmerBlock style={styles.label} />
            <KvoShimmerBlock style={styles.price} />
          </View>
        ))}
        <KvoShimmerBlock style={[styles.rule, wide]} />
        <View style={styles.row}>
          <KvoShimmerBlock style={styles.total} />
          <KvoShimmerBlock style={styles.price} />
        </View>
      </KvoShimmer>
    </View>
  );
}

/**
 * The loader takes no props, so memo skips it when its parent renders again; a change from
 * useScreenModes still redraws it.
 */
export default memo(ViewOrderLoader);

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has run. Reading it while the module loads, above this line, would
 * throw.
 */
const styles = StyleSheet.create({
  frame: { padding: 10, maxWidth: '100%' },
  fullWidth: { width: '100%' },
  fixedWidth: { width: 1000, maxWidth: '100%' },
  header: { height: 35, marginBottom: 12 },
  title: { height: 18, width: 160, marginBottom: 16 },
  item: { marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  name: { height: 16, width: '60%' },
  price: { height: 16, width: 60 },
  addOn: { height: 12, width: '45%', marginLeft: 20, marginBottom: 6 },
  addOnShort: { width: '30%' },
  rule: { height: 2, marginTop: 6 },
  label: { height: 14, width: '40%' },
  total: { height: 20, width: '30%' },
});
