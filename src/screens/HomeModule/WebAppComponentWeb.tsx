// The web home page (and the unsubscribe page, whose footer opens its dialog at once): the site
// header, a heading, the way into the location search and, on the marketplace and brand sites,
// the questions visitors ask most. The single takeaway's site shows the takeaway's own home
// (offers, the order under way, recommendations, the way into the menu) under its name.
import { useEffect, useLayoutEffect, type ComponentProps } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { selectCountryId } from '@base/Store/AppState/CountrySelectors';
import {
  selectInitialConfigWeb,
  selectStoreConfigResponse,
} from '@base/Store/AppState/AppStateReads';
import { isLandscapeMode } from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { useOwnScreenHeading } from '@base/UI/Accessibility/ScreenMain';
import { webAria } from '@base/UI/Accessibility/WebAria';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import { lazyComponent } from '@base/UI/CommonUI/lazyComponent';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { setTestId } from '@base/UI/TestIds';
import Colors from '@base/UI/Theme/Palette';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { splashScreen } from '@platform/splashScreen';
import { openTakeawayPlaceSearch } from '@features/TakeawayListModule/TakeawayPlaceText';
import type { HomeScreenProps } from './HomeScreen';
import { SEARCH_ICON_SIZE, WEB_HOME_STYLES } from './WebHomeStyles';
import { faqSchema } from '@features/WebPagesModule/StructuredData';
import { faqEntries } from '@features/WebPagesModule/WebHomeFaq';
import {
  default as AppHeader,
  type AppHeaderOptions,
  type AppHeaderProps,
} from '@screens/WebPagesModule/Header/AppHeader';
import AppHeaderStyle from '@screens/WebPagesModule/Header/AppHeaderStyle';
import { SiteBarLogo } from '@screens/WebPagesModule/Header/SiteBarLogo';
import { default as NavigationMenu } from '@screens/WebPagesModule/NavigationMenu';
import { default as KvoWebContainer } from '@screens/WebPagesModule/KvoWebContainer';
import { default as MetaTagsWeb } from '@screens/WebPagesModule/MetaTagsWeb';
import { useAppSelector } from '@base/Store/storeHooks';

const WEB_HOME_SCREEN = 'home_screen';

// Only the single takeaway's home page draws the takeaway's home below its heading: the other
// flavours' first page, this one, fetches none of its code.
const HomeScreen = lazyComponent<HomeScreenProps>(() => import('./HomeScreen'));

// The site's header bar, as the root stack draws it above the other screens: this page draws it
// inside its own frame. In landscape it is the site bar; in portrait use the marketplace's and
// the brand's home page puts the logo and the navigation menu into it in place of a way back,
// as there is no page of the site before it.
const NO_HEADER_OPTIONS: AppHeaderOptions = {};
// The narrowest home bar whose chips show their labels beside the logo (in every language).
const LABELLED_HOME_BAR_WIDTH = 480;

function homeBarOptions(
  navigation: AppHeaderProps['navigation'],
  route: AppHeaderProps['route'],
  initialConfigWeb: ComponentProps<typeof NavigationMenu>['initialConfigWeb'],
  compact: boolean,
): AppHeaderOptions {
  return {
    headerLeft: () => (
      <View style={[AppHeaderStyle.leftContainer, AppHeaderStyle.siteBarLeft]}>
        <SiteBarLogo />
      </View>
    ),
    headerRight: () => (
      <NavigationMenu
        navigation={navigation}
        route={route}
        initialConfigWeb={initialConfigWeb}
        compact={compact}
      />
    ),
  };
}

export interface WebAppComponentWebProps {
  readonly navigation: AppHeaderProps['navigation'];
  readonly route: AppHeaderProps['route'];
}

function WebHomePage({ navigation, route }: WebAppComponentWebProps) {
  const countryId = useAppSelector((state) => selectCountryId(state));
  const storeName = useAppSelector((state) => selectStoreConfigResponse(state)?.name);
  const customer = isCustomerApp();
  const landscape = isLandscapeMode(useScreenModes());
  const { width } = useWindowDimensions();
  const initialConfigWeb = useAppSelector((state) => selectInitialConfigWeb(state));
  // The unsubscribe page keeps the bare frame: its footer opens the dialog at once.
  const takeawayHome = customer && route.name === WEB_HOME_SCREEN;
  useOwnScreenHeading(true);
  const onHomePage = route.name === WEB_HOME_SCREEN;
  const headerOptions =
    onHomePage && !customer && !landscape
      ? homeBarOptions(navigation, route, initialConfigWeb, width < LABELLED_HOME_BAR_WIDTH)
      : NO_HEADER_OPTIONS;
  useEffect(() => {
    if (onHomePage) {
      faqSchema();
    }
  }, [onHomePage]);
  // The page's own frame of this page goes in the same paint as the page comes.
  useLayoutEffect(() => splashScreen.firstScreenDrawn(), []);
  const heading =
    customer && isValidString(storeName)
      ? textForm(storeName)
      : LOCALIZATION_STRINGS.WEB_HOME_HEADING;

  return (
    <KvoWebContainer
      renderHeader={() => (
        <AppHeader route={route} navigation={navigation} options={headerOptions} />
      )}
      navigation={navigation}
      screenName={WEB_HOME_SCREEN}
    >
      <MetaTagsWeb page={route.name} />
      <View style={styles.hero} {...setTestId(WEB_HOME_SCREEN, 'web_home')}>
        <KvoText
          role="heading"
          {...webAria({ 'aria-level': 1 })}
          style={styles.heading}
          screenName={WEB_HOME_SCREEN}
          id="heading"
        >
          {heading}
        </KvoText>
        {!customer && (
          <KvoTouchableOpacity
            role="button"
            onPress={() => openTakeawayPlaceSearch(countryId)}
            // The brand colour shaded, where it must be, until its white text reads on it: the
            // build's own red does not, and shows until the site's colour arrives.
            style={[styles.search, { backgroundColor: Colors.primaryText }]}
            screenName={WEB_HOME_SCREEN}
            id="find_takeaways"
          >
            <KvoIcon icon={FONT_ICON.MAP_FILL} size={SEARCH_ICON_SIZE} color={Colors.white} />
            <KvoText style={[styles.searchText, { color: Colors.white }]}>
              {LOCALIZATION_STRINGS.FIND_TAKEAWAYS}
            </KvoText>
          </KvoTouchableOpacity>
        )}
      </View>
      {takeawayHome && <HomeScreen framed />}
      {!customer && (
        <View style={styles.faq} {...setTestId(WEB_HOME_SCREEN, 'faq')}>
          <KvoText role="heading" {...webAria({ 'aria-level': 2 })} style={styles.faqHeading}>
            {LOCALIZATION_STRINGS.FAQ_HEADING}
          </KvoText>
          {faqEntries().map((entry) => (
            <View key={entry.question} style={styles.entry}>
              <KvoText role="heading" {...webAria({ 'aria-level': 3 })} style={styles.question}>
                {entry.question}
              </KvoText>
              <KvoText style={styles.answer}>{entry.answer}</KvoText>
            </View>
          ))}
        </View>
      )}
    </KvoWebContainer>
  );
}

// The phone builds register the unsubscribe route too, whose page is the web's own: there it
// draws nothing.
export default function WebAppComponentWeb(props: WebAppComponentWebProps) {
  return PLATFORM_FACTS.isWeb ? <WebHomePage {...props} /> : null;
}

const styles = StyleSheet.create(WEB_HOME_STYLES);
