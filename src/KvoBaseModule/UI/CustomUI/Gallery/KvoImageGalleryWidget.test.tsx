/*
 * Renders the gallery row in jsdom and checks what it draws and opens: image tiles and count text,
 * tile sizes, the viewer with its arrows and the grid with its columns. The layout is chosen by
 * feeding screen modes through the context, so no window has to be resized. Elements are found by
 * test id, with helpers that either tolerate absence or throw on it. The viewer and grid tests
 * also look at the page around the row, namely the body's scroll lock and the style rules in the
 * document.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { INITIAL_MODES, type ResponsiveModes } from '@base/Config/Device/ScreenModes';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoImageGalleryWidget from './KvoImageGalleryWidget';

const photos = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ image: `https://cdn.example.com/${index}.jpg` }));

/**
 * Both start from the initial modes and switch on one flag, which is enough for the widget to pick
 * the six-tile or the four-tile row.
 */
const LANDSCAPE: ResponsiveModes = { ...INITIAL_MODES, isLargeScreenMode: true };
const PORTRAIT: ResponsiveModes = { ...INITIAL_MODES, isSmallScreenMode: true };

/**
 * The provider supplies the modes the widget reads, while screenWidth only affects tile size. 1280
 * serves the tests that do not look at sizes.
 */
function renderRow(count: number, modes: ResponsiveModes, screenWidth = 1280) {
  return render(
    <MyResponsiveContext.Provider value={modes}>
      <KvoImageGalleryWidget data={photos(count)} screenWidth={screenWidth} />
    </MyResponsiveContext.Provider>,
  );
}

const imageTiles = () =>
  screen.queryAllByTestId('AK_image_gallery_expanding_model_show_gallery_image');
const countText = () =>
  screen.queryByTestId('AK_image_gallery_expanding_model_background_image_text');
/**
 * Test ids are built as AK_screen_id. The row is rendered without a screenName and its touchables
 * pass that on unchanged, hence the literal "undefined" part; images and the count text fall back
 * to the gallery's own name.
 */
const tileButtons = () => screen.getAllByTestId('AK_undefined_show_image_model_image_click');
const viewerPages = () => screen.queryAllByTestId('AK__show_modal_image');
/**
 * Gives null for a missing arrow, so a test can assert absence without catching an error.
 */
const arrow = (side: 'left' | 'right') =>
  screen.queryByTestId(`AK_undefined_gallery_modal_${side}_arrow`);
/**
 * Throws when none or several match, so it is meant for moments when exactly one overlay is open.
 */
const closeButton = () => screen.getByTestId('AK_undefined_delete_popup_modal_close_icon');

/** Whether the row's tiles are spread evenly along it. */
function rowSpread(): boolean {
  // The list's content container has no test id of its own, so the search climbs from the first
  // tile towards the row and stops at the first ancestor that spreads its children.
  const row = screen.getByTestId('AK_image_gallery_row');
  for (let element = tileButtons()[0] ?? null; element !== null && element !== row;) {
    if (getComputedStyle(element).justifyContent === 'space-evenly') {
      return true;
    }
    element = element.parentElement;
  }
  return false;
}

/**
 * The space each side of the element's own rules gives it, read from the rules that name that
 * side: in a browser the safe area's side paddings beat a shorthand, whatever jsdom makes of it.
 */
function sideSpace(element: Element): string[] {
  // Each style rule is matched by its single class name, with slice(1) removing the leading dot. A
  // rule setting padding-top: 50px counts for the top side; one setting padding: 50px is dropped
  // by the shorthand check.
  const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]);
  return ['top', 'right', 'bottom', 'left'].map((side) => {
    const own = rules.filter(
      (rule): rule is CSSStyleRule =>
        rule instanceof CSSStyleRule &&
        element.classList.contains(rule.selectorText.slice(1)) &&
        rule.style.getPropertyValue(`padding-${side}`) !== '' &&
        rule.style.getPropertyValue('padding') === '',
    );
    // Among rules of equal weight the last one wins, as in the cascade; a side without a rule
    // gives an empty string.
    return own.at(-1)?.style.getPropertyValue(`padding-${side}`) ?? '';
  });
}

afterEach(() => {
  // The body outlives each rendered tree, so a lock left by one test would otherwise show up in
  // the next.
  document.body.style.overflow = '';
});

describe('KvoImageGalleryWidget', () => {
  // Columns are photo count, modes, image tiles and count text. Ten portrait photos give 3 image
  // tiles plus the count tile, and 10 - 4 = 6 remain uncounted for; the photo under the count tile
  // is not among them. Five landscape photos fit their six places, so they have no count although
  // the row is already spread.
  it.each([
    [4, PORTRAIT, 4, null],
    [4, LANDSCAPE, 4, null],
    [5, PORTRAIT, 3, '+1 more'],
    [5, LANDSCAPE, 5, null],
    [6, LANDSCAPE, 6, null],
    [10, PORTRAIT, 3, '+6 more'],
    [10, LANDSCAPE, 5, '+4 more'],
  ])(
    'with %s photos shows image tiles and a count of the photos without a tile',
    (count, modes, tiles, text) => {
      renderRow(count, modes);
      expect(imageTiles()).toHaveLength(tiles);
      if (text === null) {
        expect(countText()).toBeNull();
      } else {
        // The tile's text is drawn in three pieces; toHaveTextContent compares them joined, and a
        // string needs only to be contained.
        expect(countText()).toHaveTextContent(text);
      }
      // More photos than a portrait row holds: the tiles spread along the white panel.
      expect(rowSpread()).toBe(count > 4);
    },
  );

  // The expected sides come to about 85.78 for the landscape window of 1280 and 73.5 for the
  // portrait one of 390.
  it.each([
    ['a landscape', LANDSCAPE, 1280, (1280 * 0.88 * 0.67) / 6 - 40],
    ['a portrait', PORTRAIT, 390, 390 / 4 - 24],
  ])('sizes the tiles of %s web row by the window', (_layout, modes, width, side) => {
    renderRow(3, modes, width);
    // Widths are compared as strings, so the table's arithmetic has to run in the same order as
    // the widget's to agree in the last decimal.
    expect(getComputedStyle(tileButtons()[0] as HTMLElement).width).toBe(`${side}px`);
  });

  it('draws nothing without photos', () => {
    const { container } = render(<KvoImageGalleryWidget data={[]} />);
    expect(container).toBeEmptyDOMElement();
  });

  // Columns are photo count, pressed tile, modes, and whether the previous and next arrows appear.
  // An arrow is expected only where a photo lies on that side, so a single photo has neither.
  it.each([
    [3, 0, LANDSCAPE, false, true],
    [3, 2, LANDSCAPE, true, false],
    [3, 1, PORTRAIT, true, true],
    [1, 0, PORTRAIT, false, false],
  ])(
    'of %s photos opens the viewer on photo %s, locking the page, with the arrows it can use',
    (count, pressed, modes, previous, next) => {
      renderRow(count, modes);
      fireEvent.click(tileButtons()[pressed] as HTMLElement);
      expect(arrow('left') !== null).toBe(previous);
      expect(arrow('right') !== null).toBe(next);
      expect(document.body.style.overflow).toBe('hidden');

      fireEvent.click(closeButton());
      expect(viewerPages()).toHaveLength(0);
      // Releasing the lock leaves "unset" on the body, not the empty string it started with.
      expect(document.body.style.overflow).toBe('unset');
    },
  );

  it('pages with the arrows: next from the first photo offers the previous one', () => {
    renderRow(3, LANDSCAPE);
    fireEvent.click(tileButtons()[0] as HTMLElement);
    fireEvent.click(arrow('right') as HTMLElement);
    expect(arrow('left')).toBeInTheDocument();
    // The second press moves from position 1 to 2, the last of three photos, where the next arrow
    // has to go.
    fireEvent.click(arrow('right') as HTMLElement);
    expect(arrow('right')).toBeNull();
  });

  // Seven photos exceed both the 4 portrait and the 6 landscape places, so either layout has a
  // count tile to press.
  it.each([
    [PORTRAIT, 2],
    [LANDSCAPE, 3],
  ])('opens the grid from the count tile, in %o, with rows of %s', (modes, columns) => {
    renderRow(7, modes);
    // Only the count tile carries this id while the grid is closed. Once open, every grid photo's
    // button has it too, and a single-match lookup would throw.
    fireEvent.click(screen.getByTestId('AK_undefined_show_image_gallery_model_click'));
    const cells = screen.getAllByTestId('AK_gallery_modal_view_show_modal_gallery_image');
    expect(cells).toHaveLength(7);
    // From the image, closest finds its button; the first parent is the cell and the second the
    // grid row. The first row is full, so its child count equals the number of columns.
    const row = cells[0]?.closest('[data-testid="AK_undefined_show_image_gallery_model_click"]')
      ?.parentElement?.parentElement;
    expect(row?.children).toHaveLength(columns);
    // On the web the dimmed layer keeps 50 clear around the panel, as the viewer's does.
    const panel = screen.getByText(LOCALIZATION_STRINGS.GALLERY).parentElement?.parentElement;
    // The heading's grandparent is the white panel, and the panel's parent is the dimmed layer
    // that holds the paddings.
    expect(sideSpace(panel?.parentElement as HTMLElement)).toEqual([
      '50px',
      '50px',
      '50px',
      '50px',
    ]);

    fireEvent.click(closeButton());
    expect(screen.queryAllByTestId('AK_gallery_modal_view_show_modal_gallery_image')).toHaveLength(
      0,
    );
  });
});
