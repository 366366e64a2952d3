// The banner of the points available: the label and the points on the left, the loyalty glyph
// on the right.
import { StyleSheet, View } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoImageBackground from '@base/UI/CommonUI/Images/KvoImageBackground';
import { sourceOf } from '@base/UI/Images/PictureSource';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { SCREEN_NAME, SCREEN_VIEW_ID } from '@features/LoyaltyPointsModule/LoyaltyConstants';
import bannerPicture from '../../CustomerApp/Images/loyalty_banner.png';

/**
 * Paired with the ids below; the tests find the points under AK_LOYALTY_loyalty_points_text, so
 * both parts must stay as they are.
 */
const SCREEN = SCREEN_NAME.LOYALTY_SCREEN;

/**
 * The number is turned into text with String, so 0 shows as "0" rather than as an empty banner.
 * Colours are read from the palette inside the render, while the style sheet below is built once
 * at module load; a colour moved down there would be fixed at its value at that moment.
 */
export default function LoyaltyBannerView({ value }: { readonly value: number }) {
  return (
    // The picture lays its light shapes over the takeaway's own colour.
    <KvoImageBackground
      source={sourceOf(bannerPicture)}
      screenName={SCREEN}
      id="loyalty_banner_image"
      style={[styles.banner, { backgroundColor: Colors.primaryColor }]}
      imageStyle={styles.picture}
    >
      <View>
        <KvoText style={[styles.bannerLabel, { color: Colors.white }]}>
          {LOCALIZATION_STRINGS.AVAILABLE_LOYALTY_POINTS}
        </KvoText>
        <KvoText
          screenName={SCREEN}
          id={SCREEN_VIEW_ID.LOYALTY_POINTS_TEXT}
          style={[styles.bannerPoints, { color: Colors.white }]}
        >
          {String(value)}
        </KvoText>
      </View>
      <View style={styles.glyph}>
        <KvoIcon icon={FONT_ICON.LOYALTY_POINTS} size={60} color={Colors.white} />
      </View>
    </KvoImageBackground>
  );
}

/**
 * space-between pushes the texts and the glyph to opposite edges. The picture repeats the banner's
 * radius of 12, so the two values change together. setFont runs once here, when the module loads.
 */
const styles = StyleSheet.create({
  banner: {
    height: 90,
    margin: 12,
    borderRadius: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  picture: { borderRadius: 12 },
  bannerLabel: { fontSize: setFont(10) },
  bannerPoints: { fontSize: setFont(34) },
  glyph: { opacity: 0.5 },
});
