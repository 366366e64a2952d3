// The where-is-my-order pictures, each in a light and a dark variant; the theme is asked once,
// when this loads.
import type { ImageSourcePropType } from 'react-native';
import { sourceOf } from '@base/UI/Images/PictureSource';
import { isDarkTheme } from '@base/UI/Theme/ThemeMode';
import helpCheckingWithTALight from './Images/helpCheckingWithTA.svg';
import helpCheckingWithTADark from './Images/helpCheckingWithTA_Dark.svg';
import helpDelayOnDeliveryLight from './Images/helpDelayOnDelivery.svg';
import helpDelayOnDeliveryDark from './Images/helpDelayOnDelivery_Dark.svg';
import helpOnTimeDeliveryLight from './Images/helpOnTimeDelivery.svg';
import helpOnTimeDeliveryDark from './Images/helpOnTimeDelivery_Dark.svg';
import helpOnTimeReadyLight from './Images/helpOnTimeReady.svg';
import helpOnTimeReadyDark from './Images/helpOnTimeReady_Dark.svg';

const dark = isDarkTheme();

/** The takeaway has yet to accept, or a collection is ready; a new time; accepted; on its way. */
export const HELP_PICTURES = {
  helpCheckingWithTA: sourceOf(dark ? helpCheckingWithTADark : helpCheckingWithTALight),
  helpDelayOnDelivery: sourceOf(dark ? helpDelayOnDeliveryDark : helpDelayOnDeliveryLight),
  helpOnTimeReady: sourceOf(dark ? helpOnTimeReadyDark : helpOnTimeReadyLight),
  helpOnTimeDelivery: sourceOf(dark ? helpOnTimeDeliveryDark : helpOnTimeDeliveryLight),
} as const satisfies Record<string, ImageSourcePropType>;

export type HelpPicture = keyof typeof HELP_PICTURES;
