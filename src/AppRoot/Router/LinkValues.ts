// The checks every value taken from an incoming link passes before it reaches a screen or a
// request: ids are whole positive numbers, hosts are host names, and every text is of bounded
// length without control characters. They judge decoded values: a link is decoded once, and
// what was checked is what screens get.
import { isWholeNumberId } from '@base/Utils/WholeNumberId';

/** Longest text (town, postcode, cuisine, slug, token) a link may carry. */
export const MAX_LINK_TEXT = 200;
const MAX_HOST_LENGTH = 253;
/** The most parameters (path and query together) a link may hand one screen. */
export const MAX_LINK_PARAMS = 30;

// Labels of letters, digits and hyphens joined by dots, and an optional port.
const HOST_PATTERN =
  /^(?=.{1,253}(?::\d{1,5})?$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*(?::\d{1,5})?$/i;
// Control characters never belong in a link's values.
function hasControlCharacter(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < 0x20 || code === 0x7f) {
      return true;
    }
  }
  return false;
}

/** A whole positive number id, as a number or a text of digits; 0 names nothing. */
export const isLinkId = isWholeNumberId;

/** A text a screen may be given: bounded, without control characters. */
export function isLinkText(value: unknown, max = MAX_LINK_TEXT): boolean {
  return typeof value === 'string' && value.length <= max && !hasControlCharacter(value);
}

/** A host name (with an optional port), as a payment link names the takeaway's site. */
export function isLinkHost(value: unknown): value is string {
  return typeof value === 'string' && value.length <= MAX_HOST_LENGTH && HOST_PATTERN.test(value);
}

/** A coordinate of a link's query: a finite number. */
export function isLinkCoordinate(value: unknown): boolean {
  return (
    (typeof value === 'string' || typeof value === 'number') &&
    String(value).trim() !== '' &&
    Number.isFinite(Number(value))
  );
}

const ID_PARAMS: ReadonlySet<string> = new Set(['orderId', 'storeID']);
const COORDINATE_PARAMS: ReadonlySet<string> = new Set(['lat', 'lng']);

/**
 * A value a link may hand a screen under its name: ids whole positive numbers, coordinates
 * numbers, anything else a bounded text (or a finite number). The linking configuration and
 * the router both judge every value with this one rule.
 */
export function isLinkParam(name: string, value: unknown): boolean {
  if (value === undefined) {
    return true;
  }
  if (ID_PARAMS.has(name)) {
    return isLinkId(value);
  }
  if (COORDINATE_PARAMS.has(name)) {
    return isLinkCoordinate(value);
  }
  return typeof value === 'number' ? Number.isFinite(value) : isLinkText(value);
}
