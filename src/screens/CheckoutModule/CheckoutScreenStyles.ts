/*
 * Fixes the layout of the checkout page, its wide card, back row and foot; colours are left to the
 * components, which add them from the palette while rendering.
 */
import { StyleSheet } from 'react-native';
import { FONT_FAMILY } from '@base/Config/SharedConstants';

/**
 * bodyCard stops growing at 720 and stays centred.
 */
export const checkoutScreenStyles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  bodyCard: {
    margin: 16,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
    maxWidth: 720,
    width: '100%',
    alignSelf: 'center',
  },
  scroll: { paddingBottom: 16 },
  back: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  backText: { fontSize: 15, marginLeft: 8, fontFamily: FONT_FAMILY.BOLD },
  bottom: { paddingHorizontal: 16, paddingBottom: 16 },
  orderNo: { fontSize: 12, textAlign: 'center', marginVertical: 8 },
  legalCard: { borderRadius: 8, padding: 12, marginTop: 4 },
  legalText: { fontSize: 13 },
});
