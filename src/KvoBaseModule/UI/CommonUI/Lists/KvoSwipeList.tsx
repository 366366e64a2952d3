// A list whose rows are swipe rows: each row may take hidden actions on either side, uncovered
// by a sideways swipe. Given none, the rows stand still. The list draws every row (its lists are
// short enough to sit inside a scrolling body) with the separator between rows.
import { Fragment, type ComponentType, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import KvoSwipeRow, { SwipeWrap } from './KvoSwipeRow';

interface KvoSwipeRowInfo<T> {
  readonly item: T;
  readonly index: number;
}

export interface KvoSwipeListProps<T> {
  readonly data: readonly T[];
  readonly renderItem: (info: KvoSwipeRowInfo<T>) => ReactElement | null;
  readonly keyExtractor: (item: T, index: number) => string;
  readonly ItemSeparatorComponent?: ComponentType;
  /** A row's hidden actions on its left or right side, and how far each side opens. */
  readonly renderLeftActions?: (info: KvoSwipeRowInfo<T>) => ReactNode;
  readonly renderRightActions?: (info: KvoSwipeRowInfo<T>) => ReactNode;
  readonly leftOpenValue?: number;
  readonly rightOpenValue?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

export default function KvoSwipeList<T>({
  data,
  renderItem,
  keyExtractor,
  ItemSeparatorComponent,
  renderLeftActions,
  renderRightActions,
  leftOpenValue,
  rightOpenValue,
  style,
  testID,
}: KvoSwipeListProps<T>) {
  return (
    <SwipeWrap style={style} testID={testID}>
      {data.map((item, index) => (
        <Fragment key={keyExtractor(item, index)}>
          {index > 0 && ItemSeparatorComponent !== undefined && <ItemSeparatorComponent />}
          <KvoSwipeRow
            renderLeftActions={
              renderLeftActions === undefined ? undefined : () => renderLeftActions({ item, index })
            }
            renderRightActions={
              renderRightActions === undefined
                ? undefined
                : () => renderRightActions({ item, index })
            }
            leftOpenValue={leftOpenValue}
            rightOpenValue={rightOpenValue}
          >
            {renderItem({ item, index })}
          </KvoSwipeRow>
        </Fragment>
      ))}
    </SwipeWrap>
  );
}
