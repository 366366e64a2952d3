// The list screen's grid of cards, with what is shown above them as its header: in the apps it
// scrolls under the floating header (room left at its top) and drives the header's collapse.
// No takeaway for the name searched (or, in landscape, none at all) shows the error page. The
// grid draws the cards near the view only (two screens either side).
import type { ReactElement } from 'react';
import { Animated } from 'react-native';
import { textForm } from '@base/Utils/ValidityGuards';
import type { TakeawayListItem } from '@features/TakeawayListModule/TakeawayListTypes';
import TakeawayErrorPage from './TakeawayErrorPage';
import { scrollValue } from './TakeawayListScroll';
import {
  LIST_SCREEN,
  type ListCardGridGroup,
  type ListElementRefs,
} from './useTakeawaySearchListModel';

interface CardGridProps extends ListCardGridGroup {
  readonly header: ReactElement | null;
  /** What ends the list: the narrow web page's site footer. */
  readonly footer: ReactElement | null;
  readonly listRef: ListElementRefs['listRef'];
}

export default function TakeawayCardGrid({ header, footer, listRef, ...cards }: CardGridProps) {
  const { columns, native } = cards;
  if (cards.searchedTakeawayCount === 0 || (cards.landscape && cards.listEmpty)) {
    return <TakeawayErrorPage />;
  }
  return (
    <Animated.FlatList
      key={`columns_${columns}`}
      ref={listRef}
      data={cards.filteredTakeaways as TakeawayListItem[]}
      keyExtractor={(item: TakeawayListItem, index: number) => textForm(item.id ?? index)}
      numColumns={columns}
      renderItem={cards.renderCard}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      // The first paint holds the cards in view; the rest are drawn as they scroll near, a few
      // at a time, so a long answer neither blocks the page nor fills it with hidden cards.
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      windowSize={5}
      removeClippedSubviews={native}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      contentContainerStyle={{ paddingTop: cards.headerRoom }}
      onScroll={
        native
          ? Animated.event([{ nativeEvent: { contentOffset: { y: scrollValue } } }], {
              useNativeDriver: true,
            })
          : undefined
      }
      testID={`AK_${LIST_SCREEN}_takeaway_cards`}
    />
  );
}
