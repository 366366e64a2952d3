/*
 * Runs the same values through three loose readers, one row per kind of value. Arrays count as
 * records, empty text stays text, and null comes back as null where other misfits give undefined.
 */
import { describe, expect, it } from 'vitest';
import { isRecord, recordOrNothing } from './RecordReads';
import { textOrNothing } from './ValidityGuards';

const RECORD = { storeId: 4 };
const LIST = [1];

describe('values held loosely', () => {
  it.each([
    ['a record', RECORD, true, RECORD, undefined],
    ['an array', LIST, true, LIST, undefined],
    ['null', null, false, null, null],
    ['nothing', undefined, false, undefined, undefined],
    ['text', 'menu', false, undefined, 'menu'],
    ['empty text', '', false, undefined, ''],
    ['a number', 7, false, undefined, undefined],
    ['true', true, false, undefined, undefined],
  ])('%s', (_name, value, record, asRecord, asText) => {
    expect(isRecord(value)).toBe(record);
    // toBe compares identity, so a copy would fail.
    expect(recordOrNothing(value)).toBe(asRecord);
    expect(textOrNothing(value)).toBe(asText);
  });
});
