// The failure scrub over texts of 10 kB, 1 MB and 10 MB in the shapes that make patterns go
// back over what they read: word characters only, e-mail-like text, JSON, base64 (of a form
// that holds passwords), mixed log lines, pairs and digit groups. The texts are read whole
// (no cut), so each row shows what the patterns cost: ten times the text should take about
// ten times as long. Then the scrub as the app calls it, which cuts a 10 MB text to 32 kB
// before it reads it. Goal: time in proportion to the length; a text cut to 32 kB under 10 ms.
import { bench, describe } from 'vitest';
import { SCRUB_LIMITS, scrubCredentials } from '@base/Utils/Privacy/ScrubCredentials';

const report = (line: string) => process.stdout.write(`${line}\n`);

const WHOLE = { textLength: Number.POSITIVE_INFINITY, recordTextLength: Number.POSITIVE_INFINITY };

const filled = (unit: string, length: number) =>
  unit.repeat(Math.ceil(length / unit.length)).slice(0, length);

const LOG_LINE =
  'GET /consumer/cart/12?api_token=abc&lang=en failed for ann@example.com, card 4111 1111 ' +
  '1111 1111, call 07700 900123, LS1 6HD {"password":"S","n":1} ' +
  'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDEifQ.c2ln\n';

const SHAPES: ReadonlyArray<readonly [string, (length: number) => string]> = [
  ['word characters', (length) => filled('a', length)],
  ['e-mail-like', (length) => filled('ann.archer+', length)],
  [
    'JSON',
    (length) =>
      JSON.stringify(
        Array.from({ length: Math.ceil(length / 62) }, (_, id) => ({
          id,
          note: 'paid by card',
          email: 'ann@example.com',
        })),
      ).slice(0, length),
  ],
  ['base64', (length) => btoa(filled('password=S3CRET&lang=en ', Math.floor((length * 3) / 4)))],
  ['mixed', (length) => filled(LOG_LINE, length)],
  ['pairs', (length) => filled('a=b ', length)],
  ['digit groups', (length) => filled('1 ', length)],
];

const SIZES: ReadonlyArray<readonly [string, number]> = [
  ['10 kB', 10_000],
  ['1 MB', 1_000_000],
  ['10 MB', 10_000_000],
];

// A large text takes seconds: it is read a few times, not for a fixed time.
const runs = (length: number) =>
  length >= 10_000_000
    ? { iterations: 2, time: 0, warmupIterations: 0, warmupTime: 0 }
    : length >= 1_000_000
      ? { iterations: 5, time: 0, warmupIterations: 1, warmupTime: 0 }
      : {};

report(`[scrub bench] limits as the app uses them: ${JSON.stringify(SCRUB_LIMITS)}`);

for (const [shape, make] of SHAPES) {
  describe(`the scrub over ${shape}, read whole`, () => {
    for (const [size, length] of SIZES) {
      const text = make(length);
      bench(
        size,
        () => {
          scrubCredentials({ message: text }, WHOLE);
        },
        runs(length),
      );
    }
  });
}

describe('the scrub as the app calls it, a 10 MB text cut to the limit first', () => {
  for (const [shape, make] of SHAPES) {
    const text = make(10_000_000);
    bench(shape, () => {
      scrubCredentials({ message: text });
    });
  }
});
