// The pictures of the referral screen's share choices, found by the picture's test id: the
// message, WhatsApp and share glyphs of the app's icon font.
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { VIEW_ID } from './ProfileConstants';

const SHARE_IMAGES: ReadonlyMap<string, string> = new Map([
  [VIEW_ID.SHARE_MESSAGE_IMAGE, FONT_ICON.MESSAGE],
  [VIEW_ID.SHARE_WHATSAPP_IMAGE, FONT_ICON.WHATSAPP_FILL],
  [VIEW_ID.SHARE_OPTION_IMAGE, FONT_ICON.SHARE_FILL],
]);

/** The picture of a share choice's image id; nothing for any other id. */
export function getShareImage(id: unknown): string | undefined {
  return typeof id === 'string' ? SHARE_IMAGES.get(id) : undefined;
}
