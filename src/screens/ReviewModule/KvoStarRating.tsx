// The "how was your previous order" card: a star row whose chosen value opens the post-review
// screen with it, and a close glyph.
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { logEvent } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { VIEW_ID } from '@features/ReviewModule/ReviewConstants';
import Stars from './Stars';

// Measured once, when the card's module loads.
const ROW_OFFSET = (Dimensions.get('window').width - 250) / 2;

export interface KvoStarRatingProps {
  readonly screenName: string;
  readonly onFinishRating?: (value: number) => void;
  /**
   * Called on a press of the close glyph. The card does not hide itself, so whoever draws it has
   * to take it away.
   */
  readonly onCloseRating?: () => void;
}

/**
 * Both callbacks are optional, and without them a press is only logged. The star row gets its left
 * offset from the window's width: at 390 it is (390 - 250) / 2 = 70.
 */
export default function KvoStarRating({
  screenName,
  onFinishRating,
  onCloseRating,
}: KvoStarRatingProps) {
  const [, setValue] = useState(0);
  return (
    <View style={[styles.card, { backgroundColor: Colors.white, shadowColor: Colors.black }]}>
      <KvoTouchableOpacity
        role="button"
        aria-label={LOCALIZATION_STRINGS.CLOSE}
        style={styles.close}
        screenName={screenName}
        id={VIEW_ID.CLOSE_BUTTON}
        onPress={() => {
          // The event is logged before the callback runs, so it is recorded whatever the owner
          // then does with the card.
          logEvent(ANALYTICS_SCREENS.HOME_SCREEN, ANALYTICS_EVENTS.RATING_WIDGET_CLOSED);
          onCloseRating?.();
        }}
      >
        <KvoIcon icon={FONT_ICON.CLOSE} size={25} color={Colors.textMain} />
      </KvoTouchableOpacity>
      <KvoText
        screenName={screenName}
        id={VIEW_ID.HOW_WAS_YOUR_PREVIOUS_ORDER_EXPERIENCE_TEXT}
        style={[styles.question, { color: Colors.textMain }]}
      >
        {LOCALIZATION_STRINGS.HOW_WAS_YOUR_PREVIOUS_ORDER_EXPERIENCE}
      </KvoText>
      <Stars
        screenName={screenName}
        id={VIEW_ID.VALUE_RATING}
        size={50}
        starValue={0}
        starContainerStyle={styles.stars}
        offsetFromLeft={ROW_OFFSET}
        label={LOCALIZATION_STRINGS.HOW_WAS_YOUR_PREVIOUS_ORDER_EXPERIENCE}
        onPress={(value) => {
          // One choice of a star is final: there is no separate submit step, so the swiped and the
          // submitted events are logged together, in that order. The callback comes last and
          // receives the value as the star row gave it.
          logEvent(ANALYTICS_SCREENS.HOME_SCREEN, ANALYTICS_EVENTS.RATING_SWIPED);
          setValue(value);
          logEvent(ANALYTICS_SCREENS.HOME_SCREEN, ANALYTICS_EVENTS.RATING_SUBMITTED);
          onFinishRating?.(value);
        }}
      />
    </View>
  );
}

/**
 * Colours are missing here on purpose of timing: this sheet is built once at module load, while
 * the card reads Colors at each drawing. The elevation gives the shadow on Android, and the shadow
 * properties give it on iOS.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    padding: 15,
    borderRadius: 8,
    elevation: 4,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  close: { alignSelf: 'flex-end' },
  question: { textAlign: 'center', fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: setFont(18) },
  stars: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
});
