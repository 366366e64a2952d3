import { bench, describe } from 'vitest';
import { constructCompleteMenuAddOns } from '@features/MenuModule/MenuAddOnChain';
import type { MenuAddOnGroup } from '@features/MenuModule/MenuTypes';
import { tapAddOn } from '@screens/MenuModule/NewMenuItemDetail/ItemDetailSelection';
import { type PreparedAddOn } from '@features/MenuModule/AddOnGroups';

// One tap in the item's first group, a radio group whose two choices lead to two branches of
// seven plain groups each, so every tap re-chains to 8 groups of 60 choices. The same tap is
// measured with the add-on document holding 10 and 1,000 groups: the lookup of a group by id
// must not grow with the document.
const CHOICES = 60;
const CHAIN = 8;

function document(size: number): MenuAddOnGroup[] {
  const groups: MenuAddOnGroup[] = [];
  const group = (id: string, next: string, radio: boolean, branch?: (i: number) => string) =>
    groups.push({
      category: { id, description: id, minimum: 0, maximum: 0, next_move: next },
      addon: Array.from({ length: CHOICES }, (_, i) => ({
        id: `${id}-${i}`,
        name: `${id} choice ${i}`,
        price: '0.25',
        type: radio ? 'radio' : 'multi',
        next_move: branch?.(i) ?? '',
      })),
    });
  group('start', '', true, (i) => (i % 2 === 0 ? 'a1' : 'b1'));
  for (const side of ['a', 'b']) {
    for (let step = 1; step < CHAIN; step += 1) {
      group(`${side}${step}`, step + 1 < CHAIN ? `${side}${step + 1}` : '', false);
    }
  }
  // The item's groups come last, so a lookup that walks the list walks all of it.
  const filler = Array.from({ length: Math.max(0, size - groups.length) }, (_, n) => ({
    category: { id: `filler-${n}`, description: 'filler', next_move: '' },
    addon: [{ id: `f-${n}`, name: 'filler', price: '0.10', type: 'multi' }],
  }));
  return [...filler, ...groups];
}

for (const size of [10, 1000]) {
  describe(`a re-chaining radio tap, ${size} stored groups`, () => {
    const stored = document(size);
    let chain = constructCompleteMenuAddOns('start', [], undefined, stored);
    let tap = 0;
    bench('tap (goal: under 4 ms)', () => {
      tap += 1;
      const first = chain[0];
      if (first === undefined) {
        return;
      }
      const result = tapAddOn(chain, first, first.data[tap % 2] as PreparedAddOn, [], stored);
      chain = result.chain ?? chain;
    });
  });
}
