/*
 * Pins how a menu answer becomes a document and how the record functions treat odd names. One
 * table of cases runs through three routes: the portable decoder called directly, and
 * `decodeMenuDocument` with `native` forced to true and to false, so the route does not hang on
 * what the test runtime offers.
 */
import { describe, expect, it } from 'vitest';
import {
  decodeMenuDocument,
  formatCategoryName,
  isCategorySameAsSubCategory,
  removingUnWantedSpace,
  type MenuDocumentLimits,
} from './MenuFileFormat';
import { decompressApiResponse } from './MenuPortableDecode';
import { encodeDocument, encodeText } from './testing/menuFiles';

/**
 * The euro sign takes three bytes in UTF-8, so reading each byte as a character would fail the
 * round trip.
 */
const MENU = [{ id: 1, name: 'Starters', subcat: [{ id: 2, item: [{ id: 3, name: 'Soup €' }] }] }];

type Decode = (data: unknown, limits?: MenuDocumentLimits) => Promise<unknown>;

// Every decoder gives the same answers: the one that runs everywhere, and the engine's own
// inflater that the web uses, and its form without one (phones).
const DECODERS: readonly (readonly [string, Decode])[] = [
  ['the portable decoder', (data, limits) => Promise.resolve(decompressApiResponse(data, limits))],
  ['the engine inflater', (data, limits) => decodeMenuDocument(data, limits, true)],
  ['the asynchronous form without one', (data, limits) => decodeMenuDocument(data, limits, false)],
];

describe.each(DECODERS)('decoding a menu answer with %s', (_decoder, decode) => {
  it('gives back the document it was made from', async () => {
    expect(await decode(encodeDocument(MENU))).toEqual(MENU);
  });

  it('reads Base64 with white space and without its padding', async () => {
    const text = encodeText('{"a":1}');
    const unpadded = text.replace(/=+$/, '');
    // The break falls after six characters, halfway through the second group of four, so a decoder
    // has to carry its group across white space.
    const spaced = `${unpadded.slice(0, 6)}\n ${unpadded.slice(6)}`;
    expect(await decode(spaced)).toEqual({ a: 1 });
  });

  // The cases fail at different steps. The damaged stream opens with a valid zlib header, so only
  // inflating it shows the damage; 24 characters make 18 whole bytes, so the cut stream passes
  // Base64 too.
  it.each([
    ['no data', undefined],
    ['null', null],
    ['a number', 42],
    ['the empty text (an empty stream)', ''],
    [
      'a character outside the alphabet',
      `${encodeDocument(MENU).slice(0, 8)}-_${encodeDocument(MENU).slice(10)}`,
    ],
    ['a damaged stream', Buffer.from('x\u009cnot a stream at all', 'latin1').toString('base64')],
    ['a stream cut short', encodeDocument(MENU).slice(0, 24)],
    ['padding inside the text', `${encodeText('{}').slice(0, 4)}=${encodeText('{}').slice(4)}`],
    ['three padding characters', `${encodeText('{}').replace(/=+$/, '')}===`],
    ['a lone character past the last group', `${encodeText('{}').replace(/=+$/, '')}AAA`],
    ['a letter outside ASCII', `${encodeText('{}')}é`],
    ['text that is no JSON', encodeText('<html>')],
    ['the document "null"', encodeText('null')],
  ])('gives null for %s', async (_case, data) => {
    expect(await decode(data)).toBeNull();
  });

  it.each([
    ['"[]"', '[]', []],
    ['"{}"', '{}', {}],
    ['a bare number', '7', 7],
  ])('returns %s as it is', async (_case, text, document) => {
    // Shape is left to callers: `dayMenuOf`, for one, turns an empty list into null.
    expect(await decode(encodeText(text))).toEqual(document);
  });

  it('refuses a Base64 text past its limit', async () => {
    const data = encodeDocument(MENU);
    // The length is compared before decoding, and a text exactly at the limit passes.
    expect(await decode(data, { base64Chars: data.length - 1, inflatedBytes: 1e6 })).toBeNull();
    expect(await decode(data, { base64Chars: data.length, inflatedBytes: 1e6 })).toEqual(MENU);
  });

  it('stops a stream that inflates past its limit', async () => {
    // A megabyte of blanks compresses to about a kilobyte.
    const data = encodeText(`[${' '.repeat(1024 * 1024)}]`);
    // So short a text cannot trip the Base64 limit of 1e6; the 1,048,578 inflated bytes alone
    // decide.
    expect(data.length).toBeLessThan(2000);
    expect(await decode(data, { base64Chars: 1e6, inflatedBytes: 512 * 1024 })).toBeNull();
    expect(await decode(data, { base64Chars: 1e6, inflatedBytes: 2 * 1024 * 1024 })).toEqual([]);
  });
});

describe('menu record functions', () => {
  // Characters are removed before blanks become hyphens: dropping `&` leaves two blanks, hence
  // `--`. Accented letters are dropped, not folded to plain ones.
  it.each([
    ["Kids' Meals & Deals", 'kids-meals--deals'],
    ['Café Crème', 'caf-crme'],
    ['Set-Menu 2', 'set-menu-2'],
    ['', ''],
    ['null', ''],
    [undefined, ''],
  ])('formatCategoryName(%j) is %j', (name, expected) => {
    expect(formatCategoryName(name)).toBe(expected);
  });

  it.each([
    ['  pizza ', 'pizza '],
    ['\tpizza', '\tpizza'],
    ['   ', ''],
    ['', undefined],
    [undefined, undefined],
    [12, '12'],
  ])('removingUnWantedSpace(%j) is %j', (input, expected) => {
    expect(removingUnWantedSpace(input)).toBe(expected);
  });

  // True means the names differ, despite the function's name.
  it.each([
    ['Pizzas', 'PIZZAS', false],
    ['Pizzas', 'Calzones', true],
    ['', 'Calzones', false],
    ['Pizzas', '', false],
    [undefined, 'Calzones', false],
  ])('isCategorySameAsSubCategory(%j, %j) is %j', (category, title, expected) => {
    expect(isCategorySameAsSubCategory(category, title)).toBe(expected);
  });
});
