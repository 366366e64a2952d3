// The declarations of a style attribute from server markup that load nothing (or, where the
// markup's author may choose the pictures' host, load only from addresses the caller allows),
// and those that leave the page's text colours alone. A declaration with a function that fetches
// (url(), image-set() and the like) would make the browser call a host of the markup author's
// choosing. CSS lets such a function be written with escapes ("u\rl(", "\75 rl(") and in any
// case, so each declaration is first read as CSS reads it: escapes decoded, comments dropped,
// letters lower-cased.

// Functions that fetch or run something. A name only needs to end in one of these to count,
// which also covers the prefixed forms ("-webkit-image-set(").
const LOADING =
  /(?:url|image|image-set|cross-fade|element|src|expression|paint)\(|@import|javascript:/;
// Properties that bind a behaviour or a component to the element ("-moz-binding", "behavior"),
// in any vendor's prefix; "transition-behavior" and a font named "Binding" bind nothing.
const BINDING_PROPERTY = /^(?:-[a-z]+-)?(?:binding|behavior)$/;
// A url() as CSS reads it, its address quoted or not.
const URL_FUNCTION = /url\(\s*(?:"([^"]*)"|'([^']*)'|([^"'()\s]*))\s*\)/gi;
const HEX = /^[0-9a-f]$/i;
const WHITESPACE = /^[ \t\n\r\f]$/;

interface Declaration {
  readonly raw: string;
  readonly read: string;
}

/** The escape at `start` (its backslash): the text it stands for and where it ends. */
function readEscape(text: string, start: number): { value: string; end: number } {
  let end = start + 1;
  let hex = '';
  while (end < text.length && hex.length < 6 && HEX.test(text[end] ?? '')) {
    hex += text[end];
    end += 1;
  }
  if (hex === '') {
    return { value: text[end] ?? '', end: end + 1 };
  }
  if (WHITESPACE.test(text[end] ?? '')) {
    end += 1;
  }
  const code = Number.parseInt(hex, 16);
  const valid = code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff);
  return { value: valid ? String.fromCodePoint(code) : '\ufffd', end };
}

/** The declarations of the style text, split where CSS splits them, each also as CSS reads it. */
function declarations(style: string): Declaration[] {
  const found: Declaration[] = [];
  let raw = '';
  let read = '';
  let quote = '';
  let depth = 0;
  let at = 0;
  while (at < style.length) {
    const char = style[at] ?? '';
    if (quote === '' && style.startsWith('/*', at)) {
      const close = style.indexOf('*/', at + 2);
      const end = close === -1 ? style.length : close + 2;
      raw += style.slice(at, end);
      at = end;
      continue;
    }
    if (char === '\\') {
      const next = style[at + 1] ?? '';
      if (next === '\n' || next === '\r' || next === '\f') {
        // A line continuation inside a string; outside one a stray backslash.
        raw += char + next;
        read += quote === '' ? char : '';
        at += 2;
        continue;
      }
      const escape = readEscape(style, at);
      raw += style.slice(at, escape.end);
      read += escape.value;
      at = escape.end;
      continue;
    }
    if (quote !== '') {
      if (char === quote || char === '\n') {
        quote = '';
      }
    } else if (char === '"' || char === "'") {
      quote = char;
    } else if (char === '(' || char === '[' || char === '{') {
      depth += 1;
    } else if (char === ')' || char === ']' || char === '}') {
      depth = Math.max(0, depth - 1);
    } else if (char === ';' && depth === 0) {
      found.push({ raw, read });
      raw = '';
      read = '';
      at += 1;
      continue;
    }
    raw += char;
    read += char;
    at += 1;
  }
  found.push({ raw, read });
  return found;
}

/** The property a declaration sets, as CSS reads it, lower-cased. */
const propertyOf = (read: string): string =>
  read
    .slice(0, Math.max(0, read.indexOf(':')))
    .trim()
    .toLowerCase();

/** Whether a style may load from the address; by default from none. */
export type StyleLoadRule = (address: string) => boolean;

const loadsNothing: StyleLoadRule = () => false;

/**
 * Whether the declaration loads or runs anything the rule does not allow: its url()s are let
 * through when the rule allows each address, every other loading function or binding counts.
 */
function loads(read: string, allowed: StyleLoadRule): boolean {
  if (BINDING_PROPERTY.test(propertyOf(read))) {
    return true;
  }
  let refused = false;
  const rest = read.replace(
    URL_FUNCTION,
    (_match, double?: string, single?: string, bare?: string) => {
      refused ||= !allowed((double ?? single ?? bare ?? '').trim());
      return '';
    },
  );
  return refused || LOADING.test(rest.toLowerCase().replace(/\s+/g, ''));
}

/**
 * The style text without its declarations that load anything, or anything `allowed` refuses;
 * "" when none is left.
 */
export function withoutLoadingStyles(style: string, allowed: StyleLoadRule = loadsNothing): string {
  const kept = declarations(style)
    .filter((declaration) => declaration.read.trim() !== '' && !loads(declaration.read, allowed))
    .map((declaration) => declaration.raw.trim())
    .join('; ');
  // The kept declarations are read once more as one text: whatever they make together must
  // load nothing more either.
  return declarations(kept).some((declaration) => loads(declaration.read, allowed)) ? '' : kept;
}

const IMPORTANT = /!\s*important\s*$/i;

/**
 * Whether the declaration would paint text over a colour the page forces (`!important` in its
 * style sheet): a colour, or a reset of every property, marked important itself (a style
 * attribute's important declarations beat the style sheet's), or a text fill, which paints over
 * whatever colour the text has.
 */
function paintsOverPageColour(read: string): boolean {
  const property = propertyOf(read);
  return (
    property === '-webkit-text-fill-color' ||
    ((property === 'color' || property === 'all') && IMPORTANT.test(read))
  );
}

/** The style text without what would paint its text over the page's forced colours. */
export function withoutOwnTextColours(style: string): string {
  return declarations(style)
    .filter((declaration) => !paintsOverPageColour(declaration.read))
    .map((declaration) => declaration.raw.trim())
    .filter((raw) => raw !== '')
    .join('; ');
}
