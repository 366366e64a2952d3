// The takeaway information page: everything about one takeaway that is not its menu. It asks
// the takeaway details worker to settle the route's takeaway, then shows the loading skeleton,
// the not-found page (web) or the page: the detail header, description, cuisines, hygiene
// rating, opening hours, location and contact, and gallery, in one column or two.
import { useLinkBuilder } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { logScreen, trackEvent } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_SCREENS, SEGMENT_EVENTS } from '@base/Analytics/AnalyticsNames';
import {
  selectCountryBaseFeatureGateSelector,
  selectS3Response,
  selectStoreConfigResponse,
} from '@base/Store/AppState/AppStateReads';
import type { StoreState } from '@base/Store/StoreState';
import { selectCountryList } from '@base/Store/AppState/SliceReads';
import { getCountryById } from '@base/Config/Countries/CountryList';
import { getHygieneRatingStatus } from '@base/Config/FeatureGates/FeatureGateAccessors';
import { gateEntry } from '@base/Config/FeatureGates/gateReads';

import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { isLandscapeScreen } from '@base/Config/Takeaway/LayoutTags';
import type { StoreConfig } from '@base/Config/Takeaway/StoreConfigTypes';
import { isWeb } from '@base/Config/Hosts/WebHost';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import BaseComponent from '@base/UI/BaseComponent/BaseComponent';
import KvoContainer from '@base/UI/CommonUI/Layout/KvoContainer';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import KvoImageGalleryWidget from '@base/UI/CustomUI/Gallery/KvoImageGalleryWidget';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { useResponsiveStyle } from '@base/UI/Styles/useResponsiveStyle';
import Colors from '@base/UI/Theme/Palette';
import { callDialPad } from '@base/Utils/Phone/DialHelpers';
import { getFormattedTAPhoneNumber } from '@base/Utils/Phone/PhoneFormatting';
import { readMember, readPath } from '@base/Utils/RecordReads';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { isUKTakeaway } from '@base/UI/Takeaway/TakeawayHelpers';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { getTakeAwaySlugName } from '@base/Config/Web/WebPath';
import { default as KvoWebContainer } from '@screens/WebPagesModule/KvoWebContainer';
import { default as MetaTagsWeb } from '@screens/WebPagesModule/MetaTagsWeb';
import { default as NotFoundScreen } from '@screens/WebPagesModule/NotFoundScreen';
import { fetchTakeawayDetails } from '@features/TakeawayDetailsModule/TakeawayDetailsActions';
import { SCREEN_NAME, VIEW_ID } from '@features/TakeawayDetailsModule/TakeawayDetailsConstants';
import { getTakeawayAddress } from '@features/TakeawayDetailsModule/TakeawayDetailsHelpers';
import type { GalleryEntry } from '@features/TakeawayDetailsModule/TakeawayDetailsTypes';
import type { Cuisine } from './CuisinesGalleryRow';
import CuisinesGalleryWidget from './CuisinesGalleryWidget';
import DescriptionComponent from './DescriptionComponent';
import HygienicRatingWidget from './Hygiene/HygienicRatingWidget';
import { InformationStyles } from './InformationStyles';
import LoadingSkeleton from './LoadingSkeleton';
import MapLocationComponent from './MapLocationComponent';
import OpenHours from './OpenHours/OpenHours';
import SectionHeading from './SectionHeading';
import TakeawayDetailHeader from './TakeawayDetailHeader';
import { useAppSelector } from '@base/Store/storeHooks';
import { useTakeawayPageBackInView } from './useTakeawayPageBackInView';
import {
  isFailedState,
  isLoadingState,
  isNotFoundState,
  type TakeawayPageRoute,
} from '@features/TakeawayDetailsModule/TakeawayPageLoad';

const SCREEN = SCREEN_NAME.INFORMATION;
const CALL_HIT_SLOP = { left: 20, top: 0, right: 0, bottom: 0 };

interface Navigation {
  setOptions(options: Readonly<Record<string, unknown>>): void;
}

export interface TakeawayDetailsProps {
  readonly navigation: Navigation;
  readonly route: TakeawayPageRoute;
}

const selectImages = (state: StoreState): readonly GalleryEntry[] =>
  state.takeawayDetailsState?.images ?? [];
const selectLoadState = (state: StoreState) => state.uiState?.takeawayDetailsUIState ?? null;
const selectAppCountryId = (state: StoreState): unknown =>
  readPath(selectS3Response(state), 'country', 'id');

/** The takeaway's country row and whether its number is shown in the international form. */
function useTakeawayPhone(store: StoreConfig | null) {
  const countryList = useAppSelector(selectCountryList);
  const appCountryId = useAppSelector(selectAppCountryId);
  const row = getCountryById(countryList, store?.country_id);
  const international = appCountryId !== row?.id;
  const phone = isValidString(store?.phone)
    ? textForm(getFormattedTAPhoneNumber(textForm(store.phone), row?.iso, international))
    : null;
  return { iso: row?.iso, international, phone, appCountryId };
}

function CallIcon({ phone }: { readonly phone: string | null }) {
  return (
    <KvoTouchableOpacity
      role="button"
      aria-label={LOCALIZATION_STRINGS.CALL_TAKEAWAY}
      hitSlop={CALL_HIT_SLOP}
      style={{ padding: 12 }}
      screenName={SCREEN}
      id={VIEW_ID.CALL_ICON}
      onPress={() => {
        if (phone === null) {
          return;
        }
        void callDialPad(phone);
        trackEvent(SEGMENT_EVENTS.TA_CALLED, { source: 'takeaway_info_page' });
      }}
    >
      <KvoIcon icon={FONT_ICON.CALL_FILLED} size={25} color={Colors.textMain} />
    </KvoTouchableOpacity>
  );
}

export default function TakeawayDetails({ navigation, route }: TakeawayDetailsProps) {
  const dispatch = useDispatch();
  const { buildHref } = useLinkBuilder();
  const styles = useResponsiveStyle(InformationStyles);
  const modes = useScreenModes();
  const store = useAppSelector(selectStoreConfigResponse);
  const images = useAppSelector(selectImages);
  const loadState = useAppSelector(selectLoadState);
  const gates = useAppSelector(selectCountryBaseFeatureGateSelector);
  // While the page's takeaway loads, or when it failed to, the store held is another page's:
  // its name and number are not this page's to show or dial.
  const settled = !isLoadingState(loadState) && !isFailedState(loadState);
  const pageStore = settled ? (store ?? null) : null;
  const { iso, international, phone, appCountryId } = useTakeawayPhone(pageStore);
  const [screenWidth, setScreenWidth] = useState<number | null>(() =>
    isWeb() && typeof window !== 'undefined' ? window.innerWidth : null,
  );
  // The opening hours show today's row alone on the first drawing and the whole week once the
  // page has mounted.
  const [showDailyOpenHours, setShowDailyOpenHours] = useState(true);
  const slug = route.params?.slug_name;
  const town = route.params?.town;

  // Each takeaway the route names is settled when the page is built, and again when its
  // route's takeaway changes.
  useEffect(() => {
    dispatch(fetchTakeawayDetails(route, buildHref));
    // The route's own values decide; a new route record for the same takeaway fetches nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, slug, town]);
  // Back in view after another page: the restaurant record goes back into the head, and the
  // page keeps what it shows unless another takeaway came to be held meanwhile.
  useTakeawayPageBackInView(route, buildHref);

  // The title follows the takeaway the page shows, once its fetch has put it.
  const name = pageStore?.name;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: isValidString(name) ? textForm(name) : LOCALIZATION_STRINGS.ABOUT_US,
      headerRight: () => <CallIcon phone={phone} />,
      hideElevation: true,
    });
  }, [navigation, name, phone]);

  useEffect(() => {
    logScreen(ANALYTICS_SCREENS.TAKEAWAY_DETAILS);
    // The first drawing is the one-day table by design: mounting settles it on the week.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShowDailyOpenHours(false);
    if (!isWeb() || typeof window === 'undefined') {
      return undefined;
    }
    const resize = () => setScreenWidth(window.innerWidth);
    window.addEventListener('resize', resize);
    return () => window.removeEventListener('resize', resize);
  }, []);

  // The page scrolls in the site's page frame, the site footer under it included; the plain
  // not-found page brings a frame of its own. Only the takeaway's own page bears the scroll
  // view's id.
  const page = (content: ReactNode, { framed = true, body = false } = {}) => (
    <BaseComponent>
      {framed ? (
        <ScrollView
          showsVerticalScrollIndicator={false}
          style={styles.page}
          testID={body ? `AK_${SCREEN}_${VIEW_ID.INFORMATION_BODY_SCROLLVIEW}` : undefined}
        >
          <KvoWebContainer fullWidth>{content}</KvoWebContainer>
        </ScrollView>
      ) : (
        content
      )}
    </BaseComponent>
  );

  if (isLoadingState(loadState)) {
    return page(<LoadingSkeleton />);
  }
  if (isFailedState(loadState)) {
    const plainNotFound = isNotFoundState(loadState);
    return page(
      isWeb() ? (
        <NotFoundScreen
          navigation={navigation}
          isFromMenuScreen={!plainNotFound}
          takeAwaySlugName={getTakeAwaySlugName(route, store)}
        />
      ) : null,
      { framed: !plainNotFound },
    );
  }
  if (!isValidElement(store)) {
    return page(null);
  }

  const description = isValidString(store.description) ? textForm(store.description) : null;
  const cuisines = Array.isArray(store.cuisines) ? (store.cuisines as Cuisine[]) : [];
  const hours = readMember(store, 'opening_hours');
  const address = getTakeawayAddress({
    storeConfigAddress: store.address,
    storeConfigNumber: store.number,
    storeConfigPostcode: store.postcode,
    storeConfigTown: store.town,
    storeConfigCity: store.city,
    storeConfigStreet: store.street,
  });
  const showHygiene = isUKTakeaway(appCountryId) && getHygieneRatingStatus(gates);

  const sections = {
    description:
      description === null ? null : (
        <View key="description">
          <SectionHeading
            icon={FONT_ICON.INFO_ICON_UNFILLED}
            title={LOCALIZATION_STRINGS.INFO}
            id={VIEW_ID.ABOUT_HEADING}
          />
          <DescriptionComponent screenName={SCREEN} text={description} />
        </View>
      ),
    cuisines:
      cuisines.length === 0 ? null : (
        <CuisinesGalleryWidget
          key="cuisines"
          data={cuisines}
          screenName={SCREEN}
          screenWidth={screenWidth}
        />
      ),
    hygiene: showHygiene ? (
      <View key="hygiene" style={{ marginBottom: 5 }}>
        <HygienicRatingWidget screenWidth={screenWidth} />
      </View>
    ) : null,
    hours: isValidElement(readMember(hours, 'advanced')) ? (
      <View key="hours">
        <SectionHeading
          icon={FONT_ICON.CLOCK}
          title={LOCALIZATION_STRINGS.OPEN_HOURS}
          id={VIEW_ID.OPEN_HOURS_HEADING}
        />
        <OpenHours
          openHoursData={hours}
          screenName={SCREEN}
          showFullData={showDailyOpenHours}
          id={VIEW_ID.OPEN_HOURS_VIEW}
        />
      </View>
    ) : null,
    location: isValidString(address.replace(/,\s+/g, '')) ? (
      <MapLocationComponent
        key="location"
        screenName={SCREEN}
        lat={Number(store.lat)}
        long={Number(store.lng)}
        address={address}
        storeConfigPhone={store.phone}
        countryIso={iso}
        isInternationalFormat={international}
      />
    ) : null,
    gallery:
      images.length === 0 ? null : (
        <View key="gallery">
          <KvoImageGalleryWidget data={images} screenWidth={screenWidth ?? undefined} />
        </View>
      ),
  };

  const twoColumns = isLandscapeScreen(modes);
  // A web-only style (a CSS variable), which the native style types do not name.
  const customerBackground: object | null =
    isCustomerApp() && readMember(gateEntry(gates, 'css_toggle'), 'enable') === true
      ? { backgroundImage: 'var(--websiteBackgroundImage)' }
      : null;
  const column = (parts: ReactNode[]) => (
    <View style={[styles.columnBlock, { backgroundColor: Colors.grey }]}>{parts}</View>
  );
  const body = twoColumns ? (
    <KvoContainer style={customerBackground}>
      <View style={styles.twoColumns}>
        <View style={styles.leftColumn}>
          {column([sections.description, sections.location, sections.gallery])}
        </View>
        <View style={styles.rightColumn}>
          {column([sections.hygiene, sections.cuisines, sections.hours])}
        </View>
      </View>
    </KvoContainer>
  ) : (
    <View style={[styles.body, { backgroundColor: Colors.grey }]}>
      {sections.description}
      {sections.cuisines}
      {sections.hygiene}
      {sections.hours}
      {sections.location}
      {sections.gallery}
    </View>
  );

  return page(
    <>
      <MetaTagsWeb
        page="takeaway_details"
        takeAwayName={store.name ?? undefined}
        takeAwayTown={store.town}
        location={store.city}
      />
      <TakeawayDetailHeader storeConfigResponse={store} />
      {body}
    </>,
    { body: true },
  );
}
