// The site bar's logo: a link home, or to the takeaway list of the current search, showing the
// logo of the build (the phones' signature logo in landscape), of the takeaway or of the web
// configuration. The link is named by the brand; the picture only repeats that name.
import { Image, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { redirectRouteAction } from '@base/Store/Actions/AppActionsBarrel';
import {
  selectAppName,
  selectCustomerWebCSS,
  selectInitialConfigWeb,
  selectS3Response,
  selectStoreConfigResponse,
} from '@base/Store/AppState/AppStateReads';
import { isUKApp } from '@base/Config/Countries/CountryIds';
import { brandName } from '@base/Store/AppState/BrandName';
import { getDefaultAppSignatureLogo } from '@base/Config/FeatureGates/FeatureGateSettings';
import { webAria } from '@base/UI/Accessibility/WebAria';
import { isCustomerApp, isNonCustomerApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import KvoLinkButton from '@base/UI/CommonUI/Buttons/KvoLinkButton';
import type { CustomerCssTemplate } from '@base/UI/Theme/CustomerColors';
import { readPath } from '@base/Utils/RecordReads';
import { isLandscapeMode } from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { isValidString } from '@base/Utils/ValidityGuards';
import { headerLocationParams } from '@base/Config/Web/WebPath';
import { getTakeawayListAction } from '@features/AddressModule/PlaceSearchActions';
import {
  selectHasTakeawayList,
  selectSearchedAddressData,
  selectSelectedPostcode,
} from '@features/TakeawayListModule/TakeawayListSelectors';
import { handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { useAppSelector } from '@base/Store/storeHooks';
import AppHeaderStyle from './AppHeaderStyle';
import { homeSearchParams, logoLinkTarget, logoPicture } from './HeaderHome';

const WEB = PLATFORM_FACTS.isWeb;
const CUSTOMER_FLAVOUR = isCustomerApp();
const NON_CUSTOMER_FLAVOUR = isNonCustomerApp();
const CUSTOMER_WEB = CUSTOMER_FLAVOUR && WEB;

function numberOrUndefined(value: unknown): number | undefined {
  const number = Number(value);
  return isValidString(value) && Number.isFinite(number) && number > 0 ? number : undefined;
}

/** The navbar height the customer site's style template sets, if any. */
export function templateNavbarHeight(
  css: (CustomerCssTemplate & { readonly navbarHeight?: unknown }) | null | undefined,
): number | undefined {
  return numberOrUndefined(css?.navbarHeight);
}

/** The header's location parameters of the current search, as the logo's link uses them. */
function useHeaderLocation() {
  const s3Config = useAppSelector((state) => selectS3Response(state));
  // Only the search fields the header shows or acts on, so a change of the list draws no header.
  const searchedAddress = useAppSelector(selectSearchedAddressData);
  const selectedPostcode = useAppSelector(selectSelectedPostcode);
  return headerLocationParams(
    searchedAddress ? { ...searchedAddress } : null,
    !isUKApp(s3Config?.country?.id),
    selectedPostcode ?? '',
  );
}

export function SiteBarLogo() {
  const dispatch = useDispatch();
  const landscape = isLandscapeMode(useScreenModes());
  const initialConfigWeb = useAppSelector((state) => selectInitialConfigWeb(state));
  const storeConfig = useAppSelector((state) => selectStoreConfigResponse(state));
  const appName = useAppSelector((state) => selectAppName(state));
  const css = useAppSelector((state) => selectCustomerWebCSS(state)) as
    (CustomerCssTemplate & { readonly navbarHeight?: unknown }) | null | undefined;
  const selectedPostcode = useAppSelector(selectSelectedPostcode);
  const hasTakeawayList = useAppSelector(selectHasTakeawayList);
  const location = useHeaderLocation();
  const navbarHeight = templateNavbarHeight(css);

  // The customer site's logo is as high as its bar; the others' a fixed small mark.
  const getLogoHeight = (): number => (CUSTOMER_WEB ? (navbarHeight ?? 60) : 30);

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
        );
  const logoStyle = [
    CUSTOMER_WEB ? AppHeaderStyle.portalLogoCustomer : AppHeaderStyle.portalLogo,
    { height: getLogoHeight() },
  ];
  return (
    <KvoLinkButton
      to={logoLinkTarget(location)}
      action={onGoHomeClick}
      aria-label={brandName(appName, initialConfigWeb)}
    >
      {logoSource === null ? (
        // No logo is configured: the link keeps the logo's room, named by its label.
        <View style={logoStyle} />
      ) : (
        <Image
          source={{ uri: logoSource }}
          {...webAria({ 'aria-hidden': true })}
          resizeMode="contain"
          style={logoStyle}
        />
      )}
    </KvoLinkButton>
  );
}
