// The tiles the web maps draw: those the build's settings name, and the tile host of the host
// table (under the file store root in sandbox builds) where they name none.
import type { MapTiles } from '@platform/maps';
import { getBuildSetting } from '../Build/BuildSettings';
import { getFileStoreOrigin } from './FileStore';
import { SERVICE_HOST } from './Hosts';

export const MAP_TILES: MapTiles = Object.freeze({
  standardUrl: getBuildSetting('MAP_TILE_URL'),
  standardAttribution: getBuildSetting('MAP_TILE_ATTRIBUTION'),
  satelliteUrl: getBuildSetting('MAP_SATELLITE_TILE_URL'),
  satelliteAttribution: getBuildSetting('MAP_SATELLITE_TILE_ATTRIBUTION'),
  hostUrl: `${getFileStoreOrigin(SERVICE_HOST.MAP_TILES)}/map-tiles/{z}/{x}/{y}.png`,
});
