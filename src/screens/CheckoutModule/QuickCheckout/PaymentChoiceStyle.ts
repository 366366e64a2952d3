// The styles of the payment pane and its rows: a row's radio (or check box) beside its label,
// labels in the medium face at 14; a saved card's type takes seven tenths of the row and its
// number and expiry, one under the other, the remaining three tenths, right-aligned.
import { StyleSheet } from 'react-native';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';

export const PaymentChoiceStyle = StyleSheet.create({
  label: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: setFont(14), color: Colors.black },
  checkBoxLabel: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: setFont(14),
    color: Colors.black,
    marginLeft: 8,
  },
  cardLine: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cardType: {
    flex: 7,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: setFont(16),
    color: Colors.textMain,
  },
  cardNumberColumn: { flex: 3, alignItems: 'flex-end' },
  cardNumber: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: setFont(14),
    color: Colors.textMain,
    textAlign: 'right',
  },
  expiry: { fontSize: setFont(14), color: Colors.textGrey, textAlign: 'right' },
});
