/*
 * Checks that tile addresses and attributions are taken from the build settings, and that the
 * fallback `hostUrl` follows the file store root. `MAP_TILES` is filled once, when its module is
 * evaluated, so each test applies its settings before importing it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadWith, resetLoadWith } from '../testing/loadWith';

afterEach(() => {
  resetLoadWith();
});

describe("the web maps' tiles", () => {
  it('are those the build settings name', async () => {
    await loadWith({
      settings: {
        MAP_TILE_URL: 'https://a.example/{z}/{x}/{y}.png',
        MAP_TILE_ATTRIBUTION: 'Streets',
        MAP_SATELLITE_TILE_URL: 'https://b.example/{z}/{x}/{y}.jpg',
        MAP_SATELLITE_TILE_ATTRIBUTION: 'Imagery',
      },
    });
    const { MAP_TILES } = await import('./MapTiles');
    expect(MAP_TILES).toMatchObject({
      standardUrl: 'https://a.example/{z}/{x}/{y}.png',
      standardAttribution: 'Streets',
      satelliteUrl: 'https://b.example/{z}/{x}/{y}.jpg',
      satelliteAttribution: 'Imagery',
    });
  });

  it.each([
    // A build of its own file store root (the tests') reads the tile host under it.
    ['/api/files', '/api/files/map-tiles/{z}/{x}/{y}.png'],
    ['', 'https://tiles.kvofiles.com/map-tiles/{z}/{x}/{y}.png'],
  ])('fall back on the tile host under the file store root "%s"', async (root, hostUrl) => {
    await loadWith({ settings: { FILE_STORE_BASE_URL: root } });
    const { MAP_TILES } = await import('./MapTiles');
    expect(MAP_TILES.hostUrl).toBe(hostUrl);
  });
});
