// The values a customer site's style sheet may set in the app: colours, background images of
// web addresses, and plain words and sizes. Anything else the downloaded sheet holds is dropped,
// so no text of it reaches the page but checked values.
//
// A colour is checked by the colour library's parser alone (what its colour class reads for
// `isValid`): the launch runs these checks, and the start-up chunk, which holds the parser
// (config/startupPreload.ts), need not hold the class with its formats and shades.
import { inputToRGB } from '@ctrl/tinycolor';

const COLOUR_FORM = /^(#[0-9a-f]{3,8}|(rgb|hsl)a?\([\d\s.,%/a-z]+\)|[a-z]+)$/i;
const IMAGE_FORM = /^url\(\s*(["']?)([^"'()\\\s]+)\1\s*\)$/i;
const PLAIN_FORM = /^[\w\s#%.,-]*$/;
const NAME_FORM = /^\w+$/;

/** A colour in hex, rgb(a), hsl(a) or a named form; null for anything else. */
export function safeColour(value: unknown): string | null {
  if (typeof value !== 'string') {
    return null;
  }
  const text = value.trim();
  return COLOUR_FORM.test(text) && inputToRGB(text).ok ? text : null;
}

/** An image of an http or https address, as `url("…")`; null for anything else. */
export function safeImage(value: unknown): string | null {
  if (typeof value !== 'string') {
    return null;
  }
  const address = IMAGE_FORM.exec(value.trim())?.[2] ?? value.trim();
  try {
    const url = new URL(address);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== ''
      ? `url("${url.href}")`
      : null;
  } catch {
    return null;
  }
}

function safeValue(name: string, value: unknown): string | null {
  if (name.toLowerCase().includes('image')) {
    return safeImage(value);
  }
  if (typeof value !== 'string') {
    return null;
  }
  return safeColour(value) ?? (PLAIN_FORM.test(value) ? value.trim() : null);
}

/** The custom properties of the sheet whose names and values pass, by name. */
export function safeCssVariables(
  variables: Readonly<Record<string, unknown>>,
): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(variables)) {
    const checked = NAME_FORM.test(name) ? safeValue(name, value) : null;
    if (checked !== null) {
      kept[name] = checked;
    }
  }
  return kept;
}
