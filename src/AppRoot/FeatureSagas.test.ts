/*
 * Guards the two tables through which the app root wires its features together: the ordered list
 * of workers and the saga context of steps that lower workers look up by key. The list is compared
 * with a second, hand-kept order, so a worker that is added, dropped or moved has to be changed in
 * both places. The context is checked in both directions: each key in `READS` must yield a step
 * when read the way a worker reads it, and each registered key must appear in `READS`.
 */
import { SIGN_OUT_SAVINGS } from '@features/AuthModule/SignOutSteps';
import { runSaga } from 'redux-saga';
import type { Saga } from 'redux-saga';
import { AddressSaga } from '@features/AddressModule/AddressSaga';
import { AuthSaga } from '@features/AuthModule/AuthSaga';
import {
  registeredSignInFollowUp,
  SIGN_IN_FOLLOW_UP,
} from '@features/AuthModule/SignInFollowUpSteps';
import { BasketSaga } from '@features/BasketModule/BasketSaga';
import { QuickCheckoutSaga } from '@features/CheckoutModule/QuickCheckoutSaga';
import { MenuSaga } from '@features/MenuModule/MenuSaga';
import { HomeSaga } from '@features/HomeModule/HomeSaga';
import SavorlyHomeSaga from '@features/SavorlyHomeModule/SavorlyHomeSaga';
import { OrderManagementSaga } from '@features/OrderManagementModule/OrderManagementSaga';
import { AppFeedbackSaga } from '@features/WebPagesModule/Feedback/FeedbackListeners';
import { pushNotificationSaga } from '@features/NotificationModule/PushNotificationSaga';
import { NotificationSaga } from '@features/NotificationModule/NotificationSaga';
import { SessionSaga } from '@base/Api/Session/SessionSaga';
import { SvLogsSaga } from '@base/Api/Logs/SvLogsSaga';
import { LandingSaga } from '@features/LandingPage/LandingSaga';
import { TakeawayListSaga } from '@features/TakeawayListModule/TakeawayListSaga';
import { appSaga } from './Launch/AppSaga';
import { versionUpdateSaga } from './AppUpdate/versionUpdateSaga';
import { RouterSaga } from './Router/RouterSaga';
import { describe, expect, it } from 'vitest';
import { ADDRESS_FOLLOW_UP } from '@features/AddressModule/AddressFollowUpSteps';
import {
  ORDER_LIST_FETCH,
  registeredOrderListFetch,
} from '@features/AddressModule/OrderListFetchStep';
import { TAKEAWAY_SEARCH } from '@features/AddressModule/TakeawaySearchStep';
import {
  MENU_ADD_ON_GROUP,
  MENU_ADD_ONS_LOAD,
  MENU_LOAD,
  registeredAddOnGroupBuild,
  registeredMenuAddOnsLoad,
  registeredMenuLoad,
} from '@features/BasketModule/MenuSteps';
import {
  RECOMMENDATIONS_FETCH,
  registeredRecommendationsFetch,
} from '@features/BasketModule/Recommendations/RecommendationsFetch';
import { PAYMENT_MODE } from '@features/ProfileModule/PaymentModeStep';
import { STORE_LOADED_STEPS } from '@base/Launch/StoreConfigSteps';
import { registeredStep } from '@base/Store/RegisteredStep';
import {
  MENU_OPENING_STEPS,
  registeredMenuOpeningSteps,
} from '@features/TakeawayListModule/MenuOpeningSteps';
import {
  ProfileSaga,
  SavedCardsSaga,
  TotalSavingsSaga,
} from '@features/ProfileModule/ProfileListeners';
import { ReviewSaga } from '@features/ReviewModule/ReviewListeners';
import { TableReservationSaga } from '@features/TableReservationModule/TableReservationListeners';
import { TakeawayDetailsSaga } from '@features/TakeawayDetailsModule/TakeawayDetailsSaga';
import { WalletSaga } from '@features/WalletModule/WalletListeners';
import { FEATURE_SAGA_CONTEXT, FEATURE_SAGAS } from './FeatureSagas';

// The root worker's children, in the order their subscriptions are set up.
const WORKER_ORDER: readonly (readonly [string, Saga])[] = [
  ['versionUpdateSaga', versionUpdateSaga],
  ['pushNotificationSaga', pushNotificationSaga],
  ['appSaga', appSaga],
  ['AuthSaga', AuthSaga],
  ['ProfileSaga', ProfileSaga],
  ['AddressSaga', AddressSaga],
  ['SavedCardsSaga', SavedCardsSaga],
  ['NotificationSaga', NotificationSaga],
  ['TableReservationSaga', TableReservationSaga],
  ['ReviewSaga', ReviewSaga],
  ['MenuSaga', MenuSaga],
  ['BasketSaga', BasketSaga],
  ['OrderManagementSaga', OrderManagementSaga],
  ['HomeSaga', HomeSaga],
  ['RouterSaga', RouterSaga],
  ['TakeawayDetailsSaga', TakeawayDetailsSaga],
  ['TotalSavingsSaga', TotalSavingsSaga],
  ['TakeawayListSaga', TakeawayListSaga],
  ['QuickCheckoutSaga', QuickCheckoutSaga],
  ['SavorlyHomeSaga', SavorlyHomeSaga],
  ['WalletSaga', WalletSaga],
  ['LandingSaga', LandingSaga],
  ['SvLogsSaga', SvLogsSaga],
  ['AppFeedbackSaga', AppFeedbackSaga],
  ['SessionSaga', SessionSaga],
];

describe('the feature workers', () => {
  it('start each worker once: a worker listed twice would send every cart change twice', () => {
    // A set drops repeats, so with 25 entries of which one is listed twice it would hold 24 and
    // the sizes would differ.
    expect(new Set(FEATURE_SAGAS).size).toBe(FEATURE_SAGAS.length);
  });

  it('are the 25 workers of the app, in the order their subscriptions are set up', () => {
    // The loop below walks only the expected order, so without this check an extra worker at the
    // end of the list would go unnoticed.
    expect(FEATURE_SAGAS).toHaveLength(WORKER_ORDER.length);
    WORKER_ORDER.forEach(([name, worker], index) => {
      // A worker imported under a name its module does not export would be nothing here.
      expect(worker, name).toBeTypeOf('function');
      // Compared by identity and position. Order matters because workers that take the same action
      // see it in the order of this list; the name is passed along so that a failure says which
      // worker is out of place.
      expect(FEATURE_SAGAS[index], name).toBe(worker);
    });
  });

  // The account's and the takeaway pages' workers, some of them listeners whose steps load later.
  it.each([
    ['ProfileSaga', ProfileSaga],
    ['SavedCardsSaga', SavedCardsSaga],
    ['WalletSaga', WalletSaga],
    ['TotalSavingsSaga', TotalSavingsSaga],
    ['TakeawayDetailsSaga', TakeawayDetailsSaga],
    ['ReviewSaga', ReviewSaga],
    ['TableReservationSaga', TableReservationSaga],
  ])('start %s with the others', (_name, worker) => {
    // Looks for the very same function anywhere in the list, so this check holds whatever the
    // order. It names a missing account or takeaway worker directly, where the ordered test would
    // stop at the first position that differs.
    expect(FEATURE_SAGAS).toContain(worker);
  });
});

// Each key a lower worker reads, with the read it makes (the runners read a plain step).
const READS: readonly (readonly [string, () => Generator])[] = [
  [STORE_LOADED_STEPS, () => registeredStep(STORE_LOADED_STEPS, Array.isArray)],
  [RECOMMENDATIONS_FETCH, registeredRecommendationsFetch],
  [ORDER_LIST_FETCH, registeredOrderListFetch],
  ...Object.values(SIGN_IN_FOLLOW_UP).map(
    (key) => [key, () => registeredSignInFollowUp(key)] as const,
  ),
  [SIGN_OUT_SAVINGS, () => registeredStep(SIGN_OUT_SAVINGS)],
  [PAYMENT_MODE, () => registeredStep(PAYMENT_MODE)],
  [
    ADDRESS_FOLLOW_UP.RECOMMENDATIONS_FILTER,
    () => registeredStep(ADDRESS_FOLLOW_UP.RECOMMENDATIONS_FILTER),
  ],
  [TAKEAWAY_SEARCH, () => registeredStep(TAKEAWAY_SEARCH)],
  [MENU_LOAD, registeredMenuLoad],
  [MENU_ADD_ONS_LOAD, registeredMenuAddOnsLoad],
  [MENU_ADD_ON_GROUP, registeredAddOnGroupBuild],
  [ADDRESS_FOLLOW_UP.MENU_FILTER, () => registeredStep(ADDRESS_FOLLOW_UP.MENU_FILTER)],
  [MENU_OPENING_STEPS, registeredMenuOpeningSteps],
];

describe('the steps the app root registers for the lower workers', () => {
  // Each pair becomes a test of its own, titled with its key. The sign-in follow-ups are taken
  // from `SIGN_IN_FOLLOW_UP` itself, so a key added there is tested at once and fails until the
  // context holds a step for it.
  it.each(READS)('hold a step the worker reading "%s" takes', async (_key, read) => {
    // Runs the read as a small saga outside the app's store. The state is empty because only the
    // context matters here, and the context is spread into a new object so that the shared one is
    // not handed to the runner. The step is only fetched, not run, so no feature code starts.
    const found = runSaga({ getState: () => ({}), context: { ...FEATURE_SAGA_CONTEXT } }, read);
    // The promise settles with what the read returns: a read that throws rejects it, and one that
    // finds nothing resolves to `undefined`. Both fail the test.
    await expect(found.toPromise()).resolves.toBeDefined();
  });

  it('are all read by a worker', () => {
    // Both sides are sorted because the two tables need not share an order. A step registered
    // without an entry in `READS` fails here, as does a key listed twice in `READS`, since an
    // object's keys are unique. When a step is added to or removed from the context, `READS` has
    // to follow.
    expect(Object.keys(FEATURE_SAGA_CONTEXT).sort()).toEqual(READS.map(([key]) => key).sort());
  });
});
