// The map pin picker's inputs and what its model hands the view.
import type { RefObject } from 'react';
import type { GoBackNavigation } from '@base/UI/Navigation/NavigationHelpers';
import type { useDialogFocus } from '@base/UI/Accessibility/useDialogFocus';
import type { FlashMessageHost } from '@base/UI/FlashMessage/FlashMessageTypes';
import type { PlaceSuggestion, SavedAddress } from '@features/AddressModule/AddressTypes';
import type { MapPickerMapAreaProps } from './MapPickerMapArea';
import type { SearchHeaderProps } from './SearchHeader';

interface MapPickerParams {
  readonly viewType?: string;
  readonly data?: (SavedAddress & { readonly postCode?: unknown }) | null;
  readonly latitude?: unknown;
  readonly longitude?: unknown;
}

interface MapPickerNavigation extends GoBackNavigation {
  readonly setOptions?: (options: { presentation: 'transparentModal' }) => void;
}

export interface LocationLocatorMapScreenProps {
  readonly navigation: MapPickerNavigation;
  readonly route?: { readonly params?: MapPickerParams };
}

/** The picker around the map: its box on wide windows, messages, focus and the confirm button. */
interface MapPickerFrameGroup {
  readonly boxed: boolean;
  readonly dialogRef: ReturnType<typeof useDialogFocus>;
  readonly flashHost: RefObject<FlashMessageHost | null>;
  readonly handleOnScreenFocus: () => void;
  readonly onBlur: () => void;
  readonly handleConfirm: () => void;
}

/** The place search on top of the map. */
type MapPickerSearchGroup = Omit<SearchHeaderProps, 'screenName'>;

/** The map under the fixed pin, with its postcode hint and its two buttons. */
type MapPickerMapGroup = Omit<MapPickerMapAreaProps, 'children'>;

/** The place suggestions over the map and the manual-address row. */
export interface MapPickerSuggestionsGroup {
  readonly suggestions: readonly PlaceSuggestion[] | null;
  /** The view type the manual-address row passes on: only the checkout's. */
  readonly manualViewType: string | undefined;
  readonly onSelect: (place: PlaceSuggestion) => void;
  readonly resetLocationAddress: () => void;
}

/** What the picker's parts take, one group a part. */
export interface LocationLocatorMapModel {
  readonly frame: MapPickerFrameGroup;
  readonly searchHeader: MapPickerSearchGroup;
  readonly mapArea: MapPickerMapGroup;
  readonly suggestions: MapPickerSuggestionsGroup;
}
