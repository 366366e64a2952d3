// The rows of a swipe list: each row may take hidden actions on either side, uncovered by a
// sideways swipe. One row stands open at a time: opening a row, or beginning to swipe one,
// closes the other; a press on a row closes the open row, and so does a scroll of the list.
import { useCallback, useRef, useState, type ReactElement, type ReactNode } from 'react';
import KvoSwipeRow, { type KvoSwipeRowHandle } from './KvoSwipeRow';
import { rowClosedBy, type SwipeListEvent } from './SwipeRowRules';

export interface KvoSwipeRowInfo<T> {
  readonly item: T;
  readonly index: number;
  /** Whether the row stands open (content may give way to the actions it uncovers). */
  readonly open: boolean;
}

/** A swipe list's rows: their hidden actions, how far each side opens, and its thresholds. */
export interface SwipeRowOptions<T> {
  /** A row's hidden actions on its left or right side, and how far each side opens. */
  readonly renderLeftActions?: (info: KvoSwipeRowInfo<T>) => ReactNode;
  readonly renderRightActions?: (info: KvoSwipeRowInfo<T>) => ReactNode;
  readonly leftOpenValue?: number;
  readonly rightOpenValue?: number;
  /** The drags that open a side and close an open row (the rows' defaults unless given). */
  readonly leftThreshold?: number;
  readonly rightThreshold?: number;
  readonly closeThreshold?: number;
}

interface SwipeRows<T> {
  /** The row of `item` under `key`, holding what `content` draws for it. */
  readonly drawRow: (
    item: T,
    index: number,
    key: string,
    content: (info: KvoSwipeRowInfo<T>) => ReactElement | null,
  ) => ReactElement;
  /** Closes the open row, if any: for the body the list scrolls in. */
  readonly closeOpenRow: () => void;
}

export function useSwipeRows<T>({
  renderLeftActions,
  renderRightActions,
  leftOpenValue,
  rightOpenValue,
  leftThreshold,
  rightThreshold,
  closeThreshold,
}: SwipeRowOptions<T>): SwipeRows<T> {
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

  const closeOpenRow = useCallback(() => hear({ kind: 'scrolled' }), [hear]);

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

  const drawRow: SwipeRows<T>['drawRow'] = (item, index, key, content) => {
    const info = { item, index, open: key === openKey };
    return (
      <KvoSwipeRow
        key={key}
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
        {content(info)}
      </KvoSwipeRow>
    );
  };

  return { drawRow, closeOpenRow };
}
