/*
 * Draws one labelled profile field and reports its edits to the parent, which owns the value and
 * decides about errors. The view id steers the behaviour: it selects the keyboard, makes the
 * export dialog's address read-only, and goes back with each change so that one handler can serve
 * several fields. The only state held here is the focus, used for the landscape colour.
 */
import { memo, useState } from 'react';
import {
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import KvoMUITextInput from '@base/UI/CommonUI/Inputs/KvoMUITextInput';
import Colors from '@base/UI/Theme/Palette';
import { LENGTH } from '@base/Config/Customer/AuthConstants';
import { VIEW_ID } from '@features/ProfileModule/ProfileConstants';

/** The screen part of the profile's test ids; its analytics name is the screens table's. */
export const PROFILE_TEST_ID_SCREEN = 'profile';

interface ProfileDetailsProps {
  readonly value: string;
  /**
   * Wins over inValidError: when both are set, the field shows errorText and not invalidErrorText.
   */
  readonly showEmptyError?: boolean;
  readonly inValidError?: boolean;
  readonly viewId: string;
  /** The label text. */
  readonly labelId: string;
  readonly errorText?: string;
  readonly invalidErrorText?: string;
  /**
   * May be left out, as the export dialog does; changes are then dropped.
   */
  readonly handleOnChangeText?: (viewId: string, text: string) => void;
  readonly isFromModal?: boolean;
  /**
   * Only when this is set does the focus-dependent colour reach the input; otherwise the input
   * gets undefined.
   */
  readonly isLandscapeTabletWebDevice?: boolean;
  readonly onKeyPress?: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  readonly autoFocus?: boolean;
}

const styles = StyleSheet.create({
  field: { marginHorizontal: 20, marginVertical: 8 },
  inModal: { marginBottom: 20 },
});

/** A name or e-mail field of the profile: its label, value, error line and error glyph. */
function ProfileDetails({
  value,
  showEmptyError = false,
  inValidError = false,
  viewId,
  labelId,
  errorText,
  invalidErrorText,
  handleOnChangeText,
  isFromModal = false,
  isLandscapeTabletWebDevice = false,
  onKeyPress,
  autoFocus = false,
}: ProfileDetailsProps) {
  // In landscape the label and tint are blue while the field has the focus.
  const [focused, setFocused] = useState(false);
  const landscapeColor = focused ? Colors.blueText : Colors.textMain;
  // Only the profile's own e-mail field matches. Other ids, the export dialog's included, get
  // 'visible-password' on Android and 'default' elsewhere.
  const isEmail = viewId === VIEW_ID.EMAIL_ID_TEXT;
  const keyboardType = isEmail
    ? 'email-address'
    : PLATFORM_FACTS.isAndroid
      ? 'visible-password'
      : 'default';
  return (
    <View style={isFromModal ? styles.inModal : styles.field}>
      <KvoMUITextInput
        screenName={PROFILE_TEST_ID_SCREEN}
        id={viewId}
        isOutlined
        label={labelId}
        value={value}
        required
        onChangeText={(text) => handleOnChangeText?.(viewId, text)}
        keyboardType={keyboardType}
        autoCapitalize="none"
        maxLength={LENGTH.NAME_MAX_LENGTH}
        error={showEmptyError || inValidError}
        errorText={showEmptyError ? errorText : invalidErrorText}
        isEditable={viewId !== VIEW_ID.EXPORT_MAIL_TEXT}
        onKeyPress={onKeyPress}
        autoFocus={autoFocus}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        color={isLandscapeTabletWebDevice ? landscapeColor : undefined}
        tintColor={Colors.blue}
      />
    </View>
  );
}

/**
 * Compares props shallowly, so a parent that passes a new handler on each drawing makes the field
 * draw again even when its value is unchanged.
 */
export default memo(ProfileDetails);
