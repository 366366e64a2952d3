// The e-mail field of the sign-in pages that ask for an address alone (the e-mail check of
// sign-up, the password reset): outlined, focused on arrival, an e-mail keyboard, and the
// page's own error line.
import KvoMUITextInput, {
  type KvoMUITextInputProps,
} from '@base/UI/CommonUI/Inputs/KvoMUITextInput';
import Colors from '@base/UI/Theme/Palette';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { VIEW_ID } from '@base/Config/Customer/AuthConstants';

export type AuthEmailFieldProps = Pick<
  KvoMUITextInputProps,
  'ref' | 'screenName' | 'value' | 'error' | 'errorText' | 'onChangeText' | 'onBlur' | 'onKeyPress'
>;

export default function AuthEmailField(props: AuthEmailFieldProps) {
  return (
    <KvoMUITextInput
      id={VIEW_ID.EMAIL_TEXT}
      isOutlined
      lineWidth={1.5}
      baseColor={Colors.borderColor}
      tintColor={Colors.borderColor}
      label={LOCALIZATION_STRINGS.EMAIL_ID}
      autoFocus
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      {...props}
    />
  );
}
