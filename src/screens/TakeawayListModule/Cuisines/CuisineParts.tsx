// The small pieces of the cuisine chooser: the compact form's heading with its show-more link,
// the search field, and the full-screen header's search and reset actions.
import { StyleSheet, TextInput, View } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import {
  LIMIT_DISCOUNT_VALUE_TO_DISPLAY,
  SCREEN_NAME,
} from '@features/TakeawayListModule/TakeawayListConstants';
import { VIEW_ID } from '@features/TakeawayListModule/TakeawayListViewIds';

/**
 * Prefix of the ids for the search field and its glyphs. The tests find the field as
 * "AK_favourite_takeaway_list_favourite_count_text", so another value here changes what they must
 * look for.
 */
const GLYPHS_SCREEN = SCREEN_NAME.FAVOURITE_TAKEAWAY_LIST;

/**
 * The link needs more cuisines than the compact form can show: six give none, seven give it. The
 * caller must therefore pass the full count, not the length of the list it has cut.
 */
export function CuisinesHeaderTitle({
  listDataLength,
  handleOnPress,
}: {
  readonly listDataLength: number;
  readonly handleOnPress?: () => void;
}) {
  return (
    <View style={styles.titleRow}>
      <KvoText
        role="heading"
        screenName={SCREEN_NAME.SORT_FILTER_SCREEN}
        id={VIEW_ID.CUISINES_TEXT}
        style={styles.title}
      >
        {LOCALIZATION_STRINGS.CUISINES}
      </KvoText>
      {listDataLength > LIMIT_DISCOUNT_VALUE_TO_DISPLAY && (
        <KvoTouchableOpacity
          screenName={SCREEN_NAME.SORT_FILTER_SCREEN}
          id={VIEW_ID.SHOW_MORE_TEXT}
          role="link"
          onPress={handleOnPress}
        >
          <KvoText
            screenName={SCREEN_NAME.SORT_FILTER_SCREEN}
            id={`${VIEW_ID.SHOW_MORE_TEXT}_${LOCALIZATION_STRINGS.MORE}`}
            style={[styles.link, { color: Colors.textMain }]}
          >
            {LOCALIZATION_STRINGS.MORE}
          </KvoText>
        </KvoTouchableOpacity>
      )}
    </View>
  );
}

export interface CuisineSearchInputProps {
  /**
   * The text lives in the parent. Null stands for nothing typed yet and is drawn as an empty
   * field.
   */
  readonly textValue: string | null;
  /**
   * Gets the text as typed; the chooser cleans it and passes the cleaned form back through
   * textValue, so the field can show something other than the raw keystrokes.
   */
  readonly handleTextChange: (text: string) => void;
  readonly placeholderText: string;
  readonly handleClose?: () => void;
  /** The portrait header's form: the glyph after the field. */
  readonly context: boolean;
  readonly autoFocus?: boolean;
  /**
   * Takes effect only together with context and a text that is not empty.
   */
  readonly showClose?: boolean;
}

/**
 * The context flag picks the layout. When false, the search glyph stands before the field and
 * nothing follows it; when true, what follows the field is either the glyph or a close button.
 */
export function CuisineSearchInput({
  textValue,
  handleTextChange,
  placeholderText,
  handleClose,
  context,
  autoFocus = false,
  showClose = false,
}: CuisineSearchInputProps) {
  // With "ind" typed and showClose set, the portrait form offers the close button; with null or an
  // empty text it keeps the plain glyph, which has no press action. In the chooser an empty open
  // field is instead folded away by the next tap on a tile.
  const closable = showClose && (textValue ?? '') !== '';
  return (
    <View style={[styles.searchBar, { borderColor: Colors.borderColor }]}>
      {!context && (
        <KvoIcon
          icon={FONT_ICON.SEARCH}
          size={24}
          color={Colors.textMain}
          screenName={GLYPHS_SCREEN}
          id={VIEW_ID.SEARCH_ICON}
        />
      )}
      <TextInput
        testID={`AK_${GLYPHS_SCREEN}_${VIEW_ID.FAVOURITE_COUNT_TEXT}`}
        value={textValue ?? ''}
        onChangeText={handleTextChange}
        placeholder={placeholderText}
        placeholderTextColor="#707070"
        aria-label={placeholderText}
        autoFocus={autoFocus}
        style={[styles.field, { color: Colors.textMain }]}
      />
      {context &&
        (closable ? (
          <KvoTouchableOpacity
            screenName={GLYPHS_SCREEN}
            id={VIEW_ID.SEARCH_ICON}
            role="button"
            aria-label={LOCALIZATION_STRINGS.CLOSE}
            onPress={handleClose}
          >
            <KvoIcon icon={FONT_ICON.CLOSE} size={20} color="#707070" />
          </KvoTouchableOpacity>
        ) : (
          <KvoIcon
            icon={FONT_ICON.SEARCH}
            size={24}
            color={Colors.textMain}
            screenName={GLYPHS_SCREEN}
            id={VIEW_ID.SEARCH_ICON}
          />
        ))}
    </View>
  );
}

/**
 * The portrait header's actions while the search is folded. The search button comes first and
 * keeps its place whether or not the reset is shown.
 */
export function CuisinesSearchAndResetHeader({
  showReset,
  handleResetAction,
  handleSearchButtonAction,
}: {
  /**
   * Decided by the caller from the applied and pending choices; this component reads nothing from
   * the store.
   */
  readonly showReset: boolean;
  readonly handleResetAction: () => void;
  readonly handleSearchButtonAction: () => void;
}) {
  return (
    <View style={styles.actions}>
      <KvoTouchableOpacity
        screenName={GLYPHS_SCREEN}
        id={VIEW_ID.SEARCH_ICON}
        role="button"
        aria-label={LOCALIZATION_STRINGS.SEARCH_CUISINES}
        onPress={handleSearchButtonAction}
      >
        <KvoIcon icon={FONT_ICON.SEARCH} size={22} color={Colors.textMain} />
      </KvoTouchableOpacity>
      {showReset && (
        <ResetText screenName={GLYPHS_SCREEN} onPress={handleResetAction} withTextId={false} />
      )}
    </View>
  );
}

/** The reset word of a header. */
export function ResetText({
  screenName,
  onPress,
  withTextId = true,
}: {
  /**
   * Becomes part of the button's id, so the same reset has different ids in the two headers: the
   * landscape one is found as "AK_cuisines_screen_reset_button", while the portrait one uses the
   * glyphs' prefix.
   */
  readonly screenName: string;
  readonly onPress: () => void;
  /**
   * When false, the empty object spread below leaves both id props off the word itself; the button
   * around it keeps its id either way.
   */
  readonly withTextId?: boolean;
}) {
  return (
    <KvoTouchableOpacity
      screenName={screenName}
      id={VIEW_ID.RESET_BUTTON}
      role="button"
      onPress={onPress}
    >
      <KvoText
        {...(withTextId ? { screenName, id: VIEW_ID.RESET_BUTTON_TEXT } : {})}
        style={[styles.reset, { color: Colors.textMain }]}
      >
        {LOCALIZATION_STRINGS.RESET}
      </KvoText>
    </KvoTouchableOpacity>
  );
}

/**
 * In the search bar the field's flex takes the width the glyph leaves, and flexGrow lets the bar
 * fill a row it shares, as in the app bar. Font sizes go through setFont, while spacing is in
 * fixed units.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  title: { fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(16) },
  link: { fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(14), textDecorationLine: 'underline' },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginHorizontal: 12,
    marginVertical: 8,
    minHeight: 44,
    flexGrow: 1,
  },
  field: { flex: 1, fontSize: setFont(15), paddingHorizontal: 8, paddingVertical: 8 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingRight: 12 },
  reset: { fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(15) },
});
