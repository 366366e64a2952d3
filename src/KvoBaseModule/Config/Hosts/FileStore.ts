// Where the public file store and the configuration services are reached. Live builds use their
// real hosts; a build with FILE_STORE_BASE_URL set (sandbox builds set "/api/files") reaches them
// all under that root instead, keeping each address's path, so nothing leaves the machine.
import { getBuildSetting } from '../Build/BuildSettings';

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

/**
 * True for an address under FILE_STORE_BASE_URL (when that is set): such an address names its
 * own place, as a file-store address with its own host does, and is never joined to the API
 * base.
 */
export function isFileStoreAddress(address: string | null | undefined): boolean {
  if (fileStoreRoot === '' || typeof address !== 'string') {
    return false;
  }
  return (
    address === fileStoreRoot ||
    address.startsWith(`${fileStoreRoot}/`) ||
    address.startsWith(`${fileStoreRoot}?`)
  );
}

/** The file-store root of this build ("" when the live hosts are used). */
export function getFileStoreRoot(): string {
  return fileStoreRoot;
}
