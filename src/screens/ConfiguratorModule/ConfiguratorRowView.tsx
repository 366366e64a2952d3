// One row of the configurator: a text field, a drop-down, or the device token to copy.
import { View } from 'react-native';
import KvoDropdown from '@base/UI/CommonUI/Inputs/KvoDropdown';
import type { PopupMenuItem } from '@base/UI/CommonUI/Overlays/KvoPopupMenu';
import KvoMUITextInput from '@base/UI/CommonUI/Inputs/KvoMUITextInput';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { LIVE_CHAT_KEY } from '@base/Config/AppConfig';
import { ENV_TYPE } from '@base/Config/Build/AppTypes';
import {
  CONFIGURATOR_ENVIRONMENTS,
  CONFIGURATOR_KEY,
  ITEM_TYPE,
  SCREEN_NAME,
  environmentBaseUrl,
  type ConfiguratorKey,
  type ConfiguratorRow,
} from '@features/ConfiguratorModule/ConfiguratorConstants';
import type { ConfiguratorForm } from '@features/ConfiguratorModule/ConfiguratorForm';
import { configuratorStyles as styles } from './ConfiguratorStyles';

const SCREEN = SCREEN_NAME.CONFIGURATOR_SCREEN;

/**
 * The key is the text the drop-down shows for a choice and the value is what a pick hands to the
 * form. They differ only for the live-chat keys.
 */
interface Choice extends PopupMenuItem {
  readonly value: string;
}

const ENVIRONMENT_CHOICES: readonly Choice[] = CONFIGURATOR_ENVIRONMENTS.map((environment) => ({
  key: environmentBaseUrl(environment),
  value: environmentBaseUrl(environment),
}));

/**
 * Key and value are the same text, so the form's environment type can be given to the drop-down as
 * its shown value without a lookup.
 */
const ENV_TYPE_CHOICES: readonly Choice[] = Object.values(ENV_TYPE).map((type) => ({
  key: type,
  value: type,
}));

// The live-chat keys are offered by name; the key texts themselves are never shown.
const LIVE_CHAT_CHOICES: readonly Choice[] = Object.entries(LIVE_CHAT_KEY).map(([name, key]) => ({
  key: name,
  value: key,
}));

/**
 * Goes from a stored key back to its name. Null, or a key that is not among the choices, gives
 * undefined, so the row shows no name instead of exposing the key. If two names held the same key,
 * the first would be returned.
 */
function liveChatKeyName(key: string | null): string | undefined {
  return LIVE_CHAT_CHOICES.find((choice) => choice.value === key)?.key;
}

/**
 * Has texts for the same three keys that fieldError can flag. A key added to one needs adding to
 * the other, or its error would show without a message.
 */
const ERROR_TEXT: Partial<Record<ConfiguratorKey, string>> = {
  [CONFIGURATOR_KEY.ENVIRONMENT]: LOCALIZATION_STRINGS.ERROR_MESSAGE_ENVIRONMENT,
  [CONFIGURATOR_KEY.STORE_ID]: LOCALIZATION_STRINGS.ERROR_MESSAGE_STORE_ID,
  [CONFIGURATOR_KEY.API_VERSION]: LOCALIZATION_STRINGS.ERROR_MESSAGE_API_VERSION,
};

/**
 * The final fallback covers two cases: a field whose form value is null, and a key that is not in
 * the table, such as the drop-down and token rows. Either way the input gets a string, so it stays
 * a controlled field.
 */
function fieldValue(form: ConfiguratorForm, key: ConfiguratorKey): string {
  const values: Partial<Record<ConfiguratorKey, string | null>> = {
    [CONFIGURATOR_KEY.ENVIRONMENT]: form.environment,
    [CONFIGURATOR_KEY.STORE_ID]: form.storeId,
    [CONFIGURATOR_KEY.FRANCHISE_ID]: form.franchiseId,
    [CONFIGURATOR_KEY.FRANCHISE_HOST]: form.franchiseHost,
    [CONFIGURATOR_KEY.API_VERSION]: form.apiVersion,
  };
  return values[key] ?? '';
}

/**
 * The flags are worked out with the form and only read here. Franchise id and franchise host end
 * at the last line, so they are not marked even when empty.
 */
function fieldError(form: ConfiguratorForm, key: ConfiguratorKey): boolean {
  if (key === CONFIGURATOR_KEY.ENVIRONMENT) return form.showErrorEnvironment;
  if (key === CONFIGURATOR_KEY.STORE_ID) return form.showErrorStoreId;
  if (key === CONFIGURATOR_KEY.API_VERSION) return form.showErrorApiVersion;
  return false;
}

/**
 * The row keeps no state: it draws from the form and reports typing, picks and the copy press with
 * its own key, leaving the owner to change the form.
 */
export interface ConfiguratorRowViewProps {
  readonly row: ConfiguratorRow;
  readonly form: ConfiguratorForm;
  readonly onType: (key: ConfiguratorKey, text: string) => void;
  readonly onPick: (key: ConfiguratorKey, value: string) => void;
  readonly onCopyToken: () => void;
}

export function ConfiguratorRowView({
  row,
  form,
  onType,
  onPick,
  onCopyToken,
}: ConfiguratorRowViewProps) {
  const { key, itemType } = row;
  // Built for every row before its kind is known, but mounted only by the environment row and the
  // final return. For the other rows the element is simply dropped.
  const textField = (
    <KvoMUITextInput
      screenName={SCREEN}
      id={key}
      label={key}
      value={fieldValue(form, key)}
      autoCapitalize="none"
      keyboardType={key === CONFIGURATOR_KEY.FRANCHISE_ID ? 'numeric' : 'default'}
      onChangeText={(text) => onType(key, text)}
      error={fieldError(form, key)}
      errorText={ERROR_TEXT[key]}
    />
  );

  // Tested by key and ahead of the item types, so this row gets its field and list together
  // whatever item type it carries.
  if (key === CONFIGURATOR_KEY.ENVIRONMENT) {
    // The base URL can be typed, or picked from the list at the field's right end.
    return (
      <View style={[styles.row, styles.fieldWithList]}>
        <View style={styles.field}>{textField}</View>
        <View style={styles.environmentList}>
          <KvoDropdown
            screenName={SCREEN}
            id={`${key} list`}
            inputData={ENVIRONMENT_CHOICES}
            onSelected={(choice) => onPick(key, choice.value)}
            showUnderline={false}
          />
        </View>
      </View>
    );
  }
  if (itemType === ITEM_TYPE.DROP_DOWN) {
    // There are two sets of choices, and any drop-down row other than the live-chat one gets the
    // environment types. For live chat the shown value must be the name, while the pick still
    // reports the key: with a TEST entry holding test-chat, the row shows TEST and onPick receives
    // test-chat.
    const liveChat = key === CONFIGURATOR_KEY.LIVE_CHAT_KEY;
    return (
      <View style={styles.row}>
        <KvoText style={styles.label}>{key}</KvoText>
        <KvoDropdown
          screenName={SCREEN}
          id={key}
          inputData={liveChat ? LIVE_CHAT_CHOICES : ENV_TYPE_CHOICES}
          value={liveChat ? liveChatKeyName(form.liveChatKey) : (form.environmentType ?? '')}
          onSelected={(choice) => onPick(key, choice.value)}
        />
      </View>
    );
  }
  // The whole row is the press target. A missing token is drawn as empty text and the row can
  // still be pressed.
  if (itemType === ITEM_TYPE.TEXT) {
    return (
      <KvoTouchableOpacity screenName={SCREEN} id={key} style={styles.row} onPress={onCopyToken}>
        <KvoText style={styles.label}>{key}</KvoText>
        <KvoText style={styles.token}>{form.deviceToken ?? ''}</KvoText>
      </KvoTouchableOpacity>
    );
  }
  // What is left is a plain text field; a row whose item type matches no branch above ends here
  // too.
  return <View style={styles.row}>{textField}</View>;
}
