import { memo, useEffect, type ReactNode } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { getDefaultHeaderHeight } from '@features/HomeModule/HeaderHeight';
import { default as AddressComponent } from '../AddressComponent';
import { default as NavigationMenu } from '../NavigationMenu';
import { getTagManager, handleQueryParamParser, handleSeo } from '../../HeadTags';
import { savorlySchema } from '../../StructuredData';
import { redirectRouteAction, setDynamicHeaderHeight } from '@base/Store/Actions/AppActions';
import {
  selectAppName,
  selectCustomerWebCSS,
  selectDynamicHeaderHeight,
  selectInitialConfigWeb,
  selectS3Response,
  selectStoreConfigResponse,
} from '@base/Store/AppState/AppStateReads';
import { featureGateCSSEnabled } from '@base/Store/AppState/UserSelectors';
import { isUKApp } from '@base/Config/Countries/CountryIds';
import { brandName } from '@base/Store/AppState/BrandName';
import { getDefaultAppSignatureLogo } from '@base/Config/FeatureGates/FeatureGateSettings';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { webAria } from '@base/UI/Accessibility/WebAria';
import {
  isCustomerApp,
  isNonCustomerApp,
  isSavorlyApp,
  isTindelmarApp,
} from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import KvoContainer from '@base/UI/CommonUI/Layout/KvoContainer';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoLinkButton from '@base/UI/CommonUI/Buttons/KvoLinkButton';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import type { CustomerCssTemplate } from '@base/UI/Theme/CustomerColors';
import Colors from '@base/UI/Theme/Palette';
import { VIEW_ID } from '@base/Utils/Orders/OrderCodes';
import { readPath } from '@base/Utils/RecordReads';
import { isLandscapeMode, stackHeaderOverPage } from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { isValidString } from '@base/Utils/ValidityGuards';
import { headerLocationParams } from '@base/Config/Web/WebPath';
import { getTakeawayListAction } from '@features/AddressModule/PlaceSearchActions';
import {
  selectHasTakeawayList,
  selectSearchedAddressData,
  selectSelectedPostcode,
} from '@savorly/TakeawayListModule/TakeawayListSelectors';
import { handleNavigation, handleSafeGoBack } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import AppHeaderStyle from './AppHeaderStyle';
import { homeSearchParams, logoLinkTarget, logoPicture } from './HeaderHome';
import { headerTitleOf } from './ScreenTitle';
import { useAppSelector } from '@base/Store/storeHooks';

/** The screen options the header reads; every screen may set them. */
export interface AppHeaderOptions {
  readonly headerTitle?: unknown;
  readonly headerLeft?: (props: { readonly canGoBack: boolean }) => ReactNode;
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

const WEB = PLATFORM_FACTS.isWeb;
const CUSTOMER_FLAVOUR = isCustomerApp();
const NON_CUSTOMER_FLAVOUR = isNonCustomerApp();
const CUSTOMER_WEB = CUSTOMER_FLAVOUR && WEB;
const SITE_RECORDS = WEB && (isSavorlyApp() || isTindelmarApp());
// The narrowest home bar whose chips show their labels beside the logo (in every language).
const LABELLED_HOME_BAR_WIDTH = 480;
function numberOrUndefined(value: unknown): number | undefined {
  const number = Number(value);
  return isValidString(value) && Number.isFinite(number) && number > 0 ? number : undefined;
}

/**
 * The header of the root stack: a back button and title on phones, and on wide layouts the
 * site bar with the logo, the location chip and the navigation menu.
 */
function AppHeader({ route, navigation, options, back }: AppHeaderProps) {
  const dispatch = useDispatch();
  const modes = useScreenModes();
  const landscape = isLandscapeMode(modes);
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  const s3Config = useAppSelector((state) => selectS3Response(state));
  const initialConfigWeb = useAppSelector((state) => selectInitialConfigWeb(state));
  const storeConfig = useAppSelector((state) => selectStoreConfigResponse(state));
  const storedHeight = useAppSelector((state) => selectDynamicHeaderHeight(state));
  const appName = useAppSelector((state) => selectAppName(state));
  const css = useAppSelector((state) => selectCustomerWebCSS(state)) as
    (CustomerCssTemplate & { readonly navbarHeight?: unknown }) | null | undefined;
  // Only the search fields the header shows or acts on, so a change of the list draws no header.
  const searchedAddress = useAppSelector(selectSearchedAddressData);
  const selectedPostcode = useAppSelector(selectSelectedPostcode);
  const hasTakeawayList = useAppSelector(selectHasTakeawayList);

  // The marketplace's and the brand's home page on a narrow web window: the site's own bar
  // (the logo, the orders and the sign-in or account entries), not a back button, as there is
  // no page of the site before it.
  const homeBar =
    WEB &&
    !landscape &&
    NON_CUSTOMER_FLAVOUR &&
    route.name === SCREEN_OPTIONS.HOME_SCREEN.route_name;
  const siteBar = landscape || homeBar;
  // Beside the logo a phone-wide home bar has no room for the chips' labels.
  const compactMenu = homeBar && frame.width < LABELLED_HOME_BAR_WIDTH;

  const countryId = s3Config?.country?.id;
  const countryIso = s3Config?.country?.iso;
  const defaultHeight = getDefaultHeaderHeight(frame, insets.top);
  const location = headerLocationParams(
    searchedAddress ? { ...searchedAddress } : null,
    !isUKApp(countryId),
    selectedPostcode ?? '',
  );

  const navbarHeight = numberOrUndefined(css?.navbarHeight);
  const height = WEB && featureGateCSSEnabled() && navbarHeight ? navbarHeight : defaultHeight;
  const background = landscape && isValidString(css?.navColor) ? css.navColor : Colors.white;
  // The customer site's logo is as high as its bar; the others' a fixed small mark.
  const getLogoHeight = (): number => (CUSTOMER_WEB ? (navbarHeight ?? 60) : 30);

  const tagManagerId = getTagManager(
    readPath(initialConfigWeb, 'seo', 'gtm'),
    storeConfig?.tag_manager,
    CUSTOMER_FLAVOUR,
  );
  const siteVerificationTag = CUSTOMER_FLAVOUR
    ? storeConfig?.webmasterTools
    : readPath(initialConfigWeb, 'seo', 'webmasterTools');
  const pixelId = CUSTOMER_FLAVOUR
    ? storeConfig?.facebook_pixel_id
    : readPath(initialConfigWeb, 'seo', 'facebookPixel');
  const chatConfiguration = CUSTOMER_FLAVOUR ? undefined : initialConfigWeb?.chat;

  useEffect(() => {
    dispatch(setDynamicHeaderHeight(defaultHeight));
    if (SITE_RECORDS) {
      savorlySchema(countryIso);
    }
  }, [dispatch, countryId, countryIso, storedHeight, defaultHeight]);

  useEffect(() => {
    void handleSeo({ tagManagerId, siteVerificationTag, pixelId, chatConfiguration });
    void handleQueryParamParser();
  }, [tagManagerId, siteVerificationTag, pixelId, chatConfiguration]);

  const onGoBackClick = () => {
    if (typeof options.onBackPress === 'function') {
      options.onBackPress();
      return;
    }
    handleSafeGoBack(navigation);
  };

  const onGoHomeClick = () => {
    if (NON_CUSTOMER_FLAVOUR && location !== null) {
      const params = homeSearchParams(location);
      if (
        !isValidString(selectedPostcode) ||
        selectedPostcode !== params.postCode ||
        !hasTakeawayList
      ) {
        dispatch(getTakeawayListAction(params));
      }
      dispatch(redirectRouteAction(SCREEN_OPTIONS.TAKEAWAY_LIST_SCREEN.route_name, undefined));
      handleNavigation(SCREEN_OPTIONS.TAKEAWAY_LIST_SCREEN.route_name, { ...params });
      return;
    }
    if (NON_CUSTOMER_FLAVOUR || CUSTOMER_WEB) {
      // The linking writes the home page's address in an entry of its own; an address written
      // here first would land in the entry of the page left, and the way back would not find it.
      // Phones have no such route: the container's handler of unhandled actions decides.
      handleNavigation(SCREEN_OPTIONS.HOME_SCREEN.route_name);
      return;
    }
    handleNavigation(SCREEN_OPTIONS.MENU_SCREEN.route_name);
  };

  const storeLogo = WEB ? storeConfig?.website_logo_url : storeConfig?.logo_url;
  const logoSource =
    landscape && !WEB
      ? getDefaultAppSignatureLogo()
      : logoPicture(
          CUSTOMER_FLAVOUR ? storeLogo : readPath(initialConfigWeb, 'images', 'websiteLogoUrl'),
          CUSTOMER_FLAVOUR,
        );
  const title = headerTitleOf(options, route.name);
  const backName = isValidString(title)
    ? `${LOCALIZATION_STRINGS.BACK}: ${title}`
    : LOCALIZATION_STRINGS.BACK;

  const renderLeft = () => {
    if (typeof options.headerLeft === 'function') {
      return options.headerLeft({ canGoBack: back !== undefined });
    }
    if (siteBar) {
      return (
        <View style={[AppHeaderStyle.leftContainer, AppHeaderStyle.siteBarLeft]}>
          <KvoLinkButton
            to={logoLinkTarget(location)}
            action={onGoHomeClick}
            aria-label={brandName(appName, initialConfigWeb)}
          >
            {logoSource === null ? (
              <KvoText numberOfLines={1} style={AppHeaderStyle.logoName} id="">
                {brandName(appName, initialConfigWeb)}
              </KvoText>
            ) : (
              <Image
                source={{ uri: logoSource }}
                {...webAria({ 'aria-hidden': true })}
                resizeMode="contain"
                style={[
                  CUSTOMER_WEB ? AppHeaderStyle.portalLogoCustomer : AppHeaderStyle.portalLogo,
                  { height: getLogoHeight() },
                ]}
              />
            )}
          </KvoLinkButton>
          {NON_CUSTOMER_FLAVOUR && landscape && (
            <View style={AppHeaderStyle.addressComponent}>
              <AddressComponent />
            </View>
          )}
        </View>
      );
    }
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
    if (siteBar) {
      return (
        <NavigationMenu
          navigation={navigation}
          route={route}
          initialConfigWeb={initialConfigWeb}
          compact={compactMenu}
        />
      );
    }
    return options.headerRight?.({ canGoBack: back !== undefined }) ?? null;
  };

  // Where the header does not lie over the page, it keeps its room in the flow above it.
  const stickyOnWeb = WEB && !stackHeaderOverPage(modes);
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

export default memo(AppHeader);
