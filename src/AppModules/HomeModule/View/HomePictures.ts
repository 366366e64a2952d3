// Pictures named by the server are drawn only from http(s) addresses: a bare path or another
// scheme is no picture.
import { isValidURL } from '../../../KvoBaseModule/Utils/UrlTests';
import { textForm } from '../../../KvoBaseModule/Utils/ValidityGuards';

const WEB_SCHEME = /^https?:\/\//i;

export function isPictureAddress(text: unknown): boolean {
  return isValidURL(text) && WEB_SCHEME.test(textForm(text));
}
