/*
 * Checks the location chip against a store filled with only the takeaway list fields each case
 * needs. The table covers which text wins among address, postcode and prompt; the last test covers
 * the press. Navigation is replaced by a spy, so the press is judged by the route and parameters
 * it asks for.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import AddressComponent from './AddressComponent';

/**
 * vi.mock is lifted above the imports, so the spy it uses must be created by vi.hoisted to exist
 * in time.
 */
const seen = vi.hoisted(() => ({ handleNavigation: vi.fn() }));
vi.mock('@base/UI/Navigation/NavigationHelpers', async (original) => ({
  ...(await original<object>()),
  handleNavigation: seen.handleNavigation,
}));

describe('AddressComponent', () => {
  it.each([
    [
      'the selected address',
      {
        selectedAddress: { house_number: '12', address_line1: 'High St' },
        selectedPostcode: 'LS1',
      },
      '12 High St',
    ],
    ['the postcode without an address', { selectedPostcode: 'LS1 4AP' }, 'LS1 4AP'],
    [
      'nothing for an address with no part to show, whatever the postcode',
      { selectedAddress: { id: 7 }, selectedPostcode: 'LS1 4AP' },
      '',
    ],
    ['the prompt with neither', {}, LOCALIZATION_STRINGS.SELECT_ADDRESS],
  ])('shows %s', (_case, fields, text) => {
    const { store } = screenStore({ takeawayListReducer: fields });

    renderScreen(store, <AddressComponent />);

    const chip = screen.getByTestId('AK_address_component_chip');
    // An empty chip gets a stricter check: it must hold no element at all, so an icon left without
    // its text would fail too.
    if (text === '') {
      expect(chip).toBeEmptyDOMElement();
    } else {
      expect(chip).toHaveTextContent(text);
    }
  });

  it('opens the location search from an empty chip too', () => {
    const { store } = screenStore({ takeawayListReducer: { selectedAddress: { id: 7 } } });
    renderScreen(store, <AddressComponent />);

    fireEvent.click(screen.getByTestId('AK_address_component_chip'));

    expect(seen.handleNavigation).toHaveBeenCalledWith('location_search_modal', {
      viewType: 'search_takeaway',
      searchType: 'postcode',
    });
  });
});
