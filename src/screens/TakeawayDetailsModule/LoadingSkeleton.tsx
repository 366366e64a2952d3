/*
 * Draws a fixed loading view that needs no takeaway data, using the information page's own
 * stylesheet for its padding and card shapes.
 */
import { View } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { Shimmer } from '@base/UI/Motion/Shimmer';
import { useResponsiveStyle } from '@base/UI/Styles/useResponsiveStyle';
import Colors from '@base/UI/Theme/Palette';
import { SCREEN_NAME } from '@features/TakeawayDetailsModule/TakeawayDetailsConstants';
import { setTestId } from '@base/UI/TestIds';
import { InformationStyles } from './InformationStyles';

const CARDS = 10;

/** Ten placeholder cards while the takeaway loads, each a short bar over a block. */
export default function LoadingSkeleton() {
  const styles = useResponsiveStyle(InformationStyles);
  // The progressbar role and its label announce the wait as a whole. In each card the shimmer
  // comes last so that it is painted over the bar and the block, and the card's hidden overflow
  // clips it to the rounded corners. Index keys suffice because the list never changes.
  return (
    <View
      role="progressbar"
      aria-label={LOCALIZATION_STRINGS.LOADING}
      style={styles.body}
      {...setTestId(SCREEN_NAME.INFORMATION, 'loading_skeleton')}
    >
      {Array.from({ length: CARDS }, (_, index) => (
        <View key={index} style={[styles.skeletonCard, { backgroundColor: Colors.grey }]}>
          <View style={[styles.skeletonBar, { backgroundColor: Colors.borderColor }]} />
          <View style={[styles.skeletonBlock, { backgroundColor: Colors.borderColor }]} />
          <Shimmer color={Colors.defaultWhite} />
        </View>
      ))}
    </View>
  );
}
