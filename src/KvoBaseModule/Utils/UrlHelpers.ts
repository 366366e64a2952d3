import { isValidString } from './ValidityGuards';

// A public dotted IPv4 address: no private, loop-back or link-local ranges.
const PUBLIC_IPV4 =
  '(?!(?:10|127)(?:\\.\\d{1,3}){3})(?!(?:169\\.254|192\\.168)(?:\\.\\d{1,3}){2})' +
  '(?!172\\.(?:1[6-9]|2\\d|3[0-1])(?:\\.\\d{1,3}){2})' +
  '(?:[1-9]\\d?|1\\d\\d|2[01]\\d|22[0-3])(?:\\.(?:1?\\d{1,2}|2[0-4]\\d|25[0-5])){2}' +
  '\\.(?:[1-9]\\d?|1\\d\\d|2[0-4]\\d|25[0-4])';
const LABEL = '[a-z0-9\\u00a1-\\uffff](?:[a-z0-9\\u00a1-\\uffff-]*[a-z0-9\\u00a1-\\uffff])?';
const HOST_NAME = `(?:${LABEL}\\.)+[a-z\\u00a1-\\uffff]{2,}`;
const URL_RULE = new RegExp(
  `^(?:(?:https?|ftp)://)?(?:${PUBLIC_IPV4}|${HOST_NAME})(?::\\d{2,5})?(?:/\\S*)?$`,
);

/** A valid string that is a web address on a public host: no private addresses, no blanks. */
export function isValidURL(text: unknown): boolean {
  return isValidString(text) && typeof text === 'string' && URL_RULE.test(text);
}
