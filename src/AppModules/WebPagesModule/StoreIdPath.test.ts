/*
 * Checks both directions of the factor of five between store ids and path segments: "60" reads as
 * 12, and 12 is written as 60.
 */
import { describe, expect, it } from 'vitest';
import { divideStoreId, multipleStoreId } from './StoreIdPath';

describe('store ids in web paths', () => {
  // "6e1" must be refused by the digits pattern: Number would read it as 60 and give store 12.
  it.each([
    ['60', 12],
    ['61', 0],
    ['60abc', 0],
    [' 60', 0],
    ['6e1', 0],
    ['0', 0],
    ['-5', 0],
    ['abc', 0],
    ['', 0],
    [null, 0],
  ])('the segment %s stands for the store id %s', (segment, storeId) => {
    expect(divideStoreId(segment)).toBe(storeId);
  });

  it.each([
    [12, 60],
    ['7', 35],
    ['x', 0],
    [undefined, 0],
  ])('the store id %s is written as %s', (storeId, segment) => {
    expect(multipleStoreId(storeId)).toBe(segment);
  });
});
