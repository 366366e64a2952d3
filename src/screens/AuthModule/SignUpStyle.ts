// The sign-up form's own layout: the phone set always, the tablet set (the fields' labels) on a
// device that started in landscape, and there on the web the web set, where the policy line and
// the promotion text are small and grey, the links small and still blue, and the check boxes
// start at the left edge. The card and title come from the shared sign-in layout.
import type { TextStyle, ViewStyle } from 'react-native';
import { mergeWebTabletMobileStyle } from '@base/Config/Device/ScreenModes';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';

export interface SignUpStyleSheet {
  readonly label: TextStyle;
  readonly policyText: TextStyle;
  readonly promotionText: TextStyle;
  readonly linkStyle: TextStyle;
  readonly checkBoxRow: ViewStyle;
}

/** Built when asked: the palette may change at start (a customer site's colours). */
export function getSignUpStyle(): SignUpStyleSheet {
  const phone: SignUpStyleSheet = {
    label: {},
    policyText: {},
    promotionText: {},
    linkStyle: {},
    checkBoxRow: { justifyContent: 'space-around' },
  };
  // The labels keep the kit's size on tablets too; the entry is the tablet's to change.
  const tablet: Partial<SignUpStyleSheet> = { label: {} };
  const small: TextStyle = { fontSize: setFont(12), color: Colors.textGrey };
  const web: Partial<SignUpStyleSheet> = {
    policyText: small,
    promotionText: small,
    linkStyle: { fontSize: setFont(12) },
    checkBoxRow: { justifyContent: 'flex-start' },
  };
  return mergeWebTabletMobileStyle(phone, tablet, web);
}
