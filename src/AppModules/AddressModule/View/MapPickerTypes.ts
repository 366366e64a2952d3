// The map pin picker's inputs and what its model hands the view.
import type { RefObject } from 'react';
import type { GoBackNavigation } from '@base/UI/Navigation/NavigationHelpers';
import type { useDialogFocus } from '@base/UI/Accessibility/useDialogFocus';
import type { FlashMessageHost } from '@base/UI/FlashMessage/FlashMessageTypes';
import type { MapRegion, MapType, MapViewHandle, RegionChangeDetails } from '@platform/maps';
import type { PlaceSuggestion, SavedAddress } from '../AddressTypes';
import type { SearchHeaderProps } from './SearchHeader';

/**
 * Both coordinates and the address's `postCode` are typed unknown, so a reader has to check them
 * before doing arithmetic or showing text. `data` may be missing or null, which are both allowed
 * for a picker opened without an address.
 */
interface MapPickerParams {
  readonly viewType?: string;
  readonly data?: (SavedAddress & { readonly postCode?: unknown }) | null;
  readonly latitude?: unknown;
  readonly longitude?: unknown;
}

interface MapPickerNavigation extends GoBackNavigation {
  /**
   * Optional, so a caller has to allow for a navigation object without it.
   */
  readonly setOptions?: (options: { presentation: 'transparentModal' }) => void;
}

export interface LocationLocatorMapScreenProps {
  readonly navigation: MapPickerNavigation;
  readonly route?: { readonly params?: MapPickerParams };
}

export interface LocationLocatorMapModel {
  readonly boxed: boolean;
  /**
   * Derived from the hook itself, so a change to what `useDialogFocus` returns shows up here as a
   * type error at the places that use it.
   */
  readonly dialogRef: ReturnType<typeof useDialogFocus>;
  readonly flashHost: RefObject<FlashMessageHost | null>;
  readonly map: RefObject<MapViewHandle | null>;
  readonly initialRegion: MapRegion;
  readonly mapType: MapType;
  /**
   * Two forms of yes are possible: `true` and the text 'granted'. A strict comparison with `true`
   * would miss the second; a truthiness test takes both.
   */
  readonly isLocationGranted: boolean | 'granted';
  readonly languageKey: string;
  readonly suggestion: string;
  /**
   * Null and an empty list are separate values here, so reading the length needs a null check
   * first.
   */
  readonly suggestions: readonly PlaceSuggestion[] | null;
  /** The view type the manual-address row passes on: only the checkout's. */
  readonly manualViewType: string | undefined;
  /** The pin's postcode line, when its address has one. */
  readonly hint: string | null;
  readonly handleOnScreenFocus: () => void;
  readonly onBlur: () => void;
  readonly onRegionChange: (region: MapRegion, details: RegionChangeDetails) => void;
  readonly onRegionChangeComplete: (region: MapRegion, details: RegionChangeDetails) => void;
  readonly handleOnSuggestionChange: (text: string) => void;
  readonly handleClearSuggestion: () => void;
  readonly handleItemSelected: (place: PlaceSuggestion) => void;
  readonly handleConfirm: () => void;
  readonly handleBack: () => void;
  readonly handleCurrentLocationPressed: () => void;
  readonly handleMapType: () => void;
  /**
   * Taken from the search header's own props, so the handler's signature cannot drift from the one
   * the header calls.
   */
  readonly onKeyPress: SearchHeaderProps['onKeyPress'];
  readonly resetLocationAddress: () => void;
}
