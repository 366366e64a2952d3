import { StyleSheet } from 'react-native';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { setFont } from '../../Theme/FontScaling';
import Colors from '../../Theme/Palette';

export const CheckBoxStyle = StyleSheet.create({
  orderTypeViewStyle: { flexDirection: 'row', alignItems: 'center', marginLeft: 5 },
  checkBoxFillStyle: { color: Colors.primaryText },
  checkBoxTextStyle: {
    color: Colors.black,
    fontSize: setFont(16),
    fontFamily: FONT_FAMILY.MEDIUM,
    marginLeft: 8,
  },
  checkBoxUnFillStyle: { color: Colors.textGrey },
});
