/*
 * Draws a single menu cell and checks its texts, offer label, price, picture, accessible name and
 * press in the row and column layouts. drawCell renders it over a fresh store and returns a redraw
 * that renders into the same tree, so the memo comparison decides whether the cell is drawn again.
 * Navigation is replaced by a mock, where a press ends and leaves its arguments to be checked.
 * Several test ids contain the item's own texts, so finding one also proves how the name was put
 * together.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { frame, renderScreen, screenStore } from '@app/testing/screenHarness';
import Colors from '@base/UI/Theme/Palette';
import type { MenuItem } from '@features/MenuModule/MenuTypes';
import SubCatItem, { type SubCatItemProps } from './SubCatItem';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this object when
 * SubCatItem loads the navigation helpers.
 */
const seen = vi.hoisted(() => ({ navigation: { handleNavigation: vi.fn() } }));
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen.navigation);

const ITEM: MenuItem = {
  id: 211,
  name: 'Margherita',
  second_language_name: 'Pizza Margherita',
  description: 'Tomato and mozzarella',
  second_language_description: '',
  image: 'https://cdn.example.com/margherita_500.jpg',
  price: '8.50',
  offer: 'NONE',
};

/**
 * The name's id holds both languages joined by a blank, while the cell's id holds the first name
 * alone.
 */
const ids = {
  card: 'AK_item_item_card',
  name: 'AK_item_item_name_textMargherita Pizza Margherita',
  cell: 'AK_item_title_wrapper_Margherita',
};

function drawCell(props: Partial<SubCatItemProps> = {}, item: MenuItem = ITEM) {
  const { store } = screenStore();
  const view = renderScreen(
    store,
    <SubCatItem subCategories={item} screenName="item" {...props} />,
  );
  return {
    ...view,
    // Merges the new props over those of the first drawing, not over those of the previous redraw:
    // a prop given to one redraw is gone in the next unless it is passed again.
    redraw: (next: Partial<SubCatItemProps>, nextItem: MenuItem = item) =>
      view.rerender(
        frame(
          store,
          <SubCatItem subCategories={nextItem} screenName="item" {...props} {...next} />,
        ),
      ),
  };
}

const border = () => getComputedStyle(screen.getByTestId(ids.card)).borderLeftColor;
/**
 * Passes the palette colour through an element's style, so that it is written in the same form as
 * the computed border colour and the two strings can be compared.
 */
const primary = () => {
  const probe = document.createElement('div');
  probe.style.color = Colors.primaryColor;
  return probe.style.color;
};

afterEach(() => {
  vi.clearAllMocks();
});

describe('SubCatItem', () => {
  // One item is the case that differs: the column layout writes "1 x ", while the row layout
  // writes no prefix and marks the cell by its border. From two up both write the number.
  it.each([
    ['row', 0, false, '', false],
    ['row', 1, false, '', true],
    ['row', 2, false, '2 x ', true],
    ['column', 1, true, '1 x ', false],
    ['column', 3, true, '3 x ', false],
  ])(
    'in the %s layout with %i in the basket shows the prefix %j (border %s)',
    (_layout, quantity, isColumnView, prefix, marked) => {
      drawCell({ quantity, isColumnView });
      expect(screen.getByTestId(ids.name).textContent).toBe(`${prefix}Margherita Pizza Margherita`);
      // The column card sets no border colour, so the last value of those rows is not checked.
      if (!isColumnView) {
        expect(border() === primary()).toBe(marked);
      }
    },
  );

  // The offer is matched whatever its case, but the id keeps the spelling of the record: bogof and
  // BOGOH both get their text, each under its own id.
  it.each([
    ['bogof', 'Buy one get one free', 'AK_item_itembogof'],
    ['BOGOH', 'Buy one get one half price', 'AK_item_itemBOGOH'],
  ])('labels the offer %s', (offer, text, id) => {
    drawCell({}, { ...ITEM, offer });
    expect(screen.getByTestId(id).textContent).toBe(text);
  });

  // HALF is a filled text other than NONE, so it reaches getOfferText and gets no label from
  // there.
  it.each([['NONE'], [''], ['HALF']])('shows no offer label for %j', (offer) => {
    drawCell({}, { ...ITEM, offer });
    expect(screen.queryByText(/Buy one/)).toBeNull();
  });

  // Zero is left out as a number but not as a text: "0.00" equals neither 0 nor "", so it is shown
  // as the record holds it.
  it.each([
    ['the text "0.00"', '0.00', true],
    ['the number 0', 0, false],
    ['the empty text', '', false],
  ])('shows a price of %s: %s', (_label, price, shown) => {
    drawCell({}, { ...ITEM, price: price as string });
    expect(screen.queryByTestId('AK_item_item_price_Margherita') !== null).toBe(shown);
  });

  it('without a picture in the row layout has no picture column and the price beside the text', () => {
    drawCell({}, { ...ITEM, image: '' });
    expect(screen.queryByTestId('AK_item_item_image_wrapper')).toBeNull();
    expect(screen.getByTestId('AK_item_item_price_Margherita').textContent).toBe('8.50');
  });

  // The column layout draws the picture box even for an empty address, so the price keeps its
  // place there, whereas the row layout moves it beside the text.
  it('without a picture in the column layout shows the no-image picture with the price on it', () => {
    drawCell({ isColumnView: true }, { ...ITEM, image: '' });
    expect(screen.getByTestId('AK_item_item_image')).toBeInTheDocument();
    expect(screen.getByTestId('AK_item_item_image_wrapper')).toHaveTextContent('8.50');
  });

  it('tells readers of a single item in the basket, which only the border marks', () => {
    // One item in the row layout has no "1 x " before the name, so the visually hidden text at the
    // end is the only wording of the quantity.
    drawCell({ quantity: 1 });
    expect(screen.getByRole('button')).toHaveAccessibleName(
      'Margherita Pizza Margherita Tomato and mozzarella 8.50 1 in your basket',
    );
  });

  it('keeps the row layout in the menu search whatever the column view', () => {
    // The quantity of 1 tells the layouts apart: the column layout would put "1 x " before the
    // name.
    drawCell({ isColumnView: true, fromSearchMenu: true, quantity: 1 });
    expect(screen.getByTestId(ids.name).textContent).toBe('Margherita Pizza Margherita');
  });

  it.each([
    ['over the name in portrait', false, Node.DOCUMENT_POSITION_FOLLOWING],
    ['after the name in landscape', true, Node.DOCUMENT_POSITION_PRECEDING],
  ])('puts the offer label %s', (_case, isLandscapeTabletWebDevice, nameSits) => {
    drawCell({ isLandscapeTabletWebDevice }, { ...ITEM, offer: 'BOGOF' });
    const label = screen.getByTestId('AK_item_itemBOGOF');
    // The result tells where the name lies as seen from the label: FOLLOWING means the label comes
    // first. The exact match also rules out that one contains the other.
    expect(label.compareDocumentPosition(screen.getByTestId(ids.name))).toBe(nameSits);
  });

  it('shows the description in both languages', () => {
    drawCell({}, { ...ITEM, second_language_description: 'Pomodoro e mozzarella' });
    expect(screen.getByText('Tomato and mozzarella Pomodoro e mozzarella')).toBeInTheDocument();
  });

  it('shows the name trimmed and adds nothing for an empty second-language name', () => {
    // The blanks and the tab are gone from the id as well, since it is built from the same joined
    // name as the text.
    drawCell({}, { ...ITEM, name: '  Margherita \t', second_language_name: '' });
    expect(screen.getByTestId('AK_item_item_name_textMargherita').textContent).toBe('Margherita');
  });

  it('is one button named by the texts it shows and its basket quantity, which opens the item', () => {
    drawCell(
      { quantity: 2, subCatImage: 'https://cdn.example.com/sub.jpg' },
      { ...ITEM, offer: 'BOGOF' },
    );
    // Anchored at both ends, so a repeated text, such as a name on the picture, would fail the
    // match. The order is that of the drawing: offer, name, description, price, basket quantity.
    const cell = screen.getByRole('button', {
      name: /^Buy one get one free 2 x Margherita Pizza Margherita Tomato and mozzarella 8\.50 2 in your basket$/,
    });
    expect(cell).toBe(screen.getByTestId(ids.cell));
    fireEvent.click(cell);
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith(
      'new_menu_item_detail_screen_modal',
      {
        itemDetail: { ...ITEM, offer: 'BOGOF' },
        subCatImage: 'https://cdn.example.com/sub.jpg',
        isLandscapeTabletWebDevice: false,
      },
    );
  });

  it('keeps its drawing when only what it does not compare changes', () => {
    const { redraw } = drawCell({ quantity: 1 });
    // sameCell compares neither the two layout props nor the second-language name, so the old
    // drawing stays and the old id is still found.
    redraw(
      { isColumnView: true, isTabletPortrait: true },
      { ...ITEM, second_language_name: 'Nuova' },
    );
    expect(screen.getByTestId(ids.name).textContent).toBe('Margherita Pizza Margherita');
    // The quantity is compared, so this redraw goes through and brings the new second-language
    // name with it, which had been passed before without being shown.
    redraw({ quantity: 2 }, { ...ITEM, second_language_name: 'Nuova' });
    expect(screen.getByTestId('AK_item_item_name_textMargherita Nuova').textContent).toBe(
      '2 x Margherita Nuova',
    );
  });
});
