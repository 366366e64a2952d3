// The review of one order, opened from the order history for an order reviewed before.
import { useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { logScreen } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { selectStoreConfigResponse } from '@base/Store/AppState/AppStateReads';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { webAria } from '@base/UI/Accessibility/WebAria';
import BaseComponent from '@base/UI/BaseComponent/BaseComponent';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { withModelForTablet } from '@base/UI/CommonUI/Overlays/withModelForTablet';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { isLandscapeMode } from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { SCREEN_NAME, VIEW_ID } from '@features/ReviewModule/ReviewConstants';
import { reviewsTakeawayName } from '@features/ReviewModule/ReviewRows';
import type { ReviewEntry } from '@features/TakeawayDetailsModule/ReviewTypes';
import BackGlyph from './BackGlyph';
import ReviewWidget from './ReviewWidget';
import { useAppSelector } from '@base/Store/storeHooks';

const SCREEN = SCREEN_NAME.VIEW_ORDER_REVIEW;

interface Navigation {
  setOptions(options: Readonly<Record<string, unknown>>): void;
  goBack(): void;
}

/**
 * The review travels whole in the route params, and this screen dispatches no request for it.
 * Params, review and store may each be null or absent.
 */
interface ViewReviewScreenProps {
  readonly navigation?: Navigation;
  readonly route?: {
    readonly params?: {
      readonly review?: ReviewEntry | null;
      readonly store?: { readonly name?: unknown } | null;
    } | null;
  };
}

/**
 * Draws the review from the route; the held store configuration serves just the title. The same
 * title goes to the navigator's header and to ReviewWidget as the store name, so the two agree.
 */
function ViewReviewScreen({ navigation, route }: ViewReviewScreenProps) {
  const held = useAppSelector(selectStoreConfigResponse);
  const modes = useScreenModes();
  // Null becomes undefined here, so ReviewWidget sees one form of a missing review. The widget is
  // still rendered in that case.
  const review = route?.params?.review ?? undefined;
  // Both the route's store and the held one are handed over, so the title can change when the held
  // configuration does.
  const title = reviewsTakeawayName({ store: route?.params?.store ?? null }, held);

  // The empty dependency list logs the view once per mount, not again when the title or the screen
  // mode changes.
  useEffect(() => {
    logScreen(ANALYTICS_SCREENS.VIEW_REVIEW);
  }, []);
  // Set before paint, and again whenever the title changes. Without a navigation the call is
  // skipped.
  useLayoutEffect(() => {
    navigation?.setOptions({ headerTitle: title });
  }, [navigation, title]);

  // In landscape the screen draws its own row with back glyph and heading above the scrolling
  // part, so the row stays in place while the review scrolls.
  return (
    <BaseComponent>
      {isLandscapeMode(modes) ? (
        <View style={styles.top}>
          <BackGlyph screenName={SCREEN} navigation={navigation} />
          <KvoText
            role="heading"
            {...webAria({ 'aria-level': 2 })}
            screenName={SCREEN}
            id={VIEW_ID.FEEDBACK_TEXT}
            style={[styles.heading, { color: Colors.textMain }]}
          >
            {LOCALIZATION_STRINGS.FEEDBACK}
          </KvoText>
        </View>
      ) : null}
      <ScrollView>
        <ReviewWidget screenName={SCREEN} review={review} storeName={title} />
      </ScrollView>
    </BaseComponent>
  );
}

/**
 * The wrapped component is the one exported, so the navigation and route props reach the screen
 * through withModelForTablet.
 */
export default withModelForTablet(ViewReviewScreen);

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', columnGap: 10, padding: 15 },
  heading: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: setFont(18) },
});
