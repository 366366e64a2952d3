/*
 * Renders the location row, the web add-address link and the saved-addresses header against a test
 * store, checking what each draws and that a press reaches the callback. The elements are found by
 * test id, with absence checked as carefully as presence.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import { RenderAddAddressWeb, RenderLocationSection } from './LocationSection';
import { SectionHeader } from './SectionHeader';

/**
 * Prefix of the test ids looked up below; an element's own part follows, as in description or
 * add_address_button.
 */
const ID = 'AK_basket_location_request_modal_';

describe('the location section of the delivery address prompt', () => {
  // In each case the last value is the expected location text, where null means the description is
  // not drawn at all.
  it.each([
    ['the row names the location beside its button', false, 'Briggate, LS1 6HD'],
    ['the customer app shows only the button', true, null],
  ])('%s', (_case, isCustomer, location) => {
    const onPress = vi.fn();
    renderScreen(
      screenStore().store,
      <RenderLocationSection text="Briggate, LS1 6HD" isCustomer={isCustomer} onPress={onPress} />,
    );
    // A missing element gives null through the optional chain, so it cannot be confused with a
    // description drawn with empty text, which gives ''.
    expect(screen.queryByTestId(`${ID}description`)?.textContent ?? null).toBe(location);
    expect(screen.getByTestId(`${ID}add_address_text`).textContent).toBe(T.ADD_ADDRESS);
    fireEvent.click(screen.getByTestId(`${ID}add_address_button`));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is a link to add an address on the web without a location', () => {
    const onPress = vi.fn();
    renderScreen(screenStore().store, <RenderAddAddressWeb onPress={onPress} />);
    expect(screen.queryByTestId(`${ID}description`)).toBeNull();
    // The link carries the same button id as the row, so one lookup serves both forms.
    fireEvent.click(screen.getByTestId(`${ID}add_address_button`));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('titles the saved addresses upper-cased, showing no action even when given one', () => {
    const actionCallBack = vi.fn();
    renderScreen(
      screenStore().store,
      <SectionHeader sectionName="Saved addresses" actionCallBack={actionCallBack} showAction />,
    );
    expect(screen.getByTestId(`${ID}saved_address_text`).textContent).toBe('SAVED ADDRESSES');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
