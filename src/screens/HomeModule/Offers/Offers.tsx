// The offers screen: the takeaways of the current search that advertise a discount, in bands
// from the highest discount down, each a header above a row of cards. It fetches nothing: the
// list fetch keeps the bands current. A card opens its takeaway's menu.
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch } from 'react-redux';
import { selectCountryId, selectLanguageKey } from '@base/Store/AppState/CountrySelectors';
import type { StoreState } from '@base/Store/StoreState';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { webAria } from '@base/UI/Accessibility/WebAria';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { AppConfig } from '@base/Config/AppConfig';
import { showCartViewInBottom } from '@base/Config/Orders/CartPlacement';
import { readPath } from '@base/Utils/RecordReads';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { isValidElement } from '@base/Utils/ValidityGuards';
import { openMenuPage } from '@features/TakeawayListModule/TakeawayListActions';
import { FILTER_TAKEAWAY_CONSTANTS } from '@features/TakeawayListModule/TakeawayListConstants';
import { constructH1TagsForTakeAwayListPage } from '@features/TakeawayListModule/TakeawayListHeaderRules';
import { default as TakeawayList } from '@screens/TakeawayListModule/TakeawayCard/TakeawayList';
import type { CardNavigation } from '@screens/TakeawayListModule/TakeawayCard/TakeawayList';
import type {
  OfferSection,
  TakeawayListItem,
} from '@features/TakeawayListModule/TakeawayListTypes';
import { default as BasketIcon } from '@screens/BasketModule/Components/BasketIcon';
import { default as ViewCartButton } from '@screens/BasketModule/ViewCartButton';
import { default as KvoWebContainer } from '@screens/WebPagesModule/KvoWebContainer';
import { default as MetaTagsWeb } from '@screens/WebPagesModule/MetaTagsWeb';
import { OfferErrorPage, OfferLoader } from './OfferPlaceholders';
import SectionFlatList from './SectionFlatList';
import { useAppSelector } from '@base/Store/storeHooks';

/**
 * Goes into the cards' and the basket bar's screen name and into the test ids, so band 20 is found
 * as "AK_offers_band_20".
 */
const SCREEN = 'offers';
/**
 * Used as both width and maximum width, so each card in a row is equally wide whatever its
 * content.
 */
const CARD_WIDTH = 320;

const list = (state: StoreState) => state.takeawayListReducer;

/**
 * The selector builds a new object each time it runs, so `shallowEqual` is what keeps unrelated
 * store changes from drawing the screen again: it compares field by field. Missing slices become
 * null or false for most fields, which spares the screen from telling absent from unset.
 */
function useOfferInputs() {
  return useAppSelector(
    (state) => ({
      offersData: list(state)?.offersData ?? null,
      associateTakeawayResponse: list(state)?.associateTakeawayResponse ?? null,
      takeawayFetching: list(state)?.takeawayFetching === true,
      takeawayGetSuccess: list(state)?.takeawayGetSuccess === true,
      takeAwayListLocation: list(state)?.takeAwayListLocation ?? null,
      orderType: state.addressState?.selectedTAOrderType ?? null,
      distanceType: readPath(state.appState.s3ConfigResponse, 'country', 'distance_type'),
      countryId: selectCountryId(state),
      cartItems: state.basketState?.cartItems ?? null,
      basketStoreID: state.basketState?.storeID,
      languageKey: selectLanguageKey(state),
    }),
    shallowEqual,
  );
}

export interface OffersProps {
  /**
   * Optional throughout, so the screen can also be drawn without a navigator or with one that
   * cannot set header options; the effect below checks for that.
   */
  readonly navigation?: CardNavigation & {
    navigate?(route: string): void;
    setOptions?(options: object): void;
  };
}

export default function Offers({ navigation }: OffersProps) {
  const dispatch = useDispatch();
  const modes = useScreenModes();
  const inputs = useOfferInputs();
  // A ref rather than state: writing it draws nothing again and lets the callback below keep its
  // identity. It starts undefined with every mount, so the first card opened reports no earlier
  // takeaway.
  const lastOpenedTakeawayId = useRef<TakeawayListItem['id']>(undefined);

  // A build that keeps the basket in the app header puts its icon there.
  useEffect(() => {
    // Both conditions must hold before the header is touched; otherwise the navigator's own header
    // stays as it is.
    if (!AppConfig.SHOW_CART_ICON_IN_APP_HEADER || navigation?.setOptions === undefined) {
      return;
    }
    navigation.setOptions({
      headerRight: () => (
        <BasketIcon navigation={{ navigate: (route: string) => navigation.navigate?.(route) }} />
      ),
    });
  }, [navigation]);

  const dispatchOpenMenuPage = useCallback(
    (takeaway: TakeawayListItem) => {
      // The previous id has to be read before it is overwritten. Opening 500 and then 501
      // dispatches 500 with undefined, then 501 with 500; with the two lines swapped, each
      // takeaway would be reported as its own predecessor.
      dispatch(openMenuPage(takeaway, lastOpenedTakeawayId.current));
      lastOpenedTakeawayId.current = takeaway.id;
    },
    [dispatch],
  );

  const { cartItems, associateTakeawayResponse, languageKey, orderType, distanceType } = inputs;
  // Keeps the same function until one of the listed inputs changes, so a new `offersData` alone
  // does not replace it. Whatever the card takes from outside its own takeaway has to be in that
  // list, or cards would go on showing old values.
  const renderItem = useCallback(
    (takeaway: TakeawayListItem) => (
      <View style={styles.cardColumn}>
        <TakeawayList
          item={takeaway}
          navigation={navigation}
          screenName={SCREEN}
          selectedStoreID={takeaway.id}
          viewType={FILTER_TAKEAWAY_CONSTANTS.TAKEAWAY_LIST}
          isFromOffer
          isTakeawayClosed={false}
          isSearched=""
          filterByType={orderType}
          cartItems={cartItems}
          associateTakeawayResponse={associateTakeawayResponse}
          languageKey={languageKey}
          distanceType={distanceType}
          handlePersistLogic={dispatchOpenMenuPage}
        />
      </View>
    ),
    [
      navigation,
      orderType,
      cartItems,
      associateTakeawayResponse,
      languageKey,
      distanceType,
      dispatchOpenMenuPage,
    ],
  );

  // Built once and placed in all three results below, so the page's tags are present with the
  // loader, the empty page and the bands alike.
  const meta = <MetaTagsWeb page="offers" />;
  const { offersData } = inputs;
  // The skeleton needs all three: no offers held, a fetch running and no successful answer yet.
  // Offers from an earlier search thus stay visible during a new one, and a search already
  // answered without offers falls through to the empty page.
  if (!isValidElement(offersData) && inputs.takeawayFetching && !inputs.takeawayGetSuccess) {
    return (
      <View style={styles.screen}>
        {meta}
        <OfferLoader />
      </View>
    );
  }
  // Catches null as well as an empty list, so the state before any search also ends here. From
  // this point on `offersData` is an array with at least one band.
  if (!Array.isArray(offersData) || offersData.length === 0) {
    return (
      <View style={styles.screen}>
        {meta}
        <OfferErrorPage />
      </View>
    );
  }

  const place = isValidElement(inputs.takeAwayListLocation)
    ? constructH1TagsForTakeAwayListPage(inputs.takeAwayListLocation, inputs.countryId)
    : '';
  // Off the web the heading is null even when a place is known. An empty text, from a missing
  // location or from the rules that build it, hides it too; a searched UK town such as "leeds"
  // reads "Offers in Leeds".
  const heading = PLATFORM_FACTS.isWeb && place !== '' ? place : null;
  // The basket bar has two possible places, and the platform check lets only one apply. On the web
  // it is the last thing inside the scrolled content; elsewhere it sits below the scroll view and
  // stays put while the bands move. Bands are drawn in the order given, without sorting.
  return (
    <View style={styles.screen}>
      {meta}
      <ScrollView showsVerticalScrollIndicator={false}>
        <KvoWebContainer>
          {heading !== null && (
            <KvoText
              role="heading"
              {...webAria({ 'aria-level': 1 })}
              screenName={SCREEN}
              id="offers_heading"
              style={styles.heading}
            >
              {LOCALIZATION_STRINGS.formatString(LOCALIZATION_STRINGS.OFFERS_IN, heading)}
            </KvoText>
          )}
          <SectionFlatList<TakeawayListItem, OfferSection>
            sections={offersData}
            renderHeader={renderBandHeader}
            renderItem={renderItem}
            sectionContainerStyle={[styles.band, { backgroundColor: Colors.white }]}
            showsHorizontalScrollIndicator={PLATFORM_FACTS.isWeb}
            initialNumToRender={3}
            windowSize={3}
          />
          {PLATFORM_FACTS.isWeb && showCartViewInBottom(modes) && (
            <ViewCartButton screenName={SCREEN} handleBasketNavigation />
          )}
        </KvoWebContainer>
      </ScrollView>
      {!PLATFORM_FACTS.isWeb && showCartViewInBottom(modes) && (
        <ViewCartButton screenName={SCREEN} handleBasketNavigation />
      )}
    </View>
  );
}

/**
 * Lives outside the component, so the list receives the same function on every drawing. Its title
 * is a level 2 heading, under the page's level 1 heading on the web.
 */
function renderBandHeader(section: OfferSection) {
  return (
    <View style={styles.bandHeader} testID={`AK_${SCREEN}_band_${section.key}`}>
      <KvoIcon icon={section.icon} size={28} color={section.iconColor} />
      <View style={styles.bandTexts}>
        <KvoText role="heading" {...webAria({ 'aria-level': 2 })} style={styles.bandTitle}>
          {section.title}
        </KvoText>
        <KvoText style={styles.bandSubtitle}>{section.subTitle}</KvoText>
      </View>
    </View>
  );
}

/**
 * Initialised after the functions above are defined but before any of them is drawn. The font
 * sizes are worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: setFont(22),
    marginHorizontal: 16,
    marginTop: 16,
  },
  band: { marginHorizontal: 12, marginTop: 12, borderRadius: 12, paddingVertical: 12 },
  bandHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 10 },
  bandTexts: { flex: 1 },
  bandTitle: { fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(20) },
  bandSubtitle: { fontSize: setFont(14) },
  cardColumn: { maxWidth: CARD_WIDTH, width: CARD_WIDTH, paddingHorizontal: 6 },
});
