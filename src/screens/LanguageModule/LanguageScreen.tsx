// The language screen: the languages the country offers, the chosen one ticked. A choice asks
// the launch worker to fetch and apply that language, and the screen closes.
import { useEffect } from 'react';
import { FlatList, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { logScreen } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { handleGoBack } from '@base/UI/Navigation/NavigationHelpers';
import { chooseLanguageOption } from '@base/Store/AppState/LanguageChoice';
import { selectLanguage, selectS3Response } from '@base/Store/AppState/AppStateReads';
import type { StoreState } from '@base/Store/StoreState';
import { getLanguage } from '@base/Config/Languages';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import BaseComponent from '@base/UI/BaseComponent/BaseComponent';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { withModelForTablet } from '@base/UI/CommonUI/Overlays/withModelForTablet';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { setTestId } from '@base/UI/TestIds';
import {
  getDefaultLanguageName,
  getSelectedLanguage,
} from '@base/Config/Profile/PolicyAndLanguage';
import { readPath } from '@base/Utils/RecordReads';
import { isLandscapeMode } from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { SCREEN_NAMES, VIEW_ID } from '@features/LanguageModule/LanguageConstants';
import type { LanguageOption } from '@features/LanguageModule/LanguageHelpers';
import { LanguageListItem } from './LanguageListItem';
import { languageStyles as styles } from './LanguageStyles';
import { useAppSelector } from '@base/Store/storeHooks';

const SCREEN = SCREEN_NAMES.LANGUAGE;
const BACK_SIZE = 22;

/** The part of the stack navigation the screen uses. */
interface LanguageNavigation {
  /**
   * Optional, like the navigation prop itself: the screen also draws when there is no header to
   * set.
   */
  setOptions?(options: {
    title?: string;
    headerTitle?: string;
    /**
     * Not set by the view below; in landscape the modal wrapper asks for it.
     */
    presentation?: 'transparentModal';
  }): void;
  goBack?(): void;
}

/**
 * Both selectors read the `language` section of the country's configuration. Either may find
 * nothing there, and the helpers in the view then supply built-in values.
 */
const selectDefaultLanguage = (state: StoreState) =>
  readPath(selectS3Response(state), 'language', 'default');
const selectLanguageOptions = (state: StoreState) =>
  readPath(selectS3Response(state), 'language', 'options');

/**
 * Turns three store reads into the list, the ticked option and the default, and gives all rows the
 * same handler. The choice is not kept here: it leaves as an action, and the tick follows the
 * store.
 */
function LanguageScreenView({ navigation }: { readonly navigation?: LanguageNavigation }) {
  const dispatch = useDispatch();
  const language = useAppSelector(selectLanguage);
  const defaultLanguage = useAppSelector(selectDefaultLanguage);
  const languageOptions = useAppSelector(selectLanguageOptions);
  // Decides whether the screen draws its own header row; in portrait the title set on the
  // navigation serves instead.
  const landscape = isLandscapeMode(useScreenModes());

  // Runs on opening, and again if the navigation object changes, which also logs the screen view
  // again.
  useEffect(() => {
    // The header draws `headerTitle`; `title` names the browser tab.
    navigation?.setOptions?.({
      title: LOCALIZATION_STRINGS.LANGUAGE,
      headerTitle: LOCALIZATION_STRINGS.LANGUAGE,
    });
    logScreen(ANALYTICS_SCREENS.CHANGE_LANGUAGE);
  }, [navigation]);

  // A value that is not an array becomes null, so a malformed list from the configuration never
  // reaches getLanguage as one. With no country list the result is the built-in en-gb, en-us, zh,
  // zh-hant, es; with one, the country's default comes first and its options follow. The casts
  // check nothing at run time, which is why the row guards each field it reads.
  const options = getLanguage(
    defaultLanguage,
    Array.isArray(languageOptions) ? (languageOptions as LanguageOption[]) : null,
  ) as LanguageOption[];
  // Falls back to the default while nothing is chosen, so a first visit without a country list
  // ticks en-gb. The rows compare this object by identity, so a new one redraws them.
  const selected = getSelectedLanguage(language, defaultLanguage) as LanguageOption | undefined;
  // Kept apart from the ticked option: it decides which row's second line says "(Default)",
  // whichever language is chosen.
  const defaultOption = getDefaultLanguageName(defaultLanguage) as LanguageOption | undefined;

  // The screen closes right after the dispatch, without waiting for the language to be fetched.
  // Pressing the row already ticked takes the same path.
  const handleLanguageSelection = (option: LanguageOption) => {
    dispatch(chooseLanguageOption(option));
    handleGoBack();
  };

  // Rows are keyed by position, so options with a missing or repeated code still get distinct
  // keys. The separator goes between rows and the list header repeats it above the first.
  return (
    <BaseComponent>
      <View style={styles.container}>
        {landscape && (
          <KvoTouchableOpacity
            screenName={SCREEN}
            id={VIEW_ID.BACK}
            style={styles.header}
            onPress={handleGoBack}
          >
            <KvoIcon icon={FONT_ICON.BACK} size={BACK_SIZE} />
            <KvoText numberOfLines={1} ellipsizeMode="tail" style={styles.headerTitle}>
              {LOCALIZATION_STRINGS.LANGUAGE}
            </KvoText>
          </KvoTouchableOpacity>
        )}
        <FlatList
          {...setTestId(SCREEN, VIEW_ID.LANGUAGE_ID)}
          data={options}
          keyExtractor={(_item, index) => String(index)}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={<View style={styles.spacer} />}
          ItemSeparatorComponent={() => <View style={styles.spacer} />}
          renderItem={({ item }) => (
            <LanguageListItem
              item={item}
              language={selected}
              handleLanguageSelection={handleLanguageSelection}
              defaultLanguage={defaultOption}
            />
          )}
        />
      </View>
    </BaseComponent>
  );
}

/** The language screen, a centred modal on landscape screens. */
const LanguageScreen = withModelForTablet(LanguageScreenView);

export default LanguageScreen;
