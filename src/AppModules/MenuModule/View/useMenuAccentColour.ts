// The accent colour of the menu lists: the customer web site's primary colour when its style
// sheet sets one, else the theme's.
import { useSelector } from 'react-redux';
import { selectCustomerWebCSS } from '../../../KvoBaseModule/Config/AppState/AppStateReads';
import type { AppWideState } from '../../../KvoBaseModule/Config/AppState/AppWideState';
import Colors from '../../../KvoBaseModule/UI/Theme/Palette';
import { readMember } from '../../../KvoBaseModule/Utils/RecordReads';
import { isValidString } from '../../../KvoBaseModule/Utils/ValidityGuards';

const webPrimaryColour = (state: AppWideState): unknown =>
  readMember(selectCustomerWebCSS(state), 'primaryColor');

export function useMenuAccentColour(): string {
  const colour = useSelector(webPrimaryColour);
  return isValidString(colour) && typeof colour === 'string' ? colour : Colors.primaryColor;
}
