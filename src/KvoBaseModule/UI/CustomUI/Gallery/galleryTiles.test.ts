/*
 * Checks the pure row layout without rendering, on both sides of the 4 and 6 photo limits and for
 * an empty list.
 */
import { describe, expect, it } from 'vitest';
import { IMAGE_VALUES } from './GalleryConstants';
import { galleryRowLayout } from './galleryTiles';

describe('galleryRowLayout', () => {
  // Ten portrait photos fill places 0 to 2, the count tile takes place 3, and 10 - 4 = 6 are
  // hidden.
  it.each([
    [4, false, [0, 1, 2, 3], null, 0],
    [4, true, [0, 1, 2, 3], null, 0],
    [5, false, [0, 1, 2], 3, 1],
    [5, true, [0, 1, 2, 3, 4], null, 0],
    [6, true, [0, 1, 2, 3, 4, 5], null, 0],
    [7, true, [0, 1, 2, 3, 4], 5, 1],
    [10, false, [0, 1, 2], 3, 6],
    [10, true, [0, 1, 2, 3, 4], 5, 4],
    [0, false, [], null, 0],
  ])('%s photos, landscape %s', (count, landscape, imageTiles, countTile, hiddenCount) => {
    expect(galleryRowLayout(count, landscape)).toEqual({ imageTiles, countTile, hiddenCount });
  });
});

describe('IMAGE_VALUES', () => {
  // Three photos beyond the limit keep the count tile at position 3 and give a hidden count of 3.
  it('lets a portrait row show IMAGE_COUNT photos, and counts the rest on its last tile', () => {
    const { IMAGE_COUNT } = IMAGE_VALUES;
    expect(IMAGE_COUNT).toBe(4);
    expect(galleryRowLayout(IMAGE_COUNT, false).countTile).toBeNull();
    expect(galleryRowLayout(IMAGE_COUNT + 3, false)).toMatchObject({
      countTile: IMAGE_COUNT - 1,
      hiddenCount: 3,
    });
  });
});
