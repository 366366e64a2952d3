/*
 * Draws single gift rows with a stub handler and checks the texts, the test IDs built from the
 * item's own values, and the id handed over on a tap. Neither case needs the list around the row.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import { GiftItemsComponent } from './GiftItemsComponent';

const ID = 'AK_free_item_list_';

describe('a free item row', () => {
  it('names the item with its second-language name and hands its id over when tapped', () => {
    const handleItemClicked = vi.fn();
    renderScreen(
      screenStore().store,
      <GiftItemsComponent
        itemId={901}
        itemName=" Prawn Crackers "
        itemSecondLanguageName="Galletas"
        itemDescription="A small bag"
        handleItemClicked={handleItemClicked}
      />,
    );
    // The ID keeps the blanks around the raw name, while the displayed text has them trimmed
    // before the second name is joined on.
    expect(screen.getByTestId(`${ID} Prawn Crackers _item`).textContent).toBe(
      'Prawn Crackers Galletas',
    );
    expect(screen.getByTestId(`${ID}A small bag_item`).textContent).toBe('A small bag');
    expect(screen.getByTestId(`${ID} Prawn Crackers _add_button`).textContent).toBe(
      T.ADD.toUpperCase(),
    );
    fireEvent.click(screen.getByTestId(`${ID}AddButton_901`));
    expect(handleItemClicked).toHaveBeenCalledWith(901);
  });

  it('leaves the description out when there is none', () => {
    renderScreen(
      screenStore().store,
      <GiftItemsComponent
        itemId={902}
        itemName="Cola"
        itemSecondLanguageName={null}
        itemDescription=""
        handleItemClicked={vi.fn()}
      />,
    );
    expect(screen.getByTestId(`${ID}Cola_item`).textContent).toBe('Cola');
    // An empty description that was still drawn would carry the bare suffix as its ID, so this
    // lookup would find it.
    expect(screen.queryByTestId(`${ID}_item`)).toBeNull();
  });
});
