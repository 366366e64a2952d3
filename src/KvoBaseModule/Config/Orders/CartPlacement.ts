import { AppConfig } from '../AppConfig';
import { isLandscapeScreen } from '../Takeaway/LayoutTags';
import type { ResponsiveModes } from '../Device/ScreenModes';

/**
 * Whether screens show the basket as a bar at the foot of the screen rather than an icon in the
 * app header: always in landscape, and everywhere while the header icon is switched off.
 */
export function showCartViewInBottom(modes: ResponsiveModes | null | undefined): boolean {
  return isLandscapeScreen(modes) || !AppConfig.SHOW_CART_ICON_IN_APP_HEADER;
}
