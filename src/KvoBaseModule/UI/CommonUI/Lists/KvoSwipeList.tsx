// A list whose rows are swipe rows: each row may take hidden actions on either side, uncovered
// by a sideways swipe. Given none, the rows stand still. The list draws every row (its lists are
// short enough to sit inside a scrolling body) with the separator between rows. One row stands
// open at a time: opening a row, or beginning to swipe one, closes the other; a press on a row
// closes the open row, and so does the scrolling body through the list's handle.
import {
  Fragment,
  useImperativeHandle,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SwipeWrap } from './KvoSwipeRow';
import { useSwipeRows, type KvoSwipeRowInfo, type SwipeRowOptions } from './useSwipeRows';

interface KvoSwipeListHandle {
  /** Closes the open row, if any: for the body the list scrolls in. */
  readonly closeOpenRow: () => void;
}

export interface KvoSwipeListProps<T> extends SwipeRowOptions<T> {
  readonly data: readonly T[];
  readonly renderItem: (info: KvoSwipeRowInfo<T>) => ReactElement | null;
  readonly keyExtractor: (item: T, index: number) => string;
  readonly ItemSeparatorComponent?: ComponentType;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly ref?: Ref<KvoSwipeListHandle>;
}

export default function KvoSwipeList<T>({
  data,
  renderItem,
  keyExtractor,
  ItemSeparatorComponent,
  style,
  testID,
  ref,
  ...swipes
}: KvoSwipeListProps<T>) {
  const { drawRow, closeOpenRow } = useSwipeRows(swipes);

  useImperativeHandle(ref, () => ({ closeOpenRow }), [closeOpenRow]);

  return (
    <SwipeWrap style={style} testID={testID}>
      {data.map((item, index) => {
        const key = keyExtractor(item, index);
        return (
          <Fragment key={key}>
            {index > 0 && ItemSeparatorComponent !== undefined && <ItemSeparatorComponent />}
            {drawRow(item, index, key, renderItem)}
          </Fragment>
        );
      })}
    </SwipeWrap>
  );
}
