// The skeleton of the takeaway list while a search runs: header bars (outside landscape mode),
// the side panel's three columns on a large web screen, and four placeholder cards per column.
import { useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { KvoShimmer, KvoShimmerBlock } from '@base/UI/CommonUI/Images/KvoShimmer';
import Colors from '@base/UI/Theme/Palette';
import { isLandscapeMode, type ResponsiveModes } from '@base/Config/Device/ScreenModes';

/**
 * A column count below 1 is still drawn as one column. Missing modes are accepted: on the web they
 * give the narrow page's picture width, and they leave the side panel out.
 */
export interface TakeawayShimmerProps {
  readonly numOfColumns: number;
  readonly context: ResponsiveModes | null | undefined;
}

/**
 * The numbers are only map sources and stable React keys; the length of each array sets how many
 * placeholders are drawn.
 */
const CARDS_PER_COLUMN = [0, 1, 2, 3];
const SIDE_COLUMNS = [0, 1, 2];
// Fixed at start, as the skeleton's sizes are.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The width of a placeholder card's picture block for the modes, from the window's width. */
export function shimmerPictureWidth(
  context: ResponsiveModes | null | undefined,
  width: number = WINDOW_WIDTH,
  platform: { readonly isWeb: boolean; readonly isTablet: boolean; readonly landscape: boolean } = {
    isWeb: PLATFORM_FACTS.isWeb,
    isTablet: PLATFORM_FACTS.isTablet,
    landscape: PLATFORM_FACTS.isLandscapeDevice,
  },
): number {
  // The apps never look at the modes, only at the platform facts. For a window 800 wide, a tablet
  // gets 184 in landscape and 368 otherwise; a phone 400 wide gets 380.
  if (!platform.isWeb) {
    if (platform.isTablet) {
      return width * (platform.landscape ? 0.23 : 0.46);
    }
    return width * 0.95;
  }
  // From here on only the web is left. This check must come before the flags are read, since the
  // modes may be null or undefined.
  if (context === null || context === undefined) {
    return width * 0.95;
  }
  // The flags are tried in this order and the first one set wins, so the large screen takes
  // precedence over both tablet modes. A window 1200 wide gives 300 here.
  if (context.isLargeScreenMode) {
    return width / 4;
  }
  // A window 1005 wide gives 300 here.
  if (context.isTabletLandscapeMode) {
    return width / 3.35;
  }
  // A window 860 wide gives 400 here; with none of the three flags set, the picture takes 95% of
  // the width.
  if (context.isTabletPortraitMode) {
    return width / 2.15;
  }
  return width * 0.95;
}

/** The height of a placeholder card's picture block. */
function shimmerPictureHeight(): number {
  // Unlike the width, the height on the web is the same in all modes.
  if (PLATFORM_FACTS.isWeb) {
    return 200;
  }
  return PLATFORM_FACTS.isTablet ? 150 : 105;
}

/**
 * Draws the skeleton from the column count and the modes alone, with no store reads. The picture
 * size is computed once per render and shared by all the cards, while the other sizes come from
 * the static styles.
 */
export default function TakeawayShimmer({ numOfColumns, context }: TakeawayShimmerProps) {
  const pictureWidth = useMemo(() => shimmerPictureWidth(context), [context]);
  const picture = { width: pictureWidth, height: shimmerPictureHeight() };
  // A count of 3 gives [0, 1, 2], and 0 gives [0], so the skeleton is not left without cards while
  // the count is still zero.
  const columns = Array.from({ length: Math.max(1, numOfColumns) }, (_, index) => index);
  // The comparison with true turns absent modes into a plain false.
  const sidePanel = PLATFORM_FACTS.isWeb && context?.isLargeScreenMode === true;
  return (
    <KvoShimmer
      baseColor={Colors.grey}
      highlightColor={Colors.white}
      testID="AK_takeaway_list_screen_takeaway_shimmer"
      style={styles.fill}
    >
      {!isLandscapeMode(context) && (
        <View testID="AK_takeaway_list_screen_shimmer_header">
          <KvoShimmerBlock style={styles.fullBar} />
          <KvoShimmerBlock style={styles.titleBar} />
          <KvoShimmerBlock style={styles.fullBar} />
        </View>
      )}
      <View style={styles.row}>
        {sidePanel && (
          <View style={styles.sidePanel} testID="AK_takeaway_list_screen_shimmer_side_panel">
            {SIDE_COLUMNS.map((index) => (
              <KvoShimmerBlock key={index} style={styles.sideBlock} />
            ))}
          </View>
        )}
        <View style={numOfColumns > 1 ? styles.row : null}>
          {columns.map((column) => (
            <View key={column} testID="AK_takeaway_list_screen_shimmer_column">
              {CARDS_PER_COLUMN.map((card) => (
                <View key={card} style={styles.card} testID="AK_takeaway_list_screen_shimmer_card">
                  <KvoShimmerBlock style={[styles.picture, picture]} />
                  <KvoShimmerBlock style={styles.nameBar} />
                  <View style={styles.detailRow}>
                    <KvoShimmerBlock style={styles.detailBar} />
                    <KvoShimmerBlock style={styles.detailBar} />
                  </View>
                </View>
              ))}
            </View>
          ))}
        </View>
      </View>
    </KvoShimmer>
  );
}

/**
 * The picture entry has no width or height: they depend on the modes and platform, so the render
 * adds them beside it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  fullBar: { height: 10, marginHorizontal: 12, marginVertical: 8 },
  titleBar: { height: 16, width: '40%', alignSelf: 'center', marginVertical: 4 },
  sidePanel: { width: '22%', marginRight: 12 },
  sideBlock: { height: 180, marginVertical: 8, borderRadius: 8 },
  card: { margin: 10 },
  picture: { borderRadius: 10 },
  nameBar: { height: 14, width: '60%', marginTop: 10 },
  detailRow: { flexDirection: 'row', marginTop: 8 },
  detailBar: { height: 10, width: 80, marginRight: 10 },
});
