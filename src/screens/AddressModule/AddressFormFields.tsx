// The address form's fields, by the country configuration: labels, keyboards, limits, and the
// error texts of their flags. Each field is named by its label; in error its error line
// describes it and is read out.
import type { RefObject } from 'react';
import {
  View,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputKeyPressEventData,
} from 'react-native';
import {
  addressEmptyMessage,
  addressInvalidMessage,
  addressMaxLength,
  addressVisible,
  isValidField,
} from '@base/UI/Places/AddressFieldRules';
import { addressLabel } from '@base/Config/Countries/AddressFieldLabels';
import { CONFIG_TYPE } from '@base/Config/Countries/CountryVocabulary';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import KvoMUITextInput from '@base/UI/CommonUI/Inputs/KvoMUITextInput';
import { getPostCodeKeyboardType } from '@base/UI/Places/PostcodeFields';
import { freeTextField } from '@base/Utils/Text/FreeText';
import { truncateText } from '@base/Utils/Text/TextTrim';
import { isValidString } from '@base/Utils/ValidityGuards';
import { VIEW_ID } from '@features/AddressModule/AddressConstants';
import type { AddressFormErrors } from '@features/AddressModule/AddressTypes';
import type { AddressFormRecord } from '@features/AddressModule/AddressFormState';
import { addressFormStyles as styles } from './AddressFormStyles';

/**
 * These names are keys in three places: RULES, `refs` and the form record, which is read as
 * `form[name]`. A name added here makes the compiler ask for a rule and a ref as well.
 */
export type FormField = 'doorNo' | 'flat' | 'postCode' | 'address_line1' | 'address_line2' | 'area';

type Flag = keyof AddressFormErrors;

/**
 * A field with neither flag, such as the flat, is never in error. `changeFlags` works only for a
 * field that has both flags.
 */
interface FieldRule {
  /**
   * `key` finds the field in the country configuration; `id` names its view on the screen.
   */
  readonly key: string;
  readonly id: string;
  readonly empty?: Flag;
  readonly invalid?: Flag;
}

const RULES: Readonly<Record<FormField, FieldRule>> = {
  doorNo: {
    key: CONFIG_TYPE.HOUSE_NUMBER,
    id: VIEW_ID.DOOR_NO_TEXT,
    empty: 'showEmptyDoorNumberError',
    invalid: 'showInvalidDoorNumberError',
  },
  flat: { key: CONFIG_TYPE.FLAT, id: VIEW_ID.FLAT_TEXT },
  postCode: {
    key: CONFIG_TYPE.POSTCODE,
    id: VIEW_ID.POSTCODE_TEXT,
    empty: 'showEmptyPostcodeError',
    invalid: 'showInvalidPostCodeError',
  },
  address_line1: {
    key: CONFIG_TYPE.ADDRESS_LINE1,
    id: VIEW_ID.ADDRESS_TEXT,
    empty: 'showEmptyAddressError',
    invalid: 'showInvalidAddressError',
  },
  address_line2: {
    key: CONFIG_TYPE.ADDRESS_LINE2,
    id: VIEW_ID.CITY_TEXT,
    empty: 'showEmptyCityError',
    invalid: 'showInvalidCityError',
  },
  area: {
    key: CONFIG_TYPE.AREA,
    id: VIEW_ID.STATE_TEXT,
    empty: 'showEmptyAreaError',
    invalid: 'showInvalidAreaError',
  },
};

/** The flags of a field that checks its text with the country's rule, after a change. */
export function changeFlags(config: unknown, field: FormField, value: string) {
  const { key, empty, invalid } = RULES[field];
  if (empty === undefined || invalid === undefined) {
    // The flat ends here: the empty object changes no flag when it is merged into others.
    return {};
  }
  const filled = isValidString(value);
  // At most one of the two flags comes out true. Text that counts as not filled gives empty true
  // and invalid false without asking the country's rule; filled text that fails the rule gives
  // empty false and invalid true; filled text that passes clears both.
  return { [empty]: !filled, [invalid]: filled && !isValidField(config, key, value) };
}

/** Whether the field shows an error under the given flags. */
export function fieldInError(field: FormField, flags: AddressFormErrors): boolean {
  const { empty, invalid } = RULES[field];
  // Reads the same flags as `errorText`, but needs neither the configuration nor a language.
  return (empty !== undefined && flags[empty]) || (invalid !== undefined && flags[invalid]);
}

// The door number's two flags both show the empty-field text.
function errorText(
  field: FormField,
  flags: AddressFormErrors,
  config: unknown,
  languageKey: string,
): string {
  const { key, empty, invalid } = RULES[field];
  // The empty flag is tested first, so it wins if both flags are set.
  if (empty !== undefined && flags[empty]) {
    return addressEmptyMessage(config, key);
  }
  if (invalid !== undefined && flags[invalid]) {
    return field === 'doorNo'
      ? addressEmptyMessage(config, key)
      : addressInvalidMessage(config, key, languageKey);
  }
  // An empty text means "no error" to the drawing code below, which sets the input's `error` from
  // `message !== ''`.
  return '';
}

/**
 * The flat shares its row with the door number, so its label alone goes through `truncateText`,
 * with this length.
 */
const FLAT_LABEL_SHOWN = 20;
/**
 * React Native offers 'visible-password' on Android only, so other platforms get 'default'.
 */
const TEXT_KEYBOARD = PLATFORM_FACTS.isAndroid ? 'visible-password' : 'default';

type KeyPress = NativeSyntheticEvent<TextInputKeyPressEventData>;

export interface AddressFormFieldsProps {
  readonly screenName: string;
  /**
   * Holds the fields' texts and their error flags in one record: `form[name]` is the text, and the
   * whole record is handed to `errorText` as the flags.
   */
  readonly form: AddressFormRecord;
  readonly config: unknown;
  readonly languageKey: string;
  readonly refs: Readonly<Record<FormField, RefObject<TextInput | null>>>;
  readonly onChange: (field: FormField, text: string) => void;
  readonly onKeyPress: (event: KeyPress) => void;
  /**
   * Runs when the postcode loses focus, which includes submitting it, since `onSubmitEditing`
   * blurs the field. `onStreetDone` works the same way for the street.
   */
  readonly onPostcodeDone: () => void;
  readonly onStreetDone: () => void;
  /**
   * Runs when the street, the city or the area takes the focus; the door number, flat and postcode
   * do not call it.
   */
  readonly onFocusLowerField: () => void;
}

export default function AddressFormFields({
  screenName,
  form,
  config,
  languageKey,
  refs,
  onChange,
  onKeyPress,
  onPostcodeDone,
  onStreetDone,
  onFocusLowerField,
}: AddressFormFieldsProps) {
  // `extra` is spread last, so whatever it holds replaces the common setting of the same name: an
  // `onSubmitEditing` passed here would do away with the blur. `label` replaces the country's
  // label, as the shortened flat label does.
  const field = (name: FormField, extra: Record<string, unknown> = {}, label?: string) => {
    const { key, id } = RULES[name];
    const message = errorText(name, form, config, languageKey);
    // Each field takes the length the country gives it, and what is typed or pasted is kept
    // without control characters.
    const limit = addressMaxLength(config, key);
    return (
      <KvoMUITextInput
        ref={refs[name]}
        screenName={screenName}
        id={id}
        label={label ?? addressLabel(config, key)}
        value={form[name]}
        {...freeTextField(limit, (text) => onChange(name, text))}
        error={message !== ''}
        errorText={message}
        onSubmitEditing={() => refs[name].current?.blur()}
        {...extra}
      />
    );
  };
  const enterSaves = { onKeyPress };
  const lower = { onFocus: onFocusLowerField, keyboardType: TEXT_KEYBOARD };
  const flatLabel = truncateText(addressLabel(config, CONFIG_TYPE.FLAT), FLAT_LABEL_SHOWN);
  const postcodeKeyboard = getPostCodeKeyboardType(config);
  return (
    <View>
      <View style={[styles.pairRow, styles.field]}>
        <View style={styles.pairField}>{field('doorNo', { ...enterSaves, autoFocus: true })}</View>
        <View style={styles.pairField}>
          {field('flat', { ...enterSaves, keyboardType: 'numbers-and-punctuation' }, flatLabel)}
        </View>
      </View>
      <View style={styles.field}>
        {field('postCode', {
          ...enterSaves,
          keyboardType: postcodeKeyboard.keyboardType,
          autoCapitalize: postcodeKeyboard.autoCapitalize,
          onBlur: onPostcodeDone,
        })}
      </View>
      <View style={styles.field}>
        {field('address_line1', { ...enterSaves, ...lower, onBlur: onStreetDone })}
      </View>
      <View style={styles.field}>{field('address_line2', { ...enterSaves, ...lower })}</View>
      {addressVisible(config, CONFIG_TYPE.AREA) && (
        <View style={styles.field}>{field('area', lower)}</View>
      )}
    </View>
  );
}
