// The search field of the address screens' header: its placeholder by the kind of search.
import type { Ref } from 'react';
import type {
  NativeSyntheticEvent,
  StyleProp,
  TextInput,
  TextInputKeyPressEventData,
  TextStyle,
} from 'react-native';
import { selectS3Response } from '@base/Store/AppState/AppStateReads';
import { getSearchMaxLength } from '@base/Config/Countries/CountryFlagLookups';
import { getPlaceholderText } from '@base/Config/Countries/LocationSearchPrompt';
import { SEARCH_TYPE } from '@base/Config/Countries/CountryVocabulary';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { OWN_FOCUS } from '@base/UI/Accessibility/FocusRing';
import { webAria } from '@base/UI/Accessibility/WebAria';
import KvoTextInput from '@base/UI/CommonUI/Inputs/KvoTextInput';
import Colors from '@base/UI/Theme/Palette';
import { freeTextField } from '@base/Utils/Text/FreeText';
import { readPath } from '@base/Utils/RecordReads';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { VIEW_ID } from '@features/AddressModule/AddressConstants';
import type { SavedAddress } from '@features/AddressModule/AddressTypes';
import { locationSearchStyles as styles } from './LocationSearchStyles';
import { useAppSelector } from '@base/Store/storeHooks';

type KeyPressEvent = NativeSyntheticEvent<TextInputKeyPressEventData>;

/**
 * The five props from searchType to isFromBasket serve only to choose the placeholder. SearchInput
 * collects them with a rest pattern, so a prop added here but not destructured there lands in that
 * group and never reaches the field.
 */
export interface SearchInputProps {
  readonly screenName: string;
  /**
   * The field is controlled: the caller must store the text it gets from onChange and hand it back
   * here, or typing has no lasting effect.
   */
  readonly suggestion: string;
  readonly reference?: Ref<TextInput | null> | null;
  readonly onChange: (text: string) => void;
  readonly onKeyPress: (event: KeyPressEvent) => void;
  readonly searchType?: string;
  readonly configSearchName?: string;
  readonly languageKey?: string;
  readonly savedAddressList?: readonly SavedAddress[];
  readonly isFromBasket?: boolean;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
  /** The field's outline in a browser (the header's bar draws the focus instead). */
  readonly webOutlineStyle?: StyleProp<TextStyle>;
}

/** The placeholder: the country's postcode prompt, the delivery-address prompt, or an area. */
export function searchPlaceholder({
  searchType,
  configSearchName,
  languageKey,
  savedAddressList = [],
  isFromBasket = false,
}: Pick<
  SearchInputProps,
  'searchType' | 'configSearchName' | 'languageKey' | 'savedAddressList' | 'isFromBasket'
>): string {
  // Checked first, so a postcode search keeps its prompt whatever the app type, the basket or the
  // saved addresses.
  if (searchType === SEARCH_TYPE.POSTCODE) {
    return String(getPlaceholderText(configSearchName, languageKey));
  }
  // All three conditions must hold, and a missing list counts as empty. In the customer app from
  // the basket, [] gives the delivery prompt, while one saved address gives the area prompt.
  if (isCustomerApp() && savedAddressList.length === 0 && isFromBasket) {
    return LOCALIZATION_STRINGS.SEARCH_DELIVERY_ADDRESS;
  }
  return LOCALIZATION_STRINGS.SEARCH_FOR_AREA;
}

// The picker's header keeps the map in view: its field waits to be chosen.
const NO_AUTO_FOCUS = SCREEN_OPTIONS.GET_ADDRESS_MAP.route_name;

export default function SearchInput({
  screenName,
  suggestion,
  reference,
  onChange,
  onKeyPress,
  onFocus,
  onBlur,
  webOutlineStyle,
  ...prompt
}: SearchInputProps) {
  // Worked out once because it is used twice, as the visible hint and as the accessible name,
  // which must stay the same.
  const placeholder = searchPlaceholder(prompt);
  // The country's length for a search, and what is typed or pasted kept without controls.
  const config = useAppSelector(selectS3Response);
  // Read from the stored configuration on each render, so the limit follows when that
  // configuration changes.
  const limit = getSearchMaxLength(
    readPath(config, 'search', 'max_length'),
    readPath(config, 'country', 'flag'),
  );
  // The caller's onChange is not attached directly: it goes through freeTextField together with
  // the limit. The web outline comes last in the style list so that it wins over the base style,
  // and phones skip it. The 'visible-password' keyboard is an Android type, hence the separate
  // choice for iOS.
  return (
    <KvoTextInput
      screenName={screenName}
      id={VIEW_ID.ADDRESS_SEARCH}
      inputRef={reference ?? undefined}
      value={suggestion}
      {...freeTextField(limit, onChange)}
      onKeyPress={onKeyPress}
      onFocus={onFocus}
      onBlur={onBlur}
      placeholder={placeholder}
      placeholderTextColor={Colors.textGrey}
      aria-label={placeholder}
      role="searchbox"
      keyboardType={PLATFORM_FACTS.isIOS ? 'default' : 'visible-password'}
      autoFocus={screenName !== NO_AUTO_FOCUS}
      underlineColorAndroid="transparent"
      hitSlop={{ top: 16, bottom: 12 }}
      style={[
        styles.searchInput,
        { color: Colors.textMain },
        PLATFORM_FACTS.isWeb && webOutlineStyle,
      ]}
      {...webAria({ dataSet: OWN_FOCUS })}
    />
  );
}
