// The cart's lines in the server's order, one row each with a divider between rows. Lines do
// not swipe: a line goes through its delete icon.
import { memo, useCallback } from 'react';
import KvoDivider from '@base/UI/CommonUI/Layout/KvoDivider';
import KvoSwipeList from '@base/UI/CommonUI/Lists/KvoSwipeList';
import Colors from '@base/UI/Theme/Palette';
import { textForm } from '@base/Utils/ValidityGuards';
import { selectBasketViewItems, selectCartItems } from '@features/BasketModule/BasketSelectors';
import { selectCurrencyFromStore } from '@base/Store/AppState/StoreSelectors';
import type { CartLine } from '@features/BasketModule/BasketTypes';
import { BasketScreenStyle as styles } from '../BasketScreen/BasketScreenStyle';
import CartItem from './CartItem';
import { useAppSelector } from '@base/Store/storeHooks';

interface BasketListProps {
  readonly isFromReorder?: boolean;
}

/**
 * The key ties a row to its line, so a line that keeps its id keeps its row and a changed id
 * mounts a new one. Only null and undefined fall back to the position, such as line-2 for index 2;
 * an id of 0 still counts as an id.
 */
const keyOf = (line: CartLine, index: number) =>
  line.id === null || line.id === undefined ? `line-${index}` : textForm(line.id);

function BasketList({ isFromReorder }: BasketListProps) {
  const lines = useAppSelector(selectBasketViewItems);
  const selectedCartItems = useAppSelector(selectCartItems);
  const currency = useAppSelector(selectCurrencyFromStore);
  // The callback changes only with the cart items, the currency or the reorder flag. All three
  // must stay in the dependency list, or rows would be drawn with old values.
  const renderItem = useCallback(
    ({ item, index }: { readonly item: CartLine; readonly index: number }) => (
      <CartItem
        data={item}
        cartItems={selectedCartItems}
        isFromBasket
        currency={currency}
        index={index}
        isFromReorder={isFromReorder}
      />
    ),
    [isFromReorder, selectedCartItems, currency],
  );
  // Only a missing list stops here, after the hooks have run; an empty array goes on to the list
  // component.
  if (lines === undefined) {
    return null;
  }
  return (
    <KvoSwipeList
      data={lines}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={KvoDivider}
      style={[styles.itemContainerWrapper, { backgroundColor: Colors.white }]}
    />
  );
}

export default memo(BasketList);
