// Where the public file store and the configuration services are reached. Live builds use their
// real hosts; a build with FILE_STORE_BASE_URL set (sandbox builds set "/api/files") reaches them
// all under that root instead, keeping each address's path, so nothing leaves the machine.
import { getBuildSetting } from './BuildSettings';

const fileStoreRoot = getBuildSetting('FILE_STORE_BASE_URL').replace(/\/+$/, '');

const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;

/** The address itself, or its path and query under FILE_STORE_BASE_URL when that is set. */
export function rootAtFileStore(address: string): string {
  if (fileStoreRoot === '') {
    return address;
  }
  return fileStoreRoot + address.replace(ORIGIN, '');
}

/** "https://" and a bare file-store host, or FILE_STORE_BASE_URL when that is set. */
export function getFileStoreOrigin(host: string): string {
  return fileStoreRoot === '' ? `https://${host}` : fileStoreRoot;
}
