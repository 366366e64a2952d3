/*
 * Renders the category list with plain text entries and checks how many it draws at first and
 * which category it reports as focused. Scrolling is not simulated: the tests take the props held
 * by the mounted list and call its visibility callback by hand.
 */
import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { FlatList } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { MenuSection } from '@features/MenuModule/MenuTypes';
import MenuItemFlatList, { FIRST_ENTRIES } from './MenuItemFlatList';

const entry = (id: number): MenuSection => ({ id, title: `Category ${id}`, index: id, data: [] });

/** The list's props as the platform's list holds them. */
interface HeldProps {
  readonly viewabilityConfig: { readonly itemVisiblePercentThreshold: number };
  readonly onViewableItemsChanged: (info: {
    readonly viewableItems: readonly { readonly item: MenuSection }[];
  }) => void;
}

/**
 * Ids start at 1 while positions start at 0, so an id cannot be mistaken for a position.
 */
function drawn(count: number, setFocusCatId = vi.fn()) {
  const listRef = createRef<FlatList<MenuSection>>();
  render(
    <MenuItemFlatList
      listRef={listRef}
      data={Array.from({ length: count }, (_, position) => entry(position + 1))}
      renderItem={({ item }) => <span data-testid="entry">{item.title}</span>}
      setFocusCatId={setFocusCatId}
    />,
  );
  // The ref gives the mounted list itself, and its props include the viewability settings that the
  // component does not expose.
  return { held: listRef.current?.props as unknown as HeldProps, setFocusCatId };
}

describe('the category list of the wide menu', () => {
  it.each([
    ['a long menu draws its first ten', 15, FIRST_ENTRIES],
    ['a short menu draws whole', 4, 4],
  ])('%s in the first frame', (_case, count, shown) => {
    drawn(count);
    expect(screen.getAllByTestId('entry')).toHaveLength(shown);
  });

  it.each([
    ['the first of the blocks at least half in view', [entry(3), entry(4)], [3]],
    ['nothing while no block is', [], []],
  ])('makes %s the focused category', (_case, viewable, focused) => {
    const { held, setFocusCatId } = drawn(6);
    expect(held.viewabilityConfig.itemVisiblePercentThreshold).toBe(50);
    held.onViewableItemsChanged({ viewableItems: viewable.map((item) => ({ item })) });
    // Comparing the ids of all calls also proves that an empty view makes no call, rather than one
    // with undefined.
    expect(setFocusCatId.mock.calls.map(([id]) => id)).toEqual(focused);
  });
});
