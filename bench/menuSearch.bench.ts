// One keystroke of the menu search on the large generated menu (2,000 items with long
// descriptions): each prefix of an item's name as it is typed, and a query that finds nothing.
// Measured against the slow form (a deep copy of the menu and three full passes) in the same
// run. Goal: under 8 ms a keystroke.
import { bench, describe } from 'vitest';
import { generateLargeMenu } from '../sandbox/menus/largeMenu';
import { getSearchResult } from '@features/MenuModule/MenuSearch';
import type { MenuCategory } from '@features/MenuModule/MenuTypes';
import { literalSearch } from '@features/MenuModule/testing/literalSearch';

const report = (line: string) => process.stdout.write(`${line}\n`);

const menu = generateLargeMenu().menu as MenuCategory[];
const word = String(menu[0]?.subcat?.[0]?.item?.[0]?.name ?? 'menu').split(' ')[0] ?? 'menu';
const prefixes = Array.from({ length: word.length }, (_, index) => word.slice(0, index + 1));
const NOTHING = 'qq9zz';

report(
  `[menu search bench] ${menu.length} categories; typed "${word}" ` +
    `(${prefixes.length} keystrokes) finds ${getSearchResult(word, menu).length} categories`,
);
// The remembered lower-case texts are made once per menu, before the first keystroke.
getSearchResult(NOTHING, menu);

describe('one keystroke of the menu search, 2,000 items', () => {
  let next = 0;
  bench('typing a word (goal: under 8 ms)', () => {
    getSearchResult(prefixes[next % prefixes.length], menu);
    next += 1;
  });
  bench('a query that finds nothing (goal: under 8 ms)', () => {
    getSearchResult(NOTHING, menu);
  });
  let slow = 0;
  bench('typing a word, deep copy and three passes', () => {
    literalSearch(prefixes[slow % prefixes.length] ?? word, menu);
    slow += 1;
  });
  bench('a query that finds nothing, deep copy and three passes', () => {
    literalSearch(NOTHING, menu);
  });
});
