// One record of each takeaway, told the same way by every endpoint that describes it. The list
// fixture (takeawayList/takeaways.json) holds every listed takeaway and its delivery terms; for
// a takeaway that also has a store configuration (launch/stores.json), the configuration holds
// its rating, review count and waiting times, and the list record is given them from there, so
// the list, the menu and the details pages cannot drift apart.
import { jsonFixture } from './fixtureFiles.ts';
import { findStore, type SandboxStore } from './routes/launch.ts';

type Opening = readonly [serviceType: string, openAt: string, closeAt: string];

/** The two areas the sandbox serves: Leeds (Europe/London) and Sydney (Australia/Sydney). */
export type AreaName = 'leeds' | 'sydney';

export interface ListedTakeaway {
  readonly id: number;
  readonly area: AreaName;
  readonly name: string;
  readonly host?: string;
  readonly time_zone: string;
  /** The charge and minimum of a delivery, as the list shows them and the cart applies them. */
  readonly delivery?: { readonly charge?: string; readonly minimum_order?: string | null };
  /**
   * Today's opening times: wall-clock times of the takeaway's zone ("11:00:00"), or hours from
   * now ("-2h", "+3h"), so that a takeaway open now, or opening later, stays so at any hour.
   */
  readonly opening?: readonly Opening[];
  readonly [field: string]: unknown;
}

/** The facts a store configuration holds that the list record shows too. */
export const CONFIGURED_FACTS = [
  'rating',
  'total_reviews',
  'delivery_time',
  'collection_time',
] as const;

const NUMBER = /^\d+(\.\d+)?$/;
// The list writes minutes as numbers where they are one ("30-40" stays text); the store
// configuration writes them as text.
const listForm = (value: unknown) =>
  typeof value === 'string' && NUMBER.test(value) ? Number(value) : value;

/** The list record's forms of what the store configuration says of the takeaway. */
function configuredFacts(store: SandboxStore | undefined): Record<string, unknown> {
  if (store === undefined) {
    return {};
  }
  const facts: Record<string, unknown> = {};
  for (const field of CONFIGURED_FACTS) {
    if (store[field] !== undefined) {
      facts[field] = field === 'rating' ? String(store[field]) : listForm(store[field]);
    }
  }
  return facts;
}

/** Every listed takeaway, each with the facts its store configuration holds. */
export function listedTakeaways(): ListedTakeaway[] {
  return jsonFixture<ListedTakeaway[]>('takeawayList/takeaways.json').map((takeaway) => ({
    ...takeaway,
    ...configuredFacts(findStore(String(takeaway.id))),
  }));
}

/** The listed takeaway a "store" header names: by its id or the host of its own site. */
function listedTakeaway(named: string | undefined): ListedTakeaway | undefined {
  if (named === undefined || named === '') {
    return undefined;
  }
  return listedTakeaways().find(
    (takeaway) => String(takeaway.id) === named || takeaway.host === named,
  );
}

const AMOUNT = /^\d+(\.\d{1,2})?$/;

/**
 * The delivery charge and minimum order of the takeaway a cart names, as its list record shows
 * them; null for a takeaway without priced delivery terms of its own (the cart's default terms
 * then apply).
 */
export function deliveryTermsOf(
  named: string | undefined,
): { readonly charge: string; readonly minimum: string } | null {
  const delivery = listedTakeaway(named)?.delivery;
  const charge = delivery?.charge ?? '';
  const minimum = delivery?.minimum_order ?? '';
  return AMOUNT.test(charge) && AMOUNT.test(minimum) ? { charge, minimum } : null;
}
