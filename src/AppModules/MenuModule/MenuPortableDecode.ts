// The menu files' decoder in JavaScript alone, for engines without an inflater of their own
// (phones), and for the tools that decode menus outside a browser. The web decodes with the
// browser's inflater (`decodeMenuDocument`), so this inflate library is not part of its start.
import { Inflate } from 'pako';
import {
  base64Bytes,
  joined,
  MENU_DOCUMENT_LIMITS,
  parseDocument,
  type MenuDocumentLimits,
} from './MenuDocumentBytes';

// Compressed bytes are handed to the inflater in slices, so a stream that inflates past the
// limit is stopped after one slice's output rather than at its end.
const INPUT_SLICE_BYTES = 256 * 1024;
const ZLIB_WINDOW_BITS = 15;
const OUTPUT_CHUNK_BYTES = 1024 * 1024;

function inflateWithin(bytes: Uint8Array, limit: number): Uint8Array | null {
  const inflater = new Inflate({ windowBits: ZLIB_WINDOW_BITS, chunkSize: OUTPUT_CHUNK_BYTES });
  const chunks: Uint8Array[] = [];
  let total = 0;
  let overLimit = false;
  inflater.onData = (chunk) => {
    total += chunk.length;
    if (total > limit) {
      overLimit = true;
      return;
    }
    chunks.push(chunk);
  };
  inflater.onEnd = () => undefined;
  for (let start = 0; start < bytes.length && !overLimit && !inflater.ended;) {
    const end = Math.min(start + INPUT_SLICE_BYTES, bytes.length);
    if (!inflater.push(bytes.subarray(start, end), end === bytes.length)) {
      return null;
    }
    start = end;
  }
  if (bytes.length === 0) {
    inflater.push(bytes, true);
  }
  if (overLimit || !inflater.ended || inflater.err !== 0) {
    return null;
  }
  return joined(chunks, total);
}

/**
 * The JSON document of a menu answer's `data`, or null: for no text, a text or stream past the
 * limits, a character outside the Base64 alphabet, a damaged stream, text that is no JSON, and
 * the document "null". Any other value is returned whatever its shape; callers check it.
 */
export function decompressApiResponse(
  data: unknown,
  limits: MenuDocumentLimits = MENU_DOCUMENT_LIMITS,
): unknown {
  if (typeof data !== 'string' || data.length > limits.base64Chars) {
    return null;
  }
  const bytes = base64Bytes(data);
  if (bytes === null) {
    return null;
  }
  const inflated = inflateWithin(bytes, limits.inflatedBytes);
  return inflated === null ? null : parseDocument(inflated);
}
