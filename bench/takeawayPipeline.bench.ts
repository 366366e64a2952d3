/*
 * Generates repeatable takeaway lists and times the chain from a raw list answer to its open
 * groups, then every sort order by itself. One random stream, seeded with the list size, runs
 * through all records of a list and their opening rows, so the order of the draws decides the
 * data. Distances are patched in first, and the cuisines, offers and sorting all work on that
 * patched list. A fixed instant stands in for the current time, which keeps the opening hours and
 * discounts in the same state on every run.
 */
import { bench, describe } from 'vitest';
import { takeClockSnapshot } from '@base/Utils/Time/ClockSnapshot';
import { getCuisinesFromTakeawayList } from '@features/TakeawayListModule/TakeawayCuisines';
import { FILTER_TYPE } from '@features/TakeawayListModule/TakeawayListConstants';
import type {
  BestMatchWeightage,
  TakeawayListAnswer,
  TakeawayListItem,
} from '@features/TakeawayListModule/TakeawayListTypes';
import { newTakeawayList } from '@features/TakeawayListModule/TakeawayMarks';
import { buildOfferSections } from '@features/TakeawayListModule/TakeawayOffers';
import {
  filterTakeawayData,
  patchDistanceOfTakeaway,
} from '@features/TakeawayListModule/TakeawayRanking';
import { filterTakeawayList } from '@features/TakeawayListModule/TakeawayOpenGroups';

// The work one list answer costs the device, and each sort on its own, for lists of 200,
// 1,000 and 3,000 seeded takeaways (14 opening rows each, two zones, cuisines and timed
// discounts). The reference copies each record and sorts by name.

const SIZES = [200, 1000, 3000] as const;
/**
 * Records alternate between the zones. At the fixed instant it is 12:00 in London and 23:00 in
 * Sydney.
 */
const ZONES = ['Europe/London', 'Australia/Sydney'] as const;
/**
 * A record takes the names at index % 7 and (index * 3 + 1) % 7: record 0 gets Chinese and Thai,
 * while record 3 gets Pizza twice, as does every seventh record after it.
 */
const CUISINES = ['Chinese', 'Thai', 'Indian', 'Pizza', 'Italian', 'Turkish', 'Fish & Chips'];
/**
 * The four empty entries keep the distance rule at index 4.
 */
const WEIGHTS: BestMatchWeightage = [
  {},
  {},
  {},
  {},
  { distance: { min_value: 0, max_value: 10, value_split: 5, weightage: 30 } },
];
// Thursday 15 January 2026, 12:00 UTC.
const NOW = Date.parse('2026-01-15T12:00:00Z');

/** A small seeded generator, so every run measures the same lists. */
function seeded(seed: number): () => number {
  // The state lives in the closure and moves on with each call, so two generators with the same
  // seed give the same sequence.
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    // Math.imul keeps the products to 32 bits; an ordinary product could pass 2^53 and lose its
    // low bits.
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift removes the sign before the division by 2^32, so the result is at least 0
    // and always below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Seven days with two services give 14 rows and take 14 draws. Opening falls between 10:00 and
 * 17:00 and closing five and a half hours later, at 22:30 at the latest, so no row crosses
 * midnight.
 */
function openingRows(random: () => number): TakeawayListItem['business_hours'] {
  const rows = [];
  for (let day = 13; day <= 19; day += 1) {
    const date = `2026-01-${pad(day)}`;
    for (const service_type of ['delivery', 'collection']) {
      const opens = 10 + Math.floor(random() * 8);
      rows.push({
        business_date: date,
        service_type,
        open_at: `${date} ${pad(opens)}:00:00`,
        close_at: `${date} ${pad(opens + 5)}:30:00`,
      });
    }
  }
  return rows;
}

/**
 * Each record takes 26 draws, 12 here and 14 in its opening rows. Adding, removing or moving one
 * changes the values drawn after it, and figures from earlier runs no longer compare.
 */
function takeaway(index: number, random: () => number): TakeawayListItem {
  const zone = ZONES[index % ZONES.length] as string;
  return {
    id: index + 1,
    name: `Takeaway ${Math.floor(random() * 1e6)}`,
    time_zone: zone,
    lat: 53.79 + random() * 0.2,
    lng: -1.55 + random() * 0.2,
    best_match: Math.round(random() * 100),
    rating: (random() * 5).toFixed(1),
    total_reviews: Math.floor(random() * 300),
    delivery_time: 20 + Math.floor(random() * 40),
    delivery: { charge: (random() * 4).toFixed(2), minimum_order: (5 + random() * 15).toFixed(2) },
    discount: Math.floor(random() * 40),
    advanced_discounts: [
      { value: String(Math.floor(random() * 35)), days: ['5', '6'], platform: 'MOBILE' },
      { value: String(Math.floor(random() * 20)), days: ['1', '2', '3', '4', '5'] },
    ],
    cuisines: [CUISINES[index % CUISINES.length], CUISINES[(index * 3 + 1) % CUISINES.length]],
    priority: index % 17 === 0 ? 'new' : 'normal',
    show_delivery: 1,
    show_collection: index % 5 === 0 ? 0 : 1,
    preorder: index % 3 === 0 ? 'ENABLED' : 'DISABLED',
    business_hours: openingRows(random),
  } as TakeawayListItem;
}

function listAnswer(size: number): TakeawayListAnswer {
  const random = seeded(size);
  return {
    data: Array.from({ length: size }, (_, index) => takeaway(index, random)),
    cuisines: CUISINES.map((name) => ({ name, image_url: `${name}.png` })),
    value: {
      filter_by: { filter: FILTER_TYPE.BEST_MATCH },
      location: { lat: '53.7960', long: '-1.5479' },
      town: 'Leeds',
    },
  };
}

/** What the device does with one list answer before the list is shown. */
function arrangeAnswer(answer: TakeawayListAnswer): number {
  // One snapshot serves every step, so offers, sorting and grouping judge the same moment.
  const clock = takeClockSnapshot(NOW);
  const { data } = patchDistanceOfTakeaway(answer, 'miles', WEIGHTS);
  const chips = getCuisinesFromTakeawayList(data, answer.cuisines);
  const offers = buildOfferSections(data, clock);
  const sorted = filterTakeawayData(answer.value?.filter_by?.filter, data, clock);
  const groups = filterTakeawayList(newTakeawayList(sorted, clock), true, 'delivery', clock);
  return chips.length + offers.length + groups.onlineTakeaways.length;
}

for (const size of SIZES) {
  const answer = listAnswer(size);
  // Patched once outside the timing, so the sort benches leave out the distance work.
  const patched = patchDistanceOfTakeaway(answer, 'miles', WEIGHTS).data;

  describe(`one list answer of ${size} takeaways`, () => {
    bench('distances, cuisines, offers, default sort, new first, split', () => {
      arrangeAnswer(answer);
    });
    bench('reference: copy each record and sort by name', () => {
      // The map also makes a new array; sort works in place and would otherwise hand later runs an
      // already sorted list.
      patched
        .map((item) => ({ ...item }))
        .sort((a, b) => ((a.name ?? '') < (b.name ?? '') ? -1 : 1));
    });
  });

  describe(`each sort of ${size} takeaways`, () => {
    for (const order of Object.values(FILTER_TYPE)) {
      bench(order, () => {
        // The snapshot is taken inside the timed call, so its cost counts towards each sort.
        filterTakeawayData(order, patched, takeClockSnapshot(NOW));
      });
    }
  });
}
