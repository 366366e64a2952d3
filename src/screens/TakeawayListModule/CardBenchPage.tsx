// A page of development builds only, for the card benchmark: 500 generated takeaway cards in
// the three-column grid of the list screen, or, with "?kind=rows", 500 plain text rows to
// compare with. It records when it started drawing and when its last item was laid out in
// `window.cardBench`, which the benchmark reads.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { TakeawayListItem } from '@features/TakeawayListModule/TakeawayListTypes';
import TakeawayList from './TakeawayCard/TakeawayList';

const CARD_COUNT = 500;
const COLUMNS = 3;

declare global {
  // The record the benchmark reads off the page's window.
  var cardBench: { readonly kind: string; readonly start: number; end?: number } | undefined;
}

const kindOfPage = () =>
  typeof location === 'undefined' ? 'cards' : new URLSearchParams(location.search).get('kind');

/** Generated takeaways of every kind the cards draw: open, closed, discounted, new. */
function benchTakeaways(count: number = CARD_COUNT): TakeawayListItem[] {
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    name: `Takeaway ${index + 1}`,
    town: 'Leeds',
    slug_name: `takeaway-${index + 1}`,
    index: index % 7,
    show_delivery: 1,
    show_collection: 1,
    store_status:
      index % 5 === 0
        ? { delivery: 'closed', collection: 'closed' }
        : { delivery: 'open', collection: 'open' },
    time_zone: 'Europe/London',
    rating: (index % 50) / 10,
    total_reviews: index * 7,
    distanceInMiles: (index % 40) / 10,
    delivery_time: 20 + (index % 30),
    delivery: { charge: index % 3 === 0 ? '0.00' : '2.50', minimum_order: '10.00' },
    discount: index % 4 === 0 ? 10 : 0,
    priority: index % 9 === 0 ? 'new' : null,
  }));
}

const ignoreTap = () => {};

export default function CardBenchPage() {
  const kind = kindOfPage() === 'rows' ? 'rows' : 'cards';
  // Made once, when the page first draws: that moment is where the timing starts.
  const [takeaways] = useState(() => {
    globalThis.cardBench = { kind, start: performance.now() };
    return benchTakeaways();
  });
  const lastLaidOut = () => {
    const record = globalThis.cardBench;
    if (record !== undefined && record.end === undefined) {
      record.end = performance.now();
    }
  };
  return (
    <ScrollView testID="AK_card_bench_page">
      <View style={styles.grid}>
        {takeaways.map((takeaway, position) => (
          <View
            key={String(takeaway.id)}
            style={styles.cell}
            onLayout={position === takeaways.length - 1 ? lastLaidOut : undefined}
          >
            {kind === 'rows' ? (
              <Text>{takeaway.name}</Text>
            ) : (
              <TakeawayList
                item={takeaway}
                screenName="card_bench"
                viewType="takeaway_list"
                filterByType="delivery"
                distanceType="miles"
                handlePersistLogic={ignoreTap}
              />
            )}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / COLUMNS}%` },
});
