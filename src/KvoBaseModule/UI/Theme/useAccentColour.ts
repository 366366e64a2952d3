// The accent colour of the lists and toggles: the customer web site's primary colour when its
// style sheet sets one, else the theme's.
import { useMemo } from 'react';
import { selectCustomerWebCSS } from '../../Store/AppState/AppStateReads';
import type { StoreState } from '../../Store/StoreState';
import Colors from './Palette';
import { readableShade } from './ReadableColours';
import { readMember } from '../../Utils/RecordReads';
import { isValidString } from '../../Utils/ValidityGuards';
import { useAppSelector } from '../../Store/storeHooks';

const webPrimaryColour = (state: StoreState): unknown =>
  readMember(selectCustomerWebCSS(state), 'primaryColor');

export function useAccentColour(): string {
  const colour = useAppSelector(webPrimaryColour);
  return isValidString(colour) && typeof colour === 'string' ? colour : Colors.primaryColor;
}

/** The accent colour as text: its shade that reads on the page and its grey panels. */
export function useAccentTextColour(): string {
  const accent = useAccentColour();
  return useMemo(() => readableShade(readableShade(accent, Colors.white), Colors.grey), [accent]);
}
