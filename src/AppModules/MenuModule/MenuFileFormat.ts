// The menu files' format: each answer's `data` is Base64 text of a zlib stream whose bytes are
// the UTF-8 text of one JSON document. Also the small record functions screens and workers apply
// to menu records (names, category slugs, the add-on test).
import { isValidElement, isValidString, textForm } from '../../KvoBaseModule/Utils/ValidityGuards';

/**
 * Limits of one document, far above the largest menus served (about 8 MB of Base64 and 18 MB
 * of JSON text for a store with a thousand add-on groups): a text or stream past them is
 * refused rather than decoded into memory the device may not have.
 */
export const MENU_DOCUMENT_LIMITS = Object.freeze({
  base64Chars: 24 * 1024 * 1024,
  inflatedBytes: 128 * 1024 * 1024,
});

export interface MenuDocumentLimits {
  readonly base64Chars: number;
  readonly inflatedBytes: number;
}

// Base64 as browsers' forgiving decoder reads it (standard alphabet, white space skipped,
// padding optional), straight into bytes: no binary string in between, and the same speed in
// every engine.
const WHITE_SPACE = -2;
const PADDING = -3;
const BASE64_VALUES = (() => {
  const values = new Int8Array(128).fill(-1);
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  for (let index = 0; index < alphabet.length; index += 1) {
    values[alphabet.charCodeAt(index)] = index;
  }
  for (const blank of [9, 10, 12, 13, 32]) {
    values[blank] = WHITE_SPACE;
  }
  values[61] = PADDING;
  return values;
})();

/** The bytes of Base64 text, or null for a character or padding out of place. */
export function base64Bytes(text: string): Uint8Array<ArrayBuffer> | null {
  const bytes = new Uint8Array(Math.ceil((text.length * 3) / 4));
  let written = 0;
  let group = 0;
  let inGroup = 0;
  let padding = 0;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    const value = code < 128 ? (BASE64_VALUES[code] as number) : -1;
    if (value >= 0) {
      if (padding > 0) {
        return null;
      }
      group = (group << 6) | value;
      inGroup += 1;
      if (inGroup === 4) {
        bytes[written] = group >> 16;
        bytes[written + 1] = (group >> 8) & 255;
        bytes[written + 2] = group & 255;
        written += 3;
        group = 0;
        inGroup = 0;
      }
    } else if (value === PADDING) {
      padding += 1;
    } else if (value !== WHITE_SPACE) {
      return null;
    }
  }
  if (inGroup === 1 || padding > 2 || (padding > 0 && inGroup + padding !== 4)) {
    return null;
  }
  if (inGroup === 2) {
    bytes[written] = group >> 4;
    written += 1;
  } else if (inGroup === 3) {
    bytes[written] = group >> 10;
    bytes[written + 1] = (group >> 2) & 255;
    written += 2;
  }
  return bytes.subarray(0, written);
}

/** The inflated slices as one run of bytes. */
export function joined(chunks: readonly Uint8Array[], total: number): Uint8Array {
  const whole = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    whole.set(chunk, offset);
    offset += chunk.length;
  }
  return whole;
}

/** The JSON document of inflated UTF-8 bytes, or null for text that is no JSON. */
export function parseDocument(inflated: Uint8Array): unknown {
  try {
    return JSON.parse(new TextDecoder().decode(inflated)) as unknown;
  } catch {
    return null;
  }
}

/** The browser's own zlib inflater, where the engine has one (web browsers; not phones). */
export function nativeInflaterAvailable(): boolean {
  return typeof DecompressionStream === 'function' && typeof ReadableStream === 'function';
}

async function inflateNatively(
  bytes: Uint8Array<ArrayBuffer>,
  limit: number,
): Promise<Uint8Array | null> {
  const stream = new ReadableStream<BufferSource>({
    start(controller) {
      controller.enqueue(bytes);
      controller.close();
    },
  }).pipeThrough(new DecompressionStream('deflate'));
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) {
        break;
      }
      total += value.length;
      if (total > limit) {
        await reader.cancel().catch(() => undefined);
        return null;
      }
      chunks.push(value);
    }
  } catch {
    // A damaged or cut stream.
    return null;
  }
  return joined(chunks, total);
}

/**
 * The JSON document of a menu answer's `data`, or null: for no text, a text or stream past the
 * limits, a character outside the Base64 alphabet, a damaged stream, text that is no JSON, and
 * the document "null". Any other value is returned whatever its shape; callers check it.
 *
 * Where the engine has its own inflater (web browsers) a large menu inflates with it, in a
 * fraction of the time and in slices between which the page still draws. Without one (phones)
 * it is `decompressApiResponse`, whose JavaScript inflater is fetched the first time it is needed.
 */
export async function decodeMenuDocument(
  data: unknown,
  limits: MenuDocumentLimits = MENU_DOCUMENT_LIMITS,
  native: boolean = nativeInflaterAvailable(),
): Promise<unknown> {
  if (!native) {
    const { decompressApiResponse } = await import('./MenuPortableDecode');
    return decompressApiResponse(data, limits);
  }
  if (typeof data !== 'string' || data.length > limits.base64Chars) {
    return null;
  }
  const bytes = base64Bytes(data);
  if (bytes === null) {
    return null;
  }
  const inflated = await inflateNatively(bytes, limits.inflatedBytes);
  return inflated === null ? null : parseDocument(inflated);
}

interface AddOnCarrier {
  readonly item_addon_cat?: unknown;
  readonly addons?: unknown;
}

/** Whether a menu item or cart line has an add-on group to choose from. */
export function hasAddOn(item: AddOnCarrier | null | undefined): boolean {
  if (!isValidElement(item)) {
    return false;
  }
  const group = item.item_addon_cat;
  if (group === '' || group === '0') {
    return false;
  }
  return !(Array.isArray(item.addons) && item.addons.length === 0);
}

/** The trimmed name, followed by a blank and the second-language text when both are valid. */
export function getName(name: unknown, secondText: unknown): string {
  if (!isValidElement(name)) {
    return '';
  }
  const trimmed = textForm(name).trim();
  return isValidString(name) && isValidString(secondText)
    ? `${trimmed} ${textForm(secondText)}`
    : trimmed;
}

/** A category's name as a URL fragment: ASCII letters, digits and hyphens, blanks as hyphens. */
export function formatCategoryName(name: unknown): string {
  if (!isValidString(name)) {
    return '';
  }
  return textForm(name)
    .replace(/[^A-Za-z0-9\-\s]/g, '')
    .replace(/\s/g, '-')
    .toLowerCase();
}

export { removingUnWantedSpace } from '../../KvoBaseModule/Utils/SearchText';

/** Whether a sub-category's own heading is shown: both names valid and different ignoring case. */
export function isCategorySameAsSubCategory(categoryName: unknown, title: unknown): boolean {
  const category = isValidElement(categoryName) ? textForm(categoryName) : '';
  const heading = isValidElement(title) ? textForm(title) : '';
  return (
    isValidString(category) &&
    isValidString(heading) &&
    category.toLowerCase() !== heading.toLowerCase()
  );
}
