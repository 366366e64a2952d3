// The menu files' format: each answer's `data` is Base64 text of a zlib stream whose bytes are
// the UTF-8 text of one JSON document. Also the small record functions screens and workers apply
// to menu records (names, category slugs, the add-on test; the name and the add-on test are the
// basket's, which applies them to its lines too).
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import {
  base64Bytes,
  joined,
  MENU_DOCUMENT_LIMITS,
  parseDocument,
  type MenuDocumentLimits,
} from './MenuDocumentBytes';

export { base64Bytes, type MenuDocumentLimits };

/** The browser's own zlib inflater, where the engine has one (web browsers; not phones). */
function nativeInflaterAvailable(): boolean {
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

export { getName, hasAddOn } from '@features/BasketModule/Cart/ItemRecords';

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

export { removingUnWantedSpace } from '@base/Utils/Text/SearchText';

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
