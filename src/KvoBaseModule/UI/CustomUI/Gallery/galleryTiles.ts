import { IMAGE_VALUES, LANDSCAPE_TILE_COUNT } from './GalleryConstants';

export interface GalleryRowLayout {
  /** Positions (in the whole list) drawn as image tiles. */
  readonly imageTiles: number[];
  /** Position of the count tile (drawn over that photo), or null without one. */
  readonly countTile: number | null;
  /** The number on the count tile: the photos that have no tile of their own. */
  readonly hiddenCount: number;
}

/**
 * The tiles of a gallery row of n photos: a portrait row has 4, a landscape row 6. When the
 * photos outnumber the tiles, the last tile shows how many photos have no tile at all.
 */
export function galleryRowLayout(count: number, landscape: boolean): GalleryRowLayout {
  const tiles = landscape ? LANDSCAPE_TILE_COUNT : IMAGE_VALUES.IMAGE_COUNT;
  const positions = (length: number) => Array.from({ length }, (_, index) => index);
  if (count <= IMAGE_VALUES.IMAGE_COUNT || count <= tiles) {
    return { imageTiles: positions(count), countTile: null, hiddenCount: 0 };
  }
  return {
    imageTiles: positions(tiles - 1),
    countTile: tiles - 1,
    hiddenCount: count - tiles,
  };
}
