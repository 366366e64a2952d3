// What the offers screen shows without bands: a skeleton while the first offers of a search are
// awaited, and the empty page (which logs its screen view each time it is shown).
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { logScreen } from '@base/Analytics/AnalyticsEvents';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoImage from '@base/UI/CommonUI/Images/KvoImage';
import { KvoShimmer, KvoShimmerBlock } from '@base/UI/CommonUI/Images/KvoShimmer';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import noOffer from './noOffer.svg';
import { ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';

/**
 * The numbers are both keys and positions: band 0 gets no extra margin, bands 1 and 2 start 25
 * lower.
 */
const BANDS = [0, 1, 2];
const SHORT_BARS = [0, 1, 2, 3];

/**
 * Each band has its own shimmer. The round glyph with bars of 50% and 30% stands for the band's
 * header; below it come a 280-wide card and a 40-wide strip as high as the card's picture, hinting
 * at a next card cut off by the edge.
 */
export function OfferLoader() {
  return (
    <View testID="AK_offers_loader">
      {BANDS.map((band) => (
        <KvoShimmer key={band} style={[styles.band, band > 0 ? { marginTop: 25 } : null]}>
          <View style={styles.row}>
            <KvoShimmerBlock style={styles.glyph} />
            <View style={styles.fill}>
              <KvoShimmerBlock style={[styles.bar, { width: '50%' }]} />
              <KvoShimmerBlock style={[styles.bar, { width: '30%' }]} />
            </View>
          </View>
          <View style={styles.row}>
            <View style={styles.card}>
              <KvoShimmerBlock style={styles.picture} />
              <View style={styles.row}>
                <KvoShimmerBlock style={[styles.bar, styles.fill]} />
                <KvoShimmerBlock style={[styles.bar, styles.fill]} />
              </View>
              <View style={styles.row}>
                {SHORT_BARS.map((bar) => (
                  <KvoShimmerBlock key={bar} style={[styles.bar, styles.short]} />
                ))}
              </View>
            </View>
            <KvoShimmerBlock style={styles.nextCard} />
          </View>
        </KvoShimmer>
      ))}
    </View>
  );
}

export function OfferErrorPage() {
  // The empty dependency list ties the log to mounting: drawing the page again logs nothing more,
  // while leaving it for the loader or the bands and coming back mounts it anew and logs again.
  useEffect(() => {
    logScreen(ANALYTICS_SCREENS.OFFER_SCREEN_ERROR);
  }, []);
  return (
    <View style={[styles.panel, { backgroundColor: Colors.white }]} testID="AK_offers_no_offers">
      <KvoImage source={{ uri: noOffer }} style={styles.empty} resizeMode="contain" />
      <KvoText style={styles.message}>{LOCALIZATION_STRINGS.NO_OFFERS_FOUND}</KvoText>
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when drawn,
 * after the module has finished loading. `setFont(18)` is therefore worked out once, at load,
 * while the panel's white is read from the palette at each drawing.
 */
const styles = StyleSheet.create({
  band: { padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  fill: { flex: 1 },
  glyph: { width: 36, height: 36, borderRadius: 18 },
  bar: { height: 12, borderRadius: 4, marginTop: 6 },
  short: { width: 40 },
  card: { width: 280 },
  picture: { height: 165, borderRadius: 10 },
  nextCard: { width: 40, height: 165, borderRadius: 10 },
  panel: {
    margin: 16,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 40,
  },
  empty: { width: 250, height: 250 },
  message: { fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(18), marginTop: 12 },
});
