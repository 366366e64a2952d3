// The reviews badge: the takeaway's rating over five stars on the hexagon picture, and beside it the
// number of reviews, with "highly recommended" above a rating of 3.
import { StyleSheet, View } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { webAria } from '@base/UI/Accessibility/WebAria';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoImage from '@base/UI/CommonUI/Images/KvoImage';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { isLandscapeMode } from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { isWeb } from '@base/Config/Hosts/WebHost';
import { useWindowDimensions } from 'react-native';
import hexagon from '@features/ReviewModule/Images/review_hexagon.svg';
import { VIEW_ID } from '@features/ReviewModule/ReviewConstants';
import { reviewCountLabelKey } from '@features/ReviewModule/ReviewRows';

export interface OverallReviewWidgetProps {
  readonly reviewCount?: number;
  /**
   * Despite its name this is the rating itself: it is printed in the hexagon, compared with each
   * star and tested for the recommendation. Left undefined it counts as 0; a null would not take
   * the default.
   */
  readonly ratingCount?: number;
  readonly screenName: string;
}

/**
 * Each number is both the star's key and the rating from which that star is lit.
 */
const BADGE_STARS = [1, 2, 3, 4, 5] as const;

/**
 * A star is white when its number is at most the rating, with no half stars: 3.7 prints as "3.7",
 * lights stars 1 to 3 and leaves 4 and 5 green. The recommendation needs more than 3, so 3 hides
 * it and 3.1 shows it. The picture and the stars are marked hidden from screen readers, as the
 * printed number already tells the rating.
 */
export default function OverallReviewWidget({
  reviewCount = 0,
  ratingCount = 0,
  screenName,
}: OverallReviewWidgetProps) {
  const modes = useScreenModes();
  // The hook redraws the badge when the window's size changes, so the tile's side follows a resize
  // or a turn.
  const { width } = useWindowDimensions();
  // The tile takes a smaller share of a wide window. A portrait width of 400 gives 60, a landscape
  // web width of 1280 gives 64, and a landscape width of 1000 off the web gives 80.
  let share = 0.15;
  if (isLandscapeMode(modes)) {
    share = isWeb() ? 0.05 : 0.08;
  }
  // One rounded value serves as width and height, so the tile is a square of whole units and the
  // stretched picture fills it.
  const side = Math.round(width * share);
  // The count picks the wording's key, and the count itself is printed before the label, which
  // follows in brackets.
  const label = LOCALIZATION_STRINGS[reviewCountLabelKey(reviewCount)];
  return (
    <View style={styles.row}>
      <View style={[styles.tile, { width: side, height: side }]}>
        <KvoImage
          screenName={screenName}
          id={`${VIEW_ID.REVIEW}_hexagon`}
          source={{ uri: hexagon }}
          style={StyleSheet.absoluteFill}
          resizeMode="stretch"
          {...webAria({ 'aria-hidden': true })}
        />
        <KvoText
          role="heading"
          {...webAria({ 'aria-level': 3 })}
          screenName={screenName}
          id={VIEW_ID.REVIEW}
          style={[styles.rating, { color: Colors.white }]}
        >
          {String(ratingCount)}
        </KvoText>
        <View style={styles.stars} {...webAria({ 'aria-hidden': true })}>
          {BADGE_STARS.map((star) => (
            <KvoIcon
              key={star}
              icon={FONT_ICON.STAR_FILL}
              size={setFont(12)}
              color={star <= ratingCount ? Colors.white : Colors.successGreen}
              screenName={screenName}
              id={`${VIEW_ID.REVIEW}_star_${star}`}
            />
          ))}
        </View>
      </View>
      <View style={styles.texts}>
        <View style={styles.countRow}>
          <KvoIcon icon={FONT_ICON.AVATAR_FILL} size={20} color={Colors.textMain} />
          <KvoText
            role="heading"
            {...webAria({ 'aria-level': 3 })}
            screenName={screenName}
            id={VIEW_ID.REVIEWS}
            style={[styles.count, { color: Colors.textMain }]}
          >
            {`${reviewCount} (${label})`}
          </KvoText>
        </View>
        {ratingCount > 3 ? (
          <KvoText
            screenName={screenName}
            id={VIEW_ID.HIGHLY_RECOMMENDED}
            style={[styles.recommended, { color: Colors.successGreen }]}
          >
            {LOCALIZATION_STRINGS.HIGHLY_RECOMMENDED}
          </KvoText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The picture fills the tile absolutely and takes no room in the layout, so the tile's centring
 * applies to the number and the stars drawn over it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  tile: { alignItems: 'center', justifyContent: 'center' },
  rating: { fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(20) },
  stars: { flexDirection: 'row' },
  texts: { marginLeft: 15 },
  countRow: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  count: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: setFont(16) },
  recommended: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(14), marginTop: 4 },
});
