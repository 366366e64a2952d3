// One takeaway card of the marketplace lists: picture with its badges and overlay, name and
// rating, then distance, waiting time and delivery fee. A tap opens the takeaway through the
// host, unless the takeaway is blocked for ordering: then the card shows why.
import { memo, useCallback, useEffect } from 'react';
import { View } from 'react-native';
import {
  selectAppConfig,
  selectCountryBaseFeatureGateSelector,
  selectCurrencyFromS3Config,
} from '@base/Store/AppState/AppStateReads';
import { selectCountryId, selectLanguageKey } from '@base/Store/AppState/CountrySelectors';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { removeSchemaFromHead, searchSchema, showFaqSchema } from '@base/Config/Web/WebSchema';
import { schemaId } from '@base/Utils/Web/WebPagesConstants';
import { getCurrency } from '@base/Config/Countries/CountryCurrency';
import { getAdvanceDiscountEnabled } from '@base/Config/FeatureGates/FeatureGateAccessors';
import { isFranchiseApp, isSavorlyApp, isTindelmarApp } from '@base/Config/Build/FlavourRules';
import KvoTouchableNativeFeedback from '@base/UI/CommonUI/Buttons/KvoTouchableNativeFeedback';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import Colors from '@base/UI/Theme/Palette';
import { makeHapticFeedback } from '@base/Config/Device/HapticFeedback';
import { showInformationAlert } from '@base/UI/Support/InformationAlert';
import { HapticFrom } from '@base/Config/SharedConstants';
import { boolValue, isValidElement, textForm } from '@base/Utils/ValidityGuards';
import { getTakeawayLogoUrl } from '@features/TakeawayListModule/TakeawayCardTexts';
import { FILTER_TAKEAWAY_CONSTANTS } from '@features/TakeawayListModule/TakeawayListConstants';
import { VIEW_ID } from '@features/TakeawayListModule/TakeawayListViewIds';
import type {
  AssociatedStore,
  TakeawayListItem,
} from '@features/TakeawayListModule/TakeawayListTypes';
import {
  isNewTakeaway,
  isTakeawayBlocked,
  takeawayBlockedMessage,
} from '@features/TakeawayListModule/TakeawayMarks';
import MinimumOrder from './MinimumOrder';
import ReviewAndMilesComponent from './ReviewAndMilesComponent';
import TakeawayDetailsComponent from './TakeawayDetailsComponent';
import TakeawayImageComponent from './TakeawayImageComponent';
import { takeawayCardModel } from './TakeawayCardModel';
import { cardStyle } from './TakeawayCardStyle';
import { useAppSelector } from '@base/Store/storeHooks';

/** The part of a navigation handle the card uses: the blocked alert is dispatched on it. */
export interface CardNavigation {
  dispatch(action: object): void;
}

export interface TakeawayListProps {
  readonly item: TakeawayListItem;
  readonly navigation?: CardNavigation | null;
  readonly screenName: string;
  readonly viewType: string;
  readonly filterByType?: string | null;
  readonly isSearched?: string | null;
  readonly distanceType?: unknown;
  readonly associateTakeawayResponse?: readonly AssociatedStore[] | null;
  readonly languageKey?: string;
  readonly handlePersistLogic: (takeaway: TakeawayListItem, orderType?: string | null) => void;
  readonly selectedStoreID?: unknown;
  readonly cartItems?: readonly unknown[] | null;
  readonly isFromOffer?: boolean;
  readonly offerImgStyle?: object;
  readonly isTakeawayClosed?: boolean;
  /**
   * What a list widget hands every card of its list. The card judges its takeaway by the
   * takeaway's own zone and the host's `filterByType`, and takes the country from the store.
   */
  readonly selectedTAOrderType?: string | null;
  readonly timeZone?: string;
  readonly countryId?: unknown;
  /** The card is in the grid's first row, whose banner a page draws first and largest. */
  readonly leadPicture?: boolean;
}

function TakeawayList(props: TakeawayListProps) {
  const {
    item,
    navigation,
    screenName,
    viewType,
    filterByType,
    isSearched,
    distanceType,
    associateTakeawayResponse,
    languageKey,
    handlePersistLogic,
    isFromOffer = false,
    offerImgStyle,
    leadPicture = false,
  } = props;
  const currency = textForm(getCurrency(useAppSelector(selectCurrencyFromS3Config)));
  const featureGates = useAppSelector(selectCountryBaseFeatureGateSelector);
  const language = useAppSelector(selectLanguageKey);
  const appName = useAppSelector(selectAppConfig);
  const countryId = useAppSelector(selectCountryId);

  // A page of cards on the marketplace's and Tindelmar's sites carries the site-search record
  // and, off the home page, no FAQ record: each card puts it, so every list page has it.
  useEffect(() => {
    if (PLATFORM_FACTS.isWeb && (isSavorlyApp() || isTindelmarApp())) {
      if (showFaqSchema() === false) {
        removeSchemaFromHead(schemaId.FAQ);
      }
      searchSchema(countryId);
    }
  }, [countryId]);

  const name = textForm(item.name);
  const model = takeawayCardModel(item, {
    viewType,
    filterByType,
    isSearched,
    distanceType,
    currency,
    advancedDiscountsOn: boolValue(getAdvanceDiscountEnabled(featureGates)),
  });
  const listRecord = viewType === FILTER_TAKEAWAY_CONSTANTS.TAKEAWAY_LIST || isFranchiseApp();

  const onTakeawayClick = useCallback(() => {
    if (!isValidElement(item.id)) {
      return;
    }
    makeHapticFeedback(featureGates, HapticFrom.TAKEAWAY_ITEM_CLICKED);
    if (isTakeawayBlocked(item.id, associateTakeawayResponse)) {
      navigation?.dispatch(
        showInformationAlert(
          '',
          // The host's language code, else the app's.
          takeawayBlockedMessage(item.id, associateTakeawayResponse, languageKey ?? language),
        ),
      );
      return;
    }
    handlePersistLogic(item, filterByType);
  }, [
    item,
    featureGates,
    associateTakeawayResponse,
    navigation,
    languageKey,
    language,
    handlePersistLogic,
    filterByType,
  ]);

  return (
    <View style={cardStyle.card}>
      <KvoTouchableNativeFeedback
        onPress={onTakeawayClick}
        screenName={screenName}
        id={VIEW_ID.TAKEAWAY_DETAILED_PRESS}
        // The name below is the card's link; the picture is a second way to the same place, so it
        // takes no tab stop of its own. Its texts (offer, new, closed, pre-order) are still read.
        focusable={false}
      >
        <View>
          <TakeawayImageComponent
            screenName={screenName}
            itemName={name}
            index={item.index}
            isNewTakeaway={isNewTakeaway(item)}
            logoUrl={getTakeawayLogoUrl(item, listRecord, appName)}
            bannerUrl={item.banner_url}
            discount={model.discount.value}
            onlineDiscountMinValue={model.discount.minimum}
            currencySymbol={currency}
            advanced_discounts={model.discount.advancedCount}
            canPreOrder={model.picture.canPreOrder}
            isTakeAwayClosed={model.picture.isTakeAwayClosed}
            preOrderTime={model.picture.canPreOrder ? model.picture.openingTime : null}
            preOrderTomorrow={model.picture.tomorrow}
            openingTime={model.picture.openingTime}
            tomorrow={model.picture.tomorrow}
            offerImgStyle={isFromOffer ? [cardStyle.offerPicture, offerImgStyle] : offerImgStyle}
            leadPicture={leadPicture}
          />
        </View>
      </KvoTouchableNativeFeedback>
      <View
        style={isFromOffer ? [cardStyle.offerBox, { borderColor: Colors.borderColor }] : null}
        testID={isFromOffer ? `AK_${screenName}_${name}_offer_box` : undefined}
      >
        <TakeawayDetailsComponent
          screenName={screenName}
          itemName={name}
          rating={item.rating}
          reviews={item.total_reviews}
          town={item.town}
          slugName={item.slug_name}
          onOrderNowPress={onTakeawayClick}
          storeId={item.id}
        />
        <KvoTouchableNativeFeedback onPress={onTakeawayClick} focusable={false}>
          <View style={cardStyle.lowerRow}>
            <ReviewAndMilesComponent
              screenName={screenName}
              itemName={name}
              selectedOrderType={filterByType}
              viewType={viewType}
              milesText={model.distanceText}
              distanceInMiles={item.distanceInMiles}
              deliveryWaitingTime={model.deliveryTime}
              collectionWaitingTime={model.collectionTime}
              isOrderTypeEnabled={model.selectedTypeMode}
              show_delivery={item.show_delivery}
              show_collection={item.show_collection}
              isFromOffer={isFromOffer}
            />
            {model.feeLine !== null && (
              <KvoText
                numberOfLines={PLATFORM_FACTS.isWeb ? 1 : 2}
                style={[
                  cardStyle.feeLine,
                  isFromOffer ? cardStyle.infoTextOffer : null,
                  { color: Colors.textMain },
                ]}
                screenName={screenName}
                id={`${name}_${VIEW_ID.DELIVERY_CHARGES_TEXT}`}
              >
                {model.feeLine.text}
                <MinimumOrder
                  minOrder={model.feeLine.minimum}
                  currency={currency}
                  freeDelivery={model.feeLine.free}
                  screenName={screenName}
                  isFromOffer={isFromOffer}
                />
              </KvoText>
            )}
          </View>
        </KvoTouchableNativeFeedback>
      </View>
    </View>
  );
}

const cartCount = (items: readonly unknown[] | null | undefined) =>
  Array.isArray(items) && items.length > 0 ? items.length : null;

/**
 * A card draws again only when what it shows may differ: another takeaway or another record of
 * it (a new answer or a regroup can turn it from open to closed), the search text, the order
 * type, the basket's store, the language, or a basket of another size. A host that redraws with
 * the same records leaves the cards as they are. A card moved into or out of the first row draws
 * again, for its banner's priority.
 */
export function sameCardInputs(previous: TakeawayListProps, next: TakeawayListProps): boolean {
  const before = cartCount(previous.cartItems);
  const after = cartCount(next.cartItems);
  return (
    previous.item === next.item &&
    previous.isSearched === next.isSearched &&
    previous.filterByType === next.filterByType &&
    previous.selectedStoreID === next.selectedStoreID &&
    previous.languageKey === next.languageKey &&
    previous.isTakeawayClosed === next.isTakeawayClosed &&
    previous.leadPicture === next.leadPicture &&
    (before === null || after === null || before === after)
  );
}

export default memo(TakeawayList, sameCardInputs);
