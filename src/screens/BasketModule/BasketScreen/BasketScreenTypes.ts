// The basket screen's props and the latest render its handlers read.
import type { BasketScreenInputs } from './BasketInputs';
import type { ReorderRouteParams } from '@features/BasketModule/ReorderBasketActions';

export interface BasketRouteParams {
  readonly isFromReOrder?: boolean;
  readonly reOrderActionParams?: ReorderRouteParams;
  readonly isProfileUpdated?: boolean;
  readonly [key: string]: unknown;
}

export interface BasketNavigation {
  setOptions?(options: Record<string, unknown>): void;
  isFocused?(): boolean;
  /** Listens to the screen coming into view or leaving it; gives the way to stop listening. */
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
  getState?():
    | {
        readonly type?: string;
        readonly routes?: readonly { readonly name: string; readonly params?: object }[];
      }
    | undefined;
  reset?(state: {
    readonly index: number;
    readonly routes: readonly { readonly name: string; readonly params?: object }[];
  }): void;
}

export interface BasketScreenProps {
  readonly navigation?: BasketNavigation;
  readonly route?: { readonly params?: BasketRouteParams };
}

/** What handlers reached from timers, focus listeners and debounced taps read: the latest
 * render's record, route, instructions and layout. */
export interface BasketLatest {
  readonly inputs: BasketScreenInputs;
  readonly params: BasketRouteParams;
  readonly allergyInfo: string;
  readonly landscape: boolean;
}
