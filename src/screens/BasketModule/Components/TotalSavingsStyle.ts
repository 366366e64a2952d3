// The basket's savings row: the texts take three quarters, the picture the rest. On a landscape
// device the box takes the free space of its row; in a wide browser window it keeps its own
// size, with smaller texts and picture.
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { mergeWebTabletMobileStyle } from '@base/Config/Device/ScreenModes';
import { setFont } from '@base/UI/Theme/FontScaling';

const phone = {
  savings: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    margin: 8,
    padding: 12,
  } as ViewStyle,
  savingsTexts: { width: '75%', gap: 2 } as ViewStyle,
  savingsMain: { fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(18) } as TextStyle,
  savingsSub: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(12) } as TextStyle,
  savingsImage: { width: '25%', height: 50 } as ImageStyle,
};

const tablet = {
  savings: { ...phone.savings, flexGrow: 1 },
};

const web = {
  savings: { ...phone.savings, flexGrow: 0 },
  savingsMain: { ...phone.savingsMain, fontSize: setFont(14) },
  savingsSub: { ...phone.savingsSub, fontSize: setFont(8) },
  savingsImage: { width: 30, height: 50 },
};

export const TotalSavingsStyle = StyleSheet.create(mergeWebTabletMobileStyle(phone, tablet, web));
