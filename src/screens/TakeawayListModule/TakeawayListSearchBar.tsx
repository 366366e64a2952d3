// The search field for takeaway names: a press anywhere on the bar puts the focus in the field;
// the clear icon shows while there is text to clear.
import { memo, useRef } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoTextInput from '@base/UI/CommonUI/Inputs/KvoTextInput';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import KvoTouchableWithoutFeedback from '@base/UI/CommonUI/Buttons/KvoTouchableWithoutFeedback';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { VIEW_ID } from '@features/TakeawayListModule/TakeawayListViewIds';

/**
 * The bar keeps no text of its own: what is typed goes out through onChangeText and has to come
 * back as textInputValue.
 */
interface TakeawayListSearchBarProps {
  readonly screenName: string;
  /**
   * Null and undefined both reach the field as an empty string.
   */
  readonly textInputValue?: string | null;
  readonly onChangeText: (text: string) => void;
  /**
   * Set by the parent and not worked out from textInputValue, so the two have to be updated
   * together.
   */
  readonly showClearIcon: boolean;
  /**
   * The press does nothing beyond this call, so emptying the text is left to the parent.
   */
  readonly clearIconPress: () => void;
  readonly placeholderText: string;
  /**
   * Changes sizes only: the search icon goes from 20 to 24 and the text from setFont(14) to
   * setFont(16), while the clear icon stays at 18.
   */
  readonly isLargeScreenMode?: boolean;
  /**
   * Adds listBar, whose flex of 1 lets the bar fill the free space beside its neighbours in a row.
   */
  readonly fromTAList?: boolean;
}

const dismissKeyboard = () => Keyboard.dismiss();

function TakeawayListSearchBar({
  screenName,
  textInputValue,
  onChangeText,
  showClearIcon,
  clearIconPress,
  placeholderText,
  isLargeScreenMode = false,
  fromTAList = false,
}: TakeawayListSearchBarProps) {
  // Lets the press handler of the surrounding bar reach the field; while the ref is still null, a
  // press does nothing.
  const field = useRef<TextInput | null>(null);
  // An accessible wrapper is read out as one element with its children; accessible={false} leaves
  // the field and the clear button reachable on their own.
  return (
    <KvoTouchableWithoutFeedback
      screenName={screenName}
      id={VIEW_ID.SEARCH_BAR_TEXT_INPUT_VIEW}
      onPress={() => field.current?.focus()}
      accessible={false}
    >
      <View
        style={[
          styles.bar,
          fromTAList ? styles.listBar : null,
          { borderColor: Colors.borderColor, backgroundColor: Colors.white },
        ]}
      >
        <KvoIcon
          icon={FONT_ICON.SEARCH}
          size={isLargeScreenMode ? 24 : 20}
          color={Colors.textGrey}
          screenName={screenName}
          id={VIEW_ID.SEARCH_ICON}
        />
        <KvoTextInput
          inputRef={field}
          screenName={screenName}
          id={VIEW_ID.SEARCH_BAR_TEXT_INPUT}
          value={textInputValue ?? ''}
          onChangeText={onChangeText}
          placeholder={placeholderText}
          placeholderTextColor={Colors.textGrey}
          aria-label={placeholderText}
          blurOnSubmit
          returnKeyType="search"
          // Ending the edit, in the browser by leaving the field, puts the keyboard away and
          // keeps the text.
          onEndEditing={dismissKeyboard}
          style={[
            styles.field,
            isLargeScreenMode ? styles.largeField : null,
            { color: Colors.textMain },
          ]}
        />
        {showClearIcon && (
          <KvoTouchableOpacity
            screenName={screenName}
            id={VIEW_ID.CLOSED_ICON_TOUCHABLE}
            onPress={clearIconPress}
            role="button"
            aria-label={LOCALIZATION_STRINGS.CLEAR_SEARCH}
          >
            <KvoIcon
              icon={FONT_ICON.WRONG}
              size={18}
              color={Colors.textGrey}
              screenName={screenName}
              id={VIEW_ID.CLOSED_ICON}
            />
          </KvoTouchableOpacity>
        )}
      </View>
    </KvoTouchableWithoutFeedback>
  );
}

/**
 * The shallow comparison skips a render only while the parent passes the same onChangeText and
 * clearIconPress; new inline functions would defeat it.
 */
export default memo(TakeawayListSearchBar);

/**
 * Built once at module load, setFont included. largeField has to follow field in the style array,
 * since the later font size wins.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    minHeight: 42,
  },
  listBar: { flex: 1, marginHorizontal: 4 },
  field: {
    flex: 1,
    marginHorizontal: 8,
    paddingVertical: 8,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: setFont(14),
  },
  largeField: { fontSize: setFont(16) },
});
