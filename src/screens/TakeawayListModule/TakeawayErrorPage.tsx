// The no-takeaway page: a picture and the sorry text, shown when a finished search found none.
// The text keeps its yellow in the dark theme too.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { logScreen } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoImage from '@base/UI/CommonUI/Images/KvoImage';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import Colors from '@base/UI/Theme/Palette';
import { setFont } from '@base/UI/Theme/FontScaling';
import noImage from '@base/Utils/Orders/images/no_image.svg';
import { FONT_FAMILY } from '@base/Config/SharedConstants';

/** The home screen's ids, which the no-takeaway text has always carried. */
const HOME_SCREEN = 'home_screen';
const NO_TAKEAWAY_TEXT = 'no_takeaway_text';
const NO_TAKEAWAY_YELLOW = '#F7D823';

export default function TakeawayErrorPage() {
  useEffect(() => {
    logScreen(ANALYTICS_SCREENS.TAKEAWAY_ERROR);
  }, []);
  return (
    <View style={[styles.page, { backgroundColor: Colors.white }]}>
      <View style={styles.pictureBox}>
        <KvoImage source={{ uri: noImage }} style={styles.picture} resizeMode="contain" />
        <KvoText screenName={HOME_SCREEN} id={NO_TAKEAWAY_TEXT} style={styles.text} role="status">
          {LOCALIZATION_STRINGS.SORRY_NO_TAKEAWAY_FOUND}
        </KvoText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 10, padding: 12 },
  pictureBox: { width: 300, height: 300, alignItems: 'center', justifyContent: 'center' },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: 300,
    height: 300,
    opacity: 0.5,
  },
  text: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: setFont(18),
    color: NO_TAKEAWAY_YELLOW,
    textAlign: 'center',
    marginBottom: 40,
  },
});
