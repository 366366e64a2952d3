// Random codes and the short digests that tag error messages.
import { md5 } from 'js-md5';
import { RANDOM_STRING_ALPHA_NUMERIC } from '../SharedConstants';

/** n characters drawn uniformly from the 62-character alphabet, then upper-cased. */
export function randomStringWithLength(n: number): string {
  const alphabet = RANDOM_STRING_ALPHA_NUMERIC.ALPHANUMERIC;
  let code = '';
  for (let i = 0; i < n; i += 1) {
    code += alphabet.charAt(Math.floor(Math.random() * alphabet.length));
  }
  return code.toUpperCase();
}

/** The first four hex digits of the MD5 digest of the text's UTF-8 bytes; nothing when there is no text. */
export function generateMD5ShortCode(text: unknown): string | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  try {
    return md5(text).slice(0, 4);
  } catch {
    return undefined;
  }
}
