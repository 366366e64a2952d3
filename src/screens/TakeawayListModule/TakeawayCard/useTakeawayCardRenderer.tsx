// The one way a grid of takeaway cards draws a cell: the card, in a box that takes its share of
// the row. The list screen and the list widget both draw their grids with it, so a card looks
// and behaves the same wherever it is listed. The first row's banners are asked for first.
import { useCallback } from 'react';
import { View, type ListRenderItemInfo } from 'react-native';
import { getFlexValueForTablet } from '@base/Config/Device/ScreenModes';
import type { TakeawayListItem } from '@features/TakeawayListModule/TakeawayListTypes';
import TakeawayList, { type TakeawayListProps } from './TakeawayList';

/** What every cell of one grid shares: the card's props but its item, and the row's columns. */
export interface CardCellInputs extends Pick<
  TakeawayListProps,
  | 'navigation'
  | 'screenName'
  | 'viewType'
  | 'selectedStoreID'
  | 'cartItems'
  | 'associateTakeawayResponse'
  | 'languageKey'
  | 'filterByType'
  | 'distanceType'
  | 'selectedTAOrderType'
  | 'timeZone'
  | 'countryId'
  | 'isSearched'
  | 'handlePersistLogic'
> {
  readonly columns: number;
}

/** The grid's `renderItem`, made anew only when something a cell shows changes. */
export function useTakeawayCardRenderer({
  columns,
  navigation,
  screenName,
  viewType,
  selectedStoreID,
  cartItems,
  associateTakeawayResponse,
  languageKey,
  filterByType,
  distanceType,
  selectedTAOrderType,
  timeZone,
  countryId,
  isSearched,
  handlePersistLogic,
}: CardCellInputs) {
  return useCallback(
    ({ item, index }: ListRenderItemInfo<TakeawayListItem>) => (
      <View style={{ flex: getFlexValueForTablet(columns) }}>
        <TakeawayList
          item={item}
          navigation={navigation}
          screenName={screenName}
          viewType={viewType}
          selectedStoreID={selectedStoreID}
          cartItems={cartItems}
          associateTakeawayResponse={associateTakeawayResponse}
          languageKey={languageKey}
          filterByType={filterByType}
          distanceType={distanceType}
          selectedTAOrderType={selectedTAOrderType}
          timeZone={timeZone}
          countryId={countryId}
          isSearched={isSearched}
          isTakeawayClosed={item.isClosed === true}
          handlePersistLogic={handlePersistLogic}
          leadPicture={index < columns}
        />
      </View>
    ),
    [
      columns,
      navigation,
      screenName,
      viewType,
      selectedStoreID,
      cartItems,
      associateTakeawayResponse,
      languageKey,
      filterByType,
      distanceType,
      selectedTAOrderType,
      timeZone,
      countryId,
      isSearched,
      handlePersistLogic,
    ],
  );
}
