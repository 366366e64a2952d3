/*
 * Draws one row of the language list: the option's name, a second line when getDescriptionText
 * gives one, and a tick on the chosen language. The row holds no state; a press hands the whole
 * option to handleLanguageSelection and leaves the rest to the parent. The memo at the end
 * compares just the option and the chosen language, so a new handler or a new default alone leaves
 * the row as last drawn, with its earlier handler.
 */
import { memo } from 'react';
import { View } from 'react-native';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import { isValidElement, textForm } from '@base/Utils/ValidityGuards';
import { SCREEN_NAMES, VIEW_ID } from '@features/LanguageModule/LanguageConstants';
import { getDescriptionText, type LanguageOption } from '@features/LanguageModule/LanguageHelpers';
import { languageStyles as styles } from './LanguageStyles';

const SCREEN = SCREEN_NAMES.LANGUAGE;
const TICK_SIZE = 30;

export interface LanguageListItemProps {
  readonly item: LanguageOption;
  /** The chosen language, or the default when none is chosen. */
  readonly language: LanguageOption | undefined;
  readonly handleLanguageSelection: (item: LanguageOption) => void;
  readonly defaultLanguage: LanguageOption | undefined;
}

function LanguageListItemView({
  item,
  language,
  handleLanguageSelection,
  defaultLanguage,
}: LanguageListItemProps) {
  // Ends the row's test id, so that each code gives its own; an option without a valid code leaves
  // the bare prefix.
  const code = isValidElement(item.code) ? textForm(item.code) : '';
  // Codes decide and names play no part: a choice named "US English" with code en-us ticks the
  // en-us row. Both codes must pass the guard first, otherwise two missing codes would compare
  // equal and tick the row.
  const selected =
    isValidElement(item.code) && isValidElement(language?.code) && item.code === language.code;
  const description = getDescriptionText(item, defaultLanguage);
  return (
    <KvoTouchableOpacity
      screenName={SCREEN}
      id={`${VIEW_ID.SELECT_LANGUAGE}${code}`}
      activeOpacity={1}
      accessible={false}
      style={styles.row}
      onPress={() => handleLanguageSelection(item)}
    >
      <View style={styles.texts}>
        <KvoText screenName={SCREEN} id={VIEW_ID.LANGUAGE_TEXT} style={styles.name}>
          {isValidElement(item.name) ? textForm(item.name) : ''}
        </KvoText>
        {description !== undefined && (
          <KvoText screenName={SCREEN} id={VIEW_ID.LANGUAGE_DESC} style={styles.description}>
            {description}
          </KvoText>
        )}
      </View>
      {selected && (
        <KvoIcon
          screenName={SCREEN}
          id={VIEW_ID.TICK_ICON}
          icon={FONT_ICON.TICK}
          size={TICK_SIZE}
          color={Colors.primaryText}
        />
      )}
    </KvoTouchableOpacity>
  );
}

/** A row of the language list; it draws again only when its option or the chosen one changes. */
export const LanguageListItem = memo(
  LanguageListItemView,
  (previous, next) => previous.item === next.item && previous.language === next.language,
);
