/*
 * Draws the bar above every screen of the root stack, in a portrait form and a landscape form
 * chosen from the screen modes. What it shows comes from the route, the screen's options and a few
 * values selected from the store. An effect publishes the default height to the store and, where
 * the build writes them, the site's structured-data records. Presses on the portrait back button
 * go to the screen's own handler or, failing that, to the shared back navigation.
 */
import { memo, useEffect, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { getDefaultHeaderHeight } from '@features/HomeModule/HeaderHeight';
import { default as AddressComponent } from '../AddressComponent';
import { default as NavigationMenu } from '../NavigationMenu';
import { useHeadScripts } from '../useHeadScripts';
import { savorlySchema, siteSchemaWritten } from '@features/WebPagesModule/StructuredData';
import { setDynamicHeaderHeight } from '@base/Store/Actions/AppActionsBarrel';
import {
  selectCustomerWebCSS,
  selectDynamicHeaderHeight,
  selectInitialConfigWeb,
  selectS3Response,
} from '@base/Store/AppState/AppStateReads';
import { featureGateCSSEnabled } from '@base/Store/AppState/UserSelectors';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { isNonCustomerApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import KvoContainer from '@base/UI/CommonUI/Layout/KvoContainer';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import type { CustomerCssTemplate } from '@base/UI/Theme/CustomerColors';
import Colors from '@base/UI/Theme/Palette';
import { VIEW_ID } from '@base/Utils/Orders/OrderCodes';
import { isLandscapeMode, stackHeaderOverPage } from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { isValidString } from '@base/Utils/ValidityGuards';
import { handleSafeGoBack } from '@base/UI/Navigation/NavigationHelpers';
import AppHeaderStyle from './AppHeaderStyle';
import { SiteBarLogo, templateNavbarHeight } from './SiteBarLogo';
import { headerTitleOf } from './ScreenTitle';
import { useAppSelector } from '@base/Store/storeHooks';

/** The screen options the header reads; every screen may set them. */
export interface AppHeaderOptions {
  readonly headerTitle?: unknown;
  /**
   * Replaces the whole left side in both layouts, the site logo included.
   */
  readonly headerLeft?: (props: { readonly canGoBack: boolean }) => ReactNode;
  /**
   * Read in portrait use only; in landscape the navigation menu takes the right side.
   */
  readonly headerRight?: (props: { readonly canGoBack: boolean }) => ReactNode;
  readonly headerStyle?: StyleProp<ViewStyle>;
  /** Draws the bar without its shadow. */
  readonly hideElevation?: boolean;
  /** Runs instead of going back. */
  readonly onBackPress?: () => void;
}

export interface AppHeaderProps {
  readonly route: { readonly name: string; readonly params?: object };
  readonly navigation: {
    readonly navigate: (route: string, params?: object) => void;
    readonly goBack: () => void;
    readonly canGoBack?: () => boolean;
  };
  readonly options: AppHeaderOptions;
  /** Present when the stack holds a screen to go back to. */
  readonly back?: unknown;
}

/**
 * These three are worked out once, when the module loads. Another build needs the module loaded
 * afresh, which is what the tests do.
 */
const WEB = PLATFORM_FACTS.isWeb;
const NON_CUSTOMER_FLAVOUR = isNonCustomerApp();
const SITE_RECORDS = siteSchemaWritten();

/**
 * The header of the root stack: a back button and title in portrait use, and in landscape the
 * site bar with the logo, the location chip and the navigation menu.
 */
function AppHeader({ route, navigation, options, back }: AppHeaderProps) {
  const dispatch = useDispatch();
  const modes = useScreenModes();
  const landscape = isLandscapeMode(modes);
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  // Each selector picks a narrow part of the state, so a change elsewhere, such as in the takeaway
  // list, does not draw the header again.
  const s3Config = useAppSelector((state) => selectS3Response(state));
  const initialConfigWeb = useAppSelector((state) => selectInitialConfigWeb(state));
  const storedHeight = useAppSelector((state) => selectDynamicHeaderHeight(state));
  const css = useAppSelector((state) => selectCustomerWebCSS(state)) as
    (CustomerCssTemplate & { readonly navbarHeight?: unknown }) | null | undefined;

  // Both are undefined until the configuration arrives; the effect below lists them and runs again
  // when they change.
  const countryId = s3Config?.country?.id;
  const countryIso = s3Config?.country?.iso;
  const defaultHeight = getDefaultHeaderHeight(frame, insets.top);

  const navbarHeight = templateNavbarHeight(css);
  // The template's height applies on the web with the styling gate open. A missing or zero height
  // falls back to the default: a template of "80" gives a bar 80 high, an absent one the default.
  const height = WEB && featureGateCSSEnabled() && navbarHeight ? navbarHeight : defaultHeight;
  // The template's colour belongs to the landscape site bar; the portrait bar stays white.
  const background = landscape && isValidString(css?.navColor) ? css.navColor : Colors.white;

  // The stored height is a dependency although the effect does not read it. When something else
  // stores a height, say 120, the effect runs again, publishes the default and rewrites the
  // records. Publishing the same number once more leaves the selected value unchanged, so the
  // cycle ends.
  useEffect(() => {
    dispatch(setDynamicHeaderHeight(defaultHeight));
    if (SITE_RECORDS) {
      savorlySchema(countryIso);
    }
  }, [dispatch, countryId, countryIso, storedHeight, defaultHeight]);

  // The head's scripts; the navigation tree asks for the same ones for pages without a header.
  useHeadScripts();

  const onGoBackClick = () => {
    // A screen's own handler takes over the press completely, so it must do the leaving itself if
    // the screen is to close.
    if (typeof options.onBackPress === 'function') {
      options.onBackPress();
      return;
    }
    handleSafeGoBack(navigation);
  };

  const title = headerTitleOf(options, route.name);
  // With the title "My basket" the name is the back word, a colon and the title. With an empty
  // title it is the back word alone, without a dangling colon.
  const backName = isValidString(title)
    ? `${LOCALIZATION_STRINGS.BACK}: ${title}`
    : LOCALIZATION_STRINGS.BACK;

  // The order decides: the screen's own part first, then the landscape site bar, then the back
  // button.
  const renderLeft = () => {
    if (typeof options.headerLeft === 'function') {
      // The stack passes `back` only when there is an earlier screen, so its presence answers
      // canGoBack.
      return options.headerLeft({ canGoBack: back !== undefined });
    }
    if (landscape) {
      return (
        <View style={[AppHeaderStyle.leftContainer, AppHeaderStyle.siteBarLeft]}>
          <SiteBarLogo />
          {NON_CUSTOMER_FLAVOUR && (
            <View style={AppHeaderStyle.addressComponent}>
              <AddressComponent />
            </View>
          )}
        </View>
      );
    }
    // Glyph and title form one button, so a press on the title goes back too. On the web the glyph
    // shows even on the first screen, where the browser history may still lead back; elsewhere it
    // needs an earlier screen in the stack.
    return (
      <KvoTouchableOpacity
        style={AppHeaderStyle.leftContainer}
        screenName={route.name}
        id={VIEW_ID.LEFT_BUTTON}
        role="button"
        aria-label={backName}
        onPress={onGoBackClick}
      >
        {(back !== undefined || WEB) && (
          <KvoIcon
            icon={FONT_ICON.BACK}
            size={24}
            color={Colors.textMain}
            style={AppHeaderStyle.backIcon}
          />
        )}
        <KvoText numberOfLines={1} ellipsizeMode="tail" style={AppHeaderStyle.title} id="">
          {title}
        </KvoText>
      </KvoTouchableOpacity>
    );
  };

  const renderRight = () => {
    if (landscape) {
      return (
        <NavigationMenu navigation={navigation} route={route} initialConfigWeb={initialConfigWeb} />
      );
    }
    // A screen without a right part, or one that returns undefined, yields null and leaves the
    // container empty.
    return options.headerRight?.({ canGoBack: back !== undefined }) ?? null;
  };

  // Where the header does not lie over the page, it keeps its room in the flow above it.
  const stickyOnWeb = WEB && !stackHeaderOverPage(modes);
  // Later entries of the banner's style list win: a screen's headerStyle can change the look, but
  // its top and bottom padding, height and background give way to the values computed here.
  return (
    <>
      {stickyOnWeb && <View style={{ height: defaultHeight }} />}
      <View
        role="banner"
        style={[
          options.hideElevation ? AppHeaderStyle.container : AppHeaderStyle.elevationContainer,
          options.headerStyle,
          { paddingTop: insets.top, paddingBottom: 0, height, backgroundColor: background },
          stickyOnWeb ? AppHeaderStyle.stickyHeader : null,
        ]}
      >
        <KvoContainer>
          <View style={AppHeaderStyle.row}>
            {renderLeft()}
            <View style={AppHeaderStyle.rightContainer}>{renderRight()}</View>
          </View>
        </KvoContainer>
      </View>
    </>
  );
}

/**
 * With memo, a parent's redraw with the same props skips the header. Its own store selections and
 * screen modes still redraw it.
 */
export default memo(AppHeader);
