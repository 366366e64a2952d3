// The looks of the quick checkout sheet's address pane: the address rows with the primary
// address's badge, and the row that leads to adding an address.
import { StyleSheet } from 'react-native';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';

const DeliveryAddressStyle = StyleSheet.create({
  fill: { flex: 1 },
  address: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(13), color: Colors.textMain },
  // The badge's text takes the palette's readable colour on the brand colour (white where
  // white reads).
  badge: {
    position: 'absolute',
    right: 20,
    width: 60,
    textAlign: 'center',
    overflow: 'hidden',
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.white,
    backgroundColor: Colors.primaryColor,
    color: Colors.textOnPrimary,
    fontSize: setFont(10),
  },
  addRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: Colors.grey,
    paddingLeft: 20,
  },
  addText: { fontSize: setFont(16), color: Colors.textMain },
});

export default DeliveryAddressStyle;
