import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import AddressComponent from './AddressComponent';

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
      'the postcode for an address with no part to show',
      { selectedAddress: { id: 7 }, selectedPostcode: 'LS1 4AP' },
      'LS1 4AP',
    ],
    [
      'the prompt with neither',
      { selectedAddress: { id: 7 } },
      LOCALIZATION_STRINGS.SELECT_ADDRESS,
    ],
  ])('shows %s', (_case, fields, text) => {
    const { store } = screenStore({ takeawayListReducer: fields });

    renderScreen(store, <AddressComponent />);

    expect(screen.getByTestId('AK_address_component_chip')).toHaveTextContent(text);
  });
});
