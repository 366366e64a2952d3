// The web maps' tiles, read here for every map: the addresses and attribution the caller hands
// in (the build's settings), an address taken only as an http or https template (a path is read
// against the page, as a sandbox build's file store is), else the tiles of the app's own tile
// host. No outside tile server is used unless a build names one. The attribution is shown as
// text.
import type { MapTiles, MapType } from './types';

export interface TileSource {
  readonly url: string;
  /** The attribution as the map's attribution control takes it: markup, made from text. */
  readonly attribution: string;
}

// The template's placeholders ("{z}", "{x}", "{y}", "{s}", "{r}") stand for values of a tile.
const PLACEHOLDER = /\{[a-z]+\}/g;

/** The template when it names an http or https address (read against the page), else null. */
export function checkedTileUrl(template: string, pageAddress: string): string | null {
  if (template.trim() === '') {
    return null;
  }
  try {
    const address = new URL(template.replace(PLACEHOLDER, '0'), pageAddress);
    return address.protocol === 'https:' || address.protocol === 'http:' ? template : null;
  } catch {
    return null;
  }
}

const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The text with every character that markup reads escaped. */
export function escapeMarkup(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character] ?? character);
}

/**
 * The tiles of a map type: the satellite tiles for "hybrid" when the build has them, else the
 * standard ones of the build, else those of the tile host.
 */
export function tileSourceFor(mapType: MapType, pageAddress: string, tiles: MapTiles): TileSource {
  const satellite = mapType === 'hybrid' ? checkedTileUrl(tiles.satelliteUrl, pageAddress) : null;
  const url = satellite ?? checkedTileUrl(tiles.standardUrl, pageAddress) ?? tiles.hostUrl;
  const attribution =
    (satellite === null ? tiles.standardAttribution : tiles.satelliteAttribution) ||
    tiles.standardAttribution;
  return { url, attribution: escapeMarkup(attribution) };
}

// The tiles go no closer than this; a span of one tile's width covers 360 degrees at zoom 0.
export const MAX_ZOOM = 19;

/** The zoom level that shows about the given span of longitude. */
export function zoomForSpan(longitudeDelta: number): number {
  if (!Number.isFinite(longitudeDelta) || longitudeDelta <= 0) {
    return MAX_ZOOM;
  }
  return Math.max(0, Math.min(MAX_ZOOM, Math.round(Math.log2(360 / longitudeDelta))));
}
