// The bytes of a menu file: the limits of one document, its Base64 text read into bytes, the
// inflated chunks joined, and the JSON document they hold. Both decoders (the browser's inflater
// and the JavaScript one) share them.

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

/** A Base64 decoder that throws on text it refuses. */
export type Base64Decoder = (text: string) => Uint8Array<ArrayBuffer>;

// The engine's own decoder (recent browsers), several times faster on a large menu. It refuses
// what the decoder below refuses: a character outside the alphabet, padding out of place or
// past two characters, a lone character past the last group.
function engineBase64Decoder(): Base64Decoder | null {
  const decode = (Uint8Array as { fromBase64?: Base64Decoder }).fromBase64;
  return typeof decode === 'function' ? (text) => decode.call(Uint8Array, text) : null;
}

/** The bytes of Base64 text, or null for a character or padding out of place. */
export function base64Bytes(
  text: string,
  engine: Base64Decoder | null = engineBase64Decoder(),
): Uint8Array<ArrayBuffer> | null {
  if (engine !== null) {
    try {
      return engine(text);
    } catch {
      return null;
    }
  }
  return scriptBase64Bytes(text);
}

function scriptBase64Bytes(text: string): Uint8Array<ArrayBuffer> | null {
  const bytes = new Uint8Array(Math.ceil((text.length * 3) / 4));
  let written = 0;
  let group = 0;
  let inGroup = 0;
  let padding = 0;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    const value = code < 128 ? (BASE64_VALUES[code] ?? -1) : -1;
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
    const document: unknown = JSON.parse(new TextDecoder().decode(inflated));
    return document;
  } catch {
    return null;
  }
}
