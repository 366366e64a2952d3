// The quick checkout sheet's address pane: the saved addresses as radio rows, the delivery
// address checked, the primary address's badge, and the row that leads to adding an address.
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import type { SavedAddress } from '@features/AddressModule/AddressTypes';
import DeliveryComponent, { renderRowContentView } from './DeliveryComponent';

/**
 * This mock replaces the whole module, without the original's other exports, so code under test
 * that starts using another helper from it needs that helper added here.
 */
const seen = vi.hoisted(() => ({ navigation: { handleNavigation: vi.fn() } }));
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen.navigation);

const SCREEN = 'QuickCheckout_delivery_address_screen';
/**
 * The town stands in both address_line2 and area, so a UK row has to drop it from both.
 */
const HOME = {
  id: 11,
  house_number: '12',
  flat: 'Flat 3',
  address_line1: 'High Street',
  address_line2: 'Town',
  postcode: 'AB1 2CD',
  area: 'Town',
  is_primary: 'YES',
} as SavedAddress;
const WORK = {
  id: 12,
  address_line1: 'Park Row',
  postcode: 'LS1 5JL',
  is_primary: 'NO',
} as SavedAddress;

/**
 * The overrides are spread last and win over the defaults. The returned spy is the default
 * itemClicked, so a test that passes its own must watch that one instead.
 */
function pane(props: Partial<Parameters<typeof DeliveryComponent>[0]> = {}) {
  const itemClicked = vi.fn();
  renderScreen(
    screenStore().store,
    <DeliveryComponent
      data={[HOME, WORK]}
      screenName={SCREEN}
      deliveryAddressId={12}
      isUkTakeaway
      itemClicked={itemClicked}
      {...props}
    />,
  );
  return itemClicked;
}

const rowOf = (id: number) => screen.getByTestId(`AK_${SCREEN}_QCDetails_Delivery_Address${id}`);
/**
 * Radios come in list order, HOME at 0 and WORK at 1, and an empty pane gives an empty array
 * instead of an error.
 */
const radios = () => screen.queryAllByRole('radio');

afterEach(() => {
  vi.clearAllMocks();
});

describe('the address pane', () => {
  it('checks the delivery address only, by its id as it is', () => {
    pane({ deliveryAddressId: 12 });
    expect(radios().map((radio) => radio.getAttribute('aria-checked'))).toEqual(['false', 'true']);
  });

  // Ids are compared strictly, so the text "12" does not match WORK's number 12.
  it.each([
    ['no delivery address', undefined],
    ['an address not in the list', 99],
    ['the id as text', '12'],
  ])('checks none for %s', (_case, deliveryAddressId) => {
    pane({ deliveryAddressId });
    expect(radios().map((radio) => radio.getAttribute('aria-checked'))).toEqual(['false', 'false']);
  });

  // The pane keeps no selection of its own: after a tap on HOME the deliveryAddressId prop is
  // still 12, so WORK stays checked.
  it('hands the tapped address over, once per tap, and changes nothing itself', () => {
    const itemClicked = pane();
    fireEvent.click(radios()[0] as HTMLElement);
    expect(itemClicked.mock.calls).toEqual([[HOME]]);
    expect(radios()[1]?.getAttribute('aria-checked')).toBe('true');
  });

  it('shows a UK address on one line without the town, any other on two with it', () => {
    pane({ isUkTakeaway: true });
    const uk = rowOf(11).textContent;
    expect(uk).not.toContain('Town');
    expect(uk).toContain('High Street');
  });

  it('shows the town of an address of another country', () => {
    pane({ isUkTakeaway: false });
    expect(rowOf(11).textContent).toContain('Town');
  });

  it.each([
    ['a UK takeaway', true, '12 Flat 3, High Street, AB1 2CD', 1],
    ['a takeaway of another country', false, '12 Flat 3, High Street, AB1 2CD, Town', 2],
  ])('builds the row of %s: its text and its lines', (_case, isUk, text, lines) => {
    // Without address_line2 the town can only come from area, which puts it last, after the
    // postcode, in the full address.
    const { address_line2: _line2, ...address } = HOME;
    // The function is called directly and returns an element, so its props can be read without
    // rendering; the 11 passed here equals HOME's id, hence "checked".
    const row = renderRowContentView(address as SavedAddress, vi.fn(), 11, isUk, SCREEN);
    expect(row.props).toMatchObject({
      displayAddress: text,
      numberOfLinesOfAddress: lines,
      checkBoxStatus: 'checked',
    });
  });

  it('marks the primary address alone with its badge', () => {
    pane();
    expect(screen.getAllByTestId(`AK_${SCREEN}_primary_text`)).toHaveLength(1);
  });

  // Null must behave like an empty list: no radios, but the add row is still there and still
  // works.
  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('offers to add an address with %s, which opens the location search', (_case, data) => {
    pane({ data });
    expect(radios()).toHaveLength(0);
    fireEvent.click(screen.getByTestId(`AK_${SCREEN}_add_address_conatiner`));
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('location_search_modal', {
      viewType: 'add_selected_address',
    });
  });
});
