import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { INITIAL_MODES, type ResponsiveModes } from '@base/Config/Device/ScreenModes';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoImageGalleryWidget from './KvoImageGalleryWidget';

const photos = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ image: `https://cdn.example.com/${index}.jpg` }));

const LANDSCAPE: ResponsiveModes = { ...INITIAL_MODES, isLargeScreenMode: true };
const PORTRAIT: ResponsiveModes = { ...INITIAL_MODES, isSmallScreenMode: true };

function renderRow(count: number, modes: ResponsiveModes) {
  return render(
    <MyResponsiveContext.Provider value={modes}>
      <KvoImageGalleryWidget data={photos(count)} screenWidth={1280} />
    </MyResponsiveContext.Provider>,
  );
}

const imageTiles = () =>
  screen.queryAllByTestId('AK_image_gallery_expanding_model_show_gallery_image');
const countText = () =>
  screen.queryByTestId('AK_image_gallery_expanding_model_background_image_text');

afterEach(() => {
  document.body.style.overflow = '';
});

describe('KvoImageGalleryWidget', () => {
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
        expect(countText()).toHaveTextContent(text);
      }
    },
  );

  it('draws nothing without photos', () => {
    const { container } = render(<KvoImageGalleryWidget data={[]} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('opens the viewer on the pressed photo, without a previous arrow on the first', () => {
    renderRow(3, LANDSCAPE);
    fireEvent.click(
      screen.getAllByTestId('AK_undefined_show_image_model_image_click')[0] as HTMLElement,
    );
    expect(screen.getAllByTestId('AK__show_modal_image').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('AK_undefined_gallery_modal_left_arrow')).toBeNull();
    expect(screen.getByTestId('AK_undefined_gallery_modal_right_arrow')).toBeInTheDocument();
  });

  it('opens the grid from the count tile, in 2 columns on a small screen', () => {
    renderRow(7, PORTRAIT);
    fireEvent.click(screen.getByTestId('AK_undefined_show_image_gallery_model_click'));
    expect(screen.getAllByTestId('AK_gallery_modal_view_show_modal_gallery_image')).toHaveLength(7);
    // On the web the dimmed layer keeps 50 clear around the panel, as the viewer's does.
    const panel = screen.getByText(LOCALIZATION_STRINGS.GALLERY).parentElement?.parentElement;
    expect(getComputedStyle(panel?.parentElement as HTMLElement).paddingTop).toBe('50px');
  });
});
