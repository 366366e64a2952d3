/*
 * Draws the offers consent panel together with its state hook over a harness store and checks it
 * under fake timers. Tests call show, work the boxes and the button by test id, and play the
 * consent worker's part by dispatching the ended action themselves. Requests are read from the
 * harness's list of dispatched actions; logging and error calls are read from mocks that the file
 * shares and clears after each test. The fake clock has to be in place before the panel is drawn,
 * because the fade is checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { frame, screenStore } from '@app/testing/screenHarness';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import {
  receiveOfferConsentAction,
  receiveOfferConsentEndedAction,
} from '@features/AuthModule/AuthActions';
import { AUTH_TYPE } from '@features/AuthModule/AuthTypes';
import { getProfileSuccessAction } from '@features/ProfileModule/ProfileActions';
import OffersConsent from './OffersConsent';
import { useOffersConsent } from './useOffersConsent';
import { updateConnectionStatusAction } from '@base/Store/Actions/OfflineNoticeActions';
import { policyLookupAction } from '@base/Store/Actions/AppActionsBarrel';
import type { StoreId } from '@base/Config/Takeaway/StoreConfigTypes';

/**
 * Vitest lifts vi.mock above the imports, so the objects its factories use must be lifted too; a
 * plain const would not be initialised when they run.
 */
const seen = vi.hoisted(() => ({
  profile: { logSMSOptSegment: vi.fn(), logAutoOptInOut: vi.fn() },
  flash: { showErrorMessage: vi.fn() },
}));
vi.mock('@features/ProfileModule/ProfileRules', () => seen.profile);
// Only showErrorMessage is replaced. The rest of the module stays real for whatever else imports
// from it.
vi.mock('@base/UI/FlashMessage/FlashMessages', async (original) => ({
  ...(await original<object>()),
  showErrorMessage: seen.flash.showErrorMessage,
}));

const SCREEN = 'order_status_screen';
/**
 * The query form gives null for a missing element instead of throwing, so one helper serves both
 * presence and absence checks.
 */
const byId = (rest: string) => screen.queryByTestId(`AK_${SCREEN}_${rest}`);
/**
 * The record ids differ from the type ids, so a request holding 80 and 70 proves that the record's
 * id is sent and not its type.
 */
const POLICIES = {
  data: [
    { id: 70, policy_type_id: 7 },
    { id: 80, policy_type_id: 8 },
  ],
};
const OPTED_OUT = { id: 9, is_subscribed_sms: 'NO', is_subscribed_email: 'NO' };

// The panel with its state, as the screen holds it.
function Offers({ storeId, landscape }: { storeId: StoreId | null; landscape: boolean }) {
  return <OffersConsent consent={useOffersConsent(storeId)} landscape={landscape} />;
}

function show(
  profile: Record<string, unknown> = OPTED_OUT,
  storeId: StoreId | null = 4321,
  landscape = false,
  policies: unknown = POLICIES,
) {
  // The profile slice is the app's own, so that a later profile record reaches the screen.
  const harness = screenStore({ appState: { policyLookupResponse: policies } });
  // Dispatched before the render, so that the first drawing already has the profile. The cast lets
  // a test pass a partial record.
  harness.store.dispatch(getProfileSuccessAction(profile as never));
  const view = render(frame(harness.store, <Offers storeId={storeId} landscape={landscape} />));
  // Inside act, React has redrawn by the time put returns, so a test can check the screen on its
  // next line.
  const put = (action: { type: string }) => act(() => void harness.store.dispatch(action));
  // A function and not a list: each call filters anew, so it also finds requests made after show
  // returned.
  const sent = () =>
    harness.dispatched.filter((action) => action.type === AUTH_TYPE.RECEIVE_OFFER_UPDATE_CONSENT);
  return { ...harness, ...view, put, sent };
}
/**
 * Advanced inside act, so that state set by a timer is drawn before the next check.
 */
const after = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/** The success message's opacity: the least of its own and its boxes'. */
function messageOpacity(): number {
  // A computed opacity does not include that of the boxes around it, and the fade is set on an
  // outer box, hence the walk up to the root. An unset opacity counts as 1. With no message in the
  // document the loop does not run and the result is also 1, so presence needs its own check.
  let opacity = 1;
  for (let node = byId('consent_success_message'); node !== null; node = node.parentElement) {
    const own = getComputedStyle(node).opacity;
    opacity = Math.min(opacity, own === '' ? 1 : Number(own));
  }
  return opacity;
}
/**
 * The click is fired whether or not the button is marked disabled, which lets tests show that a
 * disabled button sends nothing.
 */
const accept = () => fireEvent.click(byId('accept_button')!);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('the offers consent card', () => {
  it.each([
    ['a narrow window: the card and its confirmation', false, 2],
    ['the two-pane layout: the confirmation only', true, 1],
  ])('tears the top edge in %s', (_case, landscape, edges) => {
    // The confirmation's card is in the panel even while transparent, so it gives one edge in both
    // layouts; the consent card adds the second in the narrow one.
    show(OPTED_OUT, 4321, landscape);
    const torn = screen.queryAllByTestId(`AK_${SCREEN}_torn_edge`);
    expect(torn).toHaveLength(edges);
    // Grey teeth on white: on the grey pane of the two-pane layout a see-through ground hides them.
    for (const edge of torn) {
      expect(getComputedStyle(edge).backgroundColor).toBe('rgb(255, 255, 255)');
    }
  });

  it('asks only a user who turned down both kinds', () => {
    // A single YES is enough to keep the card away.
    show({ id: 9, is_subscribed_sms: 'NO', is_subscribed_email: 'YES' });
    expect(byId('receive_offers_title')).toBeNull();
  });

  it('starts with both boxes ticked, and has nothing to accept once both are unticked', () => {
    const { sent } = show();
    expect(byId('chk_sms')).toHaveAttribute('aria-checked', 'true');
    expect(byId('chk_email')).toHaveAttribute('aria-checked', 'true');
    expect(byId('accept_button')).not.toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(byId('chk_sms')!);
    fireEvent.click(byId('chk_email')!);
    expect(byId('accept_button')).toHaveAttribute('aria-disabled', 'true');
    accept();
    expect(sent()).toEqual([]);
  });

  it('keeps her boxes as she left them when a new profile record comes', () => {
    const { put } = show();
    fireEvent.click(byId('chk_email')!);
    // The copy has equal content but a new identity, so the store really changes and the panel
    // gets a new record to react to.
    put(getProfileSuccessAction({ ...OPTED_OUT } as never));
    expect(byId('receive_offers_title')).toBeInTheDocument();
    expect(byId('chk_sms')).toHaveAttribute('aria-checked', 'true');
    expect(byId('chk_email')).toHaveAttribute('aria-checked', 'false');
  });

  it('sends both policies, e-mail first, keeps the card busy until the answer, then fades the success in and out', () => {
    const { put, sent } = show();
    expect(byId('receive_offers_title')).toHaveTextContent(T.RECEIVE_OFFERS_TITLE);
    accept();
    // The lookup lists 70 before 80, so the order here comes from the request and not from the
    // policy list.
    expect(sent()).toEqual([receiveOfferConsentAction(9, 4321, [80, 70], SCREEN)]);
    expect(byId('accept_button')).toHaveAttribute('aria-disabled', 'true');
    expect(seen.profile.logAutoOptInOut).not.toHaveBeenCalled();
    expect(byId('consent_success_message')).toBeNull();
    put(receiveOfferConsentEndedAction(true));
    expect(byId('receive_offers_title')).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent(T.CONSENT_SUCCESS);
    expect(seen.profile.logSMSOptSegment).toHaveBeenCalledWith(true);
    expect(seen.profile.logAutoOptInOut).toHaveBeenCalledWith('order_status', true, true);
    // Fully in 1 s after the answer, held 3.5 s, then faded out over 3 s.
    after(1000);
    // Two decimals leave room for a last animation frame just short of 1. From here the clock
    // reads 1000, 4500, 6000, 7499 and 7500 ms: at 6000 half of the 3 s fade-out is over, and at
    // 7500 the message goes.
    expect(messageOpacity()).toBeCloseTo(1, 2);
    after(3500);
    expect(messageOpacity()).toBe(1);
    after(1500);
    expect(messageOpacity()).toBeCloseTo(0.5, 1);
    after(1499);
    expect(byId('consent_success_message')).toBeInTheDocument();
    after(1);
    expect(byId('consent_success_message')).toBeNull();
  });

  it('sends the SMS policy alone when only SMS stays ticked', () => {
    const { put, sent } = show();
    fireEvent.click(byId('chk_email')!);
    accept();
    // An array inside toMatchObject must match in length too, so this also proves that 80 was left
    // out.
    expect(sent()[0]).toMatchObject({ policy_id: [70] });
    put(receiveOfferConsentEndedAction(true));
    expect(seen.profile.logSMSOptSegment).toHaveBeenCalledWith(true);
    expect(seen.profile.logAutoOptInOut).toHaveBeenCalledWith('order_status', true, false);
  });

  it('keeps the card and its boxes after a failure, with nothing logged', () => {
    const { put, sent } = show();
    fireEvent.click(byId('chk_sms')!);
    accept();
    put(receiveOfferConsentEndedAction(false));
    expect(byId('receive_offers_title')).toBeInTheDocument();
    expect(byId('accept_button')).not.toHaveAttribute('aria-disabled', 'true');
    accept();
    // The second request holds the e-mail policy alone, so the SMS box stayed unticked through the
    // failure.
    expect(sent()[1]).toMatchObject({ policy_id: [80] });
    expect(seen.profile.logAutoOptInOut).not.toHaveBeenCalled();
  });

  it('does nothing with both boxes unticked, and says so offline', () => {
    const { put, sent } = show();
    fireEvent.click(byId('chk_sms')!);
    fireEvent.click(byId('chk_email')!);
    accept();
    expect(sent()).toEqual([]);
    // One box is ticked again first, so that being offline is the only thing left to stop the
    // request.
    fireEvent.click(byId('chk_sms')!);
    put(updateConnectionStatusAction(false, true));
    accept();
    expect(sent()).toEqual([]);
    expect(seen.flash.showErrorMessage).toHaveBeenCalledWith(T.GENERIC_ERROR_MSG, null, true);
    expect(byId('receive_offers_title')).toBeInTheDocument();
  });

  it.each([
    ['a profile without an id', { is_subscribed_sms: 'NO', is_subscribed_email: 'NO' }, 4321],
    ['no store id', OPTED_OUT, null],
  ])('sends nothing and keeps the card with %s', (_case, profile, storeId) => {
    const { sent } = show(profile, storeId);
    accept();
    expect(sent()).toEqual([]);
    expect(byId('receive_offers_title')).toBeInTheDocument();
    expect(byId('consent_success_message')).toBeNull();
  });

  it.each([
    ['no policies at all (their lookup failed)', null, false],
    ['no SMS policy, with SMS alone ticked', { data: [{ id: 80, policy_type_id: 8 }] }, true],
  ])(
    'sends nothing with %s: says so, keeps the card and asks for the policies',
    (_case, policies, smsOnly) => {
      const { sent, dispatched } = show(OPTED_OUT, 4321, false, policies);
      if (smsOnly) {
        // The one policy left is that of the e-mail box, so unticking it leaves SMS with no record
        // to send.
        fireEvent.click(byId('chk_email')!);
      }
      accept();
      expect(sent()).toEqual([]);
      expect(seen.flash.showErrorMessage).toHaveBeenCalledWith(T.WENT_WRONG, null, true);
      expect(dispatched).toContainEqual(policyLookupAction());
      expect(byId('receive_offers_title')).toBeInTheDocument();
      expect(byId('accept_button')).not.toHaveAttribute('aria-disabled', 'true');
      expect(byId('consent_success_message')).toBeNull();
    },
  );

  it('stops the sequence when the screen goes mid-hold', () => {
    const { put, unmount } = show();
    accept();
    put(receiveOfferConsentEndedAction(true));
    // 2000 ms is the 1 s fade-in plus 1 s of the 3.5 s hold, so the rest of the sequence is still
    // to come when the panel goes.
    after(2000);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
