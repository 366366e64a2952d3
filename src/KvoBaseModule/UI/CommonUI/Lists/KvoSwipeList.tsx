// A list whose rows are swipe rows: each row may take hidden actions on either side, uncovered
// by a sideways swipe. Given none, the rows stand still. The list draws every row (its lists are
// short enough to sit inside a scrolling body) with the separator between rows. One row stands
// open at a time: opening a row, or beginning to swipe one, closes the other; a press on a row
// closes the open row, and so does the scrolling body through the list's handle.
import {
  Fragment,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import KvoSwipeRow, { SwipeWrap, type KvoSwipeRowHandle } from './KvoSwipeRow';
import { rowClosedBy, type SwipeListEvent } from './SwipeRowRules';

interface KvoSwipeRowInfo<T> {
  readonly item: T;
  readonly index: number;
  /** Whether the row stands open (content may give way to the actions it uncovers). */
  readonly open: boolean;
}

export interface KvoSwipeListHandle {
  /** Closes the open row, if any: for the body the list scrolls in. */
  readonly closeOpenRow: () => void;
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
  /** The drags that open a side and close an open row (the rows' defaults unless given). */
  readonly leftThreshold?: number;
  readonly rightThreshold?: number;
  readonly closeThreshold?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly ref?: Ref<KvoSwipeListHandle>;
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
  leftThreshold,
  rightThreshold,
  closeThreshold,
  style,
  testID,
  ref,
}: KvoSwipeListProps<T>) {
  const rows = useRef(new Map<string, KvoSwipeRowHandle>());
  const open = useRef<string | null>(null);
  // The same, for drawing the rows.
  const [openKey, setOpenKey] = useState<string | null>(null);
  const opened = useCallback((key: string | null) => {
    open.current = key;
    setOpenKey(key);
  }, []);

  const hear = useCallback(
    (event: SwipeListEvent) => {
      const closing = rowClosedBy(open.current, event);
      if (closing !== null) {
        rows.current.get(closing)?.close();
        opened(null);
      }
      if (event.kind === 'opened') {
        opened(event.key);
      }
    },
    [opened],
  );

  useImperativeHandle(ref, () => ({ closeOpenRow: () => hear({ kind: 'scrolled' }) }), [hear]);

  // A row's handle, kept by its key while the row is drawn.
  const holdRow = (key: string) => (handle: KvoSwipeRowHandle | null) => {
    if (handle === null) {
      return undefined;
    }
    rows.current.set(key, handle);
    return () => {
      rows.current.delete(key);
    };
  };

  return (
    <SwipeWrap style={style} testID={testID}>
      {data.map((item, index) => {
        const key = keyExtractor(item, index);
        const info = { item, index, open: key === openKey };
        return (
          <Fragment key={key}>
            {index > 0 && ItemSeparatorComponent !== undefined && <ItemSeparatorComponent />}
            <KvoSwipeRow
              ref={holdRow(key)}
              renderLeftActions={
                renderLeftActions === undefined ? undefined : () => renderLeftActions(info)
              }
              renderRightActions={
                renderRightActions === undefined ? undefined : () => renderRightActions(info)
              }
              leftOpenValue={leftOpenValue}
              rightOpenValue={rightOpenValue}
              leftThreshold={leftThreshold}
              rightThreshold={rightThreshold}
              closeThreshold={closeThreshold}
              onSwipeableOpen={() => hear({ kind: 'opened', key })}
              onSwipeableClose={() => {
                if (open.current === key) {
                  opened(null);
                }
              }}
              onSwipeBegin={() => hear({ kind: 'swipe-began', key })}
              onRowPress={() => hear({ kind: 'pressed', key })}
            >
              {renderItem(info)}
            </KvoSwipeRow>
          </Fragment>
        );
      })}
    </SwipeWrap>
  );
}
