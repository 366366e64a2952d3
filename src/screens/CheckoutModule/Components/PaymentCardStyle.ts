// The style set of the payment rows, shared by the list and the more-options sheet, per view
// mode: the phone set holds every entry, and a mode's set replaces whole entries of it.
import type { TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { KvoResponsiveStyle } from '@base/UI/Styles/KvoResponsiveStyle';
import { webOnlyStyle } from '@base/UI/Styles/WebOnlyStyle';

export interface PaymentCardStyles {
  [entry: string]: ViewStyle | TextStyle;
  readonly section: ViewStyle;
  readonly card: ViewStyle;
  readonly header: ViewStyle;
  readonly headerBar: ViewStyle;
  readonly headerText: TextStyle;
  readonly line: ViewStyle;
  readonly labelBlock: ViewStyle;
  readonly label: TextStyle;
  readonly bold: TextStyle;
  readonly semiBold: TextStyle;
  readonly remaining: TextStyle;
  readonly note: TextStyle;
  readonly amount: TextStyle;
  readonly payButton: ViewStyle;
  readonly payButtonWide: ViewStyle;
  readonly payButtonText: TextStyle;
  readonly processing: ViewStyle;
  readonly animation: ViewStyle;
  readonly processingText: TextStyle;
  readonly cvvLine: ViewStyle;
  readonly cvvField: ViewStyle;
  readonly cvvPay: ViewStyle;
  readonly cvvInput: TextStyle;
  readonly noOutline: TextStyle;
  readonly cvvError: TextStyle;
  /** The more-options sheet's panel: the whole screen, or a centred dialog. */
  readonly sheet: ViewStyle;
  /** The sheet's header total, at the right of its app bar. */
  readonly moreOptionsTotalAmountView: ViewStyle;
}

const phoneStyle: PaymentCardStyles = {
  section: { paddingBottom: 8 },
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  headerBar: { width: 3, height: 16, marginLeft: -12, marginRight: 9 },
  headerText: { fontSize: 14, fontFamily: FONT_FAMILY.BOLD },
  line: { flexDirection: 'row', alignItems: 'center' },
  labelBlock: { flex: 1, marginLeft: 4 },
  label: { fontSize: 14 },
  bold: { fontFamily: FONT_FAMILY.BOLD },
  semiBold: { fontFamily: FONT_FAMILY.SEMI_BOLD },
  remaining: { fontSize: 11, marginTop: 2 },
  note: { fontSize: 12, marginTop: 4 },
  amount: { fontSize: 14, fontFamily: FONT_FAMILY.BOLD },
  payButton: { height: 44, borderRadius: 6, marginTop: 12, justifyContent: 'center' },
  payButtonWide: { marginTop: 0 },
  payButtonText: { fontSize: 15, fontFamily: FONT_FAMILY.BOLD },
  processing: { alignItems: 'center', overflow: 'hidden' },
  animation: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  processingText: { fontSize: 15, fontFamily: FONT_FAMILY.BOLD },
  cvvLine: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  cvvField: { width: 90, marginRight: 12 },
  cvvPay: { flex: 1 },
  cvvInput: { textAlign: 'center' },
  noOutline: webOnlyStyle({ outlineStyle: 'none' }) as TextStyle,
  cvvError: { fontSize: 12, marginTop: 6 },
  sheet: { flex: 1 },
  moreOptionsTotalAmountView: { justifyContent: 'center', paddingHorizontal: 16 },
};

// Beside a phone's full screen, the sheet is a dialog in the middle of the page.
const centredSheet: ViewStyle = {
  width: 480,
  maxWidth: '92%',
  maxHeight: '90%',
  alignSelf: 'center',
  borderRadius: 12,
  overflow: 'hidden',
  paddingBottom: 16,
};

export const paymentCardStyle = new KvoResponsiveStyle<PaymentCardStyles>({
  defaultStyle: phoneStyle,
  webStyle: { sheet: centredSheet },
  tabletLandscapeStyle: { sheet: centredSheet },
  webTabletLandscapeStyle: { sheet: centredSheet },
  webSmallScreenStyle: { sheet: phoneStyle.sheet },
  webLargeScreenStyle: { sheet: centredSheet },
});
