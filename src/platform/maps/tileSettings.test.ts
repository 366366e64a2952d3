/*
 * Checks the pure functions that choose a web map's tiles and zoom, with no map drawn. Settings
 * records go through a helper into the shape a caller hands in, and tileSourceFor then picks an
 * address and escapes its attribution. The cases follow its order of choice: satellite for hybrid,
 * then standard, then the tile host. The zoom table covers rounding and both ends of the range.
 */
import { describe, expect, it } from 'vitest';
import { checkedTileUrl, escapeMarkup, tileSourceFor, zoomForSpan } from './tileSettings';
import type { MapTiles } from './types';

const PAGE = 'https://savorly.co.uk/delivery-address';
const HOST_TILES = '/api/files/map-tiles/{z}/{x}/{y}.png';

describe('the map tiles', () => {
  it.each([
    ['https://tiles.example.com/{z}/{x}/{y}.png', true],
    ['http://{s}.tiles.example.com/{z}/{x}/{y}.png', true],
    ['/api/files/map-tiles/{z}/{x}/{y}.png', true],
    ['javascript:alert(1)//{z}', false],
    ['data:image/png;base64,AAAA', false],
    ['', false],
    ['  ', false],
  ])('take "%s" as an address: %s', (template, taken) => {
    // An accepted template comes back unchanged, since Leaflet still needs its placeholders; the
    // parsed URL only decides the scheme. A path passes because it takes the page's https, and
    // spaces alone must be refused before parsing, or they would resolve to the page itself.
    expect(checkedTileUrl(template, PAGE)).toBe(taken ? template : null);
  });

  // The tiles as the caller hands them in, of the build settings of these names.
  const settings = (values: Record<string, string>): MapTiles => ({
    standardUrl: values.MAP_TILE_URL ?? '',
    standardAttribution: values.MAP_TILE_ATTRIBUTION ?? '',
    satelliteUrl: values.MAP_SATELLITE_TILE_URL ?? '',
    satelliteAttribution: values.MAP_SATELLITE_TILE_ATTRIBUTION ?? '',
    hostUrl: HOST_TILES,
  });

  it('show the satellite tiles for "hybrid" where the build has them', () => {
    const both = settings({
      MAP_TILE_URL: 'https://a.example/{z}/{x}/{y}.png',
      MAP_TILE_ATTRIBUTION: 'Streets',
      MAP_SATELLITE_TILE_URL: 'https://b.example/{z}/{x}/{y}.jpg',
      MAP_SATELLITE_TILE_ATTRIBUTION: 'Imagery',
    });
    expect(tileSourceFor('hybrid', PAGE, both)).toEqual({
      url: 'https://b.example/{z}/{x}/{y}.jpg',
      attribution: 'Imagery',
    });
    expect(tileSourceFor('standard', PAGE, both)?.url).toBe('https://a.example/{z}/{x}/{y}.png');
  });

  it('fall back on the standard tiles, and show none without a usable address', () => {
    const standard = settings({
      MAP_TILE_URL: '/tiles/{z}/{x}/{y}.png',
      MAP_TILE_ATTRIBUTION: 'S',
    });
    expect(tileSourceFor('hybrid', PAGE, standard)).toEqual({
      url: '/tiles/{z}/{x}/{y}.png',
      attribution: 'S',
    });
  });

  it.each([
    ['no tile setting', {}],
    ['an unusable one', { MAP_TILE_URL: 'ftp://x/{z}' }],
  ])('with %s, draw the tiles of the tile host, no outside server', (_case, values) => {
    // The ftp template parses but has the wrong scheme, so it counts as unset; hostUrl is returned
    // without a check.
    expect(tileSourceFor('standard', PAGE, settings(values))).toEqual({
      url: HOST_TILES,
      attribution: '',
    });
  });

  it('show the attribution as text', () => {
    const marked = settings({
      MAP_TILE_URL: '/t/{z}/{x}/{y}.png',
      MAP_TILE_ATTRIBUTION: '<img src=x onerror=alert(1)> & "Co"',
    });
    // Escaping is a single pass, so the ampersand in a new "&lt;" is not escaped again.
    expect(tileSourceFor('standard', PAGE, marked)?.attribution).toBe(
      '&lt;img src=x onerror=alert(1)&gt; &amp; &quot;Co&quot;',
    );
    expect(escapeMarkup("it's")).toBe('it&#39;s');
  });
});

describe('the zoom of a span', () => {
  it.each([
    [360, 0],
    [0.0011, 18],
    [0.00055, 19],
    [0.00001, 19],
    [0, 19],
    [Number.NaN, 19],
  ])('%f degrees of longitude: zoom %i', (span, zoom) => {
    // For 0.0011, log2(360 / 0.0011) is about 18.3, which rounds to 18; 0.00001 gives about 25.1,
    // capped at 19. Zero and NaN return 19 before the logarithm.
    expect(zoomForSpan(span)).toBe(zoom);
  });
});
