/*
 * Pins exact strings that other code depends on: test ids joined from a screen and a control,
 * address field names matched by the label lookup, and country names. The odd spellings, such as a
 * trailing comma or a blank before one, are part of the expected values, so tidying a constant
 * fails here.
 */
import { describe, expect, it } from 'vitest';
import { localisedFieldLabel } from '@base/Config/Countries/AddressFieldLabels';
import { ADDRESS_FIELDS, COUNTRY_NAME, SCREEN_NAME, VIEW_ID } from './AddressConstants';

// A test id as the address views build it: "AK_", the screen, "_" and the control.
const testId = (screen: string, control: string) => `AK_${screen}_${control}`;

describe('the address tables', () => {
  it.each([
    [
      'the collection text, ending in a comma',
      'add_address',
      VIEW_ID.COLLECTION_TEXT,
      'AK_add_address_collection_text,',
    ],
    ['the cancel text', 'add_address', VIEW_ID.CANCEL_TEXT, 'AK_add_address_txt'],
    [
      'the order-type sheet, by its screen name',
      SCREEN_NAME.ORDER_TYPE_SELECTION_MODAL,
      VIEW_ID.TICK_ICON,
      'AK_postcode_lookup_modal_tick_icon',
    ],
  ])('build the test id of %s', (_name, screen, control, expected) => {
    expect(testId(screen, control)).toBe(expected);
  });

  it.each([
    ['the name with its blank before the comma', ADDRESS_FIELDS.NEIGHBORHOOD_MUNICIPALITY, false],
    ['a trimmed name', ` ${ADDRESS_FIELDS.HOUSE_NO} `, false],
    ['the name without the blank', 'Neighborhood, Municipality', true],
  ])('label %s: shown unchanged %s', (_name, name, unchanged) => {
    // False means only that the lookup returned a different text; which label it chose isn't
    // checked.
    expect(localisedFieldLabel(name) === name).toBe(unchanged);
  });

  it('name the countries the labels are picked by', () => {
    // The comparison covers order as well as spelling, so reordering the keys fails too.
    expect(Object.values(COUNTRY_NAME)).toEqual([
      'Australia',
      'New Zealand',
      'United States',
      'Ireland',
      'United Kingdom',
    ]);
  });
});
