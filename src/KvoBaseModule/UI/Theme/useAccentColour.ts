// The accent colour of the lists and toggles: the customer web site's primary colour when its
// style sheet sets one, else the theme's.
import { useSelector } from 'react-redux';
import { selectCustomerWebCSS } from '../../Config/AppState/AppStateReads';
import type { StoreState } from '../../Store/StoreState';
import Colors from './Palette';
import { readMember } from '../../Utils/RecordReads';
import { isValidString } from '../../Utils/ValidityGuards';

const webPrimaryColour = (state: StoreState): unknown =>
  readMember(selectCustomerWebCSS(state), 'primaryColor');

export function useAccentColour(): string {
  const colour = useSelector(webPrimaryColour);
  return isValidString(colour) && typeof colour === 'string' ? colour : Colors.primaryColor;
}
