// The payment rows and the get-it-by pane of the quick checkout sheet: what each shows and
// reports, the cash hint while an outside driver delivers, and the time choices.
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import CashComponent from './CashComponent';
import GetItByComponent from './GetItByComponent';

/**
 * Vitest lifts vi.mock above the imports, so its factory cannot read an ordinary const; vi.hoisted
 * creates the spy early enough for the factory and the tests to share it.
 */
const seen = vi.hoisted(() => ({ logEvent: vi.fn() }));
// The real module is spread in first and only logEvent is replaced, so the other exports keep
// working.
vi.mock('@base/Analytics/AnalyticsEvents', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logEvent: seen.logEvent,
}));

const SCREEN = 'QuickCheckout_Details';
/**
 * Gives null for an absent id, which lets a test assert absence, but throws when two nodes share
 * the id; that is why infoIcon queries them all.
 */
const byId = (id: string) => screen.queryByTestId(`AK_${SCREEN}_${id}`);
const HINT = 'qc_cash_not_applicable_for_delivery_hint_text';
/** The info icon: the one of the two "not applicable" ids that is a button. */
const infoIcon = () =>
  screen
    .queryAllByTestId(`AK_${SCREEN}_qc_cash_not_applicable_for_delivery_text`)
    .find((node) => node.hasAttribute('aria-expanded'));

afterEach(() => {
  vi.clearAllMocks();
});

describe('the cash row', () => {
  // The driver setting is passed as disabled too; when it is undefined, the component's own
  // default of false applies.
  function cash(isThirdPartyDriverEnabled?: boolean) {
    const itemClicked = vi.fn();
    renderScreen(
      screenStore().store,
      <CashComponent
        screenName={SCREEN}
        itemClicked={itemClicked}
        isCashOptionSelected={false}
        isThirdPartyDriverEnabled={isThirdPartyDriverEnabled}
        disabled={isThirdPartyDriverEnabled}
      />,
    );
    return itemClicked;
  }

  // The last column is the complete list of expected calls, so [] means the tap reported nothing
  // at all; the null in the others is the card, which cash does not have.
  it.each<[string, boolean | undefined, unknown[][]]>([
    ['the takeaway delivering', false, [['payment_cash', 'CASH', null]]],
    ['no driver setting', undefined, [['payment_cash', 'CASH', null]]],
    ['an outside driver', true, []],
  ])('with %s: the tap and the info icon', (_case, outside, calls) => {
    const itemClicked = cash(outside);
    // The name "Cash" comes from the row's label, so it matches even when the visible text also
    // carries the note.
    fireEvent.click(screen.getByRole('radio', { name: 'Cash' }));
    expect(itemClicked.mock.calls).toEqual(calls);
    // With an outside driver both the note and the icon carry the id, and only the icon has
    // aria-expanded.
    expect(infoIcon() !== undefined).toBe(outside === true);
  });

  it('opens the hint from the info icon, logged, and closes it on a tap outside', () => {
    cash(true);
    expect(byId(HINT)).toBeNull();
    fireEvent.click(infoIcon()!);
    expect(seen.logEvent).toHaveBeenCalledWith(SCREEN, 'quick_checkout', {
      cash_not_applicable_info_icon_pressed: true,
    });
    expect(byId(HINT)).toBeInTheDocument();
    fireEvent.click(screen.getByTestId(`AK_${SCREEN}_${HINT}_outside`));
    expect(byId(HINT)).toBeNull();
  });
});

describe('the get-it-by pane', () => {
  const SLOTS = { '2024-05-01': [{ time: '6:00 PM', isAsap: true, value: '2024-05-01 18:00' }] };

  // The last row has IMMEDIATELY selected and still expects "false" and no call: being closed
  // outranks the selection.
  it.each<[string, boolean, string | undefined, string, unknown[][]]>([
    ['now open, nothing chosen', true, undefined, 'true', [['IMMEDIATELY']]],
    ['now open, a pre-order time chosen', true, '2024-05-01 18:00', 'false', [['IMMEDIATELY']]],
    ['now closed', false, 'IMMEDIATELY', 'false', []],
  ])('with %s: the ASAP radio and its tap', (_case, available, selectedType, checked, calls) => {
    const itemClicked = vi.fn();
    renderScreen(
      screenStore().store,
      <GetItByComponent
        screenName={SCREEN}
        itemClicked={itemClicked}
        selectedType={selectedType}
        isImmediateAvailable={available}
        preOrderDates={SLOTS}
      />,
    );
    const asap = screen.getByRole('radio', { name: 'As soon as possible' });
    expect(asap.getAttribute('aria-checked')).toBe(checked);
    fireEvent.click(asap);
    expect(itemClicked.mock.calls).toEqual(calls);
  });

  // A missing map and an empty one must both count as having no slots, while the divider is
  // expected in every case.
  it.each([
    ['no slot map', undefined, true],
    ['an empty slot map', {}, true],
    ['slots', SLOTS, false],
  ])('with %s: the divider, and the no-slot text or the chips', (_case, dates, noSlot) => {
    renderScreen(
      screenStore().store,
      <GetItByComponent screenName={SCREEN} isImmediateAvailable preOrderDates={dates} />,
    );
    expect(byId('get_it_by_divider')).toBeInTheDocument();
    expect(byId('no_slots_available') !== null).toBe(noSlot);
  });
});
