/*
 * Checks the cuisines section from list slicing through to drawn tiles, and then the press rule of
 * the map marker. The theme and the browser's picture loader are replaced, so dark mode and failed
 * loads can be produced on demand. Both replacements are shared by the tests, which is why they
 * are reset after each one.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import noImage from '@base/Utils/Orders/images/no_image.svg';
import Colors from '@base/UI/Theme/Palette';
import CuisinesGalleryWidget, { getCuisinesFlatListData } from './CuisinesGalleryWidget';
import { MapContainerComponent } from './MapContainerComponent';

/**
 * Hoisted because mock factories run before the module's ordinary constants exist. The mocked
 * theme check reads the flag at each call, so a test can switch it before rendering.
 */
const theme = vi.hoisted(() => ({ dark: false }));
vi.mock('@base/UI/Theme/ThemeMode', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  isDarkTheme: () => theme.dark,
}));

const SCREEN = 'takeaway_information';
/**
 * The DOM reports inline colours in rgb form, so palette values are converted before comparing:
 * "#ff8000" is cut into ff, 80 and 00 and gives "rgb(255, 128, 0)". It needs a six-digit hex value
 * with its leading hash.
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};
/**
 * The default address applies when the argument is left out; an explicit null stays null, which is
 * how a cuisine without a picture is made.
 */
const cuisine = (
  name: string,
  image_url: string | null = `https://pictures.example.com/${name}.png`,
) => ({ name, image_url });
const SEVEN = ['Chinese', 'Thai', 'Indian', 'Pizza', 'Kebab', 'Sushi', 'Burgers'].map((name) =>
  cuisine(name),
);

/** A browser picture loader whose pictures under `failing` fail to load. */
function picturesFailingAt(failing: string) {
  return class {
    onerror: (() => void) | null = null;
    onload: (() => void) | null = null;
    set src(address: string) {
      if (address.includes(failing)) {
        // Failing in a microtask lets the code that sets the address finish first, so an error
        // handler attached just after it is still called. Other addresses report neither success
        // nor failure.
        queueMicrotask(() => this.onerror?.());
      }
    }
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
  theme.dark = false;
});

/**
 * Steps from the list slot to the tile and then to its first child, the picture box that carries
 * the background colour. A new wrapper around either would break this path.
 */
const tileBoxes = () =>
  screen
    .getAllByRole('listitem')
    .map((tile) => tile.firstElementChild?.firstElementChild as HTMLElement);

describe('the cuisines section', () => {
  it.each([
    [[1, 2, 3, 4, 5, 6, 7], 0, 4, [1, 2, 3, 4]],
    [[1, 2], 0, 4, [1, 2]],
    [[1, 2], 2, 4, []],
    [[1, 2, 3], 2, 1, []],
  ])('takes from %j, %j to %j: %j', (list, start, end, taken) => {
    expect(getCuisinesFlatListData(list, start, end)).toEqual(taken);
  });

  it('shows four of seven cuisines, in the tile colours of their places', () => {
    render(<CuisinesGalleryWidget data={SEVEN} screenName={SCREEN} />);

    expect(screen.getByRole('heading', { name: 'Cuisine' })).toBeInTheDocument();
    expect(screen.getAllByRole('listitem').map((tile) => tile.textContent)).toEqual([
      'Chinese',
      'Thai',
      'Indian',
      'Pizza',
    ]);
    expect(tileBoxes().map((box) => box.style.backgroundColor)).toEqual(
      [Colors.orange, Colors.purple, Colors.yellow, Colors.green].map(rgb),
    );
    expect(screen.getByAltText('Thai')).toBeInTheDocument();
  });

  it('draws every tile on the grey of the dark theme', () => {
    theme.dark = true;
    render(<CuisinesGalleryWidget data={SEVEN} screenName={SCREEN} />);

    expect(tileBoxes().map((box) => box.style.backgroundColor)).toEqual(
      Array(4).fill(rgb(Colors.grey)),
    );
  });

  // A missing picture field hides the section, whereas a field holding null still gives a tile, as
  // the next test shows with Pizza.
  it('shows no section for cuisines without a picture field', () => {
    render(<CuisinesGalleryWidget data={[{ name: 'Chinese' }]} screenName={SCREEN} />);
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('shows the no-image picture for a cuisine without a picture, or one that fails', async () => {
    vi.stubGlobal('Image', picturesFailingAt('/Thai.png'));
    render(
      <CuisinesGalleryWidget
        data={[cuisine('Pizza', null), cuisine('Thai'), cuisine('Kebab', 'javascript:alert(1)')]}
        screenName={SCREEN}
      />,
    );
    expect(screen.queryByTestId(`AK_${SCREEN}_show_gallery_imagePizza`)).toBeNull();
    expect(screen.queryByTestId(`AK_${SCREEN}_show_gallery_imageKebab`)).toBeNull();
    // Thai starts with a usable address and changes after the error has arrived and the tile has
    // rendered again, so this has to be waited for.
    await waitFor(() =>
      expect(screen.queryByTestId(`AK_${SCREEN}_show_gallery_imageThai`)).toBeNull(),
    );
    await waitFor(() =>
      expect(
        ['Pizza', 'Thai', 'Kebab'].map((name) => screen.queryByAltText(name)?.getAttribute('src')),
      ).toEqual(Array(3).fill(noImage)),
    );
  });
});

describe('a map marker', () => {
  const press = () => undefined;
  // Leaving the allowance out and passing null differ: with a handler, the first gives no presses
  // and the second does.
  it.each([
    ['a handler alone', { onPress: press }, false],
    ['a handler allowed', { onPress: press, toAllowPress: true }, true],
    ['a handler with the allowance null', { onPress: press, toAllowPress: null }, true],
    ['no handler', { toAllowPress: true }, false],
  ])('takes presses with %s: %j', (_case, props, pressable) => {
    // Called as a plain function to read the prop off the returned element, which works as long as
    // the component uses no hooks.
    const marker = MapContainerComponent({
      latitude: 1,
      longitude: 2,
      identifier: 'mk1',
      ...props,
    });
    expect(marker.onPress !== undefined).toBe(pressable);
  });
});
