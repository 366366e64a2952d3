// Whether a text is a web address the app may open or show as a picture.
import { isWebAddress } from '@platform/browserAddress';
import { getFileStoreRoot } from '../Hosts/FileStore';
import { isValidString, textForm } from '../../Utils/ValidityGuards';

// A public dotted IPv4 address: 1-223, 0-255, 0-255, 1-254, none of the private, loop-back or
// link-local ranges.
const PUBLIC_IPV4 =
  String.raw`(?!(?:10|127)(?:\.\d{1,3}){3})(?!(?:169\.254|192\.168)(?:\.\d{1,3}){2})(?!172\.(?:1[6-9]|2\d|3[01])(?:\.\d{1,3}){2})` +
  String.raw`(?:22[0-3]|2[01]\d|1\d\d|[1-9]\d?)(?:\.(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){2}\.(?:25[0-4]|2[0-4]\d|1\d\d|[1-9]\d?)`;

// Lower-case labels, with hyphens only inside; a last label of two or more letters.
const LABEL = String.raw`[a-z0-9\u00a1-\uffff](?:[a-z0-9\u00a1-\uffff-]*[a-z0-9\u00a1-\uffff])?`;
const HOST_NAME = String.raw`(?:${LABEL}\.)+[a-z\u00a1-\uffff]{2,}`;

const URL_RULE = new RegExp(
  String.raw`^(?:(?:https?|ftp):\/\/)?(?:${PUBLIC_IPV4}|${HOST_NAME})(?::\d{2,5})?(?:\/\S*)?$`,
);

export function isValidURL(text: unknown): boolean {
  return isValidString(text) && URL_RULE.test(textForm(text));
}

const IMAGE_EXTENSIONS: readonly string[] = ['.png', '.jpg', '.jpeg'];

export function isValidImageUrl(text: unknown): boolean {
  return (
    isValidURL(text) && IMAGE_EXTENSIONS.some((extension) => textForm(text).includes(extension))
  );
}

// A picture of the build's own file store (a sandbox build's "/api/files"): one plain file name
// in its pictures folder, so no other path of the page's host can be named.
const FILE_STORE_PICTURE = /^\/images\/[a-z0-9][a-z0-9-]{0,63}\.png$/;

function isFileStorePicture(uri: unknown): boolean {
  const root = getFileStoreRoot();
  return (
    typeof uri === 'string' &&
    root !== '' &&
    uri.startsWith(`${root}/`) &&
    FILE_STORE_PICTURE.test(uri.slice(root.length))
  );
}

/**
 * Whether an address from outside (a menu, a store record) may be loaded as a picture: a
 * public http or https address, or a picture of the build's own file store. Anything else
 * would load from the page's own host (a bare path) or through another scheme.
 */
export function isPictureAddress(uri: unknown): uri is string {
  return (isWebAddress(uri) && isValidURL(uri)) || isFileStorePicture(uri);
}
