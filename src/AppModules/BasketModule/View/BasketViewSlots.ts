// The views of the checkout, above the basket, that the basket's screens show: the checkout
// column beside the basket in the two-column layout, and the saved-address list of the address
// prompt. The app root fills them (AppRoot/ViewSlotFills.tsx).
import type { SavedAddress } from '../../AddressModule/AddressTypes';

export interface CheckoutScreenSlotProps {
  readonly navigation?: { readonly setOptions?: (options: Record<string, unknown>) => void };
  readonly isDriverTipEnable?: boolean;
  readonly isLandscapeWebView?: boolean;
}

export interface SavedAddressListSlotProps {
  readonly selectedAddress: SavedAddress | null;
  readonly setSelectedAddress: (address: SavedAddress | null) => void;
  readonly listStyle?: object;
  readonly isFromBasket?: boolean;
  readonly isTipEnabled?: boolean;
  readonly isFromAddressRequestPopUp?: boolean;
  readonly isDoNavigation?: boolean;
  readonly screenName?: string;
}

declare module '../../../KvoBaseModule/UI/ViewSlots/ViewSlots' {
  interface ViewSlotTable {
    readonly CheckoutScreen: CheckoutScreenSlotProps;
    readonly SavedAddressList: SavedAddressListSlotProps;
  }
}
