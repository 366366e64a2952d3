// What the item detail screen is opened with: the item, and where it was opened from.
import type { BasketId } from '@features/BasketModule/BasketTypes';
import type { AddOnSet } from '@features/BasketModule/Cart/ItemPrice';
import type { MenuItem } from '@features/MenuModule/MenuTypes';

export interface ItemDetailParams {
  readonly itemDetail?:
    (MenuItem & { readonly item_id?: BasketId | null; readonly offerLabel?: unknown }) | null;
  readonly subCatImage?: unknown;
  readonly isFromBasketScreen?: boolean;
  readonly addons?: AddOnSet | null;
  readonly isFromPreviousOrder?: boolean;
  readonly fromBasketRecommendation?: boolean;
}

export interface NewMenuItemDetailProps {
  readonly route?: { readonly params?: ItemDetailParams };
  readonly navigation?: { readonly setOptions?: (options: object) => void };
}

/** The item the screen shows; an opening without one shows an empty item. */
export type ItemDetailItem = Partial<NonNullable<ItemDetailParams['itemDetail']>>;

/** The basket's lines as the screen reads them. */
export type ItemDetailCartEntries =
  readonly { readonly id?: unknown; readonly quantity?: unknown }[] | null | undefined;
